import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppelTelephone } from './appel-telephone';
import { AppelTelephoneBrowser } from './appel-telephone-browser';
import { AppelTelephoneInterface } from './appel-telephone.interface';
import { CacheFiles } from './cache-files';
import { CacheFilesBrowser } from './cache-files-browser';
import { CacheFilesInterface } from './cache-files.interface';
import { ChooseFile } from './choose-file';
import { ChooseFileBrowser } from './choose-file-browser';
import { ChooseFileService } from './choose-file.service';
import { DownloadEdecla } from './download-edecla';
import { DownloadEdeclaBrowser } from './download-edecla-browser';
import { DownloadEdeclaInterface } from './download-edecla.interface';
import { DownloadEzoFile } from './download-ezo-file';
import { DownloadEzoFileBrowser } from './download-ezo-file-browser';
import { DownloadEzoFileInterface } from './download-ezo-file.interface';
import { SocialShareProvider } from './social-share-provider';
import { SocialShareProviderBrowser } from './social-share-provider-browser';
import { SocialShareProviderInterface } from './social-share-provider.interface';

const onPhone = (): boolean => Capacitor.isNativePlatform();

/**
 * Files, sharing, downloads and dialler: the phone variants inside the native shell, else the browser ones.
 * Factories run in an injection context, so the variants' own `inject()` fields work.
 */
export const FILES_PROVIDERS: Provider[] = [
  { provide: CacheFilesInterface, useFactory: () => (onPhone() ? new CacheFiles() : new CacheFilesBrowser()) },
  { provide: SocialShareProviderInterface, useFactory: () => (onPhone() ? new SocialShareProvider() : new SocialShareProviderBrowser()) },
  { provide: DownloadEzoFileInterface, useFactory: () => (onPhone() ? new DownloadEzoFile() : new DownloadEzoFileBrowser()) },
  { provide: DownloadEdeclaInterface, useFactory: () => (onPhone() ? new DownloadEdecla() : new DownloadEdeclaBrowser()) },
  { provide: ChooseFileService, useFactory: () => (onPhone() ? new ChooseFile() : new ChooseFileBrowser()) },
  { provide: AppelTelephoneInterface, useFactory: () => (onPhone() ? new AppelTelephone() : new AppelTelephoneBrowser()) },
];
