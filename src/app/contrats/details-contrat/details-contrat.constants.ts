/** Garage modes of a car contract, by code; a code outside the table has no label. */
export const MODES_GARAGE: Readonly<Record<string, string>> = {
  '01': 'Voie publique',
  '02': 'Parking extérieur non cloturé',
  '03': 'Parking extérieur cloturé',
  '04': 'Parking couvert et fermé',
  '05': 'Box ou garage',
};

/** Deductible labels by code; any other code is shown without label. */
export const LIBELLES_FRANCHISE: Readonly<Record<string, string>> = {
  DOMMAGE: 'Dommages',
  VOL: 'Vol',
  BRIS_DE_GLACE: 'Bris de glaces',
};

/** Names under which the customer knows the two life back offices; another code is shown as it is. */
export const LIBELLES_BACK_OFFICE: Readonly<Record<string, string>> = {
  TVIE: 'KELDO',
  SABLO: 'SABLON',
};

/** Life savings products whose detail shows the savings blocks (codes padded with "_" to eight characters). */
export const CODES_EPARGNE: readonly string[] = ['4MS90___', '4MG10___', '4MS7____'];

/** Retirement savings products whose detail shows the retirement cards. */
export const CODES_RETRAITE: readonly string[] = ['4MP20___', '4MR30___', '4MR40___', '4RUCAVIE'];

/** Badge colours (theme colour names) by family grouping. */
export const COULEURS_FAMILLE: Readonly<Record<string, string>> = {
  sante: 'vert-sante',
  auto: 'orange-auto',
  dab: 'vert-habitation',
  habitation: 'vert-habitation',
  prevoyance: 'bleu-prevoyance',
  sante_prev: 'bleu-prevoyance',
  epargne: 'blue-epargne',
  exploitation: 'vert-tma-exp',
  tma: 'vert-tma-exp',
  ass_pro: 'rouge-mrp-ex',
  mrp: 'rouge-mrp-ex',
  multirisq: 'rouge-mrp-ex',
  autre: 'vert-autre',
  c_mutualiste: 'vert-autre',
  ifc_ifl: 'vert-autre',
  resp_civ: 'vert-autre',
  rsq_clim: 'vert-autre',
};

/** The maker's customer web space, where savings operations are made; opened in the system browser. */
export const URL_ESPACE_CLIENT = 'https://www.valdora.fr/espace-client';
/** The web domain shown as the link's text. */
export const DOMAINE_ESPACE_CLIENT = 'valdora.fr';

/** Console line of a failed detail request. */
export const LOG_ECHEC_DETAIL = 'WS détail de contrat ne fonctionne pas';

export const TEXTES_DETAIL = {
  titre: 'Détail contrat',
  indisponible: 'Votre détail de contrat n’est pas consultable sur l’application.',
  numeroContrat: 'Contrat n°',
  formule: 'Ma formule : ',
  epargneADate: 'Mon épargne à date',
  epargneAcquise: 'Montant de l’épargne acquise',
  noteEpargne: '*Epargne estimée selon les dernières valeurs liquidatives connues',
  noteRetraite: '* Hors prélèvements sociaux de l’année en cours et fiscalité.',
  noteRetraiteSuite: 'Sous réserve des opération en cours de valorisation.',
  operationsEspaceClient: "Pour effectuer des opérations sur votre contrat (versement, arbitrages...) , rendez-vous sur l'espace client sur",
  dateEffet: 'Date d’effet du contrat',
  modePaiement: 'Mode de paiement',
  periodicite: 'Périodicité',
  cotisationAnnuelle: 'Ma cotisation annuelle',
  suffixeCotisation: ' € T.T.C',
  beneficiaires: 'Bénéficiaires',
  conducteurs: 'Conducteurs',
  principal: 'Principal (1)',
  vehiculeAssure: 'Véhicule assuré',
  immatriculation: 'Immatriculation',
  datePremiereImmatriculation: 'Date de 1ère immatriculation',
  marque: 'Marque',
  modele: 'Modèle',
  puissance: 'Puissance',
  domiciliation: 'Domiciliation du véhicule',
  modeGarage: 'Mode de garage du véhicule',
  franchises: 'Mes franchises',
  suffixeFranchise: ' T.T.C',
  limitesFranchises: 'Pour connaître les limites et franchises spécifiques par garantie, reportez-vous à vos Conditions Personnelles.',
  mesGaranties: 'Mes garanties',
  informationsGenerales: 'Informations générales',
  dateEffetFiscal: 'Date effet fiscal',
  capitalDeces: 'Montant du capital versé en cas de décès',
  beneficiairesDeces: 'Bénéficiaires en cas de décès',
  versementProgramme: 'Versement programmé',
  optionGestion: 'Option de gestion',
  maCotisation: 'Ma cotisation ',
  dateRetraite: 'Date de prévue pour la retraite',
  ageRetraite: 'Âge de la retraite**',
  suffixeAge: ' ans',
  dateAdhesion: 'Date d’effet de l’adhésion',
  noteAgeRetraite: '** Âge professionnel modifiable sous demande',
  caracteristiques: 'Caractéristiques du contrat',
  reinvestissement: 'Option de réinvestissement',
  releves: 'Option de mise à disposition des relevés',
  compteReference: 'Compte de référence pour les opérations',
  historique: 'Historique des opérations',
  nombreCertificats: 'Nombre de certificat(s)',
  valeur: 'Valeur',
  information: 'Information !',
  informationHistorique: 'L’affichage de l’historique de vos opérations vient d’évoluer :',
  informationHistoriqueSuite:
    'désormais, pour une meilleure lisibilité, les montants de versements et de retraits mentionnés correspondent aux versements bruts avant tout prélèvement de frais.',
} as const;

/** Keys of the collapsible sections, also the names their views are reported under. */
export const SECTIONS = {
  beneficiaires: 'beneficiaires',
  conducteur: 'conducteur',
  vehicule: 'vehicule',
  franchise: 'franchise',
  mesGaranties: 'Mes garanties',
  informationsGenerales: 'Informations générales',
  caracteristiques: 'Caracteristiques du contrat',
  historique: 'Historique des operations',
} as const;

/** Names of the section views reported when the answer arrives. */
export const SECTIONS_SUIVIES = {
  beneficiaires: 'Beneficiaires',
  garanties: 'Mes garanties',
} as const;
