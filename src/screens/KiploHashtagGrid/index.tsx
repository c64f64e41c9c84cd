/*
 * Shows the store's Kiplos as a mosaic under a row of chips, and decides which cells play. The
 * chosen chip's id drives the contents: a number sorts the first Kiplos by a category, a string
 * filters by hashtag. A holder shared with the grid gives access to cell frames and players, so
 * playback is switched by measuring the frames rather than by rendering. The end of a scroll, a
 * change of chip or Kiplos, and the screen gaining focus each start such a pass. A scroll ending
 * near the bottom first loads more.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect, useNavigation, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from '@/i18n';
import { getKiploRequest } from '@/actions/kiplo';
import { KiploVideoGrid, createPlayerHolder } from '@/components/KiploVideoGrid';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Spinner } from '@/components/Spinner';
import { TabHeader } from '@/components/TabHeader';
import { Colors, KiploCategories, KiploCategory, Layout } from '@/constants';
import { getFixedStatusBarHeight } from '@/constants/platform';
import { PlusSvg } from '@/pictures';
import { FeedSelector } from '@/store/selectors';
import type { KiploPost } from '@/store/types';
import { sortHashtag } from '@/utils/helpers';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { pressedState } from '@/components/KTAccessibility';

/**
 * Only this many Kiplos are sorted. Those past it keep their held order, so a page appended beyond
 * the head does not move the cells above it.
 */
export const SORTED_HEAD = Platform.OS === 'android' ? 10 : 15;
/**
 * The share of the content height that the lower edge of the view must pass before more is loaded.
 * With content 2000 high and a view of 800, that is an offset above 800, as 800 + 800 = 1600.
 */
export const LOAD_MORE_SHARE = 0.8;

/**
 * The type of the id tells the two kinds apart: categories have numbers and their names are
 * translation keys, while hashtags have strings and their names are shown as they are.
 */
type Chip = { id: number | string; name: string };

/** The grid's Kiplos for a chip: a hashtag's Kiplos as held, or the head sorted by the category. */
export function gridContents(kiplos: KiploPost[], category: number | string, head = SORTED_HEAD): KiploPost[] {
  if (typeof category === 'string') {
    // One leading # is dropped before the comparison, which is exact and case-sensitive: '#faith'
    // finds 'faith' but not 'Faith'.
    const tag = category.replace(/^#/, '');
    return kiplos.filter((kiplo) => Array.isArray(kiplo?.tags) && kiplo.tags.includes(tag));
  }
  // A number that no category carries falls back to the third entry, so there is a sort function
  // to use either way.
  const entry = KiploCategories.find((c) => c.id === category) ?? KiploCategories[2];
  // Slicing copies the head, so the in-place sort leaves the store's array as it was.
  return [...kiplos.slice(0, head)].sort(entry.sort as never).concat(kiplos.slice(head));
}

/** Whether a cell plays: its top under the header line and its middle above the window's middle plus 100. */
export function cellPlays(top: number, height: number, bandTop: number, bandBottom: number): boolean {
  return top > bandTop && top + height / 2 < bandBottom;
}

/** Kiplos as a mosaic, by category or hashtag, the cells in view playing. */
export default function KiploHashtagGrid() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const colors = useTheme().colors as unknown as { background: string; warm_grey?: string };
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const kiplos = useSelector(FeedSelector.getKiplos);
  const fetching = useSelector(FeedSelector.getFetchingKiplo);
  const [category, setCategory] = useState<number | string>(KiploCategory.Trending);
  const [fetchingMore, setFetchingMore] = useState(false);
  // A ref changes at once, where state waits for a render. The end of a drag and the end of its
  // momentum both call onScrollEnd, and this keeps them from starting two loads.
  const loading = useRef(false);
  // The same holder is kept for the life of the screen. Its two maps, frames and players, share
  // their keys, which is how a measured frame leads to its player.
  const holder = useRef(createPlayerHolder()).current;
  const chipsList = useRef<FlatList<Chip>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Categories come first, then the hashtags drawn from the held Kiplos, so the hashtag chips can
  // change as Kiplos load.
  const chips = useMemo<Chip[]>(
    () => [...KiploCategories.map((c) => ({ id: c.id, name: c.name })), ...sortHashtag(kiplos as never)],
    [kiplos],
  );
  const contents = useMemo(() => gridContents(kiplos, category), [kiplos, category]);

  const playPass = useCallback(() => {
    try {
      const bandTop = setYAxisValue(60) + getFixedStatusBarHeight();
      // On a window 800 high the line is at 500, so a cell 200 high plays only while its top is
      // above 400.
      const bandBottom = Layout.window.height / 2 + 100;
      holder.videoFrameRefs.forEach((frame, key) => {
        // The position arrives in a callback, by which time the player may be gone, so it is
        // looked up there and not before. Setting paused as a native prop spares a render for each
        // cell.
        frame?.measureInWindow?.((_x, y, _w, h) => {
          holder.videoRefs.get(key)?.setNativeProps({ paused: !cellPlays(y, h, bandTop, bandBottom) });
        });
      });
    } catch (error) {
      console.log('KiploHashtagGrid', String(error));
    }
  }, [holder]);

  const onScrollEnd = useCallback(
    async (event: { nativeEvent: NativeScrollEvent }) => {
      // A scroll end during a load is ignored entirely, play pass included; the call that is
      // loading makes its own pass once the request succeeds.
      if (loading.current) return;
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (contentOffset.y + layoutMeasurement.height > contentSize.height * LOAD_MORE_SHARE) {
        loading.current = true;
        setFetchingMore(true);
        try {
          // Waiting here keeps the guard and the spinner on until the request settles. The finally
          // block releases both after a failure too, so a later scroll can try again.
          await (dispatch(getKiploRequest(false, true) as never) as unknown as Promise<void>);
        } finally {
          setFetchingMore(false);
          loading.current = false;
        }
      }
      playPass();
    },
    [dispatch, playPass],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The browser reports no scroll end: a scroll that stays still has ended.
      if (Platform.OS !== 'web') return;
      const { nativeEvent } = event;
      // The handler runs after a delay, so the scroll values are copied now instead of being read
      // from the event later.
      const copy = { nativeEvent: { ...nativeEvent } };
      if (settle.current) clearTimeout(settle.current);
      // Each scroll event restarts the wait. It must stay longer than the scrollEventThrottle of
      // 100 below, or it could run out between two events of one scroll.
      settle.current = setTimeout(() => void onScrollEnd(copy), 150);
    },
    [onScrollEnd],
  );

  // A new chip or new Kiplos can put other cells in view without a scroll, so the pass is
  // repeated.
  useEffect(() => {
    playPass();
  }, [category, kiplos, playPass]);
  // The screen can stay mounted after losing focus, so the cleanup pauses the players it holds.
  // The inner useCallback keeps the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      playPass();
      return () => holder.videoRefs.forEach((player) => player.setNativeProps({ paused: true }));
    }, [holder, playPass]),
  );
  // Drops a pending wait on unmount, so no load starts for a screen that is gone.
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  const choose = (chip: Chip, index: number) => {
    // Centres the pressed chip. The list has no getItemLayout, so scrolling to a row not yet
    // measured can fail; the empty onScrollToIndexFailed handler absorbs that, and the category
    // still changes.
    chipsList.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    setCategory(chip.id);
  };

  return (
    <KTContainer disableLast>
      <TabHeader
        headerTitle="Kiplo"
        headerTitleColor={Colors.coral}
        buttons={[
          {
            name: 'create_kiplo',
            accessibilityLabel: t('create_kiplo_title'),
            backgroundColor: Colors.dusty_orange,
            innerComponent: <PlusSvg color={colors.background} />,
            onPress: () => navigation.navigate('KTKiploCreator'),
          },
        ]}
      />
      <FlatList
        ref={chipsList}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chips}
        keyExtractor={(chip) => `c_${String(chip.id)}`}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => {
          const on = item.id === category;
          return (
            <TouchableOpacity accessibilityRole="button"
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => choose(item, index)}
              {...pressedState(on)}
              testID={`kiplo-chip-${String(item.id)}`}
            >
              <KTText size="small" bold={on} color={on ? Colors.white : (colors.warm_grey ?? Colors.warm_grey)}>
                {typeof item.id === 'number' ? t(item.name) : item.name}
              </KTText>
            </TouchableOpacity>
          );
        }}
        style={styles.chips}
      />
      {fetching ? (
        <View style={styles.placeholder} testID="kiplo-grid-placeholder">
          {[0, 1, 2].map((row) =>
            [0, 1].map((column) => (
              <View
                key={`${row}-${column}`}
                style={[
                  styles.placeholderCell,
                  {
                    left: column === 0 ? 5 : (Layout.window.width - setXAxisValue(15)) / 2 + setXAxisValue(10),
                    top: row * (setYAxisValue(250) + setYAxisValue(5)),
                  },
                ]}
              />
            )),
          )}
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          onScrollEndDrag={onScrollEnd}
          onMomentumScrollEnd={onScrollEnd}
          onScroll={onScroll}
          scrollEventThrottle={100}
          testID="kiplo-hashtag-grid"
        >
          <KiploVideoGrid
            data={contents}
            videoRef={holder}
            onKiploItemPress={(item) => navigation.navigate('KTKiplo', { category, kiploId: item.kiploId })}
          />
          <View style={styles.more}>{fetchingMore ? <Spinner type="Bounce" size={45} color={Colors.purpleish_cream} /> : null}</View>
        </ScrollView>
      )}
    </KTContainer>
  );
}

/**
 * The placeholder cells use the same arithmetic as their left offsets. At a scale of one and a
 * width of 375, a cell is (375 - 15) / 2 = 180 wide, and the second column runs from 190 to 370.
 * The more row has a fixed height, so its spinner can come and go without changing the content
 * height that LOAD_MORE_SHARE is measured against.
 */
const styles = StyleSheet.create({
  chips: { flexGrow: 0, paddingHorizontal: 5, marginBottom: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6, marginRight: 4 },
  chipOn: { backgroundColor: Colors.coral },
  scroll: { marginHorizontal: setXAxisValue(5) },
  more: { height: setYAxisValue(40), alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: Layout.window.width, height: Layout.window.height },
  placeholderCell: {
    position: 'absolute',
    width: (Layout.window.width - setXAxisValue(15)) / 2,
    height: setYAxisValue(250),
    borderRadius: 10,
    backgroundColor: Colors.border,
  },
});
