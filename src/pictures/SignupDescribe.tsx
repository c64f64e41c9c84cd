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
const FISH = 'translate(310 229)';
// The crescent along the umbrella's rim, drawn on the rim's tilt; the rim alone is turned.
const CRESCENT = turnPath(
  'M-1.1 86.5A86.696 8.579 0 0 1 172.288 86.5A86.696 3.4 0 0 0-1.1 86.5Z',
  -17.692,
  85.592,
  86.513,
);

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
  const box = pictureBox('SignupDescribe', resolveProps('SignupDescribe', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none">
        <Rect x={0.381} y={0.332} width={379.526} height={379.053} fill="#FFF" transform={UP} />
        <Path
          transform={UP}
          fill="#EDF2F9"
          d="M0.4 187C18 184 34 180 48 177C60 170 66 163 71 155C78 143 83 130 88 117C94 103 99 91 106 80C120 58 140 46.9 163 46.9C190 46.9 210 54 221 67C232 80 238 98 244 116C248 128 252 138 258 145C270 156 286 159 304 161C318 163 328 167 338 173C355 184 370 208 379.9 240.8V312C340 308 325 293.7 310 293.7C280 293.7 240 311 204 311C150 311 110 293.8 70 293.8C40 293.8 20 298 0.4 302.4Z"
        />
        <Path
          transform={UP}
          fill="#C6DDFF"
          d="M0.4 302.4C20 298 40 293.8 70 293.8C110 293.8 150 311 204 311C240 311 280 293.7 310 293.7C325 293.7 340 308 379.9 312V379.7H0.4Z"
        />
        <G transform={UP}>
          <Path transform={FISH} fill="#F97700" d="M6.6 8.6Q10 3 17.7 2.9L15 8.6Z" />
          <Path
            transform={FISH}
            fill="#F97700"
            d="M18 5L23 15Q16 23 8 23L6 30.6L2.5 25L0.5 27L3 20Q8 11 18 5Z"
          />
          <Path
            transform={FISH}
            fill="#2766C4"
            d="M17.5 7.3Q19 0.3 25 0.3Q24 6 23.3 11Q20 17 10 18.2Q16 13 17.5 7.3Z"
          />
          <Circle transform={FISH} cx={21.8} cy={1.9} r={0.7} fill="#192684" />
          <Path transform={FISH} fill="#F97700" d="M17 9.1L20.6 10L16.8 17.1L15.8 13Z" />
        </G>
        <G transform={`${UP} translate(49 92)`}>
          <G transform="translate(2.842 6.147)">
            <Path
              fill="#98BEF7"
              d="M0.158 106.653C-3.842 59.853 18.158 9.853 60.658 0.853C98.158-4.147 148.158 13.853 165.158 54.053Q82.158 87.853 0.158 106.653Z"
            />
            <Path
              fill="#3478F6"
              d="M60.658 2.953C50.158 29.853 46.158 59.853 50.158 91.853L114.458 69.853C104.158 37.853 88.158 13.853 60.658 2.953Z"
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
          <Path d="M299 60.6Q312 30 305 0.1Q314 30 306 60.6Z" />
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
            d="M0.8 10.6H160.6L162.9 33Q161 63 136 70.7Q121 63 107.5 56.5Q89 67 44 70.9Q9 63 0.5 33Z"
          />
          <Path fill="#C6DDFF" d="M36.4 25.5Q41 45 47.2 63.7Q38 45 36.4 25.5Z" />
          <Path fill="#C6DDFF" d="M136.4 40.2Q141 51 146.1 59.9Q138 51 136.4 40.2Z" />
          <Ellipse fill="#129F72" cx={81.923} cy={10.948} rx={80.999} ry={10.941} />
          <Path fill="#065634" d="M139 21Q151 19 159.3 17.6Q158 33 147 43Q141 33 136.8 23Z" />
          <Ellipse fill="#037A4A" cx={112.421} cy={7.553} rx={32.773} ry={5.553} />
        </G>
        <G transform={`${UP} translate(147 256)`}>
          <Ellipse fill="#037A4A" cx={17.762} cy={31.937} rx={9.631} ry={1.611} />
          <Path fill="#FFF" d="M5 7.3H29.2L18.3 19V29.5L24 31V32H10.5V31L16.3 29.5V19Z" />
          <Path fill="#3478F6" d={bar(2, 1.9, 11, 8.8, 1.3)} />
          <Path fill="#FBCB43" d="M7.2 8.3H27L19 16.5H15.4Z" />
          <Path fill="#E49306" d={ring(27.4, 7.1, 6.4, 5.2)} />
          <Circle fill="#F5B400" cx={27.4} cy={7.1} r={5.2} />
          <Path
            fill="#FFE167"
            d="M27.4 6.6L23.2 3.8A4.7 4.7 0 0 1 26.9 2.4ZM27.9 6.6L28 2.4A4.7 4.7 0 0 1 31.7 4.1ZM28 7.6L32 8.5A4.7 4.7 0 0 1 29.8 11.2Z"
          />
          <Path
            fill="#FBCB43"
            d="M27 7.3L22.7 4.6A4.7 4.7 0 0 0 22.8 8.8ZM27 7.8L23 9.6A4.7 4.7 0 0 0 25.6 11.6ZM27.4 8L27.6 11.8A4.7 4.7 0 0 1 29 11.6ZM28.1 6.9L32 5A4.7 4.7 0 0 1 32.1 7.8ZM27.2 6.3L26 2.5A4.7 4.7 0 0 0 23.6 3.4Z"
          />
        </G>
        <G transform={`${UP} translate(164 175)`}>
          <Path
            fill="#F7BA84"
            d="M68 79Q86 76 100 80Q116 92 128 104L136 100Q139.5 104 137 110Q133 121 126 124.1Q120 122 118 117Q106 108 94 100Q82 96 72 100Q66 92 68 79Z"
          />
          <Path fill="#FAC896" d="M53.5 18Q56.5 20 54.5 23L52.5 22Z" />
          <Path fill="#9E65EF" d="M6 64.6L18 69V81.6H0.3Z" />
          <Path fill="#FAC896" d="M39 26L50 27L52 39L40 41Z" />
          <Path fill="#F39C55" d="M39 30L49 31L48 35L39 36Z" />
          <Path fill="#55312F" d="M51 7.8Q59.3 11 58 19.8L50.8 17Z" />
          <Ellipse fill="#FAC896" cx={45.841} cy={19.451} rx={8.676} ry={10.65} />
          <Path
            fill="#55312F"
            d="M43 0.2C50.5 0.2 57.5 3.6 57.5 10.6C55 9.4 52 9.6 49.6 11.4C48.4 14.4 45.8 17.4 42.6 18.6C43 20.4 42.8 22.4 41.8 24C38.6 24.4 35.2 23.8 32.6 22.6C31.6 21 31.8 19.4 30.6 18.4C29 16.4 28.7 14 29 11.6C29.4 5 35.4 0.2 43 0.2Z"
          />
          <Path
            fill="#FAC896"
            d="M58 80Q84 80 100 86Q110 90 112 100L114 132Q118 138 120.2 146Q119 150.5 112 150.5Q106 150 104 144L102 110Q94 104 84 104Q68 106 56 105Q53.8 92 58 80Z"
          />
          <Path fill="#FFF" d="M20 43.3H48Q50.3 63 48 82.1H15.3Q16 63 20 43.3Z" />
          <Path fill="#F39C55" d="M58 83H72L70 91Z" />
          <Path
            fill="#FDBD28"
            d="M26 79.2H72Q75.4 83 74 95Q66 108.8 36 108.8Q20 105 18.2 91Q20 81 26 79.2Z"
          />
          <Path fill="#FDA428" d="M26 79.2H72V83H24Z" />
          <G fill="#192684" transform="translate(52.184 37.395)">
            <Path d="M0.116 39.205H33.216V41.805H0.116Z" />
            <Path d="M38.316 0.305L42.816 1.605L33.216 40.005L30.716 39.005Z" />
          </G>
          <Path fill="#F7BA84" d="M42 47.8Q50 63 68 71L74 72Q77.8 72 79.8 73.4Q80.6 75.2 79 76.2L76.8 77Q74.8 77.4 72.4 77.1Q62 77 46 69Q41.7 59 42 47.8Z" />
          <Path fill="#9E65EF" d="M40 31.8Q50 33 53.6 43L50 56H36Z" />
          <G fill="#FFF">
            <Path transform="translate(38.427 32.661)" d={ring(3, 4, 1.1, 0.6) + ring(9, 10, 1.1, 0.6)} />
          </G>
          <Path fill="#DFCCC3" d="M18 73H48V82.1H16Z" />
          <Path fill="#9E65EF" d="M40 28.9Q26 27 14 35Q3 44 0.3 76.6H44Q46.5 52 46 40Q45 31 40 28.9Z" />
          <Path fill="#7344B6" d="M12 47L20 51L16 71L10 69Z" />
          <Path fill="#B01F1A" d="M31 49L33 50L31 73L29 73Z" />
          <Path fill="#7344B6" d="M31.3 49.3L36 52L33 73L31.2 73Z" />
          <G transform="translate(43.17 16.987)">
            <Circle fill="#F97700" cx={5.783} cy={5.465} r={1} />
            <Circle fill="#F97700" cx={5.813} cy={6.003} r={1} />
            <Circle fill="#F97700" cx={6.382} cy={5.873} r={1} />
            <Circle fill="#F97700" cx={6.518} cy={6.449} r={1} />
            <Path fill="#FFF" d={ring(9.03, 5.913, 3.4, 2.7) + 'M12.23 5.413H13.43V6.413H12.23Z'} />
            <Circle fill="#231F20" cx={9.008} cy={6.119} r={1} />
            <Path fill="#FFF" d={bar(5.63, 5.413, -1.67, 3.613, 0.8)} />
            <Path
              fill="#F74000"
              d="M7.43 10.413Q9.13 11.213 10.43 10.213L10.23 11.613Q8.43 12.413 7.33 11.413Z"
            />
            <Path fill="#231F20" d={bar(6.43, 1.213, 11.43, 0.813, 0.9)} />
          </G>
          <Path fill="#FFF" d={SHIRT_RINGS} />
          <Path fill="#FAC896" d="M32 44Q36 65 54 73L67 74.6Q71.6 75 73 76.8Q73.6 79 72 80.2L69.6 81.4Q67 81.9 64 81.7Q50 82 34 73Q28 61 29 44Z" />
          <Path fill="#9E65EF" d="M30 38.6Q46 39 48.6 49L42 59.8L27 55Z" />
          <Path fill="#FFF" d={ring(36, 46, 1.1, 0.6) + ring(41, 53, 1.1, 0.6)} />
        </G>
        <G transform={UP}>
          <Path
            transform="translate(34 65)"
            fill="#EDF2F9"
            d="M252 63.3Q240.1 63.3 240.1 53Q240.1 43 250 42Q252 29 264 29Q270 15.9 284 15.9Q300 15.9 302 31Q312.9 33 312.9 47Q312.9 63.3 298 63.3Z"
          />
          <Path
            transform="translate(34 65)"
            fill="#98BEF7"
            d="M137 31.6Q129.3 31.6 129.3 23Q129.3 15 137 14Q140 3 152 2Q162 0.2 167 9Q177.5 10 177.5 21Q177.5 31.6 168 31.6Z"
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
