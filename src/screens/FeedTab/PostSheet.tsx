// The one bottom sheet that a screen of post cards owns: the cards open it and hand over a comment to
// edit, a post's likers or a poll answer's voters; the screen's sheet shows that.
import React, { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import type { BottomSheetHandle } from '@/components/BottomSheetModal';
import { lazyComponent } from '@/components/LaterModal';

export type PostSheetType = '' | 'comment' | 'likers' | 'votes';

export interface SheetComment {
  comment?: string;
  id?: unknown;
  postId?: unknown;
}

export const SHEET_CLOSE_AFTER_EDIT_MS = 1000;

/**
 * The sheet's handle, what it shows and the handlers the cards call after opening it. Until a card
 * first opens the sheet, the handle stands in for it: that first opening fetches the sheet's code and
 * is made on the sheet once it is in, so a screen of cards draws none of it before it is wanted.
 */
export function usePostSheet() {
  const pendingSnap = useRef<number | null>(null);
  const [wanted, setWanted] = useState(false);
  const standIn = useMemo<BottomSheetHandle>(
    () => ({
      snapTo: (index: number) => {
        if (index <= 0) return;
        pendingSnap.current = index;
        setWanted(true);
      },
    }),
    [],
  );
  const sheetRef = useRef<BottomSheetHandle | null>(standIn);
  const attach = useCallback(
    (handle: BottomSheetHandle | null) => {
      sheetRef.current = handle ?? standIn;
      const snap = pendingSnap.current;
      pendingSnap.current = null;
      if (handle && snap !== null) handle.snapTo(snap);
    },
    [standIn],
  );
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
  return { sheetRef, handlers, wanted, attach, state: { commentItem, userLikes, userVotes, type } };
}

export interface PostSheetProps {
  sheet: ReturnType<typeof usePostSheet>;
  /** The list that holds the posts whose comment is edited here. */
  feedType: string;
  userId?: unknown;
  navigation: unknown;
  /** What the sheet shows while the cards have handed nothing over yet. */
  idleType: 'likers' | 'votes';
  /** The feed names its likers by first name, and words the member's own line by the member's id. */
  likersByFirstName?: boolean;
}

// Without its code (a fetch that failed) the cards' tap opens nothing, and the screen keeps working.
const PostSheetBody = lazyComponent(
  () => import('./PostSheetBody').then((module) => module.PostSheetBody),
  () => null,
);

export function PostSheet(props: PostSheetProps) {
  if (!props.sheet.wanted) return null;
  return (
    <Suspense fallback={null}>
      <PostSheetBody {...props} sheetHandle={props.sheet.attach} />
    </Suspense>
  );
}
