/*
 * Checks that imports of the platform services reach their in-memory variants in tests, and that
 * those variants behave as other tests rely on. The identity tests come first: since alias and
 * memory import are one object, a value scripted through a double-underscore method is seen by
 * code using the plain service. The later tests use both names in that way, driving events from
 * the memory side and asserting on handlers, answers and the recorded calls.
 */
import analyticsServices from '@/platform/analyticsServices';
import analyticsMemory from '@/platform/analyticsServices/memory';
import appRestart from '@/platform/appRestart';
import appRestartMemory from '@/platform/appRestart/memory';
import appState from '@/platform/appState';
import appStateMemory from '@/platform/appState/memory';
import crashReporting from '@/platform/crashReporting';
import crashMemory from '@/platform/crashReporting/memory';
import deviceInfo from '@/platform/deviceInfo';
import deviceInfoMemory from '@/platform/deviceInfo/memory';
import linking from '@/platform/linking';
import linkingMemory from '@/platform/linking/memory';
import push from '@/platform/push';
import pushMemory from '@/platform/push/memory';
import secureStore from '@/platform/secureStore';
import secureStoreMemory from '@/platform/secureStore/memory';
import splashScreen from '@/platform/splashScreen';
import splashMemory from '@/platform/splashScreen/memory';
import statusBar from '@/platform/statusBar';
import statusBarMemory from '@/platform/statusBar/memory';
import storeReview from '@/platform/storeReview';
import storeReviewMemory from '@/platform/storeReview/memory';

import relativePush from './push';

/**
 * Each variant listed here is reset before each test; one left out would carry its calls and
 * scripted answers into the next test.
 */
const memories = [
  pushMemory,
  crashMemory,
  analyticsMemory,
  splashMemory,
  appRestartMemory,
  storeReviewMemory,
  deviceInfoMemory,
  appStateMemory,
  linkingMemory,
  statusBarMemory,
  secureStoreMemory,
];

// The modules are loaded once for the whole file, so their state has to be emptied between tests.
beforeEach(() => memories.forEach((memory) => memory.__reset()));

test.each([
  ['push', push, pushMemory],
  ['crashReporting', crashReporting, crashMemory],
  ['analyticsServices', analyticsServices, analyticsMemory],
  ['splashScreen', splashScreen, splashMemory],
  ['appRestart', appRestart, appRestartMemory],
  ['storeReview', storeReview, storeReviewMemory],
  ['deviceInfo', deviceInfo, deviceInfoMemory],
  ['appState', appState, appStateMemory],
  ['linking', linking, linkingMemory],
  ['statusBar', statusBar, statusBarMemory],
  ['secureStore', secureStore, secureStoreMemory],
])('"@/platform/%s" is the in-memory variant in tests', (_name, viaAlias, memory) => {
  // `toBe` compares identity. An equal but separate copy would have its own state, and scripting
  // one would not affect the other.
  expect(viaAlias).toBe(memory);
});

test('a relative import lands on the same in-memory module', () => {
  // Guards the other way in: code that imports a service by relative path must not end up with the
  // real one.
  expect(relativePush).toBe(pushMemory);
});

test('push records calls and delivers taps to registered handlers until removed', () => {
  const handler = jest.fn();
  push.initialize('app-id');
  push.sendTags({ user_id: '7' });
  const remove = push.addOpenedHandler(handler);
  const tap = { notification: { additionalData: { type: 'chat', typeId: 12 } } };

  pushMemory.__emitOpened(tap);
  remove();
  // The same tap is sent again after removal; the single call expected below shows that the
  // remover worked.
  pushMemory.__emitOpened(tap);

  expect(handler).toHaveBeenCalledTimes(1);
  expect(handler).toHaveBeenCalledWith(tap);
  // Removing the handler is logged as a call of its own, while the two `__emitOpened` calls leave
  // no entry.
  expect(pushMemory.__calls.map((call) => call.method)).toEqual([
    'initialize',
    'sendTags',
    'addOpenedHandler',
    'removeOpenedHandler',
  ]);
  // Index 1 is `sendTags`, the second call made.
  expect(pushMemory.__calls[1].args).toEqual([{ user_id: '7' }]);
});

test('push permission status is settable and request reports the answer', async () => {
  // The current status and the answer to a request are scripted separately, so neither has to be
  // set for the other.
  pushMemory.__setPermissionStatus('blocked');
  expect(await push.getPermissionStatus()).toBe('blocked');
  pushMemory.__setRequestPermissionResult(false);
  expect(await push.requestPermission()).toBe(false);
});

test('linking and app-state hooks reach their listeners', async () => {
  linkingMemory.__setInitialURL('kethra://feed/42');
  expect(await linking.getInitialURL()).toBe('kethra://feed/42');

  const onUrl = jest.fn();
  const onState = jest.fn();
  const removeUrl = linking.addUrlListener(onUrl);
  appState.addChangeListener(onState);

  linkingMemory.__emitUrl('kethra://user/7');
  appStateMemory.__setState('background');
  removeUrl();
  // Sent after `removeUrl`, so `onUrl` must still have seen just the first address.
  linkingMemory.__emitUrl('kethra://user/8');

  expect(onUrl).toHaveBeenCalledTimes(1);
  expect(onUrl).toHaveBeenCalledWith({ url: 'kethra://user/7' });
  expect(onState).toHaveBeenCalledWith('background');
  // `__setState` does two things: it notifies the listeners and changes what `currentState`
  // returns.
  expect(appState.currentState()).toBe('background');
  expect(linkingMemory.__listenerCount()).toBe(0);
});

test('secure store keeps values until removed, and reset empties it', async () => {
  await secureStore.setItem('currentUser', '{"token":"t"}');
  expect(await secureStore.getItem('currentUser')).toBe('{"token":"t"}');
  await secureStore.removeItem('currentUser');
  expect(await secureStore.getItem('currentUser')).toBeNull();

  await secureStore.setItem('other', 'x');
  secureStoreMemory.__reset();
  expect(await secureStore.getItem('other')).toBeNull();
  // Reset clears the call log along with the values. The lookup just above is the one call made
  // since then, so it stands alone in the log.
  expect(secureStoreMemory.__calls).toEqual([{ method: 'getItem', args: ['other'] }]);
});

test('analytics keeps one log for both services', async () => {
  analyticsServices.amplitude.track('post_created', { post_id: 1 });
  await analyticsServices.firebase.logEvent('login', { userId: '7' });
  // The service name is part of the method, which lets a test assert the order of calls across
  // both services in a single list.
  expect(analyticsMemory.__calls).toEqual([
    { method: 'amplitude.track', args: ['post_created', { post_id: 1 }] },
    { method: 'firebase.logEvent', args: ['login', { userId: '7' }] },
  ]);
});
