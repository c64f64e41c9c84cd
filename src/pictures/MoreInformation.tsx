import React from 'react';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';
import { annulus } from './arcParts';
import { pictureBox } from './box';
import { CheckBadge, corners, FloorLeaf, SmilingFace } from './phoneScene';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, roundFrame, roundRect } from './sceneParts';
import { SeatedReader } from './seatedReader';

// A tall phone showing a woman's portrait in a viewfinder; a man leans in to lay his hand on her
// shoulder, a woman sits at the phone's foot reading her own phone, badges float above.

const SHIFT = 'translate(0.312 0.053)';
const SKIN = '#FAC896';

/** White ring dots across a box, the print of a top or shirt. */
function ringDots(x0: number, y0: number, x1: number, y1: number, step: number): string {
  const out: string[] = [];
  for (let y = y0; y <= y1; y += step) {
    for (let x = x0 + ((Math.round((y - y0) / step) % 2) * step) / 2; x <= x1; x += step)
      out.push(annulus(x, y, 1.3, 0.6));
  }
  return out.join('');
}

function Phone() {
  return (
    <G transform={`${SHIFT} translate(99.26 106.885)`}>
      {/* The sprig behind the phone's upper left edge. */}
      <G transform="translate(0 14.064)">
        <Path fill="#3478F6" d={bar(44, 66, 30, 10, 1.4)} />
        {[
          [38, 40, 18, -60],
          [35, 28, 16, -55],
          [41, 52, 17, 60],
          [36, 20, 14, 40],
          [33, 12, 12, -30],
        ].map(([x, y, len, angle], i) => (
          <G key={i}>
            <Path
              fill="#8DBFFC"
              d={`M${x} ${y}q${len * 0.2} ${-len * 0.6} ${Math.sign(angle) * len} ${-len * 0.5}q${-len * 0.3} ${len * 0.6} ${-Math.sign(angle) * len} ${len * 0.5}z`}
            />
            <Path fill="#3478F6" d={bar(x, y, x + Math.sign(angle) * len * 0.8, y - len * 0.42, 0.6)} />
          </G>
        ))}
      </G>
      <Path fill="#192684" d={roundRect(36.5, 0, 104, 214, 15)} />
      <Path fill="#FFF" d={roundRect(40.8, 5, 94.4, 205, 12)} />
      <Path fill="#192684" d="M61.5 1H114.5V7Q114.5 12 109.5 12H66.5Q61.5 12 61.5 7Z" />
      {/* The portrait: long hair, the face under a fringe, a green top with white ring dots. */}
      <G transform="translate(62.74 54.849)">
        <Path
          fill="#55312F"
          d="M11 22C10 8 17 2 25 2C34 2 40 9 39 22C39 32 42 40 45 46H5C8 40 11 32 11 22Z"
        />
        <Path fill="#F39C55" d="M20 32H29V44H20Z" />
        <Path fill="#0C9E72" d="M2 69V57C2 49 10 44 18 43L24.5 47L31 43C39 44 47 49 47 57V69Z" />
        <Path fill="#FFF" d={ringDots(8, 53, 42, 66, 6)} />
        <Ellipse fill={SKIN} cx={24.285} cy={23.815} rx={9.832} ry={11.602} />
        <Path
          fill="#55312F"
          d="M14.5 20C14 12 19 8 25 8C31 8 35 12 34.6 19C30 15 24 14 19 16C17 17 15.5 18.5 14.5 20Z"
        />
      </G>
      <Path
        fill="#192684"
        d={
          corners(54.3, 46.4, 122.3, 125.6, 12, 2.2) +
          'M49.5 78.6H52.5V85.4H49.5ZM122.5 78.6H125.5V85.4H122.5Z'
        }
      />
      {/* The progress bar, three quarters full. */}
      <Rect fill="#98BEF7" x={50.8} y={182.7} width={56.1} height={6.3} rx={3.15} />
      <Path fill="#192684" d={roundFrame(50.4, 182.5, 75.2, 6.7, 3.35, 0.7)} />
    </G>
  );
}

function Badges() {
  const at = `${SHIFT} translate(66.486 55.786)`;
  return (
    <G>
      <G transform={`${at} translate(185.88 44.067) translate(1.873 7.032)`}>
        <SmilingFace eyes="#3478F6" />
      </G>
      <Path fill="#192684" transform={SHIFT} d={corners(252.8, 100.2, 284.1, 139, 5, 1.6)} />
      <G transform={`${at} translate(147.954 0)`}>
        <Ellipse fill="#98BEF7" cx={11.608} cy={11.807} rx={11.586} ry={11.6} />
        <Path fill="#FFF" d={bar(11.6, 5.5, 11.6, 18.1, 2.4) + bar(5.5, 11.8, 17.7, 11.8, 2.4)} />
      </G>
      <CheckBadge transform={`${at} translate(0 41.254)`} />
    </G>
  );
}

/** The standing man, in his own coordinates (0 to 115 across, 0 to 176 down), facing left. */
function StandingMan() {
  return (
    <G transform={`${SHIFT} translate(203.203 155.64)`}>
      <Path fill="#192684" d="M28 166C34 164 42 165 50 168C52 171 50 175 46 175H26C24 172 25 168 28 166Z" />
      <Path
        fill="#192684"
        d="M96 163C102 163 109 165 113 169C114 172 112 174 109 174H95C93 170 93 166 96 163Z"
      />
      {/* Trousers in a walking stance, with their dark shading. */}
      <Path
        fill="#E62822"
        d="M42 96H68C74 115 90 138 104 164L94 167C80 148 66 130 58 118C54 132 50 150 48 167H32C34 142 37 118 42 96Z"
      />
      <Path
        fill="#B01F1A"
        d="M58 118C62 112 64 106 65 100L68 101C70 110 66 116 60 121ZM44 160L48 161L47.6 167H43.5Z"
      />
      <Path fill="#3478F6" d="M40.5 90H68.5V99H40.5Z" />
      <Path fill="#2253F6" d="M60 90H68.5V99H60Z" />
      {/* The shirt, its fold, its ring dots, and the sleeve with the upper arm under it. */}
      <Path fill="#F39C55" d="M36 44L28 60L33 62L41 48Z" />
      <Path fill="#FCBC2E" d="M36 36C42 32 50 31 58 33C64 36 68 44 69 54L69 92H40C39 72 36 54 36 36Z" />
      <Path fill="#FDA428" d="M54 36L57 36L58 92H55Z" />
      <Path fill="#FFF" d={ringDots(42, 42, 66, 86, 7)} />
      <Path fill={SKIN} d="M32 50C24 56 14 62 5 64C1 65 0 69 2 71C4 73 8 72 11 70C19 66 28 62 36 57Z" />
      <Path fill="#FCBC2E" d="M35 36C31 40 29 46 28 53C32 56 37 58 41 58C42 50 42 42 40 36Z" />
      <Path fill="#FFF" d={ringDots(31, 42, 38, 54, 6)} />
      {/* Neck, head, ear, hair, freckles, eye and brow, smile. */}
      <Path fill={SKIN} d="M42 26H50V35C47 37 44 37 42 35Z" />
      <Path fill="#F39C55" d="M42 28C45 30 48 30 50 29V32C47 33 44 33 42 31Z" />
      <Ellipse fill={SKIN} cx={41.849} cy={19.776} rx={7.49} ry={11.359} />
      <Ellipse fill={SKIN} cx={49.922} cy={20.249} rx={2.4} ry={3.677} />
      <Path
        fill="#F97700"
        d="M34.5 12C36 5 42 2 48 4C53 5 56 10 55 16C54 20 52 22 51 22C51 18 50 15 47.5 14C44 12 38 12 34.5 12Z"
      />
      <Path
        fill="#F97700"
        d="M36.8 21.2a0.6 0.6 0 1 0 1.2 0a0.6 0.6 0 1 0 -1.2 0ZM39 22.4a0.6 0.6 0 1 0 1.2 0a0.6 0.6 0 1 0 -1.2 0ZM41 21.1a0.6 0.6 0 1 0 1.2 0a0.6 0.6 0 1 0 -1.2 0Z"
      />
      <Path
        fill="#231F20"
        d={'M37.6 18.4a1 1 0 1 0 2 0a1 1 0 1 0 -2 0Z' + bar(36.8, 15.4, 40.6, 15.2, 0.8)}
      />
      <Path fill="#F74000" d="M35.4 25C37 26 39 26 40.6 25.4C40 27.6 36.6 27.8 35.4 25Z" />
    </G>
  );
}

/** A signup illustration offered by the index: the phone, the man and the reading woman. */
export function MoreInformation(props: PictureProps<'MoreInformation'>) {
  const box = pictureBox('MoreInformation', resolveProps('MoreInformation', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd">
        <G fillRule="nonzero">
          <Path fill="#FFF" d="M0.47 0.47H375.5V375.5H0.47Z" />
          <Path
            fill="#EDF2F9"
            transform={SHIFT}
            d="M1 96C25 96 45 97 58 92C72 70 95 30 115 22C122 19 130 19 138 22C170 35 210 60 250 80C280 94 305 103 330 103C345 103 360 98 375.6 96V275C250 290 120 310 1 327Z"
          />
          <Path
            fill="#C6DDFF"
            transform={SHIFT}
            d="M0 314C100 300 220 278 300 267C308 266 312 266 316 266C340 266 360 270 375.5 273V360C395 365 407 375 407 385C407 395 395 399 380 399H0Z"
          />
          <G transform={`${SHIFT} translate(15.45 232.99)`}>
            <FloorLeaf fill="#3478F6" x={56} y={88} len={92} angle={-22} width={12} />
            <FloorLeaf fill="#C6DDFF" x={55} y={89} len={68} angle={-50} width={10} />
            <FloorLeaf fill="#C6DDFF" x={287} y={88} len={92} angle={22} width={12} />
            <FloorLeaf fill="#3478F6" x={288} y={89} len={68} angle={50} width={10} />
            <Rect fill="#3478F6" x={25.5} y={87} width={301} height={4.8} rx={2.4} />
          </G>
          <Phone />
          <Badges />
          <G fill="#3478F6" transform={`${SHIFT} translate(67.89 322.53)`}>
            <Ellipse cx={181.459} cy={7.854} rx={14.434} ry={2.243} />
            <Ellipse cx={244.615} cy={5.646} rx={12.23} ry={2.243} />
            <Ellipse cx={35.579} cy={5.35} rx={35.345} ry={5.013} />
            <Ellipse cx={95.418} cy={9.926} rx={12.329} ry={1.788} />
          </G>
          <StandingMan />
          <SeatedReader transform={`${SHIFT} translate(64.613 245.648)`} />
        </G>
      </G>
    </Svg>
  );
}

export default MoreInformation;
