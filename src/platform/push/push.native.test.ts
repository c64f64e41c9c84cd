/*
 * Tests the phone variant of the push service against a mocked OneSignal SDK. Each test loads its
 * own copy of both, calls the service, and then looks at what reached the mock or feeds a listener
 * taken from the mock's recorded calls.
 */
import type { OneSignal as OneSignalApi } from 'react-native-onesignal';

import type { PushService } from './types';

/**
 * The nested namespaces are named again so that their functions, too, are typed as mocks.
 */
type OneSignalMock = jest.Mocked<typeof OneSignalApi> & {
  Notifications: jest.Mocked<typeof OneSignalApi.Notifications>;
  User: jest.Mocked<typeof OneSignalApi.User>;
  Location: jest.Mocked<typeof OneSignalApi.Location>;
};

// A fresh copy of the phone variant (it keeps its initialised flag) with its own SDK mock.
function load(): { push: PushService; OneSignal: OneSignalMock } {
  // isolateModules runs its callback at once, so the value is set by the return; the exclamation
  // mark tells the compiler so.
  let loaded!: { push: PushService; OneSignal: OneSignalMock };
  // Both are required in the same isolated registry, so the SDK object returned is the very one
  // the push module imported. Required outside it, the mock would be another copy that sees no
  // calls.
  jest.isolateModules(() => {
    loaded = {
      push: jest.requireActual('./index.native').default,
      OneSignal: require('react-native-onesignal').OneSignal,
    };
  });
  return loaded;
}

/**
 * Returns the first listener registered for 'click'. With none registered it gives undefined in
 * spite of the cast, so addOpenedHandler must be called first.
 */
function clickListener(OneSignal: OneSignalMock) {
  const call = OneSignal.Notifications.addEventListener.mock.calls.find(([event]) => event === 'click');
  return call?.[1] as (event: unknown) => void;
}

test.each([
  ['an object', { type: 'chat', typeId: 12 }, { type: 'chat', typeId: 12 }],
  ['nothing', undefined, null],
  ['a non-object', 'chat/12', null],
])(
  'a tap whose additional data is %s reaches the handler as {notification:{additionalData}}',
  (_case, data, expected) => {
    const { push, OneSignal } = load();
    const handler = jest.fn();
    push.addOpenedHandler(handler);

    clickListener(OneSignal)({ notification: { additionalData: data, body: 'Hi' }, result: {} });

    // The body and result sent with the event must be gone: the comparison is of the whole
    // argument, so an extra body would fail it.
    expect(handler).toHaveBeenCalledWith({ notification: { additionalData: expected } });
  },
);

test('removing the tap handler unregisters the same listener', () => {
  const { push, OneSignal } = load();
  const remove = push.addOpenedHandler(jest.fn());
  const listener = clickListener(OneSignal);
  remove();
  // Comparing with the listener the SDK was given matters, as removing any other function would
  // leave that one registered.
  expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('click', listener);
});

test('foreground notifications are suppressed, with one listener however often it is asked', () => {
  const { push, OneSignal } = load();
  push.setForegroundDisplayNone();
  push.setForegroundDisplayNone();

  const calls = OneSignal.Notifications.addEventListener.mock.calls.filter(
    ([e]) => e === 'foregroundWillDisplay',
  );
  expect(calls).toHaveLength(1);
  const event = { preventDefault: jest.fn() };
  // Runs the registered listener by hand, since the mocked SDK sends no events of its own.
  (calls[0][1] as (e: unknown) => void)(event);
  expect(event.preventDefault).toHaveBeenCalled();
});

test('user and location calls go to the SDK only after initialisation with an app id', () => {
  const { push, OneSignal } = load();
  push.sendTags({ user_id: '7' });
  // An empty id must not count as initialisation: the location call after it is still made too
  // early, and the real id further down must still be accepted.
  push.initialize('');
  push.setLocationShared(true);
  expect(OneSignal.initialize).not.toHaveBeenCalled();
  expect(OneSignal.User.addTags).not.toHaveBeenCalled();

  push.initialize('a1b2c3d4-0000-4000-8000-000000000000');
  push.setLocationShared(true);
  push.setExternalUserId('7');
  push.sendTags({ user_name: 'Ann', user_id: '7' });
  push.deleteTags(['likes']);

  expect(OneSignal.initialize).toHaveBeenCalledWith('a1b2c3d4-0000-4000-8000-000000000000');
  expect(OneSignal.Location.setShared).toHaveBeenCalledWith(true);
  expect(OneSignal.login).toHaveBeenCalledWith('7');
  expect(OneSignal.User.addTags).toHaveBeenCalledWith({ user_name: 'Ann', user_id: '7' });
  expect(OneSignal.User.removeTags).toHaveBeenCalledWith(['likes']);
});

// The first column is the code the SDK resolves with, or the message of the error it rejects with.
// Code 1 appears twice because its result also depends on whether the system can ask again: true
// reads as 'denied', false as 'blocked'.
test.each([
  [2, true, 'granted'],
  [3, true, 'granted'],
  [0, true, 'undetermined'],
  [1, true, 'denied'],
  [1, false, 'blocked'],
  ['native module missing', true, 'unavailable'],
])('native permission %p (can ask again: %p) reads as %p', async (native, canAsk, expected) => {
  const { push, OneSignal } = load();
  if (typeof native === 'number') OneSignal.Notifications.permissionNative.mockResolvedValue(native);
  else OneSignal.Notifications.permissionNative.mockRejectedValue(new Error(native));
  OneSignal.Notifications.canRequestPermission.mockResolvedValue(canAsk);

  expect(await push.getPermissionStatus()).toBe(expected);
});
