import React from 'react';
import { Ellipse, G, Path, Rect } from 'react-native-svg';
import { annulus, arcLine, curve, disc } from './arcParts';
import { leaf, plus, roundFrame, roundRect } from './sceneParts';

// The video-call scene of the referral screen, which the empty live list draws again at about
// twice the size: a woman on a box stool calls a woman seen in a browser-like window, a dashed line
// joining them over a Wi-Fi and a phone badge; a sleeping cat, a plant, a bubble, sparkles.
// Coordinates are the referral picture's (375 by 358).

type Point = readonly [number, number];
type Cubic = readonly [Point, Point, Point, Point];

const LINK: Cubic[] = [
  [
    [91, 177],
    [92, 150],
    [98, 130],
    [105.7, 120.9],
  ],
  [
    [105.7, 120.9],
    [125, 85],
    [170, 80],
    [197.7, 98.8],
  ],
  [
    [197.7, 98.8],
    [226, 110],
    [230, 142],
    [196, 159],
  ],
];

function onCubic([a, b, c, d]: Cubic, t: number): Point {
  const u = 1 - t;
  const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return [
    k[0] * a[0] + k[1] * b[0] + k[2] * c[0] + k[3] * d[0],
    k[0] * a[1] + k[1] * b[1] + k[2] * c[1] + k[3] * d[1],
  ];
}

/** `count` filled dashes spaced evenly along the curves, each `len` long and `t` thick. */
function dashes(curves: Cubic[], count: number, len: number, t: number): string {
  const points: Point[] = curves.flatMap((c) => Array.from({ length: 40 }, (_, i) => onCubic(c, i / 39)));
  const at: number[] = [0];
  for (let i = 1; i < points.length; i++)
    at.push(at[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]));
  const total = at[at.length - 1];
  const pointAt = (s: number): Point => {
    const i = Math.max(
      1,
      at.findIndex((v) => v >= s),
    );
    const r = (s - at[i - 1]) / (at[i] - at[i - 1] || 1);
    return [
      points[i - 1][0] + (points[i][0] - points[i - 1][0]) * r,
      points[i - 1][1] + (points[i][1] - points[i - 1][1]) * r,
    ];
  };
  const step = total / count;
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const [x1, y1] = pointAt(i * step + (step - len) / 2);
    const [x2, y2] = pointAt(i * step + (step + len) / 2);
    const n = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / n) * (t / 2);
    const ny = ((x2 - x1) / n) * (t / 2);
    const p = (x: number, y: number) => `${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100}`;
    out.push(`M${p(x1 + nx, y1 + ny)}L${p(x2 + nx, y2 + ny)}L${p(x2 - nx, y2 - ny)}L${p(x1 - nx, y1 - ny)}Z`);
  }
  return out.join('');
}
const LINK_DASHES = dashes(LINK, 18, 6, 1.7);

/** Rows of small V-shaped knit marks across a box. */
function knit(x0: number, y0: number, x1: number, y1: number): string {
  const out: string[] = [];
  for (let y = y0; y <= y1; y += 5)
    for (let x = x0; x <= x1; x += 5) out.push(`M${x} ${y}l1.2 1.4l1.2 -1.4v0.8l-1.2 1.5l-1.2 -1.5z`);
  return out.join('');
}
const SWEATER_KNIT = knit(199, 178, 238, 212);
const SLEEVE_KNIT = knit(184, 182, 196, 196);

/** The caller's portrait, in a 40 by 40 square: orange hair, face, green top with a blue edge. */
function Caller() {
  return (
    <>
      <Path fill="#F97700" d="M9 18C8 8 13 3 20 3C27 3 32 8 31 18C31 24 33 29 35 32H5C7 29 9 24 9 18Z" />
      <Path fill="#8DBFFC" d="M3 40C3 33 9 29 16 28H24C31 29 37 33 37 40Z" />
      <Path fill="#129F72" d="M5 40C5 34 10 30 16 29.5H24C30 30 35 34 35 40Z" />
      <Path fill="#FAC896" d="M17 24H23V31C21 32.5 19 32.5 17 31Z" />
      <Path fill="#F39C55" d="M17 25.5C19 27 21 27 23 26.2V28.4C21 29.2 19 29 17 27.8Z" />
      <Ellipse fill="#FAC896" cx={20} cy={17} rx={7} ry={8.5} />
      <Path fill="#F97700" d="M13 14C14 9 17 7.5 20.5 7.5C24 7.5 27 10 27.2 14C24 11.5 19 11 13 14Z" />
    </>
  );
}

export function Stool() {
  return (
    <G transform="translate(-1 0)" fillRule="nonzero">
      <Path fill="#8DBFFC" d={roundRect(213, 240, 64, 66, 6)} />
      <Path
        fill="#2253F6"
        d="M219 240H258C256 252 248 262 236 266C228 269 221 270 213 270V246Q213 240 219 240Z"
      />
      <Path
        fill="#3478F6"
        d="M219 241.5H255.5C253.5 252 246 260.5 235.5 264C228 266.5 221 267.5 214.5 267.6V246.5Q214.5 241.5 219 241.5Z"
      />
      <Path fill="#5C8BEA" d={roundRect(207, 305, 76, 6, 3)} />
    </G>
  );
}

export function SeatedCaller({ skirt, skirtFold }: { skirt: string; skirtFold: string }) {
  return (
    <G transform="translate(-1 0)">
      <Path
        fillRule="nonzero"
        fill="#FAC896"
        d="M186 196C180 198 174 197 170 195L168 190C174 190 180 190 186 188Z"
      />
      <Path fill="#FAC896" d="M186 186C180 186 175 184 171 181L173 176C178 178 183 179 188 179Z" />
      <Path
        fillRule="nonzero"
        fill="#3778F4"
        d="M198 176C192 180 188 186 184 192C188 196 194 198 200 197L206 182Z"
      />
      <Path fillRule="nonzero" fill="#6B9FF0" d={SLEEVE_KNIT} />
      <Path fillRule="nonzero" fill="#2253F6" d="M200 190L204 182L206 183L202 191Z" />
      <Path
        fillRule="nonzero"
        fill="#FAC896"
        d="M168 190.5H172V195.5H168ZM207 162H215V175C212 177 209 177 207 175Z"
      />
      <Ellipse fillRule="nonzero" fill="#5C8BEA" cx={186} cy={316} rx={14} ry={2.2} />
      <Ellipse fillRule="nonzero" fill="#5C8BEA" cx={213} cy={316.5} rx={13} ry={2.2} />
      <Path
        fillRule="nonzero"
        fill="#F39C55"
        d="M207 165C210 168 213 168 215 167.4V170.5C212 171.5 209.5 170.6 207 168.5Z"
      />
      <Path
        fillRule="nonzero"
        fill="#037A4A"
        d="M202 144C202 136 209 132 216 132C224 132 229 137 229 146C229 156 228 164 226 170C220 172 213 171 209 168Z"
      />
      <Path
        fillRule="nonzero"
        fill="#FAC896"
        d="M194 150C194 142 199 138 205 138C212 138 216 143 216 150C216 158 211 163 205 163C199 163 194 158 194 150Z"
      />
      <Path
        fillRule="nonzero"
        fill="#037A4A"
        d="M192 148C192 139 199 134 207 134C213 134 218 137 219 142C212 141 204 142 198 146C196 148 194 150 193 152Z"
      />
      <Path fillRule="nonzero" fill="#FAC896" d="M180 286H192L191 305H182ZM204 286H215L214 305H205Z" />
      <Path fillRule="nonzero" fill="#F39C55" d="M180 286H192L191.6 292H180.4Z" />
      <Path
        fillRule="nonzero"
        fill="#192684"
        d="M180 304H192C193 308 193 312 192 316H172C172 310 175 306 180 304ZM205 304H215C216 308 216 312 215 316H197C197 310 200 306 205 304Z"
      />
      {/* The tablet, tilted with its top to the left, with a small copy of the caller's portrait. */}
      <G transform="rotate(-28 176 174.5)">
        <Path fill="#192684" d={roundRect(162, 152, 28, 45, 3.5)} />
        <Path
          fill="#E9E9E9"
          fillRule="evenodd"
          d="M174 154.3H178V155.3H174ZM175.2 194a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM170.8 154.8a0.6 0.6 0 1 0 1.2 0a0.6 0.6 0 1 0 -1.2 0Z"
        />
        <Path fill="#EDF2F9" fillRule="evenodd" d={roundRect(164, 157, 24, 35, 1.5)} />
        <Path fill="#EDF2F9" d={roundRect(166.5, 164, 19, 19, 2)} />
        <Path fill="#192684" d={roundFrame(166.5, 164, 19, 19, 2, 0.8)} />
        <G transform="translate(167.5 165) scale(0.425)">
          <Caller />
        </G>
      </G>
      <Path
        fillRule="nonzero"
        fill={skirt}
        d="M196 214H244C250 240 252 266 248 292H172C170 270 172 246 180 230C186 222 190 216 196 214Z"
      />
      <Path
        fillRule="nonzero"
        fill={skirtFold}
        d="M206 240C210 256 212 272 212 290H208C208 274 206 258 203 244Z"
      />
      <Path
        fillRule="nonzero"
        fill="#3778F4"
        d="M200 172C208 169 224 169 234 172C240 180 244 196 244 216C230 219 210 219 196 216C196 200 196 184 200 172Z"
      />
      <Path fillRule="nonzero" fill="#6B9FF0" d={SWEATER_KNIT} />
      <Path
        fillRule="nonzero"
        fill="#664694"
        d="M196 213C210 216 230 216 244 213V216.5C230 219.5 210 219.5 196 216.5Z"
      />
      <Path
        fillRule="nonzero"
        fill="#F97700"
        d="M199 153a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0ZM201.2 154.4a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0ZM200.4 151.8a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0Z"
      />
      <Path
        fillRule="nonzero"
        fill="#F74000"
        d="M196.5 156.5C198.5 157.4 200.5 157.4 202 156.6C201.4 159 197.6 159.4 196.5 156.5Z"
      />
      <Path
        fillRule="nonzero"
        fill="#FAC896"
        d="M193.4 147.5L190.5 152.5L194 153ZM210 146a2.6 3.2 0 1 0 5.2 0a2.6 3.2 0 1 0 -5.2 0Z"
      />
      <Path
        fillRule="nonzero"
        fill="#231F20"
        d="M197.3 148.5a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0ZM196 145.2L200.5 144.6L200.6 145.4L196.1 146Z"
      />
      <Path fillRule="nonzero" fill="#2253F6" d="M186 191L196 195L195 197L185 193Z" />
    </G>
  );
}

export function SleepingCat() {
  return (
    <G transform="translate(-1 0)" fillRule="nonzero">
      <Ellipse fill="#5C8BEA" cx={88} cy={319} rx={46.3} ry={6.9} />
      <Path
        fill="#FDBD28"
        d="M35 314C33 300 45 290 62 287C80 284 100 286 112 292C118 286 128 284 134 288C139 294 139 304 134 311C130 317 122 320 110 320H50C42 320 36 318 35 314Z"
      />
      <Path fill="#FDBD28" d="M118 289L121 279.5L127 286ZM129 287L135 280L135.5 290Z" />
      <Path
        fill="#F77A0D"
        d={
          curve(60, 300, 75, 294, 92, 298, 1.2) +
          curve(64, 308, 80, 303, 96, 307, 1.2) +
          curve(40, 314, 56, 306, 74, 312, 1.2)
        }
      />
      <Path
        fill="#F97700"
        d={
          'M120.5 283.5L122.2 280.5L124.5 285.3ZM130.5 286.2L134 282L134.1 288.4Z' +
          curve(121, 299, 124, 301, 127, 299, 0.9) +
          curve(129, 298, 131.5, 300, 134, 298, 0.9) +
          'M126.8 304.2H130.2L128.5 306.2Z'
        }
      />
      <Path fill="#F7A90D" d="M127.6 306.4H129.4V307.4H127.6Z" />
    </G>
  );
}

export function Connections() {
  return (
    <G transform="translate(-1 0)" fillRule="nonzero">
      <Path
        fill="#8DBFFC"
        d="M266 98H325C329.5 98 333 101.5 333 106V123C333 127.5 329.5 131 325 131H272L260 134.5L264 129C260 127.5 257 124.5 257 121V107C257 102 261 98 266 98Z"
      />
      <Path
        fill="#FFF"
        d={
          roundRect(266, 105, 55, 2.6, 1.3) +
          roundRect(266, 113, 30, 2.6, 1.3) +
          roundRect(300, 113, 22, 2.6, 1.3) +
          roundRect(266, 121, 40, 2.6, 1.3)
        }
      />
      <Path fill="#192684" d={LINK_DASHES} />
      <Path fill="#EDF2F9" d={roundRect(67, 178.5, 63.373, 63.227, 3.767)} />
      <Path fill="#192684" d={roundFrame(67, 178.5, 63.373, 63.227, 3.767, 1.2)} />
      <Path fill="#2253F6" d="M68.2 182.2Q68.2 179.7 70.9 179.7H126.7Q129.2 179.7 129.2 182.2V188.5H68.2Z" />
      <Path fill="#EDF2F9" d={disc(73, 184.2, 1.3) + disc(77.2, 184.2, 1.3) + disc(81.4, 184.2, 1.3)} />
      <G transform="translate(74 196) scale(1.25)">
        <Caller />
      </G>
      <Path fill="#2253F6" d={disc(105.7, 120.9, 16.6)} />
      <Path
        fill="#FFF"
        d={
          disc(105.7, 128, 2) +
          arcLine(105.7, 128, 6, -135, -45, 2.2) +
          arcLine(105.7, 128, 11, -135, -45, 2.2)
        }
      />
      <Path fill="#2253F6" d={disc(197.7, 98.8, 15.7)} />
      <Path
        fill="#FFF"
        d="M191 90.5C192.2 89.3 193.6 89.6 194.3 90.9L196 94C196.5 95 196.2 96 195.4 96.6L194.3 97.4C195.4 100 197.4 102 200 103.2L200.8 102C201.4 101.2 202.5 100.9 203.4 101.4L206.6 103.2C207.8 103.9 208 105.3 206.9 106.5L205.7 107.7C204.3 109 202 109.2 199.6 108C195 105.6 192 102.4 190 97.9C189 95.5 189.2 92.8 190.5 91.3Z"
      />
      <Path
        fill="#F9B01C"
        d={
          arcLine(60, 211, 8, 145, 215, 2.2) +
          arcLine(60, 211, 15, 148, 212, 2.2) +
          arcLine(60, 211, 22, 150, 210, 2.2)
        }
      />
      <Path
        fill="#F9B01C"
        d={
          arcLine(138, 211, 8, -35, 35, 2.2) +
          arcLine(138, 211, 15, -32, 32, 2.2) +
          arcLine(138, 211, 22, -30, 30, 2.2)
        }
      />
      <Path fill="#499D75" d={annulus(308, 150, 3.6, 2.4)} />
      <Path fill="#FDBD28" d={annulus(322, 172, 3.6, 2.4) + plus(322.5, 152, 9, 1.3)} />
      <Path fill="#499D75" d={plus(309, 183, 9, 1.3)} />
    </G>
  );
}

export function PottedPlant() {
  const leaves: [number, number, number, number][] = [
    [316, 226, 78, -2],
    [320, 226, 62, 30],
    [312, 226, 58, -34],
  ];
  return (
    <G transform="translate(-1 0)" fillRule="nonzero">
      <Ellipse fill="#5C8BEA" cx={317} cy={307} rx={28} ry={4} />
      <Path fill="#013BFF" d="M298 226H336L330 308H304Z" />
      {leaves.map(([x, y, len, angle]) => (
        <G key={angle}>
          <Path fill="#8DBFFC" d={leaf(x, y, len, 11, angle)} />
          <Path fill="#FFF" d={leaf(x, y, len * 0.88, 0.9, angle)} />
        </G>
      ))}
      <Rect fill="#007AFF" x={295} y={220} width={44} height={9} rx={2} />
    </G>
  );
}
