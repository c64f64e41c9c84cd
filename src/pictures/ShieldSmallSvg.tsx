/*
 * Fills a shield outline and a tick from one path. The inner shield runs against the outer and so
 * empties the middle, while the tick runs with the outer and is filled again inside it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A shield with a tick. */
export const ShieldSmallSvg = picture('ShieldSmallSvg', ({ color }) => (
  <>
    <Path
      d="m10 1.8 6.8 2.62v4.76l-.79 1.76-.95 1.69-1.04 1.56-1.07 1.37-1 1.12-.87.83-.67.52-.41.17-.41-.17-.67-.52-.87-.83-1-1.12-1.07-1.37-1.04-1.56-.95-1.69-.79-1.76V4.42ZM4.8 5.58v3.77l.6 1.39.73 1.35.8 1.23.81 1.09.77.89.67.66.51.4.31.14.31-.14.51-.4.67-.66.77-.89.81-1.09.8-1.23.73-1.35.6-1.39V5.58L10 3.5Zm2.73 3.69 1.64 1.64 3.48-3.81a.75.75 0 0 1 1.1 1l-4.52 4.99-2.76-2.76a.75.75 0 0 1 1.06-1.06Z"
      fill={color}
    />
  </>
));

export default ShieldSmallSvg;
