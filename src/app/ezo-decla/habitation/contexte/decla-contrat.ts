/** One contract of the customer that can carry a claim for a given date and context. */
export interface DeclaContrat {
  numero: string;
  numeroPersonne: string;
  domaines: string[];
  libelle?: string;
  titre?: string;
  nomCommercialProduit?: string;
  [field: string]: unknown;
}
