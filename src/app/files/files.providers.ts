import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../device-variants';
import type { DeviceVariants } from '../device-variants.model';
import { AppelTelephoneInterface } from './appel-telephone';
import { CacheFilesInterface } from './cache-files';
import { CameraInterface } from './camera';
import { ChooseFileService } from './choose-file';
import { DownloadEdeclaInterface } from './download-edecla';
import { DownloadEzoFileInterface } from './download-ezo-file';
import { EmailComposerInterface } from './email-composer';
import { FileOpenerInterface } from './file-opener';
import { SocialShareProviderInterface } from './social-share-provider';
import { StoragePermissionInterface } from './storage-permission';
import { TelephoneLinkInterface } from './telephone-link';

/** Files, camera, sharing, downloads, dialler, telephone addresses, e-mail composer and storage permission: the phone variants inside the native shell, else the browser ones. */
export const filesProviders = (variants: DeviceVariants): Provider[] => [
  { provide: FileOpenerInterface, useFactory: variants.fileOpener },
  { provide: CacheFilesInterface, useFactory: variants.cacheFiles },
  { provide: SocialShareProviderInterface, useFactory: variants.socialShare },
  { provide: DownloadEzoFileInterface, useFactory: variants.downloadEzoFile },
  { provide: DownloadEdeclaInterface, useFactory: variants.downloadEdecla },
  { provide: ChooseFileService, useFactory: variants.chooseFile },
  { provide: CameraInterface, useFactory: variants.camera },
  { provide: AppelTelephoneInterface, useFactory: variants.appelTelephone },
  { provide: TelephoneLinkInterface, useFactory: variants.telephoneLink },
  { provide: EmailComposerInterface, useFactory: variants.emailComposer },
  { provide: StoragePermissionInterface, useFactory: variants.storagePermission },
];

/** The variants of this build. */
export const FILES_PROVIDERS = filesProviders(DEVICE_VARIANTS);
