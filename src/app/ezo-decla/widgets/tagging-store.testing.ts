import { Injectable } from '@angular/core';

import type { TagChange, TaggingStore } from './tagging-store';

/** A tagging store that keeps every change it is given, in order, for the tests to read. */
@Injectable({ providedIn: 'root' })
export class RecordingTaggingStore implements TaggingStore {
  readonly changes: TagChange[] = [];

  stageChange(change: TagChange): void {
    this.changes.push(change);
  }
}
