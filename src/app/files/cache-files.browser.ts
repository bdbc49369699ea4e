import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

import { CacheFilesInterface } from './cache-files';

/** How long an object address stays valid after its download started. */
export const OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * Browser variant: nothing is kept; the document is handed to the browser as a file of that name, so that
 * desktop users and tests receive it in their downloads.
 */
@Injectable()
export class CacheFilesBrowser extends CacheFilesInterface {
  private readonly document = inject(DOCUMENT);
  private readonly toastController = inject(ToastController);

  async exists(): Promise<boolean> {
    return false;
  }

  async create(): Promise<void> {
    // Nothing to prepare: the browser writes the file itself.
  }

  async write(_fileName: string, document: Blob): Promise<string> {
    return URL.createObjectURL(document);
  }

  async open(fileAddress: string, _mediaType: string, fileName: string): Promise<void> {
    const link = this.document.createElement('a');
    link.href = fileAddress;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // Revoking at once may cancel the download in some browsers.
      setTimeout(() => URL.revokeObjectURL(fileAddress), OBJECT_URL_LIFETIME_MS);
    }
  }

  async toast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 5000, position: 'middle' });
    await toast.present();
  }
}
