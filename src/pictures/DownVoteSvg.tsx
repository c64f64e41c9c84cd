import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A downward arrow under three bars: vote down. */
export const DownVoteSvg = picture('DownVoteSvg', ({ color }) => (
  <>
    <Path
      d="M133.4 14 H209.4 A12 12 0 0 1 221.4 26 V26 A12 12 0 0 1 209.4 38 H133.4 A12 12 0 0 1 121.4 26 V26 A12 12 0 0 1 133.4 14ZM133.4 58 H209.4 A12 12 0 0 1 221.4 70 V70 A12 12 0 0 1 209.4 82 H133.4 A12 12 0 0 1 121.4 70 V70 A12 12 0 0 1 133.4 58ZM133.4 102 H209.4 A12 12 0 0 1 221.4 114 V114 A12 12 0 0 1 209.4 126 H133.4 A12 12 0 0 1 121.4 114 V114 A12 12 0 0 1 133.4 102ZM141 160 Q141 150 151 150L191.8 150 Q201.8 150 201.8 160L201.8 204 Q201.8 214 211.8 214L252 214 Q262 214 255.71 221.77L177.69 318.23 Q171.4 326 165.11 318.23L87.09 221.77 Q80.8 214 90.8 214L131 214 Q141 214 141 204Z"
      fill={color}
    />
  </>
));

export default DownVoteSvg;
