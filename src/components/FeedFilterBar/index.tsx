/*
 * Draws a bar that names the feed's current filter and, on a tap, a sheet of options sliding up
 * from the bottom. The stored filter is read once on mount and kept as an index into the option
 * list. Choosing an option updates the bar, closes the sheet, stores the value and then reloads
 * the feed, in that order. A single animated value drives the sheet both ways, and the sheet stays
 * mounted until its closing motion has finished.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { CommunityIconSvg, FilterSvg, FriendSvg, Group2Svg, PostSvg } from 'pictures';
import { FEED_FILTER_KEY, getFeed } from '@/actions/feed';
import { KTText } from '@/components/KTText';
import { Portal } from '@/components/Portal';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import { whenSettled } from '@/utils/whenSettled';

/**
 * The selection is held as a position in this list, and position 0 is the fallback, so "all" must
 * stay first. `value` is the string written to storage, so renaming one makes choices already
 * stored fall back to "all".
 */
export const FEED_FILTERS = [
  { value: 'all', label: 'feed_filter_all', Icon: PostSvg },
  { value: 'partner_only', label: 'feed_filter_community', Icon: CommunityIconSvg },
  { value: 'group_only', label: 'feed_filter_groups', Icon: Group2Svg },
  { value: 'contact_only', label: 'feed_filter_following', Icon: FriendSvg },
] as const;

const OPEN_MS = 300;
const CLOSE_MS = 200;

/** The position of a stored filter; anything unknown or missing is "all". */
export function filterIndex(stored: unknown): number {
  // findIndex gives -1 for a value not in the list, and reading a label at -1 would throw while
  // the bar renders. So 'contact_only' gives 3 and 'something else' gives 0.
  const index = FEED_FILTERS.findIndex((option) => option.value === stored);
  return index < 0 ? 0 : index;
}

/** The bar naming the feed's filter, with the sheet that changes it (stored across starts). */
function FeedFilterBarBase() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The navigation theme's type does not declare these two colours. They are typed as optional
  // here, and each falls back to the app's own colour below.
  const themed = colors as unknown as { warm_grey?: string; purple?: string };
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<AppDispatch>();
  // Until the stored choice has been read, or when reading it fails, the bar names the first
  // option.
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState(false);
  // Built the first time the sheet opens: the bar heads every feed, its sheet is seldom opened.
  const motion = useRef<Animated.Value | null>(null);

  useEffect(() => {
    // The read may finish after the bar has unmounted; the flag set in the cleanup keeps it from
    // setting state then.
    let gone = false;
    getFromStorage(FEED_FILTER_KEY)
      .then((stored) => {
        if (!gone) setSelected(filterIndex(stored));
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, []);

  const open = useCallback(() => {
    // The ref must be filled before the render that `setShown` causes, because that render reads
    // it to decide whether to draw the sheet. Later openings reuse the same value, which a
    // finished close has left at 0.
    motion.current ??= new Animated.Value(0);
    setShown(true);
    Animated.timing(motion.current, { toValue: 1, duration: OPEN_MS, useNativeDriver: true }).start();
  }, []);

  const close = useCallback(() => {
    if (!motion.current) return;
    // The sheet is removed only when the motion ran to its end. If it is opened again midway, the
    // new animation stops this one, `finished` is false and the sheet stays up.
    Animated.timing(motion.current, { toValue: 0, duration: CLOSE_MS, useNativeDriver: true }).start(({ finished }) => {
      if (finished) setShown(false);
    });
  }, []);

  const choose = useCallback(
    (index: number) => {
      whenSettled(() => {
        // The bar shows the new name without waiting for storage. If storing or reloading then
        // fails, the error is logged and the new name stays.
        setSelected(index);
        close();
        // The feed reloads only once the new choice is stored, since its load reads it from there.
        Promise.resolve(saveToStorage(FEED_FILTER_KEY, FEED_FILTERS[index]?.value ?? 'all'))
          .then(() => dispatch(getFeed()))
          .catch((error: unknown) => console.log('FeedFilterBar', String(error)));
      });
    },
    [close, dispatch],
  );

  const warmGrey = themed.warm_grey ?? Colors.warm_grey;
  const purple = themed.purple ?? Colors.purple;
  // How far down the sheet's body is shifted when the motion stands at 0; at 0.5 the shift is half
  // of this, and at 1 there is none.
  const hidden = setYAxisValue(216) + insets.bottom;
  // Null unless the sheet is shown, so this one value both decides whether the sheet is drawn and
  // moves it.
  const progress = shown ? motion.current : null;

  // The backdrop's opacity and the body's slide read the same value, so they start and end
  // together. Both are properties the native driver can animate, which `open` and `close` ask for;
  // a layout property such as height could not be driven this way.
  return (
    <>
      <Pressable
        testID="feed-filter-bar"
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [
          styles.bar,
          { borderColor: colors.border, backgroundColor: colors.background, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <KTText bold color={warmGrey}>{`${t('feed_filter_title')}: ${t(FEED_FILTERS[selected].label)}`}</KTText>
        <FilterSvg size={20} color={warmGrey} />
      </Pressable>
      {progress ? (
        <Portal>
          <View style={StyleSheet.absoluteFill} testID="feed-filter-sheet">
            <Animated.View style={[styles.backdrop, { opacity: progress }]}>
              <Pressable testID="feed-filter-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
            </Animated.View>
            <Animated.View
              style={[
                styles.body,
                {
                  backgroundColor: colors.background,
                  paddingBottom: insets.bottom || setYAxisValue(15),
                  transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] }) }],
                },
              ]}
            >
              <View style={[styles.title, { borderColor: colors.border }]}>
                <KTText bold>{t('feed_filter_title')}</KTText>
              </View>
              {FEED_FILTERS.map(({ value, label, Icon }, index) => {
                // The selection is a single index, so exactly one option is checked, bold and
                // marked with the dot.
                const current = index === selected;
                const tint = current ? purple : colors.text;
                return (
                  <Pressable
                    key={value}
                    testID={`feed-filter-${value}`}
                    accessibilityRole="radio"
                    aria-checked={current}
                    style={[styles.option, { borderColor: colors.border }]}
                    onPress={() => choose(index)}
                  >
                    <Icon color={tint} />
                    <KTText bold={current} color={tint} style={styles.optionName}>
                      {t(label)}
                    </KTText>
                    <View style={styles.mark}>{current ? <View style={styles.dot} /> : null}</View>
                  </Pressable>
                );
              })}
            </Animated.View>
          </View>
        </Portal>
      ) : null}
    </>
  );
}

/**
 * The bar takes no props, so a redraw of the feed around it does not redraw it; its own state and
 * the hooks it uses still do.
 */
export const FeedFilterBar = memo(FeedFilterBarBase);
FeedFilterBar.displayName = 'FeedFilterBar';

/**
 * Sizes are scaled once, when the module loads. What depends on the theme or the safe area is
 * added inline during render. The radii are half the sides, 12 of 24 and 8 of 16, which makes the
 * mark and its dot round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setXAxisValue(16),
    paddingVertical: setYAxisValue(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { height: setYAxisValue(50), justifyContent: 'center', paddingHorizontal: setXAxisValue(16), borderBottomWidth: 1 },
  option: {
    height: setYAxisValue(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(16),
    borderBottomWidth: 1,
  },
  optionName: { flex: 1, marginLeft: setXAxisValue(10) },
  mark: {
    width: setValue(24),
    height: setValue(24),
    borderRadius: setValue(12),
    backgroundColor: Colors.lighter_purple_23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: setValue(16), height: setValue(16), borderRadius: setValue(8), backgroundColor: Colors.purple },
});

export default FeedFilterBar;
