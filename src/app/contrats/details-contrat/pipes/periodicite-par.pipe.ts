import { Pipe, PipeTransform } from '@angular/core';

import { periodicite } from './periodicites';

/** A frequency key as "par mois", "par an"…; an unknown key is shown as it is. */
@Pipe({ name: 'periodicitePar', standalone: false })
export class PeriodiciteParPipe implements PipeTransform {
  transform(cle: string | null | undefined): string {
    return periodicite(cle, 'par');
  }
}
