import type { Provider } from '@angular/core';

import { TelephoneLinkInterface } from './telephone-link';
import { TelephoneLinkBrowser } from './telephone-link.browser';

/** The browser variant, bound as the application's root module binds it, for the modules whose widgets dial. */
export const TELEPHONE_LINK_TEST_PROVIDER: Provider = { provide: TelephoneLinkInterface, useFactory: () => new TelephoneLinkBrowser() };

/**
 * Catches the "tel:" links followed in the current test without following them (jsdom navigates nowhere), the
 * browser variant's among them; any other link is followed as usual. Answers their addresses, oldest first,
 * filled as they are followed; the catch ends with the test's mocks (`vi.restoreAllMocks`).
 */
export function catchTelephoneLinks(): string[] {
  const followed: string[] = [];
  const click = HTMLAnchorElement.prototype.click;
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    const address = this.getAttribute('href') ?? '';
    if (address.startsWith('tel:')) followed.push(address);
    else click.call(this);
  });
  return followed;
}
