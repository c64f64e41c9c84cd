import React from 'react';
import { Path, Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { picture } from './picture';

/** A pale star on an orange-to-yellow disc: a score. */
export const StarCircleSvg = picture('StarCircleSvg', (_values, ids) => (
  <>
    <Defs>
      <LinearGradient id={ids.id('a')} x1="0" y1="1" x2="0" y2="0">
        <Stop offset="0" stopColor="#fd5900" />
        <Stop offset="1" stopColor="#ffde00" />
      </LinearGradient>
      <LinearGradient id={ids.id('b')} x1="0" y1="1" x2="0" y2="0">
        <Stop offset="0" stopColor="#ffe59a" />
        <Stop offset="1" stopColor="#ffffd5" />
      </LinearGradient>
    </Defs>
    <Circle cx={256} cy={256} r={256} fill={ids.url('a')} />
    <Path
      d="M251.04 111.09 Q256 98 260.96 111.09L293.36 196.66 Q298.32 209.75 312.3 210.42L403.7 214.8 Q417.68 215.47 406.76 224.23L335.4 281.49 Q324.48 290.25 328.16 303.76L352.24 392.03 Q355.92 405.53 344.22 397.86L267.71 347.68 Q256 340 244.29 347.68L167.78 397.86 Q156.08 405.53 159.76 392.03L183.84 303.76 Q187.52 290.25 176.6 281.49L105.24 224.23 Q94.32 215.47 108.3 214.8L199.7 210.42 Q213.68 209.75 218.64 196.66Z"
      fill={ids.url('b')}
    />
  </>
));

export default StarCircleSvg;
