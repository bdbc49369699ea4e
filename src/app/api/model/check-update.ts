/** Answer of the version check: `action` is one of `UpdateAction`; anything else means nothing to do. */
export interface CheckUpdate {
  action?: string | null;
}
