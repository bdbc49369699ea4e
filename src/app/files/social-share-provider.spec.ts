/*
 * Checks both sharing variants against a fake certificate store that holds a PDF, holds nothing or
 * fails. The phone half passes fakes for the file system and the share sheet through the
 * constructor; the browser half reads the recorded calls and a fake file opener. In both, a
 * missing or unreadable certificate must end quietly, with nothing shared.
 */
import { TestBed } from '@angular/core/testing';

import { CertificateStoreInterface } from '../atpv/certificate-store';
import { FileOpenerInterface } from './file-opener';
import { SocialShareProviderBrowser } from './social-share-provider.browser';
import { SocialShareProvider } from './social-share-provider.phone';

const PDF = 'JVBERi0xLjQK';

/** The certificate store as the sharing sees it: what it holds for the last client, or a failing read. */
function certificates(stored: string | null | Error) {
  return {
    readForLastClient: vi.fn(async (_documentId: string) => {
      // Thrown inside an async function, so the variant sees a rejected promise.
      if (stored instanceof Error) throw stored;
      return stored;
    }),
  };
}

describe('SocialShareProviderInterface', () => {
  // The variants log failures and successes; silencing the console keeps the test output readable.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('on a phone', () => {
    const setUp = (stored: string | null | Error) => {
      const store = certificates(stored);
      const writeFile = vi.fn(async () => ({ uri: 'file:///cache/attestation-D42.pdf' }));
      const share = vi.fn(async () => ({ activityType: 'mail' }));
      TestBed.configureTestingModule({ providers: [{ provide: CertificateStoreInterface, useValue: store }] });
      // The class calls inject() in a field initialiser, which throws outside an injection
      // context.
      const provider = TestBed.runInInjectionContext(() => new SocialShareProvider({ writeFile }, { share }));
      return { store, writeFile, share, provider };
    };

    it('shares the last client\'s certificate read through the certificate store, with its message', async () => {
      const { store, writeFile, share, provider } = setUp(PDF);
      await provider.shareDocument('D42');
      expect(store.readForLastClient).toHaveBeenCalledWith('D42');
      // Sharing goes on after shareDocument has resolved, so the call has to be waited for. The
      // write comes before it and can then be checked directly.
      await vi.waitFor(() => expect(share).toHaveBeenCalledWith({ text: 'Attestation de Tiers Payant', files: ['file:///cache/attestation-D42.pdf'] }));
      expect(writeFile).toHaveBeenCalledWith(expect.objectContaining({ data: PDF, path: 'attestation-D42.pdf' }));
    });

    it.each([
      ['nothing is stored under that id', null],
      ['the store cannot be read', new Error('plain store broken')],
    ])('shows no share sheet when %s', async (_case, stored) => {
      const { writeFile, share, provider } = setUp(stored);
      await expect(provider.shareDocument('D42')).resolves.toBeUndefined();
      // Lets pending promise callbacks run first; without this turn, a write started late would
      // escape the checks below.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(writeFile).not.toHaveBeenCalled();
      expect(share).not.toHaveBeenCalled();
    });

    it('completes without waiting for the share sheet', async () => {
      const { share, provider } = setUp(PDF);
      // A sheet that never answers: if shareDocument awaited it, this test would time out.
      share.mockReturnValue(new Promise(() => undefined));
      await expect(provider.shareDocument('D42')).resolves.toBeUndefined();
    });
  });

  describe('in a browser', () => {
    const setUp = (stored: string | null | Error) => {
      const opener = { open: vi.fn(async (..._args: unknown[]) => undefined) };
      TestBed.configureTestingModule({
        providers: [SocialShareProviderBrowser, { provide: CertificateStoreInterface, useValue: certificates(stored) }, { provide: FileOpenerInterface, useValue: opener }],
      });
      return { opener, provider: TestBed.inject(SocialShareProviderBrowser) };
    };

    it('records the message and the PDF data address the share sheet would get, and downloads that address', async () => {
      const { opener, provider } = setUp(PDF);
      await provider.shareDocument('D42');
      // Spelled out rather than built with certificateDataUrl, so a change to that prefix fails
      // here.
      const file = 'data:application/pdf;base64,' + PDF;
      expect(provider.calls).toEqual([
        ['shareDocument', 'D42'],
        ['share', { message: 'Attestation de Tiers Payant', file }],
      ]);
      expect(opener.open).toHaveBeenCalledWith(file, 'application/pdf', 'attestation-D42.pdf');
    });

    it.each([
      ['nothing is stored', null],
      ['the store cannot be read', new Error('storage denied')],
    ])('records the request alone and downloads nothing when %s', async (_case, stored) => {
      const { opener, provider } = setUp(stored);
      await expect(provider.shareDocument('D42')).resolves.toBeUndefined();
      // The request is recorded before the store is read, so it remains even when the read fails;
      // the "share" entry needs a certificate.
      expect(provider.calls).toEqual([['shareDocument', 'D42']]);
      expect(opener.open).not.toHaveBeenCalled();
    });
  });
});
