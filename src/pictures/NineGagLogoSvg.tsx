import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** The 9GAG mark: a hexagonal block whose open lower edge turns it into a 9. */
export const NineGagLogoSvg = picture('NineGagLogoSvg', ({ color }) => (
  <>
    <Path
      d="M12 1.5 L21.1 6.75 V12.9 L12 18.15 L7.2 15.38 L9.9 13.82 L12 15.03 L18.4 11.34 V8.31 L12 4.62 L5.6 8.31 V11.34 L7.7 12.55 L5 14.11 L2.9 12.9 V6.75 Z M12 7.7 L15.2 9.55 V10.1 L12 11.95 L8.8 10.1 V9.55 Z M21.1 15.95 V17.25 L12 22.5 L2.9 17.25 V15.95 L5.6 14.39 V15.69 L12 19.38 L18.4 15.69 V14.39 Z"
      fill={color}
      fillRule="evenodd"
    />
  </>
));

export default NineGagLogoSvg;
