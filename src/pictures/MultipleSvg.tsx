import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Path, Rect } from 'react-native-svg';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** Two stacked frames: the media picker's several-at-once switch. */
export function MultipleSvg(props: PictureProps<'MultipleSvg'>) {
  const { color, size } = resolveProps('MultipleSvg', props);
  return (
    <Svg width={setXAxisValue(size)} height={setYAxisValue(size)} viewBox="0 0 24 24">
      <Rect x={3} y={7} width={13} height={13} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M8 4h10a2 2 0 0 1 2 2v10" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export default MultipleSvg;
