import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A hand-held microphone with musical notes. */
export const KaraokeSvg = picture('KaraokeSvg', ({ color }) => (
  <>
    <Path d="M260 156 A96 96 0 1 1 452 156 A96 96 0 1 1 260 156Z" fill={color} />
    <Path
      d="M314.02 240.87 L134.02 450.87 A29 29 0 0 1 89.98 413.13 L269.98 203.13 A29 29 0 0 1 314.02 240.87Z"
      fill={color}
    />
    <Path
      d="M66 156 A30 30 0 1 1 126 156 A30 30 0 1 1 66 156ZM114 156 L114 52 A8 8 0 0 1 130 52 L130 156 A8 8 0 0 1 114 156ZM125.33 50.73 L173.33 72.73 A8 8 0 0 1 166.67 87.27 L118.67 65.27 A8 8 0 0 1 125.33 50.73ZM174 60 A22 22 0 1 1 218 60 A22 22 0 1 1 174 60ZM208 60 L208 -2 A6 6 0 0 1 220 -2 L220 60 A6 6 0 0 1 208 60ZM216.44 -3.48 L252.44 12.52 A6 6 0 0 1 247.56 23.48 L211.56 7.48 A6 6 0 0 1 216.44 -3.48Z"
      fill={color}
    />
  </>
));

export default KaraokeSvg;
