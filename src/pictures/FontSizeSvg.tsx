import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A large A beside a small a: text size. */
export const FontSizeSvg = picture('FontSizeSvg', ({ color }) => (
  <>
    <Path
      d="M-1.06 107.46 L39.12 -4.14 L79.3 107.46 A7.5 7.5 0 0 1 65.18 112.54 L39.12 40.14 L13.06 112.54 A7.5 7.5 0 0 1 -1.06 107.46ZM18.88 69.38 L59.36 69.38 A7.5 7.5 0 0 1 59.36 84.38 L18.88 84.38 A7.5 7.5 0 0 1 18.88 69.38ZM82.5 96 A17.5 17.5 0 1 1 117.5 96 A17.5 17.5 0 1 1 82.5 96ZM91.5 96 A8.5 8.5 0 1 0 108.5 96 A8.5 8.5 0 1 0 91.5 96ZM118 76 L118 110 A4.5 4.5 0 0 1 109 110 L109 76 A4.5 4.5 0 0 1 118 76Z"
      fill={color}
    />
  </>
));

export default FontSizeSvg;
