import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An upward arrow over three bars: vote up. */
export const UpVoteSvg = picture('UpVoteSvg', ({ color }) => (
  <>
    <Path
      d="M165.22 23.78 Q171.5 16 177.78 23.78L255.72 120.22 Q262 128 252 128L212 128 Q202 128 202 138L202 182 Q202 192 192 192L151 192 Q141 192 141 182L141 138 Q141 128 131 128L91 128 Q81 128 87.28 120.22ZM133.4 232 H209.4 A12 12 0 0 1 221.4 244 V244 A12 12 0 0 1 209.4 256 H133.4 A12 12 0 0 1 121.4 244 V244 A12 12 0 0 1 133.4 232ZM133.4 276 H209.4 A12 12 0 0 1 221.4 288 V288 A12 12 0 0 1 209.4 300 H133.4 A12 12 0 0 1 121.4 288 V288 A12 12 0 0 1 133.4 276ZM133.4 320 H209.4 A12 12 0 0 1 221.4 332 V332 A12 12 0 0 1 209.4 344 H133.4 A12 12 0 0 1 121.4 332 V332 A12 12 0 0 1 133.4 320Z"
      fill={color}
    />
  </>
));

export default UpVoteSvg;
