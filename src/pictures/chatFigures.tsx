import React from 'react';
import { Circle, Ellipse, G, Path } from './svg';
import { bar, circle, fitPath, ring, type Fit } from './sceneParts';

// The two chatting figures, drawn in the chatting scene's 800-unit space; the first intro slide
// lays them out anew, smaller and from its own corners, with other bubbles.

export interface Bubble {
  fill: string;
  opacity?: number;
}
interface FigureProps {
  bg: string;
  bubble?: Bubble;
  /** Where the figure lands when drawn outside the chatting scene. */
  fit?: Fit;
  /**
   * The first intro slide's leaner cut of the figure: its colours written in capitals, and a few
   * details the scene draws piece by piece (text lines, lenses, brows, hands) each drawn as one shape.
   */
  slide?: boolean;
}
interface ManProps extends FigureProps {
  /** Degrees the floor shadow turns by. */
  shadowTilt?: number;
}
interface WomanProps extends FigureProps {
  /** Degrees the glasses' bridge, drawn level, turns by; left out, it is drawn slanting. */
  bridgeTilt?: number;
  /** Her trousers and the crease along the front leg. */
  trousers?: readonly [string, string];
}
/** Outline, position and length mappers for a figure's `fit`; the chatting scene keeps its own. */
function placer(fit?: Fit, slide?: boolean) {
  const c = slide ? (colour: string) => colour.toUpperCase() : (colour: string) => colour;
  if (!fit) {
    const same = <T,>(v: T) => v;
    return { p: same, x: same, y: same, k: same, c };
  }
  return {
    c,
    p: (d: string) => fitPath(d, fit),
    x: (v: number) => (v - fit.origin[0]) * fit.k,
    y: (v: number) => (v - fit.origin[1]) * fit.k,
    k: (v: number) => v * fit.k,
  };
}

const BLUE_BUBBLE: Bubble = { fill: '#8dbffc' };

const r = (n: number) => Math.round(n * 100) / 100;
/** Round curls along an outline: each step bulges outwards (the outline runs clockwise). */
function curly(points: readonly (readonly [number, number])[]): string {
  let d = `M${points[0][0]} ${points[0][1]}`;
  for (let i = 1; i < points.length; i += 1) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    const radius = r(Math.hypot(x1 - x0, y1 - y0) * 0.62);
    d += `A${radius} ${radius} 0 0 1 ${x1} ${y1}`;
  }
  return d;
}
// The man's curly hair: curls round the crown and the back of the head, a smooth edge over his brow.
const CURLS =
  curly([
    [440, 481.6],
    [425.6, 476.4],
    [417.4, 465.6],
    [415.8, 452],
    [419.6, 439.2],
    [428.4, 430],
    [440.4, 426.6],
    [454.6, 426.6],
    [468.4, 429.6],
    [479.6, 437],
    [484.4, 449],
    [481, 459.6],
  ]) + 'C478 464 472 463.4 468.4 461.8C461.6 458.4 452 460 446 470Z';
// The woman's near forearm across her lap, the hand on the laptop's base with its thumb raised.
const NEAR_ARM =
  'M352 458.3L367.1 478Q360 496 330 502L282 505.4Q272 509 262 509L253.2 506.4Q252 501.4 257 499.4' +
  'L261.6 495.6Q265.6 493 268.4 495.2L270 497Q276 494.6 284 494.2L318 488Q338 480 352 458.3Z';
// The man's hands on the phone: the far one behind it, its fingertips at the phone's left edge; the
// near one over its lower part, the thumb up its side and three fingers across its face, all wound
// the same way as the palm so that where they overlap it stays filled.
const FAR_HAND =
  'M502.5 554.6Q503 540 509 532Q514 526.2 520 527L525.4 530L523.6 537L525 541L523 547L522 554.6Z';
const NEAR_HAND =
  'M511.2 567L520 567Q532 567 538 556Q541 545 536 537L528 533Q518 534 514 546Z' +
  bar(522, 540, 530, 528.6, 4.4) +
  bar(528, 536.4, 544, 541.6, 5) +
  bar(529, 543.4, 544.2, 548.6, 5) +
  bar(530, 550.4, 542, 554.6, 4.6);
const BLUE_TROUSERS = ['#3478f6', '#2253f6'] as const;

/** The woman on her seat with her laptop and speech bubble; `bg` paints the white details. */
export function ChattingWoman({
  bg,
  bubble = BLUE_BUBBLE,
  trousers = BLUE_TROUSERS,
  fit,
  bridgeTilt,
  slide,
}: WomanProps) {
  const { p, x, y, k, c } = placer(fit, slide);
  const textLines = [
    bar(144.82, 334.6, 262.38, 334.6, 1.04),
    bar(144.82, 349.3, 181.08, 349.3, 1.04),
    bar(190.12, 349.3, 262.38, 349.3, 1.04),
    bar(163.02, 362.2, 262.38, 362.2, 1.04),
  ];
  const lenses = [ring(306.808, 403.42, 4.674, 4.266), ring(316.977, 396.205, 5.232, 4.776)];
  const brows = [bar(302.5, 395.6, 307, 393.5, 1), bar(312.5, 389.3, 318, 387.2, 1)];
  const cuffs = [bar(343, 477, 365.4, 461, 2.6), bar(292, 466, 304.8, 464.5, 2.6)];
  const strokes = [
    bar(240.9, 449, 270, 398.4, 3),
    bar(247, 460, 276, 446, 3),
    bar(250, 468.6, 286.9, 468.6, 3),
  ];
  /** One shape of all `parts` on the slide, one shape each in the scene. */
  const pieces = (fill: string, parts: string[], key: string) =>
    slide ? (
      <Path fill={fill} d={p(parts.join(''))} />
    ) : (
      parts.map((d, i) => <Path key={`${key}${i}`} fill={fill} d={p(d)} />)
    );
  return (
    <G>
      <Path
        fill={c('#5c8bea')}
        d={p(
          'M230.1 672C230.1 668 280 665.5 320 665.5S406.7 668 406.7 672S360 679 320 679S230.1 676 230.1 672Z',
        )}
      />
      <G>
        <Path
          fill={c('#946e6b')}
          d={p(
            'M290 536.3H392Q403.1 536.3 403.1 548V664Q403.1 675.6 392 675.6H288Q275.9 675.6 275.9 664V548Q275.9 536.3 290 536.3Z',
          )}
        />
        <Path
          fill={c('#5b2f2e')}
          d={p(
            'M275 536.3H368.8Q360 560 330 566H300Q282 570 278 600L268 658.8H259L262 560Q266 536.3 275 536.3Z',
          )}
        />
      </G>
      <Path
        fill={c('#192684')}
        d={p('M250 639.4H272Q279.3 639.4 279.3 650V675.6H231.8Q232 660 250 639.4Z')}
      />
      <Path
        fill={trousers[0]}
        d={p(
          'M300 492.4H370Q380.8 500 378 530Q370 555 330 558H290L280 646.7H250L243.1 560Q245 520 300 492.4Z',
        )}
      />
      <Ellipse cx={x(178.252)} cy={y(671.233)} rx={k(30.281)} ry={k(5.69)} fill={c('#5c8bea')} />
      <Path fill={c('#192684')} d={p('M175 641.5H205Q209.2 648 209.2 673.3H155.3Q156 656 175 641.5Z')} />
      <Path fill={trousers[0]} d={p('M262 530.1L267.7 560L212 648H195.8L205 612Q220 560 262 530.1Z')} />
      {pieces(c('#f97700'), strokes, 'stroke')}
      <G fill={c('#192684')}>
        <Path d={p('M222.1 443.5L228.6 440.3L258.7 500.5L252.4 503.6Z')} />
        <Path d={p('M253.6 498.4H279.3V505.5H253.6Z')} />
      </G>
      <Path
        fill={c('#fcbc2e')}
        d={p('M310 411.2H350Q378 420 380.3 470L376 500.7H296Q290.6 470 296 440Q300 416 310 411.2Z')}
      />
      <Path
        fill={c('#eed095')}
        d={p(
          bar(316, 430, 322, 430, 2) +
            bar(340, 442, 346, 442, 2) +
            bar(322, 462, 328, 462, 2) +
            bar(350, 478, 356, 478, 2) +
            bar(306, 486, 312, 486, 2),
        )}
      />
      <Path fill={c('#55312f')} d={p('M300 385H350Q354 400 346 418H302Z')} />
      <Path fill={c('#fac896')} d={p('M310 404H330L334 420L320 432L306 420Z')} />
      <Path fill={c('#f39c55')} d={p('M312 410H330L329 416Q320 420 312 416Z')} />
      <Path
        fill={c('#fac896')}
        d={p(
          'M318 369.4C332 369.4 338.8 380 338.8 392C338.8 405 328 412.5 316 412.5C304 412.5 297.4 403 297.4 392C297.4 380 305 369.4 318 369.4Z',
        )}
      />
      <Path
        fill={c('#55312f')}
        d={p(
          'M322 362.9C340 362.9 351.3 374 351.3 390C351.3 398 348 405.8 342 405.8C344 392 338 382 322 380C310 381 302 386 296 392L292.9 390C293 374 304 362.9 322 362.9Z',
        )}
      />
      <Path fill={c('#f7ba84')} d={p('M296 455L313.4 462L300 500.1L290.7 498Z')} />
      <Path fill={c('#f39c55')} d={p('M296 472L304 476L298 492L293 490Z')} />
      <Path fill={c('#fcbc2e')} d={p('M294 439.3H312L313.4 464L296 462Z')} />
      <Path fill={c('#fac896')} d={p(NEAR_ARM)} />
      <Path fill={c('#f39c55')} d={p('M300 493L330 488L326 496L298 500Z')} />
      <Path fill={c('#fcbc2e')} d={p('M342 430.1Q368 434 373.4 470L366 485.5H342L337.2 455Z')} />
      <Path
        fill={c('#eed095')}
        d={p(bar(350, 446, 356, 446, 2) + bar(346, 466, 352, 466, 2) + bar(360, 460, 366, 460, 2))}
      />
      <G>
        <Path
          fill={bubble.fill}
          fillOpacity={bubble.opacity}
          d={p(
            'M160 318.4H260Q279.5 318.4 279.5 338V360Q279.5 378 268 379.4L267.3 390.8L255 379.4H150Q129.7 379.4 129.7 360V338Q129.7 318.4 150 318.4Z',
          )}
        />
        <G fill={bg}>
          {slide ? <Path d={p(textLines.join(''))} /> : textLines.map((d) => <Path key={d} d={p(d)} />)}
        </G>
      </G>
      {pieces(c('#edf2f9'), cuffs, 'cuff')}
      <G>
        <Circle cx={x(307.14)} cy={y(401.209)} r={k(1.209)} fill={c('#231f20')} />
        <Circle cx={x(316.64)} cy={y(396.021)} r={k(1.209)} fill={c('#231f20')} />
        {pieces(bg, lenses, 'lens')}
        {bridgeTilt === undefined ? (
          <Path fill={bg} d={p(bar(310.8, 400.6, 312.4, 399.5, 0.5))} />
        ) : (
          <Path
            fill={bg}
            transform={`rotate(${bridgeTilt} ${x(311.6)} ${y(400.05)})`}
            d={p(bar(310.63, 400.05, 312.57, 400.05, 0.5))}
          />
        )}
        {pieces(c('#55312f'), brows, 'brow')}
        <Path fill={c('#f39c55')} d={p('M300.5 404L298.4 409L301 409.5Z')} />
        <Path fill={c('#f97700')} d={p('M302 413Q306 415 309 412.5L309.4 413.4Q306 416.4 301.6 414Z')} />
      </G>
      <Path fill={c('#fca22e')} d={p('M308 453.5L316 458L312 482.7L305.6 480Z')} />
      <Path fill={trousers[1]} d={p('M246 532.7L247.5 534L241 607.9L239.2 607Z')} />
    </G>
  );
}

/** The man on the floor with his phone and speech bubble; `bg` paints the white details. */
export function ChattingMan({ bg, bubble = BLUE_BUBBLE, fit, shadowTilt = -3.62, slide }: ManProps) {
  const { p, x, y, k, c } = placer(fit, slide);
  const curls = [bar(438, 444, 446, 440, 1.2), bar(452, 436, 460, 438, 1.2)];
  const dots = [556.377, 565.696, 575.015];
  return (
    <G>
      <Path
        fill={c('#d32222')}
        d={p(
          'M470 600Q500 560 540 551.2Q560 552 600.4 600L590 631.6Q560 600 540 588Q510 610 480 631.6H452.3Z',
        )}
      />
      <Ellipse
        cx={x(562.754)}
        cy={y(660.699)}
        rx={k(141.667)}
        ry={k(13.493)}
        fill={c('#5c8bea')}
        transform={`rotate(${shadowTilt} ${x(562.754)} ${y(660.699)})`}
      />
      <Path fill={c('#55312f')} d={p('M666 599.1Q688.3 610 688.3 640Q686 649.2 672 649.2H658.2L660 610Z')} />
      {slide ? null : <Path fill={c('#fac896')} d={p(FAR_HAND)} />}
      <Path fill={c('#fac896')} d={p('M432 476H453.5L450 507.5H424.9Z')} />
      <Path fill={c('#f39c55')} d={p('M430 490H452L451 500H428Z')} />
      <Path
        fill={c('#fac896')}
        d={p(
          'M452 446.3C464 446.3 472.1 456 472.1 470C472.1 486 463 494.1 452 494.1C440 494.1 434.2 484 434.2 470C434.2 456 441 446.3 452 446.3Z',
        )}
      />
      <Path fill={c('#f97700')} d={p(CURLS)} />
      {slide ? (
        <Path fill={c('#231f20')} d={p(curls.join(''))} />
      ) : (
        curls.map((d) => <Path key={d} fill={c('#231f20')} d={p(d)} />)
      )}
      <Path fill={c('#129163')} d={p('M448 515.5L516.7 540L512 566.2L440.5 545Z')} />
      <Path
        fill={c('#e62822')}
        d={p(
          'M420 586.4H560Q640 600 664.4 610L662 650Q600 640 540 655Q470 667.4 420 667.4Q403.1 660 403.1 620Q406 590 420 586.4Z',
        )}
      />
      <G>
        <Path
          fill={c('#0053cc')}
          d={p(
            'M535.34 506.1L548.41 511.11Q552.14 512.55 550.6 516.56L539.49 545.5Q538.17 548.96 534.43 547.52L521.36 542.51Z',
          )}
        />
        <Path
          fill={c('#407bff')}
          d={p(
            'M532.82 505.13L545.61 510.04Q548.69 511.22 547.51 514.3L536.04 544.18Q534.71 547.63 531.63 546.45L518.84 541.54Q515.76 540.36 517.09 536.9L528.56 507.03Q529.74 503.95 532.82 505.13Z',
          )}
        />
        <Path fill={c('#dce9ff')} d={p('M530.42 507.74L545.64 513.58L534.17 543.46L518.96 537.62Z')} />
        <Path
          fill={c('#0053cc')}
          d={p(
            'M530.42 507.74L545.64 513.58L534.17 543.46L518.96 537.62ZM531 509.04L520.25 537.04L533.6 542.17L544.35 514.16Z',
          )}
        />
      </G>
      {/* On the slide both hands hold the phone from the front. */}
      <Path fill={c('#fac896')} d={p(slide ? FAR_HAND + NEAR_HAND : NEAR_HAND)} />
      <Path
        fill={c('#129f72')}
        d={p(
          'M420 490.4H450Q490 500 525 550L520 566Q490 560 470 540V610.1H410Q401.9 560 408 520Q412 496 420 490.4Z',
        )}
      />
      <G>
        <Path
          fill={bubble.fill}
          fillOpacity={bubble.opacity}
          d={p(
            'M550 415.2H612Q629.1 415.2 629.1 432V446Q629.1 462 612 462H548L540 470.5L540.5 458Q532.2 454 532.2 446V432Q532.2 415.2 550 415.2Z',
          )}
        />
        <G fill={bg}>
          {dots.map((cx) =>
            slide ? (
              <Path key={cx} d={p(circle(cx, 450.997, 2.742))} />
            ) : (
              <Circle key={cx} cx={x(cx)} cy={y(450.997)} r={k(2.742)} />
            ),
          )}
        </G>
      </G>
      <Path fill={c('#b01f1a')} d={p('M470 631L490 625L500 650L476 656Z')} />
      {slide ? (
        <Path
          fill={c('#b01f1a')}
          d={p('M560 600L590 608L588 620L556 612ZM620 612L660 618L659 632L618 626Z')}
        />
      ) : (
        <>
          <Path fill={c('#b01f1a')} d={p('M560 600L590 608L588 620L556 612Z')} />
          <Path fill={c('#b01f1a')} d={p('M620 612L660 618L659 632L618 626Z')} />
        </>
      )}
      <Path fill={c('#037a4a')} d={p('M410 600H470V610.1H410Z')} />
      <G>
        <Circle cx={x(459.167)} cy={y(474.426)} r={k(0.203)} fill={c('#f97700')} />
        <Circle cx={x(459.23)} cy={y(475.563)} r={k(0.203)} fill={c('#f97700')} />
        <Circle cx={x(460.429)} cy={y(475.288)} r={k(0.203)} fill={c('#f97700')} />
        <Circle cx={x(460.715)} cy={y(476.504)} r={k(0.203)} fill={c('#f97700')} />
        <Circle cx={x(465.964)} cy={y(475.808)} r={k(1.01)} fill={c('#231f20')} />
        <Path fill={bg} d={p('M458.2 485.2H463Q463 489.2 460.6 489.2Q458.2 489.2 458.2 485.2Z')} />
        <Path fill={c('#231f20')} d={p('M464 473Q466.8 470 469.5 473.5L469 474.3Q466.8 472 464.5 474.3Z')} />
      </G>
    </G>
  );
}
