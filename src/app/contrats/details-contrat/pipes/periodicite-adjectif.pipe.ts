import { Pipe, PipeTransform } from '@angular/core';

import { periodicite } from './periodicites';

/** A frequency key as "mensuelle", "annuelle"…; an unknown key is shown as it is. */
@Pipe({ name: 'periodiciteAdjectif', standalone: false })
export class PeriodiciteAdjectifPipe implements PipeTransform {
  transform(cle: string | null | undefined): string {
    return periodicite(cle, 'adjectif');
  }
}
