import { AppelTelephoneInterface } from './appel-telephone';
import { CallNumber, type CallNumberPlugin } from './appel-telephone.plugin';

/** Phone variant: the call starts at once, without a choice of calling application. */
export class AppelTelephone implements AppelTelephoneInterface {
  constructor(private readonly callNumber: Pick<CallNumberPlugin, 'call'> = CallNumber) {}

  appelLeNumero(numero: string): void {
    this.callNumber.call({ number: numero, bypassAppChooser: true }).then(
      () => console.log('Launched dialer!'),
      (error: unknown) => console.log('Error launching dialer', error),
    );
  }
}
