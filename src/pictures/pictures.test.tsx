import React from 'react';
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import * as Pictures from '.';

type AnyPicture = React.ComponentType<Record<string, unknown>>;

const x = setXAxisValue;
const y = setYAxisValue;
const v = setValue;

// name, props, expected width, expected height, expected colour of the glyph (null: fixed colours)
const cases: [keyof typeof Pictures, Record<string, unknown>, number, number, string | null][] = [
  ['FeedSvg', {}, x(24), x(24), '#474747'],
  ['FeedSvg', { color: '#123456' }, x(24), x(24), '#123456'],
  ['HotSvg', {}, x(24), y(24), '#ffffff'],
  ['HotSvg', { width: 30, height: 10, color: '#ef5350' }, x(30), y(10), '#ef5350'],
  ['GroupSvg', {}, v(28), v(28), '#373737'],
  ['GroupSvg', { size: 40 }, v(40), v(40), '#373737'],
  ['ProfileSvg', {}, x(24), x(24), '#474747'],
  ['SearchSvg', {}, x(24), x(24), '#474747'],
  ['SearchSvg', { size: 18, color: '#000' }, x(18), x(18), '#000'],
  ['HeartSvg', {}, x(26), x(26), '#F96261'],
  ['HeartSvg', { size: 15, color: '#abcdef' }, x(15), x(15), '#abcdef'],
  ['ExclamationCircleSvg', {}, x(24), y(24), '#373737'],
  ['ExclamationCircleSvg', { size: 50, color: '#ffffff' }, x(50), y(50), '#ffffff'],
  ['RecordCameraSvg', {}, x(24), y(24), '#373737'],
  ['GpsSvg', {}, x(20), y(20), '#373737'],
  ['UserSvg', {}, x(50), y(50), '#7a7a7a'],
  ['AddCameraSvg', {}, x(45), x(45), '#373737'],
  ['PhotoSvg', {}, x(45), x(45), '#373737'],
  ['DateCardSvg', {}, v(46), v(46), null],
  ['StudyOnlineSvg', {}, v(20), v(20), '#373737'],
  ['ChevronDownSvg', {}, v(20), v(20), '#373737'],
  ['ChevronDownSvg', { size: 14, color: '#673eb7' }, v(14), v(14), '#673eb7'],
  ['EditSvg', {}, v(20), v(20), '#373737'],
  ['CloseSvg', {}, y(24), y(24), '#373737'],
  ['ChevronRight', {}, y(24), y(24), '#37474f'],
  ['MultipleSvg', {}, x(24), y(24), '#ffffff'],
  ['TrashSmallSvg', {}, x(20), x(20), '#F96261'],
];

test('every picture is exported', () => {
  expect(Object.keys(Pictures).sort()).toEqual(
    [
      'AddCameraSvg',
      'ChevronDownSvg',
      'ChevronRight',
      'CloseSvg',
      'DateCardSvg',
      'EditSvg',
      'ExclamationCircleSvg',
      'FeedSvg',
      'GpsSvg',
      'GroupSvg',
      'HeartSvg',
      'HotSvg',
      'MultipleSvg',
      'PhotoSvg',
      'ProfileSvg',
      'RecordCameraSvg',
      'SearchSvg',
      'StudyOnlineSvg',
      'TrashSmallSvg',
      'UserSvg',
    ].sort(),
  );
});

test.each(cases)('%s %j', (name, props, width, height, color) => {
  const Picture = Pictures[name] as unknown as AnyPicture;
  const { UNSAFE_getByType, UNSAFE_root } = render(<Picture {...props} />);
  const svg = UNSAFE_getByType(Svg);
  expect(svg.props.width).toBeCloseTo(width);
  expect(svg.props.height).toBeCloseTo(height);
  const painted = UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      (typeof node.props.fill === 'string' || typeof node.props.stroke === 'string'),
  );
  const colours = new Set(
    painted
      .flatMap((node) => [node.props.fill, node.props.stroke])
      .filter((c) => typeof c === 'string' && c !== 'none'),
  );
  if (color === null) {
    // Drawn in its own colours, starting with the purpleish-blue disc.
    expect(painted[0].props.fill).toBe('#7838f4');
  } else {
    expect(colours).toContain(color);
  }
});
