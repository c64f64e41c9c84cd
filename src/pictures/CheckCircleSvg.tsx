import React from 'react';
import { Circle, G } from 'react-native-svg';
import { picture } from './picture';

/** The choice taken: a faint disc with a stronger one inside. */
export const CheckCircleSvg = picture('CheckCircleSvg', ({ color }) => (
  <>
    <G fill={color}>
      <Circle cx={12} cy={12} r={12} fillOpacity={0.281} />
      <Circle cx={12} cy={12} r={8} fillOpacity={0.753} />
    </G>
  </>
));

export default CheckCircleSvg;
