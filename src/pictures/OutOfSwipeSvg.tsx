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
        <Path fill="#98BEF7" d="M3 4C14 1 28 0 41 .5 43 25 44 55 44 79c-14 2-28 3-43 3C2 55 1 28 3 4Z" />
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
        <Path fill="#C6DDFF" d="M2 8c16-5 34-8 50-8 1 14 2 30 1 44-16 1-33 2-49 3C1 35 0 20 2 8Z" />
        <Path fill="#FFF" d={curve(11, 17, 26, 11, 43, 13, 1.6) + curve(11, 28, 26, 22, 43, 24, 1.6)} />
      </G>
      <G transform="translate(25 241.728)">
        <Path fill="#EDF2F9" d="M5 0c13 1 26 2 38 4-1 14-2 29-3 43-13-1-27-2-40-4C1 29 3 14 5 0Z" />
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
        <Path fill="#FFF" d="M6 0c13 2 27 5 40 9-3 20-6 40-9 59-13-2-25-5-37-8C2 40 4 20 6 0Z" />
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
      <Path fill={SKIN} d="M25 84c-3 26-5 51-4 76 0 8 10 8 10 0 0-24 3-48 6-72Z" />
      <Path fill="#D8EAEE" d="M30 60c-5 8-8 20-9 33 5 3 12 4 18 2l4-31Z" />
      {/* Ankles and shoes. */}
      <Path fill={SKIN} d="M42 236h14v14H42Zm22 0h14v14H64Z" />
      <Path fill={LINE} d="M40 248h17c1 6 1 10 0 14H32c-2-6 2-12 8-14Z" />
      <Path fill={LINE} d="M63 248h17c6 2 10 8 8 14H63c-1-4-1-8 0-14Z" />
      {/* The legs, each with its shading. */}
      <Path fill="#6054D4" d="M38 140H61L58 240H41Z" />
      <Path fill="#2F117E" opacity={0.34} d="M38 140h23l-.6 30H39Z" />
      <Path fill="#6054D4" d="M60 140H84L80 240H62Z" />
      <Path fill="#2F117E" opacity={0.34} d="M60 140h24l-1 30H61Z" />
      {/* The shirt, its two broad stripes and its shading. */}
      <Path fill="#3FB4DE" d="M40 58c8-3 14-4 21-4s13 1 21 4l4 90c-16 3-34 3-50 0Z" />
      <Path fill="#D8EAEE" opacity={0.35} d="M39 88h45l.6 12H38.4Zm-1.2 27h47.4l.5 12H37.3Z" />
      <Path fill="#2F117E" opacity={0.12} d="M76 58h6l4 90c-16 3-34 3-50 0l.3-8c13.7 2 27.7 2 42.7 0Z" />
      {/* Neck and the shadow under the chin. */}
      <Path fill={SKIN} d="M53 42h16v16c-5 4-11 4-16 0Z" />
      <Path fill="#C38D6F" d="M53 46c5 4 11 4 16 0v6c-5 3-11 3-16 0Z" />
      {/* The ear on the viewer's left and the face. */}
      <Ellipse fill={SKIN} cx={42.5} cy={30} rx={4} ry={6} />
      <Ellipse fill={SKIN} cx={61} cy={28} rx={17} ry={21} />
      {/* The lock in front of that ear, the curly hair and the face lines. */}
      <Path fill={LINE} d="M44 18c-3 6-4 12-2 18 2-4 3-10 5-14Z" />
      <Path
        fill={LINE}
        d="M43 21c-5-7-1-16 6-17 2-5 10-5 13-2 5-3 13-1 15 4 6 1 8 8 4 14-2-4-6-6-10-5-4-3-10-3-14 0-4-2-10 0-14 6Z"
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
      <Path fill={SKIN} d="M85 88c3 24 5 48 5 72 0 8 10 8 10 0 0-25-2-50-5-76Z" />
      <Ellipse fill={SKIN} cx={79.5} cy={30} rx={4} ry={6} />
      <Path fill="#D8EAEE" d="M92 60c5 8 8 20 9 33-5 3-12 4-18 2l-4-31Z" />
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
