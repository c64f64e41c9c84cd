/*
 * Fills one arrow path in the resolved colour, the only prop value read here. The side is the
 * constant 18 put through setXAxisValue, the same number as the view box, so width and height stay
 * equal.
 */
import React from 'react';
import Svg, { Path } from './svg';
import { setXAxisValue } from '@/utils/scaling';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

/** Share: a solid forward arrow rising from the lower left. */
export function ShareSvg(props: PictureProps<'ShareSvg'>) {
  const { color } = resolveProps('ShareSvg', props);
  const side = setXAxisValue(18);
  return (
    <Svg width={side} height={side} viewBox="0 0 18 18">
      <Path
        fill={color}
        d="M1.5 15c.3-4.6 3.6-7.7 8.4-7.8V4.5q0-1.2 1-.6l5.3 4.3q.8.8 0 1.6l-5.3 4.3q-1 .6-1-.6v-2.8c-3.3-.1-5.8 1-7.3 4.5q-.4.8-.8.7-.3-.2-.3-.9Z"
      />
    </Svg>
  );
}

export default ShareSvg;
