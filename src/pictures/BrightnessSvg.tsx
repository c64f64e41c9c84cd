import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A sun with a round hole: brightness. */
export const BrightnessSvg = picture(
  'BrightnessSvg',
  ({ color }) => (
    <>
      <Path
        d="M10.7 1.19 Q11.5 0.3 12.3 1.19L13.87 2.94 Q14.68 3.83 15.87 3.77L18.22 3.64 Q19.42 3.58 19.36 4.78L19.23 7.13 Q19.17 8.32 20.06 9.13L21.81 10.7 Q22.7 11.5 21.81 12.3L20.06 13.87 Q19.17 14.68 19.23 15.87L19.36 18.22 Q19.42 19.42 18.22 19.36L15.87 19.23 Q14.68 19.17 13.87 20.06L12.3 21.81 Q11.5 22.7 10.7 21.81L9.13 20.06 Q8.32 19.17 7.13 19.23L4.78 19.36 Q3.58 19.42 3.64 18.22L3.77 15.87 Q3.83 14.68 2.94 13.87L1.19 12.3 Q0.3 11.5 1.19 10.7L2.94 9.13 Q3.83 8.32 3.77 7.13L3.64 4.78 Q3.58 3.58 4.78 3.64L7.13 3.77 Q8.32 3.83 9.13 2.94ZM6.1 11.5 A5.4 5.4 0 1 0 16.9 11.5 A5.4 5.4 0 1 0 6.1 11.5Z"
        fill={color}
        fillRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default BrightnessSvg;
