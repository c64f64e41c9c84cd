import React from 'react';
import Svg, { Path } from './svg';
import { setXAxisValue } from '@/utils/scaling';
import { annulus, arcLine } from './arcParts';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar } from './sceneParts';

// A globe: the ring, a lens of two meridians meeting at its poles and two parallels. Every line
// runs the same way round, so where they cross they stay filled.
const GLOBE = [
  annulus(12, 12, 10, 8),
  // Meridians: arcs through both poles, bulging 4 either side of the centre line.
  arcLine(1.5, 12, 14.5, -37, 37, 2),
  arcLine(22.5, 12, 14.5, 143, 217, 2),
  // Parallels, ending inside the ring's line.
  bar(3.9, 8.5, 20.1, 8.5, 2),
  bar(3.9, 15.5, 20.1, 15.5, 2),
].join('');

/** Feed tab: a globe in line drawing. */
export function FeedSvg(props: PictureProps<'FeedSvg'>) {
  const { color } = resolveProps('FeedSvg', props);
  const side = setXAxisValue(24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path fill={color} d={GLOBE} />
    </Svg>
  );
}

export default FeedSvg;
