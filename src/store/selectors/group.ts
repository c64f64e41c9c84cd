import { createSelector } from 'reselect';
import type { GroupMessage, GroupState } from '@/store/group';
import type { GroupUnreadCounter } from '@/store/types';

interface StateWithGroup {
  group: GroupState;
}

// One shared empty list, so that a slice without counters does not redraw its readers.
const NO_COUNTERS: GroupUnreadCounter[] = [];
const NO_PARTNERS: GroupState['partners'] = [];

const selectGroup = (state: StateWithGroup): Partial<GroupState> | undefined => state.group;

const getNewPosts = createSelector([selectGroup], (group) =>
  Array.isArray(group?.newPosts) ? group.newPosts : NO_COUNTERS,
);
const getNewMessages = createSelector([selectGroup], (group) =>
  Array.isArray(group?.newMessages) ? group.newMessages : NO_COUNTERS,
);

const getPartners = createSelector([selectGroup], (group) =>
  Array.isArray(group?.partners) ? group.partners : NO_PARTNERS,
);
const NO_GROUPS: GroupState['data'] = [];
const getGroups = createSelector([selectGroup], (group) => (Array.isArray(group?.data) ? group.data : NO_GROUPS));
const getSending = createSelector([selectGroup], (group) => Boolean(group?.sending));
const NO_MESSAGES: GroupMessage[] = [];
const getGroupMessages = createSelector([selectGroup], (group) =>
  Array.isArray(group?.groupMessages) ? group.groupMessages : NO_MESSAGES,
);
const getFetchingMessage = createSelector([selectGroup], (group) => Boolean(group?.fetchingMessage));
const getFetchingPartner = createSelector([selectGroup], (group) => Boolean(group?.fetchingPartner));
const getPartnersLoaded = createSelector([selectGroup], (group) => Boolean(group?.partnersLoaded));
const getUpdatingGroup = createSelector([selectGroup], (group) => Boolean(group?.updatingGroup));
const getError = createSelector([selectGroup], (group) => group?.error);
const getRefreshing = createSelector([selectGroup], (group) => Boolean((group as { refreshing?: unknown })?.refreshing));
const getMessageCursor = createSelector([selectGroup], (group) => group?.messageCursor);
const getConversationGroupId = createSelector([selectGroup], (group) => group?.conversationGroupId ?? null);

export const GroupSelector = {
  getNewPosts,
  getNewMessages,
  getPartners,
  getSending,
  getGroups,
  getGroupMessages,
  getFetchingMessage,
  getFetchingPartner,
  getPartnersLoaded,
  getUpdatingGroup,
  getError,
  getRefreshing,
  getMessageCursor,
  getConversationGroupId,
};

export default GroupSelector;
