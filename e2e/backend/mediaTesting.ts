// What the media tests of the back end share: waiting for a state to arrive, and fake streams and
// tracks for the media client's fake handler (Node has no WebRTC).
import { FakeMediaStreamTrack } from 'fake-mediastreamtrack';

/**
 * Polls `read` until it gives a value, or fails after `ms` naming `what`. Rooms and media take their
 * time on a machine busy with other work: the limit only says when a wait for them gives up.
 */
export async function until<T>(
  read: () => T | undefined | null | false,
  what: string,
  ms = 30000,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = read();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

export class FakeStream {
  constructor(private tracks: MediaStreamTrack[]) {}
  getTracks = () => [...this.tracks];
  getVideoTracks = () => this.tracks.filter((t) => t.kind === 'video');
  getAudioTracks = () => this.tracks.filter((t) => t.kind === 'audio');
}

export const fakeTrack = (kind: 'audio' | 'video') =>
  new FakeMediaStreamTrack({ kind }) as unknown as MediaStreamTrack;
