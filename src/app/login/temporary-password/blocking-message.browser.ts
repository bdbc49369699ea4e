import { BlockingMessageInterface } from './blocking-message';

/** A desktop browser's alert: nothing goes on until the customer has closed it. */
export class BlockingMessageBrowser extends BlockingMessageInterface {
  async show(text: string): Promise<void> {
    try {
      window.alert(text);
    } catch (error) {
      console.error('BlockingMessageBrowser.show', error);
    }
  }
}
