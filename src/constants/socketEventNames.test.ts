/*
 * Pins the socket event tables to the exact strings that go over the wire, where a typo would
 * raise no type error. It covers names shared by a request and an event, a sample from several
 * tables, the table sizes and the re-export through the constants index.
 */
import * as constants from '@/constants';

import * as tables from './socketEventNames';

test('wire names that are both a request and an event', () => {
  expect(tables.SocketActionEvents.LEAVE).toBe(tables.SocketEvents.SOCKET_VIEWER_LEFT);
  // Both keys are compared with each other and then with the literal, so changing the two together
  // still fails.
  expect(tables.SocketActionEvents.UPDATE_STATUS).toBe(tables.SocketEvents.SOCKET_PRODUCER_STATUS_UPDATED);
  expect(tables.SocketActionEvents.UPDATE_STATUS).toBe('updateStatus');
  expect(tables.ChatSocketActionsEvents.REMOVE_MESSAGE).toBe(tables.ChatSocketEvents.MESSAGE_REMOVED);
});

test.each([
  [tables.SocketEvents.SOCKET_CALL_STATUS_UPDATED, 'callStatusUpdated'],
  [tables.SocketActionEvents.GET_ROUTER_RTP_CAPABILITIES, 'getRouterRtpCapabilities'],
  [tables.ChatSocketEvents.NEW_MESSAGE, 'newMessageReceived'],
  [tables.ChatSocketActionsEvents.UPDATE_USER_TYPING, 'updateTyping'],
  [tables.ProducerTransportEvents.CONNECTION_STATE_CHANGE, 'connectionstatechange'],
  [tables.ConsumerEvents.TRACK_ENDED, 'trackended'],
  [tables.QuizSocketEvents.QUIZ_QUESTIONS_GENERATED, 'quizQuestionsGenerated'],
  [tables.QuizSocketActionsEvents.LEAVE_QUIZ_ROOM, 'leaveQuizRoom'],
])('%s', (value, wire) => {
  expect(value).toBe(wire);
});

test('table sizes, the sockets address and the constants index', () => {
  // Adding or removing a name means updating its table's count here.
  expect(Object.keys(tables.SocketEvents)).toHaveLength(24);
  expect(Object.keys(tables.SocketActionEvents)).toHaveLength(31);
  expect(Object.keys(tables.ChatSocketEvents)).toHaveLength(12);
  expect(Object.keys(tables.ChatSocketActionsEvents)).toHaveLength(11);
  expect(tables.API_ADDRESS).toEqual({ URL: 'http://127.0.0.1:4000' });
  // toBe compares identity, so the index must pass on the same object, not a copy.
  expect(constants.QuizSocketActionsEvents).toBe(tables.QuizSocketActionsEvents);
});
