/*
 * One path holds a frame and the peaks; the frame's inner edge is wound against its outer one to
 * leave a hole, and the peaks stand on that edge at y 38.1.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A picture frame with two mountain peaks. */
export const PhotoSvg = picture('PhotoSvg', ({ color }) => (
  <>
    <Path
      d="M8 4.5h29A3.5 3.5 0 0 1 40.5 8v29a3.5 3.5 0 0 1-3.5 3.5H8A3.5 3.5 0 0 1 4.5 37V8A3.5 3.5 0 0 1 8 4.5Zm29 2.4H8A1.1 1.1 0 0 0 6.9 8v29A1.1 1.1 0 0 0 8 38.1h29a1.1 1.1 0 0 0 1.1-1.1V8A1.1 1.1 0 0 0 37 6.9ZM8.1 38.1q-1.2 0-.52-.99l7.74-11.12q.68-.99 1.46-.07l3.94 4.66q.78.92 1.4-.11l6.26-10.44q.62-1.03 1.14.05l8.06 16.94q.52 1.08-.68 1.08Z"
      fill={color}
    />
  </>
));

export default PhotoSvg;
