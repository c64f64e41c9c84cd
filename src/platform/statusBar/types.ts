export type StatusBarStyle = 'light-content' | 'dark-content';

export interface StatusBarService {
  setBarStyle(style: StatusBarStyle): void;
  /** Android only: lets the app draw under the status bar. Elsewhere it does nothing. */
  setTranslucent(translucent: boolean): void;
  /** The status bar's height in points; 0 where there is none. */
  getHeight(): number;
}
