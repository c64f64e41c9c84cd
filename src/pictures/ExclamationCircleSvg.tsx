import React from 'react';
import { Path, Circle, G } from 'react-native-svg';
import { picture } from './picture';

/** A ring with an exclamation mark. */
export const ExclamationCircleSvg = picture('ExclamationCircleSvg', ({ color }) => (
  <>
    <G fill={color}>
      <Path d="M1.02 14.77 A13.75 13.75 0 1 1 28.52 14.77 A13.75 13.75 0 1 1 1.02 14.77ZM3.32 14.77 A11.45 11.45 0 1 0 26.22 14.77 A11.45 11.45 0 1 0 3.32 14.77Z" />
      <Path d="M13.16 7.4 Q13.1 6.6 13.9 6.6L15.64 6.6 Q16.44 6.6 16.38 7.4L15.66 17 Q15.6 17.8 14.8 17.8L14.74 17.8 Q13.94 17.8 13.88 17Z" />
      <Circle cx={14.77} cy={21.4} r={1.7} />
    </G>
  </>
));

export default ExclamationCircleSvg;
