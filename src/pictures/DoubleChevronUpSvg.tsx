import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two chevrons pointing up. */
export const DoubleChevronUpSvg = picture('DoubleChevronUpSvg', ({ color }) => (
  <>
    <Path
      d="M26.87 126.27 L142.46 15.71 L258.06 126.27 A19 19 0 0 1 231.8 153.73 L142.46 68.29 L53.13 153.73 A19 19 0 0 1 26.87 126.27Z"
      fill={color}
    />
    <Path
      d="M26.87 230.27 L142.46 119.71 L258.06 230.27 A19 19 0 0 1 231.8 257.73 L142.46 172.29 L53.13 257.73 A19 19 0 0 1 26.87 230.27Z"
      fill={color}
    />
  </>
));

export default DoubleChevronUpSvg;
