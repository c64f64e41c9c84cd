import React from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { SELFIE_BACKDROP, SELFIE_FLOOR, bar, ring } from './sceneParts';

// A bearded man in a hat taking a selfie, the phone held sideways above his head.

// Every shape of the figure is laid out from the same corner.
const AT = 'translate(134 48)';

// The face, turned a little to his right: a full cheek on the near side, the jaw under the beard.
const FACE =
  'M79.4 14C86 14 90 19 90 27V40C90 49 85.4 56 78.4 56C72.4 56 69 50.6 69 43V27.4C69 19.4 73.4 14 79.4 14Z';
// The raised arm bent at the elbow, the forearm rising to the hand on the phone; its light outer
// edge shows along the upper arm and the forearm's outer side.
const RAISED_ARM =
  'M47 72L38.4 52Q36.4 47 33.4 44L19.4 23Q16.4 19 12.4 20.6Q8.4 22.6 9 26.6L22 50Q25 56 28 60L36 79Z';
const RAISED_ARM_EDGE =
  'M45 71L36 51Q34 46 31 43L17 22Q14 18.4 10 20.2L6.4 25.4L19.6 49.4Q22.6 55.4 25.6 59.4L34 79Z';
// Hair under the hat's brim at the back of the head: a trimmed sideburn down to the ear.
const SIDE_HAIR = 'M85.6 22.4H92.6Q93 27 91.2 31L89.6 35.2Q88.6 30.4 86.6 28.4Z';
// The hand round the phone's left end, the thumb reaching across its face.
const GRIP =
  'M4.6 9.6Q6.4 6 10.4 6.8L19.4 9.2Q21.4 10.2 20.4 12.2Q19.4 13.6 17 13L13 12.4Q16.2 15.6 15.6 20Q14.6 24.4 10 24.6Q5.6 24.4 4.4 19.4Q3.4 14 4.6 9.6Z';

const BUTTONS: [number, number][] = [
  [85, 81],
  [83.8, 96],
  [82.6, 111],
  [81.3, 126],
  [80, 141],
];

/** The selfie prompt's picture for men: a window onto its scene chosen from the start-up width. */
export function SelfieMan(props: PictureProps<'SelfieMan'>) {
  const box = pictureBox('SelfieMan', resolveProps('SelfieMan', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none">
        <Path fill="#EDF2F9" d={SELFIE_BACKDROP} />
        <Path fill="#C6DDFF" d={SELFIE_FLOOR} />
        <G>
          <Ellipse transform={AT} fill="#C6DDFF" cx={68} cy={333} rx={59.5} ry={15.75} />
          <Path transform={AT} fill="#2A6484" d="M92 4Q104 8 104 24L96 24Z" />
          <Path
            transform={AT}
            fill="#204E6D"
            d="M80 1Q100 1 102 16L103 24Q114 26 114 31Q112 43 86 40Q60 38 58 32Q58 26 70 23L71 10Q72 1 80 1Z"
          />
          <Path transform={AT} fill="#0968B5" d="M38 64L54 62L52 80L40 78Z" />
          <Ellipse transform={AT} fill="#FF9A7B" cx={75.5} cy={152.5} rx={15.5} ry={19.5} />
          <Path transform={AT} fill="#FFA788" d="M48 304H58V318H48Z" />
          <Path transform={AT} fill="#FFBC9F" d="M90 304H102V318H90Z" />
          <Path transform={AT} fill="#F9F9F9" d="M46 314H60Q62 328 58 336H16Q10 336 12 330Q22 322 46 314Z" />
          <Path transform={AT} fill="#D1D1D1" d="M10 334H60V340H12Q10 338 10 334Z" />
          <Path transform={AT} fill="#183A56" d="M44 153H84L80 235L62 315H46L52 235Z" />
          <Path transform={AT} fill="#204E6D" d="M44 158L48 158L56 235L52 315H49L52 235Z" />
          <Path transform={AT} fill="#183A56" d="M78 153H108Q111 232 106 315H88L84 235Z" />
          <Path transform={AT} fill="#204E6D" d="M102 158L106 158L104 315H101L102 235Z" />
          <Path
            transform={AT}
            fill="#F9F9F9"
            d="M88 314H102Q102 328 99 336H64Q60 332 64 328Q74 322 88 314Z"
          />
          <Path transform={AT} fill="#D1D1D1" d="M62 334H99V340H64Q62 338 62 334Z" />
          <Path transform={AT} fill="#183A56" d="M42 155H110V164H42Z" />
          <Path transform={AT} fill="#D1D1D1" d="M71 155.5H81V163.5H71ZM73 157.5V161.5H79V157.5Z" />
          <Path transform={AT} fill="#FFA788" d="M72 48H88L90 70H72Z" />
          <Path transform={AT} fill="#FFB69F" d={RAISED_ARM_EDGE} />
          <Path transform={AT} fill="#FFA788" d={RAISED_ARM} />
          <Path transform={AT} fill="#204E6D" d="M6 1H32Q35 1 35 4V16Q35 19 32 19H6Q4 19 4 16V4Q4 1 6 1Z" />
          <Path transform={AT} fill="#FFB39C" d={GRIP} />
          <Path transform={AT} fill="#784CB7" d="M112 70L124 98L128 102L114 104Z" />
          <Path
            transform={AT}
            fill="#9E65EF"
            d="M56 60H104Q122 64 126 82L133 111L113 115L110 102V163Q76 168 42 165L44 102L36 82Q38 64 56 60Z"
          />
          <Path transform={AT} fill="#784CB7" d="M44 102L50 102L48 165H42Z" />
          <Path
            transform={AT}
            fill="#FFB69F"
            d="M118 112L132 109Q138 140 131 158Q127 168 115 175L111 174Q122 162 124 140Q123 124 118 112Z"
          />
          <Path
            transform={AT}
            fill="#FFA788"
            d="M113 112L130 109Q135 140 128 158Q124 168 112 175L104 173Q103 168 108 164Q118 152 118 140Q117 126 113 112Z"
          />
          <Path transform={AT} fill="#784CB7" d="M66 58L80 66L94 58L98 64L80 76L62 64Z" />
          <Path transform={AT} fill="#28607F" d={bar(65.3, 30, 61.5, 31.5, 1)} />
          <Path
            transform={AT}
            fill="#FFA788"
            d="M82 22Q88 22 89.5 27Q93.5 26.5 93.5 31Q93 36.5 89 37Q88 45 85 48L80 44Z"
          />
          <Path transform={AT} fill="#FFBBA6" d={FACE} />
          <Path transform={AT} fill="#FFFAF0" d="M72 46H82V47.6H72Z" />
          <Path
            transform={AT}
            fill="#204E6D"
            d={bar(66.5, 23.5, 73, 23, 1.4) + bar(78, 22.8, 85, 23.3, 1.4)}
          />
          <Path transform={AT} fill="#204E6D" d={SIDE_HAIR} />
          <Path
            transform={AT}
            fill="#204E6D"
            d="M69 44Q70 52 70 56Q78 63 86 60Q92 52 92 40L88 44Q82 49 74 48.6Z"
          />
          <Path transform={AT} fill="#204E6D" d="M70 42.4Q76 40 83 42.4L83 45.2Q76 43 70 45.2Z" />
          <Path
            transform={AT}
            fill="#28607F"
            d={ring(70, 30, 4.7, 4) + ring(81.6, 29.8, 4.7, 4) + bar(74.6, 30, 77, 29.9, 0.8)}
          />
          <Path transform={AT} fill="#28607F" d={bar(86.3, 29.6, 91, 31, 0.8)} />
          {BUTTONS.map(([cx, cy]) => (
            <Circle transform={AT} key={cy} fill="#2FCDF2" cx={cx} cy={cy} r={1.35} />
          ))}
          <Circle transform={AT} fill="#204E6D" cx={71} cy={29} r={1} />
          <Circle transform={AT} fill="#F9F9F9" cx={71.35} cy={28.6} r={0.3} />
          <Circle transform={AT} fill="#204E6D" cx={81} cy={29} r={1} />
          <Circle transform={AT} fill="#F9F9F9" cx={81.35} cy={28.6} r={0.3} />
        </G>
      </G>
    </Svg>
  );
}

export default SelfieMan;
