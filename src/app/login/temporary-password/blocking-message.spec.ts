/*
 * Checks that both forms of the blocking message pass the text on unchanged: the phone form to a
 * stubbed toast with its duration and place, the browser form to a stubbed alert.
 */
import type { DeviceToastInterface } from '../device-toast';
import { BlockingMessageBrowser } from './blocking-message.browser';
import { BlockingMessagePhone } from './blocking-message.phone';

describe('BlockingMessageInterface', () => {
  // Puts the real window.alert back after the spy.
  afterEach(() => vi.restoreAllMocks());

  it('on a phone, is the device toast in the middle of the screen for five seconds', async () => {
    const show = vi.fn(async () => undefined);
    await new BlockingMessagePhone({ show } as DeviceToastInterface).show('Votre mot de passe a bien été modifié.');
    expect(show).toHaveBeenCalledExactlyOnceWith('Votre mot de passe a bien été modifié.', 5000, 'center');
  });

  it('in a browser, is an alert, and the request is recorded', async () => {
    // Stubbed so that no real dialog holds up the run.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const message = new BlockingMessageBrowser();
    await message.show('Les deux champs doivent contenir la même valeur');
    expect(alert).toHaveBeenCalledExactlyOnceWith('Les deux champs doivent contenir la même valeur');
    expect(message.calls).toEqual([['show', 'Les deux champs doivent contenir la même valeur']]);
  });
});
