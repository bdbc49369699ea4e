import type { Provider } from '@angular/core';

import { platformVariant } from '../platform-variant';
import { AppelTelephoneInterface } from './appel-telephone';
import { AppelTelephoneBrowser } from './appel-telephone.browser';
import { AppelTelephone } from './appel-telephone.phone';
import { CacheFilesInterface } from './cache-files';
import { CacheFilesBrowser } from './cache-files.browser';
import { CacheFiles } from './cache-files.phone';
import { CameraInterface } from './camera';
import { CameraBrowser } from './camera.browser';
import { CameraPhone } from './camera.phone';
import { ChooseFileService } from './choose-file';
import { ChooseFileBrowser } from './choose-file.browser';
import { ChooseFile } from './choose-file.phone';
import { DownloadEdeclaInterface } from './download-edecla';
import { DownloadEdeclaBrowser } from './download-edecla.browser';
import { DownloadEdecla } from './download-edecla.phone';
import { DownloadEzoFileInterface } from './download-ezo-file';
import { DownloadEzoFileBrowser } from './download-ezo-file.browser';
import { DownloadEzoFile } from './download-ezo-file.phone';
import { EmailComposerInterface } from './email-composer';
import { EmailComposerBrowser } from './email-composer.browser';
import { EmailComposerPhone } from './email-composer.phone';
import { FileOpenerInterface } from './file-opener';
import { FileOpenerBrowser } from './file-opener.browser';
import { FileOpenerPhone } from './file-opener.phone';
import { SocialShareProviderInterface } from './social-share-provider';
import { SocialShareProviderBrowser } from './social-share-provider.browser';
import { SocialShareProvider } from './social-share-provider.phone';
import { TelephoneLinkInterface } from './telephone-link';
import { TelephoneLinkBrowser } from './telephone-link.browser';
import { TelephoneLinkPhone } from './telephone-link.phone';

/** Files, camera, sharing, downloads, dialler, telephone addresses and e-mail composer: the phone variants inside the native shell, else the browser ones. */
export const FILES_PROVIDERS: Provider[] = [
  { provide: FileOpenerInterface, useFactory: platformVariant(() => new FileOpenerPhone(), () => new FileOpenerBrowser()) },
  { provide: CacheFilesInterface, useFactory: platformVariant(() => new CacheFiles(), () => new CacheFilesBrowser()) },
  { provide: SocialShareProviderInterface, useFactory: platformVariant(() => new SocialShareProvider(), () => new SocialShareProviderBrowser()) },
  { provide: DownloadEzoFileInterface, useFactory: platformVariant(() => new DownloadEzoFile(), () => new DownloadEzoFileBrowser()) },
  { provide: DownloadEdeclaInterface, useFactory: platformVariant(() => new DownloadEdecla(), () => new DownloadEdeclaBrowser()) },
  { provide: ChooseFileService, useFactory: platformVariant(() => new ChooseFile(), () => new ChooseFileBrowser()) },
  { provide: CameraInterface, useFactory: platformVariant(() => new CameraPhone(), () => new CameraBrowser()) },
  { provide: AppelTelephoneInterface, useFactory: platformVariant(() => new AppelTelephone(), () => new AppelTelephoneBrowser()) },
  { provide: TelephoneLinkInterface, useFactory: platformVariant(() => new TelephoneLinkPhone(), () => new TelephoneLinkBrowser()) },
  { provide: EmailComposerInterface, useFactory: platformVariant(() => new EmailComposerPhone(), () => new EmailComposerBrowser()) },
];
