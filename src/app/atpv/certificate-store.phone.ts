import { Preferences } from '@capacitor/preferences';

import type { PlainStore } from '../storage/key-value-storage.phone';
import { EncryptedCertificateStore } from './encrypted-certificate-store';

/** Phone variant: the PDFs lie in the platform's plain store, the one beneath the key-value interface's plain variant. */
export class CertificateStorePhone extends EncryptedCertificateStore {
  constructor(private readonly plain: PlainStore = Preferences) {
    super();
  }

  protected async plainGet(key: string): Promise<string | null> {
    return (await this.plain.get({ key })).value ?? null;
  }

  protected async plainSet(key: string, value: string): Promise<void> {
    await this.plain.set({ key, value });
  }

  protected async plainRemove(key: string): Promise<void> {
    await this.plain.remove({ key });
  }

  protected async plainKeys(): Promise<string[]> {
    return (await this.plain.keys()).keys;
  }
}
