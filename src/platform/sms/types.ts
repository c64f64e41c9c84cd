export interface SmsComposer {
  /** False where no text messages can be written (the browser, a tablet without a phone). */
  isAvailable(): Promise<boolean>;
  /** Opens the messaging app with the recipients and the text; resolves whether it opened. */
  compose(numbers: string[], body: string): Promise<boolean>;
}
