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
          <Path fillRule="nonzero" fill="#373E60" d="M8 0H16Q19 0 19 3V27Q19 30 16 30H8Z" />
          <Path
            fillRule="nonzero"
            fill="#2C304D"
            d="M7 0H15Q18 0 18 3V27Q18 30 15 30H7Q5 30 5 27V3Q5 0 7 0Z"
          />
          <Path fillRule="nonzero" fill="#E5E5E5" d="M76 59H100Q102 110 100 169H73Q74 110 76 59Z" />
          <Path fillRule="nonzero" fill="#2C304D" d="M34 292H42Q43 306 41 319H35Q32 312 32 300Z" />
          <Path fillRule="nonzero" fill="#2C304D" d="M60 300H76Q88 304 88 308V311H58Q58 304 60 300Z" />
          <Path fillRule="nonzero" fill="#F4BC8E" d={ANKLES + RAISED_HAND + OPEN_HAND} />
          <Path
            fillRule="nonzero"
            fill="#2C304D"
            d="M80 4Q102 4 106 24Q108 40 104 52Q105 57 101 60L86 58H72L63 56Q58 54 59.5 48Q56 34 60 20Q66 4 80 4Z"
          />
          <Path
            fillRule="nonzero"
            fill="#9E65EF"
            d="M110 68Q124 76 138 100L153 134L148 145Q132 126 120 106L109 92Z"
          />
          <Path fillRule="nonzero" fill="#9E65EF" d="M94 54Q112 60 116 80L118 194H98Q92 140 90 80Z" />
          <Path fillRule="nonzero" fill="#3B498C" d="M66 167H97Q94 230 74 290H60Q70 230 66 167Z" />
          <Path
            fillRule="nonzero"
            fill="#F4BE90"
            d="M71.2 25Q72.4 18.6 78.4 19.4Q83 19.4 85 12.4Q93.4 14.8 94 26.5Q94.4 38.5 86.6 44L88 63H74L75 42Q71 37 71.2 25Z"
          />
          <Path
            fillRule="nonzero"
            fill="#9E65EF"
            d="M68 52L78 60Q80 130 82 195H58Q44 196 32 195Q29 150 31 112Q27 98 22 86Q14 62 10 38L18 31Q28 48 38 56Q52 48 68 52Z"
          />
          <Path fillRule="nonzero" fill="#E5A576" d="M75 41Q81 45 87 42L87 47Q81 49 75 46Z" />
          <Path fillRule="nonzero" fill="#515BA3" d="M44 168H80Q76 230 46 284H40Q52 230 44 168Z" />
          <Path
            stroke="#9E65EF"
            strokeWidth={0.75}
            strokeLinecap="round"
            d="M52 53L52 70M110 71Q111 98 110 125"
          />
          <Path fillRule="nonzero" fill="#7A4CBA" d="M44 68Q51 70 51 80V193H31Q34 130 44 68Z" />
          <Path
            stroke="#693333"
            strokeWidth={0.75}
            strokeLinecap="round"
            d="M79 26Q77 31 79.5 32M76.5 36Q80 38 83 35.5"
          />
          <Circle fillRule="nonzero" fill="#2C304D" cx={84.5} cy={26.5} r={1.5} />
          <Path
            fillRule="nonzero"
            fill="#2C304D"
            d="M73.5 25A1.5 1.5 0 1 1 73.5 28A1.5 1.5 0 1 1 73.5 25ZM71 21.6Q74 20 76.2 21.4L75.8 22.3Q73.8 21.2 71.4 22.5ZM82 21.4Q85 20 88 21.6L87.6 22.5Q85 21.3 82.4 22.3Z"
          />
          <Path fillRule="nonzero" fill="#ED9DAF" d="M82 30.2Q84.5 29.6 87 30.2V32H82Z" />
          <Ellipse fillRule="nonzero" fill="#ED9DAF" cx={73} cy={31} rx={2} ry={1} />
          <Ellipse fillRule="nonzero" fill="#373E60" cx={7.4} cy={4} rx={0.9} ry={1.2} />
        </G>
      </G>
    </Svg>
  );
}

export default SelfieWoMan;
