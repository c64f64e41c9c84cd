/*
 * Exercises the crash handlers against in-memory platform modules whose calls and state can be
 * read back. An error enters through a handler directly, through a fake browser window or through
 * a fake ErrorUtils. The outcome is then read from the recorded reports, the crash notice's show
 * mock, the alert spy and the splash screen. Those modules and the notice holder are shared by the
 * tests, so they are reset before each one.
 */
import { Alert, Platform } from 'react-native';

import appRestart from '@/platform/appRestart';
import type { MemoryAppRestart } from '@/platform/appRestart/memory';
import crashReporting from '@/platform/crashReporting';
import type { MemoryCrashReporting } from '@/platform/crashReporting/memory';
import deviceInfo from '@/platform/deviceInfo';
import type { MemoryDeviceInfo } from '@/platform/deviceInfo/memory';
import splashScreen from '@/platform/splashScreen';
import type { MemorySplashScreen } from '@/platform/splashScreen/memory';
import { crashNoticeHolder } from '@/utils/modalRefHolder';

import {
  type BrowserErrorEvents,
  getPhoneInfo,
  globalExceptionHandler,
  installFatalErrorHandlers,
  nativeExceptionHandler,
} from './errorHandlers';

/**
 * The casts only open up the test helpers; they hold as long as these imports resolve to the
 * in-memory versions during a test run.
 */
const reporter = crashReporting as MemoryCrashReporting;
const device = deviceInfo as MemoryDeviceInfo;
const restart = appRestart as MemoryAppRestart;
const splash = splashScreen as MemorySplashScreen;

let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  reporter.__reset();
  device.__reset();
  restart.__reset();
  splash.__reset();
  // With no notice set, a fatal error takes the alert path; tests that want the notice set their
  // own.
  crashNoticeHolder.setRef(null);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  logSpy.mockRestore();
});

/**
 * The two services get different shapes: recordError a new Error with the device description in
 * its message, captureException an object holding the original error. Hence one helper reads
 * messages and the other whole arguments.
 */
const recorded = () =>
  reporter.__calls.filter((c) => c.method === 'recordError').map((c) => (c.args[0] as Error).message);
const captured = () => reporter.__calls.filter((c) => c.method === 'captureException').map((c) => c.args[0]);

test('device description, in its fixed member order', () => {
  // Compared as JSON text because toEqual would ignore the order of members.
  expect(JSON.stringify(getPhoneInfo())).toBe(
    '{"name":"Test Phone","os":"iOS","osVersion":"18.0","apiLevel":null,"bundleId":"com.kethra.app","deviceType":"PHONE","freeDisk":"5GB"}',
  );
});

// Free space is divided by 1024 cubed and rounded: 5905580032 bytes are exactly 5.5, which becomes
// 6GB. Any platform other than Android is described as iOS, so web is too.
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
  // The launch screen must stay up, as the handler returns before hiding it when the error is not
  // fatal.
  expect(splash.__isVisible()).toBe(true);
  expect(logSpy).toHaveBeenCalledTimes(1);
  expect(reporter.__calls).toHaveLength(0);
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a fatal error with the notice mounted reports once to each service and shows the notice', () => {
  // Returning true tells the handler that the notice is showing, which is what keeps the alert
  // away.
  const show = jest.fn(() => true);
  crashNoticeHolder.setRef({ show });
  const error = new Error('boom');

  globalExceptionHandler(error, true);

  expect(recorded()).toEqual([`boom - Device Info:${JSON.stringify(getPhoneInfo())}`]);
  expect(captured()).toEqual([{ error, deviceInfo: getPhoneInfo() }]);
  expect(show).toHaveBeenCalledWith('boom');
  expect(alertSpy).not.toHaveBeenCalled();
  // A crash before the start-up screen decided would otherwise sit behind the launch screen.
  expect(splash.__isVisible()).toBe(false);
});

test('without the notice the fallback alert offers a restart', () => {
  // The fatal flag is left out on purpose: it defaults to true.
  globalExceptionHandler(new Error('boom'));

  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alertSpy.mock.calls[0];
  expect(title).toBe('Unexpected error occurred');
  expect(message).toBe(
    "This is embarrasing. We sincerely apologise for this. \n-- boom\n Please restart your app. We've notified the Dev Team of this issue.",
  );
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Restart']);
  // The alert by itself restarts nothing; only pressing its button does.
  buttons[0].onPress();
  expect(restart.__calls.map((c) => c.method)).toEqual(['restart']);
});

test('a notice that declines falls back to the alert; an error without a message reports an empty one', () => {
  // Only a strict true from show counts as shown, so false leads on to the alert.
  crashNoticeHolder.setRef({ show: () => false });
  // An object without a message is still truthy, so it is handled as a fatal error rather than
  // just logged.
  globalExceptionHandler({});
  expect(recorded()[0]).toMatch(/^ - Device Info:\{/);
  expect(alertSpy.mock.calls[0][1]).toContain('\n-- \n');
});

test('native crashes go to Crashlytics only', () => {
  nativeExceptionHandler('SIGSEGV in libfoo');
  expect(recorded()).toEqual([`SIGSEGV in libfoo - Device Info:${JSON.stringify(getPhoneInfo())}`]);
  // The native handler records through recordError alone and never reaches captureException.
  expect(captured()).toHaveLength(0);

  reporter.__reset();
  nativeExceptionHandler('');
  expect(reporter.__calls).toHaveLength(0);
});

describe('installed for errors nothing else caught', () => {
  function fakeWindow() {
    // Holds one listener per event type; a second registration of the same type would replace the
    // first.
    const listeners = new Map<string, (event: Event) => void>();
    const browserWindow: BrowserErrorEvents = {
      addEventListener: (type, listener) => listeners.set(type, listener),
    };
    // Runs the listener synchronously, so expectations can follow at once and a throw would reach
    // the caller. A type nobody listens to does nothing.
    const fire = (type: string, event: object) => listeners.get(type)?.(event as Event);
    return { browserWindow, fire };
  }

  // The last column is the text the member sees. An error object passes through unchanged, a null
  // error takes the event's message, plain text is wrapped in an Error, and undefined gets the
  // fixed fallback text.
  test.each([
    ['an uncaught error', 'error', { error: new Error('boom'), message: 'Uncaught Error: boom' }, 'boom'],
    ['a script error without its error', 'error', { error: null, message: 'Script error.' }, 'Script error.'],
    ['a rejected promise', 'unhandledrejection', { reason: new Error('lost reply') }, 'lost reply'],
    ['a promise rejected with text', 'unhandledrejection', { reason: 'nope' }, 'nope'],
    [
      'a promise rejected with nothing',
      'unhandledrejection',
      { reason: undefined },
      'Unhandled promise rejection',
    ],
  ])('in the browser, %s shows the crash notice and is reported', (_case, type, event, message) => {
    const show = jest.fn(() => true);
    crashNoticeHolder.setRef({ show });
    const { browserWindow, fire } = fakeWindow();
    installFatalErrorHandlers({ browserWindow });

    fire(type, event);

    expect(show).toHaveBeenCalledWith(message);
    expect(captured()).toHaveLength(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('in the browser, a file it could not fetch (a font while offline) is no crash', () => {
    const show = jest.fn(() => true);
    crashNoticeHolder.setRef({ show });
    const { browserWindow, fire } = fakeWindow();
    installFatalErrorHandlers({ browserWindow });

    // The second argument sets the exception's name, which is what the handler matches; the
    // message plays no part. Such a failure is passed on as non-fatal and so only logged.
    fire('unhandledrejection', { reason: new DOMException('A network error occurred.', 'NetworkError') });

    expect(show).not.toHaveBeenCalled();
    expect(captured()).toHaveLength(0);
    expect(alertSpy).not.toHaveBeenCalled();
    // A rejection of the app's own still is one.
    fire('unhandledrejection', { reason: new Error('lost reply') });
    expect(show).toHaveBeenCalledWith('lost reply');
  });

  test('a failing crash path does not throw back into the window', () => {
    // The notice is called outside the handler's own try around reporting, so this throw is caught
    // one level up, in the wrapper the window listeners use, and logged there.
    crashNoticeHolder.setRef({
      show: () => {
        throw new Error('notice broken');
      },
    });
    const { browserWindow, fire } = fakeWindow();
    installFatalErrorHandlers({ browserWindow });
    expect(() => fire('error', { error: new Error('boom') })).not.toThrow();
    expect(logSpy).toHaveBeenCalled();
  });

  test.each([
    ['ios', true, false],
    // The bundler's module guard must keep rethrowing there, or loading code on demand shows the notice.
    ['web', false, true],
  ] as const)('on %s: ErrorUtils taken %p, window listened to %p', (os, takesErrorUtils, listens) => {
    jest.replaceProperty(Platform, 'OS', os);
    const setGlobalHandler = jest.fn();
    const addEventListener = jest.fn();
    const scope = globalThis as { ErrorUtils?: unknown; window?: unknown };
    const saved = { ErrorUtils: scope.ErrorUtils, window: scope.window };
    // Must be in place before the install call: without an argument it picks its hooks from
    // Platform.OS and these globals at that moment.
    Object.assign(scope, { ErrorUtils: { setGlobalHandler }, window: { addEventListener } });
    try {
      installFatalErrorHandlers();
    } finally {
      // Put back even when installing throws, so later tests do not run with the fake globals.
      Object.assign(scope, saved);
    }
    expect(setGlobalHandler).toHaveBeenCalledTimes(takesErrorUtils ? 1 : 0);
    expect(addEventListener.mock.calls.map(([type]) => type)).toEqual(
      listens ? ['error', 'unhandledrejection'] : [],
    );
  });

  test('on phones ErrorUtils hands over the error and its fatal flag', () => {
    const show = jest.fn(() => true);
    crashNoticeHolder.setRef({ show });
    let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    // The assignment keeps the installed handler, so the test can call it as the phone's runtime
    // would.
    installFatalErrorHandlers({ errorUtils: { setGlobalHandler: (h) => (handler = h) } });

    handler?.(new Error('minor'), false);
    expect(show).not.toHaveBeenCalled();
    handler?.(new Error('boom'), true);
    expect(show).toHaveBeenCalledWith('boom');
  });
});
