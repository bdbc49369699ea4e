import type { AppLauncherPlugin } from '@capacitor/app-launcher';

import { TelephoneLinkInterface } from './telephone-link';

/** The plug-in, loaded on the first call so that it stays out of the start-up bundle. */
const loadAppLauncher = async (): Promise<Pick<AppLauncherPlugin, 'openUrl'>> => (await import('@capacitor/app-launcher')).AppLauncher;

/** Phone variant: the system opens the address in the dialler, where the customer confirms the call. */
export class TelephoneLinkPhone extends TelephoneLinkInterface {
  constructor(private readonly launcher: () => Promise<Pick<AppLauncherPlugin, 'openUrl'>> = loadAppLauncher) {
    super();
  }

  protected async launch(address: string): Promise<void> {
    // An address holds no blank: iOS refuses one, and both systems give the dialler "%20" back as a blank.
    const { completed } = await (await this.launcher()).openUrl({ url: address.replace(/ /g, '%20') });
    if (!completed) throw new Error('TelephoneLinkPhone.launch: le téléphone n’a pas ouvert l’adresse');
  }
}
