/*
 * Draws one row of a settings list: an optional icon, a translated title and a chevron. The item
 * type describes what a row stands for, but the component does not act on it: it takes a plain
 * onPress, so whoever renders the row must turn a screen, an action or a dialog into that
 * callback.
 */
import React, { memo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useTheme } from '@react-navigation/native';
import { KTText } from '@/components/KTText';
import { Fonts, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** One row of a settings list: a route to open, an action of its own, or a dialog to show. */
export interface SettingRowItem {
  icon?: ReactNode;
  title: string;
  screen?: string;
  params?: Record<string, unknown>;
  onPress?: () => void;
  modal?: { show: () => void } | null;
}

export interface SettingRowProps {
  /**
   * A translation key, not finished text. It also forms the default testID, which therefore stays
   * the same in each language.
   */
  title: string;
  icon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Removes only the chevron; the row can still be pressed.
   */
  hideForward?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * The caller's style comes last and so wins over the row's own, including the dimming of a
 * disabled row. A disabled value of false is turned into undefined, which leaves the aria
 * attribute off.
 */
function SettingRowBase({ title, icon, onPress, style, hideForward, disabled, testID }: SettingRowProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID ?? `setting-row-${title}`}
      accessibilityRole="button"
      disabled={disabled}
      aria-disabled={disabled || undefined}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: colors.background, borderBottomColor: colors.white_cream },
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <KTText style={[styles.title, { color: colors.text }]}>{t(title)}</KTText>
      {hideForward ? null : (
        <MaterialCommunityIcons name="chevron-right" size={setXAxisValue(24)} color={colors.text} />
      )}
    </Pressable>
  );
}

export const SettingRow = memo(SettingRowBase);
// Without this the memo wrapper would appear in developer tools under the inner function's name.
SettingRow.displayName = 'SettingRow';

/**
 * The icon column has a fixed width, so titles line up across rows whatever the size of their
 * icons. The height is a minimum, which lets a long title wrap and the row grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: setYAxisValue(56),
    paddingRight: setXAxisValue(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: setXAxisValue(64), alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    fontFamily: Fonts.type.bold,
    fontSize: setXAxisValue(15),
    lineHeight: 20,
    fontWeight: Platform.OS === 'android' ? '600' : 'bold',
    paddingLeft: setXAxisValue(4),
  },
  disabled: { opacity: 0.4 },
});

export default SettingRow;
