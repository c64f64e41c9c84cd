import React from 'react';
import Svg, { Path } from './svg';
import { setXAxisValue } from '@/utils/scaling';
import { annulus, arcLine } from './arcParts';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

// A person in a circle: the ring, a small ring for the head and the shoulders' arc, whose ends
// run into the ring.
const PERSON = [
  annulus(12, 12, 10, 8),
  annulus(12, 9.5, 3.5, 1.5),
  arcLine(12, 21.5, 7.5, -150, -30, 2),
].join('');

/** Profile tab: a person in a circle, in line drawing. */
export function ProfileSvg(props: PictureProps<'ProfileSvg'>) {
  const { color } = resolveProps('ProfileSvg', props);
  const side = setXAxisValue(24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path fill={color} d={PERSON} />
    </Svg>
  );
}

export default ProfileSvg;
