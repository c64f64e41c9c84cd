import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A stack of video cards: a video contest. */
export const VideoContestSvg = picture('VideoContestSvg', ({ color }) => (
  <>
    <Path
      d="M9 1 H21.8 A2.6 2.6 0 0 1 24.4 3.6 V18.4 A2.6 2.6 0 0 1 21.8 21 H9 A2.6 2.6 0 0 1 6.4 18.4 V3.6 A2.6 2.6 0 0 1 9 1ZM9.4 2.6 H21.4 A1.4 1.4 0 0 1 22.8 4 V18 A1.4 1.4 0 0 1 21.4 19.4 H9.4 A1.4 1.4 0 0 1 8 18 V4 A1.4 1.4 0 0 1 9.4 2.6ZM13 8 Q13 7.4 13.5 7.72L18.1 10.68 Q18.6 11 18.1 11.32L13.5 14.28 Q13 14.6 13 14ZM4.05 3.4 H4.05 A0.85 0.85 0 0 1 4.9 4.25 V17.75 A0.85 0.85 0 0 1 4.05 18.6 H4.05 A0.85 0.85 0 0 1 3.2 17.75 V4.25 A0.85 0.85 0 0 1 4.05 3.4ZM1.05 5.6 H1.05 A0.85 0.85 0 0 1 1.9 6.45 V15.55 A0.85 0.85 0 0 1 1.05 16.4 H1.05 A0.85 0.85 0 0 1 0.2 15.55 V6.45 A0.85 0.85 0 0 1 1.05 5.6Z"
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </>
));

export default VideoContestSvg;
