/** Longest message the handler receives, in UTF-16 code units. */
export const MAX_MESSAGE_LENGTH = 3000;

/**
 * The subjects offered, in order; the label is the value sent. The back end names its copy of the message
 * after "question", "information" or "réclamation", so each keeps its word.
 */
export const OBJETS = ["J'ai une question", 'Je transmets une information', "J'ai une réclamation"] as const;

/** Notices of the form. Fixed texts only: they are bound as markup for their line break. */
export const NOTICES = {
  envoiReussi: 'Le message a bien été envoyé. Nous allons le traiter dans les plus brefs délais.<br>Une copie sera disponible dans l’onglet Dossier dès réception par nos services.',
  envoiEchoue: 'Une erreur est survenue. Votre e-mail n’a pas été transmis. Veuillez nous excuser pour la gêne occasionnée.',
  changementReussi: 'Votre adresse mail a bien été modifiée.',
  changementEchoue: 'Une erreur est survenue. Votre adresse mail n’a pas été modifiée. Veuillez nous excuser pour la gêne occasionnée.',
} as const;

/** Bodies of the two questions asked after a message went out with an address the record does not hold. */
export const CONFIRMATIONS = {
  conserver: 'Souhaitez-vous que nous conservions cette adresse mail pour vous contacter au sujet de vos contrats et sinistres\u00a0? ',
  remplacer: 'Nous ne connaissons pas l’adresse mail saisie dans le formulaire, souhaitez-vous remplacer votre adresse mail de contact par celle-ci\u00a0? ',
} as const;

/** The analytics tag of a message sent. */
export const TAG_ENVOI = 'CTA>Suivi de sinistre>Détail du sinistre>envoi email conseiller';
