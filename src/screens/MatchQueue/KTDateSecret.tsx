/*
 * Shows the likes waiting for an answer as a two-column grid with buttons that scroll it up and
 * down. The likes are copied from the store on mount, and each card gets a callback that takes its
 * liker out of that copy once answered. The grid's native scroll gesture is also passed to the
 * cards, so that scrolling and dragging do not compete. The scroll position used by the buttons is
 * kept in a ref, outside rendering.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSelector } from 'react-redux';
import { MeetSelector } from 'selectors';
import { CaretDown, CaretUp } from 'pictures';
import { Colors } from '@/constants';
import type { RootState } from '@/store';
import type { SwipeMatch } from '@/store/meetReducer';
import { setValue } from '@/utils/scaling';
import { KTDateSecretCard } from './KTDateSecretCard';
import { useTranslation } from '@/i18n';

/**
 * How far one press of a button scrolls, in layout units.
 */
const STEP = 300;

/** The remembered offset kept within the grid's content. */
export function clampOffset(value: number, maxOffset: number): number {
  // With a maximum of 500, -300 gives 0, 200 stays 200 and 800 gives 500.
  return Math.min(Math.max(value, 0), maxOffset);
}

/** The people who liked the member, two to a row; answered cards leave this copy at once. */
export function KTDateSecret() {
  const { t } = useTranslation();
  const stored = useSelector((state: RootState) => MeetSelector.getSecretLikes(state));
  // Taken once: likes that arrive later show the next time the tab opens.
  const [likes, setLikes] = useState<SwipeMatch[]>(() => [...stored]);
  const grid = useRef<FlatList<SwipeMatch>>(null);
  // The grid's own scrolling: a card's sideways drag waits until it is clear the member is not scrolling.
  const gridGesture = useMemo(() => Gesture.Native().withTestId('secret-grid-scroll'), []);
  // A ref rather than state, since neither value is drawn and a change needs no render. The 500
  // serves only until the list reports the height of its content.
  const scroll = useRef({ offset: 0, maxOffset: 500 });

  // Filters by liker, so several likes from one person leave together. The updater form needs no
  // outside value, which keeps this function the same between renders and lets the memoised cards
  // skip rendering.
  const removeSwipedUser = useCallback((userId: number) => {
    setLikes((held) => held.filter((like) => like.swipedByUser?.user_id !== userId));
  }, []);

  const move = (by: number) => {
    // With no likes the list is not mounted and the ref is null, so the buttons, which are still
    // drawn, do nothing.
    if (!grid.current) return;
    const target = scroll.current.offset + by;
    grid.current.scrollToOffset({ offset: target, animated: true });
    // The list gets the raw target, but the remembered offset is clamped. Pressing up at 0 asks
    // for -300 and remembers 0, so the next press down aims at 300; remembering -300 would waste
    // that press.
    scroll.current.offset = clampOffset(target, scroll.current.maxOffset);
  };

  return (
    <View style={styles.root} testID="meet-secret-likes">
      {likes.length ? (
        <GestureDetector gesture={gridGesture}>
          <FlatList
            ref={grid}
            data={likes}
            numColumns={2}
            showsVerticalScrollIndicator={false}
            keyExtractor={(like) => `card-${like.matchesId}`}
            onContentSizeChange={(_w, h) => {
              scroll.current.maxOffset = h;
            }}
            renderItem={({ item }) => <KTDateSecretCard data={item} removeSwipedUser={removeSwipedUser} waitFor={gridGesture} />}
          />
        </GestureDetector>
      ) : null}
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={() => move(-STEP)} accessibilityLabel={t('a11y_scroll_up')}>
          <CaretUp color={Colors.white} />
        </Pressable>
        <Pressable style={styles.button} onPress={() => move(STEP)} accessibilityLabel={t('a11y_scroll_down')}>
          <CaretDown color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons float over the lower right corner of the grid and take no height from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  buttons: { position: 'absolute', right: setValue(15), bottom: setValue(15) },
  button: {
    width: setValue(40),
    height: setValue(40),
    borderRadius: setValue(20),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: setValue(8),
  },
});

export default KTDateSecret;
