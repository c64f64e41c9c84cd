import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A floppy disk: save. */
export const SaveSvg = picture('SaveSvg', ({ color }) => (
  <>
    <Path
      d="M2 3.6 Q2 2 3.6 2L16.4 2 Q18 2 19.13 3.13L20.87 4.87 Q22 6 22 7.6L22 20.4 Q22 22 20.4 22L3.6 22 Q2 22 2 20.4ZM3.8 19.4 Q3.8 20.2 4.6 20.2L19.4 20.2 Q20.2 20.2 20.2 19.4L20.2 7.6 Q20.2 6.8 19.63 6.23L17.77 4.37 Q17.2 3.8 16.4 3.8L4.6 3.8 Q3.8 3.8 3.8 4.6ZM6.6 3.8 H15.4 A0.6 0.6 0 0 1 16 4.4 V7.8 A0.6 0.6 0 0 1 15.4 8.4 H6.6 A0.6 0.6 0 0 1 6 7.8 V4.4 A0.6 0.6 0 0 1 6.6 3.8ZM8.7 15 A3.3 3.3 0 1 1 15.3 15 A3.3 3.3 0 1 1 8.7 15Z"
      fill={color}
    />
  </>
));

export default SaveSvg;
