import { Injectable } from '@angular/core';

import type { DeviceCall } from '../device-call';
import { AppelTelephoneInterface } from './appel-telephone';

/** The browser's alert text, one line per piece. */
export const dialerAlertText = (numero: string): string =>
  ['oops!! ', 'cette fonctionalité n\'est pas dispo en mode browser.', 'Mais on lance un appel vers ', numero].join('\n');

/** Browser variant: a browser cannot dial; it says which number would have been called. */
@Injectable()
export class AppelTelephoneBrowser implements AppelTelephoneInterface {
  readonly calls: DeviceCall<AppelTelephoneInterface>[] = [];

  appelLeNumero(numero: string): void {
    this.calls.push(['appelLeNumero', numero]);
    window.alert(dialerAlertText(numero));
  }
}
