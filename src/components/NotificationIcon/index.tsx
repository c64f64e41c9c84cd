import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors } from '@/constants';
import { useKitColors } from '@/components/ChatUser/useKitColors';
import NotificationActions from '@/store/notification';
import { NotificationSelector } from '@/store/selectors/notification';
import { setValue } from '@/utils/scaling';
import { NotificationSvg } from 'pictures';
import { useTranslation } from '@/i18n';

export interface NotificationIconProps {
  onPress?: () => void;
  color?: string;
  size?: number;
}

/** The bell of the feed's header: a dot while something new has happened since the last press. */
function NotificationIconBase({ onPress, color, size = 20 }: NotificationIconProps) {
  const { t } = useTranslation();
  const text = useKitColors().text;
  const dispatch = useDispatch();
  const hasNew = useSelector(NotificationSelector.getNewNotification);
  const bell = (
    <>
      <NotificationSvg size={size} color={color ?? text} />
      {hasNew ? <View testID="notification-bell-dot" style={styles.dot} /> : null}
    </>
  );
  // Inside a control of its own (the feed header's button) the bell is only its face: a second
  // pressable inside the first would be a control within a control.
  if (!onPress) return <View testID="notification-bell">{bell}</View>;
  return (
    <Pressable
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel={t('setting_notifications')}
      onPress={() => {
        onPress();
        dispatch(NotificationActions.setNewNotification(false));
      }}
    >
      {bell}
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
