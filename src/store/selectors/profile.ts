/*
 * Reads the profile slice, mostly one field per selector. Lists fall back to a shared empty array
 * and flags are turned into booleans, while other fields may come out undefined. The slice itself
 * must be present. A separate lookup, which takes the slice and not the root, finds the profile of
 * one given member.
 */
import type { ProfileState } from '@/store/profile';
import type { User } from '@/store/types';

interface StateWithProfile {
  profile: ProfileState;
}

/**
 * Typed as never[] so that it fits every list type here; being shared, it must not be written to.
 */
const EMPTY: never[] = [];

// Each hands out a field as held (or a shared empty list), so none needs a memory of its own.
const getOtherUser = (state: StateWithProfile) => state.profile.otherUser;
/**
 * The other user has to be a record, even an empty one: with it undefined, this read and the posts
 * below would throw.
 */
const getOtherUserId = (state: StateWithProfile) => state.profile.otherUser.user_id;
const getOtherUserPosts = (state: StateWithProfile) => state.profile.otherUser.posts ?? EMPTY;
const getOtherServiceProvider = (state: StateWithProfile) => state.profile.otherServiceProvider;
const getProfilePrefetching = (state: StateWithProfile) => Boolean(state.profile.prefetching);
const getProfileFetching = (state: StateWithProfile) => Boolean(state.profile.fetching);
const getProfileErrorMessage = (state: StateWithProfile) => state.profile.errorMessage;
const getUsedReferralCode = (state: StateWithProfile) => state.profile.usedReferralCode;
const getAllUsersQuests = (state: StateWithProfile) => state.profile.quests ?? EMPTY;
const getProfileWallet = (state: StateWithProfile) => state.profile.wallet;
const getProfileDonating = (state: StateWithProfile) => state.profile.donating;
const getIncomingCall = (state: StateWithProfile) => state.profile.incomingCall;
const getNewFollowersAccept = (state: StateWithProfile) => state.profile.newFollowersAccept ?? EMPTY;
const getFetchingOtherFollowers = (state: StateWithProfile) => Boolean(state.profile.fetchingOtherFollowers);
const getAddingFollowers = (state: StateWithProfile) => Boolean(state.profile.addingFollowers);
const getProfileSettings = (state: StateWithProfile) => state.profile.settings;
const getRequestedUserId = (state: StateWithProfile) => state.profile.requestedUserId;
const getHeldProfiles = (state: StateWithProfile) => state.profile.otherUsers;

/** The profile of one member as this run last saw it: the held one when it is theirs. */
export function profileOfMember(profile: ProfileState, userId: number | null | undefined): User {
  // Without an id the current other user is meant. The test is for null and undefined only, so an
  // id of 0 is still looked up.
  if (userId === null || userId === undefined) return profile.otherUser;
  // The comparison is strict: a held id of 7 does not match '7', and such a call goes on to the
  // lookup by text key.
  if (profile.otherUser.user_id === userId) return profile.otherUser;
  // Record keys are text, so 7 and '7' find the same entry. A member who is not held gives a new
  // empty record on each call, so two misses are not the same reference.
  return profile.otherUsers[String(userId)] ?? {};
}

export const ProfileSelector = {
  getOtherUser,
  getOtherUserId,
  getOtherUserPosts,
  getOtherServiceProvider,
  getProfilePrefetching,
  getProfileFetching,
  getProfileErrorMessage,
  getUsedReferralCode,
  getAllUsersQuests,
  getProfileWallet,
  getProfileDonating,
  getIncomingCall,
  getNewFollowersAccept,
  getFetchingOtherFollowers,
  getAddingFollowers,
  getProfileSettings,
  getRequestedUserId,
  getHeldProfiles,
};

export default ProfileSelector;
