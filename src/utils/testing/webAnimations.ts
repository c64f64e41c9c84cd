/**
 * `react-native` with the animations as the browser runs them: react-native-web's real ones (not the
 * stand-ins swapped in under test), which count an animation as an interaction until it ends, and its
 * interaction manager, which the lists' batched drawing of their next rows waits on. For
 * `jest.mock('react-native', () => require('@/utils/testing/webAnimations').webAnimatedReactNative())`.
 */
export function webAnimatedReactNative(): object {
  const actual = jest.requireActual('react-native');
  const web = (name: string) => jest.requireActual(`react-native-web/dist/cjs/${name}`);
  const Animated = {
    ...web('exports/Animated'),
    ...web('vendor/react-native/Animated/AnimatedImplementation'),
  };
  const replaced: Record<string, unknown> = {
    Platform: { ...actual.Platform, OS: 'web' },
    Animated,
    Easing: web('exports/Easing'),
    InteractionManager: web('exports/InteractionManager'),
  };
  return new Proxy(actual, { get: (target, key: string) => (key in replaced ? replaced[key] : target[key]) });
}

/** Whether work put off until interactions end runs within `ms` of fake time. */
export function deferredWorkRuns(ms = 1500): boolean {
  const { InteractionManager } = jest.requireMock('react-native') as typeof import('react-native');
  const deferred = jest.fn();
  InteractionManager.runAfterInteractions(deferred);
  jest.advanceTimersByTime(ms);
  return deferred.mock.calls.length > 0;
}
