import type { Injector } from '@angular/core';

import type { DownloadFileService } from './download-file.service';

/**
 * The one download chain, its code fetched at the first download: the claims modules' download adapters are bound
 * at start, and the chain (with the loading indicator it shows) is not needed before a customer asks for a document.
 */
export const downloadChain = (injector: Injector): Promise<DownloadFileService> =>
  import('./download-file.service').then((m) => injector.get(m.DownloadFileService));
