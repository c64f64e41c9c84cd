import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { annulus, curve, disc, saltire } from './arcParts';
import { bar, leaf, plus, roundRect } from './sceneParts';

// The home office of the marketplace pictures: a woman at her laptop on a swivel chair, a cat, a
// cup, a ball, shelves with books, a clock and a plant, a coin, a note card and confetti. The
// onboarding page draws its backdrop half-clear over its purple; the welcome screen opaque.

const SKIN = '#FAC896';

function Ground({ backdropOpacity }: { backdropOpacity?: number }) {
  return (
    <G transform="translate(0 10)">
      <Path
        fill="#EDF2F9"
        opacity={backdropOpacity}
        d="M40 1C90 8 130 30 175 20C230 8 290 -6 335 12C370 26 381 60 381 110V300C381 340 360 359 320 359H40C15 359 0 340 0 310V60C0 25 15 1 40 1Z"
      />
      <Path
        fill="#C6DDFF"
        d="M20 262C60 240 120 237 190 242C260 247 330 232 381 250V320C330 345 250 339 180 334C110 330 50 342 20 320C5 305 5 275 20 262Z"
      />
      <Rect fill="#3478F6" x={27} y={272} width={332} height={9} rx={4.5} />
    </G>
  );
}

function LeftPlant() {
  const fronds: [number, number, number, number][] = [
    [84, 222, 70, -6],
    [90, 222, 62, 38],
    [78, 222, 60, -40],
  ];
  return (
    <G>
      <Path fill="#013BFF" d="M66 226H106L100 285H72Z" />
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

function Cat() {
  return (
    <G>
      <Path
        fill="#FDBD28"
        d="M296 282C290 268 292 252 302 246C312 241 322 246 324 258C326 268 326 276 322 282Z"
      />
      <Path
        fill="#FDBD28"
        d="M320 272C328 268 332 258 330 246C329 240 332 236 334 238C338 246 336 262 326 276Z"
      />
      <Path
        fill="#F97700"
        d={
          curve(298, 262, 304, 259, 310, 262, 1.4) +
          curve(296, 270, 303, 267, 311, 270, 1.4) +
          bar(330, 250, 334, 247, 1.4)
        }
      />
      <Path fill="#FDBD28" d="M300 266H308V281H300Z" />
      <Path fill="#FFC145" d="M299 279H309V283H299ZM312 279H320V283H312Z" />
      <Path
        fill="#FDBD28"
        d="M286 244C284 234 290 228 298 228C306 228 312 234 311 244C310 250 304 254 298 254C291 254 287 250 286 244Z"
        transform="rotate(-12 298 241)"
      />
      <Path fill="#FDBD28" d="M287 234L286 224L294 230ZM302 229L309 222L309 233Z" />
      <Path fill="#F97700" d="M288 231.5L287.6 226.5L291.6 229.8ZM304.4 229.4L307.6 225.8L307.6 231Z" />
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

function Cup() {
  return (
    <G>
      <Path fill="#98BEF7" d={annulus(281, 177, 5, 2.6)} />
      <Path fill="#98BEF7" d="M262 168H282L279 186H265Z" />
      <Path fill="#FFF" d="M263.2 174H280.8L280.2 178H263.8Z" />
      <Rect fill="#3478F6" x={260.5} y={166} width={23} height={3} rx={1.5} />
      <Path fill="#401A4C" d="M279.4 169H281.6L278.8 186H277.8Z" />
      <Path
        fill="#98BEF7"
        d={curve(267, 162, 264, 156, 268, 150, 1.4) + curve(275, 162, 272, 156, 276, 149, 1.4)}
      />
    </G>
  );
}

function Ball() {
  return (
    <G>
      <Circle fill="#3478F6" cx={238.5} cy={271.5} r={10.5} />
      <Path fill="#2355F5" d="M239 261C244 261.5 248 265 249 270C246 268 242 267.5 239 268Z" />
      <Path fill="#C6DDFF" d="M228 273C229 278 233 281.5 238 282C236 279 235.5 276 236 273Z" />
      <Path
        fill="#FFF"
        d="M236 273C239 272.5 242 271 244 268.5C246 272 245.5 277 243 280.5C241 281.6 239.5 282 238 282C236 279 235.5 276 236 273Z"
      />
    </G>
  );
}

function Confetti() {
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

function CoinAndShelves() {
  return (
    <G>
      <Circle fill="#FEDB41" cx={156} cy={27} r={16.5} />
      <Circle fill="#FEA832" cx={156} cy={27} r={12.5} />
      <Path
        fill="#FEDB41"
        d="M154.8 18.5H157.2V20.4C159.3 20.8 160.8 22.1 161.3 24.1L159.1 24.7C158.7 23.3 157.5 22.5 156 22.5C154.4 22.5 153.4 23.3 153.4 24.4C153.4 25.6 154.5 26.1 156.5 26.6C159.2 27.2 161.6 28.3 161.6 31.2C161.6 33.4 159.8 35 157.2 35.3V37.5H154.8V35.3C152.3 35 150.7 33.5 150.2 31.3L152.4 30.7C152.9 32.3 154.3 33.3 156.2 33.3C158.1 33.3 159.2 32.5 159.2 31.4C159.2 30.1 158.1 29.6 156 29.1C153.5 28.5 151 27.5 151 24.5C151 22.4 152.6 20.7 154.8 20.4Z"
      />
      <Path fill="#3478F6" d="M205 44H218V76H205Z" />
      <Rect fill="#98BEF7" x={207.5} y={46} width={8} height={28} rx={4} />
      <Path fill="#C6DDFF" d="M220 52H231V76H220Z" />
      <Path fill="#FFF" d="M224 54H227V74H224Z" />
      <Rect fill="#C6DDFF" x={197} y={76} width={97} height={7} rx={2} />
      <FlatBook x={240} y={49} cover="#C6DDFF" />
      <FlatBook x={242} y={58} cover="#98BEF7" />
      <FlatBook x={238} y={67} cover="#3478F6" />
      <Path fill="#C6DDFF" d="M340 108H358L355 124H343Z" />
      {[-40, 0, 36].map((angle) => (
        <G key={angle}>
          <Path fill="#98BEF7" d={leaf(349, 108, 16, 4, angle)} />
          <Path fill="#FFF" d={leaf(349, 108, 14, 0.5, angle)} />
        </G>
      ))}
      <Path fill="#98BEF7" d="M296 114H306L309 124H293Z" />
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
  const out: string[] = [];
  for (let y = y0; y <= y1; y += 5)
    for (let x = x0 + (y % 10 === 0 ? 0 : 2.5); x <= x1; x += 5) out.push(bar(x, y, x + 1.6, y, 0.8));
  return out.join('');
}

function Woman() {
  return (
    <G>
      <G fill="#037A4A">
        <Path d="M104 150C104 134 116 128 130 130C140 160 150 190 170 206C160 214 140 216 120 212C108 200 104 176 104 150Z" />
      </G>
      <G fill="#129F72">
        <Path d="M120 212C140 216 160 214 170 206L191 210C190 218 180 224 168 224H126C118 224 116 218 120 212Z" />
        <Path d="M146 224H154V270H146ZM124 270H176V276H124Z" />
      </G>
      <Path fill="#045633" d="M140 220H160V228H140ZM146 266H154V272H146Z" />
      <Path fill="#87171A" d="M232 268C238 266 244 268 248 272V280H228C228 274 229 270 232 268Z" />
      <Path fill="#87171A" d="M206 268C212 266 218 268 222 272V280H202C202 274 203 270 206 268Z" />
      <Path
        fill="#8A57EF"
        d="M140 196C160 192 186 194 204 198L232 204L238 270H228L218 216L186 222L216 270H204L172 224C156 226 142 218 140 196Z"
      />
      <Path fill="#6643AB" d="M188 204L218 216L217 219L187 207Z" />
      <Path fill={SKIN} d="M204 168C210 166 216 166 222 168L222 173C216 172 210 172 205 173Z" />
      <Path fill="#FCBC2E" d="M186 150C194 154 200 160 206 166L204 174C196 170 190 166 184 160Z" />
      <Path fill={SKIN} d="M170 124H180V138C177 140 173 140 170 138Z" />
      <Path fill="#192684" d="M168 104C166 112 166 120 168 126L172 124C171 118 171 112 172 106Z" />
      <Path
        fill={SKIN}
        d="M168 110C168 102 173 98 179 98C186 98 191 103 190 112C189 120 185 126 178 126C172 126 168 121 168 114Z"
      />
      <Path fill={SKIN} d="M169.5 113a2.5 3.2 0 1 0 5 0a2.5 3.2 0 1 0 -5 0Z" />
      <Path
        fill="#FCBC2E"
        d="M158 138C164 134 172 133 180 135C190 140 194 156 194 178C194 186 192 192 190 198H142C140 178 146 150 158 138Z"
      />
      <Path fill="#EED095" d={texture(150, 145, 188, 192)} />
      <Path fill="#FDA428" d="M142 190H190V198H142Z" />
      <Path fill="#EED095" d={texture(146, 193, 186, 196)} />
      <Path
        fill="#192684"
        d="M166 106C164 96 172 90 180 90C187 90 192 95 191 102C186 99 180 99 175 102C172 106 170 110 169 114ZM168 104C160 100 148 100 138 108C128 116 120 130 108 134C120 136 134 132 146 124C156 118 164 112 168 104Z"
      />
      <Path fill={SKIN} d="M186 168C196 172 206 176 216 178L216 184C204 183 194 180 184 176Z" />
      <Path fill="#FCBC2E" d="M170 140C178 148 184 160 188 170L182 178C176 168 170 158 164 150Z" />
      <Path fill="#EED095" d={texture(170, 150, 182, 168)} />
      <Path fill="#013BFF" d="M212 150L246 146L240 186H206Z" />
      <Path fill="#C6DDFF" d={disc(226.5, 166, 4)} />
      <G fill="#192684">
        <Path d="M164 186H289V192H164Z" />
        <Path d="M172 192H178V281H172ZM274 192H280V281H274Z" />
      </G>
      <Path fill="#231F20" d={disc(184, 111, 1) + bar(182, 107.6, 186.6, 107.4, 0.8)} />
      <Path fill="#FFF" d={annulus(184.5, 111.2, 3.6, 2.7) + bar(181, 110.2, 176, 108, 0.7)} />
      <Path fill="#FFF" transform="rotate(-65.101 188.6 110.4)" d="M187.8 110H189.4V110.8H187.8Z" />
      <Path
        fill="#F97700"
        d="M189.6 113L191.4 116L189.2 116.4ZM185 119.6C186.6 120.2 188 120 189 119.2C188.6 121 186 121.6 185 119.6Z"
      />
    </G>
  );
}

function NoteCard() {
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

function PlusBadge() {
  return (
    <G>
      <Circle fill="#98BEF7" cx={66} cy={15} r={15} />
      <Path fill="#FFF" d={bar(66, 8, 66, 22, 2.6) + bar(59, 15, 73, 15, 2.6)} />
    </G>
  );
}

/** The whole scene; `backdropOpacity` makes the pale backdrop half-clear. */
export function HomeOffice({ backdropOpacity }: { backdropOpacity?: number }) {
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
