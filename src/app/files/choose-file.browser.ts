import { Injectable } from '@angular/core';

import type { DeviceCall } from '../device-call';
import { ChooseFileService } from './choose-file';
import { NO_CHOSEN_FILE, type ChosenFile } from './chosen-file';

/** Browser variant: no file chooser; the document-sending page tells the user so before asking. */
@Injectable()
export class ChooseFileBrowser extends ChooseFileService {
  readonly calls: DeviceCall<ChooseFileService>[] = [];

  async getFile(accept: string): Promise<ChosenFile> {
    this.calls.push(['getFile', accept]);
    console.log('ChooseFileBrowser.getFile: Non implémenté sur browser');
    return { ...NO_CHOSEN_FILE };
  }
}
