import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Path } from 'react-native-svg';
import { setValue } from '@/utils/scaling';

export function ChevronDownSvg(props: PictureProps<'ChevronDownSvg'>) {
  const { size, color } = resolveProps('ChevronDownSvg', props);
  const side = setValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path
        d="m5 9 7 7 7-7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default ChevronDownSvg;
