/*
 * Decides from the product type alone whether the detail may be offered; a missing product or type
 * leaves the contract eligible.
 */
import type { Contrat } from '../api/model/contrat';
import { DetailContratEligibiliteInterface } from './detail-contrat-eligibilite.interface';

/** Every detail except those of collective schemes. */
export class DetailContratEligibiliteCollective extends DetailContratEligibiliteInterface {
  detailContratEligible(contrat: Contrat): boolean {
    return contrat.produit?.type !== 'COLLECTIVE';
  }
}
