import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/**
 * Two hands pressed together in prayer, fingertips up, the fingers stepping down their backs, the
 * thumbs along the front, over the sleeves' cuffs; the lines between the palms, along the thumbs and
 * at the cuffs are slits wound against the outline.
 */
export const PraySvg = picture('PraySvg', ({ color }) => (
  <>
    <Path
      d="M64 8c5 0 7 3 7.4 8 5.6 1.6 8 8 7 14 5.2 2 7.2 8.6 6 15 4.2 3 5.2 11 2 17-2.4 8-6 18-7.8 28v6h6l2 22H41.4l2-22h6v-6c-1.8-10-5.4-20-7.8-28-3.2-6-2.2-14 2-17-1.2-6.4.8-13 6-15-1-6 1.4-12.4 7-14C57 11 59 8 64 8Zm-.6 4v78h1.2V12ZM43 96.2v1.4h42v-1.4Zm23.4-7.8Q77.6 74 71.8 53.6q-2.6-6-7.2-2.4v1.6q3.8-3 6 1.6 5 19.6-5.4 33.6Zm-3.6-.4q-10.4-14-5.4-33.6 2.2-4.6 6-1.6v-1.6q-4.6-3.6-7.2 2.4-5.8 20.4 5.4 34.8Z"
      fill={color}
    />
  </>
));

export default PraySvg;
