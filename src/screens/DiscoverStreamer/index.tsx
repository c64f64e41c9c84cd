/*
 * Shows the feed's members and the chosen idols as two pages of a horizontal pager, with a star on
 * each row that adds or removes an idol. Both pages derive from the store: the idol list fills the
 * second page, and the set of its ids orders the first and colours the stars. A star tap replaces
 * the idol list in the store, and the selectors then redraw both pages together. No page index is
 * held; the pager's scroll offset alone drives the tab opacity and the underline.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getOtherUserProfile } from '@/actions/profile';
import { Header } from '@/components/Header';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { LiveMemberRow, type LiveMember } from '@/components/LiveMemberRow';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { SearchSvg, StarSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import LiveActions from '@/store/live';
import { FeedSelector, LiveSelector, ThemeSelector } from '@/store/selectors';
import { idolSet, idolsFirst, toggleIdol } from '@/utils/liveList';
import { useTranslation } from '@/i18n';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { pressedState } from '@/components/KTAccessibility';
import { KTListRow } from '@/components/KTListRow';

export interface DiscoverStreamerProps {
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void; goBack: () => void };
}

type StreamerRow = LiveMember;

// The screen's texts read in English whatever the language.
const TEXTS = {
  title: 'Discover Streamers',
  all: 'All',
  influencers: 'Influencers',
  search: 'Search',
  noStreamers: 'No streamers',
  noInfluencers: 'No New Influencer Streamers.',
} as const;

/**
 * Width of a page and the base of each tab figure. The interpolations, the underline and goTo all
 * assume that the second page starts exactly at this offset.
 */
const W = Layout.window.width;

/** Members to follow as streamers; a star marks or unmarks one, kept on the device only. */
export function DiscoverStreamer({ navigation }: DiscoverStreamerProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed besides useSelector, so that a tap can read the state of that
  // moment and not that of the last render.
  const store = useStore<RootState>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const insets = useSafeAreaInsets();
  const isDark = useSelector(ThemeSelector.getIsDark);
  const members = useSelector(FeedSelector.getFeedUsers) as StreamerRow[];
  const idols = useSelector(LiveSelector.getIdols) as StreamerRow[];
  const [search, setSearch] = useState('');
  // Written by the pager's scroll event. Off the web the native driver runs it, and that driver
  // handles opacity and transforms but not layout properties, so anything else tied to this value,
  // such as a width or a left, would fail there.
  const offset = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollView>(null);

  // Ids of the idols for quick lookup. They are looked up as strings in each row, so a numeric id
  // has to be converted before asking.
  const idolIds = useMemo(() => idolSet(idols), [idols]);
  // Marked members come first and the rest keep their order: with 1, 2, 3 held and 3 marked, the
  // page reads 3, 1, 2. Unmarking gives 1, 2, 3 again, because the feed's own list is left as it
  // was.
  const all = useMemo(() => idolsFirst(members, idolIds), [members, idolIds]);

  // Built on the held list at the tap, so quick taps on two stars both count.
  const toggle = useCallback(
    (member: StreamerRow) => {
      // Reading the idols from the render instead would let a second tap, made before the next
      // render, overwrite the first. It also keeps this callback the same when the idols change.
      const held = LiveSelector.getIdols(store.getState()) as StreamerRow[];
      dispatch(LiveActions.updateIdols(toggleIdol(held, member)));
    },
    [dispatch, store],
  );
  const openProfile = useCallback(
    (member: StreamerRow) => {
      // The load is not awaited, so the profile screen opens at once. The id is passed as a number
      // whatever form the member holds.
      void dispatch(getOtherUserProfile(Number(member.user_id)));
      navigation.navigate('ProfileUser', { isProfileOther: true });
    },
    [dispatch, navigation],
  );

  // Builds a row for either page. The page name goes into the testIDs because a marked member is
  // drawn on both pages and the two rows must stay distinct. The star is passed as an action
  // beside the row's content, with its own press handler: the row opens the profile, the star
  // toggles the idol.
  const row = (member: StreamerRow, page: string) => {
    // Taken from the shared set and not from the page, so a member's two stars agree.
    const starred = idolIds.has(String(member.user_id));
    return (
      <KTListRow
        key={String(member.user_id)}
        testID={`streamer-${page}-${String(member.user_id)}`}
        onPress={() => openProfile(member)}
        style={styles.row}
        actions={
          <TouchableOpacity
            accessibilityRole="button"
            {...pressedState(starred)}
            aria-label={t(starred ? 'a11y_streamer_unstar' : 'a11y_streamer_star', { name: member.name ?? '' })}
            testID={`streamer-star-${page}-${String(member.user_id)}`}
            hitSlop={8}
            onPress={() => toggle(member)}
          >
            <StarSvg color={starred ? Colors.maize : colors.warm_grey} />
          </TouchableOpacity>
        }
      >
        <LiveMemberRow member={member} />
      </KTListRow>
    );
  };

  // The tab in view is fully opaque and the other fades to 0.6. At width 400, an offset of 200
  // gives 0.8 for both. Clamping holds the ends when the pager is pulled past its first or last
  // page.
  const opacityAll = offset.interpolate({ inputRange: [0, W], outputRange: [1, 0.6], extrapolate: 'clamp' });
  const opacityIdols = offset.interpolate({
    inputRange: [0, W],
    outputRange: [0.6, 1],
    extrapolate: 'clamp',
  });
  // Half speed, since a full page of scroll has to move the bar by one tab, which is half a page.
  const underline = Animated.multiply(offset, 0.5);
  // Only scrolls. The opacities and the underline follow from the scroll events, so a tap and a
  // swipe end in the same state.
  const goTo = (page: number) => pager.current?.scrollTo({ x: page * W, animated: true });

  return (
    <KTContainer>
      <Header title={TEXTS.title} onPressLeft={() => navigation.goBack()} />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {[
          [TEXTS.all, opacityAll],
          [TEXTS.influencers, opacityIdols],
        ].map(([label, opacity], index) => (
          <TouchableOpacity
            key={label as string}
            accessibilityRole="tab"
            testID={`streamer-tab-${index}`}
            style={styles.tab}
            onPress={() => goTo(index)}
          >
            <Animated.View style={{ opacity: opacity as Animated.AnimatedInterpolation<number> }}>
              <KTText bold size="h6" color={colors.text}>
                {label as string}
              </KTText>
            </Animated.View>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View
        style={[styles.underline, { backgroundColor: colors.purple, transform: [{ translateX: underline }] }]}
      />
      <View style={[styles.search, { borderColor: Colors.border }]}>
        <SearchSvg color={Colors.warm_grey} />
        <KTTextInput
          value={search}
          onChangeText={setSearch}
          placeholder={TEXTS.search}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          style={styles.input}
        />
      </View>
      <Animated.ScrollView
        ref={pager as never}
        horizontal
        // Pages with no streamer's row to stop on leave the pager to take the focus to scroll by key;
        // with rows it would be a control around them.
        focusable={all.length === 0 && idols.length === 0}
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={20}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
        style={styles.pager}
      >
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="streamer-page-all">
          {all.length > 0 ? (
            all.map((member) => row(member, 'all'))
          ) : (
            <KTText style={styles.none}>{TEXTS.noStreamers}</KTText>
          )}
        </ScrollView>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="streamer-page-idols">
          {idols.length > 0 ? (
            idols.map((member) => row(member, 'idols'))
          ) : (
            <KTText fontWeight="500" align="center" style={styles.none}>
              {TEXTS.noInfluencers}
            </KTText>
          )}
        </ScrollView>
      </Animated.ScrollView>
      {Platform.OS !== 'android' ? <KeyboardSpacer topSpacing={-insets.bottom} /> : null}
    </KTContainer>
  );
}

export default DiscoverStreamer;

/**
 * The underline is W / 4 wide with a margin of W / 8, which centres it in a tab of W / 2: at width
 * 400 it covers 50 to 150 of the first 200. Changing one of the three figures means changing the
 * others.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { width: W / 2, alignItems: 'center', paddingVertical: setYAxisValue(10) },
  underline: { width: W / 4, height: setValue(3), borderRadius: setValue(1.5), marginLeft: W / 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: setXAxisValue(15),
    marginVertical: setYAxisValue(10),
    paddingHorizontal: setXAxisValue(12),
    borderWidth: 1,
    borderRadius: setValue(20),
  },
  input: { flex: 1, marginLeft: setXAxisValue(8), paddingVertical: setYAxisValue(8) },
  pager: { flex: 1 },
  page: { width: W },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(15),
    paddingVertical: setYAxisValue(8),
  },
  none: { marginTop: setYAxisValue(30), textAlign: 'center' },
});
