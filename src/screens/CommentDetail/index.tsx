/*
 * Shows one comment with its replies and a box for adding or editing a reply. The post is looked
 * up in the store from the route's ids, and the comment is taken from that post when present, so
 * replies that actions add to the store appear here; the route's copy is the fallback. Sending,
 * retrying, liking and deleting all dispatch actions with the same post id, feed type, group and
 * comment id. What the viewer may see follows from the group's visibility level: the whole screen,
 * a join line in place of the box, or the header alone.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { addCommentReply, addLikeToComment, deleteCommentReply } from '@/actions/feedInteractions';
import { getOtherUserProfile } from '@/actions/profile';
import { AuthSelector, FeedSelector, ThemeSelector } from 'selectors';
import { BottomSheetModal, type BottomSheetHandle } from '@/components/BottomSheetModal';
import { Comment } from '@/components/Comment';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { FeedbackModal } from '@/components/FeedbackModal';
import { GroupAvatar } from '@/components/GroupAvatar';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { ListInteractions } from '@/components/ListInteractions';
import { MessageInput, type MessageKind } from '@/components/MessageInput';
import { Reply } from '@/components/Reply';
import { Colors, PostVisibleLevel } from '@/constants';
import { MessageSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import type { CommentReply, CommentsType, Id } from '@/store/types';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { number2text } from '@/utils/text';
import { isRefusedComment, isUnsavedComment, lookupPost, visibleLevel } from '../FeedDetail/rules';
import { NO_POSTS, getGroups, getOtherUser } from '../FeedDetail/selectors';
import { useRefusalNotice } from '../FeedDetail/useRefusalNotice';
import { useTranslation } from '@/i18n';
import { TEXT_LIMITS } from '@/constants/textLimits';

// Texts that read the same in every language.
const TEXTS = {
  join: 'Join to Reply',
  activity: 'Comment Activity',
  removeConfirm: 'Are you sure you want to remove this message?',
  yes: 'Yes',
} as const;

/**
 * All optional, because the route may come without params. `comment` is a snapshot from the moment
 * of navigation; the ids serve to find the live post.
 */
interface CommentDetailParams {
  postId?: Id;
  comment?: CommentsType;
  groupId?: Id;
  profileId?: Id;
}

/**
 * `comment` fills the reply box and `id` names the saved reply to change. While one is set,
 * sending updates instead of adding.
 */
interface EditedReply {
  comment: string;
  id: Id;
}

/**
 * The empty kind keeps the list unmounted until a sheet is first opened.
 */
type SheetKind = '' | 'comment_likers' | 'comment_repliers';

/**
 * Lifts the person's fields to the top level, where they win over the record's own on equal keys:
 * { id: 1 } with { user_id: 103 } gives { id: 1, user_id: 103 }. A missing person leaves a plain
 * copy.
 */
const withPerson = <T extends object>(record: T, person: unknown) => ({ ...record, ...((person as object) ?? {}) });

/** One comment at the head, all its replies under it and the reply box. */
export default function CommentDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { postId, comment: routeComment, groupId, profileId } = (useRoute().params ?? {}) as CommentDetailParams;
  const dispatch = useDispatch<AppDispatch>();
  const currentUser = useSelector(AuthSelector.getCurrentUser);
  const otherUser = useSelector(getOtherUser);
  const mainPosts = useSelector(FeedSelector.getFeedPosts);
  const groups = useSelector(getGroups);
  const isDark = useSelector(ThemeSelector.getIsDark);

  // `feedType` says where the post was found, and the actions below need it along with the post.
  // Favorites are passed as an empty list, so no post is found through them.
  const { post, feedType } = useMemo(
    () =>
      lookupPost(
        {
          main: mainPosts,
          favorites: NO_POSTS,
          ownPosts: currentUser.posts ?? NO_POSTS,
          ownId: currentUser.user_id,
          otherPosts: otherUser?.posts ?? NO_POSTS,
          otherId: otherUser?.user_id,
          groups,
        },
        { postId, profileId, groupId },
      ),
    [mainPosts, currentUser, otherUser, groups, postId, profileId, groupId],
  );
  // NONVISIBLE leaves just the header in view, and LOVE_ONLY swaps the reply box for the join
  // line.
  const level = useMemo(() => visibleLevel(groups, groupId, currentUser.user_id), [groups, groupId, currentUser.user_id]);
  // Ids are compared as strings, so 7001 and '7001' match.
  const shown: CommentsType | undefined =
    post?.interactions?.all_comments?.find((candidate) => candidate && String(candidate.id) === String(routeComment?.id)) ??
    routeComment;
  // The memo also keeps one empty array while the comment is unchanged, so `repliers` is not
  // rebuilt on each render.
  const replies = useMemo(() => shown?.all_replies ?? [], [shown]);
  const repliers = useMemo(() => replies.map((reply) => withPerson(reply, reply?.replied_by)), [replies]);
  const lovers = useMemo(() => (shown?.all_likes ?? []).map((like) => withPerson(like, like?.liked_by)), [shown]);
  // The route's group wins; the post's own group is used when the screen was opened without one.
  const groupOfPost = groupId ?? post?.group_id;
  const commentId = (shown?.id ?? routeComment?.id) as Id;

  // A ref, so that a second press sees it at once, before any render.
  const postingReply = useRef(false);
  const [editing, setEditing] = useState<EditedReply | undefined>();
  // Holds the chosen reply between the delete press and its confirmation. Nothing drawn depends on
  // it, so a ref avoids a render.
  const deleting = useRef<CommentReply | undefined>(undefined);
  const [sheetType, setSheetType] = useState<SheetKind>('');
  const sheetRef = useRef<BottomSheetHandle>(null);
  const deleteRef = useRef<DeleteModalHandle>(null);
  const { feedbackRef, showRefusal, showUnchecked } = useRefusalNotice();

  // Returning false makes the box keep its text; true means the action has run. An error thrown by
  // the dispatch passes on to the caller after the cleanup.
  const onSend = useCallback(
    async (value: unknown, kind: MessageKind) => {
      // A GIF carries no typed text, so it skips the check.
      if (kind !== 'gif') {
        let refused: boolean;
        try {
          // The check can itself fail. Then nothing is sent and a different notice from the
          // refusal one is shown.
          refused = await isRefusedComment(value, currentUser.role_id);
        } catch {
          showUnchecked();
          return false;
        }
        if (refused) {
          showRefusal();
          return false;
        }
      }
      // Tested after the awaited check, with no await before it is set: two quick presses may both
      // pass the check, but only the first gets beyond this line.
      if (postingReply.current) return false;
      postingReply.current = true;
      try {
        // An edit goes as { text, id } with `isUpdating` set, a new reply as the bare value.
        await dispatch(
          addCommentReply({
            type: kind,
            reply: editing ? { text: value, id: editing.id } : value,
            post,
            feedType,
            currentPostId: postId as Id,
            isUpdating: Boolean(editing),
            groupId: groupOfPost,
            commentId,
          }),
        );
      } finally {
        // Runs on failure too. If the guard stayed set, the box would turn down every later send.
        setEditing(undefined);
        postingReply.current = false;
      }
      return true;
    },
    [commentId, currentUser.role_id, dispatch, editing, feedType, groupOfPost, post, postId, showRefusal, showUnchecked],
  );

  // A failed reply is sent again as what it was: a new reply, or the edit of a saved one.
  const retry = useCallback(
    (_id: unknown, reply: CommentReply) => {
      const gif = Array.isArray(reply.gif) && reply.gif.length > 0 ? reply.gif[0] : undefined;
      // A GIF always goes as a new reply. For text the id decides: 'cmt-0.3' is unsaved, so the
      // bare text is sent as new, while a failed edit of saved reply 88 goes as { text, id: 88 }.
      const isUpdating = !gif && !isUnsavedComment(reply as CommentsType);
      const text = String(reply.comment_reply ?? '');
      void dispatch(
        addCommentReply({
          errorReplyId: reply.id as Id,
          type: gif ? 'gif' : 'other',
          reply: gif ?? (isUpdating ? { text, id: reply.id } : text),
          post,
          feedType,
          currentPostId: postId as Id,
          isUpdating,
          groupId: groupOfPost,
          commentId,
        }),
      );
    },
    [commentId, dispatch, feedType, groupOfPost, post, postId],
  );

  // Position 1 opens the sheet and 0 closes it. The kind is set along with it, so the sheet shows
  // the list that was asked for.
  const openSheet = useCallback((kind: SheetKind) => {
    setSheetType(kind);
    sheetRef.current?.snapTo(1);
  }, []);

  const openProfile = useCallback(
    (userId: unknown) => {
      sheetRef.current?.snapTo(0);
      // Tests for undefined and null instead of falsiness, so an id of 0 would still be requested.
      // The sheet closes either way.
      if (userId !== undefined && userId !== null) void dispatch(getOtherUserProfile(Number(userId)));
    },
    [dispatch],
  );

  // The waiting reply is cleared before the dispatch, so a second confirmation finds nothing and
  // cannot send the delete twice.
  const confirmDelete = useCallback(() => {
    const waiting = deleting.current;
    if (!waiting) return;
    deleting.current = undefined;
    void dispatch(
      deleteCommentReply({ commentId, replyId: waiting.id as Id, currentPostId: postId as Id, feedType, groupId: groupOfPost }),
    );
  }, [commentId, dispatch, feedType, groupOfPost, postId]);

  const background = isDark ? Colors.dark : Colors.lighter_purple_12;
  // Taken from the route's copy, so the title does not depend on the post being found in the
  // store.
  const ownerName = routeComment?.commented_by?.name ?? '';
  const hidden = level === PostVisibleLevel.NONVISIBLE;

  return (
    <KTContainer background={background}>
      <Header title={`${ownerName}'s comment`} onPressLeft={() => navigation.goBack()} />
      {hidden ? null : (
        <>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={{ backgroundColor: background }}
            testID="comment-detail"
          >
            <Comment
              data={shown}
              hideReply
              hideOptions
              onPressLove={() =>
                void dispatch(addLikeToComment({ currentPostId: postId as Id, commentId, feedType, groupId: groupOfPost }))
              }
              onPressLoveActivity={() => openSheet('comment_likers')}
            />
            <View style={styles.repliesLine}>
              <KTText bold testID="comment-detail-count">{`Replies (${number2text(replies.length)})`}</KTText>
              <GroupAvatar
                data={repliers as never}
                onPress={() => openSheet('comment_repliers')}
                accessibilityLabel={t('a11y_replies')}
              />
            </View>
            {replies.map((reply) => (
              <View key={`r_${String(reply.id)}`} style={styles.replyBox}>
                <Reply
                  data={reply}
                  normalize
                  isReplyOwner={String(reply.replied_by?.user_id) === String(currentUser.user_id)}
                  onPressEdit={() => setEditing({ comment: String(reply.comment_reply ?? ''), id: reply.id as Id })}
                  onPressDelete={() => {
                    // Must be stored before the dialog shows, since `confirmDelete` learns from it
                    // which reply to remove.
                    deleting.current = reply;
                    deleteRef.current?.show();
                  }}
                  onReReplyPress={retry}
                />
              </View>
            ))}
          </ScrollView>
          {level === PostVisibleLevel.LOVE_ONLY ? (
            <KTText
              bold
              color={Colors.purple}
              align="center"
              style={[styles.join, { backgroundColor: background }]}
              onPress={() => (navigation as { navigate: (name: string, p: object) => void }).navigate('GroupDetail', { groupId })}
              accessibilityRole="button"
              testID="comment-detail-join"
            >
              {TEXTS.join}
            </KTText>
          ) : (
            <MessageInput hideKeyboardAfterSubmit includeGif comment={editing?.comment} onSend={onSend} maxLength={TEXT_LIMITS.comment} />
          )}
        </>
      )}
      <BottomSheetModal ref={sheetRef} headerTitle={TEXTS.activity}>
        {sheetType === '' ? null : (
          <ListInteractions
            data={sheetType === 'comment_repliers' ? repliers : lovers}
            navigation={navigation}
            objectName="comment"
            separateIcon={sheetType === 'comment_repliers' ? <MessageSvg color={Colors.cool_green} size={16} /> : undefined}
            getOtherUserProfile={openProfile}
          />
        )}
      </BottomSheetModal>
      <FeedbackModal ref={feedbackRef} />
      <DeleteModal ref={deleteRef} title={TEXTS.removeConfirm} text={TEXTS.yes} onPress={confirmDelete} />
    </KTContainer>
  );
}

/**
 * The backgrounds of the scroll view and the join line are set inline, because they change with
 * the theme while these styles are built once at load.
 */
const styles = StyleSheet.create({
  repliesLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: setValue(15),
    paddingTop: setYAxisValue(10),
    marginBottom: setYAxisValue(15),
  },
  replyBox: { padding: setValue(15) },
  join: { paddingVertical: setYAxisValue(16) },
});
