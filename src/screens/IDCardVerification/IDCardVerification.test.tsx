// Drives the ID card screen with a mocked navigation, checking that the continue button opens only
// when both photos are held, whichever comes first. No picker is mounted: `pick` takes the
// callback from the mocked navigate call and answers it with a photo.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable, which is read only once
 * `useNavigation` is called.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: { contest_id: 4 } }),
}));
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createTestStore } from '@/actions/testing/fakeClient';
import IDCardVerification from './index';

function open() {
  render(
    <Provider store={createTestStore(null).store}>
      <ThemeProvider value={DefaultTheme}>
        <IDCardVerification />
      </ThemeProvider>
    </Provider>,
  );
}

async function pick(side: 'front' | 'back', uri: string) {
  mockNavigate.mockClear();
  fireEvent.press(screen.getByTestId(`id-card-${side}`));
  // Clearing the mock beforehand makes the first recorded call the one from this press.
  const [name, params] = mockNavigate.mock.calls[0]!;
  expect(name).toBe('MediaPicker');
  expect(params.mediaType).toBe('photo');
  // The callback sets state, so it runs inside `act` to have the button redrawn before the next
  // check.
  await act(async () => params.callback({ uri }));
}

const continueDisabled = () => Boolean(screen.getByTestId('id-card-continue').props.accessibilityState?.disabled);

test.each([
  ['front first', ['front', 'back'] as const],
  ['back first', ['back', 'front'] as const],
])('continue opens once both photos are held, %s', async (_name, order) => {
  open();
  expect(continueDisabled()).toBe(true);
  await pick(order[0], 'blob:1');
  expect(continueDisabled()).toBe(true);
  await pick(order[1], 'blob:2');
  expect(continueDisabled()).toBe(false);
  mockNavigate.mockClear();
  fireEvent.press(screen.getByTestId('id-card-continue'));
  expect(mockNavigate).toHaveBeenCalledWith('CreateContestSubmission', { contest_id: 4 });
});
