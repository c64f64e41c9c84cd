import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Path } from 'react-native-svg';
import { setYAxisValue } from '@/utils/scaling';

/** A cross, for closing sheets and viewers. */
export function CloseSvg(props: PictureProps<'CloseSvg'>) {
  const { color, size } = resolveProps('CloseSvg', props);
  const side = setYAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export default CloseSvg;
