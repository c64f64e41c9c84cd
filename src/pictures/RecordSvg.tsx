/*
 * Fills three nested circles by the even-odd rule: radii 8.8 and 7.2 bound the ring, and the 4.6
 * dot, lying inside three outlines, is filled again.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A record button: a ring with a dot. */
export const RecordSvg = picture(
  'RecordSvg',
  ({ color }) => (
    <>
      <Path
        d="M.2 9a8.8 8.8 0 1 1 17.6 0A8.8 8.8 0 1 1 .2 9Zm1.6 0a7.2 7.2 0 1 0 14.4 0A7.2 7.2 0 1 0 1.8 9Zm2.6 0a4.6 4.6 0 1 1 9.2 0 4.6 4.6 0 1 1-9.2 0Z"
        fill={color}
        fillRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default RecordSvg;
