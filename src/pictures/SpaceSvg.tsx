import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** The space-bar symbol. */
export const SpaceSvg = picture('SpaceSvg', ({ color }) => (
  <>
    <Path
      d="M4.1 10 L4.1 13.9 L19.9 13.9 L19.9 10 A1.1 1.1 0 0 1 22.1 10 L22.1 16.1 L1.9 16.1 L1.9 10 A1.1 1.1 0 0 1 4.1 10Z"
      fill={color}
    />
  </>
));

export default SpaceSvg;
