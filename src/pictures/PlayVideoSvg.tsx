import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A play triangle at fixed lengths, for capture buttons. */
export const PlayVideoSvg = picture(
  'PlayVideoSvg',
  ({ color }) => (
    <>
      <Path d="M2 3.9q0-2.4 2.04-1.13l14.42 8.96q2.04 1.27 0 2.54L4.04 23.23Q2 24.5 2 22.1Z" fill={color} />
    </>
  ),
  { fill: 'none' },
);

export default PlayVideoSvg;
