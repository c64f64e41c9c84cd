/**
 * What the browser build hands out as the animation library. The library's own entry re-exports all of
 * it (every layout preset, screen transitions, sensors, CSS animations), and the gesture library
 * `require`s that entry, which keeps every re-export alive through tree shaking. This module re-exports
 * from the library's own modules only what the app and the gesture library use, so the rest is left
 * out; metro.config.js points the browser build's imports of the library here, and phones keep the
 * library's entry. A name imported from the library that is missing here is caught by web.test.ts.
 */
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';
import { AnimatedImage } from 'react-native-reanimated/lib/module/component/Image';
import { AnimatedScrollView } from 'react-native-reanimated/lib/module/component/ScrollView';
import { AnimatedText } from 'react-native-reanimated/lib/module/component/Text';
import { AnimatedView } from 'react-native-reanimated/lib/module/component/View';
import { createAnimatedComponent } from 'react-native-reanimated/lib/module/createAnimatedComponent';

// As the library's entry does before anything else of it runs.
initializeReanimatedModule(ReanimatedModule);

const Animated = {
  View: AnimatedView,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  Image: AnimatedImage,
  createAnimatedComponent,
};
export default Animated;

export { createAnimatedComponent };
export {
  cancelAnimation,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated/lib/module/animation';
export { makeMutable } from 'react-native-reanimated/lib/module/core';
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export {
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useEvent,
  useSharedValue,
} from 'react-native-reanimated/lib/module/hook';
export { interpolateColor } from 'react-native-reanimated/lib/module/interpolateColor';
export { Extrapolation, interpolate } from 'react-native-reanimated/lib/module/interpolation';
export { BounceIn } from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Bounce';
export { FadeInDown, FadeOutDown, FadeOutUp } from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade';
export { setGestureState } from 'react-native-reanimated/lib/module/platformFunctions/setGestureState';
export { runOnJS } from 'react-native-reanimated/lib/module/workletFunctions';
