/*
 * The first contour runs round the pencil and back along its inside, so the body stays hollow
 * without a separate hole; the second adds a slanting stroke.
 */
import React from 'react';
import { Path } from './svg';
import { picture } from './picture';

/** A pencil: edit. */
export const PenSmallSvg = picture('PenSmallSvg', ({ color }) => (
  <>
    <Path
      d="m1.94 17.17 1.75-4.96 9.49-9.49 2.42-.18 1.86 1.86-.18 2.42-9.49 9.49-6.34 2.24 2.19-6.19a.7.7 0 0 1 1.32.46l-1.21 3.43 3.28-1.15 8.89-8.9.1-1.26-.96-.96-1.26.1-8.9 8.89-1.64 4.66a.7.7 0 0 1-1.32-.46ZM11.69 5.2l3.11 3.11a.65.65 0 0 1-.92.92l-3.11-3.11a.65.65 0 0 1 .92-.92Z"
      fill={color}
    />
  </>
));

export default PenSmallSvg;
