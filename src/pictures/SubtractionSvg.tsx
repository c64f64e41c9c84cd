/*
 * Draws one bar 20 high; its corner radius of 10 is half that, so both ends are semicircles.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A minus sign. */
export const SubtractionSvg = picture('SubtractionSvg', ({ color }) => (
  <>
    <Path
      d="M18 50.9h85.8a10 10 0 0 1 10 10 10 10 0 0 1-10 10H18a10 10 0 0 1-10-10 10 10 0 0 1 10-10Z"
      fill={color}
    />
  </>
));

export default SubtractionSvg;
