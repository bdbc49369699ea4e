/*
 * Turns the answers and rejections of the native biometric plugin into plain result objects, so
 * that a caller reads a status and a code instead of catching errors. Verification goes through
 * the availability check first and opens the prompt only for a kind in the known list. The inner
 * catch handles a prompt that rejects, while the outer one reports other failures as unavailable.
 */
import { BiometricResultCode } from './biometric-result-code';
import type { BiometricAuthPlugin } from './touch-id.plugin';
import { TouchidInterface, type BiometricAvailability, type BiometricVerification } from './touch-id';

const KNOWN_KINDS = ['finger', 'face', 'biometric'];

/** Biometric check through the phone's biometric service. */
export class TouchId implements TouchidInterface {
  constructor(private readonly plugin: BiometricAuthPlugin) {}

  async isAvailable(): Promise<BiometricAvailability> {
    try {
      const { value } = await this.plugin.isAvailable();
      return { available: KNOWN_KINDS.includes(value), type: value };
    } catch {
      return { available: false };
    }
  }

  async verifyFingerprint(): Promise<BiometricVerification> {
    try {
      const availability = await this.isAvailable();
      if (!availability.available) return { status: false, code: BiometricResultCode.BIOMETRIC_UNAVAILABLE, resultat: null };
      let answer;
      try {
        answer = await this.plugin.show({
          title: 'Connexion par empreinte digitale.',
          description: 'Accéder à mon compte avec mon empreinte digitale.',
          cancelButtonTitle: 'Annuler',
          fallbackButtonTitle: 'Mot de passe',
          disableBackup: false,
        });
      } catch (failure) {
        const code = (failure as { code?: unknown } | null)?.code;
        // A non-empty string code passes through as it is, such as BIOMETRIC_DISMISSED; a numeric
        // code, a plain Error or a null rejection becomes BIOMETRIC_UNKNOWN_ERROR.
        return { status: false, code: typeof code === 'string' && code ? code : BiometricResultCode.BIOMETRIC_UNKNOWN_ERROR, resultat: failure };
      }
      if (answer?.code) return { status: false, code: answer.code, resultat: answer };
      return { status: true, code: BiometricResultCode.OK, resultat: answer };
    } catch (failure) {
      return { status: false, code: BiometricResultCode.BIOMETRIC_UNAVAILABLE, resultat: failure };
    }
  }
}
