// The floating view's listeners on the held room socket: while the room is minimised they keep its
// media current (new producers consumed, closed ones dropped, status changes shown) and end it
// with the room.
import {
  claimListening,
  consumeWhenReady,
  consumersOf,
  isListening,
  releaseListening,
  type NewConsumerEvent,
} from '@/utils/liveConsume';
import {
  sendRequest,
  withPeerStatus,
  withRemoteTrack,
  withoutPeer,
  type LiveStreamItem,
  type MediaStreamLike,
  type ProducerStatus,
} from '@/utils/mediaSession';
import { sameRoom, type LiveSessionRecord } from '@/utils/liveViewerSession';

export interface MinimizedDeps {
  roomId: unknown;
  getLiveRef(): LiveSessionRecord;
  setLiveRef(record: LiveSessionRecord): void;
  newStream(tracks: MediaStreamTrack[]): MediaStreamLike;
  /** Tells the slice the room's current stream list. */
  update(roomId: unknown, streamList: LiveStreamItem[]): void;
  /** The last participant went: the view hides and the session ends. */
  end(): void;
  log?: (...args: unknown[]) => void;
}

/** Attaches the handlers to the held socket; returns their detach. */
export function attachMinimizedHandlers(deps: MinimizedDeps): () => void {
  const socket = deps.getLiveRef().socket;
  if (!socket) return () => undefined;
  const log = deps.log ?? ((...args: unknown[]) => console.log(...args));
  let detached = false;
  const polls = new Set<() => void>();

  const store = (patch: Partial<LiveSessionRecord>) => {
    const record = { ...deps.getLiveRef(), ...patch };
    deps.setLiveRef(record);
    return record;
  };
  const storeList = (list: LiveStreamItem[]) => {
    store({ liveStreamList: list });
    deps.update(deps.roomId, [...list]);
  };
  const removeParticipant = (peerId: string) => {
    const list = withoutPeer(deps.getLiveRef().liveStreamList ?? [], peerId);
    if (!list.length) {
      deps.end();
      return;
    }
    storeList(list);
  };

  const onNewConsumer = (data: NewConsumerEvent | undefined) => {
    if (!data || detached) return;
    let stop: () => void = () => undefined;
    const done = () => {
      stop();
      polls.delete(done);
    };
    stop = consumeWhenReady(deps.getLiveRef, data, {
      request: (name, payload) => sendRequest(deps.getLiveRef().socket, name, payload),
      newStream: deps.newStream,
      onConsumer: () => store({}),
      onTrack: (peerId, stream, user, status) => {
        done();
        const list = deps.getLiveRef().liveStreamList ?? [];
        storeList(withRemoteTrack(list, peerId, stream.getTracks(), () => stream, user, status));
      },
      onProducerClose: removeParticipant,
      stopped: () => detached || !deps.getLiveRef().socket,
      log,
    });
    polls.add(done);
  };
  const onProducerClosed = (payload: { producerPeerId?: string; kind?: string } | undefined) => {
    const peerId = payload?.producerPeerId;
    if (!peerId) return;
    const record = deps.getLiveRef();
    const table = consumersOf(record, payload?.kind ?? '');
    if (table) table.delete(peerId);
    else log('WARN: unknown consumer kind', payload?.kind);
    record.remoteAudio?.stop(peerId);
    store({});
    removeParticipant(peerId);
  };
  const onStatus = (payload: { userId?: string; status?: ProducerStatus } | undefined) => {
    if (!payload?.userId || !payload.status) return;
    const list = deps.getLiveRef().liveStreamList ?? [];
    const next = withPeerStatus(list, payload.userId, payload.status);
    if (next !== list) storeList(next);
  };

  // Nobody else hears the room end while it is minimised: the view goes with it, rather than
  // holding frozen tiles and waiting consumes of a room that is no more.
  const onRoomRemoved = (payload: { roomId?: unknown } | undefined) => {
    if (!sameRoom(payload?.roomId, deps.roomId)) return;
    detached = true;
    for (const stop of polls) stop();
    polls.clear();
    deps.end();
  };

  const table: Array<[string, (payload: any) => void]> = [
    ['newConsumer', onNewConsumer],
    ['producerClosed', onProducerClosed],
    ['updateStatus', onStatus],
    ['roomRemoved', onRoomRemoved],
  ];
  const owner = {};
  const wrapped = table.map(([name, handler]) => [
    name,
    (payload: unknown) => {
      if (isListening(socket, owner)) handler(payload);
    },
  ]) as Array<[string, (payload: unknown) => void]>;
  claimListening(socket, owner);
  for (const [name, handler] of wrapped) socket.on(name, handler);
  return () => {
    detached = true;
    releaseListening(socket, owner);
    for (const [name, handler] of wrapped) socket.off?.(name, handler);
    for (const stop of polls) stop();
    polls.clear();
  };
}
