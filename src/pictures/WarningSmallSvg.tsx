import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A ring with an exclamation mark. */
export const WarningSmallSvg = picture('WarningSmallSvg', ({ color }) => (
  <>
    <Path
      d="M1.2 10 A8.8 8.8 0 1 1 18.8 10 A8.8 8.8 0 1 1 1.2 10ZM2.8 10 A7.2 7.2 0 1 0 17.2 10 A7.2 7.2 0 1 0 2.8 10ZM9.13 5.7 Q9.1 5.2 9.6 5.2L10.4 5.2 Q10.9 5.2 10.87 5.7L10.53 11.3 Q10.5 11.8 10 11.8L10 11.8 Q9.5 11.8 9.47 11.3ZM8.9 14.2 A1.1 1.1 0 1 1 11.1 14.2 A1.1 1.1 0 1 1 8.9 14.2Z"
      fill={color}
    />
  </>
));

export default WarningSmallSvg;
