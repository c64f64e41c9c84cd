import React from 'react';
import Svg, { Ellipse, G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, leaf, roundRect } from './sceneParts';

// The phone-number steps' banner: a big phone showing a short list, three badges around it and a
// two-leaf plant at each lower corner, on a pale backdrop over a light-blue ground.

const SHIFT = 'translate(0.312 20.053)';

function plantLeaf(x: number, y: number, len: number, angle: number, width: number) {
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

const BODY = roundRect(0, 0, 104.9, 215.8, 14);

/** Banner of the phone-number steps; a window onto its scene chosen from the start-up width. */
export function PhoneBackGround(props: PictureProps<'PhoneBackGround'>) {
  const box = pictureBox('PhoneBackGround', resolveProps('PhoneBackGround', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd" transform="translate(0 -20)">
        <G>
          <G fillRule="nonzero">
            <Path
              fill="#EDF2F9"
              transform={SHIFT}
              d="M0.7 75.5C20 75 40 75.6 50 75C60 70 64 62 69 54C76 40 80 26 85 16C95 4 110 0.3 125 0.4C145 0.5 165 6 183 15.6C200 24 216 34 231 44.3C247 55 262 64 279 71.7C296 79 312 82.8 330 82.8C350 82 363 78 375.3 76.9V255C362 250 350 248 336 248.6C230 260 110 285 0.7 307.3Z"
            />
            <Path
              fill="#C6DDFF"
              transform={SHIFT}
              d="M0.2 293.9C80 272 200 252 335 246.5C350 246.3 364 249 374.7 253V355.5C374.7 380 340 406.1 297 406.1C200 406.1 90 390 0.2 355.5Z"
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
            <Path fill="#192684" d="M25.2 0.2H78.4V6.5Q78.4 11.8 73 11.8H30.6Q25.2 11.8 25.2 6.5Z" />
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
              <Path
                fill="#3478F6"
                d="M8 16H19.3Q18.6 20.2 13.65 20.2Q8.7 20.2 8 16ZM9.4 16.8Q10.4 19 13.65 19Q16.9 19 17.9 16.8Z"
              />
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
