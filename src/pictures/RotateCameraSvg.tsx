import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two bent arrows in a loop: switch between the cameras. */
export const RotateCameraSvg = picture(
  'RotateCameraSvg',
  ({ color }) => (
    <>
      <Path
        d="M1.55 9.2 L1.55 6.44 L1.66 5.61 L2 4.78 L2.54 4.05 L3.23 3.45 L4.05 3.01 L4.96 2.74 L5.86 2.65 L10.2 2.65 A0.85 0.85 0 0 1 10.2 4.35 L5.94 4.35 L5.29 4.41 L4.71 4.59 L4.2 4.86 L3.79 5.21 L3.49 5.62 L3.32 6.05 L3.25 6.56 L3.25 9.2 A0.85 0.85 0 0 1 1.55 9.2ZM10.2 1.4 Q10.2 0.9 10.62 1.17L13.78 3.23 Q14.2 3.5 13.78 3.77L10.62 5.83 Q10.2 6.1 10.2 5.6ZM13.45 10.8 L13.45 13.56 L13.34 14.39 L13 15.22 L12.46 15.95 L11.77 16.55 L10.95 16.99 L10.04 17.26 L9.14 17.35 L4.8 17.35 A0.85 0.85 0 0 1 4.8 15.65 L9.06 15.65 L9.71 15.59 L10.29 15.41 L10.8 15.14 L11.21 14.79 L11.51 14.38 L11.68 13.95 L11.75 13.44 L11.75 10.8 A0.85 0.85 0 0 1 13.45 10.8ZM4.8 14.4 Q4.8 13.9 4.38 14.17L1.22 16.23 Q0.8 16.5 1.22 16.77L4.38 18.83 Q4.8 19.1 4.8 18.6Z"
        fill={color}
        fillRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default RotateCameraSvg;
