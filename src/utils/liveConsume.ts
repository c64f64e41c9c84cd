// Receiving a room's media, shared by the viewer screen's session and the minimized live view:
// both work on the same held record (socket, device, receive transport, consumer tables), so a
// producer is consumed the same way whichever of them is listening at the time.
import type { types as ms } from 'mediasoup-client';
import type { LiveSessionRecord } from './liveRef';
import { whenTransportReady, type MediaStreamLike, type ProducerStatus } from './mediaSession';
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

/** Plays each remote peer's sound outside the video tiles, so it survives the screen (web). */
export interface RemoteAudioSet {
  play(peerId: string, stream: MediaStreamLike): void;
  stop(peerId: string): void;
  stopAll(): void;
}

/** The parts of a viewer's session record that receiving reads and writes. */
export type ReceivingRecord = Pick<
  LiveSessionRecord,
  | 'socket'
  | 'clientId'
  | 'device'
  | 'consumerTransport'
  | 'videoConsumers'
  | 'audioConsumers'
  | 'liveStreamList'
> & { remoteAudio?: RemoteAudioSet | null };

/** The consumer table of a kind; none for a kind that is neither video nor audio. */
export function consumersOf(record: ReceivingRecord, kind: string): Map<string, ms.Consumer> | null {
  if (kind === 'video') return (record.videoConsumers ??= new Map());
  if (kind === 'audio') return (record.audioConsumers ??= new Map());
  return null;
}

/** The tracks of a peer's new stream: the one just received first, then the peer's other kind. */
export function tracksForPeer(
  record: ReceivingRecord,
  peerId: string,
  track: MediaStreamTrack,
): MediaStreamTrack[] {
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
  onTrack(
    peerId: string,
    stream: MediaStreamLike,
    user: Record<string, unknown>,
    status: ProducerStatus,
  ): void;
  /** The consumer's producer closed: the consumer is closed, the peer's entry goes. */
  onProducerClose(peerId: string): void;
  /** When the consume poll must give up (the room ended, the listener was detached). */
  stopped(): boolean;
  log(...args: unknown[]): void;
}

/** Consumes once the receive transport exists (checked every 300 ms); returns the stop of the check. */
export function consumeWhenReady(
  getRecord: () => ReceivingRecord,
  data: NewConsumerEvent,
  hooks: ConsumeHooks,
): () => void {
  return whenTransportReady(
    () => Boolean(getRecord().consumerTransport),
    hooks.stopped,
    () => void consumeProducer(getRecord(), data, hooks),
  );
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

// ---- one listener at a time --------------------------------------------------------------------------

const listening = new WeakMap<object, object>();

/**
 * The viewer screen and the floating view hand a room's socket to each other; whichever claimed it
 * last is the only one whose handlers act on it, even in the moment before the other has detached.
 */
export function claimListening(socket: object, owner: object): void {
  listening.set(socket, owner);
}

export function isListening(socket: object, owner: object): boolean {
  return listening.get(socket) === owner;
}

export function releaseListening(socket: object, owner: object): void {
  if (listening.get(socket) === owner) listening.delete(socket);
}
