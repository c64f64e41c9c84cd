/*
 * Tests of the delete sheet, run on fake timers because both the hide and the confirmed action
 * depend on time. Each test calls `draw`, which renders the sheet with mock callbacks and opens it
 * through its ref, then presses a part of it and moves the clock. The checks separate three ways
 * out: confirming, going back or tapping the backdrop, and the system back button.
 */
import React, { createRef } from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeleteModal, type DeleteModalHandle, type DeleteModalProps } from './index';

/**
 * Returns the ref and both mocks, so a test can drive the sheet and see which callback ran. Props
 * given here stay in force for later rerenders.
 */
function draw(props: Partial<DeleteModalProps> = {}) {
  const ref = createRef<DeleteModalHandle>();
  const onPress = jest.fn();
  const onPressButton = jest.fn();
  const element = (next: Partial<DeleteModalProps> = {}) => (
    <DeleteModal
      ref={ref}
      title="Delete this post?"
      onPress={onPress}
      onPressButton={onPressButton}
      {...props}
      {...next}
    />
  );
  const view = render(element());
  // The sheet starts hidden, so without this call the queries by test id would have nothing to
  // find.
  act(() => ref.current?.show());
  return {
    ref,
    onPress,
    onPressButton,
    // `next` is spread after the first props and wins over them. It does not build on an earlier
    // rerender: each one starts again from the props given to `draw`.
    rerender: (next: Partial<DeleteModalProps>) => view.rerender(element(next)),
  };
}

/** The sheet has gone once its 250 ms hide has run. */
function expectHidden() {
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('delete-modal-confirm')).toBeNull();
}

describe('DeleteModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The clock and the `BackHandler` spy are global to the file, so they are put back before the
    // next test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reads "Go Back" and "Delete" when given no labels', () => {
    draw();
    expect(screen.getByTestId('delete-modal-back')).toHaveTextContent('Go Back');
    expect(screen.getByTestId('delete-modal-confirm')).toHaveTextContent('Delete');
  });

  it('confirming hides at once and runs the action 500 ms later', () => {
    const { onPress, onPressButton } = draw();
    fireEvent.press(screen.getByTestId('delete-modal-confirm'));
    // One millisecond short of the delay: the 250 ms hide is already over, while the action is
    // still pending.
    act(() => jest.advanceTimersByTime(499));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('delete-modal-confirm')).toBeNull();
    // 499 + 1 = 500, the exact moment the action is due.
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressButton).not.toHaveBeenCalled();
  });

  it.each(['delete-modal-back', 'delete-modal-backdrop'])(
    '%s hides and calls onPressButton at once',
    (testID) => {
      const { onPress, onPressButton } = draw();
      fireEvent.press(screen.getByTestId(testID));
      expect(onPressButton).toHaveBeenCalledTimes(1);
      expectHidden();
      // Goes well past the 500 ms delay, so an action wrongly scheduled by going back would show
      // up here.
      act(() => jest.advanceTimersByTime(1000));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('the back button only hides the sheet', () => {
    let handler: (() => boolean | null | undefined) | undefined;
    // Keeps the listener the sheet registers, so the test can call it as the system would. The spy
    // has to be in place before `draw`, since registration happens while the sheet is shown.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, next) => {
      handler = next;
      return { remove: jest.fn() };
    });
    const { onPressButton } = draw();
    act(() => {
      // Returning true tells React Native that the press was handled, which stops its default back
      // action.
      expect(handler?.()).toBe(true);
    });
    expectHidden();
    expect(onPressButton).not.toHaveBeenCalled();
  });

  it('keeps the question it was created with until setTitle', () => {
    const { ref, rerender } = draw();
    // The new `title` prop must have no effect, because the sheet copies it into state on the
    // first render only.
    rerender({ title: 'Another question?' });
    expect(screen.getByTestId('delete-modal-title')).toHaveTextContent('Delete this post?');
    act(() => ref.current?.setTitle('Delete "Morning prayer"?'));
    expect(screen.getByTestId('delete-modal-title')).toHaveTextContent('Delete "Morning prayer"?');
  });
});
