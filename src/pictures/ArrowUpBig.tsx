/*
 * Fills a shaft and a chevron centred on x 16.5; the tip at y 3.38 lies just above the shaft's
 * rounded top at y 4.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An arrow pointing up. */
export const ArrowUpBig = picture('ArrowUpBig', ({ color }) => (
  <>
    <Path
      d="M15 28V5.5a1.5 1.5 0 0 1 3 0V28a1.5 1.5 0 0 1-3 0ZM6.94 12.94l9.56-9.56 9.56 9.56a1.5 1.5 0 0 1-2.12 2.12L16.5 7.62l-7.44 7.44a1.5 1.5 0 0 1-2.12-2.12Z"
      fill={color}
    />
  </>
));

export default ArrowUpBig;
