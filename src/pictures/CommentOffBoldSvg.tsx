/*
 * Hollows the bubble with a reversed inner edge, while the tail and the slash run the same way as
 * the outer edge, so the slash stays solid where it crosses the hollow.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A speech bubble struck through: comments are hidden. */
export const CommentOffBoldSvg = picture('CommentOffBoldSvg', ({ color }) => (
  <>
    <Path
      d="M5.5 2.5h12a4 4 0 0 1 4 4v7a4 4 0 0 1-4 4h-12a4 4 0 0 1-4-4v-7a4 4 0 0 1 4-4ZM4.47 16.09q.13-.59.72-.49l4.82.8q.59.1.1.45l-6.42 4.6q-.49.35-.36-.24ZM17.2 4.6H5.8a2.2 2.2 0 0 0-2.2 2.2v6.4a2.2 2.2 0 0 0 2.2 2.2h11.4a2.2 2.2 0 0 0 2.2-2.2V6.8a2.2 2.2 0 0 0-2.2-2.2ZM2.78 1.22l19 19a1.1 1.1 0 0 1-1.56 1.56l-19-19a1.1 1.1 0 0 1 1.56-1.56Z"
      fill={color}
    />
  </>
));

export default CommentOffBoldSvg;
