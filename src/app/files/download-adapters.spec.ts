/*
 * Checks that the four download adapters, phone and browser for tracking and declaration, are thin
 * entries to a single DownloadFileService. That service is replaced by two recording functions, so
 * nothing is fetched or opened. The adapters return nothing and load the service with a dynamic
 * import, so each test waits until the recording functions have been reached.
 */
import { TestBed } from '@angular/core/testing';

import type { ProviderToken } from '@angular/core';

import { DownloadEdecla } from './download-edecla.phone';
import { DownloadEdeclaBrowser } from './download-edecla.browser';
import type { DownloadEdeclaInterface } from './download-edecla';
import { DownloadEzoFile } from './download-ezo-file.phone';
import { DownloadEzoFileBrowser } from './download-ezo-file.browser';
import type { DownloadEzoFileInterface } from './download-ezo-file';
import { DownloadFileService } from './download-file.service';

describe('download adapters of the claims modules', () => {
  let downloadFileService: { downloadAndOpenPdfService: ReturnType<typeof vi.fn>; createFileBeforOpener: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both functions return promises, as the real methods do, and are made anew for each test so
    // that call counts start from zero.
    downloadFileService = { downloadAndOpenPdfService: vi.fn(async () => undefined), createFileBeforOpener: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [DownloadEzoFile, DownloadEzoFileBrowser, DownloadEdecla, DownloadEdeclaBrowser, { provide: DownloadFileService, useValue: downloadFileService }],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<ProviderToken<DownloadEzoFileInterface>>([DownloadEzoFile, DownloadEzoFileBrowser, DownloadEdecla, DownloadEdeclaBrowser])('%o hands a download address to the one download chain', async (adapter) => {
    // The anchor is passed to show that it has no effect: the chain is expected to receive the
    // address and nothing else.
    TestBed.inject(adapter).download('https://gw/document-client/sinistre/download/9', document.createElement('a'));
    // The call arrives after the import resolves, some time after download has returned, so an
    // immediate expectation would fail. The polling retries until it holds.
    await vi.waitFor(() => expect(downloadFileService.downloadAndOpenPdfService).toHaveBeenCalledExactlyOnceWith('https://gw/document-client/sinistre/download/9'));
  });

  it.each<ProviderToken<DownloadEdeclaInterface>>([DownloadEdecla, DownloadEdeclaBrowser])('%o keeps a built document under the name it is given', async (adapter) => {
    const pdf = new Blob(['%PDF'], { type: 'application/pdf' });
    TestBed.inject(adapter).downloadBlob(pdf, 'Ma déclaration en ligne.pdf');
    // The chain takes the name first and the document second, the reverse of downloadBlob.
    // Swapping them in an adapter would fail here.
    await vi.waitFor(() => expect(downloadFileService.createFileBeforOpener).toHaveBeenCalledExactlyOnceWith('Ma déclaration en ligne.pdf', pdf));
  });

  it('the browser variants record what they were asked', async () => {
    const pdf = new Blob(['%PDF'], { type: 'application/pdf' });
    const tracking = TestBed.inject(DownloadEzoFileBrowser);
    const declaration = TestBed.inject(DownloadEdeclaBrowser);
    tracking.download('https://gw/document-client/sinistre/download/9');
    declaration.download('https://gw/declaration/declaration-client/1/pdf', null);
    declaration.downloadBlob(pdf, 'Ma déclaration en ligne.pdf');
    // The trace is filled before the chain is fetched, so it can be compared at once. The link is
    // left out of it, even when null is passed explicitly.
    expect([tracking.calls, declaration.calls]).toEqual([
      [['download', 'https://gw/document-client/sinistre/download/9']],
      [
        ['download', 'https://gw/declaration/declaration-client/1/pdf'],
        ['downloadBlob', pdf, 'Ma déclaration en ligne.pdf'],
      ],
    ]);
    // The chain is fetched at the first download: the test ends once the three have reached it.
    await vi.waitFor(() => expect([downloadFileService.downloadAndOpenPdfService.mock.calls.length, downloadFileService.createFileBeforOpener.mock.calls.length]).toEqual([2, 1]));
  });
});
