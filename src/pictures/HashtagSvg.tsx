/*
 * Fills two slanted uprights and two level bars, all 6.5 units thick. The right upright is in two
 * pieces with a break from about y 40 to 45, which the lower bar covers, so moving that bar opens
 * the gap.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A hash sign: add a hashtag. */
export const HashtagSvg = picture('HashtagSvg', ({ color }) => (
  <>
    <Path
      d="m30.23 6.37-6 52a3.25 3.25 0 0 1-6.46-.74l6-52a3.25 3.25 0 0 1 6.46.74Zm18-.02-3.4 31a3.25 3.25 0 0 1-6.46-.7l3.4-31a3.25 3.25 0 0 1 6.46.7Zm-4.61 42.1-1.4 10a3.25 3.25 0 0 1-6.44-.9l1.4-10a3.25 3.25 0 0 1 6.44.9Z"
      fill={color}
    />
    <Path
      d="M9 18.75h49a3.25 3.25 0 0 1 0 6.5H9a3.25 3.25 0 0 1 0-6.5Zm-3 20h49a3.25 3.25 0 0 1 0 6.5H6a3.25 3.25 0 0 1 0-6.5Z"
      fill={color}
    />
  </>
));

export default HashtagSvg;
