import React from 'react';
import Svg, { Path } from './svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar } from './sceneParts';

const PLUS = bar(5, 12, 19, 12, 2) + bar(12, 5, 12, 19, 2);

/** Add: a plus sign; with a size, its width follows the window's width and its height the height. */
export function PlusSvg(props: PictureProps<'PlusSvg'>) {
  const resolved = resolveProps('PlusSvg', props);
  const box = pictureBox('PlusSvg', resolved, props);
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <Path fill={resolved.color} d={PLUS} />
    </Svg>
  );
}

export default PlusSvg;
