import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An opened envelope: mark as read. */
export const MarkAsReadSvg = picture('MarkAsReadSvg', ({ color }) => (
  <>
    <Path
      d="M1.54 9.34 L12 2.02 L22.8 9.58 L22.8 21.8 L1.2 21.8 L1.2 9.58 L11.54 2.34 A0.8 0.8 0 0 1 12.46 3.66 L2.8 10.42 L2.8 20.2 L21.2 20.2 L21.2 10.42 L12 3.98 L2.46 10.66 A0.8 0.8 0 0 1 1.54 9.34ZM3.17 10.01 L12 15.57 L20.83 10.01 A0.7 0.7 0 0 1 21.57 11.19 L12 17.23 L2.43 11.19 A0.7 0.7 0 0 1 3.17 10.01Z"
      fill={color}
    />
  </>
));

export default MarkAsReadSvg;
