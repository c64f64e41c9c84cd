/*
 * Draws the front card, its play mark and two card edges as one path. The card's outer and inner
 * outlines turn the same way, so even-odd is needed to open the frame; the triangle, third layer
 * in, is filled again.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A stack of video cards: a video contest. */
export const VideoContestSvg = picture('VideoContestSvg', ({ color }) => (
  <>
    <Path
      d="M9 1h12.8a2.6 2.6 0 0 1 2.6 2.6v14.8a2.6 2.6 0 0 1-2.6 2.6H9a2.6 2.6 0 0 1-2.6-2.6V3.6A2.6 2.6 0 0 1 9 1Zm.4 1.6h12A1.4 1.4 0 0 1 22.8 4v14a1.4 1.4 0 0 1-1.4 1.4h-12A1.4 1.4 0 0 1 8 18V4a1.4 1.4 0 0 1 1.4-1.4ZM13 8q0-.6.5-.28l4.6 2.96q.5.32 0 .64l-4.6 2.96q-.5.32-.5-.28ZM4.05 3.4h0a.85.85 0 0 1 .85.85v13.5a.85.85 0 0 1-.85.85.85.85 0 0 1-.85-.85V4.25a.85.85 0 0 1 .85-.85Zm-3 2.2h0a.85.85 0 0 1 .85.85v9.1a.85.85 0 0 1-.85.85.85.85 0 0 1-.85-.85v-9.1a.85.85 0 0 1 .85-.85Z"
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </>
));

export default VideoContestSvg;
