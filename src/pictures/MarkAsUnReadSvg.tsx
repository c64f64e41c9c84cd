/*
 * Fills two envelopes, each a path of its own. The front one is hollow and hides nothing behind
 * it, so the back one is left open at its lower left: its bottom edge stops near x 15, beside the
 * front's right edge at 14.4.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A closed envelope in front of an opened one: mark as unread. */
export const MarkAsUnReadSvg = picture('MarkAsUnReadSvg', ({ color }) => (
  <>
    <Path
      d="m6.61 5.48 5.97-4.47 7.07 4.64v7.6H15.6a.65.65 0 0 1 0-1.3h2.75v-5.6l-5.73-3.76-5.23 3.93a.65.65 0 0 1-.78-1.04Zm3.08.45 2.91 1.82 2.91-1.82a.55.55 0 0 1 .58.94L12.6 9.05 9.11 6.87a.55.55 0 0 1 .58-.94Z"
      fill={color}
    />
    <Path
      d="M2.2 7.6h11a1.2 1.2 0 0 1 1.2 1.2v8a1.2 1.2 0 0 1-1.2 1.2h-11A1.2 1.2 0 0 1 1 16.8v-8a1.2 1.2 0 0 1 1.2-1.2Zm.1 9.1h10.8V8.9H2.3Zm.04-8.39 5.36 3.76 5.36-3.76a.6.6 0 0 1 .68.98L7.7 13.53 1.66 9.29a.6.6 0 0 1 .68-.98Z"
      fill={color}
    />
  </>
));

export default MarkAsUnReadSvg;
