/*
 * Draws a tabbed screen of live streams: one tab shows the scheduled lives, the others a grid of
 * rooms that shownRooms picks for that tab. Rooms, sort order, countries and followers come from
 * the Redux store, and the chosen tab is the one piece of local state. A change to the stored sort
 * or countries therefore recomputes the grid without any message to this screen. Scheduled lives
 * are fetched by an effect tied to screen focus, whereas the rooms are just read, with no fetch
 * for them here. A tapped room is checked against the store once more before navigation.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getUpcomingLives } from '@/actions/live';
import type { UpcomingLiveStream } from '@/actions/live';
import { CreateButton } from '@/components/CreateButton';
import { FABButton } from '@/components/FABButton';
import { Header } from '@/components/Header';
import { HighLightLiveFeedCard } from '@/components/HighLightLiveFeedCard';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { LiveFeedCard } from '@/components/LiveFeedCard';
import { LiveFeedCarousel } from '@/components/LiveFeedCarousel';
import { UpcomingLive } from '@/components/UpcomingLive';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { AddTimerSvg, FilterSvg, QrCodeSvg, RecordCameraSvg, StarSvg, TimerSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import { AuthSelector, LiveSelector, ThemeSelector } from '@/store/selectors';
import {
  LIVE_LIST_TABS,
  LiveListFilter,
  circleSet,
  idolSet,
  isMinimizedRoom,
  liveRoomsOnly,
  shownRooms,
  type ListRoom,
  type LiveListFilterValue,
} from '@/utils/liveList';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * The two optional members change how the refresh effect runs. Without addListener it fetches once
 * on mounting; without isFocused the screen counts as unfocused until a focus event arrives.
 */
export interface LiveFeedProps {
  navigation: {
    navigate: (route: string, params?: Record<string, unknown>) => void;
    goBack: () => void;
    addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
    isFocused?: () => boolean;
  };
}

/**
 * String() makes a numeric and a textual id give the same key: room 7 becomes "live_7" either way.
 * The grid and the carousel share this function.
 */
const keyOfRoom = (room: ListRoom) => `live_${String(room.roomId)}`;
const keyOfUpcoming = (live: UpcomingLiveStream) => `upcoming_${String(live.room_id)}`;

/** The live rooms on now, the scheduled lives, the member's own and those of followed streamers. */
export function LiveFeed({ navigation }: LiveFeedProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken beside the selectors so that openRoom can read the minimised room at
  // the tap. A selector would redraw the screen on each change to that room.
  const store = useStore<RootState>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const isDark = useSelector(ThemeSelector.getIsDark);
  // These casts speak to the compiler alone; nothing checks the shape of the stored values at run
  // time.
  const rooms = useSelector(LiveSelector.getLiveRooms) as ListRoom[];
  const upcoming = useSelector(LiveSelector.getUpcomingLives) as UpcomingLiveStream[];
  const idols = useSelector(LiveSelector.getIdols) as { user_id?: unknown }[];
  const sortBy = useSelector(LiveSelector.getSortBy);
  const country = useSelector(LiveSelector.getCountry);
  const followers = useSelector(AuthSelector.getCurrentUserFollowerList);
  const me = useSelector(AuthSelector.getCurrentUserId);
  const [tab, setTab] = useState<LiveListFilterValue>(LiveListFilter.ONGOING);

  // Both sets are memoised because they feed the memo below. Built afresh on each render, they
  // would be new references and make shownRooms run every time.
  const circle = useMemo(() => circleSet(followers), [followers]);
  const idolIds = useMemo(() => idolSet(idols), [idols]);
  const shown = useMemo(
    () => shownRooms({ rooms, tab, sortBy, country, circle, idols: idolIds, me }),
    [rooms, tab, sortBy, country, circle, idolIds, me],
  );
  // Built from all the rooms, not from the shown ones, so the tab, the sort and the countries
  // leave the carousel as it is.
  const carousel = useMemo(() => liveRoomsOnly(rooms), [rooms]);

  // The first showing and every return to the list refresh the scheduled lives. The first focus
  // may come before this effect listens, so a screen already focused refreshes at once.
  useEffect(() => {
    // The promise is dropped, so nothing here waits for the answer; new lives reach the screen
    // through the upcoming selector.
    const refresh = () => void dispatch(getUpcomingLives(false));
    if (!navigation.addListener) {
      refresh();
      return undefined;
    }
    // The flag allows one refresh per visit. Mounted while focused, the screen fetches now and
    // sets the flag, so a late first focus event returns early: one fetch, not two. After a blur
    // the flag is false again and the next focus fetches.
    let focused = navigation.isFocused?.() ?? false;
    if (focused) refresh();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      refresh();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    // Both listeners must go, since a rerun of the effect adds a new pair with its own flag; a
    // leftover pair would fetch a second time on each return.
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation]);

  // Read at the tap, so a room minimised since the list drew is taken back rather than joined anew.
  const openRoom = useCallback(
    (room: ListRoom) => {
      const minimized = LiveSelector.getMinimizedLive(store.getState());
      navigation.navigate('LiveDetail', { roomId: room.roomId, hasMinimizedRTC: isMinimizedRoom(minimized, room.roomId) });
    },
    [navigation, store],
  );
  // Shared by the button on the empty upcoming page and the floating button.
  const schedule = useCallback(() => navigation.navigate('CreateUpcomingLive'), [navigation]);

  const ground = isDark ? colors.background : Colors.border;
  // Each blank line in the translated text starts a paragraph: "A\n\nB" gives two, and a text
  // without a blank line stays one.
  const paragraphs = useMemo(() => t('live_streams_desc').split('\n\n'), [t]);

  // Memoised as an element, not as a component function. An inline function would be a new
  // component type on each render, and React would remount the carousel and lose its position.
  const header = useMemo(
    () => (
      <LiveFeedCarousel
        data={carousel}
        isDark={isDark}
        keyExtractor={keyOfRoom}
        renderItem={({ item }: { item: ListRoom }) => <HighLightLiveFeedCard liveData={item} onPress={() => openRoom(item)} />}
      />
    ),
    [carousel, isDark, openRoom],
  );

  // Four cases follow: scheduled lives or their empty page, then rooms or theirs. All tabs but the
  // upcoming one share the room grid.
  let content: React.ReactNode;
  if (tab === LiveListFilter.UPCOMMING) {
    // The two grids take the same place in the tree, so their different keys make React mount a
    // new list on a tab change instead of reusing the old one with its scroll position.
    content =
      upcoming.length > 0 ? (
        <FlatList
          key="upcoming"
          testID="live-upcoming-grid"
          data={upcoming}
          numColumns={2}
          keyExtractor={keyOfUpcoming}
          renderItem={({ item, index }) => <UpcomingLive data={item} index={index} />}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.empty} testID="live-upcoming-empty">
          <TimerSvg size={70} color={colors.purple} />
          <KTText size="h5" bold align="center" style={styles.emptyTitle}>
            {t('upcoming_title')}
          </KTText>
          <KTText align="center" color={Colors.warm_grey}>
            {t('upcoming_desc')}
          </KTText>
          <TouchableOpacity accessibilityRole="button" onPress={schedule} style={[styles.button, { backgroundColor: colors.purple }]}>
            <KTText bold color={Colors.white}>
              {t('upcoming_button')}
            </KTText>
          </TouchableOpacity>
        </ScrollView>
      );
  } else if (shown.length > 0) {
    // The carousel is the header of this grid, so it is drawn only when at least one room passes
    // the tab and the filters.
    content = (
      <FlatList
        key="rooms"
        testID="live-room-grid"
        data={shown}
        numColumns={2}
        keyExtractor={keyOfRoom}
        ListHeaderComponent={header}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <LiveFeedCard liveData={item} isDark={isDark} onPress={() => openRoom(item)} />}
      />
    );
  } else {
    // Reached when no room is left for the tab, be it that none is live or that the filters
    // exclude them.
    content = (
      <ScrollView contentContainerStyle={styles.empty} testID="live-rooms-empty">
        <RecordCameraSvg size={70} color={colors.purple} />
        <KTText size="h5" bold align="center" style={styles.emptyTitle}>
          {t('live_streams_title')}
        </KTText>
        {paragraphs.map((paragraph, index) => (
          <KTText key={`p_${index}`} align="center" style={styles.paragraph}>
            {paragraph}
          </KTText>
        ))}
      </ScrollView>
    );
  }

  return (
    <KTContainer disableLast>
      <Header
        title={t('live_streams')}
        onPressLeft={() => navigation.goBack()}
        renderLeftOther
        leftOtherIcon={<QrCodeSvg color={colors.text} />}
        leftOtherLabel={t('qr_scan')}
        onPressLeftOther={() => navigation.navigate('QrCode', { isLiveStream: true })}
        rightOtherIcon={<StarSvg />}
        onPressRightOther={() => navigation.navigate('DiscoverStreamer')}
        rightOtherLabel={t('live_discover_streamers')}
        rightIcon={<FilterSvg color={colors.text} />}
        onPressRight={() => navigation.navigate('LiveFeedFilter')}
        rightLabel={t('feed_filter_title')}
      />
      <View style={[styles.body, { backgroundColor: ground }]}>
        <View role="tablist">
          <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {LIVE_LIST_TABS.map((entry) => {
              // Drives the colours, the font weight and the selected state read out by screen
              // readers, so the three cannot disagree.
              const on = entry.value === tab;
              return (
                <TouchableOpacity
                  key={entry.value}
                  accessibilityRole="tab"
                  aria-selected={on}
                  testID={`live-list-tab-${entry.value}`}
                  onPress={() => setTab(entry.value)}
                  style={[styles.chip, { backgroundColor: on ? colors.purple : Colors.pale_lilac }]}
                >
                  <KTText size="small" fontWeight={on ? '500' : undefined} color={on ? Colors.white : colors.purple}>
                    {t(entry.label)}
                  </KTText>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.fill}>{content}</View>
        {tab === LiveListFilter.UPCOMMING ? (
          <FABButton
            icon={<AddTimerSvg color={Colors.white} size={24} />}
            onPress={schedule}
            accessibilityLabel={t('live_schedule_a')}
            testID="live-schedule-fab"
          />
        ) : (
          <CreateButton type="live" openedBy="LiveFeed" />
        )}
      </View>
    </KTContainer>
  );
}

export default LiveFeed;

/**
 * The empty pages use flexGrow rather than flex: a short text fills the screen and is centred,
 * while a long one can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  chips: { paddingHorizontal: setXAxisValue(10), paddingVertical: setYAxisValue(10) },
  chip: {
    borderRadius: setValue(20),
    paddingHorizontal: setXAxisValue(16),
    paddingVertical: setYAxisValue(7),
    marginRight: setXAxisValue(8),
  },
  grid: { paddingBottom: setYAxisValue(90) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: setXAxisValue(30) },
  emptyTitle: { marginVertical: setYAxisValue(12) },
  paragraph: { marginTop: setYAxisValue(4) },
  button: { marginTop: setYAxisValue(20), borderRadius: setValue(24), paddingHorizontal: setXAxisValue(24), paddingVertical: setYAxisValue(12) },
});
