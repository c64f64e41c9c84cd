import React from 'react';
import Svg, { Defs, G, Path, Use } from './svg';
import { setXAxisValue } from '@/utils/scaling';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { useDrawingIds } from './useDrawingIds';

/**
 * Like: the heart outline drawn twice, filled with the outline colour under a copy in `color`
 * stroked with it, so a translucent `color` lets the outline colour through.
 */
export function HeartSvg(props: PictureProps<'HeartSvg'>) {
  const { color, size, borderColor } = resolveProps('HeartSvg', props);
  const ids = useDrawingIds();
  const side = setXAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 26 26">
      <Defs>
        <Path
          id={ids.id('a')}
          d="M13 21.5c-6.8-4.6-9.5-7.9-9.5-11.8 0-2.9 2.2-5.2 5-5.2 1.9 0 3.5 1 4.5 2.6 1-1.6 2.6-2.6 4.5-2.6 2.8 0 5 2.3 5 5.2 0 3.9-2.7 7.2-9.5 11.8Z"
        />
      </Defs>
      <G fill="none" fillRule="evenodd" transform="translate(0 .25)">
        <Use href={ids.href('a')} fill={borderColor} />
        <Use href={ids.href('a')} fill={color} stroke={borderColor} />
      </G>
    </Svg>
  );
}

export default HeartSvg;
