/*
 * Lays a round-ended diagonal bar about 2 units thick over the bolt as a second subpath; both wind
 * the same way, so their overlap stays solid, and the bar has no gap around it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A lightning bolt crossed out: the flash is off. */
export const FlashOffSvg = picture('FlashOffSvg', ({ color }) => (
  <>
    <Path
      d="M13.3 2 Q13.6 1.6 14.1 1.6L14.5 1.6 Q15 1.6 14.86 2.08L12.74 9.12 Q12.6 9.6 13.1 9.6L18.1 9.6 Q18.6 9.6 18.75 9.95L18.75 9.95 Q18.9 10.3 18.6 10.7L10.3 21.9 Q10 22.3 9.5 22.3L9.1 22.3 Q8.6 22.3 8.74 21.82L10.86 14.28 Q11 13.8 10.5 13.8L5.9 13.8 Q5.4 13.8 5.25 13.45L5.25 13.45 Q5.1 13.1 5.4 12.7ZM3.91 2.49 L21.51 20.09 A1 1 0 0 1 20.09 21.51 L2.49 3.91 A1 1 0 0 1 3.91 2.49Z"
      fill={color}
    />
  </>
));

export default FlashOffSvg;
