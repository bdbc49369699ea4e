/*
 * Tests the SOS footer through the real sign-in page and its rendered markup, where the keypad,
 * the identifier field, the version check and the page's enter and leave hooks all affect it. The
 * hooks are called by hand, in the order a visit would trigger them. Time is faked, and the view
 * is refreshed after each advance because the expectations read the DOM. An item missing from the
 * DOM is how a hidden footer is recognised.
 */
import type { ComponentFixture } from '@angular/core/testing';

import { catchTelephoneLinks } from '../../files/telephone-link.testing';
import { MemoryStorage } from '../key-value-storage.testing';
import type { LoginPage } from '../login.page';
import { createLoginPage, type LoginPageBed } from '../login-page.testing';
import { VersionCheckService } from '../version-check/version-check.service';

/** The SOS footer as the sign-in page hosts it. */
describe('the sign-in page’s SOS footer', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let bed: LoginPageBed;
  let storage: MemoryStorage;
  // Resolves the version check on demand. Until a test calls it the check stays pending, so it
  // cannot arm the footer's 10 s timer unnoticed.
  let versionAnswer: () => void;
  let followed: string[];

  beforeEach(() => {
    // Must come before the page is created, so that timers set during its construction are faked
    // as well.
    vi.useFakeTimers();
    storage = new MemoryStorage();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    followed = catchTelephoneLinks();
    bed = createLoginPage({
      storage,
      providers: [
        {
          provide: VersionCheckService,
          useValue: { controlVersionApp: () => new Promise<null>((resolve) => (versionAnswer = () => resolve(null))), showPopoverVersion: async () => undefined },
        },
      ],
    });
    ({ fixture, page } = bed);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Lets promises finish at the same instant, then renders. Without the second step the DOM would
  // still show the earlier state.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  const later = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  const sos = () => (fixture.nativeElement as HTMLElement).querySelector('#btnSOS');
  const words = () =>
    Array.from(sos()?.querySelectorAll('.urgence-titre, .urgence-ligne') ?? [])
      .map((e) => e.textContent?.trim())
      .join(' | ');
  const arrive = async () => {
    await page.ionViewDidEnter();
    await settle();
  };
  /** Taps the password field and answers the keypad request. */
  async function openKeypad(): Promise<void> {
    // The request has to be pending before `expectOne` looks for it, hence the await. The page
    // counts as loaded only once the answer is flushed and settled.
    await page.showCustomKeyboard();
    bed.http.expectOne((r) => r.url.endsWith('/cas/numpad')).flush({ idNumpad: 'np-1', numpad: ['5', '9', '7', '0', '2', '8', '1', '4', '6', '3'] });
    await settle();
  }

  it('shows below the contact and assistance buttons at arrival, then goes 6 s later', async () => {
    await arrive();
    const footer = (fixture.nativeElement as HTMLElement).querySelector('ion-footer.login-footer');
    // Lists direct children only, by class or else by tag name, so the comparison checks their
    // order as well as their presence.
    expect(Array.from(footer?.querySelectorAll(':scope > *') ?? []).map((c) => c.className || c.tagName.toLowerCase())).toEqual(['login-footer-boutons', 'app-sos-footer']);
    expect(words()).toBe('Urgences locales | 0044');
    await later(5999);
    expect(sos()).not.toBeNull();
    await later(1);
    expect(sos()).toBeNull();
  });

  // The item is hidden for the keypad while the timer keeps running: 1 s before opening plus 5 s
  // after closing makes the 6 s of the arrival.
  it('hides with the keypad and comes back when the keypad closes, until its 6 s are over; the keypad does not prolong them', async () => {
    await arrive();
    await later(1000);
    await openKeypad();
    expect(sos()).toBeNull();
    page.hideCustomKeyboard();
    fixture.detectChanges();
    expect(sos()).not.toBeNull();
    await later(5000);
    expect(sos()).toBeNull();
  });

  // Only 300 ms have passed since the arrival, so the 6 s timer cannot be the cause. The item's
  // return afterwards confirms that the footer itself was still on.
  it('hides 300 ms after the identifier field takes the focus', async () => {
    await arrive();
    page.blurCustomKeyboard();
    await later(300);
    expect(sos()).toBeNull();
    page.checkEmailUsername();
    fixture.detectChanges();
    expect(sos()).not.toBeNull();
  });

  // With no arrival, nothing has armed the 6 s timer and the default of 10 s applies. The keypad
  // is closed before measuring because an open one would hide the item whatever the timer says.
  it.each([
    ['the version check answers', async () => versionAnswer()],
    ['the keypad loads', () => openKeypad()],
  ])('before any arrival, arms its 10 s timer where the page closes its indicator: when %s', async (_case, closePoint) => {
    await closePoint();
    await settle();
    page.hideCustomKeyboard();
    await later(9999);
    expect(sos()).not.toBeNull();
    await later(1);
    expect(sos()).toBeNull();
  });

  // The first visit's timer was due at 6 s, which is 1 s into the second visit starting at 5 s.
  // Seeing the item 5999 ms into that visit proves that leaving cancelled it.
  it('shows its full 6 s again after the page was left and shown again', async () => {
    await arrive();
    await later(4000);
    page.ionViewWillLeave();
    await later(1000);
    await arrive();
    await later(5999);
    expect(sos()).not.toBeNull();
    await later(1);
    expect(sos()).toBeNull();
  });

  it('offers a stored client granted the SOS the geolocated call, titled with "en France ?" held together', async () => {
    storage.data.set('active_idGrc', '00000001');
    storage.data.set('client_CodeEntite00000001', 'NAK');
    bed.emergency.urgenceProjet.client = { groupes: [], section: true, sos: true };
    // Without location authorisation no position is taken, so the tap dials directly, with no
    // coordinates request to answer first. The SOS is offered all the same.
    bed.emergency.diagnostic.answers.authorized = false;
    await arrive();
    // The escapes are non-breaking spaces, which keep the country and its question mark on one
    // line. Ordinary spaces in the title would fail this comparison.
    expect(words()).toBe('Besoin de secours en\u00a0France\u00a0? Appelez !');
    expect(sos()?.querySelector('img')?.getAttribute('src')).toBe('/assets/imgs/assistance-sos.svg');
    sos()?.querySelector<HTMLElement>('ion-item')?.click();
    await settle();
    expect(followed).toEqual(['tel: +33199000090']);
  });
});
