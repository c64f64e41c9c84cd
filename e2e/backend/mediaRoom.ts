// The media side shared by call rooms ("/call") and live rooms ("/live"): one router per room, a send
// and a receive transport per member, producers, and consumers that start paused until the member
// asks to resume them. Who may enter a room, and what else a room carries, is each service's own.
import type { types as MediaTypes } from 'mediasoup';
import type { Socket } from 'socket.io';
import { MediaStarting, mediaWorker, mediaWorkerStarting } from './mediaWorker';

export const MEDIA_CODECS: MediaTypes.RouterRtpCodecCapability[] = [
  { kind: 'audio', mimeType: 'audio/opus', clockRate: 48000, channels: 2 },
  { kind: 'video', mimeType: 'video/VP8', clockRate: 90000, parameters: {} },
];

/** Where the media server listens and what address it tells the apps (a phone needs the machine's). */
export function mediaAddress(): { ip: string; announcedAddress?: string } {
  const ip = process.env.CALL_MEDIA_LISTEN_IP || '127.0.0.1';
  const announcedAddress = process.env.CALL_MEDIA_ANNOUNCED_ADDRESS || undefined;
  return { ip, announcedAddress };
}

export interface MediaStatus {
  microphone: boolean;
  camera: boolean;
  screen: boolean;
  isFront?: boolean;
}

export interface MediaPeer {
  /** The peer id the room knows it by: its first socket's id, kept when the socket is replaced. */
  id: string;
  socket: Socket;
  userId: number;
  role: number;
  joined: boolean;
  user: Record<string, unknown>;
  status: MediaStatus;
  rtpCapabilities?: MediaTypes.RtpCapabilities;
  transports: Map<string, MediaTypes.WebRtcTransport>;
  /** The directions whose transport is being made now: one request at a time for each. */
  makingTransport: Set<'send' | 'receive'>;
  producers: Map<string, MediaTypes.Producer>;
  consumers: Map<string, MediaTypes.Consumer>;
}

export interface MediaRoom {
  id: number;
  router: Promise<MediaTypes.Router>;
  peers: Map<string, MediaPeer>;
  closed: boolean;
}

/** A refusal the member's own request earned: answered as an error, not logged as a fault. */
export class Refusal extends Error {}

export type Ack = ((error: unknown, reply?: unknown) => void) | undefined;

/**
 * A room's router. While the worker is still being built this throws at once, before the caller has
 * made a room around it, so no room is left behind that could never carry media.
 */
export function createRouter(): Promise<MediaTypes.Router> {
  if (mediaWorkerStarting()) throw new MediaStarting();
  return mediaWorker().then((worker) => worker.createRouter({ mediaCodecs: MEDIA_CODECS }));
}

export function newPeer(socket: Socket, userId: number, role: number, user: Record<string, unknown>): MediaPeer {
  return {
    id: socket.id,
    socket,
    userId,
    role,
    joined: false,
    user,
    status: { microphone: false, camera: false, screen: false },
    transports: new Map(),
    makingTransport: new Set(),
    producers: new Map(),
    consumers: new Map(),
  };
}

export function statusOf(value: unknown, keepFront = false): MediaStatus {
  const status = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  return {
    microphone: status.microphone === true,
    camera: status.camera === true,
    screen: status.screen === true,
    ...(keepFront && typeof status.isFront === 'boolean' ? { isFront: status.isFront } : {}),
  };
}

/**
 * Answers each named request with (error, reply): a thrown error becomes `{ message }`, a reply
 * `{}` at least. Only faults that are not refusals are logged.
 */
export function handlerOn(socket: Socket, log: (line: string, kind?: 'notice') => void, where: string) {
  return (name: string, work: (payload: Record<string, any>) => Promise<unknown> | unknown) => {
    socket.on(name, async (...args: unknown[]) => {
      const ack = (typeof args[args.length - 1] === 'function' ? args.pop() : undefined) as Ack;
      const payload = args[0];
      try {
        const reply = await work(payload && typeof payload === 'object' ? (payload as Record<string, any>) : {});
        if (typeof ack === 'function') ack(null, reply ?? {});
      } catch (error) {
        if (!(error instanceof Refusal)) log(`${where} ${name} failed: ${(error as Error).message}`, 'notice');
        if (typeof ack === 'function') ack({ message: (error as Error).message });
      }
    });
  };
}

export interface MediaRoomOps {
  channelOf(room: MediaRoom): string;
  log(line: string): void;
  /** Whether `receiver` is sent what `sender` produces (a viewer's nothing reaches anyone anyway). */
  receives?(room: MediaRoom, receiver: MediaPeer, sender: MediaPeer): boolean;
}

/** The transports, producers and consumers of one service's rooms. */
export function mediaRoomOps(ops: MediaRoomOps) {
  const others = (room: MediaRoom, peer: MediaPeer) => [...room.peers.values()].filter((p) => p !== peer);
  const receives = (room: MediaRoom, receiver: MediaPeer, sender: MediaPeer) =>
    receiver.joined && (ops.receives ? ops.receives(room, receiver, sender) : true);

  async function consume(room: MediaRoom, receiver: MediaPeer, sender: MediaPeer, producer: MediaTypes.Producer) {
    try {
      const transport = [...receiver.transports.values()].find((t) => t.appData.consuming === true);
      if (!transport || !receiver.rtpCapabilities || producer.closed || room.closed) return;
      const router = await room.router;
      if (!router.canConsume({ producerId: producer.id, rtpCapabilities: receiver.rtpCapabilities })) return;
      const consumer = await transport.consume({
        producerId: producer.id,
        rtpCapabilities: receiver.rtpCapabilities,
        paused: true,
      });
      receiver.consumers.set(consumer.id, consumer);
      const forget = () => receiver.consumers.delete(consumer.id);
      consumer.on('transportclose', forget);
      consumer.on('producerclose', forget);
      receiver.socket.emit('newConsumer', {
        id: consumer.id,
        producerPeerId: sender.id,
        producerId: producer.id,
        kind: consumer.kind,
        rtpParameters: consumer.rtpParameters,
        producerUserInfo: sender.user,
        producerStatus: sender.status,
        appData: {},
      });
    } catch (error) {
      ops.log(`consume failed: ${(error as Error).message}`);
    }
  }

  /**
   * A member's transport for one direction. Each holds ports and descriptors of the media server, so a
   * member has one to send and one to receive, no more: a new one (the app's after a reconnection)
   * replaces the old one of its direction, and a second request while one is being made is refused.
   */
  async function createTransport(room: MediaRoom, peer: MediaPeer, consuming: boolean) {
    const direction = consuming ? 'receive' : 'send';
    if (peer.makingTransport.has(direction)) throw new Refusal('This transport is already being made.');
    peer.makingTransport.add(direction);
    let transport: MediaTypes.WebRtcTransport;
    try {
      const router = await room.router;
      const address = mediaAddress();
      transport = await router.createWebRtcTransport({
        listenInfos: [
          { protocol: 'udp', ...address },
          { protocol: 'tcp', ...address },
        ],
        enableUdp: true,
        enableTcp: true,
        preferUdp: true,
        appData: { consuming, producing: !consuming },
      });
    } finally {
      peer.makingTransport.delete(direction);
    }
    for (const [id, old] of peer.transports) {
      if (old.appData.consuming !== consuming) continue;
      // Every producer is on the one send transport: the others hear that they end with it.
      if (!consuming) for (const producer of [...peer.producers.values()]) closeProducer(room, peer, producer);
      old.close();
      peer.transports.delete(id);
    }
    peer.transports.set(transport.id, transport);
    if (consuming) {
      // The producers already in the room reach the newcomer once it can receive.
      setImmediate(() => {
        for (const other of others(room, peer))
          if (receives(room, peer, other))
            for (const producer of other.producers.values()) void consume(room, peer, other, producer);
      });
    }
    return {
      id: transport.id,
      iceParameters: transport.iceParameters,
      iceCandidates: transport.iceCandidates,
      dtlsParameters: transport.dtlsParameters,
      sctpParameters: transport.sctpParameters,
    };
  }

  async function connectTransport(peer: MediaPeer, payload: Record<string, any>) {
    const transport = peer.transports.get(String(payload.transportId));
    if (!transport) throw new Refusal('There is no such transport.');
    await transport.connect({ dtlsParameters: payload.dtlsParameters });
    return {};
  }

  async function produce(room: MediaRoom, peer: MediaPeer, payload: Record<string, any>) {
    const transport = peer.transports.get(String(payload.transportId));
    if (!transport || transport.appData.producing !== true) throw new Refusal('There is no such send transport.');
    const kind = payload.kind === 'audio' ? 'audio' : payload.kind === 'video' ? 'video' : null;
    if (!kind) throw new Refusal('Only audio and video can be sent.');
    const producer = await transport.produce({ kind, rtpParameters: payload.rtpParameters });
    peer.producers.set(producer.id, producer);
    producer.on('transportclose', () => peer.producers.delete(producer.id));
    for (const other of others(room, peer)) if (receives(room, other, peer)) void consume(room, other, peer, producer);
    return producer;
  }

  async function resumeConsumer(peer: MediaPeer, payload: Record<string, any>) {
    const consumer = peer.consumers.get(String(payload.consumerId));
    if (!consumer) throw new Refusal('There is no such consumer.');
    await consumer.resume();
    return {};
  }

  function closeProducer(room: MediaRoom, owner: MediaPeer, producer: MediaTypes.Producer) {
    owner.producers.delete(producer.id);
    producer.close();
    owner.socket.to(ops.channelOf(room)).emit('producerClosed', { producerPeerId: owner.id, kind: producer.kind });
  }

  /** Takes a member's media out of the room: its producers (the others hear of it), then its transports. */
  function releasePeer(room: MediaRoom, peer: MediaPeer) {
    for (const producer of [...peer.producers.values()]) closeProducer(room, peer, producer);
    for (const transport of peer.transports.values()) transport.close();
    peer.transports.clear();
    peer.consumers.clear();
    if (room.peers.get(peer.socket.id) === peer) room.peers.delete(peer.socket.id);
    peer.socket.leave(ops.channelOf(room));
  }

  return { consume, createTransport, connectTransport, produce, resumeConsumer, closeProducer, releasePeer };
}

/** Stops a room's media for good: its router goes, and with it every transport. */
export function closeRouter(room: MediaRoom): void {
  void room.router.then(
    (router) => router.close(),
    () => undefined,
  );
}
