/*
 * Checks how an action table becomes type strings and positional creators, and how a reducer built
 * from handlers treats state. The reducer cases compare by identity, since callers rely on getting
 * the same record back when nothing changed.
 */
import { createActions, createReducer, toTypeString } from './actionTable';

describe('action tables', () => {
  test.each([
    ['validateLoginPhoneRequest', 'VALIDATE_LOGIN_PHONE_REQUEST'],
    ['updateUserPostCommentsLikesInteractions', 'UPDATE_USER_POST_COMMENTS_LIKES_INTERACTIONS'],
    ['logout', 'LOGOUT'],
  ])('%s -> %s', (name, type) => {
    expect(toTypeString(name)).toBe(type);
  });

  it('builds positional creators and leaves unpassed keys unset', () => {
    const { Types, Creators } = createActions({ addVote: ['postId', 'contentId', 'userData'], logout: null });
    expect(Types.ADD_VOTE).toBe('ADD_VOTE');
    // The third argument is not passed, so userData must be absent from the action rather than
    // filled in.
    expect(Creators.addVote(1, 2)).toEqual({ type: 'ADD_VOTE', postId: 1, contentId: 2 });
    expect(Creators.logout()).toEqual({ type: 'LOGOUT' });
  });

  it('keeps the same state record for unknown types and untouched drafts', () => {
    const initial = { list: [1], flag: false };
    const reducer = createReducer(initial, {
      NOOP: () => undefined,
      SET: (draft) => {
        draft.flag = true;
      },
    });
    expect(reducer(initial, { type: 'OTHER' })).toBe(initial);
    expect(reducer(initial, { type: 'NOOP' })).toBe(initial);
    const next = reducer(initial, { type: 'SET' });
    expect(next).toEqual({ list: [1], flag: true });
    // Only the changed path is copied: the new state still shares the untouched list with the old
    // one.
    expect(next.list).toBe(initial.list);
    expect(initial.flag).toBe(false);
    expect(reducer(undefined, { type: 'OTHER' })).toBe(initial);
  });

  it('leaves the records it makes, and those it is handed, unfrozen', () => {
    const page = { posts: [{ id: 1, owner: { name: 'Ana' } }] };
    const reducer = createReducer({ feed: [] as (typeof page.posts)[number][] }, {
      LOADED: (draft, action) => {
        draft.feed = (action.page as typeof page).posts;
      },
    });
    const next = reducer(undefined, { type: 'LOADED', page });
    // The payload's record goes into the state by reference, so freezing the state would also
    // freeze the caller's object.
    expect(next.feed[0]).toBe(page.posts[0]);
    for (const record of [next, next.feed, next.feed[0], next.feed[0].owner]) expect(Object.isFrozen(record)).toBe(false);
  });
});
