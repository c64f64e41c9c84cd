/*
 * Draws the header inside the kit's wrapper and checks its title, side buttons and colours through
 * test ids and flattened styles. Fake timers run throughout, because a back press is handed to an
 * idle callback or a timer and reaches its action only when the test moves time on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, KTThemeColors } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { Header, type HeaderProps } from './index';

jest.mock(
  '@/components/Glyphs/MaterialCommunityIcons',
  () => require('@/components/KTContainer/iconStub').iconModule,
);

/**
 * Props given by a test are spread after the default title, so they can replace it, as the empty
 * titles below do.
 */
const draw = (props: Partial<HeaderProps> = {}) => render(inKit(<Header title="Groups" {...props} />));

describe('Header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Groups', undefined, ['Groups']],
    ['', undefined, []],
    // A record still loading: readers get the screen's kind until its name is there.
    ['', 'Community', ['Community']],
    ['Grace Church', 'Community', ['Grace Church']],
  ])('marks the title %p (read as %p while empty) as the screen heading, level 1', (title, readerTitle, headings) => {
    draw({ title, readerTitle });
    const found = screen.queryAllByRole('header');
    // The header draws its title with a space after it, hence the trim before comparing.
    expect(found.map((node) => String(node.props.children).trim())).toEqual(headings);
    found.forEach((node) => expect(node.props['aria-level']).toBe(1));
  });

  it('shows the back button only with a back action, and runs it once the thread is idle', () => {
    const onPressLeft = jest.fn();
    // The action decides whether the button exists; the icon prop plays no part in that.
    const view = draw({ leftIcon: null });
    expect(screen.queryByTestId('header-back')).toBeNull();

    view.rerender(inKit(<Header title="Groups" onPressLeft={onPressLeft} />));
    fireEvent.press(screen.getByTestId('header-back'));
    // The press has only been scheduled at this point; the pending timers have to run before the
    // action is called.
    expect(onPressLeft).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  it('disables only the last right button', () => {
    const onPressRight = jest.fn();
    const onPressRightOther = jest.fn();
    // Both right buttons are drawn, and the disabled flag reaches just the one placed last in the
    // bar.
    draw({ disabled: true, onPressRight, onPressRightOther });
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('header-right-other'));
    expect(onPressRight).not.toHaveBeenCalled();
    expect(onPressRightOther).toHaveBeenCalledTimes(1);
  });

  it('makes the title a drop-down only when asked', () => {
    const onPressDropDown = jest.fn();
    const view = draw({ onPressDropDown });
    // A handler alone is not enough: the title stays disabled until showDropDown is set, so this
    // press is dropped.
    fireEvent.press(screen.getByTestId('header-title'));
    expect(onPressDropDown).not.toHaveBeenCalled();
    view.rerender(inKit(<Header title="Groups" showDropDown onPressDropDown={onPressDropDown} />));
    fireEvent.press(screen.getByTestId('header-title'));
    expect(onPressDropDown).toHaveBeenCalledTimes(1);
  });

  it('draws a dark bar with a white title in dark mode on the light theme', () => {
    draw({ darkMode: true, renderLeftOther: true, name: 'Ann' });
    const bar = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(bar).toMatchObject({ backgroundColor: Colors.black_russian, borderBottomColor: Colors.black });
    expect(StyleSheet.flatten(screen.getByText('Groups ').props.style).color).toBe(Colors.white);
    // The name beside the back button keeps the theme's text colour in dark mode; only the title
    // turns white.
    expect(StyleSheet.flatten(screen.getByText('Ann').props.style).color).toBe(
      KTThemeColors.light.colors.text,
    );
  });

  it('lets titleColor win', () => {
    // Dark mode alone would give white, so red proves that the explicit colour is looked at first.
    draw({ darkMode: true, titleColor: 'red' });
    expect(StyleSheet.flatten(screen.getByText('Groups ').props.style).color).toBe('red');
  });
});
