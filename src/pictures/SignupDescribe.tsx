/*
 * Paints a fixed seaside scene and shows the part of it that the props select. Path strings for
 * the crescent, the fronds and the shirt's rings are worked out once at load, since none of them
 * depends on props. On each render the props are resolved into a box, which sets the size and view
 * box of the drawing, and the layers are then painted from back to front. Shapes keep coordinates
 * local to their own element, and nested translations carry them into the scene, so an element
 * moves as a whole when its translation changes.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, leaf, ring, ringPrint, turnPath } from './sceneParts';

// A woman on a small island under a beach umbrella, typing on a laptop, with a drink beside her
// and a fish leaping out of the sea.

// Every element is lifted by the same amount; the groups then place their parts from their own corners.
const UP = 'translate(0 -8)';
/**
 * The fish's corner in the scene. Each of its shapes carries this transform itself, inside a group
 * that already applies UP, so the two shifts add up to (310, 221): the eye at 21.8, 1.9 lands at
 * 331.8, 222.9. Don't put UP into this string as well, or the fish would be lifted by 16 instead
 * of 8. A new part of the fish needs the same transform, since without it the part would be drawn
 * near the scene's top left corner, far from the rest.
 */
const FISH = 'translate(310 229)';
// The crescent along the umbrella's rim, drawn on the rim's tilt; the rim alone is turned.
const CRESCENT = turnPath(
  'M-1.1 86.5A86.696 8.579 0 0 1 172.288 86.5A86.696 3.4 0 0 0-1.1 86.5Z',
  -17.692,
  85.592,
  86.513,
);

/**
 * The three fronds grow from nearly one spot. The first two numbers given to leaf, added to both
 * translations in at, come to (151, 292.7), (141, 292.5) and (152, 292.8) before the lift by UP;
 * for the first, 97 + 39.344 + 14.656 = 151. Changing a translation therefore moves that frond's
 * root away from the others unless the leaf numbers change by the opposite amount. Blade and rib
 * share their root and their at, and the rib's third and fourth numbers are smaller, so it stays a
 * thin line within the blade.
 */
const FRONDS = [
  {
    at: 'translate(97 191) translate(39.344 4.744)',
    blade: leaf(14.656, 96.956, 97, 9, 9),
    rib: leaf(14.656, 96.956, 92, 1, 7),
  },
  {
    at: 'translate(97 191) translate(27.02 0)',
    blade: leaf(16.98, 101.5, 101, 9, 3),
    rib: leaf(16.98, 101.5, 96, 1, 1),
  },
  {
    at: 'translate(97 191) translate(0 30.837)',
    blade: leaf(55, 70.963, 86, 12, -45),
    rib: leaf(55, 70.963, 80, 1, -43),
  },
];

/** White rings printed on the purple shirt's body, as one shape. */
const SHIRT_RINGS = ringPrint(
  [
    [40, 29],
    [26, 27.5],
    [14, 35],
    [5, 46],
    [0.5, 76.6],
    [44, 76.6],
    [46, 52],
    [46, 40],
  ],
  6,
  1.1,
  0.6,
);

/** The form-filling steps' header: a window onto its scene chosen from the start-up width. */
export function SignupDescribe(props: PictureProps<'SignupDescribe'>) {
  // The box is the one thing the drawing takes from the props; every coordinate and colour below
  // is fixed. With UP applied, the painted background covers about x = 0.4 to 379.9 and y = -7.7
  // to 371.7, so a view box reaching past those limits would show empty space there. A different
  // crop or size therefore belongs in the box, while a change to the scene itself belongs in the
  // shapes.
  const box = pictureBox('SignupDescribe', resolveProps('SignupDescribe', props));
  // Order matters here, as later shapes cover earlier ones. The shirt's printed rings come after
  // the shirt but before the near arm, so the arm hides those behind it, and the sleeve's two
  // rings follow the sleeve. In a list such as UP then translate(49 92) the shifts add, placing
  // the umbrella's corner at (49, 84). Its rim is turned by -17.692 degrees about (85.592,
  // 86.513), the same three numbers that turn CRESCENT at load, so change both together or the
  // crescent leaves the rim. The index serves as key for the fronds because their list is fixed.
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none">
        <Rect x={0.381} y={0.332} width={379.526} height={379.053} fill="#FFF" transform={UP} />
        <Path
          transform={UP}
          fill="#EDF2F9"
          d="M.4 187C18 184 34 180 48 177c12-7 18-14 23-22 7-12 12-25 17-38 6-14 11-26 18-37 14-22 34-33.1 57-33.1 27 0 47 7.1 58 20.1s17 31 23 49c4 12 8 22 14 29 12 11 28 14 46 16 14 2 24 6 34 12 17 11 32 35 41.9 67.8V312c-39.9-4-54.9-18.3-69.9-18.3-30 0-70 17.3-106 17.3-54 0-94-17.2-134-17.2-30 0-50 4.2-69.6 8.6Z"
        />
        <Path
          transform={UP}
          fill="#C6DDFF"
          d="M.4 302.4C20 298 40 293.8 70 293.8c40 0 80 17.2 134 17.2 36 0 76-17.3 106-17.3 15 0 30 14.3 69.9 18.3v67.7H.4Z"
        />
        <G transform={UP}>
          <Path transform={FISH} fill="#F97700" d="M6.6 8.6Q10 3 17.7 2.9L15 8.6Z" />
          <Path transform={FISH} fill="#F97700" d="m18 5 5 10q-7 8-15 8l-2 7.6L2.5 25l-2 2L3 20q5-9 15-15Z" />
          <Path
            transform={FISH}
            fill="#2766C4"
            d="M17.5 7.3q1.5-7 7.5-7Q24 6 23.3 11 20 17 10 18.2q6-5.2 7.5-10.9Z"
          />
          <Circle transform={FISH} cx={21.8} cy={1.9} r={0.7} fill="#192684" />
          <Path transform={FISH} fill="#F97700" d="m17 9.1 3.6.9-3.8 7.1-1-4.1Z" />
        </G>
        <G transform={`${UP} translate(49 92)`}>
          <G transform="translate(2.842 6.147)">
            <Path
              fill="#98BEF7"
              d="M.16 106.65c-4-46.8 18-96.8 60.5-105.8 37.5-5 87.5 13 104.5 53.2q-83 33.8-165 52.6Z"
            />
            <Path
              fill="#3478F6"
              d="M60.66 2.95c-10.5 26.9-14.5 56.9-10.5 88.9l64.3-22c-10.3-32-26.3-56-53.8-66.9Z"
            />
          </G>
          <Ellipse
            fill="#013BFF"
            cx={85.592}
            cy={86.513}
            rx={86.696}
            ry={8.579}
            transform="rotate(-17.692 85.592 86.513)"
          />
          <Path fill="#2355F5" d={CRESCENT} />
          <Path fill="#3478F6" d={bar(61, 1.8, 115, 181, 3.5)} />
        </G>
        <G transform={UP}>
          {FRONDS.map(({ at, blade, rib }, index) => (
            <G key={index}>
              <Path transform={at} fill="#B4E1EF" d={blade} />
              <Path transform={at} fill="#81C2FF" d={rib} />
            </G>
          ))}
        </G>
        <G fill="#FFF" transform={`${UP} translate(27 257)`}>
          <Path
            d={
              'M0.2 63.5Q12 58.5 24 63.5T48 63.5T72 63.5T96.7 63.5L96.7 65.5Q84 61 72 65.5T48 65.5T24 65.5T0.2 65.5Z' +
              'M209 47.5Q221 43 233 47.5T257 47.5T281 47.5T305.4 47.5L305.4 49.5Q293 45 281 49.5T257 49.5T233 49.5T209 49.5Z' +
              'M242.7 71.5Q254 67 266 71.5T290 71.5T314 71.5T326.5 71.5L326.5 73.5Q314 69 302 73.5T278 73.5T254 73.5T242.7 73.5Z'
            }
          />
          <Path d="M299 60.6Q312 30 305 .1q9 29.9 1 60.5Z" />
          <Ellipse cx={315.863} cy={54.617} rx={3.538} ry={3.548} />
          <Ellipse cx={317.855} cy={40.654} rx={1.992} ry={1.997} />
          <Ellipse cx={61.77} cy={22.911} rx={3.809} ry={3.82} />
          <Ellipse cx={53.699} cy={41.247} rx={2.583} ry={2.591} />
          <Ellipse cx={70.667} cy={51.528} rx={5.087} ry={5.102} />
          <Path
            d={
              'M50.6 80Q110 73.3 170 80T301.8 80L301.8 82Q240 91 170 84T50.6 82Z' +
              'M108 109Q160 102.5 210 109T312 109L312 111Q260 111.9 210 111T108 111Z'
            }
          />
        </G>
        <G transform={`${UP} translate(101 275)`}>
          <Path
            fill="#037A4A"
            d="M.8 10.6h159.8l2.3 22.4Q161 63 136 70.7q-15-7.7-28.5-14.2Q89 67 44 70.9 9 63 .5 33Z"
          />
          <Path fill="#C6DDFF" d="M36.4 25.5Q41 45 47.2 63.7Q38 45 36.4 25.5Z" />
          <Path fill="#C6DDFF" d="M136.4 40.2q4.6 10.8 9.7 19.7-8.1-8.9-9.7-19.7Z" />
          <Ellipse fill="#129F72" cx={81.923} cy={10.948} rx={80.999} ry={10.941} />
          <Path fill="#065634" d="M139 21q12-2 20.3-3.4Q158 33 147 43q-6-10-10.2-20Z" />
          <Ellipse fill="#037A4A" cx={112.421} cy={7.553} rx={32.773} ry={5.553} />
        </G>
        <G transform={`${UP} translate(147 256)`}>
          <Ellipse fill="#037A4A" cx={17.762} cy={31.937} rx={9.631} ry={1.611} />
          <Path fill="#FFF" d="M5 7.3h24.2L18.3 19v10.5L24 31v1H10.5v-1l5.8-1.5V19Z" />
          <Path fill="#3478F6" d={bar(2, 1.9, 11, 8.8, 1.3)} />
          <Path fill="#FBCB43" d="M7.2 8.3H27l-8 8.2h-3.6Z" />
          <Path fill="#E49306" d={ring(27.4, 7.1, 6.4, 5.2)} />
          <Circle fill="#F5B400" cx={27.4} cy={7.1} r={5.2} />
          <Path
            fill="#FFE167"
            d="m27.4 6.6-4.2-2.8a4.7 4.7 0 0 1 3.7-1.4Zm.5 0 .1-4.2a4.7 4.7 0 0 1 3.7 1.7Zm.1 1 4 .9a4.7 4.7 0 0 1-2.2 2.7Z"
          />
          <Path
            fill="#FBCB43"
            d="m27 7.3-4.3-2.7a4.7 4.7 0 0 0 .1 4.2Zm0 .5-4 1.8a4.7 4.7 0 0 0 2.6 2Zm.4.2.2 3.8a5 5 0 0 1 1.4-.2Zm.7-1.1L32 5a4.7 4.7 0 0 1 .1 2.8Zm-.9-.6L26 2.5a4.7 4.7 0 0 0-2.4.9Z"
          />
        </G>
        <G transform={`${UP} translate(164 175)`}>
          <Path
            fill="#F7BA84"
            d="M68 79q18-3 32 1 16 12 28 24l8-4q3.5 4 1 10-4 11-11 14.1-6-2.1-8-7.1-12-9-24-17-12-4-22 0-6-8-4-21Z"
          />
          <Path fill="#FAC896" d="M53.5 18q3 2 1 5l-2-1Z" />
          <Path fill="#9E65EF" d="M6 64.6 18 69v12.6H.3Z" />
          <Path fill="#FAC896" d="m39 26 11 1 2 12-12 2Z" />
          <Path fill="#F39C55" d="m39 30 10 1-1 4-9 1Z" />
          <Path fill="#55312F" d="M51 7.8q8.3 3.2 7 12L50.8 17Z" />
          <Ellipse fill="#FAC896" cx={45.841} cy={19.451} rx={8.676} ry={10.65} />
          <Path
            fill="#55312F"
            d="M43 .2c7.5 0 14.5 3.4 14.5 10.4-2.5-1.2-5.5-1-7.9.8-1.2 3-3.8 6-7 7.2.4 1.8.2 3.8-.8 5.4-3.2.4-6.6-.2-9.2-1.4-1-1.6-.8-3.2-2-4.2-1.6-2-1.9-4.4-1.6-6.8C29.4 5 35.4.2 43 .2Z"
          />
          <Path
            fill="#FAC896"
            d="M58 80q26 0 42 6 10 4 12 14l2 32q4 6 6.2 14-1.2 4.5-8.2 4.5-6-.5-8-6.5l-2-34q-8-6-18-6-16 2-28 1-2.2-13 2-25Z"
          />
          <Path fill="#FFF" d="M20 43.3H48Q50.3 63 48 82.1H15.3Q16 63 20 43.3Z" />
          <Path fill="#F39C55" d="M58 83h14l-2 8Z" />
          <Path fill="#FDBD28" d="M26 79.2h46Q75.4 83 74 95q-8 13.8-38 13.8Q20 105 18.2 91 20 81 26 79.2Z" />
          <Path fill="#FDA428" d="M26 79.2H72V83H24Z" />
          <G fill="#192684" transform="translate(52.184 37.395)">
            <Path d="M.12 39.2h33.1v2.6H.12Z" />
            <Path d="m38.32.3 4.5 1.3-9.6 38.4-2.5-1Z" />
          </G>
          <Path
            fill="#F7BA84"
            d="M42 47.8Q50 63 68 71l6 1q3.8 0 5.8 1.4.8 1.8-.8 2.8l-2.2.8q-2 .4-4.4.1Q62 77 46 69q-4.3-10-4-21.2Z"
          />
          <Path fill="#9E65EF" d="M40 31.8Q50 33 53.6 43L50 56H36Z" />
          <G fill="#FFF">
            <Path transform="translate(38.427 32.661)" d={ring(3, 4, 1.1, 0.6) + ring(9, 10, 1.1, 0.6)} />
          </G>
          <Path fill="#DFCCC3" d="M18 73h30v9.1H16Z" />
          <Path fill="#9E65EF" d="M40 28.9Q26 27 14 35 3 44 .3 76.6H44Q46.5 52 46 40q-1-9-6-11.1Z" />
          <Path fill="#7344B6" d="m12 47 8 4-4 20-6-2Z" />
          <Path fill="#B01F1A" d="m31 49 2 1-2 23h-2Z" />
          <Path fill="#7344B6" d="M31.3 49.3 36 52l-3 21h-1.8Z" />
          <G transform="translate(43.17 16.987)">
            <Circle fill="#F97700" cx={5.783} cy={5.465} r={1} />
            <Circle fill="#F97700" cx={5.813} cy={6.003} r={1} />
            <Circle fill="#F97700" cx={6.382} cy={5.873} r={1} />
            <Circle fill="#F97700" cx={6.518} cy={6.449} r={1} />
            <Path fill="#FFF" d={ring(9.03, 5.913, 3.4, 2.7) + 'M12.23 5.413H13.43V6.413H12.23Z'} />
            <Circle fill="#231F20" cx={9.008} cy={6.119} r={1} />
            <Path fill="#FFF" d={bar(5.63, 5.413, -1.67, 3.613, 0.8)} />
            <Path fill="#F74000" d="M7.43 10.41q1.7.8 3-.2l-.2 1.4q-1.8.8-2.9-.2Z" />
            <Path fill="#231F20" d={bar(6.43, 1.213, 11.43, 0.813, 0.9)} />
          </G>
          <Path fill="#FFF" d={SHIRT_RINGS} />
          <Path
            fill="#FAC896"
            d="M32 44q4 21 22 29l13 1.6q4.6.4 6 2.2.6 2.2-1 3.4l-2.4 1.2q-2.6.5-5.6.3Q50 82 34 73q-6-12-5-29Z"
          />
          <Path fill="#9E65EF" d="M30 38.6Q46 39 48.6 49L42 59.8L27 55Z" />
          <Path fill="#FFF" d={ring(36, 46, 1.1, 0.6) + ring(41, 53, 1.1, 0.6)} />
        </G>
        <G transform={UP}>
          <Path
            transform="translate(34 65)"
            fill="#EDF2F9"
            d="M252 63.3q-11.9 0-11.9-10.3 0-10 9.9-11 2-13 14-13 6-13.1 20-13.1 16 0 18 15.1 10.9 2 10.9 16 0 16.3-14.9 16.3Z"
          />
          <Path
            transform="translate(34 65)"
            fill="#98BEF7"
            d="M137 31.6q-7.7 0-7.7-8.6 0-8 7.7-9 3-11 15-12 10-1.8 15 7 10.5 1 10.5 12 0 10.6-9.5 10.6Z"
          />
          <G transform="translate(34 65) translate(0 62.606)">
            <Path fill="#F3C04C" d={ring(3.6, 16.994, 3.2, 2.2)} />
            <G fill="#EF4923">
              <G transform="translate(12.785 0)">
                <G transform="translate(2.841 0)">
                  <Path d={bar(0.974, 0.55, 0.974, 2.678, 1) + bar(0.974, 4.722, 0.974, 6.85, 1)} />
                </G>
                <G transform="translate(0 2.846)">
                  <Path d={bar(0.665, 0.854, 2.793, 0.854, 1) + bar(4.837, 0.854, 6.965, 0.854, 1)} />
                </G>
              </G>
            </G>
          </G>
        </G>
      </G>
    </Svg>
  );
}

export default SignupDescribe;
