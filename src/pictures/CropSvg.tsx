import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** The crop mark: two interlocking right angles. */
export const CropSvg = picture(
  'CropSvg',
  ({ color }) => (
    <>
      <Path
        d="M6.9 1 L6.9 16.1 L22 16.1 A0.9 0.9 0 0 1 22 17.9 L5.1 17.9 L5.1 1 A0.9 0.9 0 0 1 6.9 1ZM1 5.1 L5.1 5.1 L5.1 6.9 L1 6.9ZM6.9 5.1 L17.9 5.1 L17.9 16.1 L16.1 16.1 L16.1 6.9 L6.9 6.9ZM17.9 17.9 L17.9 22 A0.9 0.9 0 0 1 16.1 22 L16.1 17.9 A0.9 0.9 0 0 1 17.9 17.9Z"
        fill={color}
        fillRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default CropSvg;
