import type { Contrat } from '../api/model/contrat';

/** Whether a contract card may offer the link to the contract detail (the card adds its own conditions). */
export abstract class DetailContratEligibiliteInterface {
  abstract detailContratEligible(contrat: Contrat): boolean;
}
