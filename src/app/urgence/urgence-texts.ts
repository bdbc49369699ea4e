/** Texts, pictures and analytics names of the emergency page and of the sign-in page's SOS footer. */
export const UrgenceTexts = {
  TITRE: 'Assistances',
  TITRE_ANCIENNE_PAGE: 'Numéros d\'urgence',
  PAS_D_ASSISTANCE: 'Vous n\'avez pas d\'assistance',
  SOS_TITRE: 'Besoin de secours en France ou à l\'étranger ? Appelez, vous êtes géolocalisé !',
  SOS_LIGNE: 'Malaise, chute, agression ...',
  /** The sign-in footer's SOS title: "en France ?" held together by non-breaking spaces, a line may break at the other blanks. */
  SOS_TITRE_CONNEXION: 'Besoin de secours ' + 'en\u00a0France\u00a0?' + ' ' + 'Appelez !',
  URGENCES_LOCALES: 'Urgences locales',
  URGENCES: 'Urgences',
  ASSISTANCE: 'Assistance ',
  DISPONIBILITE: '(7J/7, 24H/24)',
  NOTE_URGENCES_LOCALES: 'Ce numéro est rattaché directement aux urgences de votre géolocalisation.',
  APPELER: 'Appeler',

  PICTO_PAS_D_ASSISTANCE: '/assets/imgs/aide-indispo.svg',
  PICTO_SOS: '/assets/imgs/assistance-sos.svg',
  PICTO_SOS_SANS_GEO: '/assets/imgs/assistance-sos-no-geo.svg',
  PICTO_URGENCES: '/assets/imgs/urgences.svg',

  /** The address of an assistance number: "+33" and the number without its leading zero. */
  TEL_ASSISTANCE: 'tel: +33 ',
  /** The address of the SOS line and of the local item, with its blank. */
  TEL: 'tel: ',
  /** The address of the second layout's local link, without blank. */
  TEL_LIEN: 'tel:',

  ANALYTICS_PAGE: 'Urgences>Numeros d\'urgence',
  ANALYTICS_SECTION_PAGE: 'Urgence',
  ANALYTICS_PREFIX_PAGE: 'Urgences>',
  ANALYTICS_SECTION_CONNEXION: 'Connexion',
  ANALYTICS_PREFIX_CONNEXION: 'Connexion>',
  ANALYTICS_SOS: 'Secours d\'urgence geolocalise quadrix',
  ANALYTICS_LOCAL: 'Secours d\'urgence local',
  /** The location permission popover of this page is reported under this type. */
  POPOVER_TYPE: 'urgence',
} as const;

/** The picture of an assistance item. */
export const pictoAssistance = (picto: string): string => '/assets/imgs/' + picto + '.svg';
