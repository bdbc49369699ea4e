/** Another party of a claim (expert, repairer, lawyer…) as the contacts service sends it. */
export interface IntervenantSinistre {
  /** The party's role, shown as its heading. */
  typeIntervenant: string;
  /** Company name; may be empty. */
  raisonSociale: string;
  nomPersonne: string;
  adresse: string;
  complementAdresse: string;
  lieuDit: string;
  codePostal: string;
  ville: string;
  numeroTelFixe: string;
  numeroTelPortable: string;
  numeroTelPro: string;
  adresseEmailPro: string;
}

/** Answer of the contacts service: the parties, or null. */
export interface IntervenantsSinistre {
  intervenantsSinistre: IntervenantSinistre[] | null;
}

/** A party as the contacts tab shows it: every field copied, and the name to show. */
export interface Expertise extends IntervenantSinistre {
  /** `raisonSociale` when it is not empty, else `nomPersonne`. */
  readonly nomExpertise: string;
}

export function toExpertise(intervenant: IntervenantSinistre): Expertise {
  return { ...intervenant, nomExpertise: intervenant.raisonSociale ? intervenant.raisonSociale : intervenant.nomPersonne };
}
