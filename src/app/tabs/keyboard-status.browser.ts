import { Injectable } from '@angular/core';
import { NEVER } from 'rxjs';

import { KeyboardStatusService } from './keyboard-status';

/** Browser variant: a browser resizes the page itself, so the tab bar never hides for the keyboard. */
@Injectable()
export class KeyboardStatusBrowser extends KeyboardStatusService {
  readonly isKeyboardShown = NEVER;
}
