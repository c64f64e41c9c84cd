import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A video camera struck through: the camera is off. */
export const RecordOffSvg = picture('RecordOffSvg', ({ color }) => (
  <>
    <Path
      d="M14.73 17.42 L14.5 17.6 L13.78 17.9 L13 18 L4 18 L3.22 17.9 L2.5 17.6 L1.88 17.12 L1.4 16.5 L1.1 15.78 L1 15 L1 8 L1.1 7.22 L1.4 6.5 L1.88 5.88 L2.5 5.4 L2.65 5.34ZM4.32 7.01 L4.04 7.05 L3.7 7.19 L3.41 7.41 L3.19 7.7 L3.05 8.04 L3 8.4 L3 14.6 L3.05 14.96 L3.19 15.3 L3.41 15.59 L3.7 15.81 L4.04 15.95 L4.4 16 L12.6 16 L12.96 15.95 L13.18 15.86ZM13 5 L13.78 5.1 L14.5 5.4 L15.12 5.88 L15.6 6.5 L15.9 7.22 L16 8 L16 13.31 L7.69 5ZM14 11.31 L14 8.4 L13.95 8.04 L13.81 7.7 L13.59 7.41 L13.3 7.19 L12.96 7.05 L12.6 7 L9.69 7ZM17 9.2 L22 6.4 L22 16.6 L17 13.8ZM2.71 1.29 L21.71 20.29 A1 1 0 0 1 20.29 21.71 L1.29 2.71 A1 1 0 0 1 2.71 1.29Z"
      fill={color}
    />
  </>
));

export default RecordOffSvg;
