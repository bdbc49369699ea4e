/*
 * Drives the tab shell through real navigations and checks what it shows and does at each address.
 * `start` builds the testing module with the real `TabsPageModule`, replaces guards, resolvers,
 * keyboard and platform, then opens a first address; `open` moves on from there and renders. The
 * tests then read the header and bar from the DOM, or call `goBack` and answer the popup through
 * `dismissWith`. There is no shared setup hook: each test calls `start` itself, since the platform
 * and the first address must be settled before the shell exists, and the shared variables hold
 * nothing usable until then.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule, Platform } from '@ionic/angular';
import { of, Subject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { TaggingStoreEzoInterface } from '../analytics/tagging-store-ezo';
import type { Utilisateur } from '../api/model/utilisateur';
import { AutoStepGuard } from '../ezo-decla/auto/guards/auto-step.guard';
import { DeclaAutoService } from '../ezo-decla/auto/services/decla-auto.service';
import { DeclaInfoResolver } from '../ezo-decla/decla-info.resolver';
import { RepriseContratsResolver } from '../ezo-decla/habitation/contexte/reprise-contrats.resolver';
import { NotTransmittedGuard } from '../ezo-decla/not-transmitted.guard';
import { RepriseGuard } from '../ezo-decla/reprise.guard';
import { RequiredFieldGuard } from '../ezo-decla/required-field.guard';
import { TransmittedGuard } from '../ezo-decla/transmitted.guard';
import { ListeSinistresResolver } from '../ezo-suivi/resolvers/liste-sinistres.resolver';
import { SinistreDetailResolver } from '../ezo-suivi/resolvers/sinistre-detail.resolver';
import { DownloadEdeclaInterface } from '../files/download-edecla';
import { DownloadEzoFileInterface } from '../files/download-ezo-file';
import { SessionGuard } from '../session.guard';
import { PopupComponent } from '../shared/popup/popup.component';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../testing/page-test-harness';
import { KeyboardStatusService } from './keyboard-status';
import { LEAVE_CLAIM_POPUP } from './leave-claim-popup';
import { TabBarDisplayService } from './tab-bar-display.service';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

/**
 * Holds "/declarations" but not "/sinistre", so an address built on it takes the declaration
 * branch of `applyClaimsFrame`, unless its own ending adds "/sinistre".
 */
const D = '/tabs/accueil/mes-services/declarations/declaration';
const allow = { canActivate: () => true };

describe('TabsPage', () => {
  let harness: RouterTestingHarness;
  let router: Router;
  let page: TabsPage;
  let session: PageDoubles['session'];
  // A subject, so that a test can push show and hide events and can also ask whether the shell
  // subscribed at all.
  let keyboard: Subject<boolean>;
  let popovers: PageDoubles['popovers'];
  let pop: MockInstance<() => Promise<boolean>>;
  /** Closes the popup on screen, as its button would. */
  const dismissWith = (result: unknown) => popovers.created.at(-1)!.close(result);

  // The default first address is an ordinary page of the "accueil" tab. A page opened later in
  // that tab therefore has one below it in the stack, which `backOnePage` needs before it calls
  // `pop`.
  const start = async (platform: 'ios' | 'android' = 'android', firstAddress = '/tabs/accueil/detail-remboursement') => {
    const doubles = pageDoubles();
    ({ session, popovers } = doubles);
    session.user = {} as Utilisateur;
    // Must exist before the override of `KeyboardStatusService` further down, which captures this
    // very object.
    keyboard = new Subject<boolean>();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), TabsPageModule],
      providers: [
        ...pageTestProviders(doubles, { realNavigation: true }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SessionGuard, useValue: allow },
        { provide: TaggingStoreEzoInterface, useValue: { stageChange: () => undefined } },
        { provide: DownloadEdeclaInterface, useValue: {} },
        { provide: DownloadEzoFileInterface, useValue: {} },
      ],
    });
    // The claims screens are bare here: their guards and resolvers are tested with the route tree.
    for (const guard of [NotTransmittedGuard, TransmittedGuard, RequiredFieldGuard, AutoStepGuard, RepriseGuard]) TestBed.overrideProvider(guard, { useValue: allow });
    // The one resolver here that gives an object; those in the next loop give null.
    TestBed.overrideProvider(DeclaInfoResolver, { useValue: { resolve: () => of({ isDeclarationDeploy: true, countries: [], isKym: false }) } });
    for (const resolver of [ListeSinistresResolver, SinistreDetailResolver, RepriseContratsResolver]) TestBed.overrideProvider(resolver, { useValue: { resolve: () => of(null) } });
    // `TabsPageModule` brings its own provider for this service. An override wins over it, so the
    // shell listens to the subject of the test.
    TestBed.overrideProvider(KeyboardStatusService, { useValue: { isKeyboardShown: keyboard } });
    // True for the one chosen name. It has to be in place before the first navigation, because
    // `ngOnInit` asks for "ios" once, when the shell is made, and decides there whether to follow
    // the keyboard.
    vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation((name) => name === platform);
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
    // Naming `TabsPage` makes the harness throw if another component is activated, and types the
    // returned instance.
    page = await harness.navigateByUrl(firstAddress, TabsPage);
    harness.detectChanges();
    // Going back is the tab outlet's business; here it is only counted.
    const outlet = page.tabContainer!.outlet as { pop(): Promise<boolean> };
    // `canGoBack` stays real while `pop` is replaced, so a counted call also proves that the tab
    // had a previous page. The page on screen does not change.
    pop = vi.spyOn(outlet, 'pop').mockResolvedValue(true);
  };

  // The fields change at the navigation's start; the extra change detection brings them to the DOM
  // before a test reads it.
  const open = async (address: string) => {
    await harness.navigateByUrl(address);
    harness.detectChanges();
  };
  const element = (): HTMLElement => harness.routeNativeElement as HTMLElement;
  // Null means that the header is not rendered at all, which differs from a header with an empty
  // title.
  const header = (): string | null => element().querySelector('ion-header.ezo-module-header ion-title')?.textContent?.trim() ?? null;
  // Reads the class, not the inline display value, which pages set separately through
  // `TabBarDisplayService`.
  const tabBarHidden = (): boolean => element().querySelector('ion-tab-bar')!.classList.contains('tab-bar-hidden');

  // `console.log` is spied on in one test and outlives the testing module, so it has to be put
  // back explicitly.
  afterEach(() => vi.restoreAllMocks());

  describe('claims header and tab bar, by the address being opened', () => {
    it.each([
      ['a claims list', '/tabs/accueil/sinistre', 'Mes sinistres', false],
      ['a claim detail under the contracts tab', '/tabs/contrats/sinistre/2019001234', 'Mes sinistres', false],
      ['the claims list under the contact tab', '/tabs/contact/sinistre', 'Mes sinistres', false],
      ['the claim-domain choice', D + '/choix/', 'Mes déclarations', true],
      ['a property step', D + '/habitation/circonstances', 'Mes déclarations', true],
      ['a car step', D + '/auto/contexte', 'Mes déclarations', true],
      ['the unavailability page', D + '/indispo', 'Mes déclarations', true],
      ['another signed-in page', '/tabs/contrats/liste-remboursement', null, false],
    ])('%s (%s): header %j, tab bar hidden %s', async (_label, address, title, hidden) => {
      await start();
      // Starting from a declaration step puts a title and a hidden bar in place. The rows
      // expecting null or a visible bar thus prove that the state is reset, not merely that it was
      // never set.
      await open(D + '/habitation/contexte');
      await open(address);
      expect(header()).toBe(title);
      // Without a claims header the field is an empty string, where `header()` gives null.
      expect(page.ezoModuleTitre).toBe(title ?? '');
      expect(tabBarHidden()).toBe(hidden);
    });

    it.each([
      ['a declaration step', D + '/habitation/contexte', 'Mes déclarations', true],
      ['a claim', '/tabs/contrats/sinistre/2019001234', 'Mes sinistres', false],
      ['the home page', '/tabs/accueil/detail-remboursement', null, false],
    ])('sets them for %s opened directly, as the navigation that makes the shell', async (_label, address, title, hidden) => {
      // `TabsPage` does not exist yet when this navigation starts, so its subscription misses the
      // event. The expected state can come only from `ngOnInit`, which reads the address from the
      // current navigation.
      await start('android', address);
      expect(header()).toBe(title);
      expect(tabBarHidden()).toBe(hidden);
    });

    it('counts an address holding both "/sinistre" and "/declarations" as claims tracking', async () => {
      await start();
      // Leaves "Mes déclarations" and a hidden bar, the opposite of what is expected after the
      // second address.
      await open(D + '/habitation/contexte');
      // No route matches it: the state follows the start of the navigation all the same.
      await harness.navigateByUrl(D + '/sinistre').catch(() => undefined);
      // The navigation above is rejected. `open` would have thrown before its own rendering step,
      // so the rendering is done here by hand.
      harness.detectChanges();
      expect(header()).toBe('Mes sinistres');
      expect(tabBarHidden()).toBe(false);
    });

    it('links the claims modules\' stylesheet when the first claims page opens, not before', async () => {
      const linked = () => !!document.head.querySelector('link[href="claims-bootstrap.css"]');
      // The document head is shared by the tests of this file, and an earlier one that opened a
      // claims page may have left the link there.
      document.head.querySelector('link[href="claims-bootstrap.css"]')?.remove();
      await start();
      // The default first address holds neither "/sinistre" nor "/declarations", so `ensureLoaded`
      // has not been called.
      expect(linked()).toBe(false);
      await open('/tabs/accueil/sinistre');
      expect(linked()).toBe(true);
      document.head.querySelector('link[href="claims-bootstrap.css"]')?.remove();
    });

    it('shows the four tabs in their order, inside a navigation landmark', async () => {
      await start();
      const tabs = [...element().querySelectorAll('nav[aria-label="Navigation principale"] ion-tab-button')].map((b) => [(b as HTMLIonTabButtonElement).tab, b.textContent?.trim()]);
      // Compares order as well as content: each pair is the button's `tab` value and its trimmed
      // label.
      expect(tabs).toEqual([
        ['accueil', 'Accueil'],
        ['contrats', 'Contrats'],
        ['contact', 'Contact'],
        ['profil', 'Profil'],
      ]);
    });
  });

  it('shows the display value pages give the tab bar, and sets none of its own', async () => {
    await start();
    const bar = () => element().querySelector('ion-tab-bar') as HTMLElement;
    // The service starts at null, which leaves no inline value on the bar.
    expect(bar().style.display).toBe('');
    const display = TestBed.inject(TabBarDisplayService);
    // Null comes last on purpose: after "flex" it must take the inline value away again, back to
    // an empty string.
    for (const value of ['none', 'flex', null] as const) {
      display.setDisplay(value);
      harness.detectChanges();
      expect(bar().style.display).toBe(value ?? '');
    }
  });

  describe('the keyboard', () => {
    it('hides the tab bar while it is shown, on iOS', async () => {
      await start('ios');
      keyboard.next(true);
      harness.detectChanges();
      // The page open here is no declaration, so `ezoDeclaHideTab` is false and the class follows
      // the keyboard alone.
      expect(tabBarHidden()).toBe(true);
      keyboard.next(false);
      harness.detectChanges();
      expect(tabBarHidden()).toBe(false);
    });

    it('is not followed on Android', async () => {
      await start('android');
      // `observed` is false while a subject has no subscriber. This checks that the shell never
      // subscribed, which is stronger than seeing the bar stay visible.
      expect(keyboard.observed).toBe(false);
    });
  });

  describe('goBack', () => {
    // The rows reach `backOnePage` by three ways: the choice page through `isPageEzoChoix`, the
    // validation and success pages through the text of their address, and the claims tracking
    // pages because `ezoDeclaHideTab` is false there.
    it.each([
      ['the claim-domain choice', D + '/choix/'],
      ['the validation step', D + '/habitation/1234/validation'],
      ['the success page', D + '/habitation/succes'],
      ['a car validation step', D + '/auto/validation'],
      ['a claims list', '/tabs/accueil/mes-services/sinistre'],
      ['a claim detail', '/tabs/accueil/sinistre/2019001234'],
    ])('leaves %s at once', async (_label, address) => {
      await start();
      await open(address);
      await page.goBack();
      expect(popovers.create).not.toHaveBeenCalled();
      expect(pop).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['"Confirmer"', { accept: true }, 1],
      ['"Annuler"', { accept: false }, 0],
      ['nothing', undefined, 0],
    ])('asks before leaving a claim step; the popup closed by %s leaves %s time(s)', async (_label, result, pops) => {
      await start();
      await open(D + '/habitation/circonstances');
      // Not awaited: the promise settles after the popup is closed, so awaiting it here would
      // block the test before it can answer.
      const leaving = page.goBack();
      await vi.waitFor(() => expect(popovers.create).toHaveBeenCalledTimes(1));
      // The exact options matter: a tap on the backdrop must not close the popup, and the dialog's
      // label is the popup's title. `notOverAnother` is not passed on to the popover.
      expect(popovers.create).toHaveBeenCalledWith({
        component: PopupComponent,
        componentProps: { ...LEAVE_CLAIM_POPUP },
        backdropDismiss: false,
        showBackdrop: true,
        animated: false,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Attention' },
      });
      // Nothing may be left while the question is still open.
      expect(pop).not.toHaveBeenCalled();
      dismissWith(result);
      await leaving;
      // `goBack` leaves on `accept === true` alone, so a refusal and a popup closed without a
      // result both count 0.
      expect(pop).toHaveBeenCalledTimes(pops);
    });

    it('asks on the unavailability page and on a car step too', async () => {
      await start();
      for (const address of [D + '/indispo', D + '/auto/dommages']) {
        await open(address);
        const leaving = page.goBack();
        await vi.waitFor(() => expect(popovers.create).toHaveBeenCalled());
        dismissWith({ accept: false });
        await leaving;
        // Without this, the wait in the second round would be met at once by the first round's
        // call, and the answer could come before the new popup exists.
        popovers.create.mockClear();
      }
      expect(pop).not.toHaveBeenCalled();
    });

    it.each([
      ['"Confirmer" leaves', { accept: true }, 1],
      ['"Annuler" stays', { accept: false }, 0],
    ])('on a car step, %s and clears nothing of the car claim', async (_label, result, pops) => {
      await start();
      await open(D + '/auto/contexte');
      const car = TestBed.inject(DeclaAutoService);
      car.etapeContexteService.dateForm.patchValue({ dateSinistre: '05/03/2021' });
      // Read after the date is entered, so that the comparison below covers the claim as it stood
      // just before going back.
      const key = car.cle;
      const leaving = page.goBack();
      await vi.waitFor(() => expect(popovers.create).toHaveBeenCalledTimes(1));
      dismissWith(result);
      await leaving;
      expect(pop).toHaveBeenCalledTimes(pops);
      // With `pop` mocked the page stays in place, so a changed date or key could come only from
      // `goBack` itself.
      expect([car.etapeContexteService.dateForm.controls['dateSinistre'].value, car.cle]).toEqual(['05/03/2021', key]);
    });

    it('stays on a page that is the first of its tab, rather than leaving the tab shell', async () => {
      await start();
      // Each tab has its own stack. The page opened by `start` belongs to "accueil", so this one
      // is the first and sole page of "contact".
      await open('/tabs/contact/sinistre');
      // The real `pop` is back, so a call to it would show up as a changed address.
      pop.mockRestore();
      const outlet = page.tabContainer!.outlet as { canGoBack(): boolean };
      expect(outlet.canGoBack()).toBe(false);
      await page.goBack();
      // Lets a navigation that might have begun finish before the address is read.
      await harness.fixture.whenStable();
      expect(router.url).toBe('/tabs/contact/sinistre');
    });

    it('does nothing while a popover is open', async () => {
      await start();
      await open(D + '/habitation/contexte');
      // Makes the popover double report another popover as open. This step would otherwise ask,
      // but with `notOverAnother` no popup is made, and without an accepting result nothing is
      // left.
      popovers.other = {};
      await page.goBack();
      expect(popovers.create).not.toHaveBeenCalled();
      expect(pop).not.toHaveBeenCalled();
    });

    it('opens one popup for two quick taps', async () => {
      await start();
      await open(D + '/habitation/dommages');
      const first = page.goBack();
      // Made before the first call has its popup on screen, as a double tap would be.
      const second = page.goBack();
      await vi.waitFor(() => expect(popovers.create).toHaveBeenCalled());
      // Awaited before the popup is answered: the second call has to end by itself, without
      // waiting for the first one's result.
      await second;
      dismissWith({ accept: true });
      await first;
      expect(popovers.create).toHaveBeenCalledTimes(1);
      expect(pop).toHaveBeenCalledTimes(1);
    });
  });

  describe('the inactivity timer', () => {
    it.each([
      ['/tabs/accueil/sinistre', 1],
      [D + '/habitation/contexte', 1],
      ['/tabs/contrats/liste-remboursement', 1],
      ['/login', 0],
      ['/login/recuperer-id', 0],
    ])('a navigation to %s re-arms it %s time(s)', async (address, calls) => {
      await start();
      // Drops calls counted during `start`, so that the figure below belongs to the one navigation
      // under test.
      session.checkActiviter.mockClear();
      // A rejection is ignored because the timer is handled at the navigation's start, before the
      // router finds out whether a route matches.
      await harness.navigateByUrl(address).catch(() => undefined);
      expect(session.checkActiviter).toHaveBeenCalledTimes(calls);
    });

    it('is re-armed at the start of a navigation, even one that then fails, and no longer once the shell is gone', async () => {
      await start();
      session.checkActiviter.mockClear();
      // No route has this address, yet `NavigationStart` has been emitted by the time the matching
      // fails.
      await harness.navigateByUrl('/tabs/nulle-part').catch(() => undefined);
      expect(session.checkActiviter).toHaveBeenCalledTimes(1);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Called directly, so the router and the session double remain available for the event sent
      // next.
      page.ngOnDestroy();
      // Sends the event by hand through the router's own stream. Its address is one that would
      // re-arm the timer if the shell were still subscribed.
      (router.events as Subject<unknown>).next(new NavigationStart(99, '/tabs/accueil'));
      // Still the 1 from the failed navigation; a subscription left alive would make it 2.
      expect(session.checkActiviter).toHaveBeenCalledTimes(1);
    });
  });
});
