import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useDispatch, useSelector } from 'react-redux';
import { Colors } from '@/constants';
import NotificationActions from '@/store/notification';
import { NotificationSelector } from '@/store/selectors/notification';
import { setValue } from '@/utils/scaling';

export interface NotificationIconProps {
  onPress?: () => void;
  color?: string;
  size?: number;
}

/** The bell of the feed's header: a dot while something new has happened since the last press. */
function NotificationIconBase({ onPress, color = Colors.black, size = 20 }: NotificationIconProps) {
  const dispatch = useDispatch();
  const hasNew = useSelector(NotificationSelector.getNewNotification);
  return (
    <Pressable
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={() => {
        onPress?.();
        dispatch(NotificationActions.setNewNotification(false));
      }}
    >
      <MaterialCommunityIcons name="bell-outline" size={size} color={color} />
      {hasNew ? <View testID="notification-bell-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

export const NotificationIcon = memo(NotificationIconBase);
NotificationIcon.displayName = 'NotificationIcon';

const DOT = setValue(8);

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.coral,
  },
});

export default NotificationIcon;
