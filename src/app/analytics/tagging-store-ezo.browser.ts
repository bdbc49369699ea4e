/*
 * Keeps a list of the tagging events received on top of the inherited handling, and writes to the
 * console those the base class does not recognise.
 */
import { Injectable } from '@angular/core';

import type { DeviceCall } from '../device-call';
import type { TagChange } from '../ezo-decla/widgets/tagging-store';
import type { TaggingStoreEzoInterface } from './tagging-store-ezo';
import { TaggingStoreEzo } from './tagging-store-ezo.phone';

/** The claims modules' tagging bridge in a desktop browser: says which events it leaves out. */
@Injectable()
export class TaggingStoreEzoBrowser extends TaggingStoreEzo {
  readonly calls: DeviceCall<TaggingStoreEzoInterface>[] = [];

  override stageChange(change: TagChange): void {
    // Recorded before the base class runs, so the event is listed even if its handling throws.
    this.calls.push(['stageChange', change]);
    super.stageChange(change);
  }

  protected override unknownEvent(change: TagChange): void {
    // A null change also ends here, and prints as `[undefined]`.
    console.error('TaggingStoreEzoBrowser.stageChange.tagUpdateRequest.event [' + change?.event + '] Method not implemented.');
  }
}
