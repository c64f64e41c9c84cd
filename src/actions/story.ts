import { graphqlErrorsOf } from '@/graphql/errors';
import {
  CREATE_STORY_MUTATION,
  DELETE_STORY_ITEM_MUTATION,
  STORY_COMMENT_MUTATION,
  UPDATE_STORY_MUTATION,
  VIEW_STORY_MUTATION,
} from '@/graphql/story';
import { REQUEST_STATUS } from '@/constants/enums';
import type { AppThunk } from '@/store';
import StoryActions, { type StoryItem, type StoryType } from '@/store/story';
import { logEvent } from '@/utils/analytics';
import { uploadPhoto } from '@/utils/upload';
import { errorText, getAllStory, memberOf } from './storyStart';

export { deleteStory, getAllStory, isStoryExpired, prepareStories, STORY_LIFETIME_MS } from './storyStart';

export const STORY_IMAGE_FOLDER = '-story-image-';
export const STORY_VIDEO_FOLDER = '-story-video-';

export type StoryItemType = 'images' | 'videos';

export interface StoryItemRef {
  entityId?: number;
  storyItemId?: string;
  type?: StoryItemType;
}

/**
 * Removes one item at once, then deletes it on the server. Resolves false when the server did not
 * delete it; the list is then reloaded, so the item shows again as it really is.
 */
export function deleteStoryItem({ entityId, storyItemId, type = 'images' }: StoryItemRef): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    if (!entityId || !storyItemId) return false;
    dispatch(StoryActions.deleteStoryItem(entityId, storyItemId));
    try {
      const reply = await client.mutate({
        mutation: DELETE_STORY_ITEM_MUTATION,
        variables: { entityId, storyItemId, type, userId: memberOf(getState).user_id },
      });
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length > 0) throw new Error(errors[0]?.message ?? 'The story item was not deleted');
      return true;
    } catch (error) {
      console.log({ storyDeletion: errorText(error) });
      void dispatch(getAllStory());
      return false;
    }
  };
}

async function uploadItems(items: StoryItem[], folder: string, ownerId: number | undefined): Promise<StoryItem[]> {
  return Promise.all(
    items.map(async (item) => ({ ...item, url: (await uploadPhoto(String(item.url ?? ''), false, folder, ownerId)).url })),
  );
}

/**
 * Publishes the editor's items: the media go up first, then the member's story is updated when
 * there is one, else created; the list is reloaded. A failure of any step reaches `onError` and
 * ends the request as a failure.
 */
export function createStory(
  images: StoryItem[] = [],
  videos: StoryItem[] = [],
  onError?: (error: Error) => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    dispatch(StoryActions.createStory(REQUEST_STATUS.REQUEST));
    const member = memberOf(getState);
    const held = ((getState().story as { data?: StoryType[] } | undefined)?.data ?? []) as StoryType[];
    try {
      const photoUploads = uploadItems(images, STORY_IMAGE_FOLDER, member.user_id);
      const videoUploads = uploadItems(videos, STORY_VIDEO_FOLDER, member.user_id);
      // Both lists upload at once; a rejection of the one not awaited first must not go unhandled.
      videoUploads.catch(() => undefined);
      const uploadedImages = await photoUploads;
      const uploadedVideos = await videoUploads;
      const existing = held.find((story) => story.story_posted_by?.user_id === member.user_id);
      const variables: Record<string, unknown> =
        uploadedImages.length > 0 ? { images: uploadedImages } : { videos: uploadedVideos };
      variables.user_id = member.user_id;
      const existingId = existing?.entity?.entity_id;
      const reply = await client.mutate(
        existingId
          ? { mutation: UPDATE_STORY_MUTATION, variables: { ...variables, entityId: existingId } }
          : { mutation: CREATE_STORY_MUTATION, variables },
      );
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length > 0) throw new Error(errors[0]?.message ?? 'The story was not published');
      await dispatch(getAllStory());
      dispatch(StoryActions.createStory(REQUEST_STATUS.SUCCESS));
      logEvent('create_story', { user_id: member.user_id, story_id: existingId ?? null });
      return true;
    } catch (caught) {
      const error = caught instanceof Error ? caught : new Error(String(caught));
      console.log({ createStory: error.message });
      dispatch(StoryActions.createStory(REQUEST_STATUS.FAILURE));
      onError?.(error);
      return false;
    }
  };
}

/** A photo the comment box picked: a local address that only this device can open. */
export function isLocalMediaAddress(text: string): boolean {
  return /^(file|content|blob|data|ph|assets-library):/i.test(text.trim());
}

/**
 * Sends a comment on a story and appends the stored comment. A photo from the comment box is
 * uploaded first, so what is sent is an address every member can open. Resolves whether it was sent.
 */
export function commentStory(entityId: number, comment: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    dispatch(StoryActions.commentStory(REQUEST_STATUS.REQUEST));
    const member = memberOf(getState);
    try {
      const text = isLocalMediaAddress(comment)
        ? (await uploadPhoto(comment, false, STORY_IMAGE_FOLDER, member.user_id)).url
        : comment;
      const reply = (await client.mutate({
        mutation: STORY_COMMENT_MUTATION,
        variables: { entityId, comment: text, commentedBy: member.user_id },
      })) as { data?: { commentOnStory?: unknown } | null };
      const stored = reply?.data?.commentOnStory;
      if (!stored) throw new Error(graphqlErrorsOf(reply as never)[0]?.message ?? 'The comment was not sent');
      dispatch(StoryActions.commentStory(REQUEST_STATUS.SUCCESS, { data: stored, entityId }));
      return true;
    } catch (error) {
      console.log({ commentStory: errorText(error) });
      dispatch(StoryActions.commentStory(REQUEST_STATUS.FAILURE));
      return false;
    }
  };
}

/** Marks an item seen at once, then tells the server. */
export function addViewerToStory({ entityId, storyItemId, type = 'images' }: StoryItemRef): AppThunk {
  return async (dispatch, getState, client) => {
    const member = memberOf(getState);
    try {
      if (entityId && storyItemId) {
        const userData = { user_id: member.user_id, image_url: member.image_url, name: member.name };
        dispatch(StoryActions.addViewerToStory(entityId, storyItemId, userData));
        const reply = await client.mutate({
          mutation: VIEW_STORY_MUTATION,
          variables: { entityId, userId: member.user_id, type, storyItemId },
        });
        const errors = graphqlErrorsOf(reply as never);
        if (errors.length > 0) console.log({ addViewerToStoryErr: errors });
      }
      logEvent('view_story', { user_id: member.user_id, story_id: entityId });
    } catch (error) {
      console.log({ addViewerToStoryErr: errorText(error) });
    }
  };
}
