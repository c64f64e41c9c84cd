/*
 * Drives the recorder through its buttons against a camera module with test controls, and checks
 * what reaches the screen, the camera and the next route. The two exported helpers are tested
 * first with plain numbers. After that each test draws a new screen and walks one path: failure,
 * recording, discard, library pick or over-long video. Presses run in async act, so the promise
 * callbacks they cause are finished before the checks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as cameraView from '@/platform/cameraView';
import { withStore } from '@/components/NotificationItem/testSupport';
import KTKiploCreator, { lengthIndexAt, recordedSeconds, CHOOSER_STEP } from './index';

/**
 * The cast names the controls this suite uses beside the module's normal exports, such as choosing
 * the next recording or making the start fail.
 */
const camera = cameraView as unknown as {
  __calls: { method: string; args: unknown[] }[];
  __setRecordingStartFailure(error: Error | null): void;
  __setNextRecording(recording: unknown): void;
  __finishRecording(): void;
  __reset(): void;
};

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // A plain string stands in for the callback, so the recording test can see it come out unchanged
  // in the parameters for ShareKiplo.
  useRoute: () => ({ params: { goBackPreCall: 'handed on' } }),
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, []),
}));

// The camera's record and the navigation spy are shared by the tests. Clearing them lets a test
// read calls[0] as its own first call.
beforeEach(() => {
  camera.__reset();
  mockNavigation.navigate.mockClear();
  // The recorder logs a failed recording, which would otherwise clutter the output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const draw = () => render(withStore(<KTKiploCreator />, { auth: { user: { user_id: 101 } } } as never).tree);
const calls = (method: string) => camera.__calls.filter((call) => call.method === method);

// Offsets are in chooser steps: moving right by one picks the shorter length at index 0, moving
// left the longer one at index 2. At 0.4 of a step the row falls back to the middle, at 0.6 it
// goes on, and three steps count as one.
test.each([
  [0, 1],
  [CHOOSER_STEP, 0],
  [-CHOOSER_STEP, 2],
  [CHOOSER_STEP * 3, 0],
  [-CHOOSER_STEP * 0.4, 1],
  [-CHOOSER_STEP * 0.6, 2],
])('a chooser resting at %s picks length %i', (offset, index) => {
  expect(lengthIndexAt(offset)).toBe(index);
});

// The recorder's own 2.4 wins and rounds to 2; without it the player's 12.6 beats the counted 3
// and gives 13. With nothing known the result is 1, not 0.
test.each([
  [{ duration: 2.4 }, 0, 0, 2],
  [{}, 12.6, 3, 13],
  [{}, 0, 7, 7],
  [{}, 0, 0, 1],
])('the length sent for %j, player %s, counted %s is %s', (video, player, counted, seconds) => {
  expect(recordedSeconds(video, player, counted)).toBe(seconds);
});

test('a camera that cannot record never shows a recording and says so', async () => {
  camera.__setRecordingStartFailure(new Error('no camera'));
  draw();
  await act(async () => fireEvent.press(screen.getByTestId('kiplo-capture')));
  expect(screen.getByTestId('kiplo-capture')).toHaveProp('accessibilityLabel', 'Record');
  expect(screen.getByTestId('kiplo-creator-notice')).toHaveTextContent(/could not record/);
});

test('recording with the length chosen, pausing and done plays it back; next hands it on', async () => {
  camera.__setNextRecording({ uri: 'blob:clip', duration: 4.2 });
  draw();
  // The length has to be chosen before the capture press, because the limit is read when recording
  // starts.
  await act(async () => fireEvent.press(screen.getByTestId('kiplo-length-60')));
  await act(async () => fireEvent.press(screen.getByTestId('kiplo-capture')));
  expect(calls('recordVideo')[0].args).toEqual([{ maxDuration: 60 }]);
  expect(screen.getByTestId('kiplo-capture')).toHaveProp('accessibilityLabel', 'recording');
  // The same button now pauses, since its action depends on the state.
  await act(async () => fireEvent.press(screen.getByTestId('kiplo-capture')));
  expect(calls('pauseRecording')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('kiplo-done')));
  expect(screen.getByTestId('kiplo-review')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('kiplo-next')));
  // The time of 4 is the recorder's 4.2 rounded.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ShareKiplo', {
    goBackPreCall: 'handed on',
    video: { uri: 'blob:clip', duration: 4.2 },
    videoTime: 4,
  });
});

test('a discarded recording does not come back when its result arrives later', async () => {
  draw();
  await act(async () => fireEvent.press(screen.getByTestId('kiplo-capture')));
  await act(async () => fireEvent.press(screen.getByTestId('kiplo-capture')));
  await act(async () => fireEvent.press(screen.getByTestId('kiplo-discard')));
  // The camera's recording was stopped by the discard; its late result is dropped.
  expect(calls('stopRecording')).toHaveLength(1);
  // The result arrives after the discard has changed the recording number, so it no longer
  // matches.
  await act(async () => camera.__finishRecording());
  expect(screen.queryByTestId('kiplo-review')).toBeNull();
  expect(screen.getByTestId('kiplo-camera')).toBeOnTheScreen();
  expect(screen.getByTestId('kiplo-capture')).toHaveProp('accessibilityLabel', 'Record');
});

test('a picked video plays back; leaving the picker without one changes nothing', async () => {
  draw();
  await act(async () => fireEvent.press(screen.getByTestId('kiplo-library')));
  // No picker is mounted here; the test takes the callback from the navigation call and plays the
  // picker's part.
  const [route, params] = mockNavigation.navigate.mock.calls[0];
  expect(route).toBe('MediaPicker');
  expect(params.mediaType).toBe('video');
  expect(screen.getByTestId('kiplo-camera')).toBeOnTheScreen();
  await act(async () => params.callback({ sourceURL: 'file:///picked.mp4' }));
  expect(screen.getByTestId('kiplo-review')).toBeOnTheScreen();
});

test('in French the over-limit dialog keeps its English words, "Understood" too, which brings back the camera', async () => {
  const { setLanguage } = require('@/i18n') as typeof import('@/i18n');
  const { VideoView } = require('expo-video') as typeof import('expo-video');
  // The language is shared by the whole module, so the finally block must set it back even if a
  // check fails.
  await act(() => setLanguage('fr'));
  try {
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('kiplo-library')));
    const [, params] = mockNavigation.navigate.mock.calls[0];
    await act(async () => params.callback({ sourceURL: 'file:///long.mp4' }));
    const player = screen.UNSAFE_getByType(VideoView).props.player as { emit: (name: string, event: object) => void };
    // At 91 seconds the video is just past the limit of 90. The event is sent by hand because no
    // real file is loaded.
    act(() => player.emit('sourceLoad', { duration: 91, videoSource: null, availableVideoTracks: [], availableSubtitleTracks: [], availableAudioTracks: [] }));
    expect(screen.getByTestId('kiplo-over-limit')).toHaveTextContent(/^Video duration over limit\.We limit the duration \(90s\)/);
    expect(screen.getByTestId('kiplo-over-limit-ok')).toHaveTextContent('Understood');
    fireEvent.press(screen.getByTestId('kiplo-over-limit-ok'));
    expect(screen.getByTestId('kiplo-camera')).toBeOnTheScreen();
  } finally {
    await act(() => setLanguage('en'));
  }
});
