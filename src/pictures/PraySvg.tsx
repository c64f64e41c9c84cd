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
      d="M64 8C69 8 71 11 71.4 16C77 17.6 79.4 24 78.4 30C83.6 32 85.6 38.6 84.4 45C88.6 48 89.6 56 86.4 62C84 70 80.4 80 78.6 90L78.6 96L84.6 96L86.6 118L64 118L41.4 118L43.4 96L49.4 96L49.4 90C47.6 80 44 70 41.6 62C38.4 56 39.4 48 43.6 45C42.4 38.6 44.4 32 49.6 30C48.6 24 51 17.6 56.6 16C57 11 59 8 64 8ZM63.4 12V90H64.6V12ZM43 96.2V97.6H85V96.2ZM66.4 88.4Q77.6 74 71.8 53.6Q69.2 47.6 64.6 51.2L64.6 52.8Q68.4 49.8 70.6 54.4Q75.6 74 65.2 88ZM62.8 88Q52.4 74 57.4 54.4Q59.6 49.8 63.4 52.8L63.4 51.2Q58.8 47.6 56.2 53.6Q50.4 74 61.6 88.4Z"
      fill={color}
    />
  </>
));

export default PraySvg;
