/** The part of a video player that starting playback needs. */
export interface PlayablePlayer {
  play(): void;
  muted: boolean;
}

export interface VideoPlayback {
  /** Starts the player; where the platform refuses sound without a tap, it plays muted instead. */
  play(player: PlayablePlayer): void;
}
