/** The texts, pictures and colours of the call-back popover. */
export const RappelDemandeTexts = {
  FERMER: 'Fermer',
  CONTACTE: 'Vous allez être contacté par un conseiller',
  TEMPS_ATTENTE: 'Temps d’attente estimé',
  CONFIRMER: 'Confirmer',
  ANNULER: 'Annuler',
  EN_ATTENTE: 'Appel en attente',
  REMARQUE: 'Merci de vous munir de tout document nécessaire au traitement de votre demande',
  RETOUR_NAVIGATION: 'Retour à la navigation',
  TERMINE: 'Appel terminé',
  NON_ABOUTI: 'Votre demande de rappel n’a pas pu aboutir.',
  REESSAYER: 'Veuillez réessayer ultérieurement.',
  CONTINUER: 'Continuer',
  PICTO_REMARQUE: '/assets/imgs/remarque.svg',
  PICTO_TERMINE: '/assets/imgs/termine.svg',
  PICTO_NON_ABOUTI: '/assets/imgs/picto-maj.svg',
} as const;

/** Ring colours: they swap at each new cycle of the countdown. */
export const VERT = '#2cbb9c';
export const GRIS = '#efeff4';

/** Page views of the popover's blocks. */
export const RappelDemandePages = {
  CONFIRMATION: 'Contact>Etre rappele - Popup confirmation du rappel par un conseiller',
  TERMINE: 'Contact>Etre rappele - Popup appel termine / appel non abouti',
  NON_ABOUTI: 'Contact>Etre rappele - Popup appel non abouti',
  MINUTEUR: 'Contact>Etre rappele - Popup minuteur appel en attente',
} as const;

/** Why the popover closed, as reported after "ferme popOver ". */
export const RaisonsFermeture = {
  CROIX: 'croix fermer',
  ANNULER: 'btn Annuler avant rappel',
  RETOUR: 'btn Annuler pendant rappel',
  TERMINE: 'Appel terminé',
  NON_ABOUTI: 'rappel non abouti',
} as const;

export const RappelDemandeTracking = {
  FERMETURE: 'ferme popOver ',
  ECHEC: 'le rappel a echoué',
} as const;
