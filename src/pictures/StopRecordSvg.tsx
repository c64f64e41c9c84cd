import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A rounded square: stop recording. */
export const StopRecordSvg = picture(
  'StopRecordSvg',
  ({ color }) => (
    <>
      <Path
        d="M4.5 1 H14.5 A3.5 3.5 0 0 1 18 4.5 V14.5 A3.5 3.5 0 0 1 14.5 18 H4.5 A3.5 3.5 0 0 1 1 14.5 V4.5 A3.5 3.5 0 0 1 4.5 1Z"
        fill={color}
      />
    </>
  ),
  { fill: 'none' },
);

export default StopRecordSvg;
