import { registerPlugin } from '@capacitor/core';

/** Options of `FileOpenerPlugin.open`. */
export interface FileOpenOptions {
  /** Address of the file on the phone (a `file://` address of the cache directory). */
  filePath: string;
  /** Media type that chooses the viewer, e.g. "application/pdf". */
  contentType: string;
}

/** Native bridge to the phone's document viewer. */
export interface FileOpenerPlugin {
  /** Opens the file in the viewer registered for its media type; rejects when none can open it. */
  open(options: FileOpenOptions): Promise<void>;
}

export const FileOpener = registerPlugin<FileOpenerPlugin>('FileOpener');
