import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { Environment } from '../../environments/environment';
import type { AccessToken } from '../api/model/access-token';
import type { ArbreQuestion } from '../api/model/arbre-question';
import type { FonctionContact } from '../api/model/fonction-contact';
import type { Utilisateur } from '../api/model/utilisateur';
import { FEATURE } from '../constants/feature';
import { MemoryStorage } from '../login/key-value-storage.testing';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { TabBarDisplayService } from '../tabs/tab-bar-display.service';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../testing/page-test-harness';
import { modeConnecteOf } from './connection-mode';
import { ContactPageModule } from './contact.module';
import { ContactPage } from './contact.page';

const PORTAIL = Environment.BASE_URL + '/backend-portail';
const TREE_URL = PORTAIL + '/v1/arbreQuestion';
const FONCTIONS_URL = PORTAIL + '/v2/fonction/getListeByIdArbreQuestionX';
const CLIENT_BO_URL = PORTAIL + '/v1/client/setclient';
const CLIENT = '00000001';
const PROSPECT = '20261231120000123';
/** 1 January 2027, 09:05:07.042, local time: the prospect identifier made now. */
const NOW = new Date(2027, 0, 1, 9, 5, 7, 42);

const WEB: FonctionContact = { id: 108, action: 'WEB', webUrl: 'https://www.example.com/devis' };
const CALLBACK: FonctionContact = { id: 107, action: 'CALLBACK', delaiAttenteMaxStat: 60 };
const NONE: FonctionContact = { id: 119, action: 'NONE', detailCalendrierRappel: 'Du lundi au vendredi' };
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
const storedProspect = (index: number, code: string, departement?: string, entite?: string): Record<string, string> => ({
  prospect_IdGrc: PROSPECT,
  ['prospect_IndexNomMarcher' + PROSPECT]: String(index),
  ['prospect_NomMarcher' + PROSPECT]: code,
  ...(departement === undefined ? {} : { ['prospect_CodeDepartement' + PROSPECT]: departement, ['prospect_CodeEntite' + PROSPECT]: entite ?? '' }),
});

interface PageOptions {
  store?: Record<string, string>;
  modeConnecte?: string | null;
  ios?: boolean;
  signedIn?: boolean;
}

describe('modeConnecteOf', () => {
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
  const switches = { ...FEATURE };
  let fixture: ComponentFixture<ContactPage>;
  let page: ContactPage;
  let http: HttpTestingController;
  let doubles: PageDoubles;
  let storage: MemoryStorage;

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    storage = new MemoryStorage();
    doubles = pageDoubles();
  });

  afterEach(() => {
    Object.assign(FEATURE, switches);
    vi.useRealTimers();
    vi.restoreAllMocks();
    http.verify();
  });

  /** Lets every pending promise run, then draws the page. */
  const settle = async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  /** Moves the clock on, then lets what it started settle. */
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await settle();
  };

  /** Builds the page on the store given and runs its opening and its first entry. */
  async function createPage({ store = {}, modeConnecte = null, ios = false, signedIn = false }: PageOptions = {}): Promise<void> {
    for (const [key, value] of Object.entries(store)) storage.data.set(key, value);
    doubles.platform.names = ios ? ['ios'] : ['android'];
    if (signedIn) Object.assign(doubles.session, { user: { idGrc: CLIENT } as Utilisateur, accessToken: { access_token: 'jwt' } as AccessToken, cguValidees: true });
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ContactPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...pageTestProviders(doubles),
        { provide: KeyValueStorageInterface, useValue: storage },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(modeConnecte === null ? {} : { modeConnecte }) } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ContactPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settle();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const text = (e: Element | null | undefined) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();
  /** The bubbles of the chat, bot and user, in screen order. */
  const bubbles = () => Array.from(el().querySelectorAll('.chat .rangee > .bulle:not(.bulle--chargement), .chat .rangee > .bulle > p.question')).map((b) => (b.matches('p') ? '? ' : '') + text(b));
  /** The texts of the answer lines on screen. */
  const lines = () => Array.from(el().querySelectorAll('.chat button.ligne')).map((b) => text(b));
  const line = (label: string) => Array.from(el().querySelectorAll<HTMLButtonElement>('.chat button.ligne')).find((b) => text(b) === label);
  const tap = async (label: string) => {
    const button = line(label);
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
    input.dispatchEvent(new Event('input'));
    await settle();
  };

  const treeRequest = () => http.expectOne((r) => r.url === TREE_URL);
  const fonctionsRequest = () => http.expectOne((r) => r.url === FONCTIONS_URL);
  const clientRecords = () => http.match((r) => r.url === CLIENT_BO_URL);
  /** Answers the tree request and the client record of a start of block Q3. */
  async function answerQ3(tree: ArbreQuestion = TREE): Promise<TestRequest> {
    const req = treeRequest();
    req.flush(tree);
    await settle();
    for (const record of clientRecords()) record.flush({});
    await settle();
    return req;
  }
  const pageViews = () => [...doubles.analytics.trackStatePageLogged.mock.calls, ...doubles.analytics.trackStatePageNotLogged.mock.calls].map((c) => c[0]);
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
      tabBar.setDisplay('none');
      page.ionViewWillEnter();
      expect(tabBar.display()).toBe(connected ? 'flex' : 'none');
      const views = connected ? doubles.analytics.trackStatePageLogged : doubles.analytics.trackStatePageNotLogged;
      expect(views).toHaveBeenCalledWith('Contact>Chatbot - Etape 1 - Choix du besoin');
      expect((connected ? doubles.analytics.trackStatePageNotLogged : doubles.analytics.trackStatePageLogged).mock.calls).toEqual([]);
    });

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
      expect(order.slice(0, 10)).toEqual(
        ['active_idGrc', '_CodeEntite', '_CodeDepartement', '_NomMarcher', '_IndexNomMarcher', '_NumTel', '_Identite', '_Titre', '_Nom', '_Prenom'].map((s, i) =>
          i === 0 ? s : 'client' + s + CLIENT,
        ),
      );
      expect([page.rappel_CodeEntite, page.rappel_NomMarcher, page.rappel_Identite, page.rappel_CodeDepartement]).toEqual(['NAK', 'PARTICULIER', 'M. Thomas Martin', null]);
      expect(treeRequest().request.urlWithParams).toBe(TREE_URL + '?codeEntite=NAK&nomMarcher=PARTICULIER&numVersionArbre=-1');
      expect(page.blocks[3].showBlockQ).toBe(true);
      expect(page.blocks.filter((b) => b.showBlockQ)).toHaveLength(1);
      clientRecords();
    });

    it('"Réinitialiser" waits for the opening to know the person', async () => {
      let release!: () => void;
      const get = storage.get.bind(storage);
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
      expect(page.rappel_IdGrc).toBe('20270101090507042');
      expect(page.clientOuProspect).toBe('prospect');
      expect(set.mock.calls.filter(([key]) => key === 'prospect_IdGrc')).toEqual([['prospect_IdGrc', '20270101090507042']]);
      fixture.destroy();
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
      expect(storage.data.get('prospect_IndexNomMarcher20270101090507042')).toBe('0');
      expect(storage.data.get('prospect_NomMarcher20270101090507042')).toBe('PARTICULIER');
      expect(chatbotActions()).toEqual(['un particulier']);
      await wait(1000);
      expect(questions()).toEqual(['Vous êtes ?', 'Veuillez saisir votre code département :']);
      expect(el().querySelector<HTMLInputElement>('#contact-departement')!.value).toBe('');
      await wait(50);
      expect(sendButton()!.disabled).toBe(true);
    });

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
      expect(treeRequest().request.urlWithParams).toBe(`${TREE_URL}?codeEntite=${entite}&nomMarcher=${code}&numVersionArbre=-1`);
      clientRecords();
    });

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
      expect(lines().slice(-2)).toEqual(['Une collectivité', 'Revenir à la question précédente']);
      await tap('Une entreprise');
      await wait(1000);
      expect(el().querySelector<HTMLInputElement>('#contact-departement')!.value).toBe('72');
      await wait(50);
      expect(sendButton()!.disabled).toBe(false);
      expect(page.txtQuestion0).toBe("Vous nous contactez en tant qu'une entreprise du 72?");
    });
  });

  describe('the department bar', () => {
    /** A first opening, "Un Particulier", and the bar open. */
    async function atQ2(): Promise<void> {
      await createPage({ modeConnecte: 'false' });
      await wait(1000);
      await tap('Un Particulier');
      await wait(1050);
    }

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

    it.each(['975', '986', '988', ' 72'])('%j is not found: the tracked error, and the dialogue stays at Q2', async (departement) => {
      await atQ2();
      await typeDepartement(departement);
      await wait(50);
      sendButton()!.click();
      await settle();
      expect(doubles.analytics.trackActionErreur).toHaveBeenCalledExactlyOnceWith('Contact', '999', 'DPT ' + departement + ' sans CR');
      expect(el().querySelector('#contact-departement')).not.toBeNull();
      expect(page.blocks[3].showBlockQ).toBe(false);
      expect(chatbotActions()).toEqual(['un particulier']);
      http.expectNone(TREE_URL);
    });

    it('disables the send button below 2 characters, re-checked 50 ms after each input', async () => {
      await atQ2();
      await typeDepartement('72');
      await wait(49);
      expect(sendButton()!.disabled).toBe(true);
      await wait(1);
      expect(sendButton()!.disabled).toBe(false);
      await typeDepartement('7');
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
      const tree = treeRequest();
      clientRecords();
      el().querySelector<HTMLButtonElement>('.bulle--modifiable')!.click();
      await settle();
      expect(tree.cancelled).toBe(true);
      expect(el().querySelector('#contact-departement')).not.toBeNull();
      expect(page.blocks.slice(3).some((b) => b.showBlockQ || b.showResultat)).toBe(false);
    });
  });

  describe('the walk through the tree', () => {
    /** 00000001 signed in, on the Contact tab, the tree answered. */
    async function atQ3(tree: ArbreQuestion = TREE): Promise<void> {
      await createPage({ store: STORED_CLIENT, signedIn: true });
      await answerQ3(tree);
    }

    it('Q3 asks the tree without waiting for the client record, and a failed record is only tracked', async () => {
      await createPage({ store: STORED_CLIENT, signedIn: true });
      const tree = treeRequest();
      expect(tree.request.urlWithParams).toBe(TREE_URL + '?codeEntite=NAK&nomMarcher=PARTICULIER&numVersionArbre=-1');
      tree.flush(TREE);
      await settle();
      const [record] = clientRecords();
      expect(JSON.stringify(record.request.body)).toBe(
        '{"canal":"MRVOD","client":true,"codeEntite":"NAK","idGRC":"00000001","nomMarcher":"PARTICULIER","oldIdGRC":"","typeMobile":"SAND",' +
          `"typeTelephone":"app version ${Environment.APP_VERSION}","codeMateriel":"","validCGU":true}`,
      );
      record.flush({ code: 'HS' }, { status: 503, statusText: 'Unavailable' });
      await settle();
      expect(doubles.analytics.trackActionErreur).toHaveBeenCalledExactlyOnceWith('Contact', 503, 'maj clientBO HS');
      expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?']);
      expect(lines()).toEqual(['Faire une demande', 'Une réclamation', 'Autre question', 'Assistances']);
    });

    it('a visitor with a client number stored: the record is a visitor’s, the functions are asked with the client number', async () => {
      await createPage({ store: { ...STORED_CLIENT, prospect_IdGrc: PROSPECT, ['prospect_NumTel' + PROSPECT]: '0612345678' }, modeConnecte: 'false' });
      await settle();
      const [record] = clientRecords();
      expect(record.request.body).toEqual(expect.objectContaining({ client: false, idGRC: PROSPECT, noTelephone: '0612345678', codeEntite: 'NAK', validCGU: false }));
      record.flush({});
      treeRequest().flush(TREE);
      await settle();
      await tap('Autre question');
      expect(fonctionsRequest().request.params.get('idGRC')).toBe(CLIENT);
    });

    it('the tree’s texts are bound as text, never as markup', async () => {
      await atQ3({ ...TREE, question: '<b>Bonjour</b>', listeReponse: [{ id: 18, reponse: '<img src=x onerror=alert(1)>' }] });
      expect(questions()).toEqual(['<b>Bonjour</b>']);
      expect(lines()[0]).toBe('<img src=x onerror=alert(1)>');
      expect(el().querySelector('.chat b, .chat img[src="x"]')).toBeNull();
    });

    it.each<[string, ArbreQuestion['listeReponse'] | undefined]>([
      ['without answers', undefined],
      ['with an empty list of answers', []],
    ])('a tree %s shows its question alone, without any link', async (_case, listeReponse) => {
      await atQ3({ ...TREE, listeReponse: listeReponse as ArbreQuestion['listeReponse'] });
      expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?']);
      expect(lines()).toEqual([]);
    });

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
      http.expectNone(FONCTIONS_URL);
      expect(chatbotActions()).toEqual([answer]);
    });

    it('a first-level answer without answers asks its functions, shown at Q4 1000 ms after they arrive', async () => {
      await atQ3();
      await tap('Autre question');
      const req = fonctionsRequest();
      expect(req.request.urlWithParams).toBe(FONCTIONS_URL + '?idGRC=00000001&idArbreQuestionX=18&typeTerminal=SAND');
      await wait(5000);
      expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?']);
      req.flush([CALLBACK, NONE]);
      await wait(999);
      expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?']);
      await wait(1);
      expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?', 'Par quel moyen ?']);
      expect(lines()).toEqual(['Etre rappelé (temps estimé : 01 min 00 s)', 'Du lundi au vendredi', 'Revenir à la question précédente']);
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
      await settle();
      expect(questions().at(-1)).toBe('Comment voulez-vous votre devis ?');
      expect(lines()).toEqual(['Etre rappelé (temps estimé : 01 min 00 s)', 'Web', 'Revenir à la question précédente']);

      await tap('Revenir à la question précédente');
      expect(page.lsiteFonctions).toBeNull();
      expect(questions().at(-1)).toBe('Quelle demande ?');
      expect(lines()).toEqual(['Obtenir un devis', 'Revenir à la question précédente']);

      await tap('Revenir à la question précédente');
      expect(questions()).toEqual(['Bonjour, que souhaitez-vous ?']);
      expect(lines()).toEqual(['Faire une demande', 'Une réclamation', 'Autre question', 'Assistances']);
      expect(chatbotActions()).toEqual(['Faire une demande', 'Obtenir un devis', 'retourne de la Q 5 vers Q 4', 'retourne de la Q 4 vers Q 3']);
    });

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
      expect(page.blocks.some((b) => b.showQuestion || b.showResultat)).toBe(false);
      await wait(1000);
      expect(questions()).toEqual(["Vous nous contactez en tant qu'un particulier du 72?"]);
      expect([page.nomMarcherServer, page.codeDepartement, page.codeEntite, page.arbreQuestionResult3?.reponse]).toEqual(['PARTICULIER', '72', 'WEF', 'Faire une demande']);
    });

    it.each<[string, (p: ContactPage) => void]>([
      ['"Réinitialiser"', (p) => p.initialisationPage()],
      ['a tap on the department bubble', (p) => p.clickChoixDpt()],
    ])('a function list superseded by %s is dropped: it changes nothing', async (_case, supersede) => {
      await atQ3();
      await tap('Autre question');
      const req = fonctionsRequest();
      const before = page.lsiteFonctions;
      supersede(page);
      await settle();
      expect(req.cancelled).toBe(true);
      clientRecords().forEach((r) => r.flush({}));
      http.match((r) => r.url === TREE_URL).forEach((r) => r.flush(TREE));
      await wait(2000);
      expect(page.lsiteFonctions === before || page.lsiteFonctions?.length === 0).toBe(true);
      expect(page.blocks[4].showBlockQ).toBe(false);
    });

    it('a function line only records the function chosen', async () => {
      await atQ3();
      await tap('Faire une demande');
      await wait(1000);
      await tap('Web');
      expect(page.fonctionSelected).toBe(WEB);
      expect(lines()).toEqual(['Obtenir un devis', 'Web', 'Revenir à la question précédente']);
      expect(doubles.nav.navigateForward).not.toHaveBeenCalled();
    });

    it('every timer of the page ends with the page', async () => {
      await atQ3();
      await tap('Faire une demande');
      expect(vi.getTimerCount()).toBeGreaterThan(0);
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
