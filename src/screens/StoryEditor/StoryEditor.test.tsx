/*
 * Drives the real editor screen against a fake client and a test store, with just the photo upload
 * mocked, and checks what reaches the createStory operation. openEditor mounts the screen and
 * hands back the recorded operations and the navigation mock, so a test can follow a press from
 * the button through the upload to the sent variables. The beforeEach block gives each test a
 * fresh, succeeding upload, and a test that needs a failure overrides just the next call.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createFakeClient, createTestStore } from '@/actions/testing/fakeClient';
import { setLanguage } from '@/i18n';
import { uploadPhoto } from '@/utils/upload';
import StoryEditor from './index';

// Modules that import the bare name 'constants' get the app's constants here; Node has a built-in
// of the same name. The factory loads the module itself because jest hoists these calls above the
// imports.
jest.mock('constants', () => jest.requireActual('@/constants'));
// The rest of the upload module stays real; just the call that would reach the network is
// replaced.
jest.mock('@/utils/upload', () => ({ ...jest.requireActual('@/utils/upload'), uploadPhoto: jest.fn() }));
const upload = uploadPhoto as jest.MockedFunction<typeof uploadPhoto>;

function openEditor(images: Record<string, unknown>[]) {
  const fake = createFakeClient({
    createStory: { data: { createStory: { id: 1 } } },
    getStories: { data: { stories: [] } },
  });
  // A store without a client supplies a complete auth slice, so overriding `user` leaves its other
  // fields at their initial values.
  const base = createTestStore(null).state();
  const t = createTestStore(fake.client, { auth: { ...base.auth, user: { user_id: 7 } } } as never);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={t.store}>
      <StoryEditor navigation={navigation} route={{ params: { images } }} />
    </Provider>,
  );
  return { fake, navigation };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset also clears any one-time rejection left unused by an earlier test. It removes the
  // default behaviour too, so the line below must come after it.
  upload.mockReset();
  upload.mockImplementation(async (address) => ({ url: `https://files.test/${address}`, fileId: '1' }));
});

test('several photos go as an image list in page order, untouched, and the member lands on the feed', async () => {
  const { fake, navigation } = openEditor([{ uri: 'a.jpg', mime: 'photo' }, { uri: 'b.jpg', mime: 'photo' }]);
  expect(screen.queryByTestId('story-editor-replay')).toBeNull();
  // Both presses happen inside one act, before the screen can render again, so the guard has to
  // work without waiting for new state.
  await act(async () => {
    fireEvent.press(screen.getByTestId('story-editor-share'));
    fireEvent.press(screen.getByTestId('story-editor-share'));
  });
  // Other operations may be recorded as well, so the count is taken over createStory alone.
  const sent = fake.sent.filter((operation) => operation.name === 'createStory');
  expect(sent).toHaveLength(1);
  expect(sent[0].variables).toEqual({
    images: [
      { url: 'https://files.test/a.jpg', rotate: '0', scale: '1', stickers: [], texts: [] },
      { url: 'https://files.test/b.jpg', rotate: '0', scale: '1', stickers: [], texts: [] },
    ],
    user_id: 7,
  });
  expect(navigation.navigate).toHaveBeenCalledWith('FeedTab');
});

test('one video goes as a video list and offers Replay', async () => {
  const { fake } = openEditor([{ uri: 'v.mp4', path: 'v.mp4', mime: 'video' }]);
  expect(screen.getByTestId('story-editor-replay')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('story-editor-share'));
  });
  expect(fake.variablesOf('createStory')).toMatchObject({ videos: [{ url: 'https://files.test/v.mp4' }] });
  // toMatchObject ignores extra keys, so the absence of an image list needs its own check.
  expect(fake.variablesOf('createStory')).not.toHaveProperty('images');
});

test('a failed upload keeps the editor with the failure notice; Close lets the member share again', async () => {
  // Rejects one call; the second share in this test falls back to the succeeding upload from
  // beforeEach.
  upload.mockRejectedValueOnce(new Error('Failed to upload media'));
  const { fake, navigation } = openEditor([{ uri: 'a.jpg' }]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('story-editor-share'));
  });
  expect(screen.getByText('Upload Story Failed')).toBeOnTheScreen();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The upload comes before the mutation, so a failed one must leave no story request behind.
  expect(fake.names()).not.toContain('createStory');
  fireEvent.press(screen.getByTestId('story-editor-failure-close'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('story-editor-share'));
  });
  expect(fake.names()).toContain('createStory');
  expect(navigation.navigate).toHaveBeenCalledWith('FeedTab');
});

test('in French the editor reads its English words, the failure notice too', async () => {
  await act(() => setLanguage('fr'));
  try {
    upload.mockRejectedValueOnce(new Error('Failed to upload media'));
    openEditor([{ uri: 'v.mp4', path: 'v.mp4', mime: 'video' }]);
    expect(screen.getByText('Replay')).toBeOnTheScreen();
    expect(screen.getByText('Share Story ')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('story-editor-share'));
    });
    expect(screen.getByText('Upload Story Failed')).toBeOnTheScreen();
    expect(screen.getByText('We were unable to upload this Story at this time. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
  } finally {
    // The language outlives a single render, so it is restored even when an expectation throws;
    // otherwise later tests would run in French.
    await act(() => setLanguage('en'));
  }
});

test('a tap inside the text field keeps the editor open; an empty text leaves no box, a typed one does', () => {
  openEditor([{ uri: 'a.jpg' }]);
  fireEvent.press(screen.getByTestId('story-editor-text'));
  // A press on the field must not count as a press on the area around it, which closes the text
  // editor.
  fireEvent.press(screen.getByTestId('story-text-input'));
  expect(screen.getByTestId('story-text-editor')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('story-text-done'));
  expect(screen.queryByTestId('story-text-editor')).toBeNull();
  expect(screen.queryByTestId('story-text-layer')).toBeNull();

  fireEvent.press(screen.getByTestId('story-editor-text'));
  fireEvent.changeText(screen.getByTestId('story-text-input'), 'Amen');
  // Tapping outside commits the draft just as Done does, so the typed words must survive it.
  fireEvent.press(screen.getByTestId('story-text-outside'));
  expect(screen.getByTestId('story-text-layer')).toBeOnTheScreen();
  expect(screen.getByText('Amen')).toBeOnTheScreen();
});
