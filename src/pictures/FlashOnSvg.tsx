/*
 * Fills one closed outline with curved corners; it is the same bolt that FlashOffSvg crosses out,
 * so reshape both together to keep them matching.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A lightning bolt: the flash is on. */
export const FlashOnSvg = picture('FlashOnSvg', ({ color }) => (
  <>
    <Path
      d="M13.3 2q.3-.4.8-.4h.4q.5 0 .36.48l-2.12 7.04q-.14.48.36.48h5q.5 0 .65.35t-.15.75l-8.3 11.2q-.3.4-.8.4h-.4q-.5 0-.36-.48l2.12-7.54q.14-.48-.36-.48H5.9q-.5 0-.65-.35t.15-.75Z"
      fill={color}
    />
  </>
));

export default FlashOnSvg;
