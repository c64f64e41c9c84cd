/*
 * Checks the church invitation form and its confirmation with a faked answer to the inviteChurch
 * request. The form is filled by test id, sent, and judged by the navigation calls, the request
 * variables and the texts on screen. The confirmation is rendered by itself, since it depends only
 * on its route params.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { fakeScreenNavigation, renderScreen } from '../Signin/testSupport';
import { InviteChurch, InviteChurchSuccess } from './form';

/**
 * Has to match the form's failure text letter for letter, because the test finds the message by
 * it.
 */
const INVITE_FAILED = "Can't send invite at this time. Try again later";

// Keeps log output out of the test run; the spy is undone after each test so that the real console
// returns.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: fill pairs each field with the text at the same position, so every call
 * passes email, pastor, name, location and description in turn.
 */
const FIELDS = ['email', 'pastor', 'name', 'location', 'description'];

function fill(texts: string[]) {
  FIELDS.forEach((field, index) => fireEvent.changeText(screen.getByTestId(`invite-church-${field}`), texts[index]));
}

// Four fields hold text and only the location is three spaces, so the disabled button can be due
// to nothing but the trimmed check.
test('a field of blanks keeps Send closed', () => {
  renderScreen(<InviteChurch navigation={fakeScreenNavigation()} />, { answers: { inviteChurch: { data: { inviteChurch: true } } } });
  fill(['a@b', 'Pastor', 'Church', '   ', 'More']);
  expect(screen.getByTestId('invite-church-send')).toBeDisabled();
});

// The email has outer spaces and no at sign on purpose: it must arrive unchanged, which shows that
// the form neither trims nor checks its format.
test('the texts go as typed and a sent invitation opens the confirmation', async () => {
  const navigation = fakeScreenNavigation();
  const { fake } = renderScreen(<InviteChurch navigation={navigation} route={{ params: { isSignup: true } }} />, {
    answers: { inviteChurch: { data: { inviteChurch: true } } },
  });
  fill([' no-at-sign ', 'Pastor Jo', 'Grace', 'Town', 'Come']);
  fireEvent.press(screen.getByTestId('invite-church-send'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('InviteChurchSuccess', { isSignup: true }));
  expect(fake.variablesOf('inviteChurch')).toEqual({
    email: ' no-at-sign ',
    pastorName: 'Pastor Jo',
    userChurchName: 'Grace',
    location: 'Town',
    description: 'Come',
  });
});

// The request itself succeeds here but answers false, which must end in the failure callback.
// Editing another field afterwards proves that only a new send clears the message.
test('a refused invitation says so, keeps the texts, and the error stays while editing', async () => {
  const navigation = fakeScreenNavigation();
  renderScreen(<InviteChurch navigation={navigation} />, { answers: { inviteChurch: { data: { inviteChurch: false } } } });
  fill(['a@b', 'Pastor', 'Church', 'Town', 'More']);
  fireEvent.press(screen.getByTestId('invite-church-send'));
  expect(await screen.findByText(INVITE_FAILED)).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('invite-church-pastor'), 'Pastor Two');
  expect(screen.getByText(INVITE_FAILED)).toBeOnTheScreen();
  expect(screen.getByTestId('invite-church-name').props.value).toBe('Church');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// Each row gives the signup flag, the button label expected for it and the route that button must
// open.
test.each([
  [true, 'Continue', 'OnBoardingCreatePost'],
  [false, 'Go Back', 'Home'],
])('the confirmation during signup %p reads %p and opens %p', (isSignup, label, route) => {
  const navigation = fakeScreenNavigation();
  renderScreen(<InviteChurchSuccess navigation={navigation} route={{ params: { isSignup } }} />);
  fireEvent.press(screen.getByText(label));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

test('in French both screens read in English', async () => {
  await act(() => setLanguage('fr'));
  try {
    const view = renderScreen(<InviteChurch navigation={fakeScreenNavigation()} />);
    for (const text of ['Church Onboarding', 'When you onboard a Church, you get to:', 'Have Virtual Bible Study', 'Send']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    view.unmount();
    renderScreen(<InviteChurchSuccess navigation={fakeScreenNavigation()} />);
    expect(screen.getByText('successfully processed!')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  } finally {
    // The language is shared by the tests in this file, so it is set back even when an expectation
    // above throws.
    await act(() => setLanguage('en'));
  }
});
