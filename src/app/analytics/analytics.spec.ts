import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Environment } from '../../environments/environment';
import type { Utilisateur } from '../api/model/utilisateur';
import { FEATURE } from '../constants/feature';
import { SessionProvider } from '../session.provider';
import { AnalyticsInterface } from './analytics';
import type { AnalyticsSdkPlugin } from './analytics.plugin';
import { cleanLabelle } from './clean-labelle';
import { TaggingStoreEzo } from './tagging-store-ezo.phone';
import { TaggingStoreEzoBrowser } from './tagging-store-ezo.browser';
import { TrackingAnalytics } from './analytics.phone';
import { TrackingAnalyticsBrowser } from './analytics.browser';
import { TrackingData } from './tracking-data';

/**
 * These values come back in the signed-in context: idGrc as vdc.idclient when no analytics
 * identifiers are held, caisse as vdc.region, codeMetier as vdc.marche and sexe as vdc.sexe.
 */
const USER: Utilisateur = {
  idGrc: '00000001',
  caisse: 'NAK',
  nom: 'Lemarchal',
  prenom: 'Anaïs',
  titre: 'M',
  sexe: 'FEMME',
  // Local noon, so that the day is the same in every time zone the tests run in.
  dateNaissance: new Date(1985, 2, 5, 12).getTime(),
  statutFamilial: 'DIVORCÉ(E)',
  personnePhysique: true,
  codeMetier: 'PARTICULIER',
  identite: 'M Anaïs Lemarchal',
};
const APP = { 'vdta.app.version': Environment.APP_VERSION, 'vdta.app.new': 1 };

describe('analytics', () => {
  // The injected SessionProvider is this very object, so a case changes the session by setting its
  // properties; assigning a new object after the module is configured would not reach the
  // analytics.
  let session: { user: Utilisateur | null; trackingData: TrackingData | null };
  let http: HttpTestingController;
  let sent: { kind: 'state' | 'action'; name: string; data: Record<string, unknown> }[];
  let analytics: TrackingAnalytics;
  // One mock per plugin method: a method added to AnalyticsSdkPlugin must get a mock here too, or
  // the type check fails.
  let sdk: { [K in keyof AnalyticsSdkPlugin]: ReturnType<typeof vi.fn> };
  // Read once while the cases are being declared, before a hook changes it, so that afterEach can
  // restore the build's own value.
  const encrypted = FEATURE.ENCRYPTED_IDGRC;

  beforeEach(() => {
    session = { user: null, trackingData: null };
    sent = [];
    // An async function runs synchronously up to its first await, so these mocks fill the list
    // during the tracking call itself and the cases can compare it without waiting.
    sdk = {
      setDebugLogging: vi.fn(async () => undefined),
      trackState: vi.fn(async (o: { state: string; data: Record<string, unknown> }) => void sent.push({ kind: 'state', name: o.state, data: o.data })),
      trackAction: vi.fn(async (o: { action: string; data: Record<string, unknown> }) => void sent.push({ kind: 'action', name: o.action, data: o.data })),
    };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: SessionProvider, useValue: session }, TrackingAnalytics],
    });
    http = TestBed.inject(HttpTestingController);
    analytics = TestBed.inject(TrackingAnalytics);
    // The field is protected, hence the cast. Replacing it after construction works because the
    // phone variant reads this.sdk again at each hit.
    (analytics as unknown as { sdk: typeof sdk }).sdk = sdk;
  });

  afterEach(() => {
    FEATURE.ENCRYPTED_IDGRC = encrypted;
    // Fails the case when a request is still unclaimed, so cases that expect no tagging request
    // are covered as well.
    http.verify();
  });

  const signIn = (profile: TrackingData | null) => {
    session.user = USER;
    session.trackingData = profile;
  };

  describe('page views', () => {
    it('before sign-in carry exactly four keys, vdc.login 0', () => {
      analytics.trackStatePageNotLogged('Connexion>Accueil');
      expect(sent).toEqual([{ kind: 'state', name: 'Connexion>Accueil', data: { 'vdc.pagename': 'Connexion>Accueil', 'vdc.login': 0, ...APP } }]);
    });

    // What USER yields with no extra profile data. Months count from 0 in the Date constructor, so
    // (1985, 2, 5) is 5 March, written day first as 05/03/1985.
    const signedIn = {
      'vdc.pagename': 'Dashboard>Accueil',
      'vdc.login': 1,
      'vdc.idclient': '00000001',
      'vdc.region': 'NAK',
      'vdc.marche': 'PARTICULIER',
      'vdc.sexe': 'FEMME',
      'vdc.dob': '05/03/1985',
      ...APP,
    };
    // Profiles are given as functions, so each case builds its own when it runs. Empty products
    // and postal code leave their keys out, while analytics identifiers win over the other values:
    // 00000001 becomes crm-77 and Assurance becomes Banque.
    it.each<[string, () => TrackingData | null, Record<string, unknown>]>([
      ['a profile of the user alone', () => new TrackingData(USER), { ...signedIn, 'vdc.metier': undefined }],
      [
        'a full profile',
        () => new TrackingData(USER, 'COND12,HABI01', 'Transverse', null, '35000'),
        { ...signedIn, 'vdc.metier': 'Transverse', 'vdc.possede': 'COND12,HABI01', 'vdc.cp': '35000' },
      ],
      ['empty products and postal code', () => new TrackingData(USER, '', 'Assurance', undefined, ''), { ...signedIn, 'vdc.metier': 'Assurance' }],
      [
        'the analytics identifiers',
        () => new TrackingData(USER, 'COND12', 'Assurance', { identifiantCrm: 'crm-77', metier: 'Banque' }),
        { ...signedIn, 'vdc.idclient': 'crm-77', 'vdc.metier': 'Banque', 'vdc.possede': 'COND12' },
      ],
      ['a user without date of birth', () => new TrackingData({ ...USER, dateNaissance: 0 }), { ...signedIn, 'vdc.metier': undefined, 'vdc.dob': undefined }],
      ['no profile yet', () => null, { ...signedIn, 'vdc.metier': undefined }],
    ])('signed in with %s carry the client context', (_case, profile, data) => {
      signIn(profile());
      analytics.trackStatePageLogged('Dashboard>Accueil');
      // An undefined vdc.dob in a row means the key must be left out. vdc.metier stays in the
      // expected data even when undefined, because signedInPageContext writes that key
      // unconditionally.
      const expected = Object.fromEntries(Object.entries(data).filter(([k, v]) => v !== undefined || k === 'vdc.metier'));
      expect(sent).toEqual([{ kind: 'state', name: 'Dashboard>Accueil', data: expected }]);
    });

    it('switch the SDK debug logging to the build setting before every call', () => {
      analytics.trackStatePageNotLogged('A');
      analytics.trackActionCTA('B', 'c');
      expect(sdk.setDebugLogging.mock.calls).toEqual([[{ enabled: Environment.ANALYTICS_DEBUG }], [{ enabled: Environment.ANALYTICS_DEBUG }]]);
      // invocationCallOrder numbers calls across mocks. The sequence here is debug, trackState,
      // debug, trackAction, so the second debug call must have a lower number than the first
      // action.
      expect(sdk.setDebugLogging.mock.invocationCallOrder[1]).toBeLessThan(sdk.trackAction.mock.invocationCallOrder[0]);
    });

    // Two ways to fail: trackState throws at once, which the try block around the SDK calls
    // catches, and trackAction returns a rejected promise, which its catch handler reports.
    it('never fail the caller when the SDK is missing or refuses', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      sdk.trackState.mockImplementation(() => {
        throw new Error('plugin not implemented');
      });
      sdk.trackAction.mockRejectedValue(new Error('bad argument'));
      expect(() => analytics.trackStatePageNotLogged('A')).not.toThrow();
      expect(() => analytics.trackActionCTA('B', 'c')).not.toThrow();
      // The handler of a rejected promise runs as a microtask, so the error count is read only
      // after yielding once.
      await Promise.resolve();
      // One report per failed hit: the phone variant handles the error itself, so the outer guard
      // in AnalyticsBase does not log it again.
      expect(error).toHaveBeenCalledTimes(2);
      error.mockRestore();
    });
  });

  describe('with ENCRYPTED_IDGRC on', () => {
    beforeEach(() => (FEATURE.ENCRYPTED_IDGRC = true));
    // Asserts that exactly one tagging request is pending and returns it, so the case decides when
    // and how it is answered.
    const tagging = () => http.expectOne(Environment.BASE_URL + '/api/v1/utilisateur/tagging');

    it('the first signed-in page view waits for the identifiers, later ones send at once', () => {
      signIn(new TrackingData(USER));
      analytics.trackStatePageLogged('Dashboard>Accueil');
      expect(sent).toEqual([]);
      // The answer is delivered synchronously: it is stored on the session's profile, then the
      // waiting page view is sent with crm-1 instead of the client number.
      tagging().flush({ identifiantCrm: 'crm-1', metier: 'Assurance' });
      expect(sent.map((s) => [s.data['vdc.idclient'], s.data['vdc.metier']])).toEqual([['crm-1', 'Assurance']]);

      analytics.trackStatePageLogged('Mes Contrats>liste Contrats');
      // The profile now holds its identifiers, so the second page view skips the request and is
      // sent directly.
      http.expectNone(Environment.BASE_URL + '/api/v1/utilisateur/tagging');
      expect(sent.map((s) => s.name)).toEqual(['Dashboard>Accueil', 'Mes Contrats>liste Contrats']);
    });

    it('drops the page view when the identifiers cannot be read, and asks again at the next one', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      signIn(new TrackingData(USER));
      analytics.trackStatePageLogged('Dashboard>Accueil');
      // A failed answer leaves the profile without identifiers, which is why the next page view
      // asks again. The dropped view is not replayed: only Profil is in the list at the end.
      tagging().flush(null, { status: 500, statusText: 'KO' });
      expect(sent).toEqual([]);
      expect(error.mock.calls[0][0]).toBe('ERR webservice chiffrement');

      analytics.trackStatePageLogged('Profil');
      tagging().flush({ identifiantCrm: 'crm-2', metier: 'Assurance' });
      expect(sent.map((s) => [s.name, s.data['vdc.idclient']])).toEqual([['Profil', 'crm-2']]);
      error.mockRestore();
    });

    // Waiting needs a profile to store the identifiers on. With none, the view goes out at once
    // with the user's own number, and the verify in afterEach would catch a stray request.
    it('asks nothing while no profile is held', () => {
      signIn(null);
      analytics.trackStatePageLogged('Dashboard>Accueil');
      expect(sent.map((s) => s.data['vdc.idclient'])).toEqual(['00000001']);
    });
  });

  // Each row pairs a call with the keys that method adds. trackStateAction nests its payload under
  // a single data key, so { x: 1 } arrives as { data: { x: 1 } }.
  it.each<[string, (a: AnalyticsInterface) => void, Record<string, unknown>]>([
    ['trackStateAction', (a) => a.trackStateAction('Sinistre>Declaration', { x: 1 }), { data: { x: 1 } }],
    ['trackActionCTA', (a) => a.trackActionCTA('Profil', 'Se déconnecter'), { 'vdta.cta': 'Se déconnecter' }],
    ['trackActionErreur', (a) => a.trackActionErreur('Erreur Page', 500, 'server_error'), { 'vdta.erreur.code': 500, 'vdta.erreur.label': 'server_error' }],
    ['trackActionChatbot', (a) => a.trackActionChatbot('Contact', 'Déclarer'), { 'vdta.contact.chatbot': 'Déclarer' }],
    ['trackActionModeEnvoie', (a) => a.trackActionModeEnvoie('Recuperer MDP', 'SMS'), { 'vdta.mdp.modeenvoi': 'SMS' }],
    ['trackActionEnvoiDoc', (a) => a.trackActionEnvoiDoc('Envoi document', 'envoye'), { 'vdta.envoi.doc': 'envoye' }],
    ['trackActionSelectionPraticien', (a) => a.trackActionSelectionPraticien('Sante', 'DENTISTES'), { 'vdc.sante.localiser_pro.type_praticien': 'DENTISTES' }],
    ['trackActionAnnonce', (a) => a.trackActionAnnonce('Dashboard>Accueil', 'Titre', 'PUSH'), { 'vdta.bloc.push.titre': 'Titre', 'vdta.bloc.push.type': 'PUSH' }],
  ])('%s sends an action with the application keys and its own', (_op, call, keys) => {
    call(analytics);
    expect(sent).toEqual([{ kind: 'action', name: expect.any(String), data: { ...APP, ...keys } }]);
  });

  it('the browser variant writes the same hits to the console and records them as the SDK would receive them', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The class is not among the module's providers, and its fields call inject(), so it has to be
    // created inside an injection context.
    const browser = TestBed.runInInjectionContext(() => new TrackingAnalyticsBrowser());
    browser.trackStatePageNotLogged('Connexion>Accueil');
    browser.trackActionCTA('Connexion>Accueil', 'Valider');
    const page = { 'vdc.pagename': 'Connexion>Accueil', 'vdc.login': 0, ...APP };
    expect(log).toHaveBeenCalledWith('TrackingAnalyticsBrowser.trackState', 'Connexion>Accueil', page);
    expect(browser.calls).toEqual([
      ['trackState', { state: 'Connexion>Accueil', data: page }],
      ['trackAction', { action: 'Connexion>Accueil', data: { ...APP, 'vdta.cta': 'Valider' } }],
    ]);
    log.mockRestore();
  });
});

describe('cleanLabelle', () => {
  // The Contact, Suivi and Dossier tabs get a label of their own; another tab, such as Photos,
  // goes through the general rewriting and keeps its accents. A label with none of the known parts
  // comes back as it was.
  it.each([
    ['Espace Client>Suivi de sinistre>Détail du sinistre>Contact', 'Sinistre>Suivi Sinistre>Detail du sinistre - onglet Contact'],
    ['Espace Client>Suivi de sinistre>Détail du sinistre>Suivi', 'Sinistre>Suivi Sinistre>Detail du sinistre - onglet Suivi'],
    ['Espace Client>Suivi de sinistre>Détail du sinistre>Dossier', 'Sinistre>Suivi Sinistre>Detail du sinistre - onglet Dossier'],
    ['Espace Client>Suivi de sinistre>Détail du sinistre>Photos', 'Sinistre>Suivi Sinistre>Liste des Sinistres>Détail du sinistre>Photos'],
    ['Espace Client>Suivi de sinistre', 'Sinistre>Suivi Sinistre>Liste des Sinistres'],
    ['Espace Client>Declaration de sinistre>Choix du domaine du sinistre', 'Sinistre>Declaration de sinistre>Choix du domaine du sinistre'],
    // One replacement per step: a second occurrence stays.
    ['Espace Client>Espace Client', 'Sinistre>Espace Client'],
    ['Dashboard>Accueil', 'Dashboard>Accueil'],
    ['', ''],
  ])('%j becomes %j', (label, cleaned) => {
    expect(cleanLabelle(label)).toBe(cleaned);
  });

  // toBe compares identity, so the object row must come back as the same object, not as a copy.
  it.each([null, undefined, 42, { set: 'Espace Client' }])('%j is returned unchanged', (value) => {
    expect(cleanLabelle(value)).toBe(value);
  });
});

describe('TaggingStoreEzo', () => {
  const profile = new TrackingData(USER);
  let calls: unknown[][];

  const make = (variant: typeof TaggingStoreEzo) => {
    calls = [];
    // Builds a fake method that notes its own name followed by its arguments, so a call reads as
    // ['page', label] or ['action', label, data].
    const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
    TestBed.configureTestingModule({
      providers: [
        { provide: SessionProvider, useValue: { trackingData: profile } },
        { provide: AnalyticsInterface, useValue: { trackStatePageLogged: record('page'), trackStateAction: record('action') } },
        variant,
      ],
    });
    return TestBed.inject(variant);
  };

  // Navigation becomes a page view and cta an action carrying the session's profile, both with the
  // cleaned label. A download is named after its path instead, and its set text is not used.
  it.each([
    [{ event: 'navigation', set: 'Espace Client>Suivi de sinistre' }, ['page', 'Sinistre>Suivi Sinistre>Liste des Sinistres']],
    [{ event: 'cta', set: 'Espace Client>Declaration>Valider' }, ['action', 'Sinistre>Declaration>Valider', profile]],
    [{ event: 'telechargement', path: 'declaration/pdf', set: 'Espace Client>Ignoré' }, ['action', 'telechargement>declaration/pdf', profile]],
  ])('%j is reported as %j', (change, call) => {
    make(TaggingStoreEzo).stageChange(change);
    expect(calls).toEqual([call]);
  });

  it('drops other events; the browser variant says so on the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    make(TaggingStoreEzo).stageChange({ event: 'scroll', set: 'x' });
    expect([calls, error.mock.calls]).toEqual([[], []]);
    // The first make has already created the module's injector, and a module in use cannot be
    // configured again until it is reset.
    TestBed.resetTestingModule();
    make(TaggingStoreEzoBrowser).stageChange({ event: 'scroll', set: 'x' });
    // The console spy is not cleared between the two variants, so the single message also shows
    // that the phone variant wrote nothing.
    expect([calls, error.mock.calls]).toEqual([[], [['TaggingStoreEzoBrowser.stageChange.tagUpdateRequest.event [scroll] Method not implemented.']]]);
    error.mockRestore();
  });

  it('the browser variant records every change it is given and still reports the known ones', () => {
    const store = make(TaggingStoreEzoBrowser) as TaggingStoreEzoBrowser;
    const navigation = { event: 'navigation', set: 'Espace Client>Suivi de sinistre' };
    store.stageChange(navigation);
    // The store's own list keeps the change as received, while the outer list holds what was
    // reported, with the label already cleaned.
    expect(store.calls).toEqual([['stageChange', navigation]]);
    expect(calls).toEqual([['page', 'Sinistre>Suivi Sinistre>Liste des Sinistres']]);
  });
});
