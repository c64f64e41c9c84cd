/*
 * Draws four corner brackets and four diagonal bars as eight closed outlines in one path, each 2.4
 * units thick with round ends. All of them run clockwise, so the places where a bar crosses its
 * bracket stay solid under the nonzero rule; even-odd would cut them out. A lowercase `m` after
 * `Z` counts from the previous outline's start, so moving one outline moves those after it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Four arrows out to the corners: full screen. */
export const FullScreenSvg = picture('FullScreenSvg', ({ color }) => (
  <>
    <Path
      d="M1.2 9.4V1.2h8.2a1.2 1.2 0 0 1 0 2.4H3.6v5.8a1.2 1.2 0 0 1-2.4 0Zm2.65-7.25 8.4 8.4a1.2 1.2 0 0 1-1.7 1.7l-8.4-8.4a1.2 1.2 0 0 1 1.7-1.7ZM24.76 9.4V3.6h-5.8a1.2 1.2 0 0 1 0-2.4h8.2v8.2a1.2 1.2 0 0 1-2.4 0Zm1.45-5.55-8.4 8.4a1.2 1.2 0 0 1-1.7-1.7l8.4-8.4a1.2 1.2 0 0 1 1.7 1.7ZM3.6 18.96v5.8h5.8a1.2 1.2 0 0 1 0 2.4H1.2v-8.2a1.2 1.2 0 0 1 2.4 0Zm-1.45 5.55 8.4-8.4a1.2 1.2 0 0 1 1.7 1.7l-8.4 8.4a1.2 1.2 0 0 1-1.7-1.7Zm25.01-5.55v8.2h-8.2a1.2 1.2 0 0 1 0-2.4h5.8v-5.8a1.2 1.2 0 0 1 2.4 0Zm-2.65 7.25-8.4-8.4a1.2 1.2 0 0 1 1.7-1.7l8.4 8.4a1.2 1.2 0 0 1-1.7 1.7Z"
      fill={color}
    />
  </>
));

export default FullScreenSvg;
