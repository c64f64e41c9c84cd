/*
 * Holds the list of stories and one busy flag, with the action creators and the reducer that
 * changes them. Loads, creations and comments carry a request status: success may bring data into
 * the list, and a shared helper then sets the flag. Adding a viewer and deleting an item have no
 * status and change held stories at once, leaving the flag alone. An action naming a story that is
 * not held leaves the list as it was.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import { createActions, createReducer, type AnyAction } from './actionTable';

/** Offsets and transforms travel as decimal text; readers also take numbers. */
export type DecimalText = string | number;

export interface StoryStickerItem {
  sticker: { id: number; src: number | string; package?: number };
  x: DecimalText;
  y: DecimalText;
  index: number;
}

export interface StoryTextItem {
  text: string;
  bgColor: number;
  alignMode: number;
  textColor: string;
  x: DecimalText;
  y: DecimalText;
  index: number;
}

export interface StoryViewer {
  user_id: number;
  image_url?: string | null;
  name?: string | null;
}

export interface StoryItem {
  id?: string;
  url?: string | null;
  rotate?: DecimalText | null;
  scale?: DecimalText | null;
  stickers?: StoryStickerItem[] | null;
  texts?: StoryTextItem[] | null;
  viewers?: StoryViewer[] | null;
  created_at?: number | null;
  /** Client only: the member is among the viewers. Never sent. */
  seen?: boolean;
  /** Set by the viewer's merge: the item plays as a video. */
  isVideo?: boolean;
}

export interface StoryComment {
  comment: string;
  updated_at?: unknown;
  commented_by?: { user_id?: number; image_url?: string | null; name?: string | null } | null;
}

export interface StoryPoster {
  name?: string | null;
  image_url?: string | null;
  user_id: number;
  role_id?: unknown;
  user_preference?: { selfie_verified?: unknown } | null;
}

export interface StoryType {
  id?: unknown;
  /**
   * Key by which the viewer and delete handlers find a story; they act on the first match.
   */
  entity_id: number;
  image_url?: (StoryItem | string | null)[] | null;
  /** Legacy list; the query does not select it, so it is usually missing. */
  video_url?: (StoryItem | string | null)[] | null;
  images?: StoryItem[] | null;
  videos?: StoryItem[] | null;
  read?: unknown;
  views?: { user_id?: number; image_url?: string | null; display_name?: string | null }[] | null;
  updated_at?: unknown;
  created_at: number;
  story_posted_by: StoryPoster;
  preview?: unknown;
  entity?: { entity_id?: number; total_no_of_comments?: unknown; all_comments?: StoryComment[] | null } | null;
}

export interface StoryState {
  /** The member's own story first, then the others newest first. */
  data: StoryType[];
  /** One flag for a list load, a story creation and a story comment. */
  storyFetching: boolean;
}

/**
 * Each key gives a creator and an upper-case type, so getAllStory is handled as GET_ALL_STORY. The
 * strings name the action's fields in argument order, and the reducer reads those same names, so
 * rename them in both places.
 */
const { Types, Creators } = createActions({
  getAllStory: ['requestStatus', 'extraData'],
  createStory: ['requestStatus'],
  commentStory: ['requestStatus', 'extraData'],
  addViewerToStory: ['entityId', 'storyItemId', 'userData'],
  deleteStoryItem: ['entityId', 'storyItemId'],
});

export const StoryTypes = Types;

export const INITIAL_STATE: StoryState = {
  data: [],
  storyFetching: false,
};

type Extra = { data?: unknown; entityId?: unknown } | undefined;

/**
 * Any status other than these three leaves the flag as it stands.
 */
function busyUntilDone(state: StoryState, action: AnyAction): void {
  if (action.requestStatus === REQUEST_STATUS.REQUEST) state.storyFetching = true;
  else if (action.requestStatus === REQUEST_STATUS.SUCCESS || action.requestStatus === REQUEST_STATUS.FAILURE) {
    state.storyFetching = false;
  }
}

/**
 * Called for every item of a story; the id check lets only the matching one change. A viewer is
 * listed once per user_id: with user 7 already in the list, a second call adds nothing but still
 * sets `seen`.
 */
function markViewed(item: StoryItem, storyItemId: unknown, viewer: StoryViewer): void {
  if (item.id !== storyItemId) return;
  if (!item.viewers) item.viewers = [viewer];
  else if (!item.viewers.some((held) => held?.user_id === viewer?.user_id)) item.viewers.push(viewer);
  item.seen = true;
}

export const reducer = createReducer<StoryState>(INITIAL_STATE, {
  [Types.GET_ALL_STORY]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.SUCCESS) {
      const data = (action.extraData as Extra)?.data;
      // The payload replaces the list rather than merging with it, so `seen` marks survive only if
      // the payload carries them. Anything but an array, a missing payload included, empties the
      // list.
      state.data = (Array.isArray(data) ? data : []) as StoryState['data'];
    }
    busyUntilDone(state as StoryState, action);
  },
  // A failed publication or comment clears the busy flag too, so the bar's spinner does not stay.
  [Types.CREATE_STORY]: (state, action) => busyUntilDone(state as StoryState, action),
  [Types.COMMENT_STORY]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.SUCCESS) {
      const extra = action.extraData as Extra;
      // Matches on the nested entity's id, unlike the viewer and delete handlers. A story without
      // an entity can match when the action has no entityId either, which is why the entity is
      // tested before the write.
      const story = state.data.find((held) => held.entity?.entity_id === extra?.entityId);
      if (story?.entity) {
        // A null or missing comment list starts as empty, so the first comment gives a list of
        // one.
        story.entity.all_comments = [...(story.entity.all_comments ?? []), extra?.data as StoryComment];
      }
    }
    busyUntilDone(state as StoryState, action);
  },
  [Types.ADD_VIEWER_TO_STORY]: (state, action) => {
    const story = state.data.find((held) => held.entity_id === action.entityId);
    if (!story) return;
    const viewer = action.userData as StoryViewer;
    // The action does not say which list holds the item, so both are searched.
    story.images?.forEach((item) => markViewed(item as StoryItem, action.storyItemId, viewer));
    story.videos?.forEach((item) => markViewed(item as StoryItem, action.storyItemId, viewer));
  },
  [Types.DELETE_STORY_ITEM]: (state, action) => {
    // The index is kept, not just the story, because the removal below needs it.
    const position = state.data.findIndex((held) => held.entity_id === action.entityId);
    if (position < 0) return;
    const story = state.data[position];
    if (story.images) story.images = story.images.filter((item) => item.id !== action.storyItemId);
    if (story.videos) story.videos = story.videos.filter((item) => item.id !== action.storyItemId);
    // Runs after both filters, and a missing list counts as empty. Deleting 'a' from images ['a',
    // 'b'] leaves ['b'] and the story stays; deleting 'c' from ['c'] with no videos removes the
    // story itself.
    if (!story.images?.length && !story.videos?.length) state.data.splice(position, 1);
  },
});

export default Creators;
