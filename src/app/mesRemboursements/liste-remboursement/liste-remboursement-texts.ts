/** Texts of the reimbursements list. */
export const TEXTES_LISTE = {
  titre: 'Mes remboursements',
  pumaTexte:
    'Votre conjoint et/ou vos enfants majeurs sont couverts par votre contrat santé ? Eux seuls peuvent consulter leurs remboursements. Pour cela, ils peuvent activer leur propre espace client et télécharger l’application Valdora et moi.',
  pumaPlusDinfos: "Plus d'infos, ",
  pumaLien: 'cliquez ici.',
  attention: 'Attention :',
  beneficiairesTexte:
    'Les remboursements de vos bénéficiaires de plus de 16 ans ne sont pas visibles. Ils peuvent suivre leurs remboursements grâce à leur compte dédié.',
  pourPlusDinfo: "Pour plus d'info ",
  lien: 'cliquez ici',
  trenteJours: 'Remboursement sur les 30 derniers jours',
  contrat: 'Contrat ',
  chargement: 'Chargement de vos remboursements…',
  erreur: 'Vos remboursements ne peuvent pas être affichés pour le moment. Merci de réessayer plus tard.',
  partiel: 'Certains remboursements ne peuvent pas être affichés pour le moment.',
  videTitre: 'Remboursement santé',
  videTexte: "Vous n'avez pas de remboursement santé sur les 30 derniers jours.",
} as const;

/** Analytics name of the page. */
export const PAGE_LISTE_REMBOURSEMENTS = 'Remboursements>Liste de mes remboursements';

/** Popup type of the legal-person notice. */
export const POPUP_INFO_REMB_SANTE_PM = 'infoRembSantePM';
