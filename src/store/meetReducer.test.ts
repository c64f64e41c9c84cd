/*
 * Feeds actions made by the slice's own creators through its reducer and compares the state that
 * comes out, without a store. Shared helpers build pages and fold a list of actions into one
 * state, so a case can show what an earlier action leaves for a later one. The logout case goes
 * through the root reducer, and the last test reads the slice through its selectors.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import MeetActions, { INITIAL_STATE, reducer, type MeetState } from './meetReducer';
import { rootReducer } from './rootReducer';
import AuthActions from './auth';
import { MeetSelector } from './selectors/meet';

const edge = (user_id: number) => ({ node: { user_id, name: `P${user_id}` } });
const page = (ids: number[]) => ids.map(edge);
const success = (extraData: Record<string, unknown>) => MeetActions.getMeetPeople(REQUEST_STATUS.SUCCESS, extraData);
/**
 * Each action works on the state the one before it left, so the order of the list matters.
 */
const run = (actions: ReturnType<typeof success>[], from: MeetState = INITIAL_STATE) =>
  actions.reduce(reducer, from);

describe('people pages', () => {
  // Both an empty page and a missing list keep the held people; just the empty one raises
  // `noMoreUsers`. In the third case ids 0 to 14 give way to 20, 21 and 22, with nothing appended.
  test.each([
    ['an empty page keeps the held people and says nobody is left', [page([1, 2]), []], [1, 2], true],
    ['the next page with people clears the mark', [page([1]), [], page([5])], [5], false],
    ['three people after fifteen leave exactly those three', [page([...Array(15).keys()]), page([20, 21, 22])], [20, 21, 22], false],
    ['a page without a list keeps the held people', [page([1]), undefined], [1], false],
  ] as const)('%s', (_name, pages, ids, noMore) => {
    const state = run(pages.map((data) => success({ data, endCursor: 'c', matchedUsers: [] })));
    expect(state.data.map((e) => e.node.user_id)).toEqual(ids);
    expect(state.noMoreUsers).toBe(noMore);
    expect(state.fetching).toBe(false);
  });

  test('a request marks fetching and a failure ends it without changing the page', () => {
    const held = run([success({ data: page([1]), endCursor: 'c1', matchedUsers: [{ user_id: 9 }] })]);
    const asking = reducer(held, MeetActions.getMeetPeople(REQUEST_STATUS.REQUEST));
    expect(asking.fetching).toBe(true);
    const failed = reducer(asking, MeetActions.getMeetPeople(REQUEST_STATUS.FAILURE));
    // `held` was not fetching, so full equality shows that REQUEST and FAILURE together leave no
    // trace in any field.
    expect(failed).toEqual(held);
  });
});

describe('a match event', () => {
  const held = run([success({ data: page([1, 2]), endCursor: 'c1', matchedUsers: [{ user_id: 7 }, { user_id: 8 }] })]);

  test('keeps the page, puts the new match first and empties the cursor', () => {
    const state = reducer(held, success({ matchedUsers: [{ user_id: 9 }], newMatch: true }));
    expect(state.data).toBe(held.data);
    expect(state.matchedUsers.map((m) => m.user_id)).toEqual([9, 7, 8]);
    // The event carries no cursor, so the held 'c1' falls back to ''.
    expect(state.endCursor).toBe('');
  });

  // The held 7, 8 become 8, 7 after the first event and 10, 8, 7 after the second.
  test('of someone already matched moves them first without a second entry', () => {
    const state = run(
      [success({ matchedUsers: [{ user_id: 8, name: 'new' }], newMatch: true }), success({ matchedUsers: [{ user_id: 10 }], newMatch: true })],
      held,
    );
    expect(state.matchedUsers.map((m) => m.user_id)).toEqual([10, 8, 7]);
    expect(state.matchedUsers[1].name).toBe('new');
  });
});

describe('secret likes', () => {
  // User ids 10, 20 and 30 differ from the match ids 1, 2 and 3, so a removal by the wrong id
  // would show.
  const likes = [1, 2, 3].map((id) => ({ matchesId: id, swipedByUser: { user_id: id * 10 } }));
  const held = reducer(INITIAL_STATE, MeetActions.getSecretLikes({ secretLikes: likes }));

  test.each([
    ['an id no like has changes nothing', 99, [10, 20, 30]],
    ['the second liker goes, only them', 20, [10, 30]],
  ])('%s', (_name, userId, left) => {
    const state = reducer(held, MeetActions.swipeSecretLike(userId));
    expect(state.secretLikes.map((like) => like.swipedByUser?.user_id)).toEqual(left);
  });

  test('a reply without likes gives an empty list', () => {
    expect(reducer(held, MeetActions.getSecretLikes({})).secretLikes).toEqual([]);
  });
});

test('the match flag and the logout', () => {
  const state = run([success({ data: page([1]), endCursor: 'x', matchedUsers: [{ user_id: 2 }] }), MeetActions.setMatchFound(true)]);
  expect(state.matchFound).toBe(true);
  expect(reducer(state, MeetActions.setMatchFound(false)).matchFound).toBe(false);
  const root = rootReducer({ ...rootReducer(undefined, { type: '@@init' }), meet: state }, AuthActions.logout());
  expect(root.meet).toEqual(INITIAL_STATE);
});

test('selectors give empty lists and false for a slice without values, and keep their result', () => {
  const state = { meet: {} as Partial<MeetState> };
  expect(MeetSelector.getMeetUsers(state)).toEqual([]);
  expect(MeetSelector.getMatchedUsers(state)).toEqual([]);
  expect(MeetSelector.getSecretLikes(state)).toEqual([]);
  expect(MeetSelector.getFetching(state)).toBe(false);
  expect(MeetSelector.getNoMoreUsers(state)).toBe(false);
  const full = { meet: INITIAL_STATE };
  // A fresh array on each call would look like a change to a reader that compares by reference.
  expect(MeetSelector.getMeetUsers(full)).toBe(MeetSelector.getMeetUsers(full));
});
