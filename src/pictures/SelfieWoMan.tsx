import React from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { SELFIE_BACKDROP, SELFIE_FLOOR } from './sceneParts';

// A woman in a long open cardigan stepping forward and taking a selfie, her phone held upright.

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
        <G>
          <Path fillRule="nonzero" fill="#373E60" d="M146 80H154Q157 80 157 83V107Q157 110 154 110H146Z" />
          <Path
            fillRule="nonzero"
            fill="#2C304D"
            d="M145 80H153Q156 80 156 83V107Q156 110 153 110H145Q143 110 143 107V83Q143 80 145 80Z"
          />
          <Path fillRule="nonzero" fill="#E5E5E5" d="M214 139H238Q240 190 238 249H211Q212 190 214 139Z" />
          <Path fillRule="nonzero" fill="#2C304D" d="M172 372H180Q181 386 179 399H173Q170 392 170 380Z" />
          <Path fillRule="nonzero" fill="#2C304D" d="M198 380H214Q226 384 226 388V391H196Q196 384 198 380Z" />
          <Path
            fillRule="nonzero"
            fill="#F4BC8E"
            d="M173 360H181V374H173ZM200 366H210V382H200ZM144 96Q150 92 156 96L158 110Q156 117 148 117Q141 114 140 106Q141 99 144 96ZM290 218Q300 216 306 217L314 222L312 226L304 225L308 230L300 232Q292 230 289 224Z"
          />
          <Path
            fillRule="nonzero"
            fill="#2C304D"
            d="M218 84Q240 84 244 104Q246 124 240 140L226 136L214 110L198 132Q194 114 198 100Q204 84 218 84Z"
          />
          <Path
            fillRule="nonzero"
            fill="#9E65EF"
            d="M248 148Q262 156 276 180L291 214L286 225Q270 206 258 186L247 172Z"
          />
          <Path fillRule="nonzero" fill="#9E65EF" d="M232 134Q250 140 254 160L256 274H236Q230 220 228 160Z" />
          <Path fillRule="nonzero" fill="#3B498C" d="M204 247H235Q232 310 212 370H198Q208 310 204 247Z" />
          <Path
            fillRule="nonzero"
            fill="#F4BE90"
            d="M218 92Q232 92 232 108Q232 120 224 124L226 143H212L213 122Q209 116 209 106Q210 92 218 92Z"
          />
          <Path
            fillRule="nonzero"
            fill="#9E65EF"
            d="M206 132L216 140L220 275H170Q168 230 170 190L166 172Q156 150 148 118L156 110Q168 126 178 138Q190 130 206 132Z"
          />
          <Path fillRule="nonzero" fill="#E5A576" d="M213 121Q219 125 225 122L225 127Q219 129 213 126Z" />
          <Path fillRule="nonzero" fill="#515BA3" d="M182 248H218Q214 310 184 364H178Q190 310 182 248Z" />
          <Path
            stroke="#9E65EF"
            strokeWidth={0.75}
            strokeLinecap="round"
            d="M190 133L190 150M248 151Q249 178 248 205"
          />
          <Path fillRule="nonzero" fill="#7A4CBA" d="M180 148H189V273H169Q174 210 180 148Z" />
          <Path
            stroke="#693333"
            strokeWidth={0.75}
            strokeLinecap="round"
            d="M217 106Q215 111 217.5 112M214.5 116Q218 118 221 115.5"
          />
          <Circle fillRule="nonzero" fill="#2C304D" cx={222.5} cy={106.5} r={1.5} />
          <Path
            fillRule="nonzero"
            fill="#2C304D"
            d="M211.5 105A1.5 1.5 0 1 1 211.5 108A1.5 1.5 0 1 1 211.5 105ZM209 101.6Q212 100 214.2 101.4L213.8 102.3Q211.8 101.2 209.4 102.5ZM220 101.4Q223 100 226 101.6L225.6 102.5Q223 101.3 220.4 102.3Z"
          />
          <Path fillRule="nonzero" fill="#ED9DAF" d="M220 110.2Q222.5 109.6 225 110.2V112H220Z" />
          <Ellipse fillRule="nonzero" fill="#ED9DAF" cx={211} cy={111} rx={2} ry={1} />
          <Ellipse fillRule="nonzero" fill="#373E60" cx={145.4} cy={84} rx={0.9} ry={1.2} />
        </G>
      </G>
    </Svg>
  );
}

export default SelfieWoMan;
