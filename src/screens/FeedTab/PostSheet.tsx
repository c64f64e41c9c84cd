// The one bottom sheet that a screen of post cards owns: the cards open it and hand over a comment to
// edit, a post's likers or a poll answer's voters; the screen's sheet shows that.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { addFeedComment } from '@/actions/feedInteractions';
import { getOtherUserProfile } from '@/actions/profile';
import { BottomSheetModal, type BottomSheetHandle } from '@/components/BottomSheetModal';
import { ListInteractions } from '@/components/ListInteractions';
import { MessageInput } from '@/components/MessageInput';
import { UserVoteGrid } from '@/components/UserVoteGrid';
import type { AppDispatch } from '@/store';
import { whenSettled } from '@/utils/whenSettled';

export type PostSheetType = '' | 'comment' | 'likers' | 'votes';

export interface SheetComment {
  comment?: string;
  id?: unknown;
  postId?: unknown;
}

export const SHEET_CLOSE_AFTER_EDIT_MS = 1000;

/** The sheet's handle, what it shows and the handlers the cards call after opening it. */
export function usePostSheet() {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [commentItem, setCommentItem] = useState<SheetComment>({});
  const [userLikes, setUserLikes] = useState<unknown[]>([]);
  const [userVotes, setUserVotes] = useState<unknown[]>([]);
  const [type, setType] = useState<PostSheetType>('');
  const handlers = useMemo(
    () => ({
      handleSelectedComment: (item: SheetComment) => {
        setCommentItem(item);
        setUserLikes([]);
        setType('comment');
      },
      handleUserLikes: (list: unknown[]) => {
        setUserLikes(list);
        setCommentItem({});
        setType('likers');
      },
      handleUserVotes: (list: unknown[]) => {
        setUserVotes(list);
        setCommentItem({});
        setType('votes');
      },
    }),
    [],
  );
  return { sheetRef, handlers, state: { commentItem, userLikes, userVotes, type } };
}

export interface PostSheetProps {
  sheet: ReturnType<typeof usePostSheet>;
  /** The list that holds the posts whose comment is edited here. */
  feedType: string;
  userId?: unknown;
  navigation: unknown;
  /** What the sheet shows while the cards have handed nothing over yet. */
  idleType: 'likers' | 'votes';
}

const TITLES: Record<Exclude<PostSheetType, ''>, string> = {
  comment: 'Edit Reply',
  likers: 'Post Activity',
  votes: 'Voted Users',
};

export function PostSheet({ sheet, feedType, userId, navigation, idleType }: PostSheetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { sheetRef, state } = sheet;
  const { commentItem, userLikes, userVotes } = state;
  const type = state.type || idleType;

  const onSendComment = useCallback(
    (text: string) => {
      whenSettled(async () => {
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
        if (likerId !== undefined) dispatch(getOtherUserProfile(Number(likerId)));
      });
    },
    [dispatch, sheetRef],
  );

  return (
    <BottomSheetModal ref={sheetRef} headerTitle={TITLES[type]}>
      {type === 'comment' ? (
        <MessageInput comment={commentItem.comment} onSend={onSendComment} showAccessoryButton={false} />
      ) : type === 'votes' ? (
        <UserVoteGrid users={userVotes} onClose={() => sheetRef.current?.snapTo(0)} />
      ) : (
        <ListInteractions
          data={userLikes}
          showFirstName
          currentUserId={typeof userId === 'number' ? userId : undefined}
          navigation={navigation}
          getOtherUserProfile={onLikerPress}
        />
      )}
    </BottomSheetModal>
  );
}
