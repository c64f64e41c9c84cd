/*
 * Draws body and lens as two fills of one colour. The body ends at x 33 and the lens starts at 35,
 * which keeps them apart.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A video camera: video call. */
export const VideoCallSvg = picture('VideoCallSvg', ({ color }) => (
  <>
    <Path d="M8 12h20a5 5 0 0 1 5 5v14a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V17a5 5 0 0 1 5-5Z" fill={color} />
    <Path
      d="M35 22q0-2 1.71-3.03l6.58-3.94Q45 14 45 16v16q0 2-1.71.97l-6.58-3.94Q35 28 35 26Z"
      fill={color}
    />
  </>
));

export default VideoCallSvg;
