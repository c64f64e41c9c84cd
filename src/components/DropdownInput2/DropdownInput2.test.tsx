/*
 * Drives the suggestion field through a real theme reducer and a navigation theme, and checks what
 * a user sees and what the caller is told. `element` builds the whole tree for one set of props,
 * so a test can render it once and rerender it with other props while the field keeps its own
 * state. Rows are found by the test ids the component derives from its own. The last block calls
 * `matchSuggestions` directly, without rendering.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { Fonts } from '@/constants';
import { INITIAL_STATE, reducer as themeReducer } from '@/store/theme';
import { DropdownInput2, matchSuggestions, type DropdownInput2Props } from './index';

/**
 * The order matters: five items are shown at most, so Argentina is the last to appear and Armenia
 * the first to be cut. 'ni' occurs in just three names, 'ang' only in Angola and 'ben' only in
 * Benin.
 */
const COUNTRIES = ['Albania', 'Algeria', 'Andorra', 'Angola', 'Argentina', 'Armenia', 'Australia', 'Benin'];

/**
 * Each call makes a fresh store, yet a rerender keeps the field's typed text and open rows,
 * because the component types in the tree stay the same and React updates them in place.
 */
function element(props: DropdownInput2Props) {
  const store = createStore(themeReducer, INITIAL_STATE);
  const root = {
    // The reducer's state is the bare theme, so it is wrapped under `theme` to give selectors a
    // root state to read from.
    getState: () => ({ theme: store.getState() }),
    subscribe: store.subscribe,
    dispatch: store.dispatch,
  };
  return (
    <Provider store={root as never}>
      <ThemeProvider value={DefaultTheme}>
        <DropdownInput2 {...props} />
      </ThemeProvider>
    </Provider>
  );
}

/**
 * The pattern needs `-row-` after the prefix, so the field itself, whose id is just the prefix, is
 * not counted. `queryAll` gives an empty list when nothing matches, which lets the tests assert a
 * length of 0.
 */
const shownRows = () => screen.queryAllByTestId(/^suggestion-input-row-/).map((row) => row.props.testID);
const field = () => screen.getByTestId('suggestion-input');

describe('DropdownInput2', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the first five items on focus and tells onPress', () => {
    const onPress = jest.fn();
    render(element({ data: COUNTRIES, onPress }));
    expect(shownRows()).toHaveLength(0);
    fireEvent(field(), 'focus');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Albania')).toBeTruthy();
    expect(screen.getByText('Argentina')).toBeTruthy();
    // Armenia is sixth in the data, so its absence proves the cut at five.
    expect(screen.queryByText('Armenia')).toBeNull();
  });

  it('narrows by typing without telling the caller', () => {
    const onChangeText = jest.fn();
    render(element({ data: COUNTRIES, onChangeText }));
    // No focus event comes first: typing alone must open the rows. The capitals also check that
    // case is ignored, as 'NI' is matched as 'ni'.
    fireEvent.changeText(field(), 'NI');
    expect(screen.getAllByText(/^(Albania|Armenia|Benin)$/)).toHaveLength(3);
    expect(shownRows()).toHaveLength(3);
    fireEvent.changeText(field(), 'xyz');
    expect(shownRows()).toHaveLength(0);
    // Text that matches nothing stays in the field; only the rows go away.
    expect(field().props.value).toBe('xyz');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('a pick fills the field, closes the rows, dismisses the keyboard and reports', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    render(element({ data: COUNTRIES, onChangeText, onEndEditing }));
    fireEvent.changeText(field(), 'ang');
    fireEvent.press(screen.getByText('Angola'));
    expect(onChangeText).toHaveBeenCalledWith('Angola');
    // No blur event is fired in this test, so the single call comes from the pick itself.
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    expect(field().props.value).toBe('Angola');
    expect(shownRows()).toHaveLength(0);
  });

  it('calls the latest onChangeText', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(element({ data: COUNTRIES, onChangeText: first }));
    fireEvent.changeText(field(), 'ben');
    // The rows are already open when the callback is swapped. `value` stays undefined across the
    // rerender, so the effect that copies it does not run and 'ben' keeps Benin on show.
    view.rerender(element({ data: COUNTRIES, onChangeText: second }));
    fireEvent.press(screen.getByText('Benin'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Benin');
  });

  it('leaving the field closes the rows and ends editing', () => {
    const onEndEditing = jest.fn();
    render(element({ data: COUNTRIES, onEndEditing }));
    fireEvent(field(), 'focus');
    // Blur alone ends editing here; no row was pressed, so the one call cannot come from a pick.
    fireEvent(field(), 'blur');
    expect(shownRows()).toHaveLength(0);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('follows value and starts empty without one', () => {
    const view = render(element({ data: COUNTRIES, value: null }));
    expect(field().props.value).toBe('');
    // The field copies `value` into its own state in an effect, so a later change from the owner
    // must replace what is shown.
    view.rerender(element({ data: COUNTRIES, value: 'Benin' }));
    expect(field().props.value).toBe('Benin');
  });

  // The outer brackets of each entry are the argument list, so the second case passes an array as
  // the style. The component reads a font size from a plain style object only, and an array falls
  // back to the standard size.
  test.each([
    [{ fontSize: 22 }, 22],
    [[{ fontSize: 22 }], Fonts.style.regular2.fontSize],
    [undefined, Fonts.style.regular2.fontSize],
  ])('style %p gives the field font size %p', (style, size) => {
    render(element({ data: COUNTRIES, style }));
    expect(StyleSheet.flatten(field().props.style).fontSize).toBe(size);
  });

  // Only an undefined placeholder brings in the default text. An empty string or null counts as
  // given, and then the title takes its place.
  test.each([
    [undefined, undefined, 'Search your country'],
    ['', 'Country', 'Country'],
    [null, 'Country', 'Country'],
  ])('placeholder %p with title %p shows %p', (placeholder, title, shown) => {
    render(element({ data: COUNTRIES, placeholder, title }));
    expect(field().props.placeholder).toBe(shown);
  });

  it("draws the label in the theme's blue grey unless the caller's title style recolours it", () => {
    const view = render(element({ data: COUNTRIES, title: 'Country' }));
    const label = () => StyleSheet.flatten(screen.getByText('Country').props.style);
    expect(label().color).toBe((DefaultTheme.colors as unknown as { dark_blue_grey?: string }).dark_blue_grey);
    // The caller's title style comes last in the label's style array, so its colour wins over the
    // theme's.
    view.rerender(element({ data: COUNTRIES, title: 'Country', titleStyle: { color: '#123456' } }));
    expect(label().color).toBe('#123456');
  });
});

describe('matchSuggestions', () => {
  // With no text the data is only sliced, so '' survives. With text, empty items are filtered out
  // before matching.
  it('lists empty texts only while the field is empty', () => {
    expect(matchSuggestions(['', 'a'], '')).toEqual(['', 'a']);
    expect(matchSuggestions(['', 'a'], 'a')).toEqual(['a']);
  });
});
