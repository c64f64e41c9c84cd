import React from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, leaf, plusArms, ring, ringPrint, roundRect } from './sceneParts';

// The last intro slide: three friends round a table, cards floating above them.

/** A hairline bar `len` long lying level on its centre (cx, cy). */
function level(cx: number, cy: number, len: number, t = 0.436) {
  return bar(cx - len / 2, cy, cx + len / 2, cy, t);
}

/** A hairline bar `len` long standing upright on its centre (cx, cy). */
function upright(cx: number, cy: number, len: number, t = 0.436) {
  return bar(cx, cy - len / 2, cx, cy + len / 2, t);
}

// The white ring prints on the right woman's skirt and on the man's shirt, in their figures' units.
const SKIRT_PRINT = ringPrint(
  [
    [40, 106],
    [70, 106],
    [92, 114],
    [94, 126],
    [90, 134],
    [60, 137],
    [6, 136],
    [10, 122],
  ],
  8.5,
  1.3,
  0.7,
);
const SHIRT_PRINT = ringPrint(
  [
    [28, 34],
    [44, 32],
    [56, 38],
    [61, 60],
    [62, 112],
    [14, 112],
    [16, 60],
  ],
  10,
  1.3,
  0.7,
);

const CROSS = (x: number, y: number) =>
  bar(x - 2.2, y - 2.2, x + 2.2, y + 2.2, 1) + bar(x - 2.2, y + 2.2, x + 2.2, y - 2.2, 1);

// The grid bubble's squares, by centre; each is turned a little on its own.
const GRID = [0, 1, 2].flatMap((col) =>
  [0, 1].map((row) => {
    const [x, y] = [17.55 + col * 13.5, 15.55 + row * 13];
    const a = (-6 * Math.PI) / 180;
    return [
      32 + (x - 32) * Math.cos(a) - (y - 24) * Math.sin(a),
      24 + (x - 32) * Math.sin(a) + (y - 24) * Math.cos(a),
    ];
  }),
);

// Every shape of the overlay is placed from one corner, the cards from a second one.
const OVERLAY = 'translate(20 27)';
const CARDS = 'translate(31.862 23.944)';
const LIST_DOTS: [number, number][] = [
  [15.614, 10.722],
  [15.169, 21.459],
  [14.724, 32.195],
];
// The plus marks' stroke pairs, each pair shifted on its own.
const TOP_PLUS = {
  upright: plusArms(0.622, 3.944, 7.1, 1).upright,
  level: plusArms(3.902, 0.658, 7.1, 1).level,
};
const BOTTOM_PLUS = {
  upright: plusArms(0.824, 4.038, 7.2, 1).upright,
  level: plusArms(3.635, 0.752, 7.2, 1).level,
};

/** Picture of the fourth intro slide, fixed to its 375 by 412 canvas. */
export function SliderSharing(props: PictureProps<'SliderSharing'>) {
  const box = pictureBox('SliderSharing', resolveProps('SliderSharing', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none">
        <Path
          fill="#E1EBF9"
          d="M200.7 0.4C160 0.4 130 25 115 60C102 92 98 114 78 133C55 150 25 152.4 0.095 152.6V359.7C60 392 120 411 189 411C198 411 207 411.5 216.4 412L385 437L374.6 178.6C372 90 300 0.4 200.7 0.4Z"
        />
        <Path
          fill="#C6DDFF"
          d="M2.5 288C100 280 250 272 371.7 278C372 330 320 392 225 394C160 396 110 340 75 321H2.5Z"
        />
        <G transform="translate(8 202)">
          <Ellipse fill="#3478F6" cx={24.65} cy={86.055} rx={14.43} ry={2.732} />
          <Path
            fill="#BDD5F4"
            d={
              leaf(22, 54, 46, 8, -28) +
              leaf(24, 54, 54, 7, -6) +
              leaf(26, 54, 50, 7, 14) +
              leaf(28, 54, 40, 8, 40)
            }
          />
          <Path fill="#013BFF" d="M10.6 54.7H38.75L34 83Q33 86.8 28 86.8H21Q16 86.8 15.2 83Z" />
          <Path fill="#007AFF" d={roundRect(9.6, 53.2, 30.07, 4.01, 2)} />
        </G>
        <G fill="#3478F6" transform="translate(69 311)">
          <Ellipse cx={88.433} cy={2.873} rx={14.318} ry={2.745} />
          <Ellipse cx={51.265} cy={3.344} rx={14.318} ry={2.745} />
          <Ellipse cx={14.762} cy={3.344} rx={14.318} ry={2.745} />
          <Ellipse cx={131.68} cy={2.873} rx={14.168} ry={2.745} />
          <Ellipse cx={167.959} cy={3.265} rx={14.168} ry={3.137} />
          <Ellipse cx={190.709} cy={4.547} rx={14.168} ry={3.145} />
        </G>
        <Path fill="#192684" transform="translate(186 260)" d="M4.5 4H6V44.7H4.5ZM53 4H54.5V44.7H53Z" />
        <Path fill="#7BB9F5" transform="translate(186 260)" d={roundRect(0.4, 0.1, 58.2, 5.4, 2.7)} />
        <G transform="translate(148 148)">
          {/* Her long hair falls in waves down her back to the shoulders. */}
          <Path
            fill="#F97700"
            d="M60 6C70 5 77 10 78 20C79 26 76 30 78 36C80 42 76 46 78 52C80 57 76 62 70 64C68 58 64 56 64 50C63 44 58 40 56 34C53 28 50 24 50 18C51 10 55 6 60 6Z"
          />
          <Path fill="#192684" d="M2 160Q6 153 18 153Q22 156 22 167.6H2Z" />
          <Path fill="#192684" d="M52 156Q56 154 64 156Q66 162 64 167.6H44Q44 160 52 156Z" />
          <Path
            fill="#8A57EF"
            d="M40 92H84Q92 104 86 112L68 116Q62 136 62 158H52Q50 130 56 112L20 122L18 156H6Q2 124 10 108Q24 96 40 92Z"
          />
          <Path fill="#5D3AA3" d="M56 112L66 110L62 120Z" />
          <Path fill="#3478F6" d="M50 32Q66 30 76 40Q82 60 84 92H34Q34 60 40 42Q44 34 50 32Z" />
          <Path fill="#FFF" d="M54 36H66L70 92H50Z" />
          <Path fill="#DFCCC3" d="M54 40H60L56 60Z" />
          <Path fill="#2253F6" d="M72 46L76 48L78 86L74 86Z" />
          <Path fill="#FAC896" d="M56 26H64V36Q60 38 56 36Z" />
          <Ellipse
            fill="#FAC896"
            cx={60.574}
            cy={19.576}
            rx={11.965}
            ry={9.688}
            transform="rotate(-78.056 60.574 19.576)"
          />
          <Path
            fill="#F97700"
            d="M50 14C51 7 56 4 62 4C69 4.5 73 9 73 16C70 13 67 12 64 13.4C61 11 57 12.6 55 15.2C54 14 52 15 51 17.4Z"
          />
          <Circle fill="#231F20" cx={60.574} cy={19.996} r={1} />
          <Circle fill="#231F20" cx={54.132} cy={18.471} r={1} />
          <Path fill="#231F20" d={bar(58.5, 16, 62, 16.4, 0.8) + bar(52.2, 15, 55.4, 15.3, 0.8)} />
          <Path fill="#F97700" d="M56 21L55 24L57 24Z" />
          <Path fill="#F97700" d="M54 26Q57 28 60 26L59.5 27.4Q57 28.6 54.4 27.2Z" />
          {[
            [62.893, 22.78],
            [60.815, 22.346],
            [61.408, 23.665],
            [53.441, 20.657],
            [51.713, 20.021],
            [52.053, 21.227],
          ].map(([cx, cy]) => (
            <Circle key={cx} fill="#F97700" cx={cx} cy={cy} r={1} />
          ))}
          <Path fill="#192684" d="M30.4 50.6H72.7V91.8H30.4Z" />
          <Path fill="#F9C795" d="M22 88Q26 84 36 86L40 90H24ZM70 86Q78 84 84 88L80 90H68Z" />
        </G>
        <G transform="translate(228 146)">
          <Ellipse fill="#192684" cx={68.195} cy={10.512} rx={8.652} ry={10.128} />
          <Path fill="#87171A" d="M4 166Q8 162 16 163V170.8H0Q0 167 4 166Z" />
          <Path fill="#87171A" d="M26 166Q30 163 40 164V170.8H22Z" />
          <Path fill="#FAC896" d="M8 130L20 132L16 165H6ZM32 130L42 132L40 165H30Z" />
          <Path fill="#0C9E72" d="M40 106Q70 104 92 114Q97 126 90 134Q60 140 6 136Q4 118 40 106Z" />
          <Path fill="#037A4A" d="M70 120Q84 120 90 130L72 132Z" />
          <Path fill="#FFF" d={SKIRT_PRINT} />
          <Path fill="#FDBD28" d="M50 48Q70 46 78 60Q86 80 90 112H44Q40 70 50 48Z" />
          <Path fill="#FDA428" d="M74 60Q82 80 86 108L80 108Z" />
          <Path fill="#FAC896" d="M50 40H58V52H50Z" />
          <Path fill="#F7BA84" d="M50 44H58V47Q54 49 50 47Z" />
          <Ellipse fill="#FAC896" cx={54.218} cy={31.357} rx={8.684} ry={12.248} />
          <Ellipse fill="#FAC896" cx={63.889} cy={32.603} rx={3.227} ry={4.662} />
          <Path fill="#192684" d="M52 18Q64 16 66 26Q64 32 62 34L60 26Q54 24 46 28Q44 20 52 18Z" />
          <Circle fill="#231F20" cx={47.938} cy={31.57} r={1} />
          <Circle fill="#231F20" cx={53.731} cy={31.57} r={1} />
          <Path fill="#231F20" d={bar(46.5, 28.2, 49.4, 28, 0.8) + bar(52.3, 28, 55.2, 28.2, 0.8)} />
          <Path fill="#F97700" d="M49.5 33L48.6 36H50.6Z" />
          <Ellipse fill="#F97700" cx={50.945} cy={38.28} rx={1} ry={1.016} />
          <Path fill="#FAC896" d="M46 44Q40 66 36 88L44 90Q48 68 52 48Z" />
          <Path fill="#FAC896" d="M44 40Q40 44 42 48L52 48L50 42Z" />
          <Path fill="#F7BA84" d="M62 84Q50 86 30 90L32 92Q50 92 66 90Z" />
          <Path fill="#F19B55" d="M38 84L44 86L42 90L36 89Z" />
        </G>
        <G transform="translate(57 151)">
          <Path fill="#A94324" d="M14 160Q20 157 36 158V164.6H14Z" />
          <Path fill="#A94324" d="M52 158Q58 156 72 158V164.6H50Z" />
          <Path fill="#FAC896" d="M24 140H30V158H24ZM60 140H66V158H60Z" />
          <Path fill="#FDBD28" d="M20 110H60L64 120L68 156H58L52 124L34 124L32 156H22Z" />
          <G fill="#FDBD28" transform="translate(0 84.145)">
            <Path d="M12 26H60Q70 28 70 36L64 44H14Z" />
          </G>
          <Path fill="#FDA428" d="M16 40L24 40L22 54Z" transform="translate(0 84.145)" />
          <Path fill="#E52822" d="M28 34Q44 30 56 38Q64 60 62 112H14Q14 60 28 34Z" />
          <Path fill="#B01F1A" d="M20 56L26 60L22 104L16 104Z" />
          <Path fill="#FFF" d={SHIRT_PRINT} />
          <Path fill="#FAC896" d="M42 26H52V40Q47 42 42 40Z" />
          <Path fill="#F19B55" d="M42 32H52V35Q47 37 42 35Z" />
          <Ellipse
            fill="#FAC896"
            cx={47.966}
            cy={19.06}
            rx={10.586}
            ry={13.984}
            transform="rotate(-19.322 47.966 19.06)"
          />
          <Ellipse
            fill="#FAC896"
            cx={38.348}
            cy={25.138}
            rx={3.17}
            ry={5.343}
            transform="rotate(-34.562 38.348 25.138)"
          />
          <Path fill="#55312F" d="M36 8Q44 0 56 4Q62 8 58 12Q48 10 42 16L40 26Q34 20 36 8Z" />
          <Path fill="#FAC896" d="M58 17L62 22L57.6 23Z" />
          <Circle fill="#55312F" cx={56.197} cy={19.063} r={1} />
          <Path fill="#55312F" d={bar(54.4, 15.4, 58, 15.8, 0.8)} />
          <Path fill="#F97700" d="M53.4 25.4Q55.6 26.6 57.8 25.6Q57.4 28.6 55.4 28.8Q53.8 28.4 53.4 25.4Z" />
          <Path fill="#FAC896" d="M56 52Q70 56 84 76L88 72L92 74L88 84Q80 86 72 74L60 66Z" />
          {/* His raised hand, open: the palm and the thumb and four fingers, wound alike. */}
          <Path
            fill="#FAC896"
            d={
              'M87 74L94 77Q99.6 72 97 65L89 66Q86 68 87 74Z' +
              bar(89.5, 66, 88.6, 59.6, 2) +
              bar(92.2, 65.6, 92.4, 58.4, 2) +
              bar(94.8, 65.6, 96, 59, 2) +
              bar(97.2, 66.6, 99.4, 61.6, 1.8) +
              bar(88, 70, 84.6, 66.4, 2)
            }
          />
          <Path fill="#E52822" d="M52 46Q62 50 66 60L58 70L50 60Z" />
          <Path fill="#FAC896" d="M30 80Q50 86 70 84L72 88Q50 92 28 88Z" />
          <G fill="#192684" transform="translate(72.582 43.718)">
            <Path d="M0 37.1H32.7V41.7H0Z" />
            <Path d="M30.3 0.5L34 0L42.2 39.2L38.5 39.9Z" />
          </G>
        </G>
        <G>
          <G fill="#3478F6" transform="translate(44 198)">
            <Path d="M78 38.8H248.5Q251.8 38.8 251.8 42.15Q251.8 45.5 248.5 45.5H78Q74.7 45.5 74.7 42.15Q74.7 38.8 78 38.8Z" />
            <Path d="M77.8 45H82.5V119Q82.5 122 80.15 122Q77.8 122 77.8 119ZM239 45H243.8V119Q243.8 122 241.4 122Q239 122 239 119Z" />
          </G>
          <G transform="translate(44 198) translate(250.5 0)">
            <Path fill="#192684" d="M6 65.5H34L39.2 118.1H36.6L30 72H10L3 118.1H0.4Z" />
            <Path
              fill="#7BB9F5"
              d="M0.1 63.6H38Q42 58 42 40Q42 10 44 0H48.5Q50 30 48 50Q46 66 40 69.6H0.1Z"
            />
          </G>
          <G transform="translate(44 198) translate(0 1.877)">
            <Path fill="#192684" d="M14 65.6H44L48.1 118.1H45.5L40 72H18L12 118.1H9.4Z" />
            <Path fill="#7BB9F5" d="M57.4 63.5H20Q14 58 12 40Q10 10 8 0H4Q0 30 4 50Q8 68 20 69.5H57.4Z" />
          </G>
        </G>
        <G>
          <G transform={`${OVERLAY} ${CARDS} translate(53.885 65.258)`}>
            <Path
              fill="#8DBFFC"
              transform="rotate(4.4 32.853 15.798)"
              d="M8.253 0.398H58.253Q65.453 0.398 65.453 7.798V19.798Q65.453 26.798 58.253 26.798H10.253L4.253 31.598L5.253 25.798Q0.253 23.798 0.253 19.798V7.798Q0.253 0.398 8.253 0.398Z"
            />
            <Path fill="#FFF" transform="rotate(-85.631 33.497 7.423)" d={upright(33.497, 7.423, 51.2)} />
            <Path fill="#FFF" transform="rotate(-85.631 23.185 13.048)" d={upright(23.185, 13.048, 31.5)} />
            <Path fill="#FFF" transform="rotate(-85.641 49.258 15.054)" d={upright(49.258, 15.054, 15.8)} />
            <Path fill="#FFF" transform="rotate(-85.632 28.577 19.882)" d={upright(28.577, 19.882, 43.3)} />
          </G>
          <G transform={`${OVERLAY} ${CARDS} translate(0 20.188)`}>
            <G transform="rotate(-8.2 27.388 25.868)">
              <Path fill="#FFF" d={roundRect(5.138, 4.868, 44.5, 42, 6)} />
              <Path fill="#8DBFFC" d={CROSS(14.138, 17.868) + CROSS(14.138, 32.868)} />
            </G>
            <Path fill="#8DBFFC" transform="rotate(-8.163 27.88 17.714)" d={level(27.88, 17.714, 17.8)} />
            <Path fill="#8DBFFC" transform="rotate(-8.163 30.02 32.561)" d={level(30.02, 32.561, 17.8)} />
          </G>
          <G transform={`${OVERLAY} ${CARDS} translate(101.21 0)`}>
            <Path
              fill="#8DBFFC"
              transform="rotate(2.4 32.828 24.156)"
              d={roundRect(1.928, 2.556, 61.8, 43.2, 6)}
            />
            {LIST_DOTS.map(([cx, cy]) => (
              <G key={cy} fill="#FFF">
                <Ellipse cx={cx} cy={cy} rx={1.973} ry={1.977} />
                <Path
                  transform={`rotate(-87.622 ${cx + 20.172} ${cy + 0.834})`}
                  d={upright(cx + 20.172, cy + 0.834, 31.6, 0.44)}
                />
              </G>
            ))}
          </G>
          <G transform={`${OVERLAY} ${CARDS} translate(199.14 18.31)`}>
            <Path
              fill="#FFF"
              transform="rotate(-6 32 24)"
              d="M8 4H56Q62 4 62 10V38Q62 42 60 44L64 52L54 46H8Q2 46 2 40V10Q2 4 8 4Z"
            />
            {GRID.map(([x, y]) => (
              <Path
                key={`${x} ${y}`}
                fill="#8DBFFC"
                transform={`rotate(-6.03 ${x} ${y})`}
                d={roundRect(x - 4.55, y - 4.55, 9.1, 9.1, 1.2)}
              />
            ))}
          </G>
          <Path fill="#192684" transform={OVERLAY} d={ring(3.8, 145.4, 3.45, 2.75)} />
          <G transform={`${OVERLAY} translate(83.873 0)`}>
            <Path fill="#EF4923" d={ring(5.627, 21, 3.2, 2.2)} />
            <Circle fill="#F3C04C" cx={3.527} cy={3.5} r={3.2} />
            <G transform="translate(14.525 3.756)">
              <Path fill="#F3C04C" transform="translate(3.28 0)" d={TOP_PLUS.upright} />
              <Path fill="#F3C04C" transform="translate(0 3.286)" d={TOP_PLUS.level} />
            </G>
          </G>
          <G transform={`${OVERLAY} translate(117.14 284.506)`}>
            <Ellipse fill="#499D75" cx={5.66} cy={21.494} rx={3.15} ry={3.3} />
            <Path fill="#FFF" d={ring(3.56, 3.394, 3.25, 2.2)} />
            <G transform="translate(14.525 3.756)">
              <Path fill="#FFF" transform="translate(2.811 0)" d={BOTTOM_PLUS.upright} />
              <Path fill="#FFF" transform="translate(0 3.286)" d={BOTTOM_PLUS.level} />
            </G>
          </G>
          <Path fill="#F8B91E" transform={OVERLAY} d={ring(307.8, 95.6, 4.9, 3.95)} />
          <Circle fill="#499D75" transform={OVERLAY} cx={305} cy={147} r={3.05} />
        </G>
      </G>
    </Svg>
  );
}

export default SliderSharing;
