/** Analytics section and page names of the partner search. */
const SECTION = 'Sante Brisole>';
const ETAPE = 'Localiser un professionnel de sante - Etape ';

export const PAGES_BRISOLE = {
  typePraticien: SECTION + ETAPE + '1 - Type Praticien',
  nom: SECTION + ETAPE + '2 - Localiser - nom',
  geoloc: SECTION + ETAPE + '2 - Localiser - geoloc',
  resultatCarte: SECTION + ETAPE + '3 - Resultat - Carte',
  resultatListe: SECTION + ETAPE + '3 - Resultat - Liste',
  nonTrouve: SECTION + ETAPE + '3 - Professionnel non trouve',
  voirDetail: SECTION + ETAPE + '4 - Voir detail',
  clicYAller: SECTION + ETAPE + '4 - Clic sur Y aller',
  clicTelephone: SECTION + ETAPE + '4 - Clic sur numero de telephone',
} as const;

/** The action sent when a road is chosen on a kind's card. */
export const ACTION_TYPE_PRATICIEN = ETAPE + '1 - Type Praticien';

/** The popover type of the location permission flow that carries the partner-search texts. */
export const POPOVER_GEOLOC_BRISOLE = 'brisolle';
