import { registerPlugin } from '@capacitor/core';

/** Options of `CallNumberPlugin.call`. */
export interface CallNumberOptions {
  /** Number to dial, as shown to the customer. */
  number: string;
  /** True to place the call at once instead of letting the user pick a calling application. */
  bypassAppChooser: boolean;
}

/** Native bridge to the phone's call service. */
export interface CallNumberPlugin {
  /** Starts the call; rejects when the phone cannot place it. */
  call(options: CallNumberOptions): Promise<void>;
}

export const CallNumber = registerPlugin<CallNumberPlugin>('CallNumber');
