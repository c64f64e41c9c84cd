import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A play triangle. */
export const PlaySvg = picture('PlaySvg', ({ color }) => (
  <>
    <Path
      d="M62 56 Q62 22 91.35 39.16L268.65 142.84 Q298 160 268.65 177.16L91.35 280.84 Q62 298 62 264Z"
      fill={color}
    />
  </>
));

export default PlaySvg;
