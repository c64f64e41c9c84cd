/*
 * Drives the code screen through its visible controls against faked back end answers, in both
 * sign-in and signup mode. A helper renders the screen with route parameters and a map from
 * operation names to replies; the tests then type, press and check three things: the texts on
 * screen, the variables that were sent and the auth state in the store. Navigation is mocked at
 * module level, so leaving the screen shows up as recorded calls. Presses are awaited so that the
 * requests they start can settle before the checks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/constants';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { VerificationCode } from '@/pictures';
import navigationService from '@/navigation/navigationRef';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { CODE_SENT, EMAIL_NOT_ASSOCIATED, EMAIL_PROMPT } from './BottomModal';
import { OTPVerification, type OTPVerificationParams } from './index';

// Jest lifts this call above the imports, so the screen already loads the mocked module. The
// __esModule flag makes the default import resolve to the object with the three mock functions.
jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
// The require sits inside the factory because the lifted call runs before this file's imports are
// ready.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

/**
 * The leading "+" matters: the e-mail check is expected to send the number without it, while the
 * screen shows it in full.
 */
const GRACE = '+14155550101';
const codeReply = {
  data: { validateUserAuthCode: { user_id: 101, display_name: 'Grace', token: 't', refresh_token: 'r' } },
};
/**
 * Signing in needs more than the code check, so the replies for the user and the follow data are
 * given as well.
 */
const signInAnswers = {
  validateUserCode: codeReply,
  getUser: { data: { user: { user_id: 101, name: 'Grace Miller' } } },
  getFollowInfo: { data: { getFollowers: { edges: [] } } },
};

// The module mocks live across tests, so their recorded calls are cleared here. console.log is
// silenced because the screen logs a failed e-mail request, as the no-network case provokes.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen and returns the fake navigation beside what renderScreen gives, including the
 * fake back end and the state reader.
 */
function open(params: OTPVerificationParams, answers = {}) {
  const navigation = fakeScreenNavigation();
  const view = renderScreen(<OTPVerification navigation={navigation} route={{ params }} />, { answers });
  return { navigation, ...view };
}

/**
 * A function and not a constant, so that each use looks up the button as it is after the latest
 * render.
 */
const submit = () => screen.getByTestId('otp-submit');
/**
 * The code field is hidden by its style on iOS, and a query that skips hidden elements would not
 * find it.
 */
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('otp-input', { includeHiddenElements: true }), text);
/**
 * The async act lets promise callbacks and the state updates they cause run before the next line
 * checks anything.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

test('shows the texts and the number the SMS went to', () => {
  open({ userId: 101, phoneNumber: GRACE });
  expect(within(screen.getByTestId('otp-illustration')).UNSAFE_queryAllByType(VerificationCode)).toHaveLength(1);
  for (const text of [
    'Enter Verification Code',
    "We've sent SMS to",
    GRACE,
    'Resend OTP To Your Email',
    'Change Phone No.',
    'Next',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByTestId('otp-error')).toBeNull();
});

// Four digits are one too few and leave Next disabled; seven are cut to the first five, which
// enables it.
test.each([
  ['1234', '1234', true],
  ['12345', '12345', false],
  ['1234567', '12345', false],
])('typing %p keeps %p; Next disabled: %p', (typed, kept, disabled) => {
  open({ userId: 101, phoneNumber: GRACE });
  typeCode(typed);
  expect(screen.getByTestId('otp-input', { includeHiddenElements: true }).props.value).toBe(kept);
  // The disabled flag may sit in the accessibility state or in the plain prop; when neither is
  // set, the button counts as enabled.
  expect(submit().props.accessibilityState?.disabled ?? submit().props.disabled ?? false).toBe(disabled);
  kept
    .split('')
    .forEach((digit, index) => expect(screen.getByTestId(`otp-box-${index}`)).toHaveTextContent(digit));
});

// Typing 12 fills boxes 0 and 1, so box 1 is the last filled one and box 2 the first empty one.
test('a box is underlined in purple once it holds a digit, and not at all while empty', () => {
  open({ userId: 101, phoneNumber: GRACE });
  typeCode('12');
  const underline = (index: number) => StyleSheet.flatten(screen.getByTestId(`otp-box-${index}`).props.style);
  expect(underline(1)).toMatchObject({ borderBottomWidth: 2, borderBottomColor: Colors.purple });
  expect(underline(2).borderBottomWidth).toBeUndefined();
});

test('five digits are never sent on their own; Next signs in', async () => {
  const { fake } = open({ userId: 101, phoneNumber: GRACE }, signInAnswers);
  typeCode('12345');
  // Gives a request started by an effect the time to appear, so that the empty list below proves
  // something.
  await act(async () => undefined);
  expect(fake.sent).toEqual([]);
  await press('otp-submit');
  expect(fake.variablesOf('validateUserCode')).toMatchObject({
    userId: 101,
    code: '12345',
    loginType: 'login',
  });
  expect(navigationService.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ payload: { index: 0, routes: [{ name: 'AppNavigation' }] } }),
  );
});

// A reply with errors and null data stands for a refusal. The code must stay in the field so that
// the member can correct it, and the loading indicator must be gone.
test('a wrong code shows the back end text under the boxes and keeps the code', async () => {
  open(
    { userId: 101, phoneNumber: GRACE },
    { validateUserCode: { data: null, errors: [{ message: 'The code is not correct.' }] } },
  );
  typeCode('11111');
  await press('otp-submit');
  expect(screen.getByTestId('otp-error')).toHaveTextContent('The code is not correct.');
  expect(screen.getByTestId('otp-input', { includeHiddenElements: true }).props.value).toBe('11111');
  expect(screen.queryByTestId('modal-loading-indicator')).toBeNull();
});

test('signup mode checks the code as a signup and hands the data on', async () => {
  const { fake } = open(
    {
      isSignup: true,
      userId: 303,
      phoneNumber: GRACE,
      dataSignup: { email: 'ada@example.org' },
      creatingCommunity: true,
    },
    { validateUserCode: codeReply },
  );
  typeCode('12345');
  await press('otp-submit');
  // macAddress is matched by type alone, because the screen does not pass it and its value is of
  // no interest here.
  expect(fake.variablesOf('validateUserCode')).toMatchObject({
    userId: 303,
    loginType: 'signup',
    macAddress: expect.any(String),
  });
  expect(navigationService.navigate).toHaveBeenCalledWith(
    'SignupProfilePicture',
    expect.objectContaining({ creatingCommunity: true }),
  );
});

describe('a code by e-mail', () => {
  test('in signup mode it goes at once to the signup address, without the sheet', async () => {
    const { fake } = open(
      { isSignup: true, userId: 303, phoneNumber: GRACE, dataSignup: { email: 'ada@example.org' } },
      { sendValidationCode: { data: { sendValidationCode: true } } },
    );
    // Three digits are typed first so that the last check can show that asking for a new code
    // empties the field.
    typeCode('123');
    await press('otp-email-link');
    expect(screen.queryByText(EMAIL_PROMPT)).toBeNull();
    // The address travels in the phoneNumber variable, with isEmailVerification telling the two
    // uses apart, and the numeric user id is sent as a string.
    expect(fake.variablesOf('sendValidationCode')).toEqual({
      userId: '303',
      phoneNumber: 'ada@example.org',
      isEmailVerification: true,
    });
    expect(screen.getByText("We've sent Email to")).toBeOnTheScreen();
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent('ada@example.org');
    expect(screen.getByTestId('otp-input', { includeHiddenElements: true }).props.value).toBe('');
  });

  test('in sign-in mode the sheet checks the address without "+", then waits for the send', async () => {
    // Will hold the resolver of the pending send. The empty function gives the variable a value
    // before the fake request replaces it.
    let sendAnswer: (reply: unknown) => void = () => undefined;
    const { fake } = open(
      { userId: 101, phoneNumber: GRACE },
      {
        validateUserEmail: { data: { validateUserEmail: true } },
        // The reply stays open until the test calls sendAnswer, which makes the moment between
        // request and answer observable.
        sendValidationCode: () => new Promise((resolve) => (sendAnswer = resolve)),
      },
    );
    await press('otp-email-link');
    expect(screen.getByText(EMAIL_PROMPT)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('email-code-input'), 'not an address');
    expect(screen.getByTestId('email-code-send').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('email-code-input'), 'grace.miller@example.org');
    await press('email-code-send');
    expect(fake.variablesOf('validateUserEmail')).toEqual({
      phoneNumber: '14155550101',
      email: 'grace.miller@example.org',
    });
    expect(fake.variablesOf('sendValidationCode')).toEqual({
      userId: '101',
      phoneNumber: 'grace.miller@example.org',
      isEmailVerification: true,
    });
    // Nothing claims the code went out before the back end says so.
    expect(screen.queryByText(CODE_SENT)).toBeNull();
    expect(screen.getByText("We've sent SMS to")).toBeOnTheScreen();
    // Answers the send inside act; from here the sheet may confirm and the screen behind it may
    // name the e-mail address.
    await act(async () => sendAnswer({ data: { sendValidationCode: true } }));
    expect(screen.getByText(CODE_SENT)).toBeOnTheScreen();
    expect(screen.getByText("We've sent Email to")).toBeOnTheScreen();
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent('grace.miller@example.org');
  });

  // Completes the sheet, which must already be open. The check at its end makes a failed send show
  // up here and not in a later assertion.
  const emailThroughSheet = async (): Promise<void> => {
    fireEvent.changeText(screen.getByTestId('email-code-input'), 'grace.miller@example.org');
    await press('email-code-send');
    expect(screen.getByText(CODE_SENT)).toBeOnTheScreen();
  };

  // Signup mode clears the old message when the link is pressed. Sign-in mode opens the sheet
  // instead and leaves the message in the store, even after a successful send.
  test.each([
    ['sign-in mode keeps it', { userId: 101, phoneNumber: GRACE }, emailThroughSheet, 'Wrong code.'],
    [
      'signup mode clears it',
      { isSignup: true, userId: 303, phoneNumber: GRACE, dataSignup: { email: 'ada@example.org' } },
      async (): Promise<void> => undefined,
      null,
    ],
  ])('a wrong code, then a code by e-mail: %s', async (_mode, params, finishRequest, message) => {
    const { state } = open(params, {
      validateUserCode: { data: null, errors: [{ message: 'Wrong code.' }] },
      validateUserEmail: { data: { validateUserEmail: true } },
      sendValidationCode: { data: { sendValidationCode: true } },
    });
    typeCode('11111');
    await press('otp-submit');
    // Makes sure there is a message to begin with; without this, the signup row could pass with
    // nothing ever cleared.
    expect(state().auth.errorMessage).toBe('Wrong code.');
    await press('otp-email-link');
    await finishRequest();
    expect(state().auth.errorMessage).toBe(message);
  });

  // The last column tells whether the send request went out. It is false when the address check
  // says no or fails, since the screen stops there, and true when the send itself is refused.
  test.each([
    [
      'an address of another account',
      { validateUserEmail: { data: { validateUserEmail: false } } },
      EMAIL_NOT_ASSOCIATED,
      false,
    ],
    [
      'a refused send',
      {
        validateUserEmail: { data: { validateUserEmail: true } },
        sendValidationCode: { data: null, errors: [{ message: 'Too many codes.' }] },
      },
      'Too many codes.',
      true,
    ],
    [
      'no network',
      { validateUserEmail: new Error('offline') },
      'Network Error. Please try again later.',
      false,
    ],
  ])('%s keeps the form and says why', async (_label, answers, message, sent) => {
    const { fake } = open({ userId: 101, phoneNumber: GRACE }, answers);
    await press('otp-email-link');
    fireEvent.changeText(screen.getByTestId('email-code-input'), 'grace.miller@example.org');
    await press('email-code-send');
    expect(screen.getByTestId('email-code-error')).toHaveTextContent(message);
    expect(screen.queryByText(CODE_SENT)).toBeNull();
    expect(screen.getByText("We've sent SMS to")).toBeOnTheScreen();
    expect(fake.names().includes('sendValidationCode')).toBe(sent);
    // The indicator must go away on failures as well, or it would cover the form that shows the
    // reason.
    expect(screen.queryByTestId('modal-loading-indicator')).toBeNull();
  });
});

test('Change Phone No. goes back and clears the message', async () => {
  const { navigation, state } = open(
    { userId: 101, phoneNumber: GRACE },
    { validateUserCode: { data: null, errors: [{ message: 'No.' }] } },
  );
  typeCode('11111');
  await press('otp-submit');
  // Establishes the message first, so that the null expected after leaving is a real change.
  expect(state().auth.errorMessage).toBe('No.');
  await press('otp-change-phone');
  expect(navigation.goBack).toHaveBeenCalled();
  expect(state().auth.errorMessage).toBeNull();
  expect(screen.queryByTestId('otp-error')).toBeNull();
});
