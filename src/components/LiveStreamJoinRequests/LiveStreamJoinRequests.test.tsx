/*
 * Checks the column of join requests through its two visible effects: each row's `anim` and the
 * number of places the column has risen. The request records are made in the tests and changed in
 * place by the component, so their `status` and `anim` can be read directly after a press. Fake
 * timers step through the animations.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { setValue } from '@/utils/scaling';
import { createJoinRequest, JoinStatus, LiveStreamJoinRequests, type JoinRequest } from '.';

/**
 * Member 3 has an empty picture address, so its row is drawn without a picture.
 */
const user = (id: number) => ({ user_id: id, name: `Member ${id}`, image_url: id === 3 ? '' : `p${id}.png` });

/**
 * Turns the upward translation back into a count of rows: a `translateY` of minus two row steps
 * gives 2.
 */
function columnShift(): number {
  const [move] = getAnimatedStyle(screen.getByTestId('join-requests-column')).transform as unknown as {
    translateY: number;
  }[];
  return -move.translateY / setValue(69);
}

/**
 * Both buttons carry the same test ids in each row, hence the search within one row. The 600 ms
 * cover the 150 ms slide out and the 200 ms column move that starts after it.
 */
function press(request: JoinRequest, what: 'accept' | 'decline') {
  fireEvent.press(
    within(screen.getByTestId(`request_${request.user.user_id}`)).getByTestId(`join-request-${what}`),
  );
  act(() => jest.advanceTimersByTime(600));
}

function draw(requests: JoinRequest[]) {
  const handlers = { onAcceptPress: jest.fn(), onDeclinePress: jest.fn() };
  render(<LiveStreamJoinRequests requests={requests} {...handlers} />);
  return handlers;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three requests: declining the second leaves the column still; accepting the first brings the third up', () => {
  const requests = [createJoinRequest(user(1)), createJoinRequest(user(2)), createJoinRequest(user(3))];
  const { onAcceptPress, onDeclinePress } = draw(requests);
  // No real layout happens under test, so the event that starts each row's slide in is fired by
  // hand.
  requests.forEach((request) => fireEvent(screen.getByTestId(`request_${request.user.user_id}`), 'layout'));
  act(() => jest.advanceTimersByTime(1500));
  expect(requests.map((request) => request.anim.value)).toEqual([1, 1, 1].map(() => expect.closeTo(1, 2)));

  press(requests[1], 'decline');
  expect(onDeclinePress).toHaveBeenCalledWith(2);
  expect(requests[1].status).toBe(JoinStatus.Decline);
  expect(requests[1].anim.value).toBeCloseTo(0);
  // Request 1 still waits at index 0, so the column has no reason to move.
  expect(columnShift()).toBeCloseTo(0);

  press(requests[0], 'accept');
  expect(onAcceptPress).toHaveBeenCalledWith(1);
  expect(requests[0].status).toBe(JoinStatus.Accept);
  // Requests 1 and 2 are both handled now, which makes index 2 the first pending place.
  expect(columnShift()).toBeCloseTo(2);
});

test('with every request handled the column moves past them all; a new request lands in the top place', () => {
  const requests = [createJoinRequest(user(1)), createJoinRequest(user(2))];
  const view = render(<LiveStreamJoinRequests requests={requests} />);
  // These rows had no layout event and their `anim` is still 0; the timing to 0 still completes
  // and moves the column.
  press(requests[0], 'accept');
  press(requests[1], 'decline');
  expect(columnShift()).toBeCloseTo(2);
  const late = createJoinRequest(user(4));
  view.rerender(<LiveStreamJoinRequests requests={[...requests, late]} />);
  fireEvent(screen.getByTestId('request_4'), 'layout');
  act(() => jest.advanceTimersByTime(1500));
  expect(late.anim.value).toBeCloseTo(1);
  // The new request takes index 2, exactly where the column already stands, so no further move is
  // needed.
  expect(columnShift()).toBeCloseTo(2);
});

test('a handled row never answers twice', () => {
  const requests = [createJoinRequest(user(1))];
  const { onAcceptPress, onDeclinePress } = draw(requests);
  press(requests[0], 'accept');
  // The row has slid away but is still mounted, so the press does reach the handler and must be
  // dropped there.
  press(requests[0], 'decline');
  expect(onAcceptPress).toHaveBeenCalledTimes(1);
  expect(onDeclinePress).not.toHaveBeenCalled();
  expect(requests[0].status).toBe(JoinStatus.Accept);
});
