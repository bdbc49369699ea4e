/** Texts of the home page. */
export const ACCUEIL_TEXTS = {
  BONJOUR: 'Bonjour ',
  MES_SERVICES: ' Mes services ',
  LSV_TITRE: 'Le saviez-vous ?',
  LSV_DEFAUT:
    'Un devis ? Une question ? Grâce à la fonctionnalité contact, vous pouvez facilement joindre un conseiller qui répondra à toutes vos questions.',
  VOIR_PLUS: 'Voir plus',
  VOIR_MOINS: 'Voir moins',
  CONTACT_DEBUT: 'Contactez les services ',
  CONTACT_FIN: '. Le temps de rappel est estimé selon la disponibilité des conseillers.',
  CONTACT: 'Contact',
  SINISTRE_TITRE: 'Sinistre',
  SINISTRE_AUCUN: "Vous n'avez pas de sinistre en cours ou clos depuis moins de 18 mois.",
  REMBOURSEMENT_TITRE: 'Remboursement santé',
  REMBOURSEMENT_AUCUN: "Vous n'avez pas de remboursement santé sur les 30 derniers jours.",
  SINISTRE_NUMERO: 'Sinistre N° ',
} as const;

/** Analytics names of the home page. */
export const ACCUEIL_PAGE_NAME = 'Dashboard>Accueil';
export const ACCUEIL_CTA_SINISTRE = 'clic vers detail sinistre';

/** Popup shown when the customer holds no health contract (behind `ACCUEIL_POPUP_CONTRAT_SANTE`). */
export const POPUP_NO_CONTRAT_SANTE = 'noContratSante';

/** Pictures of the cards, by card type; other types show none. */
export const PICTOS_EVENEMENT: Readonly<Record<string, string>> = {
  sinistreOpen: '/assets/imgs/degats.svg',
  rembSante: '/assets/imgs/remboursement.svg',
  'annonce-info': '/assets/imgs/info.svg',
  'annonce-alert': '/assets/imgs/alert.svg',
};
