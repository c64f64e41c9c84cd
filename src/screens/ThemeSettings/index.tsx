/*
 * Lets the member switch between light and dark and pick one of the preset colour sets. Both
 * choices are dispatched to the theme store and read back through selectors, so the screen shows
 * what the store holds and keeps no copy. One animated value links the colour row with its list:
 * as it goes from 0 to 1 the chevron turns and the list slides in from the right.
 */
import React, { useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, KTThemeColors, Layout, type ColorRoles, type CustomColorOption } from '@/constants';
import { useTranslation } from '@/i18n';
import type { RootState } from '@/store';
import { ThemeSelector } from '@/store/selectors';
import ThemeActions from '@/store/theme';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { ArrowRightSvg, ChevronRight, ConstrastSvg, ThemeSwitchModeSvg } from 'pictures';

/**
 * The presets offered in the list. The first one also stands for "nothing customised", so its
 * place in the array matters, and each light and dark set needs a background because the swatches
 * are drawn from it.
 */
export const ThemeColorOptions: (CustomColorOption & {
  /**
   * Serves as translation key, React key, test id suffix and the mark by which the chosen preset
   * is recognised, so it has to be unique.
   */
  name: string;
  light: Partial<ColorRoles>;
  dark: Partial<ColorRoles>;
})[] = [
  {
    name: 'setting_theme_opt1',
    light: { ...KTThemeColors.light.colors },
    dark: { ...KTThemeColors.dark.colors },
  },
  {
    name: 'setting_theme_opt2',
    light: { background: Colors.light_white },
    dark: { ...KTThemeColors.dark.colors },
  },
];

/**
 * Read once at load; it is the distance by which the closed list is pushed aside.
 */
const WINDOW_WIDTH = Layout.window.width;

export interface ThemeSettingsProps {
  navigation: { goBack: () => void };
}

export function ThemeSettings({ navigation }: ThemeSettingsProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const colors = useTheme().colors as unknown as ColorRoles;
  const isDark = useSelector((state: RootState) => ThemeSelector.getIsDark(state));
  const customColors = useSelector((state: RootState) =>
    ThemeSelector.getCustomColors(state),
  ) as CustomColorOption;
  // 0 is closed and 1 is open. The ref keeps the same value across renders, so a theme change does
  // not throw the open list back.
  const open = useRef(new Animated.Value(0)).current;
  // Missing or empty custom colours count as the first preset. Otherwise the stored name decides,
  // and a name that matches no preset leaves every row unmarked.
  const chosen = Object.keys(customColors ?? {}).length === 0 ? ThemeColorOptions[0].name : customColors.name;

  // Springs towards 1 whatever the present position, so a second press leaves the list open.
  const openOptions = () => {
    // The value feeds nothing but transforms, which the native driver can animate; on the web the
    // animation runs in JavaScript.
    Animated.spring(open, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  return (
    <KTContainer>
      <Header title={t('setting_theme_title')} onPressLeft={() => navigation.goBack()} />
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <ThemeSwitchModeSvg color={colors.text} />
        </View>
        <KTText bold color={colors.text} style={styles.label}>
          {t(isDark ? 'setting_theme_light' : 'setting_theme_dark')}
        </KTText>
        <Switch
          testID="theme-dark-switch"
          aria-label={t(isDark ? 'setting_theme_light' : 'setting_theme_dark')}
          value={isDark}
          trackColor={{ true: colors.purple, false: Colors.white_cream }}
          thumbColor={Colors.white}
          onValueChange={() => {
            // The new mode is taken from the store's present one and not from the switch's
            // argument. The switch is controlled, so it moves when the store answers.
            dispatch(ThemeActions.changeThemeStyle(isDark ? 'light' : 'dark'));
          }}
        />
      </View>
      <Pressable testID="theme-change-colors" style={styles.row} onPress={openOptions}>
        <View style={styles.iconBox}>
          <ConstrastSvg color={colors.text} />
        </View>
        <KTText bold color={colors.text} style={styles.label}>
          {t('setting_theme_change_colors')}
        </KTText>
        <Animated.View
          style={
            Platform.OS === 'android'
              ? undefined
              : {
                  transform: [
                    { rotate: open.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
                  ],
                }
          }
        >
          <ChevronRight color={colors.text} />
        </Animated.View>
      </Pressable>
      {/* Clipped: the closed list waits beside the screen, which would otherwise scroll sideways to it. */}
      <View style={styles.clip}>
        <Animated.View
          style={{
            transform: [
              { translateX: open.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_WIDTH, 0] }) },
            ],
          }}
        >
          {ThemeColorOptions.map((option) => {
            // Drives the radio state, the arrow and the label colour together, so they cannot
            // disagree. With a window 400 wide, the list holding these rows sits 400 to the right
            // when closed, 200 halfway and 0 when open.
            const isChosen = option.name === chosen;
            return (
              <Pressable
                accessibilityRole="radio"
                key={option.name}
                testID={`theme-option-${option.name}`}
                aria-checked={isChosen}
                style={styles.option}
                onPress={() => dispatch(ThemeActions.updateCustomColors(option))}
              >
                <View style={styles.marker}>
                  {isChosen ? <ArrowRightSvg size={14} color={Colors.green_yellow} /> : null}
                </View>
                <KTText color={isChosen ? Colors.green_yellow : colors.text} style={styles.label}>
                  {t(option.name)}
                </KTText>
                {[option.light.background, option.dark.background].map((swatch, index) => (
                  <View
                    key={index}
                    style={[styles.swatch, { backgroundColor: swatch, borderColor: colors.border }]}
                  />
                ))}
              </Pressable>
            );
          })}
        </Animated.View>
      </View>
    </KTContainer>
  );
}

/**
 * `iconBox` and `marker` have the same width, so the preset names line up with the labels of the
 * rows above. Both flexible labels push what follows them to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: setXAxisValue(15),
    minHeight: setYAxisValue(50),
  },
  clip: { overflow: 'hidden' },
  iconBox: {
    width: setXAxisValue(64),
    height: setYAxisValue(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: setYAxisValue(44),
    paddingRight: setXAxisValue(15),
  },
  marker: { width: setXAxisValue(64), alignItems: 'flex-end', paddingRight: 6 },
  swatch: { width: setValue(28), height: setValue(28), borderRadius: 4, borderWidth: 1, marginLeft: 8 },
});

export default ThemeSettings;
