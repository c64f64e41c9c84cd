/*
 * Fills a single path holding three columns, a base bar and a star centred over the tallest
 * column, at x = 32. The bar starts at y = 57 while the columns end at 58, so the overlap leaves
 * no seam between them.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A winners' podium with a star: the scoreboard. */
export const RankingSvg = picture('RankingSvg', ({ color }) => (
  <>
    <Path
      d="M8 34h12a2 2 0 0 1 2 2v20a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V36a2 2 0 0 1 2-2Zm18-10h12a2 2 0 0 1 2 2v30a2 2 0 0 1-2 2H26a2 2 0 0 1-2-2V26a2 2 0 0 1 2-2Zm18 16h12a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H44a2 2 0 0 1-2-2V42a2 2 0 0 1 2-2ZM4 57h56a2 2 0 0 1 2 2 2 2 0 0 1-2 2H4a2 2 0 0 1-2-2 2 2 0 0 1 2-2ZM31.62 3.93q.38-.93.76 0l1.59 3.91q.38.92 1.38 1l4.21.31q1 .07.24.71l-3.23 2.73q-.77.65-.53 1.62l1.01 4.1q.24.97-.61.44l-3.59-2.22q-.85-.53-1.7 0l-3.59 2.22q-.85.53-.61-.44l1.01-4.1q.24-.97-.53-1.62L24.2 9.86q-.76-.64.24-.71l4.21-.31q1-.08 1.38-1Z"
      fill={color}
    />
  </>
));

export default RankingSvg;
