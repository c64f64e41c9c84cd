/*
 * Checks that shortened path data still draws the same outline, and that rewriting a source leaves
 * similar text around it alone. The old and new path data spell one shape differently, so absolute
 * brings both to one form, and expectSameOutline then compares them segment by segment within a
 * tolerance. The last test passes a whole source text and looks for exact strings instead.
 */
import { shortenPath, shortenSource } from './shortenPaths.mjs';

type Segment = [string, ...number[]];

/** Every segment in absolute form, shorthands spelled out: lines, cubics, quadratics and arcs. */
function absolute(d: string): Segment[] {
  // A second decimal point starts a new number, so 0.5.5 reads as 0.5 and .5, and a minus sign
  // parts two numbers without a space.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const arity: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  const out: Segment[] = [];
  let [x, y, sx, sy] = [0, 0, 0, 0];
  let control: [number, number] | null = null;
  let command = '';
  for (let i = 0; i < tokens.length;) {
    // Numbers with no letter before them repeat the last command, except that pairs after a move
    // are lines: M1 1 5 5 is a move to 1 1 and a line to 5 5.
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    else if (command === 'M') command = 'L';
    else if (command === 'm') command = 'l';
    const rel = command === command.toLowerCase();
    const n = tokens.slice(i, (i += arity[command.toLowerCase()])).map(Number);
    const px = (v: number) => (rel ? x + v : v);
    const py = (v: number) => (rel ? y + v : v);
    const last = out[out.length - 1];
    // The first control point that S and T leave out: the last one reflected through the current
    // point. After Q60 10 70 20 it is 80 30. When the segment before is of another kind, it is the
    // current point itself.
    const mirror = (kind: string): [number, number] =>
      control && last?.[0] === kind ? [2 * x - control[0], 2 * y - control[1]] : [x, y];
    let next: Segment;
    switch (command.toLowerCase()) {
      case 'm':
        next = ['M', px(n[0]), py(n[1])];
        [sx, sy] = [next[1], next[2]];
        break;
      case 'l':
        next = ['L', px(n[0]), py(n[1])];
        break;
      case 'h':
        next = ['L', px(n[0]), y];
        break;
      case 'v':
        next = ['L', x, py(n[0])];
        break;
      case 'c':
        next = ['C', px(n[0]), py(n[1]), px(n[2]), py(n[3]), px(n[4]), py(n[5])];
        break;
      case 's':
        next = ['C', ...mirror('C'), px(n[0]), py(n[1]), px(n[2]), py(n[3])];
        break;
      case 'q':
        next = ['Q', px(n[0]), py(n[1]), px(n[2]), py(n[3])];
        break;
      case 't':
        next = ['Q', ...mirror('Q'), px(n[0]), py(n[1])];
        break;
      case 'a':
        next = ['A', n[0], n[1], n[2], n[3], n[4], px(n[5]), py(n[6])];
        break;
      default:
        next = ['Z'];
    }
    out.push(next);
    // Counts from the end because the end point comes last in each kind but Z, and in C and Q the
    // control point a shorthand reflects comes just before it.
    const at = (back: number) => next[next.length - back] as number;
    [x, y] = next[0] === 'Z' ? [sx, sy] : [at(2), at(1)];
    control = next[0] === 'C' || next[0] === 'Q' ? [at(4), at(3)] : null;
  }
  return out;
}

function expectSameOutline(before: string, after: string, tolerance: number) {
  const [a, b] = [absolute(before), absolute(after)];
  // Comparing the kinds first also proves equal lengths, so b[i] exists below. It means a line may
  // be respelled as h or v but not dropped, even one of no length.
  expect(b.map((s) => s[0])).toEqual(a.map((s) => s[0]));
  a.forEach((segment, i) =>
    segment.slice(1).forEach((value, k) => {
      expect(Math.abs((b[i][k + 1] as number) - (value as number))).toBeLessThanOrEqual(tolerance);
    }),
  );
}

// Outlines as the drawings write them: absolute polylines, curves and arcs, level and upright
// lines, a dot drawn by a step of no length, a ring drawn as curves, numbers at the drawings' two
// decimals and a few at three.
test.each([
  'M351.5 204 L350.92 217.33 L349.2 230.57 L346.34 243.6 L342.36 256.33Z',
  'M15 11.8 L17.8 11.8 L19.8 8.3 L29.2 8.3 L31.2 11.8 L36.07 11.8 A1.2 1.2 0 0 1 15 11.8Z',
  'M200.7 0.4C160 0.4 130 25 115 60C102 92 98 114 78 133C55 150 25 152.4 0.095 152.6V359.7Z',
  'M10 20 C10 30 20 40 30 40 C40 40 50 30 50 20 Q60 10 70 20 Q80 30 90 20Z',
  'M68.02 43.98 L468.02 443.98 A17 17 0 0 1 443.98 468.02 L43.98 68.02 A17 17 0 0 1 68.02 43.98Z',
  'M1 1 L1 1 L5 5 M10 10 L10 10',
  'M0 10C0 4.48 4.48 0 10 0C15.52 0 20 4.48 20 10C20 15.52 15.52 20 10 20C4.48 20 0 15.52 0 10Z',
])('%s is written shorter and draws the same outline', (d) => {
  const short = shortenPath(d, 2);
  expect(short.length).toBeLessThan(d.length);
  // Rounding to two decimals moves a value by at most 0.005, as with 0.095, and 1e-9 absorbs
  // floating-point noise. The bound holds for absolute positions, so rounding errors that add up
  // along relative steps fail here.
  expectSameOutline(d, short, 0.005 + 1e-9);
});

test('only the path data of <Path> literals is rewritten', () => {
  const source = [
    "import React from 'react';",
    "import { Path } from 'react-native-svg';",
    'export const A = () => (',
    '  <>',
    '    <Path',
    '      d="M10 10 L20 10 L20 20 L10 20Z"',
    '      fill="#000"',
    '    />',
    '    <Outline d="M10 10 L20 10" />',
    '    <Path d={`M${1} 1 L2 2`} />',
    '  </>',
    ');',
    '',
  ].join('\n');
  const { source: out, changed } = shortenSource('/tmp/A.tsx', source, 2);
  expect(changed).toBe(1);
  // The way back to x = 10 is H10 because h-10 is a character longer, and Z directly follows it.
  expect(out).toContain('      d="M10 10h10v10H10Z"\n      fill="#000"');
  expect(out).toContain('<Outline d="M10 10 L20 10" />');
  expect(out).toContain('<Path d={`M${1} 1 L2 2`} />');
});
