/*
 * Runs the browser variant against a mocked `window.open`, so no tab really opens, and checks
 * which addresses reach it and with which arguments.
 */
import { ExternalPageBrowser } from './external-page.browser';

describe('ExternalPageBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens an https page in a new tab that cannot reach back into the application', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const page = new ExternalPageBrowser();
    await page.open('https://play.google.com/store/apps/details?id=x');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://play.google.com/store/apps/details?id=x', '_blank', 'noopener');
    expect(page.calls).toEqual([['open', 'https://play.google.com/store/apps/details?id=x']]);
  });

  // `http:` and `javascript:` addresses parse but carry another protocol; the bare path and the
  // plain text make `new URL` throw, which `isHttpsUrl` turns into false.
  it.each(['http://example.com/', 'javascript:alert(1)', '/tabs/accueil', 'not a url'])('refuses %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await new ExternalPageBrowser().open(url);
    expect(open).not.toHaveBeenCalled();
  });
});
