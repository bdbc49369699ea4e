/** Address of a contract: the pre-filled place of the loss. */
export interface DeclaContratAdresse {
  numeroEtVoie?: string;
  complementAdresse?: string;
  codePostal?: string;
  commune?: string;
  pays?: string;
}

/** One contract of the customer that can carry a claim for a given date and context. */
export interface DeclaContrat {
  /** Digits, as text; compared exactly with the claim form. */
  numero: string;
  /** The holder's number, as text; compared exactly with the claim form. */
  numeroPersonne: string;
  /** Domain codes ("HV", "RV", …). */
  domaines: string[];
  /** May hold HTML markup. */
  libelle?: string;
  titre?: string;
  nomCommercialProduit?: string;
  /** Contract line of the claim's running summary. */
  libelleContratRecapitulatif?: string;
  adresse?: DeclaContratAdresse;
  [field: string]: unknown;
}
