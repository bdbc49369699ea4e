/** Texts and analytics names of the temporary-password overlay that its code (not its template) uses. */
export const TemporaryPasswordTexts = {
  ANALYTICS_PAGE: 'Connexion>Popup Changer mot de passe provisoire',
  DIFFERENTES: 'Les deux champs doivent contenir la même valeur',
  MODIFIE: 'Votre mot de passe a bien été modifié. Connectez-vous avec votre nouveau mot de passe.',
  /** The authentication server no longer knows the temporary sign-in: the change can only start again from the sign-in page. */
  SESSION_INVALIDE: 'session.invalide',
  SESSION_PERDUE: 'Votre mot de passe n’a pas pu être modifié. Connectez-vous à nouveau avec votre mot de passe provisoire.',
  /** Duration of the device toasts, in milliseconds. */
  TOAST_DUREE_MS: 5000,
} as const;
