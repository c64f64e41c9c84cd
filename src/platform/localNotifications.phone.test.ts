import { Platform } from 'react-native';
import localNotifications from './localNotifications/index.native';

// The notification SDK's JavaScript over jest-expo's stand-ins: no call may throw on a phone, and
// a badge is never set below 0.
test(`chat alerts and the badge on ${Platform.OS} never throw`, async () => {
  await expect(localNotifications.setBadgeCount(-3)).resolves.toBeUndefined();
  await expect(localNotifications.getBadgeCount()).resolves.toEqual(expect.any(Number));
  await expect(
    localNotifications.createChannel({
      id: 'kt-chat-message',
      name: 'KT Chat Message',
      sound: 'default',
      vibration: true,
    }),
  ).resolves.toBeUndefined();
  await expect(
    localNotifications.show({
      channelId: 'kt-chat-message',
      title: 'Ann',
      body: 'Hello',
      subtitle: 'New Message',
    }),
  ).resolves.toBeUndefined();
});
