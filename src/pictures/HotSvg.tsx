import React from 'react';
import Svg, { Path } from './svg';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

// A flame from the top edge to the bottom edge, 72 % as wide; the small flame inside it, wound the
// other way, is an opening that rises from its base.
const FLAME =
  'M252 0C262 70 330 118 378 190C398 222 406 258 406 300C406 400 330 472.6 236 472.6C142 472.6 66 400 66 300C66 232 98 180 142 128C146 170 164 200 196 214C190 136 214 58 252 0Z' +
  'M240 246C230 296 172 330 172 392C172 425 200 448 236 448C272 448 300 425 300 392C300 330 250 300 240 246Z';

/** Short-videos tab: a flame. */
export function HotSvg(props: PictureProps<'HotSvg'>) {
  const { color, width, height } = resolveProps('HotSvg', props);
  return (
    <Svg width={setXAxisValue(width)} height={setYAxisValue(height)} viewBox="0 0 472.615 472.615">
      <Path fill={color} d={FLAME} />
    </Svg>
  );
}

export default HotSvg;
