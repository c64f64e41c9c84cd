/*
 * Floats the minimised room over the app as a draggable grid of stream tiles and keeps those tiles
 * current from one of two sources. While a waiting session exists for the room, its stream list is
 * copied into the live ref and the store; without one, handlers attached to the held socket report
 * changes. Both routes end in the store's minimised entry, which is what the grid draws. The close
 * button and the end of the room share one path: dispatch the close action, then leave the held
 * room. The drag position is kept outside React state, so moving the view needs no render.
 */
import React, { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { ThemeProvider } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { buildNavigationTheme } from '@/navigation/navigationTheme';
import { getTabBarHeight } from '@/components/BottomTabBar/tabBarHeight';
import { LiveStreamProducerGrid } from '@/components/LiveStreamProducerGrid';
import { Colors, Layout } from '@/constants';
import navigationService from '@/navigation/navigationRef';
import { CloseSvg } from '@/pictures';
import callMedia from '@/platform/callMedia';
import LiveActions from '@/store/live';
import { LiveSelector, ThemeSelector } from '@/store/selectors';
import { getLiveRef, setLiveRef } from '@/utils/liveRef';
import { leaveHeldRoom } from '@/utils/liveLeave';
import type { LiveDetailFields, LiveSessionRecord } from '@/utils/liveViewerSession';
import { getWaitingSession, subscribeWaitingSession } from '@/utils/liveWaiting';
import type { LiveStreamItem } from '@/utils/mediaSession';
import { setValue } from '@/utils/scaling';
import { dragTo, floatGeometry, releaseAt, type Point } from './drag';
import { attachMinimizedHandlers } from './handlers';

/**
 * Worked out once at load and shared by the drag bounds and the styles, so the resting offset and
 * the limits are measured from the same box.
 */
const GEOMETRY = floatGeometry(Layout.window.width, Layout.window.height, setValue(20), getTabBarHeight());
const NO_STREAMS: LiveStreamItem[] = [];
/**
 * useSyncExternalStore needs a subscribe function even when no session waits. Keeping it at module
 * level gives it one identity; a new function on each render would make React subscribe again each
 * time.
 */
const NO_SUBSCRIPTION = () => () => undefined;
const NO_FIELDS = () => null;

// Kept for the life of the app: the view comes back where it was left.
const position = { rest: { x: 0, y: 0 } as Point, shown: { x: 0, y: 0 } as Point };

/** The room a viewer minimised, floating over every screen; mounted once beside the navigator. */
export function MinimizedRTCView() {
  const dispatch = useDispatch();
  const minimized = useSelector(LiveSelector.getMinimizedLive) as {
    room_id?: unknown;
    streamList?: LiveStreamItem[];
  } | null;
  const roomId = minimized?.room_id;
  // Mounted beside the navigator, so the tiles get the app's theme here.
  const themeStyle = useSelector(ThemeSelector.getThemeStyle);
  const customColors = useSelector(ThemeSelector.getCustomColors);
  const theme = useMemo(() => buildNavigationTheme(themeStyle, customColors), [themeStyle, customColors]);
  const shown = Boolean(minimized);
  // A room shrunk while its join request waits: its own session goes on answering the room, so a
  // member let in meanwhile gets the room's tiles here (the view itself never shows a text).
  const waiting = useSyncExternalStore(subscribeWaitingSession, () =>
    shown ? getWaitingSession(roomId) : null,
  );
  // Subscribes to the fields of the session found above. When that session goes away, the two
  // fallbacks take over and the fields read as null, so both values derived below turn falsy.
  const waitingFields: LiveDetailFields | null = useSyncExternalStore(
    waiting?.state.subscribe ?? NO_SUBSCRIPTION,
    waiting?.state.get ?? NO_FIELDS,
  );
  const waitingList = waitingFields?.streamList;
  const waitedRoomEnded = waitingFields?.roomRemoved === true;

  // The live ref is filled before the dispatch, so code that reacts to the new list already finds
  // the matching session there. The list is copied, which gives the store an array separate from
  // the session's own.
  useEffect(() => {
    if (!waiting || !waitingList) return;
    setLiveRef(waiting.snapshot());
    dispatch(LiveActions.updateMinimizedLiveStream(waiting.roomId, [...waitingList]));
  }, [dispatch, waiting, waitingList]);

  // The room ended while the member waited (or watched) in the floating view: the view goes with it.
  useEffect(() => {
    if (!waiting || !waitedRoomEnded) return;
    dispatch(LiveActions.closeMinimizedLiveStream());
    void leaveHeldRoom();
  }, [dispatch, waiting, waitedRoomEnded]);

  // Socket handlers and a waiting session would both write the same ref and list, so this effect
  // stays out while a session waits. Once it is gone the effect runs again and attaches. The id is
  // compared with undefined and null rather than tested for truth, so an id of 0 still counts as a
  // room.
  useEffect(() => {
    if (!shown || roomId === undefined || roomId === null || waiting) return;
    // The ref does not trigger renders: the socket must already be held when this effect runs.
    if (!getLiveRef().socket) return;
    // The returned detach is the effect's cleanup, so a change of room removes the old handlers
    // before new ones are attached.
    return attachMinimizedHandlers({
      roomId,
      getLiveRef: () => getLiveRef() as LiveSessionRecord,
      setLiveRef,
      newStream: callMedia.media.newStream,
      update: (room, list) => dispatch(LiveActions.updateMinimizedLiveStream(room, list)),
      end: () => {
        dispatch(LiveActions.closeMinimizedLiveStream());
        void leaveHeldRoom();
      },
    });
  }, [dispatch, roomId, shown, waiting]);

  // Starts from the module's last shown point, so a remounted view does not jump back to the
  // corner.
  const offset = useRef(new Animated.ValueXY(position.shown)).current;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Small movements stay taps that open the room: 3 across and 1 down makes 4 and is left to
        // the Pressable, while 3 and 2 makes 5 and starts a drag.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) => {
          // dx and dy count from the start of the gesture, so they go with the resting point,
          // which must not change until release.
          position.shown = dragTo(position.rest, { x: g.dx, y: g.dy }, position.shown, GEOMETRY.bounds);
          offset.setValue(position.shown);
        },
        onPanResponderRelease: (_e, g) => {
          // The released point becomes the base for the next drag.
          position.rest = releaseAt(position.rest, { x: g.dx, y: g.dy }, GEOMETRY.bounds);
          position.shown = position.rest;
          offset.setValue(position.shown);
        },
        // Another responder took the gesture over: the unfinished drag is dropped and the view
        // returns to its last resting point.
        onPanResponderTerminate: () => {
          position.shown = position.rest;
          offset.setValue(position.shown);
        },
      }),
    [offset],
  );

  const list = minimized?.streamList ?? NO_STREAMS;
  // The fallback above covers a missing list; this covers a stored value that is not an array.
  const data = Array.isArray(list) ? list : NO_STREAMS;
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!minimized) return null;

  const open = () => {
    navigationService.navigate('LiveDetail', { roomId, hasMinimizedRTC: true });
  };
  const close = () => {
    dispatch(LiveActions.closeMinimizedLiveStream());
    void leaveHeldRoom();
  };

  // The tiles take no touches, so a tap anywhere on them reaches the Pressable that opens the
  // room. The close button is a later sibling, which puts it on top with its own touches.
  return (
    <Animated.View
      style={[styles.float, { transform: offset.getTranslateTransform() }]}
      {...responder.panHandlers}
      testID="minimized-live"
    >
      <Pressable style={styles.fill} onPress={open} testID="minimized-live-open">
        <View style={styles.fill} pointerEvents="none">
          <ThemeProvider value={theme}>
            <LiveStreamProducerGrid data={data} minimizedMode />
          </ThemeProvider>
        </View>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={close}
        hitSlop={8}
        accessibilityRole="button"
        testID="minimized-live-close"
      >
        <CloseSvg />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The box is anchored bottom left, above the tab bar, so a drag offset of zero is that corner and
 * a negative y moves it up.
 */
const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: GEOMETRY.margin,
    bottom: GEOMETRY.margin + getTabBarHeight(),
    width: GEOMETRY.width,
    height: GEOMETRY.height,
    borderRadius: setValue(6),
    overflow: 'hidden',
    backgroundColor: '#000',
    zIndex: 1000,
    elevation: 10,
  },
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: setValue(5),
    right: setValue(5),
    width: setValue(30),
    height: setValue(30),
    borderRadius: setValue(15),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MinimizedRTCView;
