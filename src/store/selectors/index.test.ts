import { SLICE_INITIAL_STATES } from '@/store/rootReducer';
import * as Groups from './index';
import { QuizSelector } from './quiz';

type Select = (state: unknown) => unknown;

const CASES = Object.entries({ ...Groups, QuizSelector }).flatMap(([group, selectors]) =>
  Object.entries(selectors as Record<string, Select>).map(
    ([name, select]) => [`${group}.${name}`, select] as const,
  ),
);

// Every slice as held at start, and every slice without any of its fields (as before it is first filled).
const AT_START = SLICE_INITIAL_STATES as Record<string, unknown>;
const BARE = Object.fromEntries(
  Object.keys(SLICE_INITIAL_STATES).map((key) => [
    key,
    key === 'profile' ? { otherUser: {}, otherUsers: {} } : {},
  ]),
);

// A reader redraws when its selector gives another value than last time: a change elsewhere in the
// store (a new root record around the same slices) must not hand out a new one.
describe.each([
  ['at start', AT_START],
  ['with bare slices', BARE],
])('%s', (_label, slices) => {
  test.each(CASES)('%s gives the very same value again while its slice stays', (_name, select) => {
    const first = select({ ...slices });
    expect(select({ ...slices })).toBe(first);
  });
});

test('a derived list is worked out again once its slice is another record', () => {
  const rows = [{ user_id: 1, follow_back_status: { status: 'FOLLOWING_BACK' } }];
  const auth = { ...SLICE_INITIAL_STATES.auth, user: { followers: rows } };
  const contacts = Groups.AuthSelector.getCurrentContacts({ auth });
  expect(contacts).toEqual(rows);
  const nextRows = [...rows, { user_id: 2, follow_back_status: { status: 'FOLLOWING_BACK' } }];
  const next = Groups.AuthSelector.getCurrentContacts({ auth: { ...auth, user: { followers: nextRows } } });
  expect(next).toEqual(nextRows);
  expect(Groups.AuthSelector.getCurrentContacts({ auth })).toEqual(rows);
});
