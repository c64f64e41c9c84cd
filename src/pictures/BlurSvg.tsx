import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A water drop in outline: blur. */
export const BlurSvg = picture(
  'BlurSvg',
  ({ color }) => (
    <>
      <Path
        d="M8.6 0.6 L15.12 9.76 L15.97 11.29 L16.47 12.96 L16.59 14.71 L16.34 16.44 L15.71 18.07 L14.74 19.52 L13.48 20.74 L11.99 21.65 L10.34 22.21 L8.6 22.4 L6.86 22.21 L5.21 21.65 L3.72 20.74 L2.46 19.52 L1.49 18.07 L0.86 16.44 L0.61 14.71 L0.73 12.96 L1.23 11.29 L2.08 9.76ZM3.52 10.84 L2.87 12.02 L2.49 13.32 L2.41 14.67 L2.61 16 L3.1 17.26 L3.85 18.38 L4.82 19.32 L5.98 20.02 L7.26 20.45 L8.6 20.6 L9.94 20.45 L11.22 20.02 L12.38 19.32 L13.35 18.38 L14.1 17.26 L14.59 16 L14.79 14.67 L14.71 13.32 L14.33 12.02 L13.68 10.84 L8.6 3.6Z"
        fill={color}
        fillRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default BlurSvg;
