// One-to-one chat of the test back end: the history per pair of members over GraphQL, and the
// "/chat" socket, which delivers messages, typing, read receipts and removals live. Every request
// acts for the socket's or the session's member; ids the client names for itself are ignored.
import { type GraphQLSchema } from 'graphql';
import type { Server as SocketServer, Socket } from 'socket.io';
import type { Database, Member } from './db';
import type { Context } from './context';
import { fail } from './errors';
import { notify } from './notify';
import { follows } from './follows';
import { numeric, text, wholeNumber } from './socketValues';
import { memberSendBudget, SENDING_TOO_FAST } from './sendBudget';

/** Longest message the chat takes; a longer one is refused (and tests use that refusal). */
export const MAX_CHAT_MESSAGE_LENGTH = 2000;
/**
 * Upper limit for the page size a client asks for: first: 500 gives 50.
 */
const MAX_PAGE = 50;

export {
  SEND_BURST as CHAT_SEND_BURST,
  SENDS_PER_SECOND as CHAT_SENDS_PER_SECOND,
  SENDING_TOO_FAST as CHAT_TOO_FAST,
} from './sendBudget';
export const CHAT_RECEIVER_CHOOSES =
  'This member takes private messages only from verified and subscribed members and people they follow.';

/**
 * Whether `receiver` takes a private message from `sender` under their chat setting. This back end
 * verifies nobody and sells no subscription, so of those only the people the receiver follows pass.
 */
export function takesMessagesFrom(db: Database, receiver: Member, sender: number): boolean {
  // Any other value of the setting, including none at all, lets everyone write.
  if (receiver.private_chat_settings !== 'only_verified_and_subscribed') return true;
  // The order of arguments matters: the receiver must follow the sender. A sender who follows the
  // receiver gains nothing by it.
  return follows(db, receiver.user_id, sender);
}

/**
 * The shape cleanGifs builds from client input; no other field the client sends is kept.
 */
interface GifRecord {
  id: string;
  url: string;
  aspectRatio: number;
  isVideo: boolean;
}

export interface StoredChatMessage {
  /**
   * Rises by one per message and doubles as the sort key and the page cursor, so ids must stay in
   * sending order.
   */
  id: number;
  sender_id: number;
  receiver_id: number;
  content: string;
  is_sticker: boolean;
  gif: GifRecord[];
  created_at: number;
  read: boolean;
  /**
   * Removal sets this flag and leaves the entry in the list, so every reader of messages has to
   * filter on it where removed messages must not show.
   */
  removed: boolean;
  likes: number[];
  /**
   * Chosen by the client, so it is unique at best within one sender; look it up together with
   * sender_id.
   */
  client_message_id?: string;
}

interface ChatData {
  messages: StoredChatMessage[];
  live: StoredChatMessage[];
  nextId: number;
}

/**
 * Keyed by the database object, so separate databases in one process share no messages, and an
 * entry does not keep its database alive.
 */
const data = new WeakMap<Database, ChatData>();
const fresh = (): ChatData => ({ messages: [], live: [], nextId: 1 });

/** The chat records of a database; a reset empties them. */
export function chatData(db: Database): ChatData {
  // The first call for a database also wraps its reset. Later calls find the entry and skip that,
  // so the wrapping happens once.
  let found = data.get(db);
  if (!found) {
    found = fresh();
    data.set(db, found);
    const reset = db.reset.bind(db);
    db.reset = () => {
      reset();
      // A reset replaces the whole object instead of emptying it. Code that kept the old ChatData
      // would go on writing to a store nobody reads, so fetch it again for each use.
      data.set(db, fresh());
    };
  }
  return found;
}

/**
 * Returns the id of the signed-in member or fails. A session whose member is gone or marked
 * deleted counts as not signed in.
 */
function sessionId(context: Context): number {
  const member = context.session ? context.db.members.get(context.session.userId) : undefined;
  if (!member || member.deleted) fail('You must be signed in to do this.', 'UNAUTHENTICATED');
  return member.user_id;
}

function party(db: Database, baseUrl: string, userId: number) {
  const member = db.members.get(userId);
  return {
    user_id: userId,
    name: member?.name ?? '',
    image_url: `${baseUrl}/static/avatars/${userId}.png`,
    last_seen: Date.now(),
  };
}

/**
 * Builds what clients see of a message, for GraphQL and the live push alike. Names are looked up
 * at this moment, so a renamed member shows the new name on old messages too.
 */
function record(db: Database, baseUrl: string, message: StoredChatMessage) {
  return {
    id: message.id,
    content: message.content,
    created_at: message.created_at,
    updated_at: message.created_at,
    read: message.read,
    status: 'sent',
    sender: party(db, baseUrl, message.sender_id),
    receiver: party(db, baseUrl, message.receiver_id),
    is_sticker: message.is_sticker,
    gif: message.gif,
    likes: message.likes.map((id) => party(db, baseUrl, id)),
  };
}

/**
 * Matches both directions: between(101, 102) accepts 101 to 102 and 102 to 101, but not 101 to
 * 103. A NaN on either side matches nothing, so a request without a receiver gets an empty page.
 */
const between = (a: number, b: number) => (message: StoredChatMessage) =>
  (message.sender_id === a && message.receiver_id === b) ||
  (message.sender_id === b && message.receiver_id === a);

/** Newest first, ten a page by default; a cursor is the id of the page's oldest message. */
function page(
  list: StoredChatMessage[],
  args: { after?: string | null; first?: number | null },
  toNode: (m: StoredChatMessage) => unknown,
) {
  // Sorts a copy, because sort works in place and a caller may pass a list of the store itself.
  const newestFirst = [...list].sort((a, b) => b.id - a.id);
  const after = Number(args.after);
  // The cursor compares ids instead of counting positions, so messages arriving between two
  // requests do not shift the next page. A cursor that is not a number starts again at the newest.
  const start = args.after && Number.isFinite(after) ? newestFirst.filter((m) => m.id < after) : newestFirst;
  // A missing size becomes 10, and zero or a negative one becomes 1.
  const size = Math.min(Math.max(1, args.first ?? 10), MAX_PAGE);
  const taken = start.slice(0, size);
  // hasNextPage compares what is left after the cursor with the page size: 12 against 10 is true,
  // exactly 10 against 10 is false. An empty page has a null cursor.
  return {
    pageInfo: {
      endCursor: taken.length ? String(taken[taken.length - 1].id) : null,
      hasNextPage: start.length > size,
    },
    edges: taken.map((m) => ({ cursor: String(m.id), node: toNode(m) })),
  };
}

/** Chat photos are the uploads of the files service; GIFs carry their own record. */
function isAsset(message: StoredChatMessage, baseUrl: string): boolean {
  // A GIF message is stored with the plain text "gif" as its content, so it has to be recognised
  // by its gif list.
  return message.gif.length > 0 || message.content.startsWith(`${baseUrl}/files/`);
}

export function attachChatResolvers(schema: GraphQLSchema): GraphQLSchema {
  const query = schema.getQueryType()!.getFields();
  const mutation = schema.getMutationType()!.getFields();
  const subscription = schema.getSubscriptionType()!.getFields();
  type Args = Record<string, any>;
  // Binds the request's context first, so that page can call the result with a message alone.
  const node = (context: Context) => (m: StoredChatMessage) => record(context.db, context.baseUrl, m);

  query.messages.resolve = (_root, args: Args, context: Context) => {
    const me = sessionId(context);
    const other = Number(args.receiver_id);
    // A removed message is gone from the history; the live removal event marked it where it was shown.
    const list = chatData(context.db)
      .messages.filter(between(me, other))
      .filter((m) => !m.removed);
    return page(list, args, node(context));
  };
  query.getChatAsset.resolve = (_root, args: Args, context: Context) => {
    const me = sessionId(context);
    const list = chatData(context.db)
      .messages.filter(between(me, Number(args.receiver_id)))
      .filter((m) => !m.removed && isAsset(m, context.baseUrl));
    return page(list, args, node(context));
  };
  // One row per conversation: the newest message exchanged with each other member, the rows
  // themselves ordered by that message.
  query.getConverSation.resolve = (_root, args: Args, context: Context) => {
    const me = sessionId(context);
    const latest = new Map<number, StoredChatMessage>();
    for (const message of chatData(context.db).messages) {
      // Skipping removed messages here makes a conversation fall back to the one before, or drop
      // out when none is left.
      if ((message.sender_id !== me && message.receiver_id !== me) || message.removed) continue;
      const other = message.sender_id === me ? message.receiver_id : message.sender_id;
      const held = latest.get(other);
      // Compares ids, so the result does not depend on the order in which messages are stored.
      if (!held || held.id < message.id) latest.set(other, message);
    }
    return page([...latest.values()], args, node(context));
  };
  query.liveChatMessages.resolve = (_root, args: Args, context: Context) => {
    // Called for its check alone: a caller who is not signed in is turned away, and the id is not
    // needed.
    sessionId(context);
    return page(chatData(context.db).live, args, node(context));
  };
  // Kept for older clients: both act for the session's member only.
  mutation.sendChatMessageToFollower.resolve = () => fail('Messages are sent over the chat connection.');
  mutation.updateAllMessageReadStatus.resolve = (_root, args: Args, context: Context) => {
    const me = sessionId(context);
    // Both conditions are needed: the caller may mark messages addressed to itself, and just those
    // from the sender it names.
    for (const message of chatData(context.db).messages)
      if (message.receiver_id === me && message.sender_id === Number(args.sender_id)) message.read = true;
    return true;
  };
  // The topic must stay spelled as in the publish call of sendMessage, or subscribers hear
  // nothing.
  subscription.new_chat_message.subscribe = (_root: unknown, _args: Args, context: Context) =>
    context.pubsub.iterator(`new_chat_message:${sessionId(context)}`) as never;
  // The published payload is the message itself. Without this resolver, GraphQL would look for a
  // new_chat_message property inside it and find none.
  subscription.new_chat_message.resolve = (payload: unknown) => payload;
  return schema;
}

/**
 * A client may emit without a callback, so handlers answer through answer and refuse, which check
 * for a function first.
 */
type Ack = ((error: unknown, reply?: unknown) => void) | undefined;

function cleanGifs(list: unknown): GifRecord[] {
  if (!Array.isArray(list)) return [];
  // At most one GIF per message, and it is the first entry that counts: if that one has no url
  // string, the result is empty even when a later one is valid. A missing or zero aspect ratio
  // becomes 1.
  return list.slice(0, 1).flatMap((gif) =>
    gif && typeof gif === 'object' && typeof (gif as GifRecord).url === 'string'
      ? [
          {
            id: text((gif as GifRecord).id) ?? String(wholeNumber((gif as GifRecord).id) ?? ''),
            url: (gif as GifRecord).url,
            aspectRatio: numeric((gif as GifRecord).aspectRatio) || 1,
            isVideo: Boolean((gif as GifRecord).isVideo),
          },
        ]
      : [],
  );
}

/** The "/chat" socket: members join a room of their own; events go to the other member's room. */
export function attachChat(
  io: SocketServer,
  db: Database,
  baseUrl: () => string,
  log: (line: string) => void,
  publish: (topic: string, payload: unknown) => void = () => undefined,
) {
  // Open sockets per member, not a plain flag, because one member may be connected from several
  // tabs or devices.
  const online = new Map<number, number>();
  // All sockets of a member share this room, so an event sent to it reaches each of them.
  const roomOf = (userId: number) => `member:${userId}`;
  const answer = (ack: Ack, reply: unknown) => typeof ack === 'function' && ack(null, reply);
  const refuse = (ack: Ack, message: string) => typeof ack === 'function' && ack({ message });

  io.on('connection', (socket: Socket) => {
    // The identity for every handler below. It has to be set on the socket before the connection
    // event fires.
    const me = socket.data.userId as number;
    // A function, so that a socket still open after a reset works on the new store.
    const store = () => chatData(db);
    socket.join(roomOf(me));
    online.set(me, (online.get(me) ?? 0) + 1);
    // Announced for the first socket only; a second one raises the count to 2 in silence.
    if (online.get(me) === 1) socket.broadcast.emit('newOnlineUser', { user_id: me });

    socket.on('disconnect', () => {
      const left = (online.get(me) ?? 1) - 1;
      // With two sockets open, closing one leaves 1 and the member stays online; the last one to
      // close removes the entry and tells everyone.
      if (left > 0) online.set(me, left);
      else {
        online.delete(me);
        io.emit('onlineUserRemoved', { user_id: me });
      }
    });
    socket.on('joinChat', (_payload: unknown, ack: Ack) => answer(ack, { joined: true }));
    socket.on('messageUnread', (_payload: unknown, ack: Ack) =>
      answer(ack, {
        unreadMessageCount: store().messages.filter((m) => m.receiver_id === me && !m.read && !m.removed)
          .length,
      }),
    );
    socket.on('getAllOnlineUsers', (_payload: unknown, ack: Ack) =>
      answer(ack, { allPeers: [...online.keys()].filter((id) => id !== me) }),
    );
    socket.on('online', () => undefined);

    // Checks run from validity to permission to repeat to budget, and nothing is stored or sent
    // until all have passed. The handler has no await, so two sends with the same client id cannot
    // slip between the search for a repeat and the push.
    socket.on('sendMessage', (payload: Record<string, unknown>, ack: Ack) => {
      const receiverId = wholeNumber(payload?.receiver_id);
      const receiver = receiverId === null ? undefined : db.members.get(receiverId);
      if (receiverId === null || !receiver || receiver.deleted || receiverId === me) return refuse(ack, 'No such member.');
      const gif = cleanGifs(payload?.gif);
      const content = typeof payload?.content === 'string' ? payload.content : '';
      if (!content.trim() && !gif.length) return refuse(ack, 'An empty message cannot be sent.');
      if (content.length > MAX_CHAT_MESSAGE_LENGTH) return refuse(ack, 'This message is too long.');
      if (!takesMessagesFrom(db, receiver, me)) return refuse(ack, CHAT_RECEIVER_CHOOSES);
      // Cut to 64 characters before both the search and the storing, so the two agree; ids that
      // differ only after that point count as the same.
      const clientId =
        typeof payload?.client_message_id === 'string' ? payload.client_message_id.slice(0, 64) : undefined;
      // A send tried again after a lost answer is the same message, not a second one.
      const repeat =
        clientId && db.safeguards.chatMessageIds
          ? store().messages.find((m) => m.sender_id === me && m.client_message_id === clientId)
          : undefined;
      // Answered before the budget is touched, so a retry costs nothing and causes no second push
      // or notification.
      if (repeat) return answer(ack, { sent: true, message_id: repeat.id });
      // Taking from the budget comes last, so a message refused for another reason does not use up
      // a send.
      if (!memberSendBudget(db, me, socket.data.uncounted === true).take()) return refuse(ack, SENDING_TOO_FAST);
      const message: StoredChatMessage = {
        id: store().nextId++,
        sender_id: me,
        receiver_id: receiverId,
        content: gif.length ? 'gif' : content,
        is_sticker: payload?.is_sticker === true,
        gif,
        created_at: Date.now(),
        read: false,
        removed: false,
        likes: [],
        client_message_id: clientId,
      };
      // Stored before anyone is told, so a receiver who fetches the history on the event finds the
      // message there.
      store().messages.push(message);
      const delivered = record(db, baseUrl(), message);
      // Socket clients expect the sender's id under id and GraphQL clients under user_id, so the
      // field is renamed for the socket and delivered is published unchanged below.
      const { user_id: senderId, ...sender } = delivered.sender;
      io.to(roomOf(receiverId)).emit('newMessageReceived', {
        ...delivered,
        sender: { ...sender, id: senderId },
      });
      publish(`new_chat_message:${receiverId}`, delivered);
      notify({ db, baseUrl: baseUrl() }, { type: 'new-private-chat', to: receiverId, from: me });
      log(`chat message ${message.id} from ${me} to ${receiverId}`);
      answer(ack, { sent: true, message_id: message.id });
    });

    socket.on('messageLiked', (payload: Record<string, unknown>, ack: Ack) => {
      const id = wholeNumber(payload?.message_id);
      const message = store().messages.find((m) => m.id === id);
      // Only the other member of the conversation can like a message.
      if (!message || message.receiver_id !== me || message.removed)
        return refuse(ack, 'This message cannot be liked.');
      // Liking twice changes nothing but still succeeds, so a client can repeat the request.
      if (!message.likes.includes(me)) message.likes.push(me);
      answer(ack, { liked: true, messageLiked: message.id });
    });

    socket.on('updateTyping', (payload: Record<string, unknown>, ack: Ack) => {
      const receiverId = wholeNumber(payload?.receiver_id);
      // Typing sent to an unknown member or to oneself is dropped without an error; the request is
      // acknowledged either way.
      if (receiverId !== null && db.members.has(receiverId) && receiverId !== me)
        io.to(roomOf(receiverId)).emit('userTypingUpdated', {
          typing_user_id: me,
          isTyping: payload?.isTyping === true,
        });
      answer(ack, {});
    });

    socket.on('messageRemoved', (payload: Record<string, unknown>, ack: Ack) => {
      const id = wholeNumber(payload?.message_id);
      const message = store().messages.find((m) => m.id === id);
      if (!message || message.sender_id !== me) return refuse(ack, 'Only its sender can remove a message.');
      message.removed = true;
      // The room comes from the stored message, not from the receiver_id in the payload, so the
      // removal reaches the member who got the message.
      io.to(roomOf(message.receiver_id)).emit('messageRemoved', { message_id: message.id, sender_id: me });
      answer(ack, {});
    });

    socket.on('readMessages', (payload: Record<string, unknown>, ack: Ack) => {
      const ids = new Set((Array.isArray(payload?.message_ids) ? payload.message_ids : []).map(wholeNumber));
      const bySender = new Map<number, number[]>();
      for (const message of store().messages) {
        // Ids of other members' messages are passed over silently, and so are messages already
        // read, which keeps a repeated request from sending a second receipt.
        if (!ids.has(message.id) || message.receiver_id !== me || message.read) continue;
        message.read = true;
        // Collected per sender so that each gets one event with its own ids: reading 4 and 7 from
        // 101 and 9 from 103 sends [4, 7] to 101 and [9] to 103.
        bySender.set(message.sender_id, [...(bySender.get(message.sender_id) ?? []), message.id]);
      }
      for (const [senderId, read] of bySender)
        io.to(roomOf(senderId)).emit('messageRead', { message_id: read, receiver_id: me });
      answer(ack, {});
    });
  });
}

// A stand-in for the outside GIF service the local builds point at ("/static/giphy"): a few GIFs,
// the same for every search, each a small picture served here.
const GIF_IDS = ['praise', 'amen', 'hallelujah', 'thanks'];
/**
 * Decoded once at load and sent for each known picture name.
 */
const TINY_GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');

/** Answers the GIF service's trending and search requests and its pictures; false for anything else. */
export function serveGifStub(url: URL, baseUrl: string, res: import('node:http').ServerResponse): boolean {
  // A picture name outside GIF_IDS falls through to the path check below and ends in false.
  const picture = url.pathname.match(/^\/static\/giphy\/media\/([a-z]+)\.gif$/);
  if (picture && GIF_IDS.includes(picture[1])) {
    res.writeHead(200, { 'content-type': 'image/gif', 'cache-control': 'max-age=3600' });
    res.end(TINY_GIF);
    return true;
  }
  // On false nothing has been written to the response, so the caller can still answer the request.
  if (!/^\/static\/giphy\/v1\/gifs\/(trending|search)$/.test(url.pathname)) return false;
  // A missing, zero or unreadable limit gives all four; 2 gives two, and 100 is held to four.
  const limit = Math.min(Number(url.searchParams.get('limit')) || GIF_IDS.length, GIF_IDS.length);
  const data = GIF_IDS.slice(0, limit).map((id) => ({
    id,
    type: 'gif',
    images: { downsized: { url: `${baseUrl}/static/giphy/media/${id}.gif`, width: '200', height: '150' } },
  }));
  // The open origin header lets a page served from another address read the reply in a browser.
  res.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify({ data }));
  return true;
}
