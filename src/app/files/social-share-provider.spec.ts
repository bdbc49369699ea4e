import { CacheFilesInterface } from './cache-files';
import { SocialShareProvider } from './social-share-provider.phone';
import { SocialShareProviderBrowser } from './social-share-provider.browser';
import { TestBed } from '@angular/core/testing';

describe('SocialShareProviderInterface', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('on a phone', () => {
    const setUp = (stored: string | null) => {
      const get = vi.fn(async () => ({ value: stored }));
      const writeFile = vi.fn(async () => ({ uri: 'file:///cache/attestation-D42.pdf' }));
      const share = vi.fn(async () => ({ activityType: 'mail' }));
      return { get, writeFile, share, provider: new SocialShareProvider({ get }, { writeFile }, { share }) };
    };

    it('shares the certificate stored under "BASE64" + its id, with its message', async () => {
      const { get, writeFile, share, provider } = setUp('JVBERi0x');
      await provider.shareDocument('D42');
      expect(get).toHaveBeenCalledWith({ key: 'BASE64D42' });
      await vi.waitFor(() => expect(share).toHaveBeenCalledWith({ text: 'Attestation de Tiers Payant', files: ['file:///cache/attestation-D42.pdf'] }));
      expect(writeFile).toHaveBeenCalledWith(expect.objectContaining({ data: 'JVBERi0x', path: 'attestation-D42.pdf' }));
    });

    it('shows no share sheet when nothing is stored under that id', async () => {
      const { writeFile, share, provider } = setUp(null);
      await provider.shareDocument('D42');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(writeFile).not.toHaveBeenCalled();
      expect(share).not.toHaveBeenCalled();
    });

    it('completes without waiting for the share sheet', async () => {
      const { share, provider } = setUp('JVBERi0x');
      share.mockReturnValue(new Promise(() => undefined));
      await expect(provider.shareDocument('D42')).resolves.toBeUndefined();
    });
  });

  describe('in a browser', () => {
    let files: { write: ReturnType<typeof vi.fn>; open: ReturnType<typeof vi.fn> };
    let provider: SocialShareProviderBrowser;

    beforeEach(() => {
      files = { write: vi.fn(async () => 'blob:pdf'), open: vi.fn(async () => undefined) };
      TestBed.configureTestingModule({ providers: [SocialShareProviderBrowser, { provide: CacheFilesInterface, useValue: files }] });
      provider = TestBed.inject(SocialShareProviderBrowser);
    });

    it('downloads the stored certificate as a PDF', async () => {
      localStorage.setItem('BASE64D42', btoa('%PDF-1.4'));
      await provider.shareDocument('D42');
      await vi.waitFor(() => expect(files.open).toHaveBeenCalledWith('blob:pdf', 'application/pdf', 'attestation-D42.pdf'));
      const [, document] = files.write.mock.calls[0] as [string, Blob];
      expect(await document.text()).toBe('%PDF-1.4');
      expect(provider.calls).toEqual([['shareDocument', 'D42']]);
    });

    it('does nothing when nothing is stored', async () => {
      await provider.shareDocument('D42');
      expect(files.write).not.toHaveBeenCalled();
    });
  });
});
