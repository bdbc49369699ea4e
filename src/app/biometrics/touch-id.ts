import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';
import type { BiometricResultCodeValue } from './biometric-result-code';

/** Whether a biometric method can be used, and which kind the phone reports. */
export interface BiometricAvailability {
  available: boolean;
  /** "finger", "face" or "biometric" when available; the platform's answer otherwise; absent when the question failed. */
  type?: string;
}

/** Outcome of a biometric prompt. */
export interface BiometricVerification {
  status: boolean;
  /** `OK` on success, else a result code (the platform's own codes pass through unchanged). */
  code: BiometricResultCodeValue | string;
  resultat: unknown;
}

/** Fingerprint or face recognition. Neither operation ever fails towards the caller. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.touchId() })
export abstract class TouchidInterface {
  abstract isAvailable(): Promise<BiometricAvailability>;
  /** Shows the biometric prompt when a method is available. */
  abstract verifyFingerprint(): Promise<BiometricVerification>;
}
