/*
 * Checks how Modal translates its props for KTModal. A mock KTModal records the props it is given
 * and renders the children in a plain view, so the tests can read both.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Modal } from './index';

const received: Record<string, unknown>[] = [];

jest.mock('@/components/KTModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    KTModal: ({ children, ...props }: { children?: React.ReactNode }) => {
      received.push(props);
      return <View testID="kt-modal">{children}</View>;
    },
  };
});

describe('Modal', () => {
  beforeEach(() => {
    // Emptied in place because the mock pushes into this same array; index 0 is then the current
    // test's first render.
    received.length = 0;
  });

  // The fourth row has both props: useSafeArea alone would give false, but the caller's own
  // statusBarTranslucent overrides it with true.
  it.each([
    [{}, true],
    [{ useSafeArea: false }, true],
    [{ useSafeArea: true }, false],
    [{ useSafeArea: true, statusBarTranslucent: true }, true],
    [{ statusBarTranslucent: false }, false],
  ])('%j hands statusBarTranslucent %p to KTModal', (props, translucent) => {
    render(<Modal visible {...props} />);
    expect(received[0].statusBarTranslucent).toBe(translucent);
    expect(received[0]).not.toHaveProperty('useSafeArea');
    // Without children the modal body stays empty.
    expect(screen.getByTestId('kt-modal').children).toHaveLength(0);
  });

  it('passes the other props and the content on unchanged', () => {
    const onRequestClose = jest.fn();
    render(
      <Modal visible animationType="slide" transparent onRequestClose={onRequestClose}>
        <Text>inside</Text>
      </Modal>,
    );
    expect(received[0]).toMatchObject({
      visible: true,
      animationType: 'slide',
      transparent: true,
      onRequestClose,
    });
    expect(screen.getByTestId('kt-modal')).toHaveTextContent('inside');
  });
});
