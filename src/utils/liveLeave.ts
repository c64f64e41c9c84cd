import { closeStream, getLiveRef } from './liveRef';
import type { LiveSessionRecord } from './liveViewerSession';

/** Ends the held session (leave, the floating view's close) and silences the room's sound with it. */
export function leaveHeldRoom(): Promise<void> {
  const held = getLiveRef() as LiveSessionRecord;
  held.remoteAudio?.stopAll();
  return closeStream();
}
