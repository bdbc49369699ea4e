import type { DeviceCall } from '../device-call';
import { SoftKeyboardInterface } from './soft-keyboard';

/** Mobile web browsers close their keyboard when the focused field loses focus. */
export class SoftKeyboardBrowser extends SoftKeyboardInterface {
  readonly calls: DeviceCall<SoftKeyboardInterface>[] = [];

  async hide(): Promise<void> {
    this.calls.push(['hide']);
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active instanceof HTMLElement) active.blur();
  }
}
