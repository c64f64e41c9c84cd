/*
 * Draws the front card as a ring and the two behind as L-shaped edges. Both contours of the ring
 * run clockwise, so without the even-odd rule its middle would fill in.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A stack of three cards: submissions. */
export const SubmissionSvg = picture('SubmissionSvg', ({ color }) => (
  <>
    <Path
      d="M10 8h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2Zm.8 1.8h8.4a1 1 0 0 1 1 1v8.4a1 1 0 0 1-1 1h-8.4a1 1 0 0 1-1-1v-8.4a1 1 0 0 1 1-1Zm-6.7 9.7V4.1h15.4a.9.9 0 0 1 0 1.8H5.9v13.6a.9.9 0 0 1-1.8 0Zm-3-3V1.1h15.4a.9.9 0 0 1 0 1.8H2.9v13.6a.9.9 0 0 1-1.8 0Z"
      fill={color}
      fillRule="evenodd"
    />
  </>
));

export default SubmissionSvg;
