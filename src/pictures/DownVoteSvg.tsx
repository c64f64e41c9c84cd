/*
 * Draws bars and arrow as one path with relative moves: after a closed subpath the pen is back at
 * its start, so bars begin at y 14, 58 and 102, and moving the first one also drags the arrow's
 * start.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A downward arrow under three bars: vote down. */
export const DownVoteSvg = picture('DownVoteSvg', ({ color }) => (
  <>
    <Path
      d="M133.4 14h76a12 12 0 0 1 12 12 12 12 0 0 1-12 12h-76a12 12 0 0 1-12-12 12 12 0 0 1 12-12Zm0 44h76a12 12 0 0 1 12 12 12 12 0 0 1-12 12h-76a12 12 0 0 1-12-12 12 12 0 0 1 12-12Zm0 44h76a12 12 0 0 1 12 12 12 12 0 0 1-12 12h-76a12 12 0 0 1-12-12 12 12 0 0 1 12-12Zm7.6 58q0-10 10-10h40.8q10 0 10 10v44q0 10 10 10H252q10 0 3.71 7.77l-78.02 96.46q-6.29 7.77-12.58 0l-78.02-96.46Q80.8 214 90.8 214H131q10 0 10-10Z"
      fill={color}
    />
  </>
));

export default DownVoteSvg;
