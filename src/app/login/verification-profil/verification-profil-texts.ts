/** Texts, settings and analytics names of the contact verification popover. */
export const VerificationProfilTexts = {
  INTRO: ' Merci de renseigner l’e-mail sur lequel vous souhaitez recevoir vos Conditions Générales d’Utilisation.',
  NON_ENREGISTRE:
    ' Cet e-mail ne sera pas enregistré dans votre dossier. Pensez à le communiquer à votre conseiller ou à le renseigner dans votre espace client sur ',
  /** The customer web space of the maker, and the domain name its link shows. */
  URL_ESPACE_CLIENT: 'https://www.valdora.fr/espace-client',
  DOMAINE_ESPACE_CLIENT: 'valdora.fr',
  ANALYTICS_POPUP: 'Connexion>CGU>Popup Verification de profil',
  ANALYTICS_CGU: 'Connexion>CGU',
} as const;
