/*
 * Drives the home page through its real module, with a fake HTTP backend and doubles for session,
 * navigation, popovers and analytics. `start` creates the page and answers the registration and
 * the joined requests; each test then answers the follow-up requests (reimbursements,
 * chronologies, tips) in the order it wants, and looks at the page's fields, the rendered text or
 * the doubles. Doubles and storage are rebuilt before each test, whereas the `FEATURE` switches
 * are one shared object that is put back afterwards. A request left unanswered fails the test.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import localeFr from '@angular/common/locales/fr';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Environment } from '../../../environments/environment';
import type { Annonce } from '../../api/model/annonce';
import type { ChronologieSinistre } from '../../api/model/chronologie-sinistre';
import type { Contrat } from '../../api/model/contrat';
import type { SinistreItem } from '../../api/model/sinistre-item';
import type { Utilisateur } from '../../api/model/utilisateur';
import { FEATURE } from '../../constants/feature';
import { KeyValueStorageInterface } from '../../storage/key-value-storage';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { AccueilPageModule } from './accueil.module';
import { AccueilPage } from './accueil.page';
import { captureConsole, STRIPPED_HTML } from '../../testing/console-capture.testing';

// Angular has only its American English formatting data until another locale is registered, and
// formatting with "fr" throws without it.
registerLocaleData(localeFr, 'fr');

const BASE = Environment.BASE_URL;
/**
 * Several expectations derive from this user: `idGrc` ends the storage keys and is sent at
 * registration, and `caisse` is the `codeEntite` of the announcements request.
 */
const USER: Utilisateur = {
  idGrc: '00000001',
  caisse: 'NAK',
  nom: 'DUPONT-MARTIN',
  prenom: 'Jean',
  titre: 'M',
  sexe: 'HOMME',
  personnePhysique: true,
  codeMetier: 'PARTICULIER',
  identite: 'M Jean Dupont-Martin',
};

/**
 * With the defaults this is an individual insurance contract. The label is built from the code, so
 * "ACTIV2" gives the "Contrat ACTIV2" expected in the reimbursement detail.
 */
const contrat = (identifiant: string, code: string, famille?: string, type = 'DEFAULT', categorie = 'ASSURANCE'): Contrat => ({
  contratType: 'CONTRAT_AVEC_ASSURES',
  identifiant,
  resilie: false,
  remplace: false,
  produit: { code, libelle: 'Contrat ' + code, famille, type, categorie },
});
const SANTE_COLL = contrat('11111111111', 'RPSANT', 'SANTE', 'COLLECTIVE');
const SANTE_IND = contrat('33333333333', 'ACTIV2', 'SANTE');
const AUTO = contrat('12345678 0002', 'COND12', 'AUTO');
const PREV_COLL = contrat('22222222222', 'PREV01', 'PREVOYANCE', 'COLLECTIVE');

/**
 * The identifier is the year and the number padded to six digits: 2019 and 4977 give "2019004977",
 * the last part of the claim's route. The subscriber number must equal the one written in
 * `chronoUrl`.
 */
const sinistre = (annee: number, numero: number | string, typeEvenement = 'BRIS'): SinistreItem =>
  ({
    id: `${annee}${String(numero).padStart(6, '0')}`,
    annee,
    numero,
    numeroSouscripteur: '12345678',
    dateSurvenance: `${annee}-02-01`,
    typeEvenement,
  }) as SinistreItem;

/**
 * Dates are day.month.year texts. `extra` is spread last and so overrides the defaults, which
 * describe an active button with an https address ending in the title.
 */
const annonce = (titre: string, dateAffichage: string, extra: Partial<Annonce> = {}): Annonce => ({
  dateAffichage,
  categorieAnnonce: 'info',
  titre,
  contenu: 'Texte de ' + titre,
  boutonActif: true,
  boutonLabel: 'Voir',
  boutonURL: 'https://www.example.com/' + titre,
  ...extra,
});

/**
 * The month is given from 1 to 12 and lowered for `Date`. Payments fall at 15:30 local time, so
 * tests can see that the page works with the day and not with the moment.
 */
const paye = (identifiant: string, y: number, m: number, d: number, montant = 12.5) => ({
  identifiant,
  montant,
  datePaiement: new Date(y, m - 1, d, 15, 30).getTime(),
  destinataire: 'Paiement effectué à tiers',
});

describe('AccueilPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<AccueilPage>;
  let page: AccueilPage;
  let doubles: PageDoubles;
  let session: PageDoubles['session'];
  let stored: Map<string, string>;
  let analytics: PageDoubles['analytics'];
  let popovers: PageDoubles['popovers'];
  let nav: PageDoubles['nav'];
  let loading: PageDoubles['loading'];
  let external: PageDoubles['external'];
  let backButton: PageDoubles['platform']['backButton'];
  // Copied once while the tests are being collected, before any of them changes a switch.
  const switches = { ...FEATURE };

  beforeEach(() => {
    doubles = pageDoubles();
    ({ session, analytics, popovers, nav, loading, external } = doubles);
    backButton = doubles.platform.backButton;
    // A copy for each test, so that a change made to the session's user cannot reach the next test
    // or the constant used in expectations.
    session.user = { ...USER };
    stored = new Map();
    // For one token Angular takes the last provider, so the storage backed by the map comes after
    // the harness's providers. Its functions read `stored` when called and thus see the map of the
    // current test.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), AccueilPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...pageTestProviders(doubles),
        {
          provide: KeyValueStorageInterface,
          useValue: { set: async (k: string, v: string) => void stored.set(k, v), get: async (k: string) => stored.get(k) ?? null },
        },
      ],
    });
    // This first injection builds the test module; providers can no longer be configured after it.
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Done before `verify`, which throws when a request is still open, so that a failing test does
    // not hand its switches to the next one.
    Object.assign(FEATURE, switches);
    http.verify();
    vi.restoreAllMocks();
  });

  // Compares the whole address with its query, and `match` takes what it finds out of the open
  // requests: a second call finds the address only if the page has asked again.
  const open = (url: string): TestRequest[] => http.match((r) => r.urlWithParams === BASE + url);
  // Insists on exactly one request, which catches a missing call as well as a doubled one; the
  // address is shown when the expectation fails.
  const one = (url: string): TestRequest => {
    const found = open(url);
    expect(found.length, url).toBe(1);
    return found[0];
  };
  const failWith500 = (req: TestRequest) => req.flush({ error: 'server_error' }, { status: 500, statusText: 'Server Error' });
  const tipUrl = (n: string) => `/api/v1/contrats/${encodeURIComponent(n)}/le-saviez-vous`;
  const rembUrl = (n: string) => `/api/v1/contrats/${encodeURIComponent(n)}/remboursements`;
  // `numero` is the text as sent, already padded: claim 4977 is written "004977" here.
  const chronoUrl = (annee: number, numero: string) => `/api/ezo/liste-sinistre/sinistres/${annee}/${numero}/chronologie?numeroSouscripteur=12345678`;
  // Lets short promise chains finish, such as a storage write or the work after a navigation. Five
  // turns are a fixed allowance, so a longer chain would need more; timers are not advanced.
  const flushMicrotasks = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  /** Creates the page, answers the registration and the three joined requests. */
  function start(joined: { contrats: Contrat[] | 'fail'; sinistres?: SinistreItem[] | 'fail'; annonces?: Annonce[] | 'fail' }) {
    fixture = TestBed.createComponent(AccueilPage);
    page = fixture.componentInstance;
    // The first change detection runs the page's initialisation, which sends the registration and
    // the joined requests.
    fixture.detectChanges();
    one('/quadrix/ostrale/api/external/user').flush({});
    const answer = (url: string, body: object | 'fail') => (body === 'fail' ? failWith500(one(url)) : one(url).flush(body));
    // A switched-off request is not sent, and `one` would fail on looking for it.
    if (FEATURE.ACCUEIL_AVEC_SINISTRES) answer('/api/ezo/liste-sinistre/sinistres?nbMonths=18', joined.sinistres ?? []);
    if (FEATURE.ACCUEIL_AVEC_ANNONCES) answer('/backend-portail/v1/annonces?codeEntite=NAK', joined.annonces ?? []);
    // Contracts are answered last. As the page waits for the whole group, its processing starts
    // within this call, and the follow-up requests are open when `start` returns.
    answer('/api/v2/contrats', joined.contrats);
    fixture.detectChanges();
  }

  /** Answers every pending tip request with no tip, so that afterEach finds nothing open. */
  const settleTips = () => {
    // Searches again after each round, because an answer can make the page send another request.
    // With nothing open it ends at once.
    for (let reqs = http.match((r) => r.url.endsWith('/le-saviez-vous')); reqs.length; reqs = http.match((r) => r.url.endsWith('/le-saviez-vous'))) {
      reqs.forEach((r) => r.flush({ content: 'astuce' }));
    }
  };
  // French amounts hold no-break spaces; compare them as plain blanks.
  const titles = () => page.mesEvenements.map((e) => (e.titre + '|' + e.contenu).replace(/[\u00a0\u202f]/g, ' '));
  // Reads the DOM as last rendered, so a change in the page needs `detectChanges` first. Runs of
  // blanks become one, and no match gives an empty list.
  const visible = (selector: string): string[] =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(selector)).map((el) =>
      (el.textContent ?? '').replace(/[\s\u00a0\u202f]+/g, ' ').trim(),
    );

  describe('initialisation', () => {
    it('restarts the inactivity timer and takes the back button with a handler that does nothing', () => {
      start({ contrats: [] });
      expect(session.checkActiviter).toHaveBeenCalledTimes(1);
      expect(backButton.subscribeWithPriority).toHaveBeenCalledWith(9999, expect.any(Function));
      // Calls the handler that the page registered, as the platform would on a press of the back
      // button.
      backButton.subscribeWithPriority.mock.calls[0][1]();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it.each([
      ['succeeds', (r: TestRequest) => r.flush({}), 'OK'],
      ['fails', failWith500, 'PAS_OK'],
    ])('stores the assistance registration outcome when it %s', async (_label, settle, value) => {
      // Creates the page by hand because `start` always answers the registration with success.
      fixture = TestBed.createComponent(AccueilPage);
      fixture.detectChanges();
      const req = one('/quadrix/ostrale/api/external/user');
      expect(req.request.body).toEqual({ brand: 'V&MOI', id_grc: '00000001' });
      settle(req);
      // The outcome is stored through a promise, so it is not yet in the map right after the
      // answer.
      await flushMicrotasks();
      expect(stored.get('quadrx_Ostrale00000001')).toBe(value);
      // Answers the joined requests left open. With an empty contract list the page asks nothing
      // more, and `verify` finds nothing.
      http.match(() => true).forEach((r) => r.flush([]));
    });
  });

  describe('joined load', () => {
    it('waits for all three answers before processing any', () => {
      fixture = TestBed.createComponent(AccueilPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
      one('/quadrix/ostrale/api/external/user').flush({});
      one('/api/v2/contrats').flush([SANTE_COLL]);
      one('/api/ezo/liste-sinistre/sinistres?nbMonths=18').flush([]);
      // The contract is already known here, yet its reimbursements must not be asked for before
      // the other two answers are in.
      expect(open(rembUrl(SANTE_COLL.identifiant)).length).toBe(0);
      expect(session.contrats).toBeUndefined();
      one('/backend-portail/v1/annonces?codeEntite=NAK').flush([]);
      // The page replaces the family of a contract of type "COLLECTIVE": "SANTE" becomes
      // "COLL_SANTE".
      expect(session.contrats?.[0].produit.famille).toBe('COLL_SANTE');
      one(rembUrl(SANTE_COLL.identifiant)).flush({ remboursements: [] });
      settleTips();
      expect(loading.dismiss).toHaveBeenCalled();
    });

    // The last row answers with objects where lists are expected, which must count as empty like a
    // failure. The casts only get these shapes past the compiler.
    it.each([
      ['claims', { sinistres: 'fail' as const, annonces: [annonce('Pour tous', '06.03.2019')] }, ['Pour tous|Texte de Pour tous']],
      ['announcements', { sinistres: [sinistre(2019, 12)], annonces: 'fail' as const }, ['BRIS|Documents réceptionnés']],
      [
        'claims and announcements answered with something else than a list',
        { sinistres: { sinistres: [] } as unknown as SinistreItem[], annonces: { total: 0 } as unknown as Annonce[] },
        [],
      ],
    ])('counts failed %s as none and shows the rest', (_label, joined, expected) => {
      start({ contrats: [AUTO], ...joined });
      // Uses `open` and not `one`, since only the row with a claim leads to a chronology request.
      for (const r of open(chronoUrl(2019, '000012'))) r.flush([{ date: '05.03.2019', titre: 'x', type: 'DOCRECUEZO' }]);
      settleTips();
      expect(titles()).toEqual(expected);
      expect(loading.dismiss).toHaveBeenCalled();
    });

    // The contracts are the one part that the page cannot do without: claims and announcements
    // arrive here, but no card, tip, stored code or page view may follow.
    it('fills nothing when the contracts fail, and closes the loading indicator', () => {
      start({ contrats: 'fail', sinistres: [sinistre(2019, 12)], annonces: [annonce('Pour tous', '06.03.2019')] });
      // An empty result shows that no chronology was asked for, although a claim was received.
      expect(http.match(() => true)).toEqual([]);
      expect(page.mesEvenements).toEqual([]);
      expect(page.txtLesaviezVous).toBeUndefined();
      expect(session.contrats).toBeUndefined();
      expect(stored.has('client_CodesProduit00000001')).toBe(false);
      expect(analytics['trackStatePageLogged']).not.toHaveBeenCalled();
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['ACCUEIL_AVEC_SINISTRES', '/api/ezo/'],
      ['ACCUEIL_AVEC_ANNONCES', '/v1/annonces'],
    ] as const)('never sends the request that %s switches off', (name, path) => {
      // Must be set before the page is created, as the requests leave with its first change
      // detection.
      FEATURE[name] = false;
      fixture = TestBed.createComponent(AccueilPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
      expect(http.match((r) => r.url.includes(path))).toEqual([]);
      // Gives each open request a body of the right kind: the contract list, an object for the
      // posted registration, an empty list for the rest.
      http.match(() => true).forEach((r) => r.flush(r.request.url.endsWith('/contrats') ? [AUTO] : r.request.method === 'POST' ? {} : []));
      // Looks a second time, because processing the contracts could have sent the request later.
      expect(http.match((r) => r.url.includes(path))).toEqual([]);
      expect(page.accueilAvecSinistres).toBe(name !== 'ACCUEIL_AVEC_SINISTRES');
      settleTips();
    });
  });

  describe('timeline', () => {
    const SINISTRE_A = sinistre(2019, 4977, 'BRIS');
    const SINISTRE_B = sinistre(2018, 123456, 'ACCIDENT');
    // Each entry takes and answers its own request when called, which lets the test replay the
    // same answers in several orders.
    const answersOf: Record<string, () => void> = {
      sante: () => one(rembUrl(SANTE_COLL.identifiant)).flush({ remboursements: [paye('R1', 2019, 3, 6, 20), paye('R2', 2019, 3, 5, 7.5)] }),
      sante2: () => one(rembUrl(SANTE_IND.identifiant)).flush({ remboursements: [paye('R3', 2019, 3, 4, 1234.5)] }),
      sinA: () =>
        one(chronoUrl(2019, '004977')).flush([
          { date: '06.03.2019', titre: 'Ouverture', type: 'OUVERTURE' },
          { date: '06.03.2019', titre: 'Pièces', type: 'DOCDEMANDE' },
        ] satisfies ChronologieSinistre[]),
      sinB: () => one(chronoUrl(2018, '123456')).flush([{ date: '07.03.2019', titre: 'Appel', type: 'CONTACTKO' }] satisfies ChronologieSinistre[]),
    };
    // On 6 March, which has cards of all three sources, reimbursements come before claims and
    // claims before announcements; the two steps of one claim keep the order of the answer.
    // "CONTACTKO" and "DOCDEMANDE" get texts of the page, while "OUVERTURE" keeps the title
    // received.
    const EXPECTED = [
      'ACCIDENT|Nous avons essayé de vous joindre',
      'Remboursement santé|20,00 €',
      'BRIS|Ouverture',
      'BRIS|Documents manquants',
      'Annonce du 6|Texte de Annonce du 6',
      'Remboursement santé|7,50 €',
      'Remboursement santé|1 234,50 €',
    ];

    it.each([
      [['sante', 'sante2', 'sinA', 'sinB']],
      [['sinB', 'sinA', 'sante2', 'sante']],
      [['sinA', 'sante', 'sinB', 'sante2']],
    ])('is newest first with one heading per day whatever the answer order (%j)', (order) => {
      start({ contrats: [SANTE_COLL, SANTE_IND], sinistres: [SINISTRE_A, SINISTRE_B], annonces: [annonce('Annonce du 6', '06.03.2019')] });
      order.forEach((k) => answersOf[k]());
      settleTips();
      fixture.detectChanges();
      expect(titles()).toEqual(EXPECTED);
      // Seven cards give four headings, since the four cards of 6 March share one.
      expect(visible('.date-heading')).toEqual(['07 mars 2019', '06 mars 2019', '05 mars 2019', '04 mars 2019']);
      expect(page.avecSinistre && page.avecRemboursement).toBe(true);
    });

    // Numbers are padded to six digits whether they come as number or text: "52" becomes "000052".
    // The seven digits of 1234567 are sent uncut.
    it.each<[number | string, number, string]>([
      [4977, 2017, '004977'],
      ['52', 2019, '000052'],
      [1234567, 2020, '1234567'],
    ])('asks the chronology of claim %s of %s as number "%s"', (numero, annee, sent) => {
      start({ contrats: [], sinistres: [sinistre(annee, numero)] });
      const req = one(chronoUrl(annee, sent));
      req.flush([{ date: '01.03.2019', titre: 't', type: 'X' }]);
      expect(page.mesEvenements[0].numero).toBe(sent);
    });

    it('ignores an answer without a reimbursement list and a failed chronology', () => {
      start({ contrats: [SANTE_IND], sinistres: [sinistre(2019, 1)] });
      // The answer is a success but has no `remboursements` field, so the page has to cope with
      // the missing list.
      one(rembUrl(SANTE_IND.identifiant)).flush({ recapitulatifs: [] });
      failWith500(one(chronoUrl(2019, '000001')));
      settleTips();
      expect(page.mesEvenements).toEqual([]);
      expect(page.avecRemboursement || page.avecSinistre).toBe(false);
    });

    // `familleContrat` is a comma-separated list and one match is enough: the collective provident
    // contract becomes "COLL_PREVOYANCE", which the second announcement names. "ASS_PR" alone
    // matches nothing held, and null addresses everyone.
    it('shows an announcement only to customers of one of its families', () => {
      start({
        contrats: [SANTE_IND, PREV_COLL],
        annonces: [
          annonce('Pro', '06.03.2019', { familleContrat: 'ASS_PR' }),
          annonce('Prévoyance', '06.03.2019', { familleContrat: 'ASS_PR,COLL_PREVOYANCE' }),
          annonce('Tous', '05.03.2019', { familleContrat: null }),
        ],
      });
      // Only the health contract has a reimbursement request to answer; one for the provident
      // contract would stay open and fail `verify`.
      one(rembUrl(SANTE_IND.identifiant)).flush({ remboursements: [] });
      settleTips();
      expect(page.mesEvenements.map((e) => e.titre)).toEqual(['Prévoyance', 'Tous']);
    });
  });

  describe('taps', () => {
    // Builds seven cards: one reimbursement, two steps of the same claim and four announcements
    // that differ in address, button state or category.
    function withCards() {
      start({
        contrats: [SANTE_IND],
        sinistres: [sinistre(2019, 4977)],
        annonces: [
          annonce('https', '04.03.2019'),
          annonce('http', '03.03.2019', { boutonURL: 'http://www.example.com/' }),
          annonce('inactive', '02.03.2019', { boutonActif: false }),
          annonce('promo', '01.03.2019', { categorieAnnonce: 'promo' }),
        ],
      });
      one(rembUrl(SANTE_IND.identifiant)).flush({ remboursements: [paye('R.1-a_b', 2019, 3, 6, 20)] });
      one(chronoUrl(2019, '004977')).flush([
        { date: '05.03.2019', titre: 'Pièces', type: 'DOCDEMANDE' },
        { date: '05.03.2019', titre: 'Appel', type: 'CONTACTKO' },
      ]);
      settleTips();
      fixture.detectChanges();
    }
    // Searches title and content, because both claim cards bear the title "BRIS" and only their
    // content tells them apart.
    const card = (titre: string) => page.mesEvenements.find((e) => e.titre === titre || e.contenu === titre)!;

    // The date travels as text and is 06:00 local time on the day of payment, although the payment
    // itself is stamped 15:30. The identifier with its dot, hyphen and underscore must arrive
    // unchanged.
    it('opens the reimbursement detail with its matrix parameters', () => {
      withCards();
      page.gotoPage(card('Remboursement santé'));
      expect(nav.navigateForward).toHaveBeenCalledWith([
        '/tabs/accueil/detail-remboursement',
        {
          numeroDeContrat: '33333333333',
          libelleDeContrat: 'Contrat ACTIV2',
          idRemboursement: 'R.1-a_b',
          dateRemboursement: String(new Date(2019, 2, 6, 6).getTime()),
          destinataire: 'Paiement effectué à tiers',
        },
      ]);
    });

    it.each([
      ['Documents manquants', 'Documents sinistres'],
      ['Nous avons essayé de vous joindre', 'Appel du conseiller'],
    ])('opens the claim from "%s" and shows "%s" without badge on return', async (before, after) => {
      withCards();
      expect(visible('.alerte')).toContain(before);
      page.gotoPage(card(before));
      expect(analytics['trackActionCTA']).toHaveBeenCalledWith('Dashboard>Accueil', 'clic vers detail sinistre');
      expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/accueil/sinistre/2019004977', { animated: false });
      // The card changes only once the navigation promise has resolved, so the test waits before
      // it renders again.
      await flushMicrotasks();
      fixture.detectChanges();
      const changed = page.mesEvenements.find((e) => e.contenu === after);
      expect(changed).toMatchObject({ avecBadge: false, avecBtnAction: true });
      expect(visible('.alerte')).not.toContain(before);
      expect(visible('.evenement-contenu')).toContain(after);
      // Still seven cards: the opened one is altered in place, neither added again nor removed.
      expect(page.mesEvenements.length).toBe(7);
    });

    it('keeps the card as it was when the claim could not be opened', async () => {
      withCards();
      // A navigation that resolves to false did not happen, so the alert badge has to stay for the
      // customer to see.
      nav.navigateForward.mockResolvedValueOnce(false);
      page.gotoPage(card('Documents manquants'));
      await flushMicrotasks();
      expect(card('Documents manquants').avecBadge).toBe(true);
    });

    it('opens an https announcement address in the system browser only', () => {
      withCards();
      page.clickBtnAction(card('https'));
      page.clickBtnAction(card('http'));
      // Both taps are reported to analytics; the difference shows in the next expectation, where
      // the http address is not passed on for opening.
      expect(analytics['trackActionAnnonce'].mock.calls).toEqual([
        ['Dashboard>Accueil', 'https', 'annonce-info'],
        ['Dashboard>Accueil', 'http', 'annonce-info'],
      ]);
      expect(external.open.mock.calls).toEqual([['https://www.example.com/https']]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('does nothing for an inactive button, and only logs an unknown category', () => {
      withCards();
      // Silences the console and records the calls, which are compared in full below.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      page.gotoPage(card('inactive'));
      page.gotoPage(card('promo'));
      expect(log.mock.calls).toEqual([['type non pris en charge:', 'annonce-promo']]);
      expect(external.open).not.toHaveBeenCalled();
      expect(analytics['trackActionAnnonce']).not.toHaveBeenCalled();
      // `PICTOS_EVENEMENT` has no entry for "annonce-promo", so the card is rendered without an
      // image.
      expect(visible('[data-type="annonce-promo"] img')).toEqual([]);
    });
  });

  describe('the tip', () => {
    const A = contrat('10000000001', 'A', 'SANTE');
    const B = contrat('10000000002', 'B', 'SANTE');
    const C = contrat('10000000003', 'C', 'SANTE');
    // Fixes the random draw before the page is created and answers every reimbursement request
    // with none, so that only tip requests remain open.
    function startWith(contrats: Contrat[], draw: number) {
      vi.spyOn(Math, 'random').mockReturnValue(draw);
      start({ contrats });
      contrats.forEach((c) => one(rembUrl(c.identifiant)).flush({ remboursements: [] }));
    }

    // A draw of 0 takes the first contract; 0.7 of three contracts is 2.1, which falls on the
    // third.
    it.each([
      [0, 'A', A],
      [0.7, 'C', C],
    ])('draws the first contract at random (%s → %s)', (draw, code, c) => {
      startWith([A, B, C], draw);
      one(tipUrl(c.identifiant)).flush({ content: 'Astuce ' + code });
      expect(page.txtLesaviezVous).toBe('Astuce ' + code);
    });

    // An empty text and null both mean "no tip". Each such contract leaves the list, so A and B
    // are gone when C answers, and `one` fails if a contract is asked twice.
    it('drops contracts without a tip one by one, asking each once, until one has a tip', () => {
      startWith([A, B, C], 0);
      one(tipUrl(A.identifiant)).flush({ content: '' });
      one(tipUrl(B.identifiant)).flush({ content: null });
      one(tipUrl(C.identifiant)).flush({ content: 'Astuce C' });
      expect(page.txtLesaviezVous).toBe('Astuce C');
      expect(page.leSaviezVous.lstNumContrats).toEqual([C.identifiant]);
      expect(loading.getTop).toHaveBeenCalled();
    });

    it('shows the default tip when no contract has one', () => {
      startWith([A, B], 0);
      one(tipUrl(A.identifiant)).flush({});
      one(tipUrl(B.identifiant)).flush({ content: '' });
      // Once the list is used up the page must stop asking; a further request would show here.
      expect(http.match((r) => r.url.endsWith('/le-saviez-vous'))).toEqual([]);
      expect(page.txtLesaviezVous).toBe(page.txtLesaviezVousDef);
      expect(page.txtLesaviezVousDef).toBe(
        'Un devis ? Une question ? Grâce à la fonctionnalité contact, vous pouvez facilement joindre un conseiller qui répondra à toutes vos questions.',
      );
    });

    it('shows the default tip, and no popup, when the tip request fails', async () => {
      startWith([A], 0);
      failWith500(one(tipUrl(A.identifiant)));
      await flushMicrotasks();
      expect(page.txtLesaviezVous).toBe(page.txtLesaviezVousDef);
      // A failed request says nothing about the contract, so it stays in the list, unlike one that
      // answered without a tip.
      expect(page.leSaviezVous.lstNumContrats).toEqual([A.identifiant]);
      expect(popovers.create).not.toHaveBeenCalled();
    });

    // A car contract alone leads to no tip request at all, and the default text is set without
    // waiting for an answer.
    it('shows the default tip without asking when no contract can give one', () => {
      start({ contrats: [AUTO] });
      expect(http.match(() => true)).toEqual([]);
      expect(page.txtLesaviezVous).toBe(page.txtLesaviezVousDef);
    });

    it('shows the next contract’s tip at each return to the page, keeping the fold', () => {
      startWith([A, B], 0);
      one(tipUrl(A.identifiant)).flush({ content: 'Astuce A' });
      // The first showing of the page, after the contracts were processed, is no return.
      page.ionViewWillEnter();
      expect(http.match(() => true)).toEqual([]);
      // Unfolds the tip before leaving; the label "Voir moins" further down shows that the state
      // survived the return and the change of text.
      page.lsvClic();
      page.ionViewDidLeave();
      page.ionViewWillEnter();
      one(tipUrl(B.identifiant)).flush({ content: 'Astuce B' });
      fixture.detectChanges();
      expect(page.txtLesaviezVous).toBe('Astuce B');
      expect(visible('.lsv-toggle')).toEqual(['Voir moins']);
      page.ionViewDidLeave();
      page.ionViewWillEnter();
      // After the last contract the turn goes back to the first. `one` proves it, as it fails
      // unless A is asked again.
      one(tipUrl(A.identifiant)).flush({ content: 'Astuce A' });
    });
  });

  describe('the popup "noContratSante"', () => {
    it('opens when no health contract was found, and its button signs out', async () => {
      // Switched on before `start`, since the decision is taken while the contracts are processed.
      FEATURE.ACCUEIL_POPUP_CONTRAT_SANTE = true;
      // Two contracts are held, one of them collective, but neither belongs to a health family,
      // which is what the popup depends on.
      start({ contrats: [AUTO, PREV_COLL] });
      settleTips();
      await flushMicrotasks();
      expect(popovers.create).toHaveBeenCalledTimes(1);
      const [shown] = popovers.created;
      expect(shown.options).toMatchObject({ componentProps: { popupType: 'noContratSante' }, cssClass: 'custom-popover', animated: false, backdropDismiss: false });
      expect(shown.presented).toBe(true);
      expect(session.disconnectUser).not.toHaveBeenCalled();
      // Calls the callback given to the popup directly, standing in for a tap on its button.
      // Signing out must wait for that, hence the check just before.
      (shown.options.componentProps?.['onSuccess'] as () => void)();
      expect(session.disconnectUser).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a health contract is found', true, [SANTE_COLL]],
      ['the switch is off', false, []],
    ])('stays closed when %s', async (_label, on, contrats) => {
      FEATURE.ACCUEIL_POPUP_CONTRAT_SANTE = on;
      start({ contrats });
      // Uses `match` because only the first row holds a health contract and therefore has a
      // request to answer.
      http.match((r) => r.url.endsWith('/remboursements')).forEach((r) => r.flush({ remboursements: [] }));
      settleTips();
      await flushMicrotasks();
      expect(popovers.create).not.toHaveBeenCalled();
    });
  });

  describe('what the page leaves behind', () => {
    it('stores the product codes and the collective flag, and builds the analytics profile', async () => {
      // Two car contracts share the code "COND12", and the bank product is no insurance. The
      // stored list keeps each code once, in order of first appearance, and includes the bank
      // product.
      start({ contrats: [AUTO, SANTE_COLL, contrat('12345678 0003', 'COND12', 'AUTO'), contrat('9', 'LIVRET', 'BANQUE', 'DEFAULT', 'BANQUE')] });
      one(rembUrl(SANTE_COLL.identifiant)).flush({ remboursements: [] });
      settleTips();
      await flushMicrotasks();
      expect(stored.get('client_CodesProduit00000001')).toBe('["COND12","RPSANT","LIVRET"]');
      // One collective contract among the four is enough for "collective".
      expect(stored.get('client_ContratsCollectifs00000001')).toBe('collective');
      expect(session).toMatchObject({ avecCtrtSantePossible: true, avecSinistrePossible: false });
      expect(session.trackingData).toMatchObject({ user: USER, produits: 'COND12,RPSANT,LIVRET', _metier: 'Transverse' });
      expect(analytics['trackStatePageLogged'].mock.calls).toEqual([['Dashboard>Accueil']]);
    });

    it('stores "individuelle" without a collective contract', async () => {
      start({ contrats: [AUTO] });
      await flushMicrotasks();
      expect(stored.get('client_ContratsCollectifs00000001')).toBe('individuelle');
      expect(stored.get('client_CodesProduit00000001')).toBe('["COND12"]');
    });

    it('reports the page view again only after the page was left', async () => {
      start({ contrats: [AUTO] });
      // Processing the contracts has already reported the view, so entering the page must not
      // count it a second time. Leaving it is what allows the next report.
      page.ionViewDidEnter();
      await flushMicrotasks();
      expect(analytics['trackStatePageLogged']).toHaveBeenCalledTimes(1);
      page.ionViewDidLeave();
      page.ionViewDidEnter();
      await flushMicrotasks();
      expect(analytics['trackStatePageLogged']).toHaveBeenCalledTimes(2);
    });
  });

  describe('screen', () => {
    it('greets the customer and shows the contact notice while no health contract is known', () => {
      start({ contrats: [AUTO] });
      page.ionViewDidEnter();
      fixture.detectChanges();
      // The greeting joins the title and the family name, recased from "DUPONT-MARTIN"; the first
      // name is left out.
      expect(visible('h1')).toEqual(['Bonjour M Dupont-Martin !']);
      expect(visible('.notice-contact p')).toEqual([
        'Contactez les services Valdora & Moi. Le temps de rappel est estimé selon la disponibilité des conseillers.',
      ]);
      expect(visible('.notice h3')).toEqual([]);
    });

    describe('the reimbursements notice', () => {
      const AUCUN = "Vous n'avez pas de remboursement santé sur les 30 derniers jours.";
      const aucun = { remboursements: [] };
      type Reponse = object | 'fail';

      // The notice claims that there were no reimbursements, so it may appear only when both
      // contracts answered none. A failure leaves that unknown and hides the notice, even if the
      // other contract answered none.
      it.each<[string, boolean, Reponse, Reponse]>([
        ['both answer none', true, aucun, aucun],
        ['one answers a reimbursement', false, aucun, { remboursements: [paye('R1', 2019, 3, 6)] }],
        ['one fails', false, aucun, 'fail'],
        ['both fail', false, 'fail', 'fail'],
      ])('two health contracts, when %s: shown %s, and never before both requests answered', (_cas, affichee, premiere, seconde) => {
        start({ contrats: [SANTE_IND, SANTE_COLL] });
        settleTips();
        fixture.detectChanges();
        // Both requests are still open at this point, so no notice may be shown yet.
        expect(visible('.notice h3')).toEqual([]);
        expect(visible('.notice-contact')).toEqual([]);
        expect(visible('.mes-services')).toEqual(['Mes services']);

        const answer = (req: TestRequest, body: Reponse) => (body === 'fail' ? failWith500(req) : req.flush(body));
        answer(one(rembUrl(SANTE_IND.identifiant)), premiere);
        fixture.detectChanges();
        // The first answer alone must not bring up the notice, as the second contract may still
        // hold a reimbursement.
        expect(visible('.notice p')).not.toContain(AUCUN);
        answer(one(rembUrl(SANTE_COLL.identifiant)), seconde);
        fixture.detectChanges();
        expect(visible('.notice p').includes(AUCUN)).toBe(affichee);
      });
    });

    it('binds card bodies through the sanitiser', () => {
      // Captures the warning that Angular writes in development mode when it strips markup; it is
      // expected at the end of the test.
      const warn = captureConsole('warn');
      start({ contrats: [], annonces: [annonce('x', '01.01.2019', { contenu: '<b>gras</b><img src="x" onerror="alert(1)"><script>alert(2)</script>' })] });
      fixture.detectChanges();
      const body = (fixture.nativeElement as HTMLElement).querySelector('.evenement-contenu')!;
      // Plain formatting survives, so the body is bound as HTML and not as text, while the event
      // attribute and the script element are removed.
      expect(body.querySelector('b')?.textContent).toBe('gras');
      expect(body.innerHTML).not.toContain('onerror');
      expect(body.querySelector('script')).toBeNull();
      expect(warn).toHaveBeenCalledWith(STRIPPED_HTML);
    });
  });
});
