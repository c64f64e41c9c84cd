export interface VibrationService {
  /**
   * Vibrates with a pattern of alternating waits and buzzes in milliseconds (the first entry is a
   * wait, as on Android). Where the device cannot vibrate it does nothing.
   */
  vibrate(pattern: number[]): void;
  /** Vibrates with the pattern over and over until `cancel`. */
  ring(pattern: number[]): void;
  /** Stops a vibration that is going on. */
  cancel(): void;
}
