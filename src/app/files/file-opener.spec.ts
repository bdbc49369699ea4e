/*
 * Checks how each opener variant treats success and refusal. The phone one forwards address and
 * media type to an injected plug-in and lets its rejection through; the browser one must clean up
 * even when the click throws.
 */
import { WORD_MEDIA_TYPE } from './media-type-signature';
import { FileOpenerBrowser, OBJECT_URL_LIFETIME_MS } from './file-opener.browser';
import { FileOpenerPhone } from './file-opener.phone';

describe('FileOpenerInterface', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('on a phone, asks the viewer of the media type to show the file, and passes a refusal on', async () => {
    const open = vi.fn(async () => undefined);
    await new FileOpenerPhone({ open }).open('file:///cache/a.pdf', 'application/pdf', 'a.pdf');
    expect(open).toHaveBeenCalledExactlyOnceWith({ filePath: 'file:///cache/a.pdf', contentType: 'application/pdf' });
    const refused = new FileOpenerPhone({ open: () => Promise.reject(new Error('no viewer')) });
    await expect(refused.open('file:///cache/a.docx', WORD_MEDIA_TYPE, 'a.docx')).rejects.toThrow('no viewer');
  });

  it('in a browser, records the request and still releases the address when the download is refused', async () => {
    // The address is released by a timer, so fake time avoids waiting out its lifetime.
    vi.useFakeTimers();
    const revoke = vi.fn();
    // Object.assign is not undone by restoreAllMocks, so the original function is kept and put
    // back in the finally block.
    const { revokeObjectURL } = URL;
    Object.assign(URL, { revokeObjectURL: revoke });
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      throw new Error('downloads blocked');
    });
    const opener = new FileOpenerBrowser();
    try {
      await expect(opener.open('blob:http://localhost/2', 'application/pdf', 'releve.pdf')).rejects.toThrow('downloads blocked');
      expect(opener.calls).toEqual([['open', 'blob:http://localhost/2', 'application/pdf', 'releve.pdf']]);
      // The temporary link must be gone although the click threw.
      expect(document.querySelector('a[download]')).toBeNull();
      vi.advanceTimersByTime(OBJECT_URL_LIFETIME_MS);
      expect(revoke).toHaveBeenCalledExactlyOnceWith('blob:http://localhost/2');
    } finally {
      Object.assign(URL, { revokeObjectURL });
    }
  });
});
