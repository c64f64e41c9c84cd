/*
 * Paints two fixed gradients and ignores the values passed to the callback, so no colour given
 * there alters it. Both gradients run from y 1 up to y 0, which puts the orange stop at the foot
 * and the yellow at the top. Each key given to ids.id must match the one given to ids.url, and the
 * disc comes first because the star lies on it.
 */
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
      d="M251.04 111.09q4.96-13.09 9.92 0l32.4 85.57q4.96 13.09 18.94 13.76l91.4 4.38q13.98.67 3.06 9.43l-71.36 57.26q-10.92 8.76-7.24 22.27l24.08 88.27q3.68 13.5-8.02 5.83l-76.51-50.18q-11.71-7.68-23.42 0l-76.51 50.18q-11.7 7.67-8.02-5.83l24.08-88.27q3.68-13.51-7.24-22.27l-71.36-57.26q-10.92-8.76 3.06-9.43l91.4-4.38q13.98-.67 18.94-13.76Z"
      fill={ids.url('b')}
    />
  </>
));

export default StarCircleSvg;
