/*
 * Draws the large letter from 15-unit strokes and the small one from a ring plus a stem; the stem
 * starts at x 109, just right of the ring's hole, which ends at 108.5.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A large A beside a small a: text size. */
export const FontSizeSvg = picture('FontSizeSvg', ({ color }) => (
  <>
    <Path
      d="M-1.06 107.46 39.12-4.14l40.18 111.6a7.5 7.5 0 0 1-14.12 5.08l-26.06-72.4-26.06 72.4a7.5 7.5 0 0 1-14.12-5.08Zm19.94-38.08h40.48a7.5 7.5 0 0 1 0 15H18.88a7.5 7.5 0 0 1 0-15ZM82.5 96a17.5 17.5 0 1 1 35 0 17.5 17.5 0 1 1-35 0Zm9 0a8.5 8.5 0 1 0 17 0 8.5 8.5 0 1 0-17 0ZM118 76v34a4.5 4.5 0 0 1-9 0V76a4.5 4.5 0 0 1 9 0Z"
      fill={color}
    />
  </>
));

export default FontSizeSvg;
