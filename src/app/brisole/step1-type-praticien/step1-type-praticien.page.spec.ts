/*
 * Renders the first search step through its real module, with doubles for the services, and drives
 * it as a customer would: pick a card, then tap a road. `ouvrir` has to run first in each test,
 * because it fills the `fixture` and `doubles` that the other helpers read. A choice goes through
 * the page's selection to the cards; a tapped road then sends the analytics action, replaces the
 * search record and navigates, and the tests read these effects on the doubles.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { FakeSession, pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { Step1TypePraticienPageModule } from './step1-type-praticien.module';
import { Step1TypePraticienPage } from './step1-type-praticien.page';

const SERVICES = '/tabs/accueil/mes-services/step1-type-praticien';

describe('Step1TypePraticienPage', () => {
  let fixture: ComponentFixture<Step1TypePraticienPage>;
  let doubles: PageDoubles;

  // The order matters: the session is replaced before the doubles become providers, and the module
  // is configured before `TestBed.inject`, which closes it to further configuration. The router's
  // `url` is mocked because the address of the next step is derived from it.
  function ouvrir(url = SERVICES, session = new FakeSession()): void {
    doubles = pageDoubles();
    doubles.session = session;
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), Step1TypePraticienPageModule], providers: pageTestProviders(doubles) });
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    fixture = TestBed.createComponent(Step1TypePraticienPage);
    fixture.detectChanges();
  }

  afterEach(() => ionicElementsDefined());

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Runs of white space become one blank, so line breaks in the templates do not affect the
  // compared labels.
  const cartes = (): string[] => [...el().querySelectorAll('app-praticien')].map((c) => c.textContent?.replace(/\s+/g, ' ').trim() ?? '');
  const images = (): string[] => [...el().querySelectorAll('app-praticien img')].map((i) => i.getAttribute('src') ?? '');
  const routes = (): HTMLElement[] => [...el().querySelectorAll<HTMLElement>('.routes ion-item')];
  // Calls the page's handler directly with an event shaped like the radio group's, of which only
  // `detail.value` is read. The second change detection hands the new selection to the cards;
  // without it the roads would not be drawn yet.
  const choisir = (praticien: string): void => {
    fixture.componentInstance.onSelect(new CustomEvent('ionChange', { detail: { value: praticien } }));
    fixture.detectChanges();
  };

  // Creating the fixture does not fire Ionic's page events, so `ionViewDidEnter` is called by
  // hand. The page view is sent only once the platform's promise resolves, hence the wait before
  // the check.
  it('lists the five kinds with nothing selected and no way forward, then sends its page view', async () => {
    ouvrir();
    expect(cartes()).toEqual(['Un opticien', 'Un chirurgien dentiste', 'Un audioprothésiste', 'Un ostéopathe / chiropracteur', 'Un implantologue']);
    expect(routes()).toEqual([]);
    fixture.componentInstance.ionViewDidEnter();
    await fixture.whenStable();
    expect(doubles.analytics.trackStatePageLogged).toHaveBeenCalledWith('Sante Brisole>Localiser un professionnel de sante - Etape 1 - Type Praticien');
  });

  // The second choice shows that the roads move with the selection instead of adding up: one
  // `.routes` block remains, now with the fifth card.
  it('opens the two roads on the selected card only, with its selected picture', () => {
    ouvrir();
    choisir('chirurgien dentiste');
    expect(routes().map((r) => r.textContent?.trim())).toEqual([
      'J’ai déjà un chirurgien dentiste, je vérifie qu’il fait partie du réseau Brisole',
      'Je suis à la recherche d’un chirurgien dentiste Brisole',
    ]);
    expect(images()).toEqual([
      '/assets/imgs/brisole/opticien.svg',
      '/assets/imgs/brisole/dentiste-selected.svg',
      '/assets/imgs/brisole/audioprothesiste.svg',
      '/assets/imgs/brisole/osteopathe.svg',
      '/assets/imgs/brisole/implantology.svg',
    ]);
    choisir('implantologue');
    expect(el().querySelectorAll('.routes').length).toBe(1);
    expect(el().querySelector('.selected')?.textContent).toContain('Un implantologue');
    expect(images()[4]).toBe('/assets/imgs/brisole/implantology-selected.svg');
  });

  describe('a road chosen on a card', () => {
    // The number is the road's position on the card: 0 is the name road to step 2, 1 the place
    // road to step 3. The tab is kept, so road 1 from `/tabs/contrats/step1-type-praticien` leads
    // to `/tabs/contrats/step3-recherche-praticien`.
    it.each([
      ['opticien', 'OPTICIEN', 0, SERVICES, '/tabs/accueil/mes-services/step2-nom-praticien'],
      ['audioprothésiste', 'AUDIOPROTHESISTES', 1, SERVICES, '/tabs/accueil/mes-services/step3-recherche-praticien'],
      ['ostéopathe / chiropracteur', 'OSTEOPATHES_CHIROPRACTEURS', 0, '/tabs/contrats/step1-type-praticien', '/tabs/contrats/step2-nom-praticien'],
      ['implantologue', 'IMPLANTOLOGUES', 1, '/tabs/contrats/step1-type-praticien', '/tabs/contrats/step3-recherche-praticien'],
    ])('%s, road %i: action with the accented value, record with the code, then %s', (praticien, type, route, url, suivante) => {
      ouvrir(url, new FakeSession());
      // An earlier search by name: the new record keeps nothing of it.
      doubles.session.praticienRecherche = { type: 'DENTISTES', nom: 'Dr Lemoine', ville: 'RENNEVAL', cp: '02340' };
      choisir(praticien);
      routes()[route].click();
      expect(doubles.analytics.trackActionSelectionPraticien).toHaveBeenCalledWith('Localiser un professionnel de sante - Etape 1 - Type Praticien', praticien);
      expect(doubles.session.praticienRecherche).toEqual({ type });
      expect(doubles.nav.navigateForward).toHaveBeenCalledWith(suivante);
      // Call order numbers are shared by all mocks, so the lower one ran first: the action is sent
      // before the record is replaced.
      expect(doubles.analytics.trackActionSelectionPraticien.mock.invocationCallOrder[0]).toBeLessThan(doubles.session.handOverPraticienRecherche.mock.invocationCallOrder[0]);
    });

    // The record is handed over before the address is worked out, so it changes even when no
    // address is found for this tab and navigation is skipped.
    it('goes nowhere under another tab, though the record is made', () => {
      ouvrir('/tabs/contact/step1-type-praticien');
      choisir('opticien');
      routes()[1].click();
      expect(doubles.session.praticienRecherche).toEqual({ type: 'OPTICIEN' });
      expect(doubles.nav.navigateForward).not.toHaveBeenCalled();
    });
  });
});
