import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** One person in outline: your circle. */
export const FriendSvg = picture('FriendSvg', ({ color }) => (
  <>
    <Path
      d="M100 132 A114 114 0 1 1 328 132 A114 114 0 1 1 100 132ZM136 132 A78 78 0 1 0 292 132 A78 78 0 1 0 136 132ZM19 480 L19 437.24 L49.75 344.99 L144.01 283.62 L214 274.87 L283.99 283.62 L378.25 344.99 L409 437.24 L409 490.2 L366.25 513 L61.75 513 L19 490.2 L19 440 A17 17 0 0 1 53 440 L53 469.8 L70.25 479 L357.75 479 L375 469.8 L375 442.76 L349.75 367.01 L272.01 316.38 L214 309.13 L155.99 316.38 L78.25 367.01 L53 442.76 L53 480 A17 17 0 0 1 19 480Z"
      fill={color}
    />
  </>
));

export default FriendSvg;
