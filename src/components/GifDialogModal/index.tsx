/*
 * Shows a bottom sheet where the user searches GIFs, scrolls through pages of them in two columns
 * and taps one to hand it to the owner. Typing starts a fresh first page and scrolling near the
 * end asks for the next; both go through `fetchGiphy` and write to the same list. Refs hold the
 * paging state, so the callbacks keep one identity and still read current values when a reply
 * arrives. The sheet's place on screen follows one shared value, `position`, and the owner's close
 * callback runs only after the closing animation has finished.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Colors, Layout, getFixedStatusBarHeight } from '@/constants';
import { fetchGiphy, type GiphyItem } from '@/utils/helpers';
import { KTModal } from '@/components/KTModal';
import { KTTextInput } from '@/components/KTTextInput';
import { Spinner } from '@/components/Spinner';
import { GifMediaView } from '@/components/GifMediaView';
import { SearchSvg } from '@/pictures';
import { GIF_PAGE_SIZE, appendUnique, gifQuery, isLastPage } from './paging';
import { styles } from './styles';

// Texts that read the same in every language.
const TEXTS = {
  search: 'Search GIPHY',
} as const;

export interface GifDialogModalProps {
  visible?: boolean;
  /**
   * Called after the closing animation ends; the owner is then expected to set `visible` to false,
   * since the sheet does not hide the modal itself.
   */
  onRequestClose?: () => void;
  /**
   * Receives the tapped item. The tap does not close the sheet, so an owner that wants it gone has
   * to hide it.
   */
  onSelectGif?: (gif: GiphyItem) => void;
}

/**
 * Backgrounds behind the tiles, picked by row within a column and starting over after the fifth:
 * row 7 takes index 7 % 5 = 2, purple.
 */
export const TILE_COLORS = [
  Colors.dusty_orange,
  Colors.cool_green,
  Colors.purple,
  Colors.coral,
  Colors.yellow,
];
export const OPEN_DELAY_MS = 200;
/**
 * How close to the end of the list a scroll must stop, in layout units, for the next page to be
 * asked for.
 */
const LOAD_MORE_THRESHOLD = 200;
const DEFAULT_KEYBOARD_HEIGHT = 300;

/**
 * Height of the fully raised sheet. It is worked out once when the module loads, so a later change
 * of window size does not alter it.
 */
const SHEET_HEIGHT =
  Platform.OS === 'android'
    ? Layout.window.height - 100
    : Layout.window.height - getFixedStatusBarHeight() - 10;

function noop() {}

function GifDialogModalBase({ visible = false, onRequestClose = noop, onSelectGif }: GifDialogModalProps) {
  const [list, setList] = useState<GiphyItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [searchText, setSearchText] = useState('');
  // Mirrors `searchText` so that `loadMore` can read the latest text without being rebuilt on
  // every keystroke.
  const searchRef = useRef('');
  // Held while a further page is on its way. A ref changes at once, without waiting for a render,
  // so the drag end and momentum end of one fling cannot both send a request.
  const busy = useRef(false);
  // Paging state of the list shown: the page to ask next and whether the service has no more.
  const nextPage = useRef(2);
  const exhausted = useRef(false);
  // Every new first page starts a new generation; replies of an older one are dropped, so a slow
  // answer to an earlier text (or a page of it) never lands in the list of a later one.
  const generation = useRef(0);
  const mounted = useRef(true);

  // 0 is closed, 1 is open at 60% of the full height, 2 is fully raised with room for the
  // keyboard; values in between occur during animations.
  const position = useSharedValue(0);
  const keyboardHeight = useSharedValue(DEFAULT_KEYBOARD_HEIGHT);

  // The ref always holds the callback of the latest render, so a closing animation started earlier
  // still calls the current one while `notifyClosed` itself never changes.
  const closeRequest = useRef(onRequestClose);
  closeRequest.current = onRequestClose;
  const notifyClosed = useCallback(() => closeRequest.current(), []);

  // `loading` starts true and is only ever cleared here, on success or failure, so the spinner
  // belongs to the opening load; during a later search the previous GIFs stay on screen until the
  // reply replaces them.
  const loadFirstPage = useCallback((text: string) => {
    generation.current += 1;
    const mine = generation.current;
    // Until this page is in, a further page asks for it again rather than for a page of the old list.
    nextPage.current = 1;
    exhausted.current = false;
    const { isTrending, keyword } = gifQuery(text);
    fetchGiphy({ isTrending, keyword, page: 1, limit: GIF_PAGE_SIZE })
      .then((reply) => {
        if (!mounted.current || mine !== generation.current) return;
        setList(appendUnique([], reply));
        nextPage.current = 2;
        exhausted.current = isLastPage(isTrending, 1, reply.length);
      })
      .catch((error: unknown) => {
        console.log('GIF lookup failed', error);
      })
      .finally(() => {
        if (mounted.current && mine === generation.current) setLoading(false);
      });
  }, []);

  // The first trending page is fetched on mount, whatever `visible` says. The flag is set again on
  // each run because the cleanup leaves it false, and React's strict mode runs effects twice in
  // development.
  useEffect(() => {
    mounted.current = true;
    loadFirstPage('');
    return () => {
      mounted.current = false;
    };
  }, [loadFirstPage]);

  useEffect(() => {
    // iOS announces the keyboard before it moves, so the height is known in time for the
    // animation; Android reports it only once it is shown.
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const subscription = Keyboard.addListener(event, (e) => {
      keyboardHeight.value = e.endCoordinates.height;
    });
    return () => subscription.remove();
  }, [keyboardHeight]);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      position.value = withTiming(1);
    }, OPEN_DELAY_MS);
    // Hiding the modal within the delay cancels the opening.
    return () => clearTimeout(timer);
  }, [visible, position]);

  // The animation callback runs on the UI thread, so `scheduleOnRN` carries the call back to the
  // JS side. `finished` is false when another animation takes over `position`, and then the owner
  // is not told.
  const close = useCallback(() => {
    position.value = withTiming(0, undefined, (finished) => {
      if (finished) scheduleOnRN(notifyClosed);
    });
  }, [position, notifyClosed]);

  // The ref is written before the request goes out, so a scroll that follows pages through the new
  // text. There is no delay between keystrokes: each one sends a request, and the generation check
  // discards the outdated replies.
  const onChangeText = useCallback(
    (text: string) => {
      searchRef.current = text;
      setSearchText(text);
      loadFirstPage(text);
    },
    [loadFirstPage],
  );

  const loadMore = useCallback(() => {
    if (busy.current || exhausted.current) return;
    busy.current = true;
    const mine = generation.current;
    const { isTrending, keyword } = gifQuery(searchRef.current);
    const page = nextPage.current;
    fetchGiphy({ isTrending, keyword, page, limit: GIF_PAGE_SIZE })
      .then((reply) => {
        if (!mounted.current || mine !== generation.current) return;
        // A trending page already holds every earlier one, so it replaces the list; a search page
        // holds only its own results, so it is added on.
        setList((current) => appendUnique(isTrending ? [] : current, reply));
        // Counted on from the page that was asked for, and only on success, so a failed page is
        // asked for again by the next scroll.
        nextPage.current = page + 1;
        exhausted.current = isLastPage(isTrending, page, reply.length);
      })
      .catch((error: unknown) => {
        console.log('GIF lookup failed', error);
      })
      .finally(() => {
        // Released for failed and outdated replies too; otherwise one of them would block paging
        // for good.
        busy.current = false;
      });
  }, []);

  const onScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // With content 1200 high, offset 900 and a view of 150, 150 is left and a page is requested.
      // Content shorter than the view gives a negative value, which also passes.
      const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (left <= LOAD_MORE_THRESHOLD) loadMore();
    },
    [loadMore],
  );

  const onFocus = useCallback(() => {
    if (Platform.OS === 'ios') position.value = withTiming(2);
  }, [position]);
  const onBlur = useCallback(() => {
    if (Platform.OS === 'ios') position.value = withTiming(1);
  }, [position]);

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [0, 1, 2], [0, 1, 1]),
  }));
  // With a full height of 700, the closed sheet is 420 high and shifted down by 490, so out of
  // view. Position 1 removes the shift, and position 2 grows it to 700 with the keyboard's height
  // as bottom padding.
  const sheetStyle = useAnimatedStyle(() => ({
    height: interpolate(position.value, [0, 1, 2], [0.6 * SHEET_HEIGHT, 0.6 * SHEET_HEIGHT, SHEET_HEIGHT]),
    paddingBottom: interpolate(position.value, [0, 1, 2], [0, 0, keyboardHeight.value]),
    transform: [{ translateY: interpolate(position.value, [0, 1, 2], [0.7 * SHEET_HEIGHT, 0, 0]) }],
  }));

  // Even indexes go left and odd ones right, so GIFs added at the end never move a tile already
  // placed.
  const columns: [GiphyItem[], GiphyItem[]] = [[], []];
  list.forEach((item, index) => columns[index % 2].push(item));

  return (
    <KTModal visible={visible} transparent animationType="none" onRequestClose={close}>
      <View style={styles.layer}>
        <Animated.View style={[styles.backdrop, backdropStyle]}>
          <Pressable style={styles.layer} onPress={close} testID="gif-backdrop" />
        </Animated.View>
        <Animated.View style={[styles.sheet, sheetStyle]} testID="gif-sheet">
          <View style={styles.searchRow}>
            <SearchSvg color={Colors.border} />
            <KTTextInput
              testID="gif-search-input"
              value={searchText}
              onChangeText={onChangeText}
              onFocus={onFocus}
              onBlur={onBlur}
              placeholder={TEXTS.search}
              placeholderTextColor={Colors.border}
              style={styles.searchInput}
            />
          </View>
          {loading ? (
            <View style={styles.spinnerBox}>
              <Spinner />
            </View>
          ) : (
            <ScrollView
              style={styles.list}
              testID="gif-list"
              onScrollEndDrag={onScrollEnd}
              onMomentumScrollEnd={onScrollEnd}
              keyboardShouldPersistTaps="handled"
            >
              <View style={styles.columns}>
                {columns.map((column, side) => (
                  <View key={side} style={styles.column} testID={`gif-column-${side}`}>
                    {column.map((item, row) => (
                      <TouchableOpacity
                        key={item.id}
                        testID={`gif-tile-${item.id}`}
                        style={[styles.tile, { backgroundColor: TILE_COLORS[row % TILE_COLORS.length] }]}
                        onPress={() => onSelectGif?.(item)}
                      >
                        <GifMediaView
                          uri={item.url}
                          aspectRatio={item.aspectRatio}
                          disableZoom
                          hideWatermark
                        />
                      </TouchableOpacity>
                    ))}
                  </View>
                ))}
              </View>
            </ScrollView>
          )}
        </Animated.View>
      </View>
    </KTModal>
  );
}

export const GifDialogModal = memo(GifDialogModalBase);
GifDialogModal.displayName = 'GifDialogModal';

export default GifDialogModal;
