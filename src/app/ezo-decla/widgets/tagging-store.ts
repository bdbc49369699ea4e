/** The tagging record both claims modules hand to their tagging store. */
export interface TagChange {
  /** "navigation", "cta" or "telechargement"; other events are ignored by the application. */
  event: string;
  /** The tag's path: sent after "telechargement>" for a download. */
  path?: string;
  /** The value to set: a page or action label starting "Espace Client>" for "navigation" and "cta". */
  set?: unknown;
  /** A value to add to what `path` holds; a change carries `set` or `add`. */
  add?: unknown;
}

/** What the claims modules call to report analytics. */
export interface TaggingStore {
  stageChange(change: TagChange): void;
}
