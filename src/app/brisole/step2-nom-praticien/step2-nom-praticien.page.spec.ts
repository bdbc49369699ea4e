/*
 * Runs the name step through its real module against doubles, from typing a name to the record and
 * address it leads to. `ouvrir` comes first in each test: it sets the search record and the
 * current URL, then fills the variables the helpers share. With a record, the name is added to it
 * and the place step opens; without one, the page returns to the first step.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import type { PraticienRecherche } from '../../session-hand-over';
import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { Step2NomPraticienPageModule } from './step2-nom-praticien.module';
import { Step2NomPraticienPage } from './step2-nom-praticien.page';

describe('Step2NomPraticienPage', () => {
  let fixture: ComponentFixture<Step2NomPraticienPage>;
  let page: Step2NomPraticienPage;
  let doubles: PageDoubles;

  // A null `recherche` stands for a page reached without passing through the first step.
  function ouvrir(recherche: PraticienRecherche | null, url = '/tabs/contrats/step2-nom-praticien'): void {
    doubles = pageDoubles();
    doubles.session.praticienRecherche = recherche;
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), Step2NomPraticienPageModule], providers: pageTestProviders(doubles) });
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    fixture = TestBed.createComponent(Step2NomPraticienPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  afterEach(() => ionicElementsDefined());

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const suivant = (): HTMLIonButtonElement => el().querySelector<HTMLIonButtonElement>('ion-button.suivant')!;
  // Setting the control runs its validators at once; the change detection then brings the button
  // and the clear mark up to date.
  const saisir = (nom: string): void => {
    page.monForm.controls.nomPraticien.setValue(nom);
    fixture.detectChanges();
  };

  // Length is counted without trimming: two blanks pass, as does a blank followed by `a`, while a
  // lone `a` is one character short. `required` refuses only the empty text.
  it.each([
    ['', false],
    ['a', false],
    ['  ', true],
    [' a', true],
    ['ab', true],
  ])('%j: "Suivant" enabled %s', (nom, valide) => {
    ouvrir({ type: 'OPTICIEN' });
    saisir(nom);
    expect([page.monForm.valid, suivant().disabled]).toEqual([valide, !valide]);
  });

  it('shows the clear mark while the field holds text, and empties it', () => {
    ouvrir({ type: 'OPTICIEN' });
    // A function rather than a stored element, because the mark enters and leaves the page as the
    // field changes.
    const marque = () => el().querySelector('[aria-label="Effacer le nom"]');
    expect(marque()).toBeNull();
    saisir('Du');
    expect(page.estNomPraticien()).toBe(false);
    (marque() as HTMLElement).click();
    fixture.detectChanges();
    expect([page.monForm.controls.nomPraticien.value, page.estNomPraticien(), marque()]).toEqual(['', true, null]);
  });

  it('adds the name as typed, blanks kept, to the record and opens the place step under the same tab', async () => {
    ouvrir({ type: 'DENTISTES' });
    saisir('  ');
    page.addPraticien();
    expect(doubles.session.praticienRecherche).toEqual({ type: 'DENTISTES', nom: '  ' });
    expect(doubles.nav.navigateForward).toHaveBeenCalledWith('/tabs/contrats/step3-recherche-praticien');
    page.ionViewDidEnter();
    await fixture.whenStable();
    expect(doubles.analytics.trackStatePageLogged).toHaveBeenCalledWith('Sante Brisole>Localiser un professionnel de sante - Etape 2 - Localiser - nom');
  });

  // Entering the page and submitting each check for the record, which gives two identical returns.
  // `Dupont` is a valid name, so only the absent record keeps the search from moving on.
  it('goes back to the first step under the same tab when opened without a record', () => {
    ouvrir(null, '/tabs/accueil/mes-services/step2-nom-praticien');
    page.ionViewWillEnter();
    saisir('Dupont');
    page.addPraticien();
    expect(doubles.nav.navigateBack.mock.calls).toEqual([['/tabs/accueil/mes-services/step1-type-praticien'], ['/tabs/accueil/mes-services/step1-type-praticien']]);
    expect([doubles.session.handOverPraticienRecherche, doubles.nav.navigateForward].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});
