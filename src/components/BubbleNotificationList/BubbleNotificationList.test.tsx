/*
 * Runs the bubble list on fake timers and reads the animated values directly. Each bubble starts
 * when its layout event is fired by hand, slides in over 300 ms (the withTiming default), holds
 * for 2000 ms and leaves in 300 ms, about 2600 ms in total. When it has left, the whole list rises
 * by one row.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { setYAxisValue } from '@/utils/scaling';
import { BubbleNotificationList, createBubbleNotification } from '.';

/**
 * Reads the list's vertical shift; it is negative once a bubble has finished.
 */
const lift = () =>
  (
    getAnimatedStyle(screen.getByTestId('bubble-notification-lift')).transform as unknown as {
      translateY: number;
    }[]
  )[0].translateY;

/**
 * The test renderer does no layout of its own, so without this event no bubble would start.
 */
const layOut = (index: number) => fireEvent(screen.getAllByTestId('bubble-notification')[index], 'layout');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a second bubble slides in below the first and takes its row once the first has gone', () => {
  const first = createBubbleNotification('Ruth joined');
  const second = createBubbleNotification('Ann joined');
  const view = render(<BubbleNotificationList bubbleNotifications={[first]} />);
  layOut(0);
  wait(1500);
  expect(first.shown).toBe(true);
  expect(first.anim.value).toBeCloseTo(1);
  view.rerender(<BubbleNotificationList bubbleNotifications={[first, second]} />);
  layOut(1);
  // Now 1900 ms in: the first bubble is still holding and the second, 400 ms old, has finished its
  // slide.
  wait(400);
  expect([first.anim.value, second.anim.value]).toEqual([expect.closeTo(1), expect.closeTo(1)]);
  expect(lift()).toBeCloseTo(0);
  // At 2800 ms the first is past its 2600 ms and has lifted the list one row; the second, 1300 ms
  // old, is still holding.
  wait(900);
  expect(first.anim.value).toBeCloseTo(0);
  expect(lift()).toBeCloseTo(-setYAxisValue(55));
  expect(second.anim.value).toBeCloseTo(1);
  // At 4300 ms the second has gone too (1500 + 2600 = 4100), which makes two rows.
  wait(1500);
  expect(lift()).toBeCloseTo(-2 * setYAxisValue(55));
});

test('a bubble laid out again does not run a second time', () => {
  const bubble = createBubbleNotification('Daniel left');
  render(<BubbleNotificationList bubbleNotifications={[bubble]} />);
  layOut(0);
  wait(3000);
  expect(bubble.anim.value).toBeCloseTo(0);
  // `shown` is already set on the bubble, so this second layout returns before touching the
  // animation.
  layOut(0);
  wait(500);
  expect(bubble.anim.value).toBeCloseTo(0);
  expect(screen.getByText('Daniel left')).toBeTruthy();
});

test('no list draws nothing and does not throw', () => {
  render(<BubbleNotificationList />);
  expect(screen.queryAllByTestId('bubble-notification')).toHaveLength(0);
});
