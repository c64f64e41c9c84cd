// The one viewer session that outlives its screen while the room is minimised: the viewer screen
// hands it over, the minimized view keeps it current, and either ends it here.
import callMedia from '@/platform/callMedia';
import { closeAllConsumers, sendLiveRequest } from './liveConsume';
import type { LiveSessionRecord } from './liveViewerSession';

let liveRef: LiveSessionRecord = {};

/** How long leaving waits for the room to acknowledge before the media is released anyway. */
export const LEAVE_TIMEOUT_MS = 5000;

export function setLiveRef(record: LiveSessionRecord | null | undefined): void {
  liveRef = record ?? {};
}

export function getLiveRef(): LiveSessionRecord {
  return liveRef;
}

function quietly(release: () => unknown) {
  try {
    release();
  } catch (error) {
    console.log('closeStream', error);
  }
}

/** Leaves the room and releases everything the held record holds; the holder ends empty. */
export async function closeStream(): Promise<void> {
  callMedia.inCall.stop();
  try {
    await sendLiveRequest(liveRef.socket, 'viewerLeft', undefined, LEAVE_TIMEOUT_MS);
  } catch (error) {
    console.log('viewerLeft', error instanceof Error ? error.message : String(error));
  }
  const record = liveRef;
  if (record.socket) {
    const socket = record.socket;
    quietly(() => socket.close());
    record.socket = null;
    record.clientId = null;
  }
  if (record.localStream) {
    for (const track of record.localStream.getTracks()) quietly(() => track.stop());
    record.localStream = null;
  }
  if (record.videoProducer) {
    const producer = record.videoProducer;
    quietly(() => producer.close());
    record.videoProducer = null;
  }
  if (record.audioProducer) {
    const producer = record.audioProducer;
    quietly(() => producer.close());
    record.audioProducer = null;
  }
  if (record.producerTransport) {
    const transport = record.producerTransport;
    quietly(() => transport.close());
    record.producerTransport = null;
  }
  closeAllConsumers(record);
  if (record.consumerTransport) {
    const transport = record.consumerTransport;
    quietly(() => transport.close());
    record.consumerTransport = null;
  }
  liveRef = {};
}
