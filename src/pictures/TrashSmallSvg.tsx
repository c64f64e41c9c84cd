import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Path, Rect } from 'react-native-svg';
import { setXAxisValue } from '@/utils/scaling';

/** A small bin, the drop target that removes a dragged sticker. */
export function TrashSmallSvg(props: PictureProps<'TrashSmallSvg'>) {
  const { color, size } = resolveProps('TrashSmallSvg', props);
  const side = setXAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path d="M4 7h16M9.5 7V5h5v2" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Rect x={6} y={7} width={12} height={13} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M10 11v5M14 11v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default TrashSmallSvg;
