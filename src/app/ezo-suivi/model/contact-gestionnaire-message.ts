/** A message to the claim handler, as the contact service reads it. */
export interface ContactGestionnaireMessage {
  /** Year of the claim, four digits. */
  anneeSinistre: string;
  /** Only when the page address names a person. */
  idPersonne?: string;
  /** Number of the claim, six digits. */
  numeroSinistre: string;
  /** Where the customer wants the answer. */
  emailClient: string;
  /** One of the contact form's subjects, at most 50 characters. */
  objet: string;
  /** The message, 1 to 3000 characters. */
  text: string;
}

/** The message with its fields in the order the gateway expects; `idPersonne` left out when absent or empty. */
export function contactGestionnaireMessage(fields: ContactGestionnaireMessage): ContactGestionnaireMessage {
  const { anneeSinistre, idPersonne, numeroSinistre, emailClient, objet, text } = fields;
  return { anneeSinistre, ...(idPersonne ? { idPersonne } : {}), numeroSinistre, emailClient, objet, text };
}
