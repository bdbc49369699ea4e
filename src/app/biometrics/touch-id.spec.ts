/*
 * Checks how biometric login turns plugin answers into results, on the phone and in the browser.
 * The phone tests build a plugin from two functions, one for availability and one for the prompt,
 * then compare what TouchId returns for known kinds, unknown kinds, rejections and answers that
 * carry a code. The browser tests need no plugin and read the calls the object records about
 * itself.
 */
import type { BiometricAuthPlugin } from './touch-id.plugin';
import { BiometricResultCode } from './biometric-result-code';
import { TouchId } from './touch-id.phone';
import { TouchIdBrowser } from './touch-id.browser';

function fakePlugin(available: () => Promise<{ value: string }>, show: BiometricAuthPlugin['show'] = vi.fn()) {
  // Both functions are wrapped in mocks so that a test can ask whether and how they were called;
  // satisfies checks the shape against the plugin without losing the mock types.
  return { isAvailable: vi.fn(available), show: vi.fn(show) } satisfies BiometricAuthPlugin;
}

describe('TouchId availability', () => {
  it.each([
    ['finger', { available: true, type: 'finger' }],
    ['face', { available: true, type: 'face' }],
    ['biometric', { available: true, type: 'biometric' }],
    ['none', { available: false, type: 'none' }],
    ['iris', { available: false, type: 'iris' }],
  ])('the answer "%s" gives %o', async (value, expected) => {
    expect(await new TouchId(fakePlugin(async () => ({ value }))).isAvailable()).toEqual(expected);
  });

  it('a failed question counts as unavailable without a type', async () => {
    const result = await new TouchId(fakePlugin(() => Promise.reject(new Error('no bridge')))).isAvailable();
    expect(result).toEqual({ available: false });
  });
});

describe('TouchId verification', () => {
  it('shows no prompt when the kind is unknown, and answers unavailable', async () => {
    // "iris" is a real answer of the service but not in the known list, so verification must stop
    // before the prompt.
    const plugin = fakePlugin(async () => ({ value: 'iris' }));
    const result = await new TouchId(plugin).verifyFingerprint();
    expect(result).toEqual({ status: false, code: BiometricResultCode.BIOMETRIC_UNAVAILABLE, resultat: null });
    expect(plugin.show).not.toHaveBeenCalled();
  });

  it('shows the prompt with its French texts and the device-code fallback', async () => {
    // An empty object has no code, which is what makes a resolved prompt count as a success.
    const plugin = fakePlugin(async () => ({ value: 'finger' }), async () => ({}));
    const result = await new TouchId(plugin).verifyFingerprint();
    expect(result.status).toBe(true);
    expect(result.code).toBe(BiometricResultCode.OK);
    expect(plugin.show).toHaveBeenCalledWith({
      title: 'Connexion par empreinte digitale.',
      description: 'Accéder à mon compte avec mon empreinte digitale.',
      cancelButtonTitle: 'Annuler',
      fallbackButtonTitle: 'Mot de passe',
      disableBackup: false,
    });
  });

  // The third row resolves while the others reject: a code in a completed answer must end in the
  // same failure as a code in a rejection.
  it.each([
    ['a dismissed prompt', () => Promise.reject({ code: 'BIOMETRIC_DISMISSED' }), 'BIOMETRIC_DISMISSED'],
    ['a locked-out sensor', () => Promise.reject({ code: 'BIOMETRIC_LOCKED_OUT' }), 'BIOMETRIC_LOCKED_OUT'],
    ['an answer carrying a code', async () => ({ code: 'BIOMETRIC_AUTHENTICATION_FAILED' }), 'BIOMETRIC_AUTHENTICATION_FAILED'],
    ['a failure without a code', () => Promise.reject(new Error('boom')), BiometricResultCode.BIOMETRIC_UNKNOWN_ERROR],
  ])('%s gives status false with the code %s', async (_label, show, code) => {
    // "face" is a known kind, so the availability check passes and the outcome depends on the
    // prompt alone.
    const result = await new TouchId(fakePlugin(async () => ({ value: 'face' }), show)).verifyFingerprint();
    expect(result.status).toBe(false);
    expect(result.code).toBe(code);
  });
});

describe('TouchIdBrowser', () => {
  it('always offers face recognition and always recognises', async () => {
    const browser = new TouchIdBrowser();
    expect(await browser.isAvailable()).toEqual({ available: true, type: 'face' });
    expect(await browser.verifyFingerprint()).toEqual({ status: true, code: 'OK', resultat: 'OK' });
    // The prompt asks for availability first, as on a phone.
    expect(browser.calls).toEqual([['isAvailable'], ['verifyFingerprint'], ['isAvailable']]);
  });

  it('answers KO when availability says no', async () => {
    const browser = new TouchIdBrowser();
    // Replacing the method on the instance reaches verifyFingerprint, since it asks this same
    // object for availability.
    vi.spyOn(browser, 'isAvailable').mockResolvedValue({ available: false });
    expect(await browser.verifyFingerprint()).toEqual({ status: false, code: 'KO', resultat: 'KO' });
  });
});
