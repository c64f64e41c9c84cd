export interface Clipboard {
  /** Puts the text on the device's clipboard; resolves whether it got there. */
  setString(text: string): Promise<boolean>;
}
