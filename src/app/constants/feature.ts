/**
 * Feature switches of this build. Only the mock-build session guard writes one at run time
 * (`ACTIVATION_EZO_E_DECLARTION`), which is why the table is not frozen.
 */
export const FEATURE = {
  ACCUEIL_AVEC_ANNONCES: true,
  ACCUEIL_AVEC_SINISTRES: true,
  ACCUEIL_MES_SERVICES_ACCES: true,
  ACCUEIL_POPUP_CONTRAT_SANTE: false,
  ACTIVATION_EZO_E_DECLARTION: true,
  ACTIVATION_LIEN_DETAIL_CONTRAT: true,
  ACTIVATION_SOLUTION_TOUCHID: true,
  BOUTON_ASSITANCES_CONTACT: true,
  VAZIVID_ACTIF: true,
  ENCRYPTED_IDGRC: false,
  GARANTIE_SANTE_INDIVIDUELLE: true,
  LOGIN_SANS_BOUTON_CONTACT: false,
  NEW_MESSAGE_PUMA_REMBOURSEMENT: true,
  NOUVELLE_PAGE_URGENCE: true,
  PROFIL_DIGITAL: true,
  URGENCE_SOS_GEOLOCALISABLE: true,
  URGENCE_SOS_IN_LOGIN: true,
};

export type FeatureName = keyof typeof FEATURE;
