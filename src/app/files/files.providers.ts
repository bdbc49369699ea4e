import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppelTelephone } from './appel-telephone.phone';
import { AppelTelephoneBrowser } from './appel-telephone.browser';
import { AppelTelephoneInterface } from './appel-telephone';
import { CacheFiles } from './cache-files.phone';
import { CacheFilesBrowser } from './cache-files.browser';
import { CacheFilesInterface } from './cache-files';
import { ChooseFile } from './choose-file.phone';
import { ChooseFileBrowser } from './choose-file.browser';
import { ChooseFileService } from './choose-file';
import { DownloadEdecla } from './download-edecla.phone';
import { DownloadEdeclaBrowser } from './download-edecla.browser';
import { DownloadEdeclaInterface } from './download-edecla';
import { DownloadEzoFile } from './download-ezo-file.phone';
import { DownloadEzoFileBrowser } from './download-ezo-file.browser';
import { DownloadEzoFileInterface } from './download-ezo-file';
import { SocialShareProvider } from './social-share-provider.phone';
import { SocialShareProviderBrowser } from './social-share-provider.browser';
import { SocialShareProviderInterface } from './social-share-provider';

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
