import type { MediaStreamLike, RemoteAudioSet } from '@/utils/liveConsume';

/**
 * One <audio> element per remote peer, held by the session rather than by a tile, so the room's
 * sound goes on while its screen is minimised and the tiles' videos can stay muted.
 */
export function createRemoteAudio(): RemoteAudioSet {
  const elements = new Map<string, HTMLAudioElement>();
  const stop = (peerId: string) => {
    const element = elements.get(peerId);
    if (!element) return;
    elements.delete(peerId);
    element.pause();
    element.srcObject = null;
    element.remove();
  };
  // A session ended elsewhere stops its tracks without telling this set: such elements go here.
  const sweep = () => {
    for (const [peerId, element] of [...elements]) {
      const tracks = (element.srcObject as MediaStream | null)?.getTracks() ?? [];
      if (tracks.every((track) => track.readyState === 'ended')) stop(peerId);
    }
  };
  return {
    play(peerId: string, stream: MediaStreamLike) {
      if (typeof document === 'undefined' || typeof MediaStream === 'undefined') return;
      sweep();
      const tracks = stream.getAudioTracks();
      if (!tracks.length) return;
      let element = elements.get(peerId);
      if (!element) {
        element = document.createElement('audio');
        element.autoplay = true;
        element.dataset.livePeer = peerId;
        element.style.display = 'none';
        document.body.appendChild(element);
        elements.set(peerId, element);
      }
      const current = element.srcObject as MediaStream | null;
      if (current && current.getAudioTracks()[0] === tracks[0]) return;
      element.srcObject = new MediaStream(tracks);
      element.play().catch(() => undefined);
    },
    stop,
    stopAll() {
      for (const peerId of [...elements.keys()]) stop(peerId);
    },
  };
}
