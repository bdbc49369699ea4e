import type { FormGroup } from '@angular/forms';

/**
 * A step may be confirmed when each of its groups passes its rules or is disabled (a sent claim's groups are all
 * disabled, and a disabled group is neither valid nor invalid).
 */
export function stepFormsPass(forms: readonly FormGroup[]): boolean {
  return forms.every((group) => group.valid || group.disabled);
}
