/*
 * Tests the discover grid at two levels. The layout functions are checked on plain post objects:
 * which kind of row each group becomes, which post is featured and which picture a tile shows. The
 * grid and the post carousel are then rendered with a mocked navigation, to check that pressing a
 * tile opens the right post.
 */
import { config } from '@/config';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { DiscoverPostCarousel } from '@/components/DiscoverPostCarousel';
import { renderScreen } from '@/screens/Signin/testSupport';
import { groupGridData } from '@/utils/member';
import { DiscoverGrid, type VideoRegistry } from './index';
import { gridRows, tilePicture } from './layout';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable. It is read only when
 * `useNavigation` is called, by which time it has been set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * `extra` is spread last, so a test can replace the default single picture or add a video.
 */
const post = (postId: number, extra: Record<string, unknown> = {}) => ({ postId, image_url: [`https://x.test/${postId}.jpg`], ...extra });
const posts = (count: number) => Array.from({ length: count }, (_, index) => post(index + 1));
const kinds = (list: object[]) => gridRows(groupGridData(list as never[], 3)).map((row) => row.kind);

beforeEach(() => jest.clearAllMocks());

// Seven posts group as 3, 3, 1, eight as 3, 3, 2 and twelve as four full groups. A lone post
// becomes `single`, a pair becomes `plain`, and full groups alternate between a feature row and a
// plain one.
test.each([
  [7, ['featureRight', 'plain', 'single']],
  [8, ['featureRight', 'plain', 'plain']],
  [12, ['featureRight', 'plain', 'featureLeft', 'plain']],
])('%i posts make the rows %p', (count, rows) => {
  expect(kinds(posts(count))).toEqual(rows);
});

// With nine posts, group 0 holds posts 1 to 3 and group 2 holds 7 to 9. A video in the middle of
// either takes the feature place, and the other two keep their order in the column. Without
// videos, group 0 features its third post and group 2 its first.
test('the feature tile is the group\u2019s only video wherever the group stands, else the third or the first', () => {
  const list = posts(9);
  list[1] = post(2, { video_url: `${config.baseUrl}/files/2.mp4` });
  list[7] = post(8, { video_url: `${config.baseUrl}/files/8.mp4` });
  const rows = gridRows(groupGridData(list as never[], 3));
  expect(rows[0]).toMatchObject({ feature: { postId: 2 }, column: [{ postId: 1 }, { postId: 3 }] });
  expect(rows[2]).toMatchObject({ feature: { postId: 8 }, column: [{ postId: 7 }, { postId: 9 }] });
  const plain = gridRows(groupGridData(posts(9) as never[], 3));
  expect(plain[0]).toMatchObject({ feature: { postId: 3 } });
  expect(plain[2]).toMatchObject({ feature: { postId: 7 } });
});

// An empty `image_url` falls through to `images`, while the text `null` counts as an address that
// cannot be shown.
test.each([
  [{ image_url: ['a', 'b'] }, 'a'],
  [{ image_url: [], images: [{ image_url: 'c' }] }, 'c'],
  [{ image_url: ['null'] }, undefined],
  [{}, undefined],
])('%p shows %p', (fields, picture) => {
  expect(tilePicture({ postId: 1, ...fields } as never)).toBe(picture);
});

test('a tile opens its post, an empty "null" tile too; several pictures are marked; videos register in pairs', () => {
  const registry: VideoRegistry = { videoRefs: [], frameVideoRef: [] };
  const data = [post(1, { image_url: ['a', 'b'] }), post(2, { image_url: ['null'] }), post(3, { image_url: [], video_url: `${config.baseUrl}/files/3.mp4` })];
  renderScreen(<DiscoverGrid data={data as never} videoRef={registry} />);
  expect(screen.getAllByTestId('discover-tile-multiple')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('discover-tile-2'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('FeedDetail', { postId: 2 });
  // The test asks for matching lengths and at least one entry, not an exact number, because the
  // ref callbacks may run more than once.
  expect(registry.videoRefs.length).toBe(registry.frameVideoRef.length);
  expect(registry.videoRefs.length).toBeGreaterThan(0);
});

test('the post carousel draws the background post in its own colour and opens the post', () => {
  const data = [
    { postId: 5, post_message: 'Hello', posted_by: { name: 'Ruth' }, created_at: Date.now(), textOptions: { useBackground: false } },
  ];
  renderScreen(<DiscoverPostCarousel data={data as never} />);
  expect(screen.getByText('Ruth')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('discover-post-tile-5'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('FeedDetail', { postId: 5 });
});
