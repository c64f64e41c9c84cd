import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A cog wheel: the wheel a band with six teeth, and inside it a ring for its hub. */
export const SettingSvg = picture('SettingSvg', ({ color }) => (
  <>
    <Path
      d="m9.66 4.35.28-2.95a11 11 0 0 1 4.12 0l.28 2.95a8 8 0 0 1 3.12 1.8l2.69-1.24a11 11 0 0 1 2.06 3.57l-2.42 1.72a8 8 0 0 1 0 3.6l2.42 1.72a11 11 0 0 1-2.06 3.57l-2.69-1.24a8 8 0 0 1-3.12 1.8l-.28 2.95a11 11 0 0 1-4.12 0l-.28-2.95a8 8 0 0 1-3.12-1.8l-2.69 1.24a11 11 0 0 1-2.06-3.57l2.42-1.72a8 8 0 0 1 0-3.6L1.79 8.48a11 11 0 0 1 2.06-3.57l2.69 1.24a8 8 0 0 1 3.12-1.8ZM12 5.8a6.2 6.2 0 1 0 0 12.4 6.2 6.2 0 1 0 0-12.4Zm0 2.6a3.6 3.6 0 1 1 0 7.2 3.6 3.6 0 1 1 0-7.2Zm0 1.6a2 2 0 1 0 0 4 2 2 0 1 0 0-4Z"
      fill={color}
    />
  </>
));

export default SettingSvg;
