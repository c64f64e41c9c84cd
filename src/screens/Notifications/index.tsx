/*
 * Shows the member's notifications as three pages side by side under a tab bar, with a search row
 * that slides in from above. Notifications from the store, the user's followers and the typed
 * keyword go through buildNotificationLists, and its three lists feed the pages by position. The
 * highlighted tab is plain state, set by a tab press or at the end of a swipe, while the scroll
 * offset is an animated value that moves the tab bar without rendering the screen again. Opening
 * the search changes state and animation together, and closing it also clears the keyword, which
 * brings the full lists back.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getAllNotifications } from '@/actions/notification';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTTextInput } from '@/components/KTTextInput';
import { NotificationList } from '@/components/NotificationList';
import { NotificationTabBar } from '@/components/NotificationTabBar';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { AuthSelector, NotificationSelector, ThemeSelector } from '@/store/selectors';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { useNavigationTransition } from '@/utils/useNavigationTransition';
import { buildNotificationLists } from './buildLists';
import { CloseSvg, SearchSvg } from 'pictures';

/**
 * The order must match the pages array below, because each page takes its list by index. The words
 * also serve as list keys and as the endings of the test ids.
 */
const TABS = ['all', 'activity', 'requests'];
/**
 * Height the search row takes up: 44 for the row plus a margin of 5 above and below, 54 before
 * scaling. It must change together with the searchRow style, since both the slide and the negative
 * bottom margin rely on it.
 */
const SEARCH_ROW = setValue(54);
/**
 * React Native's native animation driver does not exist on the web. Both search animations must
 * use the same flag, because a value once handed to the native driver cannot be animated from
 * JavaScript afterwards.
 */
const useNative = Platform.OS !== 'web';

export interface NotificationsProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

function Placeholders() {
  return (
    <View testID="notifications-loading">
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.placeholder}>
          <View style={styles.placeholderSquare} />
          <View style={{ flex: 1 }}>
            <View style={[styles.placeholderBar, { width: 60, alignSelf: 'flex-end' }]} />
            <View style={[styles.placeholderBar, { width: '95%' }]} />
            <View style={[styles.placeholderBar, { width: '80%' }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function Notifications({ navigation }: NotificationsProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => AuthSelector.getCurrentUser(state));
  const isDark = useSelector((state: RootState) => ThemeSelector.getIsDark(state));
  // The theme type of React Navigation does not know the app's own colour roles, so the cast goes
  // through unknown. It changes the type and checks nothing at run time.
  const colors = useTheme().colors as unknown as ColorRoles;
  const held = useSelector((state: RootState) => NotificationSelector.getNotifications(state));
  const fetching = useSelector((state: RootState) => NotificationSelector.getFetching(state));
  const transitioning = useNavigationTransition();
  const [keyword, setKeyword] = useState('');
  const [tab, setTab] = useState(0);
  // Kept in a ref so that one value lives through every render: the scroll event writes it and the
  // tab bar reads it.
  const scrollX = useRef(new Animated.Value(0)).current;
  const searchShown = useRef(new Animated.Value(0)).current;
  // While the search row waits out of sight above the lists, readers and the keyboard skip it too.
  const [searchOpen, setSearchOpen] = useState(false);
  const pager = useRef<FlatList<string>>(null);
  // Page width for the item layout, the tab offsets, the swipe arithmetic and the tab bar's
  // animation. These must share one value or the tab and the visible page drift apart.
  const width = Layout.window.width;

  // Each keystroke changes keyword and so filters again. The empty fallback for held is created
  // inside the callback, because as a dependency it would be a new array on each render and defeat
  // the memo.
  const lists = useMemo(
    () => buildNotificationLists(t, held ?? [], user.followers, keyword, user.user_id),
    [t, held, user.followers, user.user_id, keyword],
  );
  // Same order as TABS: page 0 shows everything, 1 the activity, 2 the requests.
  const pages = [lists.all, lists.activity, lists.requests];

  const refresh = useCallback(() => dispatch(getAllNotifications()), [dispatch]);

  // The row becomes reachable for keyboard and screen readers at once, while the spring moves it
  // from -SEARCH_ROW to 0.
  const showSearch = () => {
    setSearchOpen(true);
    Animated.spring(searchShown, { toValue: 1, useNativeDriver: useNative }).start();
  };
  // Clearing the keyword matters as much as hiding the row: a keyword left behind would go on
  // filtering the lists with no visible field to explain it.
  const hideSearch = () => {
    Keyboard.dismiss();
    setKeyword('');
    setSearchOpen(false);
    Animated.timing(searchShown, { toValue: 0, duration: 250, useNativeDriver: useNative }).start();
  };

  // The tab is marked before the scroll ends, so the press shows at once. With a width of 390,
  // index 2 scrolls to offset 780.
  const changeTab = (index: number) => {
    setTab(index);
    pager.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  // The small addend makes up for offsets that stop a fraction short of a page. At width 390 an
  // offset of 779.8 gives 1.9995, which would round down to 1; with 0.001 added it gives page 2.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setTab(Math.floor(event.nativeEvent.contentOffset.x / width + 0.001));
  };

  return (
    <KTContainer>
      <Header
        title={t('setting_notifications')}
        onPressLeft={() => navigation.navigate('FeedTab')}
        onPressRight={showSearch}
        rightLabel={t('a11y_search')}
        rightIcon={
          <View testID="notifications-search-open">
            <SearchSvg color={colors.text} />
          </View>
        }
      />
      <NotificationTabBar
        tab={tab}
        options={TABS}
        onTabChanged={changeTab}
        anim={Animated.divide(scrollX, width)}
      />
      {fetching || transitioning ? (
        <Placeholders />
      ) : (
        // The search row waits above the lists; clipped here, it never peeks out under the tabs.
        <View style={styles.clip}>
          <Animated.View
            style={[
              styles.body,
              {
                transform: [
                  {
                    translateY: searchShown.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-SEARCH_ROW, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <View style={styles.searchRow} aria-hidden={searchOpen ? undefined : true}>
              <SearchSvg />
              <KTTextInput
                testID="notifications-search"
                tabIndex={searchOpen ? undefined : -1}
                value={keyword}
                onChangeText={setKeyword}
                placeholder={t('type_a_keyword')}
                placeholderTextColor={Colors.warm_grey}
                keyboardAppearance={isDark ? 'dark' : 'light'}
                style={styles.searchInput}
                fixedColor
              />
              <Pressable
                testID="notifications-search-close"
                style={styles.searchClose}
                onPress={hideSearch}
                tabIndex={searchOpen ? undefined : -1}
                accessibilityRole="button"
                aria-label={t('close')}
              >
                <CloseSvg size={16} color={Colors.white} />
              </Pressable>
            </View>
            <Animated.FlatList
              ref={pager}
              data={TABS}
              keyExtractor={(item) => item}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
                useNativeDriver: useNative,
              })}
              scrollEventThrottle={16}
              onMomentumScrollEnd={onSwipeEnd}
              renderItem={({ index, item }) => (
                <NotificationList
                  data={pages[index]}
                  onRefreshing={refresh}
                  testID={`notification-list-${item}`}
                />
              )}
            />
          </Animated.View>
        </View>
      )}
      <SystemAlertHost />
    </KTContainer>
  );
}

/**
 * The negative bottom margin makes the body taller than its clip by one search row. Shifted up by
 * that same amount while the search is closed, the lists still reach the bottom edge instead of
 * leaving a gap.
 */
const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  body: { flex: 1, marginBottom: -SEARCH_ROW },
  searchRow: {
    height: setValue(44),
    marginHorizontal: setXAxisValue(15),
    marginVertical: setValue(5),
    borderRadius: 10,
    backgroundColor: Colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(10),
  },
  searchInput: { flex: 1, marginHorizontal: setXAxisValue(8), color: Colors.black },
  searchClose: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { flexDirection: 'row', padding: setValue(12) },
  placeholderSquare: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.white,
    marginRight: 10,
  },
  placeholderBar: { height: 8, borderRadius: 4, backgroundColor: Colors.white, marginTop: 8 },
});

export default Notifications;
