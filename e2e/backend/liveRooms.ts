// Live rooms of the test back end: the "/live" socket (one owner, co-hosts it invited, viewers), on the
// same media server as calls, with the room's side traffic (viewers, comments, stickers, join requests,
// removals) and the room list; and the GraphQL side (invitations and their push, followed streamers).
// Who may do what comes from the session alone: member ids and records a client sends are never trusted.
import { type GraphQLSchema } from 'graphql';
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
import { memberSendBudget, SENDING_TOO_FAST } from './sendBudget';

/**
 * The roles as the socket requests carry them in "role". Other numbers are turned away by
 * prepareRoom.
 */
export const OWNER = 1;
export const PARTNER = 2;
export const VIEWER = 3;

/**
 * A type outside this set does not stop a room from opening: it becomes 'live'.
 */
const ROOM_TYPES = new Set(['live', 'virtual_study', 'concert', 'partner_live']);
const MAX_TITLE = 200;
const MAX_COMMENT = 500;
/**
 * Sticker ids run from 1 up to and including this number.
 */
const STICKER_IDS = 72;

/**
 * Permissions are kept by member id, while the peers are kept by socket id. A member with two
 * sockets has two peers but a single entry in each set, and its permissions outlive a reconnect.
 */
export interface LiveRoom extends MediaRoom {
  ownerId: number;
  title: string;
  type: string;
  requestToJoin: boolean;
  isPrivate: boolean;
  additionalInfo?: string;
  /** Members the owner invited to co-host: only they may come in as co-hosts. */
  invitedHosts: Set<number>;
  /** Members invited to watch; a private room admits no one else. */
  invitedViewers: Set<number>;
  /** Members the owner removed: refused for the rest of the room's life. */
  removed: Set<number>;
  /** Viewers the owner let in (or who needed no leave): a reconnect does not ask again. */
  admitted: Set<number>;
  /**
   * Member id to the record shown to the owner. An entry lasts until the owner answers, the member
   * leaves or it is removed.
   */
  pending: Map<number, Record<string, unknown>>;
  /**
   * Comment id to its author's member id. The text is not kept: the map serves to refuse repeated
   * ids and to decide who may remove a comment.
   */
  comments: Map<string, number>;
  /**
   * Kept in the order placed, so that someone who comes in later can ask for those already on the
   * screen.
   */
  screenStickers: Record<string, unknown>[];
  /** The owner's connection dropped: its peer (media and all) waits here for it to come back. */
  ownerAway?: { peer: MediaPeer; timer: ReturnType<typeof setTimeout> };
}

/**
 * How long a room outlives its owner's dropped connection (not a leave: a leaving owner closes its
 * producers first, an owner cut off is still producing): an owner who comes back
 * within it, with a new socket, gets the same room and its media back. Tests shorten it.
 */
export const OWNER_GRACE = { ms: 30000 };

/** Socket.IO's reasons for a disconnect the member asked for (or the server made), not a lost network. */
const LEFT_ON_PURPOSE = new Set(['client namespace disconnect', 'server namespace disconnect', 'server shutting down']);

/**
 * The state of one database's live rooms. A reset swaps the whole object, so code that runs later
 * must fetch it again through liveRoomData instead of holding on to it.
 */
interface LiveData {
  rooms: Map<number, LiveRoom>;
  nextId: number;
  /** Member id -> the streamers it follows. */
  follows: Map<number, Set<number>>;
  /** The live sockets open now: a room's invitation needs no socket, a removal reaches them all. */
  io?: SocketServer;
}

const data = new WeakMap<Database, LiveData>();
const ROOM_LIST = 'live-room-list';
/**
 * The Socket.IO channel of a room's traffic. The room list has a channel of its own, and a socket
 * can be in both.
 */
const channelOf = (room: MediaRoom) => `live-room:${room.id}`;

function fresh(): LiveData {
  return { rooms: new Map(), nextId: 5001, follows: new Map() };
}

/** The live rooms of a database; a reset closes them all. */
export function liveRoomData(db: Database): LiveData {
  // Made on first use, and at that moment the database's reset is wrapped. Later calls find the
  // entry and return early, so the wrapping happens once per database.
  let found = data.get(db);
  if (!found) {
    found = fresh();
    data.set(db, found);
    // Bound before it is replaced, since the new reset has to call the old one.
    const reset = db.reset.bind(db);
    db.reset = () => {
      reset();
      const old = data.get(db);
      // closeRoom deletes the room from the map being walked; a Map allows its current entry to be
      // deleted during iteration.
      for (const room of old?.rooms.values() ?? []) closeRoom(old!, room);
      // The socket server outlives the reset, so it is carried over; the follows are dropped with
      // the old data.
      data.set(db, { ...fresh(), io: old?.io });
    };
  }
  return found;
}

/**
 * The record others see of a member, built from the database and not from what a client sent.
 * Unknown members get empty texts. An empty image also falls back, so member 102 without one gets
 * <baseUrl>/static/avatars/102.png.
 */
function memberOf(db: Database, baseUrl: string, userId: number) {
  const member = db.members.get(userId);
  return {
    user_id: userId,
    name: member?.name ?? '',
    image_url: member?.image_url || `${baseUrl}/static/avatars/${userId}.png`,
    gender: member?.gender ?? '',
    // A room is shown to everyone in it: only a place its member shows to all.
    ...(member ? placeShown(member, db) : { city: '', country: '' }),
  };
}

/** A room as the room list carries it. */
function listed(room: LiveRoom) {
  // The owner's record comes from its peer in the room. With no such peer the bare id is sent. An
  // owner whose connection dropped still has its peer here during the grace time.
  const owner = [...room.peers.values()].find((peer) => peer.userId === room.ownerId)?.user;
  return {
    roomId: room.id,
    roomTitle: room.title,
    owner: owner ?? { user_id: room.ownerId },
    type: room.type,
    producers: producersOf(room),
    requestToJoin: room.requestToJoin,
  };
}

/**
 * One record per member on the air, however many producers or sockets it has. Peers without a
 * producer are passed over.
 */
function producersOf(room: LiveRoom) {
  const seen = new Set<number>();
  const producers: Record<string, unknown>[] = [];
  for (const peer of room.peers.values())
    if (peer.producers.size > 0 && !seen.has(peer.userId)) {
      seen.add(peer.userId);
      producers.push(peer.user);
    }
  return producers;
}

/**
 * Members who have joined as viewers, one record each even with several sockets. Someone who
 * prepared the room but has not joined does not count.
 */
function viewersOf(room: LiveRoom) {
  const seen = new Set<number>();
  const viewers: Record<string, unknown>[] = [];
  for (const peer of room.peers.values())
    if (peer.role === VIEWER && peer.joined && !seen.has(peer.userId)) {
      seen.add(peer.userId);
      viewers.push(peer.user);
    }
  return viewers;
}

/**
 * Ends a room for good. The events go out before the sockets leave the channel, or the members
 * inside would not hear them. A socket that is in the room and also follows the list gets
 * roomRemoved twice.
 */
function closeRoom(store: LiveData, room: LiveRoom): void {
  if (room.closed) return;
  // Set first: a second call returns at once, and a leave or a request that comes later sees that
  // the room is over.
  room.closed = true;
  // A waiting owner's timer would otherwise still fire for a room that has ended.
  if (room.ownerAway) clearTimeout(room.ownerAway.timer);
  room.ownerAway = undefined;
  store.rooms.delete(room.id);
  // The room's sockets stay open (a viewer shows the end itself); the list drops the room.
  store.io?.to(channelOf(room)).emit('roomRemoved', { roomId: room.id });
  store.io?.to(ROOM_LIST).emit('roomRemoved', { roomId: room.id });
  for (const peer of room.peers.values()) peer.socket.leave(channelOf(room));
  room.peers.clear();
  closeRouter(room);
}

/**
 * One topic per member; publisher and subscriber must both build the name here to meet.
 */
export const topicLiveInvitation = (userId: number) => `live_invitation:${userId}`;

/**
 * Puts resolvers on a schema that is already built, changing it in place. The root types and the
 * fields named below must exist in it, or the assignment throws.
 */
export function attachLiveRoomResolvers(schema: GraphQLSchema): GraphQLSchema {
  const query = schema.getQueryType()!.getFields();
  const mutation = schema.getMutationType()!.getFields();
  const subscription = schema.getSubscriptionType()!.getFields();
  type Args = Record<string, any>;

  // The invitation comes from the session's member, who must be in the room as its owner (a
  // co-host may also ask viewers in); the targets are members other than the inviter.
  mutation.sendLiveStreamInvitation.resolve = (_root, args: Args, context: Context) => {
    const me = sessionMember(context).user_id;
    // A room id that is not a number finds no room and is reported as an ended live.
    const room = liveRoomData(context.db).rooms.get(Number(args.room_id));
    if (!room || room.closed) fail('This live has ended.');
    const asHost = args.type_of_invite === 'additional_host';
    if (!asHost && args.type_of_invite !== 'viewer') fail('An invitation is to co-host or to watch.');
    // One peer in a host role is enough, on whichever socket, and it need not have joined yet.
    const inRoomAsHost = [...room.peers.values()].some((peer) => peer.userId === me && peer.role !== VIEWER);
    // Inviting a co-host takes the room's owner; inviting a viewer takes someone present in a host
    // role.
    if (asHost ? room.ownerId !== me : !inRoomAsHost) fail('Only the hosts of this live can invite to it.');
    // A list with entries wins over the single id; an empty or absent list falls back to it.
    const list: unknown[] = Array.isArray(args.targetUserIds) && args.targetUserIds.length > 0 ? args.targetUserIds : [args.additional_host_or_viewer_id];
    // Numbers first, then the set, so 102 and "102" count once. Unknown, deleted and removed
    // members and the inviter drop out silently: for inviter 101, [102, "102", 101] becomes [102].
    // The call fails just when nobody is left.
    const targets = [...new Set(list.map(Number))].filter((id) => {
      const member = context.db.members.get(id);
      return member && !member.deleted && id !== me && !room.removed.has(id);
    });
    if (targets.length === 0) fail('There is nobody to invite.');
    const inviter = memberOf(context.db, context.baseUrl, me);
    for (const target of targets) {
      // Recorded before the push, so an invited member who reacts to it at once is already let in
      // by prepareRoom.
      (asHost ? room.invitedHosts : room.invitedViewers).add(target);
      context.pubsub.publish(topicLiveInvitation(target), {
        roomId: room.id,
        newHostId: target,
        user_id: me,
        name: inviter.name,
        image_url: inviter.image_url,
        gender: inviter.gender,
        type: asHost ? 'host' : 'viewer',
      });
    }
    context.log(`live ${room.id}: ${me} invites ${targets.join(',')} ${asHost ? 'to co-host' : 'to watch'}`);
    return true;
  };

  mutation.subscribeToLiveStreamer.resolve = (_root, args: Args, context: Context) => {
    const me = sessionMember(context).user_id;
    const target = Number(args.target_user_id);
    const member = context.db.members.get(target);
    if (!member || member.deleted || target === me) fail('This member cannot be followed.');
    if (args.type !== 'subscribe' && args.type !== 'unsubscribe') fail('Follow with "subscribe" or "unsubscribe".');
    const follows = liveRoomData(context.db).follows;
    // Sets make both directions repeatable: following twice keeps one entry, and unfollowing
    // someone not followed changes nothing.
    const own = follows.get(me) ?? new Set<number>();
    if (args.type === 'subscribe') own.add(target);
    else own.delete(target);
    follows.set(me, own);
    return true;
  };

  // Both waiting-list fields check the session and give a fixed answer; nothing is stored behind
  // them.
  query.getWaitingLiveStreamUsers.resolve = (_root, _args: Args, context: Context) => {
    sessionMember(context);
    return [];
  };
  mutation.addWaitingLivetreamUsers.resolve = (_root, _args: Args, context: Context) => {
    sessionMember(context);
    return true;
  };

  // Each member hears only its own invitations, whatever id it names.
  subscription.additional_host_invite_sent.subscribe = (_root: unknown, _args: Args, context: Context) =>
    context.pubsub.iterator(topicLiveInvitation(sessionMember(context).user_id)) as never;
  // The published object is itself the field's value. Without this, GraphQL would look for a
  // property named after the field inside it and find none.
  subscription.additional_host_invite_sent.resolve = (payload: unknown) => payload;
  return schema;
}

/** The streamers a member follows (tests read it). */
export function followedStreamers(db: Database, userId: number): number[] {
  return [...(liveRoomData(db).follows.get(userId) ?? [])];
}

/** The "/live" socket: rooms and the room list. */
export function attachLive(io: SocketServer, db: Database, baseUrl: () => string, log: (line: string, kind?: 'notice') => void) {
  // Matched by releaseMediaWorker in close(), so whoever attaches must also close.
  acquireMediaWorker();
  // Fetches the current data on each use, because a reset replaces it, and makes sure it knows the
  // socket server. A copy kept in a variable would go on serving the rooms from before the reset.
  const store = () => {
    const found = liveRoomData(db);
    found.io = io;
    return found;
  };
  // Called once at the start so that rooms closed from elsewhere, such as by a reset, can reach
  // the sockets before the first request comes in.
  store();
  // A viewer receives every producer; hosts receive one another; nobody receives a viewer (it sends nothing).
  const media = mediaRoomOps({ channelOf, log: (line) => log(`/live ${line}`) });
  // For news to the room list; a private room's openings and producers are held back here.
  const announce = (room: LiveRoom, event: string, payload: unknown) => {
    if (!room.isPrivate) io.to(ROOM_LIST).emit(event, payload);
  };

  io.on('connection', (socket: Socket) => {
    // The member must already be set on the socket when the connection event comes. The handlers
    // below take the acting member from here.
    const me = socket.data.userId as number;
    // The state of this one socket: at most one room at a time, with its peer in it. The two are
    // set and cleared together by enter, comeBack and leave.
    let room: LiveRoom | null = null;
    let peer: MediaPeer | null = null;
    const handle = handlerOn(socket, log, '/live');

    socket.emit('message', { type: 'welcome', id: socket.id });

    // The guards build on one another: inRoom needs a prepared room that is open and from which
    // the member is not removed, joinedPeer also needs the join, and host also a role other than
    // viewer. They throw, so a handler can use the result without further checks.
    const inRoom = () => {
      if (!room || !peer || room.closed) throw new Refusal('Prepare a room first.');
      if (room.removed.has(me)) throw new Refusal('You were removed from this live.');
      return { room, peer };
    };
    const joinedPeer = () => {
      const held = inRoom();
      if (!held.peer.joined) throw new Refusal('Join the room first.');
      return held;
    };
    const host = () => {
      const held = joinedPeer();
      if (held.peer.role === VIEWER) throw new Refusal('Only the hosts of this live can do this.');
      return held;
    };
    // Builds on inRoom, not joinedPeer, so an owner can answer requests and remove members before
    // it has joined. Both the member and the role it came in with must fit.
    const owner = () => {
      const held = inRoom();
      if (held.room.ownerId !== me || held.peer.role !== OWNER) throw new Refusal("Only the live's owner can do this.");
      return held;
    };
    // A member may be connected more than once, so an answer meant for it goes to each of its
    // sockets in the room.
    const socketsOf = (target: LiveRoom, userId: number) =>
      [...target.peers.values()].filter((p) => p.userId === userId).map((p) => p.socket);

    const enter = (target: LiveRoom, role: number) => {
      // Preparing the same room again changes the role and keeps the peer, along with its join and
      // its media.
      if (peer && room === target) {
        peer.role = role;
        return;
      }
      // Comes before the assignments because it clears room and peer. It also has the usual
      // effects of leaving, so an owner who enters another room ends its own.
      leave();
      room = target;
      peer = newPeer(socket, me, role, memberOf(db, baseUrl(), me));
      target.peers.set(socket.id, peer);
      socket.join(channelOf(target));
    };

    handle('prepareRoom', async (payload) => {
      const role = Number(payload.role);
      const roomId = payload.roomId === undefined || payload.roomId === null ? null : Number(payload.roomId);
      // An owner without a room id asks for a new room or for the one it was cut off from; any
      // other combination goes on to the lookup below.
      if (role === OWNER && roomId === null) {
        // The waiting room comes first: the owner gets it back whatever title it sends now.
        const away = [...store().rooms.values()].find((open) => !open.closed && open.ownerId === me && open.ownerAway);
        if (away) return comeBack(away);
        const title = typeof payload.title === 'string' ? payload.title.trim() : '';
        if (!title || title.length > MAX_TITLE) return { roomCreated: false };
        // Titles are compared after trimming, exactly as written otherwise, and private rooms
        // count too.
        const taken = [...store().rooms.values()].some((open) => open.title === title);
        if (taken) return { roomCreated: false };
        const id = store().nextId++;
        const created: LiveRoom = {
          id,
          ownerId: me,
          title,
          type: ROOM_TYPES.has(payload.type) ? payload.type : 'live',
          requestToJoin: payload.requestToJoin === true,
          isPrivate: payload.isPrivate === true,
          additionalInfo: typeof payload.additional_info === 'string' ? payload.additional_info.slice(0, 2000) : undefined,
          invitedHosts: new Set(),
          invitedViewers: new Set(),
          removed: new Set(),
          admitted: new Set(),
          pending: new Map(),
          comments: new Map(),
          screenStickers: [],
          router: createRouter(),
          peers: new Map(),
          closed: false,
        };
        // Registered before the wait for the router, so a second request with the same title that
        // comes in meanwhile finds it taken.
        store().rooms.set(id, created);
        await created.router;
        enter(created, OWNER);
        log(`live ${id}: room "${title}" opened by ${me}`);
        announce(created, 'roomCreated', {
          roomId: id,
          roomTitle: title,
          owner: memberOf(db, baseUrl(), me),
          type: created.type,
          requestToJoin: created.requestToJoin,
        });
        return { roomCreated: true, roomId: id };
      }
      const target = roomId === null ? undefined : store().rooms.get(roomId);
      // Going back in by id takes the owner itself; a co-host needs an invitation and may not be
      // the owner; a viewer gets into a public room freely and into a private one with either kind
      // of invitation. A removed member or another role number is turned away.
      const admitted =
        target &&
        !target.closed &&
        !target.removed.has(me) &&
        (role === OWNER
          ? target.ownerId === me
          : role === PARTNER
            ? target.invitedHosts.has(me) && target.ownerId !== me
            : role === VIEWER && (!target.isPrivate || target.invitedViewers.has(me) || target.invitedHosts.has(me)));
      if (!target || !admitted) {
        log(`live ${roomId}: room refused to ${me} as ${role}`);
        return { roomCreated: false, roomId };
      }
      await target.router;
      enter(target, role);
      return { roomCreated: true, roomId: target.id };
    });

    // Settles the permission without joining. In a room that does not ask, or for a member let in
    // before, the answer is immediate; otherwise the request waits for the owner. Asking again
    // while pending notifies the owner once more but keeps one entry.
    handle('requestJoin', async () => {
      const held = inRoom();
      if (held.peer.role !== VIEWER) throw new Refusal('Only viewers ask to join.');
      if (!held.room.requestToJoin || held.room.admitted.has(me)) {
        held.room.admitted.add(me);
        return { status: 'accepted' };
      }
      const user = memberOf(db, baseUrl(), me);
      held.room.pending.set(me, user);
      for (const target of socketsOf(held.room, held.room.ownerId)) target.emit('newRequest', { user });
      return { status: 'pending' };
    });

    // Builds the handler for either answer. The request must be pending and is taken off first, so
    // a second answer to it is refused. A decline leaves no trace, and the member may ask again.
    const answerJoin = (status: 'accepted' | 'declined') => async (payload: Record<string, any>) => {
      const held = owner();
      const userId = Number(payload.userId);
      if (!held.room.pending.has(userId)) throw new Refusal('This member is not asking to join.');
      held.room.pending.delete(userId);
      if (status === 'accepted') held.room.admitted.add(userId);
      for (const target of socketsOf(held.room, userId)) target.emit('requestUpdated', { status });
      return {};
    };
    handle('acceptJoin', answerJoin('accepted'));
    handle('declineJoin', answerJoin('declined'));

    handle('getRouterRtpCapabilities', async () => (await inRoom().room.router).rtpCapabilities);

    handle('join', async (payload) => {
      const held = inRoom();
      // The same permission that requestJoin settles is checked here as well, so skipping that
      // request does not open the room.
      if (held.peer.role === VIEWER && held.room.requestToJoin && !held.room.admitted.has(me))
        throw new Refusal('Wait until the owner lets you in.');
      // Read before joined is set below, or a repeated join could not be told from a first one.
      const wasJoined = held.peer.joined;
      held.peer.rtpCapabilities = payload.rtpCapabilities;
      if (held.peer.role !== VIEWER) held.peer.status = statusOf(payload.status, true);
      held.peer.joined = true;
      if (held.peer.role === VIEWER) {
        held.room.admitted.add(me);
        // A member already watching on another socket is not announced as a new viewer again.
        const alreadyWatching = [...held.room.peers.values()].some((p) => p !== held.peer && p.userId === me && p.joined);
        if (!wasJoined && !alreadyWatching) socket.to(channelOf(held.room)).emit('newViewer', { viewer: held.peer.user });
      }
      // The client needs this id to match events to peers, as updateStatus names the sender by it.
      return { peerId: held.peer.id };
    });

    handle('getAllViewer', async () => ({ activeViewers: viewersOf(inRoom().room) }));
    handle('getAllScreenStickers', async () => ({ stickers: inRoom().room.screenStickers }));

    handle('createWebRtcTransport', async (payload) => {
      const held = joinedPeer();
      const consuming = payload.consuming === true;
      // A transport that is not for consuming is one for sending, so leaving consuming out counts
      // as sending.
      if (!consuming && held.peer.role === VIEWER) throw new Refusal('Viewers do not send media.');
      return media.createTransport(held.room, held.peer, consuming);
    });

    handle('connectWebRtcTransport', async (payload) => media.connectTransport(joinedPeer().peer, payload));

    handle('produce', async (payload) => {
      const held = host();
      const producer = await media.produce(held.room, held.peer, payload);
      // Sent after the producer exists, so the list already contains the member.
      announce(held.room, 'producerChanged', { roomId: held.room.id, producers: producersOf(held.room) });
      return { id: producer.id };
    });

    handle('resumeConsumer', async (payload) => media.resumeConsumer(joinedPeer().peer, payload));

    handle('updateStatus', async (payload) => {
      const held = host();
      held.peer.status = statusOf(payload, true);
      // The others get it, not the sender. userId carries the peer id, so a member with two
      // sockets has a separate status on each.
      socket.to(channelOf(held.room)).emit('updateStatus', { userId: held.peer.id, status: held.peer.status });
      return {};
    });

    handle('closeProducer', async (payload) => {
      const held = joinedPeer();
      // Looked up among the peer's own producers, so a member cannot close someone else's by
      // naming its id.
      const producer = held.peer.producers.get(String(payload.producerId));
      if (!producer) throw new Refusal('There is no such producer.');
      media.closeProducer(held.room, held.peer, producer);
      announce(held.room, 'producerChanged', { roomId: held.room.id, producers: producersOf(held.room) });
      return {};
    });

    handle('sendComment', async (payload) => {
      const held = joinedPeer();
      const message = typeof payload.message === 'string' ? payload.message.trim() : '';
      if (!message) throw new Refusal('A comment needs a text.');
      if (message.length > MAX_COMMENT) throw new Refusal('This comment is too long.');
      // A client's id is cut to 64 characters, so two longer ids that agree that far count as the
      // same comment. Without one, the socket id and the time in milliseconds make it up.
      const id = typeof payload.id === 'string' && payload.id ? payload.id.slice(0, 64) : `${socket.id}-${Date.now()}`;
      if (held.room.comments.has(id)) throw new Refusal('This comment was already sent.');
      // The budget is asked last, once the text and the id have passed. It belongs to the member,
      // not to the socket.
      if (!memberSendBudget(db, me, socket.data.uncounted === true).take()) throw new Refusal(SENDING_TOO_FAST);
      held.room.comments.set(id, me);
      const user = held.peer.user as { user_id: number; image_url: string; name: string };
      // The sender's name, image and role come from its peer on the server; a user in the payload
      // is ignored.
      socket.to(channelOf(held.room)).emit('newComment', {
        id,
        sent_by: { user_id: user.user_id, role: held.peer.role, image_url: user.image_url, name: user.name },
        message,
      });
      return { commentSent: true };
    });

    handle('removeComment', async (payload) => {
      const held = joinedPeer();
      const id = String(payload.id ?? '');
      const author = held.room.comments.get(id);
      if (author === undefined) throw new Refusal('There is no such comment.');
      // Ownership is enough here whatever role the socket came in with.
      if (author !== me && held.room.ownerId !== me) throw new Refusal('Only its author or the owner removes a comment.');
      held.room.comments.delete(id);
      // The sender's own screen drops it through the same event as everyone's.
      io.to(channelOf(held.room)).emit('commentRemoved', { id });
      return {};
    });

    handle('sendSticker', async (payload) => {
      const held = joinedPeer();
      const sticker = (payload.sticker ?? {}) as Record<string, unknown>;
      const id = Number(sticker.id);
      // Accepts 1 to 72: 0, 73, 2.5 and text that is not a number are refused.
      if (!Number.isInteger(id) || id < 1 || id > STICKER_IDS) throw new Refusal('There is no such sticker.');
      const user = held.peer.user as { user_id: number; image_url: string; name: string };
      socket.to(channelOf(held.room)).emit('newSticker', {
        user: { user_id: user.user_id, image_url: user.image_url, name: user.name },
        sticker: { id, packageLocation: sticker.packageLocation, src: sticker.src },
      });
      return { stickerSent: true };
    });

    handle('addNewScreenSticker', async (payload) => {
      const held = host();
      const sticker = (payload.sticker ?? {}) as Record<string, any>;
      const stickerId = Number(sticker.sticker?.id);
      // Two ids are needed: the outer one is text and names this placement, the inner one is the
      // sticker's number from 1 to 72.
      if (typeof sticker.id !== 'string' || !Number.isInteger(stickerId) || stickerId < 1 || stickerId > STICKER_IDS)
        throw new Refusal('There is no such sticker.');
      // Positions are rounded and fall back to 0 when they are not numbers, so 10.4 becomes 10. An
      // index that is missing or 0 becomes one more than the stickers kept: with two on the screen
      // it is 3.
      const placed = {
        id: sticker.id.slice(0, 64),
        sticker: { id: stickerId, src: sticker.sticker.src, package: sticker.sticker.package },
        x: Math.round(Number(sticker.x) || 0),
        y: Math.round(Number(sticker.y) || 0),
        index: Math.round(Number(sticker.index) || held.room.screenStickers.length + 1),
      };
      // An id already kept is not stored again, so the first placement stays in the room's list,
      // while the event still goes to the others.
      if (!held.room.screenStickers.some((kept) => kept.id === placed.id)) held.room.screenStickers.push(placed);
      socket.to(channelOf(held.room)).emit('newScreenSticker', { sticker: placed });
      return { addedSticker: true };
    });

    handle('removeScreenSticker', async (payload) => {
      const held = host();
      const stickerId = String(payload.stickerId ?? '');
      // An unknown id leaves the list as it was; the event goes out all the same.
      held.room.screenStickers = held.room.screenStickers.filter((sticker) => sticker.id !== stickerId);
      socket.to(channelOf(held.room)).emit('screenStickerRemoved', { stickerId });
      return { addedSticker: true };
    });

    handle('removePeer', async (payload) => {
      const held = owner();
      const userId = Number(payload.userId);
      if (!Number.isInteger(userId) || userId === me) throw new Refusal('This member cannot be removed.');
      // The member need not be in the room: the bar then works in advance. Its admission, request
      // and invitations go as well, leaving no other entry in its favour.
      held.room.removed.add(userId);
      held.room.admitted.delete(userId);
      held.room.pending.delete(userId);
      held.room.invitedHosts.delete(userId);
      held.room.invitedViewers.delete(userId);
      const name = String(memberOf(db, baseUrl(), userId).name);
      // Sent while the member's sockets are still among the room's peers, so that it hears of its
      // own removal.
      io.to(channelOf(held.room)).emit('peerRemoved', { userId, message: `${name} has been removed from this room` });
      // Its media stop here whatever its app does.
      for (const removed of [...held.room.peers.values()].filter((p) => p.userId === userId)) {
        // Read before the release, as is done in leave. A member with several viewer sockets
        // raises viewerLeft for each of them.
        const wasViewer = removed.role === VIEWER && removed.joined;
        media.releasePeer(held.room, removed);
        if (wasViewer) io.to(channelOf(held.room)).emit('viewerLeft', { viewer: removed.user });
      }
      announce(held.room, 'producerChanged', { roomId: held.room.id, producers: producersOf(held.room) });
      return { removedPeer: true };
    });

    // Serves any role: an owner who sends it ends the room. No reason is passed, so leave does not
    // take it for a dropped connection.
    handle('viewerLeft', async () => {
      leave();
      return {};
    });

    handle('getAllRoom', async () => {
      // From here on the socket also hears the list's events, so the answer is a starting point
      // that later events update.
      socket.join(ROOM_LIST);
      // A member removed from a room does not see it in the list, nor does anyone see a private
      // one.
      const rooms = [...store().rooms.values()].filter((open) => !open.closed && !open.isPrivate && !open.removed.has(me));
      return { allRooms: rooms.map(listed) };
    });

    socket.on('disconnect', (reason: string) => leave(reason));

    /** The owner's new socket takes over the peer it left in the room: same room, same media. */
    function comeBack(target: LiveRoom) {
      // Called just for a room whose ownerAway is set. The timer is stopped first, or the room
      // would still end when the grace time runs out.
      const away = target.ownerAway!;
      clearTimeout(away.timer);
      target.ownerAway = undefined;
      // Steps out of a room this socket may hold already; it must run before room and peer are set
      // below, as it clears both.
      leave();
      // The peers are keyed by socket id, so the old entry has to go before the peer gets its new
      // socket; afterwards the old key could no longer be read from it.
      target.peers.delete(away.peer.socket.id);
      away.peer.socket = socket;
      target.peers.set(socket.id, away.peer);
      room = target;
      peer = away.peer;
      // The new socket is not yet in the channel; without this the owner would miss the room's
      // events.
      socket.join(channelOf(target));
      log(`live ${target.id}: the owner is back`);
      return { roomCreated: true, roomId: target.id };
    }

    /** Leaves the room held; an owner leaving ends the room, an owner whose connection dropped may come back. */
    function leave(reason?: string) {
      // The state is copied and cleared first, so a second call, such as the disconnect after a
      // viewerLeft, finds nothing to do.
      const held = room;
      const leaving = peer;
      room = null;
      peer = null;
      if (!held || !leaving || held.closed) return;
      // If this socket's entry is gone or holds another peer, the peer was already let go and must
      // not be released twice.
      if (held.peers.get(socket.id) !== leaving) return;
      // A leaving owner closes its producers first (and a client's close may reach the server as a
      // lost transport): only an owner still on air when its connection goes is waited for.
      const dropped = reason !== undefined && !LEFT_ON_PURPOSE.has(reason) && leaving.producers.size > 0;
      if (dropped && leaving.role === OWNER && held.ownerId === me) {
        log(`live ${held.id}: the owner's connection dropped (${reason}); the room waits ${OWNER_GRACE.ms} ms`);
        // The peer stays in the room's map with its producers, so viewers keep their media while
        // the room waits. When the time is up it is released and the room closed; a return or an
        // earlier close stops the timer.
        held.ownerAway = {
          peer: leaving,
          timer: setTimeout(() => {
            held.ownerAway = undefined;
            media.releasePeer(held, leaving);
            log(`live ${held.id}: the owner did not come back; the room ends`);
            closeRoom(store(), held);
          }, OWNER_GRACE.ms),
        };
        return;
      }
      // Both are read before the release, which may empty what they look at.
      const hadMedia = leaving.producers.size > 0;
      const wasViewer = leaving.role === VIEWER && leaving.joined;
      media.releasePeer(held, leaving);
      // A viewer who leaves withdraws its open request; its admission stays for a later return.
      held.pending.delete(me);
      // Closing the room tells everyone by itself, so the smaller events below are skipped.
      if (leaving.role === OWNER && held.ownerId === me) {
        log(`live ${held.id}: the owner left; the room ends`);
        closeRoom(store(), held);
        return;
      }
      // viewerLeft waits until the member's last joined socket is gone, matching the single
      // newViewer it was announced with.
      const stillHere = [...held.peers.values()].some((p) => p.userId === me && p.joined);
      if (wasViewer && !stillHere) io.to(channelOf(held)).emit('viewerLeft', { viewer: leaving.user });
      if (hadMedia) announce(held, 'producerChanged', { roomId: held.id, producers: producersOf(held) });
    }
  });

  return {
    close: async () => {
      // Read directly and not through store(), which would create data just to close it. The rooms
      // are copied into an array because closeRoom deletes them from the map, and they are closed
      // before the media worker is given back.
      const found = data.get(db);
      for (const room of [...(found?.rooms.values() ?? [])]) closeRoom(found!, room);
      await releaseMediaWorker();
    },
  };
}
