import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A display monitor on a stand. */
export const ScreenSvg = picture('ScreenSvg', ({ color }) => (
  <>
    <Path
      d="M3.1 3 H19.9 A1.6 1.6 0 0 1 21.5 4.6 V14.8 A1.6 1.6 0 0 1 19.9 16.4 H3.1 A1.6 1.6 0 0 1 1.5 14.8 V4.6 A1.6 1.6 0 0 1 3.1 3ZM3.1 14.8 L19.9 14.8 L19.9 4.6 L3.1 4.6ZM10.4 16.2 L12.6 16.2 L12.6 19.2 L10.4 19.2ZM7.85 19 H15.15 A0.85 0.85 0 0 1 16 19.85 V19.85 A0.85 0.85 0 0 1 15.15 20.7 H7.85 A0.85 0.85 0 0 1 7 19.85 V19.85 A0.85 0.85 0 0 1 7.85 19Z"
      fill={color}
    />
  </>
));

export default ScreenSvg;
