import { registerPlugin } from '@capacitor/core';

/** Options of `FileChooserPlugin.pick`. */
export interface FileChooserOptions {
  /** Accepted kind: a media type ("application/pdf", "image/*") or, on iOS, a type identifier ("com.adobe.pdf"). */
  accept: string;
}

/** The file the user chose. */
export interface FileChooserResult {
  /** Content as a data address ("data:<type>;base64,…"). */
  dataURI: string;
  /** Name of the file, extension included. */
  name: string;
  /** Address of the file on the phone. */
  uri: string;
  /** Media type (or type identifier on iOS) of the file. */
  mediaType: string;
}

/** Native bridge to the phone's file chooser. */
export interface FileChooserPlugin {
  /** Shows the chooser; rejects when the user cancels or the file cannot be read. */
  pick(options: FileChooserOptions): Promise<FileChooserResult>;
}

export const FileChooser = registerPlugin<FileChooserPlugin>('FileChooser');
