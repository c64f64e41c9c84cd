import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A payment card with a second one behind it: card payment. */
export const CardSvg = picture('CardSvg', ({ color }) => (
  <>
    <Path
      d="M3.2 6 H14.8 A1.8 1.8 0 0 1 16.6 7.8 V14.8 A1.8 1.8 0 0 1 14.8 16.6 H3.2 A1.8 1.8 0 0 1 1.4 14.8 V7.8 A1.8 1.8 0 0 1 3.2 6ZM14.8 7.3 H3.2 A0.5 0.5 0 0 0 2.7 7.8 V14.8 A0.5 0.5 0 0 0 3.2 15.3 H14.8 A0.5 0.5 0 0 0 15.3 14.8 V7.8 A0.5 0.5 0 0 0 14.8 7.3ZM2.6 8.4 L15.4 8.4 L15.4 10.1 L2.6 10.1ZM11.7 12.4 H13.9 A0.4 0.4 0 0 1 14.3 12.8 V14 A0.4 0.4 0 0 1 13.9 14.4 H11.7 A0.4 0.4 0 0 1 11.3 14 V12.8 A0.4 0.4 0 0 1 11.7 12.4ZM3.45 3.6 L17.16 1.67 L18.53 11.43 A0.65 0.65 0 0 1 17.24 11.61 L16.05 3.14 L3.63 4.89 A0.65 0.65 0 0 1 3.45 3.6Z"
      fill={color}
    />
  </>
));

export default CardSvg;
