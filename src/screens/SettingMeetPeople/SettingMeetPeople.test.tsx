/*
 * Runs the match preferences screen against a fake client and follows its two ways out of an
 * edited form: dropping the changes or saving them. Navigation is a mock whose calls are counted,
 * because leaving or staying is a large part of what is checked. The save test also looks at the
 * variables sent and at how long the confirmation stays up.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import SettingMeetPeople, { SAVED_MESSAGE } from './index';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, by which time the constant has been set.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));

const answers = {
  updateUserSettings: ok({ updateUserSettings: true }),
  updateUserQuery: ok({ updateUser: { user_id: 101, user_preference: { interested_in: 'Everyone' } } }),
  getMeetPeople: ok({ users: { pageInfo: { endCursor: null }, edges: [] } }),
  getMatches: ok({ matches: [] }),
};

/**
 * The first render serves to obtain a complete auth state and is unmounted at once; the second one
 * starts from it with the user replaced. The stored "Married" is there so that the save test can
 * show it is not sent.
 */
function open() {
  const base = renderScreen(<></>).state();
  screen.unmount();
  return renderScreen(<SettingMeetPeople />, {
    answers,
    preloaded: {
      auth: {
        ...base.auth,
        user: { user_id: 101, settings: {}, user_preference: { interested_in: '', relationship_status: 'Married' } },
      },
    } as never,
  });
}

beforeEach(() => {
  // The navigation object is shared by the tests, so its count starts from zero for each.
  mockNavigation.goBack.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('back without a change leaves at once; after a change it asks, and "No, Go back" sends nothing', async () => {
  const view = open();
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByText('Everyone'));
  fireEvent.press(screen.getByTestId('header-back'));
  await screen.findByTestId('meet-settings-confirm');
  fireEvent.press(screen.getByText('No, Go back'));
  // One call came from the first, unchanged press, so two means that the dialog's button added
  // exactly one.
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  expect(view.fake.names()).toEqual([]);
  // The dialog fades out.
  await act(async () => {
    // A real wait inside act lets the state updates of the closing animation land before the test
    // ends.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
});

test('"Yes, Save" saves, stays, confirms for three seconds and never sends the own status', async () => {
  jest.useFakeTimers();
  try {
    const view = open();
    fireEvent.press(screen.getByText('Everyone'));
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {
      // A short step of the clock gives the dialog time to open before its button is looked up.
      jest.advanceTimersByTime(50);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Yes, Save'));
    });
    await waitFor(() => expect(screen.getByText(SAVED_MESSAGE)).toBeTruthy());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(view.fake.variablesOf('updateUserSettings')).toMatchObject({ snooze: false, startDistance: 0, endDistance: 50 });
    const profile = view.fake.variablesOf('updateUserQuery')!;
    expect(profile).toMatchObject({ interested_in: 'Everyone', looking_for: 'any', looking_for_profession: 'any' });
    expect(profile).not.toHaveProperty('relationship_status');
    await act(async () => {
      // After 2.9 seconds the notice must still stand. The further 1.5 seconds pass the
      // three-second limit and leave time for it to fade.
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByText(SAVED_MESSAGE)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await waitFor(() => expect(screen.queryByText(SAVED_MESSAGE)).toBeNull());
  } finally {
    jest.useRealTimers();
  }
});
