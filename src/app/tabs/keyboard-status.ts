import type { Observable } from 'rxjs';

/** Whether the phone keyboard is on screen. */
export abstract class KeyboardStatusService {
  /** True while the keyboard is shown; emits at each change. */
  abstract readonly isKeyboardShown: Observable<boolean>;
}
