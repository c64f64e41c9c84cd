/*
 * Draws seven still scenes as vector art, with no state and no props, and slides.ts hands each one
 * to a slide as its picture. A scene sits inside Scene, which fixes the 300 by 360 coordinate
 * space the numbers refer to. Five of the scenes place a Phone there, and whatever is nested in it
 * is measured from the corner of the phone's screen instead. Small pieces such as Person, Lines
 * and Bell are shared between scenes and take their position as props. There is no layering other
 * than source order, so a shape written later covers the earlier ones.
 */
import React, { type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The pictures of the community tutorial, one per feature, drawn flat in the palette of the intro
// slides: a pale backdrop, white cards on a phone, blue for the app and warm accents for people.

const BLUE = '#3478F6';
const SKY = '#8DBFFC';
const PALE = '#C6DDFF';
/**
 * Used for the backdrop blob and also for quiet tiles and unselected choices on white, so changing
 * it shifts both.
 */
const MIST = '#EDF2F9';
const CORAL = '#F37168';
const RED = '#EF4923';
const SUN = '#F3C04C';
const LEAF = '#499D75';
const INK = '#2F3A4F';
/**
 * Stands in for text and borders, and is also the track colour of a switch that is off.
 */
const LINE = '#D5DEEA';

/**
 * The drawing scales evenly to fit its container and stays centred: a slot of 150 by 360 gives a
 * scale of 0.5, so the art is 150 by 180 with 90 left free above and below. The blob is painted
 * first so that the children lie on it.
 */
function Scene({ children }: { children: ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 360" preserveAspectRatio="xMidYMid meet">
      <Path d="M40 70Q150 10 255 62Q300 150 262 262Q160 340 52 290Q0 180 40 70Z" fill={MIST} />
      {children}
    </Svg>
  );
}

/** A phone 150 wide at (x, y), its screen white under a blue bar. */
function Phone({ x = 75, y = 40, height = 280, children }: { x?: number; y?: number; height?: number; children?: ReactNode }) {
  // Children are moved so that their (0, 0) is the screen's top left corner. With the defaults
  // that is (82, 52) in the scene, and the screen measures 136 by 256. Nothing clips them, so a
  // child reaching past those sizes would spill over the frame.
  return (
    <G>
      <Rect x={x} y={y} width={150} height={height} rx={18} fill={INK} />
      <Rect x={x + 7} y={y + 12} width={136} height={height - 24} rx={10} fill="#fff" />
      <Rect x={x + 60} y={y + 4} width={30} height={4} rx={2} fill="#56627A" />
      <G transform={`translate(${x + 7} ${y + 12})`}>{children}</G>
    </G>
  );
}

/**
 * Placeholder text. The last row is cut to 60% to look like the end of a paragraph: width 80 with
 * two rows gives 80 and 48. The gap runs from top to top, so 9 leaves 4 between rows 5 high, and a
 * count of 1 gives one short row.
 */
function Lines({ x, y, width, count = 2, gap = 9 }: { x: number; y: number; width: number; count?: number; gap?: number }) {
  return (
    <G>
      {Array.from({ length: count }, (_, i) => (
        <Rect key={i} x={x} y={y + i * gap} width={i === count - 1 ? width * 0.6 : width} height={5} rx={2.5} fill={LINE} />
      ))}
    </G>
  );
}

/**
 * Sizes are fractions of r, so the figure keeps its proportions at any radius; r = 30 gives a head
 * of radius 10.2.
 */
function Person({ cx, cy, r = 12, skin = '#F9C9A6', shirt = BLUE, hair = INK }: { cx: number; cy: number; r?: number; skin?: string; shirt?: string; hair?: string }) {
  // The shoulders end at 0.62r across and 0.78r down, which is almost exactly r from the centre,
  // so the closing arc of radius r follows the rim of the disc. Changing one fraction alone would
  // pull the shirt off the rim. The hair comes last because it overlaps the head.
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={PALE} />
      <Path d={`M${cx - r * 0.62} ${cy + r * 0.78}Q${cx} ${cy + r * 0.05} ${cx + r * 0.62} ${cy + r * 0.78}A${r} ${r} 0 0 1 ${cx - r * 0.62} ${cy + r * 0.78}Z`} fill={shirt} />
      <Circle cx={cx} cy={cy - r * 0.18} r={r * 0.34} fill={skin} />
      <Path d={`M${cx - r * 0.36} ${cy - r * 0.24}Q${cx} ${cy - r * 0.86} ${cx + r * 0.36} ${cy - r * 0.24}Q${cx} ${cy - r * 0.5} ${cx - r * 0.36} ${cy - r * 0.24}Z`} fill={hair} />
    </G>
  );
}

/**
 * The outline is drawn around the origin, scaled there and then moved, so (x, y) stays the anchor
 * at any size. At size 1.5 the tip, 12 below the origin, lands 18 below y.
 */
function Heart({ x, y, size = 1, color = CORAL }: { x: number; y: number; size?: number; color?: string }) {
  return (
    <Path
      transform={`translate(${x} ${y}) scale(${size})`}
      d="M0 -4Q-6 -12 -12 -6Q-16 0 0 12Q16 0 12 -6Q6 -12 0 -4Z"
      fill={color}
    />
  );
}

/** A community's own page: cover, logo, name, join button and its posts. */
export function CommunityPageArt() {
  // The logo disc straddles the lower edge of the cover, so it must follow the cover in the
  // source. The two posts start at 126 and 178 and are 44 high, which leaves 8 between them and
  // ends at 222 of the 256 available. The tick badge is outside Phone and uses scene coordinates.
  return (
    <Scene>
      <Phone>
        <Rect width={136} height={62} rx={10} fill={SKY} />
        <Path d="M0 62V46L28 28L52 44L84 18L136 50V62Z" fill={BLUE} />
        <Circle cx={68} cy={64} r={17} fill="#fff" />
        <Path d="M58 70V61L68 53L78 61V70Z" fill={SUN} />
        <Rect x={66} y={46} width={4} height={9} fill={SUN} />
        <Rect x={34} y={88} width={68} height={7} rx={3.5} fill={INK} />
        <Rect x={46} y={101} width={44} height={14} rx={7} fill={BLUE} />
        {[126, 178].map((top) => (
          <G key={top}>
            <Rect x={8} y={top} width={120} height={44} rx={8} fill={MIST} />
            <Person cx={24} cy={top + 15} r={9} />
            <Lines x={38} y={top + 10} width={80} />
            <Rect x={14} y={top + 30} width={34} height={6} rx={3} fill={PALE} />
          </G>
        ))}
      </Phone>
      <Circle cx={236} cy={96} r={20} fill={SUN} />
      <Path d="M226 96L233 103L246 89" stroke="#fff" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Scene>
  );
}

/**
 * The knob's centre sits 7 from one end of the 26 wide track, at x + 19 when on and x + 7 when
 * off, so its radius of 5 leaves an even margin of 2.
 */
function Switch({ x, y, on }: { x: number; y: number; on: boolean }) {
  return (
    <G>
      <Rect x={x} y={y} width={26} height={14} rx={7} fill={on ? LEAF : LINE} />
      <Circle cx={on ? x + 19 : x + 7} cy={y + 7} r={5} fill="#fff" />
    </G>
  );
}

/**
 * Drawn around the origin from 21 above to 16 below, so (cx, cy) is a point inside the bell and
 * not its corner. Scaling happens before the move and leaves that point in place.
 */
function Bell({ cx, cy, scale = 1, color = SUN }: { cx: number; cy: number; scale?: number; color?: string }) {
  return (
    <G transform={`translate(${cx} ${cy}) scale(${scale})`}>
      <Path d="M-14 8Q-12 4 -12 -4Q-12 -16 0 -17Q12 -16 12 -4Q12 4 14 8Z" fill={color} />
      <Circle cx={0} cy={12} r={4} fill={color} />
      <Rect x={-2} y={-21} width={4} height={5} rx={2} fill={color} />
    </G>
  );
}

/** Push notifications and their switches, one row per kind. */
export function NotificationsArt() {
  // The colour doubles as the React key of its row, so no two rows may share one.
  const rows: [string, boolean][] = [
    [BLUE, true],
    [CORAL, false],
    [LEAF, true],
    [SUN, true],
  ];
  // Rows repeat every 50 from 46. Circle and switch are both centred 20 below the top of their 40
  // high tile, so the offsets 66 and 59 must move together with 46. The fourth row ends at 236,
  // inside the screen's 256.
  return (
    <Scene>
      <Phone>
        <Rect width={136} height={34} rx={10} fill={BLUE} />
        <Rect x={12} y={13} width={60} height={7} rx={3.5} fill="#fff" />
        {rows.map(([color, on], i) => (
          <G key={color}>
            <Rect x={8} y={46 + i * 50} width={120} height={40} rx={8} fill={MIST} />
            <Circle cx={26} cy={66 + i * 50} r={10} fill={color} />
            <Lines x={42} y={58 + i * 50} width={46} />
            <Switch x={94} y={59 + i * 50} on={on} />
          </G>
        ))}
      </Phone>
      <Circle cx={232} cy={86} r={30} fill="#fff" />
      <Bell cx={232} cy={84} scale={1.2} />
      <Circle cx={250} cy={66} r={9} fill={RED} />
      <Rect x={248} y={61} width={4} height={10} rx={2} fill="#fff" />
    </Scene>
  );
}

/** A notification written now and set to go out at a chosen day and hour. */
export function ScheduleNotificationArt() {
  // The calendar lays 15 days in rows of five, and index 8 is the chosen one: column 3, row 1, so
  // x = 16 + 66 = 82 and y = 140 + 18 = 158. A fourth row would end at 206, past the calendar
  // frame that stops at 200.
  return (
    <Scene>
      <Phone>
        <Rect width={136} height={34} rx={10} fill={BLUE} />
        <Rect x={12} y={13} width={70} height={7} rx={3.5} fill="#fff" />
        <Rect x={8} y={46} width={120} height={58} rx={8} fill={MIST} />
        <Lines x={16} y={56} width={104} count={4} />
        <Rect x={8} y={114} width={120} height={86} rx={8} fill="#fff" stroke={LINE} />
        <Rect x={8} y={114} width={120} height={18} rx={8} fill={CORAL} />
        {Array.from({ length: 15 }, (_, i) => (
          <Rect key={i} x={16 + (i % 5) * 22} y={140 + Math.floor(i / 5) * 18} width={16} height={12} rx={3} fill={i === 8 ? BLUE : MIST} />
        ))}
        <Rect x={20} y={214} width={96} height={22} rx={11} fill={BLUE} />
        <Rect x={44} y={222} width={48} height={6} rx={3} fill="#fff" />
      </Phone>
      <Circle cx={234} cy={250} r={32} fill="#fff" stroke={SKY} strokeWidth={5} />
      <Path d="M234 230V250L248 258" stroke={INK} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Bell cx={60} cy={90} scale={1} color={SUN} />
    </Scene>
  );
}

/** Gifts over the months with the trend they point to. */
export function DonationAnalyticsArt() {
  // Fixed sample values, drawn at 1.3 units each upwards from y = 246: the last, 92, is 119.6 high
  // and starts at 126.4.
  const bars = [40, 58, 50, 76, 68, 92];
  // The trend line is a separate fixed path whose points lie over the bar centres, at x = 72 + 32
  // per bar. It does not follow the bars array, so both need editing together. The dashed part
  // carries on from the last point.
  return (
    <Scene>
      <Rect x={38} y={70} width={224} height={200} rx={16} fill="#fff" />
      <Rect x={56} y={88} width={80} height={8} rx={4} fill={INK} />
      <Rect x={56} y={102} width={50} height={6} rx={3} fill={LINE} />
      {bars.map((height, i) => (
        <Rect key={i} x={62 + i * 32} y={246 - height * 1.3} width={20} height={height * 1.3} rx={5} fill={i === bars.length - 1 ? BLUE : PALE} />
      ))}
      <Path d="M72 200L104 176L136 186L168 148L200 158L232 118" stroke={CORAL} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M232 118L258 96" stroke={CORAL} strokeWidth={4} strokeLinecap="round" strokeDasharray="6 7" fill="none" />
      <Circle cx={232} cy={118} r={6} fill={CORAL} />
      <Rect x={56} y={252} width={190} height={3} rx={1.5} fill={LINE} />
      <Circle cx={246} cy={70} r={24} fill={SUN} />
      <Path d="M246 56V84M253 61Q246 56 240 60Q236 66 246 70Q256 74 252 80Q246 85 238 79" stroke="#fff" strokeWidth={4} strokeLinecap="round" fill="none" />
    </Scene>
  );
}

/** A member giving from the phone in one tap. */
export function GivingArt() {
  // The three amounts are 32 wide and 40 apart from x = 12, so they end at 124 and leave the same
  // margin of 12 on the right. The middle one is shown as picked. The coins and the red heart lie
  // outside the phone, in scene coordinates.
  return (
    <Scene>
      <Phone>
        <Rect width={136} height={34} rx={10} fill={BLUE} />
        <Rect x={12} y={13} width={50} height={7} rx={3.5} fill="#fff" />
        <Circle cx={68} cy={80} r={26} fill={MIST} />
        <Heart x={68} y={80} size={1.5} />
        <Rect x={38} y={118} width={60} height={12} rx={6} fill={INK} />
        {[0, 1, 2].map((i) => (
          <Rect key={i} x={12 + i * 40} y={144} width={32} height={22} rx={6} fill={i === 1 ? BLUE : MIST} />
        ))}
        <Lines x={16} y={182} width={104} count={2} />
        <Rect x={16} y={214} width={104} height={24} rx={12} fill={LEAF} />
        <Rect x={46} y={223} width={44} height={6} rx={3} fill="#fff" />
      </Phone>
      <Circle cx={62} cy={232} r={22} fill={SUN} />
      <Circle cx={62} cy={232} r={15} fill="none" stroke="#fff" strokeWidth={3} />
      <Circle cx={244} cy={112} r={18} fill={SUN} />
      <Circle cx={244} cy={112} r={12} fill="none" stroke="#fff" strokeWidth={3} />
      <Heart x={238} y={238} size={1.2} color={RED} />
    </Scene>
  );
}

/**
 * A corner radius of half the height gives fully round ends.
 */
function Badge({ x, y, width, color }: { x: number; y: number; width: number; color: string }) {
  return <Rect x={x} y={y} width={width} height={12} rx={6} fill={color} />;
}

/** The leadership team, each leader with the colour of a role. */
export function LeadershipArt() {
  // Each entry holds centre x, centre y, shirt colour and hair colour. The shirt colour is used
  // again for the badge, which ties a person to a role.
  const team: [number, number, string, string][] = [
    [150, 118, BLUE, SUN],
    [92, 196, CORAL, INK],
    [208, 196, LEAF, '#8A5A3C'],
  ];
  // The connecting lines come first so that the white discs hide their ends. Skin is chosen by
  // position in the list, so reordering the team gives the darker tone to someone else.
  return (
    <Scene>
      <Path d="M150 140L92 176M150 140L208 176" stroke={SKY} strokeWidth={4} strokeLinecap="round" />
      {team.map(([cx, cy, shirt, hair], i) => (
        <G key={i}>
          <Circle cx={cx} cy={cy} r={36} fill="#fff" />
          <Person cx={cx} cy={cy} r={30} shirt={shirt} hair={hair} skin={i === 2 ? '#C58C63' : '#F9C9A6'} />
          <Badge x={cx - 28} y={cy + 42} width={56} color={shirt} />
        </G>
      ))}
      <Path d="M150 64L156 76L169 77L159 85L162 98L150 91L138 98L141 85L131 77L144 76Z" fill={SUN} />
    </Scene>
  );
}

/** A member found by name and added to the team in a role. */
export function AddLeaderArt() {
  // The middle row is the picked one, and the large figure beside the phone repeats its green
  // shirt to show the same person. A fourth row would find no colour in the shirt list and fall
  // back to Person's default blue.
  return (
    <Scene>
      <Phone>
        <Rect x={8} y={10} width={120} height={22} rx={11} fill={MIST} />
        <Circle cx={22} cy={21} r={5} fill="none" stroke={SKY} strokeWidth={2.5} />
        <Rect x={34} y={18} width={60} height={6} rx={3} fill={LINE} />
        {[0, 1, 2].map((i) => (
          <G key={i}>
            <Person cx={24} cy={60 + i * 44} r={13} shirt={[CORAL, LEAF, SUN][i]} />
            <Lines x={44} y={54 + i * 44} width={60} />
            <Circle cx={116} cy={60 + i * 44} r={8} fill={i === 1 ? BLUE : MIST} />
          </G>
        ))}
        <Rect x={10} y={196} width={52} height={16} rx={8} fill={CORAL} />
        <Rect x={72} y={196} width={52} height={16} rx={8} fill="#fff" stroke={BLUE} />
        <Rect x={16} y={222} width={104} height={24} rx={12} fill={BLUE} />
      </Phone>
      <Circle cx={238} cy={108} r={26} fill={LEAF} />
      <Path d="M238 96V120M226 108H250" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
      <Person cx={60} cy={250} r={24} shirt={LEAF} />
    </Scene>
  );
}
