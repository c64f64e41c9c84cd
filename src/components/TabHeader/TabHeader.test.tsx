/*
 * Tests the tab header through its rendered output: event names and logging for the buttons, the
 * plain and the feed layout, the invite bar, and when it draws again. Analytics and navigation are
 * replaced by mocks, so the tests see which calls are made without any real effect. The feed
 * layout is driven by setting an Animated.Value by hand, as a scrolling list would.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { logEvent } from '@/utils/analytics';
import navigationService from '@/navigation/navigationRef';
import { Fonts } from '@/constants';
import { TabHeader, tabButtonEventName, type TabHeaderButton } from './index';

jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ __esModule: true, default: { navigate: jest.fn() } }));
// The logo counts its drawings: it stands for the parts of the header that only its props change.
const mockLogoDrawn = jest.fn();
// Jest lifts this call above the declarations and lets its factory use an outer variable just when
// the name begins with `mock`. The counter is read when Image is drawn, not when the factory runs,
// so it is defined by then.
jest.mock('expo-image', () => ({
  Image: () => {
    mockLogoDrawn();
    return null;
  },
}));
const logged = logEvent as jest.Mock;

describe('TabHeader', () => {
  // Clears the recorded calls, so the test that expects no logging isn't disturbed by the events
  // of earlier ones.
  beforeEach(() => logged.mockClear());

  // Without a usable name the event is numbered from 1: position 0 gives `button_1` and position 3
  // gives `button_4`.
  it.each([
    ['Bible', 0, 'bible_clicked'],
    ['NOTIFICATIONS', 2, 'notifications_clicked'],
    [undefined, 0, 'tab_header_button_1_clicked'],
    ['', 3, 'tab_header_button_4_clicked'],
  ])('names the event of %p at %i %s', (name, position, expected) => {
    expect(tabButtonEventName(name, position)).toBe(expected);
  });

  it('runs the entry, then logs with the user id as text; an entry without a name does not throw', () => {
    const calls: string[] = [];
    // Handlers and log write into the same array, so its order proves that an entry's own action
    // comes before its event.
    logged.mockImplementation((name: string) => calls.push(`log:${name}`));
    const buttons: TabHeaderButton[] = [
      { name: 'Bible', onPress: () => calls.push('bible'), innerComponent: <Text>B</Text> },
      { onPress: () => calls.push('unnamed') },
      { name: 'Idle' },
    ];
    render(<TabHeader headerTitle="Home" buttons={buttons} userId={42} />);

    fireEvent.press(screen.getByTestId('tab-header-button-0'));
    expect(() => fireEvent.press(screen.getByTestId('tab-header-button-1'))).not.toThrow();
    // This entry has no onPress; the expected list below shows that pressing it logs nothing
    // either.
    fireEvent.press(screen.getByTestId('tab-header-button-2'));

    expect(calls).toEqual(['bible', 'log:bible_clicked', 'unnamed', 'log:tab_header_button_2_clicked']);
    expect(logged).toHaveBeenCalledWith('bible_clicked', { userId: '42' });
  });

  it('logs nothing without a user id', () => {
    const onPress = jest.fn();
    render(<TabHeader buttons={[{ name: 'Search', onPress }]} />);
    fireEvent.press(screen.getByTestId('tab-header-button-0'));
    expect(onPress).toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  it('hideButton removes the row; the plain layout has no logo and no invite bar', () => {
    const feedHeaderAnim = new Animated.Value(180);
    // The animated value is passed without isFeedTab, which shows that the value alone doesn't
    // bring in the feed layout.
    const view = render(<TabHeader headerTitle="Groups" buttons={[]} feedHeaderAnim={feedHeaderAnim} />);
    // An empty list still leaves the row in place, just without children; it takes hideButton to
    // remove the row itself.
    expect(screen.getByTestId('tab-header-buttons').children).toHaveLength(0);
    expect(screen.queryByTestId('tab-header-logo')).toBeNull();
    expect(screen.queryByTestId('tab-header-invite')).toBeNull();
    view.rerender(<TabHeader headerTitle="Groups" hideButton />);
    expect(screen.queryByTestId('tab-header-buttons')).toBeNull();
    expect(screen.getByText('Groups').props.numberOfLines).toBe(1);
  });

  // The columns are the scroll offset, the logo's y, the title's y and the share of the window
  // width by which the invite bar has moved. In each row the two y values add up to -50: at 100
  // both are -25, at 175 the logo has covered 43.75 of its 50. The first and last rows lie beyond
  // the ends and check that the values stop there.
  it.each([
    [-40, -50, 0, 0],
    [100, -25, -25, 0],
    [175, -6.25, -43.75, 0.5],
    [500, 0, -50, 1],
  ])('feed layout after a scroll to %d', (offset, logoY, titleY, invitePart) => {
    jest.useFakeTimers();
    const feedHeaderAnim = new Animated.Value(0);
    render(<TabHeader isFeedTab headerTitle="Feed" feedHeaderAnim={feedHeaderAnim} />);
    // The list sets the offset while the header stays mounted.
    act(() => feedHeaderAnim.setValue(offset));
    // Reads the first entry of the flattened transform, so the translation under test must come
    // first in the component's style.
    const translate = (testID: string) =>
      (
        StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as {
          translateX?: number;
          translateY?: number;
        }[]
      )[0];
    expect(translate('tab-header-logo').translateY).toBeCloseTo(logoY);
    expect(translate('tab-header-title-box').translateY).toBeCloseTo(titleY);
    // The bar moves by a share of the window width, so the expected distance is worked out from
    // the width in use, for example half of it at 175.
    const { width } = jest.requireActual('react-native').Dimensions.get('window');
    expect(translate('tab-header-invite').translateX).toBeCloseTo(invitePart * width);
    jest.useRealTimers();
  });

  it('opens the invite screen from the bar, which isHidden removes', () => {
    const view = render(<TabHeader isFeedTab headerTitle="Feed" feedHeaderAnim={new Animated.Value(0)} />);
    fireEvent.press(screen.getByText('Bring Friends & Family to Kethra'));
    expect(navigationService.navigate).toHaveBeenCalledWith('SharingApp');
    // The feed layout stays on, so the bar's absence comes from isHidden alone.
    view.rerender(<TabHeader isFeedTab isHidden headerTitle="Feed" feedHeaderAnim={new Animated.Value(0)} />);
    expect(screen.queryByTestId('tab-header-invite')).toBeNull();
  });

  it('cuts a long title to its one line at its own size, and draws nothing again for the same props', () => {
    const buttons: TabHeaderButton[] = [{ name: 'Search', onPress: jest.fn() }];
    const feedHeaderAnim = new Animated.Value(0);
    const header = <TabHeader isFeedTab headerTitle="Grace Community Church" buttons={buttons} feedHeaderAnim={feedHeaderAnim} />;
    const view = render(header);
    // Taken after the first render, so the checks compare against it and don't depend on how often
    // mounting draws the logo.
    const drawn = mockLogoDrawn.mock.calls.length;
    const title = screen.getByTestId('tab-header-title');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(Fonts.size.h3);
    // Builds a new element with equal props on purpose. Passing the same `header` again would let
    // React skip it anyway and prove nothing about the component.
    view.rerender(<TabHeader isFeedTab headerTitle="Grace Community Church" buttons={buttons} feedHeaderAnim={feedHeaderAnim} />);
    expect(mockLogoDrawn).toHaveBeenCalledTimes(drawn);

    // A new array is a changed prop even though the title is the same. The one extra drawing also
    // shows that the counter does react, so the equal count above means something.
    view.rerender(<TabHeader isFeedTab headerTitle="Grace Community Church" buttons={[]} feedHeaderAnim={feedHeaderAnim} />);
    expect(mockLogoDrawn).toHaveBeenCalledTimes(drawn + 1);
  });
});
