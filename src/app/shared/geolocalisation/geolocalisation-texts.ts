import { AppConstants } from '../../constants/app-constants';

/** Title and text of the location popover for one caller. */
export interface GeolocalisationTexts {
  popTitre: string;
  popTexte: string;
}

/** The partner-search caller; every other type shows the default texts. */
export const POPOVER_TYPE_BRISOLLE = 'brisolle';

export const GEOLOCALISATION_TEXTS_BRISOLLE: GeolocalisationTexts = {
  popTitre: 'Localiser un professionnel de Santé',
  popTexte:
    'Afin de déterminer le code postal de votre ville, ' +
    AppConstants.APP_NAME_CAMELCASE +
    ' a besoin de votre autorisation pour accéder au service de localisation de votre smartphone.',
};

export const GEOLOCALISATION_TEXTS_DEFAULT: GeolocalisationTexts = {
  popTitre: 'Géolocalisation des appels',
  popTexte:
    'Afin de vous dépanner plus rapidement (dépanneuse, plombier, serrurier…) nous vous proposons maintenant d’envoyer votre position GPS à nos services d’assistance.',
};

/** Lines every caller's popover shows. */
export const GEOLOCALISATION_FIXED_TEXTS = {
  consigne: 'Veuillez activer votre localisation dans les paramètres.',
  bouton: "J'ai compris",
} as const;

export function geolocalisationTexts(popoverType: string | undefined): GeolocalisationTexts {
  return popoverType === POPOVER_TYPE_BRISOLLE ? GEOLOCALISATION_TEXTS_BRISOLLE : GEOLOCALISATION_TEXTS_DEFAULT;
}
