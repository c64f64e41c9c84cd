/*
 * Fills the strokes of both characters as one path, with every outline running clockwise so that
 * crossings stay solid under the nonzero rule. The A is a bent band plus a crossbar, both centred
 * on x = 352, and its opening is simply the space between them.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An ideogram and a capital A: language. */
export const LanguageSvg = picture('LanguageSvg', ({ color }) => (
  <>
    <Path
      d="M40 54h210a16 16 0 0 1 0 32H40a16 16 0 0 1 0-32Zm121-24v40a16 16 0 0 1-32 0V30a16 16 0 0 1 32 0Zm-91 76h150a14 14 0 0 1 0 28H70a14 14 0 0 1 0-28Zm133.74 20.01-70 160a15 15 0 0 1-27.48-12.02l70-160a15 15 0 0 1 27.48 12.02Zm-98.22 32.4 134 110a15 15 0 0 1-19.04 23.18l-134-110a15 15 0 0 1 19.04-23.18Zm137.66 314.82L352 170.95l108.82 302.28a20 20 0 0 1-37.64 13.54L352 289.05l-71.18 197.72a20 20 0 0 1-37.64-13.54ZM297 370h110a20 20 0 0 1 0 40H297a20 20 0 0 1 0-40Z"
      fill={color}
    />
  </>
));

export default LanguageSvg;
