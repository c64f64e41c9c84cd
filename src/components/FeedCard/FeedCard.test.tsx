/*
 * Renders a feed card against a test store and a fake client, then checks what it draws, what it
 * sends and where it navigates. Most tests go through open, which seeds one post, one signed-in
 * member and canned answers; Held then passes the card whatever post the slice holds, so a
 * dispatched change comes back as new props. Work set off by a press is partly deferred, so a test
 * presses, awaits flush and only then looks at the sent operations. Cases that need only a fixed
 * picture of the card render FeedCard directly. Language and config are shared by the whole file,
 * so a test that changes them sets them again before it ends.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { createTestStore, ok, refused } from '@/actions/testing/fakeClient';
import { config } from '@/config';
import { setLanguage } from '@/i18n';
import { ThemeProvider } from '@react-navigation/native';
import { buildNavigationTheme } from '@/navigation/navigationTheme';
import { renderScreen } from '@/screens/Signin/testSupport';
import ChatActions from '@/store/chat';
import GroupActions from '@/store/group';
import { REQUEST_STATUS } from '@/constants/enums';
import { logEvent } from '@/utils/analytics';
import {
  CaretRight,
  FlagPostSvg,
  LoveSvg,
  MessageSvg,
  PenSmallSvg,
  PersonDisabledSvg,
  PinSvg,
  ShareSvg,
  VolumeOffSvg,
  VolumeOnSvg,
} from '@/pictures';
import { FeedCard } from './index';

// Jest lifts jest.mock calls above the imports, so each factory has to require its stub itself.
// The stubs draw readable text such as icon:verified-user, which the header test matches.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/components/Glyphs/MaterialIcons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/components/FeedGlyphs', () => require('@/components/KTContainer/iconStub').feedGlyphsModule);
// Only logEvent is replaced; the rest of the module stays real. As a jest.fn it records event
// names and payloads for the like and flag tests.
jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), logEvent: jest.fn() }));
// The real module is spread in because the last test needs its ThemeProvider and the theme context
// behind it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new navigate that no test can reach, so navigation is asserted on the
  // object given to the card as a prop.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The comment row comes with the comments; here it offers its two actions as buttons.
jest.mock('@/components/Comment', () => {
  const { Text } = require('react-native');
  return {
    // The comment's id goes into the testID, so comment 7001 is deleted by pressing
    // comment-delete-7001, and that press runs the handler the card itself supplied.
    Comment: ({ data, onPressDelete }: { data: { id: number }; onPressDelete: () => void }) => (
      <Text testID={`comment-delete-${data.id}`} onPress={onPressDelete}>
        delete
      </Text>
    ),
  };
});

/**
 * Id 101 differs from the default author's 102, so a plain post() belongs to another member. Tests
 * of an own post set posted_by to 101.
 */
const member = { user_id: 101, name: 'Grace', display_name: 'Grace', role_id: 3 };
/**
 * One mock serves every test; clearAllMocks in beforeEach empties its calls, or a tap in an
 * earlier test could satisfy a later assertion.
 */
const navigation = { navigate: jest.fn() };

/**
 * The merge is shallow: passing interactions replaces both lists, so a caller must give all_likes
 * and all_comments together. postId and entity_id differ on purpose for the assertions, which can
 * then tell which of the two was used.
 */
function post(extra: Record<string, unknown> = {}) {
  return {
    postId: 501,
    entity_id: 9001,
    post_type: 'GENERAL',
    post_message: 'Good morning church',
    posted_by: { user_id: 102, name: 'Ruth' },
    created_at: Date.now() - 60000,
    updated_at: Date.now() - 60000,
    interactions: { all_likes: [], all_comments: [] },
    ...extra,
  };
}

/** The card as a list draws it: with the post the slice holds now. */
function Held({ postId }: { postId: number }) {
  // find returns the stored object itself, so Held draws again only when that post's object is
  // replaced. Once the post leaves the slice the card receives undefined.
  const held = useSelector((state: { feed: { data: Array<{ postId: number }> } }) =>
    state.feed.data.find((item) => item.postId === postId),
  );
  return <FeedCard data={held as never} navigation={navigation} />;
}

/**
 * A throwaway store supplies complete auth and feed slices, so only the user and the post list are
 * overridden. The answers are keyed by operation name, as in followAndLikePost. The default post
 * is built anew on each call, which keeps its age at one minute.
 */
function open(data = post(), answers: Record<string, unknown> = {}, user: Record<string, unknown> = member) {
  const base = createTestStore(null).state();
  return renderScreen(<Held postId={data.postId} />, {
    answers,
    preloaded: { auth: { ...base.auth, user }, feed: { ...base.feed, data: [data] } as never },
  });
}

/**
 * Timers are advanced first because their callbacks may start promise chains; the six awaited
 * turns then let those chains run on. A timer set during these turns waits for the next flush. act
 * makes the resulting state updates visible to the queries that follow.
 */
async function flush(ms = 600) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

// The fake timers must be in place before a test renders, or timers the card sets would escape
// flush.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// PRAY and TESTIMONY are labelled by their type, while the GENERAL row gets Question through its
// text: the default GENERAL message, which asks nothing, has no label in a later test.
test.each([
  ['PRAY', 'Please pray', 'Prayer'],
  ['GENERAL', 'Is anyone there??', 'Question'],
  ['TESTIMONY', 'Praise', 'Testimony'],
])('a %s post "%s" carries the label %s', (post_type, post_message, label) => {
  open(post({ post_type, post_message }));
  expect(screen.getByTestId('feed-card-kind')).toHaveTextContent(label);
});

// A post made 60000 ms ago reads as "a minute ago". The patterns are anchored at both ends, so a
// French word or a leftover fragment around the sentence fails the match, also in the row that
// runs in French.
test.each([
  [{ post_type: 'POLL', updated: true }, 'en', /^Last vote a minute ago$/],
  [{ priority: true }, 'fr', /^Last update a minute ago$/],
])('the time line of %o reads as one English sentence in %s', async (extra, language, line) => {
  await act(async () => {
    await setLanguage(language);
  });
  try {
    open(post(extra));
    expect(screen.getByTestId('feed-card-time')).toHaveTextContent(line);
  } finally {
    // This runs even when an expectation throws; otherwise the tests after it would start in
    // French.
    await act(async () => {
      await setLanguage('en');
    });
  }
});

test('a GENERAL post carries no label, and a tap on it opens its detail', () => {
  open();
  expect(screen.queryByTestId('feed-card-kind')).toBeNull();
  // The card takes the tap but is no control wrapped around its own buttons.
  expect(screen.getByTestId('feed-card-open').props.tabIndex).toBe(-1);
  fireEvent.press(screen.getByTestId('feed-card-open'));
  // Both ids travel with the navigation, 501 as postId and 9001 as entityId. objectContaining
  // leaves room for further params.
  expect(navigation.navigate).toHaveBeenCalledWith('FeedDetail', expect.objectContaining({ postId: 501, entityId: 9001 }));
});

// Group 7 is private and its users list is empty, so member 101 has no access and not even the
// card's outer box may appear.
test('a post of a private group the member is not in draws nothing', () => {
  const base = createTestStore(null).state();
  renderScreen(<FeedCard data={post({ group_id: 7 }) as never} />, {
    preloaded: {
      auth: { ...base.auth, user: member },
      group: { ...base.group, data: [{ node: { groupId: 7, make_group_private: 'Private', users: [] } }] } as never,
    },
  });
  expect(screen.queryByTestId('feed-card-501')).toBeNull();
});

test("a card draws again only when its author's presence or its group's access changes", () => {
  let draws = 0;
  // React reports the first draw as the mount phase, so only later draws are counted and the tally
  // starts at 0.
  const counted = (_id: string, phase: string) => {
    if (phase === 'update') draws += 1;
  };
  const base = createTestStore(null).state();
  const privateGroup = (id: number, users: unknown[]) => ({ node: { groupId: id, make_group_private: 'Private', users } });
  const { store } = renderScreen(
    <Profiler id="card" onRender={counted}>
      <FeedCard data={post({ group_id: 7 }) as never} navigation={navigation} />
    </Profiler>,
    {
      preloaded: {
        auth: { ...base.auth, user: member },
        group: { ...base.group, data: [privateGroup(7, [{ user_id: 101 }])] } as never,
      },
    },
  );
  // Neither dispatch concerns this card: user 300 is not the author, and group 7 arrives as a new
  // object that still lists member 101. The count stays at 0 only if the card subscribes to the
  // derived answers, not to the presence list or the group objects.
  act(() => {
    store.dispatch(ChatActions.newOnlineUser(300));
    store.dispatch(GroupActions.getAllGroup(REQUEST_STATUS.SUCCESS, { data: [privateGroup(7, [{ user_id: 101 }]), privateGroup(8, [])] }));
  });
  expect(draws).toBe(0);
  expect(screen.queryByTestId('feed-card-online')).toBeNull();
  // User 102 is the author, so this time the dot must appear. It shows that the card is still
  // subscribed and the zero above is no accident.
  act(() => {
    store.dispatch(ChatActions.newOnlineUser(102));
  });
  expect(screen.getByTestId('feed-card-online')).toBeTruthy();
  act(() => {
    // Group 7 now comes without member 101, so access is lost while the card is mounted and its
    // content has to go.
    store.dispatch(GroupActions.getAllGroup(REQUEST_STATUS.SUCCESS, { data: [privateGroup(7, [])] }));
  });
  expect(screen.queryByTestId('feed-card-owner')).toBeNull();
});

// Both presses land before any answer can arrive. The second must neither send another operation
// nor take the like back, so the log holds one followAndLikePost and the count is 1, not 0 or 2.
test('two quick presses on the heart send one like, shown at once with its count', async () => {
  const { fake } = open(post(), { followAndLikePost: ok({ followLikePost: { postId: 501 } }) });
  fireEvent.press(screen.getByTestId('feed-card-like'));
  fireEvent.press(screen.getByTestId('feed-card-like'));
  await flush();
  expect(fake.names().filter((name) => name === 'followAndLikePost')).toHaveLength(1);
  expect(screen.getByTestId('feed-card-like-count')).toHaveTextContent('1');
  expect(logEvent).toHaveBeenCalledWith('like_feed', { feed_id: 501, liked_by: 101 });
});

test('a like shows right after the press, on a page that is never idle', async () => {
  const scope = globalThis as { requestIdleCallback?: unknown };
  const idle = scope.requestIdleCallback;
  scope.requestIdleCallback = jest.fn();
  try {
    open(post(), { followAndLikePost: ok({ followLikePost: { postId: 501 } }) });
    fireEvent.press(screen.getByTestId('feed-card-like'));
    // The shorter wait of 100 ms, against the usual 600, also bounds how late the count may
    // appear.
    await flush(100);
    expect(screen.getByTestId('feed-card-like-count')).toHaveTextContent('1');
  } finally {
    scope.requestIdleCallback = idle;
  }
});

test('deleting a comment from the preview deletes it at once, with no question', async () => {
  // The comment is by user 101, the signed-in member, so it is the member's own to delete.
  const comment = { id: 7001, comment: 'Amen', commented_by: { user_id: 101 }, updated_at: '1' };
  const { fake } = open(post({ interactions: { all_likes: [], all_comments: [comment] } }), {
    deleteComment: ok({ deleteComment: true }),
  });
  fireEvent.press(screen.getByTestId('comment-delete-7001'));
  // Checked before flush, right after the press, so a confirm dialog opened by that press would be
  // caught here.
  expect(screen.queryByTestId('delete-modal-title')).toBeNull();
  await flush();
  expect(fake.variablesOf('deleteComment')).toEqual({ commentId: 7001 });
});

// Member 101 looks at a post by 102, so the role alone decides: role 3 gets no delete entry, and
// role 2 does and goes on to confirm it.
test.each([
  [3, false],
  [2, true],
])("a member of role %p is offered another member's post's deletion: %p", async (role_id, offered) => {
  const { fake } = open(post(), { deletePostQuery: ok({ deletePost: true }) }, { ...member, role_id });
  fireEvent.press(screen.getByTestId('feed-card-more'));
  // Waiting for the share entry proves the menu is open, without which the absence of the delete
  // entry would mean nothing.
  expect(await screen.findByTestId('feed-menu-share')).toBeOnTheScreen();
  expect(screen.queryByTestId('feed-menu-delete') !== null).toBe(offered);
  if (!offered) return;
  fireEvent.press(screen.getByTestId('feed-menu-delete'));
  await flush();
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  await flush();
  // The variable is called entityId but carries the postId, 501, and not the post's entity_id,
  // 9001.
  expect(fake.variablesOf('deletePostQuery')).toEqual({ entityId: 501 });
});

/**
 * Takes the whole path from menu to submitted form and asserts nothing, so callers can also use it
 * where no send is expected. The closing flush lets the answer arrive; a submission still under
 * way would block the next one.
 */
async function flagFromMenu(text: string) {
  fireEvent.press(screen.getByTestId('feed-card-more'));
  fireEvent.press(await screen.findByTestId('feed-menu-flag'));
  await flush();
  fireEvent.changeText(screen.getByTestId('feedback-input'), text);
  fireEvent.press(screen.getByTestId('feedback-submit'));
  await flush();
}

// The three submissions leave the count at 1, 2 and 2. The refusal keeps the card open for another
// try, the second is accepted, and the third is dropped before it reaches the client.
test('a flag counts only once the back end takes it, and analytics hear what was written', async () => {
  let calls = 0;
  // Given as a function, the answer is worked out per call: the first gets the refusal and later
  // ones succeed.
  const flagPost = () => (++calls === 1 ? refused('not now') : ok({ flagPost: true }));
  const { fake } = open(post(), { flagPost });
  const flags = () => fake.names().filter((name) => name === 'flagPost').length;
  await flagFromMenu('Private reason');
  expect(flags()).toBe(1);
  expect(logEvent).toHaveBeenCalledWith('post_flagged', { feedback: 'Private reason' });
  // Refused, so it may be sent again; once taken, the card sends no more.
  await flagFromMenu('Private reason');
  expect(flags()).toBe(2);
  await flagFromMenu('Private reason');
  expect(flags()).toBe(2);
});

// Covers a label taken from the post type in each row, POLL included, with the app in French: the
// words stay Prayer and Poll.
test.each([
  ['PRAY', 'Please pray', 'Prayer'],
  ['POLL', 'Which one?', 'Poll'],
])('in French a %s post keeps its English label', async (post_type, post_message, label) => {
  await act(async () => {
    await setLanguage('fr');
  });
  try {
    open(post({ post_type, post_message }));
    expect(screen.getByTestId('feed-card-kind')).toHaveTextContent(label);
  } finally {
    await act(async () => {
      await setLanguage('en');
    });
  }
});

// Each test here starts in French with a translator that answers, and leaves the app in English.
describe('translation', () => {
  const fetchMock = jest.fn();
  beforeEach(async () => {
    global.fetch = fetchMock as never;
    (config as { translatorKey: string }).translatorKey = '0123456789abcdef0123456789abcdef';
    // Every request gets this same reply, which names English as the detected language and brings
    // the French text along.
    fetchMock.mockResolvedValue({
      ok: true,
      json: async () => [{ detectedLanguage: { language: 'en' }, translations: [{ text: 'Bonjour église', to: 'fr' }] }],
    });
    // Tables other than English load on demand: the switch is complete only once it resolves.
    await act(async () => {
      await setLanguage('fr');
    });
  });
  afterEach(async () => {
    await act(async () => {
      await setLanguage('en');
    });
    (config as { translatorKey: string }).translatorKey = '';
  });

  // After the first flush the toggles need no further waiting: each press is checked at once, so
  // the card must hold both texts. The button names the text a press would bring, not the one on
  // show.
  test('an English post in the French app shows its translation and toggles back and forth', async () => {
    open();
    await flush();
    expect(screen.getByText('Bonjour église')).toBeOnTheScreen();
    expect(screen.getByTestId('feed-card-translate')).toHaveTextContent('See original');
    fireEvent.press(screen.getByTestId('feed-card-translate'));
    expect(screen.getByText('Good morning church')).toBeOnTheScreen();
    expect(screen.getByTestId('feed-card-translate')).toHaveTextContent('See translation');
    fireEvent.press(screen.getByTestId('feed-card-translate'));
    expect(screen.getByText('Bonjour église')).toBeOnTheScreen();
  });

  // The author id equals the signed-in member's, 101, so ownership must not exempt a post from
  // translation.
  test("the member's own post in another language is translated like any other", async () => {
    open(post({ posted_by: { user_id: member.user_id, name: member.name } }));
    await flush();
    expect(screen.getByText('Bonjour église')).toBeOnTheScreen();
    expect(screen.getByTestId('feed-card-translate')).toHaveTextContent('See original');
  });

  // The two calls are one per mount: the second card does not reuse the first one's result, and it
  // does not ask twice either.
  test('a card shown again for the same post asks the translator again, once', async () => {
    const { unmount } = open();
    await flush();
    unmount();
    open();
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bonjour église')).toBeOnTheScreen();
  });

  test("the menu's entries read in the app's language", async () => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('feed-card-more'));
    expect(await screen.findByTestId('feed-menu-flag')).toHaveTextContent('Signaler la publication');
    expect(screen.getByTestId('feed-menu-report')).toHaveTextContent("Signaler l'utilisateur");
  });
});

describe('pictures', () => {
  // Hands the post straight to the card and leaves the feed slice unseeded, so the post stays as
  // given. The extra props are spread last and can override navigation.
  function draw(data: Record<string, unknown>, props: Record<string, unknown> = {}, videoMuted = false) {
    const base = createTestStore(null).state();
    return renderScreen(<FeedCard data={data as never} navigation={navigation} {...props} />, {
      preloaded: { auth: { ...base.auth, user: member }, theme: { ...base.theme, videoMuted } as never },
    });
  }
  // These pictures carry no text to query, so they are counted by component type, which works
  // because the test and the card import the same components.
  const count = (type: React.ComponentType<never>) => screen.UNSAFE_queryAllByType(type).length;

  test('the header draws the pin, the verified mark, the group caret and the menu dots', () => {
    draw(
      post({ pin_to_top: true, group_id: 7, group_name: 'Choir', posted_by: { user_id: 102, name: 'Ruth', user_preference: { selfie_verified: true } } }),
      { showPin: true, showGroup: true },
    );
    expect(count(PinSvg)).toBe(1);
    expect(count(CaretRight)).toBe(1);
    expect(screen.getByTestId('feed-card-verified')).toHaveTextContent('icon:verified-user');
    expect(screen.getByTestId('feed-card-more')).toHaveTextContent('icon:dots-horizontal');
    expect(screen.queryByText('•••')).toBeNull();
  });

  // The post_status value 'error' swaps the header's control: the mark and the menu button exclude
  // each other.
  test('a post that failed to go shows the information mark in place of the menu', () => {
    draw(post({ post_status: 'error' }));
    expect(screen.getByTestId('feed-card-failed')).toHaveTextContent('icon:information-circle');
    expect(screen.queryByTestId('feed-card-more')).toBeNull();
  });

  test("the help account's line opens with the love picture", () => {
    const help = config.helpAccountId;
    // The config holds the id as the text '102' while the post's author is the number 102, so the
    // match has to hold across the two types.
    (config as { helpAccountId: string }).helpAccountId = '102';
    try {
      draw(post());
      expect(count(LoveSvg)).toBe(1);
      expect(screen.getByText(/Need help\? Chat with us/)).toBeOnTheScreen();
    } finally {
      (config as { helpAccountId: string }).helpAccountId = help;
    }
  });

  test.each([
    [true, VolumeOffSvg, VolumeOnSvg],
    [false, VolumeOnSvg, VolumeOffSvg],
  ])('muted %s: the mute button of a video shows its own picture', (muted, shown, hidden) => {
    draw(post({ post_type: 'VIDEO', video_url: `${config.baseUrl}/files/v.mp4` }), {}, muted);
    // The search stays inside the button, so a volume picture elsewhere on the card could not
    // satisfy or spoil the check.
    const button = within(screen.getByTestId('feed-card-mute'));
    expect(button.UNSAFE_queryAllByType(shown)).toHaveLength(1);
    expect(button.UNSAFE_queryAllByType(hidden)).toHaveLength(0);
  });

  test('the comment button draws the speech bubble', () => {
    draw(post());
    expect(within(screen.getByTestId('feed-card-comment')).UNSAFE_queryAllByType(MessageSvg)).toHaveLength(1);
  });

  // The keys double as entry names: edit is looked up as feed-menu-edit, and its value is the
  // picture expected beside it.
  test.each([
    ['an own post', { posted_by: { user_id: 101, name: 'Grace' } }, { edit: PenSmallSvg, share: ShareSvg }],
    ["another member's post", {}, { report: PersonDisabledSvg, flag: FlagPostSvg, share: ShareSvg }],
  ])('the menu of %s draws each entry with its picture', async (_, extra, pictures) => {
    draw(post(extra));
    const drawn = () => Object.values(pictures).map((picture) => count(picture as React.ComponentType<never>));
    // Counting zero before the menu opens ties the later count of one to the menu's entries and
    // not to the card's own buttons.
    expect(drawn().every((n) => n === 0)).toBe(true);
    fireEvent.press(screen.getByTestId('feed-card-more'));
    for (const entry of Object.keys(pictures)) expect(await screen.findByTestId(`feed-menu-${entry}`)).toBeOnTheScreen();
    expect(drawn().every((n) => n === 1)).toBe(true);
  });
});

// The failed post has a text id, post-0.5, and no server id yet. Retry must rebuild the request
// from the stored post, including the single partner_id 1, which goes out as the list [1].
test('a post that failed to go offers retry, which sends what it held again, and discard, which lets it go', async () => {
  const failed = post({
    postId: 'post-0.5',
    post_status: 'error',
    post_type: 'TESTIMONY',
    privacy_type: 'followers',
    partner_id: 1,
    post_message: 'Kept words',
  });
  const { fake, state } = open(failed as never, { createPostQuery: ok({ createPost: { postId: 900, interactions: { entity_id: 950 } } }) });
  expect(screen.getByTestId('feed-card-error')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('feed-card-retry'));
  await flush();
  expect(fake.variablesOf('createPostQuery')).toMatchObject({
    post_message: 'Kept words',
    post_type: 'TESTIMONY',
    privacy_type: 'followers',
    partner_id: [1],
  });
  // After the accepted retry, the entry under the temporary id must be gone from the slice, or the
  // list would keep showing the failed copy.
  expect(state().feed.data.some((item) => item.postId === 'post-0.5')).toBe(false);
});

/** One row that a list hands another post, as a recycling list does. */
function Recycled() {
  // Held gets no key, so changing the id from 501 to 502 keeps the same card instance, with its
  // refs and state, and only swaps the post.
  const [postId, setPostId] = React.useState(501);
  return (
    <>
      <Text testID="recycle" onPress={() => setPostId(502)}>
        next
      </Text>
      <Held postId={postId} />
    </>
  );
}

// The accepted flag on 501 would block a second one if that mark outlived the swap. The reset on a
// new postId lets 502 through, giving [501, 502] and not just [501].
test('a row recycled for another post may flag that post too', async () => {
  const base = createTestStore(null).state();
  const { fake } = renderScreen(<Recycled />, {
    answers: { flagPost: ok({ flagPost: true }) },
    preloaded: {
      auth: { ...base.auth, user: member },
      feed: { ...base.feed, data: [post(), post({ postId: 502, post_message: 'Another post' })] } as never,
    },
  });
  await flagFromMenu('Reason one');
  fireEvent.press(screen.getByTestId('recycle'));
  await flagFromMenu('Reason two');
  expect(fake.variablesOf('flagPost')).toMatchObject({ postId: 501 });
  // variablesOf yields the operation for 501 here, so the full log is needed to see the second
  // flag.
  expect(fake.sent.filter((op) => op.name === 'flagPost').map((op) => op.variables.postId)).toEqual([501, 502]);
});

// The dot is drawn only for an author who is online, hence the dispatch for user 102 before the
// style is read. The expected colour comes from the same theme object that the provider receives.
test("the author's online dot is ringed in the screen's background colour", () => {
  const data = post();
  const base = createTestStore(null).state();
  const dark = buildNavigationTheme('dark', null);
  const { store } = renderScreen(
    <ThemeProvider value={dark}>
      <Held postId={data.postId} />
    </ThemeProvider>,
    { preloaded: { auth: { ...base.auth, user: member }, feed: { ...base.feed, data: [data] } as never } },
  );
  act(() => {
    store.dispatch(ChatActions.newOnlineUser(Number(data.posted_by?.user_id)));
  });
  expect(screen.getByTestId('feed-card-online')).toHaveStyle({ borderColor: dark.colors.background });
});
