/*
 * Builds the mark from 1.8-unit bars drawn as filled shapes, with 0.9-radius caps at the free
 * ends; the path sets its own fill, so it needs no inherited one.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** The crop mark: two interlocking right angles. */
export const CropSvg = picture(
  'CropSvg',
  ({ color }) => (
    <>
      <Path
        d="M6.9 1v15.1H22a.9.9 0 0 1 0 1.8H5.1V1a.9.9 0 0 1 1.8 0ZM1 5.1h4.1v1.8H1Zm5.9 0h11v11h-1.8V6.9H6.9Zm11 12.8V22a.9.9 0 0 1-1.8 0v-4.1a.9.9 0 0 1 1.8 0Z"
        fill={color}
        fillRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default CropSvg;
