/*
 * Fills a hollow pin with a dot as three nested outlines. The outer one runs clockwise, the inner
 * one anticlockwise to cut the opening, and the dot of radius 3 clockwise again, so it is solid;
 * reversing one would break this.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A map pin in outline with a dot: address. */
export const MarkerSvg = picture('MarkerSvg', ({ color }) => (
  <>
    <Path
      d="m5.84 15.44-1.01-1.55-.65-1.72-.27-1.82.12-1.84.51-1.77.88-1.63 1.21-1.39L8.1 2.61l1.68-.77 1.8-.39h1.84l1.8.39 1.68.77 1.47 1.11 1.21 1.39.88 1.63.51 1.77.12 1.84-.27 1.82-.65 1.72-1.01 1.55-6.66 8.16ZM12.5 21l5.37-6.67.8-1.24.52-1.38.21-1.46-.11-1.48-.42-1.41-.7-1.3-.97-1.11-1.18-.88-1.34-.62-1.44-.31h-1.48l-1.44.31-1.34.62-1.18.88-.97 1.11-.7 1.3-.42 1.41-.11 1.48.21 1.46.52 1.38.8 1.24Zm-3-11a3 3 0 1 1 6 0 3 3 0 1 1-6 0Z"
      fill={color}
    />
  </>
));

export default MarkerSvg;
