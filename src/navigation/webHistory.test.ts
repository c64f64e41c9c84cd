/*
 * Runs followBrowserHistory against an in-memory page and a one-stack navigator, and checks that
 * the two stay in step. Stack changes are reported through onStateChange; browser moves arrive
 * through the captured popstate listener, which calls back into the container.
 */
import { followBrowserHistory } from './webHistory';

type Route = { key: string; name: string };

/** A browser's history and a navigator with one stack, wired as the container wires them. */
function setUp() {
  const states: unknown[] = [null];
  let at = 0;
  let onPop: ((event: { state: unknown }) => void) | null = null;
  const page = {
    history: {
      get state() {
        return states[at];
      },
      pushState(data: unknown) {
        // Pushing discards whatever lay ahead, as a browser does: at position 0 of three entries,
        // a push leaves two.
        states.splice(at + 1, states.length, data);
        at += 1;
      },
      replaceState(data: unknown) {
        states[at] = data;
      },
      back() {
        if (at === 0) return;
        at -= 1;
        onPop?.({ state: states[at] });
      },
    },
    addEventListener: (_type: 'popstate', listener: (event: { state: unknown }) => void) => {
      onPop = listener;
    },
    removeEventListener: () => {
      onPop = null;
    },
  };
  let stack: Route[] = [{ key: 'feed-1', name: 'FeedTab' }];
  const held: { history?: ReturnType<typeof followBrowserHistory> } = {};
  let next = 1;
  const changed = () => held.history?.onStateChange();
  const container = {
    isReady: () => true,
    getCurrentRoute: () => stack[stack.length - 1],
    // With no tab navigator in this state, a browser back is carried out by goBack, not by
    // navigating to the earlier screen.
    getRootState: () => ({ type: 'stack', index: stack.length - 1, routes: stack }),
    canGoBack: () => stack.length > 1,
    goBack: () => {
      stack = stack.slice(0, -1);
      changed();
    },
    navigate: (name: string) => {
      next += 1;
      // Keys are not reused: going forward to FeedDetail after two opens gives it FeedDetail-4
      // where it had FeedDetail-2, so the tests compare names.
      stack = [...stack, { key: `${name}-${next}`, name }];
      changed();
    },
  };
  held.history = followBrowserHistory(container as never, page);
  changed();
  return {
    container,
    shown: () => container.getCurrentRoute().name,
    browserBack: () => page.history.back(),
    browserForward: () => {
      at += 1;
      onPop?.({ state: states[at] });
    },
    entries: () => states.length,
  };
}

test('each screen opened adds an entry; the browser goes back and forward through them', () => {
  const app = setUp();
  app.container.navigate('FeedDetail');
  app.container.navigate('ProfileUser');
  expect(app.entries()).toBe(3);
  app.browserBack();
  expect(app.shown()).toBe('FeedDetail');
  app.browserBack();
  expect(app.shown()).toBe('FeedTab');
  app.browserForward();
  expect(app.shown()).toBe('FeedDetail');
});

test("the app's own back takes its entry away, so the browser's back does not step twice", () => {
  const app = setUp();
  app.container.navigate('FeedDetail');
  app.container.goBack();
  expect(app.shown()).toBe('FeedTab');
  // This push has to take the place of the entry FeedDetail left ahead, so that a single browser
  // back reaches the feed.
  app.container.navigate('GroupDetail');
  app.browserBack();
  expect(app.shown()).toBe('FeedTab');
});
