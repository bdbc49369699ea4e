/*
 * Renders the services list in a TestBed with a contract list placed in a fake session, then reads
 * the lines back from the DOM. Each test calls ouvrir first, which sets the fixture and the
 * navigation and analytics doubles that the expectations look at. Taps and direct method calls are
 * checked by the address handed to the navigation double.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import type { Contrat } from '../../api/model/contrat';
import { FakeSession, pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { MesServicesPage } from './mes-services.page';
import { MesServicesPageModule } from './mes-services.module';

/**
 * The double cast lets a partial object pass as a Contrat; the list depends on produit.famille and
 * noAtpv alone.
 */
const contrat = (famille: string, noAtpv?: boolean) => ({ identifiant: famille, produit: { code: 'X', libelle: famille, famille }, noAtpv }) as unknown as Contrat;

describe('MesServicesPage', () => {
  let fixture: ComponentFixture<MesServicesPage>;
  let nav: PageDoubles['nav'];
  let analytics: PageDoubles['analytics'];

  // The session must hold the contracts before the component exists, because the first
  // detectChanges runs ngOnInit, which reads them once.
  const ouvrir = (contrats: Contrat[] | null | undefined) => {
    const doubles = pageDoubles();
    doubles.session = new FakeSession({ contrats });
    // The parentheses are required: a statement starting with a brace would be parsed as a block.
    ({ nav, analytics } = doubles);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), MesServicesPageModule],
      providers: pageTestProviders(doubles),
    });
    fixture = TestBed.createComponent(MesServicesPage);
    fixture.detectChanges();
  };
  const lignes = (): HTMLElement[] => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.liste-services ion-item'));
  const titres = (): string[] => lignes().map((l) => l.querySelector('h2')?.textContent?.trim() ?? '');

  const QUATRE_LIGNES_SANTE = [
    'Envoyer un document santé',
    'Consulter mon attestation de Tiers payant',
    'Consulter mes remboursements santé',
    'Localiser un professionnel de Santé',
  ];

  // The lines come in the order of the page's own table, not in that of the contracts. Two
  // contracts with noAtpv set lose the certificate line and keep the other three.
  it.each([
    ['a health contract among others, in any order', [contrat('AUTO'), contrat('SANTE'), contrat('HABITATION')], QUATRE_LIGNES_SANTE],
    ['a collective health contract', [contrat('COLL_SANTE')], QUATRE_LIGNES_SANTE],
    [
      'two certificate-less health contracts',
      [contrat('SANTE', true), contrat('COLL_PREVOYANCE', true)],
      ['Envoyer un document santé', 'Consulter mes remboursements santé', 'Localiser un professionnel de Santé'],
    ],
    ['only contracts the table does not hold', [contrat('AUTO'), contrat('PREVOYANCE')], []],
    ['no contract list', undefined, []],
  ])('with %s lists %j', (_cas, contrats, attendus) => {
    ouvrir(contrats);
    expect(titres()).toEqual(attendus);
  });

  it('shows each line with its picture and subtitle', () => {
    ouvrir([contrat('SANTE')]);
    const premiere = lignes()[0];
    expect(premiere.querySelector('img')?.getAttribute('src')).toBe('/assets/imgs/projet/reflex.svg');
    expect(premiere.querySelector('p')?.textContent).toBe('Facture, devis, décompte');
  });

  it.each([
    ['Envoyer un document santé', '/tabs/accueil/mes-services/step1-doc-choice'],
    ['Consulter mon attestation de Tiers payant', ['/tabs/accueil/mes-services/attestations', { modeConnecte: true }]],
    ['Consulter mes remboursements santé', '/tabs/accueil/mes-services/liste-remboursement'],
    ['Localiser un professionnel de Santé', '/tabs/accueil/mes-services/step1-type-praticien'],
  ])('"%s" opens %j', (titre, adresse) => {
    ouvrir([contrat('SANTE')]);
    // A title that is not shown gives index -1, hence undefined, and the click throws instead of
    // passing unnoticed.
    lignes()[titres().indexOf(titre)].click();
    expect(nav.navigateForward).toHaveBeenCalledWith(adresse);
  });

  // No shown line leads to these two operations here, so they are called directly; "as const"
  // keeps their names literal so that they can index the component.
  it.each([
    ['gotoDeclaration', '/tabs/accueil/mes-services/declarations/declaration/choix/'],
    ['gotoSinistres', '/tabs/accueil/mes-services/sinistre'],
  ] as const)('%s opens %s', (operation, adresse) => {
    ouvrir([]);
    fixture.componentInstance[operation]();
    expect(nav.navigateForward).toHaveBeenCalledWith(adresse);
  });

  it('reports the page view at every entry', async () => {
    ouvrir([contrat('SANTE')]);
    const page = fixture.componentInstance;
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    // Tracking starts after the promise of platform.ready(), so the calls are compared once
    // pending work has finished.
    await fixture.whenStable();
    expect(analytics.trackStatePageLogged.mock.calls).toEqual([['Mes Services>liste Services'], ['Mes Services>liste Services']]);
  });
});
