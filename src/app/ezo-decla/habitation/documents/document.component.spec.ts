/*
 * Drives the attachments widget and its page step through the DOM and the claim form, against a
 * mocked gateway. A test sets up one claim, picks files and types as a customer would, answers the
 * HTTP requests by hand, then compares the card's state with what was copied into the claim form.
 * State passes from the upload stream to the upload service, then to the widget and the form's
 * `documentState` and `nbDocuments`. Fake timers stand in for the 2000 ms between a successful
 * upload and its listing. The last group tests the step page alone, setting `documentState`
 * directly.
 */
import { HttpEventType } from '@angular/common/http';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { configureDecla, GW } from '../../decla.testing';
import { DeclaService } from '../../decla.service';
import { RecordingTaggingStore } from '../../widgets/tagging-store.testing';
import { DocumentComponent } from './document.component';
import { EtapePiecesJointesComponent } from './etape-pieces-jointes.component';
import { EtatUpload } from '../../etat-upload';
import { captureConsole } from '../../../testing/console-capture.testing';

/**
 * The claim id is the year followed by the number, "2027" + "001000", as `getIdSinistre` joins
 * them.
 */
const LIST = GW + '/document-client/sinistre/?idSinistre=2027001000&mode=entrant';
/**
 * Matched by its ending, because the upload address carries a prefix in front of the gateway
 * address; `url` leaves the query parameters out.
 */
const isUpload = (r: { url: string }) => r.url.endsWith('/document-client/sinistre/upload/');
const STORED = { id: 5000, libelle: 'photo.jpg', type: '6201013', dateCreation: '2027-01-01T10:00:00Z' };

interface Harness {
  http: HttpTestingController;
  fixture: ComponentFixture<DocumentComponent>;
  widget: DocumentComponent;
  form: ReturnType<DeclaService['getFormGroup']>;
  root: HTMLElement;
  pick(name: string, size?: number): void;
  chooseType(code: string): void;
  typeList(): HTMLSelectElement;
}

/** The widget of claim 1000 (2027 001000), its first listing answered with `listed`. */
function setUp(listed: unknown[] = []): Harness {
  const http = configureDecla({ imports: [IonicModule.forRoot()] });
  const form = TestBed.inject(DeclaService).getFormGroup();
  // Must come before the component is created: `ngOnInit` reads the claim from the form once, to
  // open the card and to list its documents.
  form.patchValue({ idDeclaration: 1000, anneeSinistre: '2027', numeroSinistre: '001000', idPersonne: '00000001' });
  const fixture = TestBed.createComponent(DocumentComponent);
  fixture.detectChanges();
  // The listing sent by `ngOnInit` is answered here, so that a later `expectOne(LIST)` can match
  // only a new listing.
  http.expectOne(LIST).flush(listed);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const input = () => root.querySelector<HTMLInputElement>('input[type=file]')!;
  return {
    http,
    fixture,
    widget: fixture.componentInstance,
    form,
    root,
    pick(name, size = 3) {
      const file = new File(['x'.repeat(size)], name, { type: 'application/pdf' });
      // `files` is shadowed on the element itself, since a script cannot simply assign an array to
      // it; `configurable` lets a test pick a second time.
      Object.defineProperty(input(), 'files', { configurable: true, value: [file] });
      input().dispatchEvent(new Event('change'));
      fixture.detectChanges();
    },
    chooseType(code) {
      const list = root.querySelector<HTMLSelectElement>('select[aria-label="Type de document"]')!;
      // Setting `value` from code fires no event, so the change event is dispatched by hand. It
      // reaches the form control even while the list is disabled, which lets tests exercise the
      // widget's own lock.
      list.value = code;
      list.dispatchEvent(new Event('change'));
      fixture.detectChanges();
    },
    typeList: () => root.querySelector<HTMLSelectElement>('select[aria-label="Type de document"]')!,
  };
}

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('DocumentComponent: pairing a file and a type', () => {
  // `combineLatest` emits on either choice, but sends only when both a file and a non-empty code
  // are there: the first choice gives a pair with one half missing, the second completes it.
  it.each([
    ['type first', (h: Harness) => (h.chooseType('6201013'), h.pick('a.pdf'))],
    ['file first', (h: Harness) => (h.pick('a.pdf'), h.chooseType('6201013'))],
  ])('starts one upload with the second choice: %s', (_label, choose) => {
    const h = setUp();
    choose(h);
    const upload = h.http.expectOne(isUpload);
    expect((upload.request.body as FormData).get('document[0].metadonnee')).toContain('"TypePiece":"6201013"');
    expect(h.widget.etatUpload).toBe(EtatUpload.SENDING);
  });

  // The file is offered while the code is "", so the pair stays incomplete and the state set by
  // `onFileChange` remains. The form shows the same state because it still holds the card's
  // declaration.
  it('starts nothing when the list goes back to "", and pauses in SELECTED without a type', () => {
    const h = setUp();
    h.chooseType('6201013');
    h.chooseType('');
    h.pick('a.pdf');
    h.http.expectNone(isUpload);
    expect([h.widget.etatUpload, h.form.controls.documentState.value]).toEqual([EtatUpload.SELECTED, EtatUpload.SELECTED]);
    expect(h.root.textContent).toContain('a.pdf');
  });

  it.each([
    ['scan.jpeg.exe', 3, "Ce format n'est pas autorisé"],
    ['a.pdf', 7_000_001, 'La taille des documents dépasse la limite maximale'],
  ])('refuses %s: ERROR, its message, no upload, and a click on the box clears it', (name, size, message) => {
    const h = setUp();
    // A type is chosen first, so the refusal alone is what prevents the upload; the list being
    // back on "" afterwards shows that `fileError` reset the form.
    h.chooseType('6201013');
    h.pick(name, size);
    h.http.expectNone(isUpload);
    expect([h.widget.etatUpload, h.typeList().value]).toEqual([EtatUpload.ERROR, '']);
    const box = h.root.querySelector<HTMLElement>('ezo-decla-danger-box')!;
    expect(box.textContent).toContain(message);
    box.click();
    h.fixture.detectChanges();
    expect([h.widget.etatUpload, h.root.querySelector('ezo-decla-danger-box')]).toEqual([EtatUpload.EMPTY, null]);
    expect(h.root.textContent).toContain('Ajouter un document');
  });
});

describe('DocumentComponent: the upload card through its states', () => {
  // One byte of two gives 50, then the answer gives 100 and completes the stream, which starts the
  // 2000 ms wait.
  const flushUpload = (request: TestRequest) => {
    request.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 2 });
    request.flush('[]');
  };

  it('SENDING with its progress, SENDED for 2000 ms with the list locked, then the listing, nbDocuments and EMPTY', () => {
    // Has to be in place before the upload is answered, because the follow-up timer is scheduled
    // at that moment.
    vi.useFakeTimers();
    const h = setUp();
    h.pick('a.pdf');
    h.chooseType('9903001');
    const upload = h.http.expectOne(isUpload);
    upload.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 2 });
    h.fixture.detectChanges();
    expect([h.widget.percentUploaded, h.typeList().disabled]).toEqual([50, true]);
    expect(h.root.querySelector('ion-progress-bar')).not.toBeNull();

    // The file is still pending and the new code would complete a pair again, so only `isLocked`
    // keeps the same file from going out twice.
    h.chooseType('9903002');
    upload.flush('[]');
    h.fixture.detectChanges();
    h.http.expectNone(isUpload);
    expect([h.widget.etatUpload, h.form.controls.documentState.value]).toEqual([EtatUpload.SENDED, EtatUpload.SENDED]);
    expect(h.root.textContent).toContain(' Votre document a bien été ajouté. ');
    // The end of the upload empties the type, but the list stays disabled until the card leaves
    // `SENDED`.
    expect([h.typeList().value, h.typeList().disabled]).toEqual(['', true]);
    h.chooseType('6201013');
    h.http.expectNone(isUpload);

    // Checks both sides of `LISTING_DELAY`: nothing at 1999 ms, the listing at 2000.
    vi.advanceTimersByTime(1999);
    h.http.expectNone(LIST);
    vi.advanceTimersByTime(1);
    h.http.expectOne(LIST).flush([STORED]);
    h.fixture.detectChanges();
    // The card turns `EMPTY` as soon as the listing is requested; the count of 1 comes from its
    // answer.
    expect([h.widget.etatUpload, h.form.controls.nbDocuments.value, h.typeList().disabled]).toEqual([EtatUpload.EMPTY, 1, false]);
    expect(h.root.querySelector('.ezodecla-document-libelle')?.textContent).toBe('photo.jpg');
    expect(h.root.textContent).toContain('Ajouter un document');
  });

  // The stream reports a failure as -1 and then completes normally. The completion handler finds
  // `ERROR` and schedules no listing, yet still fires `uploadEnded`, which makes the widget drop
  // its file.
  it('a failed upload: ERROR, the technical box, no listing, the pending file dropped', () => {
    const error = captureConsole('error');
    vi.useFakeTimers();
    const h = setUp();
    h.pick('a.pdf');
    h.chooseType('9903001');
    h.http.expectOne(isUpload).flush('', { status: 500, statusText: 'Error' });
    h.fixture.detectChanges();
    // Well past the 2000 ms delay, so a listing scheduled by mistake would have shown up.
    vi.advanceTimersByTime(5000);
    h.http.expectNone(LIST);
    expect(h.widget.etatUpload).toBe(EtatUpload.ERROR);
    expect(h.root.querySelector('ezo-decla-danger-box')?.textContent).toContain('En raison d\'un problème technique');
    // The list is not locked in `ERROR`, so it is the dropped file that keeps this choice from
    // starting an upload.
    h.chooseType('6201013');
    h.http.expectNone(isUpload);
    expect(error).toHaveBeenCalledWith('DocumentService.uploadDocument', 500);
  });

  // The service turns a 413 into `UPLOAD_TOO_LARGE`, which the upload service maps to the size
  // text; the other failure value leaves `failureMessage` null.
  it('a 413: the size message, not the technical box', () => {
    const error = captureConsole('error');
    const h = setUp();
    h.pick('a.pdf');
    h.chooseType('9903001');
    h.http.expectOne(isUpload).flush('', { status: 413, statusText: 'Too Large' });
    h.fixture.detectChanges();
    expect(h.root.querySelector('ezo-decla-danger-box')?.textContent).toBe('La taille des documents dépasse la limite maximale');
    expect(error).toHaveBeenCalledWith('DocumentService.uploadDocument', 413);
  });

  /** An upload started, then the page left while it runs. */
  const uploadAndLeave = (): { h: Harness; upload: TestRequest } => {
    vi.useFakeTimers();
    const h = setUp();
    h.pick('a.pdf');
    h.chooseType('9903001');
    const upload = h.http.expectOne(isUpload);
    // Destroying the widget ends its own subscriptions only; the request belongs to the services
    // and keeps running.
    h.fixture.destroy();
    return { h, upload };
  };

  // No widget has opened declaration 2000, so the card still works for 1000 and its listing is
  // still requested. What is dropped is the writing into the form: `holdsClaim` compares "2000"
  // with "1000", and null and 4 stay untouched.
  it('drops the follow-up once the claim form holds another declaration', () => {
    const { h, upload } = uploadAndLeave();
    h.form.patchValue({ idDeclaration: 2000, documentState: null, nbDocuments: 4 });
    flushUpload(upload);
    vi.advanceTimersByTime(2000);
    h.http.expectOne(LIST).flush([STORED]);
    expect([h.form.controls.documentState.value, h.form.controls.nbDocuments.value]).toEqual([null, 4]);
  });

  // Reopening the same declaration keeps the existing claim object. The upload's callbacks compare
  // that object by identity, so replacing it with an equal copy would make them ignore the rest of
  // the upload.
  it('keeps the running upload when the page is left and comes back, and counts it into the claim', () => {
    const { h, upload } = uploadAndLeave();
    const again = TestBed.createComponent(DocumentComponent);
    again.detectChanges();
    h.http.expectOne(LIST).flush([]);
    expect(again.componentInstance.etatUpload).toBe(EtatUpload.SENDING);
    again.destroy();
    flushUpload(upload);
    vi.advanceTimersByTime(2000);
    // Two stored documents in the answer give `nbDocuments` 2, although no widget is left to show
    // them.
    h.http.expectOne(LIST).flush([STORED, { ...STORED, id: 5001 }]);
    expect([h.form.controls.documentState.value, h.form.controls.nbDocuments.value]).toEqual([EtatUpload.EMPTY, 2]);
  });
});

describe('DocumentComponent: the stored documents', () => {
  // The new listing waits for the PUT to complete, hence the flush before the second
  // `expectOne(LIST)`.
  it('retypes a card with one PUT of the whole record, then lists again', () => {
    const h = setUp([STORED]);
    const list = h.root.querySelector<HTMLSelectElement>('select[aria-label="Type de photo.jpg"]')!;
    expect(list.value).toBe('6201013');
    list.value = '9903002';
    list.dispatchEvent(new Event('change'));
    const put = h.http.expectOne(GW + '/document-client/sinistre/5000');
    expect(put.request.body).toEqual({ ...STORED, type: '9903002' });
    put.flush({});
    h.http.expectOne(LIST).flush([{ ...STORED, type: '9903002' }]);
  });
});

describe('EtapePiecesJointesComponent: leaving the step', () => {
  // Only `EMPTY` and `SENDED` let the customer confirm. `SELECTED` holds the page with a message,
  // while `ERROR` and `SENDING` hold it without one.
  it.each([
    [EtatUpload.SELECTED, false, 'Merci de renseigner le type de document'],
    [EtatUpload.ERROR, false, null],
    [EtatUpload.SENDING, false, null],
    [EtatUpload.EMPTY, true, null],
    [EtatUpload.SENDED, true, null],
  ])('" Confirmer " in %s: leaves %s, message %j', (state, leaves, message) => {
    configureDecla({ imports: [IonicModule.forRoot()] });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const form = TestBed.inject(DeclaService).getFormGroup();
    const page = TestBed.createComponent(EtapePiecesJointesComponent).componentInstance;
    // Called by hand, without change detection, so the template and its upload card are not
    // rendered and cannot overwrite the state set next.
    page.ngOnInit();
    form.controls.documentState.setValue(state);
    page.continueToNextStep();
    // The step is marked confirmed exactly when the page navigates.
    expect([navigate.mock.calls.length > 0, form.controls.confirmedDocuments.value === true, page.errorMsg]).toEqual([leaves, leaves, message]);
    expect(page.triedToValidate).toBe(message !== null);
    if (leaves) expect(navigate.mock.calls[0][0]).toEqual(['../validation']);
  });

  // Skipping ignores the `SENDING` state that holds back " Confirmer "; `merge` keeps the current
  // query parameters in the address.
  it('" Passer cette étape " leaves during an upload', () => {
    configureDecla({ imports: [IonicModule.forRoot()] });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const page = TestBed.createComponent(EtapePiecesJointesComponent).componentInstance;
    page.ngOnInit();
    TestBed.inject(DeclaService).getFormGroup().controls.documentState.setValue(EtatUpload.SENDING);
    page.gotoNextStep();
    expect(navigate).toHaveBeenCalledWith(['../validation'], expect.objectContaining({ queryParamsHandling: 'merge' }));
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a visit with the step confirmed %s stages %i breadcrumb', (confirmed, tags) => {
    configureDecla({ imports: [IonicModule.forRoot()], taggingStore: RecordingTaggingStore });
    TestBed.inject(DeclaService).getFormGroup().patchValue({ idDeclaration: 1000, anneeSinistre: '2027', numeroSinistre: '001000', confirmedDocuments: confirmed });
    TestBed.createComponent(EtapePiecesJointesComponent).detectChanges();
    const breadcrumbs = TestBed.inject(RecordingTaggingStore).changes.filter((c) => c.path === 'contenu.filAriane');
    // `Array(0).fill(...)` is an empty list, so the confirmed visit expects no breadcrumb at all.
    expect(breadcrumbs).toEqual(Array(tags).fill({ event: 'navigation', path: 'contenu.filAriane', set: 'Espace Client>Declaration de sinistre>Habitation>Etape 4 - Pieces jointes' }));
  });
});
