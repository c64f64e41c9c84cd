/*
 * Draws a full-width banner by stacking separately drawn parts in one design space 375 units wide.
 * The exported component turns its props into a box, paints two backdrop shapes, then paints the
 * parts from back to front, so their order in the tree decides what covers what. The parts keep
 * their shapes in small local coordinates and move them into place with translations. They hold no
 * state; the calendar alone takes something from the parent, the ids its mask needs.
 */
import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, Mask, Path, Use } from 'react-native-svg';
import { annulus, disc } from './arcParts';
import { pictureBox } from './box';
import { Sprig } from './phoneScene';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, plus, roundRect } from './sceneParts';
import { useDrawingIds } from './useDrawingIds';

// The one-time-code step: a giant phone, a woman kneeling on a giant desk calendar holding a card
// up to its screen, an open box of cards at the phone's foot and a potted plant at the right.

const CAL = 'translate(22 172)';
/**
 * Set once on the group in OpenBox, so its paths stay in local numbers: the front panel's corner
 * (10.4, 15.9) lands at (184.4, 209.9) in the design space.
 */
const BOX = 'translate(174 194)';
/**
 * Moves the marks sideways only, and is set on each path rather than on their group. A mark
 * centred at x 250.7 lands at 344.7, while its y is already a design-space value.
 */
const SPARKLE = 'translate(94 0)';

/**
 * Painted twice by Phone: first in light blue 3.4 units to the right, then in dark blue on top.
 * Sharing one outline keeps the visible side edge parallel to the body when the size changes.
 */
const BODY = roundRect(0.1, 0.2, 81.1, 165.7, 11);
// The list on the screen: rows of [x, width] bars, in the phone's coordinates.
const ROWS: [string, [number, number][]][] = [
  [
    '#2355F5',
    [
      [40.6, 19],
      [62, 8.3],
    ],
  ],
  ['#2355F5', [[40.6, 29.7]]],
  [
    '#97BFF7',
    [
      [40.6, 7],
      [50, 20.3],
    ],
  ],
  ['#97BFF7', [[40.6, 29.7]]],
  [
    '#CADCFC',
    [
      [40.6, 21],
      [64, 6.3],
    ],
  ],
  ['#CADCFC', [[40.6, 19.8]]],
];

function Phone() {
  // Later paths cover earlier ones: side edge, body, screen, notch, tiles, then the list. A row's
  // top is 23.9 + row * 8.1, so the six rows start at 23.9 and end with one at 64.4, level with
  // the two tiles. The bars of a row are joined into one path, which is why a row has a single
  // colour. The index serves as key because ROWS never changes order.
  return (
    <G fillRule="nonzero">
      <Path fill="#8DBFFC" transform="translate(160 28) translate(3.4 0)" d={BODY} />
      <Path fill="#192684" transform="translate(160 28)" d={BODY} />
      <Path fill="#FFF" transform="translate(160 28)" d={roundRect(3.5, 4, 73.4, 158.6, 8.5)} />
      <Path fill="#192684" transform="translate(160 28)" d="M20 .2h41v6q0 3-3 3H23q-3 0-3-3Z" />
      <Path fill="#CADCFC" transform="translate(160 28)" d={roundRect(8.7, 24.4, 23.5, 23.3, 3)} />
      <Path fill="#A369EF" transform="translate(160 28)" d={roundRect(8.7, 55.6, 23.5, 23.3, 3)} />
      {ROWS.map(([fill, bars], row) => (
        <Path
          key={row}
          fill={fill}
          transform="translate(160 28)"
          d={bars.map(([x, w]) => roundRect(x, 23.9 + row * 8.1, w, 2.6, 1.3)).join('')}
        />
      ))}
    </G>
  );
}

/** The calendar, in its own coordinates (the design space less (22, 172)). */
function Calendar({ ids }: { ids: ReturnType<typeof useDrawingIds> }) {
  // The yellow grid lines overrun the sheet (the waves run from x -10 to 120), so a mask trims
  // them. Path 'a' is the sheet's outline, mask 'b' fills it white through Use, and the group
  // shows only what lies under that white. The letters given to `id`, `href` and `url` must match,
  // or the lines lose their mask. The same outline is written out again for the visible sheet, so
  // change both strings together. The last path is painted after the grid and lies over it.
  return (
    <G>
      <Path fillRule="nonzero" fill="#97BFF7" transform={CAL} d="M26 97H171.8L160 120.6H20.9Z" />
      <Path fillRule="nonzero" fill="#2355F5" transform={CAL} d="m149.9 15.8 13.8-9.7L167 104l-17.1 10Z" />
      <Path
        fillRule="nonzero"
        fill="#192684"
        transform={CAL}
        d="m149.6 34.1 15.5 1.3-1.7 15.5L158 52l-.4 44.9H153l-.2-46-3.2-2.9Z"
      />
      <Path fillRule="nonzero" fill="#4174F2" transform={CAL} d="M26.2 15.8h123.7v98.3H26.2Z" />
      <Path fillRule="nonzero" fill="#3478F6" transform={CAL} d="M48.4.3h115.3l-13.8 15.6H26.2Z" />
      <Path fillRule="nonzero" fill="#C6DDFF" transform={CAL} d="M23.2 15.5h126.4v98.6H23.2Z" />
      <Path
        fillRule="nonzero"
        fill="#4174F2"
        transform={CAL}
        d="M58 96.5C76 95 100 92 120 88l1 5.5c-21 4-43 6-61 7Z"
      />
      <Path
        fillRule="nonzero"
        fill="#FFF"
        transform={CAL}
        d="M23.2 15.5h126.6V86C126 92 96 97 73 97.9 48 98.5 16 96 .1 90 6 83 13 77.5 22 74.5Z"
      />
      <G transform={`${CAL} translate(22.435 25.795)`}>
        <Defs>
          <Path
            id={ids.id('a')}
            d="M8 .4h98q2.5 0 2.1 2.4l-7.5 49.5q-.3 2.2-2.6 2.2H2.5q-2.7 0-2.3-2.3L5.6 2.4q.3-2 2.4-2Z"
          />
        </Defs>
        <Path
          fill="#EDF2F9"
          fillRule="nonzero"
          d="M8 .4h98q2.5 0 2.1 2.4l-7.5 49.5q-.3 2.2-2.6 2.2H2.5q-2.7 0-2.3-2.3L5.6 2.4q.3-2 2.4-2Z"
        />
        <Mask id={ids.id('b')} fill="#fff">
          <Use href={ids.href('a')} />
        </Mask>
        <G mask={ids.url('b')}>
          <G fill="#FDBD28" fillRule="nonzero">
            <G transform="translate(4.674 0)">
              <Path
                d={bar(19, 58, 27.5, -4, 1.5) + bar(44, 58, 52.5, -4, 1.5) + bar(69, 58, 77.5, -4, 1.5)}
              />
            </G>
            <G transform="translate(4.674 0)">
              <G transform="translate(0 11.256)">
                <Path
                  d={
                    'M-10 1.6C20 0.6 50 3 80 1.4C95 0.7 105 1.6 120 1.2V2.7C105 3.1 95 2.2 80 2.9C50 4.5 20 2.1 -10 3.1Z' +
                    'M-10 15.2C20 14.2 50 16.6 80 15C95 14.3 105 15.2 120 14.8V16.3C105 16.7 95 15.8 80 16.5C50 18.1 20 15.7 -10 16.7Z' +
                    'M-10 28.8C20 27.8 50 30.2 80 28.6C95 27.9 105 28.8 120 28.4V29.9C105 30.3 95 29.4 80 30.1C50 31.7 20 29.3 -10 30.3Z'
                  }
                />
              </G>
            </G>
          </G>
        </G>
      </G>
      <Path
        fillRule="nonzero"
        fill="#92C3F4"
        transform={CAL}
        d="M60.6 90C80 87 100 82 119.3 76.1C108 86 92 94 73 97.9C68 95 64 92.5 60.6 90Z"
      />
    </G>
  );
}

/** The kneeling woman, in her own coordinates (the design space less (74, 90)). */
function KneelingWoman() {
  // Shared by the neck, the face and both arms, so they cannot drift apart in tone.
  const SKIN = '#FAC896';
  // The order carries the depth. The card comes after the far leg and before both arms, so the
  // hands lie over it; the red top then covers the near arm's shoulder end, and the hair comes
  // last, over the back. The cheek dots use their cx as React key, so two dots must not share one.
  // The group's shift puts the eye at (64.475, 14.538) on (138.475, 104.538).
  return (
    <G transform="translate(74 90)" fillRule="nonzero">
      <Ellipse fill="#2355F5" cx={25.084} cy={90.721} rx={13.509} ry={2.101} />
      <Ellipse fill="#2355F5" cx={88.592} cy={92.822} rx={12.305} ry={2.101} />
      {/* The front shoe and the raised front leg with its folds. */}
      <Path fill="#192684" d="M80 83c6-2 14-1 20.9 3 1.1 3-.9 6.7-3.9 6.7H78C77 89 77 85 80 83Z" />
      <Path
        fill="#129F72"
        d="M40 60c8-8 18-14 28-16 6-1 10 3 11 8 1 10 3 20 7 32l-10 1c-3-9-6-17-9-25-7 4-15 7-22 8Z"
      />
      <Path fill="#037A4A" d="M64 49c3 3 5 7 6 11l-2.5 1c-1-4-3-7.5-5.5-10Z" />
      <G fill="#037A4A" transform="translate(70.139 53.35)">
        <Path d="m2 8 4 8-2 1-4-8Z" />
      </G>
      <Path fill="#007AFF" d="m80.5 13.2 19.1-.6.9 18.8-19.3.7Z" />
      <Path fill={SKIN} d="M56 30c8-2 16-5 24-9 2-1 4 0 4 2s-2 3.5-4 4c-7 3-15 6-22 8Z" />
      {/* The back shoe on the rim behind her, with its heel strip. */}
      <Path fill="#192684" d="M12 84c4-2 14-2 24 .5 2 2.5 1 6-2 6H14C11 89 10 86 12 84Z" />
      <Path fill="#142160" d="m12 84.4 2.5-.4v6.5h-1.9Z" />
      {/* Neck, hair crown, face and the shade at the ear. */}
      <Path fill={SKIN} d="m56 16 7 1 1 11h-8Z" />
      <Path fill="#F39C55" d="M56 19c3 2.5 5.5 3.5 8 3.3l.4 2.7c-3.4.2-5.9-1-8.4-3Z" />
      <Path fill="#F97700" d="M53 9c0-6 5-8.7 11-8.7S73.5 4 73 9Z" />
      <Path fill={SKIN} d="M56 9c1-5 6-6 11-5 4 1 6 5 5.5 9C72 19 68 23 63 23s-7.5-4-7-8Z" />
      <Path fill="#F39C55" d="M57 12c1.5 0 2.5 1.5 2 3s-2 1.5-2.8.2Z" />
      {/* The hem's dark underside, the kneeling leg with its fold and the hips. */}
      <Path fill="#B01F1A" d="M36 58c6 2 14 3 22 2l-.5 3c-7.5 1-15.5 0-22-2Z" />
      <Path fill="#129F72" d="M24 62c6-2 12-1 16 2l4 20c-6 2-14 2-22 1l-3-15Z" />
      <Path fill="#037A4A" d="m30 70 8 9-1.5 1.5-8-9Z" />
      <Path fill="#129F72" d="M24 60c6-4 16-3 22 1 2 5 0 9-4 10-6 0-14-2-18-5Z" />
      {/* The near arm, both hands on the card; the fold at the hip; the red top. */}
      <Path fill={SKIN} d="M52 36c8-2 18-5 28-9 3-1 6 0 5.5 2.5S82 33 79 33.5C70 36 61 39 53 41Z" />
      <Path fill="#037A4A" d="m38 64 6 2.5-1 2-6-2.5Z" />
      <Path fill="#E62822" d="M44 26c6-3 12-3.5 17-1 3 7 3 13 1 18l-4 17c-8 1.5-16 .5-22-2 0-12 2-24 8-32Z" />
      {/* Face: eyes, brows, nose, teeth in the smile, cheek dots. */}
      <Circle fill="#231F20" cx={64.475} cy={14.538} r={1} />
      <Circle fill="#231F20" cx={69.058} cy={12.621} r={1} />
      <Path fill="#231F20" d={bar(62.6, 11.4, 65.4, 10.6, 0.7) + bar(67.8, 9.6, 70.4, 8.6, 0.7)} />
      <Path fill="#F97700" d={bar(67.4, 14.2, 68.4, 17.2, 0.6)} />
      <Path fill="#EDF2F9" d="M65 19.4c2 0 4-.8 5.4-2-.4 2.4-2.4 3.8-4.4 3.8Z" />
      {[
        [62.718, 16.72],
        [64.268, 16.529],
        [63.752, 17.464],
        [69.83, 14.251],
        [70.879, 13.392],
        [70.933, 14.317],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}`} fill="#F97700" cx={cx} cy={cy} r={1} />
      ))}
      {/* Her long hair, streaming out to the left over her back. */}
      <Path
        fill="#F97700"
        d="M54 4c-8 2-18 6-28 10S6 22 .3 30C10 28 20 26 30 27c8 1 16-3 22-9 2-5 3-10 2-14Z"
      />
    </G>
  );
}

/** The open box with its upright cards, in its own coordinates (the design space less (174, 194)). */
function OpenBox() {
  // The back wall and cards are painted first and the front panels last. The cards reach down to
  // about y 30 while the front panel starts at 15.9, so their lower ends vanish behind it and they
  // seem to stand inside. Their tops have negative y, up to -12, which is still inside the picture
  // after the group's shift.
  return (
    <G fillRule="nonzero" transform={BOX}>
      <Path fill="#F7A90D" d="M27.7 15.9h71.7L95.7 76h-68Z" />
      <Path fill="#97BFF7" d="M14 75.1h93.9L95 101.7H3.7Z" />
      <Path fill="#FDBD28" d="M27.7 15.9 33 .2h66.4l-3.7 15.7Z" />
      <Path fill="#8DBFFC" d="M40-12h18v42H40Z" />
      <Path fill="#FDBD28" d="M10.4 15.9h17.3l-7.7 13H.1Z" />
      <Path fill="#F97700" d="M30-2h12v32H30Z" />
      <Path fill="#FF5A25" d="M42-2h2v32h-2Zm14 4h2v28h-2Z" />
      <Path fill="#69B6F4" d="M60-4h2v34h-2Z" />
      <Path fill="#4174F2" d="M62-4h14v34H62Z" />
      <Path fill="#F97700" d="m78-6 14 3-6 33H74Z" />
      <Path fill="#129F72" d="M24 4H38V30H24Z" />
      <Path fill="#037A4A" d="M35.5 4H38V30H35.5Z" />
      <Path fill="#C6DDFF" d="M37 8H50V30H37Z" />
      <Path fill="#E56A05" d="m88-3.6 4 .6-6 33h-4Z" />
      <Path fill="#F7A90D" d="M78.2 15.9h17.5v74.3l-17.5 6Z" />
      <Path fill="#FDBD28" d="M10.4 15.9h67.8v80.9H10.4Zm67.8 0 28.5 6.1v70l-28.5 4.8Z" />
      <Path fill="#FFC248" d="M10.4 28.6H78.2L74.8 40.2H2.3Z" />
    </G>
  );
}

/**
 * The rings are 3.5 - 2.4 = 1.1 thick, the same figure the crosses are given. `annulus` joins a
 * disc and a hole that turn opposite ways, which leaves the middle open under the nonzero rule set
 * here. The blue disc and cross share a path because they share a colour.
 */
function Sparkles() {
  return (
    <G fillRule="nonzero">
      <Path fill="#F3C04C" transform={SPARKLE} d={plus(250.7, 99.4, 7.5, 1.1)} />
      <Path fill="#F3C04C" transform={SPARKLE} d={annulus(232, 123.3, 3.5, 2.4)} />
      <Path fill="#499D75" transform={SPARKLE} d={annulus(6.1, 23.1, 3.5, 2.4)} />
      <Path fill="#2355F5" transform={SPARKLE} d={disc(3.8, 3.8, 3.5) + plus(19.6, 8.4, 7.5, 1.1)} />
    </G>
  );
}

/**
 * The sprigs come before the pot and its rim. After their groups' shifts their x, y points lie at
 * heights 62 to 62.467, within the rim's band from 59.1 to 65.2, so the rim painted last hides
 * that spot. Moving a sprig's group means adjusting its y by the opposite amount.
 */
function Plant() {
  return (
    <G transform="translate(292 161)" fillRule="nonzero">
      <Ellipse fill="#97BFF7" cx={21.358} cy={101.935} rx={13.408} ry={2.622} />
      <G transform="translate(7 0)">
        <Sprig x={14} y={62} tx={13} ty={4} count={7} size={16} leafFill="#8DBFFC" />
      </G>
      <G transform="translate(20.533 14.467)">
        <Sprig x={3} y={48} tx={18} ty={6} count={5} size={13} leafFill="#C6DDFF" />
      </G>
      <G transform="translate(0 28.467)">
        <Sprig x={12} y={34} tx={1} ty={6} count={4} size={11} leafFill="#C6DDFF" first="#EDF2F9" />
      </G>
      <Path fill="#013BFF" d="M8.7 62.1H32.9L29 102.6H12.6Z" />
      <Path fill="#007AFF" d={roundRect(7.4, 59.1, 26.7, 6.1, 1.5)} />
    </G>
  );
}

/** The one-time-code step's banner. */
export function VerificationCode(props: PictureProps<'VerificationCode'>) {
  // The props must be resolved before the box is worked out. The catalogue gives this picture both
  // full sides and a frame of 310: a window 390 wide at start gets "0 0 375 310", the whole
  // drawing, while one 360 wide gets "0 28.8 375 288", which cuts off the top and bottom. Shapes
  // near the upper edge, such as the highest sparkles, are therefore not seen on narrow windows.
  // The root fills by even-odd, so the parts set nonzero for themselves.
  const box = pictureBox('VerificationCode', resolveProps('VerificationCode', props));
  const ids = useDrawingIds();
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd">
        <G fillRule="nonzero">
          <Path
            fill="#EDF2F9"
            transform="translate(0 1)"
            d="M0 84.4c15 .2 30 .6 38-1.4C50 70 70 20 95 7c10-5.5 20-6.5 27-6.4C150 2 190 30 230 55c30 17 50 25.5 70 25.7 20 .3 40-7.7 55-8.2 7 .1 13 1 20 .8v162.9c-35-3.2-55-5.2-75-5.2-100 5-200 34-300 57.4Z"
          />
          <Path
            fill="#C6DDFF"
            transform="translate(0 1)"
            d="M0 288.4C100 265 200 236 300 231c20 0 40 2 75 5.2v84.4C320 340 260 351 202 351c-72 0-142-13-202-30.4Z"
          />
        </G>
        <Phone />
        <Calendar ids={ids} />
        <KneelingWoman />
        <OpenBox />
        <Sparkles />
        <Plant />
      </G>
    </Svg>
  );
}

export default VerificationCode;
