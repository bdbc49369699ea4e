import type { DeviceToastInterface } from '../device-toast';
import { BlockingMessageInterface } from './blocking-message';
import { TemporaryPasswordTexts } from './temporary-password-texts';

/** The phone's own toast, in the middle of the screen; resolves once the toast is up. */
export class BlockingMessagePhone extends BlockingMessageInterface {
  constructor(private readonly deviceToast: DeviceToastInterface) {
    super();
  }

  show(text: string): Promise<void> {
    return this.deviceToast.show(text, TemporaryPasswordTexts.TOAST_DUREE_MS, 'center');
  }
}
