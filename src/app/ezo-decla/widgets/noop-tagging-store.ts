import { Injectable } from '@angular/core';

import type { TagChange, TaggingStore } from './tagging-store';

/** Either claims module's tagging store when the host gives none: tags go nowhere. */
@Injectable()
export class NoopTaggingStore implements TaggingStore {
  stageChange(_change: TagChange): void {
    // No analytics without a host store.
  }
}
