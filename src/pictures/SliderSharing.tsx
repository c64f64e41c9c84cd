/*
 * Draws one fixed illustration as nested SVG groups, built from hand-written path strings and from
 * helpers that return path strings. Prints, grid centres, dot positions and plus strokes are
 * worked out once when the module loads, so a render only places them. Props travel one way:
 * resolved first, then turned into the box that sets width, height and viewBox, while the shapes
 * themselves never read them. Each figure is drawn in its own units from a translated corner, and
 * later groups paint over earlier ones, so their order is part of the picture.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path } from './svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, leaf, plusArms, ring, ringPrint, roundRect } from './sceneParts';

// The last intro slide: three friends round a table, cards floating above them.

/** A hairline bar `len` long lying level on its centre (cx, cy). */
function level(cx: number, cy: number, len: number, t = 0.436) {
  // Half the length goes to either side of the centre, so a turn about the same (cx, cy) tilts the
  // line without moving it. For example, level(27.88, 17.714, 17.8) runs from x 18.98 to 36.78,
  // and the caller then rotates it by -8.163 about that very point to follow its tilted card. Keep
  // the centre passed here equal to the one in the rotate, or the line swings off the card.
  return bar(cx - len / 2, cy, cx + len / 2, cy, t);
}

/** A hairline bar `len` long standing upright on its centre (cx, cy). */
function upright(cx: number, cy: number, len: number, t = 0.436) {
  // Although built standing, the lines made here end up almost lying: callers turn them by about
  // -85.6 or -87.6 degrees round the same centre. A bar turned by -85.631 is left 90 - 85.631 =
  // 4.369 degrees off level, sloping down to the right, which matches the 4.4 degree turn of the
  // speech bubble behind it. The length passed in is therefore the visible width of a text line,
  // not its height.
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
/**
 * The points trace the shirt in the man's own units: (28, 34), (56, 38), (62, 112) and (14, 112)
 * are also corners of the red shirt path, so a change to that path needs the same change here. The
 * figure's group shifts them by (57, 151), which puts the first point at (85, 185) on the canvas.
 * The print is painted after the shirt and its shade, otherwise they would cover it.
 */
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

/**
 * Two diagonal strokes cross at (x, y), each reaching 2.2 units both ways on each axis:
 * CROSS(14.138, 17.868) spans x 11.938 to 16.338 and y 15.668 to 20.068. The strings are simply
 * joined, so both strokes, and even two crosses, can share one path and one fill. The crosses
 * carry no tilt of their own and take it from the rotated card group they sit in.
 */
const CROSS = (x: number, y: number) =>
  bar(x - 2.2, y - 2.2, x + 2.2, y + 2.2, 1) + bar(x - 2.2, y + 2.2, x + 2.2, y - 2.2, 1);

// The grid bubble's squares, by centre; each is turned a little on its own.
const GRID = [0, 1, 2].flatMap((col) =>
  [0, 1].map((row) => {
    // Centres before any tilt: columns at x 17.55, 31.05 and 44.55, rows at y 15.55 and 28.55. The
    // outer list walks columns and the inner one rows, so flatMap yields six [x, y] pairs, going
    // down each column in turn.
    const [x, y] = [17.55 + col * 13.5, 15.55 + row * 13];
    // Math.cos and Math.sin take radians while an SVG rotate takes degrees, hence the conversion
    // of -6 degrees to about -0.1047. The angle has to agree with the rotate(-6 32 24) on the
    // bubble, or the squares drift out of line with its edges.
    const a = (-6 * Math.PI) / 180;
    // This is the same rotation about (32, 24) that SVG applies to the bubble, done on the centre
    // points alone. The first centre (17.55, 15.55) lies at (-14.45, -8.45) from the pivot and
    // lands near (16.75, 17.11). Only positions change here; the squares get their own turn of
    // -6.03 degrees about these results when drawn, so wrapping them in the bubble's rotation as
    // well would tilt them twice.
    return [
      32 + (x - 32) * Math.cos(a) - (y - 24) * Math.sin(a),
      24 + (x - 32) * Math.sin(a) + (y - 24) * Math.cos(a),
    ];
  }),
);

// Every shape of the overlay is placed from one corner, the cards from a second one.
const OVERLAY = 'translate(20 27)';
/**
 * Written after OVERLAY in a transform, so the two shifts add up to (51.862, 50.944), and each
 * card then adds its own translate. The loose rings, dots and plus marks use OVERLAY alone, so
 * changing this value moves the four cards and leaves those in place.
 */
const CARDS = 'translate(31.862 23.944)';
/**
 * Each entry places a bullet and also its text line, whose centre sits 20.172 to the right and
 * 0.834 below. The tilt is already in the numbers: each step goes down about 10.737 and left
 * 0.445, close to the card's 2.4 degree turn, so this group must not be rotated again. The y
 * values double as React keys and have to stay distinct.
 */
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
/**
 * The strokes start from different centres and meet only through the shifts applied when drawn.
 * The upright one moves by 2.811 in x, 0.824 + 2.811 = 3.635, and the level one by 3.286 in y,
 * 0.752 + 3.286 = 4.038, so both centre on (3.635, 4.038). Changing a number here without its
 * matching translate pulls the plus apart.
 */
const BOTTOM_PLUS = {
  upright: plusArms(0.824, 4.038, 7.2, 1).upright,
  level: plusArms(3.635, 0.752, 7.2, 1).level,
};

/** Picture of the fourth intro slide, fixed to its 375 by 412 canvas. */
export function SliderSharing(props: PictureProps<'SliderSharing'>) {
  // The props given by the caller have their only effect here, through the box. No drawing ids are
  // requested, unlike in the other two slides, because nothing below is defined once and referred
  // to by id.
  const box = pictureBox('SliderSharing', resolveProps('SliderSharing', props));
  // The outer group sets fill to none, so a shape shows only if it or a nearer group names a fill.
  // Paint order runs from backdrop, plant and floor shadows through the stool and three figures to
  // the table and chairs, then the overlay. The table therefore covers what it crosses: its top
  // spans about x 118.7 to 295.8 and y 236.8 to 243.5 on the canvas. Moving a group up or down
  // this list changes what hides what.
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none">
        <Path
          fill="#E1EBF9"
          d="M200.7.4C160 .4 130 25 115 60c-13 32-17 54-37 73-23 17-53 19.4-77.9 19.6v207.1C60 392 120 411 189 411c9 0 18 .5 27.4 1L385 437l-10.4-258.4C372 90 300 .4 200.7.4Z"
        />
        <Path
          fill="#C6DDFF"
          d="M2.5 288c97.5-8 247.5-16 369.2-10C372 330 320 392 225 394c-65 2-115-54-150-73H2.5Z"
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
          <Path fill="#013BFF" d="M10.6 54.7h28.15L34 83q-1 3.8-6 3.8h-7q-5 0-5.8-3.8Z" />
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
        <Path fill="#192684" transform="translate(186 260)" d="M4.5 4H6v40.7H4.5ZM53 4h1.5v40.7H53Z" />
        <Path fill="#7BB9F5" transform="translate(186 260)" d={roundRect(0.4, 0.1, 58.2, 5.4, 2.7)} />
        <G transform="translate(148 148)">
          {/* Her long hair falls in waves down her back to the shoulders. */}
          <Path
            fill="#F97700"
            d="M60 6c10-1 17 4 18 14 1 6-2 10 0 16s-2 10 0 16c2 5-2 10-8 12-2-6-6-8-6-14-1-6-6-10-8-16-3-6-6-10-6-16 1-8 5-12 10-12Z"
          />
          <Path fill="#192684" d="M2 160q4-7 16-7 4 3 4 14.6H2Z" />
          <Path fill="#192684" d="M52 156q4-2 12 0 2 6 0 11.6H44q0-7.6 8-11.6Z" />
          <Path
            fill="#8A57EF"
            d="M40 92h44q8 12 2 20l-18 4q-6 20-6 42H52q-2-28 4-46l-36 10-2 34H6q-4-32 4-48 14-12 30-16Z"
          />
          <Path fill="#5D3AA3" d="m56 112 10-2-4 10Z" />
          <Path fill="#3478F6" d="M50 32q16-2 26 8 6 20 8 52H34q0-32 6-50 4-8 10-10Z" />
          <Path fill="#FFF" d="M54 36h12l4 56H50Z" />
          <Path fill="#DFCCC3" d="M54 40h6l-4 20Z" />
          <Path fill="#2253F6" d="m72 46 4 2 2 38h-4Z" />
          <Path fill="#FAC896" d="M56 26h8v10q-4 2-8 0Z" />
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
            d="M50 14c1-7 6-10 12-10 7 .5 11 5 11 12-3-3-6-4-9-2.6-3-2.4-7-.8-9 1.8-1-1.2-3-.2-4 2.2Z"
          />
          <Circle fill="#231F20" cx={60.574} cy={19.996} r={1} />
          <Circle fill="#231F20" cx={54.132} cy={18.471} r={1} />
          <Path fill="#231F20" d={bar(58.5, 16, 62, 16.4, 0.8) + bar(52.2, 15, 55.4, 15.3, 0.8)} />
          <Path fill="#F97700" d="m56 21-1 3h2Z" />
          <Path fill="#F97700" d="M54 26q3 2 6 0l-.5 1.4q-2.5 1.2-5.1-.2Z" />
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
          <Path fill="#F9C795" d="M22 88q4-4 14-2l4 4H24Zm48-2q8-2 14 2l-4 2H68Z" />
        </G>
        <G transform="translate(228 146)">
          <Ellipse fill="#192684" cx={68.195} cy={10.512} rx={8.652} ry={10.128} />
          <Path fill="#87171A" d="M4 166q4-4 12-3v7.8H0q0-3.8 4-4.8Z" />
          <Path fill="#87171A" d="M26 166q4-3 14-2v6.8H22Z" />
          <Path fill="#FAC896" d="m8 130 12 2-4 33H6Zm24 0 10 2-2 33H30Z" />
          <Path fill="#0C9E72" d="M40 106q30-2 52 8 5 12-2 20-30 6-84 2-2-18 34-30Z" />
          <Path fill="#037A4A" d="M70 120q14 0 20 10l-18 2Z" />
          <Path fill="#FFF" d={SKIRT_PRINT} />
          <Path fill="#FDBD28" d="M50 48q20-2 28 12 8 20 12 52H44q-4-42 6-64Z" />
          <Path fill="#FDA428" d="M74 60q8 20 12 48h-6Z" />
          <Path fill="#FAC896" d="M50 40h8v12h-8Z" />
          <Path fill="#F7BA84" d="M50 44h8v3q-4 2-8 0Z" />
          <Ellipse fill="#FAC896" cx={54.218} cy={31.357} rx={8.684} ry={12.248} />
          <Ellipse fill="#FAC896" cx={63.889} cy={32.603} rx={3.227} ry={4.662} />
          <Path fill="#192684" d="M52 18q12-2 14 8-2 6-4 8l-2-8q-6-2-14 2-2-8 6-10Z" />
          <Circle fill="#231F20" cx={47.938} cy={31.57} r={1} />
          <Circle fill="#231F20" cx={53.731} cy={31.57} r={1} />
          <Path fill="#231F20" d={bar(46.5, 28.2, 49.4, 28, 0.8) + bar(52.3, 28, 55.2, 28.2, 0.8)} />
          <Path fill="#F97700" d="m49.5 33-.9 3h2Z" />
          <Ellipse fill="#F97700" cx={50.945} cy={38.28} rx={1} ry={1.016} />
          <Path fill="#FAC896" d="M46 44q-6 22-10 44l8 2q4-22 8-42Z" />
          <Path fill="#FAC896" d="M44 40q-4 4-2 8h10l-2-6Z" />
          <Path fill="#F7BA84" d="M62 84q-12 2-32 6l2 2q18 0 34-2Z" />
          <Path fill="#F19B55" d="m38 84 6 2-2 4-6-1Z" />
        </G>
        <G transform="translate(57 151)">
          <Path fill="#A94324" d="M14 160q6-3 22-2v6.6H14Z" />
          <Path fill="#A94324" d="M52 158q6-2 20 0v6.6H50Z" />
          <Path fill="#FAC896" d="M24 140h6v18h-6Zm36 0h6v18h-6Z" />
          <Path fill="#FDBD28" d="M20 110h40l4 10 4 36H58l-6-32H34l-2 32H22Z" />
          <G fill="#FDBD28" transform="translate(0 84.145)">
            <Path d="M12 26h48q10 2 10 10l-6 8H14Z" />
          </G>
          <Path fill="#FDA428" d="M16 40h8l-2 14Z" transform="translate(0 84.145)" />
          <Path fill="#E52822" d="M28 34q16-4 28 4 8 22 6 74H14q0-52 14-78Z" />
          <Path fill="#B01F1A" d="m20 56 6 4-4 44h-6Z" />
          <Path fill="#FFF" d={SHIRT_PRINT} />
          <Path fill="#FAC896" d="M42 26h10v14q-5 2-10 0Z" />
          <Path fill="#F19B55" d="M42 32h10v3q-5 2-10 0Z" />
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
          <Path fill="#55312F" d="M36 8q8-8 20-4 6 4 2 8-10-2-16 4l-2 10q-6-6-4-18Z" />
          <Path fill="#FAC896" d="m58 17 4 5-4.4 1Z" />
          <Circle fill="#55312F" cx={56.197} cy={19.063} r={1} />
          <Path fill="#55312F" d={bar(54.4, 15.4, 58, 15.8, 0.8)} />
          <Path fill="#F97700" d="M53.4 25.4q2.2 1.2 4.4.2-.4 3-2.4 3.2-1.6-.4-2-3.4Z" />
          <Path fill="#FAC896" d="M56 52q14 4 28 24l4-4 4 2-4 10q-8 2-16-10l-12-8Z" />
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
          <Path fill="#E52822" d="M52 46q10 4 14 14l-8 10-8-10Z" />
          <Path fill="#FAC896" d="M30 80q20 6 40 4l2 4q-22 4-44 0Z" />
          <G fill="#192684" transform="translate(72.582 43.718)">
            <Path d="M0 37.1h32.7v4.6H0Z" />
            <Path d="M30.3.5 34 0l8.2 39.2-3.7.7Z" />
          </G>
        </G>
        <G>
          <G fill="#3478F6" transform="translate(44 198)">
            <Path d="M78 38.8h170.5q3.3 0 3.3 3.35t-3.3 3.35H78q-3.3 0-3.3-3.35T78 38.8Z" />
            <Path d="M77.8 45h4.7v74q0 3-2.35 3t-2.35-3ZM239 45h4.8v74q0 3-2.4 3t-2.4-3Z" />
          </G>
          <G transform="translate(44 198) translate(250.5 0)">
            <Path fill="#192684" d="M6 65.5h28l5.2 52.6h-2.6L30 72H10l-7 46.1H.4Z" />
            <Path fill="#7BB9F5" d="M.1 63.6H38Q42 58 42 40q0-30 2-40h4.5Q50 30 48 50q-2 16-8 19.6H.1Z" />
          </G>
          <G transform="translate(44 198) translate(0 1.877)">
            <Path fill="#192684" d="M14 65.6h30l4.1 52.5h-2.6L40 72H18l-6 46.1H9.4Z" />
            <Path fill="#7BB9F5" d="M57.4 63.5H20Q14 58 12 40Q10 10 8 0H4Q0 30 4 50Q8 68 20 69.5H57.4Z" />
          </G>
        </G>
        <G>
          <G transform={`${OVERLAY} ${CARDS} translate(53.885 65.258)`}>
            <Path
              fill="#8DBFFC"
              transform="rotate(4.4 32.853 15.798)"
              d="M8.25.4h50q7.2 0 7.2 7.4v12q0 7-7.2 7h-48l-6 4.8 1-5.8q-5-2-5-6v-12q0-7.4 8-7.4Z"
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
              d="M8 4h48q6 0 6 6v28q0 4-2 6l4 8-10-6H8q-6 0-6-6V10q0-6 6-6Z"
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

/**
 * The default and the named export are the same function, so either import form gives the same
 * component. Being a plain function and not a class, it has no instance for a ref to hold.
 */
export default SliderSharing;
