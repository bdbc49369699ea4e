/*
 * Drives the tab through a host component with the real module, and checks what the customer sees,
 * what leaves over HTTP and what reaches the download and tagging services. A test calls open()
 * with the rights and the host fields to change, acts through pick, click or send, then reads the
 * page, the recorded calls and the host's reloads. The HTTP backend is a test double, so a request
 * stays pending until the test answers it. The helpers share the variables that open() sets, so
 * they work only after it.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { Component, Injectable } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';

import type { SuiviDownloadNative } from '../../config/suivi-download-native';
import { inParisTime } from '../../dates/paris-time.testing';
import type { DocumentClient } from '../../model/document-client';
import type { DocumentDemande } from '../../model/document-demande';
import type { Formulaire } from '../../model/formulaire';
import type { Sinistre } from '../../model/sinistre';
import { SuiviService } from '../../services/suivi.service';
import { SuiviModule } from '../../suivi.module';
import { RecordingStore } from '../../widgets/recording-tagging-store.testing';
import type { DossierList } from './dossier-list';
import { MesDocumentsComponent } from './mes-documents.component';

const GW = 'https://gw.example/api/ezo';
/**
 * Kept visible as an escape because a plain space in an expected text would look the same and fail
 * the comparison.
 */
const NBSP = '\u00a0';
const MIB = 1024 * 1024;

/** A download service that only records what it is given. */
@Injectable()
class RecordingDownload implements SuiviDownloadNative {
  readonly calls: [string, string | null][] = [];
  download(url: string, link?: HTMLAnchorElement | null): void {
    // Records the link's href beside the address, so a test can see that the template bound the
    // same address to the link; a missing link or href is recorded as null.
    this.calls.push([url, link?.getAttribute('href') ?? null]);
  }
}

/**
 * Stands in for the detail page: it feeds the lists as inputs and collects the reload requests
 * without loading anything, so a test changes a list by assigning a field and detecting changes.
 */
@Component({
  template: `<ezo-suivi-dossier
    [sinistre]="sinistre"
    [sinistreParams]="params"
    [documentsDemandes]="demandes"
    [documentsClientEntrant]="entrants"
    [documentsClientSortant]="sortants"
    [formulaires]="formulaires"
    (reload)="reloads.push($event)"
  ></ezo-suivi-dossier>`,
  imports: [SuiviModule],
})
class Host {
  sinistre: Sinistre | null = { annee: '2017', numero: '004977' } as Sinistre;
  params = { annee: '2017', numeroSinistre: '004977' };
  /**
   * The third request has no numeroOrdre and gives no visible row, yet its file picker is still
   * rendered. That is why the tests count three rows but four pickers.
   */
  demandes: DocumentDemande[] | null = [
    { codeTypePiece: '2002001', libelle: 'CONSTAT AMIABLE', codeEtatDemande: 'D', niveauExigence: 'O', numeroOrdre: 1, dateDemande: '06.03.2019' },
    { codeTypePiece: '3001002', libelle: 'PHOTOS DES DOMMAGES', codeEtatDemande: 'D', niveauExigence: 'F', numeroOrdre: 2, dateDemande: '05.03.2019' },
    { codeTypePiece: 'EZOND0002', libelle: 'SANS PARAMETRE', codeEtatDemande: 'D', niveauExigence: 'F', dateDemande: '02.03.2019' },
  ];
  /**
   * The first document has the type of the photos row. The second has that of the last row and an
   * empty label, which the page replaces with "Document ajouté".
   */
  entrants: DocumentClient[] | null = [
    { id: 1101, libelle: 'photos-toiture.jpg', type: '3001002', dateCreation: '2019-03-05T10:15:00+01:00' },
    { id: 1102, libelle: '', type: '9901007', dateCreation: '2019-03-04T09:00:00+01:00' },
  ];
  sortants: DocumentClient[] | null = [];
  formulaires: Formulaire[] | null = [];
  readonly reloads: DossierList[] = [];
}

describe('the "Dossier" tab', () => {
  let fixture: ComponentFixture<Host>;
  let http: HttpTestingController;
  let store: RecordingStore;
  let downloads: RecordingDownload;
  let suivi: SuiviService;

  // The rights and the fields are set before the first detectChanges, so the blocks start with
  // them instead of passing through the host's default values.
  function open(droits: string[], fields: Partial<Host> = {}): void {
    TestBed.configureTestingModule({
      imports: [SuiviModule.forRoot({ baseUrl: 'https://gw.example', apiUrl: '/api/ezo', directPath: ' ', taggingStore: RecordingStore, downloadNative: RecordingDownload })],
      providers: [provideHttpClient(), provideHttpClientTesting(), RecordingStore, RecordingDownload],
    });
    // Without animations, popovers and dialogs open and close with no transition to wait for.
    TestBed.inject(NgbConfig).animation = false;
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(RecordingStore);
    downloads = TestBed.inject(RecordingDownload);
    suivi = TestBed.inject(SuiviService);
    suivi.droits = droits;
    fixture = TestBed.createComponent(Host);
    Object.assign(fixture.componentInstance, fields);
    fixture.detectChanges();
  }

  afterEach(() => {
    // Some tests install fake timers; leaving them on would freeze the waits of the tests that
    // follow.
    vi.useRealTimers();
    // Fails the test when a request was sent but not expected, so an unwanted call cannot go
    // unnoticed.
    http.verify();
    // Dialogs are rendered in an overlay element looked up from the document, not from the
    // fixture, so one left behind could be found by the next test.
    document.querySelectorAll('.ezosuivi-overlays').forEach((overlay) => overlay.remove());
  });

  const root = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // The block is the first child of the tab, which holds only when the claim is loaded: with a
  // null sinistre the block is left out and this path leads elsewhere.
  const block = (): MesDocumentsComponent => fixture.debugElement.children[0].children[0].componentInstance as MesDocumentsComponent;
  const text = (element: Element | null | undefined): string => element?.textContent ?? '';
  const rows = (): HTMLElement[] => Array.from(root().querySelectorAll<HTMLElement>('.ezosuivi-doc-row'));
  // Compares the start of the displayed label, because "( Recto & Verso )" may follow it. It
  // therefore takes "Constat", not the "CONSTAT" of the data.
  const row = (libelle: string): HTMLElement => rows().find((r) => text(r.querySelector('.ezosuivi-doc-libelle')).startsWith(libelle))!;
  // Ignores outer spaces but needs the whole label. Without a match it gives undefined despite the
  // assertion, which one test uses to prove that a button is there.
  const button = (scope: Element, label: string): HTMLButtonElement =>
    Array.from(scope.querySelectorAll<HTMLButtonElement>('button')).find((b) => text(b).trim() === label.trim())!;
  const click = (scope: Element, label: string): void => {
    button(scope, label).click();
    fixture.detectChanges();
  };
  // Texts are left untrimmed here and in picked, so the expected strings carry the template's
  // outer spaces.
  const alerts = (): string[] => Array.from(root().querySelectorAll('.alert'), (a) => text(a));
  const picked = (): string[] => Array.from(root().querySelectorAll('.ezosuivi-doc-fichier span'), (s) => text(s));
  // The content is one byte and the size is overridden, so a 6 MiB file costs no memory. The MIME
  // type is the same for any name, since the file checks look at the name and the size alone.
  const file = (name: string, size = 10): File => {
    const made = new File(['x'], name, { type: 'application/pdf' });
    Object.defineProperty(made, 'size', { value: size });
    return made;
  };
  /** Picks files in the picker of the row whose label starts with `libelle`. */
  function pick(libelle: string, ...files: File[]): void {
    // Searches the block's documents by their raw label, hidden request included, because the
    // pickers follow that list and not the visible rows. The last row is thus picker 3, not 2.
    const index = block().documents.findIndex((d) => d.libelle === libelle);
    const picker = root().querySelectorAll<HTMLInputElement>('input[type=file]')[index];
    // A script cannot put an array into the native files property, so it is shadowed; onFileChange
    // reads it with Array.from, for which an array is enough. Being configurable lets a test pick
    // twice in the same row.
    Object.defineProperty(picker, 'files', { value: files, configurable: true });
    picker.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  }
  // Matches on the address without its query, as idSinistre travels in the params. It throws
  // unless exactly one such request is pending.
  const uploadRequest = (): TestRequest => http.expectOne((r) => r.method === 'POST' && r.url === GW + '/document-client/sinistre/upload/');
  // Takes both steps, since the first button only asks for confirmation and the POST leaves on "
  // Oui ". It needs the sending right and acceptable files, and returns the request unanswered so
  // the caller decides the outcome.
  function send(): TestRequest {
    click(root(), ' Transmettre les documents ');
    expect(text(root().querySelector('.ezosuivi-doc-envoi p'))).toBe('Avez-vous groupé l’envoi des documents autant que possible' + NBSP + '?');
    click(root(), ' Oui ');
    return uploadRequest();
  }

  describe('"Mes documents"', () => {
    it('shows a row per shown request in order, "( Recto & Verso )", the warning where due, the received documents and the sizes', () => {
      open(['sendDocuments']);
      expect(rows().map((r) => text(r.querySelector('.ezosuivi-doc-libelle')))).toEqual(['Constat amiable ( Recto & Verso ) ', 'Photos des dommages', 'Autre(s) document(s)']);
      // Only the first request has niveauExigence "O", and nothing of its type was received; the
      // photos are optional.
      expect(rows().map((r) => r.querySelector('.ezosuivi-doc-obligatoire') !== null)).toEqual([true, false, false]);
      expect(root().querySelectorAll('input[type=file][multiple]')).toHaveLength(4);
      expect(Array.from(root().querySelectorAll('.ezosuivi-doc-recu span'), text)).toEqual(['photos-toiture.jpg', 'Document ajouté']);
      // Nothing is picked yet, so the whole 10485760 bytes are available: 10 × 1024 × 1024, shown
      // as 10.
      expect(text(root().querySelector('.ezosuivi-doc-disponible'))).toBe(` 10${NBSP}Mo disponible(s) / 10${NBSP}Mo `);
      expect(button(root(), ' Transmettre les documents ').disabled).toBe(true);
    });

    it('shows the unavailable box and no row when the received list failed, but not when only the requested list did', () => {
      open(['sendDocuments'], { entrants: null });
      expect(text(root().querySelector('ezo-suivi-mesdocuments ezo-suivi-error'))).toBe(' Ce service est momentanément indisponible. Veuillez nous excuser pour la gêne occasionnée. ');
      expect(rows()).toHaveLength(0);
      fixture.componentInstance.entrants = [];
      // The setter already ran when the block was created, so the rows exist even while the
      // unavailable box hides them. A null list then keeps those rows instead of emptying them.
      fixture.componentInstance.demandes = null;
      fixture.detectChanges();
      expect(rows().map((r) => text(r.querySelector('.ezosuivi-doc-libelle')))).toEqual(['Constat amiable ( Recto & Verso ) ', 'Photos des dommages', 'Autre(s) document(s)']);
    });

    it('is left out until the claim is loaded', () => {
      open(['sendDocuments'], { sinistre: null });
      expect(root().querySelector('ezo-suivi-mesdocuments')).toBeNull();
      expect(root().querySelector('ezo-suivi-documents-transmis')).not.toBeNull();
    });

    it('hides the mandatory warning once a file is picked in its row, and publishes the waiting files', () => {
      open(['sendDocuments']);
      pick('CONSTAT AMIABLE', file('constat.pdf'));
      expect(row('Constat').querySelector('.ezosuivi-doc-obligatoire')).toBeNull();
      // The 10 bytes are displayed as 0 Mo, but the real total is above zero, so the file still
      // counts as waiting.
      expect(picked()).toEqual([` constat.pdf − prêt pour envoi (0${NBSP}Mo) `]);
      expect(suivi.hasFilesInProgress).toBe(true);
    });

    it('with two 6 MiB files: the capacity warning, "0 Mo disponible(s)", sending disabled', () => {
      open(['sendDocuments']);
      // Each file is 6291456 bytes, under the 7340032 allowed per file, so neither is refused.
      // Together they make 12582912, over the 10485760 of one sending.
      pick('PHOTOS DES DOMMAGES', file('a.jpg', 6 * MIB), file('b.jpg', 6 * MIB));
      expect(picked()).toEqual([` a.jpg − prêt pour envoi (6${NBSP}Mo) `, ` b.jpg − prêt pour envoi (6${NBSP}Mo) `]);
      expect(alerts()).toEqual([` La capacité maximale de 10${NBSP}Mo pour cet envoi est dépassée. `]);
      // The remainder would be negative here; availableSize stops it at zero.
      expect(text(root().querySelector('.ezosuivi-doc-disponible'))).toBe(` 0${NBSP}Mo disponible(s) / 10${NBSP}Mo `);
      expect(button(root(), ' Transmettre les documents ').disabled).toBe(true);
    });

    it('a refused file blocks the sending until it is removed; removing clears the row’s picker', () => {
      open(['sendDocuments']);
      pick('Autre(s) document(s)', file('ok.pdf'), file('a.exe'));
      expect(picked()).toEqual([` ok.pdf − prêt pour envoi (0${NBSP}Mo) `, ` a.exe − Format du fichier non autorisé. (0${NBSP}Mo) `]);
      // One refused file is enough to disable the sending, even though ok.pdf alone could go.
      expect(button(root(), ' Transmettre les documents ').disabled).toBe(true);
      // Index 3 is the last row's picker, because the hidden request holds index 2.
      const picker = root().querySelectorAll<HTMLInputElement>('input[type=file]')[3];
      // Watches the write itself: the files were shadowed on the element, so reading its value
      // afterwards would prove nothing. Clearing matters because a browser fires no change event
      // when the same file is chosen again.
      const cleared = vi.spyOn(picker, 'value', 'set');
      click(root().querySelectorAll('.ezosuivi-doc-fichier')[1], 'Supprimer');
      expect(cleared).toHaveBeenCalledWith('');
      expect(picked()).toEqual([` ok.pdf − prêt pour envoi (0${NBSP}Mo) `]);
      expect(button(root(), ' Transmettre les documents ').disabled).toBe(false);
    });

    it('keeps picked files across a reload of the requested list, and drops those of a type no longer asked', () => {
      open(['sendDocuments']);
      pick('PHOTOS DES DOMMAGES', file('photo.jpg'));
      pick('CONSTAT AMIABLE', file('constat.pdf'));
      // slice makes a new array, and it is the new reference that makes Angular call the input's
      // setter. The photos request moves from index 0 + 1 to 0, so the kept file shows that picks
      // follow the type and not the position.
      fixture.componentInstance.demandes = fixture.componentInstance.demandes!.slice(1);
      fixture.detectChanges();
      expect(picked()).toEqual([` photo.jpg − prêt pour envoi (0${NBSP}Mo) `]);
    });

    it('"Non" goes back without sending', () => {
      open(['sendDocuments']);
      pick('Autre(s) document(s)', file('a.pdf'));
      click(root(), ' Transmettre les documents ');
      click(root(), ' Non ');
      // Matches any request, so nothing at all may have been sent.
      http.expectNone(() => true);
      expect(button(root(), ' Transmettre les documents ')).toBeDefined();
    });

    it('without the right, " Transmettre les documents " and " Ajouter" open the refusal and send nothing', async () => {
      open([]);
      // Works without the right because the helper fires the change event directly, without going
      // through " Ajouter".
      pick('Autre(s) document(s)', file('a.pdf'));
      const picker = root().querySelectorAll<HTMLInputElement>('input[type=file]')[0];
      // " Ajouter" opens the file chooser by clicking the row's input, so a click on that input is
      // the sign that it was opened.
      const opened = vi.spyOn(picker, 'click');
      click(row('Constat'), 'Ajouter');
      click(root(), ' Transmettre les documents ');
      await fixture.whenStable();
      expect(opened).not.toHaveBeenCalled();
      // The advice is still shown rather than the confirmation question, so the refused tap did
      // not start the confirmation.
      expect(root().querySelector('.ezosuivi-doc-envoi p')?.textContent).toBe('Merci de grouper l’envoi des documents autant que possible.');
      expect(Array.from(root().querySelectorAll('ngb-popover-window'), text).map((t) => t.trim())).toContain('Bouton actif uniquement pour le client');
    });

    it('with the right, " Ajouter" opens its row’s picker', () => {
      open(['sendDocuments']);
      const picker = root().querySelectorAll<HTMLInputElement>('input[type=file]')[1];
      // The empty implementation keeps the click from reaching the native file chooser.
      const opened = vi.spyOn(picker, 'click').mockImplementation(() => undefined);
      click(row('Photos'), 'Ajouter');
      expect(opened).toHaveBeenCalledTimes(1);
    });
  });

  describe('sending', () => {
    it('posts the body, shows the rounded progress, stages the tag at once, and on success removes only the sent files', () => {
      // Installed before the sending, so that the alert's 5000 ms timeout is a fake one and cannot
      // fire after the test.
      vi.useFakeTimers();
      open(['sendDocuments']);
      pick('CONSTAT AMIABLE', file('constat.pdf'));
      pick('Autre(s) document(s)', file('scan.JPG'));
      const request = send();
      // The index runs across the rows in their order, and the metadata of a file comes just
      // before the file.
      expect([...(request.request.body as FormData).keys()]).toEqual(['document[0].metadonnee', 'document[0].document', 'document[1].metadonnee', 'document[1].document']);
      // The year and the claim number joined as text: "2017" and "004977", leading zeros kept.
      expect(request.request.params.get('idSinistre')).toBe('2017004977');
      // Checked while the request is still unanswered: the tag does not wait for the outcome. It
      // uses the raw labels of the requests, in row order, not the displayed ones.
      expect(store.changes).toEqual([
        { event: 'telechargement', path: 'envoiDoc', set: { nombre_document: 2, categorie_document: 'Mes documents', type_document: 'CONSTAT AMIABLE, Autre(s) document(s)' } },
      ]);
      // The picked files are still valid here; it is the running upload that blocks a second
      // sending.
      expect(button(root(), ' Transmettre les documents ').disabled).toBe(true);

      // 100 × 1 / 3 is 33.3, rounded down to 33; the next event gives 100 × 5 / 8 = 62.5, which
      // Math.round takes up to 63.
      request.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 3 });
      fixture.detectChanges();
      expect(text(root().querySelector('.progress-bar'))).toBe('33 %');
      request.event({ type: HttpEventType.UploadProgress, loaded: 5, total: 8 });
      fixture.detectChanges();
      expect(text(root().querySelector('.progress-bar'))).toBe('63 %');

      // The set of sent files was taken at the confirmation, so this one is not in it and must
      // outlive the success.
      pick('PHOTOS DES DOMMAGES', file('pendant.jpg'));
      request.flush(JSON.stringify([{ id: 5000 }]));
      fixture.detectChanges();
      expect(root().querySelector('.progress')).toBeNull();
      expect(picked()).toEqual([` pendant.jpg − prêt pour envoi (0${NBSP}Mo) `]);
      expect(suivi.hasFilesInProgress).toBe(true);
      // A success asks for the received documents only; the requested list is not loaded again.
      expect(fixture.componentInstance.reloads).toEqual(['documentsClientEntrant']);
      expect(alerts()).toEqual(['Transfert terminé.']);
      // Enabled again because the upload is over and pendant.jpg is waiting.
      expect(button(root(), ' Transmettre les documents ').disabled).toBe(false);
    });

    it('"Transfert terminé." stays 5000 ms, restarted by a second success', () => {
      vi.useFakeTimers();
      open(['sendDocuments']);
      pick('Autre(s) document(s)', file('a.pdf'));
      send().flush('[]');
      vi.advanceTimersByTime(3000);
      // The second success comes 3000 ms after the first. If it did not cancel the first timeout,
      // the alert would go 2000 ms later, well inside the 4999 ms advanced below.
      pick('Autre(s) document(s)', file('b.pdf'));
      send().flush('[]');
      vi.advanceTimersByTime(4999);
      fixture.detectChanges();
      expect(alerts()).toEqual(['Transfert terminé.']);
      // Completes exactly 5000 ms since the second success, the first moment at which the alert
      // may be gone.
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(alerts()).toEqual([]);
      expect(suivi.hasFilesInProgress).toBe(false);
    });

    // Both cases reach the error handler. The status then chooses the sentence: 200 means that the
    // gateway answered but not with the expected content, and another status gives the general
    // sending error.
    it.each([
      ['a 200 that is not JSON', '<html>virus</html>', 200, ' Un virus a été détecté dans l’un de vos documents. Ces derniers ne peuvent pas être envoyés. '],
      ['a 500', 'erreur', 500, ' Erreur lors de l’envoi, veuillez rééssayer. '],
    ])('%s: its alert for 5000 ms, the files kept, nothing reloaded', (_label, body, status, message) => {
      vi.useFakeTimers();
      open(['sendDocuments']);
      pick('Autre(s) document(s)', file('a.pdf'));
      send().flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
      fixture.detectChanges();
      expect(alerts()).toEqual([message]);
      // The files stay so that the customer can remove the refused one and send the rest again.
      expect(picked()).toEqual([` a.pdf − prêt pour envoi (0${NBSP}Mo) `]);
      expect(fixture.componentInstance.reloads).toEqual([]);
      vi.advanceTimersByTime(5000);
      fixture.detectChanges();
      expect(alerts()).toEqual([]);
      // Both flags must fall together: hasUploadNotCreated left on would give the next error the
      // wrong sentence.
      expect([block().hasUploadError, block().hasUploadNotCreated]).toEqual([false, false]);
    });

    it('ignores the events of an upload that end after the block is gone, which publishes false', () => {
      open(['sendDocuments']);
      pick('Autre(s) document(s)', file('a.pdf'));
      const request = send();
      // Taken before the destruction, after which the block can no longer be reached through the
      // fixture.
      const component = block();
      // The emitter itself is watched, because the host is destroyed with the block and its
      // reloads list would stay empty either way.
      const reload = vi.spyOn(component.reload, 'emit');
      fixture.destroy();
      expect(suivi.hasFilesInProgress).toBe(false);
      // Answering is possible because destroying the block does not cancel the upload; a cancelled
      // test request would throw here.
      request.flush('[]');
      expect(reload).not.toHaveBeenCalled();
      expect(suivi.hasFilesInProgress).toBe(false);
    });
  });

  describe('downloading a received document', () => {
    // Searches inside the received document, which is number 1101 of the host's list, to keep
    // clear of the row's other buttons.
    const telecharger = (): void => click(row('Photos').querySelector('.ezosuivi-doc-recu')!, ' Télécharger');
    const dialog = (): HTMLElement | null => document.querySelector('.ezosuivi-overlays ngb-modal-window');
    const TAG = { event: 'telechargement', path: 'telechargementDoc', set: { nom_document: 'photos-toiture.jpg', categorie_document: 'Mes documents', type_document: '3001002' } };

    it('hands the address and the hidden link to the download service, checks the details, and stages the tag', () => {
      open(['downloadDocument']);
      telecharger();
      expect(downloads.calls).toEqual([[GW + '/document-client/sinistre/download/1101', GW + '/document-client/sinistre/download/1101']]);
      expect(row('Photos').querySelector('a[hidden]')?.getAttribute('rel')).toBe('noopener noreferrer');
      // Exactly one entry is the answer that counts as downloadable, so no dialog opens and no
      // list is reloaded.
      http.expectOne(GW + '/document-client/sinistre/1101').flush([{ id: 1101 }]);
      expect(dialog()).toBeNull();
      expect(fixture.componentInstance.reloads).toEqual([]);
      expect(store.changes).toEqual([TAG]);
    });

    // The object case matters because it has no length to compare: anything but an array is
    // treated like a failure. The download itself was already started, as the check runs beside
    // it.
    it.each<[string, (request: TestRequest) => void]>([
      ['an empty list', (r) => r.flush([])],
      ['two entries', (r) => r.flush([{ id: 1 }, { id: 2 }])],
      ['an object', (r) => r.flush({ id: 1 })],
      ['a failure', (r) => r.flush('erreur', { status: 404, statusText: 'Not Found' })],
    ])('details answering %s open "Erreur" and reload both lists; "OK" closes it', async (_label, answer) => {
      open(['downloadDocument']);
      telecharger();
      answer(http.expectOne(GW + '/document-client/sinistre/1101'));
      await fixture.whenStable();
      expect(text(dialog()?.querySelector('.modal-title'))).toBe('Erreur');
      expect(text(dialog()?.querySelector('.modal-body'))).toBe(' Erreur de téléchargement, veuillez réessayer ultérieurement. ');
      // The order is that of the two emits: the requested documents first, then the received ones.
      expect(fixture.componentInstance.reloads).toEqual(['documentsDemandes', 'documentsClientEntrant']);
      (Array.from(dialog()!.querySelectorAll('button')).find((b) => text(b) === 'OK') as HTMLButtonElement).click();
      // The dialog closes asynchronously, so its absence can be checked only after this wait.
      await fixture.whenStable();
      expect(dialog()).toBeNull();
    });

    it('without the right: the refusal, no download, no details, and still the tag', () => {
      open([]);
      telecharger();
      expect(downloads.calls).toEqual([]);
      http.expectNone(() => true);
      // The tag has its own handler, separate from the one that downloads, so a refused tap is
      // still counted.
      expect(store.changes).toEqual([TAG]);
    });
  });

  describe('leaving the page', () => {
    const unload = (): Event => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false in both cases.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event;
    };

    it('asks the leave confirmation only while files wait, and no more once the block is gone', () => {
      open(['sendDocuments']);
      expect(unload().defaultPrevented).toBe(false);
      pick('Autre(s) document(s)', file('a.pdf'));
      expect(unload().defaultPrevented).toBe(true);
      // Calls the handler directly to read the sentence it returns, which a dispatched event does
      // not give back.
      expect(block().onBeforeUnload(new Event('beforeunload') as BeforeUnloadEvent)).toBe(
        'Vous n’avez pas envoyé les documents déposés dans votre dossier, si vous quittez le suivi ils seront supprimés',
      );
      // Destroying the block removes its window listener, so the file that was still waiting no
      // longer holds the customer back.
      fixture.destroy();
      expect(unload().defaultPrevented).toBe(false);
    });

    it('a touch anywhere closes the open file-information popover', async () => {
      open(['sendDocuments']);
      // The popover opens on hover, and the test reads its content before the touch to be sure
      // that there is something to close.
      row('Photos').querySelector<HTMLButtonElement>('.ezosuivi-doc-info')!.dispatchEvent(new MouseEvent('mouseenter'));
      fixture.detectChanges();
      expect(text(root().querySelector('ngb-popover-window'))).toContain('Formats autorisés' + NBSP + ': .docx, .dotx, .doc, .dot, .xlsx');
      window.dispatchEvent(new Event('touchend'));
      fixture.detectChanges();
      await fixture.whenStable();
      expect(root().querySelector('ngb-popover-window')).toBeNull();
    });
  });

  describe('"Documents transmis par Valdora / Vos demandes" and "Modèles à télécharger"', () => {
    // The expected days are local ones, so the time zone has to be fixed for the result not to
    // depend on the machine.
    inParisTime();
    const sent = (): HTMLElement => root().querySelector('ezo-suivi-documents-transmis')!;
    const forms = (): HTMLElement => root().querySelector('ezo-suivi-formulaires')!;
    // The dates are out of order on purpose of the check on sequence: the list must be shown as
    // received. The first one, 23:30 UTC on 28 February, is 00:30 on 1 March in Paris; "hier"
    // cannot be read as a date.
    const SORTANTS: DocumentClient[] = [
      { id: 1113, libelle: 'Accusé de réception', type: 'courrier', dateCreation: '2019-02-28T23:30:00Z' },
      { id: 1111, libelle: '20190305 une information et une question', type: 'AR_FORM_CONTACT', dateCreation: '2019-03-05T11:00:00+01:00' },
      { id: 1112, libelle: 'sans date', type: 'AR_FORM_CONTACT', dateCreation: 'hier' },
    ];

    it('lists the documents sent in the order received, with their local day and their sentence', () => {
      open([], { sortants: SORTANTS });
      // Angular's comment nodes and style-scoping attributes are stripped, and the serialized
      // no-break space is turned back into the character, so that the markup can be compared as a
      // plain string. The unreadable date leaves no date span at all.
      expect(Array.from(sent().querySelectorAll('.ezosuivi-dossier-row-text'), (p) => p.innerHTML.replace(/<!--.*?-->| _ngcontent-[\w-]+=""/g, '').replaceAll('&nbsp;', NBSP))).toEqual([
        `<span class="ezosuivi-dossier-date"> 1 Mars 2019${NBSP}: </span><span> nous vous avons adressé un courrier<br>Accusé de réception </span>`,
        `<span class="ezosuivi-dossier-date"> 5 Mars 2019${NBSP}: </span><span> votre question </span>`,
        '<span> copie de votre demande par formulaire </span>',
      ]);
    });

    // Null means a failed load and an empty array a load that found nothing, so they must not
    // share a sentence.
    it.each<[string, Partial<Host>, string, string]>([
      ['null lists', { sortants: null, formulaires: null }, ' Ce service est momentanément indisponible. Veuillez nous excuser pour la gêne occasionnée. ', ' Ce service est momentanément indisponible. Veuillez nous excuser pour la gêne occasionnée. '],
      ['empty lists', { sortants: [], formulaires: [] }, ' Vous n’avez pas de document transmis par Valdora. ', ' Aucun formulaire n’est disponible pour ce sinistre. '],
    ])('%s give their sentence, never both', (_label, fields, sentText, formsText) => {
      open([], fields);
      const sentence = (section: HTMLElement) => text(section.querySelector('ezo-suivi-error, .ezosuivi-dossier-vide'));
      expect([sentence(sent()), sentence(forms())]).toEqual([sentText, formsText]);
      // The line above reads the first match only; counting shows that the other sentence is not
      // there as well.
      expect([sent(), forms()].map((s) => s.querySelectorAll('ezo-suivi-error, .ezosuivi-dossier-vide').length)).toEqual([1, 1]);
    });

    it.each([
      ['with the right', ['downloadDocument'], [[GW + '/document-client/sinistre/download/1113', GW + '/document-client/sinistre/download/1113']]],
      ['without the right', [], []],
    ])('a sent document %s: the download or nothing, and its tag under the key `type`', (_label, droits, calls) => {
      open(droits, { sortants: SORTANTS });
      click(sent().querySelector('.ezosuivi-dossier-row')!, ' Télécharger ');
      expect(downloads.calls).toEqual(calls);
      expect(store.changes).toEqual([
        { event: 'telechargement', path: 'telechargementDoc', set: { nom_document: 'Accusé de réception', categorie_document: 'Documents transmis par Valdora / Vos demandes', type: 'courrier' } },
      ]);
    });

    it('a form downloads with no right, tagged with `type_document` "none"', () => {
      // This address comes with the form and is handed over as it is, whereas the address of a
      // sent document is built from its id.
      const url = GW + '/general/formulaire/download/constat-amiable-vierge';
      open([], { formulaires: [{ nom: 'Constat amiable vierge', url }] });
      expect(text(forms().querySelector('.ezosuivi-dossier-row-text'))).toBe(' Constat amiable vierge ');
      click(forms(), ' Télécharger ');
      expect(downloads.calls).toEqual([[url, url]]);
      expect(store.changes).toEqual([
        { event: 'telechargement', path: 'telechargementDoc', set: { nom_document: 'Constat amiable vierge', categorie_document: 'Modèles à télécharger', type_document: 'none' } },
      ]);
    });
  });
});
