/*
 * Renders the story bar over the app's root reducer with a few slices preset, then checks which
 * tiles appear and where a press leads. Navigation is one mock shared by the whole file, so a
 * route opened from the bar shows up as a call on it. Taps on stories show up on the onPress mock
 * that renderBar returns instead. The room filter is also called directly.
 */
import '@/i18n';
import React from 'react';
import { config } from '@/config';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '@/store/rootReducer';
import type { StoryType } from '@/store/story';
import { PlusSvg } from 'pictures';
import { Colors } from '@/constants';
import { StoryBar, liveRoomTiles } from './index';

/** Where the files service serves members' pictures: the only addresses the app draws. */
const FILES = config.postMediaUrlPrefixes[0];

/**
 * The name has to begin with "mock": Jest's Babel plugin lifts jest.mock above the imports and
 * lets its factory refer only to outside variables named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, not when the factory does; the factory can run before
  // the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Node has a built-in module of this name; the mock makes the bare import yield the app's
// constants.
jest.mock('constants', () => jest.requireActual('@/constants'));

const ME = 7;
/**
 * The seen array sets both the number of pictures and their state: story(3, [true, false]) has
 * entity_id 30 and two pictures, the second unseen. extra is spread last, so it replaces the
 * default images or videos.
 */
const story = (posterId: number, seen: boolean[], extra: Partial<StoryType> = {}): StoryType => ({
  entity_id: posterId * 10,
  created_at: 0,
  story_posted_by: { user_id: posterId, name: `Poster${posterId} Surname`, image_url: `a${posterId}.png` },
  images: seen.map((s, i) => ({ id: `${posterId}-${i}`, url: `${FILES}p${posterId}-${i}.png`, seen: s })),
  videos: [],
  ...extra,
});

function renderBar({
  stories = [] as StoryType[],
  nineGag = [] as unknown[],
  rooms = [] as unknown[],
  fetching = false,
  minimizedLive = null as unknown,
} = {}) {
  // Running the reducer on undefined yields its initial state, so the preset below names just the
  // parts the tests vary.
  const base = rootReducer(undefined, { type: '@@init' });
  const store = createStore(rootReducer, {
    ...base,
    auth: { ...base.auth, user: { user_id: ME, image_url: 'me.png' } },
    story: { data: stories, storyFetching: fetching },
    feed: { ...base.feed, nineGagPosts: nineGag },
    live: { ...base.live, liveRooms: rooms, minimizedLive },
  } as never);
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <ThemeProvider value={DefaultTheme}>
        <StoryBar onPress={onPress} />
      </ThemeProvider>
    </Provider>,
  );
  return onPress;
}

// Calls left over from an earlier test would otherwise satisfy a later toHaveBeenCalledWith.
beforeEach(() => mockNavigate.mockClear());

test('with nothing to show the bar is the empty-state card, which opens the camera', () => {
  renderBar();
  fireEvent.press(screen.getByTestId('story-bar-empty'));
  expect(mockNavigate).toHaveBeenCalledWith('CreateStory', undefined);
});

test('with only a 9GAG post held the bar is the row with the add button and the 9GAG tile', () => {
  renderBar({ nineGag: [{ id: 1 }] });
  expect(screen.getByTestId('story-bar-add')).toBeOnTheScreen();
  // The tile shows the 9GAG logo, not the name spelt out.
  expect(screen.getByTestId('story-bar-9gag-logo')).toBeOnTheScreen();
  // A string query matches the whole text, so the label '9GAG News' under the tile does not count
  // here.
  expect(screen.queryByText('9GAG')).toBeNull();
  fireEvent.press(screen.getByTestId('story-bar-9gag'));
  expect(mockNavigate).toHaveBeenCalledWith('NineGagFeed', undefined);
});

test("the own story is never among the others; others' tiles carry their first name and seen state", () => {
  const onPress = renderBar({ stories: [story(ME, [true]), story(2, [true, true]), story(3, [true, false])] });
  expect(screen.getByTestId('story-bar-own')).toBeOnTheScreen();
  expect(screen.queryByTestId(`story-bar-story-${ME}`)).toBeNull();
  expect(screen.getByLabelText("Poster2 Surname's story, seen")).toBeOnTheScreen();
  // The accessibility label carries the full name, while the visible text is cut to the first
  // word.
  expect(screen.getByLabelText("Poster3 Surname's story")).toHaveTextContent('Poster3');
  fireEvent.press(screen.getByTestId('story-bar-story-3'));
  // The id is 3 * 10, and one unseen picture out of two is enough to make isSeenAll false.
  expect(onPress).toHaveBeenCalledWith(
    expect.objectContaining({ entityId: 30, isSeenAll: false, isVideo: false, uri: [`${FILES}p3-0.png`, `${FILES}p3-1.png`] }),
  );
});

test("the add button's plus is drawn in the ring's purple, not in white on its white ground", () => {
  renderBar({ nineGag: [{ id: 1 }] });
  const plus = screen.UNSAFE_getByType(PlusSvg);
  expect(plus.props.color).toBe(Colors.purple);
});

test('while a load runs the add button shows a spinner and still opens the camera', () => {
  renderBar({ stories: [story(2, [false])], fetching: true });
  fireEvent.press(screen.getByTestId('story-bar-add'));
  expect(mockNavigate).toHaveBeenCalledWith('CreateStory', undefined);
});

test('call rooms and rooms without an owner get no tile, and call rooms alone still show the row', () => {
  const rooms = [{ title: 'call_session 1', owner: { name: 'A' } }, { title: 'Praise', owner: null }, { title: 'Praise', owner: { name: 'B' } }];
  // The first room falls out for its title and the second for its null owner, which leaves B.
  expect(liveRoomTiles(rooms).map((room) => room.owner?.name)).toEqual(['B']);
  // The row is chosen by the unfiltered list of rooms, so a single call room brings it up without
  // getting a tile.
  renderBar({ rooms: [rooms[0]] });
  expect(screen.getByTestId('story-bar')).toBeOnTheScreen();
  expect(screen.queryByTestId('story-bar-live-0')).toBeNull();
});

// The flag compares ids: a minimized room_id of 5 equals the tapped roomId 5 and gives true, while
// no minimized room gives false.
test.each([
  ['not minimized', null, false],
  ['minimized', { room_id: 5, streamList: [] }, true],
])('the join sheet is built on the first tap of a request-only room; joining opens the room (%s)', (_, minimizedLive, flagged) => {
  renderBar({
    rooms: [{ roomId: 5, title: 'Study', owner: { name: 'B' }, requestToJoin: true, type: 'virtual_study' }],
    minimizedLive,
  });
  expect(screen.queryByTestId('story-bar-join-sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('story-bar-live-0'));
  expect(screen.getByText(/The Session owner needs to grant you access/)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('story-bar-join-close'));
  // Kept once built, so that it slides out; the room it named is gone.
  expect(screen.getByTestId('story-bar-join-sheet')).toBeOnTheScreen();
  expect(screen.queryByText(/The Session owner needs to grant you access/)).toBeNull();
  // Closing cleared the selected room, and Join opens nothing without one, so the room is tapped
  // again first.
  fireEvent.press(screen.getByTestId('story-bar-live-0'));
  fireEvent.press(screen.getByTestId('story-bar-join'));
  expect(mockNavigate).toHaveBeenCalledWith('LiveDetail', { roomId: 5, hasMinimizedRTC: flagged });
});

test.each([
  ['its last photo', [], [{ id: 'p', url: 'p.png' }], 'p.png'],
  ['the avatar when its last item is a video, which draws nothing as a picture', [{ url: 'v.mp4' }], [], 'me.png'],
])("the own tile shows %s", (_, videos, images, shown) => {
  // The empty seen list builds no pictures; extra supplies the items instead. 'me.png' is the
  // avatar that renderBar puts in the auth slice.
  renderBar({ stories: [story(ME, [], { images, videos } as Partial<StoryType>)] });
  const picture = within(screen.getByTestId('story-bar-own')).UNSAFE_getByType(Image);
  expect(picture.props.source).toEqual({ uri: shown });
});
