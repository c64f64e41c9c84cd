import { Easing, withSequence, withTiming } from 'react-native-reanimated';

/**
 * An animation that jumps to `from` and eases (in-out, standard ease curve) to `to` over
 * `duration` ms. Assign it to a shared value: `progress.value = runTiming(0, 1, 300)`.
 */
export function runTiming(from: number, to: number, duration: number): number {
  return withSequence(
    withTiming(from, { duration: 0 }),
    withTiming(to, { duration, easing: Easing.inOut(Easing.ease) }),
  );
}
