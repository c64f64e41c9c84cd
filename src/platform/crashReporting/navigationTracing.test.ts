/*
 * Runs the browser SDK with the real navigation tracing against a fake container and checks which
 * transactions leave through the transport. start installs a transport that gathers payloads in
 * sent, navigate fires the container's two events, settle moves the fake clock until the idle span
 * has ended, and routes reduces the result to name, seen flag and previous route.
 */
import * as Sentry from '@sentry/browser';
import { startInactiveSpan } from '@sentry/core';

import { buildSentryOptions, registerNavigationContainer } from './sentryWeb';

type Listener = () => void;

/** A navigation container as React Navigation hands it over: listeners and the current route. */
function fakeContainer(first: { key: string; name: string }) {
  const listeners: Record<string, Listener[]> = {};
  let route = first;
  const emit = (event: string) => (listeners[event] ?? []).forEach((listener) => listener());
  return {
    addListener(event: string, listener: Listener) {
      (listeners[event] ??= []).push(listener);
    },
    getCurrentRoute: () => route,
    navigate(next: { key: string; name: string }) {
      // The order matters: the tracing stamps the start time on this event and reads the route on
      // the state event, so the route has to change between the two.
      emit('__unsafe_action__');
      route = next;
      emit('state');
    },
  };
}

interface Sent {
  type?: string;
  transaction?: string;
  contexts?: { trace?: { data?: Record<string, unknown> } };
}

const sent: Sent[] = [];

// Span times come from performance.now(): left real, so a span never ends before it started.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  sent.length = 0;
});
afterEach(async () => {
  // Closing may wait on timers, which are fake here, so the clock is moved before the promise is
  // awaited.
  const closed = Sentry.close(0);
  await jest.advanceTimersByTimeAsync(10);
  await closed;
  jest.useRealTimers();
});

function start(dropEmptyBackTransactions: boolean) {
  Sentry.init({
    ...buildSentryOptions({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
      tracesSampleRate: 1,
      traceFetch: true,
      dropEmptyBackTransactions,
    }),
    transport: () => ({
      send: async (envelope) => {
        // An envelope is a header followed by its items, and an item is a header followed by its
        // payload; only the payloads are kept.
        envelope[1].forEach(([, payload]) => sent.push(payload as Sent));
        return {};
      },
      flush: async () => true,
    }),
  });
}

const feed = { key: 'feed-1', name: 'Feed' };
const profile = { key: 'profile-1', name: 'Profile' };

async function settle() {
  // Two seconds outlast the tracing's idle timeout of 1000 ms, so the open span ends and is sent.
  await jest.advanceTimersByTimeAsync(2000);
}

const routes = () =>
  sent
    .filter((event) => event.type === 'transaction')
    .map((event) => {
      const data = event.contexts?.trace?.data ?? {};
      return [event.transaction, data['route.has_been_seen'], data['previous_route.name']];
    });

test('each screen change is a transaction named after its route; a dispatch that stays is none', async () => {
  // The container is handed over once the reporter runs, already showing the first screen.
  const container = fakeContainer(feed);
  start(false);
  registerNavigationContainer(container);
  await settle();
  container.navigate(profile);
  await settle();
  // The route key is unchanged, so the tracing returns early: the first screen and three
  // navigations give three transactions, not four.
  container.navigate(profile);
  await settle();
  container.navigate(feed);
  await settle();

  expect(routes()).toEqual([
    ['Feed', false, undefined],
    ['Profile', false, 'Feed'],
    ['Feed', true, 'Profile'],
  ]);
});

test.each([
  ['nothing happens', false, [['Profile', false, 'Feed']]],
  [
    'a request is made',
    true,
    [
      ['Profile', false, 'Feed'],
      ['Feed', true, 'Profile'],
    ],
  ],
])('with the back-navigation filter on, a return to a seen screen where %s is sent: %p', async (_case, request, expected) => {
  const container = fakeContainer(feed);
  start(true);
  registerNavigationContainer(container);
  await settle();
  // Discards the first screen's transaction, so that the expected lists begin with Profile.
  sent.length = 0;
  container.navigate(profile);
  await settle();
  container.navigate(feed);
  // Its op is not a bookkeeping one, so the return to Feed counts as meaningful and passes the
  // filter.
  if (request) startInactiveSpan({ name: 'GET /graphql', op: 'http.client' }).end();
  await settle();

  expect(routes()).toEqual(expected);
});
