import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid briefcase: work. */
export const WorkBagSvg = picture('WorkBagSvg', ({ color }) => (
  <>
    <Path d="M196 92 L316 92 L316 152 L196 152Z" fill={color} />
    <Path
      d="M200 60 H312 A28 28 0 0 1 340 88 V128 A28 28 0 0 1 312 156 H200 A28 28 0 0 1 172 128 V88 A28 28 0 0 1 200 60ZM68 140 H444 A36 36 0 0 1 480 176 V220 A36 36 0 0 1 444 256 H68 A36 36 0 0 1 32 220 V176 A36 36 0 0 1 68 140ZM32 304 Q32 276 60 276L184 276 Q212 276 212 291L212 291 Q212 306 240 306L272 306 Q300 306 300 291L300 291 Q300 276 328 276L452 276 Q480 276 480 304L480 424 Q480 452 452 452L60 452 Q32 452 32 424Z"
      fill={color}
    />
  </>
));

export default WorkBagSvg;
