import { registerPlugin } from '@capacitor/core';

/** Options of the phone's biometric prompt. */
export interface BiometricPromptOptions {
  /** Title of the prompt. */
  title: string;
  /** Line under the title. */
  description: string;
  /** Text of the cancel button. */
  cancelButtonTitle: string;
  /** Text of the button that falls back to the device code. */
  fallbackButtonTitle: string;
  /** Whether the device code may replace the biometric check. */
  disableBackup: boolean;
}

/** Answer of a completed prompt; `code` is set when the service reports a problem without failing. */
export interface BiometricPromptResult {
  code?: string;
  [key: string]: unknown;
}

/** Native bridge to the phone's biometric service. */
export interface BiometricAuthPlugin {
  /** The kind of biometric method available: "finger", "face", "biometric" or another answer of the service. */
  isAvailable(): Promise<{ value: string }>;
  /** Shows the prompt; rejects with an error carrying `code` when the check fails or is dismissed. */
  show(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
}

export const BiometricAuth = registerPlugin<BiometricAuthPlugin>('BiometricAuth');
