import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, roundRect } from './sceneParts';

// A man seated on the floor by a large phone that is linked to three social badges. The line work
// is stroked in the dark ink; drawn on a tenth-size grid, shading layers black at a tenth.

const INK = '#3f3d56';
const VIOLET = '#e263ff';
const LINE = { fill: 'none', stroke: INK, strokeWidth: 0.6 } as const;

/** The social-share picture. */
export function SocialShareSvg(props: PictureProps<'SocialShareSvg'>) {
  const box = pictureBox('SocialShareSvg', resolveProps('SocialShareSvg', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G transform="scale(10)">
        {/* The violet fills of the P badge at the far left and the camera badge at the upper right. */}
        <Path
          fill={VIOLET}
          d="M6.4 34h3.2c2.4 0 3.8 1.6 3.8 3.6s-1.4 3.6-3.8 3.6h-1V45H6.4Zm2.2 2v3.2h.9c1 0 1.6-.6 1.6-1.6S10.5 36 9.5 36Z"
        />
        <Path
          fill={VIOLET}
          d="M101 12h2l1-1.4h3l1 1.4h2q1 0 1 1v6q0 1-1 1h-9q-1 0-1-1v-6q0-1 1-1Zm4.5 1.6a2.4 2.4 0 1 0 .01 0Z"
        />
        {/* The phone, in outline, with its screen. */}
        <Path fill={INK} d={roundRect(34, 6, 34, 70, 4) + roundRect(35, 7, 32, 68, 3.2, 0)} />
        <Path
          fill="#f2f2f2"
          d="M36.4 8H44q.6 2 2 2h10q1.4 0 2-2h7.6q.4 0 .4.4v65.2q0 .4-.4.4H36.4q-.4 0-.4-.4V8.4q0-.4.4-.4Z"
        />
        <Path
          {...LINE}
          d="M40 16h12m-12 3h18m-18 3h8m-7 8h20v20H41Zm-4.6 43c.6-5 2.6-8 5.6-9 .6 4-1.4 7.4-5.6 9Z"
        />
        <Path fill={VIOLET} d="M43 73.6c.4-3.6 2.4-6 5-6.6.2 3.4-1.4 5.8-5 6.6Z" />
        {/* The man, seated, legs out to the left, elbow on his raised knee, hand at his chin. */}
        <Path
          fill="#2f2e41"
          d={bar(72, 66, 52, 70, 4.4) + bar(74, 65, 68, 56, 4.4) + bar(68, 56, 64, 68, 4)}
        />
        <Path fill="#000" opacity={0.1} d={bar(72, 66, 52, 70, 4.4)} />
        <Path fill="#ffb9b9" d="M49 68.4h3v3.2h-3Z" />
        <Path
          fill="#2f2e41"
          d="M45 67c2-.4 4 .4 4.6 1.4v3.4h-4.2c-1-1.8-1.2-3.6-.4-4.8Zm15.6-.4c2-.6 4 .4 4.4 1.4v3.4h-4.2c-.8-1.6-.8-3.4-.2-4.8Z"
        />
        <Path fill="#575a89" d="M70 44c3-2 7-2 10 0v20h-9Z" />
        <Path fill="#000" opacity={0.1} d="M71 58h9v6h-9Z" />
        <Path
          fill="#ffb9b9"
          d={bar(72, 47, 68, 56, 2.2) + bar(68, 56, 70.5, 41, 2) + 'M73.6 38H76.4V43H73.6Z'}
        />
        <Path
          fill="#ffb9b9"
          d="M71.5 35a3.5 3.9 0 1 0 7 0 3.5 3.9 0 1 0-7 0Zm6.3.4a.9 1.3 0 1 0 1.8 0 .9 1.3 0 1 0-1.8 0Z"
        />
        <Path
          fill="#2f2e41"
          d="M71.2 34.4c-.4-3.4 1.6-4.6 3.8-4.6 2.4 0 4 1.6 3.6 4.2-1.2-1.2-4.2-1.8-7.4.4Z"
        />
        {/* The bird in the square frame. */}
        <Path
          fill={VIOLET}
          d="M45 43c3 1.4 6.4 1.6 9.4.2 1.6-.8 2.6-2.2 3-3.6l1.2-.8-1.2-.2C57 37 55.6 36 54 36c-2 0-3.4 1.6-3.4 3.4-2 0-4-.8-5.2-2.2-.6 1.4 0 2.8 1.2 3.6-.8 0-1.2-.2-1.6-.4 0 1.2.8 2 2 2.4Z"
        />
        {/* Line work in front: the circle about the bird, the emblems' outlines, the badges, the lines. */}
        <Path
          {...LINE}
          d="M51 33.4a6.6 6.6 0 1 1-.01 0Zm-44.2 1H10c2.4 0 3.8 1.6 3.8 3.6s-1.4 3.6-3.8 3.6H9v3.8H6.8Zm94.6-22h2l1-1.4h3l1 1.4h2q1 0 1 1v6q0 1-1 1h-9q-1 0-1-1v-6q0-1 1-1ZM8.8 31.5a8.5 8.5 0 1 1-.01 0Zm97.7-23.6a8.5 8.5 0 1 1-.01 0ZM18.4 40C24 38 28 44 34 40m63.4-23.6C90 14 80 24 68 18"
        />
      </G>
    </Svg>
  );
}

export default SocialShareSvg;
