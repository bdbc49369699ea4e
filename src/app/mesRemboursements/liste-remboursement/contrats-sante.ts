import type { Contrat } from '../../api/model/contrat';
import { avecFamilleCollective } from '../../shared/familles-produit';

/** Families whose contracts have health reimbursements, "COLL_" already prefixed to collective ones. */
const FAMILLES_SANTE: readonly string[] = ['SANTE', 'COLL_SANTE'];

/** A health contract as the list asks for its payments and titles their rows. */
export interface ContratSante {
  /** Key of the payments request, handed on to the detail. */
  readonly numContrat: string;
  /** Product label of the contract. */
  readonly libelle: string;
}

/**
 * The key the back end knows a contract's payments by: `identifiant`, blanks kept, directly followed by
 * `numCatBeneficiaire` when the contract carries one.
 */
export function cleContrat(contrat: Pick<Contrat, 'identifiant' | 'numCatBeneficiaire'>): string {
  return contrat.identifiant + (contrat.numCatBeneficiaire ?? '');
}

/** The health contracts of a contracts answer, in its order; the answer is left as it is. */
export function contratsSante(contrats: readonly Contrat[] | null | undefined): ContratSante[] {
  const sante: ContratSante[] = [];
  for (const recu of contrats ?? []) {
    const contrat = avecFamilleCollective(recu);
    if (!FAMILLES_SANTE.includes(contrat.produit?.famille ?? '')) continue;
    sante.push({ numContrat: cleContrat(contrat), libelle: contrat.produit.libelle });
  }
  return sante;
}
