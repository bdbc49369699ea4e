/*
 * Covers the two phone widgets, the user-agent test and the number cleaning behind them. Small
 * host components feed the widgets through their inputs, as a page would, while the module is
 * configured once per test with a recording tagging store and the telephone capability's test
 * provider. The tests then tap the rendered link or button and compare three records: the calls
 * asked of the capability, the "tel:" links followed and the tags sent. The button's outcome
 * depends on both the browser and the user's rights, so these are set for each rendering.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';

import { TelephoneLinkInterface } from '../../files/telephone-link';
import type { TelephoneLinkBrowser } from '../../files/telephone-link.browser';
import { TELEPHONE_LINK_TEST_PROVIDER, catchTelephoneLinks } from '../../files/telephone-link.testing';
import { ExternalPageInterface } from '../../shared/external-page/external-page';
import { SuiviService } from '../services/suivi.service';
import { SuiviModule } from '../suivi.module';
import { isMobileUserAgent } from './mobile-user-agent';
import { cleanNumero } from './suivi-mobile.component';
import { RecordingStore } from './recording-tagging-store.testing';

@Component({
  template: `<ezo-suivi-clickable-phone [numero]="numero()" [tracking]="tracking()"></ezo-suivi-clickable-phone>`,
  imports: [SuiviModule],
})
class PhoneHost {
  /**
   * Signals, so that a test can replace the values before the first change detection and the
   * widget never renders these defaults.
   */
  readonly numero = signal<string | undefined>('01.23-45 67 89');
  readonly tracking = signal<string | undefined>('CTA>Suivi de sinistre>appel conseiller');
}

@Component({
  template: `<ezo-suivi-mobile [numero]="numero()" [horaires]="horaires"></ezo-suivi-mobile>`,
  imports: [SuiviModule],
})
class MobileHost {
  readonly numero = signal<string | undefined>('02.99 12.34.56');
  readonly horaires = 'Du lundi au vendredi<br>de 9h à 18h';
}

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

describe('phone widgets', () => {
  let store: RecordingStore;
  let telephone: TelephoneLinkBrowser;
  /** The "tel:" links followed: the telephone capability's own, and any the browser would follow in the page. */
  let followed: string[];
  beforeEach(() => {
    // RecordingStore appears twice on purpose: the configuration makes the tagging token an alias
    // of it, and the provider creates the instance that the alias and the tests share.
    TestBed.configureTestingModule({
      imports: [SuiviModule.forRoot({ taggingStore: RecordingStore })],
      providers: [provideHttpClient(), RecordingStore, { provide: ExternalPageInterface, useValue: { open: vi.fn() } }, TELEPHONE_LINK_TEST_PROVIDER],
    });
    // Without animations, ng-bootstrap widgets open and close without waiting for a transition, so
    // the refusal can be read right after the press.
    TestBed.inject(NgbConfig).animation = false;
    store = TestBed.inject(RecordingStore);
    telephone = TestBed.inject(TelephoneLinkInterface) as TelephoneLinkBrowser;
    followed = catchTelephoneLinks();
  });
  afterEach(() => vi.restoreAllMocks());

  describe('ClickablePhoneComponent', () => {
    function render(numero: string | undefined, tracking?: string) {
      const fixture = TestBed.createComponent(PhoneHost);
      fixture.componentInstance.numero.set(numero);
      fixture.componentInstance.tracking.set(tracking);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      return { link: root.querySelector('a') as HTMLAnchorElement, text: root.querySelector('.ezosuivi-phone-text') as HTMLElement };
    }

    // The link loses every separator while the text turns dots and dashes into blanks: '01.23-45
    // 67 89' gives 'tel:0123456789' and '01 23 45 67 89'. A missing number leaves the bare 'tel:'
    // and empty text. Both renderings are in the DOM, as only the style sheet hides one.
    it.each([
      ['01.23-45 67 89', 'tel:0123456789', '01 23 45 67 89'],
      ['02 99 00 00 00', 'tel:0299000000', '02 99 00 00 00'],
      [undefined, 'tel:', ''],
    ])('links %j to %s and shows it as %j', (numero, href, shown) => {
      const { link, text } = render(numero);
      expect(link.getAttribute('href')).toBe(href);
      expect([link.textContent, text.textContent]).toEqual([shown, shown]);
    });

    it('dials a tap on the number through the telephone capability, which the page itself never follows', () => {
      const { link } = render('02.99-12.34-56');
      // `dispatchEvent` returns false when a handler cancelled the event, which works only on a
      // cancelable one. False therefore means that the page does not follow the link itself and
      // the number is dialled once.
      const followedByPage = link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      expect([followedByPage, telephone.calls, followed]).toEqual([false, [['open', 'tel:0299123456']], ['tel:0299123456']]);
    });

    it('tags a tap on the number with its label, and sends nothing without one', () => {
      const tagged = render('01.23', 'CTA>appel');
      tagged.link.dispatchEvent(new MouseEvent('click', { cancelable: true }));
      expect(store.changes).toEqual([{ event: 'cta', path: 'cta.nomCta', set: 'CTA>appel' }]);
      const silent = render('01.23');
      silent.link.dispatchEvent(new MouseEvent('click', { cancelable: true }));
      // The store is shared by both renderings of this test, so the count staying at 1 shows that
      // the second tap added nothing.
      expect(store.changes.length).toBe(1);
    });
  });

  describe('SuiviMobileComponent', () => {
    // Unlike the link of the clickable phone, blanks survive here: '02.99 12.34.56' becomes '0299
    // 123456', not '0299123456'.
    it.each([
      ['02.99 12.34.56', '0299 123456'],
      ['0299123456', '0299123456'],
      [undefined, ''],
    ])('calls %j without its dots, blanks kept: %j', (numero, cleaned) => {
      expect(cleanNumero(numero)).toBe(cleaned);
    });

    // Matching ignores case, hence the 'OPERA MINI' row. The Macintosh and Linux desktop texts
    // contain none of the listed words.
    it.each([
      [IPHONE, true],
      ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/124.0 Mobile', true],
      ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', true],
      ['Opera/9.80 (J2ME/MIDP; OPERA MINI/4.2)', true],
      ['Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; Trident/6.0; IEMobile/10.0)', true],
      [DESKTOP, false],
      ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) Safari/605.1.15', false],
    ])('tells a phone from a desktop: %s → %s', (userAgent, mobile) => {
      expect(isMobileUserAgent(userAgent)).toBe(mobile);
    });

    function render(userAgent: string, droits: string[]) {
      // The browser and the rights are set before the component exists, so the result holds
      // whether they are read at creation or at the press.
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
      // The list itself is handed over, not a copy: tests take it before pressing and still see
      // the calls recorded afterwards.
      const calls = telephone.calls;
      TestBed.inject(SuiviService).droits = droits;
      const fixture = TestBed.createComponent(MobileHost);
      fixture.detectChanges();
      const button = (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
      // Change detection must follow the click, or the button would still show its earlier
      // content.
      const press = () => {
        button.click();
        fixture.detectChanges();
      };
      return { fixture, button, press, calls };
    }

    it('on a phone, places the call and shows the number instead of the label', () => {
      const { button, press, calls } = render(IPHONE, ['callCounselor']);
      expect(button.textContent).toContain('Rappeler le conseiller');
      press();
      // The number is dialled without its dots but shown exactly as written, '02.99 12.34.56'.
      expect([calls, followed]).toEqual([[['open', 'tel:0299 123456']], ['tel:0299 123456']]);
      expect(button.textContent).not.toContain('Rappeler le conseiller');
      expect(button.querySelector('.ezosuivi-mobile-numero-shown')?.textContent).toBe('02.99 12.34.56');
    });

    it('on a desktop, reveals the number and places no call', () => {
      // The right is granted here, so the absence of a call comes from the browser alone.
      const { button, press, calls } = render(DESKTOP, ['callCounselor']);
      press();
      expect(calls).toEqual([]);
      expect(button.querySelector('.ezosuivi-mobile-numero-shown')).not.toBeNull();
    });

    it('without the right, opens the refusal and neither calls nor reveals', () => {
      // The reverse case: the browser can place calls, so only the missing right can explain the
      // refusal.
      const { fixture, button, press, calls } = render(IPHONE, []);
      press();
      expect(calls).toEqual([]);
      expect(button.querySelector('.ezosuivi-mobile-numero-shown')).toBeNull();
      expect((fixture.nativeElement as HTMLElement).querySelector('ngb-popover-window')?.textContent).toContain('Bouton actif uniquement pour le client');
    });

    it('shows the opening hours as markup', () => {
      const { fixture } = render(DESKTOP, []);
      const horaires = (fixture.nativeElement as HTMLElement).querySelector('ezo-suivi-markup') as HTMLElement;
      expect(horaires.querySelector('br')).not.toBeNull();
      // A line break adds no text, so 'vendredi' and 'de' run together; a literal '<br>' here
      // would mean the markup had been escaped.
      expect(horaires.textContent).toBe('Du lundi au vendredide 9h à 18h');
    });
  });
});
