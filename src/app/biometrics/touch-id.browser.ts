import { BiometricResultCode } from './biometric-result-code';
import { TouchidInterface, type BiometricAvailability, type BiometricVerification } from './touch-id';

/** Desktop browser: face recognition is always available and always succeeds. */
export class TouchIdBrowser extends TouchidInterface {
  async isAvailable(): Promise<BiometricAvailability> {
    return { available: true, type: 'face' };
  }

  async verifyFingerprint(): Promise<BiometricVerification> {
    try {
      const { available } = await this.isAvailable();
      if (available) return { status: true, code: BiometricResultCode.OK, resultat: 'OK' };
    } catch {
      /* answered below */
    }
    return { status: false, code: BiometricResultCode.KO, resultat: 'KO' };
  }
}
