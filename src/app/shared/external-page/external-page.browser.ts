import { Injectable } from '@angular/core';

import type { DeviceCall } from '../../device-call';
import { ExternalPageInterface, isHttpsUrl } from './external-page';

/** Browser variant: a new tab that cannot reach back into the application's window. */
@Injectable()
export class ExternalPageBrowser extends ExternalPageInterface {
  readonly calls: DeviceCall<ExternalPageInterface>[] = [];

  async open(url: string): Promise<void> {
    this.calls.push(['open', url]);
    if (!isHttpsUrl(url)) {
      console.log('ExternalPageBrowser.open: adresse refusée (https seulement)');
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
