/*
 * Runs the whole default download inside the test bed: the download token resolves to the module's
 * own service, the HTTP testing backend supplies the blob, and a stubbed anchor click records what
 * would be saved. The object URL functions are replaced by recorders, so a test can compare what
 * was created, clicked and released. Fake timers hold the release back until a test runs them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DONWLOAD_NATIVE } from '../config/suivi-tokens';
import { SuiviModule } from '../suivi.module';

describe('SuiviDownloadService, the default download service', () => {
  let http: HttpTestingController;
  let saved: { href: string; download: string; connected: boolean }[];
  const created: Blob[] = [];
  const revoked: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    saved = [];
    // Emptied in place, as the arrays are constants; the stub's numbering follows the length, so
    // each test starts again at 'blob:document-1'.
    created.length = 0;
    revoked.length = 0;
    // jsdom has no object URLs.
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => (created.push(blob), 'blob:document-' + created.length),
      revokeObjectURL: (url: string) => revoked.push(url),
    });
    // A plain function, since an arrow would not receive the clicked link as `this`. The link's
    // state is copied at the click because the service removes the link straight afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push({ href: this.href, download: this.download, connected: this.isConnected });
    });
    TestBed.configureTestingModule({ imports: [SuiviModule.forRoot({ baseUrl: 'https://gw.example' })], providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('fetches the document with the HTTP client and saves it through a link to its object URL, never the view\'s link', () => {
    const viewLink = document.createElement('a');
    viewLink.href = 'https://gw.example/api/general/formulaire/download/constat';
    // This link has no `download` attribute, so the name falls back to the last path segment,
    // 'constat'.
    TestBed.inject(DONWLOAD_NATIVE).download(viewLink.href, viewLink);
    const request = http.expectOne('https://gw.example/api/general/formulaire/download/constat');
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));

    expect(saved).toEqual([{ href: 'blob:document-1', download: 'constat', connected: true }]);
    expect(created[0].type).toBe('application/pdf');
    expect(document.querySelectorAll('a[download]').length).toBe(0);
    // The release waits in a zero-delay timer, so the address is still valid after the click and
    // is revoked only once the timers run.
    expect(revoked).toEqual([]);
    vi.runAllTimers();
    expect(revoked).toEqual(['blob:document-1']);
  });

  it('saves under the name the view\'s link gives', () => {
    const viewLink = document.createElement('a');
    viewLink.setAttribute('download', 'recapitulatif.pdf');
    TestBed.inject(DONWLOAD_NATIVE).download('https://gw.example/api/declaration/declaration-client/12/pdf', viewLink);
    http.expectOne(() => true).flush(new Blob(['%PDF']));
    expect(saved.map((s) => s.download)).toEqual(['recapitulatif.pdf']);
  });

  it('saves nothing when the document cannot be fetched', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.inject(DONWLOAD_NATIVE).download('https://gw.example/api/document-client/sinistre/download/9', null);
    // A 404 takes the error branch, which logs the status and never reaches the creation of an
    // object URL.
    http.expectOne(() => true).flush(null, { status: 404, statusText: 'Not Found' });
    expect(saved).toEqual([]);
    expect(created).toEqual([]);
  });
});
