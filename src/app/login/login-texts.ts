/** Texts and analytics names of the sign-in page that its code (not its template) uses. */
export const LoginTexts = {
  TOAST_VERIFIER_SAISIE: 'Merci de vérifier votre saisie',
  /** Duration of the device toast, in milliseconds. */
  TOAST_DUREE_MS: 5000,
  ANALYTICS_SECTION: 'Connexion',
  ANALYTICS_PAGE_ACCUEIL: 'Connexion>Accueil',
} as const;
