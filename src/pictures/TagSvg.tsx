import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A price label: products and tickets. */
export const TagSvg = picture('TagSvg', ({ color }) => (
  <>
    <Path
      d="M2.6 6.4 L16.7 6.4 L23.83 12.5 L16.7 18.6 L1.8 18.6 L1.8 6.4 L16.4 6.4 A0.8 0.8 0 0 1 16.4 8 L3.4 8 L3.4 17 L16.1 17 L21.37 12.5 L16.1 8 L2.6 8 A0.8 0.8 0 0 1 2.6 6.4ZM14.55 12.5 A1.85 1.85 0 1 1 18.25 12.5 A1.85 1.85 0 1 1 14.55 12.5ZM15.65 12.5 A0.75 0.75 0 1 0 17.15 12.5 A0.75 0.75 0 1 0 15.65 12.5Z"
      fill={color}
    />
  </>
));

export default TagSvg;
