import * as Notifications from 'expo-notifications';
import type { LocalNotifications } from './types';

const localNotifications: LocalNotifications = {
  async show({ channelId, channelName, title, body, subtitle }) {
    try {
      // Created again before each notice, as the channel may have been removed in the settings.
      await Notifications.setNotificationChannelAsync(channelId, {
        name: channelName,
        importance: Notifications.AndroidImportance.DEFAULT,
        sound: 'default',
        enableVibrate: true,
      });
      await Notifications.scheduleNotificationAsync({
        content: { title, body, subtitle, sound: 'default' },
        trigger: { channelId } as Notifications.NotificationTriggerInput,
      });
    } catch (error) {
      console.log('localNotifications', error instanceof Error ? error.message : String(error));
    }
  },
};

export default localNotifications;
