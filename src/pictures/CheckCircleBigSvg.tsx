import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A disc with a tick cut out of it. */
export const CheckCircleBigSvg = picture('CheckCircleBigSvg', ({ color }) => (
  <>
    <Path
      d="M13.5 53.5 A40 40 0 1 1 93.5 53.5 A40 40 0 1 1 13.5 53.5ZM33.53 56.47 L48.05 71 L73.53 44.42 A3.5 3.5 0 0 0 68.47 39.58 L47.95 61 L38.47 51.53 A3.5 3.5 0 0 0 33.53 56.47Z"
      fill={color}
    />
  </>
));

export default CheckCircleBigSvg;
