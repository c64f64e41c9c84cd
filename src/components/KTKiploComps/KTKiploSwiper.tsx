/*
 * Pages vertically through Kiplos, plays the one at rest and likes it on a double tap. The current
 * ref names the watched Kiplo and is what the callbacks read, while playIndex repeats its index as
 * state to decide which cards mount a player. Cards register their players by Kiplo key, and
 * setPaused acts on that register, so current must be updated before it is called. A scroll pauses
 * through startScroll and ends in settle, which native reaches by momentum events and the web by a
 * timer. New data or a change of focus goes through one effect that finds the watched Kiplo again.
 */
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, FlatList, Platform, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { getKiploRequest, sendLikeKiploRequest } from '@/actions/kiplo';
import { HeartSvg } from '@/pictures';
import type { KiploPost } from '@/store/types';
import { KTKiploCard, useKiploPageHeight } from './KTKiploCard';
import type { KTKiploVideoHandle } from './KTKiploVideo';
import { kiploSwiperStyles as styles } from './styles';

/** Two touches closer than this like the Kiplo shown. */
export const DOUBLE_TAP_MS = 300;
/**
 * How long the heart stays at full size between springing in and fading out.
 */
export const HEART_HOLD_MS = 500;
/** The browser reports no end of a fling: a scroll that stays still this long has come to rest. */
export const SCROLL_SETTLE_MS = 140;
/** Players live on the page shown and the one on either side of it; the others hold none. */
export const PLAYER_WINDOW = 1;

/**
 * A plain constant and not a hook. It selects the animation driver, the touch event and the way
 * the end of a scroll is found.
 */
const useNative = Platform.OS !== 'web';

export interface KTKiploSwiperProps {
  data?: KiploPost[];
  refreshing?: boolean;
  onRefresh?: () => void;
}

export type KTKiploSwiperHandle = FlatList<KiploPost>;

const keyOf = (kiplo: KiploPost | undefined) => String(kiplo?.kiploId ?? '');
/**
 * One shared array, because a fresh default on each render would look like new data and rerun the
 * effect that depends on it.
 */
const NO_KIPLOS: KiploPost[] = [];

/** Whether the swiper may keep a player for the page at `index` while `playIndex` is shown. */
export function holdsPlayer(index: number, playIndex: number): boolean {
  return Math.abs(index - playIndex) <= PLAYER_WINDOW;
}

const KTKiploSwiperBase = forwardRef<KTKiploSwiperHandle | null, KTKiploSwiperProps>(function KTKiploSwiper(
  { data = NO_KIPLOS, refreshing = false, onRefresh },
  ref,
) {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const pageHeight = useKiploPageHeight();
  const list = useRef<FlatList<KiploPost>>(null);
  useImperativeHandle(ref, () => list.current as KTKiploSwiperHandle, []);

  // Players are kept by Kiplo, so a Kiplo pushed in front never hands its player to another page.
  const players = useRef(new Map<string, KTKiploVideoHandle>());
  const [playIndex, setPlayIndex] = useState(0);
  // Index and key are kept together: the key finds the Kiplo again after the list changes, and the
  // index is the fallback when it has gone.
  const current = useRef({ index: 0, key: keyOf(data[0]) });
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const dataRef = useRef(data);
  // Refreshed on each render so that callbacks with a stable identity still see the latest list.
  dataRef.current = data;
  const lastPress = useRef(0);
  const heartShown = useRef(false);
  const heart = useRef(new Animated.Value(0)).current;
  const [heartAt, setHeartAt] = useState<{ x: number; y: number } | null>(null);
  const loadingMore = useRef(false);
  const scrolling = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The offset this swiper scrolled to itself to keep the watched Kiplo: that scroll is no swipe.
  const keptAt = useRef<number | null>(null);

  // Playing also pauses the other registered players, so two never sound together. If the watched
  // page has no player yet, the first call does nothing and the player gets its state on
  // registering.
  const setPaused = useCallback((paused: boolean) => {
    const key = current.current.key;
    players.current.get(key)?.setNativeProps({ paused });
    if (!paused) players.current.forEach((handle, other) => other !== key && handle.setNativeProps({ paused: true }));
  }, []);

  // One stable routine per Kiplo: a card's player reference arrives through it, and goes with null.
  const registrations = useRef(new Map<string, (handle: KTKiploVideoHandle | null) => void>());
  // Returning the same function for a key lets the memoised cards skip a render when only
  // playIndex has changed.
  const registerFor = useCallback((key: string) => {
    let register = registrations.current.get(key);
    if (!register) {
      register = (handle) => {
        if (!handle) {
          players.current.delete(key);
          registrations.current.delete(key);
          return;
        }
        players.current.set(key, handle);
        // A player that arrives late starts in the right state: running only if its Kiplo is the
        // watched one and the screen has focus.
        handle.setNativeProps({ paused: !(key === current.current.key && focusedRef.current) });
      };
      registrations.current.set(key, register);
    }
    return register;
  }, []);

  // New data: the Kiplo being watched stays in view, wherever pushes moved it.
  useEffect(() => {
    const watched = current.current.key;
    let index = data.findIndex((kiplo) => keyOf(kiplo) === watched);
    // The watched Kiplo is gone, so its place is kept, or the last page if the list is now
    // shorter: index 5 in a list of 3 becomes 2. An empty list gives 0.
    if (index === -1) index = Math.min(current.current.index, Math.max(0, data.length - 1));
    if (index !== current.current.index) {
      // Noted before scrolling, so that onScroll recognises the jump. If two Kiplos are pushed in
      // front of page 2 with pages of 800, the offset becomes 3200.
      keptAt.current = index * pageHeight;
      list.current?.scrollToOffset({ offset: index * pageHeight, animated: false });
    }
    current.current = { index, key: keyOf(data[index]) };
    setPlayIndex(index);
    // Also runs when only the focus changes: leaving the screen pauses the player and coming back
    // resumes it.
    setPaused(!focused);
  }, [data, focused, pageHeight, setPaused]);

  const loadMore = useCallback(async () => {
    // A ref and not state, so a second call in the same tick already sees it.
    if (loadingMore.current) return;
    loadingMore.current = true;
    try {
      await (dispatch(getKiploRequest(false, true) as never) as unknown as Promise<void>);
    } finally {
      // Cleared on failure as well, so coming to rest on the last page again can retry.
      loadingMore.current = false;
    }
  }, [dispatch]);

  const settle = useCallback(
    (offset: number) => {
      scrolling.current = false;
      // Rounds to the nearest page, since a scroll may stop slightly off: 1590 / 800 is 1.99,
      // which gives page 2.
      const index = Math.round(offset / pageHeight);
      const shown = dataRef.current[index];
      // An offset with no Kiplo behind it, as in an empty list, leaves the watched one unchanged.
      if (!shown) return;
      current.current = { index, key: keyOf(shown) };
      setPlayIndex(index);
      if (index + 1 >= dataRef.current.length) void loadMore();
      setPaused(false);
    },
    [loadMore, pageHeight, setPaused],
  );

  const startScroll = useCallback(() => {
    scrolling.current = true;
    setPaused(true);
  }, [setPaused]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (useNative) return;
      const offset = event.nativeEvent.contentOffset.y;
      // The one-pixel tolerance allows for an offset that is reported back rounded. The note is
      // used once, so a later swipe to the same place counts as a swipe.
      if (keptAt.current !== null && Math.abs(offset - keptAt.current) < 1) {
        keptAt.current = null;
        return;
      }
      keptAt.current = null;
      if (!scrolling.current) startScroll();
      if (settleTimer.current) clearTimeout(settleTimer.current);
      // Each scroll event restarts the wait, so settle runs once, with the last offset.
      settleTimer.current = setTimeout(() => settle(offset), SCROLL_SETTLE_MS);
    },
    [settle, startScroll],
  );
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const showHeart = useCallback(
    (x: number, y: number) => {
      // Set at once in a ref, so a touch that comes before the next render already finds the heart
      // showing.
      heartShown.current = true;
      setHeartAt({ x, y });
      Animated.sequence([
        Animated.spring(heart, { toValue: 1, useNativeDriver: useNative }),
        Animated.delay(HEART_HOLD_MS),
        Animated.timing(heart, { toValue: 0, useNativeDriver: useNative }),
      ]).start(() => {
        heartShown.current = false;
        setHeartAt(null);
      });
    },
    [heart],
  );

  // A second touch under 300 ms after the stored one likes the Kiplo, and one during the heart's
  // animation is ignored. Only a touch outside that limit is stored, so touches at 0, 150 and 250
  // ms are all measured from the first.
  const onTouch = useCallback(
    (event: { nativeEvent: { pageX?: number; pageY?: number } }) => {
      const now = Date.now();
      if (now - lastPress.current < DOUBLE_TAP_MS) {
        if (heartShown.current) return;
        const kiplo = dataRef.current[current.current.index];
        if (kiplo) dispatch(sendLikeKiploRequest(kiplo.kiploId) as never);
        showHeart(event.nativeEvent.pageX ?? 0, event.nativeEvent.pageY ?? 0);
        return;
      }
      lastPress.current = now;
    },
    [dispatch, showHeart],
  );

  // Depends on playIndex, so moving to page 4 gives players to pages 3, 4 and 5 and takes them
  // from the rest.
  const renderItem = useCallback(
    ({ item, index }: { item: KiploPost; index: number }) => (
      <KTKiploCard item={item} videoRef={registerFor(keyOf(item))} mountVideo={holdsPlayer(index, playIndex)} />
    ),
    [playIndex, registerFor],
  );
  // Pages have one height, so the list can place any of them without measuring: page 3 of height
  // 800 starts at 2400.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageHeight, offset: pageHeight * index, index }),
    [pageHeight],
  );

  // Only one of the two is attached, because a browser on a touch screen fires both for a single
  // tap, which would pass for a double tap.
  const touchProps = useNative ? { onTouchStart: onTouch } : { onPointerDown: onTouch };
  // The list gets playIndex as extraData because it would not redraw its rows for a change outside
  // data. The heart is 100 wide, so subtracting 50 centres it on the touch, and it grows from half
  // size to one and a half.
  return (
    <View style={styles.list} {...touchProps} testID="kiplo-swiper">
      <FlatList
        ref={list}
        data={data}
        extraData={playIndex}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        pagingEnabled
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        refreshing={refreshing}
        onRefresh={onRefresh ?? (() => undefined)}
        onScrollBeginDrag={startScroll}
        onMomentumScrollBegin={startScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="kiplo-list"
      />
      {heartAt ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.heart,
            {
              left: heartAt.x - 50,
              top: heartAt.y - 50,
              opacity: heart,
              transform: [{ scale: heart.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.5] }) }],
            },
          ]}
          testID="kiplo-heart"
        >
          <HeartSvg size={100} />
        </Animated.View>
      ) : null}
    </View>
  );
});

export const KTKiploSwiper = memo(KTKiploSwiperBase);
KTKiploSwiper.displayName = 'KTKiploSwiper';

export default KTKiploSwiper;
