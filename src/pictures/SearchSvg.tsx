import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Circle, Path } from 'react-native-svg';
import { setXAxisValue } from '@/utils/scaling';

/** Magnifier. */
export function SearchSvg(props: PictureProps<'SearchSvg'>) {
  const { color, size } = resolveProps('SearchSvg', props);
  const side = setXAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.4 15.4 21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export default SearchSvg;
