/*
 * Checks the action sheet from its owner's side: opening it through the ref, tapping rows and
 * backdrop, and reading what is on screen. draw renders the sheet closed and returns the ref, and
 * open then shows it and moves it past its entrance. Time is driven by Jest's fake timers,
 * switched on before each test and restored after it, so open must run inside a test.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inKit } from '@/components/KTContainer/testSupport';
import { ACTION_DELAY_MS, ActionSheet, type ActionSheetEntry, type ActionSheetHandle } from './index';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } };

function draw(data: ActionSheetEntry[] | null) {
  const ref = createRef<ActionSheetHandle>();
  render(inKit(<ActionSheet ref={ref} data={data} colors={{ background: '#111', text: '#eee' }} />));
  return ref;
}

/**
 * The layout event is fired by hand because the test renderer measures nothing; the clock then
 * moves on 400 ms.
 */
function open(ref: React.RefObject<ActionSheetHandle | null>) {
  act(() => ref.current?.show());
  fireEvent(screen.getByTestId('kt-modal-content'), 'layout', layout);
  act(() => jest.advanceTimersByTime(400));
}

describe('ActionSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists only the entries that exist and have a title', () => {
    const ref = draw([
      { title: 'Share', icon: <Text>icon</Text> },
      false,
      { title: '' },
      null,
      { title: 'Report' },
    ]);
    open(ref);
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('Report')).toBeTruthy();
    // Five entries go in, but false, null and the one with an empty title get no row.
    expect(screen.queryAllByTestId(/^action-sheet-row-/)).toHaveLength(2);
  });

  it('closes at once on a tap and runs the action 500 ms later, after the hide', () => {
    const onPress = jest.fn();
    const ref = draw([{ title: 'Delete', onPress }]);
    open(ref);
    fireEvent.press(screen.getByText('Delete'));
    // 300 ms is enough for the sheet to go but short of the action's delay; the later step adds
    // the remaining 200 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Delete')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(ACTION_DELAY_MS - 300));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop tap and through its handle', () => {
    const ref = draw([{ title: 'Copy' }]);
    open(ref);
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Copy')).toBeNull();

    open(ref);
    // Taken off the handle on purpose: hide must work as a bare callback, without its object.
    const { hide } = ref.current!;
    act(() => hide());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Copy')).toBeNull();
  });

  it('draws nothing without data, even when shown', () => {
    const ref = draw(null);
    act(() => ref.current?.show());
    // show() is called, yet null data keeps even the modal's content out of the tree.
    expect(screen.queryByTestId('kt-modal-content')).toBeNull();
  });
});
