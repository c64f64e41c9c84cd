/**
 * What the browser build hands the animation library's web layout animations as their table of
 * presets (its layoutReanimation/web/config module). The library's own table holds the keyframes of
 * every preset it has, which the page writes into its style sheet the first time a view enters or
 * leaves; the app enters and leaves only with the presets ./web.ts hands out, the fades and the
 * bounces, so this table holds those two families, as the library writes them, and nothing else.
 * metro.config.js points the library's imports of its table here in the browser; web.test.ts holds
 * every preset ./web.ts hands out to its entry here.
 */
import {
  BounceIn,
  BounceInData,
  BounceOut,
  BounceOutData,
} from 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Bounce.web';
import { FadeIn, FadeInData, FadeOut, FadeOutData } from 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Fade.web';

// As the library numbers its layout transitions.
export enum TransitionType {
  LINEAR,
  SEQUENCED,
  FADING,
  JUMPING,
  CURVED,
  ENTRY_EXIT,
}

export const AnimationsData = {
  ...FadeInData,
  ...FadeOutData,
  ...BounceInData,
  ...BounceOutData,
};

export const Animations = {
  ...FadeIn,
  ...FadeOut,
  ...BounceIn,
  ...BounceOut,
};
