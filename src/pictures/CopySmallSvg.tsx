/*
 * Draws the front page with a cut top-left corner and only the top and right edges of the page
 * behind, as filled outlines whose 1.5-unit line weight lives in the coordinates.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two pages: copy. */
export const CopySmallSvg = picture('CopySmallSvg', ({ color }) => (
  <>
    <Path
      d="M5.6 5.25h8.75v13.7H1.25V9.29l4.04-4.04h8.31a.75.75 0 0 1 0 1.5H5.91L2.75 9.91v7.54h10.1V6.75H5.6a.75.75 0 0 1 0-1.5ZM2 8.9h2.9V6a.7.7 0 0 1 1.4 0v4.3H2a.7.7 0 0 1 0-1.4Zm4.6-7.25h11.95V14.2a.75.75 0 0 1-1.5 0V3.15H6.6a.75.75 0 0 1 0-1.5Z"
      fill={color}
    />
  </>
));

export default CopySmallSvg;
