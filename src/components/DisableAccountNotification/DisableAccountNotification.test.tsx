/*
 * Tests of the removed-account notice, with the clock and the slide-in both under the test's
 * control. `Animated.spring` is replaced by a stub whose `start` only stores its end callback in
 * `springEnds`, so a test decides when the slide finishes. `mount` renders the notice with a real
 * store and a spied `dispatch`, and `tick` moves the timers on. Together they check the pause, the
 * countdown, the logout and what happens when the notice is closed at each stage.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { BlockSvg, StopHereSvg } from '@/pictures';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { PortalHost } from '@/components/Portal';
import { logout } from '@/actions/account';
import { DisableAccountModal } from './index';

const FLAGGED_TEXT = 'Your account has been flagged for removal.';
const NO_ACTION_TEXT = 'You will not be able to perform any action on Kethra.';
const LOGOUT_IN_TEXT = 'Account will logout in';

// The mock returns a plain action object, which the bare store in `mount` can dispatch without any
// middleware.
jest.mock('@/actions/account', () => ({ logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })) }));

/**
 * One entry for each started slide, in order. Calling an entry reports that slide as finished.
 */
const springEnds: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Resets the call counts between tests but keeps the implementation of `logout`.
  jest.clearAllMocks();
  springEnds.length = 0;
  // The slide-in ends when the test says so.
  jest.spyOn(Animated, 'spring').mockImplementation(
    () =>
      ({
        start: (done?: (result: { finished: boolean }) => void) =>
          springEnds.push(() => done?.({ finished: true })),
        stop: jest.fn(),
        reset: jest.fn(),
      }) as unknown as Animated.CompositeAnimation,
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The reducer returns its state untouched, since only the dispatched action matters. `dispatch` is
 * spied on before rendering so that the component picks up the spy. `setVisible` rerenders with
 * the same store, so the notice keeps its state and sees only the prop change.
 */
function mount(visible: boolean) {
  const store = createStore((state: object = {}) => state);
  const dispatched = jest.spyOn(store, 'dispatch');
  const ui = (shown: boolean) => (
    <Provider store={store}>
      <PortalHost>
        <DisableAccountModal visible={shown} />
      </PortalHost>
    </Provider>
  );
  const view = render(ui(visible));
  return { dispatched, setVisible: (shown: boolean) => view.rerender(ui(shown)) };
}

const countdown = () => screen.getByTestId('account-deleted-countdown').props.value;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('shows at once, slides in after 2 s and logs out twelve ticks after the slide ends', async () => {
  const { dispatched } = mount(true);
  expect(screen.getByTestId('account-deleted-notice')).toBeOnTheScreen();
  expect(screen.getByText(FLAGGED_TEXT)).toBeOnTheScreen();
  expect(screen.getByText(NO_ACTION_TEXT)).toBeOnTheScreen();
  expect(screen.getByText(LOGOUT_IN_TEXT)).toBeOnTheScreen();
  expect(within(screen.getByTestId('account-deleted-box')).UNSAFE_queryAllByType(StopHereSvg)).toHaveLength(1);
  expect(within(screen.getByTestId('account-deleted-block')).UNSAFE_queryAllByType(BlockSvg)).toHaveLength(1);
  expect(countdown()).toBe('10s');

  tick(1999);
  expect(Animated.spring).not.toHaveBeenCalled();
  tick(1);
  expect(Animated.spring).toHaveBeenCalledTimes(1);
  // The countdown starts from the end of the slide, not from its start, so nothing counts until
  // this call.
  act(() => springEnds[0]());

  const seen: string[] = [];
  for (let i = 0; i < 11; i += 1) {
    tick(1000);
    seen.push(countdown());
  }
  // The first tick writes `10s` over the same starting text, so eleven ticks run from 10 down to
  // 0. The twelfth finds the counter at -1 and logs out.
  expect(seen).toEqual(['10s', '9s', '8s', '7s', '6s', '5s', '4s', '3s', '2s', '1s', '0s']);
  expect(logout).not.toHaveBeenCalled();
  // Awaited because the notice closes in a promise callback after the logout, and that state
  // change has to settle inside `act`.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(logout).toHaveBeenCalledTimes(1);
  expect(dispatched).toHaveBeenCalledWith({ type: 'TEST_LOGOUT' });
  // Five more seconds must not log out again: the interval was cleared before the dispatch.
  tick(5000);
  expect(logout).toHaveBeenCalledTimes(1);
});

test('turning false before the end closes the notice and stops the countdown', () => {
  const { setVisible } = mount(true);
  tick(2000);
  act(() => springEnds[0]());
  // Three ticks in, the countdown is running, so this covers closing it midway. The 20 s that
  // follow are longer than the nine ticks left.
  tick(3000);
  setVisible(false);
  tick(20000);
  expect(logout).not.toHaveBeenCalled();
});

test('turning false during the pause or the slide starts no countdown', () => {
  const { setVisible } = mount(true);
  tick(1000);
  setVisible(false);
  tick(5000);
  // 1000 + 5000 ms is far past the 2000 ms pause, so the pending delay must have been cancelled.
  expect(Animated.spring).not.toHaveBeenCalled();
  setVisible(true);
  tick(2000);
  setVisible(false);
  // The stub reports `finished: true` although the notice is already closed. That leaves the
  // component's own check of the current `visible` as the only thing holding the countdown back.
  act(() => springEnds[0]());
  tick(20000);
  expect(logout).not.toHaveBeenCalled();
});

test('hidden: nothing shows and nothing runs', () => {
  mount(false);
  expect(screen.queryByTestId('account-deleted-notice')).toBeNull();
  tick(20000);
  expect(Animated.spring).not.toHaveBeenCalled();
});
