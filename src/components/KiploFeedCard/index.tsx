/*
 * Draws a Kiplo as a tall video card in the feed and records the first one that plays. The card
 * does not start the video itself: it passes the player handle to its owner through videoRef and
 * listens for playback. Both the rate callback and the player's playingChange event lead to
 * recordFeedView, where a module-wide flag lets a single recording through. A tap on the card puts
 * the Kiplo's id in the store and then navigates to its tab.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useSelector } from 'react-redux';
import { SEEN_KIPLO_IDS_KEY, viewKiplo } from '@/actions/kiplo';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTVideo, type KTVideoHandle } from '@/components/KTVideo';
import { Colors, Layout } from '@/constants';
import navigationService from '@/navigation/navigationRef';
import { VerticalDotsSvg, VolumeOffSvg, VolumeOnSvg } from '@/pictures';
import FeedActions from '@/store/feed';
import { AuthSelector } from '@/store/selectors';
import type { KiploPost } from '@/store/types';
import type { AppDispatch } from '@/store';
import { relativeTimeFromNow } from '@/utils/relativeTime';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import { useTranslation } from '@/i18n';
import { servedMediaUrl } from '@/utils/servedMedia';

export const FEED_CARD_HEIGHT = Layout.window.height * 0.7;

/**
 * One flag for every feed card and the whole run: the first card that starts playing records its
 * Kiplo's view and seen mark, and no card records again until the app starts anew.
 */
let recorded = false;

/**
 * Puts the run back to its start, so the next card that plays records again.
 */
export function resetRecordedKiploViews(): void {
  recorded = false;
}

/** Marks a Kiplo as seen on this device and records the member's view, for the first card of the run. */
export async function recordFeedView(kiplo: KiploPost, memberId: unknown, dispatch: AppDispatch): Promise<void> {
  // A Kiplo without an id returns before the flag is set, so it does not use up the run's one
  // recording. An id of 0 becomes "0" and passes.
  const key = String(kiplo?.kiploId ?? '');
  if (!key || recorded) return;
  // Set before the first wait, so two cards starting at once do not both record.
  recorded = true;
  const viewers = Array.isArray(kiplo.kiplo_views) ? kiplo.kiplo_views : [];
  // Ids are compared as strings, so 101 and "101" are the same member.
  const viewed = viewers.some((view) => String(view?.viewed_by?.user_id) === String(memberId));
  const stored = await getFromStorage(SEEN_KIPLO_IDS_KEY, true, []);
  // Anything stored that is not an array counts as an empty list, which keeps the search and the
  // spread below from failing.
  const seen = Array.isArray(stored) ? stored : [];
  const poster = (kiplo.posted_by as { user_id?: unknown } | undefined)?.user_id;
  // The seen mark and the view are decided separately. The member's own Kiplo gets no mark yet can
  // still send a view, and one already viewed sends no view yet can still be marked: [9] becomes
  // [9, 3].
  if (!seen.some((id) => String(id) === key) && String(poster) !== String(memberId)) {
    // Not awaited, so the function may resolve before the list is written.
    void saveToStorage(SEEN_KIPLO_IDS_KEY, JSON.stringify([...seen, kiplo.kiploId]));
  }
  // The view is sent under entity_id, while the seen list above holds kiploId; the two are not
  // interchangeable.
  if (!viewed) void dispatch(viewKiplo(kiplo.entity_id) as never);
}

export interface KiploFeedCardProps {
  data: KiploPost;
  /**
   * Receives the player handle; since autoPlay is off, playback has to be started from outside the
   * card.
   */
  videoRef?: (handle: unknown) => void;
  videoFrameRef?: (view: unknown) => void;
}

function SoundButton({ player }: { player: React.RefObject<KTVideoHandle | null> }) {
  const { t } = useTranslation();
  // Starts muted to agree with the muted prop the card gives its video. The button gets the ref
  // rather than the handle, because the handle arrives only after the first render.
  const [muted, setMuted] = useState(true);
  return (
    <TouchableOpacity
      style={styles.sound}
      onPress={() => {
        // Set straight on the player, so only this button redraws and not the card with its video.
        player.current?.setNativeProps({ muted: !muted });
        setMuted(!muted);
      }}
      accessibilityRole="button"
      accessibilityLabel={t(muted ? 'a11y_turn_sound_on' : 'a11y_turn_sound_off')}
      testID="kiplo-feed-sound"
    >
      {muted ? <VolumeOffSvg color={Colors.white} /> : <VolumeOnSvg color={Colors.white} />}
    </TouchableOpacity>
  );
}

/** A Kiplo among the home feed's posts: its video with the poster over it; a tap opens the Kiplo tab. */
function KiploFeedCardBase({ data, videoRef, videoFrameRef }: KiploFeedCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const memberId = useSelector(AuthSelector.getCurrentUserId);
  const player = useRef<KTVideoHandle | null>(null);
  // The member who posted the Kiplo, not a still image.
  const poster = (data?.posted_by ?? {}) as { name?: string; image_url?: string };

  // Can be called several times for one start, as two sources report it; recordFeedView returns
  // early after the first.
  const onRate = useCallback(() => {
    void recordFeedView(data, memberId, dispatch);
  }, [data, dispatch, memberId]);
  // The playingChange listener is attached once per handle, so it goes through this ref to reach
  // the current Kiplo and member instead of those from the time it was attached.
  const record = useRef(onRate);
  record.current = onRate;
  const listening = useRef<{ remove(): void } | null>(null);
  // Depends on videoRef alone, so a change of data does not give the video a new callback.
  const keepPlayer = useCallback(
    (handle: KTVideoHandle) => {
      player.current = handle;
      videoRef?.(handle);
      // Not every player reports a rate change when it starts: the start itself records the view too.
      listening.current?.remove();
      // A new handle replaces the earlier subscription. A player without addListener leaves this
      // null, and recording then rests on the rate callback.
      listening.current =
        handle?.player?.addListener?.('playingChange', ({ isPlaying }: { isPlaying: boolean }) => {
          if (isPlaying) record.current();
        }) ?? null;
    },
    [videoRef],
  );
  useEffect(
    () => () => {
      listening.current?.remove();
    },
    [],
  );
  // The time makes the route params differ from one tap to the next, even when the same Kiplo is
  // opened again.
  const open = useCallback(() => {
    dispatch(FeedActions.updateKiploId(data?.kiploId as never));
    navigationService.navigate('KiploTab', { kiploId: data?.kiploId, date: Date.now() });
  }, [data?.kiploId, dispatch]);

  // The video takes no touches, so a tap on it reaches the card. The sound button handles its own
  // press, so switching the sound does not also open the Kiplo.
  return (
    <Pressable style={styles.card} onPress={open} testID={`kiplo-feed-card-${String(data?.kiploId ?? '')}`}>
      <KTVideo
        url={servedMediaUrl(data?.video_url) || undefined}
        resizeMode="cover"
        muted
        repeat={false}
        autoPlay={false}
        videoRef={keepPlayer}
        videoFrameRef={videoFrameRef as never}
        onPlaybackRateChange={onRate}
        containerStyle={StyleSheet.absoluteFill}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <LinearGradient colors={['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0)']} style={styles.header}>
        <KTImage source={{ uri: poster.image_url }} style={styles.avatar} testID="kiplo-feed-avatar" />
        <View style={styles.names}>
          <KTText size="main" bold color={Colors.white} numberOfLines={1}>
            {poster.name ?? ''}
          </KTText>
          <KTText size="small" color={Colors.white}>
            {relativeTimeFromNow(data?.updated_at as number)}
          </KTText>
        </View>
        <TouchableOpacity style={styles.dots} onPress={() => undefined} accessibilityRole="button" accessibilityLabel={t('a11y_more')} testID="kiplo-feed-dots">
          <VerticalDotsSvg color={Colors.white} />
        </TouchableOpacity>
      </LinearGradient>
      <SoundButton player={player} />
    </Pressable>
  );
}

export const KiploFeedCard = memo(KiploFeedCardBase);
KiploFeedCard.displayName = 'KiploFeedCard';

export default KiploFeedCard;

const styles = StyleSheet.create({
  card: { width: Layout.window.width, height: FEED_CARD_HEIGHT, backgroundColor: '#000', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, marginLeft: 10 },
  dots: { padding: 6 },
  sound: { position: 'absolute', right: 15, bottom: 15, width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
});
