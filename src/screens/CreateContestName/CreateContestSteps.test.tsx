// Checks the steps that lead up to the award: name, cover and rules, each rendered alone through
// open. What a step hands on is read from the navigation mock, and what it receives is set through
// mockParams before rendering. Video lengths come from an in-memory table, so a test decides how
// long a clip is without a real file. The cases sit mostly at the limits: 10 and 100 characters, 1
// day and 120 seconds.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/platform/videoLength', () => require('@/platform/videoLength/memory'));
const mockNavigate = jest.fn();
/**
 * Reassigned by the tests, which works because useRoute reads the variable when the screen
 * renders. It has to be set before open, and beforeEach does not reset it.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createTestStore } from '@/actions/testing/fakeClient';
import { PortalHost } from '@/components/Portal';
import { lengths } from '@/platform/videoLength/memory';
import CreateContestRule, { durationLabel } from '../CreateContestRule';
import CreateContestVideo from '../CreateContestVideo';
import CreateContestName from './index';

/**
 * The portal host is part of the tree along with the store and the theme, since the screens are
 * rendered without the app around them.
 */
function open(ui: React.ReactElement) {
  render(
    <Provider store={createTestStore(null).store}>
      <ThemeProvider value={DefaultTheme}>
        <PortalHost>{ui}</PortalHost>
      </ThemeProvider>
    </Provider>,
  );
}
/**
 * Reads the state the button announces to assistive technology, and a button that announces none
 * counts as enabled.
 */
const disabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

// The length table is shared by the whole file, so a length left from one test would otherwise be
// found by the next.
beforeEach(() => {
  mockNavigate.mockClear();
  lengths.clear();
});

test('the name needs 10 characters besides blanks around it, and is passed on as typed', () => {
  open(<CreateContestName />);
  // Thirteen characters in all but nine without the blanks, so one short of the limit.
  fireEvent.changeText(screen.getByTestId('contest-name'), '  123456789  ');
  expect(disabled('contest-name-next')).toBe(true);
  fireEvent.changeText(screen.getByTestId('contest-name'), ' 1234567890 ');
  expect(disabled('contest-name-next')).toBe(false);
  fireEvent.press(screen.getByTestId('contest-name-next'));
  // The blanks count for nothing in the check, yet they are still part of the name that is passed
  // on.
  expect(mockNavigate).toHaveBeenCalledWith('CreateContestVideo', { contestName: ' 1234567890 ' });
});

test('rules need 100 characters; the duration starts at 5, never goes below 1 and has no maximum', () => {
  mockParams = { contestName: 'Name', image_url: 'blob:p' };
  open(<CreateContestRule />);
  expect(screen.getByTestId('contest-duration')).toHaveTextContent('5 days');
  // Six presses from 5 go 4, 3, 2, 1 and then stay at 1 twice.
  for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId('contest-duration-minus'));
  expect(screen.getByTestId('contest-duration')).toHaveTextContent('1 day');
  // 101 characters with the blanks, 99 without them, so Next stays disabled.
  fireEvent.changeText(screen.getByTestId('contest-rules'), ` ${'x'.repeat(99)} `);
  expect(disabled('contest-rules-next')).toBe(true);
  fireEvent.changeText(screen.getByTestId('contest-rules'), 'x'.repeat(100));
  fireEvent.press(screen.getByTestId('contest-rules-next'));
  // The name comes in as contestName and leaves as contest_name, the spelling the award step
  // reads. Jest treats an undefined property like a missing one here, so the video_url line does
  // not require the key to exist.
  expect(mockNavigate).toHaveBeenCalledWith('CreateContestAward', {
    contest_name: 'Name',
    video_url: undefined,
    image_url: 'blob:p',
    description: 'x'.repeat(100),
    duration: 1,
  });
  expect(durationLabel(12)).toBe('12 days');
});

/**
 * Stands in for the media picker: the screen navigates to it with a callback, and this helper
 * takes that callback from the navigation mock and calls it with the chosen item. The async act
 * lets the length lookup finish. It finds the first MediaPicker call, so it suits one pick per
 * test.
 */
async function pickCover(kind: 'photo' | 'video', item: object) {
  fireEvent.press(screen.getByTestId('contest-cover-add'));
  fireEvent.press(screen.getByTestId(`contest-cover-pick-${kind}`));
  const { callback } = mockNavigate.mock.calls.find(([name]) => name === 'MediaPicker')![1];
  await act(async () => callback(item));
}

// 120 is the last length accepted; the next test takes 121 and is refused.
test('a video cover of exactly 120 s is taken and passed as video_url only', async () => {
  mockParams = { contestName: 'Name' };
  lengths.set('blob:v', 120);
  open(<CreateContestVideo />);
  await pickCover('video', { uri: 'blob:v' });
  expect(disabled('contest-cover-next')).toBe(false);
  fireEvent.press(screen.getByTestId('contest-cover-next'));
  // The last call is checked because the trip to MediaPicker was recorded by the same mock before
  // it.
  expect(mockNavigate).toHaveBeenLastCalledWith('CreateContestRule', { contestName: 'Name', video_url: 'blob:v' });
});

test('a longer video opens "Video size over limit"; Understood empties the cover', async () => {
  mockParams = { contestName: 'Name' };
  lengths.set('blob:long', 121);
  open(<CreateContestVideo />);
  await pickCover('video', { uri: 'blob:long' });
  expect(screen.getByText('Video size over limit')).toBeTruthy();
  // Closing the notice also discards the clip: Next is disabled again and the add button is back,
  // so another cover can be chosen.
  fireEvent.press(screen.getByTestId('contest-cover-understood'));
  expect(disabled('contest-cover-next')).toBe(true);
  expect(screen.getByTestId('contest-cover-add')).toBeTruthy();
});

test('a video whose length cannot be read is taken all the same, as a cover is before its length is known', async () => {
  mockParams = { contestName: 'Name' };
  open(<CreateContestVideo />);
  // No length is registered for this address, which is how the in-memory table plays an unreadable
  // video.
  await pickCover('video', { uri: 'blob:unreadable' });
  expect(screen.queryByText('Video size over limit')).toBeNull();
  expect(disabled('contest-cover-next')).toBe(false);
  fireEvent.press(screen.getByTestId('contest-cover-next'));
  expect(mockNavigate).toHaveBeenLastCalledWith('CreateContestRule', { contestName: 'Name', video_url: 'blob:unreadable' });
});

test('the name and the rules take texts of any length', () => {
  open(<CreateContestName />);
  fireEvent.changeText(screen.getByTestId('contest-name'), 'n'.repeat(300));
  expect(screen.getByTestId('contest-name').props.maxLength).toBeUndefined();
  fireEvent.press(screen.getByTestId('contest-name-next'));
  expect(mockNavigate).toHaveBeenLastCalledWith('CreateContestVideo', { contestName: 'n'.repeat(300) });
  // The first screen is taken down before the second is rendered, so the queries that follow see
  // one tree.
  screen.unmount();
  mockParams = { contestName: 'Name', image_url: 'blob:p' };
  open(<CreateContestRule />);
  expect(screen.getByTestId('contest-rules').props.maxLength).toBeUndefined();
});

test('a photo cover is taken at once and passed as image_url only', async () => {
  mockParams = { contestName: 'Name' };
  open(<CreateContestVideo />);
  // The item has both a uri and a path, and the path is the one expected in image_url.
  await pickCover('photo', { uri: 'u', path: '/p.jpg' });
  fireEvent.press(screen.getByTestId('contest-cover-next'));
  expect(mockNavigate).toHaveBeenLastCalledWith('CreateContestRule', { contestName: 'Name', image_url: '/p.jpg' });
});
