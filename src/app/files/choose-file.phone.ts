/*
 * Asks the native chooser for one file and reshapes its answer into the record used for
 * attachments, looking the extension up from the media type.
 */
import { ChooseFileService } from './choose-file';
import { MEDIA_TYPE_EXTENSIONS, NO_CHOSEN_FILE, type ChosenFile } from './chosen-file';
import { FileChooser, type FileChooserPlugin } from './choose-file.plugin';

/** Phone variant: the phone's file chooser. */
export class ChooseFile extends ChooseFileService {
  constructor(private readonly fileChooser: Pick<FileChooserPlugin, 'pick'> = FileChooser) {
    super();
  }

  async getFile(accept: string): Promise<ChosenFile> {
    try {
      const chosen = await this.fileChooser.pick({ accept });
      return {
        dataURI: chosen.dataURI,
        name: chosen.name,
        fileURI: chosen.uri,
        mediaType: chosen.mediaType,
        extention: MEDIA_TYPE_EXTENSIONS[chosen.mediaType] ?? null,
        attachment: null,
      };
    } catch (error) {
      console.log('Error file chooser', error);
      // A cancelled choice and a failed one both resolve to null fields, so callers test the
      // fields and need no catch. The copy matters because the shared record is frozen.
      return { ...NO_CHOSEN_FILE };
    }
  }
}
