/*
 * Hollows the tag with an inner outline wound against the outer one, leaving a 1.6-unit border,
 * and adds a small ring centred at (6.4, 6.4) as the eyelet near its top-left corner.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A tilted label tag: flag a post. */
export const FlagPostSvg = picture('FlagPostSvg', ({ color }) => (
  <>
    <Path
      d="M2 3.4Q2 2 3.4 2h5.8q1.4 0 2.39.99l5.62 5.62q.99.99 0 1.98l-6.62 6.62q-.99.99-1.98 0l-5.62-5.62Q2 10.6 2 9.2Zm1.6 5.7q0 .8.56 1.37l4.88 4.96q.56.57 1.13 0l5.26-5.26q.57-.57 0-1.13l-4.96-4.88Q9.9 3.6 9.1 3.6H4.4q-.8 0-.8.8Zm.95-2.7a1.85 1.85 0 1 1 3.7 0 1.85 1.85 0 1 1-3.7 0Zm1.1 0a.75.75 0 1 0 1.5 0 .75.75 0 1 0-1.5 0Z"
      fill={color}
    />
  </>
));

export default FlagPostSvg;
