import { NgZone, inject } from '@angular/core';
import { Keyboard, type KeyboardPlugin } from '@capacitor/keyboard';
import { Observable } from 'rxjs';

import { KeyboardStatusService } from './keyboard-status';

/** Phone variant: the keyboard plug-in's show and hide events. */
export class KeyboardStatusPhone extends KeyboardStatusService {
  private readonly zone = inject(NgZone);

  constructor(private readonly keyboard: Pick<KeyboardPlugin, 'addListener'> = Keyboard) {
    super();
  }

  readonly isKeyboardShown = new Observable<boolean>((subscriber) => {
    // The plug-in's events come from the native side, outside Angular's zone.
    const emit = (shown: boolean) => this.zone.run(() => subscriber.next(shown));
    const listeners = [this.keyboard.addListener('keyboardWillShow', () => emit(true)), this.keyboard.addListener('keyboardWillHide', () => emit(false))];
    return () => listeners.forEach((listener) => void listener.then((handle) => handle.remove()));
  });
}
