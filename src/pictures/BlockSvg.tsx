import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A prohibition sign. */
export const BlockSvg = picture('BlockSvg', ({ color }) => (
  <>
    <Path
      d="M40 256 A216 216 0 1 1 472 256 A216 216 0 1 1 40 256ZM92 256 A164 164 0 1 0 420 256 A164 164 0 1 0 92 256ZM409.38 139.38 L139.38 409.38 L102.62 372.62 L372.62 102.62Z"
      fill={color}
    />
  </>
));

export default BlockSvg;
