import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A closed envelope in front of an opened one: mark as unread. */
export const MarkAsUnReadSvg = picture('MarkAsUnReadSvg', ({ color }) => (
  <>
    <Path
      d="M6.61 5.48 L12.58 1.01 L19.65 5.65 L19.65 13.25 L15.6 13.25 A0.65 0.65 0 0 1 15.6 11.95 L18.35 11.95 L18.35 6.35 L12.62 2.59 L7.39 6.52 A0.65 0.65 0 0 1 6.61 5.48ZM9.69 5.93 L12.6 7.75 L15.51 5.93 A0.55 0.55 0 0 1 16.09 6.87 L12.6 9.05 L9.11 6.87 A0.55 0.55 0 0 1 9.69 5.93Z"
      fill={color}
    />
    <Path
      d="M2.2 7.6 H13.2 A1.2 1.2 0 0 1 14.4 8.8 V16.8 A1.2 1.2 0 0 1 13.2 18 H2.2 A1.2 1.2 0 0 1 1 16.8 V8.8 A1.2 1.2 0 0 1 2.2 7.6ZM2.3 16.7 L13.1 16.7 L13.1 8.9 L2.3 8.9ZM2.34 8.31 L7.7 12.07 L13.06 8.31 A0.6 0.6 0 0 1 13.74 9.29 L7.7 13.53 L1.66 9.29 A0.6 0.6 0 0 1 2.34 8.31Z"
      fill={color}
    />
  </>
));

export default MarkAsUnReadSvg;
