import React from 'react';
import { Path, Circle, G, Defs, Mask, LinearGradient, Stop } from 'react-native-svg';
import { picture } from './picture';

/** A meeting by phone: message cards and smiling faces around a phone. */
export const TeamMeetSvg = picture(
  'TeamMeetSvg',
  (_values, ids) => (
    <>
      <Defs>
        <LinearGradient id={ids.id('g1')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7838F4" stopOpacity={0.35} />
          <Stop offset="1" stopColor="#7838F4" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={ids.id('g2')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7838F4" stopOpacity={0.35} />
          <Stop offset="1" stopColor="#7838F4" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={ids.id('g3')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7838F4" stopOpacity={0.35} />
          <Stop offset="1" stopColor="#7838F4" stopOpacity={0} />
        </LinearGradient>
        <Mask id={ids.id('m1')}>
          <Path
            d="M144 62 H232 A16 16 0 0 1 248 78 V308 A16 16 0 0 1 232 324 H144 A16 16 0 0 1 128 308 V78 A16 16 0 0 1 144 62Z"
            fill="#fff"
          />
        </Mask>
        <Mask id={ids.id('m2')}>
          <Circle cx={72} cy={150} r={18} fill="#fff" />
        </Mask>
        <Mask id={ids.id('m3')}>
          <Circle cx={300} cy={258} r={18} fill="#fff" />
        </Mask>
      </Defs>
      <Path
        d="M40 80Q120 10 230 40Q350 70 345 190Q340 320 220 350Q90 380 40 280Q0 180 40 80Z"
        fill="#E1EBF9"
      />
      <Path
        d="M144 48 H232 A26 26 0 0 1 258 74 V312 A26 26 0 0 1 232 338 H144 A26 26 0 0 1 118 312 V74 A26 26 0 0 1 144 48Z"
        fill="#1C2321"
      />
      <Path
        d="M144 62 H232 A16 16 0 0 1 248 78 V308 A16 16 0 0 1 232 324 H144 A16 16 0 0 1 128 308 V78 A16 16 0 0 1 144 62Z"
        fill="#fff"
      />
      <G mask={ids.url('m1')}>
        <Path
          d="M146 90 H230 A6 6 0 0 1 236 96 V96 A6 6 0 0 1 230 102 H146 A6 6 0 0 1 140 96 V96 A6 6 0 0 1 146 90ZM146 116 H204 A6 6 0 0 1 210 122 V122 A6 6 0 0 1 204 128 H146 A6 6 0 0 1 140 122 V122 A6 6 0 0 1 146 116ZM146 270 H230 A6 6 0 0 1 236 276 V276 A6 6 0 0 1 230 282 H146 A6 6 0 0 1 140 276 V276 A6 6 0 0 1 146 270Z"
          fill="#F0F0F6"
        />
        <Path d="M128 62 L248 62 L248 324 L128 324Z" fill={ids.url('g1')} />
      </G>
      <Path
        d="M54 122 H186 A14 14 0 0 1 200 136 V164 A14 14 0 0 1 186 178 H54 A14 14 0 0 1 40 164 V136 A14 14 0 0 1 54 122Z"
        fill="#F0F0F6"
      />
      <Path
        d="M54 122 H186 A14 14 0 0 1 200 136 V164 A14 14 0 0 1 186 178 H54 A14 14 0 0 1 40 164 V136 A14 14 0 0 1 54 122Z"
        fill={ids.url('g2')}
      />
      <Path
        d="M194 230 H326 A14 14 0 0 1 340 244 V272 A14 14 0 0 1 326 286 H194 A14 14 0 0 1 180 272 V244 A14 14 0 0 1 194 230Z"
        fill="#F0F0F6"
      />
      <Path
        d="M194 230 H326 A14 14 0 0 1 340 244 V272 A14 14 0 0 1 326 286 H194 A14 14 0 0 1 180 272 V244 A14 14 0 0 1 194 230Z"
        fill={ids.url('g3')}
      />
      <Path
        d="M105 136 H175 A5 5 0 0 1 180 141 V141 A5 5 0 0 1 175 146 H105 A5 5 0 0 1 100 141 V141 A5 5 0 0 1 105 136ZM105 154 H151 A5 5 0 0 1 156 159 V159 A5 5 0 0 1 151 164 H105 A5 5 0 0 1 100 159 V159 A5 5 0 0 1 105 154ZM201 244 H271 A5 5 0 0 1 276 249 V249 A5 5 0 0 1 271 254 H201 A5 5 0 0 1 196 249 V249 A5 5 0 0 1 201 244ZM201 262 H247 A5 5 0 0 1 252 267 V267 A5 5 0 0 1 247 272 H201 A5 5 0 0 1 196 267 V267 A5 5 0 0 1 201 262Z"
        fill="#fff"
      />
      <Circle cx={72} cy={150} r={18} fill="#fff" />
      <Circle cx={300} cy={258} r={18} fill="#fff" />
      <G mask={ids.url('m2')}>
        <Circle cx={72} cy={156} r={14} fill="#FFC62C" />
        <Path
          d="M65 153 A2 2 0 1 1 69 153 A2 2 0 1 1 65 153ZM75 153 A2 2 0 1 1 79 153 A2 2 0 1 1 75 153Z"
          fill="#7838F4"
        />
      </G>
      <G mask={ids.url('m3')}>
        <Circle cx={300} cy={264} r={14} fill="#FFC62C" />
        <Path
          d="M293 261 A2 2 0 1 1 297 261 A2 2 0 1 1 293 261ZM303 261 A2 2 0 1 1 307 261 A2 2 0 1 1 303 261Z"
          fill="#7838F4"
        />
      </G>
      <Circle cx={76} cy={300} r={26} fill="#FFC62C" />
      <Path
        d="M63.6 294 A3.4 3.4 0 1 1 70.4 294 A3.4 3.4 0 1 1 63.6 294ZM81.6 294 A3.4 3.4 0 1 1 88.4 294 A3.4 3.4 0 1 1 81.6 294Z"
        fill="#7838F4"
      />
      <Path
        d="M64 306Q76 318 88 306"
        fill="none"
        stroke="#7838F4"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={312} cy={92} r={22} fill="#FFC62C" />
      <Path
        d="M302 88 A3 3 0 1 1 308 88 A3 3 0 1 1 302 88ZM316 88 A3 3 0 1 1 322 88 A3 3 0 1 1 316 88ZM303 97H321A9 9 0 0 1 303 97Z"
        fill="#7838F4"
      />
    </>
  ),
  { fill: 'none' },
);

export default TeamMeetSvg;
