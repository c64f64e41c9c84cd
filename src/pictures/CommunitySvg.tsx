/*
 * Assembles the card from three small building blocks: a shadow gradient, a portrait and a badge.
 * The main component defines seven gradients under the names a to g, then passes each one's url to
 * the tablet, portrait or badge that it shades, so definitions and uses are tied by name through
 * one ids object. Parts are painted back to front: tablet, portraits, dashed lines, badges.
 */
import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar } from './sceneParts';
import { useDrawingIds, type DrawingIds } from './useDrawingIds';

// Start a community: three members' portraits, each with a green check badge, round a tablet lying
// in landscape, two dashed lines leading from the upper badges to the lower portrait. The faint
// grey shadows share one gradient's stops; each shadow's gradient carries its own copy of them,
// since phones do not follow a gradient's reference to another.

const ACCENT = '#ff63e9';
const HAIR = '#333';

/**
 * Defines one shadow in the drawing's own units, not as fractions of the shape, so moving a
 * portrait or badge means moving its gradient as well. The strongest stop is 0.25, and the shapes
 * filled with it add an opacity of 0.5, which makes 0.125 at most.
 */
function ShadowGradient({
  ids,
  name,
  x1,
  y1,
  x2,
  y2,
  transform,
}: {
  ids: DrawingIds;
  /**
   * Must match the name given to ids.url where the shadow is used.
   */
  name: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /**
   * Gradient d uses this to mirror its line: x -380 becomes 380 + 48 = 428, close to the lower
   * portrait's centre.
   */
  transform?: string;
}) {
  return (
    <LinearGradient
      id={ids.id(name)}
      gradientUnits="userSpaceOnUse"
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      gradientTransform={transform}
    >
      <Stop offset={0} stopColor="gray" stopOpacity={0.25} />
      <Stop offset={0.54} stopColor="gray" stopOpacity={0.12} />
      <Stop offset={1} stopColor="gray" stopOpacity={0.1} />
    </LinearGradient>
  );
}

interface PortraitProps {
  cx: number;
  cy: number;
  skin: string;
  /**
   * Also picks the clothing: 'short' gets coloured shoulders and a blue edge to the top, the
   * others bare shoulders and a faint dark edge.
   */
  hair: 'bob' | 'short' | 'long';
  /**
   * A paint reference such as ids.url('b'), used directly as a fill.
   */
  shadow: string;
  /** The shadow's side: 1 at the lower right, -1 at the lower left. */
  side: 1 | -1;
}

/**
 * Stacks the figure from back to front on a pale disc: shoulders, hair behind the neck, the round
 * of hair, top, neck, face, fringe and ears. Every coordinate hangs on cx and cy, so a portrait
 * moves as a whole, apart from its gradient.
 */
function Portrait({ cx, cy, skin, hair, shadow, side }: PortraitProps) {
  const R = 102.64;
  const hy = cy - 18;
  // Hair and face are circles of the same radius, 45.5; setting the face 9.9 lower leaves a
  // crescent of hair above it. With cy 253.14 the centres are at 235.14 and 245.04.
  const fy = hy + 9.9;
  // Shoulders and the top end on the disc's rim, below the neck.
  const rimY = (dx: number) => cy + Math.sqrt(Math.max(R * R - dx * dx, 0));
  // Builds shoulders of half-width w that start and end on the disc's rim and close along it, so
  // nothing spills out below. For w 82 the rim lies 61.7 below the centre, for w 58 it is 84.7.
  // Keep w at or below R: beyond that the root is held at 0 and the ends leave the rim. The widths
  // 82, 62 and 58 nest, so the 62 layer shows as a narrow edge round the top.
  const body = (w: number) =>
    `M${cx - w} ${rimY(w)}C${cx - w} ${cy + 40} ${cx - 40} ${cy + 32} ${cx} ${cy + 32}C${cx + 40} ${cy + 32} ${cx + w} ${cy + 40} ${cx + w} ${rimY(w)}A${R} ${R} 0 0 1 ${cx - w} ${rimY(w)}Z`;
  const sleeved = hair === 'short';
  return (
    <G>
      <Circle fill={shadow} opacity={0.5} cx={cx + side * 5} cy={cy + 5} r={R + 1} />
      <Circle fill="#f5f5f5" cx={cx} cy={cy} r={R} />
      <Path fill={sleeved ? ACCENT : skin} d={body(82)} />
      {hair !== 'short' && (
        <Path
          fill={HAIR}
          d={
            hair === 'long'
              ? `M${cx - 50} ${hy}C${cx - 56} ${hy + 40} ${cx - 56} ${hy + 75} ${cx - 50} ${hy + 100}H${cx + 50}C${cx + 56} ${hy + 75} ${cx + 56} ${hy + 40} ${cx + 50} ${hy}Z`
              : `M${cx - 52} ${hy}C${cx - 54} ${hy + 25} ${cx - 54} ${hy + 45} ${cx - 48} ${hy + 62}H${cx + 48}C${cx + 54} ${hy + 45} ${cx + 54} ${hy + 25} ${cx + 52} ${hy}Z`
          }
        />
      )}
      <Circle fill={HAIR} cx={cx} cy={hy} r={45.5} />
      <Path
        fill={sleeved ? '#4d8af0' : '#000'}
        opacity={sleeved ? 1 : 0.1}
        d={body(62) + `M${cx - 4} ${cy + 30}H${cx + 4}V${rimY(4)}H${cx - 4}Z`}
      />
      <Path fill={ACCENT} d={body(58)} />
      <Path
        fill={skin}
        d={`M${cx - 16} ${fy + 30}H${cx + 16}V${cy + 40}C${cx + 8} ${cy + 48} ${cx - 8} ${cy + 48} ${cx - 16} ${cy + 40}Z`}
      />
      <Path
        fill="#000"
        opacity={0.1}
        d={`M${cx - 16} ${fy + 38}C${cx - 6} ${fy + 48} ${cx + 6} ${fy + 48} ${cx + 16} ${fy + 38}V${fy + 46}C${cx + 6} ${fy + 54} ${cx - 6} ${fy + 54} ${cx - 16} ${fy + 46}Z`}
      />
      <Circle fill={skin} cx={cx} cy={fy} r={45.5} />
      <Path
        fill={HAIR}
        d={`M${cx - 45} ${fy - 8}C${cx - 40} ${fy - 40} ${cx + 30} ${fy - 50} ${cx + 46} ${fy - 12}C${cx + 20} ${fy - 30} ${cx - 10} ${fy - 24} ${cx - 45} ${fy - 8}Z`}
      />
      <Path
        fill="#000"
        opacity={0.1}
        d={`M${cx - 44} ${fy - 6}C${cx - 10} ${fy - 22} ${cx + 20} ${fy - 26} ${cx + 45} ${fy - 10}L${cx + 45} ${fy - 6}C${cx + 20} ${fy - 20} ${cx - 10} ${fy - 16} ${cx - 44} ${fy - 2}Z`}
      />
      <Ellipse fill={skin} cx={cx - 45.5} cy={fy} rx={4.23} ry={7.94} />
      <Ellipse fill={skin} cx={cx + 45.5} cy={fy} rx={4.23} ry={7.94} />
      {hair === 'short' && (
        <Path
          fill={HAIR}
          d={`M${cx - 30} ${fy - 38}C${cx - 10} ${fy - 70} ${cx + 30} ${fy - 66} ${cx + 36} ${fy - 44}C${cx + 20} ${fy - 52} ${cx} ${fy - 46} ${cx - 30} ${fy - 38}Z`}
        />
      )}
    </G>
  );
}

/**
 * Joins two bars at (cx - 5, cy + 11) to make the tick; both must keep that point. The shadow
 * circle's radius is 2.15 larger than the green one's, so it shows as a thin ring.
 */
function Badge({ cx, cy, shadow }: { cx: number; cy: number; shadow: string }) {
  return (
    <G>
      <Circle fill={shadow} opacity={0.5} cx={cx} cy={cy} r={36.52} />
      <Circle fill="#69f0ae" cx={cx} cy={cy} r={34.37} />
      <Path
        fill="#fff"
        d={bar(cx - 15, cy + 1, cx - 5, cy + 11, 7) + bar(cx - 5, cy + 11, cx + 16, cy - 11, 7)}
      />
    </G>
  );
}

/** The feed card that invites members to start a community. */
export function CommunitySvg(props: PictureProps<'CommunitySvg'>) {
  const box = pictureBox('CommunitySvg', resolveProps('CommunitySvg', props));
  // One ids object serves definitions and uses alike.
  const ids = useDrawingIds();
  // The dashed lines start inside the two upper badges, which are painted later and cover those
  // ends. The lines stop short of the lower portrait: its disc spans about x 320 to 525, and they
  // end at 289.29 and 569.4.
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <Defs>
        <ShadowGradient ids={ids} name="a" x1={437} y1={689} x2={437} y2={118} />
        <ShadowGradient ids={ids} name="b" x1={680} y1={212} x2={680} y2={3} />
        <ShadowGradient ids={ids} name="c" x1={147} y1={360} x2={147} y2={150} />
        <ShadowGradient
          ids={ids}
          name="d"
          x1={-380}
          y1={677}
          x2={-380}
          y2={467}
          transform="matrix(-1 0 0 1 48 0)"
        />
        <ShadowGradient ids={ids} name="e" x1={678} y1={260} x2={678} y2={186} />
        <ShadowGradient ids={ids} name="f" x1={137} y1={416} x2={137} y2={343} />
        <ShadowGradient ids={ids} name="g" x1={426} y1={734} x2={426} y2={660} />
      </Defs>
      <Rect fill={ids.url('a')} opacity={0.5} x={0} y={118} width={874.11} height={571} rx={20} />
      <Rect
        fill="#fff"
        x={17}
        y={135.5}
        width={843.16}
        height={535.49}
        rx={12.68}
        transform="rotate(-0.08 438.6 403.2)"
      />
      <Rect fill={ACCENT} opacity={0.2} x={87.93} y={172.38} width={707.19} height={462.44} />
      <Ellipse fill="#dbdbdb" cx={53} cy={406} rx={19.52} ry={19.06} />
      <Ellipse fill="#dbdbdb" cx={826} cy={325} rx={6.51} ry={6.35} />
      <Rect fill="#dbdbdb" x={823.8} y={355.4} width={6.51} height={82.58} rx={0.76} />
      <Portrait cx={674.7} cy={105.83} skin="#fda57d" hair="bob" shadow={ids.url('b')} side={1} />
      <Portrait cx={142.5} cy={253.14} skin="#fdb797" hair="short" shadow={ids.url('c')} side={1} />
      <Portrait cx={422.6} cy={570.59} skin="#be7c5e" hair="long" shadow={ids.url('d')} side={-1} />
      <Path
        fill="none"
        stroke={ACCENT}
        strokeWidth={2}
        strokeDasharray={12}
        strokeMiterlimit={10}
        d="M672.1 240.44V623.25H569.4M139.91 380.49V623.25H289.29"
      />
      <Badge cx={677.83} cy={223.01} shadow={ids.url('e')} />
      <Badge cx={137.34} cy={379.66} shadow={ids.url('f')} />
      <Badge cx={425.74} cy={697.11} shadow={ids.url('g')} />
    </Svg>
  );
}

export default CommunitySvg;
