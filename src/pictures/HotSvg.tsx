import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Path } from 'react-native-svg';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** Kiplo tab: a flame. */
export function HotSvg(props: PictureProps<'HotSvg'>) {
  const { color, width, height } = resolveProps('HotSvg', props);
  return (
    <Svg width={setXAxisValue(width)} height={setYAxisValue(height)} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M13.2 1.8c.6 3.3-.9 5.3-2.6 7.2-1.5 1.6-4.3 3.9-4.3 7.1a5.7 5.7 0 0 0 11.4.2c0-2.5-1.2-4.7-2.7-6.3-.2 1.6-1 2.8-2.3 3.4.6-3.6-.1-8.3.5-11.6zM12 20.3a2.6 2.6 0 0 1-2.6-2.6c0-1.6 1.4-2.6 2.2-3.7.5 1.3 2.9 2 2.9 3.9a2.5 2.5 0 0 1-2.5 2.4z"
      />
    </Svg>
  );
}

export default HotSvg;
