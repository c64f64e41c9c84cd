import React from 'react';
import Svg, { Path } from './svg';
import { setXAxisValue } from '@/utils/scaling';
import { disc, hole } from './arcParts';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

// The bubble's outline runs anticlockwise from its tail round to the tail again, the inside is a
// hole, and the three dots are solid again.
const BUBBLE = [
  'M8.922 20.457A9 9 0 1 0 4.206 16.5L3 21Z',
  hole(12, 12, 7),
  disc(8.5, 12, 0.88),
  disc(12, 12, 0.88),
  disc(15.5, 12, 0.88),
].join('');

/** Comments and chat: a speech bubble with three dots. */
export function MessageSvg(props: PictureProps<'MessageSvg'>) {
  const { color, size } = resolveProps('MessageSvg', props);
  const side = setXAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path fill={color} d={BUBBLE} />
    </Svg>
  );
}

export default MessageSvg;
