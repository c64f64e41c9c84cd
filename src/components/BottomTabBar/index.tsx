import React, { memo, useCallback, useRef } from 'react';
import { Platform, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useTheme } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import { DateCardSvg, FeedSvg, GroupSvg, HotSvg, ProfileSvg } from 'pictures';
import { GroupSelector, ThemeSelector } from 'selectors';
import { KTText } from '@/components/KTText';
import NavigationService from '@/navigation/navigationRef';
import { lazyScreens } from '@/navigation/lazyScreens';
import type { AppDispatch } from '@/store';
import { dispatchOnDemand } from '@/utils/actionsOnDemand';
import ThemeActions from '@/store/theme';
import { getTabBarHeight, setTabBarHeight, defaultTabBarHeight } from './tabBarHeight';
import styles from './styles';

export { defaultTabBarHeight, getTabBarHeight, setTabBarHeight };

interface UnreadCounter {
  count?: number;
}

/** The navigation theme carries the app's colour roles; the bar reads these three. */
interface BarColorRoles {
  background: string;
  text: string;
  purple: string;
}

type BarStyle = 'light' | 'dark' | 'quiz';

export function sumUnread(
  newPosts: readonly UnreadCounter[] | null | undefined,
  newMessages: readonly UnreadCounter[] | null | undefined,
): number {
  let total = 0;
  for (const counter of [...(newPosts ?? []), ...(newMessages ?? [])]) {
    const count = Number(counter?.count);
    if (Number.isFinite(count)) total += count;
  }
  return total;
}

interface Backgrounds {
  outer?: string;
  bar: string;
  safeArea: string;
  barShadow?: string;
}

export function barBackgrounds(themeStyle: string, bottomBarStyle: string, background: string): Backgrounds {
  const result: Backgrounds = { bar: Colors.very_light_pink, safeArea: Colors.very_light_pink };
  if (themeStyle === 'dark') {
    result.outer = background;
    result.bar = background;
    result.safeArea = background;
    result.barShadow = Colors.white;
  }
  if (bottomBarStyle === 'dark') {
    result.outer = '#000000';
    result.bar = '#000000';
    result.safeArea = '#000000';
  }
  if (bottomBarStyle === 'quiz') {
    result.outer = Colors.purple;
  }
  return result;
}

/** The tabs whose screens' code is fetched the first time they are opened. */
const TAB_CODE: Partial<Record<string, { load(): Promise<unknown> }>> = {
  KiploTab: lazyScreens.KTKiplo,
  GroupTab: lazyScreens.GroupTab,
  ProfileTab: lazyScreens.ProfileTab,
  VAVozovav: lazyScreens.VAVozovav,
};

/**
 * A tab's code is asked for as the finger lands, not when it lifts: the press that opens the tab then
 * no longer waits for the whole fetch before its screen can draw. Nothing is fetched before a press,
 * so the start holds no more code than before.
 */
export function fetchTabCode(tab: string): void {
  void TAB_CODE[tab]?.load().catch(() => undefined);
}

function BottomTabBarBase({ state, navigation }: BottomTabBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as BarColorRoles;
  const insets = useSafeAreaInsets();
  const themeStyle: string = useSelector(ThemeSelector.getThemeStyle);
  const bottomBarStyle: BarStyle = useSelector(ThemeSelector.getBottomBarStyle);
  const newPosts: readonly UnreadCounter[] | undefined = useSelector(GroupSelector.getNewPosts);
  const newMessages: readonly UnreadCounter[] | undefined = useSelector(GroupSelector.getNewMessages);
  const containerRef = useRef<View>(null);

  const currentTab = state.routes[state.index]?.name;
  const unread = sumUnread(newPosts, newMessages);
  const backgrounds = barBackgrounds(themeStyle, bottomBarStyle, colors.background);
  const highlight = (tab: string) =>
    currentTab === tab && bottomBarStyle !== 'dark' ? colors.purple : colors.text;

  const onFeedTabPress = useCallback(() => {
    const scrolToTop = currentTab === 'FeedTab';
    // A fresh key makes the params differ on every press; the feed scrolls up whenever they change.
    NavigationService.navigate('FeedTab', { key: `FeedTab${Date.now()}`, scrolToTop });
    if (scrolToTop) void dispatchOnDemand(dispatch, () => import('@/actions/feed'), (actions) => actions.getFeed(false, false));
  }, [currentTab, dispatch]);

  const openTab = (tab: string) => {
    if (currentTab !== tab) navigation.navigate(tab);
  };

  const onLayout = useCallback(() => {
    containerRef.current?.measure((_x, _y, _width, height) => {
      // A view that is detached by the time the answer comes reports no size.
      if (typeof height !== 'number' || !Number.isFinite(height)) return;
      setTabBarHeight(height);
      dispatch(ThemeActions.updateTabBarHeight(height));
    });
  }, [dispatch]);

  const barStyle: ViewStyle = { backgroundColor: backgrounds.bar };
  if (backgrounds.barShadow) barStyle.shadowColor = backgrounds.barShadow;

  return (
    <View
      ref={containerRef}
      testID="bottom-tab-bar"
      collapsable={false}
      onLayout={onLayout}
      style={[webOrder, backgrounds.outer ? { backgroundColor: backgrounds.outer } : undefined]}
    >
      <View testID="bottom-tab-bar-row" accessibilityRole="tablist" style={[styles.bar, barStyle]}>
        <TouchableOpacity
          testID="tab-FeedTab"
          accessibilityRole="tab"
          accessibilityLabel={t('a11y_tab_feed')}
          aria-selected={currentTab === 'FeedTab'}
          style={styles.button}
          onPress={onFeedTabPress}
        >
          <FeedSvg color={highlight('FeedTab')} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="tab-KiploTab"
          accessibilityRole="tab"
          // eslint-disable-next-line i18next/no-literal-string -- the feature's brand name reads the same in every language
          accessibilityLabel="Kiplo"
          aria-selected={currentTab === 'KiploTab'}
          style={styles.button}
          onPressIn={() => fetchTabCode('KiploTab')}
          onPress={() => openTab('KiploTab')}
        >
          <HotSvg color={currentTab === 'KiploTab' ? Colors.coral : colors.text} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="tab-VAVozovav"
          accessibilityRole="tab"
          // eslint-disable-next-line i18next/no-literal-string -- the feature's brand name reads the same in every language
          accessibilityLabel="VAVozovav"
          aria-selected={currentTab === 'VAVozovav'}
          style={styles.button}
          onPressIn={() => fetchTabCode('VAVozovav')}
          onPress={() => openTab('VAVozovav')}
        >
          <DateCardSvg />
        </TouchableOpacity>
        <TouchableOpacity
          testID="tab-GroupTab"
          accessibilityRole="tab"
          accessibilityLabel={unread > 0 ? `${t('groups')}, ${t('a11y_unread', { count: unread })}` : t('groups')}
          aria-selected={currentTab === 'GroupTab'}
          style={styles.button}
          onPressIn={() => fetchTabCode('GroupTab')}
          onPress={() => openTab('GroupTab')}
        >
          <View style={styles.groupIcon}>
            <GroupSvg color={highlight('GroupTab')} />
            {unread > 0 ? (
              <View testID="group-unread-badge" style={styles.badge}>
                <KTText size="almostTiny" bold color={Colors.white}>
                  {String(unread)}
                </KTText>
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          testID="tab-ProfileTab"
          accessibilityRole="tab"
          accessibilityLabel={t('a11y_tab_profile')}
          aria-selected={currentTab === 'ProfileTab'}
          style={styles.button}
          onPressIn={() => fetchTabCode('ProfileTab')}
          onPress={() => openTab('ProfileTab')}
        >
          <ProfileSvg color={highlight('ProfileTab')} />
        </TouchableOpacity>
      </View>
      <View
        testID="bottom-tab-bar-safe-area"
        style={[
          styles.safeArea,
          { backgroundColor: backgrounds.safeArea, height: Platform.OS === 'android' ? 0 : insets.bottom },
        ]}
      />
    </View>
  );
}

// In the browser the bar comes first in the page (the navigator places it so), for the keyboard to
// reach the tabs before the feed's endless cards, and the flex order draws it below the screens.
const webOrder = Platform.OS === 'web' ? ({ order: 1 } as ViewStyle) : null;

/**
 * The home screen's tab bar, drawn in place of the navigator's own. The navigator hands it new
 * descriptors and insets at each of its own state changes during the start; the bar reads neither
 * (its insets come from the safe area itself), so it is drawn again only for a new state or navigation.
 */
export const BottomTabBar = memo(
  BottomTabBarBase,
  (before, after) => before.state === after.state && before.navigation === after.navigation,
);
BottomTabBar.displayName = 'BottomTabBar';

export default BottomTabBar;
