/*
 * Draws a filled pen and a stroked line in one resolved colour, in a square of the scaled size.
 * The line encloses no area, so it shows only through its stroke; the round caps stretch it to x
 * 12.1 to 21.4.
 */
import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Path } from 'react-native-svg';
import { setValue } from '@/utils/scaling';

/** A pen over a line. */
export function EditSvg(props: PictureProps<'EditSvg'>) {
  const { color, size } = resolveProps('EditSvg', props);
  const side = setValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="m3.5 20.5.9-4.3L15.5 5.1a1.9 1.9 0 0 1 2.7 0l.7.7a1.9 1.9 0 0 1 0 2.7L7.8 19.6z"
      />
      <Path d="M13 20.5h7.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default EditSvg;
