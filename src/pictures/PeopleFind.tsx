import React from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar } from './sceneParts';

// Whom to find first: a person sitting on the floor, one knee up, smiling at the phone in both
// hands, with a speech bubble of three dots floating beside it.

const FIGURE = 'translate(92 161)';

/** The signup step that asks whom to find first. */
export function PeopleFind(props: PictureProps<'PeopleFind'>) {
  const box = pictureBox('PeopleFind', resolveProps('PeopleFind', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none">
        <Path
          fill="#EDF2F9"
          d="M0 74.8c15 .2 30 .8 40-1.3C52 62 70 14 100 3c10-3 18-3 25-3 25 2 65 28 105 52 35 20 65 30.5 90 30.5 20 0 38-4.5 55-6v178.2c-30-4.7-55-6.7-75-6.7-100 4-200 32-300 59Z"
        />
        <Path fill="#C6DDFF" d="M0 307c100-27 200-55 300-59 20 0 45 2 75 6.7V358H0Z" />
        <Path
          fill="#EDF2F9"
          d="M0 314c25-14 55-22 75-22h30c35 0 75 7 105 7 25 0 45-8 60-8h30c30 0 60 9 68 18 0 16-8 31-23 37h-30c-45 0-115 34-210 45H75c-35 0-60-21-75-44Z"
        />
        <G transform={FIGURE}>
          {/* The raised leg, knee up. */}
          <Path
            fill="#AA79F0"
            d="M35 126c25-8 50-22 69-30 8-3 14 2 16 9 5 15 12 30 18 46h-14c-6-11-12-21-18-29-16 10-36 20-56 29Z"
          />
          <Ellipse
            fill="#5C8BEA"
            cx={106.924}
            cy={169.823}
            rx={98.592}
            ry={9.399}
            transform="rotate(-3.612 106.924 169.823)"
          />
          <Path fill="#55312F" d="M180 132c6-3 12-1 15 4 4 10 4 20 1 27-3 2-12 2-15-1 2-10 1-20-1-30Z" />
          {/* Neck, far hand and face, the curly hair with two curl lines. */}
          <Path fill="#FAC896" d="M34 50h13v14c-4 3-9 3-13 0Z" />
          <Path fill="#FAC896" d="M84 70c4-2 8-1 10 2 1 3-1 6-4 6s-6-2-6-8Z" />
          <Path fill="#F39C55" d="M34 54c4 3 9 4 13 3v4c-4 1-9 0-13-2Z" />
          <Path fill="#FAC896" d="M24 30c0-6 6-8 14-8s12 6 11 16-7 17-14 17-12-7-12-15Z" />
          <Path
            fill="#F97700"
            d="M12 26c-3-8 2-16 10-16 2-6 10-3 14-2 6-2 14 0 18 6 4 4 3 11-1 14-2-4-6-6-10-5-5-3-13-2-15 3-1 4-1 8 0 12-4 4-10 8-14 6-4-4-4-12-2-18Z"
          />
          <Path fill="#231F20" d={bar(18, 20, 22, 17, 0.8) + bar(40, 13, 44, 15, 0.8)} />
          <Path fill="#129163" d="M55 74c7 6 13 14 17 22l-6 4c-4-8-8-14-14-20Z" />
          {/* The seat and the stretched leg along the floor. */}
          <Path
            fill="#AA79F0"
            d="M10 136c20-14 45-15 70-12 35 4 70 8 103 8v29c-33 3-73 9-108 11-30 2-60-2-73-12-1-10 2-18 8-24Z"
          />
          {/* The phone, tilted, its top to the right. */}
          <G transform="translate(79 62)">
            <Path fill="#0053CC" d="M9.7 1.1 25.6 6l-10 26.5-15.9-5.1Z" />
            <Path fill="#407BFF" d="M10.7.1 26.6 5l-10 26.5L.7 26.4Z" />
            <G transform="translate(1.405 1.422)">
              <Path fill="#DCE9FF" d="m10.6 1.6 12.5 4-8.5 22.1-12.5-4Z" />
            </G>
            <Path fill="#0053CC" d="m12 1.6 8 2.6-.4 1-8-2.6Z" />
          </G>
          <Path fill="#FAC896" d="M80 80c6-2 13-2 19 0 2 4 2 10-2 16-5 4-11 6-19 5Z" />
          {/* The sweater: torso and near arm bent towards the phone. */}
          <Path
            fill="#129F72"
            d="M22 58c8-5 18-6 26-3 10 5 18 17 24 29 4-4 8-6 12-6l2 20c-8 6-18 6-26-2-2 12-4 26-5 40-15 2-35 0-55-4 2-22 8-52 22-74Z"
          />
          {/* The speech bubble of three dots. */}
          <G transform="translate(90 0)">
            <Path
              fill="#8DBFFC"
              d="M9.4.2h58.2c4.8 0 9 7.3 9 16.2s-4.2 16.2-9 16.2H14c-2.5 2.4-6 4.9-8.1 6C6.5 36.5 7 34 7 32 3 30 .4 24 .4 16.4.4 7.5 4.6.2 9.4.2Z"
              transform="translate(-7.6 0)"
            />
          </G>
          <G fill="#FFF" transform="translate(90 0) translate(15.49 22.982)">
            <Ellipse cx={1.95} cy={2.087} rx={1.931} ry={1.91} />
            <Ellipse cx={8.511} cy={2.087} rx={1.931} ry={1.91} />
            <Ellipse cx={15.072} cy={2.087} rx={1.931} ry={1.91} />
          </G>
          {/* Shading along the seat and the sweater's hem, and the crease by the knee. */}
          <Path fill="#6D4C9C" d="M20 152c30 6 70 6 110-2l1 4c-39 8-81 8-112 2Z" />
          <Path fill="#037A4A" d="M2 128c18 4 38 6 53 4v4c-15 2-35 0-55-4Z" />
          <Path fill="#6D4C9C" d="m100 100 6 12-2 1-6-12Z" />
          {/* Face: cheek dots, the eye, the smile and the brow. */}
          <Circle fill="#F97700" cx={40} cy={42} r={1} />
          <Circle fill="#F97700" cx={41} cy={42} r={1} />
          <Circle fill="#F97700" cx={41} cy={43} r={1} />
          <Circle fill="#231F20" cx={45} cy={43} r={1} />
          <Path fill="#FFF" d="M41 48c2 1 4.5.8 6.5-.6C47 50 45 51.4 43 51Z" />
          <Path fill="#231F20" d={bar(43, 39.5, 47.5, 40, 0.8)} />
        </G>
      </G>
    </Svg>
  );
}

export default PeopleFind;
