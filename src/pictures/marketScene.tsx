/*
 * Builds one large illustration out of fixed parts, each a component that paints its own objects
 * in the same coordinate space. The exported component stacks them in order, and the only value
 * passed down from outside is the backdrop's opacity, which goes to the first part. Since parts
 * share coordinates, objects rest on each other by matching numbers and not by layout: the cup
 * stands on a desk that another part draws. Moving a surface therefore means moving whatever
 * stands on it. Path helpers return strings that are joined into one outline per colour.
 */
import React from 'react';
import { Circle, G, Path, Rect } from './svg';
import { annulus, curve, disc, saltire } from './arcParts';
import { bar, leaf, plus, roundRect } from './sceneParts';

// The home office of the marketplace pictures: a woman at her laptop on a swivel chair, a cat, a
// cup, a ball, shelves with books, a clock and a plant, a coin, a note card and confetti. The
// onboarding page draws its backdrop half-clear over its purple; the welcome screen opaque.

const SKIN = '#FAC896';

/**
 * The opacity reaches the first shape alone; the blue ground and the floor bar stay opaque. Left
 * undefined, it leaves that shape opaque as well.
 */
function Ground({ backdropOpacity }: { backdropOpacity?: number }) {
  // The shift by 10 applies to this part only, so the floor bar written at y 272 has its top at
  // 282 for the other parts.
  return (
    <G transform="translate(0 10)">
      <Path
        fill="#EDF2F9"
        opacity={backdropOpacity}
        d="M40 1c50 7 90 29 135 19 55-12 115-26 160-8 35 14 46 48 46 98v190c0 40-21 59-61 59H40c-25 0-40-19-40-49V60C0 25 15 1 40 1Z"
      />
      <Path
        fill="#C6DDFF"
        d="M20 262c40-22 100-25 170-20s140-10 191 8v70c-51 25-131 19-201 14-70-4-130 8-160-14-15-15-15-45 0-58Z"
      />
      <Rect fill="#3478F6" x={27} y={272} width={332} height={9} rx={4.5} />
    </G>
  );
}

/**
 * The rim is painted last, over y 220 to 229, to hide both the frond bases at y 222 and the pot's
 * upper edge at 226.
 */
function LeftPlant() {
  // Each entry holds base x, base y, length and angle. The angle also serves as the React key
  // below, so no two fronds may share one.
  const fronds: [number, number, number, number][] = [
    [84, 222, 70, -6],
    [90, 222, 62, 38],
    [78, 222, 60, -40],
  ];
  // The white midrib reuses the frond's base and angle at 0.88 of its length, so a frond of 70
  // gets a rib of 61.6 that stops short of the tip.
  return (
    <G>
      <Path fill="#013BFF" d="M66 226h40l-6 59H72Z" />
      {fronds.map(([x, y, len, angle]) => (
        <G key={angle}>
          <Path fill="#8DBFFC" d={leaf(x, y, len, 13, angle)} />
          <Path fill="#FFF" d={leaf(x, y, len * 0.88, 1, angle)} />
        </G>
      ))}
      <Rect fill="#007AFF" x={62} y={220} width={48} height={9} rx={2} />
    </G>
  );
}

/**
 * Only the head outline is turned, by -12 degrees about (298, 241). Ears, eyes, nose and whiskers
 * are written where the tilt already puts them, the eyes at y 240 and 238.5 for instance, so a new
 * head angle means placing them again by hand.
 */
function Cat() {
  // In the paths with two pieces, a relative m after Z counts from the start of the piece just
  // closed: the feet begin at x 299 and at 299 + 13 = 312.
  return (
    <G>
      <Path fill="#FDBD28" d="M296 282c-6-14-4-30 6-36 10-5 20 0 22 12 2 10 2 18-2 24Z" />
      <Path fill="#FDBD28" d="M320 272c8-4 12-14 10-26-1-6 2-10 4-8 4 8 2 24-8 38Z" />
      <Path
        fill="#F97700"
        d={
          curve(298, 262, 304, 259, 310, 262, 1.4) +
          curve(296, 270, 303, 267, 311, 270, 1.4) +
          bar(330, 250, 334, 247, 1.4)
        }
      />
      <Path fill="#FDBD28" d="M300 266h8v15h-8Z" />
      <Path fill="#FFC145" d="M299 279h10v4h-10Zm13 0h8v4h-8Z" />
      <Path
        fill="#FDBD28"
        d="M286 244c-2-10 4-16 12-16s14 6 13 16c-1 6-7 10-13 10-7 0-11-4-12-10Z"
        transform="rotate(-12 298 241)"
      />
      <Path fill="#FDBD28" d="m287 234-1-10 8 6Zm15-5 7-7v11Z" />
      <Path fill="#F97700" d="m288 231.5-.4-5 4 3.3Zm16.4-2.1 3.2-3.6v5.2Z" />
      <Path fill="#F97700" d={disc(293, 240, 1.2) + disc(302, 238.5, 1.2) + 'M296.5 243H299.5L298 245Z'} />
      <G fill="#F97700">
        <Path d={bar(280, 243, 290, 245, 0.6) + bar(280, 248, 290, 247, 0.6)} />
      </G>
      <G fill="#F97700">
        <Path d={bar(305, 243, 316, 240, 0.6) + bar(305, 246, 316, 246, 0.6)} />
      </G>
    </G>
  );
}

/**
 * The handle is a full ring painted before the cup, whose body hides its left part. The cup's
 * base, 168 + 18 = 186, is the height of the desk top drawn in Woman.
 */
function Cup() {
  // The white band narrows with the cup: 17.6 wide at y 174 and 16.4 at y 178, staying just inside
  // the sloping sides.
  return (
    <G>
      <Path fill="#98BEF7" d={annulus(281, 177, 5, 2.6)} />
      <Path fill="#98BEF7" d="M262 168h20l-3 18h-14Z" />
      <Path fill="#FFF" d="M263.2 174h17.6l-.6 4h-16.4Z" />
      <Rect fill="#3478F6" x={260.5} y={166} width={23} height={3} rx={1.5} />
      <Path fill="#401A4C" d="M279.4 169h2.2l-2.8 17h-1Z" />
      <Path
        fill="#98BEF7"
        d={curve(267, 162, 264, 156, 268, 150, 1.4) + curve(275, 162, 272, 156, 276, 149, 1.4)}
      />
    </G>
  );
}

/**
 * The lowest point, 271.5 + 10.5 = 282, meets the top of the floor bar once Ground's shift is
 * counted.
 */
function Ball() {
  // Nothing clips the coloured patches to the circle, so their outer points have to be kept about
  // 10.5 from its centre, as (239, 261) is.
  return (
    <G>
      <Circle fill="#3478F6" cx={238.5} cy={271.5} r={10.5} />
      <Path fill="#2355F5" d="M239 261c5 .5 9 4 10 9-3-2-7-2.5-10-2Z" />
      <Path fill="#C6DDFF" d="M228 273c1 5 5 8.5 10 9-2-3-2.5-6-2-9Z" />
      <Path fill="#FFF" d="M236 273c3-.5 6-2 8-4.5 2 3.5 1.5 8.5-1 12-2 1.1-3.5 1.5-5 1.5-2-3-2.5-6-2-9Z" />
    </G>
  );
}

/**
 * Painted before the shelves and the woman, so a piece moved into their area disappears behind
 * them.
 */
function Confetti() {
  // The plus signs take their colour from the group around them, which overrides the fill of none
  // set at the root.
  return (
    <G>
      <Path fill="#F3C04C" d={disc(215, 103, 2.4)} />
      <G fill="#F3C04C">
        <Path d={plus(232, 116, 9, 1.4)} />
      </G>
      <Path fill="#EF4923" d={annulus(214, 128, 3, 1.9)} />
      <Path fill="#F8B91E" d={annulus(30, 186, 3.6, 2.4)} />
      <Path fill="#EF4923" d={annulus(140, 198, 3, 1.9)} />
      <Path fill="#FFF" d={annulus(350, 262, 3.6, 2.4)} />
      <G fill="#FFF">
        <Path d={plus(364, 248, 9, 1.4)} />
      </G>
      <Path fill="#499D75" d={disc(356, 304, 2.4)} />
    </G>
  );
}

/** A flat book seen from the side: covers above and below a ruled page block, a rounded spine. */
function FlatBook({ x, y, cover }: { x: number; y: number; cover: string }) {
  // The corner radius 4.5 is half the height of 9, which rounds the ends fully. The pages leave 2
  // units of cover above, below and at the right, but 6 at the left for the spine.
  return (
    <G>
      <Path fill={cover} d={roundRect(x, y, 46, 9, 4.5)} />
      <Path fill="#FFF" d={`M${x + 6} ${y + 2}H${x + 44}V${y + 7}H${x + 6}Z`} />
      <Path
        fill="#8C99DE"
        opacity={0.12}
        d={`M${x + 8} ${y + 3.4}H${x + 43}V${y + 4}H${x + 8}ZM${x + 8} ${y + 5}H${x + 43}V${y + 5.6}H${x + 8}Z`}
      />
    </G>
  );
}

/**
 * Things stand on two shelves with tops at y 76 and y 124. The flat books are 9 high and placed 9
 * apart, at 49, 58 and 67, so the last ends at 76; the plant pot ends at 108 + 16 = 124 and the
 * clock's foot at 114 + 10 = 124.
 */
function CoinAndShelves() {
  // The clock's marks and hands are all placed from its centre (301, 103), the four dots 8.5 away
  // from it, so moving the clock means shifting every one of those numbers.
  return (
    <G>
      <Circle fill="#FEDB41" cx={156} cy={27} r={16.5} />
      <Circle fill="#FEA832" cx={156} cy={27} r={12.5} />
      <Path
        fill="#FEDB41"
        d="M154.8 18.5h2.4v1.9c2.1.4 3.6 1.7 4.1 3.7l-2.2.6c-.4-1.4-1.6-2.2-3.1-2.2-1.6 0-2.6.8-2.6 1.9 0 1.2 1.1 1.7 3.1 2.2 2.7.6 5.1 1.7 5.1 4.6 0 2.2-1.8 3.8-4.4 4.1v2.2h-2.4v-2.2c-2.5-.3-4.1-1.8-4.6-4l2.2-.6c.5 1.6 1.9 2.6 3.8 2.6s3-.8 3-1.9c0-1.3-1.1-1.8-3.2-2.3-2.5-.6-5-1.6-5-4.6 0-2.1 1.6-3.8 3.8-4.1Z"
      />
      <Path fill="#3478F6" d="M205 44h13v32h-13Z" />
      <Rect fill="#98BEF7" x={207.5} y={46} width={8} height={28} rx={4} />
      <Path fill="#C6DDFF" d="M220 52h11v24h-11Z" />
      <Path fill="#FFF" d="M224 54h3v20h-3Z" />
      <Rect fill="#C6DDFF" x={197} y={76} width={97} height={7} rx={2} />
      <FlatBook x={240} y={49} cover="#C6DDFF" />
      <FlatBook x={242} y={58} cover="#98BEF7" />
      <FlatBook x={238} y={67} cover="#3478F6" />
      <Path fill="#C6DDFF" d="M340 108h18l-3 16h-12Z" />
      {[-40, 0, 36].map((angle) => (
        <G key={angle}>
          <Path fill="#98BEF7" d={leaf(349, 108, 16, 4, angle)} />
          <Path fill="#FFF" d={leaf(349, 108, 14, 0.5, angle)} />
        </G>
      ))}
      <Path fill="#98BEF7" d="M296 114h10l3 10h-16Z" />
      <Path fill="#2253F6" transform="rotate(-76.297 301 103)" d={disc(301, 103, 12)} />
      <Path fill="#FFF" transform="rotate(-76.905 301 103)" d={disc(301, 103, 10)} />
      <G fill="#98BEF7">
        <Path
          d={disc(301, 94.5, 0.9) + disc(309.5, 103, 0.9) + disc(301, 111.5, 0.9) + disc(292.5, 103, 0.9)}
        />
        <Path
          d={
            bar(306.6, 97.4, 307.4, 96.6, 0.8) +
            bar(306.6, 108.6, 307.4, 109.4, 0.8) +
            bar(295.4, 108.6, 294.6, 109.4, 0.8) +
            bar(295.4, 97.4, 294.6, 96.6, 0.8)
          }
        />
      </G>
      <Path fill="#2253F6" d={bar(301, 103, 301, 96.5, 1.2) + bar(301, 103, 307, 103, 1.2)} />
      <Rect fill="#C6DDFF" x={272} y={124} width={97} height={8} rx={2} />
    </G>
  );
}

/** The sweater's pale dashes across a box. */
function texture(x0: number, y0: number, x1: number, y1: number): string {
  // One path string per dash; a box with y0 above y1 or x0 above x1 in value leaves this empty and
  // gives an empty string.
  const out: string[] = [];
  // Rows are 5 apart, and those whose y is not a multiple of 10 start 2.5 further right, giving a
  // brick pattern. From (170, 150) to (182, 168), row 150 has dashes at 170, 175 and 180, row 155
  // at 172.5 and 177.5. The stagger needs y0 to be a multiple of 5. A dash may begin at x1 and run
  // 1.6 past it, so boxes need that margin inside the garment.
  for (let y = y0; y <= y1; y += 5)
    for (let x = x0 + (y % 10 === 0 ? 0 : 2.5); x <= x1; x += 5) out.push(bar(x, y, x + 1.6, y, 0.8));
  // Joined without a separator into a single outline, so one Path paints the whole patch.
  return out.join('');
}

/**
 * Draws the chair, the laptop and the desk as well, because they interleave with the figure: chair
 * behind her, desk and laptop in front. Each dash patch directly follows the piece of clothing it
 * decorates, since the next piece painted would cover it; the hem and the sleeve therefore get
 * patches of their own.
 */
function Woman() {
  // The laptop's lower edge, 146 + 40 = 186, sits on the desk top, and the desk's legs end at 192
  // + 89 = 281, a unit above the floor bar. The glasses come after the eye, whose dot of radius 1
  // shows through the ring's opening of 2.7.
  return (
    <G>
      <G fill="#037A4A">
        <Path d="M104 150c0-16 12-22 26-20 10 30 20 60 40 76-10 8-30 10-50 6-12-12-16-36-16-62Z" />
      </G>
      <G fill="#129F72">
        <Path d="M120 212c20 4 40 2 50-6l21 4c-1 8-11 14-23 14h-42c-8 0-10-6-6-12Z" />
        <Path d="M146 224h8v46h-8Zm-22 46h52v6h-52Z" />
      </G>
      <Path fill="#045633" d="M140 220h20v8h-20Zm6 46h8v6h-8Z" />
      <Path fill="#87171A" d="M232 268c6-2 12 0 16 4v8h-20c0-6 1-10 4-12Z" />
      <Path fill="#87171A" d="M206 268c6-2 12 0 16 4v8h-20c0-6 1-10 4-12Z" />
      <Path
        fill="#8A57EF"
        d="M140 196c20-4 46-2 64 2l28 6 6 66h-10l-10-54-32 6 30 48h-12l-32-46c-16 2-30-6-32-28Z"
      />
      <Path fill="#6643AB" d="m188 204 30 12-1 3-30-12Z" />
      <Path fill={SKIN} d="M204 168c6-2 12-2 18 0v5c-6-1-12-1-17 0Z" />
      <Path fill="#FCBC2E" d="M186 150c8 4 14 10 20 16l-2 8c-8-4-14-8-20-14Z" />
      <Path fill={SKIN} d="M170 124h10v14c-3 2-7 2-10 0Z" />
      <Path fill="#F39C55" d="M170 124h10v5c-3 1.6-7 1.6-10 0Z" />
      <Path fill="#192684" d="M168 104c-2 8-2 16 0 22l4-2c-1-6-1-12 0-18Z" />
      <Path fill={SKIN} d="M168 110c0-8 5-12 11-12 7 0 12 5 11 14-1 8-5 14-12 14-6 0-10-5-10-12Z" />
      <Path fill={SKIN} d="M169.5 113a2.5 3.2 0 1 0 5 0 2.5 3.2 0 1 0-5 0Z" />
      <Path fill="#FCBC2E" d="M158 138c6-4 14-5 22-3 10 5 14 21 14 43 0 8-2 14-4 20h-48c-2-20 4-48 16-60Z" />
      <Path fill="#EED095" d={texture(150, 145, 188, 192)} />
      <Path fill="#FDA428" d="M142 190h48v8h-48Z" />
      <Path fill="#EED095" d={texture(146, 193, 186, 196)} />
      <Path
        fill="#192684"
        d="M166 106c-2-10 6-16 14-16 7 0 12 5 11 12-5-3-11-3-16 0-3 4-5 8-6 12Zm2-2c-8-4-20-4-30 4s-18 22-30 26c12 2 26-2 38-10 10-6 18-12 22-20Z"
      />
      <Path fill={SKIN} d="M186 168c10 4 20 8 30 10v6c-12-1-22-4-32-8Z" />
      <Path fill="#FCBC2E" d="M170 140c8 8 14 20 18 30l-6 8c-6-10-12-20-18-28Z" />
      <Path fill="#EED095" d={texture(170, 150, 182, 168)} />
      <Path fill="#013BFF" d="m212 150 34-4-6 40h-34Z" />
      <Path fill="#C6DDFF" d={disc(226.5, 166, 4)} />
      <G fill="#192684">
        <Path d="M164 186h125v6H164Z" />
        <Path d="M172 192h6v89h-6Zm102 0h6v89h-6Z" />
      </G>
      <Path fill="#231F20" d={disc(184, 111, 1) + bar(182, 107.6, 186.6, 107.4, 0.8)} />
      <Path fill="#FFF" d={annulus(184.5, 111.2, 3.6, 2.7) + bar(181, 110.2, 176, 108, 0.7)} />
      <Path fill="#FFF" transform="rotate(-65.101 188.6 110.4)" d="M187.8 110h1.6v.8h-1.6Z" />
      <Path fill="#F97700" d="m189.6 113 1.8 3-2.2.4Zm-4.6 6.6c1.6.6 3 .4 4-.4-.4 1.8-3 2.4-4 .4Z" />
    </G>
  );
}

/**
 * The group turns about the card's own centre, 56 + 57 / 2 = 84.5 and 50 + 53 / 2 = 76.5, so
 * resizing or moving the card calls for a new pivot.
 */
function NoteCard() {
  // The tick is two bars that meet at (65.5, 91.5); both must keep that point or the mark breaks
  // apart.
  return (
    <G transform="rotate(-8.163 84.5 76.5)">
      <Path fill="#FFF" d={roundRect(56, 50, 57, 53, 5)} />
      <Path
        fill="#8DBFFC"
        d={saltire(66, 64, 7, 2) + bar(62, 88, 65.5, 91.5, 2) + bar(65.5, 91.5, 71, 85, 2)}
      />
      <Rect fill="#8DBFFC" x={76} y={63} width={28} height={2} transform="rotate(-8.163 90 64)" />
      <Rect fill="#8DBFFC" x={76} y={87} width={28} height={2} transform="rotate(-8.163 90 88)" />
    </G>
  );
}

/**
 * The disc touches the top of the scene, 15 - 15 = 0, so it cannot go higher without being cut off
 * where the view starts at 0.
 */
function PlusBadge() {
  // Both bars reach 7 units either side of (66, 15), which keeps the plus centred in the disc.
  return (
    <G>
      <Circle fill="#98BEF7" cx={66} cy={15} r={15} />
      <Path fill="#FFF" d={bar(66, 8, 66, 22, 2.6) + bar(59, 15, 73, 15, 2.6)} />
    </G>
  );
}

/** The whole scene; `backdropOpacity` makes the pale backdrop half-clear. */
export function HomeOffice({ backdropOpacity }: { backdropOpacity?: number }) {
  // Ground has to be first, as its shapes span nearly the whole scene and would cover anything
  // painted earlier. Woman follows Cat, Cup and Ball, so her desk passes in front of them wherever
  // they meet.
  return (
    <G fill="none">
      <Ground backdropOpacity={backdropOpacity} />
      <LeftPlant />
      <Cat />
      <Cup />
      <Ball />
      <Confetti />
      <CoinAndShelves />
      <Woman />
      <NoteCard />
      <PlusBadge />
    </G>
  );
}
