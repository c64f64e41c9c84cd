/*
 * Shows the member's own side of a call in a floating tile that can be dragged and shrunk. A drag
 * moves an animated offset from the tile's starting corner; on release `snapPosition` picks the
 * resting place, which is remembered as the base of the next drag. The gesture handler is created
 * once, so the current size and inset reach it through refs that each render refreshes. What the
 * tile shows depends first on whether it is shrunk and then on the camera.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Animated, Image, PanResponder, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import AntDesign from '@/components/Glyphs/AntDesign';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KTText } from '@/components/KTText';
import { BlurredPicture } from '@/components/LiveStreamProducerGrid';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { Mic2OffSvg, Mic2Svg } from '@/pictures';
import callMedia from '@/platform/callMedia';
import type { OwnStream } from '@/utils/callSession';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

/**
 * Null or undefined means that there is no tile at all.
 */
export interface UserCallMediaViewProps {
  streamData?: OwnStream | null;
}

/**
 * The web has no native animation driver, so the spring runs in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * Where a let-go self view comes to rest. Offsets are from its starting corner (bottom right):
 * left of the middle of its range it goes to the left edge, otherwise back to the right; above
 * the top bound it stops there, below its start it returns to it, otherwise it stays.
 */
export function snapPosition({
  x,
  y,
  width,
  height,
  windowWidth,
  windowHeight,
  topInset,
}: {
  /**
   * Offsets grow to the right and downwards, so a tile moved away from its bottom right corner has
   * negative values.
   */
  x: number;
  y: number;
  width: number;
  height: number;
  windowWidth: number;
  windowHeight: number;
  topInset: number;
}): { x: number; y: number } {
  // The offset that puts the tile against the left edge with the same margin as on the right,
  // which is why 15 is counted twice. A tile of 150 in a window of 390 gives 150 + 30 - 390 =
  // -210.
  const left = width + setXAxisValue(30) - windowWidth;
  const middle = left / 2;
  // Also negative, and lower for a smaller tile, which can travel further up. With unscaled
  // lengths, a height of 250, an inset of 47 and a window of 844 it is -397.
  const top = height + setYAxisValue(57) + topInset - windowHeight + 93;
  // Sideways the tile rests at one of two places, and exactly on the middle it goes right.
  // Vertically it may stay anywhere from `top` to 0.
  return {
    x: x < middle ? left : 0,
    y: y < top ? top : y > 0 ? 0 : y,
  };
}

/** How far up from the screen's bottom the self view reaches at rest: what lies above it stays in sight. */
export function selfViewReach(): number {
  // The sum of the tile's bottom distance and its expanded height, 350 before scaling. It repeats
  // lengths set in the styles and in `size`, so they must change together.
  return setYAxisValue(100) + setValue(250);
}

export function UserCallMediaView({ streamData }: UserCallMediaViewProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const themePurple = (useTheme().colors as unknown as ColorRoles).purple;
  const [shrunk, setShrunk] = useState(false);
  const offset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // Where the tile last came to rest. Gesture distances start at 0 for each drag, so they are
  // added to this: resting at -210 and dragged 50 to the right, the tile is at -160.
  const rest = useRef({ x: 0, y: 0 });
  // A ref because the responder below is built once and would otherwise keep the size of the first
  // render.
  const size = useRef({ width: setValue(150), height: setValue(250) });
  size.current = shrunk
    ? { width: setValue(60), height: setValue(60) }
    : { width: setValue(150), height: setValue(250) };
  // Passed to the responder in the same way, so a changed inset counts from the next release.
  const topInset = useRef(insets.top);
  topInset.current = insets.top;

  // `offset` never changes, so one responder lasts as long as the component, and a render in the
  // middle of a drag does not replace it.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch once the finger has moved more than 4 in total: 2 across and 2 down is
        // still a tap, 3 and 2 is a drag. Without this margin a slightly unsteady press on the
        // size button would become a drag.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_event, gesture) =>
          offset.setValue({ x: rest.current.x + gesture.dx, y: rest.current.y + gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          const target = snapPosition({
            x: rest.current.x + gesture.dx,
            y: rest.current.y + gesture.dy,
            width: size.current.width,
            height: size.current.height,
            windowWidth: Layout.window.width,
            windowHeight: Layout.window.height,
            topInset: topInset.current,
          });
          // Set before the spring has arrived, so a drag begun during the animation counts from
          // the target.
          rest.current = target;
          Animated.spring(offset, { toValue: target, useNativeDriver: nativeDriver }).start();
        },
      }),
    [offset],
  );

  // Stands after the hooks because React needs the same hooks on every render, with or without a
  // record.
  if (!streamData) return null;
  const { status, stream, image_url: picture, name } = streamData;
  // A missing status counts as microphone off.
  const Mic = status?.microphone ? Mic2Svg : Mic2OffSvg;
  const badge = <Mic size={16} color={Colors.white} />;

  // Shrunk is tested before the camera, so a small tile shows the picture even while the camera is
  // on. The video is muted, so members do not hear themselves.
  return (
    <Animated.View
      testID="call-self-view"
      style={[
        styles.tile,
        {
          width: size.current.width,
          height: size.current.height,
          borderRadius: shrunk ? setValue(30) : 6,
          transform: offset.getTranslateTransform(),
        },
      ]}
      {...responder.panHandlers}
    >
      {shrunk ? (
        <View style={styles.shrunk} testID="call-self-shrunk">
          {picture ? <Image source={{ uri: picture }} style={styles.circle} /> : null}
          <View style={styles.cornerBadge}>{badge}</View>
        </View>
      ) : status?.camera ? (
        <View style={StyleSheet.absoluteFill}>
          <callMedia.VideoView
            stream={stream}
            mirror
            muted
            objectFit="cover"
            style={StyleSheet.absoluteFill}
            testID="call-self-video"
          />
          <View style={styles.bottomBadge}>{badge}</View>
        </View>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          {picture ? <BlurredPicture uri={picture} /> : null}
          {/* Audio only: the stream still runs (muted) so the tile is the member's. */}
          <View>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.circle} />
            ) : (
              <View style={styles.circle} />
            )}
            <View style={styles.cornerBadge}>{badge}</View>
          </View>
          <View style={[styles.namePill, { backgroundColor: themePurple }]}>
            <KTText size="small" color={Colors.white} numberOfLines={1}>
              {name ?? ''}
            </KTText>
          </View>
        </View>
      )}
      <TouchableOpacity
        style={styles.sizeButton}
        onPress={() => setShrunk((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={t(shrunk ? 'call_self_expand' : 'call_self_shrink')}
        testID="call-self-size"
      >
        <AntDesign name={shrunk ? 'plus' : 'minus'} size={16} color={Colors.white} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The tile's `right` and `bottom` define the corner that offset 0 refers to, and `snapPosition`
 * counts on the same margin of 15. The size button hangs 10 over the tile's corner, so the tile
 * itself must not clip its children; the inner views do their own clipping.
 */
const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    right: setXAxisValue(15),
    bottom: setYAxisValue(100),
    backgroundColor: '#000',
    zIndex: 20,
    elevation: 20,
  },
  shrunk: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 6 },
  circle: {
    width: setValue(60),
    height: setValue(60),
    borderRadius: setValue(30),
    backgroundColor: Colors.warm_grey,
  },
  cornerBadge: { position: 'absolute', right: 0, bottom: 0 },
  bottomBadge: { position: 'absolute', bottom: setValue(8), left: 0, right: 0, alignItems: 'center' },
  namePill: {
    marginTop: setValue(8),
    paddingHorizontal: setValue(8),
    paddingVertical: 2,
    borderRadius: 10,
    maxWidth: '90%',
  },
  sizeButton: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default UserCallMediaView;
