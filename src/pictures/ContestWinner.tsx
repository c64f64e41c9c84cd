import React from 'react';
import Svg, { Defs, Ellipse, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar } from './sceneParts';
import { useDrawingIds } from './useDrawingIds';

// No contests yet: two people jumping for joy either side of a large trophy on a pale magenta
// ground. Each figure stands on a slightly larger grey silhouette, a thin edge along its outline.
// Drawn on a tenth-size grid; shading layers are black and highlights white, each at a tenth.

const MAGENTA = '#e317e4';
const DARK = '#3f3d56';

// The woman's gradient takes the man's stops; each carries its own copy, as phones do not follow
// one gradient's reference to another.
const greyStops = () => [
  <Stop key={0} offset={0} stopColor="gray" stopOpacity={0.25} />,
  <Stop key={1} offset={0.54} stopColor="gray" stopOpacity={0.12} />,
  <Stop key={2} offset={1} stopColor="gray" stopOpacity={0.1} />,
];

const MAN = {
  legs: bar(80, 44, 76, 52, 3.4) + bar(76, 52, 82, 58, 3) + bar(86, 44, 92, 51, 3.4) + bar(92, 51, 90, 59, 3),
  body: 'M78 28C81 26 87 26 90 28L89 45H79Z',
  arms:
    bar(79, 30, 73, 22, 2.6) + bar(73, 22, 74, 13, 2.4) + bar(89, 30, 95, 22, 2.6) + bar(95, 22, 95, 13, 2.4),
};
const WOMAN = {
  legs:
    bar(38, 45, 36, 54, 3.2) + bar(36, 54, 38, 61, 2.8) + bar(43, 45, 50, 51, 3.2) + bar(50, 51, 58, 48, 2.8),
  body: 'M36 28C39 26 43 26 46 28L45 46H37Z',
  arms:
    bar(37, 30, 31, 22, 2.4) + bar(31, 22, 30, 13, 2.2) + bar(45, 30, 50, 21, 2.4) + bar(50, 21, 53, 13, 2.2),
};

/** The empty contests screen's picture. */
export function ContestWinner(props: PictureProps<'ContestWinner'>) {
  const box = pictureBox('ContestWinner', resolveProps('ContestWinner', props));
  const ids = useDrawingIds();
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <Defs>
        <LinearGradient id={ids.id('a')} x1={0} y1={1} x2={0} y2={0}>
          {greyStops()}
        </LinearGradient>
        <LinearGradient id={ids.id('b')} x1={0} y1={0} x2={1} y2={0}>
          {greyStops()}
        </LinearGradient>
      </Defs>
      <G transform="scale(10)">
        <Path
          fill={MAGENTA}
          opacity={0.1}
          d="M0 40C0 20 14 6 34 8C48 2 64 4 72 14C80 28 74 50 60 60C44 66 20 66 8 60C2 56 0 48 0 40Z"
        />
        <Path
          fill={MAGENTA}
          opacity={0.1}
          d="M48 30C52 14 72 4 90 10C106 14 114.4 28 114.4 42C114.4 56 104 65 88 65H58C48 60 44 44 48 30Z"
        />
        {/* The man: his silhouette, then him. */}
        <G transform="translate(84.5 36) scale(1.05) translate(-84.5 -36)">
          <Path
            fill={ids.url('a')}
            d={
              MAN.legs +
              MAN.body +
              MAN.arms +
              'M80 22a4.2 4.6 0 1 0 8.4 0a4.2 4.6 0 1 0 -8.4 0Z' +
              bar(81, 58, 85, 59, 3) +
              bar(89, 59.6, 93, 59.6, 3)
            }
          />
        </G>
        <Path fill="#65617d" d={MAN.legs} />
        <Path fill="#000" opacity={0.1} d={bar(80, 44, 76, 52, 3.4)} />
        <Path fill={DARK} d={bar(81, 58.4, 85, 59.2, 2.6) + bar(88.6, 59.6, 92.6, 59.6, 2.6)} />
        <Path fill="#e3e8f4" d={MAN.body} />
        <Path
          fill={DARK}
          d={`M78 28C79 27 80.6 26.4 82 26.2L82.6 45H79ZM90 28C89 27 87.4 26.4 86 26.2L85.4 45H89Z${MAN.arms}`}
        />
        <Path
          fill="#be6f72"
          d="M82.6 24H85.4V27H82.6ZM71.8 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0ZM93 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z"
        />
        <Path fill="#000" opacity={0.1} d="M82.6 24.6H85.4V25.6H82.6Z" />
        <Ellipse fill="#be6f72" cx={84.2} cy={21.6} rx={3.4} ry={4} />
        <Path
          fill={DARK}
          d="M80.2 20.6C79.4 16.8 81.4 15 84 15C87 15 89 17 88.4 20.6C87.6 19 86.6 18.2 85.6 18.4C84.6 17.6 82.4 18 81.6 19.4C81 19.4 80.6 19.8 80.2 20.6Z"
        />
        <G opacity={0.1}>
          <Path
            fill="#000"
            d="M80.2 20.6C80 19 80.4 17.8 81.4 17C81.4 18 81.6 19 81.6 19.4C81 19.4 80.6 19.8 80.2 20.6Z"
          />
        </G>
        {/* The trophy: handles, cup, stem and block base, with highlights, shading and a plate. */}
        <Path
          fill={MAGENTA}
          d="M52 14C46 14 45 22 52 26L53 24C49 21 50 17 53 17ZM74 14C80 14 81 22 74 26L73 24C77 21 76 17 73 17Z"
        />
        <Path
          fill="#fff"
          opacity={0.1}
          d="M52 14C46 14 45 22 52 26L53 24C49 21 50 17 53 17ZM74 14C80 14 81 22 74 26L73 24C77 21 76 17 73 17Z"
        />
        <Path
          fill={MAGENTA}
          d="M52 12H74C74 24 70 32 66 34V42C68 43 70 44 70 46H74V58H52V46H56C56 44 58 43 60 42V34C56 32 52 24 52 12Z"
        />
        <Path
          fill="#fff"
          opacity={0.1}
          d="M52 12H60C60 22 62 30 63 34V58H52V46H56C56 44 58 43 60 42V34C56 32 52 24 52 12Z"
        />
        <Path
          fill="#000"
          opacity={0.1}
          d="M52.6 16H54V24H53ZM72 16H73.4L73 24H72ZM60 34H66V36H60ZM52 46H74V48.6H52Z"
        />
        <Path fill={DARK} d="M56 50H70V55H56Z" />
        <Path fill="#fff" opacity={0.1} d="M56 50H63V55H56Z" />
        {/* The woman: her silhouette, then her. */}
        <G transform="translate(42 36) scale(1.05) translate(-42 -36)">
          <Path
            fill={ids.url('b')}
            d={
              WOMAN.legs +
              WOMAN.body +
              WOMAN.arms +
              'M36.5 22C36 16 38.6 14 41.4 14C44.6 14 46.6 16.6 46 22C46.6 28 45.6 32 44 34H38.6C37 32 36.2 28 36.5 22Z' +
              bar(36, 61.4, 40, 61.6, 3) +
              bar(57.6, 47.2, 60.4, 45.4, 3)
            }
          />
        </G>
        <Path
          fill={DARK}
          d="M36.5 22C36 16 38.6 14 41.4 14C44.6 14 46.6 16.6 46 22C46.6 28 45.6 32 44 34H38.6C37 32 36.2 28 36.5 22Z"
        />
        <G opacity={0.1}>
          <Path fill="#000" d="M36.5 22C36.4 26 37 30 38.6 34H40C38.8 30 38.2 26 38.4 22Z" />
        </G>
        <Path fill={DARK} d={WOMAN.legs} />
        <Path fill="#000" opacity={0.1} d={bar(43, 45, 50, 51, 3.2)} />
        <Path fill={DARK} d={bar(35.8, 61.2, 39.8, 61.8, 2.6) + bar(57.8, 47.4, 60.4, 45.6, 2.6)} />
        <Path fill="#e8e8f0" d={WOMAN.body} />
        <Path fill="#444053" d="M39.6 43H42.4V45H39.6Z" />
        <Path
          fill="#f86d70"
          d={`M36 28C37 27 38.4 26.4 39.6 26.2L40 46H37ZM46 28C45 27 43.6 26.4 42.4 26.2L42 46H45Z${WOMAN.arms}`}
        />
        <Path fill="#000" opacity={0.1} d={bar(45, 30, 50, 21, 2.4)} />
        <Path
          fill="#fbbebe"
          d="M40 24H42.4V27H40ZM28.2 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0ZM51.2 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z"
        />
        <Ellipse fill="#fbbebe" cx={41.3} cy={21} rx={3.2} ry={3.8} />
        {/* Leaves drifting at the upper right; the ground and the sprout at the lower right. */}
        <Path
          fill={MAGENTA}
          opacity={0.1}
          d="M96 0C104 0.5 110 4 112 10C104 11 98 7 96 0ZM100 14C105 14 108.6 17 109.6 21C104.6 21.6 101 19 100 14Z"
        />
        <Ellipse fill={MAGENTA} cx={104} cy={62} rx={8} ry={1.4} />
        <Path
          fill={MAGENTA}
          d="M103.6 62V55H104.4V62ZM104 55C100 55 98.4 52 99 49C102 49 104 51.6 104 55ZM104 55C108 55 109.6 52 109 49C106 49 104 51.6 104 55ZM104 55C102.6 52 102.8 48.6 104 46.6C105.2 48.6 105.4 52 104 55Z"
        />
      </G>
    </Svg>
  );
}

export default ContestWinner;
