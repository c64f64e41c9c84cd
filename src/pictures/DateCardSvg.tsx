/*
 * Draws two tilted cards and a heart on a disc, in a square whose side is the resolved size after
 * scaling. Both cards turn about the disc's centre (23, 23), by -12 and 8 degrees, so they fan out
 * around it.
 */
import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Colors } from '@/constants/colors';
import { setValue } from '@/utils/scaling';

/** People-matching button: a pair of profile cards on a disc; always in its own colours. */
export function DateCardSvg(props: PictureProps<'DateCardSvg'>) {
  // Only the size is read here; a colour passed in the props has no effect on the fixed palette.
  const { size } = resolveProps('DateCardSvg', props);
  const side = setValue(size);
  // Later shapes paint over earlier ones, so the white card must follow the purple one. The heart
  // sits inside the white card's group in order to tilt with it.
  return (
    <Svg width={side} height={side} viewBox="0 0 46 46">
      <Circle cx={23} cy={23} r={23} fill={Colors.purpleish_blue} />
      <G transform="rotate(-12 23 23)">
        <Rect x={13} y={12} width={16} height={21} rx={3} fill={Colors.lighter_purple} />
      </G>
      <G transform="rotate(8 23 23)">
        <Rect x={16} y={13} width={16} height={21} rx={3} fill={Colors.white} />
        <Path
          fill={Colors.grapefruit_three}
          d="M24 28.4c-3.1-2.2-4.4-3.7-4.4-5.5a2.3 2.3 0 0 1 2.3-2.3c.9 0 1.6.4 2.1 1.2.5-.8 1.2-1.2 2.1-1.2a2.3 2.3 0 0 1 2.3 2.3c0 1.8-1.3 3.3-4.4 5.5z"
        />
      </G>
    </Svg>
  );
}

export default DateCardSvg;
