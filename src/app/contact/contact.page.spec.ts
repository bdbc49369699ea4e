/*
 * Drives the contact assistant through its rendered page: taps on answer lines, typed values and
 * HTTP answers go in, and bubbles, requests, tracked calls, stored values and popovers are
 * checked. The store, session, navigation, dialler and mail composer are doubles, and the clock is
 * fake, so the delays between blocks are checked to the millisecond. `createPage` must run first,
 * since it sets up `http`, `fixture` and `page`. The helpers then bring the dialogue to a block,
 * either by answering the questions or by starting from a store that lets it skip them. Requests
 * still open at the end of a test make it fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { NEVER } from 'rxjs';

import { Environment } from '../../environments/environment';
import type { AccessToken } from '../api/model/access-token';
import type { ArbreQuestion } from '../api/model/arbre-question';
import type { FonctionContact } from '../api/model/fonction-contact';
import type { Utilisateur } from '../api/model/utilisateur';
import { BROWSER_IDLE } from '../browser-idle';
import { FEATURE } from '../constants/feature';
import { AppelTelephoneInterface } from '../files/appel-telephone';
import { EmailComposerInterface, type EmailMessage, type EmailOutcome } from '../files/email-composer';
import { SoftKeyboardInterface } from '../forms/soft-keyboard';
import { MemoryStorage } from '../login/key-value-storage.testing';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { TabBarDisplayService } from '../tabs/tab-bar-display.service';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../testing/page-test-harness';
import { modeConnecteOf } from './connection-mode';
import { ContactPageModule } from './contact.module';
import { ContactPage } from './contact.page';
import { PopEmailPage } from './pop-email/pop-email.page';
import { RappelDemandePage } from './rappel-demande/rappel-demande.page';

const PORTAIL = Environment.BASE_URL + '/backend-portail';
const TREE_URL = PORTAIL + '/v1/arbreQuestion';
const FONCTIONS_URL = PORTAIL + '/v2/fonction/getListeByIdArbreQuestionX';
const CLIENT_BO_URL = PORTAIL + '/v1/client/setclient';
const CLIENT = '00000001';
/**
 * Not the identifier that `NOW` would give, so a request that carries it proves that the stored
 * one was used.
 */
const PROSPECT = '20261231120000123';
/** 1 January 2027, 09:05:07.042, local time: the prospect identifier made now. */
const NOW = new Date(2027, 0, 1, 9, 5, 7, 42);

const WEB: FonctionContact = { id: 108, action: 'WEB', webUrl: 'https://www.example.com/devis' };
/**
 * The 60 of `delaiAttenteMaxStat` is shown on the line as "01 min 00 s".
 */
const CALLBACK: FonctionContact = { id: 107, action: 'CALLBACK', delaiAttenteMaxStat: 60 };
/**
 * The line of a `NONE` function shows `detailCalendrierRappel` instead of the name of an action.
 */
const NONE: FonctionContact = { id: 119, action: 'NONE', detailCalendrierRappel: 'Du lundi au vendredi' };
/**
 * The three answers cover the three ways on from block Q3: answer 7 has second-level answers and a
 * function of its own, answer 20 has an empty list and a function of its own, and answer 18 has no
 * list, so its functions must be asked from the back end.
 */
const TREE: ArbreQuestion = {
  numVersionArbre: 9,
  question: 'Bonjour, que souhaitez-vous ?',
  listeReponse: [
    {
      id: 7,
      reponse: 'Faire une demande',
      motif: 'Demande',
      question: 'Quelle demande ?',
      listeReponse: [{ id: 5, reponse: 'Obtenir un devis', question: 'Comment voulez-vous votre devis ?' }],
      listeFonction: [WEB],
    },
    { id: 20, reponse: 'Une réclamation', motif: 'Réclamation', question: 'Comment nous joindre ?', listeReponse: [], listeFonction: [NONE] },
    { id: 18, reponse: 'Autre question', motif: 'Autre', question: 'Par quel moyen ?' },
  ],
};

/** What the phone's store holds for a client who signed in before, and for a visitor who gave market and department. */
const STORED_CLIENT: Record<string, string> = {
  active_idGrc: CLIENT,
  ['client_CodeEntite' + CLIENT]: 'NAK',
  ['client_NomMarcher' + CLIENT]: 'PARTICULIER',
  ['client_Identite' + CLIENT]: 'M. Thomas Martin',
  ['client_Nom' + CLIENT]: 'Martin',
  ['client_Prenom' + CLIENT]: 'Thomas',
  ['client_Titre' + CLIENT]: 'M.',
};
/**
 * Leaving out `departement` leaves out both the department and the entity keys, which is the state
 * of a visitor who chose a market and stopped there. With a department but no entity, the entity
 * is stored as an empty text.
 */
const storedProspect = (index: number, code: string, departement?: string, entite?: string): Record<string, string> => ({
  prospect_IdGrc: PROSPECT,
  ['prospect_IndexNomMarcher' + PROSPECT]: String(index),
  ['prospect_NomMarcher' + PROSPECT]: code,
  ...(departement === undefined ? {} : { ['prospect_CodeDepartement' + PROSPECT]: departement, ['prospect_CodeEntite' + PROSPECT]: entite ?? '' }),
});

/**
 * `modeConnecte` is the route parameter and `signedIn` the state of the session. They are set
 * apart because a page can be opened in signed-in mode without a user in the session, and several
 * tests depend on that.
 */
interface PageOptions {
  store?: Record<string, string>;
  modeConnecte?: string | null;
  ios?: boolean;
  signedIn?: boolean;
}

describe('modeConnecteOf', () => {
  // Only an absent parameter and the exact text "true" count as signed in; the comparison is
  // case-sensitive, and an empty text is a value, not an absence.
  it.each([
    [null, true],
    [undefined, true],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('%j → connected %s', (parameter, connected) => {
    expect(modeConnecteOf(parameter)).toBe(connected);
  });
});

describe('ContactPage', () => {
  // Tests write to the shared `FEATURE` and `Environment` objects. The copies taken here and below
  // are put back after each test, so that a switch does not leak into the next one.
  const switches = { ...FEATURE };
  let fixture: ComponentFixture<ContactPage>;
  let page: ContactPage;
  let http: HttpTestingController;
  let doubles: PageDoubles;
  let storage: MemoryStorage;
  const environment = { ...Environment };
  let dialler: { appelLeNumero: ReturnType<typeof vi.fn<AppelTelephoneInterface['appelLeNumero']>> };
  // `open` reads `outcome` when it is called, so a test can still choose the answer after the page
  // has been built.
  let composer: { outcome: EmailOutcome; open: ReturnType<typeof vi.fn<EmailComposerInterface['open']>> };

  beforeEach(() => {
    // Timers are faked along with the date, before the page exists, so that the page's delays run
    // on the clock that `wait` moves.
    vi.useFakeTimers({ now: NOW });
    dialler = { appelLeNumero: vi.fn() };
    composer = { outcome: 'sent', open: vi.fn(async (_message: EmailMessage) => composer.outcome) };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    storage = new MemoryStorage();
    doubles = pageDoubles();
  });

  afterEach(() => {
    Object.assign(FEATURE, switches);
    Object.assign(Environment, environment);
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Fails on a request that no test took. `expectOne` and `match` take a request off the open
    // list even when it is not answered, which is why many tests end with a bare `treeRequest()`
    // or `clientRecords()`.
    http.verify();
  });

  /** Lets every pending promise run, then draws the page. */
  const settle = async () => {
    // Thirty turns of the promise queue are enough for the page's chains of awaited store reads.
    // The clock does not move, so a delayed block stays hidden.
    for (let i = 0; i < 30; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  /** Moves the clock on, then lets what it started settle. */
  const wait = async (ms: number) => {
    // The asynchronous variant lets promises run between timers, so a timer set by a promise
    // during the wait is also served when it falls due within `ms`.
    await vi.advanceTimersByTimeAsync(ms);
    await settle();
  };

  /** Builds the page on the store given and runs its opening and its first entry. */
  async function createPage({ store = {}, modeConnecte = null, ios = false, signedIn = false }: PageOptions = {}): Promise<void> {
    // The store has to be filled before the component is created, as the page reads the person
    // while it opens.
    for (const [key, value] of Object.entries(store)) storage.data.set(key, value);
    doubles.platform.names = ios ? ['ios'] : ['android'];
    // User, token and accepted terms go together: the identity service names the customer only
    // with a user and a token, and then copies the terms flag into the record.
    if (signedIn) Object.assign(doubles.session, { user: { idGrc: CLIENT } as Utilisateur, accessToken: { access_token: 'jwt' } as AccessToken, cguValidees: true });
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ContactPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...pageTestProviders(doubles),
        { provide: KeyValueStorageInterface, useValue: storage },
        { provide: AppelTelephoneInterface, useValue: dialler },
        { provide: EmailComposerInterface, useValue: composer },
        { provide: SoftKeyboardInterface, useValue: { hide: async () => undefined } },
        // The popup's code is not loaded while the browser is idle: it would leave a timer running.
        { provide: BROWSER_IDLE, useValue: NEVER },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(modeConnecte === null ? {} : { modeConnecte }) } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ContactPage);
    page = fixture.componentInstance;
    // Runs the page's initialisation. Ionic's entry hook is called by hand just after, because no
    // Ionic outlet is there to fire it.
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settle();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Runs of white space become one blank and the ends are trimmed, so the layout of the template
  // does not matter to the comparisons.
  const text = (e: Element | null | undefined) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();
  /** The bubbles of the chat, bot and user, in screen order. */
  const bubbles = () => Array.from(el().querySelectorAll('.chat .rangee > .bulle:not(.bulle--chargement), .chat .rangee > .bulle > p.question')).map((b) => (b.matches('p') ? '? ' : '') + text(b));
  /** The texts of the answer lines on screen. */
  const lines = () => Array.from(el().querySelectorAll('.chat button.ligne')).map((b) => text(b));
  const line = (label: string) => Array.from(el().querySelectorAll<HTMLButtonElement>('.chat button.ligne')).find((b) => text(b) === label);
  const tap = async (label: string) => {
    const button = line(label);
    // Listing the lines on screen tells at once whether the dialogue stands at another block or
    // the label has changed.
    if (!button) throw new Error(`no line "${label}" among ${JSON.stringify(lines())}`);
    button.click();
    await settle();
  };
  const userBubbles = () => Array.from(el().querySelectorAll('.chat .rangee--user > .bulle')).map((b) => text(b));
  const questions = () => Array.from(el().querySelectorAll('.chat p.question')).map((q) => text(q));
  const loaders = () => el().querySelectorAll('.bulle--chargement').length;
  const sendButton = () => el().querySelector<HTMLButtonElement>('.barre__envoyer');
  const typeDepartement = async (value: string) => {
    const input = el().querySelector<HTMLInputElement>('#contact-departement')!;
    input.value = value;
    // Setting `value` from code fires no event, so the input event is sent by hand for the page to
    // take the text in.
    input.dispatchEvent(new Event('input'));
    await settle();
  };

  const treeRequest = () => http.expectOne((r) => r.url === TREE_URL);
  const fonctionsRequest = () => http.expectOne((r) => r.url === FONCTIONS_URL);
  // Uses `match` rather than `expectOne`: it accepts no record, one or several, so it also serves
  // to clear records a test does not care about.
  const clientRecords = () => http.match((r) => r.url === CLIENT_BO_URL);
  /** Answers the tree request and the client record of a start of block Q3. */
  async function answerQ3(tree: ArbreQuestion = TREE): Promise<TestRequest> {
    // The tree is answered before the record, and the block must not depend on the order. The
    // request is returned so that a test can look at it.
    const req = treeRequest();
    req.flush(tree);
    await settle();
    for (const record of clientRecords()) record.flush({});
    await settle();
    return req;
  }
  // Signed-in views come first, then the others, so the list is in time order only because a page
  // in one mode uses one of the two calls.
  const pageViews = () => [...doubles.analytics.trackStatePageLogged.mock.calls, ...doubles.analytics.trackStatePageNotLogged.mock.calls].map((c) => c[0]);
  // The first argument is the fixed name "Contact"; the second is the action.
  const chatbotActions = () => doubles.analytics.trackActionChatbot.mock.calls.map((c) => c[1]);

  describe('connection mode', () => {
    it.each([
      [null, true],
      ['true', true],
      ['false', false],
      ['oui', false],
    ])('modeConnecte %j: page views signed in %s, and the tab bar set to "flex" at each entry only when signed in', async (modeConnecte, connected) => {
      await createPage({ store: STORED_CLIENT, modeConnecte });
      await answerQ3();
      const tabBar = TestBed.inject(TabBarDisplayService);
      expect(tabBar.display()).toBe(connected ? 'flex' : null);
      // Hides the bar between two entries, to see whether the second entry sets it again: it goes
      // back to "flex" in signed-in mode and stays "none" for a visitor.
      tabBar.setDisplay('none');
      page.ionViewWillEnter();
      expect(tabBar.display()).toBe(connected ? 'flex' : 'none');
      const views = connected ? doubles.analytics.trackStatePageLogged : doubles.analytics.trackStatePageNotLogged;
      expect(views).toHaveBeenCalledWith('Contact>Chatbot - Etape 1 - Choix du besoin');
      // The other kind of page view must not be sent at all, so a mixed-up mode cannot pass
      // unnoticed.
      expect((connected ? doubles.analytics.trackStatePageNotLogged : doubles.analytics.trackStatePageLogged).mock.calls).toEqual([]);
    });

    // The switch decides the label and the picture, whatever the mode. The mode only travels on to
    // the emergency page, as a boolean and not as the text of the route.
    it.each`
      assistances | modeConnecte | label            | picture
      ${true}     | ${null}      | ${'Assistances'} | ${true}
      ${true}     | ${'false'}   | ${'Assistances'} | ${true}
      ${false}    | ${'true'}    | ${'Urgences'}    | ${false}
      ${false}    | ${'false'}   | ${'Urgences'}    | ${false}
    `('the emergency link reads $label (switch $assistances) and opens "urgence" in the page’s mode ($modeConnecte)', async ({ assistances, modeConnecte, label, picture }) => {
      FEATURE.BOUTON_ASSITANCES_CONTACT = assistances;
      await createPage({ store: STORED_CLIENT, modeConnecte });
      await answerQ3();
      const link = line(label)!;
      expect(link.querySelector('img[src="/assets/imgs/assistance-rouge.svg"]') !== null).toBe(picture);
      link.click();
      expect(doubles.nav.navigateForward).toHaveBeenCalledWith(['/urgence', { modeConnecte: modeConnecteOf(modeConnecte) }]);
    });

    it.each([
      [true, 'SIOS'],
      [false, 'SAND'],
    ])('on iOS %s the terminal type is %s, in the function list and the client record', async (ios, type) => {
      await createPage({ store: STORED_CLIENT, ios, signedIn: true });
      // The record already goes out while the tree is still waiting, so it can be read before
      // `answerQ3`.
      expect(clientRecords().map((r) => r.request.body.typeMobile)).toEqual([type]);
      await answerQ3();
      await tap('Autre question');
      expect(fonctionsRequest().request.params.get('typeTerminal')).toBe(type);
    });
  });

  describe('the person', () => {
    it('a stored client: the nine values read one after the other, then the tree at once with the stored entity and market', async () => {
      const order: string[] = [];
      let reading = 0;
      // Counts the reads in progress: a second read that starts before the first has ended meets a
      // `reading` of 1 and fails. The awaited promise keeps each read open for at least one turn,
      // without which an overlap could slip by.
      const get = storage.get.bind(storage);
      vi.spyOn(storage, 'get').mockImplementation(async (key) => {
        expect(reading).toBe(0);
        reading++;
        order.push(key);
        await Promise.resolve();
        reading--;
        return get(key);
      });
      await createPage({ store: STORED_CLIENT });
      // Only the first ten keys are compared, the client number and then its nine values, because
      // building the client record reads the store again afterwards.
      expect(order.slice(0, 10)).toEqual(
        ['active_idGrc', '_CodeEntite', '_CodeDepartement', '_NomMarcher', '_IndexNomMarcher', '_NumTel', '_Identite', '_Titre', '_Nom', '_Prenom'].map((s, i) =>
          i === 0 ? s : 'client' + s + CLIENT,
        ),
      );
      expect([page.rappel_CodeEntite, page.rappel_NomMarcher, page.rappel_Identite, page.rappel_CodeDepartement]).toEqual(['NAK', 'PARTICULIER', 'M. Thomas Martin', null]);
      // No department is stored for this client, and yet the tree is asked: the stored entity and
      // market are enough to go straight to block Q3.
      expect(treeRequest().request.urlWithParams).toBe(TREE_URL + '?codeEntite=NAK&nomMarcher=PARTICULIER&numVersionArbre=-1');
      expect(page.blocks[3].showBlockQ).toBe(true);
      expect(page.blocks.filter((b) => b.showBlockQ)).toHaveLength(1);
      clientRecords();
    });

    it('"Réinitialiser" waits for the opening to know the person', async () => {
      let release!: () => void;
      const get = storage.get.bind(storage);
      // Only the first read is held back, the one of the client number. Until `release` is called
      // the page does not know who the person is, so a restart would have nothing to start from.
      vi.spyOn(storage, 'get').mockImplementationOnce((key) => new Promise((resolve) => (release = () => resolve(get(key)))));
      await createPage({ store: STORED_CLIENT });
      const button = el().querySelector<HTMLIonButtonElement>('ion-button.reinitialiser')!;
      expect(button.disabled).toBe(true);
      release();
      await settle();
      expect(button.disabled).toBe(false);
      treeRequest();
      clientRecords();
    });

    it('a first opening makes one 17-digit prospect identifier, stored once and reused by the next opening', async () => {
      const set = vi.spyOn(storage, 'set');
      await createPage();
      // The identifier is `NOW` written out: 2027, 01, 01, 09, 05, 07 and 042.
      expect(page.rappel_IdGrc).toBe('20270101090507042');
      expect(page.clientOuProspect).toBe('prospect');
      expect(set.mock.calls.filter(([key]) => key === 'prospect_IdGrc')).toEqual([['prospect_IdGrc', '20270101090507042']]);
      fixture.destroy();
      // Two days later a new identifier would be different, so the unchanged one proves that the
      // second opening took it from the store.
      vi.setSystemTime(new Date(2027, 0, 3));
      fixture = TestBed.createComponent(ContactPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
      await settle();
      expect(page.rappel_IdGrc).toBe('20270101090507042');
      expect(set.mock.calls.filter(([key]) => key === 'prospect_IdGrc')).toHaveLength(1);
    });

    it('a first opening: the introduction, then "Vous êtes ?" 1000 ms later; a market opens an empty department bar, its button disabled', async () => {
      await createPage({ modeConnecte: 'false' });
      expect(bubbles()).toEqual(['Bienvenue dans votre assistant contact. Que souhaitez-vous faire ?', 'Afin de sélectionner le bon interlocuteur nous avons besoin de vous poser quelques questions :']);
      expect(loaders()).toBe(1);
      // Stops 1 ms short of the delay, then steps over it, which pins the 1000 ms from both sides.
      await wait(999);
      expect(questions()).toEqual([]);
      await wait(1);
      expect(questions()).toEqual(['Vous êtes ?']);
      expect(lines()).toEqual([
        'Un Particulier',
        'Un artisan, commerçant, profession libérale',
        'Un agricole',
        'Une entreprise',
        'Une association',
        'Une collectivité',
        'Assistances',
      ]);
      expect(pageViews()).toEqual(['Contact>Chatbot - Etape 1 - Choix du marche']);
      await tap('Un Particulier');
      // The market is stored twice: as its index in `listNomMarcher`, here "0" as text, and as its
      // code for the back end. Index 0 is a valid choice and must not be taken for an absent one.
      expect(storage.data.get('prospect_IndexNomMarcher20270101090507042')).toBe('0');
      expect(storage.data.get('prospect_NomMarcher20270101090507042')).toBe('PARTICULIER');
      // The label is tracked in lower case, "Un Particulier" becoming "un particulier".
      expect(chatbotActions()).toEqual(['un particulier']);
      await wait(1000);
      expect(questions()).toEqual(['Vous êtes ?', 'Veuillez saisir votre code département :']);
      expect(el().querySelector<HTMLInputElement>('#contact-departement')!.value).toBe('');
      // The state of the button is worked out 50 ms after the bar opens; with an empty field it
      // has to be disabled.
      await wait(50);
      expect(sendButton()!.disabled).toBe(true);
    });

    // The question is put together from the market's label in lower case and the department: "Vous
    // nous contactez en tant qu'", then "un particulier", " du ", "72" and "?". The department
    // keeps its stored case, as "2A" shows.
    it.each([
      [0, 'PARTICULIER', '72', 'WEF', "Vous nous contactez en tant qu'un particulier du 72?"],
      [1, 'TNS', '2A', 'BPL', "Vous nous contactez en tant qu'un artisan, commerçant, profession libérale du 2A?"],
      [5, 'COLLECTIVITE', '974', 'KYM', "Vous nous contactez en tant qu'une collectivité du 974?"],
    ])('a stored market %i and department %s: block Q0 asks %j', async (index, code, departement, entite, question) => {
      await createPage({ store: storedProspect(index, code, departement, entite), modeConnecte: 'false' });
      await wait(1000);
      expect(questions()).toEqual([question]);
      expect(lines()).toEqual(['Oui', 'Non', 'Assistances']);
      expect(pageViews()).toEqual(['Contact>Chatbot - Etape 1 - Confirmation marche-departement']);
      await tap('Oui');
      expect(chatbotActions()).toEqual(['prospect - mes infos ne change pas ']);
      // The entity comes from the store next to the department, and the market goes out as its
      // server code, not as its label.
      expect(treeRequest().request.urlWithParams).toBe(`${TREE_URL}?codeEntite=${entite}&nomMarcher=${code}&numVersionArbre=-1`);
      clientRecords();
    });

    // Block Q0 needs both a market and a department that can still be looked up. In the second
    // case an entity is stored too, but with an unknown department it does not count.
    it.each<[string, Record<string, string>]>([
      ['a stored market without department', storedProspect(0, 'PARTICULIER')],
      ['a stored department the table no longer knows', storedProspect(0, 'PARTICULIER', '975', 'KYM')],
    ])('%s: the market is asked again (Q1)', async (_case, store) => {
      await createPage({ store, modeConnecte: 'false' });
      await wait(1000);
      expect(questions()).toEqual(['Vous êtes ?']);
      expect(pageViews()).toEqual(['Contact>Chatbot - Etape 1 - Choix du marche']);
    });

    it('"Non" at Q0: Q1 with the return link instead of the emergency link, then the bar pre-filled with the stored department', async () => {
      await createPage({ store: storedProspect(0, 'PARTICULIER', '72', 'WEF'), modeConnecte: 'false' });
      await wait(1000);
      await tap('Non');
      expect(chatbotActions()).toEqual(['prospect - mes infos change']);
      await wait(1000);
      expect(bubbles()).toContain('Non');
      // The return link takes the place of "Assistances" because there is now a previous question,
      // Q0, to go back to.
      expect(lines().slice(-2)).toEqual(['Une collectivité', 'Revenir à la question précédente']);
      await tap('Une entreprise');
      await wait(1000);
      expect(el().querySelector<HTMLInputElement>('#contact-departement')!.value).toBe('72');
      await wait(50);
      expect(sendButton()!.disabled).toBe(false);
      // The confirmation text already holds the new market with the old department, before the
      // department has been sent again.
      expect(page.txtQuestion0).toBe("Vous nous contactez en tant qu'une entreprise du 72?");
    });
  });

  describe('the department bar', () => {
    /** A first opening, "Un Particulier", and the bar open. */
    async function atQ2(): Promise<void> {
      await createPage({ modeConnecte: 'false' });
      await wait(1000);
      await tap('Un Particulier');
      // 1000 ms for the question to show, then 50 ms for the first check of the send button.
      await wait(1050);
    }

    // The Corsican codes are found in either case, but the code is stored, shown and tracked
    // exactly as typed: "2a" stays "2a".
    it.each([
      ['20', 'BPL'],
      ['2a', 'BPL'],
      ['2A', 'BPL'],
      ['2b', 'BPL'],
      ['2B', 'BPL'],
      ['72', 'WEF'],
      ['974', 'KYM'],
    ])('%s is found (%s): stored, tracked, and the tree asked for it', async (departement, entite) => {
      await atQ2();
      await typeDepartement(departement);
      await wait(50);
      sendButton()!.click();
      await settle();
      expect(el().querySelector('#contact-departement')).toBeNull();
      expect(bubbles()).toContain(departement);
      expect(storage.data.get('prospect_CodeDepartement20270101090507042')).toBe(departement);
      expect(storage.data.get('prospect_CodeEntite20270101090507042')).toBe(entite);
      expect(chatbotActions()).toEqual(['un particulier', departement]);
      expect(treeRequest().request.params.get('codeEntite')).toBe(entite);
      clientRecords();
    });

    // The text is looked up without trimming, so " 72" is unknown although "72" is found.
    it.each(['975', '986', '988', ' 72'])('%j is not found: the tracked error, and the dialogue stays at Q2', async (departement) => {
      await atQ2();
      await typeDepartement(departement);
      await wait(50);
      sendButton()!.click();
      await settle();
      expect(doubles.analytics.trackActionErreur).toHaveBeenCalledExactlyOnceWith('Contact', '999', 'DPT ' + departement + ' sans CR');
      expect(el().querySelector('#contact-departement')).not.toBeNull();
      // Block Q3 stays closed and no tree is asked. The unknown code is reported as an error and
      // does not appear among the actions.
      expect(page.blocks[3].showBlockQ).toBe(false);
      expect(chatbotActions()).toEqual(['un particulier']);
      http.expectNone(TREE_URL);
    });

    it('disables the send button below 2 characters, re-checked 50 ms after each input', async () => {
      await atQ2();
      await typeDepartement('72');
      await wait(49);
      // At 49 ms the old state still holds; the button follows the input only at 50 ms.
      expect(sendButton()!.disabled).toBe(true);
      await wait(1);
      expect(sendButton()!.disabled).toBe(false);
      await typeDepartement('7');
      // One character is left, but the button keeps its earlier state until the next check. The
      // delay works in both directions.
      expect(sendButton()!.disabled).toBe(false);
      await wait(50);
      expect(sendButton()!.disabled).toBe(true);
    });

    it("a tap on the department bubble opens the bar again and hides what came after Q2; the tree's answer is dropped", async () => {
      await atQ2();
      await typeDepartement('72');
      await wait(50);
      sendButton()!.click();
      await settle();
      // Taken before the tap and left unanswered, so that its cancellation can be seen afterwards.
      const tree = treeRequest();
      clientRecords();
      el().querySelector<HTMLButtonElement>('.bulle--modifiable')!.click();
      await settle();
      expect(tree.cancelled).toBe(true);
      expect(el().querySelector('#contact-departement')).not.toBeNull();
      // Checks the blocks from Q3 on, both the bot's row and the user's bubble, since a bubble
      // shows even when the row of its block is hidden.
      expect(page.blocks.slice(3).some((b) => b.showBlockQ || b.showResultat)).toBe(false);
    });
  });

  describe('the walk through the tree', () => {
    /** 00000001 signed in, on the Contact tab, the tree answered. */
    async function atQ3(tree: ArbreQuestion = TREE): Promise<void> {
      // The stored entity and market of the client let the dialogue skip the questions Q0 to Q2.
      await createPage({ store: STORED_CLIENT, signedIn: true });
      await answerQ3(tree);
    }

    it('Q3 asks the tree without waiting for the client record, and a failed record is only tracked', async () => {
      await createPage({ store: STORED_CLIENT, signedIn: true });
      const tree = treeRequest();
      expect(tree.request.urlWithParams).toBe(TREE_URL + '?codeEntite=NAK&nomMarcher=PARTICULIER&numVersionArbre=-1');
      // The tree is answered while the record is still pending, so the block can only appear if it
      // does not wait for it.
      tree.flush(TREE);
      await settle();
      const [record] = clientRecords();
      // Comparing the serialised text also fixes the order of the fields and shows that
      // `noTelephone` is left out when no number is stored, where an object comparison would be
      // looser.
      expect(JSON.stringify(record.request.body)).toBe(
        '{"canal":"MRVOD","client":true,"codeEntite":"NAK","idGRC":"00000001","nomMarcher":"PARTICULIER","oldIdGRC":"","typeMobile":"SAND",' +
          `"typeTelephone":"app version ${Environment.APP_VERSION}","codeMateriel":"","validCGU":true}`,
      );
      record.flush({ code: 'HS' }, { status: 503, statusText: 'Unavailable' });
      await settle();
      // The HTTP status 503 is what gets tracked as the code, not the "HS" in the body. The
      // question and its lines stay on screen.
      expect(doubles.analytics.trackActionErreur).toHaveBeenCalledExactlyOnceWith('Contact', 503, 'maj clientBO HS');
      expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?']);
      expect(lines()).toEqual(['Faire une demande', 'Une réclamation', 'Autre question', 'Assistances']);
    });

    it('a visitor with a client number stored: the record is a visitor’s, the functions are asked with the client number', async () => {
      // The phone knows a client, but nobody is signed in. The record must then go under the
      // prospect identifier with the prospect's number, so that the customer's own data is not
      // overwritten.
      await createPage({ store: { ...STORED_CLIENT, prospect_IdGrc: PROSPECT, ['prospect_NumTel' + PROSPECT]: '0612345678' }, modeConnecte: 'false' });
      await settle();
      const [record] = clientRecords();
      expect(record.request.body).toEqual(expect.objectContaining({ client: false, idGRC: PROSPECT, noTelephone: '0612345678', codeEntite: 'NAK', validCGU: false }));
      record.flush({});
      treeRequest().flush(TREE);
      await settle();
      await tap('Autre question');
      // The list of functions still uses the stored client number, unlike the record: the two
      // requests take their identity from different places.
      expect(fonctionsRequest().request.params.get('idGRC')).toBe(CLIENT);
    });

    it('the tree’s texts are bound as text, never as markup', async () => {
      await atQ3({ ...TREE, question: '<b>Bonjour</b>', listeReponse: [{ id: 18, reponse: '<img src=x onerror=alert(1)>' }] });
      expect(questions()).toEqual(['<b>Bonjour</b>']);
      expect(lines()[0]).toBe('<img src=x onerror=alert(1)>');
      // The text checks above could pass next to injected elements, so the absence of a `b` or an
      // `img` made from the tree is checked on its own.
      expect(el().querySelector('.chat b, .chat img[src="x"]')).toBeNull();
    });

    it.each<[string, ArbreQuestion['listeReponse'] | undefined]>([
      ['without answers', undefined],
      ['with an empty list of answers', []],
    ])('a tree %s shows its question alone, without any link', async (_case, listeReponse) => {
      await atQ3({ ...TREE, listeReponse: listeReponse as ArbreQuestion['listeReponse'] });
      expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?']);
      // Without answers even the "Assistances" line is missing, because an absent list and an
      // empty one are treated alike here.
      expect(lines()).toEqual([]);
    });

    // What decides is whether `listeReponse` is present, not whether it has entries: an empty list
    // also means that the functions already in the tree are used. Second-level answers come first,
    // then the functions, then the return link.
    it.each([
      ['second-level answers', 'Faire une demande', ['Obtenir un devis', 'Web', 'Revenir à la question précédente']],
      ['an empty list of answers', 'Une réclamation', ['Du lundi au vendredi', 'Revenir à la question précédente']],
    ])('a first-level answer with %s asks no functions: Q4 offers its own, 1000 ms later', async (_case, answer, offered) => {
      await atQ3();
      await tap(answer);
      expect(page.rappel_Motif_principal).toBe(TREE.listeReponse.find((r) => r.reponse === answer)!.motif);
      expect(userBubbles()).toEqual([answer]);
      expect(loaders()).toBe(1);
      await wait(999);
      expect(lines()).toEqual([]);
      await wait(1);
      expect(loaders()).toBe(0);
      expect(lines()).toEqual(offered);
      // The functions come from the tree itself, so a request here would mean that the answer was
      // taken for one without a list.
      http.expectNone(FONCTIONS_URL);
      expect(chatbotActions()).toEqual([answer]);
    });

    it('a first-level answer without answers asks its functions, shown at Q4 1000 ms after they arrive', async () => {
      await atQ3();
      await tap('Autre question');
      const req = fonctionsRequest();
      expect(req.request.urlWithParams).toBe(FONCTIONS_URL + '?idGRC=00000001&idArbreQuestionX=18&typeTerminal=SAND');
      // With the request unanswered, five seconds change nothing: the 1000 ms count from the
      // arrival of the list, not from the tap.
      await wait(5000);
      expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?']);
      req.flush([CALLBACK, NONE]);
      await wait(999);
      expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?']);
      await wait(1);
      expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?', 'Par quel moyen ?']);
      expect(lines()).toEqual(['Etre rappelé (temps estimé : 01 min 00 s)', 'Du lundi au vendredi', 'Revenir à la question précédente']);
      // Reads the raw text, since `text` trims it: the line ends with a blank after the waiting
      // time.
      expect(el().querySelector('button.ligne--fonction')!.textContent).toBe('Etre rappelé (temps estimé : 01 min 00 s) ');
    });

    it('a second-level answer asks its functions and shows Q5 as soon as they arrive; Q5→Q4 drops the functions, Q4→Q3', async () => {
      await atQ3();
      await tap('Faire une demande');
      await wait(1000);
      await tap('Obtenir un devis');
      expect(page.rappel_Motif_secondaire).toBe('Obtenir un devis');
      const req = fonctionsRequest();
      expect(req.request.urlWithParams).toBe(FONCTIONS_URL + '?idGRC=00000001&idArbreQuestionX=5&typeTerminal=SAND');
      req.flush([CALLBACK, WEB]);
      // No time passes here. Unlike Q4, block Q5 shows as soon as its functions have arrived.
      await settle();
      expect(questions().at(-1)).toBe('Comment voulez-vous votre devis ?');
      expect(lines()).toEqual(['Etre rappelé (temps estimé : 01 min 00 s)', 'Web', 'Revenir à la question précédente']);

      await tap('Revenir à la question précédente');
      // The functions belong to the second-level answer. Kept on the way back, they would be mixed
      // with those that Q4 offers; the lines below hold no "Web" for that reason.
      expect(page.lsiteFonctions).toBeNull();
      expect(questions().at(-1)).toBe('Quelle demande ?');
      expect(lines()).toEqual(['Obtenir un devis', 'Revenir à la question précédente']);

      await tap('Revenir à la question précédente');
      expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?']);
      expect(lines()).toEqual(['Faire une demande', 'Une réclamation', 'Autre question', 'Assistances']);
      expect(chatbotActions()).toEqual(['Faire une demande', 'Obtenir un devis', 'retourne de la Q 5 vers Q 4', 'retourne de la Q 4 vers Q 3']);
    });

    // Q1 and Q3 are reached by opposite answers at Q0, yet both lead back to Q0, because market
    // and department are still stored.
    it.each([
      ['Q1', 1],
      ['Q3', 3],
    ])("a prospect's return link at %s restarts the dialogue", async (_case, at) => {
      await createPage({ store: storedProspect(0, 'PARTICULIER', '72', 'WEF'), modeConnecte: 'false' });
      await wait(1000);
      if (at === 1) {
        await tap('Non');
        await wait(1000);
      } else {
        await tap('Oui');
        await answerQ3();
      }
      await tap('Revenir à la question précédente');
      await wait(1000);
      expect(questions()).toEqual(["Vous nous contactez en tant qu'un particulier du 72?"]);
      expect(pageViews().at(-1)).toBe('Contact>Chatbot - Etape 1 - Confirmation marche-departement');
    });

    it('"Réinitialiser" starts again from the top and keeps the market, the department and the choices made', async () => {
      await createPage({ modeConnecte: 'false' });
      await wait(1000);
      await tap('Un Particulier');
      await wait(1050);
      await typeDepartement('72');
      await wait(50);
      sendButton()!.click();
      await settle();
      await answerQ3();
      await tap('Faire une demande');
      await wait(1000);
      el().querySelector<HTMLButtonElement>('ion-button.reinitialiser')!.click();
      await settle();
      // Checks the questions and the user's bubbles, not `showBlockQ`, as a first block may
      // already be open with its loader.
      expect(page.blocks.some((b) => b.showQuestion || b.showResultat)).toBe(false);
      await wait(1000);
      expect(questions()).toEqual(["Vous nous contactez en tant qu'un particulier du 72?"]);
      // A restart clears the screen, not the answers: the last tree choice is still held after the
      // dialogue has gone back to Q0.
      expect([page.nomMarcherServer, page.codeDepartement, page.codeEntite, page.arbreQuestionResult3?.reponse]).toEqual(['PARTICULIER', '72', 'WEF', 'Faire une demande']);
    });

    it.each<[string, (p: ContactPage) => void]>([
      ['"Réinitialiser"', (p) => p.initialisationPage()],
      ['a tap on the department bubble', (p) => p.clickChoixDpt()],
    ])('a function list superseded by %s is dropped: it changes nothing', async (_case, supersede) => {
      await atQ3();
      await tap('Autre question');
      const req = fonctionsRequest();
      // Kept to compare by reference later. After the restart the list may also be an empty one,
      // but it must not hold what the dropped request would have brought.
      const before = page.lsiteFonctions;
      supersede(page);
      await settle();
      expect(req.cancelled).toBe(true);
      clientRecords().forEach((r) => r.flush({}));
      // A restart at Q3 asks for the tree again, while a tap on the department bubble does not.
      // `match` accepts both.
      http.match((r) => r.url === TREE_URL).forEach((r) => r.flush(TREE));
      // Longer than the 1000 ms before Q4, so a leftover timer would have opened the block by now.
      await wait(2000);
      expect(page.lsiteFonctions === before || page.lsiteFonctions?.length === 0).toBe(true);
      expect(page.blocks[4].showBlockQ).toBe(false);
    });

    describe('blocks Q4 and Q5: no bubble without something in it, and a way back whenever Q5 shows', () => {
      /** "Faire une demande" leads to a second-level answer with or without its own question. */
      const treeWith = (question?: string): ArbreQuestion => ({
        ...TREE,
        listeReponse: [{ ...TREE.listeReponse[0], listeReponse: [{ id: 6, reponse: 'Une cotisation', ...(question === undefined ? {} : { question }) }] }, ...TREE.listeReponse.slice(1)],
      });
      /** Bubbles of the chat drawn without any text, the loader aside. */
      const emptyBubbles = () => Array.from(el().querySelectorAll('.chat .bulle:not(.bulle--chargement)')).filter((b) => text(b) === '').length;

      // The four rows cross question and functions. The last one has neither, and there the return
      // line alone must remain, or the person would be stuck at Q5.
      it.each<[string, string | undefined, FonctionContact[], string[], string[]]>([
        ['with a question and functions', 'Par quel moyen ?', [CALLBACK], ['Par quel moyen ?'], ['Etre rappelé (temps estimé : 01 min 00 s)', 'Revenir à la question précédente']],
        ['with a question and no function', 'Par quel moyen ?', [], ['Par quel moyen ?'], ['Revenir à la question précédente']],
        ['without a question, with functions', undefined, [CALLBACK], [], ['Etre rappelé (temps estimé : 01 min 00 s)', 'Revenir à la question précédente']],
        ['without a question nor a function', undefined, [], [], ['Revenir à la question précédente']],
      ])('a second-level answer %s: its question if any, its functions and always the return line, no empty bubble', async (_case, question, fonctions, q5, offered) => {
        await atQ3(treeWith(question));
        await tap('Faire une demande');
        await wait(1000);
        await tap('Une cotisation');
        fonctionsRequest().flush(fonctions);
        await settle();
        expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?', 'Quelle demande ?', ...q5]);
        expect(lines()).toEqual(offered);
        expect(emptyBubbles()).toBe(0);
        // The way back has to work from each of the four, so the lines of Q4 are checked as well.
        await tap('Revenir à la question précédente');
        expect(lines()).toEqual(['Une cotisation', 'Revenir à la question précédente']);
      });

      it.each([
        ['without a question', undefined, []],
        ['with a question', 'Par quel moyen ?', ['Par quel moyen ?']],
      ])('"Etre rappelé" on a second-level answer %s leaves no empty bubble above the user’s', async (_case, question, asked) => {
        await atQ3(treeWith(question));
        await tap('Faire une demande');
        await wait(1000);
        await tap('Une cotisation');
        fonctionsRequest().flush([CALLBACK]);
        await settle();
        await tap('Etre rappelé (temps estimé : 01 min 00 s)');
        await wait(1000);
        expect(emptyBubbles()).toBe(0);
        // Compares the whole chat in order. With `asked` empty, "Etre rappelé" must follow "Une
        // cotisation" directly, with no bot bubble left between them once the lines of Q5 are
        // gone.
        expect(Array.from(el().querySelectorAll('.chat .rangee > .bulle:not(.bulle--chargement)'), text)).toEqual([
          'Bienvenue dans votre assistant contact. Que souhaitez-vous faire ?',
          'Bonjour, que souhaitez-vous ?',
          'Faire une demande',
          'Quelle demande ?',
          'Une cotisation',
          ...asked,
          'Etre rappelé',
          'Sur quel numéro souhaitez-vous être rappelé ?',
        ]);
      });

      it('a first-level answer without a question: Q4 offers its lines, and the call-back leaves no empty bubble', async () => {
        // The answer has neither a question nor a list, so Q4 is opened by the functions that
        // arrive and consists of lines only.
        await atQ3({ ...TREE, listeReponse: [{ id: 18, reponse: 'Autre question', motif: 'Autre' }] });
        await tap('Autre question');
        fonctionsRequest().flush([CALLBACK]);
        await wait(1000);
        expect(lines()).toEqual(['Etre rappelé (temps estimé : 01 min 00 s)', 'Revenir à la question précédente']);
        expect(emptyBubbles()).toBe(0);
        await tap('Etre rappelé (temps estimé : 01 min 00 s)');
        await wait(1000);
        // Checked again after the choice: the lines have gone from Q4, and without a question
        // nothing is left to fill its bubble.
        expect(emptyBubbles()).toBe(0);
        expect(userBubbles()).toEqual(['Autre question', 'Etre rappelé']);
      });
    });

    it('every timer of the page ends with the page', async () => {
      await atQ3();
      await tap('Faire une demande');
      // Proves that a timer is pending before the page is destroyed; without this check the zero
      // below could be true for the wrong reason.
      expect(vi.getTimerCount()).toBeGreaterThan(0);
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('the contact functions', () => {
    // 60 seconds written as minutes and seconds of two digits each, as the line shows them.
    const CALLBACK_LINE = 'Etre rappelé (temps estimé : 01 min 00 s)';
    const CALL: FonctionContact = { id: 116, action: 'CALL', notelAppel: '+33100000000' };
    // The words in brackets are filled in when the line is tapped. `[motif]` stands in both
    // subject and body, which shows that the two are filled by different rules.
    const EMAIL: FonctionContact = {
      id: 124,
      action: 'EMAIL',
      emailAdresse: 'cotisations@example.com',
      emailObjet: '[motif] - [codeClient]',
      emailContenu: '<p>[prenom] [nom] : [motif]</p>',
    };
    // The middle case matters most: "client non connecté" has a client number in the store but no
    // session, so it takes the client's path through the dialogue under a visitor's identity.
    type Qui = 'client' | 'visiteur' | 'client non connecté';
    const VISITEUR_STORE = storedProspect(0, 'PARTICULIER', '72', 'WEF');
    /** The person reaches block Q3, the tree answered. */
    async function reachQ3(qui: Qui, store: Record<string, string> = {}): Promise<void> {
      // The two cases with a stored client go straight to Q3; only the plain visitor has to
      // confirm market and department at Q0 first.
      if (qui === 'client') await createPage({ store: { ...STORED_CLIENT, ...store }, signedIn: true });
      else if (qui === 'client non connecté') await createPage({ store: { ...STORED_CLIENT, prospect_IdGrc: PROSPECT, ...store }, modeConnecte: 'false' });
      else {
        await createPage({ store: { ...VISITEUR_STORE, ...store }, modeConnecte: 'false' });
        await wait(1000);
        await tap('Oui');
      }
      await answerQ3();
    }
    /**
     * The functions offered for the last tree answer: at Q4 under "Autre question" (a first-level answer, level 4),
     * or at Q5 under "Faire une demande" > "Obtenir un devis" (a second-level answer, level 5).
     */
    async function offer(fonctions: FonctionContact[], niveau: 4 | 5 = 4, qui: Qui = 'client', store: Record<string, string> = {}): Promise<void> {
      await reachQ3(qui, store);
      if (niveau === 4) {
        await tap('Autre question');
        fonctionsRequest().flush(fonctions);
        // Q4 waits 1000 ms after the list has arrived; at Q5 below it is enough to let the
        // promises run.
        await wait(1000);
      } else {
        await tap('Faire une demande');
        await wait(1000);
        await tap('Obtenir un devis');
        fonctionsRequest().flush(fonctions);
        await settle();
      }
    }
    const typePhone = async (value: string) => {
      const input = el().querySelector<HTMLInputElement>('#contact-telephone')!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
      // The 50 ms bring the send button up to date with the new text.
      await wait(50);
    };
    const popover = (i = 0) => doubles.popovers.created[i];

    describe('the call-back', () => {
      // The session, not the stored client number, chooses the key under which the number is
      // saved. The unsigned client keeps the entity "NAK" of the stored client, but has the
      // prospect identifier, no name and no accepted terms.
      it.each<[Qui, string, Record<string, unknown>]>([
        ['client', 'client_NumTel' + CLIENT, { clientOuProspect: 'client', idGRC: CLIENT, codeEntite: 'NAK', civilNomPrenon: 'M. Thomas Martin', validCGU: true }],
        ['client non connecté', 'prospect_NumTel' + PROSPECT, { clientOuProspect: 'prospect', idGRC: PROSPECT, codeEntite: 'NAK', civilNomPrenon: '', validCGU: false }],
        ['visiteur', 'prospect_NumTel' + PROSPECT, { clientOuProspect: 'prospect', idGRC: PROSPECT, codeEntite: 'WEF', civilNomPrenon: '', validCGU: false }],
      ])('%s without a stored number: Q7 at once; the number goes under %s as typed, the popover gets its international form', async (qui, key, person) => {
        await offer([CALLBACK, NONE], 4, qui);
        await tap(CALLBACK_LINE);
        expect(userBubbles().at(-1)).toBe('Etre rappelé');
        await wait(999);
        expect(el().querySelector('#contact-telephone')).toBeNull();
        await wait(1);
        expect(questions().at(-1)).toBe('Sur quel numéro souhaitez-vous être rappelé ?');
        expect(el().querySelector<HTMLInputElement>('#contact-telephone')!.placeholder).toBe('Exemple : 0600000001');
        expect(sendButton()!.disabled).toBe(true);
        await typePhone('0600000001');
        expect(sendButton()!.disabled).toBe(false);
        sendButton()!.click();
        await settle();
        expect(storage.data.get(key)).toBe('0600000001');
        // Exactly one number is written, so that a visitor's number never ends up under the
        // customer's key.
        expect([...storage.data.keys()].filter((k) => k.includes('NumTel'))).toEqual([key]);
        expect(userBubbles().at(-1)).toBe('0600000001');
        expect(el().querySelector('#contact-telephone')).toBeNull();
        expect(popover().options).toEqual(expect.objectContaining({ component: RappelDemandePage, animated: false, backdropDismiss: false }));
        // The popover gets the international form, "0600000001" losing its leading 0 and gaining
        // "+33", while the store and the bubble keep what was typed. `motif2Reponse` is empty
        // because the answer is a first-level one.
        expect(popover().options.componentProps).toEqual({
          idFonctionBo: 107,
          numTel: '+33600000001',
          nomMarcher: 'PARTICULIER',
          typeTerminal: 'SAND',
          motif1Rappel: 'Autre',
          motif2Reponse: '',
          tempsAttente: 60,
          modeConnecte: qui === 'client',
          ...person,
        });
        expect(page.newNumTelTechnique).toBe('+33600000001');
        expect(chatbotActions().slice(-2)).toEqual(['Etre rappelé', 'saisie telephone - ' + person['clientOuProspect']]);
        expect(pageViews().at(-1)).toBe('Contact>Etre rappele - Popup confirmation du rappel par un conseiller');
      });

      it.each([
        ['client', 'client_NumTel' + CLIENT],
        ['visiteur', 'prospect_NumTel' + PROSPECT],
      ] as const)('%s with a stored number: Q6 offers it, "Oui" calls it back', async (qui, key) => {
        // Offered at Q5 this time, so that the popover carries both motives: the main one,
        // "Demande", and the second-level answer.
        await offer([CALLBACK], 5, qui, { [key]: '0590123456' });
        await tap(CALLBACK_LINE);
        await wait(1000);
        expect(questions().at(-1)).toBe('Voulez-vous être rappelé sur le 0590123456?');
        await tap('Oui');
        expect(userBubbles().slice(-2)).toEqual(['Etre rappelé', 'Oui']);
        expect(page.blocks[7].showBlockQ).toBe(false);
        // The prefix depends on the number: "0590123456" loses its 0 and takes "+590", which gives
        // "+590590123456" and not a "+33" number.
        expect(popover().options.componentProps).toEqual(expect.objectContaining({ numTel: '+590590123456', motif1Rappel: 'Demande', motif2Reponse: 'Obtenir un devis' }));
        expect(chatbotActions().at(-1)).toBe('Reutilisation telephone oui');
      });

      it('"Non" at Q6: Q7 with the bar pre-filled with the stored number', async () => {
        await offer([CALLBACK], 4, 'client', { ['client_NumTel' + CLIENT]: '0612345678' });
        await tap(CALLBACK_LINE);
        await wait(1000);
        await tap('Non');
        expect(chatbotActions().at(-1)).toBe('Reutilisation telephone non');
        // 1000 ms for block Q7, then 50 ms for the check of the button, which finds the stored
        // number and enables it.
        await wait(1050);
        expect(questions().at(-1)).toBe('Sur quel numéro souhaitez-vous être rappelé ?');
        expect(el().querySelector<HTMLInputElement>('#contact-telephone')!.value).toBe('0612345678');
        expect(sendButton()!.disabled).toBe(false);
      });

      // The button and the sending apply separate checks. Blanks disable the button, while a
      // letter or a plus sign inside leaves it enabled and is refused on sending.
      it.each([
        ['06 00 00 00 01', true],
        ['06000a0001', false],
        ['0600+00001', false],
      ])('%s: the send button is disabled %s, and sending does nothing', async (numero, disabled) => {
        await offer([CALLBACK]);
        await tap(CALLBACK_LINE);
        await wait(1000);
        await typePhone(numero);
        expect(sendButton()!.disabled).toBe(disabled);
        // Called on the page itself, because a disabled button ignores a click and the check made
        // on sending would not be reached.
        page.clickChoixNewNumTel();
        await settle();
        expect(doubles.popovers.create).not.toHaveBeenCalled();
        expect(storage.data.has('client_NumTel' + CLIENT)).toBe(false);
      });

      it('"Réinitialiser" before Q7 shows keeps the phone bar closed', async () => {
        await offer([CALLBACK]);
        await tap(CALLBACK_LINE);
        // Restarts while the 1000 ms before Q7 are still running; their timer must not open the
        // phone bar over the new dialogue.
        page.initialisationPage();
        await wait(2000);
        clientRecords().forEach((r) => r.flush({}));
        http.match((r) => r.url === TREE_URL).forEach((r) => r.flush(TREE));
        await settle();
        expect(el().querySelector('#contact-telephone')).toBeNull();
      });
    });

    describe('the return to the functions when a popover closes', () => {
      // The step to return to is one below the block that offered the functions: 3 for functions
      // at Q4, 4 for those at Q5.
      it.each([
        [3, 4, 'Autre question', FONCTIONS_URL + '?idGRC=00000001&idArbreQuestionX=18&typeTerminal=SAND'],
        [4, 5, 'Obtenir un devis', FONCTIONS_URL + '?idGRC=00000001&idArbreQuestionX=5&typeTerminal=SAND'],
      ] as const)('tree level %s: the answer is chosen again, its functions asked again and offered at Q%s', async (etape, niveau, reponse, url) => {
        await offer([CALLBACK, NONE], niveau, 'client', { ['client_NumTel' + CLIENT]: '0600000001' });
        await tap(CALLBACK_LINE);
        await wait(1000);
        await tap('Oui');
        expect(page.etapeToReturnFromClosePopover).toBe(etape);
        // Taken before the popover closes, so that only the actions tracked by the return are
        // compared at the end.
        const actions = chatbotActions().length;
        popover().close({ fermeture: 'ok' });
        await settle();
        expect(page.blocks.slice(6).some((b) => b.showBlockQ || b.showResultat)).toBe(false);
        // The list is asked again rather than shown from memory, so closing the popover always
        // costs a request that the test has to answer.
        const again = fonctionsRequest();
        expect(again.request.urlWithParams).toBe(url);
        again.flush([CALLBACK, NONE]);
        await wait(1000);
        expect(lines()).toEqual([CALLBACK_LINE, 'Du lundi au vendredi', 'Revenir à la question précédente']);
        expect(questions().at(-1)).toBe(niveau === 4 ? 'Par quel moyen ?' : 'Comment voulez-vous votre devis ?');
        // The return goes through the same choice as a tap, so the answer is tracked a second
        // time.
        expect(chatbotActions().slice(actions)).toEqual([reponse]);
      });
    });

    describe('an in-app link', () => {
      const lien = (code: string): FonctionContact => ({ id: 114, action: 'LIEN_INTERNE', fonctionLienInterne: code });
      // Each link needs its own flag; having the other one leads to the "noContrat" popup. In the
      // bar column, "none" is the bar hidden for the page opened, null the state after the popup
      // has closed, "untouched" no change at all, and "flex" the value left from the page's entry.
      it.each`
        code                | connecte | flags                                    | destination                              | popup               | bar
        ${'suivreSinistre'} | ${true}  | ${{ avecSinistrePossible: true }}        | ${'/tabs/contact/sinistre'}              | ${undefined}        | ${'none'}
        ${'consRembSante'}  | ${true}  | ${{ avecCtrtSantePossible: true }}       | ${'/tabs/contact/liste-remboursement'}   | ${undefined}        | ${'none'}
        ${'sendDevisSante'} | ${true}  | ${{ avecCtrtSantePossible: true }}       | ${'/tabs/contact/step1-doc-choice'}      | ${undefined}        | ${'none'}
        ${'suivreSinistre'} | ${true}  | ${{ avecCtrtSantePossible: true }}       | ${undefined}                             | ${'noContrat'}      | ${null}
        ${'consRembSante'}  | ${true}  | ${{ avecSinistrePossible: true }}        | ${undefined}                             | ${'noContrat'}      | ${null}
        ${'sendDevisSante'} | ${true}  | ${{}}                                    | ${undefined}                             | ${'noContrat'}      | ${null}
        ${'consRembSante'}  | ${false} | ${{ avecCtrtSantePossible: true }}       | ${undefined}                             | ${'chemin_interne'} | ${'untouched'}
        ${'inconnu'}        | ${true}  | ${{ avecCtrtSantePossible: true }}       | ${undefined}                             | ${undefined}        | ${'flex'}
      `('$code, connected $connecte, $flags: $destination, popup $popup, tab bar $bar', async ({ code, connecte, flags, destination, popup, bar }) => {
        await offer([lien(code)], 4, connecte ? 'client' : 'visiteur');
        // Set once the functions are on screen, so the flags must be read at the tap and not when
        // the list is built.
        Object.assign(doubles.session, flags);
        const tabBar = TestBed.inject(TabBarDisplayService);
        // Spied on only now, so that the "flex" set on entering the page is not counted.
        const setDisplay = vi.spyOn(tabBar, 'setDisplay');
        await tap("Ouvrir dans l'application");
        // Lets timers that are due at once run, without moving the clock.
        await wait(0);
        expect(doubles.nav.navigateForward.mock.calls.map((c) => c[0])).toEqual(destination ? [destination] : []);
        const created = doubles.popovers.created.map((o) => (o.options.componentProps as { popupType?: string } | undefined)?.popupType);
        expect(created).toEqual(popup ? [popup] : []);
        if (popup) {
          popover().close({ accept: false });
          await settle();
        }
        if (bar === 'untouched') expect(setDisplay).not.toHaveBeenCalled();
        else if (bar === 'flex') expect(tabBar.display()).toBe('flex');
        else expect(tabBar.display()).toBe(bar);
        // The bar is hidden while the popup is open and handed back with null when it closes, in
        // that order.
        if (popup === 'noContrat') expect(setDisplay.mock.calls).toEqual([['none'], [null]]);
        expect(lines()).toContain("Ouvrir dans l'application");
        // An unknown code leaves no page view, whereas a link stopped by a popup has already been
        // recorded.
        expect(pageViews().includes("Contact>Ouvrir dans l'application")).toBe(code !== 'inconnu');
      });

      it("a visitor is told where the page lies, and its action leads to the sign-in page", async () => {
        await offer([lien('suivreSinistre')], 4, 'visiteur');
        await tap("Ouvrir dans l'application");
        await wait(0);
        // The action is taken from the popover's properties and called by hand: the popover is a
        // double, and nobody taps its button.
        const props = popover().options.componentProps as { message: string; onSuccess: () => void };
        expect(props.message).toBe('Contrats > Suivre un sinistre');
        expect(popover().options).toEqual(expect.objectContaining({ cssClass: 'custom-popover', animated: false, backdropDismiss: false }));
        expect(pageViews().slice(-2)).toEqual(["Contact>Ouvrir dans l'application", 'Contact>Chatbot - Popup Authentification']);
        props.onSuccess();
        expect(doubles.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(['/login']);
      });
    });

    describe('the e-mail', () => {
      // `[motif]` becomes the main motive, a blank and the secondary one. With an empty secondary
      // motive the blank stays, so "Autre " followed by " - " shows two blanks in the subject.
      it.each<[string, Qui, 4 | 5, string, string]>([
        ['a signed-in client, at a second-level answer', 'client', 5, 'Demande Obtenir un devis - 00000001', '<p>Thomas Martin : Demande Obtenir un devis</p>'],
        ['a visitor: the names stay as written', 'visiteur', 4, 'Autre  - ' + PROSPECT, '<p>[prenom] [nom] : Autre </p>'],
        ['a client not signed in: as a visitor', 'client non connecté', 4, 'Autre  - ' + PROSPECT, '<p>[prenom] [nom] : Autre </p>'],
      ])('%s: subject and body filled', async (_case, qui, niveau, subject, body) => {
        await offer([EMAIL], niveau, qui);
        await tap('Envoyer un email');
        await wait(0);
        expect(composer.open).toHaveBeenCalledExactlyOnceWith({ to: 'cotisations@example.com', subject, body, isHtml: true });
        // The page keeps the filled texts, which the tests below read instead of the message.
        expect([page.rappel_EmailObjet, page.rappel_EmailContenu]).toEqual([subject, body]);
      });

      it('an empty secondary motive gives the motive and one blank', async () => {
        await offer([EMAIL]);
        // Changed after the functions were offered: the texts are filled at the tap, from the
        // values of that moment.
        page.rappel_Motif_principal = 'Sinistre';
        await tap('Envoyer un email');
        await wait(0);
        expect(page.rappel_EmailObjet).toBe('Sinistre  - 00000001');
        expect(page.rappel_EmailContenu).toBe('<p>Thomas Martin : Sinistre </p>');
      });

      it('values go into the body HTML-escaped and into the subject as they are', async () => {
        // The names hold the five characters with a meaning in markup, so each replacement shows
        // in the body.
        await offer([EMAIL], 4, 'client', { ['client_Nom' + CLIENT]: 'O\'Neil <b>&', ['client_Prenom' + CLIENT]: '"Tom"' });
        await tap('Envoyer un email');
        await wait(0);
        expect(page.rappel_EmailContenu).toBe('<p>&quot;Tom&quot; O&apos;Neil &lt;b&gt;&amp; : Autre </p>');
        // The second tap shows that the subject is left unescaped: it is plain text, while the
        // body is sent with `isHtml` and would read a raw "<b>" as markup.
        page.rappel_Motif_principal = 'A<b>';
        await tap('Envoyer un email');
        await wait(0);
        expect(page.rappel_EmailObjet).toBe('A<b>  - 00000001');
      });

      // Only "sent" and "unknown" open a popover, and "unknown" asks the person to check for
      // themselves. In the other three cases the dialogue stays where it is and the line can be
      // tapped again.
      it.each<[EmailOutcome, string | undefined]>([
        ['sent', 'Email envoyé'],
        ['unknown', 'Merci de vérifier dans votre messagerie que l’email a bien été envoyé.'],
        ['cancelled', undefined],
        ['saved', undefined],
        ['failed', undefined],
      ])('the composer answers %s: popover %s', async (outcome, titre) => {
        composer.outcome = outcome;
        await offer([EMAIL, NONE]);
        await tap('Envoyer un email');
        await wait(0);
        expect(doubles.popovers.created.length).toBe(titre ? 1 : 0);
        expect(lines()).toContain('Envoyer un email');
        expect(pageViews().includes("Contact>Envoyer un email - Popup envoi d'email")).toBe(titre !== undefined);
        // Without a popover nothing closes, so no list of functions is asked again and the rest
        // does not apply.
        if (!titre) return;
        expect(popover().options).toEqual(expect.objectContaining({ component: PopEmailPage, animated: false, backdropDismiss: false }));
        // The title may be left out when the mail was sent; the fallback stands for the popover's
        // usual title.
        expect((popover().options.componentProps as { titre?: string }).titre ?? 'Email envoyé').toBe(titre);
        popover().close({ fermeture: 'ok' });
        await settle();
        // Closing it goes the same way as after a call-back: the functions are asked again and
        // shown after 1000 ms.
        fonctionsRequest().flush([EMAIL, NONE]);
        await wait(1000);
        expect(lines()).toEqual(['Envoyer un email', 'Du lundi au vendredi', 'Revenir à la question précédente']);
      });

      it('with USE_MOCKS on, the composer is skipped and no popover opens', async () => {
        // Set before the page is built, and put back after the test from the copy in
        // `environment`.
        Object.assign(Environment, { USE_MOCKS: true });
        await offer([EMAIL]);
        await tap('Envoyer un email');
        await wait(0);
        expect(composer.open).not.toHaveBeenCalled();
        expect(doubles.popovers.create).not.toHaveBeenCalled();
        // The texts are still filled, so only the sending is skipped.
        expect(page.rappel_EmailObjet).toBe('Autre  - 00000001');
      });
    });

    describe('a web page and a call', () => {
      // Only an https address is opened. It is opened whole, while the page view stops before the
      // "?", so that the parameters do not reach the analytics.
      it.each([
        ['https://www.example.com/devis?src=app&x=1', 'Contact>Web - Debranchement web - https://www.example.com/devis'],
        ['https://www.example.com/devis', 'Contact>Web - Debranchement web - https://www.example.com/devis'],
        ['http://www.example.com/devis', undefined],
        ['javascript:alert(1)', undefined],
      ])('%s: page view %s', async (webUrl, view) => {
        await offer([{ ...WEB, webUrl }]);
        await tap('Web');
        expect(doubles.external.open.mock.calls).toEqual(view ? [[webUrl]] : []);
        expect(pageViews().filter((v) => v.startsWith('Contact>Web'))).toEqual(view ? [view] : []);
        // The tap is tracked even when the address is refused; the page view is sent only when the
        // page opens.
        expect(chatbotActions().at(-1)).toBe('WEB');
        expect(lines()).toContain('Web');
      });

      // A plus sign, digits and blanks are accepted. A text with a star, a hash, a scheme or
      // letters is not handed to the dialler, nor is an empty one.
      it.each([
        ['+33100000000', true],
        ['01 00 00 00 00', true],
        ['*123#', false],
        ['tel:3639', false],
        ['36 39 abc', false],
        ['', false],
      ])('%j is dialled: %s', async (notelAppel, dialled) => {
        await offer([{ ...CALL, notelAppel }]);
        await tap('Appeler');
        expect(dialler.appelLeNumero.mock.calls).toEqual(dialled ? [[notelAppel]] : []);
        // The page view follows the call, while the action below is tracked in both cases.
        expect(pageViews().includes('Contact>Appeler - Popup appeler un conseiller')).toBe(dialled);
        expect(chatbotActions().at(-1)).toBe('Appeler');
        expect(lines()).toContain('Appeler');
      });

      it('a NONE function and an unknown action do nothing', async () => {
        await offer([NONE, { id: 1, action: 'APPEL_RAPPEL' }]);
        const before = chatbotActions().length;
        await tap('Du lundi au vendredi');
        // The unknown action is passed to the page directly, with 4 as the block that offers it.
        page.clickChoixFonction(4, { id: 1, action: 'APPEL_RAPPEL' });
        await settle();
        expect(chatbotActions().length).toBe(before);
        expect(doubles.popovers.create).not.toHaveBeenCalled();
        // The function is remembered as the selected one even though nothing is done with it.
        expect(page.fonctionSelected?.id).toBe(1);
      });
    });
  });
});
