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
          d="M6.4 34H9.6C12 34 13.4 35.6 13.4 37.6C13.4 39.6 12 41.2 9.6 41.2H8.6V45H6.4ZM8.6 36V39.2H9.5C10.5 39.2 11.1 38.6 11.1 37.6C11.1 36.6 10.5 36 9.5 36Z"
        />
        <Path
          fill={VIOLET}
          d="M101 12H103L104 10.6H107L108 12H110Q111 12 111 13V19Q111 20 110 20H101Q100 20 100 19V13Q100 12 101 12ZM105.5 13.6a2.4 2.4 0 1 0 0.01 0Z"
        />
        {/* The phone, in outline, with its screen. */}
        <Path fill={INK} d={roundRect(34, 6, 34, 70, 4) + roundRect(35, 7, 32, 68, 3.2, 0)} />
        <Path
          fill="#f2f2f2"
          d="M36.4 8H44Q44.6 10 46 10H56Q57.4 10 58 8H65.6Q66 8 66 8.4V73.6Q66 74 65.6 74H36.4Q36 74 36 73.6V8.4Q36 8 36.4 8Z"
        />
        <Path
          {...LINE}
          d="M40 16H52M40 19H58M40 22H48M41 30H61V50H41ZM36.4 73C37 68 39 65 42 64C42.6 68 40.6 71.4 36.4 73Z"
        />
        <Path fill={VIOLET} d="M43 73.6C43.4 70 45.4 67.6 48 67C48.2 70.4 46.6 72.8 43 73.6Z" />
        {/* The man, seated, legs out to the left, elbow on his raised knee, hand at his chin. */}
        <Path
          fill="#2f2e41"
          d={bar(72, 66, 52, 70, 4.4) + bar(74, 65, 68, 56, 4.4) + bar(68, 56, 64, 68, 4)}
        />
        <Path fill="#000" opacity={0.1} d={bar(72, 66, 52, 70, 4.4)} />
        <Path fill="#ffb9b9" d="M49 68.4H52V71.6H49Z" />
        <Path
          fill="#2f2e41"
          d="M45 67C47 66.6 49 67.4 49.6 68.4V71.8H45.4C44.4 70 44.2 68.2 45 67ZM60.6 66.6C62.6 66 64.6 67 65 68V71.4H60.8C60 69.8 60 68 60.6 66.6Z"
        />
        <Path fill="#575a89" d="M70 44C73 42 77 42 80 44L80 64H71Z" />
        <Path fill="#000" opacity={0.1} d="M71 58H80V64H71Z" />
        <Path
          fill="#ffb9b9"
          d={bar(72, 47, 68, 56, 2.2) + bar(68, 56, 70.5, 41, 2) + 'M73.6 38H76.4V43H73.6Z'}
        />
        <Path
          fill="#ffb9b9"
          d="M71.5 35a3.5 3.9 0 1 0 7 0a3.5 3.9 0 1 0 -7 0ZM77.8 35.4a0.9 1.3 0 1 0 1.8 0a0.9 1.3 0 1 0 -1.8 0Z"
        />
        <Path
          fill="#2f2e41"
          d="M71.2 34.4C70.8 31 72.8 29.8 75 29.8C77.4 29.8 79 31.4 78.6 34C77.4 32.8 74.4 32.2 71.2 34.4Z"
        />
        {/* The bird in the square frame. */}
        <Path
          fill={VIOLET}
          d="M45 43C48 44.4 51.4 44.6 54.4 43.2C56 42.4 57 41 57.4 39.6L58.6 38.8L57.4 38.6C57 37 55.6 36 54 36C52 36 50.6 37.6 50.6 39.4C48.6 39.4 46.6 38.6 45.4 37.2C44.8 38.6 45.4 40 46.6 40.8C45.8 40.8 45.4 40.6 45 40.4C45 41.6 45.8 42.4 47 42.8Z"
        />
        {/* Line work in front: the circle about the bird, the emblems' outlines, the badges, the lines. */}
        <Path
          {...LINE}
          d="M51 33.4a6.6 6.6 0 1 1 -0.01 0ZM6.8 34.4H10C12.4 34.4 13.8 36 13.8 38C13.8 40 12.4 41.6 10 41.6H9V45.4H6.8ZM101.4 12.4H103.4L104.4 11H107.4L108.4 12.4H110.4Q111.4 12.4 111.4 13.4V19.4Q111.4 20.4 110.4 20.4H101.4Q100.4 20.4 100.4 19.4V13.4Q100.4 12.4 101.4 12.4ZM8.8 31.5a8.5 8.5 0 1 1 -0.01 0ZM106.5 7.9a8.5 8.5 0 1 1 -0.01 0ZM18.4 40C24 38 28 44 34 40M97.4 16.4C90 14 80 24 68 18"
        />
      </G>
    </Svg>
  );
}

export default SocialShareSvg;
