/*
 * Searches people, text posts and media posts for one keyword and shows the results under tabs.
 * Results are read back from the store and split by discoverLists, so changing tab sends no
 * request. Typing restarts a timer; when it fires, the running post searches are aborted, get new
 * controllers and start again beside a new people search. The end of a scroll picks the video to
 * play and, near the bottom, asks for the next page, with busy flags that hold back a second
 * request of the same group. The media grid shares a registry of players and frames with the
 * scroll and focus handlers.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect, useNavigation, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { discoverTextPostFinder, getUsers } from '@/actions/feedSocial';
import { AuthSelector, FeedSelector, ThemeSelector } from 'selectors';
import { getTabBarHeight } from '@/components/BottomTabBar/tabBarHeight';
import { DiscoverGrid } from '@/components/DiscoverGrid';
import { DiscoverPeopleCarousel } from '@/components/DiscoverPeopleCarousel';
import { DiscoverPeopleList } from '@/components/DiscoverPeopleList';
import { DiscoverPostList } from '@/components/DiscoverPostList';
import { Header } from '@/components/Header';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { Spinner } from '@/components/Spinner';
import { Colors, Layout, POST_FINDER_TYPE, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { FilterMainSvg, OutOfSwipeSvg, SearchSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { DISCOVER_TABS, discoverLists, isEmptyTab, isInPlayBand, isNearEnd, type DiscoverTab } from './rules';

export { ITEM_HEIGHT } from './rules';

/**
 * Counted from the last letter: with one letter every 150 ms, nothing is sent until 200 ms after
 * the final one.
 */
const KEYWORD_DELAY_MS = 200;
/**
 * Measuring waits this long after focus, since a tile that has not mounted yet has no entry in the
 * registry and would be passed over.
 */
const FOCUS_MEASURE_DELAY_MS = 500;
/**
 * Reaching the carousel's end with 9 people sends nothing, with 10 it does. The count is taken
 * after the member has been removed, so 10 users that include the member count as 9.
 */
const CAROUSEL_PAGING_FLOOR = 10;

/**
 * The method is optional here and in Frame, and both are called through ?., so a ref that lacks it
 * is skipped.
 */
interface Player {
  setNativeProps?: (props: { paused?: boolean; muted?: boolean }) => void;
}
interface Frame {
  measureInWindow?: (callback: (x: number, y: number) => void) => void;
}

/** The registry the media grid fills: entry i of both lists is one video tile; a gone tile leaves empty entries. */
export interface VideoRegistry {
  videoRefs: (Player | null | undefined)[];
  frameVideoRef: (Frame | null | undefined)[];
}

/**
 * Changes the native player directly, without a React render. The catch keeps a player that throws
 * from ending the loop over the others, which would leave some of them playing.
 */
function setPlayer(player: Player | null | undefined, props: { paused?: boolean; muted?: boolean }) {
  try {
    player?.setNativeProps?.(props);
  } catch (error) {
    console.log('discoverVideoErr', error);
  }
}

/** The frame in the play band plays with sound; every other player is paused and muted. */
export function measureVideoList(registry: VideoRegistry): void {
  // Each callback may come back later and in any order, so each acts on its own. A frame outside
  // the band touches only its own player and cannot stop the one that plays. With two frames in
  // the band the later callback wins, because it pauses all the others.
  registry.frameVideoRef.forEach((frame, index) => {
    frame?.measureInWindow?.((_x, y) => {
      if (isInPlayBand(y)) {
        registry.videoRefs.forEach((player, other) =>
          setPlayer(player, other === index ? { paused: false, muted: false } : { paused: true, muted: true }),
        );
      } else setPlayer(registry.videoRefs[index], { paused: true, muted: true });
    });
  });
}

/** Search people and posts for one keyword, under seven tabs. */
export default function Discover() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const isDark = useSelector(ThemeSelector.getIsDark);
  const userId = useSelector(AuthSelector.getCurrentUserId);
  const users = useSelector(FeedSelector.getFeedUsers);
  const textPosts = useSelector(FeedSelector.getFeedTextPosts);
  const mediaPosts = useSelector(FeedSelector.getFeedMediaPosts);
  // Recomputed only when one of the four inputs changes, so a typed letter alone does not rebuild
  // the lists handed to the sections.
  const lists = useMemo(() => discoverLists(users, textPosts, mediaPosts, userId), [users, textPosts, mediaPosts, userId]);

  const [keyword, setKeyword] = useState('');
  const [tab, setTab] = useState<DiscoverTab>('trending');
  const [peopleLoading, setPeopleLoading] = useState(false);
  const [postsLoading, setPostsLoading] = useState(false);
  const [mediaLoading, setMediaLoading] = useState(false);
  // Kept in a ref beside the loading states because a ref changes at once, while a callback sees
  // new state only after a render. The end of a drag and the end of its momentum can follow each
  // other closely, and both would otherwise ask for the same page.
  const busy = useRef({ people: false, posts: false, media: false });
  // One controller for the text search and one for the media search, so each can be aborted. The
  // people search gets none and runs on when the keyword changes.
  const request = useRef({ postTextFinderSignal: new AbortController(), postMediaFinderSignal: new AbortController() });
  const timer = useRef<{ fetchingUser?: ReturnType<typeof setTimeout> }>({});
  // One object for the whole life of the screen, handed to the grid and changed in place;
  // registering a tile therefore causes no render.
  const registry = useRef<VideoRegistry>({ videoRefs: [], frameVideoRef: [] });
  const keywordRef = useRef(keyword);
  // Refreshed on each render, so the scroll and carousel callbacks read the newest keyword without
  // being rebuilt for each letter.
  keywordRef.current = keyword;

  // An aborted controller stays aborted, so every new search needs a fresh pair. Whoever wants the
  // old searches stopped must abort them first, because this ref no longer reaches them
  // afterwards.
  const freshSignals = useCallback(() => {
    request.current = { postTextFinderSignal: new AbortController(), postMediaFinderSignal: new AbortController() };
  }, []);

  // First searches.
  useEffect(() => {
    // On mount the three searches run with an empty keyword. Their first argument is false here
    // and in the typed search, and true where a next page is asked for.
    freshSignals();
    dispatch(getUsers(false, '', true));
    dispatch(discoverTextPostFinder(false, '', POST_FINDER_TYPE.TEXT, request.current.postTextFinderSignal));
    dispatch(discoverTextPostFinder(false, '', POST_FINDER_TYPE.MEDIA, request.current.postMediaFinderSignal));
    // Captures the object and not the timer id, so the cleanup clears the latest timer, not the
    // one that was set when the effect ran.
    const timers = timer.current;
    return () => clearTimeout(timers.fetchingUser);
  }, [dispatch, freshSignals]);

  useFocusEffect(
    useCallback(() => {
      setTimeout(() => measureVideoList(registry.current), FOCUS_MEASURE_DELAY_MS);
      const timers = timer.current;
      const videos = registry.current;
      // Losing focus drops a search that is still waiting out its delay and pauses the players;
      // their muted setting is left as it was.
      return () => {
        clearTimeout(timers.fetchingUser);
        videos.videoRefs.forEach((player) => setPlayer(player, { paused: true }));
      };
    }, []),
  );

  const onKeyword = useCallback(
    (text: string) => {
      clearTimeout(timer.current.fetchingUser);
      timer.current.fetchingUser = setTimeout(() => {
        // Abort, replace, then dispatch: with the replacement first, the abort would hit the new
        // controllers and stop the searches about to start.
        request.current.postTextFinderSignal.abort();
        request.current.postMediaFinderSignal.abort();
        freshSignals();
        const lower = text.toLowerCase();
        dispatch(getUsers(false, lower, true));
        dispatch(discoverTextPostFinder(false, lower, POST_FINDER_TYPE.TEXT, request.current.postTextFinderSignal));
        dispatch(discoverTextPostFinder(false, lower, POST_FINDER_TYPE.MEDIA, request.current.postMediaFinderSignal));
      }, KEYWORD_DELAY_MS);
      // Outside the timer, so the field follows each letter at once and keeps its case: it shows
      // 'CaMp' while the searches get 'camp'.
      setKeyword(text);
    },
    [dispatch, freshSignals],
  );

  // Runs one page request with its busy flag and its spinner raised. It does not check the flag
  // itself, so callers must do so first. The finally lowers both even when the work throws;
  // otherwise that group could not page again.
  const runPaged = useCallback(
    async (which: 'people' | 'posts' | 'media', work: () => unknown, setLoading: (on: boolean) => void) => {
      busy.current[which] = true;
      setLoading(true);
      try {
        await work();
      } finally {
        busy.current[which] = false;
        setLoading(false);
      }
    },
    [],
  );

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      // Comes before the near-end test, because the players were stopped when the scroll began and
      // one has to be picked again wherever it ends. Only these two tabs show the grid.
      if (tab === 'trending' || tab === 'media') measureVideoList(registry.current);
      const near = isNearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height);
      if (!near) return;
      const lower = keywordRef.current.toLowerCase();
      const { postTextFinderSignal, postMediaFinderSignal } = request.current;
      // Media is the last section of the trending tab, so the end of the column pages media there.
      // People on that tab are paged by the carousel's own end.
      if (tab === 'trending') {
        if (!busy.current.media) {
          void runPaged('media', () => dispatch(discoverTextPostFinder(true, lower, POST_FINDER_TYPE.MEDIA, postMediaFinderSignal)), setMediaLoading);
        }
      } else if (tab === 'people') {
        if (!busy.current.people) void runPaged('people', () => dispatch(getUsers(true, lower, true)), setPeopleLoading);
      } else if (!busy.current.posts) {
        // The media tab shares the posts flag and loading state with the text tabs, which is why
        // the media section shows its spinner for either state. Testimonies, questions and prayers
        // have no search of their own here; they page the same text search as the posts tab.
        const media = tab === 'media';
        void runPaged(
          'posts',
          () =>
            dispatch(
              discoverTextPostFinder(
                true,
                lower,
                media ? POST_FINDER_TYPE.MEDIA : POST_FINDER_TYPE.TEXT,
                media ? postMediaFinderSignal : postTextFinderSignal,
              ),
            ),
          setPostsLoading,
        );
      }
    },
    [dispatch, runPaged, tab],
  );

  // Used when a drag starts and again when momentum starts. The second call stops the video that
  // the end of the drag has just set playing, until the momentum ends and the tiles are measured
  // anew.
  const pauseAndMute = useCallback(() => {
    registry.current.videoRefs.forEach((player) => setPlayer(player, { paused: true, muted: true }));
  }, []);

  // The carousel's next pages carry the keyword as typed; the people search matches without regard to case.
  const onCarouselEnd = useCallback(() => {
    // Shares the people flag with the vertical people list, so the two cannot load a page at the
    // same time.
    if (busy.current.people || lists.people.length < CAROUSEL_PAGING_FLOOR) return;
    void runPaged('people', () => dispatch(getUsers(true, keywordRef.current, true)), setPeopleLoading);
  }, [dispatch, lists.people.length, runPaged]);

  // A section needs both its tab and at least one entry, so no heading stands over an empty list.
  // This flag also decides whether the header offers the people filter.
  const showPeople = (tab === 'trending' || tab === 'people') && lists.people.length > 0;
  const showPosts = tab === 'posts' && lists.posts.length > 0;
  const showMedia = (tab === 'trending' || tab === 'media') && lists.media.length > 0;
  const spinner = <Spinner type="ThreeBounce" styles={styles.spinner} />;
  const title = (key: string) => (
    <KTText size="input" bold color={colors.text} style={styles.title} accessibilityRole="header" aria-level={2}>
      {t(key)}
    </KTText>
  );
  // The key serves as tab name and as field of lists, so the two must keep the same spelling.
  // Without its tab or without posts the section gives null, and the empty message is decided
  // apart by isEmptyTab.
  const postSection = (key: 'testimony' | 'question' | 'prayer', titleKey: string) =>
    tab === key && lists[key].length > 0 ? (
      <View testID={`discover-section-${key}`}>
        {title(titleKey)}
        <DiscoverPostList data={lists[key]} />
        {postsLoading ? spinner : null}
      </View>
    ) : null;

  // The column is inset on the sides except while posts are shown: that list runs the full width
  // and only its title is inset. An open posts tab without posts counts as not shown, so its empty
  // message gets the inset.
  return (
    <KTContainer disableLast>
      <Header
        title={t('discover')}
        onPressLeft={() => navigation.navigate('FeedTab')}
        {...(showPeople
          ? {
              // eslint-disable-next-line i18next/no-literal-string -- the name of a screen, not a text
              onPressRight: () => navigation.navigate('DiscoverPeopleFilter', { keyword }),
              rightIcon: <FilterMainSvg size={20} color={colors.text} />,
              rightLabel: t('people'),
            }
          : {})}
      />
      <View style={[styles.body, { backgroundColor: isDark ? colors.background : Colors.border }]}>
        <View style={[styles.search, { backgroundColor: colors.background }]}>
          <SearchSvg color={colors.text} />
          <KTTextInput
            value={keyword}
            onChangeText={onKeyword}
            placeholder={t('type_a_keyword')}
            placeholderTextColor={Colors.black_four}
            keyboardAppearance={isDark ? 'dark' : 'light'}
            style={[styles.searchInput, { color: colors.text }]}
            testID="discover-search"
          />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          <View style={styles.chipsContent} accessibilityRole="tablist">
            {DISCOVER_TABS.map((name) => {
              const active = name === tab;
              return (
                <Pressable
                  key={name}
                  onPress={() => setTab(name)}
                  style={[styles.chip, { backgroundColor: active ? Colors.purple : colors.lighter_purple_12 }]}
                  accessibilityRole="tab"
                  aria-selected={active}
                  testID={`discover-tab-${name}`}
                >
                  <KTText
                    size="small"
                    bold={active && Platform.OS !== 'android'}
                    fontWeight={active && Platform.OS === 'android' ? '600' : undefined}
                    color={active ? Colors.white : colors.purple}
                  >
                    {t(name)}
                  </KTText>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <ScrollView
          style={styles.column}
          contentContainerStyle={!showPosts && styles.inset}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={40}
          decelerationRate={0.99}
          onScrollBeginDrag={pauseAndMute}
          onMomentumScrollBegin={pauseAndMute}
          onScrollEndDrag={onScrollEnd}
          onMomentumScrollEnd={onScrollEnd}
          testID="discover-column"
        >
          {showPeople ? (
            <View testID="discover-section-people">
              {title('people')}
              {tab === 'trending' ? (
                <DiscoverPeopleCarousel
                  data={lists.people}
                  loading={peopleLoading}
                  loadingBackground={Colors.white_cream}
                  onEndReached={onCarouselEnd}
                  navigation={navigation}
                />
              ) : (
                <DiscoverPeopleList data={lists.people} navigation={navigation} />
              )}
              {tab === 'people' && peopleLoading ? spinner : null}
            </View>
          ) : null}
          {showPosts ? (
            <View testID="discover-section-posts">
              <View style={styles.inset}>{title('posts')}</View>
              <DiscoverPostList data={lists.posts} />
              {postsLoading ? spinner : null}
            </View>
          ) : null}
          {showMedia ? (
            <View testID="discover-section-media">
              {title('media')}
              <DiscoverGrid data={lists.media} videoRef={registry.current} />
              {mediaLoading || postsLoading ? spinner : null}
            </View>
          ) : null}
          {postSection('testimony', 'testimony_posts')}
          {postSection('question', 'question_posts')}
          {postSection('prayer', 'prayer_posts')}
          {isEmptyTab(tab, lists) ? (
            <View style={styles.empty} testID="discover-empty">
              <KTText align="center" color={colors.text}>
                {t('discover_empty')}
              </KTText>
              <View style={styles.emptyPicture}>
                <OutOfSwipeSvg />
              </View>
            </View>
          ) : null}
        </ScrollView>
      </View>
      {/* The tab bar under the screen already covers that much of the keyboard. */}
      <KeyboardSpacer topSpacing={getTabBarHeight()} />
    </KTContainer>
  );
}

/**
 * A React Native ScrollView grows by default, so the chips row sets flexGrow to 0 to keep to its
 * own height and leave the remaining space to the column.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: setXAxisValue(15),
    marginTop: setYAxisValue(10),
    paddingHorizontal: setXAxisValue(10),
    borderRadius: setValue(8),
  },
  searchInput: { flex: 1, paddingVertical: setYAxisValue(10), marginLeft: setXAxisValue(8) },
  chips: { flexGrow: 0, marginVertical: setYAxisValue(10) },
  chipsContent: { flexDirection: 'row', paddingHorizontal: setXAxisValue(15), gap: setXAxisValue(8) },
  chip: { paddingHorizontal: setXAxisValue(14), paddingVertical: setYAxisValue(6), borderRadius: setValue(16) },
  column: { flex: 1 },
  inset: { paddingHorizontal: setXAxisValue(15) },
  title: { marginVertical: setYAxisValue(10) },
  spinner: { height: setValue(44), alignItems: 'center', justifyContent: 'center' },
  empty: { height: Layout.window.height * 0.6, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: '80%', flex: 1, marginTop: setYAxisValue(20) },
});
