/*
 * Drives the last step of the car claim from the press on its send button to the confirmation,
 * answering each HTTP request by hand. A claim is first filled through step 4, then the validation
 * page is opened and pressed; the tests read the request, the page and the claim's own state after
 * each answer. They cover the refusals before sending, the multipart body, success, failure and
 * conflict, the wait for a running save, and what the confirmation still allows. Requests are
 * taken out of the pending list when matched, so the order of the helper calls matters.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular';

import { DIRECTPATH_CONFIG, DONWLOAD_NATIVE, TAGGING_STORE } from '../../../decla-tokens';
import { GW, MOUNT } from '../../../decla.testing';
import { DeclaAutoSaveQueue } from '../../services/decla-auto-save-queue.service';
import { DECLARATION_AUTO_KEYS } from '../../services/declaration-auto';
import { configureCarClaim } from '../auto-claim.testing';
import { SAVE } from '../auto-step.testing';
import { TAG_CONFIRMATION } from './auto-etape-validation.component';

const SEND = GW + '/declaration/declaration-auto-client/upload/ged';
const PDF = GW + '/declaration/declaration-auto-client/pdf';
const FAILURE = ' Erreur lors de l’envoi de la déclaration, veuillez réessayer. ';
const SENT = ' Votre déclaration de sinistre a bien été transmise. Nous revenons vers vous au plus vite. ';

describe('the validation and sending of the car claim', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A claim valid up to its attachments, its validation opened at `address`, the attachments given. */
  async function openValidation(options: { attachments?: [string, string, string][]; address?: string } = {}) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The blank stands at the front of the sending's address, so the request matches SEND only
    // because the component trims the joined address.
    const step = configureCarClaim({ providers: [{ provide: DIRECTPATH_CONFIG, useValue: ' ' }] });
    await step.fillUpTo(4);
    // The attachments go straight into the claim's form array, without the file picker, each with
    // the three controls the sending reads: name, content and type code.
    for (const [name, type, code] of options.attachments ?? []) {
      step.claim.etapePiecesJointesService.filesToUpload.push(
        new FormGroup({ fileName: new FormControl(name), contenu: new FormControl<Blob>(new File(['bytes of ' + name], name, { type })), codeTypePiece: new FormControl(code) }),
      );
    }
    // Spied before the page opens, so a tag staged by the opening itself would show up in the
    // counts below.
    const stageChange = vi.spyOn(TestBed.inject(TAGGING_STORE), 'stageChange');
    const downloadBlob = vi.spyOn(TestBed.inject(DONWLOAD_NATIVE), 'downloadBlob').mockImplementation(() => undefined);
    await step.open(options.address ?? '/auto/validation?idPersonne=12');
    const sendButton = () => step.root.querySelector<HTMLButtonElement>('ezo-decla-auto-etape-validation button[type=submit]');
    const press = () => step.tap(sendButton() as HTMLButtonElement);
    // Matching removes the requests from the pending list: a second call returns just those sent
    // since, and a test that calls it must answer the request itself.
    const sendings = () => step.http.match((request) => request.url === SEND);
    const text = () => step.find('ezo-decla-auto-etape-validation').textContent?.replace(/\s+/g, ' ') ?? '';
    const heading = () => step.find('ezo-decla-auto-etape-validation h2').textContent?.replace(/\s+/g, ' ');
    const answerSending = (body: string | null, status = 200) => {
      // Takes the oldest pending sending; a test must not have collected it through sendings()
      // before.
      const [request] = sendings();
      // Status 0 stands for a request that got no answer, which HttpClient reports as an error
      // event and not as a response with a body.
      if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
      else request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
      step.render();
    };
    return { ...step, stageChange, downloadBlob, sendButton, press, sendings, text, heading, answerSending };
  }

  describe('before sending', () => {
    it.each([
      ['an empty name', '', [' Le nom et le prénom sont obligatoires ']],
      ['a dotted name', 'J.P. Martin', ['Les liens ne sont pas autorisés']],
      ['a name with a tag', '<b>Claire</b>', ['Les balises HTML ne sont pas autorisées']],
    ])('sends nothing with %s and shows its line', async (_case, name, lines) => {
      const step = await openValidation();
      step.type('#ezodecla-auto-identite-declarant', name);
      // The bad name is already typed, but its line waits for the first press, which sets the
      // submitted mark.
      expect(step.errorLines('ezo-decla-auto-etape-validation')).toEqual([]);
      step.press();
      // The dot in "J.P. Martin" is enough for the link rule. The name is checked before the
      // sending flag is raised, so the page stays ready for a corrected name.
      expect([step.errorLines('ezo-decla-auto-etape-validation'), step.sendings(), step.find('#ezodecla-auto-identite-declarant').classList.contains('error-border')]).toEqual([lines, [], true]);
    });

    type Opened = Awaited<ReturnType<typeof openValidation>>;
    it.each<[string, string, (step: Opened) => void]>([
      [
        'Contexte',
        'contexte',
        (step) => {
          step.claim.etapeContexteService.dateForm.patchValue({ dateSinistre: '' });
          // Step 3 is spoiled as well, to prove that the search stops at the first failing step:
          // the line names Contexte and the mark of Dommages stays unset.
          step.claim.etapeDommagesService.reparationVehiculeForm.patchValue({ localisationVehicule: '' });
        },
      ],
      ['Circonstances', 'circonstances', (step) => step.claim.etapeCirconstanceService.saisieCirconstancesForm.patchValue({ circonstancesSinistre: '' })],
      ['Dommages', 'dommages', (step) => step.claim.etapeDommagesService.reparationVehiculeForm.patchValue({ localisationVehicule: '' })],
    ])('names the first step that no longer passes, %s, as a link, sets its mark alone and sends nothing', async (name, link, spoil) => {
      const step = await openValidation();
      spoil(step);
      step.type('#ezodecla-auto-identite-declarant', 'Claire Martin');
      step.press();
      const line = step.root.querySelector('ezo-decla-auto-etape-validation p.error');
      // The link leads back to the faulty step and keeps the address's query, here idPersonne=12.
      expect([line?.textContent, line?.querySelector('a')?.getAttribute('href'), step.sendings()]).toEqual([
        'Des informations sont à compléter ou à corriger à l’étape ' + name + '.',
        MOUNT + '/auto/' + link + '?idPersonne=12',
        [],
      ]);
      const services = { contexte: step.claim.etapeContexteService, circonstances: step.claim.etapeCirconstanceService, dommages: step.claim.etapeDommagesService };
      // Lists the steps whose mark is set: exactly the one named, so the other steps do not show
      // errors on account of this press.
      expect(Object.entries(services).filter(([, service]) => service.isAllFormsSubmitted()).map(([step]) => step)).toEqual([link]);
    });
  });

  describe('the sending', () => {
    it('posts the multipart body: each attachment\'s type then its file, "data" last, under the claim key, to the address without a blank', async () => {
      // Just the date is faked; timers stay real, so the awaited opening of the page can still
      // settle.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 2 is March and the declaration date below reads 06/03/2021.
      vi.setSystemTime(new Date(2021, 2, 6, 10, 0));
      const step = await openValidation({ attachments: [['Été – reçu.pdf', 'application/pdf', '9903002'], ['photo.png', 'image/png', '6201013']] });
      // The third party's name is kept in the form under a "no" answer, so its absence from the
      // record below comes from the preparation before sending, not from an empty field.
      step.claim.etapeCirconstanceService.tiersForm.patchValue({ tiers: false, identiteTiers: 'gardé' });
      step.type('#ezodecla-auto-identite-declarant', '  Claire Martin');
      step.press();
      const [request] = step.sendings();
      const body = request.request.body as FormData;
      expect([request.request.method, request.request.urlWithParams, request.request.params.keys()]).toEqual(['POST', SEND + '?cle=' + step.claim.cle, ['cle']]);
      // The order of the parts is compared too: the attachments are numbered from 0, type before
      // file, and "data" is appended after them.
      expect([...body.keys()]).toEqual(['file[0].metadonnee', 'file[0].document', 'file[1].metadonnee', 'file[1].document', 'data']);
      expect([body.get('file[0].metadonnee'), body.get('file[1].metadonnee')]).toEqual(['{"codeTypePiece":"9903002"}', '{"codeTypePiece":"6201013"}']);
      const files = [body.get('file[0].document') as File, body.get('file[1].document') as File];
      // The file part carries a plain name: accents are dropped and the long dash becomes a
      // hyphen. The record in "data" keeps the name as picked.
      expect(files.map((file) => [file.name, file.type])).toEqual([
        ['Ete - recu.pdf', 'application/pdf'],
        ['photo.png', 'image/png'],
      ]);
      const dataText = body.get('data') as string;
      const data = JSON.parse(dataText) as Record<string, unknown>;
      // Writing the parsed record again gives the same text only if it was compact JSON, with no
      // added spaces or line breaks.
      expect(dataText).toBe(JSON.stringify(data));
      const leftOut = ['listeBlesses', 'identiteTiers', 'immatriculationTiers', 'assureurTiers'];
      // Compares order as well as content: the record follows DECLARATION_AUTO_KEYS, less the
      // details of injured persons and third party that the answers make pointless.
      expect(Object.keys(data)).toEqual(DECLARATION_AUTO_KEYS.filter((key) => !leftOut.includes(key)));
      // The address holds idPersonne=12, yet the record has null: the component writes it in for
      // the PDF summary, not for the sending. The name keeps its leading spaces, and each file
      // turns into {} in JSON, its bytes travelling in the file parts.
      expect([data['idPersonne'], data['dateDeclaration'], data['identiteDeclarant'], data['filesToUpload']]).toEqual([
        null,
        '06/03/2021',
        '  Claire Martin',
        [
          { fileName: 'Été – reçu.pdf', contenu: {}, codeTypePiece: '9903002' },
          { fileName: 'photo.png', contenu: {}, codeTypePiece: '6201013' },
        ],
      ]);
      request.flush('');
    });

    it('sends "data" alone without attachment', async () => {
      const step = await openValidation();
      step.type('#ezodecla-auto-identite-declarant', 'Claire Martin');
      step.press();
      const [request] = step.sendings();
      expect([...(request.request.body as FormData).keys()]).toEqual(['data']);
      request.flush('');
    });

    // "OK" is the telling case: read as JSON it would turn a 200 into an error, which is why the
    // request asks for text.
    it.each([
      ['an empty body', ''],
      ['a text that is no JSON', 'OK'],
      ['the gateway\'s JSON', '{"idDeclarationAuto":"DA000001"}'],
    ])('counts a 2xx with %s as sent: confirmation, every control disabled, the tag staged once', async (_case, body) => {
      const step = await openValidation();
      step.type('#ezodecla-auto-identite-declarant', 'Claire Martin');
      step.press();
      // While the request is pending the button is disabled and nothing is staged; the tag waits
      // for the acceptance.
      expect([step.sendButton()?.disabled, step.stageChange.mock.calls]).toEqual([true, []]);
      step.answerSending(body);
      expect([step.heading(), step.claim.getIsDeclarationValidee(), step.claim.forms.flat().every((group) => group.disabled)]).toEqual([SENT, true, true]);
      expect(step.stageChange.mock.calls).toEqual([[{ event: 'navigation', path: 'contenu.filAriane', set: TAG_CONFIRMATION }]]);
      expect([...step.root.querySelectorAll('ezo-decla-auto-etape-validation button')].map((button) => button.textContent)).toEqual([' Télécharger le récapitulatif ']);
    });

    // None of these statuses is 409, so each takes the branch that lowers the sending flag; were
    // it left up, the second press would return at once.
    it.each([
      ['a 500', 500],
      ['no answer', 0],
      ['a 400', 400],
    ])('shows the failure after %s, the button enabled again, the claim kept and no tag; a second press succeeds', async (_case, status) => {
      const step = await openValidation({ attachments: [['devis.pdf', 'application/pdf', '9903001']] });
      step.type('#ezodecla-auto-identite-declarant', 'Claire Martin');
      step.press();
      step.answerSending('', status);
      expect([step.errorLines('ezo-decla-auto-etape-validation'), step.sendButton()?.disabled, step.claim.getIsDeclarationValidee(), step.stageChange.mock.calls.length]).toEqual([[FAILURE], false, false, 0]);
      // The attachment is still held and the form still enabled, so the customer can send again
      // without redoing anything.
      expect([step.claim.etapePiecesJointesService.filesToUpload.length, step.claim.etapeValidationService.validationForm.enabled]).toEqual([1, true]);
      step.press();
      step.answerSending('');
      // One tag for the two presses: the failed one staged none.
      expect([step.heading(), step.stageChange.mock.calls.length]).toEqual([SENT, 1]);
    });

    it('shows the already-sent confirmation after a 409, without tag', async () => {
      const step = await openValidation();
      step.type('#ezodecla-auto-identite-declarant', 'Claire Martin');
      step.press();
      // The status alone decides in the component, which does not read this body. The claim is
      // closed as after a success, but on the branch that stages no tag.
      step.answerSending('{"code":"DECLARATION_DEJA_TRANSMISE"}', 409);
      expect([step.heading(), step.claim.getIsDeclarationValidee(), step.stageChange.mock.calls.length, step.text().includes('Télécharger le récapitulatif')]).toEqual([' Cette déclaration a déjà été transmise. ', true, 0, true]);
    });

    it('sends one request for two quick presses, the second refused at once', async () => {
      const step = await openValidation();
      step.type('#ezodecla-auto-identite-declarant', 'Claire Martin');
      // The submit events go to the form itself with no rendering between them, so a disabled
      // button cannot be what stops the second; the flag raised synchronously by the first does.
      const page = step.find('ezo-decla-auto-etape-validation form');
      page.dispatchEvent(new Event('submit'));
      page.dispatchEvent(new Event('submit'));
      const requests = step.sendings();
      expect(requests).toHaveLength(1);
      requests[0].flush('');
    });

    it('waits for the save in flight before sending, and drops the saves asked once sent', async () => {
      const step = await openValidation();
      const queue = TestBed.inject(DeclaAutoSaveQueue);
      // This save is left unanswered, so the sending has something to wait for.
      queue.save();
      step.type('#ezodecla-auto-identite-declarant', 'Claire Martin');
      step.press();
      // Asked while the sending waits behind the first save; it must not reach the gateway after
      // the claim is accepted.
      queue.save();
      expect(step.sendings()).toEqual([]);
      // Exactly one save is pending here, the first; its answer lets the sending start.
      step.http.expectOne((request) => request.url === SAVE).flush({});
      step.answerSending('');
      expect([step.heading(), step.http.match((request) => request.url === SAVE)]).toEqual([SENT, []]);
    });
  });

  describe('a claim the gateway already holds', () => {
    it('opens the confirmation from another step when a save is answered 409, and sends nothing more', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const step = configureCarClaim();
      await step.fillUpTo(2);
      await step.open('/auto/circonstances?idPersonne=12');
      step.tap(step.byText('ezo-decla-auto-tiers button', 'Continuer'));
      await step.fixture.whenStable();
      // The conflict answers a save, not a sending: the claim closes although the validation page
      // has not been opened.
      step.http.expectOne((request) => request.url === SAVE).flush({ code: 'DECLARATION_DEJA_TRANSMISE' }, { status: 409, statusText: 'Conflict' });
      await step.fixture.whenStable();
      step.render();
      expect([step.router.url, step.find('ezo-decla-auto-etape-validation h2').textContent, step.claim.forms.flat().every((group) => group.disabled)]).toEqual([
        MOUNT + '/auto/validation?idPersonne=12',
        ' Cette déclaration a déjà été transmise. ',
        true,
      ]);
      // Matches any address, so neither a further save nor a sending may be left pending.
      expect(step.http.match(() => true)).toEqual([]);
    });
  });

  describe('once sent', () => {
    async function sent(address?: string) {
      const step = await openValidation({ address });
      step.type('#ezodecla-auto-identite-declarant', 'Claire Martin');
      step.press();
      step.answerSending('');
      return step;
    }

    it('refuses every other step and shows the timeline without links', async () => {
      const step = await sent();
      for (const other of ['contexte', 'circonstances', 'dommages', 'documents']) {
        // False is the router's answer for a refused navigation; the address must then still be
        // the confirmation's.
        await expect(step.open('/auto/' + other)).resolves.toBe(false);
      }
      expect([step.router.url, step.root.querySelectorAll('ezo-decla-timeline-steps a').length, step.heading()]).toEqual([MOUNT + '/auto/validation?idPersonne=12', 0, SENT]);
    });

    it('starts a new car claim once a navigation leaves the confirmation', async () => {
      const step = await sent();
      // Read before leaving, since a new claim is recognised by its different key.
      const key = step.claim.cle;
      // Opening the confirmation's own address again does not count as leaving it: the claim stays
      // sent until the move to another page.
      await step.open('/auto/validation?idPersonne=12');
      expect(step.claim.getIsDeclarationValidee()).toBe(true);
      await step.open('/choix');
      expect([step.claim.getIsDeclarationValidee(), step.claim.cle === key, step.claim.etapeContexteService.dateForm.value, step.claim.forms.flat().every((group) => group.enabled)]).toEqual([
        false,
        false,
        { dateSinistre: '', heureSinistre: '' },
        true,
      ]);
    });

    it('leads "Retour à l’accueil" to the home tab as the new root', async () => {
      const step = await sent();
      const setDirection = vi.spyOn(TestBed.inject(NavController), 'setDirection');
      const link = step.byText('ezo-decla-auto-etape-validation a', 'Retour à l’accueil');
      expect(link.getAttribute('href')).toBe('/tabs/accueil');
      link.click();
      // The root direction tells Ionic to start a new page stack, so the confirmation is not left
      // underneath the home tab.
      expect(setDirection.mock.calls[0]?.[0]).toBe('root');
    });

    it('downloads the summary on each press with the address\'s idPersonne, silently on failure', async () => {
      const step = await sent();
      const pressSummary = () => step.tap(step.byText('ezo-decla-auto-etape-validation button', 'Télécharger le récapitulatif'));
      pressSummary();
      const [first] = step.http.match(PDF);
      const record = first.request.body as Record<string, unknown>;
      expect([first.request.method, first.request.responseType, record['idPersonne'], Object.keys(record)]).toEqual(['POST', 'arraybuffer', '12', Object.keys(record)]);
      // Four keys fewer than the full list, the same number as the sending leaves out.
      expect(Object.keys(record)).toHaveLength(DECLARATION_AUTO_KEYS.length - 4);
      const pdf = new ArrayBuffer(8);
      // The eight characters of the PDF header fill the eight-byte buffer exactly, so the text
      // read back below proves the bytes pass through unchanged.
      new Uint8Array(pdf).set([...'%PDF-1.4'].map((character) => character.charCodeAt(0)));
      first.flush(pdf);
      const [[document, name]] = step.downloadBlob.mock.calls;
      expect([document.type, await document.text(), name]).toEqual(['application/pdf', '%PDF-1.4', 'Ma déclaration en ligne.pdf']);
      pressSummary();
      pressSummary();
      const again = step.http.match(PDF);
      // Two presses without an answer between them make two requests: unlike the sending, the
      // download has no guard against repeats.
      expect(again).toHaveLength(2);
      again[0].flush(null, { status: 500, statusText: 'Error' });
      again[1].error(new ProgressEvent('error'), { status: 0 });
      step.render();
      // The single download is the one from the first press; the two failures add neither a file
      // nor an error line, and the confirmation stays.
      expect([step.downloadBlob.mock.calls.length, step.heading(), step.root.querySelector('p.error')]).toEqual([1, SENT, null]);
    });
  });
});
