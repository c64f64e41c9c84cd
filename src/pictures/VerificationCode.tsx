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
const BOX = 'translate(174 194)';
const SPARKLE = 'translate(94 0)';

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
  return (
    <G fillRule="nonzero">
      <Path fill="#8DBFFC" transform="translate(160 28) translate(3.4 0)" d={BODY} />
      <Path fill="#192684" transform="translate(160 28)" d={BODY} />
      <Path fill="#FFF" transform="translate(160 28)" d={roundRect(3.5, 4, 73.4, 158.6, 8.5)} />
      <Path fill="#192684" transform="translate(160 28)" d="M20 0.2H61V6.2Q61 9.2 58 9.2H23Q20 9.2 20 6.2Z" />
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
  return (
    <G>
      <Path fillRule="nonzero" fill="#97BFF7" transform={CAL} d="M26 97H171.8L160 120.6H20.9Z" />
      <Path fillRule="nonzero" fill="#2355F5" transform={CAL} d="M149.9 15.8L163.7 6.1L167 104L149.9 114Z" />
      <Path
        fillRule="nonzero"
        fill="#192684"
        transform={CAL}
        d="M149.6 34.1L165.1 35.4L163.4 50.9L158 52L157.6 96.9L153 96.9L152.8 50.9L149.6 48Z"
      />
      <Path fillRule="nonzero" fill="#4174F2" transform={CAL} d="M26.2 15.8H149.9V114.1H26.2Z" />
      <Path fillRule="nonzero" fill="#3478F6" transform={CAL} d="M48.4 0.3H163.7L149.9 15.9H26.2Z" />
      <Path fillRule="nonzero" fill="#C6DDFF" transform={CAL} d="M23.2 15.5H149.6V114.1H23.2Z" />
      <Path
        fillRule="nonzero"
        fill="#4174F2"
        transform={CAL}
        d="M58 96.5C76 95 100 92 120 88L121 93.5C100 97.5 78 99.5 60 100.5Z"
      />
      <Path
        fillRule="nonzero"
        fill="#FFF"
        transform={CAL}
        d="M23.2 15.5H149.8V86C126 92 96 97 73 97.9C48 98.5 16 96 0.1 90C6 83 13 77.5 22 74.5Z"
      />
      <G transform={`${CAL} translate(22.435 25.795)`}>
        <Defs>
          <Path
            id={ids.id('a')}
            d="M8 0.4H106Q108.5 0.4 108.1 2.8L100.6 52.3Q100.3 54.5 98 54.5H2.5Q-0.2 54.5 0.2 52.2L5.6 2.4Q5.9 0.4 8 0.4Z"
          />
        </Defs>
        <Path
          fill="#EDF2F9"
          fillRule="nonzero"
          d="M8 0.4H106Q108.5 0.4 108.1 2.8L100.6 52.3Q100.3 54.5 98 54.5H2.5Q-0.2 54.5 0.2 52.2L5.6 2.4Q5.9 0.4 8 0.4Z"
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
  const SKIN = '#FAC896';
  return (
    <G transform="translate(74 90)" fillRule="nonzero">
      <Ellipse fill="#2355F5" cx={25.084} cy={90.721} rx={13.509} ry={2.101} />
      <Ellipse fill="#2355F5" cx={88.592} cy={92.822} rx={12.305} ry={2.101} />
      {/* The front shoe and the raised front leg with its folds. */}
      <Path fill="#192684" d="M80 83C86 81 94 82 100.9 86C102 89 100 92.7 97 92.7H78C77 89 77 85 80 83Z" />
      <Path
        fill="#129F72"
        d="M40 60C48 52 58 46 68 44C74 43 78 47 79 52C80 62 82 72 86 84L76 85C73 76 70 68 67 60C60 64 52 67 45 68Z"
      />
      <Path fill="#037A4A" d="M64 49C67 52 69 56 70 60L67.5 61C66.5 57 64.5 53.5 62 51Z" />
      <G fill="#037A4A" transform="translate(70.139 53.35)">
        <Path d="M2 8L6 16L4 17L0 9Z" />
      </G>
      <Path fill="#007AFF" d="M80.5 13.2L99.6 12.6L100.5 31.4L81.2 32.1Z" />
      <Path
        fill={SKIN}
        d="M56 30C64 28 72 25 80 21C82 20 84 21 84 23C84 25 82 26.5 80 27C73 30 65 33 58 35Z"
      />
      {/* The back shoe on the rim behind her, with its heel strip. */}
      <Path fill="#192684" d="M12 84C16 82 26 82 36 84.5C38 87 37 90.5 34 90.5H14C11 89 10 86 12 84Z" />
      <Path fill="#142160" d="M12 84.4L14.5 84V90.5H12.6Z" />
      {/* Neck, hair crown, face and the shade at the ear. */}
      <Path fill={SKIN} d="M56 16L63 17L64 28L56 28Z" />
      <Path fill="#F39C55" d="M56 19C59 21.5 61.5 22.5 64 22.3L64.4 25C61 25.2 58.5 24 56 22Z" />
      <Path fill="#F97700" d="M53 9C53 3 58 0.3 64 0.3C70 0.3 73.5 4 73 9Z" />
      <Path fill={SKIN} d="M56 9C57 4 62 3 67 4C71 5 73 9 72.5 13C72 19 68 23 63 23C58 23 55.5 19 56 15Z" />
      <Path fill="#F39C55" d="M57 12C58.5 12 59.5 13.5 59 15C58.5 16.5 57 16.5 56.2 15.2Z" />
      {/* The hem's dark underside, the kneeling leg with its fold and the hips. */}
      <Path fill="#B01F1A" d="M36 58C42 60 50 61 58 60L57.5 63C50 64 42 63 35.5 61Z" />
      <Path fill="#129F72" d="M24 62C30 60 36 61 40 64L44 84C38 86 30 86 22 85L19 70Z" />
      <Path fill="#037A4A" d="M30 70L38 79L36.5 80.5L28.5 71.5Z" />
      <Path fill="#129F72" d="M24 60C30 56 40 57 46 61C48 66 46 70 42 71C36 71 28 69 24 66Z" />
      {/* The near arm, both hands on the card; the fold at the hip; the red top. */}
      <Path
        fill={SKIN}
        d="M52 36C60 34 70 31 80 27C83 26 86 27 85.5 29.5C85 32 82 33 79 33.5C70 36 61 39 53 41Z"
      />
      <Path fill="#037A4A" d="M38 64L44 66.5L43 68.5L37 66Z" />
      <Path
        fill="#E62822"
        d="M44 26C50 23 56 22.5 61 25C64 32 64 38 62 43L58 60C50 61.5 42 60.5 36 58C36 46 38 34 44 26Z"
      />
      {/* Face: eyes, brows, nose, teeth in the smile, cheek dots. */}
      <Circle fill="#231F20" cx={64.475} cy={14.538} r={1} />
      <Circle fill="#231F20" cx={69.058} cy={12.621} r={1} />
      <Path fill="#231F20" d={bar(62.6, 11.4, 65.4, 10.6, 0.7) + bar(67.8, 9.6, 70.4, 8.6, 0.7)} />
      <Path fill="#F97700" d={bar(67.4, 14.2, 68.4, 17.2, 0.6)} />
      <Path fill="#EDF2F9" d="M65 19.4C67 19.4 69 18.6 70.4 17.4C70 19.8 68 21.2 66 21.2Z" />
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
        d="M54 4C46 6 36 10 26 14C16 18 6 22 0.3 30C10 28 20 26 30 27C38 28 46 24 52 18C54 13 55 8 54 4Z"
      />
    </G>
  );
}

/** The open box with its upright cards, in its own coordinates (the design space less (174, 194)). */
function OpenBox() {
  return (
    <G fillRule="nonzero" transform={BOX}>
      <Path fill="#F7A90D" d="M27.7 15.9H99.4L95.7 76H27.7Z" />
      <Path fill="#97BFF7" d="M14 75.1H107.9L95 101.7H3.7Z" />
      <Path fill="#FDBD28" d="M27.7 15.9L33 0.2H99.4L95.7 15.9Z" />
      <Path fill="#8DBFFC" d="M40 -12H58V30H40Z" />
      <Path fill="#FDBD28" d="M10.4 15.9H27.7L20 28.9H0.1Z" />
      <Path fill="#F97700" d="M30 -2H42V30H30Z" />
      <Path fill="#FF5A25" d="M42 -2H44V30H42ZM56 2H58V30H56Z" />
      <Path fill="#69B6F4" d="M60 -4H62V30H60Z" />
      <Path fill="#4174F2" d="M62 -4H76V30H62Z" />
      <Path fill="#F97700" d="M78 -6L92 -3L86 30H74Z" />
      <Path fill="#129F72" d="M24 4H38V30H24Z" />
      <Path fill="#037A4A" d="M35.5 4H38V30H35.5Z" />
      <Path fill="#C6DDFF" d="M37 8H50V30H37Z" />
      <Path fill="#E56A05" d="M88 -3.6L92 -3L86 30H82Z" />
      <Path fill="#F7A90D" d="M78.2 15.9L95.7 15.9V90.2L78.2 96.2Z" />
      <Path fill="#FDBD28" d="M10.4 15.9H78.2V96.8H10.4ZM78.2 15.9L106.7 22V92L78.2 96.8Z" />
      <Path fill="#FFC248" d="M10.4 28.6H78.2L74.8 40.2H2.3Z" />
    </G>
  );
}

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
  const box = pictureBox('VerificationCode', resolveProps('VerificationCode', props));
  const ids = useDrawingIds();
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd">
        <G fillRule="nonzero">
          <Path
            fill="#EDF2F9"
            transform="translate(0 1)"
            d="M0 84.4C15 84.6 30 85 38 83C50 70 70 20 95 7C105 1.5 115 0.5 122 0.6C150 2 190 30 230 55C260 72 280 80.5 300 80.7C320 81 340 73 355 72.5C362 72.6 368 73.5 375 73.3V236.2C340 233 320 231 300 231C200 236 100 265 0 288.4Z"
          />
          <Path
            fill="#C6DDFF"
            transform="translate(0 1)"
            d="M0 288.4C100 265 200 236 300 231C320 231 340 233 375 236.2V320.6C320 340 260 351 202 351C130 351 60 338 0 320.6Z"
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
