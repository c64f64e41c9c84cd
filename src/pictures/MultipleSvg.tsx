/*
 * Draws both squares as one path in the caller's colour. The front square's inner contour runs
 * against its outer one, so the default fill rule leaves a hole; the rear square is only an
 * L-shaped line along the left and bottom, so nothing has to hide it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two stacked squares: more than one item. */
export const MultipleSvg = picture('MultipleSvg', ({ color }) => (
  <>
    <Path
      d="M9.6 2h9.8A2.6 2.6 0 0 1 22 4.6v9.8a2.6 2.6 0 0 1-2.6 2.6H9.6A2.6 2.6 0 0 1 7 14.4V4.6A2.6 2.6 0 0 1 9.6 2Zm9.8 1.8H9.6a.8.8 0 0 0-.8.8v9.8a.8.8 0 0 0 .8.8h9.8a.8.8 0 0 0 .8-.8V4.6a.8.8 0 0 0-.8-.8ZM4.5 7.4v10.25l.05.45.13.38.22.34.28.28.34.22.38.13.45.05H16.6a.9.9 0 0 1 0 1.8H6.25l-.75-.08-.76-.27-.69-.43-.57-.57-.43-.69-.27-.76-.08-.75V7.4a.9.9 0 0 1 1.8 0Z"
      fill={color}
    />
  </>
));

export default MultipleSvg;
