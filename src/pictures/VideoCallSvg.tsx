import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A video camera: video call. */
export const VideoCallSvg = picture('VideoCallSvg', ({ color }) => (
  <>
    <Path
      d="M8 12 H28 A5 5 0 0 1 33 17 V31 A5 5 0 0 1 28 36 H8 A5 5 0 0 1 3 31 V17 A5 5 0 0 1 8 12Z"
      fill={color}
    />
    <Path
      d="M35 22 Q35 20 36.71 18.97L43.29 15.03 Q45 14 45 16L45 32 Q45 34 43.29 32.97L36.71 29.03 Q35 28 35 26Z"
      fill={color}
    />
  </>
));

export default VideoCallSvg;
