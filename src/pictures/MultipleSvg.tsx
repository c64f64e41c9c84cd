import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two stacked squares: more than one item. */
export const MultipleSvg = picture('MultipleSvg', ({ color }) => (
  <>
    <Path
      d="M9.6 2 H19.4 A2.6 2.6 0 0 1 22 4.6 V14.4 A2.6 2.6 0 0 1 19.4 17 H9.6 A2.6 2.6 0 0 1 7 14.4 V4.6 A2.6 2.6 0 0 1 9.6 2ZM19.4 3.8 H9.6 A0.8 0.8 0 0 0 8.8 4.6 V14.4 A0.8 0.8 0 0 0 9.6 15.2 H19.4 A0.8 0.8 0 0 0 20.2 14.4 V4.6 A0.8 0.8 0 0 0 19.4 3.8ZM4.5 7.4 L4.5 17.65 L4.55 18.1 L4.68 18.48 L4.9 18.82 L5.18 19.1 L5.52 19.32 L5.9 19.45 L6.35 19.5 L16.6 19.5 A0.9 0.9 0 0 1 16.6 21.3 L6.25 21.3 L5.5 21.22 L4.74 20.95 L4.05 20.52 L3.48 19.95 L3.05 19.26 L2.78 18.5 L2.7 17.75 L2.7 7.4 A0.9 0.9 0 0 1 4.5 7.4Z"
      fill={color}
    />
  </>
));

export default MultipleSvg;
