import { closeStream, getLiveRef } from './liveRef';
import type { LiveSessionRecord } from './liveViewerSession';
import { dropWaitingSession } from './liveWaiting';

/** Ends the held session (leave, the floating view's close) and silences the room's sound with it. */
export function leaveHeldRoom(): Promise<void> {
  dropWaitingSession();
  const held = getLiveRef() as LiveSessionRecord;
  held.remoteAudio?.stopAll();
  return closeStream();
}
