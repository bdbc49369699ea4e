import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { apiHttpParams } from '../../../api/api-base.service';
import { URL_CONFIG } from '../../decla-tokens';
import { DeclaService } from '../../decla.service';
import type { TrancheDommage, TranchesDommages } from './tranche-dommage';

/** Upper bound of the open top bracket. */
export const MONTANT_MAX = 999999999.99;
export const EURO_SYMBOL = '€';

const CONTEXTES = ['P', 'V', 'T'] as const;

/** Three brackets between the bounds given, the last one open. */
const tranches = (seuil: number, plafond: number): TrancheDommage[] => [
  { numeroTranche: 1, montantSeuil: 0, montantPlafond: seuil },
  { numeroTranche: 2, montantSeuil: seuil, montantPlafond: plafond },
  { numeroTranche: 3, montantSeuil: plafond, montantPlafond: MONTANT_MAX },
];

/** The brackets used when the gateway gives none: every claim type with an estimate, every context. */
export const TRANCHES_DOMMAGES_DEFAUT: readonly TranchesDommages[] = (
  [
    ['INC', 3000, 50000],
    ['CLI', 3000, 50000],
    ['DDE', 1600, 5000],
  ] as const
).map(([typeSinistre, seuil, plafond]) => ({
  typeSinistre,
  trancheDommages: CONTEXTES.map((codeContexte) => ({ codeContexte, dommages: tranches(seuil, plafond) })),
}));

const isAmount = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);
/** A bound in whole euros, raised, with the euro sign. */
const euros = (value: number): string => String(Math.ceil(value)) + EURO_SYMBOL;

/** The damage brackets of a claim, from the gateway or the built-in table, and their labels. */
@Injectable()
export class EstimationDommagesService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG);
  private readonly declaService = inject(DeclaService);
  readonly apiPath = '/declaration';

  /** The gateway's brackets for the type and context at the claim's date (dd/mm/yyyy, as stored). */
  getTranchesDommagesFromApi(typeSinistre: string | null | undefined, codeContexte: string | null | undefined): Observable<TranchesDommages> {
    const params = apiHttpParams()
      .set('typeSinistre', typeSinistre ?? '')
      .set('codeContexte', codeContexte ?? '')
      .set('dateDebut', this.declaService.getFormGroup().controls.date.value ?? '');
    return this.http.get<TranchesDommages>(this.url + this.apiPath + '/dommage/tranche', { params });
  }

  getTranchesDommagesByDefault(): readonly TranchesDommages[] {
    return TRANCHES_DOMMAGES_DEFAUT;
  }

  /**
   * The label of a bracket: "Moins de", "Entre … et …" or "Plus de" with its bounds raised to whole euros, and
   * "Je ne sais pas" for the bounds of no bracket (both empty for the answer "N").
   */
  getTextContentToDisplayForTrancheDommage(seuil: number | null | undefined, plafond: number | null | undefined): string {
    if (seuil === 0 && isAmount(plafond)) return 'Moins de ' + euros(plafond);
    if (isAmount(seuil) && seuil > 0 && isAmount(plafond) && plafond < MONTANT_MAX) return 'Entre ' + euros(seuil) + ' et ' + euros(plafond);
    if (plafond === MONTANT_MAX && (seuil === null || seuil === undefined || isAmount(seuil))) return 'Plus de ' + euros(seuil ?? 0);
    return 'Je ne sais pas';
  }
}
