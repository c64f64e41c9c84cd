/*
 * Shows the books in two side-by-side pages, filtered by a keyword, and opens a sheet of chapters
 * for the tapped book. Books and chapters come from the Redux store; tapping a book dispatches the
 * chapter load, and tapping a chapter dispatches the verse load and navigates to the reader. Two
 * shared values drive the motion: position follows the pager for the tab labels and the bar, and
 * openness moves the sheet and its dimmed backdrop. The sheet stays mounted until its closing
 * animation has finished.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';
import { getBibleVerseInfo, getBookInfo } from '@/actions/prayActions';
import { PraySelector } from 'selectors';
import { ThemeSelector } from '@/store/selectors';
import Portal from '@/components/Portal';
import Spinner from '@/components/Spinner';
import { Colors, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { logEvent } from '@/utils/analytics';
import { useNavigationTransition } from '@/utils/useNavigationTransition';
import { BookSvg, ChevronRight, SearchSvg, StarSvg } from 'pictures';
import { chapterKey, STARRED_BOOKS_KEY, STARRED_CHAPTERS_KEY, useStarredSet } from './starred';

/**
 * Holds the interpolations at their end values when the pager bounces past its first or last page.
 */
const CLAMP = Extrapolation.CLAMP;

/** A tab's label, full where the pager stands and half faded on the other page. */
function TabLabel({
  label,
  index,
  position,
  onPress,
  textStyle,
}: {
  label: string;
  index: number;
  position: SharedValue<number>;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}) {
  // At position 0 the first label has opacity 1 and the second 0.5; halfway through a swipe both
  // stand at 0.75.
  const faded = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [0, 1], index === 0 ? [1, 0.5] : [0.5, 1], CLAMP),
  }));
  return (
    <Pressable testID={`bible-tab-${index}`} accessibilityRole="tab" style={styles.tab} onPress={onPress}>
      <Animated.Text style={[styles.tabText, textStyle, faded]}>{label}</Animated.Text>
    </Pressable>
  );
}

/** The Old Testament is the first 39 books of the list. */
export const OLD_TESTAMENT_BOOKS = 39;

/**
 * The split goes by place in the full list and comes before the filter, so a search never moves a
 * book to the other testament. Blank names must stay in the input to hold their place.
 */
export function testaments(books: readonly string[], keyword: string) {
  const wanted = keyword.toLowerCase();
  // An empty keyword is contained in every string, so it keeps all names except blank ones, which
  // the Boolean check drops.
  const matches = (name: string) => Boolean(name) && name.toLowerCase().includes(wanted);
  return {
    old: books.slice(0, OLD_TESTAMENT_BOOKS).filter(matches),
    new: books.slice(OLD_TESTAMENT_BOOKS).filter(matches),
  };
}

/** The Bible's books under two tabs, with search, starred books and a chapter picker. */
export default function Bible() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const books = useSelector((state: RootState) => PraySelector.getBibleBook(state));
  const chapters = useSelector((state: RootState) => PraySelector.getBibleChapters(state));
  const [starredBooks, toggleBook] = useStarredSet(STARRED_BOOKS_KEY);
  // The toggle is left out, since the picker only shows which chapters are starred.
  const [starredChapters] = useStarredSet(STARRED_CHAPTERS_KEY);
  const [keyword, setKeyword] = useState('');
  // Null in the light theme, so each dark?.x below yields undefined, which React Native skips in a
  // style array.
  const dark = useSelector(ThemeSelector.getIsDark) ? darkStyles : null;
  // Kept after the picker closes; openBook compares against it to decide whether chapters must be
  // loaded.
  const [picked, setPicked] = useState<string | null>(null);
  const [showPicker, setShowPicker] = useState(false);
  const [loadingChapter, setLoadingChapter] = useState(false);
  const pager = useRef<Animated.ScrollView>(null);
  // Counted in pages: 0 is the Old Testament, 1 the New, and fractions lie between them during a
  // swipe.
  const position = useSharedValue(0);
  // Runs from 0, closed, to 1, fully open.
  const openness = useSharedValue(0);
  // Whether the current opening has already started its animation. A ref is enough, as nothing
  // drawn depends on it.
  const laidOut = useRef(false);
  const entering = useNavigationTransition();
  // Opening the picker or starring a book renders again without changing books or keyword, so the
  // lists are reused instead of filtered anew.
  const lists = useMemo(() => testaments(books, keyword), [books, keyword]);
  const width = Layout.window.width;

  const star = (book: string) => {
    // The event carries the state before the tap: starring a book logs isStarred false, unstarring
    // logs true.
    logEvent('star_bible_book', { book, isStarred: Boolean(starredBooks[book]) });
    toggleBook(book);
  };

  // Turns pixels into pages: an offset of 195 on a window 390 wide gives 0.5.
  const onPagerScroll = useAnimatedScrollHandler((event) => {
    position.value = event.contentOffset.x / width;
  });
  // The bar travels one tab, which is half the window. On a width of 400 it is 50 wide and starts
  // at 75, centred at 100 under the first tab; the shift of 200 centres it at 300 under the
  // second.
  const indicator = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(position.value, [0, 1], [0, width / 2], CLAMP) }],
  }));
  const pickerFade = useAnimatedStyle(() => ({ opacity: openness.value }));
  // Closed, the sheet sits a whole window height below its place; on a window 800 high, openness
  // 0.25 leaves it 600 down.
  const sheetShift = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - openness.value) * Layout.window.height }],
  }));

  // Only starts the fade and slide. The picker is unmounted by the callback 200 ms later, as
  // clearing showPicker at once would cut the animation off.
  const closePicker = () => {
    openness.value = withTiming(0, { duration: 200 }, (finished) => {
      // finished is false when another write to openness interrupts the animation, and then the
      // picker stays mounted. The callback runs on the UI thread, so the React setter has to go
      // through runOnJS.
      if (finished) runOnJS(setShowPicker)(false);
    });
  };
  // Opening waits for the sheet's first layout, so the slide begins once there is something to
  // move.
  const onSheetLayout = () => {
    // Layout fires again when the spinner gives way to the chapter list; without this guard that
    // would start the opening animation anew, even over a closing one.
    if (laidOut.current) return;
    laidOut.current = true;
    openness.value = withTiming(1, { duration: 300 });
  };

  // Listens to the hardware back button only while the picker is mounted; the cleanup removes the
  // listener when it goes.
  useEffect(() => {
    if (!showPicker) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closePicker();
      // True marks the press as handled, so back closes the picker and does not also leave the
      // screen.
      return true;
    });
    return () => subscription.remove();
    // The handler only starts the closing animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showPicker]);

  // Picking the same book again shows the chapters already in the store; a different one shows the
  // spinner until its load settles.
  const openBook = (book: string) => {
    if (book !== picked) {
      setLoadingChapter(true);
      // finally clears the flag after a failed load as well, so the spinner does not stay up.
      // Promise.resolve gives the dispatch result a finally whether or not it is a promise.
      void Promise.resolve(dispatch(getBookInfo(book))).finally(() => setLoadingChapter(false));
    }
    setPicked(book);
    // Both resets come before the sheet is shown: it then mounts below the window, and its first
    // layout is free to start the slide.
    laidOut.current = false;
    openness.value = 0;
    setShowPicker(true);
  };

  // The verse load is started but not awaited, so the reader opens at once while the sheet is
  // still sliding away.
  const openChapter = (chapter: number) => {
    closePicker();
    // picked is null until a first book has been tapped; the check also narrows its type for the
    // calls below.
    if (!picked) return;
    void dispatch(getBibleVerseInfo(picked, chapter));
    navigation.navigate(...(['BibleDetail', { book: picked, chapter }] as never as [never]));
  };

  // Scrolls the pager to the page's left edge, x 390 for index 1 on a window 390 wide. Labels and
  // bar are animated here too, alongside the scroll events that write the same position.
  const goTo = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: true });
    position.value = withTiming(index, { duration: 250 });
  };

  // Builds one page of the pager. Its width must equal the window's, because paging snaps by the
  // pager's own width and position divides by the window's. Names serve as keys, so they have to
  // be unique within a testament. The rows read starredBooks from outside their data, and
  // extraData is what makes the list redraw them after a toggle. The star is a Pressable inside
  // the row's, so a tap on it does not also open the book.
  const bookList = (names: string[], name: string) => (
    <FlatList
      style={{ width }}
      testID={`bible-${name}`}
      data={names}
      extraData={starredBooks}
      keyExtractor={(book) => book}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable style={[styles.card, dark?.card]} testID={`bible-book-${item}`} onPress={() => openBook(item)}>
          <Text style={[styles.grow, dark?.text]}>{item}</Text>
          <Pressable
            testID={`bible-star-${item}${starredBooks[item] ? '-on' : ''}`}
            onPress={() => star(item)}
            hitSlop={8}
          >
            <View style={styles.star}>
              <StarSvg size={20} color={starredBooks[item] ? Colors.green_yellow : Colors.border} />
            </View>
          </Pressable>
          <ChevronRight size={20} color={Colors.warm_grey} />
        </Pressable>
      )}
    />
  );

  return (
    <View style={[styles.screen, dark?.screen]} testID="bible-screen">
      <View style={styles.header}>
        <Pressable
          testID="bible-back"
          accessibilityRole="button"
          aria-label={t('back')}
          style={styles.back}
          onPress={() => navigation.navigate(...(['FeedTab'] as never as [never]))}
        >
          <MaterialCommunityIcons name="keyboard-backspace" size={24} color={dark ? Colors.white : Colors.black} />
        </Pressable>
        <Text style={[styles.title, dark?.text]}>{t('bible')}</Text>
      </View>
      <View style={[styles.search, dark?.card]}>
        <SearchSvg />
        <TextInput
          testID="bible-search"
          style={[styles.grow, dark?.text]}
          value={keyword}
          onChangeText={setKeyword}
          placeholder={t('type_a_keyword')}
        />
      </View>
      <View style={styles.tabs} role="tablist">
        {[t('old_testament'), t('new_testament')].map((label, index) => (
          <TabLabel
            key={label}
            label={label}
            index={index}
            position={position}
            onPress={() => goTo(index)}
            textStyle={dark?.text}
          />
        ))}
      </View>
      <Animated.View
        testID="bible-tab-indicator"
        style={[styles.indicator, { width: width / 8, left: width / 4 - width / 16 }, indicator]}
      />
      {entering ? (
        <View style={styles.centre}>
          <Spinner type="ThreeBounce" />
        </View>
      ) : (
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEventThrottle={30}
          showsHorizontalScrollIndicator={false}
          onScroll={onPagerScroll}
        >
          {bookList(lists.old, 'old')}
          {bookList(lists.new, 'new')}
        </Animated.ScrollView>
      )}
      {showPicker ? (
        <Portal>
          <Animated.View style={[StyleSheet.absoluteFill, pickerFade]}>
            <Pressable style={styles.dim} testID="bible-picker-dim" onPress={closePicker} />
            <Animated.View style={[styles.sheet, dark?.screen, sheetShift]} testID="bible-picker" onLayout={onSheetLayout}>
              <Text style={[styles.title, dark?.text]}>{picked ?? ''}</Text>
              <View style={styles.count}>
                <BookSvg color={Colors.warm_grey} />
                <Text style={dark?.text}>{`  ${loadingChapter ? '--' : chapters.length} Chapters`}</Text>
              </View>
              {loadingChapter ? (
                <Spinner type="FadingCircleAlt" />
              ) : (
                <FlatList
                  data={chapters}
                  extraData={starredChapters}
                  keyExtractor={(chapter) => String(chapter)}
                  renderItem={({ item }) => (
                    <Pressable
                      style={[styles.card, dark?.card]}
                      testID={`bible-chapter-${item}${starredChapters[chapterKey(picked ?? '', item)] ? '-on' : ''}`}
                      onPress={() => openChapter(item)}
                    >
                      <Text style={[styles.grow, dark?.text]}>{`${t('chapter')} ${item}`}</Text>
                      <View style={styles.star}>
                        <StarSvg
                          size={20}
                          color={
                            starredChapters[chapterKey(picked ?? '', item)]
                              ? Colors.green_yellow
                              : Colors.border
                          }
                        />
                      </View>
                      <ChevronRight size={20} color={Colors.warm_grey} />
                    </Pressable>
                  )}
                />
              )}
            </Animated.View>
          </Animated.View>
        </Portal>
      ) : null}
    </View>
  );
}

Bible.displayName = 'Bible';

/**
 * dim fills the overlay and the sheet is drawn after it, so taps beside the sheet reach dim and
 * close the picker. The sheet grows with its content up to 60% of the window, 480 on a height of
 * 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingTop: 40 },
  back: { marginRight: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.pale_lilac,
    gap: 8,
  },
  tabs: { flexDirection: 'row', marginTop: 12 },
  tab: { flex: 1, alignItems: 'center', padding: 8 },
  tabText: { fontWeight: 'bold' },
  count: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  indicator: { height: 3, backgroundColor: Colors.purple },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.pale_lilac,
  },
  star: { marginHorizontal: 8 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: Layout.window.height * 0.6,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
});

// The dark theme's ground, cards and text over the light look above.
const darkStyles = StyleSheet.create({
  screen: { backgroundColor: Colors.black_russian },
  card: { backgroundColor: Colors.dark, borderColor: Colors.dark },
  text: { color: Colors.white },
});
