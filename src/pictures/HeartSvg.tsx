import React from 'react';
import Svg, { Defs, G, Path, Use } from 'react-native-svg';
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
          d="M13 21.5C6.2 16.9 3.5 13.6 3.5 9.7C3.5 6.8 5.7 4.5 8.5 4.5C10.4 4.5 12 5.5 13 7.1C14 5.5 15.6 4.5 17.5 4.5C20.3 4.5 22.5 6.8 22.5 9.7C22.5 13.6 19.8 16.9 13 21.5Z"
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
