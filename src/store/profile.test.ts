import { REQUEST_STATUS } from '@/constants/enums';
import ProfileActions, { INITIAL_STATE, reducer, type ProfileState } from './profile';

const { REQUEST, SUCCESS, FAILURE } = REQUEST_STATUS;
const holding = (otherUser: ProfileState['otherUser']): ProfileState => ({ ...INITIAL_STATE, otherUser });

test.each<
  [string, ProfileState, ReturnType<typeof ProfileActions.getOtherUserProfile>, Partial<ProfileState>]
>([
  [
    'a load empties the held profile',
    holding({ user_id: 2 }),
    ProfileActions.getOtherUserProfile(REQUEST),
    { otherUser: {}, prefetching: true },
  ],
  [
    'a loaded member is stored',
    { ...holding({}), prefetching: true },
    ProfileActions.getOtherUserProfile(SUCCESS, { data: { user_id: 3, followers: [] } }),
    { otherUser: { user_id: 3, followers: [] }, prefetching: false },
  ],
  [
    'a failure keeps its text',
    { ...holding({}), prefetching: true },
    ProfileActions.getOtherUserProfile(FAILURE, { errorMessage: 'gone' }),
    { prefetching: false, errorMessage: 'gone' },
  ],
  [
    'a referral code',
    INITIAL_STATE,
    ProfileActions.applyReferralCode(SUCCESS, { code: 'K1' }),
    { usedReferralCode: { code: 'K1' } },
  ],
  [
    'a follow list starts',
    INITIAL_STATE,
    ProfileActions.updateOtherUserFollowers(REQUEST),
    { fetchingOtherFollowers: true },
  ],
  [
    'a follow list arrives',
    { ...holding({ user_id: 3 }), fetchingOtherFollowers: true },
    ProfileActions.updateOtherUserFollowers(SUCCESS, { followers: [{ user_id: 4 }], userId: 3 }),
    { otherUser: { user_id: 3, followers: [{ user_id: 4 }] }, fetchingOtherFollowers: false },
  ],
  [
    "another member's list stays out of the held profile",
    { ...holding({ user_id: 5 }), fetchingOtherFollowers: true },
    ProfileActions.updateOtherUserFollowers(SUCCESS, { followers: [{ user_id: 4 }], userId: 3 }),
    { otherUser: { user_id: 5 }, fetchingOtherFollowers: false },
  ],
  [
    'a follow list fails',
    { ...INITIAL_STATE, fetchingOtherFollowers: true },
    ProfileActions.updateOtherUserFollowers(FAILURE),
    { fetchingOtherFollowers: false },
  ],
])('%s', (_label, before, action, expected) => {
  expect(reducer(before, action)).toEqual({ ...before, ...expected });
});
