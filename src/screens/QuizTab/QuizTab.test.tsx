/*
 * Mounts the quiz's home screen with a test store and real file storage helpers, presses the mode
 * cards and checks where navigation goes. Navigation itself is replaced by a mock, so the route
 * name and its parameters are the result under test. The stored intro flag is set before mounting,
 * as the screen reads it when a card is pressed.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createTestStore } from '@/actions/testing/fakeClient';
import { PortalHost } from '@/components/Portal';
import { QuizMode } from '@/constants';
import { setLanguage } from '@/i18n';
import { fileStorage, saveToStorage } from '@/utils/storage';
import QuizTab from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real because ThemeProvider comes from it. The focus effect is
// stubbed, so the status-bar changes don't run here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the factory runs; by then the constant has
  // its value.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

async function renderHome() {
  const test = createTestStore(null);
  render(
    <Provider store={test.store}>
      <ThemeProvider value={DefaultTheme}>
        <QuizTab />
        <PortalHost />
      </ThemeProvider>
    </Provider>,
  );
  // Lets the settings read on mount finish and set its state inside act.
  await act(async () => undefined);
}

beforeEach(async () => {
  mockNavigate.mockClear();
  await fileStorage.clear();
});

test.each([
  ['a first visit goes to the intro', undefined, 'QuizIntro'],
  ['after "Do not show again" it goes to the categories', 'TRUE', 'QuizChooseCategory'],
])('%s', async (_name, hidden, route) => {
  if (hidden) await saveToStorage('KT_QUIZ_HIDE_INTRO', hidden);
  await renderHome();
  await act(async () => {
    fireEvent.press(screen.getByTestId('quiz-mode-single'));
  });
  expect(mockNavigate).toHaveBeenCalledWith(route, { playMode: QuizMode.SINGLE });
});

test.each(['en', 'fr'])('in %s the second card reads "Custom" and cannot be tapped', async (code) => {
  await act(() => setLanguage(code));
  await renderHome();
  expect(screen.getByTestId('quiz-mode-duel')).toHaveTextContent(/^Custom/);
  await act(() => setLanguage('en'));
  // The handler waits for storage before it navigates, so the async act gives a wrongly enabled
  // card time to show itself before the check.
  await act(async () => {
    fireEvent.press(screen.getByTestId('quiz-mode-duel'));
  });
  expect(mockNavigate).not.toHaveBeenCalled();
});
