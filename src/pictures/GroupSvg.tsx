import React from 'react';
import Svg, { Path } from './svg';
import { setValue } from '@/utils/scaling';
import { arcLine, disc } from './arcParts';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

// Three heads round a ring broken into three arcs, each arc the body beside its head.
const HEADS: [number, number, number][] = [
  [11, 2.5, -90],
  [3.3, 15.9, 150],
  [18.7, 15.9, 30],
];
const PEOPLE = HEADS.map(
  ([x, y, angle]) => disc(x, y, 2.4) + arcLine(11, 11, 4.9, angle - 40, angle + 40, 1.9),
).join('');

/** Groups tab: three people round a circle. */
export function GroupSvg(props: PictureProps<'GroupSvg'>) {
  const { color, size } = resolveProps('GroupSvg', props);
  const side = setValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 22 19" fill="none">
      <Path fill={color} fillRule="evenodd" clipRule="evenodd" d={PEOPLE} />
    </Svg>
  );
}

export default GroupSvg;
