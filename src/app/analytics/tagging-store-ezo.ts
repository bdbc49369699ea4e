import type { TagChange, TaggingStore } from '../ezo-decla/widgets/tagging-store';

/** The claims modules' tagging store, as the application provides it to both modules. */
export abstract class TaggingStoreEzoInterface implements TaggingStore {
  abstract stageChange(change: TagChange): void;
}
