/*
 * Answers biometric requests at once, without any prompt, and logs each one in a list that a
 * caller can inspect.
 */
import type { DeviceCall } from '../device-call';
import { BiometricResultCode } from './biometric-result-code';
import { TouchidInterface, type BiometricAvailability, type BiometricVerification } from './touch-id';

/** Desktop browser: face recognition is always available and always succeeds. */
export class TouchIdBrowser implements TouchidInterface {
  /**
   * One verifyFingerprint leaves two entries, itself and then isAvailable, which it calls.
   */
  readonly calls: DeviceCall<TouchidInterface>[] = [];

  async isAvailable(): Promise<BiometricAvailability> {
    this.calls.push(['isAvailable']);
    return { available: true, type: 'face' };
  }

  async verifyFingerprint(): Promise<BiometricVerification> {
    this.calls.push(['verifyFingerprint']);
    try {
      // Goes through the method, so an override that answers false or fails leads to the KO
      // result, not to a rejection.
      const { available } = await this.isAvailable();
      if (available) return { status: true, code: BiometricResultCode.OK, resultat: 'OK' };
    } catch {
      /* answered below */
    }
    return { status: false, code: BiometricResultCode.KO, resultat: 'KO' };
  }
}
