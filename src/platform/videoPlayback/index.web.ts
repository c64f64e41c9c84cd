import type { PlayablePlayer, VideoPlayback } from './types';

/**
 * Browsers refuse to start a video with sound before the member has interacted with the page; the
 * player then rejects its play() and the video would stay still. The web player keeps the video
 * elements it drives in a set it does not expose, so each is started here and, when refused, the
 * player is muted and started again.
 */
const videoPlayback: VideoPlayback = {
  play(player) {
    const videos = (player as PlayablePlayer & { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
    if (!(videos instanceof Set) || videos.size === 0) {
      player.play();
      return;
    }
    videos.forEach((video) => {
      const started = video.play() as Promise<void> | undefined;
      started?.catch((error: unknown) => {
        // Other failures (no source, a cut connection) show in the player's own status.
        if ((error as { name?: string } | null)?.name !== 'NotAllowedError' || video.muted) return;
        player.muted = true;
        (video.play() as Promise<void> | undefined)?.catch(() => undefined);
      });
    });
  },
};

export default videoPlayback;
