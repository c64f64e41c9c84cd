/*
 * Checks two slider and switch pieces by rendering them and reading what ends up on the screen.
 * The switch is wrapped by inKit, which sets the light or dark theme, and its resolved trackColor
 * prop is compared with theme constants. DefaultLabel gets marker values and positions directly,
 * so text, omission and edge placement are tested without dragging anything.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Colors, KTThemeColors } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { DefaultLabel } from '@/components/MultiSlider';
import { NotificationSwitch } from './index';

describe('NotificationSwitch', () => {
  test.each([
    [false, KTThemeColors.light.colors.purple],
    [true, Colors.purpleish_blue],
  ])('dark %s: the track is the theme purple %s when on', (dark, purple) => {
    render(inKit(<NotificationSwitch title="Likes" value />, { dark }));
    expect(screen.getByText('Likes')).toBeTruthy();
    // The switch element itself, as the row hands it its props.
    const track = screen.UNSAFE_root.findByProps({ testID: 'notification-switch-toggle', value: true }).props
      .trackColor;
    // Both track colours are compared at once: the "on" colour changes with the theme, while the
    // "off" colour is white_cream in both.
    expect(track).toEqual({ true: purple, false: Colors.white_cream });
  });
});

describe('DefaultLabel', () => {
  it('reads each value with the unit, 0 included', () => {
    render(
      <DefaultLabel
        oneMarkerValue={0}
        twoMarkerValue={200}
        oneMarkerLeftPosition={0}
        twoMarkerLeftPosition={300}
        unit="Miles"
      />,
    );
    expect(screen.getByTestId('slider-label-one')).toHaveTextContent('0 Miles');
    expect(screen.getByTestId('slider-label-two')).toHaveTextContent('200 Miles');
  });

  // Each label fails for a different reason: the first has a NaN position, the second a finite
  // position of 50 but the string "100" as its value. A numeric string therefore counts as no
  // number.
  it('leaves out a label whose position or value is not a finite number', () => {
    render(
      <DefaultLabel
        oneMarkerValue={18}
        twoMarkerValue="100"
        oneMarkerLeftPosition={NaN}
        twoMarkerLeftPosition={50}
      />,
    );
    expect(screen.queryByTestId('slider-label-one')).toBeNull();
    expect(screen.queryByTestId('slider-label-two')).toBeNull();
  });

  // A 350 track with 20 to each screen edge: the labels at its two ends stay on the screen.
  test.each([
    ['without room given, the label is centred under its thumb', {}, -25, 325],
    ['at the track ends, the labels stop at the screen edge', { sliderLength: 350, edgeRoom: 20 }, -20, 320],
  ])('%s', (_name, room, one, two) => {
    render(
      <DefaultLabel oneMarkerValue={0} twoMarkerValue={200} oneMarkerLeftPosition={0} twoMarkerLeftPosition={350} {...room} />,
    );
    // The expected values imply a label 50 wide: centred under 0 it starts at -25, under 350 at
    // 325. With edge room 20 the first stops at -20 and the second at 350 + 20 - 50 = 320.
    expect(screen.getByTestId('slider-label-one')).toHaveStyle({ left: one });
    expect(screen.getByTestId('slider-label-two')).toHaveStyle({ left: two });
  });

  it('without a unit reads the value and a space', () => {
    render(<DefaultLabel oneMarkerValue={18} oneMarkerLeftPosition={10} />);
    // The default text normalizer trims whitespace, which would hide the trailing space, so an
    // identity normalizer is passed.
    expect(screen.getByText('18 ', { normalizer: (text) => text })).toBeTruthy();
  });
});
