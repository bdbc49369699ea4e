import type { DeviceCall } from '../device-call';
import { TelephoneLinkInterface } from './telephone-link';

/**
 * Browser variant: the address opens in the page's own window, which a phone's browser hands to its dialler
 * without leaving the page. Every address asked for is recorded as given, blanks included, the refused ones too.
 */
export class TelephoneLinkBrowser extends TelephoneLinkInterface {
  readonly calls: DeviceCall<TelephoneLinkInterface>[] = [];

  override open(address: string): Promise<boolean> {
    this.calls.push(['open', address]);
    return super.open(address);
  }

  protected async launch(address: string): Promise<void> {
    window.open(address, '_self');
  }
}
