import { Alert, Platform } from 'react-native';

import appRestart from '@/platform/appRestart';
import crashReporting from '@/platform/crashReporting';
import deviceInfo from '@/platform/deviceInfo';
import splashScreen from '@/platform/splashScreen';
import { crashNoticeHolder } from '@/utils/modalRefHolder';

/** The device description attached to crash reports and sent with an account deletion. */
export interface PhoneInfo {
  name: string;
  os: 'Android' | 'iOS';
  osVersion: string;
  apiLevel: number | null;
  bundleId: string;
  deviceType: string;
  freeDisk: string;
}

const GIB = 1024 * 1024 * 1024;

const ALERT_TITLE = 'Unexpected error occurred';
const ALERT_BUTTON = 'Restart';

/** Read afresh at every call: free space and names may change during a run. */
export function getPhoneInfo(): PhoneInfo {
  const info = deviceInfo.getPhoneInfo();
  return {
    name: info.deviceName ?? info.model ?? '',
    os: info.platform === 'android' ? 'Android' : 'iOS',
    osVersion: info.systemVersion ?? '',
    apiLevel: info.apiLevel,
    bundleId: info.bundleId ?? '',
    deviceType: info.deviceType,
    freeDisk: info.freeDiskBytes === null ? 'unknown' : `${Math.round(info.freeDiskBytes / GIB)}GB`,
  };
}

function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    return message === undefined || message === null ? '' : String(message);
  }
  return '';
}

function reportWithDeviceInfo(message: string): void {
  const report = new Error(`${message} - Device Info:${JSON.stringify(getPhoneInfo())}`);
  crashReporting.recordError(report);
}

export function showFallbackAlert(errorMessage: string): void {
  const message =
    'This is embarrasing. We sincerely apologise for this. \n' +
    `-- ${errorMessage}\n` +
    " Please restart your app. We've notified the Dev Team of this issue.";
  if (Platform.OS === 'web') {
    // React Native's Alert does nothing in the browser.
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(`${ALERT_TITLE}\n\n${message}`);
    }
    appRestart.restart();
    return;
  }
  Alert.alert(ALERT_TITLE, message, [{ text: ALERT_BUTTON, onPress: () => appRestart.restart() }], {
    cancelable: false,
  });
}

/**
 * Last stop for script errors. Non-fatal calls (features' own catch blocks) only log; a fatal one
 * is reported and the member is told, through the crash notice once it is mounted.
 */
export function globalExceptionHandler(error: unknown, isFatal = true): void {
  if (!error || !isFatal) {
    console.log('Error: ', error);
    return;
  }
  const message = messageOf(error);
  try {
    reportWithDeviceInfo(message);
    crashReporting.captureException({ error, deviceInfo: getPhoneInfo() });
  } catch (reportError) {
    console.log('Error: ', reportError);
  }

  // A crash during start-up comes before the launch screen was taken down, and would be hidden by it.
  splashScreen.hide();
  const notice = crashNoticeHolder.getRef();
  if (notice && typeof notice.show === 'function' && notice.show(message) === true) return;
  showFallbackAlert(message);
}

/** Native crashes: one Crashlytics record; the platform ends the app afterwards. */
export function nativeExceptionHandler(exceptionText: string): void {
  if (!exceptionText) {
    console.log('Error: ', exceptionText);
    return;
  }
  reportWithDeviceInfo(exceptionText);
}

export interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** What a browser window offers for errors nothing else caught. */
export interface BrowserErrorEvents {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

function asReportable(value: unknown, fallbackMessage: string): unknown {
  if (value && typeof value === 'object') return value;
  if (value === undefined || value === null || value === '') return new Error(fallbackMessage);
  return new Error(String(value));
}

/** The browser's own "could not fetch" failure (a DOMException named NetworkError). */
function isNetworkFailure(reason: unknown): boolean {
  return Boolean(reason) && typeof reason === 'object' && (reason as { name?: unknown }).name === 'NetworkError';
}

function handleFatally(error: unknown): void {
  try {
    globalExceptionHandler(error, true);
  } catch (handlerError) {
    // Thrown from a window listener it would come straight back as another error event.
    console.log('Error: ', handlerError);
  }
}

export interface FatalErrorHooks {
  errorUtils?: ErrorUtilsLike;
  browserWindow?: BrowserErrorEvents;
}

function platformErrorHooks(): FatalErrorHooks {
  if (Platform.OS !== 'web')
    return { errorUtils: (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils };
  // The web build's ErrorUtils is only the bundler's guard around module loading. Its own handler
  // rethrows, which code loaded on demand relies on: the loader first tries the module in hand and,
  // on that error, fetches its file. Taken over, every first opening of such code would count as a
  // crash. What really goes uncaught still reaches the window.
  return { browserWindow: typeof window !== 'undefined' ? window : undefined };
}

/**
 * Installs `globalExceptionHandler` for every script error nothing else caught. Phones report
 * through ErrorUtils; browsers report on the window (an uncaught error, or a rejected promise nobody
 * waited for), so that the crash notice shows there too.
 */
export function installFatalErrorHandlers(hooks: FatalErrorHooks = platformErrorHooks()): void {
  hooks.errorUtils?.setGlobalHandler((error, isFatal) => globalExceptionHandler(error, isFatal));
  const { browserWindow } = hooks;
  if (!browserWindow) return;
  browserWindow.addEventListener('error', (event) => {
    // A script from another site reports only "Script error." and no error object.
    const { error, message } = event as ErrorEvent;
    handleFatally(asReportable(error, message || 'Script error.'));
  });
  browserWindow.addEventListener('unhandledrejection', (event) => {
    const { reason } = event as PromiseRejectionEvent;
    // A file the browser could not fetch (an icon's font while the device is offline) is the
    // network failing, not the app: restarting for it would leave the member on the browser's
    // offline page. The icon simply stays blank until it is drawn again.
    if (isNetworkFailure(reason)) {
      globalExceptionHandler(reason, false);
      return;
    }
    handleFatally(asReportable(reason, 'Unhandled promise rejection'));
  });
}
