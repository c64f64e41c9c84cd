import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A waste bin: delete the video. */
export const TrashSvg = picture('TrashSvg', ({ color }) => (
  <>
    <Path
      d="M40 61 L275 61 A11 11 0 0 1 275 83 L40 83 A11 11 0 0 1 40 61ZM108 72 L108 26 L207 26 L207 72 A10 10 0 0 1 187 72 L187 46 L128 46 L128 72 A10 10 0 0 1 108 72ZM64 93 L263.31 93 L239.83 301 L75.17 301 L51.69 93 L251 93 A11 11 0 0 1 251 115 L76.31 115 L94.83 279 L220.17 279 L238.69 115 L64 115 A11 11 0 0 1 64 93Z"
      fill={color}
    />
    <Path
      d="M126.99 137.54 L132.99 255.54 A9 9 0 0 1 115.01 256.46 L109.01 138.46 A9 9 0 0 1 126.99 137.54ZM166.5 138 L166.5 256 A9 9 0 0 1 148.5 256 L148.5 138 A9 9 0 0 1 166.5 138ZM205.99 138.46 L199.99 256.46 A9 9 0 0 1 182.01 255.54 L188.01 137.54 A9 9 0 0 1 205.99 138.46Z"
      fill={color}
    />
  </>
));

export default TrashSvg;
