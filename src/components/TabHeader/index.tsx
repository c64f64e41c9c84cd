/*
 * Draws the bar at the top of a tab: a title area, a row of buttons and, on the feed tab, an
 * invite strip hanging below the bar. On the feed, the scroll offset passed in drives three
 * clamped interpolations, so the logo and the title change places and the strip slides away
 * without React drawing again. Other tabs show the same title element standing still. A button
 * press runs the caller's handler first and then logs an analytics event, provided a user id is
 * known.
 */
import React, { memo, useContext, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { ThemeContext } from '@react-navigation/native';
import { useTranslation } from '@/i18n';
import { Colors, Fonts, KTThemeColors, Layout, isAndroid } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { logEvent } from '@/utils/analytics';
import navigationService from '@/navigation/navigationRef';
import { KTText } from '@/components/KTText';

/**
 * The path has to be a literal, since the bundler resolves `require` for pictures at build time.
 */
const logo = require('../../assets/images/logo2.png');

/**
 * One entry of the header's button row. Each field is optional: without `onPress` a press does
 * nothing and logs nothing, and without `backgroundColor` the button is white.
 */
export interface TabHeaderButton {
  name?: string;
  onPress?: () => void;
  backgroundColor?: string;
  innerComponent?: ReactNode;
  /** The button's name for a screen reader, since `innerComponent` is usually an icon. */
  accessibilityLabel?: string;
}

/**
 * The look and the handlers come from the screen. The header is wrapped in `memo`, which compares
 * these props shallowly, so a `buttons` array built anew on each render makes the header draw
 * again.
 */
export interface TabHeaderProps {
  headerTitle?: string;
  headerTitleSize?: string;
  headerTitleColor?: string;
  onHeaderPress?: () => void;
  buttons?: TabHeaderButton[];
  /**
   * Leaves out the whole button row, whatever `buttons` holds.
   */
  hideButton?: boolean;
  isFeedTab?: boolean;
  /** The feed list's vertical scroll offset in points. */
  feedHeaderAnim?: Animated.Value;
  /**
   * Hides the invite strip alone, not the header. It has no effect outside the feed tab, where the
   * strip is not drawn at all.
   */
  isHidden?: boolean;
  /**
   * Needed for analytics only: without it the buttons still work, but their presses are not
   * logged.
   */
  userId?: string | number;
}

/**
 * The analytics event of a header button. Some tabs give their buttons no name; those log under their
 * place in the row rather than failing the press.
 */
export function tabButtonEventName(name: unknown, position: number): string {
  // The trim is only a test for blank names; a usable name is kept as it is. The position counts
  // from zero, so a blank name at position 0 logs as "tab_header_button_1_clicked", while "Search"
  // logs as "search_clicked".
  const base = typeof name === 'string' && name.trim() !== '' ? name : `tab_header_button_${position + 1}`;
  return `${base.toLowerCase()}_clicked`;
}

/** The feed's scroll offset past which its header no longer moves. */
export const FEED_HEADER_SCROLL_END = 200;

/** A clamped mapping of the scroll offset, which the header's parts follow without a render. */
const follow = (scroll: Animated.Value, inputRange: number[], outputRange: number[]) =>
  scroll.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/** The title on its one line: a title too long for the free width is cut, at its own size. */
const TabHeaderTitle = memo(function TabHeaderTitle({
  title,
  size,
  color,
  onPress,
}: {
  title?: string;
  size: string;
  color?: string;
  onPress?: () => void;
}) {
  return (
    <KTText
      testID="tab-header-title"
      accessibilityRole="header"
      aria-level={1}
      numberOfLines={1}
      size={size}
      color={color}
      onPress={onPress}
      style={styles.titleFace}
    >
      {title}
    </KTText>
  );
});

/**
 * Only the feed branch uses the animated styles, but they are built for every tab because hooks
 * must run in the same order on each render.
 */
function TabHeaderBase({
  headerTitle,
  headerTitleSize = 'h3',
  headerTitleColor,
  onHeaderPress,
  buttons = [],
  hideButton = false,
  isFeedTab = false,
  feedHeaderAnim,
  isHidden = false,
  userId,
}: TabHeaderProps) {
  const { t } = useTranslation();
  // The context is read directly and may hold nothing, in which case the light theme's colours
  // stand in. Each colour has a further fallback where it is used, as the cast marks both as
  // optional.
  const theme = useContext(ThemeContext);
  const colors = (theme?.colors ?? KTThemeColors.light.colors) as { border?: string; purple?: string };
  // A value that stays at 0 for headers given no scroll offset. The lazy initialiser creates it
  // once, so `scroll` keeps its identity between renders and the memo below holds.
  const [restingScroll] = useState(() => new Animated.Value(0));
  const scroll = feedHeaderAnim ?? restingScroll;
  // Scrolling from 0 to 200 moves the logo from -50 to 0 and the title from 0 to -50, so at 100
  // both stand at -25. The strip rests until 150, is half a window to the right at 175 and fully
  // out at 200. Clamping keeps the parts at their ends when the list bounces below 0 or scrolls
  // on.
  const { logoStyle, titleStyle, inviteStyle } = useMemo(
    () => ({
      logoStyle: { transform: [{ translateY: follow(scroll, [0, FEED_HEADER_SCROLL_END], [-50, 0]) }] },
      titleStyle: { transform: [{ translateY: follow(scroll, [0, FEED_HEADER_SCROLL_END], [0, -50]) }] },
      inviteStyle: {
        transform: [{ translateX: follow(scroll, [150, FEED_HEADER_SCROLL_END], [0, Layout.window.width]) }],
      },
    }),
    [scroll],
  );

  const onButtonPress = (button: TabHeaderButton, position: number) => {
    if (!button.onPress) return;
    button.onPress();
    // An id of 0 still counts as known; only undefined, null and the empty string stop the log.
    // The handler has already run by now, so if it throws, nothing is logged.
    if (userId !== undefined && userId !== null && userId !== '') {
      logEvent(tabButtonEventName(button.name, position), { userId: String(userId) });
    }
  };

  // Built once and placed in whichever title area is drawn, so both kinds of tab share the same
  // size, colour and press handler.
  const title = (
    <TabHeaderTitle title={headerTitle} size={headerTitleSize} color={headerTitleColor} onPress={onHeaderPress} />
  );

  return (
    <View testID="tab-header" style={styles.header}>
      <View style={[styles.row, { borderBottomColor: colors.border ?? Colors.border }]}>
        {isFeedTab ? (
          <View testID="tab-header-title-area" style={styles.feedTitleArea}>
            <Animated.View testID="tab-header-logo" style={[styles.logo, logoStyle]}>
              <Image
                source={logo}
                style={styles.logoImage}
                contentFit="contain"
                // eslint-disable-next-line i18next/no-literal-string -- the app's own name, the same in every language
                accessibilityLabel="Kethra"
              />
            </Animated.View>
            <Animated.View testID="tab-header-title-box" style={titleStyle}>
              {title}
            </Animated.View>
          </View>
        ) : (
          <View testID="tab-header-title-area" style={styles.plainTitleArea}>
            {title}
          </View>
        )}
        {!hideButton ? (
          <View testID="tab-header-buttons" style={styles.buttonRow}>
            {buttons.map((button, position) => (
              <Pressable
                key={position}
                testID={`tab-header-button-${position}`}
                accessibilityRole="button"
                aria-label={button.accessibilityLabel}
                onPress={() => onButtonPress(button, position)}
                style={[
                  isFeedTab ? styles.feedButton : styles.plainButton,
                  position > 0 && { marginLeft: isFeedTab ? setXAxisValue(5) : setXAxisValue(10) },
                  { backgroundColor: button.backgroundColor ?? Colors.white },
                ]}
              >
                {button.innerComponent}
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      {isFeedTab && !isHidden ? (
        <Animated.View
          testID="tab-header-invite"
          style={[styles.invite, { backgroundColor: colors.purple ?? Colors.purple }, inviteStyle]}
        >
          <Pressable
            style={styles.inviteTouch}
            accessibilityRole="button"
            onPress={() => navigationService.navigate('SharingApp')}
          >
            <KTText bold color={Colors.white}>
              {t('feed_invite_people_title')}
            </KTText>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}


/**
 * `as const` keeps the values as literal types; widened to `string`, they would not fit the style
 * types once spread below.
 */
const buttonBase = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * `feedTitleArea` clips its overflow, which is what hides the logo and the title while they are
 * shifted by 50. The strip is placed at `top: '100%'`, so it hangs under the header without taking
 * up height, and the `zIndex` keeps it above the content that follows.
 */
const styles = StyleSheet.create({
  header: { zIndex: 999 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: setXAxisValue(15),
    paddingVertical: setYAxisValue(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titleFace: {
    fontFamily: Fonts.type.extraBold,
    fontWeight: isAndroid ? '600' : '900',
  },
  plainTitleArea: { flex: 1, justifyContent: 'center' },
  feedTitleArea: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  logo: {
    position: 'absolute',
    left: setXAxisValue(15),
    width: setValue(40),
    height: setValue(35),
  },
  logoImage: { width: '100%', height: '100%' },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  plainButton: {
    ...buttonBase,
    width: setValue(40),
    height: setValue(40),
    borderRadius: setValue(20),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  feedButton: {
    ...buttonBase,
    width: setValue(40),
    height: setValue(35),
    borderRadius: setValue(20),
  },
  invite: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: setYAxisValue(40),
    zIndex: 999,
  },
  inviteTouch: { flex: 1, justifyContent: 'center', paddingLeft: setXAxisValue(20) },
});

/** A screen's header; drawn again only when what it is given changes. */
export const TabHeader = memo(TabHeaderBase);

export default TabHeader;
