import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Path } from 'react-native-svg';
import { setYAxisValue } from '@/utils/scaling';

export function ChevronRight(props: PictureProps<'ChevronRight'>) {
  const { color, size } = resolveProps('ChevronRight', props);
  const side = setYAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default ChevronRight;
