import React from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { SELFIE_BACKDROP, SELFIE_FLOOR, bar, ring } from './sceneParts';

// A bearded man in a hat taking a selfie, the phone held sideways above his head.

const BUTTONS: [number, number][] = [
  [219, 129],
  [217.8, 144],
  [216.6, 159],
  [215.3, 174],
  [214, 189],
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
          <Ellipse fill="#C6DDFF" cx={202} cy={381} rx={59.5} ry={15.75} />
          <Path fill="#2A6484" d="M226 52Q238 56 238 72L230 72Z" />
          <Path
            fill="#204E6D"
            d="M214 49Q234 49 236 64L237 72Q248 74 248 79Q246 91 220 88Q194 86 192 80Q192 74 204 71L205 58Q206 49 214 49Z"
          />
          <Path fill="#0968B5" d="M172 112L188 110L186 128L174 126Z" />
          <Ellipse fill="#FF9A7B" cx={209.5} cy={200.5} rx={15.5} ry={19.5} />
          <Path fill="#FFA788" d="M182 352H192V366H182Z" />
          <Path fill="#F9F9F9" d="M180 362H194Q196 376 192 384H150Q144 384 146 378Q156 370 180 362Z" />
          <Path fill="#D1D1D1" d="M144 382H194V388H146Q144 386 144 382Z" />
          <Path fill="#183A56" d="M178 201H218L214 283L196 363H180L186 283Z" />
          <Path fill="#204E6D" d="M178 206L182 206L190 283L186 363H183L186 283Z" />
          <Path fill="#183A56" d="M212 201H242Q245 280 240 363H222L218 283Z" />
          <Path fill="#204E6D" d="M236 206L240 206L238 363H235L236 283Z" />
          <Path fill="#FFBC9F" d="M224 352H236V366H224Z" />
          <Path fill="#F9F9F9" d="M222 362H236Q236 376 233 384H198Q194 380 198 376Q208 370 222 362Z" />
          <Path fill="#D1D1D1" d="M196 382H233V388H198Q196 386 196 382Z" />
          <Path fill="#183A56" d="M176 203H244V212H176Z" />
          <Path fill="#D1D1D1" d="M205 203.5H215V211.5H205ZM207 205.5V209.5H213V205.5Z" />
          <Path fill="#FFA788" d="M206 96H222L224 118H206Z" />
          <Path fill="#FFB69F" d="M181 120Q170 100 162 80L146 72Q156 100 170 127Z" />
          <Path fill="#FFA788" d="M181 118Q172 98 166 78L150 68Q144 74 140 70Q156 102 170 126Z" />
          <Path
            fill="#204E6D"
            d="M140 49H166Q169 49 169 52V64Q169 67 166 67H140Q138 67 138 64V52Q138 49 140 49Z"
          />
          <Path fill="#FFB39C" d="M143 56Q152 55 154 62Q154 70 146 72Q140 70 140 62Q140 56 143 56Z" />
          <Path fill="#784CB7" d="M246 118L258 146L262 150L248 152Z" />
          <Path
            fill="#9E65EF"
            d="M190 108H238Q256 112 260 130L267 160L248 164L244 150V213H176L178 150L170 130Q172 112 190 108Z"
          />
          <Path fill="#784CB7" d="M178 150L184 150L182 213H176Z" />
          <Path fill="#FFB69F" d="M248 160L263 158Q268 190 262 222L256 222Q256 190 248 160Z" />
          <Path fill="#FFA788" d="M244 160L260 158Q266 190 260 223H248Q250 195 244 160Z" />
          <Path fill="#784CB7" d="M200 106L214 114L228 106L232 112L214 124L196 112Z" />
          <Path fill="#28607F" d={bar(199.3, 78, 195.5, 79.5, 1)} />
          <Path fill="#FFA788" d="M216 68Q226 68 226 80Q226 92 220 96L214 92Z" />
          <Path fill="#FFBBA6" d="M210 62Q224 62 224 78Q224 100 212 104Q203 104 203 90Q203 62 210 62Z" />
          <Path fill="#FFFAF0" d="M206 94H216V95.6H206Z" />
          <Path fill="#204E6D" d={bar(200.5, 71.5, 207, 71, 1.4) + bar(212, 70.8, 219, 71.3, 1.4)} />
          <Path fill="#204E6D" d="M218 68Q226 66 228 74L226 86L222 84Z" />
          <Path
            fill="#204E6D"
            d="M203 92Q204 100 204 104Q212 111 220 108Q226 100 226 88L222 92Q216 97 208 96.6Z"
          />
          <Path fill="#204E6D" d="M204 90.4Q210 88 217 90.4L217 93.2Q210 91 204 93.2Z" />
          <Path
            fill="#28607F"
            d={ring(204, 78, 4.7, 4) + ring(215.6, 77.8, 4.7, 4) + bar(208.6, 78, 211, 77.9, 0.8)}
          />
          <Path fill="#28607F" d={bar(220.3, 77.6, 225, 79, 0.8)} />
          {BUTTONS.map(([cx, cy]) => (
            <Circle key={cy} fill="#2FCDF2" cx={cx} cy={cy} r={1.35} />
          ))}
          <Circle fill="#204E6D" cx={205} cy={77} r={1} />
          <Circle fill="#F9F9F9" cx={205.35} cy={76.6} r={0.3} />
          <Circle fill="#204E6D" cx={215} cy={77} r={1} />
          <Circle fill="#F9F9F9" cx={215.35} cy={76.6} r={0.3} />
        </G>
      </G>
    </Svg>
  );
}

export default SelfieMan;
