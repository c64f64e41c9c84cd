/*
 * Drives the floating live view through a real store: a test dispatches a minimised room, then
 * reads the view back by its test ids. Leaving the room, navigation and the tile grid are stubbed,
 * so the tests see the calls made and the ids drawn, not media or screens. The last test also
 * feeds the view from a waiting session's state object.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import navigationService from '@/navigation/navigationRef';
import { renderScreen } from '@/screens/Signin/testSupport';
import LiveActions from '@/store/live';
import { leaveHeldRoom } from '@/utils/liveLeave';
import { MinimizedRTCView } from './index';

jest.mock('@/utils/liveLeave', () => ({ leaveHeldRoom: jest.fn(async () => undefined) }));
// The stub prints its mode and tile ids as one string, such as "small:a,b", so a test can compare
// the child with toBe. Text is required inside the factory because jest hoists the mock above the
// imports.
jest.mock('@/components/LiveStreamProducerGrid', () => {
  const { Text } = require('react-native');
  return {
    LiveStreamProducerGrid: ({
      data,
      minimizedMode,
    }: {
      data: { id: string }[];
      minimizedMode?: boolean;
    }) => (
      <Text testID="grid">{`${minimizedMode ? 'small' : 'full'}:${data.map((item) => item.id).join(',')}`}</Text>
    ),
  };
});

beforeEach(() => {
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Two tests expect exactly one leave, so the count starts again from zero.
  (leaveHeldRoom as jest.Mock).mockClear();
});

function open() {
  const base = createTestStore(null).state();
  return renderScreen(<MinimizedRTCView />, { preloaded: { live: { ...base.live } } });
}

test('draws nothing until a room is minimised, then its tiles in the small grid', () => {
  const view = open();
  expect(screen.queryByTestId('minimized-live')).toBeNull();
  act(() => {
    view.store.dispatch(LiveActions.updateMinimizedLiveStream(12, [{ id: 'a' }, { id: 'b' }]));
  });
  expect(screen.getByTestId('grid').props.children).toBe('small:a,b');
});

test('a tap reopens the room; the close control hides the view before the session has ended', () => {
  const view = open();
  act(() => {
    view.store.dispatch(LiveActions.updateMinimizedLiveStream(12, [{ id: 'a' }]));
  });
  fireEvent.press(screen.getByTestId('minimized-live-open'));
  expect(navigationService.navigate).toHaveBeenCalledWith('LiveDetail', {
    roomId: 12,
    hasMinimizedRTC: true,
  });
  fireEvent.press(screen.getByTestId('minimized-live-close'));
  // Nothing is awaited after the press: the store must be cleared in the same turn, while the
  // leave is still a pending promise.
  expect(view.store.getState().live.minimizedLive).toBeNull();
  expect(leaveHeldRoom).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('minimized-live')).toBeNull();
});

test('a room shrunk while its join request waits shows no text, and gets its tiles once the owner lets the member in', () => {
  const { LiveDetailState } = jest.requireActual('@/utils/liveViewerSession');
  const { holdWaitingSession, dropWaitingSession } = jest.requireActual('@/utils/liveWaiting');
  const { JoinStatus } = jest.requireActual('@/utils/mediaSession');
  const state = new LiveDetailState({ joinStatus: JoinStatus.Pending });
  // A plain object stands for the session: room 12 matches the room minimised below, and the real
  // state object is what the test changes.
  const session = { roomId: 12, state, snapshot: () => ({}), end: jest.fn() };
  const view = open();
  act(() => {
    // Held before the room is minimised, so the session is already there when the view first
    // draws.
    holdWaitingSession(session);
    view.store.dispatch(LiveActions.updateMinimizedLiveStream(12, []));
  });
  expect(screen.getByTestId('minimized-live')).toBeOnTheScreen();
  expect(screen.queryByText(/Notifying|Please hold|declined/)).toBeNull();

  // Let in: the session joins and its tiles come to the floating view.
  act(() => {
    state.setJoinStatus(JoinStatus.Accept);
    state.setStreamList([{ id: 'owner' }]);
  });
  expect(screen.getByTestId('grid').props.children).toBe('small:owner');
  // The tiles must reach the store as well as the grid.
  expect(view.store.getState().live.minimizedLive?.streamList).toEqual([{ id: 'owner' }]);

  act(() => state.setJoinStatus(JoinStatus.Decline));
  expect(screen.queryByText(/declined/)).toBeNull();
  // The room ends while the member waits: the floating view goes and the session is left.
  act(() => state.setRoomRemoved(true));
  expect(screen.queryByTestId('minimized-live')).toBeNull();
  expect(leaveHeldRoom).toHaveBeenCalledTimes(1);
  // Leaving is mocked here, so the test drops the waiting session itself; by then its end must
  // have run.
  act(() => dropWaitingSession());
  expect(session.end).toHaveBeenCalled();
});
