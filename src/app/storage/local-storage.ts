/**
 * Key texts of every stored fact. Most keys get a suffix appended before use: the client number
 * (`idGrc`, eight digits), the visitor's generated prospect identifier (17 digits) or, for a certificate, the
 * client number, "_" and the document identifier, so that several clients on one phone keep separate values.
 *
 * Rules the texts keep: they all differ, and no text followed by digits equals another text.
 * `active_idGrc` is fixed: some readers use the literal text "active_idGrc".
 */
export const LocalStorage = {
  // No suffix.
  /** Client number of the last client who signed in. */
  active_idGrc: 'active_idGrc',
  /** Identifier typed at the last sign-in (client number, e-mail address or mobile number). */
  active_identifiant: 'active_identifiant',
  /** Identifier generated for a visitor without client number ("yyyyMMddHHmmssSSS"). */
  prospect_IdGrc: 'prospect_IdGrc',
  /** Passphrase of the phone's biometric token cipher: a random secret, in the encrypted store only. */
  biometric_Passphrase: 'biometric_Passphrase',
  /** Passphrase of the stored certificate PDFs: another random secret, in the encrypted store only. */
  certificate_Passphrase: 'certificate_Passphrase',

  // + client number.
  /** "true" or "false": biometric sign-in switched on; absent when the client was never asked. */
  active_TouchID: 'active_TouchID',
  /** JSON text of the encrypted biometric token record. */
  token_TouchID: 'token_TouchID',
  /** Regional entity code (`caisse`). */
  client_CodeEntite: 'client_CodeEntite',
  /** Never written: the contact assistant's read finds nothing. */
  client_CodeDepartement: 'client_CodeDepartement',
  /** Business line (`codeMetier` after the edition rule). */
  client_NomMarcher: 'client_NomMarcher',
  /** Never written: the contact assistant's read finds nothing. */
  client_IndexNomMarcher: 'client_IndexNomMarcher',
  /** Phone number typed for a call-back. */
  client_NumTel: 'client_NumTel',
  client_Identite: 'client_Identite',
  client_Titre: 'client_Titre',
  client_Nom: 'client_Nom',
  /** Empty text when the server sent "-". */
  client_Prenom: 'client_Prenom',
  /** JSON text of the client's distinct product codes, in contract order. */
  client_CodesProduit: 'client_CodesProduit',
  /** "collective" or "individuelle". */
  client_ContratsCollectifs: 'client_ContratsCollectifs',
  /** "OK" or "PAS_OK": registration with the assistance company's case system. */
  quadrx_Ostrale: 'quadrx_Ostrale',
  /** "true" when the client has at least one certificate, "false" when none. */
  mes_ATPV_: 'mes_ATPV_',
  /** JSON text of the certificate list grouped by contract, for offline display. */
  mes_benef_: 'mes_benef_',

  // + prospect identifier.
  prospect_CodeEntite: 'prospect_CodeEntite',
  prospect_CodeDepartement: 'prospect_CodeDepartement',
  prospect_NomMarcher: 'prospect_NomMarcher',
  prospect_IndexNomMarcher: 'prospect_IndexNomMarcher',
  prospect_NumTel: 'prospect_NumTel',
  /** Never written: the contact assistant's read finds nothing. */
  prospect_Identite: 'prospect_Identite',
  /** Never written. */
  prospect_Titre: 'prospect_Titre',
  /** Never written. */
  prospect_Nom: 'prospect_Nom',
  /** Never written. */
  prospect_Prenom: 'prospect_Prenom',

  // + client number + "_" + document identifier (`certificatePdfKey`, `certificateDateKey`).
  /** Edition date of the stored certificate PDF, through the key-value store. */
  date_edition_atpv: 'date_edition_atpv',
  /** The certificate PDF, encrypted: lives in the plain store directly, never through the key-value store. */
  BASE64: 'BASE64',
} as const;

export type LocalStorageKey = keyof typeof LocalStorage;

/** The certificate PDFs stay in the plain store for good: never moved, never cleared. */
export function isPlainStoreOnly(key: string): boolean {
  return key.startsWith(LocalStorage.BASE64);
}

/**
 * A certificate's keys hold the client number and the document identifier, joined by "_": one phone keeps the
 * certificates of each client apart, and a client number (digits) never runs into the identifier.
 */
const CERTIFICATE_OWNER_SEPARATOR = '_';

/** Key of a client's certificate PDF in the plain store: "BASE64" + client number + "_" + document identifier. */
export function certificatePdfKey(idGrc: string, documentId: string): string {
  return LocalStorage.BASE64 + idGrc + CERTIFICATE_OWNER_SEPARATOR + documentId;
}

/** Key of the edition date stored with that PDF: "date_edition_atpv" + client number + "_" + document identifier. */
export function certificateDateKey(idGrc: string, documentId: string): string {
  return LocalStorage.date_edition_atpv + idGrc + CERTIFICATE_OWNER_SEPARATOR + documentId;
}

const CERTIFICATE_PDF_KEY = new RegExp('^' + LocalStorage.BASE64 + '(\\d+)' + CERTIFICATE_OWNER_SEPARATOR + '(.+)$');

/** The client number and document identifier of a certificate PDF key; null for a key of any other form. */
export function certificateOfPdfKey(key: string): { idGrc: string; documentId: string } | null {
  const match = CERTIFICATE_PDF_KEY.exec(key);
  return match ? { idGrc: match[1], documentId: match[2] } : null;
}
