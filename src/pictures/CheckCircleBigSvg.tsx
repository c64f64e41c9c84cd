import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A disc with a tick cut out of it. */
export const CheckCircleBigSvg = picture('CheckCircleBigSvg', ({ color }) => (
  <>
    <Path
      d="M13.5 53.5a40 40 0 1 1 80 0 40 40 0 1 1-80 0Zm20.03 2.97L48.05 71l25.48-26.58a3.5 3.5 0 0 0-5.06-4.84L47.95 61l-9.48-9.47a3.5 3.5 0 0 0-4.94 4.94Z"
      fill={color}
    />
  </>
));

export default CheckCircleBigSvg;
