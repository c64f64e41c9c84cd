import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid map pin: location. */
export const GpsSvg = picture('GpsSvg', ({ color }) => (
  <>
    <Path
      d="M40.43 327.5 L22.44 287.39 L13.2 244.41 L13.11 200.45 L22.17 157.44 L39.99 117.25 L65.78 81.66 L98.42 52.21 L136.48 30.2 L178.28 16.6 L222 12 L265.72 16.6 L307.52 30.2 L345.58 52.21 L378.22 81.66 L404.01 117.25 L421.83 157.44 L430.89 200.45 L430.8 244.41 L421.56 287.39 L403.57 327.5 L222 640ZM138 222 A84 84 0 1 0 306 222 A84 84 0 1 0 138 222Z"
      fill={color}
    />
  </>
));

export default GpsSvg;
