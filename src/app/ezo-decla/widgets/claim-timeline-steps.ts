import type { TimelineItem } from './timeline-item';

/**
 * The five steps of a claim's timeline as a new claim starts, "Contexte" alone available; the timeline of each
 * claim makes the others available by its own rule.
 */
export abstract class ClaimTimelineSteps {
  readonly contexte: TimelineItem = { number: 1, name: 'Contexte', link: 'contexte', available: true };
  readonly circonstances: TimelineItem = { number: 2, name: 'Circonstances', link: 'circonstances', available: false };
  readonly dommages: TimelineItem = { number: 3, name: 'Dommages', link: 'dommages', available: false };
  readonly documents: TimelineItem = { number: 4, name: 'Pièces jointes', link: 'documents', available: false };
  readonly validation: TimelineItem = { number: 5, name: 'Validation', link: 'validation', available: false };
  /** Last step first: the row is laid out from right to left, so step 1 stands at the left. */
  readonly items: readonly TimelineItem[] = [this.validation, this.documents, this.dommages, this.circonstances, this.contexte];
}
