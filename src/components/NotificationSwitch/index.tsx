/*
 * Draws a row with a caption on one side and a native Switch on the other. The component holds no
 * on/off state: value and change handler pass through from the caller to the Switch, and the
 * colours come from the navigation theme and the constants.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type SwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Colors, type ColorRoles } from '@/constants';
import { KTText } from '@/components/KTText';
import { setValue } from '@/utils/scaling';

/**
 * The inherited style is replaced because style here goes to the row, not to the Switch. The other
 * switch props are spread after the defaults, so a caller can override trackColor, thumbColor,
 * aria-label or even the testID.
 */
export interface NotificationSwitchProps extends Omit<SwitchProps, 'style'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A caption with an on/off switch at the other end of the row. */
function NotificationSwitchBase({ title, titleStyle, style, ...switchProps }: NotificationSwitchProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <View testID="notification-switch" style={[styles.row, style]}>
      <KTText fontWeight={500} color={colors.text} style={titleStyle}>
        {title}
      </KTText>
      <Switch
        testID="notification-switch-toggle"
        trackColor={{ true: colors.purple, false: Colors.white_cream }}
        thumbColor={Colors.white}
        aria-label={title}
        {...switchProps}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so an inline onValueChange or style object makes the row render
 * again.
 */
export const NotificationSwitch = memo(NotificationSwitchBase);
NotificationSwitch.displayName = 'NotificationSwitch';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: setValue(20),
  },
});

export default NotificationSwitch;
