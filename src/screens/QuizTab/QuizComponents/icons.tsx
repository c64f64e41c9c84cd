// The quiz's own small glyphs, drawn as vectors.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/constants/colors';

/**
 * A prop left out or passed as undefined takes the default the glyph was built with, so a caller
 * can set the colour without the size and the other way round.
 */
interface GlyphProps {
  color?: string;
  size?: number;
}

/**
 * Turns a drawing function into a component. The function runs on each render with the resolved
 * colour, and its shapes are laid in a fixed 24 by 24 view box, so coordinates never depend on
 * size: at size 48 a point at 12 lands at 24. The fill of none on the Svg is inherited by the
 * shapes, so an outline stays hollow unless a shape sets its own fill.
 */
function glyph(paths: (color: string) => React.ReactNode, defaults: { color: string; size: number }) {
  return function Glyph({ color = defaults.color, size = defaults.size }: GlyphProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {paths(color)}
      </Svg>
    );
  };
}

/**
 * Widths are in view-box units and scale with the glyph: a width of 2 draws as 4 at size 48.
 * Spread this before any strokeWidth of a shape's own, because the later prop wins.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * A solid triangle: it sets its own fill and takes no stroke.
 */
export const PlaySvg = glyph((c) => <Path d="M7 4.5v15l12-7.5z" fill={c} />, {
  color: Colors.white,
  size: 24,
});
/**
 * The two h.01 segments are almost without length; the round line caps turn them into the dots of
 * the right-hand side. With another cap style they would all but vanish.
 */
export const GamePadSvg = glyph(
  (c) => (
    <>
      <Rect x={2} y={7} width={20} height={11} rx={5.5} stroke={c} {...stroke} />
      <Path d="M7 10.5v4M5 12.5h4M15.5 11.5h.01M18 13.5h.01" stroke={c} {...stroke} />
    </>
  ),
  { color: Colors.white, size: 24 },
);
export const SettingSvg = glyph(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={3} stroke={c} {...stroke} />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        stroke={c}
        {...stroke}
      />
    </>
  ),
  { color: Colors.white, size: 24 },
);
/**
 * The strokeWidth of 3 stands after the spread and so replaces the shared 2.
 */
export const CheckSvg = glyph(
  (c) => <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={c} {...stroke} strokeWidth={3} />,
  {
    color: Colors.white,
    size: 24,
  },
);
export const CrossSvg = glyph(
  (c) => <Path d="M6 6l12 12M18 6L6 18" stroke={c} {...stroke} strokeWidth={3} />,
  {
    color: Colors.white,
    size: 24,
  },
);
export const LeaveRoomSvg = glyph(
  (c) => <Path d="M14 4h4a2 2 0 012 2v12a2 2 0 01-2 2h-4M9 16l-4-4 4-4M5 12h10" stroke={c} {...stroke} />,
  { color: Colors.white, size: 24 },
);
export const CupSvg = glyph(
  (c) => (
    <Path
      d="M7 4h10v5a5 5 0 01-10 0zM7 6H4a3 3 0 003 4M17 6h3a3 3 0 01-3 4M12 14v4M8 20h8"
      stroke={c}
      {...stroke}
    />
  ),
  { color: Colors.mid_orange, size: 24 },
);
export const SpaceSvg = glyph((c) => <Path d="M4 10v4h16v-4" stroke={c} {...stroke} />, {
  color: Colors.white,
  size: 24,
});
export const VersusSvg = glyph(
  (c) => (
    <Path
      d="M3 6l3.5 12L10 6M20 7.5a3 3 0 00-3-1.5c-2 0-3 1.2-3 2.7 0 3.3 6 2 6 5.6 0 1.6-1.3 2.7-3.2 2.7A3.5 3.5 0 0114 15.5"
      stroke={c}
      {...stroke}
    />
  ),
  { color: Colors.coral, size: 24 },
);
/**
 * The closing h.01 is the dot under the hook, drawn by the round cap and therefore as wide as the
 * stroke, 2.5.
 */
export const QuestionSvg = glyph(
  (c) => (
    <Path d="M9 9a3 3 0 115 2.2c-1.2.8-2 1.5-2 2.8M12 18h.01" stroke={c} {...stroke} strokeWidth={2.5} />
  ),
  { color: Colors.white, size: 24 },
);
export const ChevronLeftSvg = glyph(
  (c) => <Path d="M15 5l-7 7 7 7" stroke={c} {...stroke} strokeWidth={2.5} />,
  {
    color: Colors.white,
    size: 24,
  },
);
export const ChevronRightSvg = glyph(
  (c) => <Path d="M9 5l7 7-7 7" stroke={c} {...stroke} strokeWidth={2.5} />,
  {
    color: Colors.white,
    size: 24,
  },
);
export const ReplaySvg = glyph((c) => <Path d="M4 12a8 8 0 102.3-5.7M4 4v4h4" stroke={c} {...stroke} />, {
  color: Colors.white,
  size: 24,
});
/**
 * The joining lines start and end at about a circle's radius from its centre, so they don't run
 * into the hollow discs: from (6, 12) to (8.2, 10.8) is about 2.5. Moving or resizing a circle
 * means moving the line ends too.
 */
export const ShareSocialSvg = glyph(
  (c) => (
    <>
      <Circle cx={18} cy={5} r={2.5} stroke={c} {...stroke} />
      <Circle cx={6} cy={12} r={2.5} stroke={c} {...stroke} />
      <Circle cx={18} cy={19} r={2.5} stroke={c} {...stroke} />
      <Path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" stroke={c} {...stroke} />
    </>
  ),
  { color: Colors.white, size: 24 },
);
export const RankingSvg = glyph(
  (c) => <Path d="M4 20v-6h5v6M9 20V8h6v12M15 20v-9h5v9" stroke={c} {...stroke} />,
  {
    color: Colors.white,
    size: 24,
  },
);
