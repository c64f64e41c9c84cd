import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A speech bubble struck through: comments are hidden. */
export const CommentOffBoldSvg = picture('CommentOffBoldSvg', ({ color }) => (
  <>
    <Path
      d="M5.5 2.5 H17.5 A4 4 0 0 1 21.5 6.5 V13.5 A4 4 0 0 1 17.5 17.5 H5.5 A4 4 0 0 1 1.5 13.5 V6.5 A4 4 0 0 1 5.5 2.5ZM4.47 16.09 Q4.6 15.5 5.19 15.6L10.01 16.4 Q10.6 16.5 10.11 16.85L3.69 21.45 Q3.2 21.8 3.33 21.21ZM17.2 4.6 H5.8 A2.2 2.2 0 0 0 3.6 6.8 V13.2 A2.2 2.2 0 0 0 5.8 15.4 H17.2 A2.2 2.2 0 0 0 19.4 13.2 V6.8 A2.2 2.2 0 0 0 17.2 4.6ZM2.78 1.22 L21.78 20.22 A1.1 1.1 0 0 1 20.22 21.78 L1.22 2.78 A1.1 1.1 0 0 1 2.78 1.22Z"
      fill={color}
    />
  </>
));

export default CommentOffBoldSvg;
