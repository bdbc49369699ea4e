import { FileOpenerInterface } from './file-opener';
import { FileOpener, type FileOpenerPlugin } from './file-opener.plugin';

/** Phone variant: the document viewer the phone registers for the media type. */
export class FileOpenerPhone implements FileOpenerInterface {
  constructor(private readonly plugin: Pick<FileOpenerPlugin, 'open'> = FileOpener) {}

  open(fileAddress: string, mediaType: string, _fileName: string): Promise<void> {
    return this.plugin.open({ filePath: fileAddress, contentType: mediaType });
  }
}
