import { Animated, Easing, Platform } from 'react-native';

/** Phones move opacity and transforms off the JS thread; the browser has no native driver. */
const nativeDriver = () => Platform.OS !== 'web';

/** The app's default spring: critically damped, settling in about half a second. */
const GENTLE_SPRING = { stiffness: 900, damping: 120, mass: 4 } as const;

/** The app's default timing curve. */
const EASE_IN_OUT = Easing.inOut(Easing.quad);

/** Eases `value` to `toValue` over `duration` ms. */
export function timing(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: EASE_IN_OUT, useNativeDriver: nativeDriver() });
}

/** Springs `value` to `toValue` with the app's default spring. */
export function spring(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, ...GENTLE_SPRING, useNativeDriver: nativeDriver() });
}
