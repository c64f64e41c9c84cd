/*
 * Draws one square from 1 to 18: 3.5 + 10 + 3.5 = 17 a side. The path's own fill wins over any
 * inherited one.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A rounded square: stop recording. */
export const StopRecordSvg = picture(
  'StopRecordSvg',
  ({ color }) => (
    <>
      <Path
        d="M4.5 1h10A3.5 3.5 0 0 1 18 4.5v10a3.5 3.5 0 0 1-3.5 3.5h-10A3.5 3.5 0 0 1 1 14.5v-10A3.5 3.5 0 0 1 4.5 1Z"
        fill={color}
      />
    </>
  ),
  { fill: 'none' },
);

export default StopRecordSvg;
