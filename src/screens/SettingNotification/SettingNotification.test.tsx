/*
 * Mounts the notification settings screen over an in-memory push client and storage, both emptied
 * before each test. The tests go through open and then read two outcomes: the calls recorded by
 * the push client and the strings left in storage. They cover the header, the opening state, a
 * toggle in both directions and a reopening after a stored choice.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import push, { type MemoryPush } from '@/platform/push/memory';
import { setLanguage } from '@/i18n';
import { Storage } from '@/utils/storage';
import { SettingNotification } from './index';

const memoryPush = push as MemoryPush;
const navigation = { goBack: jest.fn() };

beforeEach(async () => {
  memoryPush.__reset();
  await AsyncStorage.clear();
});

async function open() {
  render(withStore(<SettingNotification navigation={navigation} />, { auth: { user: { user_id: 42 } } } as never).tree);
  // Lets the storage read begun on mount finish, so that assertions see the stored values and not
  // the initial all-true list.
  await act(async () => undefined);
}

test('the header reads "Notification" in every language', async () => {
  await setLanguage('fr');
  await open();
  expect(screen.getByText('Notification')).toBeOnTheScreen();
  // The language is set outside the rendered tree, so it is put back for the tests that follow.
  await setLanguage('en');
});

test('never used: every switch on and no tag sent on opening', async () => {
  await open();
  expect(screen.getAllByRole('switch').map((item) => item.props.value)).toEqual(Array(7).fill(true));
  expect(memoryPush.__calls).toEqual([]);
});

test.each([
  ['enableReaction', '@notificationReactions', false, { method: 'deleteTags', args: [['enableReaction']] }],
  ['enableComment', '@notificationComment', false, { method: 'deleteTags', args: [['enableComment']] }],
  ['userIdInCommunity', '@notificationInCommunity', true, { method: 'sendTags', args: [{ userIdInCommunity: '42' }] }],
])('toggling %s', async (tag, key, value, call) => {
  // Switches start on when nothing is stored, so the turn-on case must first store 'false' to have
  // a change to make.
  if (value) await Storage.set(key, 'false');
  await open();
  await act(async () => fireEvent(screen.getByTestId(`notification-setting-${tag}`), 'valueChange', value));
  expect(memoryPush.__calls).toEqual([call]);
  expect(await AsyncStorage.getItem(key)).toBe(String(value));
});

test('opening again shows the stored choices', async () => {
  await Storage.set('@notificationEvents', 'false');
  await open();
  expect(screen.getByTestId('notification-setting-enableEvents').props.value).toBe(false);
  expect(screen.getByTestId('notification-setting-enableWelcome').props.value).toBe(true);
});
