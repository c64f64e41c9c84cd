// The viewer's media session of one live room: the "/live" socket, admission, the one receive
// transport and a consumer per producing peer, and the room's viewers, stickers, comments and
// bubbles. It runs without React; the viewer screen draws its `LiveDetailState`.
import type { types as ms } from 'mediasoup-client';
import type { CallMember } from './callSession';
import {
  claimListening,
  closeAllConsumers,
  consumeWhenReady,
  consumersOf,
  isListening,
  releaseListening,
  type NewConsumerEvent,
  type RemoteAudioSet,
} from './liveConsume';
import type { LiveSessionRecord as HeldRecord } from './liveRef';
import {
  JoinStatus,
  VIEWER_ROLE,
  checkWelcome,
  readJoinAnswer,
  sendRequest,
  withPeerStatus,
  withRemoteTrack,
  withoutPeer,
  type JoinStatusValue,
  type LiveStreamItem,
  type MediaStreamLike,
  type ProducerStatus,
  type SocketLike,
} from './mediaSession';

export { JoinStatus };
export type { JoinStatusValue };

/** An animation value made by the screen (it starts at 0); the session only carries it. */
export type AnimValue = object;

export interface LiveViewer {
  user_id: number;
  name?: string;
  image_url?: string;
  country?: string;
  [key: string]: unknown;
}

export interface LiveComment {
  id: string;
  sent_by: { user_id: number; role: number; image_url?: string; name?: string };
  message: string;
}

export interface TableSticker {
  id: number;
  src: unknown;
  package: number;
}

/**
 * `id` identifies one placed sticker: additions and removals in the session compare it strictly,
 * so 5 and '5' count as different stickers.
 */
export interface ScreenSticker {
  id: string;
  sticker: unknown;
  x?: number;
  y?: number;
  index?: number;
  [key: string]: unknown;
}

export interface Bubble {
  anim: AnimValue;
  [key: string]: unknown;
}

/** The session record: what the holder keeps while the room is minimised, plus the screen's lists. */
export interface LiveSessionRecord extends HeldRecord {
  /**
   * Optional and nullable: the session fills it from `createRemoteAudio` when that is supplied, so
   * code that stops a peer's audio has to allow for null.
   */
  remoteAudio?: RemoteAudioSet | null;
  /** The room the record belongs to, so a held session is only taken back by its own room. */
  roomId?: number | null;
  viewers?: LiveViewer[];
  stickers?: ScreenSticker[];
  comments?: LiveComment[];
  bubbleStickers?: Bubble[];
  bubbleNotifications?: Bubble[];
}

export interface LiveDetailFields {
  streamList: LiveStreamItem[];
  viewers: LiveViewer[];
  stickers: ScreenSticker[];
  comments: LiveComment[];
  bubbleStickers: Bubble[];
  bubbleNotifications: Bubble[];
  showComment: boolean;
  soundDevice: 'speaker' | 'headphone';
  kickModalVisible: boolean;
  roomRemoved: boolean;
  joinStatus: JoinStatusValue;
}

/** The observable state the viewer screen draws; each field has its setter. */
export class LiveDetailState {
  /**
   * Replaced as a whole by `patch` and not changed in place, so a subscriber can compare
   * references to see that something changed.
   */
  private fields: LiveDetailFields;
  private listeners = new Set<() => void>();

  constructor(initial: Partial<LiveDetailFields> = {}) {
    this.fields = {
      streamList: [],
      viewers: [],
      stickers: [],
      comments: [],
      bubbleStickers: [],
      bubbleNotifications: [],
      showComment: true,
      soundDevice: 'speaker',
      kickModalVisible: false,
      roomRemoved: false,
      joinStatus: JoinStatus.Pending,
      ...initial,
    };
  }

  get = (): LiveDetailFields => this.fields;

  /**
   * Like `get` and the setters, this is an arrow field, so it can be handed over as a bare
   * function without losing `this`. The returned function removes the listener, and calling it
   * twice does no harm.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * The new fields are in place before a listener runs, so a listener that calls `get` reads the
   * updated value. Looping over a copy means a listener added during the round waits for the next
   * change. There is no equality check: setting the same value notifies again.
   */
  private patch(patch: Partial<LiveDetailFields>) {
    this.fields = { ...this.fields, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  setStreamList = (streamList: LiveStreamItem[]) => this.patch({ streamList });
  setViewers = (viewers: LiveViewer[]) => this.patch({ viewers });
  setStickers = (stickers: ScreenSticker[]) => this.patch({ stickers });
  setComments = (comments: LiveComment[]) => this.patch({ comments });
  setBubbleStickers = (bubbleStickers: Bubble[]) => this.patch({ bubbleStickers });
  setBubbleNotifications = (bubbleNotifications: Bubble[]) => this.patch({ bubbleNotifications });
  setShowComment = (showComment: boolean) => this.patch({ showComment });
  setSoundDevice = (soundDevice: 'speaker' | 'headphone') => this.patch({ soundDevice });
  setKickModal = (kickModalVisible: boolean) => this.patch({ kickModalVisible });
  setRoomRemoved = (roomRemoved: boolean) => this.patch({ roomRemoved });
  setJoinStatus = (joinStatus: JoinStatusValue) => this.patch({ joinStatus });
}

export interface LiveViewerDeps {
  roomId: number;
  me: CallMember;
  /** Opens the "/live" socket with the stored session's tokens (a new connection each time). */
  openSocket(): Promise<SocketLike>;
  createDevice(): ms.Device;
  newStream(tracks: MediaStreamTrack[]): MediaStreamLike;
  /**
   * When this is left out, `remoteAudio` stays null unless a held record brings one.
   */
  createRemoteAudio?(): RemoteAudioSet;
  /** The app's sticker table. */
  stickerTable: readonly TableSticker[];
  /** Adds the room to the member's stored blocked rooms. */
  blockRoom(userId: number, roomId: number): Promise<void>;
  uuid(): string;
  newAnim(): AnimValue;
  /**
   * The names that `attach` registers on the socket. A handler in its table whose name is missing
   * here is not registered, so a new event has to be added in both places.
   */
  socketEvents: readonly string[];
  requestTimeoutMs?: number;
  log?: (...args: unknown[]) => void;
}

type Handler = (...args: any[]) => void;

const WELCOME_EMOJI = '\u{1F389}\u{FE0F}\u{1F389}\u{FE0F}\u{1F389}';

/** Room ids come as numbers or as text (links, the server) and are compared as whole numbers. */
export function sameRoom(a: unknown, b: unknown): boolean {
  // Turns '12' and ' 12 ' into 12, and turns 1.5, '12a' and undefined into null.
  const whole = (value: unknown) =>
    typeof value === 'number'
      ? Number.isInteger(value)
        ? value
        : null
      : typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)
        ? Number(value)
        : null;
  const x = whole(a);
  // The null check keeps two unreadable ids from matching each other, so an event without a room
  // id is not taken as one for this room.
  return x !== null && x === whole(b);
}

/**
 * `start` runs the connect sequence: open the socket, wait for admission, load the device, join,
 * then create the receive transport. Socket events and the viewer's own requests go through the
 * list helpers, which write `record` first and then pass a copy to `state`. Admission arrives
 * through `applyJoinStatus`, either from a reply or from an event, and releases the waiting
 * `connect`. The caller ends the session with `end`.
 */
export class LiveViewerSession {
  readonly state: LiveDetailState;
  /**
   * The working data of the session. `state` receives copies of its lists, so handlers should read
   * from here and publish through `setList` or `setStreamList`.
   */
  readonly record: LiveSessionRecord;
  private readonly log: (...args: unknown[]) => void;
  /**
   * Keeps the exact function registered under each name, because `detach` must pass the same
   * references to `off`.
   */
  private attached: Array<[string, Handler]> = [];
  /**
   * The socket that currently carries the handlers, or null when detached. `resume` and the
   * consumer polls read it to tell whether the session is still active.
   */
  private attachedTo: SocketLike | null = null;
  /**
   * One cancel function for each consumer that is still being waited for. They are run on detach,
   * on room closure and when this viewer is removed.
   */
  private polls = new Set<() => void>();
  private started = false;
  /**
   * Set by `end` and never cleared. Each long step in `connect` looks at it after awaiting, since
   * the screen may have gone in the meantime.
   */
  private ended = false;
  /**
   * Separate from `ended`: the room is closed but the screen is still showing, so new consumers
   * are refused while the session itself has not been ended.
   */
  private roomEnded = false;
  /**
   * Resolver of the promise that `connect` awaits during admission; null when nothing is waiting.
   */
  private admission: { resolve: (ok: boolean) => void } | null = null;

  /**
   * `held` is the record the holder kept when this room was minimised: taking it back starts
   * admitted with its stream list, and its other lists start empty.
   */
  constructor(
    private readonly deps: LiveViewerDeps,
    held?: LiveSessionRecord | null,
  ) {
    this.log = deps.log ?? ((...args) => console.log(...args));
    // The socket decides whether the held record counts. Without one, the whole record is ignored
    // and the session starts as a fresh, pending viewer.
    const reopened = Boolean(held?.socket);
    // The order of the spread matters: held values replace the empty defaults, and the room id and
    // screen lists below it replace the held ones. The consumer maps of a held record are taken by
    // reference, so playing media continues in the same tables.
    this.record = {
      socket: null,
      clientId: null,
      device: null,
      consumerTransport: null,
      videoConsumers: new Map(),
      audioConsumers: new Map(),
      liveStreamList: [],
      localStream: null,
      producerTransport: null,
      videoProducer: null,
      audioProducer: null,
      remoteAudio: null,
      ...(reopened ? held : {}),
      roomId: deps.roomId,
      viewers: [],
      stickers: [],
      comments: [],
      bubbleStickers: [],
      bubbleNotifications: [],
    };
    if (!this.record.remoteAudio) this.record.remoteAudio = deps.createRemoteAudio?.() ?? null;
    // The stream list is copied so that the screen and the record do not share one array.
    this.state = new LiveDetailState({
      streamList: reopened ? [...(this.record.liveStreamList ?? [])] : [],
      joinStatus: reopened ? JoinStatus.Accept : JoinStatus.Pending,
    });
  }

  private get me() {
    return this.deps.me;
  }

  get roomId(): number {
    return this.deps.roomId;
  }

  /**
   * Reads the socket at call time, so requests use whatever socket the record holds at that
   * moment.
   */
  private request<T = any>(name: string, data?: unknown): Promise<T> {
    return sendRequest<T>(this.record.socket, name, data, this.deps.requestTimeoutMs);
  }

  // ---- the connect sequence -------------------------------------------------------------------------

  /** Runs once, when the screen first shows; never throws. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    // Set before connecting, so a second call during the sequence does not open another socket.
    // That second call resolves at once and does not wait for the first.
    this.started = true;
    return this.connect().catch((error) => this.log('viewer session', error));
  }

  /**
   * A fresh session must be admitted before it asks for capabilities and joins. A session with a
   * held socket skips all that, puts its handlers back and reloads the room's lists.
   */
  private async connect(): Promise<void> {
    if (!this.record.socket) {
      const admitted = await this.openAndWaitForAdmission();
      // `false` covers a declined request, a room that is not there, a failed request and a screen
      // that has gone. The sequence then stops without an error.
      if (!admitted || this.ended) return;
      const capabilities = await this.request<ms.RtpCapabilities>('getRouterRtpCapabilities', {});
      try {
        const device = this.deps.createDevice();
        // The device has to be loaded with the router's capabilities before its own
        // `rtpCapabilities` can be read or a transport created from it.
        await device.load({ routerRtpCapabilities: capabilities });
        this.record.device = device;
      } catch (error) {
        // A load failure is logged and not thrown. The join below still goes out, with
        // `rtpCapabilities` undefined, and the lists still load, but no receive transport is made
        // because `record.device` stays null.
        if ((error as Error)?.name === 'UnsupportedError') this.log('browser not supported');
        this.log('loadDevice', error);
      }
      if (this.ended) return;
      const joined = await this.request<{ peerId?: string }>('join', {
        user: { ...this.identity(), role: VIEWER_ROLE },
        rtpCapabilities: this.record.device?.rtpCapabilities,
      });
      this.record.clientId = joined?.peerId ?? null;
    } else {
      // Taken back from the minimized view: the screen's listeners act on the room again.
      this.attach(this.record.socket);
    }
    // Not awaited, so the transport does not wait for the lists. `loadRoomLists` catches its own
    // errors, which leaves no unhandled rejection here.
    void this.loadRoomLists();
    // A held session that already has its transport keeps it, because its consumers run on that
    // transport.
    if (!this.record.consumerTransport && !this.ended) await this.createReceiveTransport();
  }

  private identity() {
    const me = this.me;
    return {
      user_id: me.user_id,
      image_url: me.image_url,
      name: me.name,
      country: me.country,
      city: me.city,
    };
  }

  private async openAndWaitForAdmission(): Promise<boolean> {
    const socket = await this.deps.openSocket();
    // The screen can go while the socket is opening. The record does not hold this socket yet, so
    // it has to be closed here.
    if (this.ended) {
      socket.close();
      return false;
    }
    this.record.socket = socket;
    // The resolver must exist before the handlers are attached and `onConnect` runs, since either
    // path can deliver the answer.
    const waiting = new Promise<boolean>((resolve) => {
      this.admission = { resolve };
    });
    this.attach(socket);
    // A socket that is already connected will not emit `connect` for this connection again, so the
    // first step is started by hand. Otherwise the `connect` handler starts it.
    if (socket.connected) void this.onConnect();
    return waiting;
  }

  /**
   * Clears the resolver before using it, so the first answer counts and later calls do nothing.
   * For example, an acceptance followed by a room closure leaves the wait resolved with true.
   */
  private endWait(ok: boolean) {
    const admission = this.admission;
    this.admission = null;
    admission?.resolve(ok);
  }

  /**
   * Prepares the room and then asks to join. It runs for the first connection and again after a
   * reconnect; in the latter case no wait may be open, and `endWait` then has no effect.
   */
  private async onConnect() {
    let reply: { roomCreated?: boolean } | undefined;
    try {
      reply = await this.request('prepareRoom', {
        user: this.identity(),
        role: VIEWER_ROLE,
        roomId: this.deps.roomId,
      });
      // With no room to join the wait ends, while `joinStatus` keeps its earlier value.
      if (!reply?.roomCreated) {
        this.endWait(false);
        return;
      }
      const join = await this.request<{ status?: string }>('requestJoin', {
        user: {
          image_url: this.me.image_url,
          user_id: this.me.user_id,
          name: this.me.name,
          role: VIEWER_ROLE,
        },
        roomId: this.deps.roomId,
      });
      if (readJoinAnswer(join?.status) === 'pending') {
        // An admitted viewer whose socket came back keeps its place while the owner is asked again.
        if (this.state.get().joinStatus !== JoinStatus.Accept) this.state.setJoinStatus(JoinStatus.Pending);
      } else this.applyJoinStatus(join);
    } catch (error) {
      this.log('Check permission error', error);
      this.endWait(false);
    }
  }

  /**
   * Handles both the immediate reply to `requestJoin` and the later `requestUpdated` event. The
   * state is set before the wait is released, so the screen already shows the answer when
   * `connect` goes on. An unknown status is logged and leaves the wait open.
   */
  applyJoinStatus(payload: { status?: string } | null | undefined): void {
    const status = payload?.status;
    const answer = readJoinAnswer(status);
    if (answer === 'accepted') {
      this.state.setJoinStatus(JoinStatus.Accept);
      this.endWait(true);
    } else if (answer === 'declined') {
      this.state.setJoinStatus(JoinStatus.Decline);
      this.endWait(false);
    } else this.log('join status not match', status);
  }

  /**
   * The two requests run one after the other, so a failure of the first also skips the second.
   * Each result replaces the whole list, and a reply without an array gives an empty one.
   */
  private async loadRoomLists() {
    try {
      const viewers = await this.request<{ activeViewers?: LiveViewer[] }>('getAllViewer');
      this.setList('viewers', Array.isArray(viewers?.activeViewers) ? viewers.activeViewers : []);
      const stickers = await this.request<{ stickers?: ScreenSticker[] }>('getAllScreenStickers');
      this.setList('stickers', Array.isArray(stickers?.stickers) ? stickers.stickers : []);
    } catch (error) {
      this.log('room lists', error);
    }
  }

  private async createReceiveTransport() {
    const device = this.record.device;
    const params = await this.request<ms.TransportOptions>('createWebRtcTransport', {
      consuming: true,
      producing: false,
    });
    // Checked after the request because the screen may have gone while it was under way. Without a
    // loaded device there is nothing to create a transport from.
    if (!device || this.ended) return;
    // The empty `iceServers` comes after the spread, so it overrides any servers in the reply.
    const transport = device.createRecvTransport({ ...params, iceServers: [] });
    this.record.consumerTransport = transport;
    // mediasoup-client raises this when the transport first needs its connection and holds the
    // media setup until one of the callbacks is called. Both outcomes of the request must
    // therefore be reported.
    transport.on('connect', ({ dtlsParameters }, callback, errback) => {
      this.request('connectWebRtcTransport', { dtlsParameters, transportId: transport.id })
        .then(() => callback())
        .catch((error) => errback(error));
    });
    transport.on('connectionstatechange', (state) => {
      if (state === 'failed') transport.close();
    });
  }

  // ---- listeners ----------------------------------------------------------------------------------

  private attach(socket: SocketLike) {
    // Removes earlier handlers first, so attaching twice does not make one event act twice. It
    // must come before the claim below, because `detach` also releases the claim.
    this.detach();
    const table: Record<string, Handler> = {
      message: (payload) => this.onSocketMessage(payload),
      error: (error) => this.log('live socket error', error),
      requestUpdated: (payload) => this.applyJoinStatus(payload),
      newNotification: (payload) => this.addBubbleNotification(payload ?? {}),
      newSticker: (payload) => this.onNewSticker(payload),
      newComment: (payload) => {
        // The member's own comments are skipped here because `sendComment` adds them once the
        // server confirms.
        if (payload && !this.isMe(payload.sent_by?.user_id)) this.addComment(payload);
      },
      commentRemoved: (payload) => this.removeComment(payload),
      producerClosed: (payload) => this.onProducerClosed(payload),
      newConsumer: (payload) => this.onNewConsumer(payload),
      newViewer: (payload) => this.onNewViewer(payload),
      viewerLeft: (payload) => this.onViewerLeft(payload),
      newScreenSticker: (payload) => this.onNewScreenSticker(payload),
      screenStickerRemoved: (payload) => this.onScreenStickerRemoved(payload),
      updateStatus: (payload) => this.onProducerStatusUpdated(payload),
      peerRemoved: (payload) => void this.onPeerRemoved(payload),
      roomRemoved: (payload) => this.onRoomClosed(payload),
      // Also after the socket came back on its own: the room is prepared and asked again.
      connect: () => void this.onConnect(),
    };
    claimListening(socket, this);
    // Each listed name gets a handler, a silent one if the table has no entry for it.
    for (const name of this.deps.socketEvents) {
      const act = table[name];
      const handler: Handler = act
        ? (...args) => {
            // Checked on each event and not just at registration, because the claim on a shared
            // socket can pass to another listener while these handlers stay registered.
            if (isListening(socket, this)) act(...args);
          }
        : () => undefined;
      socket.on(name, handler);
      this.attached.push([name, handler]);
    }
    this.attachedTo = socket;
  }

  /**
   * The screen shows again after a participant's profile: its listeners act on the room once more,
   * and producers that the floating view took in meanwhile join its list.
   */
  resume(held: LiveSessionRecord | null | undefined): void {
    const socket = this.attachedTo;
    if (!socket || this.ended) return;
    claimListening(socket, this);
    // The held list is taken when it belongs to the same socket and is a different array. The same
    // array means nothing was replaced meanwhile, so no redraw is needed.
    if (held?.socket === socket && held.liveStreamList && held.liveStreamList !== this.record.liveStreamList)
      this.setStreamList([...held.liveStreamList]);
  }

  /** Takes this screen's listeners off the socket (leave, minimise): the room is then someone else's. */
  detach(): void {
    const socket = this.attachedTo;
    // `off` is optional on the socket. Where it is missing the handlers stay registered, and the
    // `isListening` check inside them decides whether they act.
    if (socket?.off) for (const [name, handler] of this.attached) socket.off(name, handler);
    this.attached = [];
    // Cleared before the polls are stopped, so their `stopped` check already answers true.
    this.attachedTo = null;
    if (socket) releaseListening(socket, this);
    for (const stop of this.polls) stop();
    this.polls.clear();
  }

  private isMe(userId: unknown) {
    // Ids are compared as numbers, so '7' matches 7. Null is ruled out first because
    // `Number(null)` is 0 and could match a member with id 0.
    return userId !== undefined && userId !== null && Number(userId) === Number(this.me.user_id);
  }

  private onSocketMessage(payload: { type?: string; id?: string } | undefined) {
    const welcome = checkWelcome(this.record.socket ?? {}, payload);
    if (welcome === 'other') {
      this.log('message', payload);
      return;
    }
    if (welcome === 'mismatch') {
      this.log('WARN: something wrong with clientID');
      // A mismatch releases the admission wait with false, so `connect` does not go on to join.
      this.endWait(false);
      return;
    }
    this.addBubbleNotification({ message: `Welcome ${this.me.name ?? ''} to room ${WELCOME_EMOJI}` });
  }

  private onNewSticker(payload: { user?: { user_id?: unknown }; sticker?: { id?: unknown } } | undefined) {
    // The member's own stickers are shown by `sendSticker` after the server's confirmation, so the
    // event is ignored to avoid drawing them twice.
    if (!payload || this.isMe(payload.user?.user_id)) return;
    // The picture comes from the app's own table: a sender's address is never drawn.
    const sticker = this.deps.stickerTable.find((entry) => Number(entry.id) === Number(payload.sticker?.id));
    if (sticker) this.addBubbleSticker(sticker);
  }

  private onNewConsumer(data: NewConsumerEvent | undefined) {
    if (!data || this.roomEnded) return;
    // Starts as an empty function so that `done` can be called even if a track arrives before
    // `consumeWhenReady` has returned.
    let stop: () => void = () => undefined;
    const done = () => {
      stop();
      this.polls.delete(done);
    };
    stop = consumeWhenReady(() => this.record, data, {
      request: (name, payload) => this.request(name, payload),
      newStream: (tracks) => this.deps.newStream(tracks),
      onTrack: (peerId, stream, user, status) => {
        // Reads the list when the track arrives, not when the event came, so changes made during
        // the wait are kept.
        this.setStreamList(
          withRemoteTrack(
            this.record.liveStreamList ?? [],
            peerId,
            stream.getTracks(),
            () => stream,
            user,
            status,
          ),
        );
        done();
      },
      onProducerClose: (peerId) => this.removeRemoteVideo(peerId),
      // Lets the wait give up when the screen is gone, the room is closed or the handlers are off
      // the socket.
      stopped: () => this.ended || this.roomEnded || !this.attachedTo,
      log: this.log,
    });
    this.polls.add(done);
  }

  // ---- list operations ----------------------------------------------------------------------------

  private setList<K extends 'viewers' | 'stickers' | 'comments' | 'bubbleStickers' | 'bubbleNotifications'>(
    key: K,
    list: NonNullable<LiveSessionRecord[K]>,
  ) {
    // The record keeps this array and the screen gets a copy, so neither can alter the other's
    // list.
    this.record[key] = list;
    const setters = {
      viewers: this.state.setViewers,
      stickers: this.state.setStickers,
      comments: this.state.setComments,
      bubbleStickers: this.state.setBubbleStickers,
      bubbleNotifications: this.state.setBubbleNotifications,
    } as Record<K, (value: unknown) => void>;
    setters[key]([...list]);
  }

  /**
   * Apart from `setList` because the field names differ: `liveStreamList` in the record,
   * `streamList` in the state. `resume` depends on a new array being stored for each change.
   */
  private setStreamList(list: LiveStreamItem[]) {
    this.record.liveStreamList = list;
    this.state.setStreamList([...list]);
  }

  /**
   * Each bubble is a new object with its own animation value, so the same table sticker sent twice
   * animates as two separate bubbles.
   */
  addBubbleSticker(sticker: object): void {
    this.setList('bubbleStickers', [
      ...(this.record.bubbleStickers ?? []),
      { ...sticker, anim: this.deps.newAnim() },
    ]);
  }

  addBubbleNotification(notice: object): void {
    this.setList('bubbleNotifications', [
      ...(this.record.bubbleNotifications ?? []),
      { ...notice, anim: this.deps.newAnim() },
    ]);
  }

  private addComment(comment: LiveComment) {
    // Newest comments come first, unlike the other lists, which grow at the end.
    this.setList('comments', [{ ...comment }, ...(this.record.comments ?? [])]);
  }

  private removeComment(payload: { id?: unknown } | undefined) {
    const list = this.record.comments ?? [];
    const index = list.findIndex((comment) => comment.id === payload?.id);
    if (index < 0) return;
    // Builds a new array without the entry: for [a, b, c] and index 1 it joins [a] and [c].
    this.setList('comments', [...list.slice(0, index), ...list.slice(index + 1)]);
  }

  addConsumer(peerId: string, consumer: ms.Consumer, kind: string): void {
    // There is one table per media kind, keyed by peer, so a second consumer of the same kind for
    // a peer replaces the first entry. The replaced consumer is not closed here.
    const table = consumersOf(this.record, kind);
    if (table) table.set(peerId, consumer);
    else this.log('WARN: unknown consumer kind', kind);
  }

  removeConsumer(peerId: string, kind: string): void {
    const table = consumersOf(this.record, kind);
    if (table) table.delete(peerId);
    else this.log('WARN: unknown consumer kind', kind);
  }

  removeRemoteVideo(peerId: string): void {
    const list = this.record.liveStreamList ?? [];
    // The presence check avoids publishing a new list, and so a redraw, for a peer that is not
    // shown.
    if (list.some((item) => item.id === peerId)) this.setStreamList(withoutPeer(list, peerId));
  }

  private onProducerClosed(payload: { producerPeerId?: string; kind?: string } | undefined) {
    const peerId = payload?.producerPeerId;
    if (!peerId) return;
    // Looked up before anything is removed, because the notice needs the streamer's name from the
    // list entry. A peer that is not in the list gives no notice.
    const entry = (this.record.liveStreamList ?? []).find((item) => item.id === peerId);
    if (entry)
      this.addBubbleNotification({ message: `Streamer ${entry.name ?? ''} has left live streaming room.` });
    this.removeConsumer(peerId, payload?.kind ?? '');
    this.record.remoteAudio?.stop(peerId);
    this.removeRemoteVideo(peerId);
  }

  private onNewViewer(payload: { viewer?: LiveViewer } | undefined) {
    const viewer = payload?.viewer;
    if (!viewer || this.isMe(viewer.user_id)) return;
    this.addBubbleNotification({ message: `${viewer.name ?? ''} has joined this room` });
    const list = this.record.viewers ?? [];
    // The notice is shown even for a viewer already listed, but the list keeps one entry per
    // numeric id. This matters when the full list and the event both bring the same viewer.
    if (!list.some((held) => Number(held.user_id) === Number(viewer.user_id)))
      this.setList('viewers', [...list, viewer]);
  }

  private onViewerLeft(payload: { viewer?: LiveViewer } | undefined) {
    const viewer = payload?.viewer;
    if (!viewer || this.isMe(viewer.user_id)) return;
    this.addBubbleNotification({ message: `${viewer.name ?? ''} has left this room` });
    this.dropViewer(viewer.user_id);
  }

  /**
   * Shared by viewers who leave and viewers who are removed. An unknown id leaves the list
   * untouched.
   */
  private dropViewer(userId: unknown) {
    const list = this.record.viewers ?? [];
    const index = list.findIndex((held) => Number(held.user_id) === Number(userId));
    if (index >= 0) this.setList('viewers', [...list.slice(0, index), ...list.slice(index + 1)]);
  }

  private onNewScreenSticker(payload: { sticker?: ScreenSticker } | undefined) {
    const sticker = payload?.sticker;
    if (!sticker) return;
    const list = this.record.stickers ?? [];
    // A sticker that is already listed is skipped, for instance when it came with the full list as
    // well.
    if (!list.some((held) => held.id === sticker.id)) this.setList('stickers', [...list, sticker]);
  }

  private onScreenStickerRemoved(payload: { stickerId?: unknown } | undefined) {
    const list = this.record.stickers ?? [];
    const index = list.findIndex((held) => held.id === payload?.stickerId);
    if (index >= 0) this.setList('stickers', [...list.slice(0, index), ...list.slice(index + 1)]);
  }

  private onProducerStatusUpdated(payload: { userId?: string; status?: ProducerStatus } | undefined) {
    if (!payload?.userId || !payload.status) return;
    const list = this.record.liveStreamList ?? [];
    const next = withPeerStatus(list, payload.userId, payload.status);
    // Compares references: when `withPeerStatus` hands back the same array, nothing is published.
    if (next !== list) this.setStreamList(next);
  }

  /**
   * Two cases share this event. If it names this viewer, the media stops and the kick modal opens;
   * for another viewer, a notice is shown and the entry is dropped.
   */
  private async onPeerRemoved(payload: { userId?: unknown; message?: string } | undefined) {
    if (!payload) return;
    if (this.isMe(payload.userId)) {
      // Removed by the owner: the room's media stops here, whoever else is still listening.
      for (const stop of this.polls) stop();
      this.polls.clear();
      closeAllConsumers(this.record);
      this.setStreamList([]);
      // Opened before the stored block is awaited, so a slow or failing write does not hold back
      // the modal.
      this.state.setKickModal(true);
      try {
        await this.deps.blockRoom(this.me.user_id, this.deps.roomId);
      } catch (error) {
        this.log('blockedLiveRooms', error);
      }
      return;
    }
    this.addBubbleNotification({ message: payload.message ?? '' });
    this.dropViewer(payload.userId);
  }

  private onRoomClosed(payload: { roomId?: unknown } | undefined) {
    if (!sameRoom(payload?.roomId, this.deps.roomId)) return;
    // Set before the polls are stopped, so a `newConsumer` event that comes later is refused at
    // once. The stream list is left as it is, and the screen learns of the closure from
    // `roomRemoved`.
    this.roomEnded = true;
    for (const stop of this.polls) stop();
    this.polls.clear();
    closeAllConsumers(this.record);
    this.state.setRoomRemoved(true);
    // A viewer still waiting for the owner learns it here too: nothing more will come.
    this.endWait(false);
  }

  // ---- the viewer's requests ---------------------------------------------------------------------

  async sendComment(text: string): Promise<void> {
    const message = (text ?? '').trim();
    if (!message) return;
    // The id is made here and used both in the request and in the local entry, so a later
    // `commentRemoved` event can find the member's own comment.
    const id = this.deps.uuid();
    const sentBy = {
      user_id: this.me.user_id,
      role: VIEWER_ROLE,
      image_url: this.me.image_url,
      name: this.me.name,
    };
    try {
      const reply = await this.request<{ commentSent?: boolean }>('sendComment', {
        id,
        user: sentBy,
        message,
      });
      // The comment is added after the server confirms with exactly `true`. A refusal or a failed
      // request leaves the list unchanged.
      if (reply?.commentSent === true) this.addComment({ id, sent_by: sentBy, message });
    } catch (error) {
      this.log('sendComment', error);
    }
  }

  async sendSticker(sticker: TableSticker): Promise<void> {
    try {
      const reply = await this.request<{ stickerSent?: boolean }>('sendSticker', {
        user: { user_id: this.me.user_id, image_url: this.me.image_url, name: this.me.name },
        sticker: { id: sticker.id, src: sticker.src, packageLocation: sticker.package },
      });
      if (reply?.stickerSent === true) this.addBubbleSticker(sticker);
    } catch (error) {
      this.log('sendSticker', error);
    }
  }

  async deleteComment(comment: { id: string }): Promise<void> {
    try {
      // The local list is not touched here; the entry goes when `commentRemoved` arrives.
      await this.request('removeComment', { id: comment.id });
    } catch (error) {
      this.log('removeComment', error);
    }
  }

  /** A shallow copy for the holder: it shares the socket, device, transport, tables and entries. */
  snapshot(): LiveSessionRecord {
    return { ...this.record };
  }

  /** The screen is going (leave or minimise): its listeners and polls stop acting on the room. */
  end(): void {
    // The flag is set first, so that `connect`, released by the line below, sees it and stops. The
    // socket, transport and consumers are not closed here, which lets a holder go on using them
    // through a snapshot.
    this.ended = true;
    this.endWait(false);
    this.detach();
  }
}
