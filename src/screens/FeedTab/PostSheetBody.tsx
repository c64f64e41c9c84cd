// The sheet itself, fetched the first time a card opens it (see PostSheet).
import React, { useCallback, type Ref } from 'react';
import { useDispatch } from 'react-redux';
import { addFeedComment } from '@/actions/feedInteractions';
import { getOtherUserProfile } from '@/actions/profile';
import { BottomSheetModal, type BottomSheetHandle } from '@/components/BottomSheetModal';
import { ListInteractions } from '@/components/ListInteractions';
import { MessageInput } from '@/components/MessageInput';
import { UserVoteGrid } from '@/components/UserVoteGrid';
import type { AppDispatch } from '@/store';
import { whenSettled } from '@/utils/whenSettled';
import { SHEET_CLOSE_AFTER_EDIT_MS, type PostSheetProps, type PostSheetType } from './PostSheet';

/**
 * The empty type needs no title because idleType replaces it before the lookup.
 */
const TITLES: Record<Exclude<PostSheetType, ''>, string> = {
  comment: 'Edit Reply',
  likers: 'Post Activity',
  votes: 'Voted Users',
};

export function PostSheetBody({
  sheet,
  feedType,
  userId,
  navigation,
  idleType,
  likersByFirstName = false,
  sheetHandle,
}: PostSheetProps & { sheetHandle: Ref<BottomSheetHandle> }) {
  const dispatch = useDispatch<AppDispatch>();
  const { sheetRef, state } = sheet;
  const { commentItem, userLikes, userVotes } = state;
  // An empty type is falsy, so until a card hands something over the sheet shows idleType: with
  // 'votes' that is the vote grid over an empty list.
  const type = state.type || idleType;

  const onSendComment = useCallback(
    (text: string) => {
      whenSettled(async () => {
        // The spread comes before text, so the edited text wins over a text the comment already
        // carries. The timer below starts only after this await, and a rejection here would leave
        // the sheet open.
        await dispatch(
          addFeedComment({
            comment: { ...commentItem, text } as never,
            post: null as never,
            feedType,
            currentPostId: commentItem.postId as never,
            isUpdating: true,
          }),
        );
        setTimeout(() => sheetRef.current?.snapTo(0), SHEET_CLOSE_AFTER_EDIT_MS);
      });
    },
    [commentItem, dispatch, feedType, sheetRef],
  );

  const onLikerPress = useCallback(
    (likerId: number | undefined) => {
      whenSettled(() => {
        sheetRef.current?.snapTo(0);
        // A press without an id only closes the sheet. The test is against undefined, so an id of
        // 0 still asks for a profile.
        if (likerId !== undefined) dispatch(getOtherUserProfile(Number(likerId)));
      });
    },
    [dispatch, sheetRef],
  );

  // The ref is the hook's attach callback, so handing over the modal's handle is what replays the
  // opening that caused this code to load.
  return (
    <BottomSheetModal ref={sheetHandle} headerTitle={TITLES[type]} revealAtOnce>
      {type === 'comment' ? (
        <MessageInput comment={commentItem.comment} onSend={onSendComment} showAccessoryButton={false} />
      ) : type === 'votes' ? (
        <UserVoteGrid users={userVotes} onClose={() => sheetRef.current?.snapTo(0)} />
      ) : (
        <ListInteractions
          data={userLikes}
          showFirstName={likersByFirstName}
          currentUserId={likersByFirstName && typeof userId === 'number' ? userId : undefined}
          navigation={navigation}
          getOtherUserProfile={onLikerPress}
        />
      )}
    </BottomSheetModal>
  );
}
