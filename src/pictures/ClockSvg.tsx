import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A clock. */
export const ClockSvg = picture('ClockSvg', ({ color }) => (
  <>
    <Path
      d="M1.2 12.5 A11.3 11.3 0 1 1 23.8 12.5 A11.3 11.3 0 1 1 1.2 12.5ZM3 12.5 A9.5 9.5 0 1 0 22 12.5 A9.5 9.5 0 1 0 3 12.5ZM11.6 12.5 L11.6 6.2 A0.9 0.9 0 0 1 13.4 6.2 L13.4 12.5 A0.9 0.9 0 0 1 11.6 12.5ZM13.1 11.83 L17.2 15.53 A0.9 0.9 0 0 1 16 16.87 L11.9 13.17 A0.9 0.9 0 0 1 13.1 11.83Z"
      fill={color}
    />
  </>
));

export default ClockSvg;
