// Which feed video plays: the one whose frame's top edge lies on the screen.
import videoPlayback, { type PlayablePlayer } from '@/platform/videoPlayback';
import { isFrameInView } from './rows';

interface Player {
  play?: () => void;
  muted?: boolean;
  pause?: () => void;
  status?: string;
  player?: Player;
}

interface Frame {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export function setPlaying(handle: unknown, playing: boolean): void {
  const target = (handle as Player | null)?.player ?? (handle as Player | null);
  try {
    // A video whose source has not loaded (or cannot) is not asked to play: the browser would refuse.
    if (playing) {
      if ((target?.status === undefined || target.status === 'readyToPlay') && target?.play) {
        videoPlayback.play(target as PlayablePlayer);
      }
    } else target?.pause?.();
  } catch (error) {
    console.log('feedVideoErr', error);
  }
}

/**
 * Measures every registered frame, in the order of its key; as each answer arrives, a frame on
 * the screen plays its player and pauses all others, and a frame off it pauses its own.
 */
export function runVisibilityPass(frames: Map<string, unknown>, players: Map<string, unknown>, windowHeight: number): void {
  [...frames.keys()].sort().forEach((key) => {
    const frame = frames.get(key) as Frame | null;
    frame?.measureInWindow?.((_x, y) => {
      if (isFrameInView(y, windowHeight)) players.forEach((player, other) => setPlaying(player, other === key));
      else setPlaying(players.get(key), false);
    });
  });
}

/**
 * Keeps a row's player or frame under its key while the row draws it. A row let go takes its entry
 * with it, so a long scroll leaves no entry per post behind for every pass to go through.
 */
export function keepHandle(handles: Map<string, unknown>, key: string, handle: unknown): void {
  if (!key) return;
  if (handle === null || handle === undefined) handles.delete(key);
  else handles.set(key, handle);
}

export function pauseAll(players: Map<string, unknown>): void {
  players.forEach((player) => setPlaying(player, false));
}
