import { Injectable, computed, signal, type Signal } from '@angular/core';

/**
 * The blocks of one step page whose answer was changed after it had been confirmed, and not confirmed again.
 * Each step page provides its own; a block reports under its own name and the step's "Continuer" waits until
 * none is left, so the claim never moves on with values other than the ones shown.
 */
@Injectable()
export class UnconfirmedEdits {
  private readonly blocks = signal<ReadonlySet<string>>(new Set());

  /** Some block of the page holds an unconfirmed edit. */
  readonly any: Signal<boolean> = computed(() => this.blocks().size > 0);

  /** Records whether the block named holds an edit that is not confirmed. */
  report(block: string, unconfirmed: boolean): void {
    const current = this.blocks();
    if (current.has(block) === unconfirmed) return;
    const next = new Set(current);
    if (unconfirmed) next.add(block);
    else next.delete(block);
    this.blocks.set(next);
  }
}
