import type { Injector } from '@angular/core';

/**
 * Production builds swap this file in for the sample-data session, so that no sample customer, contract or
 * password ships with them. The session guard never calls it outside the mock build.
 */
export async function fillMockSession(_url: string, _injector: Injector): Promise<boolean> {
  return true;
}
