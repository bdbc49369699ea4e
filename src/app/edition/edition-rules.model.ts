/*
 * Gives the shape each edition fills with factories, which `editionProviders` hands to dependency
 * injection, so a rule is built when its token is first injected.
 */
import type { KeyValueStorageInterface } from '../storage/key-value-storage';
import type { AtpvProjetInterface } from './atpv-projet.interface';
import type { DetailContratEligibiliteInterface } from './detail-contrat-eligibilite.interface';
import type { UrgenceProjetInterface } from './urgence-projet.interface';

/** The rules of one edition, each made by its factory. */
export interface EditionRules {
  readonly atpvProjet: () => AtpvProjetInterface;
  /**
   * The argument comes from the provider's `deps`; their order must follow these parameters.
   */
  readonly urgenceProjet: (storage: KeyValueStorageInterface) => UrgenceProjetInterface;
  readonly detailContratEligibilite: () => DetailContratEligibiliteInterface;
}
