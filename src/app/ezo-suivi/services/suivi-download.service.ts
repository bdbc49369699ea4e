import { Injectable } from '@angular/core';

import type { SuiviDownloadNative } from '../config/suivi-download-native';

/** The module's download service when the host gives none: the view's own link opens the document. */
@Injectable()
export class SuiviDownloadService implements SuiviDownloadNative {
  download(url: string, link?: HTMLAnchorElement | null): void {
    if (link) link.click();
    else window.open(url, '_blank', 'noopener');
  }
}
