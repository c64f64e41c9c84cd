/*
 * Drives the selfie screen, and the TakeSelfie screen that leads to it, against a fake back end
 * and a mocked photo upload. The tests cover the two ways in: from the sign-up wizard, where
 * dataSignup is carried on to the next step, and from inside the app, where a route name says
 * where to return. Math.random is fixed so the gesture drawn is known. Sending runs in the
 * background after the screen has navigated, so checks on the update or the alert use waitFor,
 * while checks on navigation can follow directly.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KTGestureFeMale, KTGestureMale } from '@/constants';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { signedUpState } from '@/screens/Signin/signupMember';
import { TakeSelfie } from '@/screens/TakeSelfie';
import { uploadPhoto } from '@/utils/upload';
import { CameraView } from '@/platform/cameraView';
import { SignUpVerification } from './index';

// __esModule makes the default import resolve to this object. It stands for navigation done
// outside the screen's own prop, which the leader test at the end relies on.
jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
// Only uploadPhoto is replaced; the other exports of the module stay real.
jest.mock('@/utils/upload', () => ({ ...jest.requireActual('@/utils/upload'), uploadPhoto: jest.fn() }));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Jest lifts jest.mock above the imports, so the factory has to require the stub itself instead of
// using an imported name.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

const upload = uploadPhoto as jest.MockedFunction<typeof uploadPhoto>;
/**
 * Fetches the same jest.fn that the screen calls, so its calls can be checked.
 */
const { showSystemAlert } = jest.requireMock('@/utils/systemAlert') as { showSystemAlert: jest.Mock };

beforeEach(() => {
  // Calls are counted from zero in every test; without this, not.toHaveBeenCalled and calls[0]
  // would see those of earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Settles the draw: with 0.5 the screen takes entry 3, whose id is 4, from either gesture table.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // Every test starts with an upload that succeeds; the address given here is the one expected
  // later in the update.
  upload.mockResolvedValue({ url: 'http://127.0.0.1:4000/files/selfie.jpg', fileId: 's1' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * An update that went through. The test of the refused selfie passes its own answer instead.
 */
const UPDATED = { updateUserQuery: { data: { updateUser: { user_id: 1000 } } } };

/**
 * The gender is that of the stored member, separate from the identity in the wizard's data, so a
 * test can set the two against each other.
 */
function openVerification(params: object, answers: Record<string, unknown> = UPDATED, gender = 'Female') {
  const navigation = fakeScreenNavigation();
  const view = renderScreen(<SignUpVerification navigation={navigation} route={{ params }} />, {
    answers,
    preloaded: signedUpState({ gender }),
  });
  return { navigation, ...view };
}

/**
 * One button does both jobs: the first press takes the picture and the second sends it. The wait
 * between them matters, because until the captured image is on screen a press still counts as
 * taking a picture.
 */
async function shootAndSend() {
  fireEvent.press(screen.getByTestId('selfie-guide-understood'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('selfie-shutter'));
  });
  await screen.findByTestId('selfie-captured');
  await act(async () => {
    fireEvent.press(screen.getByTestId('selfie-shutter'));
  });
}

test('a man copies a gesture of the men and the selfie goes with "male" and that gesture', async () => {
  const data = { identity: 'Male', user: { user_id: 1000 } };
  // The stored gender stays at the default 'Female' while the wizard says 'Male', so the men's
  // gesture and the type "male" show that the wizard's answer wins.
  const { navigation, fake } = openVerification({ dataSignup: data, creatingCommunity: false });
  expect(screen.getByTestId('selfie-guide')).toBeOnTheScreen();
  expect(screen.getByTestId('selfie-gesture').props.source).toBe(KTGestureMale[3].src);
  await shootAndSend();
  expect(navigation.navigate).toHaveBeenCalledWith('AddReferralCodeOnboarding', { dataSignup: data, creatingCommunity: false });
  // The screen navigates without waiting for the save, so the update may reach the back end after
  // the check above.
  await waitFor(() => expect(fake.names()).toContain('updateUserQuery'));
  expect(upload.mock.calls[0][2]).toBe('-selfie-image-');
  // The update carries the address returned by the upload, not that of the picture on the device.
  expect(fake.variablesOf('updateUserQuery')).toMatchObject({
    userId: 1000,
    selfie_image_url: { url: 'http://127.0.0.1:4000/files/selfie.jpg', type: 'male', id: 4 },
  });
});

// Without a wizard answer the stored gender must decide both the gesture table and the type, so
// both genders are run.
test.each([
  ['Female', KTGestureFeMale, 'female'],
  ['Male', KTGestureMale, 'male'],
])('from the settings the stored gender %s picks the table and names the type; all ways lead back', async (gender, table, type) => {
  const { navigation, fake } = openVerification({ data: 'ProfileSettings' }, UPDATED, gender);
  expect(screen.getByTestId('selfie-gesture').props.source).toBe(table[3].src);
  // The fake navigation does not unmount anything, so the same screen can go on to shoot and send
  // after being closed.
  fireEvent.press(screen.getByTestId('selfie-close'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileSettings');
  await shootAndSend();
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileSettings');
  await waitFor(() => expect(fake.variablesOf('updateUserQuery')).toMatchObject({ selfie_image_url: { type, id: 4 } }));
});

test('retaking keeps the gesture; flash cycles auto, off, on', async () => {
  openVerification({ dataSignup: { identity: 'Female' } });
  fireEvent.press(screen.getByTestId('selfie-guide-understood'));
  expect(screen.getByLabelText('flash auto')).toBeOnTheScreen();
  // The flash starts on auto, so three presses go once round and end where they began.
  for (const next of ['flash off', 'flash on', 'flash auto']) {
    fireEvent.press(screen.getByTestId('selfie-flash'));
    expect(screen.getByLabelText(next)).toBeOnTheScreen();
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId('selfie-shutter'));
  });
  fireEvent.press(await screen.findByTestId('selfie-retake'));
  expect(screen.getByTestId('selfie-camera')).toBeOnTheScreen();
  expect(screen.getByTestId('selfie-gesture').props.source).toBe(KTGestureFeMale[3].src);
});

// Navigation has already happened when the refusal arrives, so the alert is what tells the member.
test('a selfie the back end refuses is reported to the member, who has moved on', async () => {
  openVerification({ dataSignup: { identity: 'Female', user: { user_id: 1000 } } }, {
    updateUserQuery: { data: null, errors: [{ message: 'no' }] },
  });
  await shootAndSend();
  await waitFor(() => expect(showSystemAlert).toHaveBeenCalled());
});

test('a camera the member refused offers to close or to skip', () => {
  const data = { identity: 'Female', user: { user_id: 1000 } };
  const { navigation } = openVerification({ dataSignup: data });
  fireEvent.press(screen.getByTestId('selfie-guide-understood'));
  // Calls the camera's own callback, the way the screen learns that there is no camera. It sets
  // state, hence act.
  act(() => screen.UNSAFE_getByType(CameraView).props.onUnavailable('Camera access refused'));
  expect(screen.getByTestId('selfie-denied')).toBeOnTheScreen();
  // The whole footer goes with the camera, as there is nothing to take.
  expect(screen.queryByTestId('selfie-shutter')).toBeNull();
  fireEvent.press(screen.getByTestId('selfie-denied-skip'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddReferralCodeOnboarding', { dataSignup: data, creatingCommunity: false });
  // The wizard gave an object and not a route name, so closing goes one step back.
  fireEvent.press(screen.getByTestId('selfie-denied-close'));
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('TakeSelfie', () => {
  // Renders the screen that comes before the camera, with answers for both the member query and
  // the update.
  function openTakeSelfie(params: object) {
    const navigation = fakeScreenNavigation();
    renderScreen(<TakeSelfie navigation={navigation} route={{ params }} />, {
      answers: { ...UPDATED, getUser: { data: { user: { user_id: 1000 } } } },
    });
    return navigation;
  }

  test('inside the wizard: capture and skip carry the data on', () => {
    const data = { identity: 'Male', user: { user_id: 1000 } };
    const navigation = openTakeSelfie({ dataSignup: data });
    fireEvent.press(screen.getByTestId('take-selfie-capture'));
    fireEvent.press(screen.getByTestId('take-selfie-skip'));
    // Comparing the whole list of calls also fixes their order and rules out extra ones.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SignupVerification', { dataSignup: data, creatingCommunity: false }],
      ['AddReferralCodeOnboarding', { dataSignup: data, creatingCommunity: false }],
    ]);
  });

  test('from the app: capture names the return route, skip and back return there', () => {
    const navigation = openTakeSelfie({ goBackRouteName: 'ProfileSettings' });
    fireEvent.press(screen.getByTestId('take-selfie-capture'));
    fireEvent.press(screen.getByTestId('take-selfie-skip'));
    fireEvent.press(screen.getByTestId('take-selfie-back'));
    // The return route is passed on under "data", the parameter in which the selfie screen expects
    // it; skip and back go there directly.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SignupVerification', { data: 'ProfileSettings' }],
      ['ProfileSettings'],
      ['ProfileSettings'],
    ]);
  });

  test('a leader who skips completes the account and goes to create the community', async () => {
    // For a leader the way on goes through the shared navigation object, so the screen's own
    // navigation must stay unused.
    const navigationService = jest.requireMock('@/navigation/navigationRef').default;
    const navigation = openTakeSelfie({ dataSignup: { user: { user_id: 1000 } }, creatingCommunity: true });
    // The async act lets the work started by the skip settle before navigation is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('take-selfie-skip'));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigationService.navigate).toHaveBeenCalledWith('CreateCommunity', { isFromSignUp: true });
  });
});
