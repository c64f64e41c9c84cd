import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { MarketPlaceSvg } from './MarketPlaceSvg';
import { NoLiveStreamerSvg } from './NoLiveStreamerSvg';
import { QuestSvg } from './QuestSvg';
import { ReferCodeSvg } from './ReferCodeSvg';
import { SettingSvg } from './SettingSvg';
import { SpaceSvg } from './SpaceSvg';
import { WelcomeMarketPlaceSvg } from './WelcomeMarketPlaceSvg';
import { PottedPlant } from './videoCallScene';
import { drawnShapes, extentOf, hex, paints, paletteOf, type Extent } from './shapeTestSupport';

// The drawings measured from their own path data: where their figures lie, which colours they use,
// and where they leave the ground bare.

const palette = (...colours: string[]) => [...new Set(colours.map(hex))].sort();

const VIDEO_CALL = [
  '#EDF2F9',
  '#C6DDFF',
  '#8DBFFC',
  '#5C8BEA',
  '#3478F6',
  '#2253F6',
  '#FAC896',
  '#3778F4',
  '#6B9FF0',
  '#F39C55',
  '#037A4A',
  '#192684',
  '#E9E9E9',
  '#F97700',
  '#F74000',
  '#231F20',
  '#FDBD28',
  '#F77A0D',
  '#F7A90D',
  '#FFF',
  '#F9B01C',
  '#499D75',
  '#129F72',
  '#013BFF',
  '#007AFF',
];
const HOME_OFFICE = palette(
  '#EDF2F9',
  '#C6DDFF',
  '#3478F6',
  '#013BFF',
  '#007AFF',
  '#8DBFFC',
  '#FFF',
  '#FDBD28',
  '#F97700',
  '#FFC145',
  '#98BEF7',
  '#401A4C',
  '#2355F5',
  '#F3C04C',
  '#EF4923',
  '#F8B91E',
  '#499D75',
  '#FEDB41',
  '#FEA832',
  '#8C99DE',
  '#2253F6',
  '#192684',
  '#FAC896',
  '#F39C55',
  '#FCBC2E',
  '#FDA428',
  '#EED095',
  '#8A57EF',
  '#6643AB',
  '#87171A',
  '#231F20',
  '#037A4A',
  '#129F72',
  '#045633',
);

function expectWithin(extent: Extent, [x0, x1, y0, y1]: [number, number, number, number], slack: number) {
  const rounded = [extent.x0, extent.x1, extent.y0, extent.y1];
  [x0, x1, y0, y1].forEach((want, k) => expect(Math.abs(rounded[k] - want)).toBeLessThanOrEqual(slack));
}

describe('the video call', () => {
  test.each([
    // picture, skirt and its fold, the plant's extent, slack in the picture's units
    [ReferCodeSvg, ['#A978F0', '#664694'], [273, 360, 218, 311], 4],
    [NoLiveStreamerSvg, ['#E62822', '#B01F1A'], [591, 763, 504, 700], 8],
  ] as const)(
    '%p: its palette and no other, the plant low at the lower right',
    (Picture, skirt, plant, slack) => {
      const view = render(<Picture />);
      const own = Picture === NoLiveStreamerSvg ? [] : ['#664694'];
      expect(paletteOf(drawnShapes(view.UNSAFE_root))).toEqual(palette(...VIDEO_CALL, ...skirt, ...own));
      expect(paletteOf(drawnShapes(view.UNSAFE_root))).toHaveLength(27);
      expectWithin(extentOf(drawnShapes(view.UNSAFE_getByType(PottedPlant))), [...plant], slack);
    },
  );
});

describe('the home office', () => {
  test.each([MarketPlaceSvg, WelcomeMarketPlaceSvg])('%p uses its 34 colours', (Picture) => {
    expect(paletteOf(drawnShapes(render(<Picture />).UNSAFE_root))).toEqual(HOME_OFFICE);
  });
});

test('the quest scene leaves no white between its backdrop and its ground', () => {
  const shapes = drawnShapes(render(<QuestSvg />).UNSAFE_root);
  const setting = shapes.filter((s) => s.fill === '#EDF2F9' || s.fill === '#C6DDFF');
  const bare: [number, number][] = [];
  // Only a thin sliver along the top edge right of x 280 is left white.
  for (let y = 0.5; y < 281; y += 4)
    for (const x of [...Array.from({ length: 75 }, (_, k) => 0.5 + k * 5), 374.5]) {
      const sliver = x > 280 && y <= 8;
      if (!sliver && !setting.some((s) => paints(s, [x, y]))) bare.push([x, y]);
    }
  expect(bare).toEqual([]);
});

test('the settings cog is a band with six teeth round an open ring for its hub', () => {
  const [cog] = drawnShapes(render(<SettingSvg />).UNSAFE_root);
  const at = (r: number, degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return paints(cog, [12 + r * Math.sin(a), 12 - r * Math.cos(a)]);
  };
  // Out from the centre along a tooth: hole, hub ring, open gap, band, tooth, outside.
  expect([0, 2.8, 5, 7, 9.6, 11.5].map((r) => at(r, 0))).toEqual([false, true, false, true, true, false]);
  // Round the teeth's circle: six painted runs.
  const round = Array.from({ length: 360 }, (_, d) => at(9.6, d));
  expect(round.filter((on, d) => on && !round[(d + 359) % 360])).toHaveLength(6);
});

test('the space bar is drawn unscaled, cut off at its box', () => {
  const view = render(<SpaceSvg />);
  const root = view.UNSAFE_getByType(Svg);
  expect(root.props.viewBox).toBeUndefined();
  const [frame] = view.UNSAFE_getAllByType(Path);
  expect(frame.props).toMatchObject({ fill: 'none', d: 'M0 0h24v24H0z' });
  // Only the bracket paints; it reaches past 20 units, so a 20-unit box cuts off its right end.
  const shapes = drawnShapes(view.UNSAFE_root);
  expect(shapes).toHaveLength(1);
  expect(extentOf(shapes).x1).toBeGreaterThan(20);
  expect(extentOf(shapes).x1).toBeLessThanOrEqual(24);
});
