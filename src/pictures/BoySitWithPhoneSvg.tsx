/*
 * Draws a scene in fixed colours, with the coordinates given directly in the picture's space, so
 * moving the boy means shifting each constant and the inline shapes with them. The constants hold
 * path data, partly literal and partly built by the sceneParts helpers, and the callback stacks
 * them from back to front. The face, the phone and the hood share the centre line x 140.
 */
import React from 'react';
import { Ellipse, G, Path } from 'react-native-svg';
import { KidFace, SKIN, SKIN_SHADE } from './kidParts';
import { picture } from './picture';
import { bar, circle, roundRect } from './sceneParts';

// A boy in a hoodie sitting on the ground with his phone in both hands, one knee drawn up, and a
// row of three dots above him: he is typing.

const HOOD = circle(140, 88, 40);
const BODY = 'M104 132Q106 116 124 114H156Q174 116 176 132L182 200H98Z';
/**
 * Its right edge repeats BODY's points from 156, 114 to 182, 200, so the two must change together.
 * It is joined with POCKET into one path, which works because each part starts with its own M and
 * closes with Z.
 */
const BODY_SHADE = 'M156 114Q174 116 176 132L182 200H160Z';
const POCKET = 'M118 170H162L168 196H112Z';
const LEFT_LEG = 'M100 188Q90 190 84 176L70 150Q64 138 76 134Q88 130 94 142L110 170Z';
/**
 * Starts inside LEFT_LEG's knee and has the same blue, which hides the joint.
 */
const LEFT_SHIN = bar(78, 144, 70, 218, 22);
const RIGHT_LEG = 'M120 188H170Q184 188 192 200L214 218Q220 226 210 232L204 234Q196 236 190 228L172 206H120Z';
/**
 * Each sleeve ends at the elbow where its forearm begins, at 112, 168 and 168, 168; move both ends
 * together or the arm comes apart.
 */
const SLEEVES = [bar(110, 128, 112, 168, 22), bar(170, 128, 168, 168, 22)];
const FOREARMS = bar(112, 168, 132, 160, 18) + bar(168, 168, 148, 160, 18);

/**
 * The sleeves are painted before the phone, the forearms and hands after it, so he appears to hold
 * it. The bent leg comes after the body and stands in front of it, while the other leg goes under
 * the hoodie's hem.
 */
export const BoySitWithPhoneSvg = picture('BoySitWithPhoneSvg', () => (
  <G fill="none">
    <G>
      <Ellipse cx={148.5} cy={236} rx={140} ry={22} fill="#5C8BEA" transform="rotate(-3.612 148.5 236)" />
      <Path d={circle(214, 54, 7) + circle(236, 54, 7) + circle(258, 54, 7)} fill="#FFF" />
    </G>
    <G>
      <Path d={HOOD} fill="#F97700" />
      <Path d={circle(152, 94, 30)} fill="#D96500" />
      <Path d={RIGHT_LEG} fill="#0053CC" />
      <Path d="M120 196h50q14 0 22 10l8 8h-80Z" fill="#003C96" />
      <Path d={roundRect(197, 217, 11, 8, 3)} fill="#B01F1A" />
      <Path d={roundRect(194, 222, 30, 16, 8)} fill="#B01F1A" />
      <Path d={roundRect(194, 234, 30, 5, 2.5)} fill="#8A1612" />
      <Path d={BODY} fill="#F97700" />
      <Path d={BODY_SHADE + POCKET} fill="#D96500" />
      <Path d={bar(132, 118, 130, 146, 3) + bar(148, 118, 150, 146, 3)} fill="#FFD25A" />
      <Path d={LEFT_SHIN} fill="#0053CC" />
      <Path d={LEFT_LEG} fill="#0053CC" />
      <Path d={bar(72, 168, 70, 214, 8)} fill="#003C96" />
      <Path d={roundRect(52, 214, 34, 16, 8)} fill="#B01F1A" />
      <Path d={roundRect(52, 226, 34, 5, 2.5)} fill="#8A1612" />
      <Path d={bar(60, 218, 66, 218, 2) + bar(200, 226, 206, 226, 2)} fill="#FFF" />
      {SLEEVES.map((d) => (
        <Path key={d} d={d} fill="#F97700" />
      ))}
      <Path d={roundRect(124, 140, 32, 44, 6)} fill="#333333" />
      <Path d={roundRect(127, 144, 26, 34, 3)} fill="#BFD4FF" />
      <Path d="M130 147h10l-10 13Z" fill="#FFF" />
      <Path d={FOREARMS} fill="#F97700" />
      <Path d={circle(132, 162, 7)} fill={SKIN} />
      <Path d={circle(148, 162, 7)} fill={SKIN} />
      <Path d={roundRect(132, 104, 16, 14, 6)} fill={SKIN_SHADE} />
      <KidFace cx={140} cy={82} r={28} />
      <Path d="M112 80q-2-30 28-30t28 30q-8-14-22-14-20-2-34 14Z" fill="#3B2A20" />
      <Path d={bar(125.4, 73.4, 133.4, 72.2, 1.8)} fill="#231F20" />
      <Path d={bar(146.6, 72.2, 154.6, 73.4, 1.8)} fill="#231F20" />
    </G>
  </G>
));

export default BoySitWithPhoneSvg;
