/** The on-screen keyboard. Never fails towards the caller. */
export abstract class SoftKeyboardInterface {
  abstract hide(): Promise<void>;
}
