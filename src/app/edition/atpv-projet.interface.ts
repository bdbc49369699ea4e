import type { Contrat } from '../api/model/contrat';

/**
 * How a health contract is named to the document store that delivers its direct-payment certificate. The
 * certificates page calls `setCodeEntiteName` with the user's `caisse`, then the two others with its result.
 */
export abstract class AtpvProjetInterface {
  /** The entity code to send, from the client's regional entity code. */
  abstract setCodeEntiteName(contrat: Contrat, caisse: string): string;
  /** The contract number to send, given the entity code that `setCodeEntiteName` returned. */
  abstract calculNumContrat(contrat: Contrat, codeEntite: string): string;
  /** The member number to send, given the entity code that `setCodeEntiteName` returned. */
  abstract calculNumAdherent(contrat: Contrat, codeEntite: string): string;
}

export function estCollectif(contrat: Contrat): boolean {
  return contrat.produit?.type === 'COLLECTIVE';
}

/** The contract number as the document store knows it; only the first blank goes (numbers keep a later one). */
export function numContratSansBlanc(contrat: Contrat): string {
  const numero = estCollectif(contrat) ? contrat.identifiant + (contrat.numCatBeneficiaire ?? '') : contrat.identifiant;
  return numero.replace(' ', '');
}

/** The member number as the document store knows it: the membership number of a collective scheme. */
export function numAdherentSansBlanc(contrat: Contrat): string {
  const numero = estCollectif(contrat) ? (contrat.numeroAdherent ?? '') : contrat.identifiant;
  return numero.replace(' ', '');
}
