/*
 * Exercises the poll card against a test store and a fake client that records the operations sent.
 * The post lives in the store and is read back through a selector, so a vote shows on the screen
 * only after the store has changed. Tests press an answer, let pending promises run, then compare
 * both the recorded operations and the rendered figures. Together they pin the order of requests,
 * the undoing of a refused vote and the cases where no request may go out.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { createTestStore } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import { PollCard, pollPercent } from './index';

/**
 * Preloaded as the signed-in user; an answer that has this record among its voters shows as
 * checked.
 */
const me = { user_id: 101, name: 'Grace', image_url: 'https://example.test/101.png' };
/**
 * Voters other than the signed-in user, as long as the id is not 101.
 */
const other = (id: number) => ({ user_id: id, name: `M${id}`, image_url: '' });

/**
 * Builds a single-answer poll without custom answers; extra is spread last, so a test can override
 * any field, postId included.
 */
function poll(answers: { id: number; voters: object[] }[], extra: Record<string, unknown> = {}) {
  return {
    postId: 501,
    post_type: 'POLL',
    post_message: 'Which hymn?',
    multiple_poll_answers: false,
    allow_custom_response: false,
    poll_answers: answers.map(({ id, voters }) => ({ content_id: id, content: `Answer ${id}`, user_voted: voters })),
    ...extra,
  };
}

/**
 * Passing the post as a fixed prop would hide store updates, so the card gets it from the first
 * entry of the feed.
 */
function Held(props: { disable?: boolean; handleUserVotes?: (list: unknown[]) => void; sheet?: object }) {
  const data = useSelector((state: { feed: { data: object[] } }) => state.feed.data[0]);
  return <PollCard data={data as never} disable={props.disable} handleUserVotes={props.handleUserVotes} bottomSheetRef={props.sheet as never} />;
}

/**
 * Both vote operations succeed by default, and a test replaces one by giving the same key in
 * answers. The base state is taken from a throwaway store so that only the user and the feed
 * differ from the defaults.
 */
function open(data: object, props: Parameters<typeof Held>[0] = {}, answers: Record<string, unknown> = {}) {
  const base = createTestStore(null).state();
  return renderScreen(<Held {...props} />, {
    answers: {
      votePostPoll: { data: { votePostPoll: true } },
      removePostPollVote: { data: { removePostPoll: true } },
      ...answers,
    },
    preloaded: { auth: { ...base.auth, user: me }, feed: { ...base.feed, data: [data] } as never },
  });
}

const percent = (id: number) => screen.getByTestId(`poll-percent-${id}`);

/**
 * Gives chained promises eight turns to resolve inside act, so the state updates they cause are
 * applied before the next check. No timers are advanced.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// At most two decimals are kept and trailing zeros dropped: 1 of 8 is 12.5%, 2 of 3 rounds up to
// 66.67%. A total of zero gives 0% instead of NaN.
test.each([
  [1, 3, '33.33%'],
  [1, 2, '50%'],
  [1, 8, '12.5%'],
  [2, 3, '66.67%'],
  [0, 0, '0%'],
  [3, 3, '100%'],
])('%i of %i votes is %s', (count, total, text) => {
  expect(pollPercent(count, total)).toBe(text);
});

test('every member sees the figures; no vote shows 0 everywhere', () => {
  open(poll([{ id: 1, voters: [] }, { id: 2, voters: [] }]));
  expect(percent(1)).toHaveTextContent('0%');
  expect(screen.getAllByText('0 votes')).toHaveLength(2);
  expect(screen.getByTestId('poll-bar-1')).toHaveStyle({ width: '0%' });
});

test('in a single-answer poll a tap moves the vote, the removal sent before the new vote', async () => {
  // Filled in only when the fake client calls removal, so it has to be used after the press and
  // the flush; until then it does nothing.
  let answerRemoval: (value: unknown) => void = () => undefined;
  const removal = () => new Promise((resolve) => (answerRemoval = resolve));
  const { fake } = open(poll([{ id: 1, voters: [me, other(5)] }, { id: 2, voters: [other(6)] }]), {}, { removePostPollVote: removal });
  expect(screen.getByTestId('poll-answer-1')).toBeChecked();
  fireEvent.press(screen.getByTestId('poll-answer-2'));
  await flush();
  // The new vote waits until the back end has taken the old one away.
  expect(fake.names()).toEqual(['removePostPollVote']);
  // Completing the removal by hand is what shows the order: had both requests gone out together,
  // the earlier check would have found two names.
  answerRemoval({ data: { removePostPoll: true } });
  await flush();
  expect(fake.names()).toEqual(['removePostPollVote', 'votePostPoll']);
  // The removal names the old answer, 1, and the vote names the new one, 2.
  expect(fake.sent.map((op) => op.variables.contentId)).toEqual([1, 2]);
  expect(screen.getByTestId('poll-answer-2')).toBeChecked();
  expect(screen.getByTestId('poll-answer-1')).not.toBeChecked();
  // The vote moved without changing the total of three: answer 1 keeps one voter, 33.33%, and
  // answer 2 now has two, 66.67%.
  expect(percent(1)).toHaveTextContent('33.33%');
  expect(percent(2)).toHaveTextContent('66.67%');
});

test('in a multiple-answer poll a tap on a held answer removes only that vote', async () => {
  // The user holds both answers at the start, so a removal that cleared everything would show up
  // on answer 2.
  const { fake } = open(poll([{ id: 1, voters: [me] }, { id: 2, voters: [me] }], { multiple_poll_answers: true }));
  fireEvent.press(screen.getByTestId('poll-answer-1'));
  await flush();
  expect(fake.names()).toEqual(['removePostPollVote']);
  expect(screen.getByTestId('poll-answer-2')).toBeChecked();
  // The second press finds answer 1 no longer held, so it votes again; the list of names covers
  // both presses.
  fireEvent.press(screen.getByTestId('poll-answer-1'));
  await flush();
  expect(fake.names()).toEqual(['removePostPollVote', 'votePostPoll']);
});

test('a vote the server refuses is taken back', async () => {
  // The request itself succeeds but carries false, so the card has to read the returned value and
  // not just the absence of an error.
  open(poll([{ id: 1, voters: [] }]), {}, { votePostPoll: { data: { votePostPoll: false } } });
  fireEvent.press(screen.getByTestId('poll-answer-1'));
  await flush();
  expect(screen.getByTestId('poll-answer-1')).not.toBeChecked();
});

test('disabled, answers ignore taps and no add button shows, but the voters still open', async () => {
  const handleUserVotes = jest.fn();
  const sheet = { current: { snapTo: jest.fn() } };
  const { fake } = open(poll([{ id: 1, voters: [other(5)] }], { allow_custom_response: true }), {
    disable: true,
    handleUserVotes,
    sheet,
  });
  fireEvent.press(screen.getByTestId('poll-answer-1'));
  await flush();
  expect(fake.sent).toEqual([]);
  expect(screen.queryByTestId('poll-add-answer')).toBeNull();
  // Pressing a voter's avatar moves the sheet to snap point 1 and hands over that answer's voter
  // list, even with voting disabled.
  fireEvent.press(screen.getByTestId('group-avatar-item-0'));
  expect(sheet.current.snapTo).toHaveBeenCalledWith(1);
  expect(handleUserVotes).toHaveBeenCalledWith([other(5)]);
});

test('a poll still being sent ignores votes', async () => {
  // The id is a string here, unlike the numeric 501 of the other polls, and no vote may be sent
  // for it.
  const { fake } = open(poll([{ id: 1, voters: [] }], { postId: 'post-0.5' }));
  fireEvent.press(screen.getByTestId('poll-answer-1'));
  await flush();
  expect(fake.sent).toEqual([]);
});

test('adding an answer: only the new option is editable and the list is sent with it last', async () => {
  // Answers with the three existing options followed by the submitted one, so the new text can
  // appear only if the card sent it.
  const saved = (variables: Record<string, unknown>) => ({
    data: { addNewPollAnswer: { postId: 501, poll_answers: [1, 2, 3].map((id) => ({ content_id: id, content: `Answer ${id}`, user_voted: [] })).concat([variables.pollAnswer as never]) } },
  });
  const { fake } = open(poll([1, 2, 3].map((id) => ({ id, voters: [] })), { allow_custom_response: true }), {}, { addNewPollAnswer: saved });
  fireEvent.press(screen.getByTestId('poll-add-answer'));
  // Three existing options plus one blank make four. The pattern ends after a single digit, which
  // keeps ids such as poll-option-remove-1 out of the count.
  expect(await screen.findAllByTestId(/^poll-option-\d$/)).toHaveLength(4);
  expect(screen.getByTestId('poll-option-1').props.editable).toBe(false);
  expect(screen.getByTestId('poll-option-4').props.editable).toBe(true);
  // The form shares its fields with poll creation, but here the multiple-choice switch, further
  // options and removal must be absent.
  expect(screen.queryByTestId('poll-multiple')).toBeNull();
  expect(screen.queryByTestId('poll-add-option')).toBeNull();
  expect(screen.queryByTestId('poll-option-remove-1')).toBeNull();
  fireEvent.changeText(screen.getByTestId('poll-option-4'), 'Answer 4');
  fireEvent.press(screen.getByTestId('poll-submit'));
  await flush();
  // Only the new answer travels with the post id, not the whole list of options.
  expect(fake.variablesOf('addNewPollAnswer')).toMatchObject({ postId: 501, pollAnswer: { content: 'Answer 4' } });
  expect(screen.getByText('Answer 4')).toBeOnTheScreen();
  // The form closes once the answer has been saved.
  expect(screen.queryByTestId('poll-creator')).toBeNull();
});

test('no add button without custom answers', () => {
  // The poll helper turns custom responses off by default, so no override is needed.
  open(poll([{ id: 1, voters: [] }]));
  expect(screen.queryByTestId('poll-add-answer')).toBeNull();
});
