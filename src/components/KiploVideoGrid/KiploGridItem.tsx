import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { KTVideo } from '@/components/KTVideo';
import videoThumbnails from '@/platform/videoThumbnail';
import type { KiploPost } from '@/store/types';
import { getRandomRGB } from '@/utils/member';
import { servedMediaUrl } from '@/utils/servedMedia';

/** What a cell hands its owner: playing it mounts its preview; pausing it takes the preview away. */
export interface KiploCellPlayer {
  setNativeProps(props: { paused?: boolean }): void;
}

export interface KiploGridItemProps {
  item: KiploPost;
  onKiploItemPress?: (item: KiploPost) => void;
  videoRef?: (player: KiploCellPlayer, kiploId: unknown) => void;
  videoFrameRef?: (frame: View | null, kiploId: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/**
 * One cell of a Kiplo grid: a still frame (or a colour where none can be made) that becomes a muted
 * looping preview only while its owner plays it, so a long grid keeps few players alive.
 */
function KiploGridItemBase({ item, onKiploItemPress, videoRef = doNothing, videoFrameRef = doNothing, style }: KiploGridItemProps) {
  const focused = useIsFocused();
  const [background] = useState(getRandomRGB);
  const [playing, setPlaying] = useState(false);
  const [still, setStill] = useState<string | null>(null);
  const url = servedMediaUrl(item?.video_url);

  useEffect(() => {
    let gone = false;
    if (url) void videoThumbnails.getFrame(url).then((frame) => !gone && setStill(frame));
    return () => {
      gone = true;
    };
  }, [url]);

  const player = useMemo<KiploCellPlayer>(
    () => ({
      setNativeProps({ paused }) {
        if (typeof paused === 'boolean') setPlaying(!paused);
      },
    }),
    [],
  );
  const given = useRef(videoRef);
  given.current = videoRef;
  useEffect(() => {
    given.current(player, item?.kiploId);
  }, [player, item?.kiploId]);
  useEffect(() => {
    if (!focused) setPlaying(false);
  }, [focused]);

  return (
    <Pressable
      ref={(view) => videoFrameRef(view as View | null, item?.kiploId)}
      style={[styles.cell, { backgroundColor: background }, style]}
      onPress={() => onKiploItemPress?.(item)}
      testID={`kiplo-grid-item-${String(item?.kiploId ?? '')}`}
    >
      {still ? <Image source={{ uri: still }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {playing && url ? (
        <KTVideo url={url} autoPlay repeat muted disableVolume containerStyle={StyleSheet.absoluteFill} style={StyleSheet.absoluteFill} pointerEvents="none" />
      ) : null}
    </Pressable>
  );
}

export const KiploGridItem = memo(KiploGridItemBase);
KiploGridItem.displayName = 'KiploGridItem';

export default KiploGridItem;

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
});
