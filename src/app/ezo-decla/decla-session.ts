import { InjectionToken } from '@angular/core';

/** A service of the module holding per-customer state, which it can put back to its start. */
export interface DeclaResettable {
  resetState(): void;
}

/**
 * Every stateful service of the module (a multi-provider): the host puts them all back to their start when the
 * customer's session ends, so that nothing of one customer reaches the next.
 */
export const DECLA_RESETTABLE = new InjectionToken<readonly DeclaResettable[]>('DECLA_RESETTABLE');

/** Reads the signed-in customer's client number, given by the host: a resumed declaration must be theirs. */
export const DECLA_CLIENT_NUMBER = new InjectionToken<() => string | null | undefined>('DECLA_CLIENT_NUMBER');
