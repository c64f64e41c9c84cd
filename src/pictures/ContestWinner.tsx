/*
 * Draws the trophy scene in fixed colours on a small grid that one outer group scales up by 10.
 * Limbs and bodies are kept as path strings, used once joined together for a figure's silhouette
 * and again separately for its coloured parts, so both follow from the same numbers. Painting runs
 * from the ground shapes through the man, the trophy and the woman to the leaves and sprout, and
 * within a figure from silhouette to limbs, clothes, skin and shading.
 */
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
/**
 * Shared by both figures' hair and shoes, the man's jacket, the woman's legs and the trophy's
 * plate, so a change here recolours them together.
 */
const DARK = '#3f3d56';

// The woman's gradient takes the man's stops; each carries its own copy, as phones do not follow
// one gradient's reference to another.
const greyStops = () => [
  <Stop key={0} offset={0} stopColor="gray" stopOpacity={0.25} />,
  <Stop key={1} offset={0.54} stopColor="gray" stopOpacity={0.12} />,
  <Stop key={2} offset={1} stopColor="gray" stopOpacity={0.1} />,
];

/**
 * Each limb is two bars that share a joint: one leg runs from (80, 44) to the knee at (76, 52) and
 * on to (82, 58), with the lower bar slightly thinner. Move a joint in both bars or the limb comes
 * apart. The shading on that thigh, the shoes and the hands are written out separately in the
 * drawing, so they need the same move; the hands, for instance, sit at about (73.8, 12) and (95,
 * 12), just above the arms' ends.
 */
const MAN = {
  legs: bar(80, 44, 76, 52, 3.4) + bar(76, 52, 82, 58, 3) + bar(86, 44, 92, 51, 3.4) + bar(92, 51, 90, 59, 3),
  body: 'M78 28C81 26 87 26 90 28L89 45H79Z',
  arms:
    bar(79, 30, 73, 22, 2.6) + bar(73, 22, 74, 13, 2.4) + bar(89, 30, 95, 22, 2.6) + bar(95, 22, 95, 13, 2.4),
};
/**
 * Built like the man, with one leg kicked out: its lower bar rises from (50, 51) to (58, 48). The
 * drawing repeats the bars of that thigh and of one upper arm for their shading, so edit those
 * copies too. Each string starts with an absolute move, which lets the parts be joined with a
 * plain + without shifting one another.
 */
const WOMAN = {
  legs:
    bar(38, 45, 36, 54, 3.2) + bar(36, 54, 38, 61, 2.8) + bar(43, 45, 50, 51, 3.2) + bar(50, 51, 58, 48, 2.8),
  body: 'M36 28C39 26 43 26 46 28L45 46H37Z',
  arms:
    bar(37, 30, 31, 22, 2.4) + bar(31, 22, 30, 13, 2.2) + bar(45, 30, 50, 21, 2.4) + bar(50, 21, 53, 13, 2.2),
};

/** The empty contests screen's picture. */
export function ContestWinner(props: PictureProps<'ContestWinner'>) {
  // Only the size and view box come from the props; the colours are fixed.
  const box = pictureBox('ContestWinner', resolveProps('ContestWinner', props));
  // Supplies the ids that tie gradient a to the man's silhouette and b to the woman's. Neither
  // gradient sets its units, so the 0 to 1 ends are fractions of the silhouette's own bounds: a
  // runs from bottom to top, b from left to right, and both follow when a figure moves.
  const ids = useDrawingIds();
  // Each silhouette is enlarged about a point in the figure's middle by moving that point to the
  // origin, scaling by 1.05 and moving back. For the man's pivot (84.5, 36), a foot at y 59 goes
  // to 36 + 23 × 1.05 = 60.15, then to 601.5 after the outer scale of 10. The edge therefore grows
  // with the distance from the pivot. Each silhouette has to be painted before its figure, or it
  // would cover it.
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
          d="M0 40C0 20 14 6 34 8c14-6 30-4 38 6 8 14 2 36-12 46-16 6-40 6-52 0-6-4-8-12-8-20Z"
        />
        <Path
          fill={MAGENTA}
          opacity={0.1}
          d="M48 30c4-16 24-26 42-20 16 4 24.4 18 24.4 32S104 65 88 65H58c-10-5-14-21-10-35Z"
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
          d="M82.6 24h2.8v3h-2.8ZM71.8 12a2 2 0 1 0 4 0 2 2 0 1 0-4 0ZM93 12a2 2 0 1 0 4 0 2 2 0 1 0-4 0Z"
        />
        <Path fill="#000" opacity={0.1} d="M82.6 24.6h2.8v1h-2.8Z" />
        <Ellipse fill="#be6f72" cx={84.2} cy={21.6} rx={3.4} ry={4} />
        <Path
          fill={DARK}
          d="M80.2 20.6c-.8-3.8 1.2-5.6 3.8-5.6 3 0 5 2 4.4 5.6-.8-1.6-1.8-2.4-2.8-2.2-1-.8-3.2-.4-4 1-.6 0-1 .4-1.4 1.2Z"
        />
        <G opacity={0.1}>
          <Path fill="#000" d="M80.2 20.6c-.2-1.6.2-2.8 1.2-3.6 0 1 .2 2 .2 2.4-.6 0-1 .4-1.4 1.2Z" />
        </G>
        {/* The trophy: handles, cup, stem and block base, with highlights, shading and a plate. */}
        <Path fill={MAGENTA} d="M52 14c-6 0-7 8 0 12l1-2c-4-3-3-7 0-7Zm22 0c6 0 7 8 0 12l-1-2c4-3 3-7 0-7Z" />
        <Path
          fill="#fff"
          opacity={0.1}
          d="M52 14c-6 0-7 8 0 12l1-2c-4-3-3-7 0-7Zm22 0c6 0 7 8 0 12l-1-2c4-3 3-7 0-7Z"
        />
        <Path
          fill={MAGENTA}
          d="M52 12h22c0 12-4 20-8 22v8c2 1 4 2 4 4h4v12H52V46h4c0-2 2-3 4-4v-8c-4-2-8-10-8-22Z"
        />
        <Path
          fill="#fff"
          opacity={0.1}
          d="M52 12h8c0 10 2 18 3 22v24H52V46h4c0-2 2-3 4-4v-8c-4-2-8-10-8-22Z"
        />
        <Path
          fill="#000"
          opacity={0.1}
          d="M52.6 16H54v8h-1ZM72 16h1.4l-.4 8h-1ZM60 34h6v2h-6Zm-8 12h22v2.6H52Z"
        />
        <Path fill={DARK} d="M56 50h14v5H56Z" />
        <Path fill="#fff" opacity={0.1} d="M56 50h7v5h-7Z" />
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
          d="M36.5 22c-.5-6 2.1-8 4.9-8 3.2 0 5.2 2.6 4.6 8 .6 6-.4 10-2 12h-5.4c-1.6-2-2.4-6-2.1-12Z"
        />
        <G opacity={0.1}>
          <Path fill="#000" d="M36.5 22c-.1 4 .5 8 2.1 12H40c-1.2-4-1.8-8-1.6-12Z" />
        </G>
        <Path fill={DARK} d={WOMAN.legs} />
        <Path fill="#000" opacity={0.1} d={bar(43, 45, 50, 51, 3.2)} />
        <Path fill={DARK} d={bar(35.8, 61.2, 39.8, 61.8, 2.6) + bar(57.8, 47.4, 60.4, 45.6, 2.6)} />
        <Path fill="#e8e8f0" d={WOMAN.body} />
        <Path fill="#444053" d="M39.6 43h2.8v2h-2.8Z" />
        <Path
          fill="#f86d70"
          d={`M36 28C37 27 38.4 26.4 39.6 26.2L40 46H37ZM46 28C45 27 43.6 26.4 42.4 26.2L42 46H45Z${WOMAN.arms}`}
        />
        <Path fill="#000" opacity={0.1} d={bar(45, 30, 50, 21, 2.4)} />
        <Path
          fill="#fbbebe"
          d="M40 24h2.4v3H40ZM28.2 12a2 2 0 1 0 4 0 2 2 0 1 0-4 0Zm23 0a2 2 0 1 0 4 0 2 2 0 1 0-4 0Z"
        />
        <Ellipse fill="#fbbebe" cx={41.3} cy={21} rx={3.2} ry={3.8} />
        {/* Leaves drifting at the upper right; the ground and the sprout at the lower right. */}
        <Path
          fill={MAGENTA}
          opacity={0.1}
          d="M96 0c8 .5 14 4 16 10-8 1-14-3-16-10Zm4 14c5 0 8.6 3 9.6 7-5 .6-8.6-2-9.6-7Z"
        />
        <Ellipse fill={MAGENTA} cx={104} cy={62} rx={8} ry={1.4} />
        <Path
          fill={MAGENTA}
          d="M103.6 62v-7h.8v7Zm.4-7c-4 0-5.6-3-5-6 3 0 5 2.6 5 6Zm0 0c4 0 5.6-3 5-6-3 0-5 2.6-5 6Zm0 0c-1.4-3-1.2-6.4 0-8.4 1.2 2 1.4 5.4 0 8.4Z"
        />
      </G>
    </Svg>
  );
}

export default ContestWinner;
