/*
 * Exercises the text composer through a rendered screen with a preloaded store and a fake client
 * that records the requests it gets. Each test opens the composer, types or presses by test id,
 * moves the faked clock where a wait matters, and then checks the screen or the variables of the
 * recorded request. The host's Next button is played by calling `holder.nextStep`, which the
 * composer fills in after each render. Timers are faked for every test, so promises and delays
 * move on only through `flush` or an awaited `act`.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { PostBackgroundImages } from '@/constants';
import { REQUEST_STATUS } from '@/constants/enums';
import FeedActions from '@/store/feed';
import { renderScreen } from '@/screens/Signin/testSupport';
import navigationService from '@/navigation/navigationRef';
import { ArrowRightSvg, GroupSmallSvg } from '@/pictures';
import { setYAxisValue } from '@/utils/scaling';
import { TextPost, type NextStepHolder } from './index';

/**
 * Shared by all tests, so its recorded calls are cleared before each one. `canGoBack` answers true
 * because the composer asks it before calling `goBack`.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The rest of the library stays real, since the composer also reads
// its theme from there.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so the constant above
  // is already set by then.
  useNavigation: () => mockNavigation,
}));

/**
 * The first name feeds the placeholder, and partner 1 is the community the selector offers as
 * already chosen.
 */
const member = { user_id: 101, name: 'Grace Hope', role_id: 3, active_partner: { partner_id: 1 } };
const partners = [1, 2, 3].map((id) => ({ node: { partner_id: id, name: `Church ${id}`, logo: '' } }));
const created = { data: { createPost: { postId: 900, id: 900, interactions: { entity_id: 950 } } } };
const people = { data: { users: { edges: [{ cursor: 'c1', node: { user_id: 5, name: 'Ann Lee', image_url: '' } }] } } };

/**
 * Renders the composer for the signed-in member. `props` and `answers` are spread last, so a test
 * can override any default, such as swapping in a group or another reply.
 */
function open(props: Partial<React.ComponentProps<typeof TextPost>> = {}, answers: Record<string, unknown> = {}) {
  // The key has to be present from the start: the composer writes its step only into a holder that
  // already has `nextStep`.
  const holder: NextStepHolder = { nextStep: () => undefined };
  const setCanPost = jest.fn();
  // The default state is taken from a throwaway store, so that `preloaded` can replace the user
  // and the communities while the other fields of both slices keep their usual values.
  const base = createTestStore(null).state();
  const view = renderScreen(<TextPost forwardNextStepRef={holder} setCanPost={setCanPost} {...props} />, {
    answers: { createPostQuery: created, users: people, updatePost: { data: { updatePost: { postId: 7 } } }, ...answers },
    preloaded: { auth: { ...base.auth, user: member }, group: { ...base.group, partners } as never },
  });
  return { ...view, holder, setCanPost };
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('text-post-input'), text);
}

/**
 * Moves the faked clock and then lets pending promises go on. Advancing timers does not wait for
 * promise callbacks, so several turns are awaited to carry a request's answer through its chain
 * into the store and onto the screen.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

// Clearing drops the recorded calls but keeps the implementations. Without it a `goBack` from an
// earlier test would break the check that it was not called.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives back the real clock and the real `console.log`, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the host may post from the tenth character on; Next opens the community selector', async () => {
  // The boundary is checked from both sides: nine characters still report false, ten report true.
  // The first report comes on mount, before any typing.
  const { setCanPost, holder } = open();
  expect(screen.getByPlaceholderText("What's going on, Grace?")).toBeOnTheScreen();
  expect(setCanPost).toHaveBeenLastCalledWith(false);
  type('123456789');
  expect(setCanPost).toHaveBeenLastCalledWith(false);
  type('1234567890');
  expect(setCanPost).toHaveBeenLastCalledWith(true);
  // Called inside `act` because the step sets state, and the selector must be drawn before its
  // rows are looked up.
  act(() => holder.nextStep!());
  // The member's active community comes first and already chosen.
  expect(screen.getByTestId('community-row-1')).toBeChecked();
});

test('a text with a background and a mention goes to the chosen communities as one request', async () => {
  const { holder, fake } = open();
  type('Thanks @an');
  expect(screen.getByTestId('text-post-mentions')).toBeOnTheScreen();
  // The search waits 300 ms after the last change. At 299 nothing may have been sent, and the one
  // further millisecond sends it.
  await flush(299);
  expect(fake.names()).not.toContain('users');
  await flush(1);
  expect(fake.variablesOf('users')).toMatchObject({ searchText: 'an' });
  // Lets the answer arrive, since the list can offer Ann Lee only after the reply has reached the
  // store.
  await flush();
  fireEvent.press(screen.getByTestId('mention-5'));
  expect(screen.queryByTestId('text-post-mentions')).toBeNull();
  type('Thanks @Ann Lee for the prayers');
  fireEvent.press(screen.getByTestId('text-post-background'));
  fireEvent.press(screen.getByTestId('text-post-background-3'));
  fireEvent.press(screen.getByTestId('text-post-kind-TESTIMONY'));
  act(() => holder.nextStep!());
  // Community 1 is already chosen, so this press adds the second one and the request carries [1,
  // 2].
  fireEvent.press(screen.getByTestId('community-row-2'));
  fireEvent.press(screen.getByTestId('community-send'));
  await flush();
  expect(fake.variablesOf('createPostQuery')).toMatchObject({
    post_message: 'Thanks @[user:Ann Lee:5] for the prayers',
    post_type: 'TESTIMONY',
    privacy_type: 'public',
    partner_id: [1, 2],
    pin_to_top: 0,
    textOptions: { useBackground: true, backgroundSrc: Number(PostBackgroundImages[3].src), fontSize: 22 },
  });
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

test('typing away the "@" within the wait hides the list and searches nothing', async () => {
  const { fake } = open();
  // No time passes between the two changes, so the second one cancels the search the first had
  // scheduled. The 400 ms that follow are longer than the wait and would show a search left
  // running.
  type('Hello @an');
  type('Hello ');
  await flush(400);
  expect(screen.queryByTestId('text-post-mentions')).toBeNull();
  expect(fake.names()).not.toContain('users');
});

test('contact details force "Only Me" and lock the chip; removing them gives back Public', async () => {
  const { holder, fake } = open();
  type('message me on facebook please');
  expect(screen.getByTestId('text-post-contact-notice')).toBeOnTheScreen();
  expect(screen.getByTestId('text-post-privacy')).toHaveTextContent('Only Me');
  // While the forcing lasts, a press on the chip must not open the sheet, or the member could
  // choose Public again.
  fireEvent.press(screen.getByTestId('text-post-privacy'));
  expect(screen.queryByTestId('text-post-sheet-layer')).toBeNull();
  type('message me later please');
  expect(screen.queryByTestId('text-post-contact-notice')).toBeNull();
  expect(screen.getByTestId('text-post-privacy')).toHaveTextContent('Public');
  // Forced a second time, to show that the forced value is also what the request carries and not
  // just what the chip reads.
  type('message me on facebook please');
  act(() => holder.nextStep!());
  fireEvent.press(screen.getByTestId('community-send'));
  await flush();
  expect(fake.variablesOf('createPostQuery')).toMatchObject({ privacy_type: 'private' });
});

test('a chosen privacy stays while the text holds no contact details, and comes back after forcing', () => {
  open();
  // Choosing in the sheet stores the position as the member's own choice; the forcing further down
  // changes only the privacy shown.
  fireEvent.press(screen.getByTestId('text-post-privacy'));
  fireEvent.press(screen.getByTestId('text-post-privacy-followers'));
  type('A long text without handles');
  expect(screen.getByTestId('text-post-privacy')).toHaveTextContent('Followers');
  type('A long text on fb today');
  expect(screen.getByTestId('text-post-privacy')).toHaveTextContent('Only Me');
  type('A long text without handles');
  // The member's own choice is what returns, never a blanket Public.
  expect(screen.getByTestId('text-post-privacy')).toHaveTextContent('Followers');
});

test('a poll empties the text, opens the selector and is sent as a plain POLL post', async () => {
  const { fake } = open();
  type('some words first');
  // A background is picked on purpose, to prove that the poll leaves it out: the request must say
  // `useBackground: false` with source 0.
  fireEvent.press(screen.getByTestId('text-post-background'));
  fireEvent.press(screen.getByTestId('text-post-background-3'));
  fireEvent.press(screen.getByTestId('text-post-more'));
  fireEvent.press(screen.getByTestId('text-post-option-polls'));
  fireEvent.changeText(screen.getByTestId('poll-question'), 'Which hymn?');
  fireEvent.changeText(screen.getByTestId('poll-option-1'), 'Amazing Grace');
  fireEvent.changeText(screen.getByTestId('poll-option-2'), 'How Great');
  fireEvent.press(screen.getByTestId('poll-submit'));
  expect(screen.getByTestId('text-post-input').props.value).toBe('');
  fireEvent.press(screen.getByTestId('community-send'));
  await flush();
  // Cast to a plain record because `poll_answers` is read separately below.
  const sent = fake.variablesOf('createPostQuery') as Record<string, unknown>;
  expect(sent).toMatchObject({
    post_message: 'Which hymn?',
    post_type: 'POLL',
    textOptions: { useBackground: false, backgroundSrc: 0 },
    multiple_poll_answers: false,
    allow_custom_response: false,
  });
  // Only the contents and their order are compared, so other fields on an answer do not matter
  // here.
  expect((sent.poll_answers as { content: string }[]).map((answer) => answer.content)).toEqual(['Amazing Grace', 'How Great']);
});

test('closing the selector keeps the text; a send while the feed is still posting does nothing', async () => {
  const { holder, fake, store } = open();
  type('A post for the church');
  act(() => holder.nextStep!());
  fireEvent.press(screen.getByTestId('community-selector-close'));
  expect(screen.getByTestId('text-post-input').props.value).toBe('A post for the church');
  // Puts the store into the state of a feed post still under way, which the composer treats as
  // busy.
  act(() => {
    store.dispatch(FeedActions.createPostFeed(REQUEST_STATUS.REQUEST, { post: { postId: 'post-1' } }));
  });
  act(() => holder.nextStep!());
  fireEvent.press(screen.getByTestId('community-send'));
  await flush();
  expect(fake.names()).not.toContain('createPostQuery');
  // The early return comes before the composer closes itself, so the member stays on the screen
  // with the text.
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

test('editing a followers-only post on a background shows both and sends them back unchanged', async () => {
  // The request carries the picture's source as a number, so the fixture holds the same form and
  // the composer can find row 5 again from it.
  const backgroundSrc = Number(PostBackgroundImages[5].src);
  const postData = {
    postId: 7,
    post_message: 'An old testimony text',
    post_type: 'TESTIMONY',
    privacy_type: 'followers',
    textOptions: { useBackground: true, backgroundSrc, fontSize: 22, color: '#ffffff' },
  };
  const { holder, fake } = open({ postData: postData as never, isUpdating: true });
  expect(screen.getByTestId('text-post-privacy')).toHaveTextContent('Followers');
  expect(screen.getByTestId('text-post-background-picture')).toBeOnTheScreen();
  // When updating, the step is the asynchronous send. Awaiting it inside `act` lets the request
  // and the state changes after it finish before the checks.
  await act(async () => {
    await holder.nextStep!();
  });
  expect(fake.variablesOf('updatePost')).toMatchObject({
    postId: 7,
    postMessage: 'An old testimony text',
    privacyType: 'followers',
    postType: 'TESTIMONY',
    textOptions: { useBackground: true, backgroundSrc },
  });
});

describe('in a group', () => {
  const group = { groupId: 7, group_name: 'Youth' };
  const groupPost = { data: { addMessageToGroup: { id: 60, postId: 60, group_id: 7, post_message: 'Hello youth group' } } };

  // Rendered without `open`, because the `sending` flag has to be in the preloaded group slice.
  test('its Post is held back only while the group is sending', () => {
    const base = createTestStore(null).state();
    renderScreen(<TextPost forwardNextStepRef={{ nextStep: () => undefined }} group={group} />, {
      preloaded: { auth: { ...base.auth, user: member }, group: { ...base.group, sending: true } as never },
    });
    expect(screen.getByTestId('text-post-group-send')).toBeDisabled();
    expect(screen.getByTestId('text-post-group-send')).toHaveTextContent('Posting...');
  });

  test('names the group in place of the kinds, and its own Post sends into the group', async () => {
    // Passing the group switches the lower part of the composer from the three kinds to the
    // group's name and its own button.
    const { fake } = open({ group }, { addMessageToGroup: groupPost });
    const line = screen.getByTestId('text-post-group');
    expect(line).toHaveTextContent(/You are posting to:.*Youth/);
    expect(within(line).UNSAFE_queryAllByType(GroupSmallSvg)).toHaveLength(1);
    expect(within(screen.getByTestId('text-post-group-send')).UNSAFE_queryAllByType(ArrowRightSvg)).toHaveLength(1);
    expect(screen.queryByTestId('text-post-kind-TESTIMONY')).toBeNull();
    // However short the text, the group's own button sends it.
    type('Hi all');
    expect(screen.getByTestId('text-post-group-send')).toBeEnabled();
    // The press starts an asynchronous send, so the asynchronous `act` waits for its promises
    // before the variables are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('text-post-group-send'));
    });
    expect(fake.variablesOf('addMessageToGroup')).toMatchObject({ message: 'Hi all', groupId: 7, type: 'group' });
    expect(fake.names()).not.toContain('createPostQuery');
  });

  test('a poll written in a group goes out through the community choice, as a feed post', async () => {
    // No answer is set for a group message, since none should be asked for: a poll opens the
    // community selector even when a group is given.
    const { fake } = open({ group });
    // Closed, the panel waits out of sight and out of a screen reader's way.
    expect(screen.queryByTestId('text-post-options')).toBeNull();
    // The panel stays mounted while closed, so it is found only when hidden elements are included,
    // and it must take no touches.
    expect(screen.getByTestId('text-post-options', { includeHiddenElements: true })).toHaveProp('pointerEvents', 'none');
    fireEvent.press(screen.getByTestId('text-post-more'));
    expect(screen.getByTestId('text-post-options')).toHaveProp('aria-hidden', false);
    expect(screen.getByTestId('text-post-option-gif')).toHaveTextContent('Gif');
    fireEvent.press(screen.getByTestId('text-post-option-polls'));
    fireEvent.changeText(screen.getByTestId('poll-question'), 'Which hymn?');
    fireEvent.changeText(screen.getByTestId('poll-option-1'), 'Amazing Grace');
    fireEvent.changeText(screen.getByTestId('poll-option-2'), 'How Great');
    fireEvent.press(screen.getByTestId('poll-submit'));
    fireEvent.press(screen.getByTestId('community-send'));
    await flush();
    expect(fake.variablesOf('createPostQuery')).toMatchObject({ post_message: 'Which hymn?', post_type: 'POLL' });
    expect(fake.names()).not.toContain('addMessageToGroup');
  });

  test("editing the group's post updates it in the group, not in the feed", async () => {
    const postData = { postId: 60, entity_id: 61, post_message: 'Hello youth group', post_type: 'GENERAL', group_id: 7 };
    const edited = { data: { updateGroupPost: { postId: 60, group_id: 7, post_message: 'Hello again, youth group' } } };
    // Stubbed to record the navigation that follows the edit, without needing a real navigator.
    // The check at the end expects a return to the detail screen of group 7.
    const toGroup = jest.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    const { fake, state } = open({ postData: postData as never, isUpdating: true, group }, { updateGroupPost: edited });
    type('Hello again, youth group');
    await act(async () => {
      fireEvent.press(screen.getByTestId('text-post-group-send'));
    });
    // The composer passes no post type for a group edit, so "group" is added on the way to the
    // request.
    expect(fake.variablesOf('updateGroupPost')).toMatchObject({ groupId: 7, postId: 60, postMessage: 'Hello again, youth group', postType: 'group' });
    expect(fake.names()).not.toContain('updatePost');
    // The flag must be down again after the answer, or the group's button would stay disabled.
    expect(state().group.sending).toBe(false);
    expect(toGroup).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'GroupDetail', params: { groupId: 7 } }) }));
  });
});

test('a keyboard spacer lifts the keyboard bar above the keyboard', () => {
  open();
  fireEvent(screen.getByTestId('text-post-input'), 'focus');
  expect(screen.getByTestId('keyboard-spacer')).toBeOnTheScreen();
});

// Three cases: a short text, the inclusive boundary of 200 scaled points, and a long text. At a
// scale of 1 the last gives 600 - 30 - 250 = 320.
test.each([
  [120, 120],
  [setYAxisValue(200), setYAxisValue(200)],
  [600, 600 - setYAxisValue(30) - setYAxisValue(250)],
])('over a text %p high the mention list starts at %p', (height, top) => {
  open();
  // The height is reported by hand, since no native layout runs in a test; the list's place
  // follows from this event alone.
  fireEvent(screen.getByTestId('text-post-input'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });
  type('Thanks @an');
  expect(screen.getByTestId('text-post-mentions')).toHaveStyle({ top });
});
