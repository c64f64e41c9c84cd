export interface AppRestart {
  /** Reloads the app's script from the start. */
  restart(): void;
}
