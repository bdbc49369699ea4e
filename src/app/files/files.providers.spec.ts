import { ToastController } from '@ionic/angular';

import { CertificateStoreInterface } from '../atpv/certificate-store';
import { itBindsDeviceVariants } from '../device-variants.testing';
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
import { DownloadFileService } from './download-file.service';
import { EmailComposerInterface } from './email-composer';
import { EmailComposerBrowser } from './email-composer.browser';
import { EmailComposerPhone } from './email-composer.phone';
import { FileOpenerInterface } from './file-opener';
import { FileOpenerBrowser } from './file-opener.browser';
import { FileOpenerPhone } from './file-opener.phone';
import { filesProviders } from './files.providers';
import { SocialShareProviderInterface } from './social-share-provider';
import { SocialShareProviderBrowser } from './social-share-provider.browser';
import { SocialShareProvider } from './social-share-provider.phone';
import { StoragePermissionInterface } from './storage-permission';
import { StoragePermissionBrowser } from './storage-permission.browser';
import { StoragePermissionPhone } from './storage-permission.phone';
import { TelephoneLinkInterface } from './telephone-link';
import { TelephoneLinkBrowser } from './telephone-link.browser';
import { TelephoneLinkPhone } from './telephone-link.phone';

describe('filesProviders', () => {
  itBindsDeviceVariants(
    filesProviders,
    [
      [FileOpenerInterface, FileOpenerPhone, FileOpenerBrowser],
      [CacheFilesInterface, CacheFiles, CacheFilesBrowser],
      [SocialShareProviderInterface, SocialShareProvider, SocialShareProviderBrowser],
      [DownloadEzoFileInterface, DownloadEzoFile, DownloadEzoFileBrowser],
      [DownloadEdeclaInterface, DownloadEdecla, DownloadEdeclaBrowser],
      [ChooseFileService, ChooseFile, ChooseFileBrowser],
      [CameraInterface, CameraPhone, CameraBrowser],
      [AppelTelephoneInterface, AppelTelephone, AppelTelephoneBrowser],
      [TelephoneLinkInterface, TelephoneLinkPhone, TelephoneLinkBrowser],
      [EmailComposerInterface, EmailComposerPhone, EmailComposerBrowser],
      [StoragePermissionInterface, StoragePermissionPhone, StoragePermissionBrowser],
    ],
    [
      { provide: ToastController, useValue: {} },
      { provide: DownloadFileService, useValue: {} },
      { provide: CertificateStoreInterface, useValue: {} },
    ],
  );
});
