/*
 * Hides the native keyboard through the Capacitor plug-in; a failure is logged and the returned
 * promise still resolves.
 */
import { Keyboard } from '@capacitor/keyboard';

import { SoftKeyboardInterface } from './soft-keyboard';

/** Phone variant: the keyboard plug-in. */
export class SoftKeyboardPhone extends SoftKeyboardInterface {
  async hide(): Promise<void> {
    try {
      // Awaited inside the `try`, so that a rejected promise reaches the `catch`.
      await Keyboard.hide();
    } catch (error) {
      console.error('SoftKeyboardPhone.hide', error);
    }
  }
}
