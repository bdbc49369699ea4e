/*
 * Runs the certificate list page with its real module and template, while the contracts, document
 * store, certificate store, storage, overlays and sharing are doubles. A test first adjusts the
 * doubles, then calls `open`, which builds the page for one `modeConnecte` value and waits for its
 * load. With 'true' the page goes from contracts to list to one PDF request per certificate, then
 * writes a flag and the list under keys ending in the client number. With any other value tested
 * it only reads back what such a load stored. Checks look at the rendered text, the calls received
 * and the stored keys.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { of, throwError } from 'rxjs';

import { ApiContratService } from '../../api/api-contrat.service';
import type { ArrayQuadrupletContentMobile, DatalistContentMobile, DatapdfContentMobile } from '../../api/lyrex.model';
import { LyrexService } from '../../api/lyrex.service';
import type { Contrat } from '../../api/model/contrat';
import type { Utilisateur } from '../../api/model/utilisateur';
import { AtpvProjetInterface } from '../../edition/atpv-projet.interface';
import { AtpvProjetZor } from '../../edition/atpv-projet-zor';
import { SocialShareProviderInterface } from '../../files/social-share-provider';
import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { MemoryStorage } from '../../login/key-value-storage.testing';
import { KeyValueStorageInterface } from '../../storage/key-value-storage';
import { FakePopovers, pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { CertificateStoreInterface, type CertificateLocation, type StoredCertificate } from '../certificate-store';
import { AttestationsPageModule } from './attestations.module';
import { AttestationsPage } from './attestations.page';
import { item } from './attestations.testing';
import { ConfirmAtpvPage } from './confirm-atpv.page';
import { PdfViewerPage } from './pdf-viewer.page';

/**
 * Two health contracts around a home one, which must be left out. The objects hold just the fields
 * these tests need, hence the cast through `unknown`.
 */
const CONTRATS = [
  { contratType: 'CONTRAT_COLLECTIVE', identifiant: '30512847601', numCatBeneficiaire: '301', numeroAdherent: '184623907', produit: { code: 'RPS', libelle: 'RPS Santé', famille: 'SANTE', type: 'COLLECTIVE' } },
  { contratType: 'CONTRAT_AVEC_LOCALITES', identifiant: '72014593 0011', produit: { code: 'HAB', libelle: 'Habitation', famille: 'HABITATION', type: 'DEFAULT' } },
  { contratType: 'CONTRAT_AVEC_ASSURES', identifiant: '72014593 0015', produit: { code: 'SAN', libelle: 'Santé', famille: 'SANTE', type: 'DEFAULT' } },
] as unknown as Contrat[];

/**
 * Spread into the items of the individual contract. The collective ones keep the values `item`
 * gives them, which the request test expects to be 'VNAKC' and '184623907'.
 */
const INDIVIDUEL = { ENTITE: 'VNAK', NUM_ADHERENT_PRESTATION: '720145930015' };
/** 00000001's answer: two certificates of the collective contract, one of the individual one, a placeholder. */
const ITEMS: DatalistContentMobile[] = [
  item('900101', '30512847601301', { PRENOM_ASSURE: 'CLAIRE' }),
  item('900102', '30512847601301', { PRENOM_ASSURE: 'lucas', NOM_ASSURE: 'martineau' }),
  item('900103', '720145930015', { ...INDIVIDUEL, PRENOM_ASSURE: 'Claire' }),
  item('-1', '720145930023', { ...INDIVIDUEL, DATE_EDITION: '-1', NOM_ASSURE: '-1', PRENOM_ASSURE: '-1', DATE_FIN_VALIDITE: '-1' }),
];
/**
 * Gives each document its own content, so a test can tell whose answer was stored: `PDF('900101')`
 * is 'JVBERi0900101'.
 */
const PDF = (id: string) => 'JVBERi0' + id;
/**
 * Each heading is followed by the cards of its group. 'CLAIRE' and 'lucas' both come out in title
 * case, and the placeholder '-1' yields neither a heading nor a card.
 */
const SHOWN = ['Santé Bralune n°30512847601301', 'Claire Martineau', 'Lucas Martineau', 'Santé Bralune n°720145930015', 'Claire Martineau'];

/** The document store: the list answer, and each PDF answered at once unless held; `failing` PDFs fail. */
class FakeLyrex {
  /**
   * An `Error` here makes the list request reject with it instead of answering.
   */
  items: DatalistContentMobile[] | Error = ITEMS;
  hold = false;
  readonly failing = new Set<string>();
  /**
   * Resolvers of the waiting PDF requests, oldest first; `release` takes them from the front, and
   * does nothing when none is waiting.
   */
  private readonly held: (() => void)[] = [];

  readonly getClientAtpv = vi.fn(async (_code: string, _triplets: unknown[]): Promise<DatalistContentMobile[]> => {
    if (this.items instanceof Error) throw this.items;
    return this.items;
  });

  readonly getAtpvContent = vi.fn(async (_code: string, [q]: ArrayQuadrupletContentMobile[]): Promise<DatapdfContentMobile[]> => {
    // The wait comes before the failure check, so a held request that is due to fail rejects only
    // once it is released.
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failing.has(q.ID_DOC_LYREX)) throw new Error('SOAP fault');
    return [{ ENTITE: '', NUMERO_CONTRAT: '', NUM_ADHERENT_PRESTATION: '', ID_DOC_LYREX: '', DOC_PDF_B64: PDF(q.ID_DOC_LYREX) }];
  });

  /** Answers the oldest held PDF request. */
  release(): void {
    this.held.shift()?.();
  }
}

/** The certificate store as the page sees it: what it keeps by client and document, and where. */
class FakeCertificates {
  /**
   * Keys join client and document, as in '00000001_900101', so the same document kept for two
   * clients makes two entries.
   */
  readonly kept = new Map<string, StoredCertificate>();
  /**
   * Returned by `write` and recorded with the PDF. Set to 'memory', it stands for a device where
   * nothing outlives the session, and the page must then not promise offline use.
   */
  location: CertificateLocation = 'phone';
  /** Documents whose read fails. */
  readonly unreadable = new Set<string>();
  readonly read = vi.fn(async (idGrc: string, id: string) => {
    if (this.unreadable.has(id)) throw new Error('plain store broken');
    return this.kept.get(idGrc + '_' + id) ?? null;
  });
  readonly write = vi.fn(async (idGrc: string, id: string, pdf: string, dateEdition: string) => {
    this.kept.set(idGrc + '_' + id, { pdf, dateEdition, location: this.location });
    return this.location;
  });
  readonly readForLastClient = vi.fn(async () => null);
}

/** Lets every answer given at once reach the page. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AttestationsPage', () => {
  let fixture: ComponentFixture<AttestationsPage>;
  let doubles: PageDoubles;
  let modals: FakePopovers;
  let lyrex: FakeLyrex;
  let certificates: FakeCertificates;
  let storage: MemoryStorage;
  let contrats: { getContrats: ReturnType<typeof vi.fn> };
  let share: { shareDocument: ReturnType<typeof vi.fn> };

  // Everything is rebuilt for each test, but `TestBed` is left to `open`, because the address
  // parameter differs between tests. The client number '00000001' is the one that ends the storage
  // keys checked below.
  beforeEach(() => {
    doubles = pageDoubles();
    doubles.session.user = { idGrc: '00000001', caisse: 'NAK' } as Utilisateur;
    modals = new FakePopovers();
    lyrex = new FakeLyrex();
    certificates = new FakeCertificates();
    storage = new MemoryStorage();
    contrats = { getContrats: vi.fn(() => of(CONTRATS)) };
    share = { shareDocument: vi.fn(async () => undefined) };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await ionicElementsDefined();
    vi.restoreAllMocks();
  });

  /** Builds the page of an address with this `modeConnecte` (none when null) and lets its load run. */
  async function open(modeConnecte: string | null): Promise<AttestationsPage> {
    // Providers given here win over those of the imported page module, and a later entry wins over
    // an earlier one for the same token. The doubles must therefore stay after
    // `pageTestProviders`. `AtpvProjetZor` is the real class, so the contract numbers expected
    // below come from its rules.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), AttestationsPageModule],
      providers: [
        ...pageTestProviders(doubles),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(modeConnecte === null ? {} : { modeConnecte }) } } },
        { provide: ModalController, useValue: modals },
        { provide: ApiContratService, useValue: contrats },
        { provide: LyrexService, useValue: lyrex },
        { provide: AtpvProjetInterface, useValue: new AtpvProjetZor() },
        { provide: CertificateStoreInterface, useValue: certificates },
        { provide: KeyValueStorageInterface, useValue: storage },
        { provide: SocialShareProviderInterface, useValue: share },
      ],
    });
    fixture = TestBed.createComponent(AttestationsPage);
    // The first pass runs the page's initialisation and so starts the load; the second renders
    // what the load brought. No Ionic outlet is involved, so a test that needs `ionViewDidEnter`
    // calls it itself.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const element = () => fixture.nativeElement as HTMLElement;
  /** Group headings and card names, in screen order. */
  const shown = () =>
    Array.from(element().querySelectorAll('.groupe__titre, .carte__nom'), (e) =>
      e.children.length ? Array.from(e.children, (line) => line.textContent?.trim()).join(' ') : e.textContent?.trim(),
    );
  // Collapses white space so that line breaks in the template do not matter; undefined means that
  // the empty state is not on screen.
  const emptyState = () => element().querySelector('.vide')?.textContent?.replace(/\s+/g, ' ').trim();
  // One entry per PDF request, each being the whole array sent, so an entry with two elements
  // would reveal a grouped request.
  const requested = () => lyrex.getAtpvContent.mock.calls.map(([, quadruplets]) => quadruplets);
  // Seeds a PDF with the content 'kept', which differs from any `PDF(id)`: a test can see whether
  // it was replaced.
  const store = (idGrc: string, id: string, dateEdition: string | null) => certificates.kept.set(idGrc + '_' + id, { pdf: 'kept', dateEdition, location: 'phone' });

  describe('connected', () => {
    it('asks for the certificates of the health contracts once, then shows them grouped by contract, names in title case', async () => {
      await open('true');
      expect(contrats.getContrats).toHaveBeenCalledTimes(1);
      // The collective number is the identifier followed by the category, '30512847601' + '301',
      // with the member number beside it. The individual one is '72014593 0015' without its blank,
      // and serves as member number too. The home contract gives no triplet.
      expect(lyrex.getClientAtpv.mock.calls).toEqual([
        [
          'MOBILE_ATPV',
          [
            { ENTITE: 'VNAKC', NUMERO_CONTRAT: '30512847601301', NUM_ADHERENT_PRESTATION: '184623907' },
            { ENTITE: 'VNAK', NUMERO_CONTRAT: '720145930015', NUM_ADHERENT_PRESTATION: '720145930015' },
          ],
        ],
      ]);
      expect(shown()).toEqual(SHOWN);
      expect(emptyState()).toBeUndefined();
    });

    it('asks for the list also without any health contract, and shows the empty state', async () => {
      // `CONTRATS[1]` is the home contract, so the list of triplets is empty, yet the request is
      // still expected.
      contrats.getContrats.mockReturnValue(of([CONTRATS[1]]));
      lyrex.items = [];
      await open('true');
      expect(lyrex.getClientAtpv).toHaveBeenCalledWith('MOBILE_ATPV', []);
      expect(emptyState()).toBe('Attestation Tiers Payant Aucune attestation actuellement disponible en ligne. Merci de contacter un conseiller.');
    });

    it('requests each certificate without a stored PDF, one document per request, and stores it with its date', async () => {
      // The stored date equals the listed one, so 900102 counts as current and is missing from
      // both the requests and the writes below.
      store('00000001', '900102', '2026-01-05 08:30:00');
      await open('true');
      expect(requested()).toEqual([
        [{ ID_DOC_LYREX: '900101', ENTITE: 'VNAKC', NUMERO_CONTRAT: '30512847601301', NUM_ADHERENT_PRESTATION: '184623907' }],
        [{ ID_DOC_LYREX: '900103', ENTITE: 'VNAK', NUMERO_CONTRAT: '720145930015', NUM_ADHERENT_PRESTATION: '720145930015' }],
      ]);
      expect(lyrex.getAtpvContent.mock.calls.every(([code]) => code === 'MOBILE_ATPV')).toBe(true);
      expect(certificates.write.mock.calls).toEqual([
        ['00000001', '900101', PDF('900101'), '2026-01-05 08:30:00'],
        ['00000001', '900103', PDF('900103'), '2026-01-05 08:30:00'],
      ]);
    });

    it.each([
      ['later than the stored one', '2026-01-01 00:00:00', true],
      ['equal to it', '2026-01-05 08:30:00', false],
      ['earlier', '2026-03-02 10:00:00', false],
      ['absent from the store', null, true],
    ])('requests a stored certificate again only when the listed date is %s', async (_case, storedDate, again) => {
      // The item is listed with 2026-01-05 08:30:00. Stored on 1 January, it is out of date and
      // requested again; stored at the same second or in March, it is kept. A stored PDF without a
      // date cannot be compared and is requested again.
      lyrex.items = [ITEMS[0]];
      store('00000001', '900101', storedDate);
      await open('true');
      expect(requested().map(([q]) => q.ID_DOC_LYREX)).toEqual(again ? ['900101'] : []);
      expect(certificates.kept.get('00000001_900101')?.pdf).toBe(again ? PDF('900101') : 'kept');
    });

    it('requests a stored certificate listed with "-1" as its date never again', async () => {
      // '-1' stands where a date is expected and must not count as newer than the stored one, so
      // the PDF at hand is kept.
      lyrex.items = [item('900101', '1', { DATE_EDITION: '-1' })];
      store('00000001', '900101', '2026-01-05 08:30:00');
      await open('true');
      expect(requested()).toEqual([]);
    });

    it('requests both items that share one identifier', async () => {
      // Requests are made per listed item, not per distinct identifier. The two contract numbers
      // also put the items in separate groups, although both PDFs are stored under the same key.
      lyrex.items = [item('900101', 'A', { PRENOM_ASSURE: 'Claire' }), item('900101', 'B', { PRENOM_ASSURE: 'Lucas' })];
      await open('true');
      expect(requested().map(([q]) => [q.ID_DOC_LYREX, q.NUMERO_CONTRAT])).toEqual([
        ['900101', 'A'],
        ['900101', 'B'],
      ]);
      expect(shown()).toEqual(['Santé Bralune n°A', 'Claire Martineau', 'Santé Bralune n°B', 'Lucas Martineau']);
    });

    it('stores nothing for a failed PDF request and still shows its card', async () => {
      // Cards are drawn from the list answer, so a missing PDF takes nothing off the screen; it
      // only leaves one write out.
      lyrex.failing.add('900102');
      await open('true');
      expect(certificates.write.mock.calls.map(([, id]) => id)).toEqual(['900101', '900103']);
      expect(shown()).toEqual(SHOWN);
    });
  });

  describe('what is kept for use without signing in', () => {
    const previousFlags = [undefined, 'false', 'true'] as const;
    // Three previous flags, PDF stored or not, groups or not: twelve cases, with the expected
    // outcome computed beside the inputs.
    const cases = previousFlags.flatMap((previous) =>
      [true, false].flatMap((pdfStored) =>
        [true, false].map((groups) => {
          // No group writes 'false' whatever was there. A stored PDF writes 'true'. Groups without
          // a stored PDF leave the flag as it was: a previous 'true' stays 'true', and a flag
          // never set stays absent.
          const flag = !groups ? 'false' : pdfStored ? 'true' : (previous ?? null);
          const list = groups && pdfStored ? 'new' : 'old';
          // The popover announces a change, so it is expected only when the flag becomes 'true'
          // from something else. A customer whose flag was already 'true' gets the new list
          // without it.
          const popover = groups && pdfStored && previous !== 'true';
          return { previous, pdfStored, groups, flag, list, popover };
        }),
      ),
    );

    it.each(cases)(
      'previous flag $previous, a PDF stored $pdfStored, groups $groups: flag $flag, list $list, popover $popover',
      async ({ previous, pdfStored, groups, flag, list, popover }) => {
        if (previous !== undefined) storage.data.set('mes_ATPV_00000001', previous);
        // A valid JSON string that no load would produce, so finding it afterwards proves that the
        // list was not rewritten.
        storage.data.set('mes_benef_00000001', '"old"');
        if (!pdfStored) ['900101', '900102', '900103'].forEach((id) => lyrex.failing.add(id));
        // The placeholder alone forms no group, which is how an answer with an item can still
        // count as no certificate.
        if (!groups) lyrex.items = [ITEMS[3]];
        const page = await open('true');

        expect(storage.data.get('mes_ATPV_00000001') ?? null).toBe(flag);
        const kept = storage.data.get('mes_benef_00000001');
        expect(list === 'new' ? JSON.parse(kept ?? '') : kept).toEqual(list === 'new' ? page.beneficiaires : '"old"');
        expect(doubles.popovers.created.map((p) => p.options.component)).toEqual(popover ? [ConfirmAtpvPage] : []);
      },
    );

    it('keeps the list whole: each item with all its fields, groups in screen order', async () => {
      await open('true');
      // The items are stored as received: 'CLAIRE' and 'lucas' keep their case, so title case
      // belongs to the display and offline use gets the same raw fields.
      expect(JSON.parse(storage.data.get('mes_benef_00000001') ?? '')).toEqual([
        { id: '30512847601301', personnes: [ITEMS[0], ITEMS[1]] },
        { id: '720145930015', personnes: [ITEMS[2]] },
      ]);
    });

    it('with the PDFs kept in memory only (no encrypted store), writes "false", no list and no popover', async () => {
      // Differs from a failed PDF, which leaves the flag untouched: here each write succeeds but
      // reports 'memory', and 'false' is written even though no flag existed.
      certificates.location = 'memory';
      await open('true');
      expect(Object.fromEntries(storage.data)).toEqual({ mes_ATPV_00000001: 'false' });
      expect(doubles.popovers.created).toEqual([]);
    });

    it('opens the popover as one that a tap beside does not close, reporting its state just before it shows', async () => {
      // Records whether the popover was presented at the moment of the report. The single false
      // expected below proves two things: it was already created, and it was reported exactly once
      // before showing.
      const shownWhenReported: boolean[] = [];
      doubles.analytics.trackStatePageLogged.mockImplementation((name: string) => {
        if (name === 'ATPV>Popup Sauvegarde hors connexion') shownWhenReported.push(doubles.popovers.created[0].presented);
      });
      await open('true');
      const [popover] = doubles.popovers.created;
      expect(popover.options).toEqual(
        expect.objectContaining({
          component: ConfirmAtpvPage,
          backdropDismiss: false,
          animated: false,
          htmlAttributes: { role: 'dialog', 'aria-label': 'Votre attestation Tiers Payant est maintenant sauvegardée hors connexion' },
        }),
      );
      expect(popover.presented).toBe(true);
      expect(shownWhenReported).toEqual([false]);
    });
  });

  describe('the loading indicator left by the navigation', () => {
    it('is dismissed, and the flag and list written, only once every certificate step has settled', async () => {
      lyrex.hold = true;
      await open('true');
      // Three requests are held and two are released in the same turn. The test passes only if the
      // requests were sent side by side: sent one after another, the second release would find
      // nothing waiting and the last PDF would never be answered.
      lyrex.release();
      lyrex.release();
      await settle();
      expect(doubles.loading.dismiss).not.toHaveBeenCalled();
      expect(storage.data.has('mes_ATPV_00000001')).toBe(false);
      lyrex.release();
      await settle();
      expect(doubles.loading.dismiss).toHaveBeenCalled();
      expect(storage.data.get('mes_ATPV_00000001')).toBe('true');
    });

    // The table is built before `beforeEach` has run, so each breakage is a function that reaches
    // `contrats` or `lyrex` only when the test calls it. The last column tells whether the load
    // got as far as the list request.
    it.each([
      ['the contract request fails', () => contrats.getContrats.mockReturnValue(throwError(() => new Error('HTTP 500'))), false],
      ['the list request fails', () => (lyrex.items = new Error('SOAP fault')), true],
    ])('is dismissed when %s; nothing is written and the empty state stays', async (_case, breakIt, listAsked) => {
      breakIt();
      const page = await open('true');
      expect(doubles.loading.dismiss).toHaveBeenCalled();
      expect(lyrex.getClientAtpv).toHaveBeenCalledTimes(listAsked ? 1 : 0);
      expect(storage.data.size).toBe(0);
      expect(page.loadDataAtpv).toBe(true);
      expect(emptyState()).toContain('Attestation Tiers Payant');
    });

    it('is dismissed at once when the store cannot be read for one certificate, whose PDF is then not requested', async () => {
      certificates.unreadable.add('900101');
      // The other two requests stay unanswered to the end, so a dismissal can only come from the
      // failed read and not from all steps having finished.
      lyrex.hold = true;
      await open('true');
      expect(doubles.loading.dismiss).toHaveBeenCalled();
      expect(requested().map(([q]) => q.ID_DOC_LYREX)).toEqual(['900102', '900103']);
      expect(shown()).toEqual(SHOWN);
    });

    it('is dismissed at each later entry, once the steps have settled', async () => {
      lyrex.hold = true;
      const page = await open('true');
      page.ionViewDidEnter();
      await settle();
      expect(doubles.loading.dismiss).not.toHaveBeenCalled();
      for (let i = 0; i < 3; i++) lyrex.release();
      await settle();
      // The load has already dismissed the indicator by itself; clearing the count leaves just the
      // dismissal caused by the entry that follows.
      doubles.loading.dismiss.mockClear();
      page.ionViewDidEnter();
      await settle();
      expect(doubles.loading.dismiss).toHaveBeenCalledTimes(1);
    });

    it('waits at entry while the list answer is awaited', async () => {
      // The promise executor assigns `answer` as soon as the promise is built, which the compiler
      // cannot see, hence the `!`.
      let answer!: (items: DatalistContentMobile[]) => void;
      lyrex.getClientAtpv.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const page = await open('true');
      page.ionViewDidEnter();
      await settle();
      expect(doubles.loading.dismiss).not.toHaveBeenCalled();
      answer([]);
      await settle();
      expect(doubles.loading.dismiss).toHaveBeenCalled();
    });
  });

  describe('offline', () => {
    // 'TRUE' is in the table because the comparison is exact: only lower-case 'true' counts as
    // connected.
    it.each([null, 'false', 'TRUE'])('with modeConnecte %s, shows the list stored for the last client without any request', async (mode) => {
      // The last client differs from the session's user '00000001', whose list is stored too.
      // Showing the list of '00000002' proves that `active_idGrc` decides, not the session.
      storage.data.set('active_idGrc', '00000002');
      storage.data.set('mes_benef_00000002', JSON.stringify([{ id: '30512847601301', personnes: [ITEMS[0]] }]));
      storage.data.set('mes_benef_00000001', JSON.stringify([{ id: '720145930015', personnes: [ITEMS[2]] }]));
      await open(mode);
      expect(shown()).toEqual(['Santé Bralune n°30512847601301', 'Claire Martineau']);
      expect(contrats.getContrats).not.toHaveBeenCalled();
      expect(lyrex.getClientAtpv).not.toHaveBeenCalled();
      expect(certificates.read).not.toHaveBeenCalled();
      expect(doubles.loading.dismiss).not.toHaveBeenCalled();
      // The same keys in the same order: reading offline adds no entry and removes none.
      expect([...storage.data.keys()]).toEqual(['active_idGrc', 'mes_benef_00000002', 'mes_benef_00000001']);
    });

    // In the second case a list exists, but for another client, and must not be shown. In the
    // third the text breaks off, and the parse failure has to end in the empty state rather than
    // an error.
    it.each([
      ['no client number is stored', {}],
      ['no list is stored for the last client', { active_idGrc: '00000001', mes_benef_00000002: '[]' }],
      ['the stored list is not JSON', { active_idGrc: '00000001', mes_benef_00000001: '[{"id":' }],
    ])('shows the empty state when %s', async (_case, stored) => {
      for (const [key, value] of Object.entries(stored)) storage.data.set(key, value);
      await open('false');
      expect(shown()).toEqual([]);
      expect(emptyState()).toContain('Aucune attestation actuellement disponible en ligne.');
    });
  });

  describe('actions', () => {
    // Connected, the contact page opens inside the tabs. Otherwise it is the top-level `contact`
    // route, with `modeConnecte` passed in the address so that the page knows nobody is signed in.
    it.each([
      ['true', 'tabs/contact'],
      ['false', ['contact', { modeConnecte: false }]],
    ])('the contact link with modeConnecte %s opens %j', async (mode, address) => {
      lyrex.items = [];
      await open(mode);
      element().querySelector<HTMLButtonElement>('.vide__lien')?.click();
      expect(doubles.nav.navigateForward).toHaveBeenCalledWith(address);
    });

    it.each([
      ['true', 'trackStatePageLogged'],
      ['false', 'trackStatePageNotLogged'],
    ] as const)('with modeConnecte %s, the eye opens the viewer of that certificate and the share button shares it, reported by %s', async (mode, report) => {
      // The same one card, from the document store or from the stored list.
      lyrex.items = [ITEMS[1]];
      // Seeded in both modes but read only offline; when connected, the card comes from
      // `lyrex.items`.
      storage.data.set('active_idGrc', '00000001');
      storage.data.set('mes_benef_00000001', JSON.stringify([{ id: 'A', personnes: [ITEMS[1]] }]));
      const page = await open(mode);
      const [eye, shareButton] = Array.from(element().querySelectorAll<HTMLButtonElement>('.carte__action'));
      expect([eye.getAttribute('aria-label'), shareButton.getAttribute('aria-label')]).toEqual(['Voir l’attestation de Lucas', 'Partager l’attestation de Lucas']);

      eye.click();
      await settle();
      expect(modals.created.map((m) => [m.options.component, m.options.componentProps, m.presented])).toEqual([[PdfViewerPage, { lyrexId: '900102', modeConnecte: page.modeConnecte }, true]]);
      shareButton.click();
      expect(share.shareDocument).toHaveBeenCalledWith('900102');
      // Entering the page is what reports the list itself; the viewer and share reports come from
      // the two clicks.
      page.ionViewDidEnter();
      await settle();
      // Order and additional reports are left open here; what matters is that the three names went
      // to the tracker of this mode and, as checked next, that the other tracker received nothing.
      expect(doubles.analytics[report].mock.calls.map(([name]) => name)).toEqual(
        expect.arrayContaining(['ATPV>Detail de mon attestation', 'ATPV>Liste de mes attestations>Popup partage', 'ATPV>Liste de mes attestations']),
      );
      const other = report === 'trackStatePageLogged' ? 'trackStatePageNotLogged' : 'trackStatePageLogged';
      expect(doubles.analytics[other]).not.toHaveBeenCalled();
    });
  });
});
