/*
 * Pins down what a profile shows to its viewer: who counts as follower or following, which details
 * are visible, which posts each tab lists and how high the sheet opens. Most cases feed small
 * hand-made records to the pure functions of the rules module; the last but one passes flags and a
 * member to the about block's row builder.
 */
import { translateKey } from '@/i18n';
import { aboutRows, HIDDEN } from '@/components/UserAbout';
import {
  firstNameOrUser,
  followersOf,
  followingsOf,
  lookingForText,
  mediaPosts,
  privacyFor,
  segmentKeys,
  sheetHeightFor,
  textPosts,
} from './rules';

/**
 * Without a status the whole `follow_back_status` key is left out, as opposed to being present but
 * empty.
 */
const row = (user_id: number, status?: string) => ({
  user_id,
  ...(status ? { follow_back_status: { status } } : {}),
});
const list = [row(1, 'FOLLOWING'), row(2, 'PENDING_FOLLOW_BACK'), row(3, 'FOLLOWING_BACK'), row(4)];

test('a follow list splits into followers and followings; a mutual row is both, a row without a status neither', () => {
  expect(followersOf(list).map((r) => r.user_id)).toEqual([2, 3]);
  expect(followingsOf(list).map((r) => r.user_id)).toEqual([1, 3]);
});

// The viewer's list matters only for a "followers" setting: the same member 9 shows the age with
// FOLLOWING_BACK and hides it with FOLLOWING, since one direction is not mutual.
test.each([
  ['own profile sees everything', { age: 'private' }, [], false, { age: true, location: true }],
  ['"followers" with a mutual follow', { age: 'followers' }, [row(9, 'FOLLOWING_BACK')], true, { age: true }],
  ['"followers" followed one way only', { age: 'followers' }, [row(9, 'FOLLOWING')], true, { age: false }],
  [
    'no privacy value shows the location, no calling value allows calls',
    {},
    [],
    true,
    { location: true, allow_calling: true },
  ],
  ['calls refused', { allow_calling: false }, [], true, { allow_calling: false }],
])('%s', (_label, privacy, viewerList, other, expected) => {
  // The id must equal that of the rows above, as the mutual check compares `user_id` strictly.
  const member = { user_id: 9, user_preference: { privacy } };
  expect(privacyFor(member as never, viewerList, other)).toMatchObject(expected);
});

test('the posts tab keeps text posts, newest first, four at a time; the media tab every post with a picture or video', () => {
  // Post 4 has no message at all and stays, while post 3 has an empty one and drops out. Its time
  // is the string '7', which must sort as a number.
  const posts = [
    { postId: 1, post_type: 'GENERAL', post_message: 'a', updated_at: 1 },
    { postId: 2, post_type: 'PHOTO', post_message: 'b', updated_at: 5, images: [{}] },
    { postId: 3, post_type: 'GIF', post_message: '', updated_at: 9 },
    { postId: 4, post_type: 'GENERAL', updated_at: '7' },
    { postId: 5, post_type: 'group', post_message: 'c', updated_at: 8, video_url: 'v.mp4' },
    ...[10, 11, 12].map((postId) => ({
      postId,
      post_type: 'GENERAL',
      post_message: 'x',
      updated_at: postId,
    })),
  ];
  expect(textPosts(posts, 4).map((post) => post.postId)).toEqual([12, 11, 10, 4]);
  // Only five posts qualify, so a limit of 8 returns them all; post 1, cut off by the limit of 4,
  // comes last.
  expect(textPosts(posts, 8).map((post) => post.postId)).toEqual([12, 11, 10, 4, 1]);
  expect(mediaPosts(posts).map((post) => post.postId)).toEqual([2, 5]);
});

test.each([
  ['prayer_partners', 'Prayer Partners'],
  ['friends', 'Friends'],
  ['', ''],
])('looking for %s reads %s', (value, text) => {
  expect(lookingForText(value)).toBe(text);
});

test('the segments and the empty texts', () => {
  expect(segmentKeys(false)).toEqual(['posts', 'media', 'about']);
  expect(segmentKeys(true)).toEqual(['posts', 'media', 'groups', 'about']);
  expect(firstNameOrUser('Mary Ann Lee')).toBe('Mary');
  expect(firstNameOrUser(undefined)).toBe('User');
});

test('the about block hides what the flags hide and names what is missing', () => {
  const t = (key: string) => translateKey(key);
  const member = {
    age: 0,
    user_preference: { relationship_status: 'in a relationship', looking_for: 'prayer_partners' },
  };
  // With every flag on, an age of 0 still reads as not provided, like the details the member
  // lacks.
  const shown = { relationship_status: true, age: true, location: true, allow_calling: true };
  expect(aboutRows(member as never, shown, t).map((r) => r.value)).toEqual([
    'In A Relationship',
    'Not Provided',
    'Prayer Partners',
    'Not Provided',
    'Not Provided',
  ]);
  // Null flags hide a detail even when it has a value, as the relationship status does here.
  expect(
    aboutRows(member as never, null, t)
      .slice(0, 2)
      .map((r) => r.value),
  ).toEqual([HIDDEN, HIDDEN]);
});

// A comment sheet is 280 high whatever the count, because its kind is tested first. For the
// others, undefined leaves the height to the sheet itself.
test.each([
  ['comment', 3, 280],
  ['likers', 0, 450],
  ['votes', 0, 450],
  ['likers', 2, undefined],
  ['votes', 2, undefined],
])('the %s sheet with %p likers held opens %p high', (kind, likes, height) => {
  expect(sheetHeightFor(kind, likes)).toBe(height);
});
