import { EnvironmentProviders, Injectable, ProviderToken, inject, provideEnvironmentInitializer } from '@angular/core';

/** What a module forgets of the customer when the session ends; it must not fail. */
export type SessionReset = () => void;

/** A service holding per-customer state that it can put back to its start. */
export interface Resettable {
  resetState(): void;
}

/**
 * Every reset that modules registered for the end of a session (sign-out, "HTTP-401", inactivity): on a shared
 * phone the next customer must find nothing of the previous one.
 */
@Injectable({ providedIn: 'root' })
export class SessionEndRegistry {
  private readonly resets = new Set<SessionReset>();

  /** Adds a reset; the returned function takes it back. */
  register(reset: SessionReset): () => void {
    this.resets.add(reset);
    return () => this.resets.delete(reset);
  }

  /** Runs every registered reset; one that throws does not keep the others from running. */
  runAll(): void {
    for (const reset of [...this.resets]) {
      try {
        reset();
      } catch (error) {
        console.error('SessionEndRegistry.runAll', error);
      }
    }
  }
}

/**
 * Registers `resetState()` of each service for the end of the session when the injector that provides this is
 * created (the root, or a lazy module's).
 */
export function provideSessionEndResets(...tokens: ProviderToken<Resettable>[]): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const registry = inject(SessionEndRegistry);
    for (const token of tokens) {
      const service = inject(token);
      registry.register(() => service.resetState());
    }
  });
}
