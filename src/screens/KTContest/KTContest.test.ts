/*
 * Runs filterContests over four fixed contests for user 5 and checks which ids each filter keeps,
 * in their original order.
 */
import { ContestListFilter, filterContests } from './index';

/**
 * Contest 1 was created by user 5 but has no entries, so YOUR_CONTEST must leave it out while
 * keeping 2 and 4.
 */
const contests = [
  { contest_id: 1, status: 'live', created_by: { user_id: 5 }, contest_submissions: [] },
  { contest_id: 2, status: 'ended', contest_submissions: [{ submitted_by: { user_id: 5 } }] },
  { contest_id: 3, status: 'draft', contest_submissions: [{ submitted_by: { user_id: 6 } }] },
  { contest_id: 4, status: 'live', contest_submissions: [{ submitted_by: { user_id: 5 } }] },
];

test.each([
  ['All', ContestListFilter.ALL, [1, 2, 3, 4]],
  ['Ongoing', ContestListFilter.ONGOING, [1, 4]],
  ['Completed', ContestListFilter.COMPLETED, [2]],
  ['Your Contests: the ones entered, not the ones created', ContestListFilter.YOUR_CONTEST, [2, 4]],
])('%s', (_name, filter, ids) => {
  expect(filterContests(contests, filter, 5).map((c) => c.contest_id)).toEqual(ids);
});
