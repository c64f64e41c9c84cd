/*
 * Checks the two ways notifications are made: one record turned into a row's text, picture and
 * target, and a list derived from posts and followers. The fixtures below are spread into records,
 * so a table row names only what differs, and each result is compared with the finished Markdown
 * text. Translations come from the real English and French tables through small lookup functions
 * passed in as `t`. The derived list depends on the current time, so its tests run on a frozen
 * clock.
 */
import { NotifcationTypes } from '@/constants';
import { convertPostToNotification, convertToStardardNotification, escapeMarkdown } from './notifications';

import en from '@/i18n/en';
import fr from '@/i18n/fr';

const english: Record<string, string> = en.translation;
/**
 * A key missing from the table comes back as itself, so a wrong key shows up in the compared text
 * instead of passing undefined on to the template filling.
 */
const t = (key: string) => english[key] ?? key;

/**
 * The spaces around this name, the comment and the group name are deliberate: the expected texts
 * have none, so the rows also prove the trimming.
 */
const ann = { name: '  Ann Lee ', image_url: 'https://img/ann.png' };
const like = { latest_like: { liked_by: ann } };
const comment = { latest_comment: { comment: ' Amen!  ', commented_by: ann } };
const entity = { entity: { entity_id: 77, group_info: { group_id: 5, group_name: ' Choir ' } } };

describe('convertToStardardNotification', () => {
  // Columns are type, extra fields, text, screen and params. The "others" count has two sources:
  // 'like-post' takes it from the list, so three likes give 3 - 1 = 2, while 'like-group-post' has
  // two list entries but a total of 4 and shows 4 - 1 = 3.
  test.each([
    ['like-post', like, '**Ann Lee** liked your post', 'FeedDetail', { entityId: 77 }],
    [
      'like-post',
      { ...like, all_likes: [1, 2, 3] },
      '**Ann Lee** and 2 others liked your post',
      'FeedDetail',
      { entityId: 77 },
    ],
    ['comment-post', comment, '**Ann Lee** commented on your post: *Amen!*', 'FeedDetail', { entityId: 77 }],
    ['like-kiplo', like, '**Ann Lee** liked your kiplo video', 'KiploDetail', { entityId: 77 }],
    [
      'comment-kiplo',
      comment,
      '**Ann Lee** commented on your kiplo video: *Amen!*',
      'KiploDetail',
      { entityId: 77 },
    ],
    [
      'like-group-post',
      { ...like, all_likes: [1, 2], total_no_of_likes: 4 },
      '**Ann Lee** and 3 other people liked your post in **Choir**.',
      'FeedDetail',
      { entityId: 77, groupId: 5 },
    ],
    [
      'comment-group-post',
      comment,
      '**Ann Lee** commented on your post in **Choir**: *Amen!*',
      'FeedDetail',
      { entityId: 77, groupId: 5 },
    ],
    ['like-story', like, '**Ann Lee** liked your story.', '', {}],
    [
      'like-story',
      { ...like, all_likes: [1, 2], total_no_of_likes: 2 },
      '**Ann Lee** and 1 other liked your story.',
      '',
      {},
    ],
    ['new-story-comment', comment, '**Ann Lee** commented on your story', 'Story', { entityId: 77 }],
    ['new-group-chat-message', { sent_by: ann }, '**Ann Lee** sent a new message to **Choir**.', '', {}],
    ['new-private-chat', { sent_by: ann }, '**Ann Lee** sent you a message', '', {}],
    ['new-group-post', { posted_by: ann }, '**Ann Lee** posted a new post in **Choir**.', 'GroupDetail', { groupId: 5 }],
  ])('%s', (type, extra, text, navigationName, params) => {
    const record = { id: 1, type, ...entity, ...extra };
    const result = convertToStardardNotification(t, record);
    // Spreading the record into the expectation also requires that its own fields come through the
    // conversion unchanged.
    expect(result).toMatchObject({ ...record, text, navigationName, params, image: 'https://img/ann.png' });
  });

  test('a follow request names the follower and opens the review list', () => {
    // There is no `entity` here: name, picture and the id in `params` must all come from
    // `follower_info`.
    const result = convertToStardardNotification(t, {
      type: 'follower-request',
      follower_info: { follower_name: 'Bo', follower_id: 9, follower_image_url: 'https://img/bo.png' },
    });
    expect(result).toMatchObject({
      text: '**Bo** requested is following you',
      image: 'https://img/bo.png',
      navigationName: 'ReviewFollowers',
      params: { user_id: 9 },
    });
  });

  test('a new group post without an author names "Some one" and has no picture', () => {
    // The fallback author has a name but no `image_url`, so the row keeps its text while the
    // picture is undefined rather than an empty string; `toBeFalsy` accepts either.
    const result = convertToStardardNotification(t, { type: 'new-group-post', ...entity });
    expect(result.text).toBe('**Some one** posted a new post in **Choir**.');
    expect(result.image).toBeFalsy();
  });

  // The target is set before the person is checked, which is why a row with nothing to show can
  // still carry `entityId`.
  test.each([
    ['like-post', 'FeedDetail', { entityId: 77 }],
    ['comment-post', 'FeedDetail', { entityId: 77 }],
    ['new-private-chat', '', {}],
  ])('%s without the person it names has no text or picture but keeps its target', (type, navigationName, params) => {
    const result = convertToStardardNotification(t, { type, ...entity });
    expect(result).toMatchObject({ text: '', image: '', navigationName, params });
  });

  // `like` supplies a liker with a picture, to show that these types ignore it: the image must
  // stay empty.
  test.each([
    ['upcoming-live', 'You have a new RSVP'],
    ['something-new', ''],
  ])('%s gives the text %p and no target', (type, text) => {
    expect(convertToStardardNotification(t, { type, ...like })).toMatchObject({
      text,
      image: '',
      navigationName: '',
      params: {},
    });
  });

  // The doubled backslashes are string literal syntax; the text itself has one before each special
  // character. The outer asterisks stay bare because they are added after the member's text is
  // escaped. Parentheses are not escaped, as the escaped brackets already stop the link.
  test('markdown in names, group names and comments is shown literally', () => {
    const result = convertToStardardNotification(t, {
      type: 'comment-group-post',
      latest_comment: { comment: 'see *this* [link](x)', commented_by: { name: 'A**b_c' } },
      entity: { entity_id: 1, group_info: { group_id: 2, group_name: '#1 `crew`' } },
    });
    expect(result.text).toBe(
      '**A\\*\\*b\\_c** commented on your post in **\\#1 \\`crew\\`**: *see \\*this\\* \\[link\\](x)*',
    );
  });

  // These tokens have a special meaning in the replacement string of `String.replace`. A dollar
  // sign is not escaped for Markdown either, so the name must come out exactly as it went in.
  test.each([
    ['the whole match', '$&'],
    ['the text after it', "$'"],
    ['a group', '$1'],
    ['a dollar', '$$'],
  ])('a name holding the pattern for %s stays as written', (_label, token) => {
    const name = `Dee ${token} Dee`;
    const single = convertToStardardNotification(t, { type: 'like-post', latest_like: { liked_by: { name } }, ...entity });
    expect(single.text).toBe(`**${name}** liked your post`);
    // The plural template fills a count as well as the name, so it is tried separately; two likes
    // leave 1 other.
    const many = convertToStardardNotification(t, {
      type: 'like-kiplo',
      latest_like: { liked_by: { name } },
      all_likes: [1, 2],
      ...entity,
    });
    expect(many.text).toBe(`**${name}** and 1 others liked your kiplo video`);
  });

  test('uses the translation of the current language', () => {
    // The template holds only the marker ABC; the asterisks in the result come with the name that
    // replaces it.
    const french = (key: string) => (key === 'notification_liked_post' ? 'ABC a aimé votre publication' : key);
    expect(convertToStardardNotification(french, { type: 'like-post', ...like, ...entity }).text).toBe(
      '**Ann Lee** a aimé votre publication',
    );
  });
});

test('escapeMarkdown leaves plain text alone', () => {
  // Hyphens and full stops are left out of the escaped set, so ordinary names gain no backslashes.
  expect(escapeMarkdown('Mary-Jane O. Smith')).toBe('Mary-Jane O. Smith');
});

describe('convertPostToNotification', () => {
  // Months count from zero, so this is noon on 10 December 2025, local time.
  const now = new Date(2025, 11, 10, 12).getTime();
  const day = 24 * 60 * 60 * 1000;
  // The fake timers also freeze `Date.now()`, which the conversion reads itself; the ages below
  // are therefore exact numbers of days.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  test('derives likes, comments, joins and follows, newest first', () => {
    const me = { user_id: 1 };
    // 'own' yields two entries, dated by its last like (1 day ago) and its last comment (2 days
    // ago). 'own-quiet' has empty lists and yields none, and 'old-join' is dropped at 9 days.
    const posts = [
      {
        id: 'own',
        posted_by: me,
        interactions: {
          all_likes: [{ like_updated_by: now - 5 * day }, { like_updated_by: now - 1 * day }],
          all_comments: [{ updated_at: now - 2 * day }],
        },
      },
      { id: 'own-quiet', posted_by: me, interactions: { all_likes: [], all_comments: [] } },
      {
        id: 'join',
        posted_by: { user_id: 2 },
        post_type: 'GENERAL',
        post_message: 'Bo just joined the community',
        updated_at: now - 3 * day,
      },
      {
        id: 'old-join',
        posted_by: { user_id: 3 },
        post_type: 'GENERAL',
        post_message: 'Cy just joined the community',
        updated_at: now - 9 * day,
      },
    ];
    // 'f2' would be the newest entry of all, so its absence from the result shows that the pending
    // status excludes it, not its age.
    const user = {
      user_id: 1,
      followers: {
        users: [
          { id: 'f1', updated_at: now - 4 * day, follow_back_status: { status: 'FOLLOWING' } },
          { id: 'f2', updated_at: now - 1000, follow_back_status: { status: 'PENDING_FOLLOW_BACK' } },
        ],
      },
    };
    const result = convertPostToNotification(posts, user);
    expect(result.map((item) => [item.id, item.notificationType])).toEqual([
      ['own', 'like'],
      ['own', 'comment'],
      ['join', 'join'],
      ['f1', 'follow'],
    ]);
    // The time comes from the last like in the list, not from the first one, which is 5 days old.
    expect(result[0].updated_at).toBe(now - 1 * day);
  });

  test('nothing given gives nothing', () => {
    expect(convertPostToNotification(undefined, { user_id: 1 })).toEqual([]);
  });
});

describe('notification texts in French', () => {
  // Falls back from French to English and then to the key, so a text missing in French still gives
  // a readable row.
  const french = (key: string) => (fr.translation as Record<string, string>)[key] ?? english[key] ?? key;
  const group = { entity: { entity_id: 7, group_info: { group_id: 5, group_name: 'Chorale' } } };
  // List length and total differ on purpose: a text that counts the list says 2 - 1 = 1, one that
  // uses the total says 3 - 1 = 2.
  const two = { all_likes: [{}, {}], total_no_of_likes: 3 };
  // The rows the tables word follow the member's language; the others are written in English for everyone.
  test.each([
    [NotifcationTypes.LikePost, { ...like, ...group }, '**Ann Lee** a aimé votre message'],
    [NotifcationTypes.LikeGroupPost, { ...like, ...group }, '**Ann Lee** liked your post in **Chorale**.'],
    [
      NotifcationTypes.LikeGroupPost,
      { ...like, ...group, ...two },
      '**Ann Lee** and 2 other people liked your post in **Chorale**.',
    ],
    [NotifcationTypes.CommentGroupPost, { ...comment, ...group }, '**Ann Lee** commented on your post in **Chorale**: *Amen!*'],
    [NotifcationTypes.LikeStory, { ...like, ...two }, '**Ann Lee** and 2 other liked your story.'],
    [NotifcationTypes.NewGroupChatMessage, { sent_by: ann, ...group }, '**Ann Lee** sent a new message to **Chorale**.'],
    [NotifcationTypes.NewGroupPost, { ...group }, '**Some one** posted a new post in **Chorale**.'],
    [NotifcationTypes.UpcomingLive, {}, 'You have a new RSVP'],
  ])('%s', (type, record, text) => {
    expect(convertToStardardNotification(french, { type, ...record }).text).toBe(text);
  });

  // The first row's text is built without a template, so its name never meets the marker search.
  // The second goes through one: the name brings its own "ABC" and "9999", yet only the template's
  // markers are replaced, the count being 2 - 1 = 1.
  test.each([
    [NotifcationTypes.LikeGroupPost, {}, '**XXX 9999** liked your post in **Chorale**.'],
    [NotifcationTypes.LikePost, two, '**ABC 9999** et 1 autres personnes ont aimé votre message'],
  ])('a name holding a marker is left as typed (%s)', (type, extra, text) => {
    const name = type === NotifcationTypes.LikePost ? 'ABC 9999' : 'XXX 9999';
    const record = { latest_like: { liked_by: { name } }, ...group, ...extra };
    expect(convertToStardardNotification(french, { type, ...record }).text).toBe(text);
  });
});
