/*
 * Finds the post the route asks for in the store's lists, or loads it once, and draws it with its
 * comments and a comment box. The post found is copied into state, so drawing, sending, retrying
 * and deleting go on working from that copy after a list drops it. Sending checks the text first
 * and then dispatches it, and refs carry what the delayed callbacks need: the comment being
 * edited, the one awaiting deletion, the send in progress and the comment count. The sheets and
 * notices mount last, so their refs are null until then.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getEntityInteractions, getPost } from '@/actions/feed';
import { getGroupInfo } from '@/actions/group';
import { addFeedComment, addLikeToComment, deleteComment } from '@/actions/feedInteractions';
import { getOtherUserProfile } from '@/actions/profile';
import { AuthSelector, FeedSelector, ThemeSelector } from 'selectors';
import type { BottomSheetHandle } from '@/components/BottomSheetModal';
import { Comment } from '@/components/Comment';
import type { DeleteModalHandle } from '@/components/DeleteModal';
import { FeedCard } from '@/components/FeedCard';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { MessageInput, type MessageKind } from '@/components/MessageInput';
import { Spinner } from '@/components/Spinner';
import { Colors, PostVisibleLevel } from '@/constants';
import { FEED_TYPE } from '@/constants/enums';
import type { AppDispatch } from '@/store';
import type { CommentsType, Id, PostFeedType } from '@/store/types';
import { setYAxisValue } from '@/utils/scaling';
import { useNavigationTransition } from '@/utils/useNavigationTransition';
import { usePaintedStep } from '@/utils/usePaintedStep';
import { whenSettled } from '@/utils/whenSettled';
import {
  isRefusedComment,
  isUnsavedComment,
  lookupPost,
  needsInteractions,
  postTitle,
  sortedComments,
  visibleLevel,
  type FeedDetailParams,
} from './rules';
import { NO_POSTS, getGroups, getOtherUser } from './selectors';
import { useRefusalNotice } from './useRefusalNotice';
import { TEXT_LIMITS } from '@/constants/textLimits';

// Texts that read the same in every language.
const TEXTS = {
  postActivity: 'Post Activity',
  join: 'Join to Comment',
  deleteReply: 'Are you sure you want to delete this reply?',
  yes: 'Yes',
} as const;

/**
 * Thresholds for the painted step: below 1 the header stands over an empty ground, from 1 the post
 * is drawn, from 2 the sheets as well.
 */
const STEPS = { post: 1, sheets: 2 };

// The closed sheet and the closed notices are drawn a frame after the post and its comments, and
// their code runs only then: required rather than imported, as an import runs with this screen's
// module, in the frame that shows the tap.
const sheetParts = () => ({
  DeleteModal: (require('@/components/DeleteModal') as typeof import('@/components/DeleteModal')).DeleteModal,
  FeedbackModal: (require('@/components/FeedbackModal') as typeof import('@/components/FeedbackModal')).FeedbackModal,
  BottomSheetModal: (require('@/components/BottomSheetModal') as typeof import('@/components/BottomSheetModal'))
    .BottomSheetModal,
  ListInteractions: (require('@/components/ListInteractions') as typeof import('@/components/ListInteractions'))
    .ListInteractions,
  UserVoteGrid: (require('@/components/UserVoteGrid') as typeof import('@/components/UserVoteGrid')).UserVoteGrid,
});

/**
 * The empty kind holds until something is opened; the sheet then has no title and an empty list of
 * interactions, as the vote grid is drawn for 'votes' alone.
 */
type SheetKind = 'likers' | 'comment_likers' | 'votes' | '';

const SHEET_TITLES: Record<SheetKind, string> = {
  likers: 'Post Activity',
  comment_likers: 'Comment Activity',
  votes: 'Voted Users',
  '': '',
};

/**
 * The comment being edited: its text fills the message box, and its id makes the next send an
 * update instead of a new comment.
 */
interface EditedComment {
  comment: string;
  id: Id;
  postId?: Id;
}


/** The shimmering outline of a post header, while the post is on its way. */
function PostPlaceholder() {
  // The bars are keyed by left and top together, since several share a left edge (15) and two
  // share a top (23).
  return (
    <View style={styles.placeholder} testID="feed-detail-placeholder">
      <View style={[styles.shape, { left: 10, top: 10, width: 40, height: 40, borderRadius: 20 }]} />
      {[
        [61, 23, 70, 14],
        [270, 23, 60, 8],
        [15, 60, 330, 8],
        [15, 75, 355, 8],
        [15, 90, 300, 8],
      ].map(([left, top, width, height]) => (
        <View key={`${left}-${top}`} style={[styles.shape, { left, top, width, height }]} />
      ))}
    </View>
  );
}

/** One post in full, with its comments oldest first and the comment box. */
export default function FeedDetail() {
  const navigation = useNavigation();
  // Without params each field is undefined or its default; the lookup then searches the main list
  // and matches nothing, as an undefined id equals no id.
  const params = (useRoute().params ?? {}) as FeedDetailParams;
  const { postId, entityId, postOwner, profileId, isFavorite = false, groupId } = params;
  const dispatch = useDispatch<AppDispatch>();
  const currentUser = useSelector(AuthSelector.getCurrentUser);
  const otherUser = useSelector(getOtherUser);
  const mainPosts = useSelector(FeedSelector.getFeedPosts);
  const favorites = useSelector(FeedSelector.getFeedFavoritePosts);
  const groups = useSelector(getGroups);
  const isDark = useSelector(ThemeSelector.getIsDark);
  const transitioning = useNavigationTransition();
  // The tap's frame draws the header on the screen's ground; the post, its comments and the box come
  // in the next frame, and the closed sheets, which nobody sees until one is opened, in the one after.
  const step = usePaintedStep(STEPS.sheets);

  // A change in one of these lists gives a new result object, which also runs the loading effect
  // below again. That is how a post that arrives after a load reaches the screen.
  const found = useMemo(
    () =>
      lookupPost(
        {
          main: mainPosts,
          favorites,
          ownPosts: currentUser.posts ?? NO_POSTS,
          ownId: currentUser.user_id,
          otherPosts: otherUser?.posts ?? NO_POSTS,
          otherId: otherUser?.user_id,
          groups,
        },
        { postId, entityId, profileId, groupId, isFavorite },
      ),
    [mainPosts, favorites, currentUser, otherUser, groups, postId, entityId, profileId, groupId, isFavorite],
  );
  // The feed type follows from the route's ids, not from whether a post was found: with groupId 7
  // and no profile or favourite match it is the group feed even while the post is undefined.
  const feedType = found.feedType;
  // The last post found stays drawn when a list lets it go.
  const [post, setPost] = useState<PostFeedType | undefined>(found.post);
  // Interactions are asked for once per mount, even if the post that comes back still lacks them;
  // without this flag each new copy of such a post would send another request.
  const [requested, setRequested] = useState(false);
  const loadTried = useRef(false);
  // True from the moment a comment is dispatched until that dispatch ends. A ref shows the change
  // at once to a second send that was already waiting for its check.
  const postingComment = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  // The number of comments when the member sent a new one: once the list holds more, it is brought
  // to its end, where the new comment lands, which would otherwise sit behind the composer.
  const sentAtCount = useRef<number | null>(null);
  // Refreshed by each render that has a post, so that onSend can read the current count without
  // being rebuilt whenever the comments change.
  const commentCount = useRef(0);
  const [editing, setEditing] = useState<EditedComment | undefined>();
  // Mirrors the editing state for onSend, which runs its work later and does not list that state
  // among its dependencies; reading the state there directly could give an older edit.
  const editingRef = useRef<EditedComment | undefined>(undefined);
  editingRef.current = editing;
  // Carries the chosen comment from the press on delete to the confirmation. Nothing drawn depends
  // on it, so it needs no state.
  const deleting = useRef<{ commentId: Id; postId: Id; feedType: string } | undefined>(undefined);
  const [sheetType, setSheetType] = useState<SheetKind>('');
  const [sheetList, setSheetList] = useState<unknown[]>([]);

  // Shared by the sheet and the feed card, which receives it before the sheet is mounted; calls
  // through it are therefore optional.
  const sheetRef = useRef<BottomSheetHandle>(null);
  const { feedbackRef, showRefusal, showUnchecked } = useRefusalNotice();
  const deleteRef = useRef<DeleteModalHandle>(null);

  // A post that was found is copied to state and its interactions are requested if needed.
  // Otherwise one load is started, and this effect runs again when the lists change.
  useEffect(() => {
    const held = found.post;
    if (held) {
      setPost(held);
      if (!requested && needsInteractions(held)) {
        const id = entityId ?? postId ?? held.postId;
        // The group goes along for the group feed alone: a post opened from a matching profile is
        // filed under that profile even if the route also names a group.
        const group = feedType === FEED_TYPE.GROUP_FEED ? groupId : undefined;
        void dispatch(getEntityInteractions([id], feedType, false, group));
        setRequested(true);
      }
      return;
    }
    // A post already drawn is not loaded again when its list drops it, and a failed load is not
    // repeated while the screen stays mounted.
    if (loadTried.current || post) return;
    loadTried.current = true;
    // A group's post comes with its group, which then holds it (with the group's rules for who may
    // see and answer it); any other post no list holds is loaded on its own. Until a list the lookup
    // reads holds it, the placeholder stays.
    const inGroup = groupId !== undefined && groupId !== null && !Number.isNaN(Number(groupId));
    // An absent id stays undefined here, because Number(undefined) would turn it into NaN.
    const wanted = postId === undefined ? undefined : Number(postId);
    // A rejected load is swallowed, which leaves the placeholder in place instead of raising an
    // unhandled rejection.
    void Promise.resolve(
      dispatch(
        inGroup
          ? getGroupInfo(Number(groupId))
          : getPost(wanted as number, entityId === undefined ? undefined : Number(entityId)),
      ),
    ).catch(() => undefined);
  }, [found, requested, entityId, postId, feedType, groupId, dispatch, post]);

  // A member of the group gets ALL, as does a post opened without a group. Someone outside a
  // listed group gets NONVISIBLE if it is private and LOVE_ONLY if not.
  const level = useMemo(() => visibleLevel(groups, groupId, currentUser.user_id), [groups, groupId, currentUser.user_id]);
  // A candidate without a name is passed over: the route's owner comes first, then the other user
  // in the store, then the post's own author.
  const owner = postOwner?.name ? postOwner : otherUser?.name ? otherUser : post?.posted_by;
  const title = postTitle(owner);

  // The promise tells the message box whether the comment was accepted. It resolves true when the
  // comment is handed to the store, before the outcome of saving it is known.
  const onSend = useCallback(
    (value: unknown, kind: MessageKind) =>
      new Promise<boolean>((resolve) => {
        whenSettled(() => {
          // The edit is read before the check starts, so a change of the edited comment while the
          // check runs cannot redirect this text to another comment.
          const edit = editingRef.current;
          // A GIF carries no typed text and skips the check, but it takes the same asynchronous
          // path as the rest.
          const refusal = kind === 'gif' ? Promise.resolve(false) : isRefusedComment(value, currentUser.role_id);
          refusal.then(
            (refused) => {
              if (refused) {
                showRefusal();
                resolve(false);
                return;
              }
              // This test comes after the check because two sends may wait on their checks
              // together: the first to finish sets the flag and the second gets false.
              if (postingComment.current || !post) {
                resolve(false);
                return;
              }
              postingComment.current = true;
              // An edit leaves the number of comments unchanged, so it must not arm the scroll to
              // the end.
              if (!edit) sentAtCount.current = commentCount.current;
              resolve(true);
              void Promise.resolve(
                dispatch(
                  addFeedComment({
                    type: kind,
                    comment: edit ? { text: value, id: edit.id } : value,
                    post,
                    feedType,
                    currentPostId: post.postId as Id,
                    isUpdating: Boolean(edit),
                    groupId,
                  }),
                ),
              ).finally(() => {
                // Runs after a failure too; otherwise one failed dispatch would leave the flag set
                // and block further comments on this screen.
                setEditing(undefined);
                postingComment.current = false;
              });
            },
            () => {
              // Reached when the check itself could not be made: the comment is not sent, and the
              // notice differs from that of a refusal.
              showUnchecked();
              resolve(false);
            },
          );
        });
      }),
    [currentUser.role_id, dispatch, feedType, groupId, post, showRefusal, showUnchecked],
  );

  // A failed comment is sent again as what it was: a new comment, or the edit of a saved one.
  const retry = useCallback(
    (_id: unknown, comment: CommentsType) => {
      if (!post) return;
      const gif = Array.isArray(comment.gif) && comment.gif.length > 0 ? comment.gif[0] : undefined;
      // An id such as 'cmt-5' was never saved, so its text is sent as a new comment; id 42 is
      // saved, so { text, id: 42 } goes out as an update. A GIF is sent as new in both cases.
      const isUpdating = !gif && !isUnsavedComment(comment);
      const text = comment.comment ?? '';
      void dispatch(
        addFeedComment({
          errorCmtId: comment.id,
          type: gif ? 'gif' : 'other',
          comment: gif ?? (isUpdating ? { text, id: comment.id } : text),
          post,
          feedType,
          currentPostId: post.postId as Id,
          isUpdating,
          groupId,
        }),
      );
    },
    [dispatch, feedType, groupId, post],
  );

  // Fills the sheet and drops a running edit. The feed card's handlers pass open = false, as the
  // card holds the sheet's ref itself; position 1 opens the sheet and 0 closes it.
  const openSheet = useCallback((kind: SheetKind, list: unknown[], open = true) => {
    setEditing(undefined);
    setSheetList(list);
    setSheetType(kind);
    if (open) sheetRef.current?.snapTo(1);
  }, []);

  // The fields of liked_by are spread last and win over the like's own: { id: 5, liked_by: { id: 9
  // } } becomes a row with id 9.
  const showCommentLovers = useCallback(
    (comment: CommentsType) =>
      openSheet(
        'comment_likers',
        (comment.all_likes ?? []).map((like) => ({ ...like, ...(like?.liked_by ?? {}) })),
      ),
    [openSheet],
  );

  const openProfile = useCallback(
    (userId: unknown) => {
      // The sheet closes even without a user id. The test below keeps null from becoming user 0
      // through Number.
      sheetRef.current?.snapTo(0);
      if (userId !== undefined && userId !== null) void dispatch(getOtherUserProfile(Number(userId)));
    },
    [dispatch],
  );

  const confirmDelete = useCallback(() => {
    const waiting = deleting.current;
    if (!waiting) return;
    // Cleared before the dispatch, so a second press on the confirmation finds nothing waiting and
    // deletes nothing more.
    deleting.current = undefined;
    void dispatch(deleteComment(waiting.commentId, waiting.postId, waiting.feedType));
  }, [dispatch]);

  const background = isDark ? Colors.dark : Colors.lighter_purple_12;
  // Built once for the three returns below; the owner's title replaces the general one when a post
  // is held.
  const header = <Header title={post ? title : TEXTS.postActivity} onPressLeft={() => navigation.goBack()} />;

  // Hooks must stay above this return, since React needs the same hooks in the same order in each
  // render.
  if (!post) {
    return (
      <KTContainer>
        {header}
        <PostPlaceholder />
      </KTContainer>
    );
  }

  // Hides the comments and the comment box, while the post's card is still drawn.
  const hidden = level === PostVisibleLevel.NONVISIBLE;
  const comments = sortedComments(post);
  commentCount.current = comments.length;
  // Runs on each change of content height, for instance when an image loads. If a comment was sent
  // at 12, it waits while the list holds 12, scrolls at 13 and then disarms, so later growth does
  // not move the reader.
  const followNewComment = () => {
    if (sentAtCount.current === null || comments.length <= sentAtCount.current) return;
    sentAtCount.current = null;
    scrollRef.current?.scrollToEnd({ animated: true });
  };
  // Calling this in each render is cheap and keeps the sheets mounted: require returns the cached
  // module, so the component types stay the same.
  const sheets = step < STEPS.sheets ? null : sheetParts();

  if (step < STEPS.post) {
    return (
      <KTContainer background={background}>
        {header}
        <View style={[styles.ground, { backgroundColor: background }]} testID="feed-detail-frame" />
      </KTContainer>
    );
  }

  // During the navigation transition a spinner stands in for the comments, to keep their rendering
  // out of the animation. At LOVE_ONLY the comments can be read, but a link to the group takes the
  // place of the box.
  return (
    <KTContainer background={background}>
      {header}
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: background }}
        onContentSizeChange={followNewComment}
        testID="feed-detail"
      >
        <FeedCard
          data={post}
          autoPlayVideo
          enableZoom
          disablePreviewComment
          navigation={navigation}
          profileId={profileId}
          isFavorite={isFavorite}
          groupId={groupId}
          selectedUserInfo={postOwner ?? undefined}
          bottomSheetRef={sheetRef}
          handleUserLikes={(list) => openSheet('likers', list, false)}
          handleUserVotes={(list) => openSheet('votes', list, false)}
        />
        {hidden ? null : transitioning ? (
          <Spinner type="FadingCircleAlt" color={Colors.purple} styles={styles.spinner} />
        ) : (
          <View testID="feed-detail-comments">
            {comments.map((comment) => (
              <View key={`cmt-${String(comment.id)}`} style={styles.commentGap}>
                <Comment
                  data={comment}
                  postId={post.postId}
                  groupId={post.group_id}
                  profileId={profileId}
                  onPressLove={() =>
                    void dispatch(
                      addLikeToComment({
                        currentPostId: post.postId as Id,
                        commentId: comment.id,
                        feedType,
                        groupId: post.group_id,
                      }),
                    )
                  }
                  onPressLoveActivity={() => showCommentLovers(comment)}
                  onPressEdit={() =>
                    setEditing({ comment: comment.comment ?? '', id: comment.id, postId: post.postId })
                  }
                  onPressDelete={() => {
                    // The target is stored before the modal shows, because the confirmation takes
                    // no arguments and reads it from here.
                    deleting.current = { commentId: comment.id, postId: post.postId as Id, feedType };
                    deleteRef.current?.show();
                  }}
                  onReCommentPress={retry}
                />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      {hidden ? null : level === PostVisibleLevel.LOVE_ONLY ? (
        <KTText
          bold
          color={Colors.purple}
          align="center"
          style={styles.join}
          onPress={() => (navigation as { navigate: (name: string, p: object) => void }).navigate('GroupDetail', { groupId })}
          accessibilityRole="button"
          testID="feed-detail-join"
        >
          {TEXTS.join}
        </KTText>
      ) : (
        <MessageInput hideKeyboardAfterSubmit includeGif comment={editing?.comment} onSend={onSend} maxLength={TEXT_LIMITS.comment} />
      )}
      {!sheets ? null : (
        <>
          <sheets.BottomSheetModal ref={sheetRef} headerTitle={SHEET_TITLES[sheetType]}>
            {sheetType === 'votes' ? (
              <sheets.UserVoteGrid users={sheetList} onClose={() => sheetRef.current?.snapTo(0)} />
            ) : (
              <sheets.ListInteractions
                data={sheetList}
                navigation={navigation}
                objectName={sheetType === 'comment_likers' ? 'comment' : undefined}
                getOtherUserProfile={openProfile}
              />
            )}
          </sheets.BottomSheetModal>
          <sheets.FeedbackModal ref={feedbackRef} />
          <sheets.DeleteModal ref={deleteRef} title={TEXTS.deleteReply} text={TEXTS.yes} onPress={confirmDelete} />
        </>
      )}
    </KTContainer>
  );
}

/**
 * The placeholder's shapes are positioned absolutely, so their left and top values count from the
 * placeholder's own corner.
 */
const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: Colors.white },
  shape: { position: 'absolute', backgroundColor: Colors.light_white },
  ground: { flex: 1 },
  spinner: { alignSelf: 'center', marginTop: setYAxisValue(20) },
  commentGap: { marginBottom: setYAxisValue(10) },
  join: { paddingVertical: setYAxisValue(16) },
});
