/*
 * Draws a scene in fixed colours; the picture callback takes no arguments, so a caller's colour
 * has no effect here. BOY and GIRL hold path data in local coordinates with x 0 as the figure's
 * centre line, and each group's translate places the whole figure, so moving a child means
 * changing one transform. Strings from the sceneParts helpers are joined with + where shapes share
 * a colour and one Path. Fields that are arrays become one Path per entry, with the path data as
 * React key, so entries in one array must differ.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { KidFace, SKIN, SKIN_SHADE } from './kidParts';
import { picture } from './picture';
import { bar, circle, roundRect } from './sceneParts';

// A boy at the upper right with a backpack, and a girl with bunches lower down at the left, each
// drawn round its own centre line and put in place by its group.

const BOY = {
  pack: roundRect(-46, 104, 92, 60, 18),
  shirt: 'M-50 132Q-50 118 -34 116H34Q50 118 50 132L54 242H-54Z',
  shirtShade: 'M20 116H34Q50 118 50 132L54 242H28Z',
  sleeves: [roundRect(-72, 124, 30, 58, 14), roundRect(42, 124, 30, 58, 14)],
  arms: bar(-58, 176, -62, 232, 18) + bar(58, 176, 62, 232, 18),
  hands: circle(-62, 240, 11) + circle(62, 240, 11),
  // The jeans' legs, each a shape, meeting under the belt.
  jeans: ['M-50 240H2V268H-2L-8 352H-46Z', 'M-2 240H50L46 352H8L2 268H-2Z'],
  belt: roundRect(-51, 236, 102, 9, 4),
  jeansShade: 'M24 240H50L46 352H30Z',
  shoes: roundRect(-52, 346, 48, 20, 10) + roundRect(4, 346, 48, 20, 10),
  soles: roundRect(-52, 360, 48, 6, 3) + roundRect(4, 360, 48, 6, 3),
  straps: bar(-30, 118, -34, 200, 10) + bar(30, 118, 34, 200, 10),
  hair: 'M-44 58Q-50 12 -6 10Q40 8 44 46Q46 60 40 66Q36 40 10 34Q-16 44 -40 40Q-42 52 -44 58Z',
};

/**
 * Body parts are mirrored about x 0, while the bow sits to one side around x 22, y 4, where the
 * yellow knot is drawn too. With the group's shift of 126 and 124, the left bunch's centre at -44,
 * 44 lands at 82, 168. Neighbouring parts overlap on purpose of the joins: the legs start at y 210
 * and the dress ends at 214, so no gap opens between them.
 */
const GIRL = {
  bunches: [circle(-44, 44, 20), circle(44, 44, 20)],
  hairBack: circle(0, 46, 42),
  bunchShade: circle(-50, 50, 10) + circle(50, 50, 10),
  fringe: 'M-36 42Q-34 8 0 6Q34 8 36 42Q26 26 6 24Q-16 30 -36 42Z',
  bow: 'M22 4L40 -6V16ZM22 4L6 -8V16Z',
  neck: roundRect(-8, 80, 16, 16, 6),
  dress: 'M-30 96H30L52 214H-52Z',
  dressShade: 'M14 96H30L52 214H30Z',
  collar: 'M-14 96H14L0 110Z',
  arms: bar(-34, 104, -50, 176, 14) + bar(34, 104, 50, 176, 14),
  legs: roundRect(-26, 210, 16, 70, 7) + roundRect(10, 210, 16, 70, 7),
  socks: roundRect(-27, 262, 18, 16, 6) + roundRect(9, 262, 18, 16, 6),
  shoes: roundRect(-34, 274, 28, 14, 7) + roundRect(6, 274, 28, 14, 7),
};

/**
 * The order of the elements is the depth order. The boy's pack comes first, behind him; sleeves,
 * arms and jeans go under the shirt, the straps over its white stripes, and the hair over the
 * face. The girl's bunches and back hair come before her face and the fringe after it, so the face
 * sits between two layers of hair.
 */
export const BoyAndGirlSvg = picture('BoyAndGirlSvg', () => (
  <G fill="none">
    <G transform="translate(370 14)">
      <Path d={BOY.pack} fill="#6FCF97" />
      <Path d={roundRect(-14, 94, 28, 28, 10)} fill={SKIN} />
      <Path d={roundRect(-14, 110, 28, 12, 6)} fill={SKIN_SHADE} />
      {BOY.sleeves.map((d) => (
        <Path key={d} d={d} fill="#FDA428" />
      ))}
      <Path d={BOY.arms} fill={SKIN} />
      <Path d={BOY.hands} fill={SKIN} />
      {BOY.jeans.map((d) => (
        <Path key={d} d={d} fill="#192684" />
      ))}
      <Path d={BOY.jeansShade} fill="#111A5E" />
      <Path d={BOY.shirt} fill="#FDA428" />
      <Path d={BOY.shirtShade} fill="#E58E1A" />
      <Path d={BOY.belt} fill="#192684" />
      <Path d={roundRect(-48, 178, 100, 8, 4) + roundRect(-50, 200, 102, 8, 4)} fill="#FFF" />
      <Path d={BOY.straps} fill="#27AE60" />
      <Path d={BOY.shoes} fill="#2F80ED" />
      <Path d={BOY.soles} fill="#FFF" />
      <KidFace cx={0} cy={60} r={40} />
      <Path d={BOY.hair} fill="#3B2A20" />
    </G>
    <G transform="translate(126 124)">
      {GIRL.bunches.map((d) => (
        <Path key={d} d={d} fill="#F39C55" />
      ))}
      <Path d={GIRL.bunchShade} fill="#E8833A" />
      <Path d={GIRL.hairBack} fill="#F39C55" />
      <Path d={GIRL.neck} fill={SKIN_SHADE} />
      <Path d={GIRL.arms} fill={SKIN} />
      <Path d={circle(-51, 182, 9) + circle(51, 182, 9)} fill={SKIN} />
      <Path d={GIRL.legs} fill={SKIN} />
      <Path d={GIRL.socks} fill="#FFF" />
      <Path d={GIRL.shoes} fill="#E52822" />
      <Path d={GIRL.dress} fill="#E52822" />
      <Path d={GIRL.dressShade} fill="#C0161A" />
      <Path d={GIRL.collar} fill="#FFF" />
      <Path d={circle(0, 130, 3.5) + circle(0, 150, 3.5) + circle(0, 170, 3.5)} fill="#FFF" />
      <KidFace cx={0} cy={52} r={32} ears={false} />
      <Path d={GIRL.fringe} fill="#F39C55" />
      <Path d={GIRL.bow} fill="#E52822" />
      <Circle cx={22} cy={4} r={5} fill="#F2C94C" />
    </G>
  </G>
));

export default BoyAndGirlSvg;
