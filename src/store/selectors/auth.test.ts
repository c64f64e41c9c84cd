/*
 * Checks the auth selectors and the birthday rule against small hand-built states, with no store
 * involved. The cases cover the defaults when nobody is signed in, the fallbacks for odd or
 * missing user fields, the sorting of follower rows by status, and the reuse of a computed list.
 * Selectors are picked by name from `AuthSelector`, so one table can drive many of them.
 */
import { INITIAL_STATE, type AuthState } from '@/store/auth';
import { AuthSelector, isBirthdayToday } from './auth';

/**
 * Lays the given fields over the initial slice, so a case names only what differs from the start.
 */
const root = (auth: Partial<AuthState> = {}) => ({ auth: { ...INITIAL_STATE, ...auth } });
const withUser = (user: AuthState['user']) => root({ user });

describe('nobody signed in', () => {
  const signedOut = root();
  test.each<[keyof typeof AuthSelector, unknown]>([
    ['getCurrentUser', {}],
    ['getCurrentUserName', ''],
    ['getCurrentUserCity', ''],
    ['getCurrentUserCountry', 'US'],
    ['getCurrentUserSettings', {}],
    ['getCurrentUserPreference', {}],
    ['getCurrentUserInterests', []],
    ['getCurrentUserAdditionalImages', []],
    ['getCurrentUserPosts', []],
    ['getCurrentUserFollowerList', []],
    ['getCurrentContacts', []],
    ['getCurrentUserFollowings', []],
    ['getCurrentUserFollowers', []],
    ['getCurrentUserPendingFollowers', []],
    ['getCurrentUserHasAvatar', false],
    ['getIsDisableAccount', false],
    ['getCurrentUserIsBirthdayToday', false],
    ['getAuthGenerating', false],
    ['getFetchingCurrentUser', true],
    ['getAuthErrorMessage', ''],
  ])('%s gives %p', (name, expected) => {
    // `as never` satisfies the parameter type of whichever selector `name` picks. `toEqual`
    // compares content only, so these cases do not pin down that the empty values are shared.
    expect(AuthSelector[name](signedOut as never)).toEqual(expected);
  });
});

// An empty country has to behave like a missing one, hence "US" for both. The preference row
// without `user_interests` checks the second step of that lookup, where the record exists but the
// list does not.
test.each([
  ['country', { country: '' }, 'getCurrentUserCountry', 'US'],
  ['country', { country: 'Ghana' }, 'getCurrentUserCountry', 'Ghana'],
  ['interests', { user_preference: { user_interests: ['Tea'] } }, 'getCurrentUserInterests', ['Tea']],
  ['interests', { user_preference: {} }, 'getCurrentUserInterests', []],
  ['avatar', { image_url: 'a.png' }, 'getCurrentUserHasAvatar', true],
  ['deleted', { deleted: true }, 'getIsDisableAccount', true],
] as const)('%s: %j gives %p', (_label, user, name, expected) => {
  expect(AuthSelector[name](withUser(user as AuthState['user']) as never)).toEqual(expected);
});

describe('follower lists', () => {
  // One row for each status, then three that must be skipped without throwing: a null row, a row
  // with no status field and one whose status is null.
  const followers = [
    { user_id: 1, follow_back_status: { status: 'FOLLOWING_BACK' } },
    { user_id: 2, follow_back_status: { status: 'FOLLOWING' } },
    { user_id: 3, follow_back_status: { status: 'PENDING_FOLLOW_BACK' } },
    null,
    { user_id: 4 },
    { user_id: 5, follow_back_status: null },
  ];
  const state = withUser({ user_id: 9, followers });
  const ids = (name: keyof typeof AuthSelector) =>
    (AuthSelector[name](state as never) as { user_id: number }[]).map((row) => row.user_id);

  // Row 1 is mutual, so it appears in contacts, followings and followers, but not among the
  // pending ones.
  test.each<[keyof typeof AuthSelector, number[]]>([
    ['getCurrentContacts', [1]],
    ['getCurrentUserFollowings', [1, 2]],
    ['getCurrentUserFollowers', [1, 3]],
    ['getCurrentUserPendingFollowers', [3]],
  ])('%s keeps %j in order', (name, expected) => {
    expect(ids(name)).toEqual(expected);
  });

  // The second call wraps the same slice in a new root object. Filtering again would build a new
  // array, so `toBe` passes only if the first result is reused.
  test('recomputes only when the slice changes', () => {
    const first = AuthSelector.getCurrentUserFollowings(state as never);
    expect(AuthSelector.getCurrentUserFollowings({ auth: state.auth } as never)).toBe(first);
  });
});

describe('birthday', () => {
  // Months count from 0 in `Date`, so 11 is December and this is 17 December 2024.
  const today = new Date(2024, 11, 17);
  test.each([
    ['1990-12-17', today, true],
    ['1990-12-17', new Date(2025, 11, 17), true],
    ['1990-12-17', new Date(2024, 11, 18), false],
    ['1990-11-17', today, false],
    ['12-17', today, true],
    ['17', today, false],
    ['1990-xx-17', today, false],
    [undefined, today, false],
    [19901217, today, false],
  ])('%p on %p is %p', (dob, now, expected) => {
    // The year plays no part: the 1990 date matches in 2024 and 2025 alike, and "12-17" matches
    // without one. A lone "17", a month that is not a number, and values that are not strings all
    // give false.
    expect(isBirthdayToday(dob, now)).toBe(expected);
  });
});

test('the error text: "" at start, none after a clear, the text after a failure', () => {
  expect(AuthSelector.getAuthErrorMessage(root() as never)).toBe('');
  expect(AuthSelector.getAuthErrorMessage(root({ errorMessage: null }) as never)).toBeNull();
  expect(AuthSelector.getAuthErrorMessage(root({ errorMessage: 'No' }) as never)).toBe('No');
});
