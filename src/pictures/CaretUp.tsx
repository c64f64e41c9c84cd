/*
 * Fills CaretDown mirrored about y 146, so both carets keep to the same band from y 70 to 222.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid triangle pointing up. */
export const CaretUp = picture('CaretUp', ({ color }) => (
  <>
    <Path
      d="M130.93 85.86q15.25-15.86 30.5 0l115.68 120.28Q292.36 222 270.36 222H22q-22 0-6.75-15.86Z"
      fill={color}
    />
  </>
));

export default CaretUp;
