/** Client record kept for the contact centre; fields in the order the back end expects. */
export interface ClientBO {
  /** Always "MRVOD". */
  canal: string;
  /** True for a customer, false for a prospect. */
  client: boolean;
  codeEntite: string;
  idGRC: string;
  noTelephone: string;
  /** "PARTICULIER", "TNS", "AGRICOLE", "ENTREPRISE", "ASSOCIATION" or "COLLECTIVITE". */
  nomMarcher: string;
  /** Always empty. */
  oldIdGRC: string;
  /** The terminal type "SAND". */
  typeMobile: string;
  /** "app version " and the application version. */
  typeTelephone: string;
  /** Always empty. */
  codeMateriel: string;
  /** Always true. */
  validCGU: boolean;
}
