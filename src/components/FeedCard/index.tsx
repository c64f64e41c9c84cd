/*
 * Draws one post of a feed as a card and handles what a member does on it: opening the post or its
 * owner, hiding a pinned post, editing or deleting a previewed comment, retrying a failed post.
 * FeedCardBase reads the store, derives owner, visibility and busy state, and hands stable values
 * to the memoised CardContent for the header and body. It keeps two views of the record:
 * shownPost, which holds still while likes and comments change, and post, the current one, which
 * feeds the action row and comment previews. Heavier parts, such as the video player and the menu,
 * load on first use, so the menu goes through a small ask-then-show hook. Hidden pinned posts are
 * written to storage before the card changes its look.
 */
import React, { Suspense, memo, useCallback, useEffect, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useTranslation } from '@/i18n';
import { useDispatch, useSelector } from 'react-redux';
import { deleteComment } from '@/actions/feedInteractions';
import type { CreatePostInput } from '@/actions/feedPosts';
import { actionOnDemand } from '@/actions/onDemand';
import { getOtherUserProfile } from '@/actions/profile';
import { AuthSelector, ThemeSelector } from 'selectors';
import { BackgroundFeed } from '@/components/BackgroundFeed';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/components/FeedGlyphs';
import { Comment } from '@/components/Comment';
import { FeedTextWithMention, postTextStyle } from '@/components/FeedTextWithMention';
import { GifMediaView } from '@/components/GifMediaView';
import { KTImage } from '@/components/KTImage';
import { lazyComponent, runWhenDrawn } from '@/components/LaterModal';
import { KTText } from '@/components/KTText';
import { drawablePostMedia, videoAddressOf } from '@/utils/postMedia';
import { NonAvatar } from '@/components/NonAvatar';
import { PhotoGrid, type GridEntry } from '@/components/PhotoGrid';
import { ReadMore } from '@/components/ReadMore';
import { Spinner } from '@/components/Spinner';
import { Colors } from '@/constants/colors';
import type { ColorRoles } from '@/constants/themeColors';
import { Layout } from '@/constants/layout';
import { CaretRight, ExclamationCircleSvg, LoveSvg, PinSvg, VolumeOffSvg, VolumeOnSvg } from '@/pictures';
import type { RootState } from '@/store';
import FeedActions from '@/store/feed';
import ThemeActions from '@/store/theme';
import { REQUEST_STATUS } from '@/constants/enums';
import type { CommentsType, PostFeedType, User } from '@/store/types';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import { ActionRow } from './ActionRow';
import { relativeTimeOf } from './time';

export { relativeTimeOf } from './time';
import type { PostMenuHandle, PostMenuProps } from './PostMenu';
import {
  displayedKind,
  feedTypeOfLike,
  gridImagesOf,
  isBusy,
  isHelpAccount,
  KIND_LABELS,
  PostVisibleLevel,
  previewComments,
  retryRequest,
  shownTime,
  timeLinePrefix,
  visibilityLevel,
  withHiddenPost,
  withoutHiddenPost,
  youtubeIdOf,
  youtubeLinkOf,
} from './rules';
import { usePostTranslation } from './usePostTranslation';
import { whenSettled } from '@/utils/whenSettled';

// Texts that read the same in every language.
const TEXTS = {
  hidden: 'This post is now hidden.',
  pinned: ' pinned this post.',
  hide: 'Hide',
  undo: 'Undo',
  helpChat: 'Need help? Chat with us',
  seeTranslation: 'See translation',
  seeOriginal: 'See original',
  shareFailed: "Oh! We couldn't share this post at this time",
} as const;

// A poll, a video or a YouTube link is drawn by some cards only: their modules run when a card first
// draws one.
const PollCard = runWhenDrawn(() => (require('@/components/PollCard') as typeof import('@/components/PollCard')).PollCard);
const KTVideo = runWhenDrawn(() => (require('@/components/KTVideo') as typeof import('@/components/KTVideo')).KTVideo);
/**
 * The path carries no platform suffix: a web build resolves it to YoutubePlayer.web.tsx and a
 * native build to YoutubePlayer.tsx. Both modules must therefore keep the same export name and
 * props, as the type given here stands for either one.
 */
const YoutubePlayer = runWhenDrawn(() => (require('./YoutubePlayer') as typeof import('./YoutubePlayer')).YoutubePlayer);

// A card's menu (its sheet, the flag and report flows and their actions) is fetched the first time
// a card's menu is opened, and mounted then: the feed draws its cards without it.
const NoMenu = () => null;
/**
 * The ref belongs to the props type because the card opens the menu through its handle, which
 * arrives in menu.attach once the module is in.
 */
const PostMenuOnDemand = lazyComponent<PostMenuProps & { ref?: Ref<PostMenuHandle> }>(
  () => import('./PostMenu').then((module) => module.PostMenu),
  NoMenu,
);

/**
 * Storage key of the list of hidden pinned posts, kept as a JSON string. Both hide and undo read
 * the list, change it and write it back under this key.
 */
export const HIDDEN_PINNED_POSTS_KEY = 'hiddenPinnedPostList';

export interface SheetHandleLike {
  /**
   * The card uses two positions: 0 before it opens a post, and 1 when a comment is to be edited. A
   * host's sheet has to give these indexes a matching meaning.
   */
  snapTo?: (index: number) => void;
}

/** What a host screen hands each card: its sheet and the handlers the sheet's content follows. */
export interface FeedCardHostProps {
  bottomSheetRef?: RefObject<SheetHandleLike | null>;
  /**
   * Called on an edit press with the comment's text, its id and the post's id, right after the
   * sheet is told to move to position 1.
   */
  handleSelectedComment?: (item: { comment?: string; id?: unknown; postId?: unknown }) => void;
  handleUserLikes?: (list: unknown[]) => void;
  /**
   * Reaches the poll through CardContent, while handleUserLikes goes to the action row.
   */
  handleUserVotes?: (list: unknown[]) => void;
  /**
   * Gets the video's handle by way of onVideo; videoFrameRef below is passed to the video as it
   * is.
   */
  videoRef?: (handle: unknown) => void;
  videoFrameRef?: (handle: unknown) => void;
}

export interface FeedCardProps extends FeedCardHostProps {
  /**
   * With null or undefined the card draws nothing, though its hooks still run.
   */
  data?: PostFeedType | null;
  navigation?: unknown;
  /**
   * The pin line needs this and the post's own pin_to_top; the Hide button lies in that line, so
   * without it a card cannot be hidden.
   */
  showPin?: boolean;
  /**
   * The group's name appears only if the post also has both a group_id and a group_name.
   */
  showGroup?: boolean;
  showNoOfLines?: boolean;
  enableZoom?: boolean;
  /**
   * Leaves out the action row and the comment previews, disables the poll and makes a tap on the
   * card do nothing.
   */
  minimize?: boolean;
  /**
   * Takes away the whole right end of the owner row: the menu button, and also the posting spinner
   * and the failed mark that stand in its place.
   */
  disableMore?: boolean;
  disableNavigateUser?: boolean;
  disablePreviewComment?: boolean;
  disablePaddingForPlainText?: boolean;
  autoPlayVideo?: boolean;
  profileId?: unknown;
  groupId?: unknown;
  isFavorite?: boolean;
  isNotification?: boolean;
  /**
   * Takes the place of the post's posted_by as owner, unless it is missing or an object with no
   * keys.
   */
  selectedUserInfo?: User | null;
  error?: string;
}

/**
 * Both the object and its method are optional, so a card given no navigation ignores the presses
 * that would navigate instead of throwing.
 */
interface Navigator {
  navigate?: (name: string, params?: object) => void;
}

/**
 * One shared empty array, so that a state without groups gives the same reference at each read
 * rather than a fresh array.
 */
const NO_GROUPS: never[] = [];
/**
 * Anything but an array under group.data, such as undefined before a load, counts as no groups, so
 * visibilityLevel can rely on getting a list.
 */
const getHeldGroups = (state: RootState) => {
  const data = (state.group as unknown as { data?: unknown })?.data;
  return Array.isArray(data) ? data : NO_GROUPS;
};
const getOtherUserId = (state: RootState) =>
  (state as unknown as { profile?: { otherUser?: { user_id?: unknown } } }).profile?.otherUser?.user_id;
const NO_ONLINE: Record<string, boolean> = {};
/**
 * Returns the whole map. The card looks up a single member in it inside its own selector, so what
 * useSelector compares is one boolean and not the map.
 */
const getOnlineUsers = (state: RootState) =>
  (state as unknown as { chat?: { onlineUsers?: Record<string, boolean> } }).chat?.onlineUsers ?? NO_ONLINE;


/** A dialog mounted the first time it is asked for, and shown as soon as it is in. */
function useShownOnAsk<T extends { show: () => void }>() {
  // Set while the dialog is mounted and null otherwise, as React calls attach with the dialog on
  // mount and with null on unmount.
  const handle = useRef<T | null>(null);
  // Remembers a press made before the dialog exists. It is a ref because nothing drawn depends on
  // it and attach must see its current value.
  const asked = useRef(false);
  const [mounted, setMounted] = useState(false);
  const show = useCallback(() => {
    // On the first press the handle is null, so the request is noted and mounting starts; attach
    // then shows the dialog when it arrives. On later presses the handle is there and show runs
    // directly. Several presses during loading still lead to one show, as they set the same flag.
    if (handle.current) {
      handle.current.show();
      return;
    }
    asked.current = true;
    setMounted(true);
  }, []);
  // The empty dependency list keeps this callback the same between renders. React detaches and
  // reattaches a ref callback whose identity changes, which would clear the handle for a moment on
  // each redraw.
  const attach = useCallback((dialog: T | null) => {
    handle.current = dialog;
    if (dialog && asked.current) {
      // Cleared before showing, so a later remount does not open the dialog without a new press.
      asked.current = false;
      dialog.show();
    }
  }, []);
  return { mounted, show, attach };
}

/** The post as the card last drew it while only its likes, comments or liking mark have changed since. */
function useShownPost(post: PostFeedType): PostFeedType {
  // Example: a post goes from 3 likes to 4 through its interactions field, and the old record is
  // returned, so the memoised body is not redrawn. When its message then changes, the new record
  // takes over whole. The returned record can thus hold outdated likes and comments, which must be
  // read from the current post instead.
  const shown = useRef(post);
  if (shown.current !== post && !sameBesidesInteractions(shown.current, post)) shown.current = post;
  return shown.current;
}

/**
 * Fields whose change leaves the body as it is. A field may be listed here only if nothing drawn
 * from shownPost reads it, or the card would go on showing its old value.
 */
const INTERACTION_FIELDS: ReadonlySet<string> = new Set(['interactions', 'liking']);

function sameBesidesInteractions(a: PostFeedType, b: PostFeedType): boolean {
  // Values are compared by reference, so a nested object rebuilt with equal contents counts as a
  // change. For priority, undefined against false counts as the same, while false against true
  // does not.
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  // The busy mark the likes and comments bring is drawn only when it is set.
  const same = (key: string) =>
    INTERACTION_FIELDS.has(key) || x[key] === y[key] || (key === 'priority' && x[key] !== true && y[key] !== true);
  // Both key sets are checked, since a field may be present on one side only. With a as {x: 1} and
  // b as {x: 1, y: 2}, the keys of a all match, and it is y from b that shows the difference.
  return Object.keys(x).every(same) && Object.keys(y).every(same);
}

/** A comment preview; drawn again only when its comment changes. */
const PreviewComment = memo(function PreviewComment({
  postId,
  comment,
  onEdit,
  onDelete,
}: {
  postId: unknown;
  comment: CommentsType;
  /**
   * Takes the comment as an argument, so the card can pass one and the same callback to all
   * previews; a closure made per comment in the card would defeat the memo here.
   */
  onEdit: (comment: CommentsType) => void;
  onDelete: (comment: CommentsType) => void;
}) {
  return (
    <Comment
      postId={postId}
      data={comment}
      isPreviewMode
      onPressEdit={() => onEdit(comment)}
      onPressDelete={() => onDelete(comment)}
    />
  );
});

/**
 * CardContent is memoised with React's shallow comparison, so each object or function passed here
 * has to keep its reference between renders. A prop built inline in FeedCardBase would redraw the
 * body with every like.
 */
interface CardContentProps {
  post: PostFeedType;
  /**
   * The empty record stands for a post with no known owner; fields read from it are undefined,
   * hence the fallbacks in the header.
   */
  owner: User | NonNullable<PostFeedType['posted_by']> | Record<string, never>;
  hidden: boolean;
  /**
   * Disables the hide, owner and mute controls and the group link; the menu button does not depend
   * on it.
   */
  busy: boolean;
  online: boolean;
  showPin: boolean;
  showGroup: boolean;
  enableZoom: boolean;
  minimize: boolean;
  disableMore: boolean;
  disablePaddingForPlainText: boolean;
  autoPlayVideo: boolean;
  nav?: Navigator;
  bottomSheetRef?: RefObject<SheetHandleLike | null>;
  handleUserVotes?: (list: unknown[]) => void;
  videoFrameRef?: (handle: unknown) => void;
  onVideo: (handle: unknown) => void;
  openOwner: () => void;
  hide: () => void;
  undo: () => void;
  showMenu: () => void;
}

/**
 * The card's header and body: all it draws but its likes and comments, which load on their own after
 * the post and change more often. It lies in the card's column as it is, with no box of its own.
 */
const CardContent = memo(function CardContent({
  post,
  owner,
  hidden,
  busy,
  online,
  showPin,
  showGroup,
  enableZoom,
  minimize,
  disableMore,
  disablePaddingForPlainText,
  autoPlayVideo,
  nav,
  bottomSheetRef,
  handleUserVotes,
  videoFrameRef,
  onVideo,
  openOwner,
  hide,
  undo,
  showMenu,
}: CardContentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const colors = useTheme().colors as unknown as ColorRoles;
  // The muted setting lives in the store and not in the card, so toggling it on one video applies
  // to the other cards as well.
  const muted = useSelector(ThemeSelector.getMuted);
  // A kind with no entry in KIND_LABELS, or no kind, leaves the label undefined and the badge with
  // its separator is not drawn.
  const kind = displayedKind(post);
  const label = kind ? KIND_LABELS[kind] : undefined;
  const youtubeLink = youtubeLinkOf(post.post_message);
  const youtubeId = youtubeIdOf(youtubeLink);
  const useBackground = post.textOptions?.useBackground === true;
  // Whose post it is plays no part: the post's language alone decides on a translation.
  const translation = usePostTranslation(post.postId, post.post_message, !useBackground && post.post_type !== 'PHOTO');
  const ownerName = (owner.name ?? '').trim();
  // For a help account the help text takes the place of the time line, so the time worked out
  // below is not shown.
  const helpAccount = isHelpAccount(owner.user_id);
  const message = post.post_message ?? '';

  const time = relativeTimeOf(shownTime(post));
  const timeLine = `${timeLinePrefix(post, owner.user_id)}${time}`;

  const header = (
    <>
      {post.pin_to_top && showPin ? (
        <View style={styles.pinLine} testID="feed-card-pin">
          <PinSvg />
          <KTText style={styles.pinText}>
            {hidden ? (
              TEXTS.hidden
            ) : (
              <>
                <KTText bold>{ownerName}</KTText>
                {TEXTS.pinned}
              </>
            )}
          </KTText>
          <TouchableOpacity disabled={busy} onPress={hidden ? undo : hide} testID="feed-card-hide">
            <KTText bold>{hidden ? TEXTS.undo : TEXTS.hide}</KTText>
          </TouchableOpacity>
        </View>
      ) : null}
      {!hidden ? (
        <View style={styles.ownerRow}>
          <TouchableOpacity style={styles.ownerTap} disabled={busy} onPress={openOwner} testID="feed-card-owner">
            <View>
              {owner.image_url ? (
                <KTImage
                  source={{ uri: owner.image_url as string }}
                  style={styles.avatar}
                  enableZoom={false}
                  priority="high"
                  disabledTapping={busy}
                  onPress={openOwner}
                />
              ) : (
                <NonAvatar size={40} userData={owner as never} />
              )}
              {online ? <View style={[styles.onlineDot, { borderColor: colors.background }]} testID="feed-card-online" /> : null}
            </View>
            <View style={styles.ownerText}>
              <View style={styles.nameLine}>
                <KTText bold style={styles.name} numberOfLines={1}>
                  {ownerName}
                </KTText>
                {(owner as { user_preference?: { selfie_verified?: boolean } }).user_preference?.selfie_verified ? (
                  <MaterialIcons name="verified-user" size={setXAxisValue(17)} color={colors.purple} testID="feed-card-verified" />
                ) : null}
                {showGroup && post.group_id && post.group_name ? (
                  <>
                    <CaretRight size={14} color={colors.text} />
                    <KTText
                      numberOfLines={1}
                      style={styles.groupName}
                      onPress={busy ? undefined : () => nav?.navigate?.('GroupDetail', { groupId: post.group_id })}
                    >
                      {post.group_name}
                    </KTText>
                  </>
                ) : null}
              </View>
              <View style={styles.timeLine}>
                {helpAccount ? (
                  <KTText style={[styles.helpText, { color: colors.warm_grey }]}>
                    <LoveSvg size={17} />
                    {'\u00a0'}
                    {TEXTS.helpChat}
                  </KTText>
                ) : (
                  <KTText style={styles.time} testID="feed-card-time">
                    {timeLine}
                  </KTText>
                )}
                {label ? (
                  <>
                    <KTText style={post.updated ? styles.separatorSmall : styles.time}>{'\u00a0 •\u00a0'}</KTText>
                    <View style={[styles.badge, { backgroundColor: label.color }]}>
                      <KTText bold size="almostTiny" color={Colors.white} testID="feed-card-kind">
                        {label.label}
                      </KTText>
                    </View>
                  </>
                ) : null}
              </View>
            </View>
          </TouchableOpacity>
          {disableMore ? null : post.post_status === 'posting' ? (
            <Spinner type="Bounce" size={setValue(20)} color={Colors.dusty_orange} />
          ) : post.post_status === 'error' ? (
            <Ionicons name="information-circle" size={setValue(20)} color={Colors.coral} testID="feed-card-failed" />
          ) : (
            <TouchableOpacity onPress={showMenu} testID="feed-card-more" accessibilityRole="button" accessibilityLabel={t('a11y_more_options')}>
              <MaterialCommunityIcons name="dots-horizontal" size={setValue(24)} color={colors.text} />
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </>
  );

  // Null is a valid entry in a React Native style array and adds nothing, so the text then runs to
  // the card's edges.
  const plainPadding = disablePaddingForPlainText ? null : styles.plainPadding;
  // Keeps the words ahead of the last occurrence of the link: 'Watch this LINK' gives 'Watch
  // this'. A message that is the link alone gives an empty string, and no text box is drawn above
  // the player.
  const textBefore = youtubeLink ? message.slice(0, message.lastIndexOf(youtubeLink)).trim() : '';
  // Only the first entry is drawn, and the array test guards against records whose gif is missing
  // or of another shape. Where it is drawn, a ratio that does not parse, or parses to 0, becomes
  // 1, which gives a square.
  const gif = post.post_type === 'GIF' && Array.isArray(post.gif) && post.gif.length > 0 ? post.gif[0] : undefined;
  // Two results are told apart below: an address that is not empty is played, and the foreign mark
  // draws a plain black box of the same size as the video.
  const video = videoAddressOf(post);
  const videoUrl = video.url;

  const body = (
    <>
      {message !== '' && post.post_type === 'POLL' ? (
        <PollCard data={post} disable={minimize} bottomSheetRef={bottomSheetRef} handleUserVotes={handleUserVotes} />
      ) : message !== '' && youtubeId ? (
        <View>
          {textBefore !== '' ? <KTText style={[postTextStyle, styles.plainPadding]}>{textBefore}</KTText> : null}
          <YoutubePlayer videoId={youtubeId} />
        </View>
      ) : message !== '' && useBackground ? (
        <BackgroundFeed message={translation.msg} options={post.textOptions} />
      ) : message !== '' ? (
        <View style={[styles.plainText, plainPadding]} testID="feed-card-text">
          <ReadMore numberOfLines={10}>
            <FeedTextWithMention message={translation.msg} />
          </ReadMore>
        </View>
      ) : null}
      <View style={styles.gap} />
      <PhotoGrid data={gridImagesOf(drawablePostMedia(post)) as GridEntry[]} enableZoom={enableZoom} />
      {video.foreign ? <View style={[styles.video, styles.missingVideo]} testID="feed-card-video-missing" /> : null}
      {gif ? (
        <View style={styles.gif}>
          <GifMediaView uri={gif.url ?? ''} aspectRatio={Number.parseFloat(String(gif.aspectRatio)) || 1} hideWatermark />
        </View>
      ) : null}
      {videoUrl !== '' ? (
        <View>
          <KTVideo
            url={videoUrl}
            repeat
            autoPlay={autoPlayVideo}
            muted={muted}
            style={styles.video}
            videoRef={onVideo}
            videoFrameRef={videoFrameRef as never}
          />
          <TouchableOpacity
            style={styles.mute}
            disabled={busy}
            hitSlop={setValue(20)}
            onPress={() => dispatch(ThemeActions.toggleMuted(!muted))}
            testID="feed-card-mute"
          >
            {muted ? <VolumeOffSvg /> : <VolumeOnSvg />}
          </TouchableOpacity>
        </View>
      ) : null}
      {translation.showToggle ? (
        <KTText size="small" color={Colors.purple} style={styles.plainPadding} onPress={translation.toggle} testID="feed-card-translate">
          {translation.toggleLanguage ? TEXTS.seeTranslation : TEXTS.seeOriginal}
        </KTText>
      ) : null}
    </>
  );

  // A hidden card keeps its pin line, now with the Undo button, because the header leaves out just
  // the owner row when hidden is set.
  return (
    <>
      {header}
      {hidden ? null : body}
    </>
  );
});

/**
 * Keep new hooks above the early return further down: a post can change between visible and not
 * visible while the card stays mounted, and React needs the same hooks in the same order at each
 * render.
 */
function FeedCardBase(props: FeedCardProps) {
  const { t } = useTranslation();
  const {
    data,
    navigation,
    showPin = false,
    showGroup = false,
    enableZoom = false,
    minimize = false,
    disableMore = false,
    disableNavigateUser = false,
    disablePreviewComment = false,
    disablePaddingForPlainText = false,
    autoPlayVideo = false,
    profileId,
    groupId,
    isFavorite,
    isNotification,
    selectedUserInfo,
    bottomSheetRef,
    handleSelectedComment,
    handleUserLikes,
    handleUserVotes,
    videoRef,
    videoFrameRef,
    error,
  } = props;
  const dispatch = useDispatch();
  const memberId = useSelector(AuthSelector.getCurrentUserId);
  const isDark = useSelector(ThemeSelector.getIsDark);
  const colors = useTheme().colors as unknown as ColorRoles;
  const otherUserId = useSelector(getOtherUserId);
  // Starts false on each mount and goes back to false when another post takes the row; hide and
  // undo change it after their write to storage.
  const [hidden, setHidden] = useState(false);
  // A ref, as a change to these values needs no redraw and the async code in openOwner must see
  // the latest ones.
  const card = useRef({ videoRef: null as unknown, prefetching: false });
  // The card's menu is mounted the first time it is asked for.
  const menu = useShownOnAsk<PostMenuHandle>();
  const showMenu = menu.show;
  // The empty record lets the hooks below run without null checks. The memo keeps it the same
  // object while data stays missing.
  const post = useMemo(() => data ?? ({} as PostFeedType), [data]);
  // What the card draws besides its likes and comments: the same record while only those change.
  const shownPost = useShownPost(post);
  const postId = post.postId;

  // A recycled row shows another post: nothing hidden carries over.
  useEffect(() => {
    setHidden(false);
    card.current.prefetching = false;
  }, [postId]);

  // An empty selectedUserInfo, {}, falls back to posted_by, and if that is missing too, to {}.
  // Depending on shownPost rather than post keeps the owner's reference through likes and
  // comments, which CardContent's memo relies on.
  const owner = useMemo(
    () => (selectedUserInfo && Object.keys(selectedUserInfo).length > 0 ? selectedUserInfo : shownPost.posted_by) ?? {},
    [selectedUserInfo, shownPost],
  );
  // A card reads only what it draws from the groups and the online list: a group or a member
  // elsewhere in the app changing does not draw every card again.
  const level = useSelector((state: RootState) => visibilityLevel(shownPost, getHeldGroups(state), memberId));
  // The map is keyed by strings, so user 42 is looked up as '42'. Comparing with true turns a
  // missing entry into false.
  const online = useSelector((state: RootState) => getOnlineUsers(state)[String(shownPost.posted_by?.user_id)] === true);
  const youtubeLink = youtubeLinkOf(shownPost.post_message);
  // Read from shownPost, which is enough because a priority turning to or from true counts as a
  // change in sameBesidesInteractions.
  const busy = isBusy(shownPost);
  const useBackground = shownPost.textOptions?.useBackground === true;
  const nav = navigation as Navigator | undefined;
  // A new object at each render. It may go to the menu like that, but callbacks that need a stable
  // identity have to reach it through the ref below or list its fields as dependencies.
  const feedContext = { memberId, profileId, otherUserId, groupId, isFavorite, isNotification };
  // The like's list is worked out at each press, as the profile on show may have changed.
  const context = useRef(feedContext);
  context.current = feedContext;
  // Stays the same function for the card's whole life, yet answers with the values of the latest
  // render, because it reads the ref when called.
  const feedType = useCallback(() => feedTypeOfLike(context.current), []);

  const openPost = useCallback(() => {
    // Returning here covers both ways in, the tap on the card and the tap on the comment previews,
    // as well as the comment button.
    if (minimize) return;
    bottomSheetRef?.current?.snapTo?.(0);
    nav?.navigate?.('FeedDetail', {
      profileId,
      postId: shownPost.postId,
      groupId: shownPost.group_id,
      postOwner: owner,
      isFavorite: isFavorite ?? false,
      entityId: shownPost.entity?.entity_id ?? shownPost.entity_id,
    });
  }, [minimize, bottomSheetRef, nav, profileId, shownPost, owner, isFavorite]);

  const openOwner = useCallback(() => {
    whenSettled(async () => {
      // The flag blocks a second press while the profile request is still running, which would
      // otherwise push the screen twice. It is tested inside the deferred function, so it has the
      // value of that moment and not of the press.
      if (disableNavigateUser || card.current.prefetching) return;
      // Navigation comes before the request, so the profile screen opens without waiting for the
      // answer.
      nav?.navigate?.('ProfileUser', { isProfileOther: true, userId: owner.user_id });
      card.current.prefetching = true;
      try {
        await dispatch(getOtherUserProfile(Number(owner.user_id)) as never);
      } finally {
        // Runs on failure as well, so a failed request does not leave the owner's name dead to
        // later presses.
        card.current.prefetching = false;
      }
    });
  }, [disableNavigateUser, nav, owner.user_id, dispatch]);

  const hide = useCallback(async () => {
    // The list is read afresh at each press, since other cards write to the same key and a copy
    // kept from earlier would drop their entries.
    const stored = await getFromStorage(HIDDEN_PINNED_POSTS_KEY, true, []);
    await saveToStorage(HIDDEN_PINNED_POSTS_KEY, JSON.stringify(withHiddenPost(stored, postId)));
    // Comes after the write, so if saving throws, the post stays in view instead of looking hidden
    // without being stored as such.
    setHidden(true);
  }, [postId]);

  const undo = useCallback(async () => {
    const stored = await getFromStorage(HIDDEN_PINNED_POSTS_KEY, true, []);
    const next = withoutHiddenPost(stored, postId);
    // A falsy result means there is no new list to store, and the function ends with both storage
    // and card as they were.
    if (!next) return;
    await saveToStorage(HIDDEN_PINNED_POSTS_KEY, JSON.stringify(next));
    setHidden(false);
  }, [postId]);

  const onEditComment = useCallback(
    (comment: CommentsType) => {
      bottomSheetRef?.current?.snapTo?.(1);
      handleSelectedComment?.({ comment: comment.comment, id: comment.id, postId });
    },
    [bottomSheetRef, handleSelectedComment, postId],
  );

  // A preview comment goes at once, from the list the card's likes go to: the list the card is drawn from.
  const onDeleteComment = useCallback(
    (comment: CommentsType) => {
      // Uses the feedContext of the render that made this callback. As that object is new each
      // time, its six fields are listed as dependencies instead, and the callback is renewed when
      // one of them changes.
      const feedType = feedTypeOfLike(feedContext);
      dispatch(deleteComment(comment.id as never, postId as never, feedType as never) as never);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, postId, memberId, profileId, otherUserId, groupId, isFavorite, isNotification],
  );

  // A post that failed to go keeps what the member wrote: it can be sent again or let go.
  const discard = () => dispatch(FeedActions.deletePost(REQUEST_STATUS.SUCCESS, { postId }));
  const retry = () => {
    // Worked out at the press, so the callback below already holds the request when it deletes the
    // failed post.
    const request = retryRequest(post);
    // The posting actions come with the press; the failed post stays, with its retry, until they are in.
    // Under the failed post's id: if it did reach the back end, it is not posted a second time.
    const send = actionOnDemand(
      () => import('@/actions/feedPosts'),
      (posts) => {
        // Deletion goes first because it works by post id and the new attempt is sent under that
        // same id; deleting afterwards would name the new attempt too.
        discard();
        return posts.createPost(request as CreatePostInput, undefined, undefined, String(post.postId));
      },
    );
    // A rejection is swallowed here, as nobody awaits the press and it would otherwise surface as
    // an unhandled promise rejection.
    void (dispatch(send as never) as unknown as Promise<void>).catch(() => undefined);
  };

  const onVideo = useCallback(
    (handle: unknown) => {
      card.current.videoRef = handle;
      videoRef?.(handle);
    },
    [videoRef],
  );

  // Placed after the last hook on purpose; returning earlier would change the number of hooks
  // between renders, which React does not allow.
  if (!data || level === PostVisibleLevel.NONVISIBLE) return null;

  // CardContent gets shownPost while ActionRow gets the current post, so a new like redraws the
  // row and leaves text, photos and video alone. Passing post to CardContent would undo this.
  const content = (
    <>
      <CardContent
        post={shownPost}
        owner={owner}
        hidden={hidden}
        busy={busy}
        online={online}
        showPin={showPin}
        showGroup={showGroup}
        enableZoom={enableZoom}
        minimize={minimize}
        disableMore={disableMore}
        disablePaddingForPlainText={disablePaddingForPlainText}
        autoPlayVideo={autoPlayVideo}
        nav={nav}
        bottomSheetRef={bottomSheetRef}
        handleUserVotes={handleUserVotes}
        videoFrameRef={videoFrameRef}
        onVideo={onVideo}
        openOwner={openOwner}
        hide={hide}
        undo={undo}
        showMenu={showMenu}
      />
      {hidden || minimize ? null : (
        <ActionRow
          post={post}
          busy={busy}
          isDark={isDark}
          level={level}
          feedType={feedType}
          groupId={groupId}
          navigation={nav}
          onComment={openPost}
          bottomSheetRef={bottomSheetRef}
          handleUserLikes={handleUserLikes}
        />
      )}
    </>
  );

  // Read from post, since shownPost may lag behind on comments. The list is empty for a post with
  // a YouTube link, a minimised or hidden card, or when the host turns previews off, and then the
  // whole comments area is left out.
  const comments = youtubeLink || disablePreviewComment || minimize || hidden ? [] : previewComments(post);

  return (
    <View
      style={[styles.card, { backgroundColor: colors.background }, post.post_status === 'error' && styles.cardError]}
      testID={`feed-card-${String(postId)}`}
    >
      {/* A background post does not open on a tap; a disabled wrapper would also mark every control
          inside it (the like and comment buttons) as disabled to assistive technology. A tap anywhere
          on the card opens the post, but the card is no control around its own buttons: from the
          keyboard or a screen reader the post opens from its comment button. */}
      {youtubeLink || useBackground ? (
        content
      ) : (
        <Pressable onPress={openPost} tabIndex={-1} testID="feed-card-open">
          {content}
        </Pressable>
      )}
      {comments.length > 0 ? (
        <Pressable
          onPress={openPost}
          tabIndex={-1}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
          testID="feed-card-comments"
        >
          {comments.map((comment) => (
            <PreviewComment
              key={`feed_preview_comment_${String(comment.id)}`}
              postId={postId}
              comment={comment}
              onEdit={onEditComment}
              onDelete={onDeleteComment}
            />
          ))}
        </Pressable>
      ) : null}
      {post.post_status === 'error' ? (
        <View style={styles.errorStrip} testID="feed-card-error">
          <ExclamationCircleSvg size={14} color={Colors.white} />
          <KTText size="small" color={Colors.white} style={styles.errorText}>
            {TEXTS.shareFailed}
          </KTText>
          <TouchableOpacity onPress={retry} testID="feed-card-retry" style={styles.errorAction}>
            <KTText size="small" bold color={Colors.white}>
              {t('retry')}
            </KTText>
          </TouchableOpacity>
          <TouchableOpacity onPress={discard} testID="feed-card-discard" style={styles.errorAction}>
            <KTText size="small" bold color={Colors.white}>
              {t('discard')}
            </KTText>
          </TouchableOpacity>
        </View>
      ) : null}
      {menu.mounted ? (
        <Suspense fallback={null}>
          <PostMenuOnDemand ref={menu.attach} post={post} owner={owner as User} feedContext={feedContext} navigation={nav} error={error} />
        </Suspense>
      ) : null}
    </View>
  );
}

/** One post in any post list; redraws only when its props change. */
export const FeedCard = memo(FeedCardBase);

/**
 * The sizes are computed once, when the module first runs, so the video's height follows the
 * window as it was then. If the window is 800 high and the scaled 350 comes out as 350, the video
 * is 450 high. Colours that depend on the theme are not set here for good but added inline where
 * they are drawn, as with the card's background.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: setYAxisValue(20) },
  cardError: { paddingBottom: 0 },
  pinLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(20),
    paddingBottom: setYAxisValue(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    marginBottom: setYAxisValue(10),
  },
  pinText: { flex: 1, marginHorizontal: setXAxisValue(8) },
  ownerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(20) },
  ownerTap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: setValue(40), height: setValue(40), borderRadius: setValue(20) },
  onlineDot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: setValue(14),
    height: setValue(14),
    borderRadius: setValue(7),
    borderWidth: 2,
    backgroundColor: Colors.cool_green,
  },
  ownerText: { flex: 1, marginLeft: setXAxisValue(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setXAxisValue(18), flexShrink: 1 },
  groupName: { flexShrink: 1, marginLeft: setXAxisValue(4) },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  time: { fontSize: 13, color: Colors.warm_grey },
  separatorSmall: { fontSize: 11, color: Colors.warm_grey },
  helpText: { fontSize: 11, color: Colors.warm_grey },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  plainText: { marginBottom: setYAxisValue(15) },
  plainPadding: { paddingHorizontal: setXAxisValue(20) },
  gap: { height: setYAxisValue(10) },
  gif: { width: '100%', maxHeight: setYAxisValue(350), overflow: 'hidden' },
  video: { width: '100%', height: Layout.window.height - setYAxisValue(350) },
  missingVideo: { backgroundColor: Colors.black },
  mute: { position: 'absolute', right: setXAxisValue(15), bottom: setYAxisValue(15) },
  pressed: { opacity: 0.8 },
  errorStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.coral,
    paddingHorizontal: setXAxisValue(20),
    paddingVertical: setYAxisValue(8),
    marginTop: setYAxisValue(10),
  },
  errorText: { flex: 1, marginLeft: setXAxisValue(8) },
  errorAction: { marginLeft: setXAxisValue(12) },
});

export default FeedCard;
