import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, leaf, plus, ring } from './sceneParts';

// A woman on a small island under a beach umbrella, typing on a laptop, with a drink beside her
// and a fish leaping out of the sea.

const FRONDS = [
  { blade: leaf(151, 284.7, 97, 9, 9), rib: leaf(151, 284.7, 92, 1, 7) },
  { blade: leaf(141, 284.5, 101, 9, 3), rib: leaf(141, 284.5, 96, 1, 1) },
  { blade: leaf(152, 284.8, 86, 12, -45), rib: leaf(152, 284.8, 80, 1, -43) },
];

/** White rings on the purple shirt, as one shape. */
const SHIRT_RINGS = [
  [172, 224],
  [180, 234],
  [190, 220],
  [198, 232],
  [184, 210],
  [204, 214],
]
  .map(([cx, cy]) => ring(cx, cy, 1.1, 0.6))
  .join('');

/** The form-filling steps' header: a window onto its scene chosen from the start-up width. */
export function SignupDescribe(props: PictureProps<'SignupDescribe'>) {
  const box = pictureBox('SignupDescribe', resolveProps('SignupDescribe', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none">
        <Rect x={0.381} y={-7.668} width={379.526} height={379.053} fill="#FFF" />
        <Path
          fill="#EDF2F9"
          d="M0.4 179C18 176 34 172 48 169C60 162 66 155 71 147C78 135 83 122 88 109C94 95 99 83 106 72C120 50 140 38.9 163 38.9C190 38.9 210 46 221 59C232 72 238 90 244 108C248 120 252 130 258 137C270 148 286 151 304 153C318 155 328 159 338 165C355 176 370 200 379.9 232.8V304C340 300 325 285.7 310 285.7C280 285.7 240 303 204 303C150 303 110 285.8 70 285.8C40 285.8 20 290 0.4 294.4Z"
        />
        <Path
          fill="#C6DDFF"
          d="M0.4 294.4C20 290 40 285.8 70 285.8C110 285.8 150 303 204 303C240 303 280 285.7 310 285.7C325 285.7 340 300 379.9 304V371.7H0.4Z"
        />
        <G>
          <Path fill="#F97700" d="M316.6 229.6Q320 224 327.7 223.9L325 229.6Z" />
          <Path
            fill="#F97700"
            d="M328 226L333 236Q326 244 318 244L316 251.6L312.5 246L310.5 248L313 241Q318 232 328 226Z"
          />
          <Path
            fill="#2766C4"
            d="M327.5 228.3Q329 221.3 335 221.3Q334 227 333.3 232Q330 238 320 239.2Q326 234 327.5 228.3Z"
          />
          <Circle cx={331.8} cy={222.9} r={0.7} fill="#192684" />
          <Path fill="#F97700" d="M327 230.1L330.6 231L326.8 238.1L325.8 234Z" />
        </G>
        <G>
          <Path
            fill="#98BEF7"
            d="M52 196.8C48 150 70 100 112.5 91C150 86 200 104 217 144.2Q134 178 52 196.8Z"
          />
          <Path fill="#3478F6" d="M112.5 93.1C102 120 98 150 102 182L166.3 160C156 128 140 104 112.5 93.1Z" />
          <Ellipse
            fill="#013BFF"
            cx={134.592}
            cy={170.513}
            rx={86.696}
            ry={8.579}
            transform="rotate(-17.692 134.592 170.513)"
          />
          <Path
            fill="#2355F5"
            transform="rotate(-17.692 134.592 170.513)"
            d="M47.9 170.5A86.696 8.579 0 0 1 221.288 170.5A86.696 3.4 0 0 0 47.9 170.5Z"
          />
          <Path fill="#3478F6" d={bar(110, 85.8, 164, 265, 3.5)} />
        </G>
        <G>
          {FRONDS.map(({ blade, rib }, index) => (
            <G key={index}>
              <Path fill="#B4E1EF" d={blade} />
              <Path fill="#81C2FF" d={rib} />
            </G>
          ))}
        </G>
        <G fill="#FFF" transform="translate(27 249)">
          <Path
            d={
              'M0.2 63.5Q12 58.5 24 63.5T48 63.5T72 63.5T96.7 63.5L96.7 65.5Q84 61 72 65.5T48 65.5T24 65.5T0.2 65.5Z' +
              'M209 47.5Q221 43 233 47.5T257 47.5T281 47.5T305.4 47.5L305.4 49.5Q293 45 281 49.5T257 49.5T233 49.5T209 49.5Z' +
              'M242.7 71.5Q254 67 266 71.5T290 71.5T314 71.5T326.5 71.5L326.5 73.5Q314 69 302 73.5T278 73.5T254 73.5T242.7 73.5Z'
            }
          />
          <Path d="M299 60.6Q312 30 305 0.1Q314 30 306 60.6Z" />
          <Ellipse cx={315.863} cy={54.617} rx={3.538} ry={3.548} />
          <Ellipse cx={317.855} cy={40.654} rx={1.992} ry={1.997} />
          <Ellipse cx={61.77} cy={22.911} rx={3.809} ry={3.82} />
          <Ellipse cx={53.699} cy={41.247} rx={2.583} ry={2.591} />
          <Ellipse cx={70.667} cy={51.528} rx={5.087} ry={5.102} />
          <Path
            d={
              'M50.6 80Q110 73.3 170 80T301.8 80L301.8 82Q240 91 170 84T50.6 82Z' +
              'M108 109Q160 102.5 210 109T312 109L312 111Q260 111.9 210 111T108 111Z'
            }
          />
        </G>
        <G>
          <Path
            fill="#037A4A"
            d="M101.8 277.6H261.6L263.9 300Q262 330 237 337.7Q222 330 208.5 323.5Q190 334 145 337.9Q110 330 101.5 300Z"
          />
          <Path fill="#C6DDFF" d="M137.4 292.5Q142 312 148.2 330.7Q139 312 137.4 292.5Z" />
          <Path fill="#C6DDFF" d="M237.4 307.2Q242 318 247.1 326.9Q239 318 237.4 307.2Z" />
          <Ellipse fill="#129F72" cx={182.923} cy={277.948} rx={80.999} ry={10.941} />
          <Path fill="#065634" d="M240 288Q252 286 260.3 284.6Q259 300 248 310Q242 300 237.8 290Z" />
          <Ellipse fill="#037A4A" cx={213.421} cy={274.553} rx={32.773} ry={5.553} />
        </G>
        <G>
          <Ellipse fill="#037A4A" cx={164.762} cy={279.937} rx={9.631} ry={1.611} />
          <Path fill="#FFF" d="M152 255.3H176.2L165.3 267V277.5L171 279V280H157.5V279L163.3 277.5V267Z" />
          <Path fill="#3478F6" d={bar(149, 249.9, 158, 256.8, 1.3)} />
          <Path fill="#FBCB43" d="M154.2 256.3H174L166 264.5H162.4Z" />
          <Path fill="#E49306" d={ring(174.4, 255.1, 6.4, 5.2)} />
          <Circle fill="#F5B400" cx={174.4} cy={255.1} r={5.2} />
          <Path
            fill="#FFE167"
            d="M174.4 254.6L170.2 251.8A4.7 4.7 0 0 1 173.9 250.4ZM174.9 254.6L175 250.4A4.7 4.7 0 0 1 178.7 252.1ZM175 255.6L179 256.5A4.7 4.7 0 0 1 176.8 259.2Z"
          />
          <Path
            fill="#FBCB43"
            d="M174 255.3L169.7 252.6A4.7 4.7 0 0 0 169.8 256.8ZM174 255.8L170 257.6A4.7 4.7 0 0 0 172.6 259.6ZM174.4 256L174.6 259.8A4.7 4.7 0 0 1 176 259.6ZM175.1 254.9L179 253A4.7 4.7 0 0 1 179.1 255.8ZM174.2 254.3L173 250.5A4.7 4.7 0 0 0 170.6 251.4Z"
          />
        </G>
        <G>
          <Path
            fill="#F7BA84"
            d="M232 246Q270 244 295 270L302.9 276Q301 290 294 291.1Q270 276 240 268Q230 258 232 246Z"
          />
          <Path fill="#FAC896" d="M217.5 185Q220.5 187 218.5 190L216.5 189Z" />
          <Path fill="#9E65EF" d="M170 231.6L182 236V248.6H164.3Z" />
          <Path fill="#FAC896" d="M203 193L214 194L216 206L204 208Z" />
          <Path fill="#F39C55" d="M203 197L213 198L212 202L203 203Z" />
          <Path fill="#55312F" d="M215 174.8Q223.3 178 222 186.8L214.8 184Z" />
          <Ellipse fill="#FAC896" cx={209.841} cy={186.451} rx={8.676} ry={10.65} />
          <Path
            fill="#55312F"
            d="M207 167.2Q221.5 168 221.5 178Q214 177 212 182Q208 186 206 191H196Q192.7 184 194 176Q197 167.2 207 167.2Z"
          />
          <Path
            fill="#FAC896"
            d="M222 247Q250 250 265 276L272 296Q284 308 282 316L270 317.5L266 304Q245 284 220 272Q217.8 258 222 247Z"
          />
          <Path fill="#FFF" d="M184 210.3H212Q214.3 230 212 249.1H179.3Q180 230 184 210.3Z" />
          <Path fill="#F39C55" d="M222 250H236L234 258Z" />
          <Path
            fill="#FDBD28"
            d="M190 246.2H236Q239.4 250 238 262Q230 275.8 200 275.8Q184 272 182.2 258Q184 248 190 246.2Z"
          />
          <Path fill="#FDA428" d="M190 246.2H236V250H188Z" />
          <G fill="#192684">
            <Path d="M216.3 243.6H249.4V246.2H216.3Z" />
            <Path d="M254.5 204.7L259 206L249.4 244.4L246.9 243.4Z" />
          </G>
          <Path
            fill="#F7BA84"
            d="M206 214.8Q214 230 232 238L244.2 241L243 244.1Q226 244 210 236Q205.7 226 206 214.8Z"
          />
          <Path fill="#9E65EF" d="M204 198.8Q214 200 217.6 210L214 223H200Z" />
          <G fill="#FFF" transform="translate(164 167) translate(38.427 32.661)">
            <Path d={ring(3, 4, 1.1, 0.6) + ring(9, 10, 1.1, 0.6)} />
          </G>
          <Path fill="#DFCCC3" d="M182 240H212V249.1H180Z" />
          <Path fill="#9E65EF" d="M176 195.9H204Q210.2 210 208 243.6H164.3Q166 215 176 195.9Z" />
          <Path fill="#7344B6" d="M176 214L184 218L180 238L174 236Z" />
          <Path fill="#B01F1A" d="M195 216L197 217L195 240L193 240Z" />
          <Path fill="#7344B6" d="M195.3 216.3L200 219L197 240L195.2 240Z" />
          <Circle fill="#F97700" cx={212.953} cy={189.452} r={1} />
          <Circle fill="#F97700" cx={212.983} cy={189.99} r={1} />
          <Circle fill="#F97700" cx={213.552} cy={189.86} r={1} />
          <Circle fill="#F97700" cx={213.688} cy={190.436} r={1} />
          <Path fill="#FFF" d={ring(216.2, 189.9, 3.4, 2.7) + 'M219.4 189.4H220.6V190.4H219.4Z'} />
          <Circle fill="#231F20" cx={216.178} cy={190.106} r={1} />
          <Path fill="#FFF" d={bar(212.8, 189.4, 205.5, 187.6, 0.8)} />
          <Path
            fill="#F74000"
            d="M214.6 194.4Q216.3 195.2 217.6 194.2L217.4 195.6Q215.6 196.4 214.5 195.4Z"
          />
          <Path fill="#231F20" d={bar(213.6, 185.2, 218.6, 184.8, 0.9)} />
          <Path fill="#FFF" d={SHIRT_RINGS} />
          <Path
            fill="#FAC896"
            d="M196 211Q200 232 218 240L237.3 243L236 248.7Q214 249 198 240Q192 228 193 211Z"
          />
          <Path fill="#9E65EF" d="M194 205.6Q210 206 212.6 216L206 226.8L191 222Z" />
          <Path fill="#FFF" d={ring(200, 213, 1.1, 0.6) + ring(205, 220, 1.1, 0.6)} />
        </G>
        <G>
          <Path
            fill="#EDF2F9"
            d="M286 120.3Q274.1 120.3 274.1 110Q274.1 100 284 99Q286 86 298 86Q304 72.9 318 72.9Q334 72.9 336 88Q346.9 90 346.9 104Q346.9 120.3 332 120.3Z"
          />
          <Path
            fill="#98BEF7"
            d="M171 88.6Q163.3 88.6 163.3 80Q163.3 72 171 71Q174 60 186 59Q196 57.2 201 66Q211.5 67 211.5 78Q211.5 88.6 202 88.6Z"
          />
          <G transform="translate(34 57) translate(0 62.606)">
            <Path fill="#F3C04C" d={ring(3.6, 16.994, 3.2, 2.2)} />
            <G fill="#EF4923">
              <Path d={plus(16.6, 3.7, 7.3, 1)} />
            </G>
          </G>
        </G>
      </G>
    </Svg>
  );
}

export default SignupDescribe;
