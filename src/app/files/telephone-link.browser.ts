import type { DeviceCall } from '../device-call';
import { TelephoneLinkInterface } from './telephone-link';

/**
 * Browser variant: the address is followed as a link that opens a browsing context of its own, which a phone's
 * browser hands to its dialler. Every address asked for is recorded as given, blanks included, the refused ones
 * too.
 *
 * Not in the page's own window: a desktop Chromium, which has no dialler, asks before opening an address of an
 * outside application, and while that question stands over a tab the tab takes no tap, no click and no key, even
 * where the question is never shown (a headless or embedded browser). In a context of its own the question stands
 * over that context, and the application's tab stays usable.
 */
export class TelephoneLinkBrowser extends TelephoneLinkInterface {
  readonly calls: DeviceCall<TelephoneLinkInterface>[] = [];

  override open(address: string): Promise<boolean> {
    this.calls.push(['open', address]);
    return super.open(address);
  }

  protected async launch(address: string): Promise<void> {
    const link = document.createElement('a');
    link.setAttribute('href', address);
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.hidden = true;
    // In the document while it is followed: some browsers follow no link outside it.
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  }
}
