/*
 * Covers both ways of placing a call: the browser variant, which shows an alert and records the
 * request, and the phone variant, which receives a fake plugin through its constructor so that no
 * native call is made.
 */
import { AppelTelephone } from './appel-telephone.phone';
import { AppelTelephoneBrowser } from './appel-telephone.browser';

describe('AppelTelephoneInterface', () => {
  afterEach(() => vi.restoreAllMocks());

  it('in a browser, says in an alert which number would have been called, one piece a line', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const dialler = new AppelTelephoneBrowser();
    dialler.appelLeNumero('09 69 32 00 00');
    expect(alert).toHaveBeenCalledExactlyOnceWith(
      "oops!! \ncette fonctionalité n'est pas dispo en mode browser.\nMais on lance un appel vers \n09 69 32 00 00",
    );
    expect(dialler.calls).toEqual([['appelLeNumero', '09 69 32 00 00']]);
  });

  it('on a phone, places the call at once without a choice of calling application', () => {
    const call = vi.fn(async () => undefined);
    new AppelTelephone({ call }).appelLeNumero('3639');
    expect(call).toHaveBeenCalledExactlyOnceWith({ number: '3639', bypassAppChooser: true });
  });

  it('on a phone, keeps a refused call to the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    new AppelTelephone({ call: () => Promise.reject(new Error('no SIM')) }).appelLeNumero('3639');
    // `appelLeNumero` returns nothing to await and handles the rejection itself, so the test polls
    // until the message has been logged.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Error launching dialer', expect.any(Error)));
  });
});
