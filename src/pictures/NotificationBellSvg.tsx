import React from 'react';
import { Path, Circle, G, Defs, LinearGradient, Stop } from 'react-native-svg';
import { picture } from './picture';

/** A golden bell with a red dot: turn on notifications. */
export const NotificationBellSvg = picture('NotificationBellSvg', (_values, ids) => (
  <>
    <Defs>
      <LinearGradient id={ids.id('a')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FFC923" />
        <Stop offset="1" stopColor="#FFAD41" />
      </LinearGradient>
      <LinearGradient id={ids.id('b')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FE9F15" />
        <Stop offset="1" stopColor="#FFB03C" />
      </LinearGradient>
      <LinearGradient id={ids.id('c')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FFB637" />
        <Stop offset="1" stopColor="#FFBE2F" />
      </LinearGradient>
      <LinearGradient id={ids.id('d')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FFC226" />
        <Stop offset="1" stopColor="#FFE825" />
      </LinearGradient>
      <LinearGradient id={ids.id('e')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#EB2E2E" />
        <Stop offset="1" stopColor="#D71919" />
      </LinearGradient>
    </Defs>
    <G fill="none">
      <Path
        d="M3.4 26 Q2 26 2.84 24.88L4.16 23.12 Q5 22 5.07 20.6L5.33 15.4 Q5.4 14 5.49 13.08L5.49 13.08 Q5.58 12.17 5.86 11.28L5.86 11.28 Q6.13 10.4 6.57 9.59L6.57 9.59 Q7.02 8.78 7.61 8.07L7.61 8.07 Q8.21 7.35 8.94 6.77L8.94 6.77 Q9.67 6.18 10.5 5.75L10.5 5.75 Q11.33 5.32 12.23 5.05L12.23 5.05 Q13.13 4.78 14.06 4.69L14.06 4.69 Q15 4.6 15.94 4.69L15.94 4.69 Q16.87 4.78 17.77 5.05L17.77 5.05 Q18.67 5.32 19.5 5.75L19.5 5.75 Q20.33 6.18 21.06 6.77L21.06 6.77 Q21.79 7.35 22.39 8.07L22.39 8.07 Q22.98 8.78 23.43 9.59L23.43 9.59 Q23.87 10.4 24.14 11.28L24.14 11.28 Q24.42 12.17 24.51 13.08L24.51 13.08 Q24.6 14 24.67 15.4L24.93 20.6 Q25 22 25.84 23.12L27.16 24.88 Q28 26 26.6 26Z"
        fill={ids.url('a')}
      />
      <Path
        d="M1.8 25 H28.2 A1.8 1.8 0 0 1 30 26.8 V26.8 A1.8 1.8 0 0 1 28.2 28.6 H1.8 A1.8 1.8 0 0 1 0 26.8 V26.8 A1.8 1.8 0 0 1 1.8 25Z"
        fill={ids.url('b')}
      />
      <Path
        d="M11 32.6 L11.2 31.36 L11.76 30.25 L12.65 29.36 L13.76 28.8 L15 28.6 L16.24 28.8 L17.35 29.36 L18.24 30.25 L18.8 31.36 L19 32.6Z"
        fill={ids.url('c')}
        transform="rotate(180 15 30.6)"
      />
      <Path
        d="M14.4 1.4 H15.6 A1.8 1.8 0 0 1 17.4 3.2 V3.2 A1.8 1.8 0 0 1 15.6 5 H14.4 A1.8 1.8 0 0 1 12.6 3.2 V3.2 A1.8 1.8 0 0 1 14.4 1.4Z"
        fill={ids.url('d')}
        transform="rotate(180 15 3.2)"
      />
      <Circle cx={24} cy={8} r={5} fill={ids.url('e')} />
    </G>
  </>
));

export default NotificationBellSvg;
