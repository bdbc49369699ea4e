/** Fixed texts of the application. */
export const AppConstants = {
  APP_NAME_CAMELCASE: 'Valdora & moi',
  APP_NAME_1ERE_MAJ: 'Valdora & Moi',
  APP_SECURE_STORAGE: 'valdora_secure_storage',
  CONTACT_MESSAGE_BIENVENUE: 'Bienvenue dans votre assistant contact. Que souhaitez-vous faire ?',
  LIEN_ATPV_LABEL: 'Mes documents',
  URGENCE_ASSISTANCE_MESSAGE: 'En cas d’urgence, notre service d’assistance est joignable 24h/24 et 7j/7.',
} as const;
