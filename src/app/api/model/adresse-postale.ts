export interface AdressePostale {
  nom?: string | null;
  /** Street line. */
  adresse?: string;
  complementAdr?: string;
  codePostal?: string;
  codeInsee?: string;
  ville?: string;
  /** Country name in capitals, for example "FRANCE". */
  pays?: string;
}
