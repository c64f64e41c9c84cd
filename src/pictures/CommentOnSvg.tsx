/*
 * Leaves a 1.8 wide outline by tracing the inner edge against the outer one; CommentOffSvg uses
 * the same bubble coordinates, so change both together.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A speech bubble: comments are shown. */
export const CommentOnSvg = picture('CommentOnSvg', ({ color }) => (
  <>
    <Path
      d="M6 3h12a4 4 0 0 1 4 4v7a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4ZM4.87 16.59q.13-.59.72-.49l4.82.8q.59.1.11.45l-6.44 4.7q-.48.35-.35-.24ZM17.8 4.8H6.2a2.4 2.4 0 0 0-2.4 2.4v6.6a2.4 2.4 0 0 0 2.4 2.4h11.6a2.4 2.4 0 0 0 2.4-2.4V7.2a2.4 2.4 0 0 0-2.4-2.4Z"
      fill={color}
    />
  </>
));

export default CommentOnSvg;
