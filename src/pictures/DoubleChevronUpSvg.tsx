/*
 * Draws the same chevron twice, the second 104 units lower (its apex at y 119.71 instead of
 * 15.71), so a change to one outline must be repeated in the other to keep them alike.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two chevrons pointing up. */
export const DoubleChevronUpSvg = picture('DoubleChevronUpSvg', ({ color }) => (
  <>
    <Path
      d="M26.87 126.27 142.46 15.71l115.6 110.56a19 19 0 0 1-26.26 27.46l-89.34-85.44-89.33 85.44a19 19 0 0 1-26.26-27.46Z"
      fill={color}
    />
    <Path
      d="m26.87 230.27 115.59-110.56 115.6 110.56a19 19 0 0 1-26.26 27.46l-89.34-85.44-89.33 85.44a19 19 0 0 1-26.26-27.46Z"
      fill={color}
    />
  </>
));

export default DoubleChevronUpSvg;
