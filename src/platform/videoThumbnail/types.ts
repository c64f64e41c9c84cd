export interface VideoThumbnails {
  /**
   * A still frame of the video at `uri` as a picture address, or null where none can be made (the
   * caller then shows the video itself, paused). Never rejects.
   */
  getFrame(uri: string): Promise<string | null>;
}
