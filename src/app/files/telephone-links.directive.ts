import { Directive, ElementRef, HostListener, inject } from '@angular/core';

import { TEL_SCHEME, TelephoneLinkInterface } from './telephone-link';

/**
 * Hands a tap on a "tel:" link of its element (the element itself, or a link of markup bound inside it) to
 * `TelephoneLinkInterface` instead of letting the browser follow it in the application's tab: every telephone
 * address of the application is checked in one place, and the tab stays usable after the call (see
 * `TelephoneLinkBrowser`). Other links are followed as usual.
 */
@Directive({ selector: '[appTelephoneLinks]' })
export class TelephoneLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly telephoneLink = inject(TelephoneLinkInterface);

  @HostListener('click', ['$event'])
  protected handOver(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    const address = link && this.host.nativeElement.contains(link) ? link.getAttribute('href') : null;
    if (!address?.startsWith(TEL_SCHEME)) return;
    event.preventDefault();
    void this.telephoneLink.open(address);
  }
}
