/*
 * Runs the document-sending page with its real module and template, against fakes for the
 * overlays, camera, chooser, permission and e-mail composer. The helpers build on one another:
 * create renders the page and leaves its requests pending, open answers them, ready fills the
 * form, and send goes through the terms modal. The fakes are rebuilt before each test and shared
 * by reference with the page, so a test sets the user, platform or answers before it creates the
 * page. HTTP requests are answered by hand, and one left unanswered fails the test at the end.
 * Assertions read the page's fields, the rendered elements and the calls recorded by the fakes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { ActionSheetController, AlertController, IonicModule, ModalController } from '@ionic/angular';

import { Environment } from '../../../environments/environment';
import type { Contrat } from '../../api/model/contrat';
import type { EnvoieDeDocument } from '../../api/model/envoie-de-document';
import type { Utilisateur } from '../../api/model/utilisateur';
import { CameraInterface } from '../../files/camera';
import { ChooseFileService } from '../../files/choose-file';
import { NO_CHOSEN_FILE, type ChosenFile } from '../../files/chosen-file';
import { EmailComposerInterface, type EmailMessage, type EmailOutcome } from '../../files/email-composer';
import { StoragePermissionInterface, type StoragePermissionAnswer } from '../../files/storage-permission';
import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { FakePopovers, pageDoubles, pageTestProviders, type CreatedOverlay, type PageDoubles } from '../../testing/page-test-harness';
import { Step2CguComponent } from '../step2-cgu/step2-cgu.component';
import { ADRESSES_ENVOI_DOCUMENT } from './envoi-document-adresses';
import { Step1DocChoicePageModule } from './step1-doc-choice.module';
import { Step1DocChoicePage } from './step1-doc-choice.page';

const BASE = Environment.BASE_URL;
const TYPES_URL = BASE + '/backend-portail/v1/envoieDeDocuments';
const CONTRATS_URL = BASE + '/api/v2/contrats';
const SERVICES: string = ADRESSES_ENVOI_DOCUMENT.services;
/**
 * Address with a contract in its matrix parameters. Decoded, they give the label "Santé Active"
 * and the number "72014593 0015", space included.
 */
const CONTRATS = ADRESSES_ENVOI_DOCUMENT.contrats + ';libelleContrat=Sant%C3%A9%20Active;identifiantContrat=72014593%200015';
const CONTACT: string = ADRESSES_ENVOI_DOCUMENT.contact;

/**
 * caisse becomes the codeEntite of the types request and idGrc the client code, so changing either
 * value here changes the expected URL, subject and reference further down.
 */
const USER = { idGrc: '00000001', caisse: 'NAK', nom: 'MARTINEAU', prenom: 'Claire', personnePhysique: true } as Utilisateur;
/**
 * The bracketed placeholders are what a sending replaces. The subject template is plain text and
 * the content template is HTML, which is why the two are expected to treat special characters
 * differently.
 */
const PHARMACIE: EnvoieDeDocument = {
  codeTypeDePiece: 2151001,
  libelle: 'Facture pharmacie',
  ordre: 1,
  emailAdresse: 'documents-sante@example.com',
  emailObjet: '[typeDePiece] [codeClient] [nom]',
  emailContenu: '<p>Bonjour [prenom] [nom],</p><p>Contrat [numeroDeContrat], référence [refGed].</p>',
};
/**
 * Shares the templates of the first type, so the two differ by code, label and order alone.
 */
const OPTIQUE: EnvoieDeDocument = { ...PHARMACIE, codeTypeDePiece: 2151002, libelle: 'Facture optique', ordre: 2 };
/**
 * Fills in just a few of the contract's fields, hence the double cast. The family defaults to
 * SANTE, the one the page keeps in its list.
 */
const contrat = (identifiant: string, libelle: string, famille = 'SANTE', categorie = 'ASSURANCE'): Contrat =>
  ({ identifiant, produit: { code: 'S', libelle, famille, categorie, type: 'DEFAULT' } }) as unknown as Contrat;
/**
 * Two health contracts and a home one. The third must be filtered out, and the two that remain are
 * enough to prevent a preselection.
 */
const DEUX_SANTE = [contrat('72014593 0015', 'Santé Active'), contrat('72014593 0018', 'Santé Essentielle'), contrat('72014593 0011', 'Habitation', 'HABITATION')];

/** A file as the phone's chooser gives it. */
const fichier = (name: string, mediaType: string, extention: string | null, dataURI = 'data:' + mediaType + ';base64,QUJD'): ChosenFile => ({
  dataURI,
  name,
  extention,
  fileURI: 'content://documents/' + name,
  mediaType,
  attachment: null,
});
/**
 * Its content "QUJD" decodes to three bytes, far from any size limit.
 */
const PDF = fichier('facture.pdf', 'application/pdf', 'pdf');

/** The chooser: answers `next` and records the kinds asked. */
class FakeChooser extends ChooseFileService {
  /**
   * A test replaces this before tapping a source; the value is read when getFile is called, not
   * when the fake is built.
   */
  next: ChosenFile = PDF;
  /**
   * A spy rather than an ordinary method, so tests can check the requested kind and the number of
   * calls.
   */
  readonly getFile = vi.fn(async (_accept: string) => this.next);
}

/** Lets answers given at once, and the overlays' creation, reach the page. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Step1DocChoicePage', () => {
  let doubles: PageDoubles;
  let alerts: FakePopovers;
  let sheets: FakePopovers;
  let modals: FakePopovers;
  let http: HttpTestingController;
  let fixture: ComponentFixture<Step1DocChoicePage>;
  let page: Step1DocChoicePage;
  let composer: { open: ReturnType<typeof vi.fn<(message: EmailMessage) => Promise<EmailOutcome>>> };
  let camera: { getPicture: ReturnType<typeof vi.fn>; displayAddress: ReturnType<typeof vi.fn> };
  let chooser: FakeChooser;
  let permission: { answer: StoragePermissionAnswer; requestWrite: ReturnType<typeof vi.fn> };
  // Environment is one object shared by the tests, so its initial value is kept here to be put
  // back after each of them.
  const useMocks = Environment.USE_MOCKS;

  beforeEach(() => {
    doubles = pageDoubles();
    doubles.session.user = USER;
    // "android" with "hybrid" stands for the installed application. Tests for iOS, a phone's web
    // browser or no platform replace this list before creating the page.
    doubles.platform.names = ['android', 'hybrid'];
    alerts = new FakePopovers();
    sheets = new FakePopovers();
    modals = new FakePopovers();
    composer = { open: vi.fn(async () => 'sent' as EmailOutcome) };
    camera = { getPicture: vi.fn(async () => 'file:///data/IMG_0001.jpg'), displayAddress: vi.fn((a: string) => 'shown:' + a) };
    chooser = new FakeChooser();
    // The answer is looked up at call time, so a test can set permission.answer to "denied" or
    // "not-needed" after this line has run.
    permission = { answer: 'granted', requestWrite: vi.fn(async () => permission.answer) };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    await ionicElementsDefined();
    // Fails the test if a request was sent that it neither expected nor answered. The controller
    // is still undefined if the very first creation breaks, hence the optional call.
    http?.verify();
    Environment.USE_MOCKS = useMocks;
    vi.restoreAllMocks();
  });

  /** Builds the page of this address; its requests are left to the test. */
  async function create(url: string): Promise<Step1DocChoicePage> {
    // Rebuilds the matrix parameters as the router would: the part before the first ";" is dropped
    // and each "name=value" is decoded after the split, so an encoded "=" inside a value does not
    // cut it. An address without ";" gives an empty object.
    const params = Object.fromEntries(
      url
        .split(';')
        .slice(1)
        .map((p) => p.split('=').map(decodeURIComponent)),
    );
    // The page's own module is imported so that the real template and its terms component are
    // compiled. The Router double offers nothing but the url, and the parameters come from the
    // route snapshot, so both must describe the same address.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), Step1DocChoicePageModule],
      providers: [
        ...pageTestProviders(doubles),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Router, useValue: { url } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        { provide: AlertController, useValue: alerts },
        { provide: ActionSheetController, useValue: sheets },
        { provide: ModalController, useValue: modals },
        { provide: EmailComposerInterface, useValue: composer },
        { provide: CameraInterface, useValue: camera },
        { provide: ChooseFileService, useValue: chooser },
        { provide: StoragePermissionInterface, useValue: permission },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(Step1DocChoicePage);
    page = fixture.componentInstance;
    // The first change detection runs the page's initialisation hooks and renders it; the tests
    // can look for the loading requests from here on.
    fixture.detectChanges();
    // Ionic's elements load their code on first use: a test ending before would tear the page down under them.
    await ionicElementsDefined();
    return page;
  }

  /** Builds the page and answers its loading: the types, and the contracts when it asks for them. */
  async function open(url = SERVICES, types: EnvoieDeDocument[] = [PHARMACIE, OPTIQUE], contrats: Contrat[] = DEUX_SANTE): Promise<Step1DocChoicePage> {
    await create(url);
    // Matched by a predicate on the bare url, because a plain string would be compared with the
    // address including its query parameters.
    http.expectOne((r) => r.url === TYPES_URL).flush(types);
    // A ";" means that the address already carries a contract. The page then asks for none, and
    // expecting that request would fail.
    if (!url.includes(';')) http.expectOne(CONTRATS_URL).flush(contrats);
    // The answers are delivered synchronously but the page handles them through promises, so the
    // lists are filled only after this pause; the rendering has to come after it.
    await settle();
    fixture.detectChanges();
    return page;
  }

  /** A form ready to send: the first type, a contract when none is preselected, one PDF from the chooser. */
  async function ready(url = SERVICES): Promise<Step1DocChoicePage> {
    await open(url);
    page.envoieDeDocument = page.envoieDeDocuments[0];
    // Keeps the contract preselected from the address, and takes the first of the list only when
    // nothing is selected yet.
    page.contratCourant ??= page.listeContrats[0];
    // Hands the file straight to the page, without action sheet or permission, so the recorded
    // actions of a later sending contain nothing about the choice of a source.
    await page.newUseFileToApp(PDF);
    return page;
  }

  // A function, not a constant: the fixture does not exist yet when this line runs and is replaced
  // for each test.
  const element = () => fixture.nativeElement as HTMLElement;
  // Checks the action's name on every call while collecting the values: the comma expression runs
  // the assertion, then yields the value.
  const actions = () => doubles.analytics.trackActionEnvoiDoc.mock.calls.map(([name, value]) => (expect(name).toBe('Envoi document'), value));
  const views = () => doubles.analytics.trackStatePageLogged.mock.calls.map(([view]) => view);
  // Undefined when no alert was created, which lets a test compare "no alert" directly with
  // undefined.
  const lastAlert = () => alerts.created.at(-1)?.options as { header?: string; subHeader?: string; message?: string; buttons: ({ text: string; handler?: () => void } | string)[] } | undefined;
  // Skips buttons given as bare strings, such as "OK", since they have no handler to call.
  const alertButton = (text: string) => lastAlert()?.buttons.find((b) => typeof b !== 'string' && b.text === text) as { handler?: () => void };
  // Taps a button of the newest sheet. The handler returns nothing to wait for, so the pause lets
  // the permission, chooser or camera fakes answer and the page attach the result. A label that is
  // not found does nothing, and the test's later assertions then fail.
  const sheetButton = async (text: string) => {
    const buttons = (sheets.created.at(-1)?.options as { buttons: { text: string; handler: () => void }[] }).buttons;
    buttons.find((b) => b.text === text)?.handler();
    await settle();
  };
  /** Taps "Envoyer", closes the terms with this result, and waits for the sending to end. */
  async function send(result?: unknown): Promise<void> {
    // Not awaited here: sendDoc ends only once the terms are closed, and they are closed below, so
    // waiting at this point would block for ever.
    const sending = page.sendDoc();
    // Leaves the page time to create the modal; read any sooner, the list of modals could still be
    // empty or end with the one from a previous sending.
    await settle();
    const modal = modals.created.at(-1) as CreatedOverlay;
    expect(modal.options['component']).toBe(Step2CguComponent);
    modal.close(result);
    await sending;
    fixture.detectChanges();
  }

  describe('opening', () => {
    // The loader covers both requests: it must still be shown once the types have arrived and the
    // contracts have not. The home contract is absent from the list, and two health contracts
    // leave the choice to the customer.
    it('asks for the types of the customer\'s entity and the contracts, preselects nothing among two and dismisses the loader', async () => {
      await create(SERVICES);
      expect(doubles.loading.present).toHaveBeenCalled();
      const types = http.expectOne((r) => r.url === TYPES_URL);
      expect(types.request.params.toString()).toBe('codeEntite=NAK&codeFiliere=2151');
      types.flush([PHARMACIE, OPTIQUE]);
      expect(doubles.loading.dismiss).not.toHaveBeenCalled();
      http.expectOne(CONTRATS_URL).flush(DEUX_SANTE);
      await settle();
      expect(page.envoieDeDocuments.map((t) => t.libelle)).toEqual(['Facture pharmacie', 'Facture optique']);
      expect(page.listeContrats.map((c) => c.libelle)).toEqual(['Santé Active', 'Santé Essentielle']);
      expect(page.contratCourant).toBeUndefined();
      expect(doubles.loading.dismiss).toHaveBeenCalled();
      expect([page.nom, page.prenom, page.codeClient, page.codeEntite, page.codeSi, page.codeFiliere]).toEqual(['MARTINEAU', 'Claire', '00000001', 'NAK', 'SI', '2151']);
    });

    // The answer holds two contracts, but the car one is filtered out first; the preselection
    // depends on what remains, not on the length of the answer.
    it('preselects the only health contract of the answer', async () => {
      await open(SERVICES, [PHARMACIE], [contrat('72014593 0015', 'Santé Active'), contrat('1', 'Auto', 'AUTO')]);
      expect(page.contratCourant).toEqual({ numContrat: '72014593 0015', libelle: 'Santé Active' });
    });

    it('offers the contract of the address alone, preselected, and sends no contracts request', async () => {
      await open(CONTRATS);
      http.expectNone(CONTRATS_URL);
      expect(page.avecNumContratInit).toBe(true);
      expect(page.listeContrats).toEqual([{ numContrat: '72014593 0015', libelle: 'Santé Active' }]);
      expect(page.contratCourant).toEqual(page.listeContrats[0]);
    });

    // Each row answers one request successfully and then fails the other. The data that did arrive
    // must not stay, so the page never shows types without contracts or the reverse.
    it.each([
      ['the types', TYPES_URL],
      ['the contracts', CONTRATS_URL],
    ])('leaves both lists empty and dismisses the loader when %s fail', async (_case, failing) => {
      await create(SERVICES);
      const types = http.expectOne((r) => r.url === TYPES_URL);
      const contrats = http.expectOne(CONTRATS_URL);
      // Puts the failing request second, so that the failure comes after the other answer has
      // already been received.
      const [first, second] = failing === TYPES_URL ? [contrats, types] : [types, contrats];
      if (first === types) first.flush([PHARMACIE]);
      else first.flush(DEUX_SANTE);
      second.flush({ error: 'x' }, { status: 500, statusText: 'Erreur' });
      await settle();
      expect([page.envoieDeDocuments, page.listeContrats]).toEqual([[], []]);
      expect(doubles.loading.dismiss).toHaveBeenCalled();
    });

    // The entity code is a parameter of the types request, so an empty one stops the loading
    // before either request. The contracts are not fetched alone, and the loader must still go
    // away.
    it('sends no types request for a customer without an entity code: empty lists, loader dismissed, "Envoyer" disabled', async () => {
      doubles.session.user = { ...USER, caisse: '' };
      await create(SERVICES);
      http.expectNone((r) => r.url === TYPES_URL);
      http.expectNone(CONTRATS_URL);
      await settle();
      expect(doubles.loading.dismiss).toHaveBeenCalled();
      expect([page.envoieDeDocuments, page.listeContrats]).toEqual([[], []]);
      expect(page.isFormInvalid()).toBe(true);
    });

    // The page object exists even when the customer is sent back to sign in, and Ionic may still
    // call its display hook. That hook must therefore check for a customer itself before it
    // reports anything.
    it('returns to the sign-in page without a signed-in customer, asking nothing and reporting no page view', async () => {
      doubles.session.user = null;
      await create(SERVICES);
      expect(doubles.session.returnToLogin).toHaveBeenCalled();
      expect(doubles.loading.present).not.toHaveBeenCalled();
      page.ionViewDidEnter();
      await settle();
      expect(views()).toEqual([]);
    });

    // Ionic can keep a page alive and show it again without rebuilding it; counting in the display
    // hook rather than at creation is what gives two views here for one instance.
    it('reports its page view at each display', async () => {
      await open();
      page.ionViewDidEnter();
      page.ionViewDidEnter();
      await settle();
      expect(views()).toEqual(['Envoi document>Selection du Contrat, du Type de doc et Ajout de fichier', 'Envoi document>Selection du Contrat, du Type de doc et Ajout de fichier']);
    });
  });

  describe('form validity', () => {
    // The last column is the expected disabled state. Each of the three choices is left out once,
    // so each is shown to be required on its own.
    it.each([
      ['nothing chosen', false, false, false, true],
      ['no document', true, true, false, true],
      ['no type', false, true, true, true],
      ['no contract', true, false, true, true],
      ['a type, a contract and a document', true, true, true, false],
    ])('with %s, "Envoyer" is disabled: %s', async (_case, type, contrat, document, disabled) => {
      await open();
      if (type) page.envoieDeDocument = PHARMACIE;
      // The opening data has two health contracts, so nothing is preselected and the "no contract"
      // row really starts without one.
      if (contrat) page.contratCourant = page.listeContrats[1];
      if (document) await page.newUseFileToApp(PDF);
      fixture.detectChanges();
      expect(page.isFormInvalid()).toBe(disabled);
      // The rendered button is read as well as the method, to prove that the template is bound to
      // it.
      expect((element().querySelector('.envoi__envoyer') as HTMLIonButtonElement).disabled).toBe(disabled);
    });
  });

  describe('adding documents', () => {
    // With mocks on, in a phone's browser, "Photo" attaches the test picture without a camera,
    // which makes it a quick way to fill the list.
    it('opens the four sources until three documents are attached, then nothing; a deletion opens them again', async () => {
      Environment.USE_MOCKS = true;
      doubles.platform.names = ['android', 'mobileweb'];
      await open();
      const statuses: string[] = [];
      for (let i = 0; i < 4; i++) {
        await page.addDocument();
        statuses.push(page.addDocStatus);
        // On the fourth turn no new sheet opens: three exist and i is 3, so nothing is tapped.
        // Without this condition the helper would tap the third sheet again and add a document
        // past the limit.
        if (sheets.created.length > i) await sheetButton('Photo');
      }
      expect(statuses).toEqual(['if-table0', 'if-table1', 'if-table2', 'if-table3']);
      expect(sheets.created).toHaveLength(3);
      expect((sheets.created[0].options as { buttons: { text: string }[] }).buttons.map((b) => b.text)).toEqual(['Photo', 'Image', 'Document PDF', 'Document Word (docx)']);
      fixture.detectChanges();
      expect(element().querySelector('.tuile__compteur')?.textContent).toBe('3/3');
      expect(element().querySelector('.tuile__ajouter')?.classList).toContain('if-table3');
      // deleteDoc removes the document at once; the confirmation belongs to the tap on the tile,
      // tested separately.
      page.deleteDoc(page.documents[1]);
      expect(page.addDocStatus).toBe('if-table2');
      await page.addDocument();
      expect(sheets.created).toHaveLength(4);
    });

    it('refuses a name already attached with the duplicate alert', async () => {
      await open();
      await page.newUseFileToApp(PDF);
      // Same name with other content, four bytes instead of three: the name alone decides that a
      // file is a duplicate.
      await page.newUseFileToApp({ ...PDF, dataURI: 'data:application/pdf;base64,QUJDRA==' });
      expect(page.documents).toHaveLength(1);
      expect(lastAlert()).toEqual({ header: 'Erreur', subHeader: 'Ce fichier existe déjà :', message: 'facture.pdf', buttons: ['OK'] });
    });

    // The oversized row has 9,786,713 Base64 characters, the fraction being dropped by repeat.
    // That decodes to 7,340,034 bytes, two above the limit of 7,340,032. A cancelled pick is no
    // error, so it expects no alert at all.
    it.each([
      ['a cancelled pick', { ...NO_CHOSEN_FILE }, undefined],
      ['a GIF', fichier('anim.gif', 'image/gif', null), ['Ce fichier n’est pas accepté :', 'anim.gif']],
      ['an old Word file', fichier('lettre.doc', 'application/msword', 'doc'), ['Ce fichier n’est pas accepté :', 'lettre.doc']],
      [
        'a document above 7 Mo',
        fichier('gros.pdf', 'application/pdf', 'pdf', 'data:application/pdf;base64,' + 'A'.repeat((7 * 1024 * 1024 * 4) / 3 + 4)),
        ['La taille du document dépasse la limite maximale (7Mo)', 'gros.pdf'],
      ],
    ])('adds nothing for %s', async (_case, chosen, alert) => {
      await open();
      await page.newUseFileToApp(chosen);
      expect(page.documents).toEqual([]);
      // With no alert the expression stops at undefined, the value that the cancelled row expects.
      expect(lastAlert() && [lastAlert()?.subHeader, lastAlert()?.message]).toEqual(alert);
    });

    it('refuses a document that takes the total above 10 Mo', async () => {
      await open();
      // 8 Mo of Base64 characters decode to 6 Mo. One such file passes the limit of 7 Mo per
      // document, and two make 12 Mo, above the total of 10 Mo.
      const six = 'data:application/pdf;base64,' + 'A'.repeat(8 * 1024 * 1024);
      await page.newUseFileToApp(fichier('a.pdf', 'application/pdf', 'pdf', six));
      await page.newUseFileToApp(fichier('b.pdf', 'application/pdf', 'pdf', six));
      expect(page.documents.map((d) => d.fileName)).toEqual(['a.pdf']);
      expect(lastAlert()?.subHeader).toBe('La taille des documents dépasse la limite maximale (10Mo)');
    });

    // The inline form carries the name inside the address, so the space is encoded as "%20" there
    // while the displayed name keeps it. The folders of the picked name are dropped from both. The
    // size 3 is counted from "QUJD", and the thumbnail goes through the camera layer's displayable
    // address.
    it('on Android, attaches a chosen file in its inline form, its base name shown and its picture displayable', async () => {
      await open();
      chooser.next = fichier('../../scans/ordonnance 1.png', 'image/png', 'png');
      await page.addDocument();
      await sheetButton('Image');
      expect(chooser.getFile).toHaveBeenCalledExactlyOnceWith('image/*');
      expect(page.documents).toEqual([
        { fileURI: 'base64:ordonnance%201.png//QUJD', fileName: 'ordonnance 1.png', extention: 'png', taille: 3, fileContent: 'shown:content://documents/../../scans/ordonnance 1.png' },
      ]);
      fixture.detectChanges();
      expect(element().querySelector('.tuile__nom')?.textContent).toBe('ordonnance 1.png');
      expect(element().querySelector('.tuile__vignette')?.getAttribute('src')).toBe(page.documents[0].fileContent);
    });

    it.each([
      ['Document PDF', 'select PDF', 'application/pdf'],
      ['Document Word (docx)', 'select WORD', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
      ['Image', 'select librairie', 'image/*'],
    ])('on Android, "%s" reports its source, then the permission, before the chooser', async (button, action, accept) => {
      await open();
      await page.addDocument();
      await sheetButton(button);
      // The source is reported before the permission is settled, so a refusal still leaves a trace
      // of what the customer wanted.
      expect(actions()).toEqual([action, 'accepte permission']);
      expect(chooser.getFile).toHaveBeenCalledExactlyOnceWith(accept);
    });

    // The refusal is recorded as an action, but the customer sees no alert and the chooser stays
    // closed.
    it('on Android, a refused permission stops the source with nothing shown', async () => {
      permission.answer = 'denied';
      await open();
      await page.addDocument();
      await sheetButton('Document PDF');
      expect(actions()).toEqual(['select PDF', 'refus permission']);
      expect(chooser.getFile).not.toHaveBeenCalled();
      expect(alerts.created).toEqual([]);
    });

    // "not-needed" lets the source go on like "granted", but since the customer was asked nothing,
    // neither permission action is reported.
    it('from Android 13, opens the chooser with no permission action', async () => {
      permission.answer = 'not-needed';
      await open();
      await page.addDocument();
      await sheetButton('Document Word (docx)');
      expect(actions()).toEqual(['select WORD']);
      expect(chooser.getFile).toHaveBeenCalledTimes(1);
    });

    // iOS receives type identifiers instead of media types. The file's own address is attached
    // there, not the inline Base64 form used on Android.
    it.each([
      ['Document PDF', 'com.adobe.pdf'],
      ['Document Word (docx)', 'org.openxmlformats.wordprocessingml.document'],
    ])('on iOS, "%s" asks the chooser for %s, with no permission, and attaches the file itself', async (button, accept) => {
      doubles.platform.names = ['ios', 'hybrid'];
      await open();
      await page.addDocument();
      await sheetButton(button);
      expect(permission.requestWrite).not.toHaveBeenCalled();
      expect(chooser.getFile).toHaveBeenCalledExactlyOnceWith(accept);
      expect(page.documents[0].fileURI).toBe('content://documents/facture.pdf');
    });

    // "Image" on iOS goes to the picture library, which is why no iOS kind is defined for it in
    // the chooser's table. The camera layer returns an address alone: the name is its last
    // segment, and the size stays 0, so such a picture adds nothing to the size totals.
    it.each([
      ['Photo', 'camera', ['android', 'hybrid']],
      ['Photo', 'camera', ['ios', 'hybrid']],
      ['Image', 'library', ['ios', 'hybrid']],
    ])('"%s" takes a %s picture on %j and attaches its address', async (button, source, names) => {
      doubles.platform.names = names;
      await open();
      await page.addDocument();
      await sheetButton(button);
      expect(camera.getPicture).toHaveBeenCalledExactlyOnceWith(source);
      expect(page.documents).toEqual([
        { fileURI: 'file:///data/IMG_0001.jpg', fileName: 'IMG_0001.jpg', extention: 'jpg', taille: 0, fileContent: 'shown:file:///data/IMG_0001.jpg' },
      ]);
    });

    // An empty platform list matches neither Android nor iOS. Every source must stop with the
    // message before it reaches a native call.
    it.each(['Photo', 'Image', 'Document PDF', 'Document Word (docx)'])('answers "%s" on neither platform with "Platforme non supportée"', async (button) => {
      doubles.platform.names = [];
      await open();
      await page.addDocument();
      await sheetButton(button);
      expect(lastAlert()?.message).toBe('Platforme non supportée');
      expect([camera.getPicture, chooser.getFile, permission.requestWrite].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    });

    // The browser of an Android phone still counts as "android", so the unsupported-platform
    // message does not apply; the missing "hybrid" is what sets this case apart from the installed
    // application.
    it('answers the chooser outside the installed application with "Non implémenté sur browser"', async () => {
      doubles.platform.names = ['android', 'mobileweb'];
      await open();
      await page.addDocument();
      await sheetButton('Document PDF');
      expect(lastAlert()?.message).toBe('Non implémenté sur browser');
      expect(chooser.getFile).not.toHaveBeenCalled();
    });

    it.each([
      [true, 1, undefined],
      [false, 0, 'Platforme non supportée'],
    ])('in a phone\'s web browser with USE_MOCKS %s, "Photo" adds %i test picture, else says %j', async (mocks, count, alert) => {
      Environment.USE_MOCKS = mocks;
      doubles.platform.names = ['android', 'mobileweb'];
      await open();
      await page.addDocument();
      await sheetButton('Photo');
      expect(camera.getPicture).not.toHaveBeenCalled();
      expect(page.documents).toHaveLength(count);
      if (count) expect(page.documents[0]).toEqual({ fileURI: 'assets/imgs/imagEnDur.jpg', fileName: 'imagEnDur.jpg', extention: 'jpg', taille: 0 });
      expect(lastAlert()?.message).toBe(alert);
      // The tap is reported whether or not a picture follows.
      expect(actions()).toEqual(['select camera']);
    });

    // Cancelling makes getPicture reject. With mocks on, the test picture takes the photo's place;
    // otherwise the rejection is absorbed and the list stays empty.
    it.each([
      [true, 1],
      [false, 0],
    ])('in the installed application with USE_MOCKS %s, a cancelled photo adds %i test picture', async (mocks, count) => {
      Environment.USE_MOCKS = mocks;
      camera.getPicture.mockRejectedValue(new Error('User cancelled photos app'));
      await open();
      await page.addDocument();
      await sheetButton('Photo');
      expect(page.documents.map((d) => d.fileName)).toEqual(count ? ['imagEnDur.jpg'] : []);
    });

    it('deletes a document after its confirmation only', async () => {
      await open();
      await page.newUseFileToApp(PDF);
      fixture.detectChanges();
      // Goes through the rendered tile, so the binding of the delete button is covered too.
      (element().querySelector('.tuile__supprimer') as HTMLElement).click();
      await settle();
      expect(lastAlert()).toMatchObject({ header: 'Attention', message: 'Êtes-vous sûr de vouloir supprimer ce document\u00a0?', animated: false, backdropDismiss: false });
      expect(page.documents).toHaveLength(1);
      // The handler removes the document synchronously, so the list can be checked without a
      // pause.
      alertButton('Supprimer').handler?.();
      expect(page.documents).toEqual([]);
      expect(page.addDocStatus).toBe('if-table0');
    });
  });

  describe('sending', () => {
    // The same name appears twice in two forms: unchanged in the subject, which is plain text, and
    // escaped in the body, which is sent as HTML and would otherwise lose "<Fils>" as a tag. The
    // reference joins the type code 2151001, the client code 00000001 and the contract number
    // without its space, 720145930015.
    it('fills the composer from the type\'s templates, the body\'s values HTML-escaped, and reports "label, type, n"', async () => {
      doubles.session.user = { ...USER, nom: "O'Brien & <Fils>" };
      await ready(CONTRATS);
      await send('Ok_GCU');
      expect(actions()).toEqual(['Santé Active, Facture pharmacie, 1']);
      expect(composer.open).toHaveBeenCalledExactlyOnceWith({
        to: 'documents-sante@example.com',
        attachments: ['base64:facture.pdf//QUJD'],
        subject: "Facture pharmacie 00000001 O'Brien & <Fils>",
        body: '<p>Bonjour Claire O&#39;Brien &amp; &lt;Fils&gt;,</p><p>Contrat 72014593 0015, référence REFGED2151001PE00000001CTSI720145930015++.</p>',
        isHtml: true,
      });
      expect(views()).toContain("Envoi document>Conditions d'utilisation Ok");
    });

    // The placeholders must be replaced in a copy. If the first attempt wrote its result into the
    // type, no placeholder would be left for the second, and the body would still name contract
    // 0015 after the switch to 0018.
    it('refills a sending after a refusal from the templates, with the contract selected then', async () => {
      await ready();
      page.contratCourant = page.listeContrats[0];
      await send('REFUS_CGU');
      page.contratCourant = page.listeContrats[1];
      await send('Ok_GCU');
      const { subject, body } = composer.open.mock.calls[0][0];
      expect(body).toContain('Contrat 72014593 0018, référence REFGED2151001PE00000001CTSI720145930018++.');
      expect(body).not.toContain('0015');
      expect(subject).toBe('Facture pharmacie 00000001 MARTINEAU');
      expect(page.envoieDeDocuments[0]).toEqual(PHARMACIE);
      // Both attempts are reported, the refused one included, each with the contract selected at
      // that moment.
      expect(actions()).toEqual(['Santé Active, Facture pharmacie, 1', 'Santé Essentielle, Facture pharmacie, 1']);
    });

    // The spaces around the placeholders stay: "Bonjour [prenom] [nom]," becomes "Bonjour", two
    // spaces and a comma, and the subject ends with a space. What must not appear is the word
    // "undefined" or a bracketed name.
    it('puts "" in the placeholders of absent user fields', async () => {
      doubles.session.user = { idGrc: '00000004', caisse: 'NAK' } as Utilisateur;
      await ready(CONTRATS);
      await send('Ok_GCU');
      expect(composer.open.mock.calls[0][0].body).toMatch(/^<p>Bonjour  ,<\/p>/);
      expect(composer.open.mock.calls[0][0].subject).toBe('Facture pharmacie 00000004 ');
    });

    // Consent is the exact result "Ok_GCU". Everything else, including a modal closed without a
    // result, counts as a refusal and keeps the document, type and contract for another try.
    it.each([
      ['"Ok_GCU"', 'Ok_GCU', 1, "Envoi document>Conditions d'utilisation Ok"],
      ['"REFUS_CGU"', 'REFUS_CGU', 0, "Envoi document>Conditions d'utilisation refus"],
      ['no result (a close without one)', undefined, 0, "Envoi document>Conditions d'utilisation refus"],
      ['any other result', 'OK', 0, "Envoi document>Conditions d'utilisation refus"],
    ])('after the terms closed with %s, opens the composer %i times and reports its view', async (_case, result, calls, view) => {
      await ready();
      await send(result);
      expect(composer.open).toHaveBeenCalledTimes(calls);
      expect(views().at(-1)).toBe(view);
      if (!calls) {
        expect(page.sendEmailStatus).toBe('NO_SEND');
        expect([page.documents.length, page.envoieDeDocument, page.contratCourant]).toEqual([1, PHARMACIE, page.listeContrats[0]]);
      }
    });

    // "unknown" leads to the confirmation view, whose text asks the customer to check the mailbox.
    // "cancelled" and "saved" return to the form because nothing was sent, and a rejected promise
    // is treated like "failed".
    it.each<[string, () => Promise<EmailOutcome>, string]>([
      ['sent', async () => 'sent', 'EMAIL_OK'],
      ['unknown', async () => 'unknown', 'EMAIL_OK'],
      ['cancelled', async () => 'cancelled', 'NO_SEND'],
      ['saved', async () => 'saved', 'NO_SEND'],
      ['failed', async () => 'failed', 'EMAIL_ERR'],
      ['a composer that cannot open', () => Promise.reject(new Error('no mail account')), 'EMAIL_ERR'],
    ])('after the composer answered %s, shows %s', async (_case, outcome, status) => {
      composer.open.mockImplementation(outcome);
      await ready();
      await send('Ok_GCU');
      expect(page.sendEmailStatus).toBe(status);
      const shown = element().textContent ?? '';
      expect(shown.includes('Merci de vérifier dans votre messagerie que l’email a bien été envoyé.')).toBe(status === 'EMAIL_OK');
      expect(shown.includes('Erreur !') && shown.includes('Une erreur est survenue.')).toBe(status === 'EMAIL_ERR');
      // The send button belongs to the form view, so its presence shows that the three views
      // exclude one another.
      expect(element().querySelector('.envoi__envoyer') !== null).toBe(status === 'NO_SEND');
    });

    it('returns from the error view to the form with everything kept', async () => {
      composer.open.mockResolvedValue('failed');
      await ready();
      await send('Ok_GCU');
      // Found by its trimmed label, since the template may put white space around the text.
      const ok = Array.from(element().querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === 'Ok') as HTMLElement;
      ok.click();
      fixture.detectChanges();
      expect(page.sendEmailStatus).toBe('NO_SEND');
      expect([page.documents.length, page.envoieDeDocument?.libelle]).toEqual([1, 'Facture pharmacie']);
      // Unlike the confirmation's "Ok", this one must not leave the page, or the customer would
      // lose the choices made.
      expect(doubles.nav.back).not.toHaveBeenCalled();
    });

    // Calls the method directly instead of tapping the button; leaving goes through the navigation
    // history here, not to a fixed parent as customBack does.
    it('closes the page from the confirmation\'s "Ok" after its page view', async () => {
      await ready();
      await send('Ok_GCU');
      page.sendDocFin();
      expect(views().at(-1)).toBe("Envoi document>Confirmation d'envoi de document");
      expect(doubles.nav.back).toHaveBeenCalledTimes(1);
    });
  });

  describe('leaving', () => {
    // The parent is deduced from the address the page was opened with, as each entry has its own
    // tab to return to. With nothing attached there is nothing to lose, so no question is asked.
    it.each([
      [SERVICES, '/tabs/accueil/mes-services'],
      [CONTRATS, '/tabs/contrats'],
      [CONTACT, '/tabs/contact'],
    ])('from %s without a document, goes back at once to %s', async (url, parent) => {
      await open(url);
      await page.customBack();
      expect(alerts.created).toEqual([]);
      expect(doubles.nav.navigateBack).toHaveBeenCalledExactlyOnceWith(parent);
    });

    // The contact row leaves from the confirmation view: the documents stay attached after a
    // successful sending, so the question is asked there as well.
    it.each([
      [SERVICES, '/tabs/accueil/mes-services', false],
      [CONTRATS, '/tabs/contrats', false],
      [CONTACT, '/tabs/contact', true],
    ])('from %s with a document, asks first, stays on "Reprendre" and goes to %s on "Abandonner" (confirmation view: %s)', async (url, parent, confirmed) => {
      await ready(url);
      if (confirmed) await send('Ok_GCU');
      expect(page.sendEmailStatus).toBe(confirmed ? 'EMAIL_OK' : 'NO_SEND');
      await page.customBack();
      expect(lastAlert()).toMatchObject({ header: 'Attention', message: 'Êtes-vous sûr de vouloir abandonner l’envoi de documents\u00a0?', animated: false, backdropDismiss: false });
      expect(lastAlert()?.buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Reprendre', 'Abandonner']);
      // Without a handler the button merely closes the alert, which is all that staying on the
      // page requires.
      expect(alertButton('Reprendre').handler).toBeUndefined();
      // Checked before "Abandonner" is tapped, to show that opening the alert does not navigate by
      // itself.
      expect(doubles.nav.navigateBack).not.toHaveBeenCalled();
      alertButton('Abandonner').handler?.();
      expect(doubles.nav.navigateBack).toHaveBeenCalledExactlyOnceWith(parent);
    });
  });
});
