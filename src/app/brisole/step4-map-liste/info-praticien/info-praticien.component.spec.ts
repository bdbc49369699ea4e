/*
 * Checks a partner's result card as drawn by its real template: what it shows, and what its phone,
 * route and detail buttons set off. ouvrir builds the card from a partner, an index and a position
 * answer, and refills the variables the tests read. The phone link and the route launcher are the
 * browser implementations, so their own behaviour is exercised too, while modals, page views and
 * the position come from doubles. Clicks start asynchronous work, so the tests wait for the
 * fixture to settle before they look at the outcome.
 */
import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';

import type { PartenaireSante } from '../../../api/model/partenaire-sante';
import { TelephoneLinkInterface } from '../../../files/telephone-link';
import { TelephoneLinkBrowser } from '../../../files/telephone-link.browser';
import { catchTelephoneLinks } from '../../../files/telephone-link.testing';
import { GeolocationPopoverService } from '../../../geolocation/geolocation-popover.service';
import { ItineraryLauncherInterface } from '../../../geolocation/itinerary-launcher';
import { ItineraryLauncherBrowser } from '../../../geolocation/itinerary-launcher.browser';
import type { GeolocationResult } from '../../../geolocation/position-coordinates';
import { ionicElementsDefined } from '../../../shared/ionic-elements.testing';
import { captureConsole } from '../../../testing/console-capture.testing';
import { FakePopovers, pageDoubles, pageTestProviders, type PageDoubles } from '../../../testing/page-test-harness';
import { partenaire } from '../partenaire.testing';
import { Step4MapListePageModule } from '../step4-map-liste.module';
import { Step5DetailPraticienPage } from '../step5-detail-praticien/step5-detail-praticien.page';
import { InfoPraticienComponent } from './info-praticien.component';

// Angular carries only en-US data by itself; formatting a number in French fails unless this
// locale is registered first.
registerLocaleData(localeFr, 'fr');

/**
 * The page names are written out here instead of taken from PAGES_BRISOLE, so a change to those
 * constants makes these tests fail.
 */
const PAGE_TELEPHONE = 'Sante Brisole>Localiser un professionnel de sante - Etape 4 - Clic sur numero de telephone';
const PAGE_Y_ALLER = 'Sante Brisole>Localiser un professionnel de sante - Etape 4 - Clic sur Y aller';
/**
 * Starts from the shared test partner and overrides the fields the card displays, so the expected
 * texts can be read off this object.
 */
const CHIROPRACTEUR: PartenaireSante = {
  ...partenaire('CHI-02340-009', 49.6952, 4.0165, 'Mme Lefèvre'),
  adresse: { rue: '3 rue de la Gare', codePostal: '02340', ville: 'MONTCORNET', position: { latitude: 49.6952, longitude: 4.0165 } },
  telephone: '06.12.00.55.66',
  libelleDomaine: 'Chiropracteur',
  distance: 5.4,
};

describe('InfoPraticienComponent', () => {
  let fixture: ComponentFixture<InfoPraticienComponent>;
  let card: InfoPraticienComponent;
  let doubles: PageDoubles;
  let modals: FakePopovers;
  let telephone: TelephoneLinkBrowser;
  let launcher: ItineraryLauncherBrowser;
  let detectGeolocation: ReturnType<typeof vi.fn<GeolocationPopoverService['detectGeolocation']>>;
  let followed: string[];

  // The position is passed as a function, so a test can make the request resolve to a value or
  // reject. The default index 1 is the second partner of the answer and gives marker number 2.
  function ouvrir(praticien: PartenaireSante = CHIROPRACTEUR, index = 1, position: () => Promise<GeolocationResult> = async () => ({ latitude: 46.467751, longitude: 2.102144 })): void {
    doubles = pageDoubles();
    modals = new FakePopovers();
    telephone = new TelephoneLinkBrowser();
    launcher = new ItineraryLauncherBrowser(new EventTarget());
    detectGeolocation = vi.fn(position);
    followed = catchTelephoneLinks();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), Step4MapListePageModule],
      providers: [
        ...pageTestProviders(doubles),
        { provide: ModalController, useValue: modals },
        { provide: TelephoneLinkInterface, useValue: telephone },
        { provide: ItineraryLauncherInterface, useValue: launcher },
        { provide: GeolocationPopoverService, useValue: { detectGeolocation } },
      ],
    });
    fixture = TestBed.createComponent(InfoPraticienComponent);
    card = fixture.componentInstance;
    // Both inputs are required and the template reads them on its first pass, so they are set
    // before change detection runs.
    fixture.componentRef.setInput('praticienSelected', praticien);
    fixture.componentRef.setInput('index', index);
    fixture.detectChanges();
  }

  afterEach(async () => {
    // Puts back the spied console and phone methods, so that no spy carries over to the next test.
    vi.restoreAllMocks();
    await ionicElementsDefined();
  });

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const lignes = (): string[] => [...el().querySelectorAll('h3, p')].map((e) => e.textContent ?? '');
  const pagesVues = (): string[] => doubles.analytics.trackStatePageLogged.mock.calls.map(([nom]) => nom as string);

  it('shows the number picture, the prefixed name, the address, the distance and the two buttons', () => {
    ouvrir();
    expect(el().querySelector('.numero img')?.getAttribute('src')).toBe('/assets/imgs/projet/brisole/marker-2.svg');
    expect(lignes()).toEqual(['Chiropracteur : Mme Lefèvre', '3 rue de la Gare', '02340 MONTCORNET', 'A 5,40 km du centre ville']);
    expect([...el().querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(['06.12.00.55.66', 'Y aller']);
  });

  // Two decimals are shown in all cases, and a distance of 0 is still written. 0.835 must give
  // 0,84 although its binary value lies just under it; toFixed(2) would return 0.83. Thousands are
  // parted by a narrow no-break space (U+202F), not an ordinary one.
  it.each([
    [0.833, '0,83'],
    [0.835, '0,84'],
    [2, '2,00'],
    [125.822, '125,82'],
    [1234.5, '1\u202f234,50'],
    [0, '0,00'],
  ])('distance %s reads %s', (distance, texte) => {
    ouvrir({ ...CHIROPRACTEUR, distance });
    expect(el().querySelector('.distance')?.textContent).toBe(`A ${texte} km du centre ville`);
  });

  // The label is matched exactly, capital included, so "chiropracteur" gets no prefix, and neither
  // does a missing label.
  it.each([
    ['Ostéopathe', 'Ostéopathe : '],
    ['Chiropracteur', 'Chiropracteur : '],
    ['Opticien', ''],
    [undefined, ''],
    ['chiropracteur', ''],
  ])('changeLibelleOsteo(%j) is %j', (libelle, prefixe) => {
    ouvrir();
    expect(card.changeLibelleOsteo(libelle)).toBe(prefixe);
  });

  describe('the phone button', () => {
    // Only the first number is followed as a link. The other two are refused by the phone link
    // itself, after the page name has already been sent.
    it.each([
      ['03.23.00.11.22', true],
      ['*123#', false],
      ['03.23.00.11.22;x', false],
    ])('%s: page name first, then dialled as written: %s', async (numero, compose) => {
      ouvrir({ ...CHIROPRACTEUR, telephone: numero });
      const log = captureConsole('log');
      const ordre: string[] = [];
      doubles.analytics.trackStatePageLogged.mockImplementation(() => ordre.push('page'));
      // The spy notes the order, then runs the real method through the prototype; calling
      // telephone.open here would enter the spy again without end.
      vi.spyOn(telephone, 'open').mockImplementation(async (adresse) => {
        ordre.push('open');
        return TelephoneLinkBrowser.prototype.open.call(telephone, adresse);
      });
      el().querySelector<HTMLElement>('ion-button')!.click();
      await fixture.whenStable();
      expect([ordre, pagesVues(), followed]).toEqual([['page', 'open'], [PAGE_TELEPHONE], compose ? [`tel:${numero}`] : []]);
      // A refusal leaves one log entry, with the full address as a JSON string; a dialled number
      // leaves none.
      expect(log.mock.calls).toEqual(compose ? [] : [[expect.stringContaining('TelephoneLinkInterface.open'), JSON.stringify(`tel:${numero}`)]]);
      expect(el().querySelector('ion-button')?.textContent?.trim()).toBe(numero);
    });
  });

  describe('"Y aller"', () => {
    it('hands the partner as destination and the phone as start to the launcher, then sends the page name', async () => {
      ouvrir();
      // The phone button comes first in the card, so index 1 is the route button.
      const yAller = el().querySelectorAll<HTMLElement>('ion-button')[1];
      yAller.click();
      await fixture.whenStable();
      expect(detectGeolocation.mock.calls).toEqual([['brisolle', true]]);
      // The launcher takes the destination first and the start second, each as latitude then
      // longitude.
      expect([launcher.calls, pagesVues()]).toEqual([[['navigate', [49.6952, 4.0165], [46.467751, 2.102144]]], [PAGE_Y_ALLER]]);
    });

    // Null and undefined stop without a trace, while an Error is logged. A rejected request is
    // caught and turned into the same Error value, so it ends like a failed step that was
    // returned.
    it.each<[string, () => Promise<GeolocationResult>, boolean]>([
      ['the permission refused for good', async () => null, false],
      ['no position asked for', async () => undefined, false],
      ['a failed step', async () => new Error('position'), true],
      ['a rejected request', async () => Promise.reject(new Error('panne')), true],
    ])('with %s: nothing launched, no page name', async (_cas, position, ecrit) => {
      ouvrir(CHIROPRACTEUR, 1, position);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Called directly instead of through a click, so the test can await the method's own
      // promise.
      await card.goToNavigationMap();
      expect([launcher.calls, pagesVues()]).toEqual([[], []]);
      expect(log.mock.calls.some(([texte]) => texte === 'Error getting location')).toBe(ecrit);
    });
  });

  // The modal is created and then presented in two awaited steps, so the presented flag is
  // reliable only after the wait. The detail page receives the whole partner as well as its
  // identifier.
  it('the detail picture opens the detail modal with the partner', async () => {
    ouvrir();
    el().querySelector<HTMLElement>('button.detail')!.click();
    await fixture.whenStable();
    expect(modals.created.map((m) => [m.options.component, m.options.componentProps, m.options.htmlAttributes, m.presented])).toEqual([
      [Step5DetailPraticienPage, { identifiant: 'CHI-02340-009', praticien: CHIROPRACTEUR }, { 'aria-label': 'Mme Lefèvre' }, true],
    ]);
  });
});
