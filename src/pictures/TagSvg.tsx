/*
 * Traces the label's outside, then its inside in reverse, as one contour, leaving it hollow. The
 * eyelet's inner circle also runs backwards, giving a ring 1.85 - 0.75 = 1.1 thick.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A price label: products and tickets. */
export const TagSvg = picture('TagSvg', ({ color }) => (
  <>
    <Path
      d="M2.6 6.4h14.1l7.13 6.1-7.13 6.1H1.8V6.4h14.6a.8.8 0 0 1 0 1.6h-13v9h12.7l5.27-4.5L16.1 8H2.6a.8.8 0 0 1 0-1.6Zm11.95 6.1a1.85 1.85 0 1 1 3.7 0 1.85 1.85 0 1 1-3.7 0Zm1.1 0a.75.75 0 1 0 1.5 0 .75.75 0 1 0-1.5 0Z"
      fill={color}
    />
  </>
));

export default TagSvg;
