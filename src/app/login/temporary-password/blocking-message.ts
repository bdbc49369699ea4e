/**
 * A message the customer must have been shown before the flow goes on: the phone's own toast, or a blocking
 * alert in a desktop browser. Never fails towards the caller.
 */
export abstract class BlockingMessageInterface {
  /** Shows `text`; resolves once it has been shown (the browser's alert: once it has been closed). */
  abstract show(text: string): Promise<void>;
}
