import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid shield with an exclamation mark cut out of it. */
export const ShieldAlertSvg = picture('ShieldAlertSvg', ({ color }) => (
  <>
    <Path
      d="M12 1.5 L20.5 4.86 L20.5 10.95 L19.52 13.2 L18.33 15.37 L17.02 17.37 L15.69 19.12 L14.43 20.55 L13.34 21.62 L12.51 22.28 L12 22.5 L11.49 22.28 L10.66 21.62 L9.57 20.55 L8.31 19.12 L6.98 17.37 L5.67 15.37 L4.48 13.2 L3.5 10.95 L3.5 4.86ZM11.36 13 Q11.4 13.6 12 13.6L12 13.6 Q12.6 13.6 12.64 13L13.06 7.1 Q13.1 6.5 12.5 6.5L11.5 6.5 Q10.9 6.5 10.94 7.1ZM10.7 16.6 A1.3 1.3 0 1 0 13.3 16.6 A1.3 1.3 0 1 0 10.7 16.6Z"
      fill={color}
    />
  </>
));

export default ShieldAlertSvg;
