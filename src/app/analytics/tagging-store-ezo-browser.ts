import { Injectable } from '@angular/core';

import type { TagChange } from '../ezo-decla/widgets/tagging-store';
import { TaggingStoreEzo } from './tagging-store-ezo';

/** The claims modules' tagging bridge in a desktop browser: says which events it leaves out. */
@Injectable()
export class TaggingStoreEzoBrowser extends TaggingStoreEzo {
  protected override unknownEvent(change: TagChange): void {
    console.error('TaggingStoreEzoBrowser.stageChange.tagUpdateRequest.event [' + change?.event + '] Method not implemented.');
  }
}
