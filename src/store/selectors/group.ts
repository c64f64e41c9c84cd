/*
 * Reads the `group` slice for the rest of the app without assuming that it is there. Lists go
 * through `listOf`, which swaps anything that is not an array for a shared empty one, and flags
 * are turned into booleans. The error and the message cursor are passed on as held, so they can be
 * undefined.
 */
import type { GroupMessage, GroupState } from '@/store/group';
import type { GroupUnreadCounter } from '@/store/types';

interface StateWithGroup {
  group: GroupState;
}

// One shared empty list, so that a slice without counters does not redraw its readers.
const NO_COUNTERS: GroupUnreadCounter[] = [];
const NO_PARTNERS: GroupState['partners'] = [];
const NO_GROUPS: GroupState['data'] = [];
const NO_MESSAGES: GroupMessage[] = [];

/**
 * The return type admits undefined although `StateWithGroup` declares the slice as present. That
 * makes the compiler insist on `?.` in the selectors, which matters while the later slices are not
 * yet in the store.
 */
const selectGroup = (state: StateWithGroup): Partial<GroupState> | undefined => state.group;

// Fields as held, or shared empty values: the same value for as long as the slice keeps it.
function listOf<K extends keyof GroupState>(key: K, empty: GroupState[K]) {
  // `K` ties the key to its field's type, so a fallback of the wrong element type does not
  // compile.
  return (state: StateWithGroup): GroupState[K] => {
    const value = selectGroup(state)?.[key];
    // A held empty array is returned itself; `empty` stands in only for a missing slice, a missing
    // field or a value that is not an array.
    return Array.isArray(value) ? (value as GroupState[K]) : empty;
  };
}

/**
 * Shares its empty list with `getNewMessages`, so neither result may be changed in place.
 */
const getNewPosts = listOf('newPosts', NO_COUNTERS);
const getNewMessages = listOf('newMessages', NO_COUNTERS);
const getPartners = listOf('partners', NO_PARTNERS);
const getGroups = listOf('data', NO_GROUPS);
const getSending = (state: StateWithGroup) => Boolean(selectGroup(state)?.sending);
const getGroupMessages = listOf('groupMessages', NO_MESSAGES);
const getFetchingMessage = (state: StateWithGroup) => Boolean(selectGroup(state)?.fetchingMessage);
const getFetchingPartner = (state: StateWithGroup) => Boolean(selectGroup(state)?.fetchingPartner);
const getPartnersLoaded = (state: StateWithGroup) => Boolean(selectGroup(state)?.partnersLoaded);
const getUpdatingGroup = (state: StateWithGroup) => Boolean(selectGroup(state)?.updatingGroup);
const getError = (state: StateWithGroup) => selectGroup(state)?.error;
const getRefreshing = (state: StateWithGroup) =>
  Boolean((selectGroup(state) as { refreshing?: unknown } | undefined)?.refreshing);
const getMessageCursor = (state: StateWithGroup) => selectGroup(state)?.messageCursor;
/**
 * Folds undefined into null, so "no conversation" has one form here, whether the slice or just the
 * id is missing.
 */
const getConversationGroupId = (state: StateWithGroup) => selectGroup(state)?.conversationGroupId ?? null;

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
