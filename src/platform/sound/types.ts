export type RingSound = 'sending_call' | 'incoming_call';

export interface LoopingSound {
  stop(): void;
}

export interface SoundService {
  /**
   * Loads a sound that ships with the app and plays it looping at `volume` (0 to 1). Resolves null
   * when it cannot be loaded or played (a browser may refuse sound before the member has touched
   * the page); the caller goes on without it.
   */
  playLooping(name: RingSound, volume: number): Promise<LoopingSound | null>;
}
