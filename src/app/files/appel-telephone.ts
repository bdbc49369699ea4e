import { Injectable } from '@angular/core';

import { AppelTelephoneInterface } from './appel-telephone.interface';
import { CallNumber } from './call-number.plugin';

/** Phone variant: the call starts at once, without a choice of calling application. */
@Injectable()
export class AppelTelephone extends AppelTelephoneInterface {
  appelLeNumero(numero: string): void {
    CallNumber.call({ number: numero, bypassAppChooser: true }).then(
      () => console.log('Launched dialer!'),
      (error: unknown) => console.log('Error launching dialer', error),
    );
  }
}
