// The one viewer session that outlives the viewer screen: a room shrunk to the floating view keeps
// playing on it, and a tap on that view opens the screen again on the same session.
import type { types as ms } from 'mediasoup-client';
import callMedia from '@/platform/callMedia';
import { SocketActionEvents } from '@/constants/socketEventNames';
import { sendRequest, type LiveStreamItem, type MediaStreamLike, type SocketLike } from './mediaSession';

export interface LiveSessionRecord {
  socket?: SocketLike | null;
  clientId?: string | null;
  device?: ms.Device | null;
  consumerTransport?: ms.Transport | null;
  videoConsumers?: Map<string, ms.Consumer>;
  audioConsumers?: Map<string, ms.Consumer>;
  liveStreamList?: LiveStreamItem[];
  localStream?: MediaStreamLike | null;
  producerTransport?: ms.Transport | null;
  videoProducer?: ms.Producer | null;
  audioProducer?: ms.Producer | null;
}

/** How long leaving waits for the room to acknowledge before the session is torn down anyway. */
export const LEAVE_TIMEOUT_MS = 5000;

let liveRef: LiveSessionRecord = {};

export function setLiveRef(record: LiveSessionRecord | null | undefined): void {
  liveRef = record ?? {};
}

/** The held record itself: copy it before changing it, and hand the copy back with `setLiveRef`. */
export function getLiveRef(): LiveSessionRecord {
  return liveRef;
}

function quietly(what: string, work: () => unknown) {
  try {
    work();
  } catch (error) {
    console.log('closeStream', what, error instanceof Error ? error.message : String(error));
  }
}

/**
 * Ends the held session: leaves the room, then closes the socket, any sending side, every consumer
 * and the receive transport, in place, so every copy of the record sees them closed; the holder is
 * left empty. It never fails.
 */
export async function closeStream(): Promise<void> {
  quietly('in-call audio', () => callMedia.inCall.stop());
  try {
    await sendRequest(liveRef.socket, SocketActionEvents.LEAVE, undefined, LEAVE_TIMEOUT_MS);
  } catch (error) {
    console.log('closeStream', error instanceof Error ? error.message : String(error));
  }
  // Socket handlers may have handed over a fresh copy while the leave was on its way.
  const held = liveRef;
  if (held.socket) {
    const socket = held.socket;
    quietly('socket', () => socket.close());
    held.socket = null;
    held.clientId = null;
  }
  if (held.localStream) {
    const stream = held.localStream;
    quietly('local stream', () => stream.getTracks().forEach((track) => track.stop()));
    held.localStream = null;
  }
  if (held.videoProducer) {
    const producer = held.videoProducer;
    quietly('video producer', () => producer.close());
    held.videoProducer = null;
  }
  if (held.audioProducer) {
    const producer = held.audioProducer;
    quietly('audio producer', () => producer.close());
    held.audioProducer = null;
  }
  if (held.producerTransport) {
    const transport = held.producerTransport;
    quietly('send transport', () => transport.close());
    held.producerTransport = null;
  }
  for (const consumers of [held.videoConsumers, held.audioConsumers]) {
    if (!consumers) continue;
    for (const [peerId, consumer] of [...consumers]) {
      quietly('consumer', () => consumer.close());
      consumers.delete(peerId);
    }
  }
  if (held.consumerTransport) {
    const transport = held.consumerTransport;
    quietly('receive transport', () => transport.close());
    held.consumerTransport = null;
  }
  liveRef = {};
}

export default { setLiveRef, getLiveRef, closeStream };

// ---- the room open full screen ------------------------------------------------------------------
// A room screen (broadcasting, or watching full screen) registers how it leaves: accepting an
// invitation into another room must end it first, or the member would be in two rooms at once.

/** Ends the open room screen's session and takes the screen away; resolves once it is gone. */
type RoomLeaver = () => Promise<void> | void;
let openRoomLeaver: RoomLeaver | null = null;

/**
 * Registers the leave of the room screen now open: it ends that screen's session and takes the
 * screen away without asking. Returns the unregistration, which the screen calls when it goes.
 */
export function setOpenRoomLeaver(leave: RoomLeaver): () => void {
  openRoomLeaver = leave;
  return () => {
    if (openRoomLeaver === leave) openRoomLeaver = null;
  };
}

/** Leaves the room open full screen, if any, and waits for its screen to be gone; it never fails. */
export async function leaveOpenRoom(): Promise<void> {
  const leave = openRoomLeaver;
  openRoomLeaver = null;
  if (!leave) return;
  try {
    await leave();
  } catch (error) {
    console.log('leaveOpenRoom', error instanceof Error ? error.message : String(error));
  }
}
