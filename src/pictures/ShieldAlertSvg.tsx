/*
 * Fills a shield drawn clockwise with the mark's stem and dot drawn anticlockwise, so both become
 * holes that show whatever lies behind. Turning either one round would fill it in.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid shield with an exclamation mark cut out of it. */
export const ShieldAlertSvg = picture('ShieldAlertSvg', ({ color }) => (
  <>
    <Path
      d="m12 1.5 8.5 3.36v6.09l-.98 2.25-1.19 2.17-1.31 2-1.33 1.75-1.26 1.43-1.09 1.07-.83.66-.51.22-.51-.22-.83-.66-1.09-1.07-1.26-1.43-1.33-1.75-1.31-2-1.19-2.17-.98-2.25V4.86ZM11.36 13q.04.6.64.6t.64-.6l.42-5.9q.04-.6-.56-.6h-1q-.6 0-.56.6Zm-.66 3.6a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 1 0-2.6 0Z"
      fill={color}
    />
  </>
));

export default ShieldAlertSvg;
