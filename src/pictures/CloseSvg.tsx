import React from 'react';
import { Path } from 'react-native-svg';
import { picture, lines } from './picture';

/** A cross, for closing sheets and viewers. */
export const CloseSvg = picture('CloseSvg', ({ color }) => (
  <>
    <Path {...lines(color, 32)} d="M364 148 148 364m216 0L148 148" />
  </>
));

export default CloseSvg;
