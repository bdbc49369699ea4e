import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { ExternalPageInterface, isHttpsUrl } from './external-page';

/** Phone variant: the system browser of the phone, through the browser plug-in. */
@Injectable()
export class ExternalPage extends ExternalPageInterface {
  async open(url: string): Promise<void> {
    if (!isHttpsUrl(url)) {
      console.log('ExternalPage.open: adresse refusée (https seulement)');
      return;
    }
    try {
      await Browser.open({ url });
    } catch (error) {
      console.log('ExternalPage.open', error);
    }
  }
}
