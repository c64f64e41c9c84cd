import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Path, Rect } from 'react-native-svg';
import { setValue } from '@/utils/scaling';

/** A screen showing a graduation cap. */
export function StudyOnlineSvg(props: PictureProps<'StudyOnlineSvg'>) {
  const { color, size } = resolveProps('StudyOnlineSvg', props);
  const side = setValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Rect x={2.2} y={3.5} width={19.6} height={13} rx={1.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12 16.5v3.6M8.2 20.5h7.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path fill={color} d="m12 6.4 5.6 2.5L12 11.4 6.4 8.9z" />
      <Path d="M8.6 10v2.2c1.9 1.3 4.9 1.3 6.8 0V10" stroke={color} strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

export default StudyOnlineSvg;
