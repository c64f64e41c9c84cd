import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { setXAxisValue } from '@/utils/scaling';

/** A framed landscape: pick an existing picture. */
export function PhotoSvg(props: PictureProps<'PhotoSvg'>) {
  const { color, size } = resolveProps('PhotoSvg', props);
  const side = setXAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Rect x={2.5} y={4} width={19} height={16} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path fill={color} d="m5 17.5 4.6-5.4 3.4 3.7 2.4-2.5 3.6 4.2z" />
      <Circle cx={15.8} cy={8.6} r={1.7} fill={color} />
    </Svg>
  );
}

export default PhotoSvg;
