// Receiving a room's media, shared by the viewer screen's session and the minimized live view:
// both work on the same held record (socket, device, receive transport, consumer tables), so a
// producer is consumed the same way whichever of them is listening at the time.
import type { types as ms } from 'mediasoup-client';
import type { LiveStreamItem, MediaStreamLike, ProducerStatus, SocketLike } from './callSession';
export type { MediaStreamLike };

export interface NewConsumerEvent {
  id: string;
  producerPeerId: string;
  producerId: string;
  kind: string;
  rtpParameters: ms.RtpParameters;
  producerUserInfo?: Record<string, unknown> | null;
  producerStatus?: ProducerStatus | null;
}

export interface LiveSocketLike extends SocketLike {
  off?(event: string, handler: (...args: any[]) => void): unknown;
}

/** Plays each remote peer's sound outside the video tiles, so it survives the screen (web). */
export interface RemoteAudioSet {
  play(peerId: string, stream: MediaStreamLike): void;
  stop(peerId: string): void;
  stopAll(): void;
}

/** The parts of a viewer's session record that receiving reads and writes. */
export interface ReceivingRecord {
  socket?: LiveSocketLike | null;
  clientId?: string | null;
  device?: ms.Device | null;
  consumerTransport?: ms.Transport | null;
  videoConsumers?: Map<string, ms.Consumer>;
  audioConsumers?: Map<string, ms.Consumer>;
  liveStreamList?: LiveStreamItem[];
  remoteAudio?: RemoteAudioSet | null;
}

// ---- the stream list: every change is a new list --------------------------------------------------

/** The peer's entry gets the new stream, or a new entry is appended at the end. */
export function withRemoteStream(
  list: LiveStreamItem[],
  peerId: string,
  stream: MediaStreamLike,
  user: Record<string, unknown>,
  status: ProducerStatus,
): LiveStreamItem[] {
  if (list.some((item) => item.id === peerId))
    return list.map((item) => (item.id === peerId ? { ...item, stream } : item));
  return [...list, { ...user, status, id: peerId, stream }];
}

/** Removes the first entry of the peer; the same list when it holds none. */
export function withoutPeer(list: LiveStreamItem[], peerId: string): LiveStreamItem[] {
  const index = list.findIndex((item) => item.id === peerId);
  if (index < 0) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** The peer's entry takes the new status; the same list when no entry matches. */
export function withStatus(list: LiveStreamItem[], peerId: string, status: ProducerStatus): LiveStreamItem[] {
  if (!list.some((item) => item.id === peerId)) return list;
  return list.map((item) => (item.id === peerId ? { ...item, status } : item));
}

/** The consumer table of a kind; none for a kind that is neither video nor audio. */
export function consumersOf(record: ReceivingRecord, kind: string): Map<string, ms.Consumer> | null {
  if (kind === 'video') return (record.videoConsumers ??= new Map());
  if (kind === 'audio') return (record.audioConsumers ??= new Map());
  return null;
}

/** The tracks of a peer's new stream: the one just received first, then the peer's other kind. */
export function tracksForPeer(record: ReceivingRecord, peerId: string, track: MediaStreamTrack): MediaStreamTrack[] {
  const other =
    track.kind === 'video' ? record.audioConsumers?.get(peerId) : record.videoConsumers?.get(peerId);
  return other && !other.closed ? [track, other.track] : [track];
}

// ---- consuming ---------------------------------------------------------------------------------------

export interface ConsumeHooks {
  /** Sends "resumeConsumer" (acknowledged, not awaited by the caller). */
  request(name: string, data: unknown): Promise<unknown>;
  newStream(tracks: MediaStreamTrack[]): MediaStreamLike;
  /** The consumer is in its table. */
  onConsumer?(): void;
  /** The peer's stream was built; the listener stores it in its list. */
  onTrack(peerId: string, stream: MediaStreamLike, user: Record<string, unknown>, status: ProducerStatus): void;
  /** The consumer's producer closed: the consumer is closed, the peer's entry goes. */
  onProducerClose(peerId: string): void;
  /** When the consume poll must give up (the room ended, the listener was detached). */
  stopped(): boolean;
  log(...args: unknown[]): void;
}

/** Polls for the receive transport every 300 ms, then consumes once; returns the stop of the poll. */
export function consumeWhenReady(
  record: ReceivingRecord,
  data: NewConsumerEvent,
  hooks: ConsumeHooks,
): () => void {
  if (record.consumerTransport) {
    void consumeProducer(record, data, hooks);
    return () => undefined;
  }
  const timer = setInterval(() => {
    if (hooks.stopped()) {
      clearInterval(timer);
      return;
    }
    if (record.consumerTransport) {
      clearInterval(timer);
      void consumeProducer(record, data, hooks);
    }
  }, 300);
  return () => clearInterval(timer);
}

export async function consumeProducer(
  record: ReceivingRecord,
  data: NewConsumerEvent,
  hooks: ConsumeHooks,
): Promise<void> {
  const transport = record.consumerTransport;
  if (!transport || hooks.stopped()) return;
  let consumer: ms.Consumer;
  try {
    consumer = await transport.consume({
      id: data.id,
      producerId: data.producerId,
      kind: data.kind as ms.MediaKind,
      rtpParameters: data.rtpParameters,
      appData: { remoteId: data.producerPeerId },
    });
  } catch (error) {
    hooks.log('consume', error);
    return;
  }
  const peerId = data.producerPeerId;
  const table = consumersOf(record, data.kind);
  if (table) {
    table.set(peerId, consumer);
    hooks.onConsumer?.();
  } else hooks.log('WARN: unknown consumer kind', data.kind);
  if (data.producerUserInfo && data.producerStatus) {
    const stream = hooks.newStream(tracksForPeer(record, peerId, consumer.track));
    record.remoteAudio?.play(peerId, stream);
    hooks.onTrack(peerId, stream, data.producerUserInfo, data.producerStatus);
  }
  consumer.on('transportclose', () => undefined);
  consumer.on('trackended', () => undefined);
  (consumer as unknown as { on(name: string, fn: () => void): void }).on('producerclose', () => {
    consumer.close();
    record.remoteAudio?.stop(peerId);
    hooks.onProducerClose(peerId);
  });
  hooks
    .request('resumeConsumer', { consumerId: consumer.id, peerId: record.clientId })
    .catch((error) => hooks.log('resumeConsumer', error));
}

/** Closes and forgets every consumer of both tables. */
export function closeAllConsumers(record: ReceivingRecord): void {
  for (const table of [record.videoConsumers, record.audioConsumers]) {
    if (!table) continue;
    for (const [peerId, consumer] of [...table]) {
      try {
        consumer.close();
      } catch {
        // a consumer already gone has nothing left to release
      }
      table.delete(peerId);
    }
  }
  record.remoteAudio?.stopAll();
}

/**
 * The acknowledged request of the live socket: fails at once without a socket, fails with the
 * acknowledgement's error, and fails when no answer comes in time (a lost room never hangs a step).
 */
export function sendLiveRequest<T = any>(
  socket: SocketLike | null | undefined,
  name: string,
  data?: unknown,
  timeoutMs = 15000,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (!socket) {
      reject(new Error('no socket'));
      return;
    }
    const timer = setTimeout(() => reject(new Error(`${name} was not answered`)), timeoutMs);
    const ack = (error: unknown, reply: unknown) => {
      clearTimeout(timer);
      if (error) reject(error instanceof Error ? error : new Error(String((error as any)?.message ?? error)));
      else resolve(reply as T);
    };
    if (data === undefined) (socket.emit as (name: string, ack: unknown) => unknown)(name, ack);
    else socket.emit(name, data, ack);
  });
}
