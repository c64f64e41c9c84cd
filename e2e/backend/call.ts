// Voice and video calls of the test back end: the ringing over GraphQL (ring, withdraw, and the two
// pushes to the callee) and the "/call" socket, a media session on a real media server (an SFU:
// one router per call room, a send and a receive transport per member, producers and consumers).
// Who may do what comes from the session alone: a room admits its caller and the members its
// caller rang for it; ids and member records the client sends are never trusted.
import { type GraphQLSchema } from 'graphql';
import type { types as MediaTypes } from 'mediasoup';
import type { Server as SocketServer, Socket } from 'socket.io';
import type { Database } from './db';
import {
  closeRouter,
  createRouter,
  handlerOn,
  mediaRoomOps,
  newPeer,
  Refusal,
  statusOf,
  type MediaPeer,
  type MediaRoom,
} from './mediaRoom';
import { acquireMediaWorker, releaseMediaWorker } from './mediaWorker';
import { type Context } from './context';
import { placeShown } from './memberRecords';
import { fail, sessionMember } from './errors';

export { mediaAddress } from './mediaRoom';

const CALL_TYPES = new Set(['voice', 'video']);
const REMOVAL_REASONS = new Set(['cancel', 'timeout']);
const ANSWERS = new Set(['accept', 'decline']);
export const OWNER = 1;
export const PARTNER = 2;

type Peer = MediaPeer;

export interface CallRoom extends MediaRoom {
  ownerId: number;
  title: string;
  /** The members rung for this room and not withdrawn: only they may join it beside its caller. */
  invited: Map<number, string>;
}

interface CallData {
  rooms: Map<number, CallRoom>;
  nextId: number;
}

const data = new WeakMap<Database, CallData>();

function closeRooms(found: CallData | undefined): void {
  for (const room of found?.rooms.values() ?? []) closeRoom(found!, room);
}

/** The call rooms of a database; a reset closes them all. */
export function callData(db: Database): CallData {
  let found = data.get(db);
  if (!found) {
    found = { rooms: new Map(), nextId: 1001 };
    data.set(db, found);
    const reset = db.reset.bind(db);
    db.reset = () => {
      reset();
      closeRooms(data.get(db));
      data.set(db, { rooms: new Map(), nextId: 1001 });
    };
  }
  return found;
}

function closeRoom(store: CallData, room: CallRoom): void {
  if (room.closed) return;
  room.closed = true;
  store.rooms.delete(room.id);
  for (const peer of room.peers.values()) peer.socket.disconnect(true);
  room.peers.clear();
  closeRouter(room);
}

function party(db: Database, baseUrl: string, userId: number) {
  const member = db.members.get(userId);
  return {
    user_id: userId,
    name: member?.name ?? '',
    gender: member?.gender ?? '',
    image_url: `${baseUrl}/static/avatars/${userId}.png`,
  };
}

/** The member record a room shows of a member: everyone in the room sees it, so only a place shown to all. */
export function roomUser(db: Database, baseUrl: string, userId: number) {
  const member = db.members.get(userId);
  return {
    ...party(db, baseUrl, userId),
    ...(member ? placeShown(member, db) : { city: '', country: '' }),
  };
}

export const topicIncomingCall = (userId: number) => `incoming_call:${userId}`;
export const topicIncomingCallRemoved = (userId: number) => `incoming_call_removed:${userId}`;

export function attachCallResolvers(schema: GraphQLSchema): GraphQLSchema {
  const mutation = schema.getMutationType()!.getFields();
  const subscription = schema.getSubscriptionType()!.getFields();
  type Args = Record<string, any>;

  // The caller is the session's member; the room must be one it prepared.
  const ownRoom = (context: Context, callId: number) => {
    const me = sessionMember(context).user_id;
    const room = callData(context.db).rooms.get(callId);
    if (!room || room.ownerId !== me) fail('There is no such call.');
    return { me, room };
  };

  mutation.sendIncomingCall.resolve = (_root, args: Args, context: Context) => {
    const { me, room } = ownRoom(context, Number(args.call_id));
    const receiverId = Number(args.user_id);
    const receiver = context.db.members.get(receiverId);
    if (!receiver || receiver.deleted || receiverId === me) fail('This member cannot be called.');
    // A member who turned calls off is never rung, whichever screen the call came from.
    if (receiver.privacy?.allow_calling === false) fail('This member does not take calls.', 'FORBIDDEN');
    const callType = CALL_TYPES.has(args.call_type) ? args.call_type : 'voice';
    room.invited.set(receiverId, callType);
    context.pubsub.publish(topicIncomingCall(receiverId), {
      call_type: callType,
      call_id: room.id,
      callerInfo: party(context.db, context.baseUrl, me),
    });
    context.log(`call ${room.id}: ${me} rings ${receiverId} (${callType})`);
    return true;
  };

  mutation.removeIncomingCall.resolve = (_root, args: Args, context: Context) => {
    const { me, room } = ownRoom(context, Number(args.call_id));
    const receiverId = Number(args.receiver_id);
    if (!room.invited.has(receiverId)) fail('This member was not rung for this call.');
    const reason = REMOVAL_REASONS.has(args.reason) ? args.reason : 'cancel';
    // A withdrawn ring no longer admits its member: a late Accept finds the room closed to it.
    room.invited.delete(receiverId);
    context.pubsub.publish(topicIncomingCallRemoved(receiverId), {
      call_id: room.id,
      reason,
      callerInfo: party(context.db, context.baseUrl, me),
      receiver: party(context.db, context.baseUrl, receiverId),
    });
    context.log(`call ${room.id}: ${me} withdraws the ring of ${receiverId} (${reason})`);
    return true;
  };

  // Each member hears only its own rings, whatever receiver it names.
  subscription.incoming_call.subscribe = (_root: unknown, _args: Args, context: Context) =>
    context.pubsub.iterator(topicIncomingCall(sessionMember(context).user_id)) as never;
  subscription.incoming_call.resolve = (payload: unknown) => payload;
  subscription.incoming_call_removed.subscribe = (_root: unknown, _args: Args, context: Context) =>
    context.pubsub.iterator(topicIncomingCallRemoved(sessionMember(context).user_id)) as never;
  subscription.incoming_call_removed.resolve = (payload: unknown) => payload;
  return schema;
}

/** The "/call" socket: the media session of a call room, and the callee's one-off answer. */
export function attachCall(
  io: SocketServer,
  db: Database,
  baseUrl: () => string,
  log: (line: string, kind?: 'notice') => void,
) {
  acquireMediaWorker();
  const store = () => callData(db);
  const channelOf = (room: MediaRoom) => `call-room:${room.id}`;
  const media = mediaRoomOps({ channelOf, log: (line) => log(`/call ${line}`) });

  io.on('connection', (socket: Socket) => {
    const me = socket.data.userId as number;
    let room: CallRoom | null = null;
    let peer: Peer | null = null;

    socket.emit('message', { type: 'welcome', id: socket.id });

    const handle = handlerOn(socket, log, '/call');
    const inRoom = () => {
      if (!room || !peer || room.closed) throw new Refusal('Prepare a room first.');
      return { room, peer };
    };
    const joinedPeer = () => {
      const held = inRoom();
      if (!held.peer.joined) throw new Refusal('Join the room first.');
      return held;
    };
    const enter = (target: CallRoom, role: number) => {
      if (peer && room === target) return;
      leave();
      room = target;
      peer = newPeer(socket, me, role, roomUser(db, baseUrl(), me));
      target.peers.set(socket.id, peer);
      socket.join(channelOf(target));
    };

    handle('prepareRoom', async (payload) => {
      const role = Number(payload.role) === OWNER ? OWNER : PARTNER;
      const roomId = payload.roomId === undefined || payload.roomId === null ? null : Number(payload.roomId);
      if (role === OWNER && roomId === null) {
        const id = store().nextId++;
        const created: CallRoom = {
          id,
          ownerId: me,
          title: String(payload.title ?? '').slice(0, 200),
          invited: new Map(),
          router: createRouter(),
          peers: new Map(),
          closed: false,
        };
        store().rooms.set(id, created);
        await created.router;
        enter(created, OWNER);
        log(`call ${id}: room prepared by ${me}`);
        return { roomCreated: true, roomId: id };
      }
      const target = roomId === null ? undefined : store().rooms.get(roomId);
      // A caller comes back to its own room (a reconnect); anyone else must have been rung for it.
      const admitted =
        target &&
        !target.closed &&
        (role === OWNER ? target.ownerId === me : target.invited.has(me) && target.ownerId !== me);
      if (!target || !admitted) {
        log(`call ${roomId}: room refused to ${me}`);
        return { roomCreated: false, roomId };
      }
      await target.router;
      const arriving = role === PARTNER && !(peer && room === target);
      enter(target, role);
      // A member rung for the room who comes in has answered, whether by Accept or by a call link
      // it confirmed: the caller hears so even when the one-off answer is slower or never sent.
      if (arriving)
        socket
          .to(channelOf(target))
          .emit('callStatusUpdated', { status: 'accept', receiverInfo: party(db, baseUrl(), me) });
      return { roomCreated: true, roomId: target.id };
    });

    handle('getRouterRtpCapabilities', async () => (await inRoom().room.router).rtpCapabilities);

    handle('join', async (payload) => {
      const held = inRoom();
      held.peer.rtpCapabilities = payload.rtpCapabilities as MediaTypes.RtpCapabilities;
      held.peer.status = statusOf(payload.status);
      held.peer.joined = true;
      return { peerId: socket.id };
    });

    handle('createWebRtcTransport', async (payload) => {
      const held = joinedPeer();
      return media.createTransport(held.room, held.peer, payload.consuming === true);
    });

    handle('connectWebRtcTransport', async (payload) => media.connectTransport(joinedPeer().peer, payload));

    handle('produce', async (payload) => {
      const held = joinedPeer();
      const producer = await media.produce(held.room, held.peer, payload);
      return { id: producer.id };
    });

    handle('resumeConsumer', async (payload) => media.resumeConsumer(joinedPeer().peer, payload));

    handle('updateStatus', async (payload) => {
      const held = joinedPeer();
      held.peer.status = statusOf(payload);
      socket.to(channelOf(held.room)).emit('updateStatus', { userId: socket.id, status: held.peer.status });
      return {};
    });

    handle('closeProducer', async (payload) => {
      const held = joinedPeer();
      const producer = held.peer.producers.get(String(payload.producerId));
      if (!producer) throw new Refusal('There is no such producer.');
      media.closeProducer(held.room, held.peer, producer);
      return {};
    });

    // The callee's answer, on a socket of its own: the caller's room hears who answered and how.
    handle('updateCallStatus', async (payload) => {
      const target = store().rooms.get(Number(payload.call_id));
      const status = String(payload.status ?? '');
      if (!ANSWERS.has(status)) throw new Refusal('An answer is "accept" or "decline".');
      if (!target || target.closed || !target.invited.has(me))
        throw new Refusal('This call is not ringing for you.');
      const receiverInfo = party(db, baseUrl(), me);
      io.to(channelOf(target)).emit('callStatusUpdated', { status, receiverInfo });
      log(`call ${target.id}: ${me} answers ${status}`);
      return { call_id: target.id, status };
    });

    socket.on('disconnect', () => leave());

    function leave() {
      const held = room;
      const leaving = peer;
      room = null;
      peer = null;
      if (!held || !leaving) return;
      media.releasePeer(held, leaving);
      if (held.peers.size === 0) closeRoom(store(), held);
    }
  });

  return {
    close: async () => {
      closeRooms(data.get(db));
      await releaseMediaWorker();
    },
  };
}
