/*
 * Takes the browser variant through a whole download, writing a document and then opening it, with
 * the real browser opener behind it. The object-address functions of URL and the anchor's click
 * are replaced, so the test can see the address, the download name and the moment of release
 * without a page that really downloads. Fake timers let it look just before and just after the
 * release delay.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';

import { CacheFilesBrowser } from './cache-files.browser';
import { FileOpenerInterface } from './file-opener';
import { FileOpenerBrowser, OBJECT_URL_LIFETIME_MS } from './file-opener.browser';

describe('CacheFilesBrowser', () => {
  let files: CacheFilesBrowser;
  let opener: FileOpenerBrowser;
  let revoked: string[];
  // Kept before the replacement below, because Object.assign overwrites the functions on URL
  // itself and vi.restoreAllMocks would not bring them back.
  const { createObjectURL, revokeObjectURL } = URL;

  beforeEach(() => {
    vi.useFakeTimers();
    revoked = [];
    // jsdom has no object addresses.
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:http://localhost/1'), revokeObjectURL: vi.fn((a: string) => revoked.push(a)) });
    opener = new FileOpenerBrowser();
    TestBed.configureTestingModule({
      providers: [CacheFilesBrowser, { provide: FileOpenerInterface, useValue: opener }, { provide: ToastController, useValue: {} }],
    });
    files = TestBed.inject(CacheFilesBrowser);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  it('hands the document to the browser as a download under its name, then releases it', async () => {
    const clicked: { href: string; download: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    const document = new Blob(['%PDF'], { type: 'application/pdf' });
    const address = await files.write('12345.pdf', document);
    await files.open(address, 'application/pdf', '12345.pdf');
    expect(URL.createObjectURL).toHaveBeenCalledWith(document);
    expect(clicked).toEqual([{ href: 'blob:http://localhost/1', download: '12345.pdf' }]);
    expect(opener.calls).toEqual([['open', 'blob:http://localhost/1', 'application/pdf', '12345.pdf']]);
    expect(files.calls.map(([operation]) => operation)).toEqual(['write', 'open']);
    expect(window.document.querySelector('a[download]')).toBeNull();
    // The address has to outlive the click, since revoking it at once could cut off the download;
    // it goes when the full lifetime has elapsed.
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(OBJECT_URL_LIFETIME_MS);
    expect(revoked).toEqual(['blob:http://localhost/1']);
  });
});
