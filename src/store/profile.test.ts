/*
 * Checks the profile slice by sending single actions or short sequences through its exported
 * reducer, which runs a table of handlers and then copies the held profile under its member's id.
 * The first table compares everything except those copies, since most changes to a held profile
 * would add one. Later groups look at what is kept of a payment card, and at the copies
 * themselves: how a member is found again, and how many are held. Each case starts from
 * INITIAL_STATE or a variation of it, so the cases do not depend on one another.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import { ProfileSelector, profileOfMember } from './selectors/profile';
import ProfileActions, { HELD_PROFILES, INITIAL_STATE, reducer, type ProfileState } from './profile';
import AuthActions from './auth';

const { REQUEST, SUCCESS, FAILURE } = REQUEST_STATUS;
/**
 * Starts from the initial state with a given profile on display. more is spread last, so it can
 * set busy flags or the member asked for.
 */
const holding = (otherUser: ProfileState['otherUser'], more: Partial<ProfileState> = {}): ProfileState => ({
  ...INITIAL_STATE,
  otherUser,
  ...more,
});
/** The state without the copies kept for screens left behind (tested on their own below). */
const shown = ({ otherUsers: _held, ...rest }: ProfileState) => rest;

/**
 * A follower row in the nested shape the follow-back handler rewrites, where the status sits
 * inside follow_back_status.
 */
const row = (user_id: number, status: string) => ({ user_id, follow_back_status: { status } });

// Each row gives a label, the state before, the action and only the fields expected to change; {}
// means no visible change. In the late-reply row, member 4 was asked for and the reply holds
// member 3, so the reducer files it under otherUsers['3']. shown removes that field, and
// prefetching stays true because the reply for 4 is still awaited. In the second-reply row, member
// 1 is already held, so the handler returns before adding and the old PENDING_FOLLOW_BACK status
// stays, although the reply says FOLLOWING.
test.each<
  [string, ProfileState, ReturnType<typeof ProfileActions.getOtherUserProfile>, Partial<ProfileState>]
>([
  [
    'a load empties the held profile and names the member asked for',
    holding({ user_id: 2 }),
    ProfileActions.getOtherUserProfile(REQUEST, { userId: 3 }),
    { otherUser: {}, prefetching: true, requestedUserId: 3 },
  ],
  [
    'a loaded member is stored',
    holding({}, { prefetching: true, requestedUserId: 3 }),
    ProfileActions.getOtherUserProfile(SUCCESS, { data: { user_id: 3, followers: [] } }),
    { otherUser: { user_id: 3, followers: [] }, prefetching: false },
  ],
  [
    'a late reply for a member asked for earlier is not shown as the one asked for now',
    holding({}, { prefetching: true, requestedUserId: 4 }),
    ProfileActions.getOtherUserProfile(SUCCESS, { data: { user_id: 3 } }),
    {},
  ],
  [
    'a failure keeps its text',
    holding({}, { prefetching: true, requestedUserId: 3 }),
    ProfileActions.getOtherUserProfile(FAILURE, { errorMessage: 'gone', userId: 3 }),
    { prefetching: false, errorMessage: 'gone' },
  ],
  [
    'a referral code',
    INITIAL_STATE,
    ProfileActions.applyReferralCode(SUCCESS, { code: 'K1' }),
    { usedReferralCode: { code: 'K1' } },
  ],
  [
    'a follow list arrives',
    holding({ user_id: 3 }, { fetchingOtherFollowers: true }),
    ProfileActions.updateOtherUserFollowers(SUCCESS, { followers: [{ user_id: 4 }], userId: 3 }),
    { otherUser: { user_id: 3, followers: [{ user_id: 4 }] }, fetchingOtherFollowers: false },
  ],
  [
    "another member's list stays out of the held profile",
    holding({ user_id: 5 }, { fetchingOtherFollowers: true }),
    ProfileActions.updateOtherUserFollowers(SUCCESS, { followers: [{ user_id: 4 }], userId: 3 }),
    { fetchingOtherFollowers: false },
  ],
  [
    'a follow list without rows keeps the held ones',
    holding({ user_id: 3, followers: [{ user_id: 9 }] }, { fetchingOtherFollowers: true }),
    ProfileActions.updateOtherUserFollowers(SUCCESS, {}),
    { fetchingOtherFollowers: false },
  ],
  [
    'the follower reply adds the member to the followed profile with its own status',
    holding({ user_id: 3, followers: [row(8, 'FOLLOWING')] }, { addingFollowers: true }),
    ProfileActions.addNewFollower(SUCCESS, {
      followerInfo: [row(8, 'FOLLOWING'), row(1, 'PENDING_FOLLOW_BACK')],
      followerId: 1,
      followedId: 3,
    }),
    {
      addingFollowers: false,
      otherUser: { user_id: 3, followers: [row(8, 'FOLLOWING'), row(1, 'PENDING_FOLLOW_BACK')] },
    },
  ],
  [
    'a second reply for a member already held adds no second row',
    holding({ user_id: 3, followers: [row(8, 'FOLLOWING'), row(1, 'PENDING_FOLLOW_BACK')] }, { addingFollowers: true }),
    ProfileActions.addNewFollower(SUCCESS, {
      followerInfo: [row(8, 'FOLLOWING'), row(1, 'FOLLOWING')],
      followerId: 1,
      followedId: 3,
    }),
    {
      addingFollowers: false,
      otherUser: { user_id: 3, followers: [row(8, 'FOLLOWING'), row(1, 'PENDING_FOLLOW_BACK')] },
    },
  ],
  [
    'a follow of someone else leaves the held profile alone',
    holding({ user_id: 3, followers: [] }, { addingFollowers: true }),
    ProfileActions.addNewFollower(SUCCESS, {
      followerInfo: [row(1, 'PENDING_FOLLOW_BACK')],
      followerId: 1,
      followedId: 7,
    }),
    { addingFollowers: false },
  ],
  [
    'a refused follow keeps the message',
    holding({ user_id: 3 }, { addingFollowers: true }),
    ProfileActions.addNewFollower(FAILURE, undefined, undefined, 'already'),
    { addingFollowers: false, errorMessage: 'already' },
  ],
  [
    'a removed follower leaves the held list',
    holding({ user_id: 3, followers: [row(1, 'FOLLOWING'), row(2, 'FOLLOWING')] }),
    ProfileActions.removeUserFollower(1),
    { otherUser: { user_id: 3, followers: [row(2, 'FOLLOWING')] } },
  ],
  [
    'a follow back marks the member on the answered profile',
    holding({ user_id: 3, followers: [row(1, 'FOLLOWING')] }),
    ProfileActions.followBackUser(1, 3),
    { otherUser: { user_id: 3, followers: [row(1, 'FOLLOWING_BACK')] } },
  ],
  [
    'a follow back while another profile is held changes nothing',
    holding({ user_id: 4, followers: [row(1, 'FOLLOWING')] }),
    ProfileActions.followBackUser(1, 3),
    {},
  ],
  [
    'a provider load without data keeps the empty record',
    { ...INITIAL_STATE, fetchingOtherServiceProvider: true },
    ProfileActions.getOtherServiceProvider(SUCCESS),
    { fetchingOtherServiceProvider: false },
  ],
  ['a coin purchase under way', INITIAL_STATE, ProfileActions.makeDonation(REQUEST), { donating: true }],
  [
    'a refused payment',
    { ...INITIAL_STATE, donating: true },
    ProfileActions.makeDonation(FAILURE, { errorMessage: 'declined' }),
    { donating: false, errorMessage: 'declined' },
  ],
  [
    'the coin history',
    INITIAL_STATE,
    ProfileActions.getUserWallet([{ coin_amount: 5 }]),
    { wallet: [{ coin_amount: 5 }] },
  ],
  [
    'a ringing call and its end',
    { ...INITIAL_STATE, incomingCall: { call_id: 1 } },
    ProfileActions.setIncomingCall(null),
    { incomingCall: null },
  ],
])('%s', (_label, before, action, expected) => {
  // Laying the expected fields over the earlier state also asserts that each field a row does not
  // name is unchanged, otherUsers excepted.
  expect(shown(reducer(before, action))).toEqual(shown({ ...before, ...expected }));
});

// The profile creators can send these two actions, but the slice leaves the handling to the auth
// slice.
test.each([
  ['the coin total', ProfileActions.updateUserTotalCoin(5)],
  ['a new referral code', ProfileActions.generateReferralCode(SUCCESS, { unique_referral_code: 'K' })],
])('%s changes nothing here', (_label, action) => {
  // Identity matters here: with no change from the handlers, the reducer's copy step must also
  // hand back the same object.
  expect(reducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
});

describe('payment cards', () => {
  test('only the last four digits of a card are kept, once per card, newest last', () => {
    // The spaces are stripped before the last four digits are taken, so this card is held as "••••
    // 4242".
    let state = reducer(
      INITIAL_STATE,
      ProfileActions.addPaymentCard({
        cardNumber: '4242 4242 4242 4242',
        cvc: '123',
        cardName: 'G',
        expireTime: '1/30',
      }),
    );
    // Sent without a name or expiry, which are then stored as empty strings rather than undefined.
    state = reducer(state, ProfileActions.addPaymentCard({ cardNumber: '5555555555554444', cvc: '999' }));
    // A different number with the same ending, 4242. The masked number identifies a card, so this
    // one replaces the first and moves to the end, behind 4444.
    state = reducer(
      state,
      ProfileActions.addPaymentCard({ cardNumber: '4000 0000 0000 4242', cvc: '456', cardName: 'New' }),
    );
    expect(state.cards).toEqual([
      { cardNumber: '•••• 4444', last4: '4444', brand: '', cardName: '', expireTime: '' },
      { cardNumber: '•••• 4242', last4: '4242', brand: '', cardName: 'New', expireTime: '' },
    ]);
    // Searches the whole serialised state, not just the cards, for the start of a full number and
    // for the three security codes, so a copy left in another field would fail too.
    expect(JSON.stringify(state)).not.toMatch(/4000|999|456|123/);
    // Removal masks the given number in the same way as adding. The full number, typed here
    // without spaces, therefore matches the held "•••• 4242", even though that entry came from
    // another card.
    state = reducer(state, ProfileActions.removePaymentCard({ cardNumber: '4242424242424242' }));
    expect(state.cards.map((card) => (card as { last4: string }).last4)).toEqual(['4444']);
  });
});

describe('profiles kept by member', () => {
  test('a screen left behind still finds its member, and comes back to the front', () => {
    // The request empties the held profile and notes member 2 as the one asked for; the reply that
    // follows is accepted because its user_id matches.
    let state = reducer(INITIAL_STATE, ProfileActions.getOtherUserProfile(REQUEST, { userId: 2 }));
    state = reducer(
      state,
      ProfileActions.getOtherUserProfile(SUCCESS, { data: { user_id: 2, name: 'Ben' } }),
    );
    // This empties the held profile again. An empty profile has no id, so the reducer copies
    // nothing and Ben's earlier copy stays under '2'.
    state = reducer(state, ProfileActions.getOtherUserProfile(REQUEST, { userId: 3 }));
    state = reducer(state, ProfileActions.getOtherUserProfile(SUCCESS, { data: { user_id: 3, name: 'Cy' } }));
    expect(profileOfMember(state, 2)).toEqual({ user_id: 2, name: 'Ben' });
    // The member on display is expected to be the held object itself, not a copy equal to it.
    expect(profileOfMember(state, 3)).toBe(state.otherUser);
    // No load is needed: the handler takes the copy under '2', makes it the held profile and sets
    // requestedUserId to 2, so a late reply for member 3 would not replace it.
    state = reducer(state, ProfileActions.showOtherUser(2));
    expect(state.otherUser).toEqual({ user_id: 2, name: 'Ben' });
    expect(ProfileSelector.getOtherUserId({ profile: state })).toBe(2);
  });

  test('the oldest copies go first', () => {
    let state = INITIAL_STATE;
    // With a limit of 20 this loads members 1 to 25. Storing member 21 keeps the last 19 of the 20
    // copies held, 2 to 20, and adds the new one. After member 25 the copies left are 6 to 25.
    for (let id = 1; id <= HELD_PROFILES + 5; id += 1) {
      state = reducer(state, ProfileActions.getOtherUserProfile(REQUEST, { userId: id }));
      state = reducer(state, ProfileActions.getOtherUserProfile(SUCCESS, { data: { user_id: id } }));
    }
    expect(Object.keys(state.otherUsers)).toHaveLength(HELD_PROFILES);
    // Member 1 was the first to be dropped, when member 21 arrived.
    expect(state.otherUsers['1']).toBeUndefined();
  });

  test("the auth slice's own follow actions leave the held profile alone", () => {
    // Member 1 has a row in the held profile, so a handler that matched on userId alone would
    // change it. The profile slice's own follow back also needs a followerId equal to the held
    // member's id, which this call does not pass.
    const state = holding({ user_id: 3, followers: [row(1, 'FOLLOWING')] });
    expect(shown(reducer(state, AuthActions.followBackUser(1)))).toEqual(shown(state));
  });
});
