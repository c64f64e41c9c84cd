import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A minus sign. */
export const SubtractionSvg = picture('SubtractionSvg', ({ color }) => (
  <>
    <Path
      d="M18 50.9 H103.8 A10 10 0 0 1 113.8 60.9 V60.9 A10 10 0 0 1 103.8 70.9 H18 A10 10 0 0 1 8 60.9 V60.9 A10 10 0 0 1 18 50.9Z"
      fill={color}
    />
  </>
));

export default SubtractionSvg;
