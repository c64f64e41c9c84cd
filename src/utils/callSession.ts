// The media session of one call screen: its "/call" socket, the room, the media-server device,
// the send and receive transports, producers, consumers, the ring and its 45 s timer. The screen
// draws `CallView` and forwards presses; everything here runs without React so both ends of a
// call can be driven against the real media server in tests.
import type { types as ms } from 'mediasoup-client';
import {
  LiveRole,
  LiveRoomType,
  callRoomTitle,
  type LiveStreamItem,
  type MediaStreamLike,
  type ProducerStatus,
  type SocketLike,
} from './mediaSession';
import { makeRecvTransport, makeSendTransport } from './mediaTransports';

export { LiveRole, LiveRoomType };
export type { LiveStreamItem, MediaStreamLike, ProducerStatus, SocketLike };

/** Why a call cannot go on (translation keys). */
export const CALL_ERRORS = {
  room: 'call_error_room',
  media: 'call_error_media',
  closedRoom: 'call_error_closed_room',
  connection: 'call_error_connection',
} as const;

/** Notices over a call that goes on (translation keys). */
export const CALL_NOTICE_KEYS = {
  camera: 'call_camera_unavailable',
} as const;

/** The video a call asks the camera for. */
const CAMERA = { width: 1080, height: 1920, frameRate: 25 } as const;

/** Errors a browser (or phone) gives when the device or permission for a kind of media is missing. */
const NO_DEVICE = new Set(['NotFoundError', 'OverconstrainedError', 'NotReadableError', 'NotAllowedError']);

export type CallType = 'voice' | 'video';

export interface CallMember {
  user_id: number;
  name?: string;
  image_url?: string;
  country?: string;
  city?: string;
  gender?: string;
  [key: string]: unknown;
}



export interface OwnStream extends CallMember {
  stream: MediaStreamLike | null;
  status: ProducerStatus;
}

export interface CallView {
  roomId: number | null;
  roomCreating: boolean;
  accept: boolean;
  useCamera: boolean;
  useMic: boolean;
  soundDevice: 'speaker' | 'headphone';
  stream: OwnStream | null;
  otherHosts: LiveStreamItem[];
  /** A caller's room that was not prepared ("Can't call this user"), or a mended failure's text. */
  error: string | null;
  userLeft: boolean;
  reason: 'decline' | 'timeout' | null;
  live: boolean;
  cameraNotAvailable: boolean;
  /** A notice over a call that goes on, as a translation key (the camera could not be used). */
  notice: string | null;
}


/** What the call needs of the platform's WebRTC stack (src/platform/callMedia). */
export interface CallMediaLayer {
  createDevice(): ms.Device;
  getUserMedia(constraints: {
    audio: boolean;
    video: false | Record<string, unknown>;
  }): Promise<MediaStreamLike>;
  newStream(tracks: MediaStreamTrack[]): MediaStreamLike;
  /** A track of the other camera; the caller puts it in place of the old one. */
  otherCamera(front: boolean): Promise<MediaStreamTrack | null>;
  replaceVideoTrack(
    stream: MediaStreamLike,
    oldTrack: MediaStreamTrack,
    newTrack: MediaStreamTrack,
  ): MediaStreamLike;
}

export interface InCallAudioLayer {
  start(media: 'audio' | 'video'): void;
  stop(): void;
  setKeepScreenOn(on: boolean): void;
  setForceSpeakerphoneOn(on: boolean): void;
}

export interface LoopingSound {
  stop(): void;
}


export interface CallSessionDeps {
  media: CallMediaLayer;
  inCall: InCallAudioLayer;
  /** Opens the "/call" socket with the session's tokens (a new connection each time). */
  openSocket(): Promise<SocketLike>;
  ring(userId: number, callId: number, callType: CallType): Promise<boolean>;
  removeRing(userId: number, callId: number, reason: string): Promise<boolean>;
  /** The looping ring-back tone; null when it could not be loaded. */
  playRingBack(): Promise<LoopingSound | null>;
  me: CallMember;
  timeoutMs: number;
  /** How long one socket request may wait for its answer. */
  requestTimeoutMs?: number;
  log?: (...args: unknown[]) => void;
  /** Socket event names the screen listens to (every name gets a listener). */
  socketEvents?: readonly string[];
  /** The callee's answer on a socket of its own; used to take back an Accept it cannot keep. */
  answer?(callId: number, status: 'accept' | 'decline'): Promise<boolean>;
}

export interface CallParams {
  userData?: CallMember | null;
  callType?: CallType;
  isOtherHost?: boolean;
  callId?: number;
}

const HANDLED_EVENTS = new Set([
  'connect',
  'message',
  'disconnect',
  'error',
  'newConsumer',
  'producerClosed',
  'updateStatus',
  'callStatusUpdated',
]);

class StepFailed extends Error {}

export class CallSession {
  readonly isOtherHost: boolean;
  readonly callType: CallType;
  readonly userData: CallMember;
  private view: CallView;
  private listeners = new Set<(view: CallView) => void>();
  private socket: SocketLike | null = null;
  private socketGeneration = 0;
  private clientId: string | null = null;
  private device: ms.Device | null = null;
  private producerTransport: ms.Transport | null = null;
  private consumerTransport: ms.Transport | null = null;
  private videoProducer: ms.Producer | null = null;
  private audioProducer: ms.Producer | null = null;
  private videoConsumers = new Map<string, ms.Consumer>();
  private audioConsumers = new Map<string, ms.Consumer>();
  private localStream: MediaStreamLike | null = null;
  private isFront = true;
  private liveStreamList: LiveStreamItem[] = [];
  private microphoneNotAvailable = false;
  private countdown: ReturnType<typeof setTimeout> | null = null;
  private consumerWait: ReturnType<typeof setInterval> | null = null;
  private ringing = false;
  private ringBack: LoopingSound | null = null;
  private ringBackToken = 0;
  private roomPrepared: { resolve: () => void; reject: (error: Error) => void } | null = null;
  private mediaStarted = false;
  private closed = false;
  private connectCount = 0;
  private readonly log: (...args: unknown[]) => void;
  /** Requests waiting for their answer, each with its time-out and the way to fail it. */
  private readonly pending = new Map<ReturnType<typeof setTimeout>, (error: Error) => void>();

  constructor(
    params: CallParams,
    private readonly deps: CallSessionDeps,
  ) {
    this.isOtherHost = params.isOtherHost === true;
    this.callType = params.callType === 'video' ? 'video' : 'voice';
    this.userData = (params.userData ?? deps.me) as CallMember;
    this.log = deps.log ?? ((...args) => console.log(...args));
    this.view = {
      roomId: null,
      roomCreating: true,
      accept: this.isOtherHost,
      useCamera: this.callType === 'video',
      useMic: true,
      soundDevice: 'speaker',
      stream: null,
      otherHosts: [],
      error: null,
      userLeft: false,
      reason: null,
      live: false,
      cameraNotAvailable: false,
      notice: null,
    };
    this.callId = params.callId ?? null;
  }

  private callId: number | null;

  getView(): CallView {
    return this.view;
  }

  subscribe(listener: (view: CallView) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isRinging(): boolean {
    return this.ringing;
  }

  get peerId(): string | null {
    return this.clientId;
  }

  private set(patch: Partial<CallView>) {
    if (this.closed) return;
    const othersLeft = patch.userLeft === true && !this.view.userLeft;
    // A call the room refuses is over (or never was): its notice is the end screen.
    const refused = !this.view.error && (patch.error === CALL_ERRORS.closedRoom || patch.error === CALL_ERRORS.room);
    this.view = { ...this.view, ...patch };
    this.view.live = this.view.roomId !== null;
    // Nobody is left to see or hear the member: the camera and microphone go at once, not when
    // the end screen is closed.
    if (othersLeft || refused) this.releaseLocalMedia();
    for (const listener of [...this.listeners]) listener(this.view);
  }

  private releaseLocalMedia() {
    for (const track of this.localStream?.getTracks() ?? []) track.stop();
  }

  /** Opening: the send side, then (not awaited) the receive side. */
  async start(): Promise<void> {
    try {
      await this.connect();
    } catch (error) {
      this.log('startCall', error);
    }
    // A call already stopped with its reason on screen opens nothing more.
    if (this.closed || this.view.error) return;
    void this.subscribeSide().catch((error) => this.log('subscribe', error));
  }

  // ---- requests ---------------------------------------------------------------------------------

  private readonly request = <T = any>(name: string, data?: unknown) => this.sendRequest<T>(name, data);

  sendRequest<T = any>(type: string, data: unknown): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const socket = this.socket;
      if (!socket) {
        reject(new Error('no socket'));
        return;
      }
      // A request that is never answered fails the step instead of holding the call for ever.
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        reject(new Error(`${type} was not answered`));
      }, this.deps.requestTimeoutMs ?? 15000);
      this.pending.set(timer, reject);
      socket.emit(type, data, (error: unknown, reply: unknown) => {
        clearTimeout(timer);
        this.pending.delete(timer);
        if (error) {
          this.log('call request failed', type, JSON.stringify(data ?? {}).slice(0, 200), error);
          reject(
            error instanceof Error
              ? error
              : new Error(String((error as { message?: string })?.message ?? error)),
          );
        } else resolve(reply as T);
      });
    });
  }

  private wireUser() {
    const me = this.deps.me;
    return {
      user_id: me.user_id,
      image_url: me.image_url,
      name: me.name,
      country: me.country,
      city: me.city,
    };
  }

  // ---- send side ---------------------------------------------------------------------------------

  private async connect(): Promise<void> {
    try {
      await this.getLocalStream();
    } catch (error) {
      // Without the member's own media the send side ends here; the receive side still prepares
      // the room, so a caller's callee is rung and a callee joins, sending nothing.
      this.log('Error Occurred: ', error);
      return;
    }
    try {
      await this.connectSocket();
      if (this.closed) return;
      await this.joinAndProduce();
    } catch (error) {
      this.log('Error Occurred: ', error);
      throw error;
    }
  }

  private async joinAndProduce() {
    const capabilities = await this.sendRequest<ms.RtpCapabilities>('getRouterRtpCapabilities', {});
    await this.loadDevice(capabilities);
    if (!this.device?.loaded) throw new StepFailed('the device is not loaded');
    const joined = await this.sendRequest<{ peerId: string }>('join', {
      user: { ...this.wireUser(), role: this.isOtherHost ? LiveRole.PARTNER : LiveRole.OWNER },
      rtpCapabilities: this.device.rtpCapabilities,
      status: { microphone: this.view.useMic, camera: this.view.useCamera, screen: false },
    });
    this.clientId = joined?.peerId ?? null;
    const params = await this.sendRequest<ms.TransportOptions>('createWebRtcTransport', {
      consuming: false,
      producing: true,
    });
    const transport = makeSendTransport(this.device, params, this.request, (state, held) => {
      if (state === 'connected') this.onProducedSuccess();
      else if (state === 'failed') {
        held.close();
        this.transportFailed();
      } else this.log('connecting', state);
    });
    this.producerTransport = transport;
    this.mediaStarted = true;
    if (this.callType === 'video') await this.produceVideo();
    await this.produceAudio();
  }

  private transportFailed() {
    if (this.closed) return;
    this.set({ error: CALL_ERRORS.connection });
  }

  private requestMedia(audio: boolean, video: boolean): Promise<MediaStreamLike> {
    return this.deps.media.getUserMedia({
      audio,
      video: video ? { ...CAMERA, facingMode: this.isFront ? 'user' : 'environment' } : false,
    });
  }

  /**
   * A voice call asks for the microphone only, so a device without a camera (or with the camera
   * refused) can still make one and no camera light comes on; a video call whose camera cannot be
   * used goes on with sound and says so.
   */
  private async getLocalStream() {
    if (this.localStream) return;
    const video = this.callType === 'video';
    let stream: MediaStreamLike;
    try {
      stream = await this.requestMedia(true, video);
    } catch (error) {
      if (!video || !NO_DEVICE.has((error as { name?: string })?.name ?? '')) throw error;
      this.log('camera', error);
      stream = await this.requestMedia(true, false);
      this.view.notice = CALL_NOTICE_KEYS.camera;
    }
    if (this.closed) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    const hasVideo = stream.getVideoTracks().length > 0;
    const hasAudio = stream.getAudioTracks().length > 0;
    if (video && !hasVideo) {
      this.view.cameraNotAvailable = true;
      this.view.useCamera = false;
    }
    if (!hasAudio) {
      this.microphoneNotAvailable = true;
      this.view.useMic = false;
    }
    this.localStream = stream;
    this.set({
      stream: {
        ...this.deps.me,
        stream,
        status: { microphone: hasAudio, camera: hasVideo && video, screen: false },
      },
    });
  }

  /** The camera of a call that started without one (a voice call turning its camera on). */
  private async addCamera(): Promise<boolean> {
    if (!this.localStream) return false;
    if (this.localStream.getVideoTracks().length) return true;
    let track: MediaStreamTrack | undefined;
    try {
      const camera = await this.requestMedia(false, true);
      track = camera.getVideoTracks()[0];
      for (const other of camera.getTracks()) if (other !== track) other.stop();
    } catch (error) {
      this.log('camera', error);
      const name = (error as { name?: string })?.name;
      // No camera at all: the toggle stops offering one; a refusal may be lifted, so it may be asked again.
      if (name === 'NotFoundError' || name === 'OverconstrainedError') this.set({ cameraNotAvailable: true });
    }
    if (!track) {
      this.set({ notice: CALL_NOTICE_KEYS.camera });
      return false;
    }
    if (this.closed) {
      track.stop();
      return false;
    }
    this.localStream = this.deps.media.newStream([...this.localStream.getTracks(), track]);
    if (this.view.stream) this.set({ stream: { ...this.view.stream, stream: this.localStream } });
    return true;
  }

  private async loadDevice(routerRtpCapabilities: ms.RtpCapabilities) {
    try {
      const device = this.deps.media.createDevice();
      await device.load({ routerRtpCapabilities });
      this.device = device;
    } catch (error) {
      if ((error as Error)?.name === 'UnsupportedError') this.log('browser not supported');
      this.log('loadDevice', error);
    }
  }

  private async produceVideo() {
    if (this.videoProducer || !this.producerTransport || !this.localStream) return;
    const track = this.localStream.getVideoTracks()[0];
    if (!track) return;
    this.videoProducer = await this.producerTransport.produce({ track });
  }

  private async produceAudio() {
    if (this.audioProducer || !this.producerTransport || !this.localStream) return;
    const track = this.localStream.getAudioTracks()[0];
    if (!track) return;
    this.audioProducer = await this.producerTransport.produce({ track });
    if (!this.view.useMic) this.audioProducer.pause();
  }

  private onProducedSuccess() {
    if (this.callType !== 'voice') return;
    if (this.videoProducer && !this.view.useCamera) this.videoProducer.pause();
    void this.sendRequest('updateStatus', {
      camera: this.view.useCamera,
      microphone: this.view.useMic,
      screen: false,
    }).catch(() => undefined);
  }

  // ---- the socket and the room ----------------------------------------------------------------

  private async connectSocket(): Promise<void> {
    this.set({ roomCreating: true });
    this.closeSocket();
    const generation = ++this.socketGeneration;
    const socket = await this.deps.openSocket();
    if (this.closed || generation !== this.socketGeneration) {
      socket.close();
      return;
    }
    this.socket = socket;
    const prepared = new Promise<void>((resolve, reject) => {
      this.roomPrepared = { resolve, reject };
    });
    for (const event of this.deps.socketEvents ?? []) {
      if (!HANDLED_EVENTS.has(event))
        socket.on(event, () => this.log('Unable to find action for socket event', event));
    }
    socket.on('connect', () => void this.prepareRoom(generation));
    socket.on('message', (message: { type?: string; id?: string }) => {
      if (message?.type === 'welcome') {
        if (message.id !== socket.id) {
          this.log('WARN: something wrong with clientID');
          this.roomPrepared?.reject(new StepFailed('WARN: something wrong with clientID'));
        }
      } else this.log('UNKNOWN message from server:', message);
    });
    socket.on('disconnect', (reason: unknown) => {
      this.log('call socket disconnect', reason);
      // A lost connection answers nothing: its requests fail now rather than at their time-out.
      this.failPending('the call socket disconnected');
    });
    socket.on('error', (error: unknown) => this.log('call socket error', error));
    socket.on('newConsumer', (data: NewConsumer) => this.onNewConsumer(data));
    socket.on('producerClosed', (data: { producerPeerId: string; kind: string }) =>
      this.onProducerClosed(data),
    );
    socket.on('updateStatus', (data: { userId: string; status: ProducerStatus }) => this.onStatus(data));
    socket.on('callStatusUpdated', (data: { status: string; receiverInfo?: { user_id?: number } }) =>
      this.onCallStatus(data),
    );
    if (socket.connected) void this.prepareRoom(generation);
    await prepared;
  }

  private async prepareRoom(generation: number) {
    if (generation !== this.socketGeneration || this.closed) return;
    this.connectCount += 1;
    const reconnect = this.connectCount > 1 && this.view.roomId !== null;
    // A reconnect goes back into the room it had; a new room would strand the member rung for it.
    const request = this.isOtherHost
      ? { user: this.wireUser(), role: LiveRole.PARTNER, roomId: this.callId }
      : reconnect
        ? { user: this.wireUser(), role: LiveRole.OWNER, roomId: this.view.roomId, type: LiveRoomType.CALL }
        : {
            title: callRoomTitle(this.deps.me.user_id),
            user: this.wireUser(),
            role: LiveRole.OWNER,
            type: LiveRoomType.CALL,
          };
    let reply: { roomCreated?: boolean; roomId?: number };
    try {
      reply = await this.sendRequest('prepareRoom', request);
    } catch (error) {
      this.log('prepareRoom', error);
      this.set({ error: this.isOtherHost ? CALL_ERRORS.closedRoom : CALL_ERRORS.room, roomCreating: false });
      this.roomPrepared?.reject(new StepFailed('prepareRoom failed'));
      return;
    }
    if (!reply?.roomCreated) {
      this.set({ error: this.isOtherHost ? CALL_ERRORS.closedRoom : CALL_ERRORS.room, roomCreating: false });
      this.roomPrepared?.reject(new StepFailed('room refused'));
      return;
    }
    this.callId = Number(reply.roomId);
    this.set({ roomCreating: false, roomId: Number(reply.roomId) });
    if (reconnect && this.mediaStarted) {
      void this.rejoin().catch((error) => this.log('rejoin', error));
      return;
    }
    if (!this.ringing && !reconnect) this.startCountDown();
    this.roomPrepared?.resolve();
    this.roomPrepared = null;
  }

  /** After a reconnect the server has dropped this member's transports: make them again. */
  private async rejoin() {
    this.closeTransports();
    await this.joinAndProduce();
    await this.makeReceiveTransport();
  }

  // ---- receive side ------------------------------------------------------------------------------

  private async subscribeSide() {
    if (!this.socket) {
      try {
        await this.connectSocket();
      } catch (error) {
        this.log('connectSocket', error);
        return;
      }
    }
    if (!this.device?.loaded) {
      const capabilities = await this.sendRequest<ms.RtpCapabilities>('getRouterRtpCapabilities', {});
      await this.loadDevice(capabilities);
    }
    await this.makeReceiveTransport();
  }

  private async makeReceiveTransport() {
    if (this.consumerTransport || !this.device?.loaded || this.closed) return;
    if (!this.clientId) {
      // A member without media still joins, so that it can receive.
      const joined = await this.sendRequest<{ peerId: string }>('join', {
        user: { ...this.wireUser(), role: this.isOtherHost ? LiveRole.PARTNER : LiveRole.OWNER },
        rtpCapabilities: this.device.rtpCapabilities,
        status: { microphone: false, camera: false, screen: false },
      });
      this.clientId = joined?.peerId ?? null;
    }
    const params = await this.sendRequest<ms.TransportOptions>('createWebRtcTransport', {
      consuming: true,
      producing: false,
    });
    if (this.closed) return;
    this.consumerTransport = makeRecvTransport(this.device, params, this.request, (state, held) => {
      if (state === 'failed') {
        held.close();
        this.transportFailed();
      } else this.log('receive transport', state);
    });
  }

  private onNewConsumer(data: NewConsumer) {
    if (!data || data.producerPeerId === this.clientId) return;
    if (this.consumerTransport) {
      void this.consumeAdd(data);
      return;
    }
    const wait = setInterval(() => {
      if (this.closed) {
        clearInterval(wait);
        return;
      }
      if (this.consumerTransport) {
        clearInterval(wait);
        if (this.consumerWait === wait) this.consumerWait = null;
        void this.consumeAdd(data);
      }
    }, 300);
    this.consumerWait = wait;
  }

  private async consumeAdd(data: NewConsumer) {
    const transport = this.consumerTransport;
    if (!transport || !this.device) return;
    try {
      const consumer = await transport.consume({
        id: data.id,
        producerId: data.producerId,
        kind: data.kind,
        rtpParameters: data.rtpParameters,
        appData: { peerId: data.producerPeerId },
      });
      const peerId = data.producerPeerId;
      if (data.kind === 'video') this.videoConsumers.set(peerId, consumer);
      else if (data.kind === 'audio') this.audioConsumers.set(peerId, consumer);
      else this.log('UNKNOWN consumer kind=' + data.kind);
      this.addRemoteTrack(peerId, consumer.track, data.producerUserInfo ?? {}, data.producerStatus);
      consumer.on('producerclose' as never, () => {
        consumer.close();
        (data.kind === 'video' ? this.videoConsumers : this.audioConsumers).delete(peerId);
        this.removeRemoteVideo(peerId);
      });
      consumer.on('transportclose', () => this.log('consumer transportclose'));
      consumer.on('trackended', () => this.log('consumer trackended'));
      void this.sendRequest('resumeConsumer', { consumerId: consumer.id, peerId: this.clientId }).catch(
        (error) => this.log('resumeConsumer', error),
      );
    } catch (error) {
      this.log('consumeAdd', error);
    }
  }

  private addRemoteTrack(
    peerId: string,
    track: MediaStreamTrack,
    user: Record<string, unknown>,
    status?: ProducerStatus,
  ) {
    const other = track.kind === 'video' ? this.audioConsumers.get(peerId) : this.videoConsumers.get(peerId);
    const tracks = [track, ...(other && !other.closed ? [other.track] : [])];
    const stream = this.deps.media.newStream(tracks);
    const index = this.liveStreamList.findIndex((item) => item.id === peerId);
    if (index >= 0) {
      this.liveStreamList = this.liveStreamList.map((item, i) => (i === index ? { ...item, stream } : item));
    } else {
      this.liveStreamList = [
        ...this.liveStreamList,
        {
          ...user,
          status: status ?? { camera: false, microphone: false, screen: false },
          id: peerId,
          stream,
        },
      ];
    }
    this.set({ otherHosts: this.liveStreamList, userLeft: false });
  }

  private onProducerClosed({ producerPeerId, kind }: { producerPeerId: string; kind: string }) {
    const map = kind === 'video' ? this.videoConsumers : this.audioConsumers;
    map.get(producerPeerId)?.close();
    map.delete(producerPeerId);
    this.removeRemoteVideo(producerPeerId);
  }

  private removeRemoteVideo(peerId: string) {
    const before = this.liveStreamList.length;
    this.liveStreamList = this.liveStreamList.filter((item) => item.id !== peerId);
    if (before === this.liveStreamList.length) return;
    this.set({ otherHosts: this.liveStreamList, userLeft: this.liveStreamList.length === 0 });
  }

  private onStatus({ userId, status }: { userId: string; status: ProducerStatus }) {
    // Tiles are keyed by peer id; the member's own peer never has one.
    if (!userId || userId === this.clientId) return;
    const index = this.liveStreamList.findIndex((item) => item.id === userId);
    if (index < 0) return;
    this.liveStreamList = this.liveStreamList.map((item, i) => (i === index ? { ...item, status } : item));
    this.set({ otherHosts: this.liveStreamList });
  }

  private onCallStatus({ status, receiverInfo }: { status: string; receiverInfo?: { user_id?: number } }) {
    if (Number(receiverInfo?.user_id) !== Number(this.userData.user_id)) return;
    if (status === 'accept' && this.answerTakenBack()) {
      // The callee's answer and its take-back travel on sockets of their own, so the take-back can
      // come first: it was read as a declined ring, and this answer would now open onto no one.
      this.set({ accept: true, reason: null, userLeft: true });
    } else if (status === 'accept') this.onAnswer();
    else if (status === 'decline' && this.view.accept && !this.isOtherHost) {
      // A callee that answered and then could not take part (its media failed) takes the answer
      // back: the caller sees that the call has ended instead of an empty screen.
      this.set({ userLeft: true });
    } else if (status === 'decline') {
      this.clearCountdown();
      void this.endRinging(this.userData.user_id, 'decline', false);
    } else this.log('call status not match ', status);
  }

  /** A decline ended the ring and nothing rang since: an answer now is one that was already taken back. */
  private answerTakenBack(): boolean {
    return !this.isOtherHost && !this.ringing && !this.view.accept && this.view.reason === 'decline';
  }

  private onAnswer() {
    this.ringing = false;
    this.stopRingBack();
    this.clearCountdown();
    this.set({ accept: true, reason: null });
    this.deps.inCall.start(this.callType === 'video' ? 'video' : 'audio');
    this.deps.inCall.setKeepScreenOn(true);
    this.deps.inCall.setForceSpeakerphoneOn(true);
  }

  // ---- ringing (caller) --------------------------------------------------------------------------

  private startCountDown() {
    if (this.isOtherHost || this.closed) return;
    this.ringing = true;
    this.set({ reason: null });
    this.stopRingBack();
    void this.setupSound();
    void this.callUser(this.userData.user_id);
  }

  private async setupSound() {
    const token = ++this.ringBackToken;
    try {
      const sound = await this.deps.playRingBack();
      if (token !== this.ringBackToken || !this.ringing || this.closed) sound?.stop();
      else this.ringBack = sound;
    } catch (error) {
      this.log('failed to load the sound', error);
    }
  }

  private stopRingBack() {
    this.ringBackToken += 1;
    this.ringBack?.stop();
    this.ringBack = null;
  }

  private clearCountdown() {
    if (this.countdown) clearTimeout(this.countdown);
    this.countdown = null;
  }

  /** Rings `userId` into this room and (re)starts the time-out. */
  async callUser(userId: number): Promise<void> {
    if (this.view.roomId === null || this.closed) return;
    this.clearCountdown();
    this.countdown = setTimeout(() => void this.endRinging(userId, 'timeout'), this.deps.timeoutMs);
    const rung = await this.deps.ring(userId, this.view.roomId, this.callType);
    // A ring that did not go out must not show "Calling..." into silence.
    if (!rung && userId === this.userData.user_id && this.ringing && !this.closed) {
      this.ringing = false;
      this.stopRingBack();
      this.clearCountdown();
      this.set({ error: CALL_ERRORS.room });
    }
  }

  private async endRinging(userId: number, reason: 'decline' | 'timeout' = 'timeout', tellServer = true) {
    if (userId === this.userData.user_id) {
      this.ringing = false;
      this.set({ reason });
      this.stopRingBack();
    }
    if (!this.isOtherHost && tellServer && this.view.roomId !== null)
      await this.deps.removeRing(userId, this.view.roomId, reason);
  }

  /** "Try again": rings the same room again; nothing while it rings. */
  tryAgain(): void {
    if (this.ringing || this.isOtherHost) return;
    this.startCountDown();
  }

  /** The close pill, and a caller's back arrow: withdraws a ring still going, then the screen goes. */
  async hangUp(): Promise<void> {
    if (this.isOtherHost) return;
    this.stopRingBack();
    if (this.ringing && this.view.roomId !== null) {
      this.ringing = false;
      this.clearCountdown();
      await this.deps.removeRing(this.userData.user_id, this.view.roomId, 'cancel');
    }
  }

  // ---- controls ------------------------------------------------------------------------------------

  async toggleCamera(): Promise<void> {
    if (this.view.cameraNotAvailable) return;
    const camera = !this.view.useCamera;
    if (camera) {
      if (this.videoProducer) this.videoProducer.resume();
      else {
        if (!(await this.addCamera())) return;
        try {
          await this.produceVideo();
        } catch (error) {
          this.log('produceVideo', error);
        }
      }
    } else this.videoProducer?.pause();
    if (this.view.live)
      void this.sendRequest('updateStatus', { camera, microphone: this.view.useMic, screen: false }).catch(
        () => undefined,
      );
    this.set({ useCamera: camera });
    this.updateStreamStatus();
  }

  toggleMicrophone(): void {
    if (this.microphoneNotAvailable) return;
    const microphone = !this.view.useMic;
    if (this.audioProducer) {
      if (microphone) this.audioProducer.resume();
      else this.audioProducer.pause();
    }
    if (this.view.live)
      void this.sendRequest('updateStatus', { camera: this.view.useCamera, microphone, screen: false }).catch(
        () => undefined,
      );
    this.set({ useMic: microphone });
    this.updateStreamStatus();
  }

  toggleSoundDevice(): void {
    if (this.view.soundDevice === 'headphone') {
      this.deps.inCall.setForceSpeakerphoneOn(true);
      this.set({ soundDevice: 'speaker' });
    } else {
      this.deps.inCall.setForceSpeakerphoneOn(false);
      this.set({ soundDevice: 'headphone' });
    }
  }

  async switchCamera(): Promise<void> {
    if (!this.localStream || !this.view.useCamera) return;
    const front = !this.isFront;
    try {
      const track = await this.deps.media.otherCamera(front);
      if (!track) return;
      const old = this.localStream.getVideoTracks()[0];
      if (old) {
        this.localStream = this.deps.media.replaceVideoTrack(this.localStream, old, track);
        old.stop();
      }
      await this.videoProducer?.replaceTrack({ track });
      this.isFront = front;
      if (this.view.stream) this.set({ stream: { ...this.view.stream, stream: this.localStream } });
    } catch (error) {
      this.log('switchCamera', error);
    }
  }

  private updateStreamStatus() {
    if (!this.view.stream) return;
    this.set({
      stream: {
        ...this.view.stream,
        status: { camera: this.view.useCamera, microphone: this.view.useMic, screen: false },
      },
    });
  }

  // ---- teardown -----------------------------------------------------------------------------------

  private closeSocket() {
    const socket = this.socket;
    this.socket = null;
    this.clientId = null;
    try {
      socket?.close();
    } catch (error) {
      this.log('close socket', error);
    }
  }

  private closeTransports() {
    this.videoProducer?.close();
    this.audioProducer?.close();
    this.videoProducer = null;
    this.audioProducer = null;
    this.producerTransport?.close();
    this.producerTransport = null;
    for (const consumer of [...this.videoConsumers.values(), ...this.audioConsumers.values()])
      consumer.close();
    this.videoConsumers.clear();
    this.audioConsumers.clear();
    this.consumerTransport?.close();
    this.consumerTransport = null;
  }

  private async closeMedia() {
    const tracks = this.localStream?.getTracks() ?? [];
    if (this.localStream && !tracks.length) this.log('NO tracks');
    for (const track of tracks) track.stop();
    for (const producer of [this.videoProducer, this.audioProducer]) {
      if (!producer) continue;
      try {
        await this.sendRequest('closeProducer', { producerId: producer.id });
      } catch (error) {
        this.log('closeProducer', error);
      }
      producer.close();
    }
    this.videoProducer = null;
    this.audioProducer = null;
    this.closeSocket();
    this.closeTransports();
    this.failPending('the call has ended');
  }

  private failPending(reason: string) {
    const waiting = [...this.pending];
    this.pending.clear();
    for (const [timer, reject] of waiting) {
      clearTimeout(timer);
      reject(new Error(reason));
    }
  }

  /** The screen is gone: media down, a ring still going withdrawn, sound and timers stopped. */
  close(): void {
    if (this.closed) return;
    const wasRinging = this.ringing;
    this.socketGeneration += 1;
    void this.closeMedia().catch((error) => this.log('closeMedia', error));
    this.closed = true;
    this.listeners.clear();
    if (wasRinging && !this.isOtherHost && this.view.roomId !== null) {
      this.ringing = false;
      void this.deps.removeRing(this.userData.user_id, this.view.roomId, 'cancel');
    }
    this.ringing = false;
    this.deps.inCall.stop();
    this.stopRingBack();
    this.clearCountdown();
    if (this.consumerWait) clearInterval(this.consumerWait);
    this.consumerWait = null;
  }
}

interface NewConsumer {
  id: string;
  producerPeerId: string;
  producerId: string;
  kind: 'audio' | 'video';
  rtpParameters: ms.RtpParameters;
  producerUserInfo?: Record<string, unknown>;
  producerStatus?: ProducerStatus;
}
