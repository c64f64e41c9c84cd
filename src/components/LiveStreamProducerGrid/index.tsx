/*
 * Ranks the people who send media, lays the first four out as tiles and puts the next four in a
 * side panel that can be dragged. The list passes through orderProducers, whose split decides both
 * the tile box and whether the panel is mounted. The grid owns the panel's offsets; the panel's
 * pan gesture writes them, and an animated style reads them. On release, settleSidePanel turns the
 * raw offset into a permitted resting place. The height of the area feeds both the drawing and the
 * bounds, so the two agree.
 */
import React, { memo, useMemo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KTText } from '@/components/KTText';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { Mic2OffSvg, Mic2Svg } from '@/pictures';
import callMedia from '@/platform/callMedia';
import type { LiveStreamItem } from '@/utils/callSession';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export type { LiveStreamItem };

export interface LiveStreamProducerGridProps {
  /**
   * Null and undefined both draw an empty area.
   */
  data?: LiveStreamItem[] | null;
  /** The small form of the floating view: small badges, no names, nobody beyond the main tiles. */
  minimizedMode?: boolean;
}

/**
 * The two limits together decide who is drawn: up to eight members in the full form and up to four
 * in the minimized one.
 */
const MAIN_TILES = 4;
const SIDE_ITEMS = 4;
const SIDE_ITEM = setValue(56);
const SIDE_MARGIN = setValue(5);
/**
 * The margin is also the panel's padding, so one item exactly fills the inner width.
 */
const SIDE_WIDTH = SIDE_ITEM + 2 * SIDE_MARGIN;

/** The video area: the whole screen less the room's bottom strip, or the floating view's box. */
export function gridArea(minimizedMode: boolean): { width: number; height: number } {
  // The minimized box depends on the window's height alone, with a width of 0.6 of its own height:
  // 800 gives 120 by 200.
  const { width, height } = Layout.window;
  return minimizedMode
    ? { width: (0.6 * height) / 4, height: height / 4 }
    : { width, height: height - setYAxisValue(90) };
}

/**
 * A microphone raises the rank only when the camera is on, so someone with sound alone ranks with
 * those who send nothing. A missing status also gives 0.
 */
const rank = (item: LiveStreamItem) => (item.status?.camera ? (item.status.microphone ? 2 : 1) : 0);

/**
 * Camera and microphone first, then camera only, then everyone else, each group in the caller's
 * order. Four fill the area, the next four sit in the side panel; `hidden` counts those beyond.
 */
export function orderProducers(data: LiveStreamItem[] | null | undefined, minimizedMode = false) {
  // The first map builds a new array, so sorting leaves the caller's list untouched. Carrying the
  // index makes the tie-break explicit: among equal ranks the earlier member stays first.
  const ordered = (data ?? [])
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rank(b.item) - rank(a.item) || a.index - b.index)
    .map(({ item }) => item);
  const tiles = ordered.slice(0, MAIN_TILES);
  // The minimized form reports nobody as hidden, so no panel and no count appear however long the
  // list is.
  if (minimizedMode) return { tiles, side: [], hidden: 0 };
  const rest = ordered.slice(MAIN_TILES);
  // With nine members five remain after the tiles, so four are shown and one is hidden. With six,
  // two remain, and 2 - 4 is raised from -2 to 0.
  return { tiles, side: rest.slice(0, SIDE_ITEMS), hidden: Math.max(0, rest.length - SIDE_ITEMS) };
}

/** The smallest box of each main tile for a number of tiles; tiles grow to fill their row. */
export function tileBox(count: number, area: { width: number; height: number }) {
  // Zero shares the single-tile box; nothing is drawn with it then.
  if (count <= 1) return { minWidth: area.width, minHeight: area.height };
  if (count === 2) return { minWidth: area.width, minHeight: area.height / 2 };
  // Two half-width tiles fill the first row and the third wraps to a second row, where it grows to
  // the full width. Its height is fixed, unlike the minimums of the other counts.
  if (count === 3) return { minWidth: area.width / 2, height: area.height / 2 };
  return { minWidth: area.width / 2, minHeight: area.height / 2 };
}

function sidePanelHeight(count: number) {
  // The added 10 covers the padding above and below the items. Drawing and settling both use this
  // sum; if they differed, the panel would come to rest off its bounds.
  return count * SIDE_ITEM + setValue(10);
}

/**
 * Where the side panel settles once let go at offset (x, y) from its resting place: always on one
 * side (half-way counts as the left), and vertically inside its bounds or where it was let go.
 */
export function settleSidePanel(x: number, y: number, count: number, topInset: number, areaHeight: number) {
  'worklet';
  // The panel rests centred, so this is the free space above it and also below it. An area of 700
  // and a panel of 120 give 290: an offset of -290 touches the top and 290 the bottom.
  const half = (areaHeight - sidePanelHeight(count)) / 2;
  // Negative because the panel rests on the right. The subtracted amounts stand for the panel's
  // own width and the gaps at both edges, so it stays on the screen at the far left.
  const left = -(Layout.window.width - setValue(66) - setXAxisValue(20));
  // Keeps the panel 80 scaled units plus the safe-area inset below the top of the area, and the
  // next bound keeps it 50 above the bottom.
  const top = -half + setYAxisValue(80) + topInset;
  const bottom = half - setYAxisValue(50);
  let nextX: number;
  // With a left bound of -300, an x of 20 goes back to 0, -149 also returns to 0, while -150 and
  // -340 both go to -300.
  if (x > 0) nextX = 0;
  else if (x < left) nextX = left;
  else nextX = x > left / 2 ? 0 : left;
  let nextY = y;
  // Only the vertical offset can stay as it was let go; it is moved just when it lies outside the
  // two bounds.
  if (y > bottom) nextY = bottom;
  else if (y < top) nextY = top;
  return { x: nextX, y: nextY };
}

/** A member's picture blurred across the whole box, behind a tile without video. */
export function BlurredPicture({ uri }: { uri: string }) {
  return (
    <Image source={{ uri }} blurRadius={Platform.OS === 'android' ? 3 : 10} style={StyleSheet.absoluteFill} />
  );
}

/**
 * The caller's style comes last in the list, so it can place the badge without changing how the
 * badge is sized. The radius is half the side, which makes it a circle.
 */
function MicBadge({ on, small, style }: { on: boolean; small: boolean; style?: object }) {
  const Mic = on ? Mic2Svg : Mic2OffSvg;
  const side = setValue(small ? 20 : 32);
  return (
    <View
      style={[styles.badge, { width: side, height: side, borderRadius: side / 2 }, style]}
      testID={`call-tile-mic-${on ? 'on' : 'off'}`}
    >
      <Mic size={small ? 12 : 16} />
    </View>
  );
}

function Tile({
  item,
  minimizedMode,
  purple,
}: {
  item: LiveStreamItem;
  minimizedMode: boolean;
  purple: string;
}) {
  // Falls back to the id when there is no user_id, the same choice the grid makes for its React
  // keys.
  const key = item.user_id ?? item.id;
  const microphone = Boolean(item.status?.microphone);
  // An empty string or a value of another type becomes null, so the plain placeholder is drawn
  // instead of an image with no source.
  const picture = typeof item.image_url === 'string' && item.image_url ? item.image_url : null;
  // The video form returns early and has no name. Its badge sits in a layer with a higher zIndex
  // than the video, or the video would cover it, and that layer ignores touches.
  if (item.status?.camera) {
    return (
      <View style={styles.fill} testID={`call-tile-${key}`}>
        {/* Muted: each remote stream's sound has its own player, drawn or not. */}
        <callMedia.VideoView
          stream={item.stream}
          mirror={Boolean(item.status.isFront)}
          objectFit="cover"
          muted
          style={[StyleSheet.absoluteFill, styles.video]}
          testID={`call-remote-${key}`}
        />
        <View style={styles.bottomBadge} pointerEvents="none">
          <MicBadge on={microphone} small={minimizedMode} />
        </View>
      </View>
    );
  }
  // The same diameter sizes the wrapper and the picture, so the badge in the wrapper's corner
  // lands on the picture's edge in both forms.
  const avatar = setValue(minimizedMode ? 40 : 92);
  return (
    <View style={[styles.fill, styles.center]} testID={`call-tile-${key}`}>
      <View style={[StyleSheet.absoluteFill, styles.center]} testID="call-tile-camera-off">
        {picture ? <BlurredPicture uri={picture} /> : null}
        <View style={{ width: avatar, height: avatar }} testID="call-tile-avatar">
          {picture ? (
            <Image source={{ uri: picture }} style={[styles.round, { width: avatar, height: avatar }]} />
          ) : (
            <View style={[styles.round, styles.noPicture, { width: avatar, height: avatar }]} />
          )}
          <MicBadge on={microphone} small={minimizedMode} style={styles.corner} />
        </View>
        {minimizedMode ? null : (
          <View style={[styles.namePill, { backgroundColor: purple }]}>
            <KTText color={Colors.white} numberOfLines={1}>
              {String(item.name ?? '')}
            </KTText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The rest pair holds the last settled place and the shown pair what is on screen. During a drag
 * only the shown pair moves; the rest pair changes when the drag ends.
 */
interface PanelOffsets {
  restX: SharedValue<number>;
  restY: SharedValue<number>;
  shownX: SharedValue<number>;
  shownY: SharedValue<number>;
}

function SidePanel({
  side,
  hidden,
  areaHeight,
  offsets,
}: {
  side: LiveStreamItem[];
  hidden: number;
  areaHeight: number;
  offsets: PanelOffsets;
}) {
  const insets = useSafeAreaInsets();
  // The grid passes a new object on each render, but the shared values inside keep their identity.
  // Taking them out lets the gesture depend on them without being rebuilt each time.
  const { restX, restY, shownX, shownY } = offsets;
  const count = side.length;
  const topInset = insets.top;
  // The end handler captures the count, inset and area height, so the gesture is rebuilt when one
  // of them changes; otherwise it would settle against old bounds.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('call-side-pan')
        .onUpdate((event) => {
          // The translation counts from the start of this drag, so it is added to the settled
          // place. Adding it to the shown value would count the same movement again on each event.
          shownX.value = restX.value + event.translationX;
          shownY.value = restY.value + event.translationY;
        })
        .onEnd((event, success) => {
          // A gesture that did not finish successfully leaves the settled place unchanged.
          if (!success) return;
          const settled = settleSidePanel(
            restX.value + event.translationX,
            restY.value + event.translationY,
            count,
            topInset,
            areaHeight,
          );
          // The rest pair takes the final place at once while the shown pair springs towards it,
          // so a drag begun before the spring ends is measured from the settled place.
          restX.value = settled.x;
          restY.value = settled.y;
          shownX.value = withSpring(settled.x);
          shownY.value = withSpring(settled.y);
        }),
    [restX, restY, shownX, shownY, count, topInset, areaHeight],
  );
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: shownX.value }, { translateY: shownY.value }],
  }));
  const height = sidePanelHeight(count);
  const items = side.map((item, index) => {
    // Only the fourth item can be covered, and only when someone is left out. The cover hides that
    // item's picture too, so its label adds one: one hidden member gives 2+.
    const covered = index === SIDE_ITEMS - 1 && hidden > 0;
    const picture = typeof item.image_url === 'string' && item.image_url ? item.image_url : null;
    return (
      <View
        key={String(item.user_id ?? item.id)}
        style={styles.sideItem}
        testID={`call-side-${item.user_id ?? item.id}`}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.sideAvatar} /> : null}
        {covered ? (
          <View style={styles.countCover} testID="call-side-count">
            <KTText bold color={Colors.white}>{`${hidden + 1}+`}</KTText>
          </View>
        ) : (
          <MicBadge on={Boolean(item.status?.microphone)} small style={styles.sideBadge} />
        )}
      </View>
    );
  });
  // The top value centres the panel, which makes the offset (0, 0) its resting place, the same
  // origin the settling bounds assume.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.side, { height, top: (areaHeight - height) / 2 }, moved]}
        testID="call-side-list"
      >
        {Platform.OS === 'android' ? (
          <View style={[StyleSheet.absoluteFill, styles.sideDim]} />
        ) : (
          <BlurView tint="dark" style={StyleSheet.absoluteFill} />
        )}
        {items}
      </Animated.View>
    </GestureDetector>
  );
}

/** The people who send media in a room or a call, drawn from the list it is given and nothing else. */
function ProducerGrid({ data, minimizedMode = false }: LiveStreamProducerGridProps) {
  const purple = (useTheme().colors as unknown as ColorRoles).purple;
  const area = gridArea(minimizedMode);
  // The split is redone only when the list's reference or the form changes, not on other renders.
  const { tiles, side, hidden } = useMemo(() => orderProducers(data, minimizedMode), [data, minimizedMode]);
  // Sized by the tiles drawn, not by the length of the list, so nine members use the box for four.
  const box = tileBox(tiles.length, area);
  // Held by the grid, so the panel keeps its place while its list empties and fills again.
  const offsets: PanelOffsets = {
    restX: useSharedValue(0),
    restY: useSharedValue(0),
    shownX: useSharedValue(0),
    shownY: useSharedValue(0),
  };
  return (
    <View style={styles.grid} testID="call-grid">
      <View style={styles.tiles}>
        {tiles.map((item) => (
          <View key={String(item.user_id ?? item.id)} style={[styles.tile, box]} testID="call-grid-cell">
            <Tile item={item} minimizedMode={minimizedMode} purple={purple} />
          </View>
        ))}
      </View>
      {side.length ? (
        <SidePanel side={side} hidden={hidden} areaHeight={area.height} offsets={offsets} />
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a list changed in place under the same reference does not
 * redraw the grid; callers pass a new array.
 */
export const LiveStreamProducerGrid = memo(ProducerGrid);

/**
 * The zIndex values set the stacking: video at 1, the badge over it at 2 and the side panel at 10.
 * Tiles grow from their minimum box and clip what overflows.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  tiles: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tile: { flexGrow: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  fill: { flex: 1 },
  video: { zIndex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: Colors.border, alignItems: 'center', justifyContent: 'center' },
  bottomBadge: { position: 'absolute', left: 0, right: 0, bottom: '20%', alignItems: 'center', zIndex: 2 },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  round: { borderRadius: 999 },
  noPicture: { backgroundColor: Colors.warm_grey },
  namePill: {
    marginTop: setYAxisValue(15),
    borderRadius: 999,
    paddingHorizontal: setValue(12),
    paddingVertical: setValue(4),
    maxWidth: '90%',
  },
  side: {
    position: 'absolute',
    right: setXAxisValue(10),
    width: SIDE_WIDTH,
    padding: SIDE_MARGIN,
    borderRadius: setValue(12),
    overflow: 'hidden',
    zIndex: 10,
  },
  sideDim: { backgroundColor: 'rgba(0,0,0,0.75)' },
  sideItem: { width: SIDE_ITEM, height: SIDE_ITEM, alignItems: 'center', justifyContent: 'center' },
  sideAvatar: { width: setValue(44), height: setValue(44), borderRadius: setValue(22) },
  sideBadge: { position: 'absolute', right: 0, bottom: 0 },
  countCover: {
    position: 'absolute',
    top: setValue(6),
    left: (SIDE_ITEM - setValue(44)) / 2,
    width: setValue(44),
    height: setValue(44),
    borderRadius: setValue(22),
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LiveStreamProducerGrid;
