import { Injectable } from '@angular/core';

import type { TagChange, TaggingStore } from '../../ezo-decla/widgets/tagging-store';

/** A tagging store for tests: keeps every change it is given, in order. */
@Injectable()
export class RecordingStore implements TaggingStore {
  readonly changes: TagChange[] = [];
  stageChange(change: TagChange): void {
    this.changes.push(change);
  }
}
