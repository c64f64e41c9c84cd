import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { circle } from './sceneParts';

// The children's faces the quest and promotion illustrations share: skin, ears, eyes with a glint,
// rosy cheeks and a smile, drawn round the head's centre.

export const SKIN = '#FAC896';
export const SKIN_SHADE = '#EFB27E';
export const EYES = '#231F20';

/** A face of radius `r` centred at (cx, cy); `ears` false when hair covers them. */
export function KidFace({ cx, cy, r, ears = true }: { cx: number; cy: number; r: number; ears?: boolean }) {
  const e = r * 0.34;
  const k = (n: number) => Math.round(n * 100) / 100;
  const smile = `M${k(cx - r * 0.28)} ${k(cy + r * 0.38)}Q${k(cx)} ${k(cy + r * 0.7)} ${k(cx + r * 0.28)} ${k(cy + r * 0.38)}Q${k(cx)} ${k(cy + r * 0.5)} ${k(cx - r * 0.28)} ${k(cy + r * 0.38)}Z`;
  return (
    <>
      {ears ? <Path d={circle(cx - r, cy + r * 0.1, r * 0.2) + circle(cx + r, cy + r * 0.1, r * 0.2)} fill={SKIN} /> : null}
      <Circle cx={cx} cy={cy} r={r} fill={SKIN} />
      <Path d={circle(cx - e, cy, r * 0.1) + circle(cx + e, cy, r * 0.1)} fill={EYES} />
      <Path d={circle(cx - e + r * 0.035, cy - r * 0.035, r * 0.035) + circle(cx + e + r * 0.035, cy - r * 0.035, r * 0.035)} fill="#FFF" />
      <Path d={circle(cx - r * 0.55, cy + r * 0.3, r * 0.12) + circle(cx + r * 0.55, cy + r * 0.3, r * 0.12)} fill="#F4A6A0" />
      <Path d={smile} fill="#E26A6A" />
    </>
  );
}
