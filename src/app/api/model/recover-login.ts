import type { AdressePostale } from './adresse-postale';

/** The customer's agency, as the identifier recovery answers it. */
export interface AgenceBean {
  nom?: string;
  /** International form. */
  telephone?: string;
  fax?: string;
  horairesOuverture?: string | null;
  adresse?: AdressePostale;
  codeAgence?: string;
}

/** Answer of the identifier recovery; callers read `idGRC` only. */
export interface RecoverLogin {
  /** The eight-digit client number. */
  idGRC: string;
  nom?: string;
  prenom?: string;
  titre?: string;
  adresse?: AdressePostale;
  agenceBean?: AgenceBean;
}
