import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PurchaseAlertHandle } from '@/utils/modalRefHolder';
import { PortalHost } from '@/components/Portal';
import { PurchaseAlertModal } from './index';

describe('PurchaseAlertModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the options it is given and runs the action after hiding', () => {
    const ref = createRef<PurchaseAlertHandle>();
    render(
      <PortalHost>
        <PurchaseAlertModal ref={ref} />
      </PortalHost>,
    );
    const onPress = jest.fn();
    act(() => ref.current!.show({ title: 'Code applied', balance: 5, buttonText: 'Great', onPress }));
    expect(screen.getByText('Code applied')).toBeTruthy();
    expect(screen.getByText('$5')).toBeTruthy();

    fireEvent.press(screen.getByText('Great'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A later call keeps nothing of the earlier one.
    act(() => ref.current!.show({ title: 'Again' }));
    expect(screen.queryByText('$5')).toBeNull();
  });
});
