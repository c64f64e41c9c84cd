/*
 * Drives the modal through showing, hiding and back presses under fake timers, with a portal host
 * around it. No native layout happens in the test renderer, so the tests fire the layout event
 * themselves; the show animation waits for it. Hiding needs no such event and ends in an unmount
 * once its time has run out.
 */
import React from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Layout } from '@/constants';
import { PortalHost } from '@/components/Portal';
import { KTModal, type KTModalProps } from './index';

/**
 * The modal reacts to the event itself and does not read these sizes.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } };

/** Lays the shown content out, which starts the show animation, and lets it run. */
function layOutAndShow() {
  fireEvent(screen.getByTestId('kt-modal-content'), 'layout', layout);
  // 500 ms is more than the 400 ms show, so the animation has ended when this returns.
  act(() => jest.advanceTimersByTime(500));
}

/**
 * Each rerender uses the same tree shape, so the modal keeps its state and refs between calls and
 * a change of visible is seen as a transition, not a new mount.
 */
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
    // 100 of the 250 ms have passed, so the content must still be mounted; the next step brings
    // the total to 500.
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
    // Far beyond the 250 ms of the interrupted hide: if its finish still took effect, the content
    // would be gone by now.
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
    // A hidden modal registers nothing, so back presses stay with the screen below.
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
    // The handler reports the press as handled even without a callback, so it goes no further.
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
    // Both layers have the same zIndex, so their order in the tree decides which is on top.
    const texts = screen.getAllByText(/first|second/).map((node) => node.props.children);
    expect(texts).toEqual(['first', 'second']);
  });
  it('asks the newest shown modal first, even after an older one redraws with a new close request', () => {
    // The toolkit's rule: handlers are asked newest first until one reports the press handled.
    const handlers: Array<() => boolean | null | undefined> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removal takes the handler out of the list, so the list's order mirrors the order of live
      // registrations.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // The copy keeps the list itself in registration order, and some stops at the first handler
    // that returns true.
    const pressBack = () => [...handlers].reverse().some((handler) => handler());
    const closed: string[] = [];
    const closeSecond = () => closed.push('second');
    const tree = (label: string, secondShown: boolean) => (
      <PortalHost>
        <KTModal visible onRequestClose={() => closed.push(`first ${label}`)}>
          <Text>first</Text>
        </KTModal>
        <KTModal visible={secondShown} onRequestClose={closeSecond}>
          <Text>second</Text>
        </KTModal>
      </PortalHost>
    );

    const view = render(tree('a', false));
    view.rerender(tree('b', true));
    // The first modal gets a new inline callback here while the second keeps its own. Registering
    // again on that change would put the first modal last in the list, and it would wrongly get
    // the next press.
    view.rerender(tree('c', true));
    expect(pressBack()).toBe(true);
    view.rerender(tree('d', false));
    expect(pressBack()).toBe(true);
    // "first d" shows that the handler registered at the first render calls the latest callback,
    // not the one from "a".
    expect(closed).toEqual(['second', 'first d']);
  });

  it('with animated false shows fully at once and still fades out over 250 ms', () => {
    const view = render(draw({ visible: true, animated: false }));
    fireEvent(screen.getByTestId('kt-modal-content'), 'layout', layout);
    // No timer has advanced: with animated false the opacity starts at 1.
    expect(StyleSheet.flatten(screen.getByTestId('kt-modal-content').props.style).opacity).toBe(1);
    view.rerender(draw({ visible: false, animated: false }));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('content')).toBeTruthy();
    // 300 ms in total, just past the 250 ms fade, which animated false does not shorten.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('content')).toBeNull();
  });

  it('takes 400 ms to show', () => {
    render(draw({ visible: true }));
    fireEvent(screen.getByTestId('kt-modal-content'), 'layout', layout);
    act(() => jest.advanceTimersByTime(200));
    // Read at 200 of 400 ms. Only the bounds are checked, so the easing curve may change freely.
    const halfway = getAnimatedStyle(screen.getByTestId('kt-modal-content')).opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(250));
    expect(getAnimatedStyle(screen.getByTestId('kt-modal-content')).opacity).toBe(1);
  });

  it('slides in from below the window', () => {
    render(draw({ visible: true, animationType: 'slide' }));
    // No layout event has been fired, so this is the resting position before the slide begins.
    const start = StyleSheet.flatten(screen.getByTestId('kt-modal-content').props.style).transform;
    // The extra 50 matches the modal's own slide distance and puts the content fully below the
    // window's edge.
    expect(start).toEqual([{ translateY: Layout.window.height + 50 }]);
  });
});
