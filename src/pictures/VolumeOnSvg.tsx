import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A loudspeaker with two sound waves. */
export const VolumeOnSvg = picture('VolumeOnSvg', ({ color }) => (
  <>
    <Path
      d="M2.5 9.8 Q2.5 9 3.3 9L6.2 9 Q7 9 7.58 8.45L11.42 4.85 Q12 4.3 12 5.1L12 18.9 Q12 19.7 11.42 19.15L7.58 15.55 Q7 15 6.2 15L3.3 15 Q2.5 15 2.5 14.2ZM15.69 8.47 L16.33 9.14 L16.86 10.01 L17.19 10.98 L17.31 12 L17.19 13.02 L16.86 13.99 L16.33 14.86 L15.69 15.53 A0.9 0.9 0 0 1 14.39 14.29 L14.9 13.76 L15.22 13.22 L15.43 12.63 L15.49 12 L15.43 11.37 L15.22 10.78 L14.9 10.24 L14.39 9.71 A0.9 0.9 0 0 1 15.69 8.47ZM17.91 5.37 L19.21 6.65 L20.24 8.27 L20.89 10.09 L21.11 12 L20.89 13.91 L20.24 15.73 L19.21 17.35 L17.91 18.63 A0.9 0.9 0 0 1 16.65 17.35 L17.8 16.21 L18.62 14.93 L19.12 13.51 L19.29 12 L19.12 10.49 L18.62 9.07 L17.8 7.79 L16.65 6.65 A0.9 0.9 0 0 1 17.91 5.37Z"
      fill={color}
    />
  </>
));

export default VolumeOnSvg;
