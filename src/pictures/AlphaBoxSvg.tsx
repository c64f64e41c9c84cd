/*
 * Fills frame and letter as one path whose holes depend on winding. The outer square runs
 * clockwise, the inner one against it 1.8 units further in, the letter clockwise again and its
 * counter against that.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A square outline holding a block A: text with no box. */
export const AlphaBoxSvg = picture('AlphaBoxSvg', ({ color }) => (
  <>
    <Path
      d="M5.5 2h13A3.5 3.5 0 0 1 22 5.5v13a3.5 3.5 0 0 1-3.5 3.5h-13A3.5 3.5 0 0 1 2 18.5v-13A3.5 3.5 0 0 1 5.5 2Zm13 1.8h-13a1.7 1.7 0 0 0-1.7 1.7v13a1.7 1.7 0 0 0 1.7 1.7h13a1.7 1.7 0 0 0 1.7-1.7v-13a1.7 1.7 0 0 0-1.7-1.7Zm-8.35 1.68Q10.3 5 10.8 5h2.4q.5 0 .65.48l4.2 13.04q.15.48-.35.48h-2.2q-.5 0-.64-.48l-.52-1.84q-.14-.48-.64-.48h-3.4q-.5 0-.64.48l-.52 1.84Q9 19 8.5 19H6.3q-.5 0-.35-.48Zm.53 7.83q-.08.29.22.29h2.2q.3 0 .22-.29l-1.24-4.22q-.08-.29-.16 0Z"
      fill={color}
    />
  </>
));

export default AlphaBoxSvg;
