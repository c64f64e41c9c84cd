import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalHost } from '@/components/Portal';
import { KTModal, type KTModalProps } from './index';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } };

/** Lays the shown content out, which starts the show animation, and lets it run. */
function layOutAndShow() {
  fireEvent(screen.getByTestId('kt-modal-content'), 'layout', layout);
  act(() => jest.advanceTimersByTime(500));
}

function draw(props: KTModalProps) {
  return (
    <PortalHost>
      <Text>screen</Text>
      <KTModal {...props}>
        <Text>content</Text>
      </KTModal>
    </PortalHost>
  );
}

describe('KTModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws into the portal layer while shown and unmounts after the 250 ms hide', () => {
    const view = render(draw({ visible: false }));
    expect(screen.queryByText('content')).toBeNull();

    view.rerender(draw({ visible: true }));
    expect(screen.getByTestId('portal-layer')).toHaveTextContent('content');
    layOutAndShow();

    view.rerender(draw({ visible: false }));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('content')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('content')).toBeNull();
  });

  it('stays on screen when shown again while fading out', () => {
    const view = render(draw({ visible: true }));
    layOutAndShow();
    view.rerender(draw({ visible: false }));
    act(() => jest.advanceTimersByTime(100));
    view.rerender(draw({ visible: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('takes the back button only while visible and hands it to onRequestClose', () => {
    const handlers: Array<() => boolean | null | undefined> = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const onRequestClose = jest.fn();

    const view = render(draw({ visible: false, onRequestClose }));
    expect(handlers).toHaveLength(0);

    view.rerender(draw({ visible: true, onRequestClose }));
    expect(handlers).toHaveLength(1);
    expect(handlers[0]()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    view.rerender(draw({ visible: false, onRequestClose }));
    expect(remove).toHaveBeenCalled();
  });

  it('swallows the back button when no close request is given', () => {
    let handler: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, next) => {
      handler = next;
      return { remove: jest.fn() };
    });
    render(draw({ visible: true }));
    expect(handler?.()).toBe(true);
  });

  it('later modals lie above earlier ones', () => {
    render(
      <PortalHost>
        <KTModal visible>
          <Text>first</Text>
        </KTModal>
        <KTModal visible>
          <Text>second</Text>
        </KTModal>
      </PortalHost>,
    );
    const texts = screen.getAllByText(/first|second/).map((node) => node.props.children);
    expect(texts).toEqual(['first', 'second']);
  });
});
