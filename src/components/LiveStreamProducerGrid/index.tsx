import React, { useMemo, useRef } from 'react';
import { Animated, Image, PanResponder, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { Mic2OffSvg, Mic2Svg } from '@/pictures';
import callMedia from '@/platform/callMedia';
import type { LiveStreamItem } from '@/utils/callSession';
import { setValue } from '@/utils/scaling';

export type { LiveStreamItem };

export interface LiveStreamProducerGridProps {
  data: LiveStreamItem[];
  /** Live rooms shrink the grid; calls leave it off. */
  minimizedMode?: boolean;
}

const MAX_TILES = 4;

/** Camera and microphone on first, camera only next, then the rest, each group in arrival order. */
export function orderTiles(data: LiveStreamItem[]): { tiles: LiveStreamItem[]; side: LiveStreamItem[] } {
  const rank = (item: LiveStreamItem) =>
    item.status?.camera && item.status?.microphone ? 0 : item.status?.camera ? 1 : 2;
  const ordered = data
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.index - b.index)
    .map(({ item }) => item);
  return { tiles: ordered.slice(0, MAX_TILES), side: ordered.slice(MAX_TILES) };
}

function Tile({ item, small }: { item: LiveStreamItem; small?: boolean }) {
  const camera = Boolean(item.status?.camera);
  const Mic = item.status?.microphone ? Mic2Svg : Mic2OffSvg;
  const picture = typeof item.image_url === 'string' && item.image_url ? item.image_url : null;
  return (
    <View style={[styles.tile, small && styles.sideTile]} testID={`call-tile-${item.user_id ?? item.id}`}>
      {/* The stream always plays: its sound is the call even while the camera is off. */}
      <callMedia.VideoView
        stream={item.stream}
        mirror={Boolean(item.status?.isFront)}
        objectFit="cover"
        style={camera ? StyleSheet.absoluteFill : styles.hidden}
        testID={`call-remote-${item.user_id ?? item.id}`}
      />
      {camera ? null : (
        <View style={[StyleSheet.absoluteFill, styles.center]} testID="call-tile-camera-off">
          {picture ? (
            <Image source={{ uri: picture }} blurRadius={10} style={StyleSheet.absoluteFill} />
          ) : null}
          {picture ? (
            <Image source={{ uri: picture }} style={small ? styles.smallPicture : styles.picture} />
          ) : (
            <View style={small ? styles.smallPicture : styles.picture} />
          )}
          {small ? null : (
            <KTText size="input" bold color={Colors.white} numberOfLines={1} style={styles.name}>
              {String(item.name ?? '')}
            </KTText>
          )}
        </View>
      )}
      <View style={styles.micBadge} testID={`call-tile-mic-${item.status?.microphone ? 'on' : 'off'}`}>
        <Mic size={small ? 12 : 18} color={Colors.white} />
      </View>
    </View>
  );
}

export function LiveStreamProducerGrid({ data, minimizedMode = false }: LiveStreamProducerGridProps) {
  const { tiles, side } = useMemo(() => orderTiles(data ?? []), [data]);
  const drag = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const rest = useRef({ x: 0, y: 0 });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) => drag.setValue({ x: rest.current.x + g.dx, y: rest.current.y + g.dy }),
        onPanResponderRelease: (_e, g) => {
          rest.current = { x: rest.current.x + g.dx, y: rest.current.y + g.dy };
        },
      }),
    [drag],
  );
  const columns = tiles.length > 1 ? 2 : 1;
  const rows = Math.ceil(tiles.length / columns);
  return (
    <View style={[styles.grid, minimizedMode && styles.minimized]} testID="call-grid">
      {tiles.map((item) => (
        <View
          key={item.id}
          style={{
            width: `${100 / (tiles.length === 3 && item === tiles[2] ? 1 : columns)}%`,
            height: `${100 / rows}%`,
          }}
        >
          <Tile item={item} />
        </View>
      ))}
      {side.length ? (
        <Animated.View
          style={[styles.side, { transform: drag.getTranslateTransform() }]}
          {...responder.panHandlers}
          testID="call-side-list"
        >
          <ScrollView showsVerticalScrollIndicator={false}>
            {side.map((item) => (
              <Tile key={item.id} item={item} small />
            ))}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#000' },
  minimized: { transform: [{ scale: 0.5 }] },
  tile: { flex: 1, overflow: 'hidden', backgroundColor: Colors.dark, margin: 1 },
  sideTile: {
    width: setValue(80),
    height: setValue(110),
    flex: 0,
    marginBottom: setValue(6),
    borderRadius: 6,
  },
  hidden: Platform.select({ default: { width: 1, height: 1, opacity: 0, position: 'absolute' } }),
  center: { alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: setValue(90),
    height: setValue(90),
    borderRadius: setValue(45),
    backgroundColor: Colors.warm_grey,
  },
  smallPicture: {
    width: setValue(40),
    height: setValue(40),
    borderRadius: setValue(20),
    backgroundColor: Colors.warm_grey,
  },
  name: { marginTop: setValue(8), maxWidth: '90%' },
  micBadge: { position: 'absolute', bottom: setValue(8), right: setValue(8) },
  side: { position: 'absolute', right: setValue(10), top: setValue(100), maxHeight: '60%' },
});

export default LiveStreamProducerGrid;
