/*
 * Checks that the file providers bind each abstract service to its phone or browser class, through
 * a helper shared with other provider lists.
 */
import { ToastController } from '@ionic/angular';

import { CertificateStoreInterface } from '../atpv/certificate-store';
import { itBindsDeviceVariants } from '../device-variants.testing';
import { ChooseFileService } from './choose-file';
import { ChooseFileBrowser } from './choose-file.browser';
import { ChooseFile } from './choose-file.phone';
import { DownloadFileService } from './download-file.service';
import { filesProviders } from './files.providers';
import { TelephoneLinkInterface } from './telephone-link';
import { TelephoneLinkBrowser } from './telephone-link.browser';
import { TelephoneLinkPhone } from './telephone-link.phone';

describe('filesProviders', () => {
  // Each triple gives the injection token, then the phone class, then the browser class. The empty
  // objects replace collaborators, so they offer no methods to a variant under construction.
  itBindsDeviceVariants(
    filesProviders,
    [
      [ChooseFileService, ChooseFile, ChooseFileBrowser],
      [TelephoneLinkInterface, TelephoneLinkPhone, TelephoneLinkBrowser],
    ],
    [
      { provide: ToastController, useValue: {} },
      { provide: DownloadFileService, useValue: {} },
      { provide: CertificateStoreInterface, useValue: {} },
    ],
  );
});
