/*
 * Renders the intro pictures and pins down what they draw: their boxes, colours, ids, strokes,
 * opacities and numbers of shapes. Most checks walk the rendered tree by component type, through
 * shapesOf for flat lists and census for counts that follow inherited fills. The rest feed short
 * outlines to the path helpers of sceneParts and compare the resulting text or the geometry read
 * back from it. Expected numbers are written out by hand, so a deliberate change to a drawing
 * needs its table updated too.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Circle, Defs, Ellipse, G, Mask, Path, Rect, Use } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors } from '@/constants/colors';
import { frameViewBox } from './canvas';
import { fitPath, ringPrint, turnPath } from './sceneParts';
import { Avatar } from './Avatar';
import { ChattingByUsingApp } from './ChattingByUsingApp';
import { InterestedIn } from './InterestedIn';
import { PhoneBackGround } from './PhoneBackGround';
import { SelfieMan } from './SelfieMan';
import { SelfieWoMan } from './SelfieWoMan';
import { SignupDescribe } from './SignupDescribe';
import { SliderConnect } from './SliderConnect';
import { SliderDiscover } from './SliderDiscover';
import { SliderSharing } from './SliderSharing';

/**
 * The props are left loose so that the tables can hand a picture props it does not declare, such
 * as a size for Avatar.
 */
type AnyPicture = React.ComponentType<Record<string, unknown>>;
/**
 * This expectation is computed by the helper, so it moves with any change to frameViewBox, whereas
 * the slide box below is fixed text.
 */
const FULL = frameViewBox(310);
const SLIDE = '0 0 375 412';

// picture, props, width, height, view box
const boxes: [string, AnyPicture, Record<string, unknown>, number | string, number | string, string][] = [
  ['SliderConnect', SliderConnect, {}, '100%', '100%', SLIDE],
  ['SliderDiscover', SliderDiscover, {}, '100%', '100%', SLIDE],
  ['SliderSharing', SliderSharing, {}, '100%', '100%', SLIDE],
  ['ChattingByUsingApp', ChattingByUsingApp, {}, 800, 800, '0 0 800 800'],
  ['ChattingByUsingApp', ChattingByUsingApp, { size: 400 }, 400, 400, '0 0 800 800'],
  ['ChattingByUsingApp', ChattingByUsingApp, { size: null, isDark: null }, 800, 800, '0 0 800 800'],
  ['PhoneBackGround', PhoneBackGround, {}, '100%', '100%', FULL],
  ['Avatar', Avatar, {}, 81, 81, '0 0 81 81'],
  ['Avatar', Avatar, { size: 20 }, 81, 81, '0 0 81 81'],
  ['SignupDescribe', SignupDescribe, {}, '100%', '100%', FULL],
  ['SelfieMan', SelfieMan, {}, '100%', '100%', FULL],
  ['SelfieWoMan', SelfieWoMan, {}, '100%', '100%', FULL],
  ['InterestedIn', InterestedIn, {}, '100%', '100%', FULL],
];

// The case number keeps titles apart where a picture has several rows: ChattingByUsingApp has
// three and Avatar two.
test.each(boxes)('%s (case %#) draws in its box', (_name, Picture, props, width, height, viewBox) => {
  // UNSAFE_getByType throws unless exactly one Svg is found, so a nested second Svg would fail
  // here as well. The comparison is strict about types: 800 and '800' differ.
  const svg = render(<Picture {...props} />).UNSAFE_getByType(Svg);
  expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([width, height, viewBox]);
});

/**
 * Matching on the component types counts a shape once; the native element that each component
 * renders has another type and is skipped. G is left out, so groups are not taken for shapes.
 */
const SHAPES = new Set<unknown>([Path, Rect, Circle, Ellipse, Use]);
const shapesOf = (root: ReactTestInstance) => root.findAll((node) => SHAPES.has(node.type));
/** The drawing as data, with the per-instance suffix taken off its ids. */
const drawing = (Picture: AnyPicture, props: Record<string, unknown>) =>
  JSON.stringify(render(<Picture {...props} />).toJSON()).replace(/(prefix__[a-z])_[A-Za-z0-9_-]*/g, '$1');

/**
 * Leaves out the chatting scene, which does react to props, and keeps the first row of each name.
 * Avatar stands at indexes 7 and 8; findIndex gives 7 for both, so row 8 is dropped.
 */
const fixed = boxes.filter(
  ([name], index) => name !== 'ChattingByUsingApp' && boxes.findIndex(([other]) => other === name) === index,
);
test.each(fixed)('%s ignores whatever props it is given', (_name, Picture) => {
  expect(drawing(Picture, { color: '#123456', size: 10, isDark: true, width: 3 })).toBe(drawing(Picture, {}));
});

describe('the chatting scene', () => {
  // Collects fills in tree order from component nodes only. Nodes whose type is a string are the
  // native elements beneath them and would repeat the same paint.
  const fills = (props: Record<string, unknown>) =>
    render(<ChattingByUsingApp {...props} />)
      .UNSAFE_root.findAll((node) => typeof node.type !== 'string' && typeof node.props.fill === 'string')
      .map((node) => node.props.fill as string);

  test.each([
    [{}, '#fff'],
    [{ isDark: false }, '#fff'],
    [{ isDark: 0 }, '#fff'],
    [{ isDark: true }, Colors.black],
  ])('%j paints its background and white details %s, and nothing else changes', (props, colour) => {
    const painted = fills(props);
    // Eight places take the themed colour. An isDark of 0 counts as light, so falsy values and a
    // missing prop give the same drawing.
    expect(painted.filter((fill) => fill === colour)).toHaveLength(8);
    const other = colour === '#fff' ? Colors.black : '#fff';
    expect(painted).not.toContain(other);
    const rest = (list: string[]) => list.filter((fill) => fill !== colour);
    // The light drawing is the baseline. For the dark row the white fills are filtered out of it
    // and the black ones out of the painted list, so the two remaining sequences must agree in
    // order as well as in number.
    expect(rest(painted)).toEqual(rest(fills({})).filter((fill) => fill !== '#fff'));
  });

  test('the clip path it refers to is its own', () => {
    const { UNSAFE_getAllByType } = render(<ChattingByUsingApp />);
    const clipped = UNSAFE_getAllByType(G).find((node) => node.props.clipPath)!;
    // The ids come from a second rendering, so an id that two instances shared would fail the last
    // check.
    const ids = render(<ChattingByUsingApp />).UNSAFE_root.findAll(
      (node) => typeof node.props.id === 'string',
    );
    expect(clipped.props.clipPath).toMatch(/^url\(#prefix__a_/);
    expect(ids.map((node) => `url(#${node.props.id})`)).not.toContain(clipped.props.clipPath);
  });
});

test('the person glyph is drawn once, through its definition, in violet', () => {
  const { UNSAFE_root } = render(<Avatar />);
  const [use] = UNSAFE_root.findAllByType(Use);
  const [glyph] = UNSAFE_root.findAllByType(Path);
  // The href has to name the id of the path actually rendered, because that id carries a
  // per-instance suffix and cannot be written out here.
  expect(use.props).toMatchObject({ fill: '#7838F4', fillRule: 'nonzero', href: `#${glyph.props.id}` });
  // Outer ring, the space above the band, head ring, its hole, the lens.
  expect(glyph.props.d.match(/M/g)).toHaveLength(5);
});

test('the first slide masks its two badge discs with masks of its own', () => {
  const { UNSAFE_root } = render(<SliderConnect />);
  const masks = UNSAFE_root.findAllByType(Mask).map((mask) => `url(#${mask.props.id})`);
  const masked = shapesOf(UNSAFE_root).filter((shape) => shape.props.mask);
  // Masks and masked shapes are both listed in tree order, so the first disc must use the first
  // mask and the second disc the second.
  expect(masked.map((shape) => [shape.props.fill, shape.props.mask])).toEqual([
    ['#C1C765', masks[0]],
    ['#F37168', masks[1]],
  ]);
  const fillOpacities = shapesOf(UNSAFE_root).filter((shape) => shape.props.fillOpacity !== undefined);
  expect(fillOpacities.map((shape) => shape.props.fillOpacity)).toEqual([0.454]);
});

test('the selfie woman has the only strokes, thin and round-capped, and no fill of their own', () => {
  for (const Picture of [SelfieMan, SliderSharing, InterestedIn]) {
    expect(shapesOf(render(<Picture />).UNSAFE_root).filter((shape) => shape.props.stroke)).toEqual([]);
  }
  const stroked = shapesOf(render(<SelfieWoMan />).UNSAFE_root).filter((shape) => shape.props.stroke);
  // An undefined fill means the shape sets none itself; it does not rule out one inherited from a
  // group.
  expect(
    stroked.map((shape) => [
      shape.props.stroke,
      shape.props.strokeWidth,
      shape.props.strokeLinecap,
      shape.props.fill,
    ]),
  ).toEqual([
    ['#9E65EF', 0.75, 'round', undefined],
    ['#693333', 0.75, 'round', undefined],
  ]);
});

test('the phone banner lays its shadow oval at reduced opacity and nothing else', () => {
  const { UNSAFE_root } = render(<PhoneBackGround />);
  const faded = UNSAFE_root.findAll(
    (node) => (node.type === G || SHAPES.has(node.type)) && node.props.opacity !== undefined,
  );
  // Comparing with undefined lets an opacity of 0 count too, so the oval must be the only group or
  // shape that sets the prop at all.
  expect(faded.map((node) => [node.props.fill, node.props.opacity])).toEqual([['#3478F6', 0.582]]);
});

// A figure laid out anew must land where scaling it would: absolute points move and scale,
// relative steps and arc radii only scale, arc flags stay as they are.
test.each([
  ['M10 20L30 40Z', 'M0 0L10 10Z'],
  ['M10 20H50V60', 'M0 0H20V20'],
  ['M10 20l4 -6h2v8', 'M0 0l2 -3h1v4'],
  ['M10 20A4 4 0 1 0 18 20', 'M0 0A2 2 0 1 0 4 0'],
  ['M10 20Q14 24 18 20T26 20', 'M0 0Q2 2 4 0T8 0'],
])('a fitted outline %s reads %s', (outline, fitted) => {
  // With k 0.5 and origin (10, 20), the point (30, 40) becomes ((30 - 10) * 0.5, (40 - 20) * 0.5)
  // = (10, 10), while the relative step 4 -6 only halves to 2 -3. In the arc row the radii 4 4
  // become 2 2 and the flags 1 0 stay.
  expect(fitPath(outline, { k: 0.5, origin: [10, 20] })).toBe(fitted);
});

test('a ring print keeps only the rings that lie wholly inside the cloth', () => {
  const print = ringPrint(
    [
      [0, 0],
      [20, 0],
      [0, 20],
    ],
    4,
    1.3,
    0.7,
  );
  // An outer ring starts at its top, so adding the radius 1.3 to the y of the move gives the
  // centre. Moves followed by an arc of another radius are not matched.
  const centres = [...print.matchAll(/M(-?[\d.]+) (-?[\d.]+)A1\.3/g)].map(([, x, y]) => [
    Number(x),
    Number(y) + 1.3,
  ]);
  // Without this check an empty print would pass, since the loop below would have nothing to test.
  expect(centres.length).toBeGreaterThan(3);
  for (const [x, y] of centres) {
    expect(x).toBeGreaterThanOrEqual(1.3);
    expect(y).toBeGreaterThanOrEqual(1.3);
    // This is the distance from the centre to the slanted edge x + y = 20. A centre at (9, 9)
    // gives 2 / 1.414, about 1.41, and passes; (9.1, 9.1) gives about 1.27 and would fail.
    expect((20 - x - y) / Math.SQRT2).toBeGreaterThanOrEqual(1.3);
  }
});

// A shape drawn tilted must land where turning it would: every point turns, an arc's axis turns
// with it, level and upright steps become lines.
test.each([
  ['M1 0L2 0Z', 'M0 1L0 2Z'],
  ['M1 0H3V1', 'M0 1L0 3L-1 3'],
  ['M1 0A2 1 0 0 1 3 0', 'M0 1A2 1 90 0 1 0 3'],
  ['M1 0Q2 1 3 0', 'M0 1Q-1 2 0 3'],
])('the outline %s turned a quarter reads %s', (outline, turned) => {
  // A quarter turn about the origin sends (x, y) to (-y, x), so the corner (3, 1) of the second
  // row lands on (-1, 3).
  expect(turnPath(outline, 90, 0, 0)).toBe(turned);
});

function rootGroup(node: ReactTestInstance): boolean {
  // A group with no G above it is the outermost one; groups belonging to the picture have at least
  // that one as an ancestor.
  for (let at = node.parent; at; at = at.parent) if (at.type === G) return false;
  return true;
}

/** Shapes drawn (not defined) by kind, the groups, and per colour the shapes it paints. */
function census(root: ReactTestInstance) {
  const kinds = new Map<unknown, string>([
    [Path, 'path'],
    [Ellipse, 'ellipse'],
    [Circle, 'circle'],
    [Rect, 'rect'],
    [Use, 'use'],
  ]);
  const counts: Record<string, number> = {};
  const painted: Record<string, number> = {};
  const visit = (node: ReactTestInstance, fill: string | undefined, defined: boolean) => {
    // Once inside Defs or Mask, everything below stays hidden, but the walk still goes on through
    // it.
    const hidden = defined || node.type === Defs || node.type === Mask;
    const own = typeof node.props.fill === 'string' ? (node.props.fill as string) : fill;
    // The renderer's own root group, which Svg draws round every picture, is not the picture's.
    const kind = kinds.get(node.type) ?? (node.type === G && !rootGroup(node) ? 'group' : undefined);
    if (kind && !hidden) {
      counts[kind] = (counts[kind] ?? 0) + 1;
      // A shape is credited to the nearest fill at or above it, or to black, the SVG default, when
      // there is none. A group filled '#FFF' over two bare paths and a circle adds 3 to '#FFF',
      // and 1 group, 2 paths and 1 circle to the counts.
      if (kind !== 'group') painted[own ?? '#000'] = (painted[own ?? '#000'] ?? 0) + 1;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child, own, hidden);
  };
  visit(root, undefined, false);
  return { counts, painted };
}

test.each([
  ['SliderConnect', SliderConnect, { path: 79, ellipse: 6, circle: 7, group: 25 }],
  ['SliderDiscover', SliderDiscover, { path: 56, ellipse: 6, group: 20 }],
] as const)('%s is drawn with its own count of shapes and groups', (_name, Picture, counts) => {
  // toEqual also rejects kinds missing from the table, so a single rect drawn in either slide
  // would fail.
  expect(census(render(<Picture />).UNSAFE_root).counts).toEqual(counts);
});

// Per colour, how many shapes it paints (a group's fill paints the shapes under it).
test.each([
  [
    'SliderConnect',
    SliderConnect,
    '#FFF 9, #F97700 7, #FAC896 6, #F39C55 5, #231F20 5, #5C8BEA 4, #192684 4, #55312F 4, #EDF2F9 3, ' +
      '#3478F6 3, #8A57EF 3, #FCBC2E 3, #EF4923 3, #499D75 3, #C6DDFF 2, #007AFF 2, #8DBFFC 2, #EED095 2, ' +
      '#0053CC 2, #B01F1A 2, #F37168 1, #C1C765 1, #013BFF 1, #946E6B 1, #5B2F2E 1, #F7BA84 1, #FCA22E 1, ' +
      '#5D3AA3 1, #D32222 1, #129163 1, #E62822 1, #407BFF 1, #DCE9FF 1, #129F72 1, #C0ABF4 1, #037A4A 1, ' +
      '#F3C04C 1, #2355F5 1',
  ],
  [
    'SliderDiscover',
    SliderDiscover,
    '#FAC896 9, #FFF 7, #F39C55 6, #C6DDFF 5, #3478F6 5, #FDA428 3, #192684 3, #129F72 3, #013BFF 3, ' +
      '#F3C04C 3, #EDF2F9 2, #499D75 2, #FCBC2E 1, #EED095 1, #E52822 1, #B01F1A 1, #55312F 1, #037A4A 1, ' +
      '#8A57EF 1, #98BEF7 1, #FDBD28 1, #EF4923 1, #F8B91E 1',
  ],
] as const)('%s paints each colour of its palette on its own count of shapes', (_name, Picture, palette) => {
  const expected = Object.fromEntries(
    palette.split(', ').map((entry) => [entry.split(' ')[0], Number(entry.split(' ')[1])]),
  );
  // The palette must add up to the shapes counted above: for SliderConnect 79 + 6 + 7 = 92, for
  // SliderDiscover 56 + 6 = 62. Keys are case-sensitive text, so '#FFF' and '#fff' would be
  // different colours.
  expect(census(render(<Picture />).UNSAFE_root).painted).toEqual(expected);
});

test('the chatting scene sets each fill of its palette its own number of times, a group once', () => {
  const settings: Record<string, number> = {};
  render(<ChattingByUsingApp />)
    .UNSAFE_root.findAll(
      (node) => (node.type === G || SHAPES.has(node.type)) && typeof node.props.fill === 'string',
    )
    .forEach((node) => {
      // Unlike census, this counts nodes that set a fill themselves, so a filled group adds 1
      // however many shapes it holds, and shapes that merely inherit add nothing.
      settings[node.props.fill] = (settings[node.props.fill] ?? 0) + 1;
    });
  const expected =
    '#fff 8, #edf2f9 10, #c6ddff 8, #8dbffc 10, #007aff 4, #013bff 1, #3478f6 5, #2253f6 1, #5c8bea 4, ' +
    '#192684 3, #946e6b 1, #5b2f2e 1, #55312f 5, #fac896 7, #f7ba84 1, #f39c55 5, #fcbc2e 3, #eed095 2, ' +
    '#fca22e 1, #f97700 9, #231f20 6, #d32222 1, #e62822 1, #b01f1a 3, #129f72 1, #129163 1, #037a4a 1, ' +
    '#407bff 1, #0053cc 2, #dce9ff 1, #ef4923 5, #f3c04c 1, #499d75 5, #2355f5 1';
  expect(settings).toEqual(
    Object.fromEntries(
      expected.split(', ').map((entry) => [entry.split(' ')[0], Number(entry.split(' ')[1])]),
    ),
  );
  const svg = render(<ChattingByUsingApp />).UNSAFE_getByType(Svg);
  expect(svg.props.xmlns).toBe('http://www.w3.org/2000/svg');
});

test.each([
  ['SliderConnect', SliderConnect],
  ['SliderDiscover', SliderDiscover],
] as const)('%s is a component class with a render step', (_name, Picture) => {
  // A function component would fail here, since its prototype, if it has one, does not descend
  // from React.Component. Looking up render on the prototype also rules out one assigned per
  // instance.
  expect(Picture.prototype).toBeInstanceOf(React.Component);
  expect(typeof Picture.prototype.render).toBe('function');
});
