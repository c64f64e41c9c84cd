/*
 * Fills a shaft 3 units wide and a chevron, both centred on x 16.5 and wound clockwise, so their
 * overlap stays solid.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An arrow pointing down. */
export const ArrowDownBig = picture('ArrowDownBig', ({ color }) => (
  <>
    <Path
      d="M18 5v22.5a1.5 1.5 0 0 1-3 0V5a1.5 1.5 0 0 1 3 0ZM9.06 17.94l7.44 7.44 7.44-7.44a1.5 1.5 0 0 1 2.12 2.12l-9.56 9.56-9.56-9.56a1.5 1.5 0 0 1 2.12-2.12Z"
      fill={color}
    />
  </>
));

export default ArrowDownBig;
