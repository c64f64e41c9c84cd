import React from 'react';
import { Circle, Defs, G, LinearGradient, Mask, Path, Stop } from 'react-native-svg';
import { picture } from './picture';
import { circle, roundRect } from './sceneParts';
import type { DrawingIds } from './useDrawingIds';

// A meeting by phone: a large phone whose screen holds a chat, a message card jutting out of each
// side with a round avatar, and two smiling bubbles, over pale blue backdrop shapes. Every tint and
// shadow is a two-stop gradient from a faint colour to nothing, so the scene stays flat but soft.

const SCREEN = roundRect(128, 62, 120, 262, 16);
const LEFT_CARD = roundRect(40, 122, 160, 56, 14);
const RIGHT_CARD = roundRect(180, 230, 160, 56, 14);
const LEFT_AVATAR = { cx: 72, cy: 150, r: 18 };
const RIGHT_AVATAR = { cx: 308, cy: 258, r: 18 };

/** A speech bubble: a disc and a short tail at its lower left (side -1) or lower right (1). */
function bubble(cx: number, cy: number, r: number, side: -1 | 1): string {
  const k = (n: number) => Math.round(n * 100) / 100;
  // The tail runs clockwise, like the disc, so the two join under the nonzero rule.
  const [a, b, c] =
    side === -1
      ? [
          [cx - r * 0.2, cy + r * 0.9],
          [cx - r * 1.1, cy + r * 1.15],
          [cx - r * 0.9, cy + r * 0.3],
        ]
      : [
          [cx + r * 0.9, cy + r * 0.3],
          [cx + r * 1.1, cy + r * 1.15],
          [cx + r * 0.2, cy + r * 0.9],
        ];
  return circle(cx, cy, r) + `M${k(a[0])} ${k(a[1])}L${k(b[0])} ${k(b[1])}L${k(c[0])} ${k(c[1])}Z`;
}

const SMILEY_LOW = bubble(76, 300, 26, -1);
const SMILEY_HIGH = bubble(312, 92, 22, 1);

/** id, from (x1, y1) to (x2, y2) across the shape, colour, opacity at the start, at the end */
type Shade = [string, string, string, string, string, string, number, number];
const SHADES: Shade[] = [
  // the screen: a cool tint from the top, a shadow at the foot, a glare, the cards' shadows on it
  ['sTop', '0.5', '0', '0.5', '1', '#7838F4', 0.12, 0],
  ['sFoot', '0.5', '1', '0.5', '0', '#1C2321', 0.18, 0],
  ['sGlare', '0', '0', '1', '1', '#fff', 0.35, 0],
  ['sLeft', '0', '0.5', '1', '0.5', '#1C2321', 0.2, 0],
  ['sRight', '1', '0.5', '0', '0.5', '#1C2321', 0.2, 0],
  // the cards: a light top and a shaded lower edge each
  ['cLeftLight', '0.5', '0', '0.5', '1', '#fff', 0.35, 0],
  ['cLeftShade', '0.5', '1', '0.5', '0', '#7838F4', 0.16, 0],
  ['cRightLight', '0.5', '0', '0.5', '1', '#fff', 0.35, 0],
  ['cRightShade', '0.5', '1', '0.5', '0', '#7838F4', 0.16, 0],
  // the avatars' faces: a shadow from the lower right and a glow from the upper left
  ['fLeftShade', '1', '1', '0', '0', '#7838F4', 0.25, 0],
  ['fLeftGlow', '0', '0', '1', '1', '#fff', 0.3, 0],
  ['fRightShade', '1', '1', '0', '0', '#7838F4', 0.25, 0],
  ['fRightGlow', '0', '0', '1', '1', '#fff', 0.3, 0],
  // the smileys: shade, highlight and the tail's tint
  ['yLowShade', '0.8', '1', '0.2', '0', '#7838F4', 0.22, 0],
  ['yLowLight', '0.1', '0', '0.7', '0.8', '#fff', 0.35, 0],
  ['yLowTail', '0', '1', '0.4', '0.5', '#1C2321', 0.12, 0],
  ['yHighShade', '0.8', '1', '0.2', '0', '#7838F4', 0.22, 0],
  ['yHighLight', '0.1', '0', '0.7', '0.8', '#fff', 0.35, 0],
  ['yHighTail', '1', '1', '0.6', '0.5', '#1C2321', 0.12, 0],
];

function shades(ids: DrawingIds) {
  return SHADES.map(([name, x1, y1, x2, y2, colour, from, to]) => (
    <LinearGradient key={name} id={ids.id(name)} x1={x1} y1={y1} x2={x2} y2={y2}>
      <Stop offset="0" stopColor={colour} stopOpacity={from} />
      <Stop offset="1" stopColor={colour} stopOpacity={to} />
    </LinearGradient>
  ));
}

/** An avatar: the white ground, then a face and shoulders inside it, shaded, with two eyes. */
function avatar(ids: DrawingIds, mask: string, at: typeof LEFT_AVATAR, shade: string, glow: string) {
  const { cx, cy, r } = at;
  const face = circle(cx, cy - 2, r * 0.42);
  const shoulders = `M${cx - r} ${cy + r}C${cx - r} ${cy + 6} ${cx - 8} ${cy + 6} ${cx} ${cy + 6}C${cx + 8} ${cy + 6} ${cx + r} ${cy + 6} ${cx + r} ${cy + r}Z`;
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill="#fff" />
      <G mask={ids.url(mask)}>
        <Path d={shoulders} fill="#FFC62C" />
        <Path d={face} fill="#FFC62C" />
        <Path d={face + shoulders} fill={ids.url(shade)} />
        <Path d={face} fill={ids.url(glow)} />
        <Path d={circle(cx - 2.6, cy - 3, 1.3) + circle(cx + 2.6, cy - 3, 1.3)} fill="#7838F4" />
      </G>
    </>
  );
}

/** The screen's chat: rows in the top, middle and foot, each part cut to its own window. */
const SCREEN_TOP = roundRect(128, 62, 120, 52, 16);
const SCREEN_FOOT = roundRect(128, 292, 120, 32, 16);
const ROWS_TOP = roundRect(140, 78, 60, 10, 5) + roundRect(210, 78, 26, 10, 5) + roundRect(140, 96, 40, 8, 4);
const ROWS_MIDDLE =
  roundRect(212, 188, 32, 12, 6) + roundRect(186, 206, 58, 12, 6) + roundRect(140, 196, 40, 26, 10);
const ROWS_FOOT = roundRect(140, 300, 80, 14, 7) + circle(230, 307, 7);

export const TeamMeetSvg = picture(
  'TeamMeetSvg',
  (_values, ids) => (
    <>
      <Defs>
        {shades(ids)}
        <Mask id={ids.id('screen')}>
          <Path d={SCREEN} fill="#fff" />
        </Mask>
        <Mask id={ids.id('top')}>
          <Path d={SCREEN_TOP} fill="#fff" />
        </Mask>
        <Mask id={ids.id('foot')}>
          <Path d={SCREEN_FOOT} fill="#fff" />
        </Mask>
        <Mask id={ids.id('left')}>
          <Circle {...LEFT_AVATAR} fill="#fff" />
        </Mask>
        <Mask id={ids.id('right')}>
          <Circle {...RIGHT_AVATAR} fill="#fff" />
        </Mask>
      </Defs>
      <Path d="M40 80q80-70 190-40 120 30 115 150-5 130-125 160-130 30-180-70Q0 180 40 80Z" fill="#E1EBF9" />
      <Path d={circle(30, 200, 22) + circle(350, 330, 16) + circle(322, 40, 10)} fill="#E1EBF9" />
      <Path d={roundRect(118, 48, 140, 290, 26)} fill="#1C2321" />
      <Path d={roundRect(170, 54, 36, 4, 2)} fill="#F0F0F6" />
      <Path d={SCREEN} fill="#fff" />
      <G mask={ids.url('top')}>
        <Path d={SCREEN_TOP} fill="#F0F0F6" />
        <Path d={ROWS_TOP} fill="#fff" />
      </G>
      <G mask={ids.url('screen')}>
        <Path d={ROWS_MIDDLE} fill="#F0F0F6" />
        <Path d={SCREEN} fill={ids.url('sTop')} />
        <Path d={SCREEN} fill={ids.url('sFoot')} />
        <Path d="M128 62h72l-72 138Z" fill={ids.url('sGlare')} />
        <Path d="M128 178h72v16h-72Z" fill={ids.url('sLeft')} />
        <Path d="M180 286h68v16h-68Z" fill={ids.url('sRight')} />
      </G>
      <G mask={ids.url('foot')}>
        <Path d={SCREEN_FOOT} fill="#F0F0F6" />
        <Path d={ROWS_FOOT} fill="#fff" />
      </G>
      <Path d={LEFT_CARD} fill="#F0F0F6" />
      <Path d={LEFT_CARD} fill={ids.url('cLeftLight')} />
      <Path d={LEFT_CARD} fill={ids.url('cLeftShade')} />
      <Path d={RIGHT_CARD} fill="#F0F0F6" />
      <Path d={RIGHT_CARD} fill={ids.url('cRightLight')} />
      <Path d={RIGHT_CARD} fill={ids.url('cRightShade')} />
      <Path
        d={
          roundRect(100, 136, 80, 10, 5) +
          roundRect(100, 154, 52, 10, 5) +
          roundRect(200, 244, 80, 10, 5) +
          roundRect(200, 262, 52, 10, 5)
        }
        fill="#fff"
      />
      {avatar(ids, 'left', LEFT_AVATAR, 'fLeftShade', 'fLeftGlow')}
      {avatar(ids, 'right', RIGHT_AVATAR, 'fRightShade', 'fRightGlow')}
      <Path d={SMILEY_LOW} fill="#FFC62C" />
      <Path d={SMILEY_LOW} fill={ids.url('yLowShade')} />
      <Path d={SMILEY_LOW} fill={ids.url('yLowLight')} />
      <Path d="m70.8 323.4-23.4 6.5 5.2-22.1Z" fill={ids.url('yLowTail')} />
      <Path
        d="M63.6 294a3.4 3.4 0 1 1 6.8 0 3.4 3.4 0 1 1-6.8 0Zm18 0a3.4 3.4 0 1 1 6.8 0 3.4 3.4 0 1 1-6.8 0Z"
        fill="#7838F4"
      />
      <Path
        d="M64 306q12 12 24 0"
        fill="none"
        stroke="#7838F4"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={SMILEY_HIGH} fill="#FFC62C" />
      <Path d={SMILEY_HIGH} fill={ids.url('yHighShade')} />
      <Path d={SMILEY_HIGH} fill={ids.url('yHighLight')} />
      <Path d="m331.8 98.6 4.4 18.7-19.8-5.5Z" fill={ids.url('yHighTail')} />
      <Path
        d="M302 88a3 3 0 1 1 6 0 3 3 0 1 1-6 0Zm14 0a3 3 0 1 1 6 0 3 3 0 1 1-6 0Zm-13 9h18a9 9 0 0 1-18 0Z"
        fill="#7838F4"
      />
    </>
  ),
  { fill: 'none' },
);

export default TeamMeetSvg;
