/*
 * Checks that the modal starts hidden, opens through its ref and disappears by each of three
 * routes: the close button, the backdrop and the back button. Fake timers let the test step past
 * the fade instead of waiting for it.
 */
import React, { createRef } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UserModal, type UserModalHandle } from './index';

describe('UserModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(['user-modal-close', 'user-modal-backdrop', 'back button'])('%s hides the card', async (how) => {
    let handler: (() => boolean | null | undefined) | undefined;
    // Capturing the registered listener lets the test call it directly as the back press; a later
    // registration overwrites handler, so the latest one is kept.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, next) => {
      handler = next;
      return { remove: jest.fn() };
    });
    const ref = createRef<UserModalHandle>();
    render(
      <UserModal ref={ref}>
        <Text>report form</Text>
      </UserModal>,
    );
    expect(screen.queryByText('report form')).toBeNull();
    act(() => ref.current?.show());
    await act(async () => undefined);
    expect(screen.getByTestId('user-modal-card')).toHaveTextContent(/report form/);

    if (how === 'back button') act(() => void handler?.());
    else fireEvent.press(screen.getByTestId(how));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('report form')).toBeNull();
  });
});
