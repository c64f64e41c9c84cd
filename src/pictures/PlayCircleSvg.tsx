import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { picture } from './picture';

/** A dark play triangle on a translucent white disc. */
export const PlayCircleSvg = picture('PlayCircleSvg', () => (
  <>
    <Circle cx={26} cy={26} r={26} fill="#fff" opacity={0.488} />
    <Path d="M20 17.4q0-2.4 2.01-1.1l12.98 8.4q2.01 1.3 0 2.6l-12.98 8.4Q20 37 20 34.6Z" fill="#37474F" />
  </>
));

export default PlayCircleSvg;
