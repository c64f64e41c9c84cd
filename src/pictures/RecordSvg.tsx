import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A record button: a ring with a dot. */
export const RecordSvg = picture(
  'RecordSvg',
  ({ color }) => (
    <>
      <Path
        d="M0.2 9 A8.8 8.8 0 1 1 17.8 9 A8.8 8.8 0 1 1 0.2 9ZM1.8 9 A7.2 7.2 0 1 0 16.2 9 A7.2 7.2 0 1 0 1.8 9ZM4.4 9 A4.6 4.6 0 1 1 13.6 9 A4.6 4.6 0 1 1 4.4 9Z"
        fill={color}
        fillRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default RecordSvg;
