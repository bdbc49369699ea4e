/*
 * Runs the detail page in its own module against a fake HTTP backend: what it shows for an answer,
 * how it closes on a failure, when it sends its page name and how it dials. `ouvrir` builds the
 * test bed and renders the page, which asks for its detail on init; `repondre` answers that
 * request and lets the view settle, so it has to come after. The authentication interceptor is the
 * application's own, so a failed answer goes through the error handling up to the popup or the
 * session event. Each `ouvrir` renews the shared doubles.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { LOCALE_ID } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { of } from 'rxjs';

import type { DetailPartenaire } from '../../../api/model/detail-partenaire';
import type { PartenaireSante } from '../../../api/model/partenaire-sante';
import { TelephoneLinkInterface } from '../../../files/telephone-link';
import { TelephoneLinkBrowser } from '../../../files/telephone-link.browser';
import { catchTelephoneLinks } from '../../../files/telephone-link.testing';
import { HttpAuthInterceptor } from '../../../http-auth.interceptor';
import { HttpEventsService } from '../../../http-events.service';
import { NetworkService } from '../../../network.service';
import { ionicElementsDefined } from '../../../shared/ionic-elements.testing';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../../../testing/page-test-harness';
import { partenaire } from '../partenaire.testing';
import { Step4MapListePageModule } from '../step4-map-liste.module';
import { Step5DetailPraticienPage } from './step5-detail-praticien.page';
import { captureConsole } from '../../../testing/console-capture.testing';

// Angular only carries the data of its default locale. Without this registration `formatDate`
// would throw when the page works out today's name in "fr".
registerLocaleData(localeFr, 'fr');

const PAGE_DETAIL = 'Sante Brisole>Localiser un professionnel de sante - Etape 4 - Voir detail';
const PHOTO = 'data:image/jpg;base64,/9j/4AAQ';
/**
 * The "+" in the identifier matters: `repondre` expects it in the address as "%2B".
 */
const PRATICIEN: PartenaireSante = { ...partenaire('OPT+02340-001', 49.74, 4.05, 'Optique du Centre'), telephone: '03.23.00.11.22' };
/**
 * One answer that covers the edge cases together: "samedi" next to "Samedi", a half-day that is
 * empty and others that are absent, photos that are not inline, and a "false" fact both in DEFAUT,
 * where it is dropped, and in ACCES, where it is kept.
 */
const DETAIL: DetailPartenaire = {
  horaires: [
    { jour: 'Vendredi', am: '09:00 - 12:30', pm: '14:00 - 19:00' },
    { jour: 'samedi', am: '' },
    { jour: 'Samedi', am: '09:00 - 12:30' },
    { jour: 'Dimanche' },
  ],
  images: ['https://photos.example/vitrine.jpg', PHOTO, 'javascript:alert(1)', PHOTO + 'AA'],
  servicesProposes: [
    { typeService: 'DEFAUT', libelle: 'Tiers payant', valeurs: ['false'], formatValeurs: 'B' },
    { typeService: 'ACCES', libelle: 'Accès handicapé', valeurs: ['false'], formatValeurs: 'B' },
    { typeService: 'INFOS', libelle: 'Langues', valeurs: ['a', 'b'], formatValeurs: 'T' },
    { typeService: 'PAIEMENT', libelle: 'Carte bancaire', valeurs: [], formatValeurs: 'N' },
  ],
};

describe('Step5DetailPraticienPage', () => {
  let fixture: ComponentFixture<Step5DetailPraticienPage>;
  let page: Step5DetailPraticienPage;
  let doubles: PageDoubles;
  let http: HttpTestingController;
  let dismiss: ReturnType<typeof vi.fn>;
  let telephone: TelephoneLinkBrowser;
  let published: string[];

  // Only the inputs present in `entrees` are set, so a case leaves out the identifier, the partner
  // or both by omitting the key.
  async function ouvrir(entrees: { identifiant?: string; praticien?: PartenaireSante } = { identifiant: PRATICIEN.identifiant, praticien: PRATICIEN }): Promise<void> {
    doubles = pageDoubles();
    dismiss = vi.fn(async () => true);
    telephone = new TelephoneLinkBrowser();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), Step4MapListePageModule],
      providers: [
        ...pageTestProviders(doubles),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpAuthInterceptor, multi: true },
        { provide: NetworkService, useValue: { getNetworkStatus: () => of(true) } },
        { provide: TelephoneLinkInterface, useValue: telephone },
        { provide: LOCALE_ID, useValue: 'fr' },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Listening starts before the page exists, so an event published during its first request is
    // not missed.
    published = [];
    TestBed.inject(HttpEventsService)
      .getObservable()
      .subscribe((e) => published.push(e));
    fixture = TestBed.createComponent(Step5DetailPraticienPage);
    page = fixture.componentInstance;
    // The page closes itself through this element, so it is set by hand before the page starts. An
    // object with `dismiss` alone is enough: the page reads `getAnimations` and `shadowRoot`
    // through optional chaining and then finds no animation to finish.
    page.modal = { dismiss } as unknown as HTMLIonModalElement;
    for (const [nom, valeur] of Object.entries(entrees)) fixture.componentRef.setInput(nom, valeur);
    // The first change detection runs `ngOnInit`, which sends the request and names the day; the
    // inputs and any fake date must be in place by then.
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function repondre(reponse: unknown, status = 200): Promise<void> {
    // `expectOne` fails unless exactly one request matches, so this also checks that the page asks
    // once.
    const req = http.expectOne((r) => r.url.endsWith('/api/v2/sante/partenaires/OPT%2B02340-001'));
    if (status === 200) req.flush(reponse as DetailPartenaire);
    else req.flush(reponse as object, { status, statusText: 'Erreur' });
    // The answer only changes fields of the page: the view shows them after the next change
    // detection, and the second wait lets the newly created child elements settle.
    await fixture.whenStable();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  afterEach(async () => {
    // Fails a test that leaves a request unanswered, so a case that opens the page with an
    // identifier must also call `repondre`.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
    await ionicElementsDefined();
  });

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const titres = (): string[] => [...el().querySelectorAll('h2, h3')].map((h) => h.textContent ?? '');
  // Finds the section by the exact text of its `h3` and reads each line as its icon's address, or
  // null without an icon, and its trimmed text. A section that is not shown gives an empty list.
  const lignes = (titre: string): [string | null, string][] =>
    [...([...el().querySelectorAll('section')].find((s) => s.querySelector('h3')?.textContent === titre)?.querySelectorAll('li') ?? [])].map((li) => [
      li.querySelector('img')?.getAttribute('src') ?? null,
      li.textContent?.trim() ?? '',
    ]);
  const popups = (): unknown[] => doubles.popovers.created.map((p) => p.options.componentProps?.['popupType']);

  describe('the answer', () => {
    it('on a Saturday: the partner, the hours with only "Samedi" in bold, the groups, and no "Services" for a false fact', async () => {
      // Only `Date` is faked: the real timers keep running, so the waits below can still end.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 2 January 2027, a Saturday. It is set before `ouvrir`
      // because the page works out the day once, on init.
      vi.setSystemTime(new Date(2027, 0, 2, 10));
      await ouvrir();
      expect(doubles.loading.present).toHaveBeenCalledTimes(1);
      await repondre(DETAIL);
      expect(doubles.loading.dismiss).toHaveBeenCalledTimes(1);
      expect(page.jourCourant).toBe('Samedi');
      expect(titres()).toEqual(['Optique du Centre', 'Horaires ', 'Informations complémentaires', 'Accès', 'Moyens de paiement']);
      expect([...el().querySelectorAll('.identite p')].map((p) => p.textContent)).toEqual(['1 rue,', '02340 RENNEVAL']);
      // Each row reads as its today mark, the day, the morning and the afternoon. "samedi" stays
      // unmarked while "Samedi" is marked, so the match depends on case. An empty half-day and an
      // absent one both read "Fermé".
      expect([...el().querySelectorAll('.horaires tr')].map((tr) => [tr.classList.contains('aujourdhui'), ...[...tr.children].map((c) => c.textContent)])).toEqual([
        [false, 'Vendredi', '09:00 - 12:30', '14:00 - 19:00'],
        [false, 'samedi', 'Fermé', 'Fermé'],
        [true, 'Samedi', '09:00 - 12:30', 'Fermé'],
        [false, 'Dimanche', 'Fermé', 'Fermé'],
      ]);
      expect([lignes('Informations complémentaires'), lignes('Accès'), lignes('Moyens de paiement')]).toEqual([
        [[null, 'Langues : a,b']],
        [['assets/imgs/icon-erreur.svg', 'Accès handicapé']],
        [[null, 'Carte bancaire']],
      ]);
    });

    it('shows the offered services without icon, and the yes icon for a true fact', async () => {
      await ouvrir();
      await repondre({
        horaires: [],
        images: [],
        servicesProposes: [
          { typeService: 'DEFAUT', libelle: 'Tiers payant', valeurs: ['true'], formatValeurs: 'B' },
          { typeService: 'ACCES', libelle: 'Parking', valeurs: ['true'], formatValeurs: 'B' },
        ],
      });
      // "Tiers payant" is a yes-or-no fact, yet its line has no icon: the "Services" section
      // leaves it out, while "Accès" shows it. Empty hours and photos remove their heading and the
      // slider altogether.
      expect([titres(), lignes('Services'), lignes('Accès'), el().querySelector('app-photo-slider')]).toEqual([
        ['Optique du Centre', 'Accès', 'Services'],
        [[null, 'Tiers payant']],
        [['assets/imgs/icon-validation.svg', 'Parking']],
        null,
      ]);
    });

    it.each([
      ['one photo', [PHOTO], 0],
      ['two photos', [PHOTO, PHOTO + 'AA'], 1],
    ])('with %s the slider opens on photo %i', async (_cas, images, premiere) => {
      await ouvrir();
      await repondre({ ...DETAIL, images });
      expect([page.slideOpts, el().querySelectorAll('app-photo-slider img').length]).toEqual([{ initialSlide: premiere, speed: 400 }, images.length]);
      // The dots only exist from two photos on. With two, the second is current, since the slider
      // opens on index 1.
      expect([...el().querySelectorAll('.dot')].map((d) => d.getAttribute('aria-current'))).toEqual(images.length > 1 ? ['false', 'true'] : []);
    });

    it('keeps only inline pictures, bound as given', async () => {
      await ouvrir();
      await repondre(DETAIL);
      // Of the four addresses in DETAIL, the "https:" and "javascript:" ones are dropped and the
      // two inline pictures keep their order.
      expect([...el().querySelectorAll('app-photo-slider img')].map((i) => i.getAttribute('src'))).toEqual([PHOTO, PHOTO + 'AA']);
    });
  });

  it('without identifier sends nothing, closes the indicator and stays open on the partner', async () => {
    await ouvrir({ praticien: PRATICIEN });
    http.expectNone(() => true);
    // In order: the indicator closed once, the modal never dismissed, and the partner's name still
    // shown.
    expect([doubles.loading.dismiss.mock.calls.length, dismiss.mock.calls.length, titres()]).toEqual([1, 0, ['Optique du Centre']]);
  });

  it('with neither partner nor answer shows that no detail is available', async () => {
    await ouvrir({});
    expect(titres()).toEqual(['Professionnels Brisole']);
    expect(el().querySelector('.sans-detail p')?.textContent).toBe("Aucun détail n'est disponible pour ce praticien.");
  });

  describe('a failed request', () => {
    // The interceptor logs each failure with its status and address.
    const logged = (status: number) => [['HttpAuthInterceptor.intercept: request failed', status, expect.stringContaining('/api/v2/sante/partenaires/OPT%2B02340-001')]];
    let error: ReturnType<typeof captureConsole>;
    beforeEach(() => {
      error = captureConsole('error');
    });

    // Status 0 is what Angular reports when a request gets no HTTP response at all, so an
    // unreachable server is handled like a server error.
    it.each([500, 503, 404, 0])('%i: the modal closes at once, without a leaving animation, and the popup "BRISOLE" says why', async (status) => {
      await ouvrir();
      await repondre({ message: 'panne' }, status);
      // The popup opens once its own code has loaded.
      await vi.waitFor(() => expect(popups()).toEqual(['BRISOLE']));
      // The empty last list tells these failures from a 401: no session event is published.
      // `animated` must be false for the modal to leave without its animation.
      expect([doubles.loading.dismiss.mock.calls.length, dismiss.mock.calls.length, page.modal?.animated, popups(), published]).toEqual([1, 1, false, ['BRISOLE'], []]);
      expect(error.mock.calls).toEqual(logged(status));
    });

    it('401: the session ends and the modal closes, without "BRISOLE"', async () => {
      await ouvrir();
      await repondre({ error: 'invalid_token' }, 401);
      // The reverse of the other failures: the event "HTTP-401" is published and no popup is
      // created, but the modal is still dismissed once.
      expect([dismiss.mock.calls.length, popups(), published]).toEqual([1, [], ['HTTP-401']]);
      expect(error.mock.calls).toEqual(logged(401));
    });

    it('failing before the modal is fully shown, it sends no page name once shown', async () => {
      await ouvrir();
      await repondre({ message: 'panne' }, 500);
      // Called by hand, after the failure has already told the modal to close. The page still
      // waits for the platform, hence one call of `ready`, but then finds itself closing and sends
      // nothing.
      page.ionViewDidEnter();
      await fixture.whenStable();
      expect([dismiss.mock.calls.length, doubles.platform.ready.mock.calls.length, doubles.analytics.trackStatePageLogged.mock.calls]).toEqual([1, 1, []]);
      expect(error.mock.calls).toEqual(logged(500));
    });
  });

  it('sends its page name once the platform is ready, and dials the number with its dots without a page name', async () => {
    const followed = catchTelephoneLinks();
    await ouvrir();
    await repondre(DETAIL);
    page.ionViewDidEnter();
    await fixture.whenStable();
    expect([doubles.platform.ready.mock.calls.length, doubles.analytics.trackStatePageLogged.mock.calls]).toEqual([1, [[PAGE_DETAIL]]]);
    el().querySelector<HTMLElement>('button.telephone')!.click();
    await fixture.whenStable();
    // The number follows the "tel:" scheme unchanged, dots included. The count stays at 1, the
    // page name sent on entering, so dialling adds none.
    expect([followed, doubles.analytics.trackStatePageLogged.mock.calls.length]).toEqual([['tel:03.23.00.11.22'], 1]);
  });

  it('the close button dismisses the modal', async () => {
    await ouvrir();
    await repondre(DETAIL);
    el().querySelector<HTMLElement>('.fermer ion-button')!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['samedi', 'Samedi'],
    ['', ''],
    [undefined, ''],
    [3, ''],
  ])('capitalize(%j) is %j', async (valeur, attendu) => {
    // Opened without an identifier, so no request is left pending for the check in `afterEach`.
    await ouvrir({ praticien: PRATICIEN });
    expect(page.capitalize(valeur)).toBe(attendu);
  });
});
