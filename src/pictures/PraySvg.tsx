import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two hands pressed together in prayer. */
export const PraySvg = picture('PraySvg', ({ color }) => (
  <>
    <Path
      d="M60.16 10.61 Q64 6 67.84 10.61L70.16 13.39 Q74 18 75.37 23.84L80.63 46.16 Q82 52 84.02 57.65L89.98 74.35 Q92 80 96.24 84.24L103.76 91.76 Q108 96 109.35 101.85L112.65 116.15 Q114 122 108 122L20 122 Q14 122 15.35 116.15L18.65 101.85 Q20 96 24.24 91.76L31.76 84.24 Q36 80 38.02 74.35L43.98 57.65 Q46 52 47.37 46.16L52.63 23.84 Q54 18 57.84 13.39ZM64 24 H64 A1 1 0 0 0 63 25 V93 A1 1 0 0 0 64 94 H64 A1 1 0 0 0 65 93 V25 A1 1 0 0 0 64 24Z"
      fill={color}
    />
  </>
));

export default PraySvg;
