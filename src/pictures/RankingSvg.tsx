import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A winners' podium with a star: the scoreboard. */
export const RankingSvg = picture('RankingSvg', ({ color }) => (
  <>
    <Path
      d="M8 34 H20 A2 2 0 0 1 22 36 V56 A2 2 0 0 1 20 58 H8 A2 2 0 0 1 6 56 V36 A2 2 0 0 1 8 34ZM26 24 H38 A2 2 0 0 1 40 26 V56 A2 2 0 0 1 38 58 H26 A2 2 0 0 1 24 56 V26 A2 2 0 0 1 26 24ZM44 40 H56 A2 2 0 0 1 58 42 V56 A2 2 0 0 1 56 58 H44 A2 2 0 0 1 42 56 V42 A2 2 0 0 1 44 40ZM4 57 H60 A2 2 0 0 1 62 59 V59 A2 2 0 0 1 60 61 H4 A2 2 0 0 1 2 59 V59 A2 2 0 0 1 4 57ZM31.62 3.93 Q32 3 32.38 3.93L33.97 7.84 Q34.35 8.76 35.35 8.84L39.56 9.15 Q40.56 9.22 39.8 9.86L36.57 12.59 Q35.8 13.24 36.04 14.21L37.05 18.31 Q37.29 19.28 36.44 18.75L32.85 16.53 Q32 16 31.15 16.53L27.56 18.75 Q26.71 19.28 26.95 18.31L27.96 14.21 Q28.2 13.24 27.43 12.59L24.2 9.86 Q23.44 9.22 24.44 9.15L28.65 8.84 Q29.65 8.76 30.03 7.84Z"
      fill={color}
    />
  </>
));

export default RankingSvg;
