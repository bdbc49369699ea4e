import type { DeclarationClient } from '../../declaration-client';

/** The column headings of the list; "tiers" holds the first third party, empty when there is none. */
export const LISTING_HEADINGS = [
  'id decla',
  'id sini',
  'date',
  'heure',
  'contexte',
  'contrat',
  'type sini',
  'lieu',
  'causes circ',
  'intervention',
  'dommages',
  'tiers',
  'dommages estim',
  'reparations',
  'état',
] as const;

const ETATS: Readonly<Record<number, string>> = { 0: 'En cours', 1: 'Hors périmetre', 2: 'Envoyée' };

/** Nothing for an absent value, numbers in their plain decimal form. */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A blank, then each value followed by a blank. */
const spaced = (...values: unknown[]): string => ' ' + values.map((value) => text(value) + ' ').join('');

/** The label of a declaration's state; "[?] " and the value for a state the list does not know. */
export const etatLabel = (etat: unknown): string => (typeof etat === 'number' && Object.hasOwn(ETATS, etat) ? ETATS[etat] : '[?] ' + text(etat));

/** One declaration's cells, under `LISTING_HEADINGS`, as the gateway holds it. */
export function listingRow(declaration: DeclarationClient): string[] {
  const d = declaration;
  const tiers = d.tiers?.[0];
  return [
    text(d.idDeclaration),
    text(d.anneeSinistre) + text(d.numeroSinistre),
    text(d.date),
    text(d.heure),
    text(d.codeContexte),
    text(d.numeroContrat),
    text(d.typeSinistre),
    spaced(d.lieuSinistreNumeroEtVoie, d.lieuSinistreComplementAdresse, d.lieuSinistreCodePostal, d.lieuSinistreCommune, d.lieuSinistreNomPays),
    text(d.causesCirconstances),
    text(d.interventions),
    text(d.dommages) + ' ' + text(d.dommagesDescription),
    tiers
      ? spaced(tiers.sexe, tiers.nomOuRaison, tiers.prenom, tiers.numeroEtVoie, tiers.complementAdresse, tiers.codePostal, tiers.commune, tiers.nomPays, tiers.codePays)
      : '',
    text(d.dommageEstimationConnue) + ' : ' + text(d.dommageEstimationSeuil) + ' à ' + text(d.dommageEstimationPlafond),
    text(d.reparationsTravaux),
    etatLabel(d.idEtatDeclaration),
  ];
}
