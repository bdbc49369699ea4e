import type { DeviceCall } from '../../device-call';
import { BlockingMessageInterface } from './blocking-message';

/** A desktop browser's alert: nothing goes on until the customer has closed it. */
export class BlockingMessageBrowser extends BlockingMessageInterface {
  readonly calls: DeviceCall<BlockingMessageInterface>[] = [];

  async show(text: string): Promise<void> {
    this.calls.push(['show', text]);
    try {
      window.alert(text);
    } catch (error) {
      console.error('BlockingMessageBrowser.show', error);
    }
  }
}
