import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

import type { DeviceCall } from '../device-call';
import { CacheFilesInterface } from './cache-files';
import { FileOpenerInterface } from './file-opener';

/**
 * Browser variant: nothing is kept; the written document becomes an object address, which the file opener hands
 * to the browser as a file of that name.
 */
@Injectable()
export class CacheFilesBrowser implements CacheFilesInterface {
  private readonly fileOpener = inject(FileOpenerInterface);
  private readonly toastController = inject(ToastController);

  readonly calls: DeviceCall<CacheFilesInterface>[] = [];

  async exists(fileName: string): Promise<boolean> {
    this.calls.push(['exists', fileName]);
    return false;
  }

  async create(fileName: string): Promise<void> {
    // Nothing to prepare: the browser writes the file itself.
    this.calls.push(['create', fileName]);
  }

  async write(fileName: string, document: Blob): Promise<string> {
    this.calls.push(['write', fileName, document]);
    return URL.createObjectURL(document);
  }

  async open(fileAddress: string, mediaType: string, fileName: string): Promise<void> {
    this.calls.push(['open', fileAddress, mediaType, fileName]);
    await this.fileOpener.open(fileAddress, mediaType, fileName);
  }

  async toast(message: string): Promise<void> {
    this.calls.push(['toast', message]);
    const toast = await this.toastController.create({ message, duration: 5000, position: 'middle' });
    await toast.present();
  }
}
