/*
 * Tests the describing step of the community wizard with a stubbed createCommunity action and an
 * in-memory camera. Each test swaps in an action whose outcome it controls, fills the step through
 * fillIn and checks what the create button sends or leaves on the screen. The camera object is
 * shared by the tests, so it is reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as actions from '@/actions/community';
import camera from '@/platform/camera';
import type { MemoryCamera } from '@/platform/camera/memory';
import { fakeScreenNavigation, renderScreen } from '../Signin/testSupport';
import en from '@/i18n/en';
import { DescribeCommunity } from './wizard';

const CREATE_FAILED = en.translation.community_create_failed;

// Jest hoists this above the imports, so the wizard already receives the stub when it loads.
// __esModule makes default count as the default export.
jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));

const memoryCamera = camera as unknown as MemoryCamera;
const draft = { name: 'Grace', religion: 'Baptist' };

/**
 * The camera's result has to be set before the photo source is pressed. That press sits in an
 * async act so that the state updates following the photo are applied before the test goes on.
 */
async function fillIn() {
  fireEvent.changeText(screen.getByTestId('create-community-bio'), 'Our bio');
  fireEvent.changeText(screen.getByTestId('create-community-welcome'), 'Welcome all');
  memoryCamera.__setNextResult({ path: 'file:///cover.jpg' } as never);
  fireEvent.press(screen.getByTestId('create-community-cover'));
  await act(async () => {
    fireEvent.press(await screen.findByTestId('photo-source-take'));
  });
}

beforeEach(() => memoryCamera.__reset());
afterEach(() => jest.restoreAllMocks());

test('create stays closed until cover, bio and welcome are given; a double tap creates one community', async () => {
  // Replaced by the promise's own resolve when the action runs. Until it is called the creation
  // stays pending, which is what puts the second tap in the middle of the first.
  let finish: (created: boolean) => void = () => undefined;
  const create = jest.spyOn(actions, 'createCommunity').mockImplementation(
    () => () => new Promise<boolean>((resolve) => (finish = resolve)),
  );
  renderScreen(<DescribeCommunity navigation={fakeScreenNavigation()} route={{ params: { isFromSignUp: true, newCommunity: draft } }} />);
  expect(screen.getByText('Describe Grace. So others can learn more about your Community.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('create-community-create'));
  expect(create).not.toHaveBeenCalled();
  await fillIn();
  fireEvent.press(screen.getByTestId('create-community-create'));
  fireEvent.press(screen.getByTestId('create-community-create'));
  expect(create).toHaveBeenCalledTimes(1);
  expect(create).toHaveBeenCalledWith(
    { ...draft, cover: 'file:///cover.jpg', description: 'Our bio', welcomeMessage: 'Welcome all' },
    expect.any(Function),
    true,
  );
  await act(async () => finish(true));
});

test('a failed creation says so and keeps every entry for another try', async () => {
  // Failure is a resolved false here, not a rejection.
  jest.spyOn(actions, 'createCommunity').mockImplementation(() => async () => false);
  renderScreen(<DescribeCommunity navigation={fakeScreenNavigation()} route={{ params: { newCommunity: draft } }} />);
  await fillIn();
  fireEvent.press(screen.getByTestId('create-community-create'));
  expect(await screen.findByText(CREATE_FAILED)).toBeOnTheScreen();
  expect(screen.getByTestId('create-community-bio').props.value).toBe('Our bio');
  await waitFor(() => expect(screen.getByTestId('create-community-create')).toBeEnabled());
});
