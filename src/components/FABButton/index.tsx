/*
 * Draws a round button fixed over the lower right corner of its container, with a pen unless an
 * icon is given and a small badge when there is something to report. The badge value is also
 * worked into the name read to screen readers, so both follow the same `notification` prop.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Colors, Themes, type ColorRoles } from '@/constants';
import { KTText } from '@/components/KTText';
import { EditSvg } from '@/pictures';
import { useTranslation } from '@/i18n';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface FABButtonProps {
  /**
   * Replaces the pen when given. A button with its own icon gets no default name, so it should
   * come with an `accessibilityLabel`.
   */
  icon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Badge content; no badge when empty or 0. */
  notification?: string | number | null;
  testID?: string;
  /** The button's name for a screen reader; the pen icon alone reads as "Create". */
  accessibilityLabel?: string;
}

/** The floating action button in a screen's lower right corner. */
function FABButtonBase({
  icon,
  onPress,
  style,
  notification,
  testID = 'fab-button',
  accessibilityLabel,
}: FABButtonProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  // The caller's label comes first. Without one, only the pen button is named, since "Create"
  // could be wrong for another icon.
  const name = accessibilityLabel ?? (icon ? undefined : t('a11y_create'));
  // With the name "Create" and a notification of 3, the label reads "Create, 3"; without a name
  // the count is left out of it. The caller's `style` is last in the array, so it can move or
  // recolour the button. A numeric 0 draws no badge, but the string '0' would.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={notification && name ? `${name}, ${notification}` : name}
      onPress={onPress}
      style={[styles.fab, Themes.shadowContainer, { backgroundColor: colors.purple }, style]}
    >
      {icon ?? (
        <View style={styles.penShift}>
          <EditSvg color={Colors.white} />
        </View>
      )}
      {notification ? (
        <View testID={`${testID}-badge`} style={styles.badge}>
          <KTText fontWeight={500} color={Colors.white} style={styles.badgeText}>
            {String(notification)}
          </KTText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * An icon written inline is a new element at each draw of the parent, which defeats this
 * comparison and redraws the button.
 */
export const FABButton = memo(FABButtonBase);
FABButton.displayName = 'FABButton';

/**
 * Each radius is half its side, which makes the button and the badge circles. The badge's negative
 * offsets push it slightly past the button's corner.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: setXAxisValue(20),
    bottom: setYAxisValue(20),
    width: setValue(52),
    height: setValue(52),
    borderRadius: setValue(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  penShift: { marginLeft: setXAxisValue(1) },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: setValue(20),
    height: setValue(20),
    borderRadius: setValue(10),
    backgroundColor: Colors.grapefruit_three,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: setValue(11), textAlign: 'center' },
});

export default FABButton;
