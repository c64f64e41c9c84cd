/*
 * Lists a live room's participants in a panel that slides in from the right, with a confirmed
 * removal for those allowed to kick. `useParticipantPanel` lives in the room screen and owns the
 * panel's place; its `animViewer` and handlers are passed in as props. A drag goes from the pan
 * gesture to those handlers, which write `animViewer`, and the panel's style follows without a
 * render. A removal stores the chosen id, opens the sheet and calls `onRemoveViewer` after
 * confirmation.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import { CloseSvg, SettingSvg, ShieldAlertSvg } from '@/pictures';
import { AuthSelector } from '@/store/selectors/auth';
import { setValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

export interface LiveViewer {
  user_id: number | string;
  name?: string;
  image_url?: string | null;
  country?: string;
  [kept: string]: unknown;
}

/** A horizontal drag on the panel as the room screen hears it; `state` is the gesture's state. */
export interface ViewerPanelDrag {
  /**
   * Measured from the start of the gesture; positive is to the right, the closing direction.
   */
  translationX: number;
  state: State;
}

export interface LiveStreamParticipantsProps {
  participants?: LiveViewer[];
  /** Rows other than the member's own get a remove button. */
  allowKick?: boolean;
  /** The panel's place: 0 out of sight, the window width fully shown. */
  animViewer: SharedValue<number>;
  onDragViewerInfo?: (event: ViewerPanelDrag) => void;
  /**
   * Also called when a gesture begins, starts or is cancelled, so a receiver has to check `state`
   * before settling the panel.
   */
  onDragEndViewerInfo?: (event: ViewerPanelDrag) => void;
  hideViewer?: () => void;
  /**
   * Called after the removal sheet is confirmed, not on the tap of the remove button.
   */
  onRemoveViewer?: (userId: LiveViewer['user_id']) => void;
  onViewerPress?: (userId: LiveViewer['user_id']) => void;
}


// The panel's title and the removal question and action read in English whatever the language.
const TEXTS = {
  title: 'Participants',
  removeConfirm: 'Are you sure you want to remove this user from your Room?',
  remove: 'Remove',
} as const;

/**
 * Read once at load; the panel's parked position, its open place and the closing limit all depend
 * on this one number.
 */
const WIDTH = Layout.window.width;
const OPEN_MS = 300;
const CLOSE_MS = 200;
// The backdrop's 30 % plus half of the panel's 70 %.
const KEEP_OPEN_FROM = 0.65 * WIDTH;
const NONE: LiveViewer[] = [];
/**
 * One shared function for the default handlers, so a panel without them does not rebuild its
 * gesture on each render.
 */
const nothing = () => undefined;

/** Where the panel goes once a drag ends at `value`: fully open, or closed. */
export function participantPanelTarget(value: number): number {
  // With a width of 400 the limit is 260: a drag ending at 240 closes the panel, one ending at 260
  // opens it fully.
  return value < KEEP_OPEN_FROM ? 0 : WIDTH;
}

/**
 * What a room screen holds to drive the participant panel: its place, the opening and closing
 * moves, and the drag handlers to hand the panel.
 */
export function useParticipantPanel() {
  const animViewer = useSharedValue(0);
  // The settled place that a drag starts from. It takes the target as soon as a move begins, while
  // `animViewer` is still on its way there.
  const remembered = useRef(0);
  const moveTo = useCallback(
    (target: number) => {
      remembered.current = target;
      animViewer.value = withTiming(target, { duration: target > 0 ? OPEN_MS : CLOSE_MS });
    },
    [animViewer],
  );
  const showViewer = useCallback(() => moveTo(WIDTH), [moveTo]);
  const hideViewer = useCallback(() => moveTo(0), [moveTo]);
  const onDragViewerInfo = useCallback(
    (event: ViewerPanelDrag) => {
      // `remembered` stays fixed during the drag because `translationX` is already the total
      // distance: from 400, 80 to the right gives 320, and a later 100 gives 300. Lowering it at
      // each event would count the same distance again. Writing the plain number also stops a
      // timing still in progress.
      animViewer.value = remembered.current - event.translationX;
    },
    [animViewer],
  );
  const onDragEndViewerInfo = useCallback(
    (event: ViewerPanelDrag) => {
      // The panel reports BEGAN, ACTIVE and CANCELLED through this handler too; settling on those
      // would start a move before or without a completed drag.
      if (event.state !== State.END) return;
      // From 400, a drag of 160 to the right ends at 240, below the limit of 260, and the panel
      // closes.
      const value = remembered.current - event.translationX;
      remembered.current = value;
      moveTo(participantPanelTarget(value));
    },
    [moveTo],
  );
  return { animViewer, showViewer, hideViewer, onDragViewerInfo, onDragEndViewerInfo };
}

/**
 * The caller's style carries the width and the safe-area padding, so both branches must apply it.
 * Android gets a plain view with a dark translucent background in place of the blur.
 */
function Panel({ children, style }: { children: React.ReactNode; style: object }) {
  if (Platform.OS === 'android') return <View style={[style, styles.androidPanel]}>{children}</View>;
  return (
    <BlurView tint="dark" style={style}>
      {children}
    </BlurView>
  );
}

function Participants({
  participants = NONE,
  allowKick = true,
  animViewer,
  onDragViewerInfo = nothing,
  onDragEndViewerInfo = nothing,
  hideViewer = nothing,
  onRemoveViewer = nothing,
  onViewerPress = nothing,
}: LiveStreamParticipantsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const me = useSelector(AuthSelector.getCurrentUser).user_id;
  const sheet = useRef<DeleteModalHandle>(null);
  // A ref, since picking someone changes nothing on screen until the sheet opens. Going back
  // leaves the id in place; the next pick overwrites it.
  const chosen = useRef<LiveViewer['user_id'] | null>(null);

  // The callbacks run on the JS thread because the handlers work with React refs. The gesture
  // takes over after 10 points of sideways movement, which leaves taps and vertical scrolling to
  // the list. Begin and start go to the drag-end handler with their own states, and an
  // unsuccessful end is sent as CANCELLED. The gesture is rebuilt only when a handler changes, so
  // the holder should pass stable functions, as the hook does.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .withTestId('participants-pan')
        .onBegin((event) => onDragEndViewerInfo({ translationX: event.translationX, state: State.BEGAN }))
        .onStart((event) => onDragEndViewerInfo({ translationX: event.translationX, state: State.ACTIVE }))
        .onUpdate((event) => onDragViewerInfo({ translationX: event.translationX, state: State.ACTIVE }))
        .onEnd((event, success) =>
          onDragEndViewerInfo({
            translationX: event.translationX,
            state: success ? State.END : State.CANCELLED,
          }),
        ),
    [onDragViewerInfo, onDragEndViewerInfo],
  );

  // The layer is parked one window width to the right and pulled left by the panel's place: at 320
  // of 400 its left edge stands 80 from the window's. The clamp matters when an open panel is
  // dragged left, because a place above the width would otherwise open a gap on the right.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: -interpolate(animViewer.value, [0, WIDTH], [0, WIDTH], Extrapolation.CLAMP) }],
  }));

  const askRemove = useCallback((userId: LiveViewer['user_id']) => {
    // Stored before the sheet opens, so a confirmation always finds the id of the row just tapped.
    chosen.current = userId;
    sheet.current?.show();
  }, []);
  const confirmRemove = useCallback(() => {
    // Compared with null and not by truth, so an id of 0 would still be removed.
    if (chosen.current !== null) onRemoveViewer(chosen.current);
  }, [onRemoveViewer]);

  const renderItem = useCallback(
    ({ item }: { item: LiveViewer }) => {
      // Ids may be numbers or strings; compared as text, 101 and '101' are the same member and
      // that row gets no remove button.
      const own = String(item.user_id) === String(me);
      return (
        <TouchableOpacity
          style={styles.row}
          onPress={() => onViewerPress(item.user_id)}
          testID={`participant-${item.user_id}`}
        >
          {item.image_url ? (
            <KTImage source={{ uri: item.image_url }} enableZoom={false} style={styles.avatar} />
          ) : null}
          <View style={styles.texts}>
            <KTText size="normal" bold color={Colors.white} numberOfLines={1}>
              {item.name ?? ''}
            </KTText>
            <KTText size="small" color={Colors.border} numberOfLines={1}>
              {item.country ?? ''}
            </KTText>
          </View>
          {allowKick && !own ? (
            <TouchableOpacity
              style={styles.remove}
              onPress={() => askRemove(item.user_id)}
              accessibilityRole="button"
              accessibilityLabel={item.name ? t('a11y_service_remove', { name: item.name }) : t('remove')}
              testID="participant-remove"
            >
              <CloseSvg size={28} color={Colors.coral} />
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
      );
    },
    [me, allowKick, askRemove, onViewerPress, t],
  );

  // The clip covers the whole window even while the panel is away, and `box-none` lets touches
  // through to the room. The backdrop sits inside the moving layer, so it travels with the panel.
  // The removal sheet stands outside the clip and is neither moved nor cut with it.
  return (
    <>
      {/* Clipped: the panel waits beside the screen, which would otherwise scroll sideways to it. */}
      <View style={styles.clip} pointerEvents="box-none">
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.layer, moved]} testID="participants-layer">
            <Pressable
              style={styles.backdrop}
              onPress={hideViewer}
              accessibilityRole="button"
              accessibilityLabel={t('live_hide_participants')}
              testID="participants-backdrop"
            />
            <Panel
              style={[styles.panel, { paddingTop: insets.top + setValue(10), paddingBottom: insets.bottom }]}
            >
              <View style={styles.icons}>
                <TouchableOpacity
                  style={styles.icon}
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y_settings')}
                >
                  <SettingSvg color={Colors.white} />
                </TouchableOpacity>
                <TouchableOpacity style={styles.icon} accessibilityRole="button" accessibilityLabel={t('live_safety')}>
                  <ShieldAlertSvg />
                </TouchableOpacity>
              </View>
              <KTText size="h6" bold color={Colors.white} style={styles.title}>
                {TEXTS.title}
              </KTText>
              <FlatList
                data={participants}
                keyExtractor={(item) => String(item.user_id)}
                renderItem={renderItem}
                showsVerticalScrollIndicator={false}
              />
            </Panel>
          </Animated.View>
        </GestureDetector>
      </View>
      <DeleteModal ref={sheet} title={TEXTS.removeConfirm} text={TEXTS.remove} onPress={confirmRemove} />
    </>
  );
}

/**
 * A room screen renders often; with unchanged props the panel skips those renders. `animViewer` is
 * the same object throughout, so its movement does not depend on them.
 */
export const LiveStreamParticipants = memo(Participants);

/**
 * The 30 % and 70 % fill the layer exactly, and `KEEP_OPEN_FROM` is worked out from that split, so
 * a change to either width means changing the limit too. The layer's `left` must equal the full
 * travel of `animViewer`, or the open panel would miss the window's edge.
 */
const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1000 },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: WIDTH,
    width: WIDTH,
    flexDirection: 'row',
    zIndex: 1000,
  },
  backdrop: { width: '30%' },
  panel: { width: '70%', paddingHorizontal: setValue(15), overflow: 'hidden' },
  androidPanel: { backgroundColor: 'rgba(0,0,0,0.75)' },
  icons: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { padding: setValue(6) },
  title: { marginVertical: setValue(10) },
  row: { height: setValue(64), flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: setValue(46),
    height: setValue(46),
    borderRadius: setValue(23),
    marginRight: setValue(10),
  },
  texts: { flex: 1 },
  remove: {
    width: setValue(36),
    height: setValue(36),
    borderRadius: setValue(18),
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LiveStreamParticipants;
