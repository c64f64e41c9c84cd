/*
 * Shows one Kiplo as a full page: the video, its sound button, the poster and the like, comment
 * and delete controls, with their sheets on top. What it displays is read from the item prop, and
 * its actions are dispatched to the store, so counts and the heart change only when a new item
 * arrives. The player's handle goes out through videoRef, which leaves playing and pausing to the
 * owner of the card. Playback progress comes back through onProgress and moves the bar without a
 * render. The sound setting is shared by the cards through kiploSound.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from '@/i18n';
import { deleteKiploRequest, sendKiploCommentRequest, sendLikeKiploRequest } from '@/actions/kiplo';
import { getOtherUserProfile } from '@/actions/profile';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { KiploCommentModal } from '@/components/KiploCommentModal';
import { KiploLikeModal } from '@/components/KiploLikeModal';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Spinner } from '@/components/Spinner';
import { Colors, Layout } from '@/constants';
import { EyeSvg, HeartSvg, MessageSvg, TrashSvg, VolumeOffSvg } from '@/pictures';
import { AuthSelector, ThemeSelector } from '@/store/selectors';
import type { KiploPost } from '@/store/types';
import { number2text } from '@/utils/text';
import { KTKiploVideo, kiploSound, type KiploProgress, type KTKiploVideoHandle } from './KTKiploVideo';
import { kiploCardStyles as styles } from './styles';
import { pressedState } from '@/components/KTAccessibility';

/** Touches on these controls are theirs alone: the swiper's double tap does not see them. */
export const ownTouches = {
  // The swiper listens for touch start on native and pointer down on the web, so both are stopped.
  // Without this, two quick taps on a button would also count as a double tap and send a like.
  onTouchStart: (event: { stopPropagation(): void }) => event.stopPropagation(),
  onPointerDown: (event: { stopPropagation(): void }) => event.stopPropagation(),
};

/**
 * Every level is optional because the stored likes are cast to this shape without a check.
 */
type Like = { liked_by?: { user_id?: unknown } };

/**
 * Ids are compared as text, so 7 and '7' are the same member. The test for undefined comes first
 * because a like without a user id would otherwise match a missing member as the text 'undefined'.
 */
export function likedByMember(kiplo: KiploPost | undefined, memberId: unknown): boolean {
  const likes = (kiplo?.interactions?.all_likes ?? []) as Like[];
  return memberId !== undefined && likes.some((like) => String(like?.liked_by?.user_id) === String(memberId));
}

/** The page height the swiper and its cards share: the window less the bottom tab bar. */
export function useKiploPageHeight(): number {
  // An unset or non-numeric tab bar height counts as 0. The swiper turns scroll offsets into page
  // numbers with this value, so a card of another height would drift out of step.
  const tabBar = useSelector(ThemeSelector.getTabBarHeight);
  return Layout.window.height - (Number(tabBar) || 0);
}

export interface KTKiploCardProps {
  item: KiploPost;
  /**
   * Keep the same function between renders: the card is memoised, and a new one would redraw it.
   */
  videoRef?: (handle: KTKiploVideoHandle | null) => void;
  /** Whether this page holds a player now; pages far from the one shown keep none. */
  mountVideo?: boolean;
}

function KTKiploCardBase({ item, videoRef, mountVideo = true }: KTKiploCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const member = useSelector(AuthSelector.getCurrentUser);
  const height = useKiploPageHeight();
  const [commentsOpen, setCommentsOpen] = useState(false);
  const [likesOpen, setLikesOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A local copy of the shared setting, which the effect below keeps in step so that the unmute
  // button can come and go.
  const [soundOn, setSoundOn] = useState(kiploSound.on);
  // Held outside React state, so frequent progress reports move the bar without rendering the
  // whole page.
  const progress = useRef(new Animated.Value(0)).current;
  const deleteSheet = useRef<DeleteModalHandle>(null);
  // Tells a pending delete whether the card is still there when the request ends, since a
  // successful delete may remove it.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs the cleanup and
    // then the effect once more on the same refs.
    mounted.current = true;
    const follow = (on: boolean) => setSoundOn(on);
    kiploSound.listeners.add(follow);
    return () => {
      mounted.current = false;
      // Must be given the very function that was added, or the set would keep calling a card that
      // is gone.
      kiploSound.listeners.delete(follow);
    };
  }, []);

  // The empty fallback lets the reads below yield undefined instead of throwing when a Kiplo has
  // no poster.
  const poster = (item?.posted_by ?? {}) as { user_id?: unknown; name?: string; image_url?: string };
  // Without the first check, a poster and a member who both lack an id would match as text and the
  // delete button would appear.
  const own = poster.user_id !== undefined && String(poster.user_id) === String(member?.user_id);
  const liked = likedByMember(item, member?.user_id);
  const likes = item?.interactions?.all_likes ?? [];
  const comments = item?.interactions?.all_comments ?? [];
  const likeCount = number2text(likes.length);
  const commentCount = number2text(comments.length);
  // A missing or unreadable count shows as zero views.
  const viewCount = number2text(Number(item?.total_kiplo_views) || 0);

  const onProgress = useCallback(
    ({ currentTime, seekableDuration }: KiploProgress) => {
      // The duration can be 0 before the video is ready, and dividing by it would put NaN or
      // infinity into the animation. Otherwise 3 seconds of 12 give 0.25.
      const value = seekableDuration > 0 ? currentTime / seekableDuration : 0;
      // Holds the share between 0 and 1 should the reported time run past the seekable end.
      progress.setValue(Math.min(1, Math.max(0, value)));
    },
    [progress],
  );
  // The bar is as wide as the window and slides in from the left, so its width never changes. On a
  // window 400 wide, a progress of 0.25 gives a shift of -300 and leaves 100 visible.
  const shift = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-Layout.window.width, 0], extrapolate: 'clamp' }),
    [progress],
  );

  // Navigation comes first, so the profile screen opens without waiting for the request. With no
  // poster id, nothing is requested.
  const openPoster = () => {
    navigation.navigate('ProfileUser', { isProfileOther: true });
    if (poster.user_id !== undefined) dispatch(getOtherUserProfile(Number(poster.user_id)) as never);
  };
  // Awaits the dispatch so that the comment sheet can wait for the sending to end, and a rejection
  // reaches the sheet too.
  const sendComment = useCallback(
    async (text: string) => {
      await (dispatch(sendKiploCommentRequest(item?.kiploId, text) as never) as unknown as Promise<void>);
    },
    [dispatch, item?.kiploId],
  );
  // A second press does not take the like back: once the member has liked the Kiplo, the heart
  // opens the list of likers.
  const onLike = () => {
    if (liked) setLikesOpen(true);
    else dispatch(sendLikeKiploRequest(item?.kiploId) as never);
  };
  // The sheet calls this once it has closed.
  const onDelete = async () => {
    // Puts the loading indicator up for the length of the request.
    setDeleting(true);
    try {
      await (dispatch(deleteKiploRequest(item?.kiploId) as never) as unknown as Promise<void>);
    } finally {
      // Runs after success and failure alike, so a failed delete does not leave the indicator on
      // screen. The error itself still goes to the caller.
      if (mounted.current) setDeleting(false);
    }
  };

  // The gradient and its row are box-none, so they take no touches themselves and the video below
  // stays reachable between the controls. Until loadedInteractions is set, a spinner replaces the
  // comment and like buttons, which keeps counts that have not arrived from showing as zero. The
  // delete button does not wait for that. The progress track ignores touches altogether.
  return (
    <View style={[styles.page, { height }]} testID={`kiplo-card-${String(item?.kiploId ?? '')}`}>
      {mountVideo ? <KTKiploVideo item={item} videoRef={videoRef} onProgress={onProgress} /> : <View style={styles.still} />}
      {soundOn ? null : (
        <TouchableOpacity
          style={styles.sound}
          onPress={() => kiploSound.set(true)}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_turn_sound_on')}
          testID="kiplo-unmute"
          {...ownTouches}
        >
          <VolumeOffSvg color={Colors.white} size={22} />
        </TouchableOpacity>
      )}
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.bottom} pointerEvents="box-none">
        {item?.message ? (
          <KTText color={Colors.white} lineHeight={20} style={styles.description} testID="kiplo-description">
            {String(item.message)}
          </KTText>
        ) : null}
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.poster}>
            <TouchableOpacity
              onPress={openPoster}
              accessibilityRole="button"
              aria-label={poster.name?.trim() || undefined}
              testID="kiplo-poster"
              {...ownTouches}
            >
              <View style={styles.avatar}>
                <KTImage
                  source={{ uri: poster.image_url }}
                  style={{ width: 36, height: 36 }}
                  priority="high"
                  enableZoom={false}
                  disabledTapping
                />
              </View>
            </TouchableOpacity>
            <View style={styles.posterText}>
              <KTText bold color={Colors.white} numberOfLines={1}>
                {poster.name ?? ''}
              </KTText>
              <View style={styles.views}>
                <EyeSvg size={14} color={Colors.white} />
                <KTText size="almostTiny" color={Colors.white} testID="kiplo-views">
                  {`\u00a0${viewCount}`}
                </KTText>
              </View>
            </View>
          </View>
          <View style={styles.buttons} {...ownTouches}>
            {own ? (
              <TouchableOpacity
                style={styles.button}
                onPress={() => deleteSheet.current?.show()}
                accessibilityRole="button"
                accessibilityLabel={t('delete')}
                testID="kiplo-delete"
              >
                <TrashSvg size={20} color={Colors.white} />
              </TouchableOpacity>
            ) : null}
            {item?.loadedInteractions ? (
              <>
                <TouchableOpacity
                  style={styles.button}
                  onPress={() => setCommentsOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel={`${commentCount} comments`}
                  testID="kiplo-comment-button"
                >
                  <MessageSvg size={26} color={Colors.white} />
                  <KTText size="almostTiny" color={Colors.white} testID="kiplo-comment-count">
                    {commentCount}
                  </KTText>
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.button}
                  onPress={onLike}
                  accessibilityRole="button"
                  accessibilityLabel={`${likeCount} likes`}
                  {...pressedState(liked)}
                  testID="kiplo-like-button"
                >
                  <HeartSvg size={26} color={liked ? Colors.coral : Colors.white} borderColor={liked ? Colors.coral : Colors.white} />
                  <KTText size="almostTiny" color={Colors.white} testID="kiplo-like-count">
                    {likeCount}
                  </KTText>
                </TouchableOpacity>
              </>
            ) : (
              <View style={styles.button} testID="kiplo-interactions-loading">
                <Spinner type="Bounce" color={Colors.purpleish_blue} size={26} />
              </View>
            )}
          </View>
        </View>
      </LinearGradient>
      <View style={styles.track} pointerEvents="none">
        <Animated.View style={[styles.bar, { width: Layout.window.width, transform: [{ translateX: shift }] }]} />
      </View>
      <KiploCommentModal
        visible={commentsOpen}
        onRequestClose={() => setCommentsOpen(false)}
        comments={comments as never}
        commentCountText={commentCount}
        onSendComment={sendComment}
      />
      <KiploLikeModal
        visible={likesOpen}
        onRequestClose={() => setLikesOpen(false)}
        likers={likes as never}
        likeCountText={likeCount}
      />
      <DeleteModal ref={deleteSheet} title={t('delete_kiplo_confirmation')} text={t('delete')} onPress={onDelete} />
      {deleting ? <ModalLoadingIndicator /> : null}
    </View>
  );
}

/**
 * When the swiper moves on, its list renders again, but cards whose item, videoRef and mountVideo
 * are unchanged are skipped.
 */
export const KTKiploCard = memo(KTKiploCardBase);
KTKiploCard.displayName = 'KTKiploCard';

export default KTKiploCard;
