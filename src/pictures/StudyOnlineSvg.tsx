/*
 * Draws the monitor and the cap as two paths in one colour. The screen's opening runs against the
 * outer edge, leaving a frame 30 thick (x 20 to 50), and the cap must stay within that opening, x
 * 50 to 460 and y 86 to 346, to show.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A screen showing a graduation cap: virtual Bible study. */
export const StudyOnlineSvg = picture('StudyOnlineSvg', ({ color }) => (
  <>
    <Path
      d="M48 56h414a28 28 0 0 1 28 28v264a28 28 0 0 1-28 28H48a28 28 0 0 1-28-28V84a28 28 0 0 1 28-28Zm2 290h410V86H50Zm175 30h60v60h-60Zm-59 60h178a16 16 0 0 1 16 16 16 16 0 0 1-16 16H166a16 16 0 0 1-16-16 16 16 0 0 1 16-16Z"
      fill={color}
    />
    <Path
      d="m255 120 135 60-135 60-135-60Zm80 116-2.01 8.9-5.91 8.46-9.53 7.58-12.67 6.33-15.17 4.77L272.8 275l-17.8 1-17.8-1-16.91-2.96-15.17-4.77-12.67-6.33-9.53-7.58-5.91-8.46L175 236Zm42-46v86a7 7 0 0 1-14 0v-86a7 7 0 0 1 14 0Z"
      fill={color}
    />
  </>
));

export default StudyOnlineSvg;
