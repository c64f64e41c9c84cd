/*
 * Drives the story viewer through a real store and a fake client, and reads its position from the
 * label of the item on show, such as "Poster 2: item 1". The first tests cover which poster opens
 * and what a reload does to that choice. The timing tests load photos by hand, send taps as
 * gesture events and move fake time, so each wait is an exact number of milliseconds. Waits sit on
 * either side of a limit to show that nothing happens too early. The last test covers the buttons
 * laid over the header.
 */
import React from 'react';
import { config } from '@/config';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createFakeClient, createTestStore } from '@/actions/testing/fakeClient';
import { REQUEST_STATUS } from '@/constants/enums';
import { setLanguage } from '@/i18n';
import StoryActions, { type StoryType } from '@/store/story';
import { storyFrame } from './geometry';
import Story from './index';

/** Where the files service serves members' pictures: the only addresses the app draws. */
const FILES = config.postMediaUrlPrefixes[0];

// The bare name `constants` is also a Node built-in module, so it is pointed at the app's own
// constants here.
jest.mock('constants', () => jest.requireActual('@/constants'));
jest.mock('@/components/MessageInput', () => ({ MessageInput: () => null }));

/**
 * Everything follows from the poster's id: poster 2 gets entity 20 and one photo with the id
 * "2-a". The creation time is now, which is why the French test can expect "a few seconds ago".
 */
const story = (posterId: number): StoryType => ({
  entity_id: posterId * 10,
  created_at: Date.now(),
  story_posted_by: { user_id: posterId, name: `Poster ${posterId}` },
  images: [{ id: `${posterId}-a`, url: `${FILES}${posterId}.png` }],
  videos: [],
  entity: { entity_id: posterId * 10, all_comments: [] },
});

function open(stories: StoryType[], params: object = {}, memberId?: number) {
  // The server's list is empty as well, so a test that starts without stories stays without them
  // even after the load has been answered.
  const fake = createFakeClient({ getStories: { data: { stories: [] } } });
  // Without a member id the auth slice is left out and keeps the store's own initial state.
  const auth = memberId === undefined ? {} : { auth: { user: { user_id: memberId } } };
  const t = createTestStore(fake.client, { story: { data: stories, storyFetching: false }, ...auth } as never);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={t.store}>
      <Story navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { fake, navigation };
}

test('opening with an empty list loads the stories and shows only the spinner', () => {
  const { fake } = open([]);
  expect(screen.getByTestId('story-waiting')).toBeOnTheScreen();
  expect(screen.queryByTestId('story-viewer')).toBeNull();
  expect(fake.names()).toContain('getStories');
});

// The two tests on a requested poster also cover both shapes of the route params: a nested user
// object here, a plain `userId` in the next one. An unknown id falls back to the start of the
// list.
test('a requested poster who is not in the list opens the viewer at the first poster', () => {
  open([story(2), story(3)], { data: { user: { user_id: 99 } } });
  expect(screen.getByTestId('story-viewer')).toBeOnTheScreen();
  expect(screen.getByLabelText('Poster 2: item 1')).toBeOnTheScreen();
});

test('the requested poster is opened', () => {
  open([story(2), story(3)], { userId: 3 });
  expect(screen.getByLabelText('Poster 3: item 1')).toBeOnTheScreen();
});

test('a reload that moves the poster in the list keeps the viewer on that poster', () => {
  const fake = createFakeClient({});
  const t = createTestStore(fake.client, { story: { data: [story(2), story(3)], storyFetching: false } } as never);
  render(
    <Provider store={t.store}>
      <Story navigation={{ navigate: jest.fn() }} route={{ params: { userId: 3 } }} />
    </Provider>,
  );
  expect(screen.getByLabelText('Poster 3: item 1')).toBeOnTheScreen();
  act(() => {
    // Poster 3 moves from index 1 to index 3. A viewer that remembered only the index would now
    // show poster 5.
    t.store.dispatch(StoryActions.getAllStory(REQUEST_STATUS.SUCCESS, { data: [story(4), story(5), story(2), story(3)] }));
  });
  expect(screen.getByLabelText('Poster 3: item 1')).toBeOnTheScreen();
});

test('a video that never loads holds the viewer until the member taps on', () => {
  // Fake timers must be in place before the render, or the viewer would start its timers on the
  // real clock.
  jest.useFakeTimers();
  try {
    // Nothing in this test reports the video as loaded, so the viewer has no duration to play and
    // must wait.
    const video = { ...story(2), images: [], videos: [{ id: 'v', url: `${FILES}v.mp4` }] };
    const { navigation } = open([video]);
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    const { width, height } = Dimensions.get('window');
    // Three quarters of the width counts as a forward tap; the later tests use one quarter for a
    // back tap.
    const x = width * 0.75;
    fireGestureHandler(getByGestureTestId('story-tap'), [
      { state: State.BEGAN, x, y: height / 2, absoluteX: x, absoluteY: height / 2 },
      { state: State.END, x, y: height / 2, absoluteX: x, absoluteY: height / 2 },
    ]);
    act(() => {
      // Longer than the roughly 1.1 seconds a forward tap takes to act. This is the only item of
      // the only poster, so stepping forward closes the viewer.
      jest.advanceTimersByTime(1200);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('FeedTab');
  } finally {
    // Restored even when an expectation fails, so that later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
});

// The story belongs to poster 2, so member 2 is the owner and member 5 is not. The count is the
// length of the item's viewer list for both of them, and a missing list reads as 0.
test.each([
  ['the poster reads the count of the viewers given', 2, [{ user_id: 7, name: 'Ann' }], '1 people'],
  ['another member reads the count too', 5, [{ user_id: 7, name: 'Ann' }], '1 people'],
  ['another member given no viewer list reads 0', 5, undefined, '0 people'],
])('%s', (_name, memberId, viewers, count) => {
  const seen = { ...story(2), images: [{ id: '2-a', url: `${FILES}2.png`, viewers }] };
  open([seen], {}, memberId);
  expect(screen.getByTestId('story-viewer-count').props.children).toBe(count);
});

test('in French the viewer reads its English words: the time and the count', async () => {
  await act(() => setLanguage('fr'));
  try {
    const seen = { ...story(2), images: [{ id: '2-a', url: `${FILES}2.png`, viewers: [{ user_id: 7, name: 'Ann' }] }] };
    open([seen], {}, 2);
    expect(screen.getAllByText('a few seconds ago').length).toBeGreaterThan(0);
    expect(screen.getByTestId('story-viewer-count')).toHaveTextContent('1 people');
  } finally {
    // The language outlasts a single render, so it is set back even after a failure.
    await act(() => setLanguage('en'));
  }
});

describe('timing', () => {
  // Two posters of two photos each, every photo loaded.
  const twoPhotos = (posterId: number): StoryType => ({
    ...story(posterId),
    images: [
      { id: `${posterId}-a`, url: `${FILES}${posterId}a.png` },
      { id: `${posterId}-b`, url: `${FILES}${posterId}b.png` },
    ],
  });
  const { width, height } = Dimensions.get('window');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that state changed by a timer is rendered before the next expectation reads
  // the screen.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  function play() {
    const opened = open([twoPhotos(2), twoPhotos(3)]);
    // No image really loads in a test, so each photo's load callback is called by hand. The
    // pattern matches the photos of all mounted faces, not just those of the first poster.
    for (const photo of screen.getAllByTestId(/^story-photo-/)) act(() => photo.props.onLoadEnd?.());
    return opened;
  }

  // A start and an end at the same point make a tap. The middle of the height keeps it away from
  // the footer, where a tap opens the comments.
  const tap = (x: number) =>
    fireGestureHandler(getByGestureTestId('story-tap'), [
      { state: State.BEGAN, x, y: height / 2, absoluteX: x, absoluteY: height / 2 },
      { state: State.END, x, y: height / 2, absoluteX: x, absoluteY: height / 2 },
    ]);
  const shown = (label: string) => expect(screen.getByLabelText(label)).toBeOnTheScreen();

  test('a photo from another site is never fetched, and the story still moves on past it', () => {
    const elsewhere: StoryType = {
      ...story(2),
      images: [
        { id: '2-a', url: 'https://tracker.example/pixel.png' },
        { id: '2-b', url: `${FILES}2b.png` },
      ],
    };
    open([elsewhere, twoPhotos(3)]);
    // Searches the props of the whole tree, so the blurred copy behind a photo is checked as well
    // as the photo itself.
    const sources = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string');
    expect(sources.map((node) => node.props.source.uri)).not.toContain('https://tracker.example/pixel.png');
    shown('Poster 2: item 1');
    // No load callback is called here: the refused photo has to count as loaded by itself for the
    // 3 seconds to start.
    advance(3400);
    shown('Poster 2: item 2');
  });

  test('a photo plays for about 3 seconds, then the next item; the last item turns to the next poster', () => {
    play();
    shown('Poster 2: item 1');
    // The steps add up to 2900 ms, just short of the change, then 3400 ms, just past it, and 6900
    // ms, when the second item has run out too.
    advance(2900);
    shown('Poster 2: item 1');
    advance(500);
    shown('Poster 2: item 2');
    advance(3500);
    shown('Poster 3: item 1');
  });

  // The taps fall at 0, 400 and 800 ms. At 1450 ms a delay counted from the first tap would
  // already have moved the viewer, but the last tap is only 650 ms old. At 1950 ms it is 1150 ms
  // old and the step has been made.
  test('a burst of forward taps makes one step, about 1.1 s after its last tap', () => {
    play();
    tap(width * 0.75);
    advance(400);
    tap(width * 0.75);
    advance(400);
    tap(width * 0.75);
    // 700 ms after the last tap the bar starts to fill: nothing has moved yet.
    advance(650);
    shown('Poster 2: item 1');
    advance(500);
    shown('Poster 2: item 2');
    // One step only: the poster's second item stays until its own time is up.
    advance(1500);
    shown('Poster 2: item 2');
  });

  test('a back tap returns to the previous item; a forward tap on a last item turns to the next poster', () => {
    play();
    advance(3400);
    shown('Poster 2: item 2');
    tap(width * 0.25);
    advance(1200);
    shown('Poster 2: item 1');
    tap(width * 0.75);
    advance(1200);
    shown('Poster 2: item 2');
    tap(width * 0.75);
    advance(1200);
    shown('Poster 3: item 1');
  });

  test('comments opened before the photo has loaded hold the viewer until they close', () => {
    open([twoPhotos(2), twoPhotos(3)]);
    // Ten units above the bottom of the story frame lies in the footer, so this tap opens the
    // comments instead of stepping forward.
    const y = storyFrame().height - 10;
    act(() =>
      fireGestureHandler(getByGestureTestId('story-tap'), [
        { state: State.BEGAN, x: width * 0.75, y, absoluteX: width * 0.75, absoluteY: y },
        { state: State.END, x: width * 0.75, y, absoluteX: width * 0.75, absoluteY: y },
      ]),
    );
    expect(screen.getByTestId('story-comments', { includeHiddenElements: true })).toBeOnTheScreen();
    for (const photo of screen.getAllByTestId(/^story-photo-/)) act(() => photo.props.onLoadEnd?.());
    // Enough time for two photos to play. The photos finished loading while the comments were
    // open, and that must not start the viewer.
    advance(7000);
    shown('Poster 2: item 1');
    fireEvent.press(screen.getByTestId('story-comments-close', { includeHiddenElements: true }));
    // After closing, the first photo still needs its time, and then the viewer moves on as usual.
    advance(3400);
    shown('Poster 2: item 2');
  });

  test('a back tap on the first item of the first poster closes the viewer', () => {
    const { navigation } = play();
    tap(width * 0.25);
    // There is nothing to go back to, so the tap closes the viewer, but with a delay: not yet at
    // 600 ms, done by 1000 ms.
    advance(600);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(400);
    expect(navigation.navigate).toHaveBeenCalledWith('FeedTab');
  });
});

// The owner is poster 2, the one on show, so the delete button applies. A row without a route
// expects the confirmation question instead of navigation.
test.each([
  ['Close', 2, 'FeedTab'],
  ['Delete', 2, undefined],
])('the header button "%s" is a button of its own over the drawn icon, once the header is laid out', (label, owner, route) => {
  const { navigation } = open([story(2), story(3)], {}, owner);
  // Until then the pager's tap answers its place: a button at a guessed place would move under the press.
  expect(screen.queryByRole('button', { name: label })).toBeNull();
  // The test renderer lays nothing out, so the header's size is reported by hand. Only then are
  // the buttons placed.
  fireEvent(screen.getByTestId('story-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 56 } } });
  fireEvent.press(screen.getByRole('button', { name: label }));
  if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
  else expect(screen.getByText('Are you sure you want to delete this story?')).toBeOnTheScreen();
});
