import type { DescriptionService } from '../../description.service';

/** What the page's rules read of the claim. */
export interface DommagesAnswers {
  typeSinistre: string | null | undefined;
  checkDommageBatiment: boolean | null | undefined;
  dommageConfirmed: boolean;
  questionsClimatiqueConfirmed: boolean;
  /** The estimate answer, "O" or "N"; "N" ("Je ne sais pas") is an answer. */
  dommageEstimationConnue: string | null | undefined;
  reparationsTravaux: string | null | undefined;
}

type Types = Pick<DescriptionService, 'isTypeSinistreWithDommages' | 'isTypeSinistreWithEstimation'>;

const isPresent = (value: string | null | undefined): boolean => value !== null && value !== undefined && value !== '';

/**
 * The repairs question shows for the types with damage boxes once the damage is confirmed, and for those with an
 * estimate once the estimate is answered too.
 */
export function shouldDisplayReparations(types: Types, a: Pick<DommagesAnswers, 'typeSinistre' | 'dommageConfirmed' | 'dommageEstimationConnue'>): boolean {
  if (!types.isTypeSinistreWithDommages(a.typeSinistre) || !a.dommageConfirmed) return false;
  return !types.isTypeSinistreWithEstimation(a.typeSinistre) || isPresent(a.dommageEstimationConnue);
}

/**
 * "Continuer" of the damages step shows once every block the claim type asks for is answered: the damage, for a
 * climate event with building damage the building answers, then the estimate and the repairs where the type has
 * them.
 */
export function shouldDisplayContinue(types: Types, a: DommagesAnswers): boolean {
  if (!a.dommageConfirmed) return false;
  if (a.typeSinistre === 'CLI' && a.checkDommageBatiment === true && !a.questionsClimatiqueConfirmed) return false;
  if (types.isTypeSinistreWithEstimation(a.typeSinistre) && !isPresent(a.dommageEstimationConnue)) return false;
  return !types.isTypeSinistreWithDommages(a.typeSinistre) || isPresent(a.reparationsTravaux);
}
