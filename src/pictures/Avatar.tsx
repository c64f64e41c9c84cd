import React from 'react';
import Svg, { Defs, G, Path, Use } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { useDrawingIds } from './useDrawingIds';

// The person glyph: the outer ring, the head ring and the shoulder band, with the space above the
// band, the head's centre and the lens under the band as holes wound against their surroundings.
const GLYPH =
  'M40.5 0.917A39.583 39.583 0 1 1 40.5 80.083A39.583 39.583 0 1 1 40.5 0.917Z' +
  'M65.7 59.6A31.667 31.667 0 1 0 15.3 59.6Q40.5 41.2 65.7 59.6Z' +
  'M40.5 16.75A13.854 13.854 0 1 1 40.5 44.458A13.854 13.854 0 1 1 40.5 16.75Z' +
  'M40.5 24.666A5.938 5.938 0 1 0 40.5 36.542A5.938 5.938 0 1 0 40.5 24.666Z' +
  'M60 65.4Q40.5 51.2 21 65.4A31.667 31.667 0 0 0 60 65.4Z';

/** Stand-in for the member's photo on the profile-photo step: a violet person in a ring, 81 wide. */
export function Avatar(props: PictureProps<'Avatar'>) {
  const box = pictureBox('Avatar', resolveProps('Avatar', props));
  const ids = useDrawingIds();
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <Defs>
        <Path id={ids.id('a')} d={GLYPH} />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <Use href={ids.href('a')} fill="#7838F4" fillRule="nonzero" />
      </G>
    </Svg>
  );
}

export default Avatar;
