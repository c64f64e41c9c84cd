import { CURRENT_BASE_URL } from '@/graphql/siteAddresses';

/** Base address of the "/chat", "/call", "/live" and "/quiz" sockets. */
export const API_ADDRESS = {
  URL: CURRENT_BASE_URL,
} as const;

/** Events of the "/call" and "/live" sockets. */
export const SocketEvents = {
  SOCKET_MESSAGE: 'message',
  SOCKET_CONNECT: 'connect',
  SOCKET_ERROR: 'error',
  SOCKET_DISCONNECT: 'disconnect',
  SOCKET_NEW_STICKER: 'newSticker',
  SOCKET_NEW_COMMENT: 'newComment',
  SOCKET_COMMENT_REMOVED: 'commentRemoved',
  SOCKET_NEW_NOTIFICATION: 'newNotification',
  SOCKET_NEW_PRODUCER: 'newProducer',
  SOCKET_NEW_CONSUMER: 'newConsumer',
  SOCKET_PRODUCER_CLOSED: 'producerClosed',
  SOCKET_VIEWER_CHANGED: 'viewerChanged',
  SOCKET_NEW_VIEWER: 'newViewer',
  SOCKET_VIEWER_LEFT: 'viewerLeft',
  SOCKET_NEW_SCREEN_STICKER: 'newScreenSticker',
  SOCKET_SCREEN_STICKER_REMOVED: 'screenStickerRemoved',
  SOCKET_PRODUCER_STATUS_UPDATED: 'updateStatus',
  SOCKET_ROOM_REMOVED: 'roomRemoved',
  SOCKET_ROOM_CREATED: 'roomCreated',
  SOCKET_PRODUCER_CHANGED: 'producerChanged',
  SOCKET_PEER_REMOVED: 'peerRemoved',
  SOCKET_NEW_REQUEST: 'newRequest',
  SOCKET_REQUEST_UPDATED: 'requestUpdated',
  SOCKET_CALL_STATUS_UPDATED: 'callStatusUpdated',
} as const;

/** Requests on the "/call" and "/live" sockets (emitted with an acknowledgement). */
export const SocketActionEvents = {
  JOIN: 'join',
  LEAVE: 'viewerLeft',
  PRODUCE: 'produce',
  CONSUME: 'consume',
  REQUEST_JOIN: 'requestJoin',
  ACCEPT_JOIN: 'acceptJoin',
  DECLINE_JOIN: 'declineJoin',
  PREPARE_ROOM: 'prepareRoom',
  UPDATE_CALL_STATUS: 'updateCallStatus',
  GET_ROUTER_RTP_CAPABILITIES: 'getRouterRtpCapabilities',
  CREATE_WEBRTC_TRANSPORT: 'createWebRtcTransport',
  CONNECT_WEBRTC_TRANSPORT: 'connectWebRtcTransport',
  CREATE_PRODUCER_TRANSPORT: 'createProducerTransport',
  CONNECT_PRODUCER_TRANSPORT: 'connectProducerTransport',
  CREATE_CONSUMER_TRANSPORT: 'createConsumerTransport',
  CONNECT_CONSUMER_TRANSPORT: 'connectConsumerTransport',
  GET_CURRENT_PRODUCERS: 'getCurrentProducers',
  CLOSE_PRODUCER: 'closeProducer',
  CONSUME_ADD: 'consumeAdd',
  RESUME_CONSUMER: 'resumeConsumer',
  RESUME_ADD: 'resumeAdd',
  SEND_COMMENT: 'sendComment',
  REMOVE_COMMENT: 'removeComment',
  SEND_STICKER: 'sendSticker',
  GET_ALL_VIEWER: 'getAllViewer',
  UPDATE_STATUS: 'updateStatus',
  GET_ALL_SCREEN_STICKERS: 'getAllScreenStickers',
  ADD_NEW_SCREEN_STICKER: 'addNewScreenSticker',
  REMOVE_SCREEN_STICKER: 'removeScreenSticker',
  GET_ALL_ROOM: 'getAllRoom',
  REMOVE_PEER: 'removePeer',
} as const;

/** Events of the WebRTC send transport. */
export const ProducerTransportEvents = {
  PRODUCE: 'produce',
  CONNECTION_STATE_CHANGE: 'connectionstatechange',
  CONNECT: 'connect',
} as const;

/** Events of the WebRTC receive transport. */
export const ConsumerTransportEvents = {
  CONNECT: 'connect',
  CONNECTION_STATE_CHANGE: 'connectionstatechange',
} as const;

/** Events of each consumer. */
export const ConsumerEvents = {
  TRANSPORT_CLOSE: 'transportclose',
  PRODUCER_CLOSE: 'producerclose',
  TRACK_ENDED: 'trackended',
} as const;

/** Events of the "/chat" socket. */
export const ChatSocketEvents = {
  SOCKET_MESSAGE: 'message',
  SOCKET_CONNECT: 'connect',
  SOCKET_ERROR: 'error',
  SOCKET_DISCONNECT: 'disconnect',
  NEW_MESSAGE: 'newMessageReceived',
  USER_TYPING_UPDATED: 'userTypingUpdated',
  MESSAGE_READ: 'messageRead',
  MESSAGE_UNREAD: 'messageUnread',
  MESSAGE_REMOVED: 'messageRemoved',
  READ_NEW_MESSAGES: 'readNewMessages',
  ONLINE_USER_REMOVED: 'onlineUserRemoved',
  NEW_ONLINE_USER: 'newOnlineUser',
} as const;

/** Requests on the "/chat" socket. */
export const ChatSocketActionsEvents = {
  JOIN_CHAT: 'joinChat',
  GET_ALL_ONLINE_USERS: 'getAllOnlineUsers',
  SEND_MESSAGE: 'sendMessage',
  UPDATE_USER_TYPING: 'updateTyping',
  UPDATE_MESSAGE_STATUS: 'updateMessageStatus',
  REMOVE_MESSAGE: 'messageRemoved',
  READ_MESSAGE: 'messageRead',
  MESSAGE_UNREAD: 'messageUnread',
  READ_MESSAGES: 'readMessages',
  MESSAGE_LIKED: 'messageLiked',
  MESSAGE_UNLIKED: 'messageUnliked',
} as const;

/** Events of the "/quiz" socket; its connect and disconnect come from `SocketEvents`. */
export const QuizSocketEvents = {
  QUIZ_ROOM_CREATED: 'quizRoomCreated',
  QUIZ_ROOM_NEW_USER: 'quizRoomNewUser',
  QUIZ_ROOM_USER_LEAVE: 'quizRoomUserLeave',
  QUIZ_ROOM_SCORE_UPDATED: 'quizRoomScoreUpdated',
  QUIZ_QUESTIONS_GENERATED: 'quizQuestionsGenerated',
} as const;

/** Requests on the "/quiz" socket. */
export const QuizSocketActionsEvents = {
  JOIN_QUEUE: 'joinQueue',
  LEAVE_QUEUE: 'leaveQueue',
  UPDATE_QUIZ_SCORE: 'updateQuizScore',
  LEAVE_QUIZ_ROOM: 'leaveQuizRoom',
} as const;
