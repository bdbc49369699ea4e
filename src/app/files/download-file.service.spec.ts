/*
 * Runs the real DownloadFileService from an address to an opened file, with HTTP answered by
 * Angular's testing controller and the device, loading indicator and session replaced by recording
 * objects. A typical test starts a download without awaiting it, lets it reach its request,
 * answers that request and then awaits the end. Claim documents and other addresses are tested
 * apart because they differ in how the file is named and in whether an empty answer shows a toast.
 * The last group calls the file-keeping part directly, without HTTP.
 */
import { provideHttpClient, withInterceptors, type HttpRequest } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Environment } from '../../environments/environment';
import { LoadingService } from '../loading.service';
import { SessionProvider } from '../session.provider';
import { CacheFilesInterface } from './cache-files';
import { DownloadFileService, TOAST_CREATION_FAILED, TOAST_OPEN_FAILED, TOAST_WRITE_FAILED } from './download-file.service';
import { WORD_MEDIA_TYPE } from './media-type-signature';

const GATEWAY = Environment.CLAIMS_GATEWAY_URL;
const DOCUMENT_URL = GATEWAY + '/document-client/sinistre/download/';

/** Records what the download chain asks of the device, step by step; a step can be made to fail. */
class FakeCacheFiles extends CacheFilesInterface {
  /**
   * Filled on entry to create, write and open, before a step may fail, so a failing step is still
   * the last entry. Calls to exists are not recorded.
   */
  readonly steps: string[] = [];
  readonly written = new Map<string, Blob>();
  readonly opened: { address: string; mediaType: string; name: string }[] = [];
  readonly toasts: string[] = [];
  existing = new Set<string>();
  /**
   * Names the one step that throws; null lets the whole sequence succeed.
   */
  failing: 'create' | 'write' | 'open' | null = null;

  async exists(fileName: string): Promise<boolean> {
    return this.existing.has(fileName);
  }
  async create(fileName: string): Promise<void> {
    this.steps.push('create ' + fileName);
    if (this.failing === 'create') throw new Error('create');
  }
  async write(fileName: string, document: Blob): Promise<string> {
    this.steps.push('write ' + fileName);
    if (this.failing === 'write') throw new Error('write');
    this.written.set(fileName, document);
    return 'file:///cache/' + fileName;
  }
  async open(address: string, mediaType: string, name: string): Promise<void> {
    this.steps.push('open ' + address);
    if (this.failing === 'open') throw new Error('open');
    this.opened.push({ address, mediaType, name });
  }
  async toast(message: string): Promise<void> {
    this.toasts.push(message);
  }
}

/**
 * Builds the start of a file from numbers and text mixed: bytes(0x89, 'PNG') gives 89 50 4E 47.
 * Each character becomes one byte, so the text has to stay within codes 0 to 255; a higher code
 * would be cut to its low eight bits.
 */
const bytes = (...values: (number | string)[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(values.flatMap((v) => (typeof v === 'number' ? [v] : [...v].map((c) => c.charCodeAt(0)))));

describe('DownloadFileService', () => {
  let service: DownloadFileService;
  let http: HttpTestingController;
  let files: FakeCacheFiles;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let session: { accessToken: { access_token?: string; token_type?: string } | null };
  // Addresses that went through the application's interceptor chain; a request missing from here
  // was sent around it.
  let intercepted: string[];

  /** Lets the chain reach its next request or its end. */
  const settle = async () => {
    // Each zero timeout lets the waiting promise callbacks run before the next one. Twenty turns
    // are a generous allowance, not a signal, so a chain with many more asynchronous steps could
    // need a higher count.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  beforeEach(() => {
    // settle waits on setTimeout and would hang if fake timers were still installed.
    vi.useRealTimers();
    files = new FakeCacheFiles();
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    // Tests change this object after the service has been created, so the service has to read the
    // token at the time of the download.
    session = { accessToken: { access_token: 'jeton', token_type: 'Bearer' } };
    intercepted = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        // Stands in for the application's interceptor: notes every request that passes through it.
        provideHttpClient(withInterceptors([(request: HttpRequest<unknown>, next) => (intercepted.push(request.url), next(request))])),
        provideHttpClientTesting(),
        { provide: CacheFilesInterface, useValue: files },
        { provide: LoadingService, useValue: loading },
        { provide: SessionProvider, useValue: session },
      ],
    });
    service = TestBed.inject(DownloadFileService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves behind a request it did not expect, which is also how the cases
    // without any download prove that nothing was sent.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('a claim document (address holding "document-client")', () => {
    it('asks the gateway for the last segment, keeps it under the cleaned name and opens it with the answer\'s type', async () => {
      // The promise is held and not awaited yet: it cannot settle before the request below is
      // answered, so awaiting it here would block the test.
      const done = service.downloadAndOpenPdfService(DOCUMENT_URL + 'AB-12_3.pdf');
      await settle();
      const request = http.expectOne(DOCUMENT_URL + 'AB-12_3.pdf');
      expect(request.request.responseType).toBe('blob');
      request.flush(new Blob([bytes('%PDF-1.4')], { type: 'application/pdf' }));
      await done;
      // The request keeps the segment as it stands, but the file name loses the hyphen, the
      // underscore and the dot: "AB-12_3.pdf" becomes "AB123pdf".
      expect(files.steps).toEqual(['create AB123pdf', 'write AB123pdf', 'open file:///cache/AB123pdf']);
      expect(files.opened[0].mediaType).toBe('application/pdf');
      expect(loading.present).toHaveBeenCalledTimes(1);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(intercepted).toEqual([DOCUMENT_URL + 'AB-12_3.pdf']);
    });

    it('replaces a blank of the segment by a hyphen', async () => {
      const done = service.downloadAndOpenPdfService(DOCUMENT_URL + 'mon doc.pdf');
      await settle();
      http.expectOne(DOCUMENT_URL + 'mon%20doc.pdf').flush(new Blob(['x'], { type: 'image/png' }));
      await done;
      // A hyphen made from a blank survives, although a hyphen already in the segment is removed,
      // as "AB-12_3.pdf" showed. The order of the two replacements therefore matters: the clean-up
      // has to come before the blank is turned into a hyphen.
      expect([...files.written.keys()]).toEqual(['mon-docpdf']);
    });

    // The type "application/octet-stream" says nothing about the content, so the first bytes
    // decide. "PK" 03 04 opens any ZIP archive, and the Word case also carries
    // "[Content_Types].xml", the part found in Office packages. "ZZZZ" matches nothing and keeps
    // the generic type.
    it.each([
      { label: 'a PDF signature', content: bytes('%PDF-1.7'), mediaType: 'application/pdf' },
      { label: 'a PNG signature', content: bytes(0x89, 'PNG', 0x0d, 0x0a), mediaType: 'image/png' },
      { label: 'a Word signature', content: bytes('PK', 0x03, 0x04, 0x14, 0x00, '[Content_Types].xml'), mediaType: WORD_MEDIA_TYPE },
      { label: 'no known signature', content: bytes('ZZZZ'), mediaType: 'application/octet-stream' },
    ])('opens an "application/octet-stream" answer with $label as $mediaType', async ({ content, mediaType }) => {
      const done = service.downloadAndOpenPdfService(DOCUMENT_URL + '42');
      await settle();
      http.expectOne(DOCUMENT_URL + '42').flush(new Blob([content], { type: 'application/octet-stream' }));
      await done;
      expect(files.opened).toEqual([{ address: 'file:///cache/42', mediaType, name: '42' }]);
      // Looking at the signature must not shorten the document: the file written has as many bytes
      // as the answer.
      expect(files.written.get('42')?.size).toBe(content.length);
    });

    it('writes over a file already kept under that name without creating it again', async () => {
      // With this name reported as present, the sequence starts at write; otherwise "create 42"
      // would come first.
      files.existing.add('42');
      const done = service.downloadAndOpenPdfService(DOCUMENT_URL + '42');
      await settle();
      http.expectOne(DOCUMENT_URL + '42').flush(new Blob(['x'], { type: 'application/pdf' }));
      await done;
      expect(files.steps).toEqual(['write 42', 'open file:///cache/42']);
    });

    it.each([
      ['no body', null],
      ['an empty body', new Blob([], { type: 'application/pdf' })],
    ])('takes an answer 200 with %s for a failed download: the indicator goes, then the toast, and no file', async (_label, body) => {
      // The indicator and the toast belong to different objects, so both write to one list, which
      // is the way to compare their order.
      const order: string[] = [];
      loading.dismiss.mockImplementation(async () => void order.push('dismiss'));
      vi.spyOn(files, 'toast').mockImplementation(async (message) => void order.push(message));
      const done = service.downloadAndOpenPdfService(DOCUMENT_URL + '42');
      await settle();
      http.expectOne(DOCUMENT_URL + '42').flush(body);
      await done;
      // The empty answer is caught before the device is asked for anything, so no empty file is
      // left behind.
      expect(files.steps).toEqual([]);
      expect(order).toEqual(['dismiss', TOAST_CREATION_FAILED]);
    });

    it('ends with the indicator dismissed and no file when the gateway refuses', async () => {
      const done = service.downloadAndOpenPdfService(DOCUMENT_URL + '42');
      await settle();
      // Unlike an empty answer with status 200, a refusal by the gateway shows no toast; the
      // download just ends with the indicator dismissed.
      http.expectOne(DOCUMENT_URL + '42').flush(null, { status: 500, statusText: 'Server Error' });
      await done;
      expect(files.steps).toEqual([]);
      expect(files.toasts).toEqual([]);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('any other address', () => {
    it('saves a declaration PDF as its number followed by ".pdf", the query left out of the name', async () => {
      const url = GATEWAY + '/declaration/declaration-client/12345/pdf?idPersonne=00000001';
      const done = service.downloadAndOpenPdfService(url);
      await settle();
      // The blob has no type of its own, yet the file is opened as "application/pdf": on this path
      // the type does not depend on the answer.
      http.expectOne(url).flush(new Blob([bytes('%PDF')]));
      await done;
      // The name is the segment before the last one, "12345", followed by ".pdf"; "?idPersonne=…"
      // plays no part in it.
      expect(files.opened).toEqual([{ address: 'file:///cache/12345.pdf', mediaType: 'application/pdf', name: '12345.pdf' }]);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    });

    it('cleans the name taken from the address', async () => {
      const url = GATEWAY + '/pieces/../mon_fichier.v2/pdf';
      const done = service.downloadAndOpenPdfService(url);
      await settle();
      // Accepts the single request whatever its address, because a ".." segment may be resolved on
      // the way. The file name is what this test is about.
      http.expectOne(() => true).flush(new Blob(['%PDF']));
      await done;
      // The underscore and the dot of "mon_fichier.v2" are removed before ".pdf" is added, so the
      // only dot left is that of the extension.
      expect([...files.written.keys()]).toEqual(['monfichierv2.pdf']);
    });

    it.each([
      ['the claims gateway', GATEWAY + '/declaration/declaration-client/7/pdf'],
      ['the back end', Environment.BASE_URL + '/api/v1/documents/7/pdf'],
    ])('sends the identification key and the bearer token to %s, through the interceptor', async (_label, url) => {
      const done = service.downloadAndOpenPdfService(url);
      await settle();
      const request = http.expectOne(url);
      expect(request.request.headers.get('identificationKey')).toBe(Environment.IDENTIFICATION_KEY);
      // Made of the session's token type and token, "Bearer" and "jeton", with a blank between
      // them.
      expect(request.request.headers.get('Authorization')).toBe('Bearer jeton');
      expect(intercepted).toEqual([url]);
      request.flush(new Blob(['%PDF']));
      await done;
    });

    // The second address begins with the whole origin of the back end but goes on with
    // ".example.com", which makes it another host. Comparing beginnings of strings would take it
    // for the back end and send it the session's token, so origins have to be compared whole.
    it.each([
      ['a foreign origin', 'https://documents.example.com/d/7/pdf'],
      ['a host beginning like the back end', new URL(Environment.BASE_URL).origin + '.example.com/d/7/pdf'],
    ])('sends nothing of the session to %s, and bypasses the interceptor', async (_label, url) => {
      const done = service.downloadAndOpenPdfService(url);
      await settle();
      const request = http.expectOne(url);
      // Both checks are needed: the empty header list shows that the service adds nothing itself,
      // and the empty interception list shows that the application's interceptor has no chance to
      // add anything.
      expect(request.request.headers.keys()).toEqual([]);
      expect(intercepted).toEqual([]);
      request.flush(new Blob(['%PDF']));
      await done;
      expect(files.opened.map((o) => o.name)).toEqual(['7.pdf']);
    });

    it('sends the identification key alone when no token is held', async () => {
      // Without a token the Authorization header is left out altogether, not sent with an empty
      // value, while the identification key still goes.
      session.accessToken = null;
      const url = GATEWAY + '/declaration/declaration-client/7/pdf';
      const done = service.downloadAndOpenPdfService(url);
      await settle();
      const request = http.expectOne(url);
      expect(request.request.headers.get('identificationKey')).toBe(Environment.IDENTIFICATION_KEY);
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush(new Blob(['%PDF']));
      await done;
    });

    it.each([
      ['the transfer fails', 'transfer'],
      ['the transfer answers nothing', 'empty'],
      ['the file cannot be opened', 'open'],
    ] as const)('only logs when %s, and dismisses the indicator', async (_label, failure) => {
      // This failure comes after a good transfer, so the request below is answered with a PDF and
      // the device then refuses to open it.
      if (failure === 'open') files.failing = 'open';
      const url = GATEWAY + '/declaration/declaration-client/7/pdf';
      const done = service.downloadAndOpenPdfService(url);
      await settle();
      const request = http.expectOne(url);
      // error() imitates a broken connection, with no HTTP status from the server, whereas
      // flush(null) is a successful answer without a body.
      if (failure === 'transfer') request.error(new ProgressEvent('error'));
      else request.flush(failure === 'empty' ? null : new Blob(['%PDF']));
      await done;
      // Even the failed opening stays silent here, in contrast to createFileBeforOpener called
      // directly, which shows a toast for the same failure.
      expect(files.toasts).toEqual([]);
      expect(files.opened).toEqual([]);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('downloads nothing for an address without any "/"', async () => {
    // Can be awaited directly, since no request is made that the test would have to answer. The
    // indicator is still shown and dismissed once, so the two calls stay paired on this early end
    // too.
    await service.downloadAndOpenPdfService('document.pdf');
    expect(loading.present).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(files.steps).toEqual([]);
  });

  describe('createFileBeforOpener', () => {
    it.each([
      ['create', TOAST_CREATION_FAILED, ['create a.pdf']],
      ['write', TOAST_WRITE_FAILED, ['create a.pdf', 'write a.pdf']],
      ['open', TOAST_OPEN_FAILED, ['create a.pdf', 'write a.pdf', 'open file:///cache/a.pdf']],
    ] as const)('stops at a failed %s with its toast, after dismissing the indicator', async (step, toast, steps) => {
      // The expected steps end with the failing one: a failed create prevents the write, and a
      // failed write prevents the opening.
      files.failing = step;
      const order: string[] = [];
      loading.dismiss.mockImplementation(async () => void order.push('dismiss'));
      vi.spyOn(files, 'toast').mockImplementation(async (message) => void order.push(message));
      await service.createFileBeforOpener('a.pdf', new Blob(['x'], { type: 'application/pdf' }));
      expect(files.steps).toEqual(steps);
      // The dismissal comes before the message in all three cases, so the toast does not appear
      // while the indicator is still up.
      expect(order).toEqual(['dismiss', toast]);
    });

    it('keeps the name it is given unchanged, blanks and accents included', async () => {
      // The clean-up applies to names taken from an address; a name given by the caller reaches
      // the device as it is, and so does its place in the file address.
      await service.createFileBeforOpener('Ma déclaration en ligne.pdf', new Blob(['%PDF'], { type: 'application/pdf' }));
      expect(files.opened).toEqual([
        { address: 'file:///cache/Ma déclaration en ligne.pdf', mediaType: 'application/pdf', name: 'Ma déclaration en ligne.pdf' },
      ]);
    });
  });
});
