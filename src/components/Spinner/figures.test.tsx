import React from 'react';
import { InteractionManager } from 'react-native';
import { render } from '@testing-library/react-native';
import { FIGURES } from './figures';

// The figures as the browser runs them: react-native-web's animations (its real ones, not the stand-ins
// it swaps in under test), which count an animation as an interaction until it ends, and its
// interaction manager, which the lists' batched drawing of their next rows waits on.
jest.mock('react-native', () => {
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
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(Object.keys(FIGURES))('a turning %s figure holds back no work put off until interactions end', (type) => {
  const Figure = FIGURES[type];
  const view = render(<Figure size={20} color="#123456" />);
  jest.advanceTimersByTime(1500);
  const deferred = jest.fn();
  InteractionManager.runAfterInteractions(deferred);
  jest.advanceTimersByTime(1500);
  expect(deferred).toHaveBeenCalled();
  view.unmount();
});
