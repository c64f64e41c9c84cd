import React from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { SELFIE_BACKDROP, SELFIE_FLOOR, bar } from './sceneParts';

// A woman in a long open cardigan stepping forward and taking a selfie, her phone held upright.

const ANKLES = 'M35 280H43V294H35ZM62 286H72V302H62Z';
// The raised hand: the thumb up the phone's left side, four fingers curled over its lower half (the
// phone shows between them) and the heel of the palm under it.
const RAISED_HAND =
  'M3 30L7.4 24L7.6 14.6Q5.6 12.6 3.6 14.6Q0.8 22 3 30Z' +
  bar(6.6, 18, 18.8, 18, 3.2) +
  bar(6.6, 21.8, 19.2, 21.8, 3.2) +
  bar(6.6, 25.6, 19, 25.6, 3.2) +
  bar(6.6, 29.2, 18.4, 29.2, 3) +
  'M2.4 25Q2.6 36.4 10 37Q16 37 17.8 31L6 30Z';
// The outstretched hand, open: a palm, the thumb raised and four spread fingers. Each piece winds
// the same way as the piece it overlaps, so that the overlap stays filled.
const OPEN_HAND =
  'M151 141L152 149Q158 153 166.4 149.6L163 139Q156 137.4 151 141Z' +
  bar(158.6, 140, 163.6, 137.4, 2.6) +
  bar(163.4, 140.4, 174, 139.2, 2.6) +
  bar(164.4, 143.8, 175.6, 143.6, 2.6) +
  bar(163.6, 147, 173.8, 148.6, 2.6) +
  bar(161.6, 150, 169.6, 151.4, 2.4);

/** The selfie prompt's picture for women: a window onto its scene chosen from the start-up width. */
export function SelfieWoMan(props: PictureProps<'SelfieWoMan'>) {
  const box = pictureBox('SelfieWoMan', resolveProps('SelfieWoMan', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd">
        <G fillRule="nonzero">
          <Path fill="#EDF2F9" d={SELFIE_BACKDROP} />
          <Path fill="#C6DDFF" d={SELFIE_FLOOR} />
        </G>
        <G transform="translate(138 80)">
          <Path fillRule="nonzero" fill="#373E60" d="M8 0h8q3 0 3 3v24q0 3-3 3H8Z" />
          <Path fillRule="nonzero" fill="#2C304D" d="M7 0h8q3 0 3 3v24q0 3-3 3H7q-2 0-2-3V3q0-3 2-3Z" />
          <Path fillRule="nonzero" fill="#E5E5E5" d="M76 59h24q2 51 0 110H73q1-59 3-110Z" />
          <Path fillRule="nonzero" fill="#2C304D" d="M34 292h8q1 14-1 27h-6q-3-7-3-19Z" />
          <Path fillRule="nonzero" fill="#2C304D" d="M60 300h16q12 4 12 8v3H58q0-7 2-11Z" />
          <Path fillRule="nonzero" fill="#F4BC8E" d={ANKLES + RAISED_HAND + OPEN_HAND} />
          <Path
            fillRule="nonzero"
            fill="#2C304D"
            d="M80 4q22 0 26 20 2 16-2 28 1 5-3 8l-15-2H72l-9-2q-5-2-3.5-8Q56 34 60 20 66 4 80 4Z"
          />
          <Path fillRule="nonzero" fill="#9E65EF" d="M110 68q14 8 28 32l15 34-5 11q-16-19-28-39l-11-14Z" />
          <Path fillRule="nonzero" fill="#9E65EF" d="M94 54q18 6 22 26l2 114H98q-6-54-8-114Z" />
          <Path fillRule="nonzero" fill="#3B498C" d="M66 167h31q-3 63-23 123H60q10-60 6-123Z" />
          <Path
            fillRule="nonzero"
            fill="#F4BE90"
            d="M71.2 25q1.2-6.4 7.2-5.6 4.6 0 6.6-7 8.4 2.4 9 14.1.4 12-7.4 17.5L88 63H74l1-21q-4-5-3.8-17Z"
          />
          <Path
            fillRule="nonzero"
            fill="#9E65EF"
            d="m68 52 10 8q2 70 4 135H58q-14 1-26 0-3-45-1-83-4-14-9-26-8-24-12-48l8-7q10 17 20 25 14-8 30-4Z"
          />
          <Path fillRule="nonzero" fill="#E5A576" d="M75 41q6 4 12 1v5q-6 2-12-1Z" />
          <Path fillRule="nonzero" fill="#515BA3" d="M44 168h36q-4 62-34 116h-6q12-54 4-116Z" />
          <Path stroke="#9E65EF" strokeWidth={0.75} strokeLinecap="round" d="M52 53v17m58 1q1 27 0 54" />
          <Path fillRule="nonzero" fill="#7A4CBA" d="M44 68q7 2 7 12v113H31q3-63 13-125Z" />
          <Path
            stroke="#693333"
            strokeWidth={0.75}
            strokeLinecap="round"
            d="M79 26q-2 5 .5 6m-3 4q3.5 2 6.5-.5"
          />
          <Circle fillRule="nonzero" fill="#2C304D" cx={84.5} cy={26.5} r={1.5} />
          <Path
            fillRule="nonzero"
            fill="#2C304D"
            d="M73.5 25a1.5 1.5 0 1 1 0 3 1.5 1.5 0 1 1 0-3ZM71 21.6q3-1.6 5.2-.2l-.4.9q-2-1.1-4.4.2Zm11-.2q3-1.4 6 .2l-.4.9q-2.6-1.2-5.2-.2Z"
          />
          <Path fillRule="nonzero" fill="#ED9DAF" d="M82 30.2q2.5-.6 5 0V32h-5Z" />
          <Ellipse fillRule="nonzero" fill="#ED9DAF" cx={73} cy={31} rx={2} ry={1} />
          <Ellipse fillRule="nonzero" fill="#373E60" cx={7.4} cy={4} rx={0.9} ry={1.2} />
        </G>
      </G>
    </Svg>
  );
}

export default SelfieWoMan;
