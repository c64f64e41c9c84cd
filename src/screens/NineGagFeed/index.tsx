/*
 * Shows 9GAG posts under four type tabs and loads further pages as the member scrolls. The posts
 * live in the store: load dispatches the fetch, the selector returns the resulting items, and
 * packNineGagRows turns them into the rows the list draws. Mounting, tapping a tab and reaching
 * the end all go through load, and the busy ref stops the last two from starting a load while
 * another runs. Pressing a card passes the whole post to the detail screen as a route parameter.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { get9GAGPosts } from '@/actions/feedSocial';
import { FeedSelector, ThemeSelector } from 'selectors';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { NineGagFeedCard } from '@/components/NineGagFeedCard';
import { Spinner } from '@/components/Spinner';
import { Colors, KTThemeColors } from '@/constants';
import { S9GAGPostGroups, S9GAGPostTypes } from '@/constants/activityTables';
import { useTranslation } from '@/i18n';
import statusBar from '@/platform/statusBar';
import type { AppDispatch } from '@/store';
import type { NineGagPost } from '@/utils/nineGag';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { packNineGagRows, type NineGagRow } from './rows';

// Texts that read the same in every language.
const TEXTS = {
  title: '9GAG News',
} as const;

// The 9GAG screens keep the dark palette whatever the app's theme.
const palette = KTThemeColors.dark.colors;
/**
 * Sets the order of the tabs from left to right. Hot comes first and is also the initial type and
 * the one loaded on mount, so these belong together.
 */
const TYPES = [S9GAGPostTypes.Hot, S9GAGPostTypes.Trending, S9GAGPostTypes.Fresh, S9GAGPostTypes.Top] as const;
const GROUP = S9GAGPostGroups.Default;

interface Navigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

/** 9GAG's items of one list type, packed into rows, page after page. */
export default function NineGagFeed() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const isDark = useSelector(ThemeSelector.getIsDark);
  const items = useSelector(FeedSelector.getNineGagPosts) as NineGagPost[];
  // An item's place depends on the items before it, so the whole list is packed again when the
  // items change. The memo avoids that work on renders caused by the tab or the spinner alone.
  const rows = useMemo(() => packNineGagRows(items), [items]);
  const [type, setType] = useState<string>(S9GAGPostTypes.Hot);
  // Covers further pages only; the first page of a tab loads without the footer spinner.
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because a second event can arrive before the next render and must
  // already see the new value.
  const busy = useRef(false);
  const list = useRef<FlatList<NineGagRow>>(null);

  const load = useCallback(
    async (nextType: string, isFetchMore: boolean) => {
      // Set before anything is awaited, so the flag holds as soon as load is called. load does not
      // test it itself; that is left to onTab and onEndReached.
      busy.current = true;
      try {
        // A page that fails leaves the list as the slice holds it, without a word of its own.
        await dispatch(get9GAGPosts(isFetchMore, nextType, GROUP));
      } finally {
        // Cleared in finally, since a rejected dispatch would otherwise leave the tabs and the
        // paging blocked.
        busy.current = false;
      }
    },
    [dispatch],
  );

  // load changes only when dispatch does, so the first page is requested on mount and not after
  // each render.
  useEffect(() => {
    statusBar.setBarStyle('light-content');
    void load(S9GAGPostTypes.Hot, false);
  }, [load]);

  const onTab = useCallback(
    (value: string) => {
      // Leaving before setType keeps the selected tab in step with the load in progress: an
      // ignored tap changes neither the tab nor the request.
      if (busy.current) return;
      // scrollToIndex does not accept an index outside the data, so an empty list must be skipped.
      if (rows.length) list.current?.scrollToIndex({ index: 0, animated: true });
      setType(value);
      void load(value, false);
    },
    [load, rows.length],
  );

  const onEndReached = useCallback(async () => {
    if (busy.current) return;
    setLoading(true);
    // Passes the selected type along, so the further page belongs to the tab on show.
    await load(type, true);
    setLoading(false);
  }, [load, type]);

  const onBack = useCallback(() => {
    // Checked before the status bar is touched: when there is nowhere to go back to, this screen
    // stays and keeps its light bar text.
    if (!navigation.canGoBack()) return;
    navigation.goBack();
    // The mount effect set light text for the dark header. A light theme needs dark text again on
    // the screen below, while a dark theme can keep it.
    if (!isDark) statusBar.setBarStyle('dark-content');
  }, [isDark, navigation]);

  const renderRow = useCallback(
    ({ item: row }: { item: NineGagRow }) => {
      const open = (post: NineGagPost) => () => navigation.navigate('NineGagFeedDetail', { data: post });
      // packNineGagRows adds a second post only to portrait rows, so a horizontal row has exactly
      // one and posts[0] is all of it.
      if (row.isHorizontal) {
        return (
          <View style={[styles.row, styles.wideRow]}>
            <NineGagFeedCard data={row.posts[0]} isHorizontal onPress={open(row.posts[0])} />
          </View>
        );
      }
      return (
        <View style={[styles.row, styles.portraitRow]}>
          {row.posts.map((post) => (
            <NineGagFeedCard key={post.id} data={post} isFullRow={row.posts.length === 1} onPress={open(post)} />
          ))}
        </View>
      );
    },
    [navigation],
  );

  return (
    <KTContainer background={palette.background} colorFirst={palette.background} colorLast={palette.background} preventReConfigStatusBar>
      <Header title={TEXTS.title} darkMode onPressLeft={onBack} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TYPES.map((value) => {
          const active = value === type;
          return (
            <Pressable
              key={value}
              onPress={() => onTab(value)}
              style={[styles.tab, active && styles.activeTab]}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`ninegag-tab-${value}`}
            >
              <KTText size="small" bold={active} color={active ? Colors.white : palette.text}>
                {t(value)}
              </KTText>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        onEndReachedThreshold={0.5}
        onEndReached={() => void onEndReached()}
        ListFooterComponent={loading ? <Spinner type="ThreeBounce" color={palette.text} /> : null}
      />
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: setYAxisValue(10),
    backgroundColor: palette.background,
  },
  tab: {
    paddingHorizontal: setXAxisValue(16),
    paddingVertical: setYAxisValue(6),
    borderRadius: setValue(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
  },
  activeTab: { backgroundColor: Colors.black },
  list: { flex: 1, backgroundColor: palette.lighter_purple_12 },
  content: { paddingTop: setValue(10) },
  row: { marginBottom: setValue(10) },
  wideRow: { alignItems: 'center' },
  portraitRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: setValue(10),
  },
});
