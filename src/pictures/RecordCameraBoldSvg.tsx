import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A video camera in a heavy outline: the camera is on. */
export const RecordCameraBoldSvg = picture(
  'RecordCameraBoldSvg',
  ({ color }) => (
    <>
      <Path
        d="M3.8 0.8 H13 A3 3 0 0 1 16 3.8 V11.2 A3 3 0 0 1 13 14.2 H3.8 A3 3 0 0 1 0.8 11.2 V3.8 A3 3 0 0 1 3.8 0.8ZM13 2.6 H3.8 A1.2 1.2 0 0 0 2.6 3.8 V11.2 A1.2 1.2 0 0 0 3.8 12.4 H13 A1.2 1.2 0 0 0 14.2 11.2 V3.8 A1.2 1.2 0 0 0 13 2.6ZM16.4 5.6 Q16.4 4.8 17.11 4.42L21.69 1.98 Q22.4 1.6 22.4 2.4L22.4 12.6 Q22.4 13.4 21.69 13.02L17.11 10.58 Q16.4 10.2 16.4 9.4ZM18.2 8.8 Q18.2 9.1 18.46 9.24L20.34 10.26 Q20.6 10.4 20.6 10.1L20.6 4.9 Q20.6 4.6 20.34 4.74L18.46 5.76 Q18.2 5.9 18.2 6.2Z"
        fill={color}
      />
    </>
  ),
  { fill: 'none' },
);

export default RecordCameraBoldSvg;
