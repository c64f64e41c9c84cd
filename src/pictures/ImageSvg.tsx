import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { setXAxisValue } from '@/utils/scaling';
import { hole } from './arcParts';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { roundRect } from './sceneParts';

// A portrait card turned 12° clockwise, with a slot at its top and a person cut out of it, and the
// edge of a second card behind its left side. Cut-outs run against the card.
const CARD = [
  roundRect(17.5, 13.5, 13, 17.5, 2, 0),
  roundRect(21, 15.3, 6, 1.2, 0.6, 1),
  hole(24, 21.2, 2.4),
  'M19.6 28.6C19.8 25.9 21.7 24.6 24 24.6C26.3 24.6 28.2 25.9 28.4 28.6Z',
  'M16.3 15.5V29.5Q16.3 31.2 17.6 31.6L17.6 31.9Q15.3 31.6 15.3 29.5V15.5Q15.3 14 16.3 13.7Z',
].join('');

/** The matches row's portrait card on a disc. */
export function ImageSvg(props: PictureProps<'ImageSvg'>) {
  const { backgroundColor, color } = resolveProps('ImageSvg', props);
  const side = setXAxisValue(46);
  return (
    <Svg width={side} height={side} viewBox="0 0 46 46">
      <G fill="none" fillRule="evenodd">
        <Path fill={backgroundColor} d="M23 0a23 23 0 1 1 0 46 23 23 0 1 1 0-46Z" />
        <Path fill={color} fillRule="nonzero" transform="rotate(12 23 22.5)" d={CARD} />
      </G>
    </Svg>
  );
}

export default ImageSvg;
