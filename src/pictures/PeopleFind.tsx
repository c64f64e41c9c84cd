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
          d="M0 74.8C15 75 30 75.6 40 73.5C52 62 70 14 100 3C110 0 118 0 125 0C150 2 190 28 230 52C265 72 295 82.5 320 82.5C340 82.5 358 78 375 76.5V254.7C345 250 320 248 300 248C200 252 100 280 0 307Z"
        />
        <Path fill="#C6DDFF" d="M0 307C100 280 200 252 300 248C320 248 345 250 375 254.7V358H0Z" />
        <Path
          fill="#EDF2F9"
          d="M0 314C25 300 55 292 75 292H105C140 292 180 299 210 299C235 299 255 291 270 291H300C330 291 360 300 368 309C368 325 360 340 345 346H315C270 346 200 380 105 391H75C40 391 15 370 0 347Z"
        />
        <G transform={FIGURE}>
          {/* The raised leg, knee up. */}
          <Path
            fill="#AA79F0"
            d="M35 126C60 118 85 104 104 96C112 93 118 98 120 105C125 120 132 135 138 151L124 151C118 140 112 130 106 122C90 132 70 142 50 151Z"
          />
          <Ellipse
            fill="#5C8BEA"
            cx={106.924}
            cy={169.823}
            rx={98.592}
            ry={9.399}
            transform="rotate(-3.612 106.924 169.823)"
          />
          <Path
            fill="#55312F"
            d="M180 132C186 129 192 131 195 136C199 146 199 156 196 163C193 165 184 165 181 162C183 152 182 142 180 132Z"
          />
          {/* Neck, far hand and face, the curly hair with two curl lines. */}
          <Path fill="#FAC896" d="M34 50H47V64C43 67 38 67 34 64Z" />
          <Path fill="#FAC896" d="M84 70C88 68 92 69 94 72C95 75 93 78 90 78C87 78 84 76 84 70Z" />
          <Path fill="#F39C55" d="M34 54C38 57 43 58 47 57V61C43 62 38 61 34 59Z" />
          <Path
            fill="#FAC896"
            d="M24 30C24 24 30 22 38 22C46 22 50 28 49 38C48 48 42 55 35 55C28 55 23 48 23 40Z"
          />
          <Path
            fill="#F97700"
            d="M12 26C9 18 14 10 22 10C24 4 32 7 36 8C42 6 50 8 54 14C58 18 57 25 53 28C51 24 47 22 43 23C38 20 30 21 28 26C27 30 27 34 28 38C24 42 18 46 14 44C10 40 10 32 12 26Z"
          />
          <Path fill="#231F20" d={bar(18, 20, 22, 17, 0.8) + bar(40, 13, 44, 15, 0.8)} />
          <Path fill="#129163" d="M55 74C62 80 68 88 72 96L66 100C62 92 58 86 52 80Z" />
          {/* The seat and the stretched leg along the floor. */}
          <Path
            fill="#AA79F0"
            d="M10 136C30 122 55 121 80 124C115 128 150 132 183 132L183 161C150 164 110 170 75 172C45 174 15 170 2 160C1 150 4 142 10 136Z"
          />
          {/* The phone, tilted, its top to the right. */}
          <G transform="translate(79 62)">
            <Path fill="#0053CC" d="M9.7 1.1L25.6 6L15.6 32.5L-0.3 27.4Z" />
            <Path fill="#407BFF" d="M10.7 0.1L26.6 5L16.6 31.5L0.7 26.4Z" />
            <G transform="translate(1.405 1.422)">
              <Path fill="#DCE9FF" d="M10.6 1.6L23.1 5.6L14.6 27.7L2.1 23.7Z" />
            </G>
            <Path fill="#0053CC" d="M12 1.6L20 4.2L19.6 5.2L11.6 2.6Z" />
          </G>
          <Path fill="#FAC896" d="M80 80C86 78 93 78 99 80C101 84 101 90 97 96C92 100 86 102 78 101Z" />
          {/* The sweater: torso and near arm bent towards the phone. */}
          <Path
            fill="#129F72"
            d="M22 58C30 53 40 52 48 55C58 60 66 72 72 84C76 80 80 78 84 78L86 98C78 104 68 104 60 96C58 108 56 122 55 136C40 138 20 136 0 132C2 110 8 80 22 58Z"
          />
          {/* The speech bubble of three dots. */}
          <G transform="translate(90 0)">
            <Path
              fill="#8DBFFC"
              d="M9.4 0.2H67.6C72.4 0.2 76.6 7.5 76.6 16.4C76.6 25.3 72.4 32.6 67.6 32.6H14C11.5 35 8 37.5 5.9 38.6C6.5 36.5 7 34 7 32C3 30 0.4 24 0.4 16.4C0.4 7.5 4.6 0.2 9.4 0.2Z"
              transform="translate(-7.6 0)"
            />
          </G>
          <G fill="#FFF" transform="translate(90 0) translate(15.49 22.982)">
            <Ellipse cx={1.95} cy={2.087} rx={1.931} ry={1.91} />
            <Ellipse cx={8.511} cy={2.087} rx={1.931} ry={1.91} />
            <Ellipse cx={15.072} cy={2.087} rx={1.931} ry={1.91} />
          </G>
          {/* Shading along the seat and the sweater's hem, and the crease by the knee. */}
          <Path fill="#6D4C9C" d="M20 152C50 158 90 158 130 150L131 154C92 162 50 162 19 156Z" />
          <Path fill="#037A4A" d="M2 128C20 132 40 134 55 132L55 136C40 138 20 136 0 132Z" />
          <Path fill="#6D4C9C" d="M100 100L106 112L104 113L98 101Z" />
          {/* Face: cheek dots, the eye, the smile and the brow. */}
          <Circle fill="#F97700" cx={40} cy={42} r={1} />
          <Circle fill="#F97700" cx={41} cy={42} r={1} />
          <Circle fill="#F97700" cx={41} cy={43} r={1} />
          <Circle fill="#231F20" cx={45} cy={43} r={1} />
          <Path fill="#FFF" d="M41 48C43 49 45.5 48.8 47.5 47.4C47 50 45 51.4 43 51Z" />
          <Path fill="#231F20" d={bar(43, 39.5, 47.5, 40, 0.8)} />
        </G>
      </G>
    </Svg>
  );
}

export default PeopleFind;
