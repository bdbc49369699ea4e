/*
 * Drives the reimbursements list page through its real module, from the contracts request to the
 * rows, notices and navigation the user gets. A test opens the page with `ouvrir`, answers the
 * contracts request, collects the payments requests that follow, then answers or fails them in the
 * order it wants to examine. Navigation, analytics, popovers, the session and the external browser
 * are doubles recreated at each opening, while the feature switches are a shared object put back
 * after each test. Requests must all be claimed before a test ends, or the closing check fails it.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import localeFr from '@angular/common/locales/fr';
import { LOCALE_ID } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { IonicModule, NavController, Platform, PopoverController } from '@ionic/angular';

import { Environment } from '../../../environments/environment';
import { AnalyticsInterface } from '../../analytics/analytics';
import type { Contrat } from '../../api/model/contrat';
import type { Remboursement, Remboursements } from '../../api/model/remboursements';
import type { Utilisateur } from '../../api/model/utilisateur';
import { FEATURE } from '../../constants/feature';
import { SessionProvider } from '../../session.provider';
import { ExternalPageInterface } from '../../shared/external-page/external-page';
import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { PopupService } from '../../shared/popup/popup.service';
import { ListeRemboursementPageModule } from './liste-remboursement.module';
import { ListeRemboursementPage } from './liste-remboursement.page';
import { TEXTES_LISTE } from './liste-remboursement-texts';

// The 'fr' locale provided below has no data in Angular until it is registered, and date and
// currency formatting would throw.
registerLocaleData(localeFr, 'fr');

const BASE = Environment.BASE_URL;

/**
 * An individual, active contract by default; `extra` is spread last and can replace any of these
 * fields.
 */
const contrat = (identifiant: string, libelle: string, famille: string, type = 'DEFAULT', extra: Partial<Contrat> = {}): Contrat => ({
  contratType: 'CONTRAT_AVEC_ASSURES',
  identifiant,
  resilie: false,
  remplace: false,
  produit: { code: 'P', libelle, famille, type },
  ...extra,
});
/**
 * Its payments key is the number directly followed by the category: '30512847601' + '301' gives
 * '30512847601301', the key used in the answers below.
 */
const COLLECTIF = contrat('30512847601', 'RPS Santé', 'SANTE', 'COLLECTIVE', { numCatBeneficiaire: '301' });
/**
 * Without a category the key is the number alone, its blank included.
 */
const INDIVIDUEL = contrat('72014593 0015', 'Santé Active', 'SANTE');
const SANS_PAIEMENT = contrat('72014593 0018', 'Santé Essentielle', 'SANTE');

/** A payment on a local day at 10:00, so that the date shown does not depend on the machine's time zone. */
const paye = (identifiant: string, mois: number, jour: number, montant = 10): Remboursement => ({
  identifiant,
  montant,
  datePaiement: new Date(2019, mois - 1, jour, 10).getTime(),
  destinataire: 'Paiement effectué à tiers',
});
/**
 * Answers by payments key. The second one is out of date order in itself (5 March, 7 March, 15
 * February), so joining the answers without sorting cannot give the expected list. The last one
 * has a summary but no `remboursements` member, which must count as no payment.
 */
const REPONSES: Record<string, Remboursements> = {
  '30512847601301': { remboursements: [paye('A1', 3, 6, 25.6), paye('A2', 3, 1, 120)] },
  '72014593 0015': { remboursements: [paye('B2', 3, 5, 15), paye('B1', 3, 7, 60.5), paye('B3', 2, 15, 1234.5)] },
  '72014593 0018': { recapitulatifs: [{ identifiant: 'R', dateEdition: 0, montant: 3 }] },
};

/** Every order of a list. */
const ordres = <T>(items: T[]): T[][] => (items.length <= 1 ? [items] : items.flatMap((item, i) => ordres(items.filter((_, j) => j !== i)).map((rest) => [item, ...rest])));

/** Popovers that stay open until the test closes them; their creation options are what the test reads. */
const popovers = () => {
  const created: Record<string, unknown>[] = [];
  const closers: (() => void)[] = [];
  return {
    created,
    // Emptying the array while closing means a popover is resolved once, and a later call affects
    // only those opened since.
    closeAll: () => closers.splice(0).forEach((close) => close()),
    controller: {
      // Reports that no overlay is open, whatever has been created.
      getTop: async () => undefined,
      create: vi.fn(async (options: Record<string, unknown>) => {
        created.push(options);
        // The dismissal stays pending until `closeAll` resolves it, so a test decides how long the
        // popover counts as open.
        const dismissed = new Promise((resolve) => closers.push(() => resolve({ data: { accept: false } })));
        return { present: async () => undefined, onDidDismiss: () => dismissed };
      }),
    },
  };
};

describe('ListeRemboursementPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<ListeRemboursementPage>;
  let page: ListeRemboursementPage;
  let navigateForward: ReturnType<typeof vi.fn>;
  let trackStatePageLogged: ReturnType<typeof vi.fn>;
  let openExternal: ReturnType<typeof vi.fn>;
  let popover: ReturnType<typeof popovers>;
  // A copy of the switches taken before the tests run; keeping a reference to FEATURE would follow
  // the changes it is meant to undo.
  const switches = { ...FEATURE };

  afterEach(async () => {
    await ionicElementsDefined();
    // FEATURE is shared by all the tests here, and the information card cases change it.
    Object.assign(FEATURE, switches);
    http.verify();
  });

  // Called by the tests themselves rather than before each one, because the user, the route
  // parameters and the feature switches have to be settled before the page is created. The default
  // user is a natural person, so the legal-person notice stays out of the other tests.
  async function ouvrir(options: { user?: Partial<Utilisateur>; params?: Record<string, string> } = {}): Promise<void> {
    navigateForward = vi.fn().mockResolvedValue(true);
    trackStatePageLogged = vi.fn();
    openExternal = vi.fn().mockResolvedValue(undefined);
    popover = popovers();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ListeRemboursementPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'fr' },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}) } } },
        { provide: SessionProvider, useValue: { user: { caisse: 'NAK', personnePhysique: true, ...options.user } } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: AnalyticsInterface, useValue: { trackStatePageLogged } },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: ExternalPageInterface, useValue: { open: openExternal } },
        { provide: PopoverController, useValue: popover.controller },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ListeRemboursementPage);
    page = fixture.componentInstance;
    // Starts the page, which asks for the contracts; that request is left open for the test to
    // answer.
    fixture.detectChanges();
    // The spinner leaves the page with the first answer: its element must be defined before.
    await ionicElementsDefined();
  }

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const texte = (): string => element().textContent ?? '';
  const rendre = () => fixture.detectChanges();
  // Once the contracts are flushed, the payments requests for the health contracts are already
  // waiting, so `demandes` can be called straight after.
  const repondreContrats = (contrats: Contrat[]) => {
    http.expectOne(BASE + '/api/v2/contrats').flush(contrats);
    rendre();
  };
  const echecContrats = () => {
    http.expectOne(BASE + '/api/v2/contrats').flush({}, { status: 500, statusText: 'Server Error' });
    rendre();
  };
  /** The payments requests still open, by contract key. */
  const demandes = (): Map<string, TestRequest> =>
    new Map(http.match((r) => r.url.endsWith('/remboursements')).map((r) => [decodeURIComponent(r.request.url.slice((BASE + '/api/v1/contrats/').length, -'/remboursements'.length)), r]));
  // The default body applies only when the argument is omitted: an explicit null is kept and sent
  // as an answer without a body.
  const repondre = (requetes: Map<string, TestRequest>, cle: string, corps: Remboursements | null = REPONSES[cle]) => {
    // A key that was never requested makes this line throw, so a wrong contract key cannot pass
    // unnoticed.
    requetes.get(cle)!.flush(corps);
    rendre();
  };
  const echouer = (requetes: Map<string, TestRequest>, cle: string) => {
    requetes.get(cle)!.flush({}, { status: 500, statusText: 'Server Error' });
    rendre();
  };
  // One [title, date, amount] triple per row, in display order.
  const lignes = () =>
    Array.from(element().querySelectorAll('.paiements ion-item'), (item) => [
      item.querySelector('h3')?.textContent,
      item.querySelector('.date')?.textContent,
      item.querySelector('.montant')?.textContent,
    ]);

  describe('health contracts and their keys', () => {
    it.each([
      ['an individual health contract, by its number with its blanks', INDIVIDUEL, ['72014593 0015']],
      ['a collective health contract, by its number followed by its beneficiary category', COLLECTIF, ['30512847601301']],
      ['a collective provident contract: no request', contrat('22222222222', 'Prévoyance', 'PREVOYANCE', 'COLLECTIVE'), []],
      ['a car contract: no request', contrat('12345678 0002', 'Conduire', 'AUTO'), []],
    ])('asks for %s', async (_cas, recu, cles) => {
      // The same steps serve contracts that must be asked for and contracts that must not: for the
      // latter the expected list of keys is empty.
      await ouvrir();
      repondreContrats([recu]);
      const requetes = demandes();
      expect([...requetes.keys()]).toEqual(cles);
      // The key is sent percent-encoded in the path.
      if (cles.length) expect(requetes.get(cles[0])!.request.url).toBe(BASE + '/api/v1/contrats/' + encodeURIComponent(cles[0]) + '/remboursements');
      // Ends the requests that the case has collected but not answered.
      for (const r of requetes.values()) r.flush({});
    });

    it('asks for every health contract at once and shows the empty state, not the spinner, when there is none', async () => {
      await ouvrir();
      repondreContrats([contrat('1', 'Conduire', 'AUTO'), contrat('2', 'Habitation', 'HABITATION')]);
      // Neither contract is a health one, so no payments answer will ever come: the page has to
      // leave its loading state on the contracts answer itself.
      expect(demandes().size).toBe(0);
      expect(element().querySelector('ion-spinner')).toBeNull();
      expect(texte()).toContain(TEXTES_LISTE.videTitre);
      expect(texte()).toContain("Vous n'avez pas de remboursement santé sur les 30 derniers jours.");
      expect(element().querySelector<HTMLImageElement>('.etat img')?.getAttribute('src')).toBe('/assets/imgs/remboursement-indispo.svg');
    });
  });

  describe('merge and order', () => {
    const ATTENDU = [
      ['Contrat Santé Active', '07 mars 2019', '60,50\u00a0€'],
      ['Contrat RPS Santé', '06 mars 2019', '25,60\u00a0€'],
      ['Contrat Santé Active', '05 mars 2019', '15,00\u00a0€'],
      ['Contrat RPS Santé', '01 mars 2019', '120,00\u00a0€'],
      ['Contrat Santé Active', '15 février 2019', '1\u202f234,50\u00a0€'],
    ];

    // Three answers give 3 × 2 × 1 = 6 orders of arrival, and all of them must end in the same
    // list.
    it.each(ordres(['30512847601301', '72014593 0015', '72014593 0018']))('lists one newest-first list whatever the order of the answers (%s, %s, %s)', async (...ordre) => {
      await ouvrir();
      repondreContrats([COLLECTIF, INDIVIDUEL, SANS_PAIEMENT]);
      const requetes = demandes();
      for (const cle of ordre) repondre(requetes, cle);
      expect(lignes()).toEqual(ATTENDU);
      expect(texte()).toContain('Remboursement sur les 30 derniers jours');
      // Checks the merged data behind the rows: the contract key stays attached to a payment after
      // sorting, because the detail request needs both.
      expect(page.remboursements?.map((r) => r.__numContrat + ' ' + r.identifiant)).toEqual([
        '72014593 0015 B1',
        '30512847601301 A1',
        '72014593 0015 B2',
        '30512847601301 A2',
        '72014593 0015 B3',
      ]);
    });

    it.each([
      ['without a list', { recapitulatifs: [] }],
      ['with an empty list', { remboursements: [] }],
      ['without a body', null],
    ])('takes an answer %s for no payment: the empty state', async (_cas, corps) => {
      await ouvrir();
      repondreContrats([INDIVIDUEL]);
      repondre(demandes(), '72014593 0015', corps as Remboursements | null);
      // The list stays undefined rather than becoming an empty array when no payment has come.
      expect(page.remboursements).toBeUndefined();
      expect(texte()).toContain(TEXTES_LISTE.videTexte);
      expect(element().querySelector('ion-spinner')).toBeNull();
    });

    // The contract number in the route is read by the page but does not filter: both contracts are
    // still requested, and their 2 + 3 payments make the five rows.
    it('keeps the whole list whatever contract the contracts tab opened it from', async () => {
      await ouvrir({ params: { numeroDeContrat: '30512847601301' } });
      expect(page.numeroDeContrat).toBe('30512847601301');
      repondreContrats([COLLECTIF, INDIVIDUEL]);
      const requetes = demandes();
      expect([...requetes.keys()]).toEqual(['30512847601301', '72014593 0015']);
      repondre(requetes, '30512847601301');
      repondre(requetes, '72014593 0015');
      expect(lignes()).toHaveLength(5);
    });
  });

  describe('loading, empty and failed', () => {
    // The states a user can tell apart; 'lignes et partiel' means rows together with the notice
    // that some payments are missing.
    type Vu = 'spinner' | 'erreur' | 'vide' | 'lignes' | 'lignes et partiel';
    // Tests the spinner first, then the rows, then the two notices. It throws when none is found,
    // so a blank page cannot pass for one of the states.
    const vu = (): Vu => {
      if (element().querySelector('ion-spinner')) return 'spinner';
      if (lignes().length) return texte().includes(TEXTES_LISTE.partiel) ? 'lignes et partiel' : 'lignes';
      if (texte().includes(TEXTES_LISTE.erreur)) return 'erreur';
      if (texte().includes(TEXTES_LISTE.videTexte)) return 'vide';
      throw new Error('nothing shown');
    };

    /** How one contract's payments request ends: with payments, without any, or failing. */
    type Issue = 'paiements' | 'rien' | 'echec';
    const IND = '72014593 0015';
    const SANS = '72014593 0018';

    // The steps are played in the order given, and a contract without a step is still in flight.
    // Payments are shown as soon as one contract has some; without any, the page waits for the
    // remaining answers. Once all have ended, a single failure is enough to show the error instead
    // of the empty state, since "no payment" would then be unproven.
    it.each<[string, [string, Issue][], Vu]>([
      ['every payments request in flight', [], 'spinner'],
      ['one contract answered without payment, the other in flight', [[SANS, 'rien']], 'spinner'],
      ['one contract answered with payments, the other in flight', [[IND, 'paiements']], 'lignes'],
      ['both answered, one without payment', [[IND, 'paiements'], [SANS, 'rien']], 'lignes'],
      ['one contract failed after the other listed payments', [[IND, 'paiements'], [SANS, 'echec']], 'lignes et partiel'],
      ['one contract failed before the other listed payments', [[SANS, 'echec'], [IND, 'paiements']], 'lignes et partiel'],
      ['one contract failed, the other answered without payment', [[IND, 'echec'], [SANS, 'rien']], 'erreur'],
      ['every payments request failed', [[IND, 'echec'], [SANS, 'echec']], 'erreur'],
      ['every contract answered without payment', [[IND, 'rien'], [SANS, 'rien']], 'vide'],
    ])('%s', async (_cas, etapes, attendu) => {
      await ouvrir();
      repondreContrats([INDIVIDUEL, SANS_PAIEMENT]);
      const requetes = demandes();
      // Rendering follows each step, so the page also passes through the intermediate states
      // instead of jumping to the last one.
      for (const [cle, issue] of etapes) {
        if (issue === 'echec') echouer(requetes, cle);
        else repondre(requetes, cle, issue === 'rien' ? { remboursements: [] } : REPONSES[cle]);
      }
      expect(vu()).toBe(attendu);
      // Ends the requests the case left in flight. A request already answered is marked cancelled
      // when its subscription closes, and flushing it again would throw.
      for (const r of requetes.values()) if (!r.cancelled) r.flush({});
    });

    it('shows the spinner and its text while the contracts are asked, the failure notice when they fail', async () => {
      await ouvrir();
      expect(element().querySelector('[role="status"] ion-spinner')).not.toBeNull();
      expect(texte()).toContain('Chargement de vos remboursements…');
      echecContrats();
      // Without contracts there is no key to ask with, so the failure must not trigger any
      // payments request.
      expect(demandes().size).toBe(0);
      expect(element().querySelector('ion-spinner')).toBeNull();
      expect(element().querySelector('[role="alert"]')?.textContent).toContain(
        'Vos remboursements ne peuvent pas être affichés pour le moment. Merci de réessayer plus tard.',
      );
    });
  });

  describe('detail', () => {
    // Opens the list as if it lived at the given address, gives it one payment and clicks its row.
    const ouvrirLigne = async (adresse: string) => {
      await ouvrir();
      // The test router has no routes, so the address is faked on its `url` getter. This has to
      // come after `ouvrir`, which configures the injector the router is taken from.
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(adresse);
      repondreContrats([COLLECTIF]);
      // A fixed timestamp replaces the computed local date, so the expected parameter can be
      // written out as a literal text.
      repondre(demandes(), '30512847601301', { remboursements: [{ ...paye('RMB.a-B_c', 3, 1, 120), datePaiement: 1551438000000 }] });
      element().querySelector<HTMLElement>('.paiements ion-item')!.click();
    };

    // The second address carries a matrix parameter after the path. It still finds its tab,
    // because the lookup searches for the tab's prefix inside the address, and the parameter is
    // not passed on to the detail.
    it.each([
      ['/tabs/accueil/mes-services/liste-remboursement', '/tabs/accueil/mes-services/liste-remboursement/detail-remboursement'],
      ['/tabs/contrats/liste-remboursement;numeroDeContrat=30512847601301', '/tabs/contrats/liste-remboursement/detail-remboursement'],
      ['/tabs/contact/liste-remboursement', '/tabs/contact/liste-remboursement/detail-remboursement'],
    ])('opens from %s the detail %s with its five parameters', async (adresse, cible) => {
      await ouvrirLigne(adresse);
      // The second element of the array holds the matrix parameters; all of them are texts, the
      // date included, as the detail page reads them back from its route.
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith([
        cible,
        {
          numeroDeContrat: '30512847601301',
          libelleDeContrat: 'RPS Santé',
          idRemboursement: 'RMB.a-B_c',
          dateRemboursement: '1551438000000',
          destinataire: 'Paiement effectué à tiers',
        },
      ]);
    });

    it('opens nothing from an address outside the three tabs', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // This address is under the home tab but lacks the 'mes-services' part, so no prefix matches
      // and the lookup gives null.
      await ouvrirLigne('/tabs/accueil/liste-remboursement');
      expect(navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('information card', () => {
    // The new message decides first, whatever the entity: 'NAK' gets the group's article in the
    // first case and the provident site in the last one. The entity matters only when the message
    // is off.
    it.each([
      [true, 'NAK', TEXTES_LISTE.pumaTexte, 'cliquez ici.', Environment.SITE_GROUPE_URL + '/conseils/puma-impacts-assures-sante-valdora'],
      [false, 'TIVAS', TEXTES_LISTE.beneficiairesTexte, 'cliquez ici', Environment.SITE_MARQUE_URL + '/protection-universelle-maladie-puma-qu-est-ce-que-c-est'],
      [false, 'NAK', TEXTES_LISTE.beneficiairesTexte, 'cliquez ici', Environment.SITE_PREVOYANCE_URL + '/'],
    ])('with the new message %s and the entity %s opens its link in the system browser', async (puma, caisse, corps, libelle, adresse) => {
      // Set before the page is opened, so that the page is built with the switch already in its
      // final position.
      FEATURE.NEW_MESSAGE_PUMA_REMBOURSEMENT = puma;
      await ouvrir({ user: { caisse } });
      const carte = element().querySelector('.information')!;
      expect(carte.textContent).toContain(corps);
      // The bold warning belongs to the older message alone; null stands for its absence.
      expect(carte.querySelector('strong')?.textContent ?? null).toBe(puma ? null : 'Attention :');
      const lien = carte.querySelector('a')!;
      expect(lien.textContent).toBe(libelle);
      expect(lien.getAttribute('href')).toBe(adresse);
      // The event must be cancelable, otherwise `defaultPrevented` would stay false even if the
      // page cancelled it.
      const clic = new MouseEvent('click', { bubbles: true, cancelable: true });
      lien.dispatchEvent(clic);
      expect(openExternal).toHaveBeenCalledExactlyOnceWith(adresse);
      // The web view itself never follows the link.
      expect(clic.defaultPrevented).toBe(true);
      expect(navigateForward).not.toHaveBeenCalled();
      // The contracts request has been open since the page was created; it is claimed here to
      // satisfy the closing check.
      http.expectOne(BASE + '/api/v2/contrats').flush([]);
    });
  });

  describe('legal-person notice', () => {
    // An unknown kind of user is treated like a legal person: only an explicit true suppresses the
    // notice.
    it.each([
      ['a legal person', { personnePhysique: false }, 1],
      ['a user whose kind is not given', { personnePhysique: undefined }, 1],
      ['a natural person', { personnePhysique: true }, 0],
    ])('opens over %s once per page, after its first display', async (_cas, user, notices) => {
      await ouvrir({ user });
      // Creating and rendering the page is not enough to open the notice; it waits for the page to
      // have been entered.
      expect(popover.created).toHaveLength(0);
      page.ionViewDidEnter();
      // The second entry stands for a return to the same page instance: it is reported again but
      // must not open a second notice.
      page.ionViewDidEnter();
      // Both reports are awaited before the popovers are counted, because the work started by the
      // entries finishes asynchronously.
      await vi.waitFor(() => expect(trackStatePageLogged).toHaveBeenCalledTimes(2));
      expect(trackStatePageLogged).toHaveBeenCalledWith('Remboursements>Liste de mes remboursements');
      expect(popover.created).toHaveLength(notices);
      if (notices) {
        expect(popover.created[0]).toMatchObject({
          componentProps: { popupType: 'infoRembSantePM' },
          cssClass: 'custom-popover',
          backdropDismiss: false,
          animated: false,
        });
      }
      // A new visit is a new page: the notice again, once the first one was closed.
      popover.closeAll();
      // The popup service must have registered the closing first; while it still holds this type
      // as open, a new notice would not be a fair test of the second visit.
      await vi.waitFor(() => expect(TestBed.inject(PopupService).isOpen('infoRembSantePM')).toBe(false));
      // A second page instance in the same injector, so the services keep their state while the
      // page's own memory of the notice starts afresh.
      const suivante = TestBed.createComponent(ListeRemboursementPage);
      suivante.detectChanges();
      await ionicElementsDefined();
      suivante.componentInstance.ionViewDidEnter();
      await vi.waitFor(() => expect(trackStatePageLogged).toHaveBeenCalledTimes(3));
      // One more notice for the new instance: 2 × 1 = 2 for the first two users, 2 × 0 = 0 for a
      // natural person.
      expect(popover.created).toHaveLength(2 * notices);
      // Both page instances asked for the contracts, so `match` collects the two requests where
      // `expectOne` would throw.
      for (const r of http.match(BASE + '/api/v2/contrats')) r.flush([]);
    });
  });
});
