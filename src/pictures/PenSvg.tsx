import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { setXAxisValue } from '@/utils/scaling';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { roundRect } from './sceneParts';

// Drawn lying along +x from its tip, then turned to point at the lower-left corner: the body with
// a slot cut along it (wound the other way), and the cap beyond a small gap.
const PENCIL =
  'M0 -1.2V1.2L3.8 2.6H19V-2.6H3.8Z' +
  roundRect(5.4, -0.6, 12.2, 1.2, 0.6, 1) +
  roundRect(20.4, -2.6, 4.6, 5.2, 1.2, 1);

/** Edit: a pencil. */
export function PenSvg(props: PictureProps<'PenSvg'>) {
  const { color, size } = resolveProps('PenSvg', props);
  const side = setXAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path fill={color} transform="translate(3.2 20.8) rotate(-45)" d={PENCIL} />
    </Svg>
  );
}

export default PenSvg;
