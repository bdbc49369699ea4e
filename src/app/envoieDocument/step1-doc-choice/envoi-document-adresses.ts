/**
 * The three addresses of the document-sending page, one per tab that opens it. Kept apart from the page so that
 * the pages linking to it (services list, contracts, contact assistant) do not load its code to know where it is.
 */
export const ADRESSES_ENVOI_DOCUMENT = {
  /** The services list's entry. */
  services: '/tabs/accueil/mes-services/step1-doc-choice',
  /** A contract card's "Envoyer un document", with the contract in the matrix parameters. */
  contrats: '/tabs/contrats/step1-doc-choice',
  /** The contact assistant's in-application link "sendDevisSante". */
  contact: '/tabs/contact/step1-doc-choice',
} as const;
