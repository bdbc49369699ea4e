import { inject } from '@angular/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Toast, type ToastPlugin } from '@capacitor/toast';

import { CacheFilesInterface } from './cache-files';
import { FileOpenerInterface } from './file-opener';

/** A name that cannot leave the cache directory. */
const cachePath = (fileName: string): string => fileName.replace(/[/\\]/g, '-').replace(/^\.+/, '') || 'document';

/** Base64 text of a document, as the file system plug-in writes it. */
function base64Of(document: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataAddress = String(reader.result);
      resolve(dataAddress.slice(dataAddress.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(document);
  });
}

/** Phone variant: the application's cache directory, the document viewer and the phone's own toasts. */
export class CacheFiles implements CacheFilesInterface {
  private readonly fileOpener = inject(FileOpenerInterface);

  constructor(
    private readonly filesystem: Pick<FilesystemPlugin, 'stat' | 'writeFile'> = Filesystem,
    private readonly toasts: Pick<ToastPlugin, 'show'> = Toast,
  ) {}

  async exists(fileName: string): Promise<boolean> {
    try {
      await this.filesystem.stat({ path: cachePath(fileName), directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  }

  async create(fileName: string): Promise<void> {
    await this.filesystem.writeFile({ path: cachePath(fileName), directory: Directory.Cache, data: '', recursive: true });
  }

  async write(fileName: string, document: Blob): Promise<string> {
    const data = await base64Of(document);
    const written = await this.filesystem.writeFile({ path: cachePath(fileName), directory: Directory.Cache, data });
    return written.uri;
  }

  async open(fileAddress: string, mediaType: string, fileName: string): Promise<void> {
    await this.fileOpener.open(fileAddress, mediaType, fileName);
  }

  async toast(message: string): Promise<void> {
    // The plug-in knows two durations only; "long" is the nearest to the five seconds wanted.
    await this.toasts.show({ text: message, duration: 'long', position: 'center' });
  }
}
