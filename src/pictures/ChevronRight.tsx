/*
 * Draws an open three-point line, unlike the filled chevrons, so its look comes from lines().
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture, lines } from './picture';

/** An open chevron pointing right. */
export const ChevronRight = picture('ChevronRight', ({ color }) => (
  <>
    <Path {...lines(color, 48)} d="M184 112l144 144-144 144" />
  </>
));

export default ChevronRight;
