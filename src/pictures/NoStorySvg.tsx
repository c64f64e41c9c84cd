import React from 'react';
import { Path, G, Defs, LinearGradient, Stop } from 'react-native-svg';
import { picture } from './picture';

/** A faint heap of instant photos: the empty story bar. */
export const NoStorySvg = picture('NoStorySvg', (_values, ids) => (
  <>
    <Defs>
      <LinearGradient id={ids.id('f')} x1="50%" y1="100%" x2="50%" y2="0%">
        <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
        <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
        <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
      </LinearGradient>
      <LinearGradient id={ids.id('l')} x1="-.004%" y1="50.002%" x2="99.996%" y2="50.002%">
        <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
        <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
        <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
      </LinearGradient>
      <LinearGradient id={ids.id('w')} x1="50%" y1="100%" x2="50%" y2="0%">
        <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
        <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
        <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
      </LinearGradient>
      <LinearGradient id={ids.id('s')} x1="50%" y1="100%" x2="50%" y2="0%">
        <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
        <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
        <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
      </LinearGradient>
      <LinearGradient id={ids.id('k')} x1="50%" y1="100%" x2="50%" y2="0%">
        <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
        <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
        <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
      </LinearGradient>
      <LinearGradient id={ids.id('c')} x1="49.321%" y1="96.914%" x2="62.013%" y2="2.617%">
        <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
        <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
        <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
      </LinearGradient>
    </Defs>
    <G opacity={0.178} fill="none">
      <G transform="rotate(-28 39.005 131.689) translate(111.531 .73)">
        <Path
          d="M3 0 H123 A3 3 0 0 1 126 3 V120 A3 3 0 0 1 123 123 H3 A3 3 0 0 1 0 120 V3 A3 3 0 0 1 3 0Z"
          fill={ids.url('f')}
        />
        <Path
          d="M3.6 1.6 H122.4 A2 2 0 0 1 124.4 3.6 V119.4 A2 2 0 0 1 122.4 121.4 H3.6 A2 2 0 0 1 1.6 119.4 V3.6 A2 2 0 0 1 3.6 1.6Z"
          fill="#FFF"
        />
        <Path d="M7 7 L119 7 L119 87 L7 87Z" fill="#6C63FF" opacity={0.5} />
        <Path d="M36 92 L30 70 L36 56 L48 56 L54 74 L60 92Z" fill={ids.url('w')} />
        <Path d="M34.5 50 A7.5 7.5 0 1 1 49.5 50 A7.5 7.5 0 1 1 34.5 50Z" fill="#AD5975" />
        <Path d="M42 43.5 A7.5 7.5 0 0 1 49.5 50 L46 50 Q45 46 42 43.5Z" fill="#000" opacity={0.1} />
        <Path d="M38.5 52 A5 5 0 1 1 48.5 52 A5 5 0 1 1 38.5 52Z" fill="#FFC7D1" />
        <Path
          d="M34.83 61 Q35 58 38 58L46 58 Q49 58 49.49 60.96L51.51 73.04 Q52 76 49 76L37 76 Q34 76 34.17 73Z"
          fill="#FFE09C"
        />
        <Path
          d="M34.49 76.96 Q34 74 36.99 73.73L53.01 72.27 Q56 72 57.34 74.68L60.66 81.32 Q62 84 59.01 84.23L38.99 85.77 Q36 86 35.51 83.04Z"
          fill="#8C8296"
        />
        <Path d="M36 80 L60 78.5 L60.66 81.32 Q62 84 59.01 84.23 L38.99 85.77 Q36 86 35.51 83.04Z" fill="#000" opacity={0.1} />
        <Path
          d="M59.5 82 H62.5 A1.5 1.5 0 0 1 64 83.5 V84.5 A1.5 1.5 0 0 1 62.5 86 H59.5 A1.5 1.5 0 0 1 58 84.5 V83.5 A1.5 1.5 0 0 1 59.5 82Z"
          fill="#E7C4C3"
        />
        <Path d="M70 92 L68 40 L84 40 L82 92Z" fill={ids.url('s')} />
        <Path
          d="M73 62 H73 A2 2 0 0 1 75 64 V86 A2 2 0 0 1 73 88 H73 A2 2 0 0 1 71 86 V64 A2 2 0 0 1 73 62ZM79 62 H79 A2 2 0 0 1 81 64 V86 A2 2 0 0 1 79 88 H79 A2 2 0 0 1 77 86 V64 A2 2 0 0 1 79 62Z"
          fill="#FFBCC8"
        />
        <Path d="M73 62 H75 V86 A2 2 0 0 1 73 88ZM79 62 H81 V86 A2 2 0 0 1 79 88Z" fill="#000" opacity={0.1} />
        <Path
          d="M71.5 87 H74.5 A1.5 1.5 0 0 1 76 88.5 V88.5 A1.5 1.5 0 0 1 74.5 90 H71.5 A1.5 1.5 0 0 1 70 88.5 V88.5 A1.5 1.5 0 0 1 71.5 87ZM78.5 87 H81.5 A1.5 1.5 0 0 1 83 88.5 V88.5 A1.5 1.5 0 0 1 81.5 90 H78.5 A1.5 1.5 0 0 1 77 88.5 V88.5 A1.5 1.5 0 0 1 78.5 87Z"
          fill="#DFD5E3"
        />
        <Path
          d="M25 90 L24.47 91.3 L22.95 92.4 L20.68 93.14 L18 93.4 L15.32 93.14 L13.05 92.4 L11.53 91.3 L11 90 L11.53 88.7 L13.05 87.6 L15.32 86.86 L18 86.6 L20.68 86.86 L22.95 87.6 L24.47 88.7Z"
          fill="#A8A8A8"
        />
        <Path d="M11 90 L25 90 L24.47 91.3 L22.95 92.4 L20.68 93.14 L18 93.4 L15.32 93.14 L13.05 92.4 L11.53 91.3Z" fill="#000" opacity={0.05} />
        <Path
          d="M15 88q-4 -8 -9 -10M16 88q-2 -10 -4 -16M18 88q0 -12 1 -19M19 88q2 -9 6 -14M20 88q4 -7 9 -9M17 88q-6 -3 -11 -2"
          fill="none"
          stroke="#6C63FF"
        />
        <Path d="M4 77a2 2 0 1 0 4 0a2 2 0 1 0 -4 0ZM10.5 71a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0ZM16 68a2 2.6 0 1 0 4 0a2 2.6 0 1 0 -4 0ZM24 73.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0ZM29 79q3 -3 5 -1q-2 3 -5 1ZM6 86q-3 -3 -5 -1q2 3 5 1Z" fill="#6C63FF" />
        <Path
          d="M113 90 L112.47 91.3 L110.95 92.4 L108.68 93.14 L106 93.4 L103.32 93.14 L101.05 92.4 L99.53 91.3 L99 90 L99.53 88.7 L101.05 87.6 L103.32 86.86 L106 86.6 L108.68 86.86 L110.95 87.6 L112.47 88.7Z"
          fill="#A8A8A8"
        />
        <Path d="M99 90 L113 90 L112.47 91.3 L110.95 92.4 L108.68 93.14 L106 93.4 L103.32 93.14 L101.05 92.4 L99.53 91.3Z" fill="#000" opacity={0.05} />
        <Path d="M105 88q-3 -9 -8 -13M107 88q4 -10 9 -12" fill="none" stroke="#6C63FF" />
        <Path
          d="M99.56 74.1 L100.44 76.31 L100.38 78.02 L99.42 78.57 L97.91 77.76 L96.44 75.9 L95.56 73.69 L95.62 71.98 L96.58 71.43 L98.09 72.24ZM116.56 76.9 L115.09 78.76 L113.58 79.57 L112.62 79.02 L112.56 77.31 L113.44 75.1 L114.91 73.24 L116.42 72.43 L117.38 72.98 L117.44 74.69Z"
          fill="#6C63FF"
        />
        <Path
          d="M96 71 A1 1 0 1 1 98 71 A1 1 0 1 1 96 71ZM115 72 A1 1 0 1 1 117 72 A1 1 0 1 1 115 72Z"
          fill="#FFD037"
        />
      </G>
      <G transform="rotate(-28 39.005 131.689) translate(110.295 139.379)">
        <Path
          d="M3 0 H123 A3 3 0 0 1 126 3 V120 A3 3 0 0 1 123 123 H3 A3 3 0 0 1 0 120 V3 A3 3 0 0 1 3 0Z"
          fill={ids.url('f')}
        />
        <Path
          d="M3.6 1.6 H122.4 A2 2 0 0 1 124.4 3.6 V119.4 A2 2 0 0 1 122.4 121.4 H3.6 A2 2 0 0 1 1.6 119.4 V3.6 A2 2 0 0 1 3.6 1.6Z"
          fill="#FFF"
        />
        <Path d="M7 7 L119 7 L119 87 L7 87Z" fill="#6C63FF" opacity={0.5} />
        <G transform="translate(56 0)">
          <Path d="M24 44 L54 44 L54 88 L24 88Z" fill="#E2E7F0" />
          <Path
            d="M33 54 H45 A1 1 0 0 1 46 55 V69 A1 1 0 0 1 45 70 H33 A1 1 0 0 1 32 69 V55 A1 1 0 0 1 33 54Z"
            fill="#FFF"
            opacity={0.4}
          />
          <Path d="M35 57 L43 57 L43 67 L35 67Z" fill="#D8E2F0" />
          <Path d="M16 46Q39 30 62 46Q39 40 16 46ZM20 30Q39 14 58 30Q39 25 20 30Z" fill="#6C63FF" />
          <Path d="M39 40Q50 40 62 46Q39 40 39 42ZM39 24Q50 24 58 30Q39 25 39 26Z" fill="#000" opacity={0.2} />
        </G>
        <G transform="translate(-14 -14)">
          <Path d="M78 92 L72 50 L92 50 L90 92Z" fill={ids.url('k')} />
          <Path d="M73 44 A9 9 0 1 1 91 44 A9 9 0 1 1 73 44Z" fill="#000" opacity={0.1} />
          <Path d="M73 44 A9 9 0 1 1 91 44 A9 9 0 1 1 73 44Z" fill="#2D283D" opacity={0.2} />
          <Path d="M74.5 46 A5.5 5.5 0 1 1 85.5 46 A5.5 5.5 0 1 1 74.5 46Z" fill="#FFCDD3" />
        </G>
      </G>
      <G transform="rotate(-28 39.005 131.689) translate(.12 39.743)">
        <Path
          d="M4.5 -1.5 H121.5 A3 3 0 0 1 124.5 1.5 V121.5 A3 3 0 0 1 121.5 124.5 H4.5 A3 3 0 0 1 1.5 121.5 V1.5 A3 3 0 0 1 4.5 -1.5Z"
          transform="rotate(-82.34 63 61.5)"
          fill={ids.url('l')}
        />
        <G transform="rotate(7.66 63 61.5)">
          
          <Path
            d="M3.6 1.6 H122.4 A2 2 0 0 1 124.4 3.6 V119.4 A2 2 0 0 1 122.4 121.4 H3.6 A2 2 0 0 1 1.6 119.4 V3.6 A2 2 0 0 1 3.6 1.6Z"
            fill="#FFF"
          />
          <Path d="M7 7 L119 7 L119 87 L7 87Z" fill="#6C63FF" opacity={0.5} />
        </G>
        <Path d="M30 88 L44 30 L66 30 L96 88ZM66 80 A14.5 14.5 0 1 0 95 80 A14.5 14.5 0 1 0 66 80Z" fill={ids.url('c')} />
        <Path
          d="M22.5 80 A13.5 13.5 0 1 1 49.5 80 A13.5 13.5 0 1 1 22.5 80ZM25.5 80 A10.5 10.5 0 1 0 46.5 80 A10.5 10.5 0 1 0 25.5 80ZM36.5 68 L36.5 92 A0.5 0.5 0 0 1 35.5 92 L35.5 68 A0.5 0.5 0 0 1 36.5 68ZM24 79.5 L48 79.5 A0.5 0.5 0 0 1 48 80.5 L24 80.5 A0.5 0.5 0 0 1 24 79.5ZM50 52 H58 A2 2 0 0 1 60 54 V54 A2 2 0 0 1 58 56 H50 A2 2 0 0 1 48 54 V54 A2 2 0 0 1 50 52ZM78 50 H86 A2 2 0 0 1 88 52 V52 A2 2 0 0 1 86 54 H78 A2 2 0 0 1 76 52 V52 A2 2 0 0 1 78 50Z"
          fill="#535461"
        />
        <Path
          d="M34.84 79.05 L53.29 56.5 L83.39 56.5 L60.66 81.5 L36 81.5 A1.5 1.5 0 0 1 36 78.5 L59.34 78.5 L76.61 59.5 L54.71 59.5 L37.16 80.95 A1.5 1.5 0 0 1 34.84 79.05Z"
          fill="#6C63FF"
        />
        <Path d="M55 30 A7 7 0 1 1 69 30 A7 7 0 1 1 55 30Z" fill="#472727" />
        <Path d="M62 23 A7 7 0 0 1 69 30 L66 30 Q65 26 62 23Z" fill="#000" opacity={0.1} />
        <Path d="M58 33 A5 5 0 1 1 68 33 A5 5 0 1 1 58 33Z" fill="#DB8B8B" />
        <Path
          d="M53.67 40.98 Q54 38 57 38L67 38 Q70 38 70.33 40.98L71.67 53.02 Q72 56 69 56L55 56 Q52 56 52.33 53.02Z"
          fill="#FFF"
        />
        <Path d="M62 38 L67 38 Q70 38 70.33 40.98 L71.67 53.02 Q72 56 69 56 L62 56Z" fill="#000" opacity={0.05} />
        <Path
          d="M52 56 Q52 54 54 54L68 54 Q70 54 70.49 55.94L71.51 60.06 Q72 62 70 62L54 62 Q52 62 52 60Z"
          fill="#ABB1D1"
        />
        <Path d="M62 54 L68 54 Q70 54 70.49 55.94 L71.51 60.06 Q72 62 70 62 L62 62Z" fill="#000" opacity={0.1} />
        <Path
          d="M111 86 L110.47 87.3 L108.95 88.4 L106.68 89.14 L104 89.4 L101.32 89.14 L99.05 88.4 L97.53 87.3 L97 86 L97.53 84.7 L99.05 83.6 L101.32 82.86 L104 82.6 L106.68 82.86 L108.95 83.6 L110.47 84.7Z"
          fill="#A8A8A8"
        />
        <Path d="M97 86 L111 86 L110.47 87.3 L108.95 88.4 L106.68 89.14 L104 89.4 L101.32 89.14 L99.05 88.4 L97.53 87.3Z" fill="#000" opacity={0.1} />
        <Path d="M103 84q-3 -9 -8 -13M105 84q4 -10 9 -12" fill="none" stroke="#6C63FF" />
        <Path
          d="M97.56 70.1 L98.44 72.31 L98.38 74.02 L97.42 74.57 L95.91 73.76 L94.44 71.9 L93.56 69.69 L93.62 67.98 L94.58 67.43 L96.09 68.24ZM114.56 72.9 L113.09 74.76 L111.58 75.57 L110.62 75.02 L110.56 73.31 L111.44 71.1 L112.91 69.24 L114.42 68.43 L115.38 68.98 L115.44 70.69Z"
          fill="#6C63FF"
        />
        <Path
          d="M94 67 A1 1 0 1 1 96 67 A1 1 0 1 1 94 67ZM113 68 A1 1 0 1 1 115 68 A1 1 0 1 1 113 68Z"
          fill="#FFD037"
        />
      </G>
    </G>
  </>
));

export default NoStorySvg;
