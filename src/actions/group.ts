import { ADD_MESSAGE_TO_GROUP } from '@/graphql';
import { REQUEST_STATUS } from '@/constants/enums';
import navigationService from '@/navigation/navigationRef';
import type { AppThunk } from '@/store';
import GroupActions from '@/store/group';
import type { Id } from '@/store/types';
import { uploadPhoto } from '@/utils/upload';
import { isRecord, logFailure, memberOf, mutate } from './feedRequests';

/**
 * Reloads the groups of the member's active community into the group slice.
 *
 * The group-list query comes with the groups feature; until then the held groups stay as they are
 * and the reload resolves at once, so callers that wait for it go on.
 */
export function getAllGroup(): AppThunk {
  return async () => undefined;
}

export interface GroupPostRequest {
  message?: string;
  privacyType?: string;
  textOptions?: Record<string, unknown>;
  images?: { image_url: string; [field: string]: unknown }[];
  postType?: string;
}

const NO_TEXT_OPTIONS = { useBackground: false, backgroundSrc: -1, fontSize: 0, color: '' };

/**
 * Posts into a group: uploads the pictures, sends the post and opens the group. Resolves whether
 * the post was created, so that the screen that sent it can stay and say so when it was not.
 */
export function createGroupPost(groupId: Id, request: GroupPostRequest): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    dispatch(GroupActions.createGroupPost(REQUEST_STATUS.REQUEST));
    try {
      const user = memberOf(getState());
      const images = await Promise.all(
        (request.images ?? []).map(async (image) => {
          const { url, fileId } = await uploadPhoto(image.image_url, false, '-group-photo-', Number(groupId));
          return { ...image, image_url: url, image_file_id: fileId };
        }),
      );
      const reply = await mutate(client, ADD_MESSAGE_TO_GROUP, {
        message: request.message ?? '',
        images,
        type: 'group',
        textOptions: request.textOptions ?? NO_TEXT_OPTIONS,
        privacy: request.privacyType,
        userId: user.user_id,
        groupId: Number(groupId),
      });
      const created = reply.data?.addMessageToGroup;
      if (!isRecord(created)) throw new Error('no group post in the reply');
      dispatch(GroupActions.createGroupPost(REQUEST_STATUS.SUCCESS, { groupId, data: created }));
      navigationService.navigate('GroupDetail', { groupId });
      return true;
    } catch (error) {
      logFailure('createGroupPost', error);
      dispatch(GroupActions.createGroupPost(REQUEST_STATUS.FAILURE));
      return false;
    }
  };
}
