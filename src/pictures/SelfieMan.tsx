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
          <Path transform={AT} fill="#2A6484" d="M92 4q12 4 12 20h-8Z" />
          <Path
            transform={AT}
            fill="#204E6D"
            d="M80 1q20 0 22 15l1 8q11 2 11 7-2 12-28 9-26-2-28-8 0-6 12-9l1-13q1-9 9-9Z"
          />
          <Path transform={AT} fill="#0968B5" d="m38 64 16-2-2 18-12-2Z" />
          <Ellipse transform={AT} fill="#FF9A7B" cx={75.5} cy={152.5} rx={15.5} ry={19.5} />
          <Path transform={AT} fill="#FFA788" d="M48 304h10v14H48Z" />
          <Path transform={AT} fill="#FFBC9F" d="M90 304h12v14H90Z" />
          <Path transform={AT} fill="#F9F9F9" d="M46 314h14q2 14-2 22H16q-6 0-4-6 10-8 34-16Z" />
          <Path transform={AT} fill="#D1D1D1" d="M10 334h50v6H12q-2-2-2-6Z" />
          <Path transform={AT} fill="#183A56" d="M44 153h40l-4 82-18 80H46l6-80Z" />
          <Path transform={AT} fill="#204E6D" d="M44 158h4l8 77-4 80h-3l3-80Z" />
          <Path transform={AT} fill="#183A56" d="M78 153h30q3 79-2 162H88l-4-80Z" />
          <Path transform={AT} fill="#204E6D" d="M102 158h4l-2 157h-3l1-80Z" />
          <Path transform={AT} fill="#F9F9F9" d="M88 314h14q0 14-3 22H64q-4-4 0-8 10-6 24-14Z" />
          <Path transform={AT} fill="#D1D1D1" d="M62 334h37v6H64q-2-2-2-6Z" />
          <Path transform={AT} fill="#183A56" d="M42 155h68v9H42Z" />
          <Path transform={AT} fill="#D1D1D1" d="M71 155.5h10v8H71Zm2 2v4h6v-4Z" />
          <Path transform={AT} fill="#FFA788" d="M72 48h16l2 22H72Z" />
          <Path transform={AT} fill="#FFB69F" d={RAISED_ARM_EDGE} />
          <Path transform={AT} fill="#FFA788" d={RAISED_ARM} />
          <Path transform={AT} fill="#204E6D" d="M6 1h26q3 0 3 3v12q0 3-3 3H6q-2 0-2-3V4q0-3 2-3Z" />
          <Path transform={AT} fill="#FFB39C" d={GRIP} />
          <Path transform={AT} fill="#784CB7" d="m112 70 12 28 4 4-14 2Z" />
          <Path
            transform={AT}
            fill="#9E65EF"
            d="M56 60h48q18 4 22 22l7 29-20 4-3-13v61q-34 5-68 2l2-63-8-20q2-18 20-22Z"
          />
          <Path transform={AT} fill="#784CB7" d="M44 102h6l-2 63h-6Z" />
          <Path
            transform={AT}
            fill="#FFB69F"
            d="m118 112 14-3q6 31-1 49-4 10-16 17l-4-1q11-12 13-34-1-16-6-28Z"
          />
          <Path
            transform={AT}
            fill="#FFA788"
            d="m113 112 17-3q5 31-2 49-4 10-16 17l-8-2q-1-5 4-9 10-12 10-24-1-14-5-28Z"
          />
          <Path transform={AT} fill="#784CB7" d="m66 58 14 8 14-8 4 6-18 12-18-12Z" />
          <Path transform={AT} fill="#28607F" d={bar(65.3, 30, 61.5, 31.5, 1)} />
          <Path transform={AT} fill="#FFA788" d="M82 22q6 0 7.5 5 4-.5 4 4-.5 5.5-4.5 6-1 8-4 11l-5-4Z" />
          <Path transform={AT} fill="#FFBBA6" d={FACE} />
          <Path transform={AT} fill="#FFFAF0" d="M72 46h10v1.6H72Z" />
          <Path
            transform={AT}
            fill="#204E6D"
            d={bar(66.5, 23.5, 73, 23, 1.4) + bar(78, 22.8, 85, 23.3, 1.4)}
          />
          <Path transform={AT} fill="#204E6D" d={SIDE_HAIR} />
          <Path transform={AT} fill="#204E6D" d="M69 44q1 8 1 12 8 7 16 4 6-8 6-20l-4 4q-6 5-14 4.6Z" />
          <Path transform={AT} fill="#204E6D" d="M70 42.4q6-2.4 13 0v2.8q-7-2.2-13 0Z" />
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
