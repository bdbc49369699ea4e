import { Component, ElementRef, Input, inject } from '@angular/core';

import { ExternalPageInterface, isHttpsUrl } from '../../shared/external-page/external-page';

/**
 * Markup received from the gateway (opening hours, event descriptions), inserted after Angular's cleaning:
 * scripts, event handlers and unsafe addresses are removed. Its links never move the application's view: a
 * tapped https link opens in the system browser, any other does nothing.
 */
@Component({
  selector: 'ezo-suivi-markup',
  template: `<div class="ezosuivi-markup" [innerHTML]="html ?? ''"></div>`,
  host: { '(click)': 'followLink($event)' },
  standalone: false,
})
export class SuiviMarkupComponent {
  private readonly externalPage = inject(ExternalPageInterface);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() html: string | null | undefined;

  protected followLink(event: Event): void {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !this.host.contains(link)) return;
    event.preventDefault();
    const address = link.getAttribute('href') ?? '';
    if (isHttpsUrl(address)) void this.externalPage.open(address);
  }
}
