import { Injectable } from '@angular/core';

import { ExternalPageInterface, isHttpsUrl } from './external-page';

/** Browser variant: a new tab that cannot reach back into the application's window. */
@Injectable()
export class ExternalPageBrowser extends ExternalPageInterface {
  async open(url: string): Promise<void> {
    if (!isHttpsUrl(url)) {
      console.log('ExternalPageBrowser.open: adresse refusée (https seulement)');
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
