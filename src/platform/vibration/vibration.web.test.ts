import vibration from './index.web';

const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (held) Object.defineProperty(globalThis, 'navigator', held);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

// The browser refuses a vibration before the member has touched the page, and logs the refusal.
test.each([
  [false, 0],
  [true, 1],
])('with the page touched %s the browser is asked to vibrate %i time(s)', (touched, calls) => {
  const vibrate = jest.fn(() => true);
  Object.defineProperty(globalThis, 'navigator', {
    value: { vibrate, userActivation: { hasBeenActive: touched } },
    configurable: true,
  });
  vibration.vibrate([0, 200]);
  expect(vibrate).toHaveBeenCalledTimes(calls);
});
