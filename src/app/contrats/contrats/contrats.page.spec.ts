/*
 * Runs the contracts page with its real module and cards against a controlled contract request and
 * doubles for session, navigation, analytics and external pages. Each test starts with the first
 * load in flight, then answers it or makes it fail, and checks the rendered text, the cards and
 * the calls that follow a tap. Tests that need cards must answer the request first, since none are
 * rendered before that.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { ApiContratService } from '../../api/api-contrat.service';
import type { Contrat } from '../../api/model/contrat';
import { DetailContratEligibiliteInterface } from '../../edition/detail-contrat-eligibilite.interface';
import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { ContratsPage } from './contrats.page';
import { ContratsPageModule } from './contrats.module';
import { URL_ATELIER_MANDAT } from './contrats.constants';

/**
 * The label contains the number, so a test can tell which contract reached a route. A `produit`
 * given in `extra` replaces the whole product, `famille` and `type` included.
 */
function contrat(identifiant: string, extra: Partial<Contrat> = {}, famille = 'SANTE', type?: string): Contrat {
  return {
    contratType: 'CONTRAT_AVEC_ASSURES',
    produit: { code: 'RPSANT', libelle: 'Complémentaire ' + identifiant, famille, type },
    identifiant,
    resilie: false,
    remplace: false,
    ...extra,
  };
}

describe('ContratsPage', () => {
  afterEach(ionicElementsDefined);

  let reponses: Subject<Contrat[]>;
  let getContrats: ReturnType<typeof vi.fn>;
  let navigateForward: PageDoubles['nav']['navigateForward'];
  let open: PageDoubles['external']['open'];
  let trackActionCTA: PageDoubles['analytics']['trackActionCTA'];
  let trackStatePageLogged: PageDoubles['analytics']['trackStatePageLogged'];
  let session: PageDoubles['session'];
  let fixture: ComponentFixture<ContratsPage>;

  beforeEach(() => {
    reponses = new Subject<Contrat[]>();
    // Reads `reponses` at the time of the call, so a test can put a new subject in place before a
    // reload.
    getContrats = vi.fn(() => reponses);
    const doubles = pageDoubles();
    ({ session, external: { open } } = doubles);
    ({ navigateForward } = doubles.nav);
    ({ trackActionCTA, trackStatePageLogged } = doubles.analytics);
    // Providers given to the testing module take precedence over those of the imported
    // `ContratsPageModule`, so the edition rule is the stub, which accepts every contract.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ContratsPageModule],
      providers: [
        ...pageTestProviders(doubles),
        { provide: ApiContratService, useValue: { getContrats } },
        { provide: DetailContratEligibiliteInterface, useValue: { detailContratEligible: () => true } },
      ],
    });
    fixture = TestBed.createComponent(ContratsPage);
    // The first change detection runs `ngOnInit`, which starts the load: `getContrats` has been
    // called once before any test body begins.
    fixture.detectChanges();
  });

  const texte = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // One value, then completion, as an HTTP request answers; the second change detection renders
  // the cards.
  const repondre = (contrats: Contrat[]) => {
    reponses.next(contrats);
    reponses.complete();
    fixture.detectChanges();
  };
  const cartes = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('app-contrat-item'));
  // Throws when the card lacks the action, so a missing entry fails with its label instead of as a
  // click that did nothing.
  const toucher = (carte: Element, libelle: string) => {
    const item = Array.from(carte.querySelectorAll('ion-item')).find((i) => i.textContent?.includes(libelle));
    if (!item) throw new Error('no action ' + libelle);
    (item as HTMLElement).click();
  };

  describe('states of the list', () => {
    const AUCUN = "Vos contrats ne sont plus actifs ou ne sont pas pris en charge par l'application Valdora et moi.";

    it('shows the loading state while the request is in flight, never the empty-list text', () => {
      expect(getContrats).toHaveBeenCalledTimes(1);
      expect(texte()).toContain('Chargement de vos contrats…');
      expect(texte()).not.toContain(AUCUN);
    });

    it('shows the error state when the request fails, never the empty-list text', () => {
      reponses.error(new Error('500'));
      fixture.detectChanges();
      expect(texte()).toContain('Vos contrats ne peuvent pas être affichés pour le moment.');
      expect(texte()).not.toContain(AUCUN);
      expect(texte()).not.toContain('Chargement');
    });

    it('says so, with the contact link, after an answer with nothing to show', () => {
      // The answer is not empty, but neither family is listed, so the page reaches the answered
      // state with no contract to show.
      repondre([contrat('auto', {}, 'AUTO'), contrat('maison', {}, 'HABITATION')]);
      expect(texte()).toContain(AUCUN);
      expect(texte()).toContain('Merci de contacter un conseiller.');
      expect(cartes()).toHaveLength(0);

      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('a.lien')!.click();
      expect(navigateForward).toHaveBeenCalledWith('tabs/contact');
    });

    it('shows one card per listed contract once answered', () => {
      repondre([contrat('1'), contrat('2', { resilie: true }), contrat('3', {}, 'AUTO')]);
      // The car contract "3" gets no card, while the terminated "2" is shown with its mark.
      expect(cartes().map((c) => c.querySelector('p')?.textContent)).toEqual(['N° 1', 'N° 2']);
      expect(cartes()[0].textContent).toContain('Santé');
      expect(cartes()[0].textContent).not.toContain('Résilié');
      expect(cartes()[1].textContent).toContain('Résilié');
      expect(texte()).not.toContain('Chargement');
    });
  });

  it('asks the edition rule of each card whether the detail link is offered', () => {
    // The rule must be replaced before the answer: each card asks it once, in its own `ngOnInit`,
    // when the list is rendered.
    const regle = TestBed.inject(DetailContratEligibiliteInterface);
    vi.spyOn(regle, 'detailContratEligible').mockImplementation((c) => c.produit.type !== 'COLLECTIVE');
    repondre([contrat('individuel'), contrat('collectif', {}, 'SANTE', 'COLLECTIVE')]);
    expect(cartes().map((c) => c.textContent?.includes('Détail du contrat'))).toEqual([true, false]);
  });

  it('does not reload the list when the tab is entered again', async () => {
    repondre([contrat('1')]);
    for (let i = 0; i < 2; i++) {
      fixture.componentInstance.ionViewWillEnter();
      fixture.componentInstance.ionViewDidEnter();
    }
    await Promise.resolve();
    expect(getContrats).toHaveBeenCalledTimes(1);
    // The page is tracked after the platform's ready promise, so the calls are awaited. Two
    // entries give two tracked views but still one request.
    await vi.waitFor(() => expect(trackStatePageLogged).toHaveBeenCalledTimes(2));
    expect(trackStatePageLogged).toHaveBeenCalledWith('Mes Contrats>liste Contrats');
  });

  it('loads the list again when the tab is entered after a failed load', () => {
    // The load fails before the first entry has finished: that entry shows the failure.
    reponses.error(new Error('503'));
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // The first entry does not retry, even after a failure; it just records that the tab has been
    // entered.
    expect(getContrats).toHaveBeenCalledTimes(1);
    expect(texte()).toContain('Vos contrats ne peuvent pas être affichés');

    // A subject that has failed passes its error on to each new subscriber, so the second load
    // needs a fresh one, set before the entry that calls `getContrats`.
    reponses = new Subject<Contrat[]>();
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(getContrats).toHaveBeenCalledTimes(2);
    expect(texte()).toContain('Chargement de vos contrats…');
    repondre([contrat('1')]);
    expect(cartes()).toHaveLength(1);
    expect(texte()).not.toContain('Vos contrats ne peuvent pas être affichés');
  });

  describe('card actions', () => {
    // Runs after the outer `beforeEach`, so the card is already rendered when each test begins.
    beforeEach(() => repondre([contrat('12345678901', { numCatBeneficiaire: '042', contratType: 'CONTRAT_COLLECTIVE' }, 'SANTE', 'COLLECTIVE')]));

    it('opens the detail with the contract made current', () => {
      toucher(cartes()[0], 'Détail du contrat');
      // The session receives the prepared contract, with "042" appended and the family prefixed,
      // not the raw answer.
      expect(session.contrat?.identifiant).toBe('12345678901042');
      expect(session.contrat?.produit.famille).toBe('COLL_SANTE');
      expect(navigateForward).toHaveBeenCalledWith('/tabs/contrats/details-contrat');
    });

    it.each([
      ['Attestation Tiers Payant', ['/tabs/contrats/attestations', { modeConnecte: true }]],
      ['Envoyer un document', ['/tabs/contrats/step1-doc-choice', { libelleContrat: 'Complémentaire 12345678901', identifiantContrat: '12345678901042' }]],
      ['Consulter mes remboursements', ['/tabs/contrats/liste-remboursement', { numeroDeContrat: '12345678901042' }]],
      ['Localiser un professionnel de Santé Brisole', '/tabs/contrats/step1-type-praticien'],
    ])('%s goes forward to its page', (libelle, adresse) => {
      toucher(cartes()[0], libelle);
      expect(navigateForward).toHaveBeenCalledWith(adresse);
      // These pages get what they need through route parameters, if anything; the detail action
      // alone makes the contract current.
      expect(session.contrat).toBeUndefined();
    });
  });

  it('reports the claims action and opens the claims list without animation', () => {
    // Calls the page method directly while the list is still loading, since it needs neither a
    // card nor a contract.
    fixture.componentInstance.nextListeSinistreEzoPage();
    expect(trackActionCTA).toHaveBeenCalledWith('Mes Contrats>liste Contrats', 'clic vers liste sinistre');
    expect(navigateForward).toHaveBeenCalledWith('/tabs/contrats/sinistre', { animated: false });
  });

  it('opens the elected officials\' service in the system browser from its card', () => {
    // Family SANTE gets the contract listed; code ARPE1 adds the extra action to its card.
    repondre([contrat('9', { produit: { code: 'ARPE1', libelle: 'Mandat', famille: 'SANTE' } })]);
    toucher(cartes()[0], 'Mon atelier mandat');
    expect(trackActionCTA).toHaveBeenCalledWith('Mes Contrats>liste Contrats', 'Mes Contrats>Mon atelier mandat');
    expect(open).toHaveBeenCalledWith(URL_ATELIER_MANDAT);
    expect(URL_ATELIER_MANDAT.startsWith('https://')).toBe(true);
    // The service must open outside the app, so no in-app navigation may go with it.
    expect(navigateForward).not.toHaveBeenCalled();
  });
});
