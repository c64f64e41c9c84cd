import { generateTraceId, startIdleSpan, timestampInSeconds, type Integration, type Span } from '@sentry/core';
// After the core import: the bundler then settles what the browser SDK re-exports before the core's
// own exports, and leaves out the parts of the core nothing here uses.
import {
  addBreadcrumb,
  getCurrentScope,
  SEMANTIC_ATTRIBUTE_SENTRY_OP,
  SEMANTIC_ATTRIBUTE_SENTRY_ORIGIN,
  SEMANTIC_ATTRIBUTE_SENTRY_SOURCE,
} from '@sentry/browser';

interface Route {
  key: string;
  name: string;
}

interface NavigationContainer {
  addListener(event: '__unsafe_action__' | 'state', listener: () => void): unknown;
  getCurrentRoute(): Route | undefined;
}

// A navigation waits this long after its last request before it ends, and never runs longer than the cap.
const IDLE_TIMEOUT_MS = 1000;
const FINAL_TIMEOUT_MS = 600_000;
// How many route keys are remembered to tell a screen seen before from a new one.
const HISTORY_SIZE = 200;

export interface NavigationTracing extends Integration {
  registerNavigationContainer(containerRef: unknown): void;
}

function containerOf(ref: unknown): NavigationContainer | null {
  const container = ref && typeof ref === 'object' && 'current' in ref ? ref.current : ref;
  return container && typeof container === 'object' && 'addListener' in container
    ? (container as NavigationContainer)
    : null;
}

/**
 * One transaction per screen change of the React Navigation container, in the browser's SDK: named
 * after the route, timed from the dispatch that led to it, with the requests made on the way as its
 * spans. A dispatch that leaves the route as it was makes none.
 */
export function navigationTracing(): NavigationTracing {
  let container: NavigationContainer | null = null;
  let started = false;
  let dispatchedAt: number | undefined;
  let previous: Route | undefined;
  let current: Span | undefined;
  let seen: string[] = [];

  function routeChanged() {
    const route = container?.getCurrentRoute();
    const startTime = dispatchedAt;
    dispatchedAt = undefined;
    if (!started || !route || route.key === previous?.key) return;

    const hasBeenSeen = seen.includes(route.key);
    seen = [...seen, route.key].slice(-HISTORY_SIZE);
    // A new screen ends the previous one's transaction; requests from here on belong to the new one.
    current?.end();
    getCurrentScope().setPropagationContext({ traceId: generateTraceId(), sampleRand: Math.random() });
    current = startIdleSpan(
      {
        name: route.name,
        op: 'navigation',
        forceTransaction: true,
        scope: getCurrentScope(),
        startTime,
        attributes: {
          'route.name': route.name,
          'route.key': route.key,
          'route.has_been_seen': hasBeenSeen,
          'previous_route.name': previous?.name,
          'previous_route.key': previous?.key,
          [SEMANTIC_ATTRIBUTE_SENTRY_SOURCE]: 'component',
          [SEMANTIC_ATTRIBUTE_SENTRY_OP]: 'navigation',
          [SEMANTIC_ATTRIBUTE_SENTRY_ORIGIN]: 'auto.navigation.react_navigation',
        },
      },
      { idleTimeout: IDLE_TIMEOUT_MS, finalTimeout: FINAL_TIMEOUT_MS },
    );
    addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      message: `Navigation to ${route.name}`,
      data: { from: previous?.name, to: route.name },
    });
    previous = route;
  }

  return {
    name: 'ReactNavigation',
    afterAllSetup() {
      started = true;
      // The container may already be showing its first screen when the reporter starts.
      routeChanged();
    },
    processEvent(event) {
      if (event.contexts && previous) {
        event.contexts.app = { view_names: [previous.name], ...event.contexts.app };
      }
      return event;
    },
    registerNavigationContainer(containerRef) {
      const next = containerOf(containerRef);
      if (!next || next === container) return;
      container = next;
      container.addListener('__unsafe_action__', () => {
        dispatchedAt = timestampInSeconds();
      });
      container.addListener('state', routeChanged);
      routeChanged();
    },
  };
}
