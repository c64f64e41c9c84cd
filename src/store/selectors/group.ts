import { createSelector } from 'reselect';
import type { GroupState } from '@/store/group';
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

export const GroupSelector = {
  getNewPosts,
  getNewMessages,
  getPartners,
  getSending,
  getGroups,
};

export default GroupSelector;
