export interface VideoLengthReader {
  /** The video's playing length in seconds; null when it cannot be read. */
  read(uri: string): Promise<number | null>;
}
