import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** The space-bar symbol, drawn unscaled on its 24-unit frame: a box under 24 cuts off its right end. */
export const SpaceSvg = picture('SpaceSvg', ({ color }) => (
  <>
    <Path fill="none" d="M0 0h24v24H0z" />
    <Path d="M4.1 10v3.9h15.8V10a1.1 1.1 0 0 1 2.2 0v6.1H1.9V10a1.1 1.1 0 0 1 2.2 0Z" fill={color} />
  </>
));

export default SpaceSvg;
