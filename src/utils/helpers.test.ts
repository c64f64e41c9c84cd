/*
 * Exercises the shared helpers directly where plain input and output are enough: error text,
 * privacy flags, hashtag order, notification modes, grouping of messages. Other groups need
 * surroundings. Comment routing compares dispatched actions with those built by the store slices'
 * own creators, uploads run against a mocked uploader, day grouping also runs in a child process
 * with another time zone, and the GIF requests go to a local HTTP stub whose address is written
 * into the shared config. The upload mock and the stub's request list outlive a single test, so
 * their groups reset them before each one.
 */
import { config } from '@/config';
import { FEED_TYPE } from '@/constants';
import {
  fetchGiphy,
  getGraphqlErrorMessage,
  getGroupNotificationType,
  getPrivacyPermission,
  groupAllReceivers,
  groupByDate,
  handleAddCommentActionCases,
  handleUpdateCommentActionCases,
  processImageArray,
  sortHashtag,
} from './helpers';
import { installNodeFetch, startHttpStub } from './testing/httpStub';
import { AssetManager } from './upload';

// Jest lifts these calls above the imports, so the helpers already receive the replacements when
// they load.
jest.mock('./storage', () => ({ getFromStorage: jest.fn(), saveToStorage: jest.fn() }));
jest.mock('./upload', () => ({
  AssetManager: { uploadPhoto: jest.fn() },
}));

/**
 * The same jest.fn() the factory above made; the cast only exposes its mock methods to the type
 * checker.
 */
const uploadPhoto = AssetManager.uploadPhoto as jest.Mock;

// An empty list has no first error and gives undefined instead of failing on a missing element.
test.each([
  [[{ message: 'first' }, { message: 'second' }], 'first'],
  [[], undefined],
  ['plain text', 'plain text'],
  [undefined, undefined],
])('getGraphqlErrorMessage(%p) is %p', (errors, expected) => {
  expect(getGraphqlErrorMessage(errors)).toBe(expected);
});

describe('getPrivacyPermission', () => {
  // The three profile fields share one flag, while allow_calling has its own because the helper
  // works it out without looking at applyPrivacy.
  const all = (visible: boolean, allow_calling = true) => ({
    relationship_status: visible,
    age: visible,
    location: visible,
    allow_calling,
  });

  // Columns are label, settings, follows, apply and expected result. A missing or null setting
  // counts as public, whereas an unlisted word such as "friends" hides the field even from a
  // follower.
  test.each([
    ['no record', undefined, false, true, all(true)],
    ['all private', { relationship_status: 'private', age: 'private', location: 'private' }, true, true, all(false)],
    ['private, privacy not applied', { relationship_status: 'private', age: 'private', location: 'private', allow_calling: false }, false, false, all(true, false)],
    ['age for followers, seen by a follower', { age: 'followers' }, true, true, all(true)],
    ['age for followers, seen by anybody', { age: 'followers' }, false, true, { ...all(true), age: false }],
    ['an unknown value hides', { location: 'friends' }, true, true, { ...all(true), location: false }],
    ['calling off only when exactly false', { allow_calling: null }, false, true, all(true)],
  ])('%s', (_label, privacy, follows, apply, expected) => {
    // The rows carry differently shaped settings, so the cast gets them past the parameter's type.
    expect(getPrivacyPermission(privacy as never, follows, apply)).toEqual(expected);
  });
});

describe('sortHashtag', () => {
  test('most used first, ties in first-met order', () => {
    // The counts are hope 1, faith 2, love 2, joy 1, met in that order. Sorting by count lifts
    // faith and love, and each tied pair keeps its order. The record without tags adds nothing.
    const records = [{ tags: ['hope', 'faith'] }, { tags: ['faith', 'love'] }, {}, { tags: ['love', 'joy'] }];
    expect(sortHashtag(records)).toEqual([
      { id: '#faith', name: '#faith' },
      { id: '#love', name: '#love' },
      { id: '#hope', name: '#hope' },
      { id: '#joy', name: '#joy' },
    ]);
  });

  test('tags differing only in case count together, so ids are unique', () => {
    // All three spellings fall under the key "hope", giving 3 against 1 for grace.
    const result = sortHashtag([{ tags: ['Hope', 'grace'] }, { tags: ['hope', 'HOPE'] }]);
    expect(result).toEqual([
      { id: '#hope', name: '#hope' },
      { id: '#grace', name: '#grace' },
    ]);
  });

  test('an empty tag gives empty id and name', () => {
    // The empty tag is still counted as an entry, but gets no lone "#" as its name.
    expect(sortHashtag([{ tags: [''] }])).toEqual([{ id: '', name: '' }]);
  });
});

// The pair true, true shows why the helper tests both switches together first: checking posts
// alone would already answer "post".
test.each([
  [true, true, 'both'],
  [true, false, 'post'],
  [false, true, 'chat'],
  [false, false, 'none'],
])('getGroupNotificationType(%p, %p) is %p', (posts, messages, expected) => {
  expect(getGroupNotificationType(posts, messages)).toBe(expected);
});

describe('comment routing', () => {
  const cases = [
    [FEED_TYPE.OTHER_USER_FEED, '@/store/profile'],
    [FEED_TYPE.CURRENT_USER_FEED, '@/store/auth'],
    [FEED_TYPE.GROUP_FEED, '@/store/group'],
    [FEED_TYPE.MAIN_FEED, '@/store/feed'],
    [FEED_TYPE.NOTIFICATION_FEED, '@/store/feed'],
    [FEED_TYPE.FAVORITE_FEED, '@/store/feed'],
  ];

  test.each(cases)('%s goes through the creators of %s', (feedType, slice) => {
    // The path comes from the table row, hence require; the module registry returns the same slice
    // the helpers imported.
    const creators = require(slice).default;
    const dispatch = jest.fn();
    handleAddCommentActionCases(dispatch, feedType, { id: 'c1' }, 10, false, 3);
    // The expected action comes from the creator itself, so this pins the argument order: feedType
    // is the handler's second argument but the creator's third.
    expect(dispatch).toHaveBeenCalledWith(creators.addNewCommentToPost({ id: 'c1' }, 10, feedType, false, 3));
    // No status is passed, so the handler's default "sent" must appear in the action.
    handleUpdateCommentActionCases(dispatch, feedType, 10, 3, 'tmp', 'real');
    expect(dispatch).toHaveBeenLastCalledWith(creators.updateCommentStatus(10, 3, 'tmp', 'real', 'sent'));
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  test('another feed type dispatches nothing', () => {
    const dispatch = jest.fn();
    handleAddCommentActionCases(dispatch, 'story_feed', {}, 1, false);
    handleUpdateCommentActionCases(dispatch, 'story_feed', 1, 2, 3, 4, 'error');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('processImageArray', () => {
  // A reset also drops implementations and queued results, so call counts start at zero in each
  // test.
  beforeEach(() => uploadPhoto.mockReset());

  test('uploads side by side and keeps the input order', async () => {
    // Assigned inside the promise executor, which runs as soon as uploadPhoto is called for a.jpg;
    // the "!" tells the compiler so.
    let finishFirst!: () => void;
    // The first upload stays open while the second resolves at once, so they finish in the reverse
    // of the input order.
    uploadPhoto.mockImplementation((path: string) =>
      path === 'a.jpg'
        ? new Promise((resolve) => {
            finishFirst = () => resolve({ url: 'https://files/a', fileId: '1' });
          })
        : Promise.resolve({ url: 'https://files/b', fileId: '2' }),
    );
    const pending = processImageArray([
      { path: 'a.jpg', mime: 'image/jpeg' },
      { path: 'b.mp4', mime: 'video/mp4' },
    ]);
    // Both calls are already made while a.jpg is unfinished; uploading one after the other would
    // show a single call here.
    expect(uploadPhoto).toHaveBeenCalledTimes(2);
    finishFirst();
    await expect(pending).resolves.toEqual(['https://files/a', 'https://files/b']);
    // The video flag and the suffix both follow from whether the mime type contains "image".
    expect(uploadPhoto).toHaveBeenNthCalledWith(1, 'a.jpg', false, '-generic-images');
    expect(uploadPhoto).toHaveBeenNthCalledWith(2, 'b.mp4', true, '-generic-videos-');
  });

  test.each([[[]], [undefined]])('%p gives an empty list', async (input) => {
    await expect(processImageArray(input)).resolves.toEqual([]);
    expect(uploadPhoto).not.toHaveBeenCalled();
  });

  test('one failed upload fails the call with the upload error', async () => {
    // Promise.all rejects with the first failure, so the URL of the upload that succeeded is not
    // returned either.
    uploadPhoto.mockResolvedValueOnce({ url: 'u' }).mockRejectedValueOnce(new Error('Failed to upload media'));
    await expect(
      processImageArray([
        { path: 'a.jpg', mime: 'image/jpeg' },
        { path: 'b.jpg', mime: 'image/jpeg' },
      ]),
    ).rejects.toThrow('Failed to upload media');
  });
});

test('groupAllReceivers keys by the other party', () => {
  const m1 = { id: 1, sender: { user_id: 7 }, receiver: { user_id: 1 } };
  const m2 = { id: 2, sender: { user_id: 1 }, receiver: { user_id: 7 } };
  const m3 = { id: 3, sender: { user_id: 1 }, receiver: { user_id: 8 } };
  // m1 was received by member 1 and is keyed by its sender 7; m2 and m3 were sent by 1 and are
  // keyed by their receivers.
  expect(groupAllReceivers([m1, m2, m3], 1)).toEqual({ 7: [m1, m2], 8: [m3] });
  // Without a member id no message counts as received, so each one is keyed by its receiver.
  expect(groupAllReceivers([m1, m2], undefined)).toEqual({ 1: [m1], 7: [m2] });
});

describe('groupByDate', () => {
  // The day is the UTC one whatever the device's clock: run the grouping in a process whose clock is
  // eight hours behind UTC, where 23:30 local on the 1st is already the 2nd in UTC.
  function groupInTimeZone(timeZone: string, records: Array<{ id: string; created_at: number | string }>) {
    const ts = require('typescript') as typeof import('typescript');
    const fs = require('fs') as typeof import('fs');
    const { execFileSync } = require('child_process') as typeof import('child_process');
    // Compiled in memory because the child gets plain JavaScript. A relative import in that module
    // would be resolved from the working directory, not from its own folder.
    const source = fs.readFileSync(require.resolve('./dayGroups'), 'utf8');
    const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
    // The records travel as JSON text, so a Date object would arrive as a string; the parameter
    // type therefore allows only numbers and strings.
    const program = `${js}\nprocess.stdout.write(JSON.stringify(exports.groupByDate(${JSON.stringify(records)})));`;
    // The time zone is set for the child alone, leaving this process's clock as it is. No shell is
    // involved, so the program text needs no quoting.
    const output = execFileSync(process.execPath, ['-e', program], {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    });
    return JSON.parse(output) as Record<string, Array<{ id: string }>>;
  }

  test('a record from 23:30 on the 1st, eight hours behind UTC, goes under the 2nd', () => {
    // 07:30 UTC is 23:30 of the previous day in Los Angeles in December. Grouping by local day
    // would put this record beside "earlier" instead of "morning".
    const lateOnFirst = { id: 'late', created_at: '2025-12-02T07:30:00.000Z' };
    const morningOfSecond = { id: 'morning', created_at: Date.parse('2025-12-02T16:00:00.000Z') };
    const earlierOnFirst = { id: 'earlier', created_at: '2025-12-01T17:00:00.000Z' };
    const groups = groupInTimeZone('America/Los_Angeles', [lateOnFirst, morningOfSecond, earlierOnFirst]);
    expect(groups).toEqual({
      '2025-12-02': [lateOnFirst, morningOfSecond],
      '2025-12-01': [earlierOnFirst],
    });
  });

  test('keys are year-month-day of the UTC date, records in list order', () => {
    // Date.UTC counts months from 0, so 0 is January. The three records also cover the accepted
    // forms: a number, a Date and a string of milliseconds, with 23:59 and 00:01 on either side of
    // midnight.
    const a = { created_at: Date.UTC(2025, 0, 5, 10) };
    const b = { created_at: new Date(Date.UTC(2025, 0, 5, 23, 59)) };
    const c = { created_at: String(Date.UTC(2025, 0, 6, 0, 1)) };
    expect(groupByDate([a, b, c])).toEqual({ '2025-01-05': [a, b], '2025-01-06': [c] });
  });
});

describe('fetchGiphy against a local stand-in', () => {
  let stub: Awaited<ReturnType<typeof startHttpStub>>;
  let restoreFetch: () => void;
  // Read by the stub at each request, so a test can change the answer after the server has
  // started.
  let reply: { status?: number; body: unknown; raw?: boolean };
  // Width and height are strings, so the expected ratio also proves that they are turned into
  // numbers.
  const gif = (id: string, type = 'gif') => ({
    id,
    type,
    images: { downsized: { url: `https://media/${id}.gif`, width: '480', height: '270' } },
  });

  beforeAll(async () => {
    restoreFetch = installNodeFetch();
    stub = await startHttpStub(() => reply);
    // fetchGiphy reads the config on each call, so changing the shared object after import is
    // enough.
    Object.assign(config, { giphyBaseUrl: stub.baseUrl, giphyKey: 'test-giphy-key' });
  });
  afterAll(async () => {
    restoreFetch();
    await stub.close();
  });
  beforeEach(() => {
    // Emptied so that requests[0] is the first request of the current test.
    stub.requests.length = 0;
    reply = { body: { data: [gif('a'), gif('b', 'video')] } };
  });

  test('maps the reply to GIF records', async () => {
    await expect(fetchGiphy()).resolves.toEqual([
      { id: 'a', isVideo: false, url: 'https://media/a.gif', aspectRatio: 480 / 270 },
      { id: 'b', isVideo: true, url: 'https://media/b.gif', aspectRatio: 480 / 270 },
    ]);
    expect(stub.requests[0].url).toBe('/v1/gifs/trending?api_key=test-giphy-key&limit=20&rating=g');
  });

  // Trending grows its limit, 3 x 20 = 60, and sends no offset; search keeps the limit and skips
  // (2 - 1) x 20 = 20. The "&" in the keyword must be encoded, or it would begin a new parameter.
  test.each([
    [{ isTrending: true, page: 3, limit: 20 }, '/v1/gifs/trending?api_key=test-giphy-key&limit=60&rating=g'],
    [
      { isTrending: false, keyword: 'praise & worship', page: 1 },
      '/v1/gifs/search?api_key=test-giphy-key&q=praise%20%26%20worship&limit=20&offset=0&rating=g&lang=en',
    ],
    [
      { isTrending: false, keyword: 'joy', page: 2 },
      '/v1/gifs/search?api_key=test-giphy-key&q=joy&limit=20&offset=20&rating=g&lang=en',
    ],
  ])('%p asks for %s', async (options, url) => {
    await fetchGiphy(options);
    expect(stub.requests.map((request) => request.url)).toEqual([url]);
  });

  // fetch does not reject on a 403, so the missing data list is what raises the first error; the
  // second comes from parsing the body.
  test.each([
    ['a reply without data', { status: 403, body: { message: 'Invalid key' } }],
    ['a body that is not JSON', { body: 'oops', raw: true }],
  ])('%s fails for the caller to handle', async (_label, answer) => {
    reply = answer;
    await expect(fetchGiphy()).rejects.toThrow();
  });
});
