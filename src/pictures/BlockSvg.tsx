/*
 * Fills a ring 52 units thick and a slash to match: its 36.76 by 36.76 end edge is about 52 long.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A prohibition sign. */
export const BlockSvg = picture('BlockSvg', ({ color }) => (
  <>
    <Path
      d="M40 256a216 216 0 1 1 432 0 216 216 0 1 1-432 0Zm52 0a164 164 0 1 0 328 0 164 164 0 1 0-328 0Zm317.38-116.62-270 270-36.76-36.76 270-270Z"
      fill={color}
    />
  </>
));

export default BlockSvg;
