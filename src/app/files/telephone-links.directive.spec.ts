/*
 * Checks that tapping a telephone link under the directive goes through the telephone capability
 * instead of the browser's own navigation. Each test draws the host, dispatches a real click event
 * and compares three things: whether the default action survived, which addresses the capability
 * was asked for, and which links it then followed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { captureConsole } from '../testing/console-capture.testing';
import { TelephoneLinkInterface } from './telephone-link';
import { TelephoneLinkBrowser } from './telephone-link.browser';
import { catchTelephoneLinks } from './telephone-link.testing';
import { TelephoneLinksDirective } from './telephone-links.directive';

/**
 * Three placements: the directive on the link itself, on an element whose links arrive through
 * innerHTML, where Angular creates no directives, and a link outside both.
 */
@Component({
  template: `
    <a id="own" appTelephoneLinks [attr.href]="address()"><b>02 99 00 12 34</b></a>
    <p id="markup" appTelephoneLinks [innerHTML]="markup"></p>
    <a id="outside" href="tel:0199000000">01 99 00 00 00</a>
  `,
  imports: [TelephoneLinksDirective],
})
class Host {
  readonly address = signal('tel:0299001234');
  readonly markup =
    'Au <a class="markup-tel" href="tel:0199001234"><b>01 99 00 12 34</b></a> ou par mail <a class="markup-mail" href="mailto:pj@example.com">pj@example.com</a>, <span class="text">du lundi au vendredi</span>.';
}

describe('TelephoneLinksDirective', () => {
  let telephone: TelephoneLinkBrowser;
  let followed: string[];

  beforeEach(() => {
    telephone = new TelephoneLinkBrowser();
    // Replaces the click() method only. The taps below are dispatched events, so this list holds
    // the links the browser variant follows, not the taps themselves.
    followed = catchTelephoneLinks();
    TestBed.configureTestingModule({ providers: [{ provide: TelephoneLinkInterface, useValue: telephone }] });
  });
  afterEach(() => vi.restoreAllMocks());

  /** Draws the host, taps the element matching `selector`; answers whether the browser would have followed the tap. */
  async function tap(selector: string, address?: string): Promise<boolean> {
    const fixture = TestBed.createComponent(Host);
    // Set before the first drawing, so the link is rendered with this address.
    if (address !== undefined) fixture.componentInstance.address.set(address);
    fixture.detectChanges();
    let browserFollows = false;
    // Last in the bubbling: notes what the browser would do, then holds the link back, as jsdom navigates nowhere.
    const note = (event: Event) => {
      browserFollows = !event.defaultPrevented;
      event.preventDefault();
    };
    // On the document, so it runs after the handlers on the elements below and sees whether they
    // prevented the default.
    document.addEventListener('click', note);
    try {
      (fixture.nativeElement as HTMLElement).querySelector(selector)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      await fixture.whenStable();
    } finally {
      // Left in place, the listener would go on cancelling clicks in later tests.
      document.removeEventListener('click', note);
    }
    return browserFollows;
  }

  it.each([
    ['its own link, tapped on the number', '#own b', 'tel:0299001234'],
    ['a link of the markup bound inside it', '#markup .markup-tel b', 'tel:0199001234'],
  ])('hands %s to the telephone capability, never to the application’s tab', async (_case, selector, address) => {
    expect(await tap(selector)).toBe(false);
    expect(telephone.calls).toEqual([['open', address]]);
    expect(followed).toEqual([address]);
  });

  it.each([
    ['a link of another scheme', '#markup .markup-mail'],
    ['text outside any link', '#markup .text'],
    ['a telephone link outside its element', '#outside'],
  ])('leaves %s to the browser', async (_case, selector) => {
    expect(await tap(selector)).toBe(true);
    expect(telephone.calls).toEqual([]);
  });

  it('holds back a refused address: neither the capability nor the browser dials it', async () => {
    const log = captureConsole('log');
    // False means the default was prevented even though the address is refused; otherwise the
    // browser could dial the service code itself.
    expect(await tap('#own', 'tel:*21*0612345678#')).toBe(false);
    expect(telephone.calls).toEqual([['open', 'tel:*21*0612345678#']]);
    expect(followed).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('TelephoneLinkInterface.open'), '"tel:*21*0612345678#"');
  });
});
