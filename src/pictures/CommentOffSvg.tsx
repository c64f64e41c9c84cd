/*
 * Repeats the bubble and tail of CommentOnSvg at the same coordinates and adds a slash 1.8 wide,
 * which runs with the outer edge and so stays solid over the hollow middle.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A speech bubble crossed out: comments are hidden. */
export const CommentOffSvg = picture('CommentOffSvg', ({ color }) => (
  <>
    <Path
      d="M6 3 H18 A4 4 0 0 1 22 7 V14 A4 4 0 0 1 18 18 H6 A4 4 0 0 1 2 14 V7 A4 4 0 0 1 6 3ZM4.87 16.59 Q5 16 5.59 16.1L10.41 16.9 Q11 17 10.52 17.35L4.08 22.05 Q3.6 22.4 3.73 21.81ZM17.8 4.8 H6.2 A2.4 2.4 0 0 0 3.8 7.2 V13.8 A2.4 2.4 0 0 0 6.2 16.2 H17.8 A2.4 2.4 0 0 0 20.2 13.8 V7.2 A2.4 2.4 0 0 0 17.8 4.8ZM3.14 1.86 L22.14 20.86 A0.9 0.9 0 0 1 20.86 22.14 L1.86 3.14 A0.9 0.9 0 0 1 3.14 1.86Z"
      fill={color}
    />
  </>
));

export default CommentOffSvg;
