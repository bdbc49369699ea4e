/** Screen texts of the certificate list, its viewer and its popover. */
export const AttestationsTexts = {
  TITRE: 'Mes attestations',
  /** Heading of a group, immediately followed by its contract number. */
  GROUPE: 'Santé Bralune n°',
  VIDE_TITRE: 'Attestation Tiers Payant',
  VIDE_DEBUT: 'Aucune attestation actuellement disponible en ligne. Merci de ',
  VIDE_LIEN: 'contacter un conseiller',
  VIDE_FIN: '.',
  CONFIRMATION_TITRE: 'Votre attestation Tiers Payant est maintenant sauvegardée hors connexion',
  CONFIRMATION_TEXTE: "Vous pouvez y accéder rapidement via le bouton « Mes documents » sur l'écran de connexion",
  CONFIRMATION_BOUTON: 'J’ai compris',
  /** Name of the viewer's dialog, for screen readers. */
  VISIONNEUSE: 'Mon attestation Tiers Payant',
  PARTAGER: 'Partager',
  INDISPONIBLE: 'Cette attestation n’est pas encore disponible. Merci de réessayer plus tard.',
} as const;

/** Page states reported to the analytics. */
export const AttestationsPages = {
  LISTE: 'ATPV>Liste de mes attestations',
  POPUP_SAUVEGARDE: 'ATPV>Popup Sauvegarde hors connexion',
  DETAIL: 'ATPV>Detail de mon attestation',
  LISTE_PARTAGE: 'ATPV>Liste de mes attestations>Popup partage',
  DETAIL_PARTAGE: 'ATPV>Detail de mon attestation>Popup partage',
} as const;
