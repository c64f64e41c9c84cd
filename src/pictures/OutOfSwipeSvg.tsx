import React from 'react';
import Svg, { Ellipse, G, Path } from 'react-native-svg';
import { curve, saltire } from './arcParts';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar } from './sceneParts';
import { LeftSparkles, RightSparkles, SHIFT, SwipeBackdrop, SwipeCloud } from './swipeFrame';

// Nobody left to swipe: a trembling man, eyes shut, among drifting sheets of paper.

const MAN = `${SHIFT} translate(146 66)`;
const SHEETS = `${SHIFT} translate(65 82)`;
const SKIN = '#FFBA94';
const LINE = '#2F1780';

/** The four sheets, each bent and tilted, in the sheets group's coordinates. */
function Sheets() {
  return (
    <G transform={SHEETS}>
      <G transform="translate(0 76.728)">
        <Path fill="#98BEF7" d="M3 4C14 1 28 0 41 0.5C43 25 44 55 44 79C30 81 16 82 1 82C2 55 1 28 3 4Z" />
        <Path
          fill="#3478F6"
          d={
            saltire(11, 16, 6, 1.6) +
            saltire(11, 32, 6, 1.6) +
            curve(18, 16, 27, 12, 36, 15, 1.6) +
            curve(18, 32, 27, 28, 36, 31, 1.6)
          }
        />
      </G>
      <G transform="translate(44 0.728)">
        <Path fill="#C6DDFF" d="M2 8C18 3 36 0 52 0C53 14 54 30 53 44C37 45 20 46 4 47C1 35 0 20 2 8Z" />
        <Path fill="#FFF" d={curve(11, 17, 26, 11, 43, 13, 1.6) + curve(11, 28, 26, 22, 43, 24, 1.6)} />
      </G>
      <G transform="translate(25 241.728)">
        <Path fill="#EDF2F9" d="M5 0C18 1 31 2 43 4C42 18 41 33 40 47C27 46 13 45 0 43C1 29 3 14 5 0Z" />
        <Path
          fill="#FDBD28"
          d={
            bar(17, 17, 11, 23, 2) +
            bar(11, 23, 17, 29, 2) +
            bar(24.5, 15, 18.5, 31, 2) +
            bar(26, 17, 32, 23, 2) +
            bar(32, 23, 26, 29, 2)
          }
        />
      </G>
      <G transform="translate(236 50.728)">
        <Path fill="#FFF" d="M6 0C19 2 33 5 46 9C43 29 40 49 37 68C24 66 12 63 0 60C2 40 4 20 6 0Z" />
        <Ellipse fill="#C6DDFF" cx={10.639} cy={36.603} rx={2.003} ry={2.022} />
        <Ellipse fill="#C6DDFF" cx={15.94} cy={46.832} rx={2.101} ry={2.121} />
        <Path fill="#C6DDFF" d={curve(15, 36, 25, 34, 35, 39, 1.6) + curve(20, 47, 29, 45, 38, 49, 1.6)} />
      </G>
    </G>
  );
}

/** The man, in his group's coordinates: 14 to 108 across, 0 to 266 down. */
function Man() {
  return (
    <G transform={MAN}>
      <Ellipse fill="#A9A8C2" cx={59.5} cy={262.5} rx={59.5} ry={3.5} />
      {/* The arm on the viewer's left and its sleeve. */}
      <Path fill={SKIN} d="M25 84C22 110 20 135 21 160C21 168 31 168 31 160C31 136 34 112 37 88Z" />
      <Path fill="#D8EAEE" d="M30 60C25 68 22 80 21 93C26 96 33 97 39 95L43 64Z" />
      {/* Ankles and shoes. */}
      <Path fill={SKIN} d="M42 236H56V250H42ZM64 236H78V250H64Z" />
      <Path fill={LINE} d="M40 248H57C58 254 58 258 57 262H32C30 256 34 250 40 248Z" />
      <Path fill={LINE} d="M63 248H80C86 250 90 256 88 262H63C62 258 62 254 63 248Z" />
      {/* The legs, each with its shading. */}
      <Path fill="#6054D4" d="M38 140H61L58 240H41Z" />
      <Path fill="#2F117E" opacity={0.34} d="M38 140H61L60.4 170H39Z" />
      <Path fill="#6054D4" d="M60 140H84L80 240H62Z" />
      <Path fill="#2F117E" opacity={0.34} d="M60 140H84L83 170H61Z" />
      {/* The shirt, its two broad stripes and its shading. */}
      <Path fill="#3FB4DE" d="M40 58C48 55 54 54 61 54C68 54 74 55 82 58L86 148C70 151 52 151 36 148Z" />
      <Path fill="#D8EAEE" opacity={0.35} d="M39 88H84L84.6 100H38.4ZM37.8 115H85.2L85.7 127H37.3Z" />
      <Path
        fill="#2F117E"
        opacity={0.12}
        d="M76 58L82 58L86 148C70 151 52 151 36 148L36.3 140C50 142 64 142 79 140Z"
      />
      {/* Neck and the shadow under the chin. */}
      <Path fill={SKIN} d="M53 42H69V58C64 62 58 62 53 58Z" />
      <Path fill="#C38D6F" d="M53 46C58 50 64 50 69 46V52C64 55 58 55 53 52Z" />
      {/* The ear on the viewer's left and the face. */}
      <Ellipse fill={SKIN} cx={42.5} cy={30} rx={4} ry={6} />
      <Ellipse fill={SKIN} cx={61} cy={28} rx={17} ry={21} />
      {/* The lock in front of that ear, the curly hair and the face lines. */}
      <Path fill={LINE} d="M44 18C41 24 40 30 42 36C44 32 45 26 47 22Z" />
      <Path
        fill={LINE}
        d="M43 21C38 14 42 5 49 4C51 -1 59 -1 62 2C67 -1 75 1 77 6C83 7 85 14 81 20C79 16 75 14 71 15C67 12 61 12 57 15C53 13 47 15 43 21Z"
      />
      <Path
        fill={LINE}
        d={
          curve(49, 20, 53, 17.5, 56.5, 21, 1.3) +
          curve(65.5, 21, 69, 17.5, 73, 20, 1.3) +
          curve(49.5, 28, 53, 30.5, 56.5, 28, 1.3) +
          curve(65.5, 28, 69, 30.5, 72.5, 28, 1.3) +
          curve(61, 28, 63.5, 34, 60, 36, 1.2) +
          curve(54.5, 44, 61, 39, 67.5, 44, 1.4)
        }
      />
      {/* The other arm with the other ear, and its sleeve. */}
      <Path fill={SKIN} d="M85 88C88 112 90 136 90 160C90 168 100 168 100 160C100 135 98 110 95 84Z" />
      <Ellipse fill={SKIN} cx={79.5} cy={30} rx={4} ry={6} />
      <Path fill="#D8EAEE" d="M92 60C97 68 100 80 101 93C96 96 89 97 83 95L79 64Z" />
      {/* Trembling: marks above both shoulders and beside both knees. */}
      <Path
        fill={LINE}
        d={
          curve(18, 58, 20, 50, 26, 46, 1.6) +
          curve(14, 66, 16, 58, 21, 54, 1.6) +
          curve(104, 58, 102, 50, 96, 46, 1.6) +
          curve(108, 66, 106, 58, 101, 54, 1.6) +
          bar(31, 186, 31, 198, 1.6) +
          bar(27, 190, 27, 202, 1.6) +
          bar(91, 186, 91, 198, 1.6) +
          bar(95, 190, 95, 202, 1.6)
        }
      />
    </G>
  );
}

/** Empty results: the trembling man among his sheets. */
export function OutOfSwipeSvg(props: PictureProps<'OutOfSwipeSvg'>) {
  const box = pictureBox('OutOfSwipeSvg', resolveProps('OutOfSwipeSvg', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none">
        <SwipeBackdrop tint="#575757" />
        <SwipeCloud />
        <RightSparkles />
        <LeftSparkles />
        <Sheets />
        <Man />
      </G>
    </Svg>
  );
}

export default OutOfSwipeSvg;
