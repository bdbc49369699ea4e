/** Shows a file kept on the device with the viewer of its media type. */
export abstract class FileOpenerInterface {
  /** Opens the file; `fileName` is the name a browser saves it under. Rejects when nothing can show it. */
  abstract open(fileAddress: string, mediaType: string, fileName: string): Promise<void>;
}
