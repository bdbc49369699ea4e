import { Keyboard } from '@capacitor/keyboard';

import { SoftKeyboardInterface } from './soft-keyboard';

export class SoftKeyboardPhone extends SoftKeyboardInterface {
  async hide(): Promise<void> {
    try {
      await Keyboard.hide();
    } catch (error) {
      console.error('error', error);
    }
  }
}
