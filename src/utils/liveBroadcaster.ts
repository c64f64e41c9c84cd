// The media session of one go-live screen: it captures the member's camera and microphone, opens a
// room on the "/live" socket as its owner (or joins one as a co-host), produces video then audio,
// consumes the other hosts and keeps the room's viewers, comments, stickers and join requests. It
// runs without React, so the whole of it can be driven against the real media server in tests; the
// screen draws `BroadcastView` and forwards presses.
import type { types as ms } from 'mediasoup-client';
import type { CallMember, CallMediaLayer, InCallAudioLayer, OwnStream } from './callSession';
import {
  JoinStatus,
  LiveRole,
  MEDIA_REQUEST_TIMEOUT_MS,
  checkWelcome,
  liveRoomTitle,
  sendRequest,
  whenTransportReady,
  withPeerStatus,
  withRemoteTrack,
  withoutPeer,
  type JoinStatusValue,
  type LiveStreamItem,
  type MediaStreamLike,
  type ProducerStatus,
  type SocketLike,
} from './mediaSession';
import type { RemoteAudioSet } from './liveConsume';
import { makeRecvTransport, makeSendTransport } from './mediaTransports';

export { JoinStatus };

/**
 * Alias under which the session reads the two roles it can take, `OWNER` and `PARTNER`. The `role`
 * getter picks between them from `isPartner` alone.
 */
export const BroadcastRole = LiveRole;

/**
 * `prepareRoom` compares these exact texts: 'Ask To Join' sets `requestToJoin`, 'Private' sets
 * `isPrivate`, and 'Public' leaves both false. Changing the wording of an entry here therefore
 * means changing it there too, or the room opens as a public one.
 */
export const ROOM_TYPES = ['Public', 'Private', 'Ask To Join'] as const;
export type RoomPrivacy = (typeof ROOM_TYPES)[number];

export const BROADCAST_ERRORS = {
  /** The owner's room could not be prepared. */
  room: "Can't create a Room with this title, try another title!",
} as const;

/** Translation keys of the failures the form shows beside the room error. */
export const BROADCAST_ERROR_KEYS = {
  media: 'live_media_unavailable',
  connection: 'live_connection_failed',
} as const;

/**
 * A mutable holder made by `deps.newAnim()`. The session only attaches one to an item and never
 * reads or writes `value` itself.
 */
export interface AnimValue {
  value: number;
}

export interface JoinRequest {
  user: CallMember;
  status: JoinStatusValue;
  requested_at: number;
  anim: AnimValue;
}

export interface LiveComment {
  id: string;
  sent_by: { user_id: number; role?: number; image_url?: string; name?: string };
  message: string;
}

export interface StickerEntry {
  id: number;
  src: unknown;
  package?: number;
}

export interface ScreenSticker {
  id: string;
  sticker: StickerEntry;
  x: number;
  y: number;
  index: number;
}

export interface BubbleItem extends Record<string, unknown> {
  anim: AnimValue;
}

export interface Viewer extends Record<string, unknown> {
  user_id: number;
  name?: string;
  image_url?: string;
}

/**
 * What the screen draws. `set()` replaces the whole object on a change instead of editing it, so a
 * listener may compare references to see what moved.
 */
export interface BroadcastView {
  roomId: number | null;
  roomCreating: boolean;
  title: string;
  /** The form's error: a fixed text, or a translation key of BROADCAST_ERROR_KEYS. */
  error: string;
  stickers: ScreenSticker[];
  bubbleStickers: BubbleItem[];
  bubbleNotifications: BubbleItem[];
  comments: LiveComment[];
  viewers: Viewer[];
  requests: JoinRequest[];
  partners: LiveStreamItem[];
  stream: OwnStream | null;
  addingSticker: ScreenSticker['sticker'] | null;
  useMic: boolean;
  useCamera: boolean;
  useScreen: boolean;
  showComment: boolean;
  confirmModalVisible: boolean;
  kickModalVisible: boolean;
  roomRemoved: boolean;
  soundDevice: 'speaker' | 'headphone';
  notifyFriends: boolean;
  inviteVisible: boolean;
  roomType: RoomPrivacy;
  cameraNotAvailable: boolean;
  microphoneNotAvailable: boolean;
  /**
   * Derived in `set()` from `roomId !== null`; a value patched in directly is overwritten. The
   * toggles read it to decide whether the room has to be told about a change.
   */
  live: boolean;
  /**
   * Derived in `set()` as well: the member's own stream first, if there is one, then the partners
   * in list order. With an own stream and two partners it has three entries.
   */
  allProducers: Array<OwnStream | LiveStreamItem>;
}

/**
 * Raw screen parameters, which may come from a link. The constructor normalizes them, so `roomId`
 * can be the text '42' here and is the number 42 in `partnerRoomId`.
 */
export interface BroadcastParams {
  roomId?: number | string | null;
  isPartner?: boolean;
  type?: string;
  partnerId?: number | string | null;
  liveStreamConfig?: { isFront?: boolean } | null;
}

export interface BroadcastDeps {
  media: CallMediaLayer;
  inCall: InCallAudioLayer;
  /** Plays each other host's sound apart from its tile (whose video stays muted). */
  remoteAudio?: RemoteAudioSet;
  /** Opens the "/live" socket with the session's tokens (a new connection each time). */
  openSocket(): Promise<SocketLike>;
  me: CallMember;
  /** Tells the picked friends about the new room (viewer invitations). */
  sendInvitation(roomId: number, friends: number[]): void;
  /** Remembers on the device that the member was removed from this room. */
  blockRoom(roomId: number): Promise<void>;
  /** The app's sticker table: stickers from the wire are drawn from it, found by id alone (none: dropped). */
  stickerTable?: readonly StickerEntry[];
  uuid(): string;
  newAnim(): AnimValue;
  now?: () => number;
  /** How long one socket request may wait for its answer. */
  requestTimeoutMs?: number;
  log?: (...args: unknown[]) => void;
  /** Socket event names (every name gets a listener). */
  socketEvents?: readonly string[];
}

/**
 * Payload of the `newConsumer` event. `id`, `producerId`, `kind` and `rtpParameters` go to the
 * receive transport as they came, while `producerPeerId` becomes the key under which the consumer
 * and the host's tile are held.
 */
interface NewConsumer {
  id: string;
  producerPeerId: string;
  producerId: string;
  kind: 'audio' | 'video';
  rtpParameters: ms.RtpParameters;
  producerUserInfo?: Record<string, unknown>;
  producerStatus?: ProducerStatus;
}

/**
 * The events for which `openSocket` attaches a real or deliberate listener. Names in
 * `deps.socketEvents` that are not in this set get an empty one, so a name added here also needs
 * its own `socket.on` there, or it ends up with no listener.
 */
const HANDLED_EVENTS = new Set([
  'connect',
  'message',
  'error',
  'disconnect',
  'newConsumer',
  'producerClosed',
  'newViewer',
  'viewerLeft',
  'updateStatus',
  'newComment',
  'commentRemoved',
  'newSticker',
  'newNotification',
  'newRequest',
  'newScreenSticker',
  'screenStickerRemoved',
  'peerRemoved',
  'roomRemoved',
]);

/**
 * Marks a step that ended without an exception of its own, such as a room that was not created.
 * `start` and `rejoin` catch it like any other error and put the member back on the form.
 */
class StepFailed extends Error {}

// Kept free of the store so the session runs under Node: room ids from links and events arrive as
// text or numbers, and both name the same room; anything else names none.
function roomNumber(value: unknown): number | null {
  // Text and numbers pass through the same pattern, so ' 42 ' and 42 both give 42, while 4.5, NaN,
  // an object or the text 'abc' give null. Callers must test for null before comparing two
  // results, because two unusable ids would otherwise count as the same room.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/** The `additional_info` an owner's room carries for its type, as JSON text; none for "live". */
export function additionalInfo(type: string, title: string, partnerId?: unknown): string | undefined {
  // `prepareRoom` leaves the field out altogether for 'live'. A type not listed here still gets
  // valid JSON, the empty object, rather than no value.
  switch (type) {
    case 'live':
      return undefined;
    case 'virtual_study':
      return JSON.stringify({ topic: String(title) });
    case 'concert':
      return JSON.stringify({ artist_name: '', free: true, ticket: { value: 0, unit: 'USD' } });
    case 'partner_live':
      return JSON.stringify({ isPartnerLive: true, partnerId });
    default:
      return JSON.stringify({});
  }
}

/**
 * Control runs from `start` through `connect` (capture, socket, prepared room, join, producers) to
 * `subscribeSide`, which opens the receive transport. The private fields are the working record
 * and `view` is the copy shown to listeners, so a change has to be made in the field and then
 * published with `set()`. After `teardown` an instance cannot be started again.
 */
export class BroadcasterSession {
  readonly isPartner: boolean;
  readonly type: string;
  /** The room a co-host joins, as a number (links give text). */
  readonly partnerRoomId: number | null;
  readonly partnerId: unknown;
  /**
   * Replaced only by `set()` after construction, which keeps the derived `live` and `allProducers`
   * in step with the rest.
   */
  private view: BroadcastView;
  private listeners = new Set<(view: BroadcastView) => void>();
  private readonly log: (...args: unknown[]) => void;
  private readonly now: () => number;

  // The session record.
  private roomId: number | null = null;
  /**
   * Captured once and kept across reconnections and failed starts, so a new attempt does not have
   * to open the camera again. The session owns its tracks: producers are created with `stopTracks:
   * false` and do not end them.
   */
  private localStream: MediaStreamLike | null = null;
  /**
   * The peer id given by the `join` reply, null before it and after the socket is closed.
   * `onNewConsumer` uses it to leave out the member's own producers.
   */
  private clientId: string | null = null;
  private device: ms.Device | null = null;
  private producerTransport: ms.Transport | null = null;
  private consumerTransport: ms.Transport | null = null;
  private videoProducer: ms.Producer | null = null;
  private audioProducer: ms.Producer | null = null;
  /**
   * Keyed by the peer id of the sending host, one map for each kind, so that `addRemoteTrack` can
   * find the other half of a host's sound and picture.
   */
  private videoConsumers = new Map<string, ms.Consumer>();
  private audioConsumers = new Map<string, ms.Consumer>();
  private socket: SocketLike | null = null;
  private isFront: boolean;
  /**
   * The working list of the other hosts. The view is given a fresh array each time it changes, as
   * with the other lists below.
   */
  private liveStreamList: LiveStreamItem[] = [];
  private viewers: Viewer[] = [];
  private comments: LiveComment[] = [];
  private stickers: ScreenSticker[] = [];
  private bubbleStickers: BubbleItem[] = [];
  private bubbleNotifications: BubbleItem[] = [];
  private requests: JoinRequest[] = [];
  /**
   * The member's choice, which may be made on the form before any producer exists. `status()`
   * sends it with the join, and `joinAndProduce` pauses the new producer when it is false.
   */
  private useCamera = true;
  private useMic = true;
  private useScreen = false;
  /**
   * Set when the captured stream has no video track. From then on `onToggleCamera` returns at
   * once, so the camera stays shown as off.
   */
  private cameraNotAvailable = false;
  private microphoneNotAvailable = false;
  private title = '';
  private inviteFriends: number[] = [];

  /**
   * The capture in progress, shared by callers that arrive while it runs. It is cleared on success
   * and on failure alike, so a refused capture can be tried again.
   */
  private capturing: Promise<void> | null = null;
  /**
   * Raised whenever a socket is opened or closed. Asynchronous work keeps the number it started
   * with and gives up if it no longer matches, which stops a late answer for an old socket from
   * changing the present one.
   */
  private socketGeneration = 0;
  /**
   * Connections made on the current socket, reset for each new one. A count above 1 in
   * `prepareRoom` means the same socket has reconnected.
   */
  private connectCount = 0;
  /**
   * Settles the promise `openSocket` is waiting on; null once that is decided. `prepareRoom` reads
   * null as "the room was already up before", which is how it tells a reconnection from a first
   * start.
   */
  private roomPrepared: { resolve: () => void; reject: (error: Error) => void } | null = null;
  /**
   * Stop functions of consumers still waiting for the receive transport. `teardown` calls them so
   * that no wait outlives the session.
   */
  private waits = new Set<() => void>();
  /**
   * Final: once true it is not reset. Steps check it again after an await, because the screen may
   * have gone away in the meantime.
   */
  private closed = false;
  private running = false;

  constructor(
    params: BroadcastParams,
    private readonly deps: BroadcastDeps,
  ) {
    // Only a literal true makes a co-host and only a literal true selects the front camera; a
    // missing or empty `type` becomes 'live'. Parameters of the wrong kind therefore fall back to
    // an owner's plain room with the rear camera.
    this.isPartner = params.isPartner === true;
    this.type = typeof params.type === 'string' && params.type ? params.type : 'live';
    this.partnerRoomId = roomNumber(params.roomId);
    this.partnerId = params.partnerId;
    this.isFront = params.liveStreamConfig?.isFront === true;
    this.log = deps.log ?? ((...args) => console.log(...args));
    this.now = deps.now ?? Date.now;
    this.view = {
      roomId: null,
      roomCreating: false,
      title: '',
      error: '',
      stickers: [],
      bubbleStickers: [],
      bubbleNotifications: [],
      comments: [],
      viewers: [],
      requests: [],
      partners: [],
      stream: null,
      addingSticker: null,
      useMic: true,
      useCamera: true,
      useScreen: false,
      showComment: true,
      confirmModalVisible: false,
      kickModalVisible: false,
      roomRemoved: false,
      soundDevice: 'speaker',
      notifyFriends: false,
      inviteVisible: false,
      roomType: 'Public',
      cameraNotAvailable: false,
      microphoneNotAvailable: false,
      live: false,
      allProducers: [],
    };
  }

  get role(): number {
    return this.isPartner ? BroadcastRole.PARTNER : BroadcastRole.OWNER;
  }

  get peerId(): string | null {
    return this.clientId;
  }

  getView(): BroadcastView {
    return this.view;
  }

  subscribe(listener: (view: BroadcastView) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The single way to publish a change. After `teardown` it does nothing, so late answers cannot
   * reach a screen that is gone.
   */
  private set(patch: Partial<BroadcastView>) {
    if (this.closed) return;
    const next = { ...this.view, ...patch };
    // Computed after the patch is merged, so both values follow from the new `roomId`, `stream`
    // and `partners`.
    next.live = next.roomId !== null;
    next.allProducers = [...(next.stream ? [next.stream] : []), ...next.partners];
    this.view = next;
    // The loop runs over a copy: a listener added during a round is first called at the next
    // change.
    for (const listener of [...this.listeners]) listener(this.view);
  }

  // ---- the screen record's own setters -----------------------------------------------------------

  setTitle(title: string): void {
    // Kept outside the view too, since `prepareRoom` builds the room's title and its additional
    // info from this field. Typing also clears the last error, which belonged to the earlier
    // title.
    this.title = title;
    this.set({ title, error: '' });
  }
  setError(error: string): void {
    this.set({ error });
  }
  setShowComment(showComment: boolean): void {
    this.set({ showComment });
  }
  setConfirmModalVisible(confirmModalVisible: boolean): void {
    this.set({ confirmModalVisible });
  }
  setKickModal(kickModalVisible: boolean): void {
    this.set({ kickModalVisible });
  }
  setRoomRemoved(roomRemoved: boolean): void {
    this.set({ roomRemoved });
  }
  setNotifyFriends(notifyFriends: boolean): void {
    this.set({ notifyFriends });
  }
  setInviteVisible(inviteVisible: boolean): void {
    this.set({ inviteVisible });
  }
  setRoomType(roomType: RoomPrivacy): void {
    this.set({ roomType });
  }
  setSoundDevice(soundDevice: 'speaker' | 'headphone'): void {
    this.set({ soundDevice });
  }
  setInviteFriends(ids: unknown[]): void {
    // Ids that do not come out as whole numbers are dropped: ['7', 'x', 3.5] leaves [7].
    this.inviteFriends = ids.map((id) => Number(id)).filter((id) => Number.isInteger(id));
  }
  getInviteFriends(): number[] {
    return [...this.inviteFriends];
  }

  // ---- requests ----------------------------------------------------------------------------------

  /** A request on the held socket; a failure is logged with its name and payload and passed on. */
  private readonly requester = <T = any>(name: string, data?: unknown) => this.sendRequest<T>(name, data);

  sendRequest<T = any>(name: string, data?: unknown): Promise<T> {
    // Reads the socket at the moment of the call, so a request made after a reconnect goes to
    // whichever socket is held then.
    const request = sendRequest<T>(
      this.socket,
      name,
      data,
      this.deps.requestTimeoutMs ?? MEDIA_REQUEST_TIMEOUT_MS,
    );
    // This side branch only logs, with the payload cut to 200 characters. The original promise is
    // returned, so a caller still sees the failure and has to handle it.
    request.catch((error) =>
      this.log('live request failed', name, JSON.stringify(data ?? {}).slice(0, 200), error),
    );
    return request;
  }

  /** The member as the room requests carry it. */
  private wireUser() {
    const { user_id, image_url, name, country, city } = this.deps.me;
    return { user_id, image_url, name, country, city };
  }

  /**
   * A snapshot of the current choices. Callers that are about to change one of them spread this
   * and override the field, or call it after the field has been set.
   */
  private status(): ProducerStatus {
    return { microphone: this.useMic, camera: this.useCamera, screen: this.useScreen, isFront: this.isFront };
  }

  // ---- capture -----------------------------------------------------------------------------------

  /** Captures camera and microphone once; a second call while the first runs waits for it. */
  capture(): Promise<void> {
    // A held stream ends the call at once, which is what lets a second `start` after a failure
    // reuse the running camera.
    if (this.localStream) return Promise.resolve();
    if (!this.capturing) {
      this.capturing = this.captureOnce().finally(() => {
        this.capturing = null;
      });
    }
    return this.capturing;
  }

  private async request(audio: boolean, video: boolean): Promise<MediaStreamLike> {
    return this.deps.media.getUserMedia({
      audio,
      video: video
        ? { width: 1080, height: 1920, frameRate: 25, facingMode: this.isFront ? 'user' : 'environment' }
        : false,
    });
  }

  private async captureOnce(): Promise<void> {
    let stream: MediaStreamLike;
    try {
      stream = await this.request(true, true);
    } catch (error) {
      // A device without a camera (or a microphone) still goes live with what it has.
      const name = (error as { name?: string })?.name;
      // Only a missing, busy or unsuitable device leads to the second try. Any other error, such
      // as a refused permission, is passed on, since asking for less would not answer it.
      if (name !== 'NotFoundError' && name !== 'OverconstrainedError' && name !== 'NotReadableError')
        throw error;
      // Sound alone is tried first, then picture alone. If both fail, the error of the last try
      // reaches `connect`, which logs it and finds no stream.
      stream = await this.request(true, false).catch(() => this.request(false, true));
    }
    // The screen can close while the system still asks for permission. `teardown` had no stream to
    // stop then, so the tracks are ended here or the camera would stay on.
    if (this.closed) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    const hasVideo = stream.getVideoTracks().length > 0;
    const hasAudio = stream.getAudioTracks().length > 0;
    if (!hasVideo && !hasAudio) throw new Error('The device gave neither a camera nor a microphone.');
    if (!hasVideo) {
      // The toggle has to run before the flag is set, because `onToggleCamera` returns at once
      // when `cameraNotAvailable` is true. In the other order `useCamera` would stay true for a
      // device without a camera. The microphone below follows the same order.
      this.onToggleCamera(false);
      this.cameraNotAvailable = true;
    }
    if (!hasAudio) {
      this.onToggleMicrophone(false);
      this.microphoneNotAvailable = true;
    }
    this.localStream = stream;
    // The member's own tile. Its first status comes from the tracks that were really captured;
    // `prepareRoom` replaces it with the member's choices once the room opens.
    const own: OwnStream = {
      ...this.deps.me,
      stream,
      status: { microphone: hasAudio, camera: hasVideo, screen: this.useScreen, isFront: this.isFront },
    };
    this.set({
      stream: own,
      cameraNotAvailable: this.cameraNotAvailable,
      microphoneNotAvailable: this.microphoneNotAvailable,
    });
  }

  // ---- start: the connect step, then the subscribe step -------------------------------------------

  async start(): Promise<void> {
    // A second press while the first start is still working is ignored. `running` is cleared in
    // the `finally`, so a failed start can be repeated.
    if (this.closed || this.running) return;
    this.running = true;
    try {
      let ended = true;
      try {
        ended = await this.connect();
      } catch (error) {
        this.log('connect', error);
        this.connectFailed();
        ended = false;
      }
      // When `connect` throws, `connectFailed` has already reset the form, so `ended` is set to
      // false to skip the subscribe step as well.
      if (!ended || this.closed) return;
      try {
        await this.subscribeSide();
      } catch (error) {
        this.log('subscribe', error);
        this.connectFailed();
      }
    } finally {
      this.running = false;
    }
  }

  /** Whether the room is up with media; false when the member is back on the form. */
  private async connect(): Promise<boolean> {
    // A failed capture is only logged here; the check for a stream below decides what the member
    // sees, whatever the error was.
    try {
      await this.capture();
    } catch (error) {
      this.log('capture', error);
    }
    // Going live with nothing to show or hear helps no one: the form says why and stays.
    if (!this.localStream) {
      this.set({ error: BROADCAST_ERROR_KEYS.media, roomCreating: false });
      return false;
    }
    // `connectFailed` keeps an error that is already set, so one left from an earlier attempt
    // would hide the reason for the next failure.
    this.set({ error: '' });
    // Resolves only after `prepareRoom` has had a good answer on the new socket, so the requests
    // in `joinAndProduce` always have a room to act on.
    const prepared = await this.openSocket();
    if (!prepared || this.closed) return false;
    return this.joinAndProduce();
  }

  /** Steps 3 to 8 of the connect step: the device, the join, the send transport and both producers. */
  private async joinAndProduce(): Promise<boolean> {
    // The order is fixed by what each step needs: the router's capabilities load the device, the
    // loaded device supplies the capabilities for `join`, and the transport is created after that.
    const capabilities = await this.sendRequest<ms.RtpCapabilities>('getRouterRtpCapabilities', {});
    await this.loadDevice(capabilities);
    // `loadDevice` logs its errors and does not throw, so this check is what turns a failed load
    // into a failed start.
    if (!this.device?.loaded) throw new StepFailed('the device is not loaded');
    const joined = await this.sendRequest<{ peerId?: string }>('join', {
      user: { ...this.wireUser(), role: this.role },
      rtpCapabilities: this.device.rtpCapabilities,
      status: this.status(),
    });
    // Has to be known before other hosts' media arrives, since `onNewConsumer` compares against
    // it. The receive transport is opened later still, in `subscribeSide`.
    this.clientId = joined?.peerId ?? null;
    // Not awaited: the viewer and sticker lists must not hold up the media, and the method handles
    // its own failures.
    void this.fetchRoomLists();
    const params = await this.sendRequest<ms.TransportOptions>('createWebRtcTransport', {
      consuming: false,
      producing: true,
    });
    // The waits above may have outlived the screen or the captured stream; without both there is
    // nothing to send.
    if (this.closed || !this.localStream) return false;
    // The transport gets `requester` so that its own signalling uses the same socket, time limit
    // and logging as the other requests. A transport that reports 'failed' is closed.
    const transport = makeSendTransport(this.device, params, this.requester, (state, held) => {
      if (state === 'failed') held.close();
    });
    this.producerTransport = transport;
    const video = this.localStream.getVideoTracks()[0];
    // The guard keeps a producer that already exists. After `dropMedia` both are null, so a rejoin
    // produces both again from the same tracks.
    if (!this.videoProducer && video)
      this.videoProducer = await transport.produce({ track: video, stopTracks: false });
    const audio = this.localStream.getAudioTracks()[0];
    // `closed` is read again because producing the video took a round trip. A device that gave
    // only one kind of track simply skips the other.
    if (!this.audioProducer && audio && !this.closed)
      this.audioProducer = await transport.produce({ track: audio, stopTracks: false });
    // The tracks stay the session's own (a producer closed by a reconnection leaves them running);
    // the member's choices made on the form hold from the first frame on.
    if (!this.useCamera) this.videoProducer?.pause();
    if (!this.useMic) this.audioProducer?.pause();
    return !this.closed;
  }

  /**
   * The server drops a member's transports and producers with its lost connection (and an owner's
   * room with it): a prepare step after a reconnection brings the media back into the room it got,
   * instead of leaving the member on air with nothing.
   */
  private async rejoin(generation: number) {
    // Clears the device, peer id, producers, transports and partners, but not the captured stream.
    // The new `joinAndProduce` then starts as on a first join, without asking for the camera
    // again.
    this.dropMedia();
    try {
      // If yet another socket has taken over while this ran, the rest is left to that one. The
      // catch below makes the same check so that an old failure does not close a newer room.
      if (!(await this.joinAndProduce()) || generation !== this.socketGeneration) return;
      await this.subscribeSide();
    } catch (error) {
      this.log('rejoin', error);
      if (generation === this.socketGeneration) this.connectFailed();
    }
  }

  private async fetchRoomLists() {
    try {
      const reply = await this.sendRequest<{ activeViewers?: Viewer[] }>('getAllViewer');
      // The reply replaces the list instead of being merged into it, so after a rejoin viewers who
      // left during the break are gone. A reply without an array counts as nobody watching.
      this.viewers = Array.isArray(reply?.activeViewers) ? [...reply.activeViewers] : [];
      this.set({ viewers: [...this.viewers] });
    } catch (error) {
      this.log('getAllViewer', error);
      return;
    }
    // Only a co-host fetches the placed stickers. The owner's list is built by `addScreenSticker`
    // and is already held here.
    if (!this.isPartner) return;
    try {
      const reply = await this.sendRequest<{ stickers?: ScreenSticker[] }>('getAllScreenStickers');
      // Each sticker is matched with the local table, and those the table does not know are
      // filtered out before the list reaches the view.
      this.stickers = (Array.isArray(reply?.stickers) ? reply.stickers : [])
        .map((placed) => this.screenStickerOf(placed))
        .filter((placed): placed is ScreenSticker => placed !== null);
      this.set({ stickers: [...this.stickers] });
    } catch (error) {
      this.log('getAllScreenStickers', error);
    }
  }

  private async loadDevice(routerRtpCapabilities: ms.RtpCapabilities) {
    try {
      const device = this.deps.media.createDevice();
      await device.load({ routerRtpCapabilities });
      // Assigned only after `load` has succeeded, so a device that failed to load is never held.
      this.device = device;
    } catch (error) {
      if ((error as Error)?.name === 'UnsupportedError') this.log('browser not supported');
      this.log('loadDevice', error);
    }
  }

  /**
   * A step that failed once the room was prepared leaves nothing half open: the room is closed and
   * the member is back on the form with the reason and the start button.
   */
  private connectFailed() {
    if (this.closed) return;
    // Read before the `set` below clears `roomId`; the choice of the error text depends on it.
    const wasLive = this.view.roomId !== null;
    // An error already shown wins. Otherwise a co-host who never got into the room sees none, and
    // everyone else gets the connection key: an owner whose start failed, for example, or a
    // co-host thrown out of a running room.
    const error = this.view.error || (this.isPartner && !wasLive ? '' : BROADCAST_ERROR_KEYS.connection);
    // False keeps the camera running, so the form still has its preview and the next start can use
    // the same stream. The view is reset without waiting for the close to finish.
    void this.closeMedia(false).catch((e) => this.log('closeMedia', e));
    this.roomId = null;
    this.set({ roomCreating: false, roomId: null, error, partners: [] });
  }

  // ---- the socket and the prepare step -----------------------------------------------------------

  /** Opens the socket; resolves true once the room is prepared, false when the prepare step failed. */
  private async openSocket(): Promise<boolean> {
    // Ends any earlier socket first. Both this and the line that takes `generation` raise the
    // counter, so a `prepareRoom` still pending for the old socket finds itself out of date.
    this.closeSocket();
    this.set({ roomCreating: true });
    const generation = ++this.socketGeneration;
    this.connectCount = 0;
    const socket = await this.deps.openSocket();
    // The session may have ended, or another open may have started, while this socket was being
    // made. It is not stored in `this.socket` yet, so nobody else would close it.
    if (this.closed || generation !== this.socketGeneration) {
      socket.close();
      return false;
    }
    this.socket = socket;
    // The executor runs at once, so `roomPrepared` is in place before a listener can fire. A
    // failed prepare step rejects this promise, and the error travels through `connect` to the
    // catch in `start`.
    const prepared = new Promise<boolean>((resolve, reject) => {
      this.roomPrepared = { resolve: () => resolve(true), reject };
    });
    // Names without a handler of their own get an empty listener; the handled ones follow below.
    for (const event of this.deps.socketEvents ?? []) {
      if (!HANDLED_EVENTS.has(event)) socket.on(event, () => undefined);
    }
    // Fires again on each reconnection of the same socket, so the room is prepared anew every
    // time. The captured `generation` ties the call to this socket.
    socket.on('connect', () => void this.prepareRoom(generation));
    socket.on('message', (message: { type?: string; id?: string }) => this.onSocketMessage(socket, message));
    socket.on('error', (error: unknown) => this.log('live socket error', error));
    socket.on('disconnect', () => undefined);
    socket.on('newConsumer', (data: NewConsumer) => this.onNewConsumer(data));
    socket.on('producerClosed', (data: { producerPeerId: string; kind: string }) =>
      this.onProducerClosed(data),
    );
    socket.on('newViewer', (data: { viewer?: Viewer }) => this.onNewViewer(data));
    socket.on('viewerLeft', (data: { viewer?: Viewer }) => this.onViewerLeft(data));
    socket.on('updateStatus', (data: { userId: unknown; status: ProducerStatus }) =>
      this.onProducerStatusUpdated(data),
    );
    socket.on('newComment', (data: LiveComment) => this.onNewComment(data));
    socket.on('commentRemoved', (data: { id?: string }) => this.onCommentRemoved(data));
    socket.on('newSticker', (data: { sticker?: Record<string, unknown> }) => this.onNewSticker(data));
    socket.on('newNotification', (data: Record<string, unknown>) => this.onNewNotification(data));
    socket.on('newRequest', (data: { user?: CallMember }) => this.onNewJoinRequest(data));
    socket.on('newScreenSticker', (data: { sticker?: ScreenSticker }) => this.onNewScreenSticker(data));
    socket.on('screenStickerRemoved', (data: { stickerId?: string }) => this.onScreenStickerRemoved(data));
    socket.on('peerRemoved', (data: { userId?: unknown; message?: string }) => void this.onPeerRemoved(data));
    socket.on('roomRemoved', (data: { roomId?: unknown }) => this.onRoomClosed(data));
    // A socket that connected before the listeners were attached has already fired its 'connect',
    // and without this call the start would wait for an event that does not come.
    if (socket.connected) void this.prepareRoom(generation);
    return prepared;
  }

  onSocketMessage(socket: SocketLike, message: { type?: string; id?: string }): void {
    // Only a start that is still waiting is rejected. Once the room is prepared `roomPrepared` is
    // null, and a mismatch is logged and nothing more.
    if (checkWelcome(socket, message) === 'mismatch') {
      this.log('WARN: something wrong with clientID');
      this.roomPrepared?.reject(new StepFailed('the greeting named another socket'));
      this.roomPrepared = null;
    }
  }

  private async prepareRoom(generation: number) {
    if (generation !== this.socketGeneration || this.closed) return;
    this.connectCount += 1;
    const first = this.connectCount === 1;
    const user = this.wireUser();
    // A co-host names an existing room by its id; an owner describes a new one with title, privacy
    // flags and type. These are read at each connection, so a reconnecting owner sends the present
    // title and room type.
    const request = this.isPartner
      ? { user, role: BroadcastRole.PARTNER, roomId: this.partnerRoomId }
      : {
          title: liveRoomTitle(this.title, this.now()),
          requestToJoin: this.view.roomType === 'Ask To Join',
          isPrivate: this.view.roomType === 'Private',
          user,
          role: BroadcastRole.OWNER,
          type: this.type,
          ...(this.type !== 'live'
            ? { additional_info: additionalInfo(this.type, this.title, this.partnerId) }
            : {}),
        };
    let reply: { roomCreated?: boolean; roomId?: number | string };
    try {
      reply = await this.sendRequest('prepareRoom', request);
    } catch (error) {
      this.log('prepareRoom', error);
      // A failure that belongs to a socket already replaced or closed must not put an error on the
      // form.
      if (generation !== this.socketGeneration) return;
      // Taken before `closeSocket`, which clears the field. Read afterwards, it would always be
      // null and a first start would look like a reconnection.
      const waiting = this.roomPrepared;
      // Nothing more goes out on this socket; starting again opens a new one.
      this.closeSocket();
      // Set before the rejection, so that `connectFailed` finds the room error in the view and
      // keeps it instead of the general connection error.
      this.set({ roomCreating: false, error: this.isPartner ? '' : BROADCAST_ERRORS.room });
      // The connect step ends here without the subscribe step; after a reconnection the room view
      // gives way to the form.
      if (waiting) waiting.reject(new StepFailed('prepareRoom failed'));
      else this.connectFailed();
      return;
    }
    if (generation !== this.socketGeneration || this.closed) return;
    // The server answered but gave no room. There are three outcomes: a start that is waiting is
    // rejected, a reconnecting co-host is told the room is gone, and a reconnecting owner goes
    // back to the form.
    if (!reply?.roomCreated) {
      const waiting = this.roomPrepared;
      this.roomPrepared = null;
      if (waiting) {
        this.set({ roomCreating: false, error: this.isPartner ? '' : BROADCAST_ERRORS.room });
        waiting.reject(new StepFailed('the room was not created'));
      } else if (this.isPartner) {
        // The room ended while the connection was away.
        this.leaveRoomMedia();
        this.set({ roomRemoved: true });
      } else this.connectFailed();
      return;
    }
    const roomId = Number(reply.roomId);
    // Compared before the field is overwritten. The conversion to a number makes '42' and 42 the
    // same room.
    const sameRoom = this.roomId === roomId;
    this.roomId = roomId;
    this.set({ roomId, roomCreating: false });
    // Choices made on the form reach the member's own tile as the room opens.
    this.updateStreamStatus(this.status());
    if (!this.isPartner && this.view.notifyFriends && this.inviteFriends.length > 0)
      this.deps.sendInvitation(roomId, [...this.inviteFriends]);
    // A reconnection with nobody waiting on the promise. If the connection dropped before the
    // first answer came, `roomPrepared` is still set and the normal start goes on below instead.
    if (!first && !this.roomPrepared) {
      // An owner whose connection dropped gets its own room back, with its media still in it: they
      // go on as they are. Any other room (a co-host's, or a new one) needs the media brought in.
      if (!this.isPartner && sameRoom && this.producerTransport) return;
      void this.rejoin(generation);
      return;
    }
    // Lets `connect` continue with `joinAndProduce`. Clearing the field marks this start as
    // settled, so the next connection is treated as a reconnection.
    this.roomPrepared?.resolve();
    this.roomPrepared = null;
  }

  // ---- the subscribe step and consuming ---------------------------------------------------------

  private async subscribeSide() {
    if (!this.socket || !this.device?.loaded || this.closed) return;
    // One receive transport serves all the other hosts; a second call changes nothing.
    if (this.consumerTransport) return;
    const params = await this.sendRequest<ms.TransportOptions>('createWebRtcTransport', {
      consuming: true,
      producing: false,
    });
    if (this.closed || !this.device) return;
    // Setting this field is the condition the waiting consumers in `onNewConsumer` test for. A
    // 'failed' transport is closed, as on the sending side.
    this.consumerTransport = makeRecvTransport(this.device, params, this.requester, (state, held) => {
      if (state === 'failed') held.close();
    });
  }

  onNewConsumer(data: NewConsumer): void {
    // The member's own producers are skipped by peer id, otherwise the member would be shown and
    // heard twice.
    if (!data || this.closed || data.producerPeerId === this.clientId) return;
    // Starts as an empty function because the ready callback may run before `whenTransportReady`
    // has returned its stop function. The callback then deletes an entry that was never added,
    // which does nothing.
    let stop: () => void = () => undefined;
    stop = whenTransportReady(
      () => this.consumerTransport !== null,
      () => this.closed,
      () => {
        this.waits.delete(stop);
        void this.consumeAdd(data);
      },
    );
    // Remembered only if the transport is not there yet, so a wait that is already over does not
    // stay in the set.
    if (!this.consumerTransport) this.waits.add(stop);
  }

  private async consumeAdd(data: NewConsumer) {
    // Held in a local variable, since `dropMedia` or `closeMedia` can set the field to null while
    // `consume` is awaited.
    const transport = this.consumerTransport;
    if (!transport || this.closed) return;
    try {
      const consumer = await transport.consume({
        id: data.id,
        producerId: data.producerId,
        kind: data.kind,
        rtpParameters: data.rtpParameters,
        appData: { peerId: data.producerPeerId },
      });
      // `teardown` may have emptied the consumer maps during the await. This consumer was not in
      // them, so it has to be closed here.
      if (this.closed) {
        consumer.close();
        return;
      }
      const peerId = data.producerPeerId;
      // Stored before `addRemoteTrack` runs, so that the host's second track finds the first one
      // in the maps.
      if (data.kind === 'video') this.videoConsumers.set(peerId, consumer);
      else if (data.kind === 'audio') this.audioConsumers.set(peerId, consumer);
      else this.log('UNKNOWN consumer kind=' + data.kind);
      this.addRemoteTrack(peerId, consumer.track, data.producerUserInfo ?? {}, data.producerStatus);
      // Fires when the sending side's producer ends. The consumer is closed, taken out of its map
      // and the host's tile removed, the same result as the `producerClosed` event has.
      consumer.on('producerclose' as never, () => {
        consumer.close();
        (data.kind === 'video' ? this.videoConsumers : this.audioConsumers).delete(peerId);
        this.removeRemoteVideo(peerId);
      });
      consumer.on('transportclose', () => undefined);
      consumer.on('trackended', () => undefined);
      // Sent after the track has its place in the tile. It is not awaited, and a failure is logged
      // and leaves the tile standing.
      void this.sendRequest('resumeConsumer', { consumerId: consumer.id, peerId: this.clientId }).catch(
        (error) => this.log('WARN: resumeConsumer', error),
      );
    } catch (error) {
      this.log('consumeAdd', error);
    }
  }

  addRemoteTrack(
    peerId: string,
    track: MediaStreamTrack,
    user: Record<string, unknown>,
    status?: ProducerStatus,
  ): void {
    // Sound and picture of one host arrive as separate consumers. The first, say audio, gives the
    // tile [audio]; when video follows, the audio consumer is found here and the tile gets [video,
    // audio]. A closed consumer's track is left out.
    const other = track.kind === 'video' ? this.audioConsumers.get(peerId) : this.videoConsumers.get(peerId);
    const tracks = [track, ...(other && !other.closed ? [other.track] : [])];
    this.liveStreamList = withRemoteTrack(
      this.liveStreamList,
      peerId,
      tracks,
      this.deps.media.newStream,
      user,
      status,
    );
    // Looked up again after the update, because the list may now hold a different stream for this
    // host than before.
    const stream = this.liveStreamList.find((item) => item.id === peerId)?.stream;
    if (stream) this.deps.remoteAudio?.play(peerId, stream);
    this.set({ partners: [...this.liveStreamList] });
  }

  removeRemoteVideo(peerId: string): void {
    // Takes out the host's whole entry, picture and sound together. Closing a host's two producers
    // leads here more than once; the length check makes the later calls do nothing.
    const next = withoutPeer(this.liveStreamList, peerId);
    if (next.length === this.liveStreamList.length) return;
    this.liveStreamList = next;
    this.deps.remoteAudio?.stop(peerId);
    this.set({ partners: [...this.liveStreamList] });
  }

  onProducerClosed({ producerPeerId, kind }: { producerPeerId: string; kind: string }): void {
    // An unknown kind falls to the audio map. Deleting a key that is not there has no effect, so
    // it does not matter whether this event or the consumer's own 'producerclose' comes first.
    (kind === 'video' ? this.videoConsumers : this.audioConsumers).delete(producerPeerId);
    this.removeRemoteVideo(producerPeerId);
  }

  // ---- the room's side traffic -------------------------------------------------------------------

  private isMe(userId: unknown): boolean {
    // Ids may be text or numbers, so '7' and 7 match. Null is ruled out first because
    // `Number(null)` is 0 and could equal a real id.
    return userId !== undefined && userId !== null && Number(userId) === Number(this.deps.me.user_id);
  }

  private addBubble(list: 'bubbleNotifications' | 'bubbleStickers', item: Record<string, unknown>) {
    // The fresh `anim` comes after the spread, so a value of that name sent over the wire is
    // replaced by a local one.
    const bubble = { ...item, anim: this.deps.newAnim() } as BubbleItem;
    this[list].push(bubble);
    this.set({ [list]: [...this[list]] } as Partial<BroadcastView>);
  }

  private notice(message: string) {
    this.addBubble('bubbleNotifications', { message });
  }

  onNewViewer({ viewer }: { viewer?: Viewer }): void {
    if (!viewer || this.isMe(viewer.user_id)) return;
    this.notice(`${viewer.name ?? ''} has joined this room`);
    // The list holds each user once, though the notice above is shown for a repeated arrival too.
    if (this.viewers.some((held) => Number(held.user_id) === Number(viewer.user_id))) return;
    this.viewers = [...this.viewers, viewer];
    this.set({ viewers: [...this.viewers] });
  }

  onViewerLeft({ viewer }: { viewer?: Viewer }): void {
    if (!viewer || this.isMe(viewer.user_id)) return;
    this.notice(`${viewer.name ?? ''} has left this room`);
    this.viewers = this.viewers.filter((held) => Number(held.user_id) !== Number(viewer.user_id));
    this.set({ viewers: [...this.viewers] });
  }

  onProducerStatusUpdated({ userId, status }: { userId: unknown; status: ProducerStatus }): void {
    // The member's own status is already set by the toggles; only the other hosts' tiles are
    // updated from here.
    if (this.isMe(userId)) return;
    const next = withPeerStatus(this.liveStreamList, String(userId), status);
    // An unchanged list is recognized by being the same array, and then no new view is published.
    if (next === this.liveStreamList) return;
    this.liveStreamList = next;
    this.set({ partners: [...this.liveStreamList] });
  }

  private onNewComment(comment: LiveComment) {
    // The member's own comments are added by `sendComment` once the server confirms them, so an
    // echo would show them twice. New comments go to the front.
    if (!comment || this.isMe(comment.sent_by?.user_id)) return;
    this.comments = [{ ...comment }, ...this.comments];
    this.set({ comments: [...this.comments] });
  }

  private onCommentRemoved({ id }: { id?: string }) {
    const next = this.comments.filter((comment) => comment.id !== id);
    // An id that matches nothing leaves the length the same, and the view is not touched.
    if (next.length === this.comments.length) return;
    this.comments = next;
    this.set({ comments: [...this.comments] });
  }

  /** The table's own entry for a sticker from the wire; an id the table does not hold gives none. */
  private tableSticker(sticker: unknown): StickerEntry | null {
    const id = (sticker as { id?: unknown } | null | undefined)?.id;
    // Without this check a missing id would turn into 0 in the comparison below and could match an
    // entry with the id 0.
    if (id === undefined || id === null || id === '') return null;
    return (this.deps.stickerTable ?? []).find((entry) => Number(entry.id) === Number(id)) ?? null;
  }

  /** A placed sticker from the wire, drawn with the table's picture; unknown stickers are dropped. */
  private screenStickerOf(placed: ScreenSticker | null | undefined): ScreenSticker | null {
    const sticker = this.tableSticker(placed?.sticker);
    if (!placed || !sticker) return null;
    // Place, id and order come from the sender, the picture from the local table.
    return { ...placed, sticker };
  }

  private onNewSticker(data: { sticker?: Record<string, unknown> }) {
    // A sender's picture address is never drawn.
    const sticker = this.tableSticker(data?.sticker);
    if (sticker) this.addBubble('bubbleStickers', { ...sticker });
  }

  private onNewNotification(data: Record<string, unknown>) {
    if (!data) return;
    this.addBubble('bubbleNotifications', data);
  }

  onNewJoinRequest({ user }: { user?: CallMember }): void {
    if (!user) return;
    // Requests are appended, oldest first, and each starts as pending with the local time of
    // arrival.
    this.requests = [
      ...this.requests,
      { user, status: JoinStatus.Pending, requested_at: this.now(), anim: this.deps.newAnim() },
    ];
    this.set({ requests: [...this.requests] });
  }

  onNewScreenSticker({ sticker: placed }: { sticker?: ScreenSticker }): void {
    // An owner ignores the event, because `addScreenSticker` puts its own stickers into the list.
    // The check by id below keeps a repeated event from placing one twice.
    const sticker = this.isPartner ? this.screenStickerOf(placed) : null;
    if (!sticker) return;
    if (this.stickers.some((held) => held.id === sticker.id)) return;
    this.stickers = [...this.stickers, sticker];
    this.set({ stickers: [...this.stickers] });
  }

  onScreenStickerRemoved({ stickerId }: { stickerId?: string }): void {
    if (!this.isPartner) return;
    this.stickers = this.stickers.filter((held) => held.id !== stickerId);
    this.set({ stickers: [...this.stickers] });
  }

  async onPeerRemoved({ userId, message }: { userId?: unknown; message?: string }): Promise<void> {
    // An owner gets its notice from `removeViewer`, so this event matters to co-hosts only.
    if (!this.isPartner) return;
    if (this.isMe(userId)) {
      // A removed host stops sending and receiving at once rather than when it leaves.
      this.leaveRoomMedia();
      this.set({ kickModalVisible: true });
      // The media is stopped and the notice shown before this await, so a failure to store the
      // block changes neither.
      if (this.roomId !== null) {
        try {
          await this.deps.blockRoom(this.roomId);
        } catch (error) {
          this.log('blockedLiveRooms', error);
        }
      }
      return;
    }
    this.notice(String(message ?? ''));
    this.viewers = this.viewers.filter((held) => Number(held.user_id) !== Number(userId));
    this.set({ viewers: [...this.viewers] });
  }

  onRoomClosed({ roomId }: { roomId?: unknown }): void {
    // The null test comes first: a missing id and an unusable `partnerRoomId` are both null and
    // would otherwise count as a match.
    if (!this.isPartner || roomNumber(roomId) === null || roomNumber(roomId) !== this.partnerRoomId) return;
    this.set({ roomRemoved: true });
    this.leaveRoomMedia();
  }

  /**
   * Out of the room for good: nobody sees or hears the member any more, so the camera and the
   * microphone go at once, not when the notice is closed.
   */
  private leaveRoomMedia() {
    // Producers go first, then the tracks they were sending. The socket stays open, so the notice
    // can be shown until the screen calls `teardown`.
    this.stopRoomMedia();
    for (const track of this.localStream?.getTracks() ?? []) track.stop();
  }

  /** Producers and consumers closed; the socket and transports wait for the teardown. */
  private stopRoomMedia() {
    // Unlike `closeMedia` this sends no `closeProducer` request, so it can also be used when the
    // server has already dropped the producers.
    this.videoProducer?.close();
    this.audioProducer?.close();
    this.videoProducer = null;
    this.audioProducer = null;
    for (const consumer of [...this.videoConsumers.values(), ...this.audioConsumers.values()])
      consumer.close();
    this.deps.remoteAudio?.stopAll();
    this.videoConsumers.clear();
    this.audioConsumers.clear();
  }

  /** Everything of the media session that a lost connection took away on the server's side. */
  private dropMedia() {
    // Used only by `rejoin`. The socket and the captured stream are kept: the first has just
    // reconnected and the second feeds the new producers.
    this.stopRoomMedia();
    this.producerTransport?.close();
    this.producerTransport = null;
    this.consumerTransport?.close();
    this.consumerTransport = null;
    this.device = null;
    this.clientId = null;
    this.liveStreamList = [];
    this.set({ partners: [] });
  }

  // ---- controls ----------------------------------------------------------------------------------

  onToggleCamera(value?: boolean): void {
    if (this.cameraNotAvailable) return;
    // Without a value the control flips what the view shows; with one it sets that state, as
    // `captureOnce` does with false.
    const camera = typeof value === 'boolean' ? value : !this.view.useCamera;
    if (this.videoProducer) {
      if (camera) this.videoProducer.resume();
      else this.videoProducer.pause();
    }
    // `useCamera` still holds the old value here, so the new one is spread over `status()`. The
    // tile further down is updated after the field is set and needs no override.
    if (this.view.live)
      void this.sendRequest('updateStatus', { ...this.status(), camera }).catch((error) =>
        this.log('updateStatus', error),
      );
    this.useCamera = camera;
    this.set({ useCamera: camera });
    if (this.view.live) this.updateStreamStatus(this.status());
  }

  onToggleMicrophone(value?: boolean): void {
    if (this.microphoneNotAvailable) return;
    const microphone = typeof value === 'boolean' ? value : !this.view.useMic;
    // Pausing keeps the producer in place, so turning the sound back on needs no new negotiation.
    if (this.audioProducer) {
      if (microphone) this.audioProducer.resume();
      else this.audioProducer.pause();
    }
    if (this.view.live)
      void this.sendRequest('updateStatus', { ...this.status(), microphone }).catch((error) =>
        this.log('updateStatus', error),
      );
    this.useMic = microphone;
    this.set({ useMic: microphone });
    if (this.view.live) this.updateStreamStatus(this.status());
  }

  async onSwitchCamera(): Promise<void> {
    if (!this.localStream) return;
    // Flipped before the new camera is opened, because both the status and the request for the
    // track read the new side.
    this.isFront = !this.isFront;
    const status = this.status();
    this.updateStreamStatus(status);
    if (this.view.live)
      void this.sendRequest('updateStatus', status).catch((error) => this.log('updateStatus', error));
    try {
      const track = await this.deps.media.otherCamera(this.isFront);
      // There may be no second camera, or the session may have ended during the wait. A track that
      // did arrive is stopped, as nothing else holds it.
      if (!track || !this.localStream || this.closed) {
        track?.stop();
        return;
      }
      const old = this.localStream.getVideoTracks()[0];
      if (!old) {
        track.stop();
        return;
      }
      // Carries over a track that was disabled, so switching the camera does not turn the picture
      // back on.
      track.enabled = old.enabled;
      this.localStream = this.deps.media.replaceVideoTrack(this.localStream, old, track);
      // The producer was made with `stopTracks: false` and does not end the old track, so this
      // line does. `replaceTrack` then swaps the source inside the same producer, and the other
      // side keeps its consumer.
      old.stop();
      await this.videoProducer?.replaceTrack({ track });
      // The tile needs the stream returned by `replaceVideoTrack`, which may be a different object
      // from the one it shows.
      if (this.view.stream) this.set({ stream: { ...this.view.stream, stream: this.localStream } });
    } catch (error) {
      this.log('switchCamera', error);
    }
  }

  updateStreamStatus(status: ProducerStatus): void {
    // Before the capture there is no tile; the choice stays in the fields and reaches the tile
    // when the room opens.
    if (!this.view.stream) return;
    this.set({ stream: { ...this.view.stream, status: { ...status } } });
  }

  toggleSoundDevice(): void {
    if (this.view.soundDevice === 'headphone') {
      this.set({ soundDevice: 'speaker' });
      this.deps.inCall.setForceSpeakerphoneOn(true);
    } else {
      this.set({ soundDevice: 'headphone' });
      this.deps.inCall.setForceSpeakerphoneOn(false);
    }
  }

  // ---- room operations ---------------------------------------------------------------------------

  private commentUser() {
    const me = this.deps.me;
    return { user_id: me.user_id, role: this.role, image_url: me.image_url, name: me.name };
  }

  async sendComment(text: string): Promise<void> {
    const message = String(text ?? '').trim();
    if (!message) return;
    // Made here so that the server and the local list hold the same id, by which
    // `onCommentRemoved` later finds the comment.
    const id = this.deps.uuid();
    const user = this.commentUser();
    try {
      const reply = await this.sendRequest<{ commentSent?: boolean }>('sendComment', { id, user, message });
      // The comment appears only after the server has confirmed it; otherwise the list stays as it
      // was.
      if (!reply?.commentSent) return;
      this.comments = [{ id, sent_by: user, message }, ...this.comments];
      this.set({ comments: [...this.comments] });
    } catch (error) {
      this.log('sendComment', error);
    }
  }

  deleteComment(comment: { id?: string }): void {
    // The list is not changed here. The comment disappears when `commentRemoved` arrives, handled
    // by `onCommentRemoved`.
    void this.sendRequest('removeComment', { id: comment?.id }).catch((error) =>
      this.log('removeComment', error),
    );
  }

  reportComment(_comment?: unknown): void {
    // Reports have nowhere to go yet.
  }

  startPlacingSticker(entry: ScreenSticker['sticker']): void {
    this.set({ addingSticker: entry });
  }

  cancelPlacingSticker(): void {
    this.set({ addingSticker: null });
  }

  async addScreenSticker({ x, y }: { x: number; y: number }): Promise<void> {
    const adding = this.view.addingSticker;
    if (!adding) return;
    // `index` is the number of placed stickers plus one, so with two on the screen the new one
    // gets 3.
    const sticker: ScreenSticker = {
      x,
      y,
      id: this.deps.uuid(),
      sticker: { ...adding },
      index: this.view.stickers.length + 1,
    };
    // Cleared before the request, so a second press during the wait does not place the same
    // sticker again.
    this.set({ addingSticker: null });
    try {
      const reply = await this.sendRequest<{ addedSticker?: boolean }>('addNewScreenSticker', { sticker });
      if (!reply?.addedSticker) return;
      this.stickers = [...this.stickers, sticker];
      this.set({ stickers: [...this.stickers] });
    } catch (error) {
      this.log('addNewScreenSticker', error);
    }
  }

  async removeScreenSticker(index: number): Promise<void> {
    const copy = [...this.view.stickers];
    // `index` is the position in the view's list, not the sticker's own `index` field. A position
    // past the end yields nothing and the method returns.
    const [removed] = copy.splice(index, 1);
    if (!removed) return;
    try {
      const reply = await this.sendRequest<{ addedSticker?: boolean }>('removeScreenSticker', {
        stickerId: removed.id,
      });
      // The server confirms a removal with the same `addedSticker` field as an addition.
      if (!reply?.addedSticker) return;
      this.stickers = copy;
      this.set({ stickers: [...copy] });
    } catch (error) {
      this.log('removeScreenSticker', error);
    }
  }

  async acceptJoin(userId: number): Promise<void> {
    try {
      await this.sendRequest('acceptJoin', { userId });
    } catch (error) {
      this.log('acceptJoin', error);
    }
  }

  async declineJoin(userId: number): Promise<void> {
    try {
      await this.sendRequest('declineJoin', { userId });
    } catch (error) {
      this.log('declineJoin', error);
    }
  }

  async removeViewer(userId: number): Promise<void> {
    // Looked up before the request, because the name is needed for the notice and the viewer may
    // have left the list by the time the answer arrives.
    const viewer = this.viewers.find((held) => Number(held.user_id) === Number(userId));
    if (!viewer) return;
    try {
      const reply = await this.sendRequest<{ removedPeer?: boolean }>('removePeer', { userId });
      if (reply?.removedPeer) this.notice(`${viewer.name ?? ''} has been removed from your room`);
    } catch (error) {
      this.log('removePeer', error);
    }
  }

  // ---- teardown ----------------------------------------------------------------------------------

  private closeSocket() {
    // Makes all work started for the old socket out of date before it is closed. The fields are
    // emptied first too, so anything triggered by `close()` finds no socket held.
    this.socketGeneration += 1;
    const socket = this.socket;
    this.socket = null;
    this.clientId = null;
    this.roomPrepared = null;
    try {
      socket?.close();
    } catch (error) {
      this.log('close socket', error);
    }
  }

  /** Local tracks, producers (told to the room first), the socket, transports and consumers. */
  private async closeMedia(stopTracks: boolean) {
    if (stopTracks && this.localStream) {
      const tracks = this.localStream.getTracks();
      if (!tracks.length) this.log('NO tracks');
      for (const track of tracks) track.stop();
      this.localStream = null;
    }
    for (const kind of ['videoProducer', 'audioProducer'] as const) {
      const producer = this[kind];
      if (!producer) continue;
      // Emptied before the await, so a second `closeMedia` running meanwhile does not ask for the
      // same producer to be closed again.
      this[kind] = null;
      try {
        // Needs the socket, which is why `closeSocket` comes after this loop. A failed request is
        // logged and the producer is still closed locally.
        await this.sendRequest('closeProducer', { producerId: producer.id });
      } catch (error) {
        this.log('closeProducer', error);
      }
      producer.close();
    }
    this.closeSocket();
    // Transports are closed after the room has been told about the producers. The device is
    // dropped as well, so the next start loads a new one from the router's capabilities.
    this.producerTransport?.close();
    this.producerTransport = null;
    for (const consumer of [...this.videoConsumers.values(), ...this.audioConsumers.values()])
      consumer.close();
    this.deps.remoteAudio?.stopAll();
    this.videoConsumers.clear();
    this.audioConsumers.clear();
    this.consumerTransport?.close();
    this.consumerTransport = null;
    this.device = null;
    this.liveStreamList = [];
  }

  /** The screen is gone: everything is released and an owner's room ends with its socket. */
  async teardown(): Promise<void> {
    if (this.closed) return;
    this.deps.inCall.stop();
    for (const stop of this.waits) stop();
    this.waits.clear();
    // Runs up to its first await before the next line, so the camera and microphone are already
    // stopped when `closed` is set. The requests to the server finish afterwards, and `set()` no
    // longer publishes anything.
    const closing = this.closeMedia(true);
    this.closed = true;
    this.listeners.clear();
    try {
      await closing;
    } catch (error) {
      this.log('teardown', error);
    }
  }
}
