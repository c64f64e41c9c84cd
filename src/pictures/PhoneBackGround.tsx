/*
 * Builds most of the small shapes as path strings once, when the module loads, and places them in
 * a fixed scene on each render. Props reach the drawing only through the box, which sets its size
 * and the part in view; the colours and coordinates are constants. Paint order gives the depth:
 * backdrop and ground, then leaves, the flat ellipse at the phone's foot, the phone and last the
 * badges. Nearly every piece starts its transform with the same shift, so a new piece needs it too
 * in order to line up.
 */
import React from 'react';
import Svg, { Ellipse, G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, leaf, roundRect } from './sceneParts';

// The phone-number steps' banner: a big phone showing a short list, three badges around it and a
// two-leaf plant at each lower corner, on a pale backdrop over a light-blue ground.

const SHIFT = 'translate(0.312 20.053)';

/**
 * Gives the two paths of one leaf, which LEAVES spreads into its entries beside the group offset
 * and fill. The offset and the foot add up: the left plant's leaves start at 60.95, 91.1 and
 * 59.35, 89.7, so changing one without the other pulls the plant apart.
 */
function plantLeaf(x: number, y: number, len: number, angle: number, width: number) {
  // The vein shares the blade's foot but has 92% of its length, so it stops short of the tip, and
  // it leans 3 less from zero. Angles -26 and 26 give veins at -23 and 23, which keeps the left
  // and right plants mirrored.
  return {
    blade: leaf(x, y, len, width, angle),
    vein: leaf(x, y, len * 0.92, 1.1, angle + (angle < 0 ? 3 : -3)),
  };
}
// Each leaf is drawn from its own corner, the feet meeting where the plant springs from the ground.
const LEAVES = [
  { at: 'translate(15.45 0.469)', fill: '#3478F6', ...plantLeaf(45.5, 90.646, 100, -26, 13) },
  { at: 'translate(0 40.784)', fill: '#C6DDFF', ...plantLeaf(59.35, 48.931, 76, -50, 11) },
  { at: 'translate(280.92 0)', fill: '#C6DDFF', ...plantLeaf(0.63, 90.815, 100, 26, 13) },
  { at: 'translate(282.324 39.847)', fill: '#3478F6', ...plantLeaf(0.926, 48.968, 76, 50, 11) },
];

/**
 * Four L-shaped corners around the smiling face, each row giving a corner point and the signs that
 * turn its arms inward. The first row yields M0.129 0.496h3.2v1h-2.2v2.4h-1z: arms 3.2 across and
 * 3.4 down, 1 thick. The horizontal moves sum to zero, so z closes with a straight upright edge.
 */
const BRACKETS = [
  [0.129, 0.496, 1, 1],
  [31.429, 0.496, -1, 1],
  [0.129, 39.296, 1, -1],
  [31.429, 39.296, -1, -1],
]
  .map(([x, y, sx, sy]) => `M${x} ${y}h${3.2 * sx}v${sy}h${-2.2 * sx}v${2.4 * sy}h${-sx}z`)
  .join('');

// The list on the screen, in the phone's own units: rows of [x, width] bars at a top.
const ROWS: [number, [number, number][], string][] = [
  [
    31,
    [
      [52, 27],
      [82, 10],
    ],
    '#2355F5',
  ],
  [41, [[52, 39]], '#2355F5'],
  [
    52,
    [
      [52, 8],
      [63, 30],
    ],
    '#97BFF7',
  ],
  [63, [[52, 39]], '#97BFF7'],
  [
    73,
    [
      [52, 30],
      [85, 7],
    ],
    '#CADCFC',
  ],
  [84, [[52, 26]], '#CADCFC'],
];

/**
 * Drawn twice: a light copy moved 4.4 to the right, then the dark body over it, so the strip left
 * showing reads as the phone's thickness.
 */
const BODY = roundRect(0, 0, 104.9, 215.8, 14);

/** Banner of the phone-number steps; a window onto its scene chosen from the start-up width. */
export function PhoneBackGround(props: PictureProps<'PhoneBackGround'>) {
  // Only the box comes from the props here; the resolved colour is not read.
  const box = pictureBox('PhoneBackGround', resolveProps('PhoneBackGround', props));
  // The outer group's -20 nearly cancels the 20.053 in SHIFT, leaving the scene about 0.05 down.
  // The inner groups switch the fill rule to nonzero, because evenodd would leave a gap where the
  // two bars of the plus or the tick overlap. The list rows use their top as the React key, so two
  // rows must not share a top; the row at 31 draws bars from 52 to 79 and from 82 to 92.
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd" transform="translate(0 -20)">
        <G>
          <G fillRule="nonzero">
            <Path
              fill="#EDF2F9"
              transform={SHIFT}
              d="M.7 75.5C20 75 40 75.6 50 75c10-5 14-13 19-21 7-14 11-28 16-38C95 4 110 .3 125 .4c20 .1 40 5.6 58 15.2 17 8.4 33 18.4 48 28.7C247 55 262 64 279 71.7c17 7.3 33 11.1 51 11.1 20-.8 33-4.8 45.3-5.9V255c-13.3-5-25.3-7-39.3-6.4C230 260 110 285 .7 307.3Z"
            />
            <Path
              fill="#C6DDFF"
              transform={SHIFT}
              d="M.2 293.9C80 272 200 252 335 246.5c15-.2 29 2.5 39.7 6.5v102.5c0 24.5-34.7 50.6-77.7 50.6-97 0-207-16.1-296.8-50.6Z"
            />
            {LEAVES.map(({ at, fill, blade, vein }, index) => (
              <G key={index} transform={`${SHIFT} translate(15.45 212.985) ${at}`}>
                <Path fill={fill} d={blade} />
                <Path fill="#FFF" d={vein} />
              </G>
            ))}
            <G
              fill="#3478F6"
              opacity={0.582}
              transform={`${SHIFT} translate(15.45 212.985) translate(98.237 77.961)`}
            >
              <Ellipse cx={70.5} cy={10} rx={70.5} ry={10} />
            </G>
          </G>
          <G fillRule="nonzero" transform={`${SHIFT} translate(130.258 84.947)`}>
            <Path fill="#8DBFFC" d={BODY} transform="translate(4.4 0)" />
            <Path fill="#192684" d={BODY} />
            <Path fill="#FFF" d={roundRect(4.3, 4.9, 95.1, 206.5, 11)} />
            <Path fill="#192684" d="M25.2.2h53.2v6.3q0 5.3-5.4 5.3H30.6q-5.4 0-5.4-5.3Z" />
            <Path fill="#CADCFC" d={roundRect(11, 32, 31, 30, 4)} />
            <Path fill="#A369EF" d={roundRect(11, 72, 31, 30, 4)} />
            {ROWS.map(([top, bars, fill]) => (
              <Path key={top} fill={fill} d={bars.map(([x, w]) => roundRect(x, top, w, 4, 2)).join('')} />
            ))}
          </G>
          <G fillRule="nonzero">
            <G
              transform={`${SHIFT} translate(66.484 35.785) translate(185.875 44.066) translate(1.873 7.032)`}
            >
              <Ellipse fill="#FFF" cx={14.083} cy={13.776} rx={13.707} ry={13.725} />
              <Ellipse fill="#3478F6" cx={7.475} cy={9.416} rx={1.094} ry={1.095} />
              <Ellipse fill="#3478F6" cx={19.068} cy={9.416} rx={1.094} ry={1.095} />
              <Path fill="#3478F6" d="M8 16h11.3q-.7 4.2-5.65 4.2T8 16Zm1.4.8q1 2.2 4.25 2.2t4.25-2.2Z" />
            </G>
            <G fill="#192684">
              <Path d={BRACKETS} transform={`${SHIFT} translate(66.484 35.785) translate(185.875 44.066)`} />
            </G>
            <G transform={`${SHIFT} translate(66.484 35.785) translate(147.951 0)`}>
              <Ellipse fill="#98BEF7" cx={11.608} cy={11.806} rx={11.586} ry={11.6} />
              <Path fill="#FFF" d={bar(11.6, 5.5, 11.6, 18.1, 2.4) + bar(5.5, 11.8, 17.7, 11.8, 2.4)} />
            </G>
            <G transform={`${SHIFT} translate(66.484 35.785) translate(0 41.253)`}>
              <Ellipse fill="#FFF" cx={9.777} cy={9.743} rx={9.528} ry={9.54} />
              <Path fill="#3478F6" d={bar(5.2, 9.4, 8.4, 12.6, 2) + bar(8.4, 12.6, 14.4, 6.2, 2)} />
            </G>
          </G>
        </G>
      </G>
    </Svg>
  );
}

export default PhoneBackGround;
