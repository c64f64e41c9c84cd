/*
 * Checks the field whose owner opens its list through a ref, using fake timers because opening is
 * deferred by a timeout. `draw` renders it with default props and returns `open`, which calls the
 * function the component placed in the ref, and `element`, which builds the same tree again for a
 * rerender. The list's position is tested both on screen, with a faked measurement, and through
 * `listTop` alone.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Layout } from '@/constants';
import { DropdownSearchInput, listTop, type DropdownSearchInputProps, type ShowModalRef } from './index';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/**
 * `props` hold for the whole test and `extra` for one rerender; `extra` is spread last, so it wins
 * over both the defaults and `props`.
 */
function draw(props: Partial<DropdownSearchInputProps> = {}) {
  // The ref starts as null, so these tests also cover the component creating the holder object
  // itself. The cast is there because `createRef` is typed as read-only.
  const showModalRef = createRef<ShowModalRef>() as React.MutableRefObject<ShowModalRef | null>;
  const onChangeText = jest.fn();
  const element = (extra: Partial<DropdownSearchInputProps> = {}) => (
    <ThemeProvider value={DefaultTheme}>
      <DropdownSearchInput
        placeholder="Address"
        value=""
        data={['1 Main St', '2 Side Rd']}
        onChangeText={onChangeText}
        showModalRef={showModalRef}
        {...props}
        {...extra}
      />
    </ThemeProvider>
  );
  const view = render(element());
  const open = () =>
    act(() => {
      showModalRef.current?.showModal?.();
      // Opening waits on a zero-length timeout, and under fake timers it fires only when the clock
      // is advanced, even by 0.
      jest.advanceTimersByTime(0);
    });
  return { showModalRef, onChangeText, view, element, open };
}

describe('DropdownSearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports typing as typed and a pick as not typed, closing on the pick', () => {
    const { onChangeText, open } = draw();
    fireEvent.changeText(screen.getByTestId('dropdown-search-input'), '1 Ma');
    expect(onChangeText).toHaveBeenLastCalledWith('1 Ma', true);
    open();
    fireEvent.press(screen.getByText('2 Side Rd'));
    expect(onChangeText).toHaveBeenLastCalledWith('2 Side Rd', false);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('dropdown-search-input-list')).toBeNull();
  });

  // Being open does not depend on the data: an empty list keeps its box, so an owner that clears
  // its lines while looking up new ones does not close it.
  it('stays open while the owner empties and refills its lines', () => {
    const { view, element, open } = draw();
    open();
    view.rerender(element({ data: [] }));
    expect(screen.getByTestId('dropdown-search-input-list')).toBeTruthy();
    view.rerender(element({ data: ['3 New Ave'] }));
    expect(screen.getByText('3 New Ave')).toBeTruthy();
  });

  it('opens above the field when it lies near the window bottom', () => {
    const y = Layout.window.height - 100.6;
    // The component measures through its own ref to the view, so the fake goes on the prototype
    // that the instance inherits from.
    const proto = View.prototype as unknown as { measureInWindow: Measure };
    jest.spyOn(proto, 'measureInWindow').mockImplementation((callback) => callback(0, y, 300, 40));
    const { open } = draw();
    open();
    const top = StyleSheet.flatten(screen.getByTestId('dropdown-search-input-list').props.style).top;
    // The room below is 100.6, under the 250 needed, so the top is the floored y minus 100.6 and a
    // further 20.
    expect(top).toBeCloseTo(Math.floor(y) - (100.6 + 20));
  });

  // The second case sits on the boundary: 800 - 550 is exactly 250, which still opens below. The
  // third shows y being floored, 500.7 giving 500 + 20.
  test.each([
    [700, 800, 700 - 120],
    [550, 800, 570],
    [500.7, 800, 520],
  ])('a field at %p in a window %p high puts the list at %p', (y, height, top) => {
    expect(listTop(y, height)).toBeCloseTo(top);
  });
});
