/*
 * Fills a screen frame made hollow by a reversed inner outline, with a post that overlaps frame
 * and foot by 0.2 units each, so no gap shows.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A display monitor on a stand. */
export const ScreenSvg = picture('ScreenSvg', ({ color }) => (
  <>
    <Path
      d="M3.1 3h16.8a1.6 1.6 0 0 1 1.6 1.6v10.2a1.6 1.6 0 0 1-1.6 1.6H3.1a1.6 1.6 0 0 1-1.6-1.6V4.6A1.6 1.6 0 0 1 3.1 3Zm0 11.8h16.8V4.6H3.1Zm7.3 1.4h2.2v3h-2.2ZM7.85 19h7.3a.85.85 0 0 1 .85.85.85.85 0 0 1-.85.85h-7.3a.85.85 0 0 1-.85-.85.85.85 0 0 1 .85-.85Z"
      fill={color}
    />
  </>
));

export default ScreenSvg;
