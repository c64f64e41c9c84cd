/*
 * Runs the carousel's filter and the search sheet's filter over the same six people.
 */
import { searchMembers } from '@/components/FollowUserModal';
import { recommendedMembers } from './index';

const people = [
  { user_id: 1, name: 'Me' },
  { user_id: 2, name: 'Church', user_type: 'partner' },
  { user_id: 3, name: 'Followed' },
  { user_id: 4, name: 'Waiting' },
  { user_id: 5, name: 'Hidden' },
  { user_id: 6, name: '' },
];
const me = {
  user_id: 1,
  followers: [
    { user_id: 3, follow_back_status: { status: 'FOLLOWING_BACK' } },
    { user_id: 4, follow_back_status: { status: 'PENDING_FOLLOW_BACK' } },
  ],
};

test('the carousel offers members not followed, not hidden and not community accounts; a pending one stays', () => {
  // Members 1, 2, 3 and 5 fall out as oneself, partner, followed and hidden; the nameless 6 stays.
  expect(recommendedMembers(people, me, [5]).map((p) => p.user_id)).toEqual([4, 6]);
});

test('the search sheet keeps named members whose name holds the trimmed text', () => {
  expect(searchMembers(people, 1, ' wait ').map((p) => p.user_id)).toEqual([4]);
  // An empty search still drops oneself, the partner and the nameless member, but keeps the
  // followed one.
  expect(searchMembers(people, 1, '').map((p) => p.user_id)).toEqual([3, 4, 5]);
});
