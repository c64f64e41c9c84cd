/*
 * Fills the arrow and bars as one path. The bars are 24 high with tops 44 apart, at y 232, 276 and
 * 320, so gaps of 20 part them; the arrow's shaft ends at 192, 40 above the first.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An upward arrow over three bars: vote up. */
export const UpVoteSvg = picture('UpVoteSvg', ({ color }) => (
  <>
    <Path
      d="M165.22 23.78q6.28-7.78 12.56 0l77.94 96.44Q262 128 252 128h-40q-10 0-10 10v44q0 10-10 10h-41q-10 0-10-10v-44q0-10-10-10H91q-10 0-3.72-7.78ZM133.4 232h76a12 12 0 0 1 12 12 12 12 0 0 1-12 12h-76a12 12 0 0 1-12-12 12 12 0 0 1 12-12Zm0 44h76a12 12 0 0 1 12 12 12 12 0 0 1-12 12h-76a12 12 0 0 1-12-12 12 12 0 0 1 12-12Zm0 44h76a12 12 0 0 1 12 12 12 12 0 0 1-12 12h-76a12 12 0 0 1-12-12 12 12 0 0 1 12-12Z"
      fill={color}
    />
  </>
));

export default UpVoteSvg;
