import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A picture frame with two mountain peaks. */
export const PhotoSvg = picture('PhotoSvg', ({ color }) => (
  <>
    <Path
      d="M8 4.5 H37 A3.5 3.5 0 0 1 40.5 8 V37 A3.5 3.5 0 0 1 37 40.5 H8 A3.5 3.5 0 0 1 4.5 37 V8 A3.5 3.5 0 0 1 8 4.5ZM37 6.9 H8 A1.1 1.1 0 0 0 6.9 8 V37 A1.1 1.1 0 0 0 8 38.1 H37 A1.1 1.1 0 0 0 38.1 37 V8 A1.1 1.1 0 0 0 37 6.9ZM8.1 38.1 Q6.9 38.1 7.58 37.11L15.32 25.99 Q16 25 16.78 25.92L20.72 30.58 Q21.5 31.5 22.12 30.47L28.38 20.03 Q29 19 29.52 20.08L37.58 37.02 Q38.1 38.1 36.9 38.1Z"
      fill={color}
    />
  </>
));

export default PhotoSvg;
