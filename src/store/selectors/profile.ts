import type { ProfileState } from '@/store/profile';
import type { User } from '@/store/types';

interface StateWithProfile {
  profile: ProfileState;
}

// Each hands out a field as held (or a shared empty list), so none needs a memory of its own.
const pick =
  <T>(read: (profile: ProfileState) => T) =>
  (state: StateWithProfile): T =>
    read(state.profile);

const EMPTY: never[] = [];
const getOtherUser = pick((profile) => profile.otherUser);
const getOtherUserId = pick((profile) => profile.otherUser.user_id);
const getOtherUserPosts = pick((profile) => profile.otherUser.posts ?? EMPTY);
const getOtherServiceProvider = pick((profile) => profile.otherServiceProvider);
const getProfilePrefetching = pick((profile) => Boolean(profile.prefetching));
const getProfileFetching = pick((profile) => Boolean(profile.fetching));
const getProfileErrorMessage = pick((profile) => profile.errorMessage);
const getUsedReferralCode = pick((profile) => profile.usedReferralCode);
const getAllUsersQuests = pick((profile) => profile.quests ?? EMPTY);
const getProfileWallet = pick((profile) => profile.wallet);
const getProfileDonating = pick((profile) => profile.donating);
const getIncomingCall = pick((profile) => profile.incomingCall);
const getNewFollowersAccept = pick((profile) => profile.newFollowersAccept ?? EMPTY);
const getFetchingOtherFollowers = pick((profile) => Boolean(profile.fetchingOtherFollowers));
const getAddingFollowers = pick((profile) => Boolean(profile.addingFollowers));
const getProfileSettings = pick((profile) => profile.settings);
const getRequestedUserId = pick((profile) => profile.requestedUserId);
const getHeldProfiles = pick((profile) => profile.otherUsers);

/** The profile of one member as this run last saw it: the held one when it is theirs. */
export function profileOfMember(profile: ProfileState, userId: number | null | undefined): User {
  if (userId === null || userId === undefined) return profile.otherUser;
  if (profile.otherUser.user_id === userId) return profile.otherUser;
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
