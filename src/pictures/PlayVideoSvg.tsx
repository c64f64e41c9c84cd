import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A play triangle at fixed lengths, for capture buttons. */
export const PlayVideoSvg = picture(
  'PlayVideoSvg',
  ({ color }) => (
    <>
      <Path
        d="M2 3.9 Q2 1.5 4.04 2.77L18.46 11.73 Q20.5 13 18.46 14.27L4.04 23.23 Q2 24.5 2 22.1Z"
        fill={color}
      />
    </>
  ),
  { fill: 'none' },
);

export default PlayVideoSvg;
