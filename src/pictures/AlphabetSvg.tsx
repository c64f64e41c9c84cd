/*
 * Fills a thin band, not a stroke: one subpath follows the letter's outer edge and returns along
 * the inner one, so the line's thickness lives in the coordinates.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A capital A in outline: add text. */
export const AlphabetSvg = picture('AlphabetSvg', ({ color }) => (
  <>
    <Path
      d="M10.2 1.3h4.09L22 22.7h-5.5l-1.6-4.6H9.1l-1.6 4.6H2L9.71 1.3h4.09a.7.7 0 0 1 0 1.4h-3.11L4 21.3h2.5l1.6-4.6h7.8l1.6 4.6H20L13.31 2.7H10.2a.7.7 0 0 1 0-1.4Zm2.42 5.5 2.57 8.05H8.81L12 4.86 14.92 14a.65.65 0 0 1-1.24.4L12 9.14l-1.41 4.41h2.82L11.38 7.2a.65.65 0 0 1 1.24-.4Z"
      fill={color}
    />
  </>
));

export default AlphabetSvg;
