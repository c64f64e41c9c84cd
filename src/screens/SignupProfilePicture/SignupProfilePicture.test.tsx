/*
 * Checks the picture step from the camera pick to the navigation, with the upload, the server and
 * the camera replaced by fakes. Each test opens the screen through one helper and most pick a
 * photo through another; the tests then look at what was uploaded, what was sent and where the
 * member ended up. Success must move on with the sign-up data untouched, while three kinds of
 * failure must leave the member on the step.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, fakeScreenNavigation } from '@/screens/Signin/testSupport';
import { MEMBER_REPLY } from '@/screens/Signin/signupMember';
import { uploadPhoto } from '@/utils/upload';
import { Storage } from '@/utils/storage';
import camera from '@/platform/camera/memory';
import { SignupProfilePicture } from './index';

jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
// The module's other exports stay real; only the transfer itself is replaced, so no file is read
// or sent.
jest.mock('@/utils/upload', () => ({ ...jest.requireActual('@/utils/upload'), uploadPhoto: jest.fn() }));
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

const upload = uploadPhoto as jest.MockedFunction<typeof uploadPhoto>;
/**
 * The same object is given to the screen and expected by the next step, so a picture path added to
 * it on the way would fail the comparison.
 */
const DATA = { name: 'Ada Quinn', identity: 'Female', user: { user_id: 1000 } };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing the mocks wipes their calls but not their behaviour, so the successful upload is set
  // again here after a failing case has replaced it.
  upload.mockResolvedValue({ url: 'http://127.0.0.1:4000/files/ada.jpg', fileId: 'f1' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The caller's answers are spread last, so a test can replace a default reply such as the one for
 * `updateUserQuery`.
 */
function open(answers: Record<string, unknown> = {}) {
  const navigation = fakeScreenNavigation();
  const view = renderScreen(
    <SignupProfilePicture navigation={navigation} route={{ params: { dataSignup: DATA, creatingCommunity: true } }} />,
    { answers: { updateUserQuery: { data: { updateUser: { user_id: 1000 } } }, getUser: MEMBER_REPLY, ...answers } },
  );
  return { navigation, ...view };
}

async function pickFromCamera(path: string) {
  // The result must be queued before the sheet's button is pressed, since that press asks the
  // camera for it. The async act then lets the pick's promises settle before the test goes on.
  camera.__setNextResult({ path, uri: path, width: 1080, height: 1080, mime: 'image/jpeg' });
  fireEvent.press(screen.getByTestId('signup-picture-circle'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('photo-source-take'));
  });
}

test('without a picture the step cannot be left forward', () => {
  open();
  expect(screen.getByTestId('signup-picture-continue')).toBeDisabled();
});

test('the uploaded picture completes the account and the selfie step gets the data unchanged', async () => {
  await Storage.set('currentUserSignup', { token: 't', refreshtoken: 'r' });
  const { navigation, fake } = open();
  await pickFromCamera('file:///first.jpg');
  // A second pick replaces the first. One upload, carrying the second path, shows that picking
  // alone sends nothing.
  await pickFromCamera('file:///second.jpg');
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-picture-continue'));
  });
  expect(upload).toHaveBeenCalledTimes(1);
  expect(upload.mock.calls[0][0]).toBe('file:///second.jpg');
  expect(fake.variablesOf('updateUserQuery')).toMatchObject({ image_url: 'http://127.0.0.1:4000/files/ada.jpg' });
  // The tokens stored for the unfinished sign-up must end up under the signed-in member's key once
  // the picture is saved.
  await expect(Storage.get('currentUser')).resolves.toEqual({ token: 't', refreshtoken: 'r' });
  expect(navigation.navigate).toHaveBeenCalledWith('TakeSelfie', { dataSignup: DATA, creatingCommunity: true });
});

// The upload rejects, resolves with an empty address, or succeeds and is followed by a refused
// update. The screen must treat all three alike.
test.each([
  ['a failed upload', () => upload.mockRejectedValue(new Error('Failed to upload media')), {}],
  ['an upload without an address', () => upload.mockResolvedValue({ url: '', fileId: '' }), {}],
  [
    'a refused update',
    () => undefined,
    { updateUserQuery: { data: null, errors: [{ message: 'Pictures must be uploaded first.' }] } },
  ],
])('%s keeps the member on the step with the dialog and the picture', async (_name, arrange, answers) => {
  // Runs after `beforeEach`, so its upload behaviour takes the place of the default one.
  arrange();
  const { navigation, fake } = open(answers);
  await pickFromCamera('file:///me.jpg');
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-picture-continue'));
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('signup-picture-error')).toBeOnTheScreen();
  expect(screen.getByTestId('signup-picture-chosen')).toBeOnTheScreen();
  // The device's own path never reaches the member record.
  for (const sent of fake.sent) expect(JSON.stringify(sent.variables)).not.toContain('file:///');
});
