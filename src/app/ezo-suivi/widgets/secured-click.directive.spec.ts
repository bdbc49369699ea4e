/*
 * Tests the click guard on a button whose user rights are set on the shared service before the
 * click. The host counts the guarded output and the plain click handler separately, so a case can
 * tell which of the two ran. The popover is searched inside the fixture, because it opens next to
 * the button and not at the end of the document.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';

import { SuiviService } from '../services/suivi.service';
import { SuiviModule } from '../suivi.module';

@Component({
  template: `<button type="button" ezoSecuredRole="sendDocuments" (ezoSuiviSecuredClick)="secured = secured + 1" (click)="clicks = clicks + 1">Transmettre</button>`,
  imports: [SuiviModule],
})
class GuardedButton {
  secured = 0;
  clicks = 0;
}

describe('SecuredClickDirective', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SuiviModule.forRoot({})], providers: [provideHttpClient()] });
    // Without transitions the popover comes and goes at once.
    TestBed.inject(NgbConfig).animation = false;
  });

  async function clickWith(droits: string[]) {
    TestBed.inject(SuiviService).droits = droits;
    const fixture = TestBed.createComponent(GuardedButton);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    button.click();
    fixture.detectChanges();
    await fixture.whenStable();
    // Kept as a function so that a call queries the page again; an element captured once would
    // still look present after the popover closed.
    const popover = () => fixture.nativeElement.querySelector('ngb-popover-window') as HTMLElement | null;
    return { fixture, button, popover };
  }

  it.each([
    ['no right at all', []],
    ['other rights only', ['callCounselor', 'downloadDocument', 'sendContactForm']],
  ])('with %s, a click opens the popover next to the element and emits nothing', async (_case, droits) => {
    const { fixture, popover } = await clickWith(droits);
    expect(popover()?.textContent?.trim()).toBe('Bouton actif uniquement pour le client');
    expect(fixture.componentInstance.secured).toBe(0);
    expect(fixture.componentInstance.clicks).toBe(1);
  });

  it('closes the popover when the element loses the focus', async () => {
    const { fixture, button, popover } = await clickWith([]);
    expect(popover()).not.toBeNull();
    // A dispatched blur reaches the directive's host listener without the button having to hold
    // the focus first.
    button.dispatchEvent(new FocusEvent('blur'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(popover()).toBeNull();
  });

  it('with the right, emits once per click and opens nothing; the other handlers run too', async () => {
    const { fixture, button, popover } = await clickWith(['sendDocuments']);
    // Second click, after the one made in `clickWith`, which is why both counters are expected to
    // be 2.
    button.click();
    expect([fixture.componentInstance.secured, fixture.componentInstance.clicks]).toEqual([2, 2]);
    expect(popover()).toBeNull();
  });
});
