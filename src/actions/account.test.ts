import AsyncStorage from '@react-native-async-storage/async-storage';
import navigationService from '@/navigation/navigationRef';
import crashReporting, { type MemoryCrashReporting } from '@/platform/crashReporting/memory';
import secureStore, { type MemorySecureStore } from '@/platform/secureStore/memory';
import { logEvent } from '@/utils/analytics';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { Storage, saveToStorage, setFileEngine } from '@/utils/storage';
import { logout } from './account';

jest.mock('@/navigation/navigationRef', () => ({ __esModule: true, default: { dispatch: jest.fn() } }));
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));

const reports = crashReporting as MemoryCrashReporting;

function fakeClient(failing: boolean) {
  return {
    resetStore: jest.fn(() => (failing ? Promise.reject(new Error('network down')) : Promise.resolve([]))),
    clearStore: jest.fn(() => Promise.resolve([])),
    closeSubscriptionSocket: jest.fn(),
  };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  (secureStore as MemorySecureStore).__reset();
  reports.__reset();
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['every step succeeds', false],
  ['the cache reset and the key-value store fail', true],
])('logout wipes everything when %s', async (_label, failing) => {
  const engine = createMemoryFileEngine();
  setFileEngine(engine);
  await Storage.set('currentUser', { token: 't', refreshtoken: 'r' });
  await Storage.set('@notification_mode', 'post');
  await saveToStorage('i18n_language_code', 'fr');
  if (failing) jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
  const client = fakeClient(failing);
  const dispatch = jest.fn();

  await logout()(dispatch, () => ({}) as never, client as never);

  expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
  expect(navigationService.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({
        routes: [expect.objectContaining({ name: 'OnboardNavigation', params: { screen: 'Signin' } })],
      }),
    }),
  );
  expect(client.clearStore).toHaveBeenCalledTimes(failing ? 0 : 1);
  expect(client.closeSubscriptionSocket).toHaveBeenCalled();
  expect(await Storage.get('currentUser')).toBe('');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(engine.files.size).toBe(0);
  expect(logEvent).toHaveBeenCalledWith('user_logged_out');
  expect(reports.__calls.filter((call) => call.method === 'recordError')).toHaveLength(failing ? 1 : 0);
});
