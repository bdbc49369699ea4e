/** One explanation line above the guarantee cards; its popup shows `libelle` as title and `text` as markup. */
export interface InfoBulle {
  code: string;
  libelle: string;
  text: string;
}

/** Address of the public directory of health professionals, shown underlined in the OPTAM explanation. */
export const ANNUAIRE_PROFESSIONNELS_SANTE = 'annuairesante.ameli.fr';

/** Popup texts of the bubbles, exactly as the insurer words them (the runs of blanks included). */
export const MESSAGE_POPUP = {
  optam:
    'Le médecin <b>OPTAM</b> adhère aux dispositifs de pratique tarifaire maîtrisée. Le médecin <b>non OPTAM</b> n’y adhère pas.<br />    Les remboursements seront plus importants en cas de consultation de médecins qui ont adhéré aux dispositifs de pratique tarifaire maîtrisée.     Comment le savoir ? Ils doivent l\'afficher dans leur salle d’attente. Ces informations se trouvent en consultant ' +
    '<u>' +
    ANNUAIRE_PROFESSIONNELS_SANTE +
    '</u>' +
    " <br />    Les remboursements sont toujours accordés dans la limite des frais réels.<br />La garantie <i>appareil auditif</i> et les garanties exprimées en pourcentage     de la base de remboursement (BR) incluent le remboursement du régime obligatoire.<br />Les garanties signalées d'un * ne font l'objet d'aucun     remboursement par le régime obligatoire.",
  brisole_dentaire:
    "Le même niveau de garanties s'applique en optique.<br />    (1) L'assuré doit obligatoirement : présenter le devis préalable établi par son chirurgien dentiste et fournir la note d'honoraires de celui-ci ainsi     que les justificatifs complémentaires demandés, le cas échéant, par le chirurgien dentiste consultant du Groupe.    Lorsque le plafond de remboursement des prothèses dentaires est atteint, remboursement des prothèses acceptées par le régime obligatoire à hauteur de 100% de la BR.<br />    (2) Tels que définis réglementairement et visés dans l’article R. 871-2 du code de la Sécurité Sociale.<br />    (3) A partir de la troisième année de votre contrat, vos éventuels plafonds de remboursement sur les prothèses dentaires sont supprimés.",
  brisole_optique:
    "Le même niveau de garanties s'applique en dentaire.<br />    (1) Sauf en cas de renouvellement de l'équipement justifié par une évolution de la vue et en formule 1.<br />    (2) Prise en charge intégrale (hors traitements) des 2 verres correcteurs sélectionnés entre les opticiens et Brisole dans les limites autorisées par     la réglementation des contrats responsables.",
} as const;

/** What a section of care adds to its guarantee groups: the bubbles and the badge over the partner rates. */
export interface MarquageSection {
  infoBulles: InfoBulle[];
  badgeValue: string;
}

/**
 * Optical and dental care are covered by the Brisole partner network, medical care and hospitalisation by
 * the OPTAM scheme; any other section has neither bubble nor badge.
 */
export function marquageDeSection(sectionCode: string | null | undefined): MarquageSection {
  switch (sectionCode) {
    case 'OPTIQUE':
    case 'DENTAIRE':
      return {
        infoBulles: [
          {
            code: 'brisole',
            libelle: 'Brisole',
            text: sectionCode === 'OPTIQUE' ? MESSAGE_POPUP.brisole_optique : MESSAGE_POPUP.brisole_dentaire,
          },
        ],
        badgeValue: 'Brisole',
      };
    case 'SOINS_MEDICAUX':
    case 'HOSPITALISATION':
      return { infoBulles: [{ code: 'optam', libelle: 'OPTAM', text: MESSAGE_POPUP.optam }], badgeValue: 'OPTAM' };
    default:
      return { infoBulles: [], badgeValue: '' };
  }
}
