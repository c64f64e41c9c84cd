import React from 'react';
import { Circle } from 'react-native-svg';
import { picture } from './picture';

/** The choice not taken: a faint disc. */
export const UnCheckCircleSvg = picture('UnCheckCircleSvg', ({ color }) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={color} fillOpacity={0.281} />
  </>
));

export default UnCheckCircleSvg;
