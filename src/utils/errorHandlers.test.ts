import { Alert } from 'react-native';

import appRestart from '@/platform/appRestart';
import type { MemoryAppRestart } from '@/platform/appRestart/memory';
import crashReporting from '@/platform/crashReporting';
import type { MemoryCrashReporting } from '@/platform/crashReporting/memory';
import deviceInfo from '@/platform/deviceInfo';
import type { MemoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { crashNoticeHolder } from '@/utils/modalRefHolder';

import { getPhoneInfo, globalExceptionHandler, nativeExceptionHandler } from './errorHandlers';

const reporter = crashReporting as MemoryCrashReporting;
const device = deviceInfo as MemoryDeviceInfo;
const restart = appRestart as MemoryAppRestart;

let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  reporter.__reset();
  device.__reset();
  restart.__reset();
  crashNoticeHolder.setRef(null);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  logSpy.mockRestore();
});

const recorded = () =>
  reporter.__calls.filter((c) => c.method === 'recordError').map((c) => (c.args[0] as Error).message);
const captured = () => reporter.__calls.filter((c) => c.method === 'captureException').map((c) => c.args[0]);

test('device description, in its fixed member order', () => {
  expect(JSON.stringify(getPhoneInfo())).toBe(
    '{"name":"Test Phone","os":"iOS","osVersion":"18.0","apiLevel":null,"bundleId":"com.kethra.app","deviceType":"PHONE","freeDisk":"5GB"}',
  );
});

test.each([
  [5368709120, 'ios', '5GB', 'iOS'],
  [5905580032, 'android', '6GB', 'Android'],
  [1024 ** 3, 'web', '1GB', 'iOS'],
] as const)('%d free bytes on %s', (bytes, platform, freeDisk, os) => {
  device.__setPhoneInfo({ freeDiskBytes: bytes, platform });
  expect(getPhoneInfo()).toMatchObject({ freeDisk, os });
});

test('a non-fatal error only logs', () => {
  globalExceptionHandler(new Error('minor'), false);
  expect(logSpy).toHaveBeenCalledTimes(1);
  expect(reporter.__calls).toHaveLength(0);
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a fatal error with the notice mounted reports once to each service and shows the notice', () => {
  const show = jest.fn(() => true);
  crashNoticeHolder.setRef({ show });
  const error = new Error('boom');

  globalExceptionHandler(error, true);

  expect(recorded()).toEqual([`boom - Device Info:${JSON.stringify(getPhoneInfo())}`]);
  expect(captured()).toEqual([{ error, deviceInfo: getPhoneInfo() }]);
  expect(show).toHaveBeenCalledWith('boom');
  expect(alertSpy).not.toHaveBeenCalled();
});

test('without the notice the fallback alert offers a restart', () => {
  globalExceptionHandler(new Error('boom'));

  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alertSpy.mock.calls[0];
  expect(title).toBe('Unexpected error occurred');
  expect(message).toBe(
    "This is embarrasing. We sincerely apologise for this. \n-- boom\n Please restart your app. We've notified the Dev Team of this issue.",
  );
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Restart']);
  buttons[0].onPress();
  expect(restart.__calls.map((c) => c.method)).toEqual(['restart']);
});

test('a notice that declines falls back to the alert; an error without a message reports an empty one', () => {
  crashNoticeHolder.setRef({ show: () => false });
  globalExceptionHandler({});
  expect(recorded()[0]).toMatch(/^ - Device Info:\{/);
  expect(alertSpy.mock.calls[0][1]).toContain('\n-- \n');
});

test('native crashes go to Crashlytics only', () => {
  nativeExceptionHandler('SIGSEGV in libfoo');
  expect(recorded()).toEqual([`SIGSEGV in libfoo - Device Info:${JSON.stringify(getPhoneInfo())}`]);
  expect(captured()).toHaveLength(0);

  reporter.__reset();
  nativeExceptionHandler('');
  expect(reporter.__calls).toHaveLength(0);
});
