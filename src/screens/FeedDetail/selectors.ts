/*
 * Reads groups and the other user's profile; one shared empty array stands in for missing groups,
 * so useSelector sees no change.
 */
import type { RootState } from '@/store';
import type { GroupEdge, PostFeedType, User } from '@/store/types';

const NO_GROUPS: GroupEdge[] = [];
export const NO_POSTS: PostFeedType[] = [];

export const getGroups = (state: RootState) => (Array.isArray(state.group?.data) ? state.group.data : NO_GROUPS);
export const getOtherUser = (state: RootState) =>
  state.profile?.otherUser as (User & { posts?: PostFeedType[] }) | undefined;
