/**
 * The files of the app's own folder, by file name. A missing file reads as null; removing a missing
 * file is no error.
 */
export interface FileEngine {
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** The names of every file in the folder. */
  list(): Promise<string[]>;
  /** Deletes everything in the platform's cache directory (downloaded and cached files). */
  clearCache?(): Promise<void>;
}

/** The folder under the documents directory that holds the app's files. */
export const FOLDER_NAME = 'kethraData';
