/*
 * Fills a tile with a repeating video inside one pressable and places the mute button beside it as
 * a sibling, so a mute press does not also trigger the tile's press. The player handle goes both
 * to the parent through videoRef and into a local ref, which the mute button uses to reach the
 * player directly.
 */
import { useTranslation } from '@/i18n';
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VolumeOffSvg, VolumeOnSvg } from 'pictures';
import { KTVideo, type KTVideoHandle } from '@/components/KTVideo';
import type { PostFeedType } from '@/graphql/feed/types';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface VideoWrapperProps {
  item: PostFeedType;
  videoRef?: (handle: unknown) => void;
  videoFrameRef?: (handle: unknown) => void;
  /** What a press on the video does (the tile's own press), and its name for a screen reader. */
  onPress?: () => void;
  /**
   * Applied when onPress is given; otherwise the video's pressable is disabled and carries no role
   * or label.
   */
  pressLabel?: string;
}

/**
 * One shared function, so a missing videoRef keeps the same default across renders and onPlayer
 * keeps its identity.
 */
const noop = () => undefined;

/** A grid tile's video: paused until the screen starts it, with its own mute button. */
function VideoWrapperBase({ item, videoRef = noop, videoFrameRef = noop, onPress, pressLabel }: VideoWrapperProps) {
  const { t } = useTranslation();
  const [muted, setMuted] = useState(false);
  const player = useRef<KTVideoHandle | null>(null);
  const onPlayer = useCallback(
    (handle: KTVideoHandle) => {
      player.current = handle;
      videoRef(handle);
    },
    [videoRef],
  );
  const toggle = useCallback(() => {
    setMuted((was) => {
      // muted is not passed to KTVideo as a prop, so this call is what changes the sound, while
      // the state picks the icon and label. From was = false the player gets muted true and the
      // state becomes true.
      player.current?.setNativeProps({ muted: !was });
      return !was;
    });
  }, []);
  return (
    <View testID={`video-wrapper-${String(item.postId)}`} style={StyleSheet.absoluteFill}>
      <Pressable
        testID={`video-wrapper-open-${String(item.postId)}`}
        style={StyleSheet.absoluteFill}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        aria-label={onPress ? pressLabel : undefined}
        onPress={onPress}
      >
        <KTVideo url={item.video_url as string} repeat resizeMode="cover" style={StyleSheet.absoluteFill} videoRef={onPlayer} videoFrameRef={videoFrameRef as never} />
      </Pressable>
      <Pressable testID="video-wrapper-mute" accessibilityRole="button" aria-label={muted ? t('a11y_sound_on') : t('a11y_sound_off')} style={styles.mute} onPress={toggle}>
        {muted ? <VolumeOffSvg /> : <VolumeOnSvg />}
      </Pressable>
    </View>
  );
}

export const VideoWrapper = memo(VideoWrapperBase);
VideoWrapper.displayName = 'VideoWrapper';

const styles = StyleSheet.create({
  mute: { position: 'absolute', right: setXAxisValue(15), bottom: setYAxisValue(15) },
});

export default VideoWrapper;
