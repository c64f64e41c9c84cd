/*
 * Draws the scene as separate exported pieces that share one coordinate system, so a screen can
 * combine them without placing each anew. Each piece wraps its shapes in a group shifted one unit
 * left, and within it later shapes cover earlier ones, so the order of elements matters. The
 * dashed line and the knit marks are path strings worked out once, when the module loads;
 * rendering just reuses them. The caller's portrait is drawn twice from one component, large in
 * the window and small on the tablet.
 */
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

/**
 * Each curve starts where the one before ends. The two joints, (105.7, 120.9) and (197.7, 98.8),
 * are also the centres of the badges in Connections, so a joint and its badge must move together.
 */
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

/**
 * Weighs the four points by the cubic Bézier weights, which add up to 1: t = 0 gives a and t = 1
 * gives d. Halfway, the weights are 1/8, 3/8, 3/8 and 1/8, which puts the first link curve at
 * about (95.8, 142.2).
 */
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
  // Each curve becomes 40 samples with both ends included, so a joint appears twice, at distance 0
  // from itself. The array below holds the running length up to each sample.
  const points: Point[] = curves.flatMap((c) => Array.from({ length: 40 }, (_, i) => onCubic(c, i / 39)));
  const at: number[] = [0];
  for (let i = 1; i < points.length; i++)
    at.push(at[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]));
  const total = at[at.length - 1];
  const pointAt = (s: number): Point => {
    // Finds the first sample at or beyond s; the floor of 1 keeps i - 1 valid when s is 0. s must
    // not exceed the total length, which holds as long as a dash is no longer than its step.
    const i = Math.max(
      1,
      at.findIndex((v) => v >= s),
    );
    // Dividing by 1 where two samples coincide keeps the ratio finite.
    const r = (s - at[i - 1]) / (at[i] - at[i - 1] || 1);
    return [
      points[i - 1][0] + (points[i][0] - points[i - 1][0]) * r,
      points[i - 1][1] + (points[i][1] - points[i - 1][1]) * r,
    ];
  };
  // Each dash sits in the middle of its own equal share, leaving half a gap at either end of the
  // line. With a total of 216, 18 dashes would have a step of 12, and the first, 6 long, would run
  // from 3 to 9.
  const step = total / count;
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const [x1, y1] = pointAt(i * step + (step - len) / 2);
    const [x2, y2] = pointAt(i * step + (step + len) / 2);
    const n = Math.hypot(x2 - x1, y2 - y1) || 1;
    // The normal to the dash, half the thickness long. A dash from (0, 0) to (6, 0) with t = 1.7
    // gets corners 0.85 above and below its line. Both ends lie on the sampled line, but the dash
    // itself is straight.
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
  // Both bounds are inclusive and limit where a mark starts; a mark is 2.4 wide, so one that
  // starts at x1 reaches past it.
  for (let y = y0; y <= y1; y += 5)
    for (let x = x0; x <= x1; x += 5) out.push(`M${x} ${y}l1.2 1.4l1.2 -1.4v0.8l-1.2 1.5l-1.2 -1.5z`);
  return out.join('');
}
/**
 * Starts run from x = 199 to 234 and y = 178 to 208, which makes 8 by 7 marks. No clip trims them
 * to the garment, so these numbers alone decide where they fall.
 */
const SWEATER_KNIT = knit(199, 178, 238, 212);
const SLEEVE_KNIT = knit(184, 182, 196, 196);

/** The caller's portrait, in a 40 by 40 square: orange hair, face, green top with a blue edge. */
function Caller() {
  // The fringe comes last so that it covers the top of the face. There is no background, so the
  // panel behind shows through. At scale 0.425 the square is 17 units wide, which leaves 1 unit on
  // either side of the tablet's 19-unit panel.
  return (
    <>
      <Path fill="#F97700" d="M9 18C8 8 13 3 20 3s12 5 11 15c0 6 2 11 4 14H5c2-3 4-8 4-14Z" />
      <Path fill="#8DBFFC" d="M3 40c0-7 6-11 13-12h8c7 1 13 5 13 12Z" />
      <Path fill="#129F72" d="M5 40c0-6 5-10 11-10.5h8C30 30 35 34 35 40Z" />
      <Path fill="#FAC896" d="M17 24h6v7c-2 1.5-4 1.5-6 0Z" />
      <Path fill="#F39C55" d="M17 25.5c2 1.5 4 1.5 6 .7v2.2c-2 .8-4 .6-6-.6Z" />
      <Ellipse fill="#FAC896" cx={20} cy={17} rx={7} ry={8.5} />
      <Path fill="#F97700" d="M13 14c1-5 4-6.5 7.5-6.5S27 10 27.2 14C24 11.5 19 11 13 14Z" />
    </>
  );
}

/**
 * Builds the seat from a light box, two nested blue shapes of which the inner leaves a rim of the
 * outer, and a base slab. The slab starts at y 305, one unit above the box's lower edge, so no gap
 * shows between them.
 */
export function Stool() {
  return (
    <G transform="translate(-1 0)" fillRule="nonzero">
      <Path fill="#8DBFFC" d={roundRect(213, 240, 64, 66, 6)} />
      <Path fill="#2253F6" d="M219 240h39c-2 12-10 22-22 26-8 3-15 4-23 4v-24q0-6 6-6Z" />
      <Path
        fill="#3478F6"
        d="M219 241.5h36.5c-2 10.5-9.5 19-20 22.5-7.5 2.5-14.5 3.5-21 3.6v-21.1q0-5 4.5-5Z"
      />
      <Path fill="#5C8BEA" d={roundRect(207, 305, 76, 6, 3)} />
    </G>
  );
}

/**
 * Paints the woman from back to front, with the skirt's colours left to the scene that draws her
 * and the others fixed. Unlike the other pieces, the outer group sets no fill rule: most shapes
 * name their own, and a shape without one takes whatever rule is in force around the piece.
 */
export function SeatedCaller({
  skirt,
  skirtFold,
  hemShade,
}: {
  skirt: string;
  skirtFold: string;
  /** The shade along the sweater's hem. */
  hemShade: string;
}) {
  // The order hides the joins: the legs start at y 286 and the skirt, painted later, covers them
  // down to 292; the sweater then covers the skirt's waist, and the hem shade goes over both.
  // Facial details follow the face and hair.
  return (
    <G transform="translate(-1 0)">
      <Path fillRule="nonzero" fill="#FAC896" d="M186 196c-6 2-12 1-16-1l-2-5c6 0 12 0 18-2Z" />
      <Path fill="#FAC896" d="M186 186c-6 0-11-2-15-5l2-5c5 2 10 3 15 3Z" />
      <Path fillRule="nonzero" fill="#3778F4" d="M198 176c-6 4-10 10-14 16 4 4 10 6 16 5l6-15Z" />
      <Path fillRule="nonzero" fill="#6B9FF0" d={SLEEVE_KNIT} />
      <Path fillRule="nonzero" fill="#2253F6" d="m200 190 4-8 2 1-4 8Z" />
      <Path fillRule="nonzero" fill="#FAC896" d="M168 190.5h4v5h-4Zm39-28.5h8v13c-3 2-6 2-8 0Z" />
      <Ellipse fillRule="nonzero" fill="#5C8BEA" cx={186} cy={316} rx={14} ry={2.2} />
      <Ellipse fillRule="nonzero" fill="#5C8BEA" cx={213} cy={316.5} rx={13} ry={2.2} />
      <Path fillRule="nonzero" fill="#F39C55" d="M207 165c3 3 6 3 8 2.4v3.1c-3 1-5.5.1-8-2Z" />
      <Path
        fillRule="nonzero"
        fill="#037A4A"
        d="M202 144c0-8 7-12 14-12 8 0 13 5 13 14 0 10-1 18-3 24-6 2-13 1-17-2Z"
      />
      <Path
        fillRule="nonzero"
        fill="#FAC896"
        d="M194 150c0-8 5-12 11-12 7 0 11 5 11 12 0 8-5 13-11 13s-11-5-11-13Z"
      />
      <Path
        fillRule="nonzero"
        fill="#037A4A"
        d="M192 148c0-9 7-14 15-14 6 0 11 3 12 8-7-1-15 0-21 4-2 2-4 4-5 6Z"
      />
      <Path fillRule="nonzero" fill="#FAC896" d="M180 286h12l-1 19h-9Zm24 0h11l-1 19h-9Z" />
      <Path fillRule="nonzero" fill="#F39C55" d="M180 286h12l-.4 6h-11.2Z" />
      <Path
        fillRule="nonzero"
        fill="#192684"
        d="M180 304h12c1 4 1 8 0 12h-20c0-6 3-10 8-12Zm25 0h10c1 4 1 8 0 12h-18c0-6 3-10 8-12Z"
      />
      {/* The tablet, tilted with its top to the left, with a small copy of the caller's portrait. */}
      <G transform="rotate(-28 176 174.5)">
        <Path fill="#192684" d={roundRect(162, 152, 28, 45, 3.5)} />
        <Path
          fill="#E9E9E9"
          fillRule="evenodd"
          d="M174 154.3h4v1h-4Zm1.2 39.7a.8.8 0 1 0 1.6 0 .8.8 0 1 0-1.6 0Zm-4.4-39.2a.6.6 0 1 0 1.2 0 .6.6 0 1 0-1.2 0Z"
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
        d="M196 214h48c6 26 8 52 4 78h-76c-2-22 0-46 8-62 6-8 10-14 16-16Z"
      />
      <Path fillRule="nonzero" fill={skirtFold} d="M206 240c4 16 6 32 6 50h-4c0-16-2-32-5-46Z" />
      <Path
        fillRule="nonzero"
        fill="#3778F4"
        d="M200 172c8-3 24-3 34 0 6 8 10 24 10 44-14 3-34 3-48 0 0-16 0-32 4-44Z"
      />
      <Path fillRule="nonzero" fill="#6B9FF0" d={SWEATER_KNIT} />
      <Path fillRule="nonzero" fill={hemShade} d="M196 213c14 3 34 3 48 0v3.5c-14 3-34 3-48 0Z" />
      <Path
        fillRule="nonzero"
        fill="#F97700"
        d="M199 153a.7.7 0 1 0 1.4 0 .7.7 0 1 0-1.4 0Zm2.2 1.4a.7.7 0 1 0 1.4 0 .7.7 0 1 0-1.4 0Zm-.8-2.6a.7.7 0 1 0 1.4 0 .7.7 0 1 0-1.4 0Z"
      />
      <Path fillRule="nonzero" fill="#F74000" d="M196.5 156.5c2 .9 4 .9 5.5.1-.6 2.4-4.4 2.8-5.5-.1Z" />
      <Path
        fillRule="nonzero"
        fill="#FAC896"
        d="m193.4 147.5-2.9 5 3.5.5ZM210 146a2.6 3.2 0 1 0 5.2 0 2.6 3.2 0 1 0-5.2 0Z"
      />
      <Path
        fillRule="nonzero"
        fill="#231F20"
        d="M197.3 148.5a.9.9 0 1 0 1.8 0 .9.9 0 1 0-1.8 0Zm-1.3-3.3 4.5-.6.1.8-4.5.6Z"
      />
      <Path fillRule="nonzero" fill="#2253F6" d="m186 191 10 4-1 2-10-4Z" />
    </G>
  );
}

/**
 * Lays the shadow first, then the body, the ears, the stripes and the face. The marks are placed
 * in absolute coordinates on top of the body, so the cat should be moved as a whole through its
 * group, not by changing the body's outline.
 */
export function SleepingCat() {
  return (
    <G transform="translate(-1 0)" fillRule="nonzero">
      <Ellipse fill="#5C8BEA" cx={88} cy={319} rx={46.3} ry={6.9} />
      <Path
        fill="#FDBD28"
        d="M35 314c-2-14 10-24 27-27 18-3 38-1 50 5 6-6 16-8 22-4 5 6 5 16 0 23-4 6-12 9-24 9H50c-8 0-14-2-15-6Z"
      />
      <Path fill="#FDBD28" d="m118 289 3-9.5 6 6.5Zm11-2 6-7 .5 10Z" />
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
      <Path fill="#F7A90D" d="M127.6 306.4h1.8v1h-1.8Z" />
    </G>
  );
}

/**
 * Draws what joins the two women, along with the bubble and sparkles. The dashes run beneath the
 * window and both badges, so each disc hides the stretch of line that passes through its centre.
 */
export function Connections() {
  // The window's title bar starts at x 68.2, inset from 67 by the frame's thickness of 1.2, so the
  // frame stays visible around it. The yellow arcs mirror each other across the window, with
  // centres at x 60 and 138 and the same radii of 8, 15 and 22.
  return (
    <G transform="translate(-1 0)" fillRule="nonzero">
      <Path
        fill="#8DBFFC"
        d="M266 98h59c4.5 0 8 3.5 8 8v17c0 4.5-3.5 8-8 8h-53l-12 3.5 4-5.5c-4-1.5-7-4.5-7-8v-14c0-5 4-9 9-9Z"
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
      <Path fill="#2253F6" d="M68.2 182.2q0-2.5 2.7-2.5h55.8q2.5 0 2.5 2.5v6.3h-61Z" />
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
        d="M191 90.5c1.2-1.2 2.6-.9 3.3.4L196 94c.5 1 .2 2-.6 2.6l-1.1.8c1.1 2.6 3.1 4.6 5.7 5.8l.8-1.2c.6-.8 1.7-1.1 2.6-.6l3.2 1.8c1.2.7 1.4 2.1.3 3.3l-1.2 1.2c-1.4 1.3-3.7 1.5-6.1.3-4.6-2.4-7.6-5.6-9.6-10.1-1-2.4-.8-5.1.5-6.6Z"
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

/**
 * Draws each leaf twice from the same foot and at the same angle: the blade, then a white vein
 * 0.88 as long and 0.9 wide, so a 44-unit leaf has a vein of 38.72. The angle doubles as the React
 * key, so no two leaves may share one.
 */
export function PottedPlant() {
  // A low pot whose three leaves fan out sideways rather than up, so the plant stays below the bubble
  // and the sparkles.
  const leaves: [number, number, number, number][] = [
    [318, 262, 44, -5],
    [320, 262, 48, 60],
    [316, 262, 46, -58],
  ];
  // The rim comes last: it spans y 257 to 265 and so covers the feet of the leaves at y 262 and
  // the pot's upper edge.
  return (
    <G transform="translate(-1 0)" fillRule="nonzero">
      <Ellipse fill="#5C8BEA" cx={317} cy={307} rx={28} ry={4} />
      <Path fill="#013BFF" d="M302 262h32l-5 46h-22Z" />
      {leaves.map(([x, y, len, angle]) => (
        <G key={angle}>
          <Path fill="#8DBFFC" d={leaf(x, y, len, 10, angle)} />
          <Path fill="#FFF" d={leaf(x, y, len * 0.88, 0.9, angle)} />
        </G>
      ))}
      <Rect fill="#007AFF" x={299} y={257} width={38} height={8} rx={2} />
    </G>
  );
}
