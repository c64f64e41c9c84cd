import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { picture } from './picture';

/** A dark play triangle on a translucent white disc. */
export const PlayCircleSvg = picture('PlayCircleSvg', () => (
  <>
    <Circle cx={26} cy={26} r={26} fill="#fff" opacity={0.488} />
    <Path
      d="M20 17.4 Q20 15 22.01 16.3L34.99 24.7 Q37 26 34.99 27.3L22.01 35.7 Q20 37 20 34.6Z"
      fill="#37474F"
    />
  </>
));

export default PlayCircleSvg;
