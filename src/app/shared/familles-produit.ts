import type { Contrat } from '../api/model/contrat';

/** One contract family that the application handles, and the services it offers for its contracts. */
export interface FamilleProduit {
  /** The product family; "COLL_" is prefixed to the family of a contract whose product type is "COLLECTIVE". */
  famille: string;
  /** Family heading of the contract card. */
  libelle: string;
  /** Picture name and style key ("/assets/imgs/" + picto + ".svg"). */
  picto: string;
  /** Rank in the contracts list, smaller first. */
  trieContrat: number;
  detailContrat: boolean;
  envoieDocument: boolean;
  monATPV: boolean;
  mesRemboursements: boolean;
  brisole: boolean;
  mesSinistres: boolean;
}

/** What the home page and the services list read of a family row: the family and the services it offers. */
export type FamilleServices = Pick<FamilleProduit, 'famille' | 'envoieDocument' | 'monATPV' | 'mesRemboursements' | 'brisole' | 'mesSinistres'>;

/**
 * The contract with "COLL_" before its product family when the product type is "COLLECTIVE" (a missing family
 * counts as empty): a new record then, the given one otherwise. The given record is never changed.
 */
export function avecFamilleCollective<C extends Contrat>(contrat: C): C {
  if (contrat.produit?.type !== 'COLLECTIVE') return contrat;
  return { ...contrat, produit: { ...contrat.produit, famille: 'COLL_' + (contrat.produit.famille ?? '') } };
}

const SANTE_SERVICES = {
  detailContrat: true,
  envoieDocument: true,
  monATPV: true,
  mesRemboursements: true,
  brisole: true,
  mesSinistres: false,
} as const;

/** The families shown, in this order; a contract matches the row whose `famille` equals its own exactly. */
export const FAMILLES_PRODUIT: readonly Readonly<FamilleProduit>[] = Object.freeze([
  Object.freeze({ famille: 'SANTE', libelle: 'Santé', picto: 'sante', trieContrat: 1, ...SANTE_SERVICES }),
  Object.freeze({ famille: 'COLL_PREVOYANCE', libelle: 'Santé', picto: 'sante', trieContrat: 2, ...SANTE_SERVICES }),
  Object.freeze({ famille: 'COLL_SANTE', libelle: 'Santé', picto: 'sante', trieContrat: 3, ...SANTE_SERVICES }),
]);

/**
 * Product categories whose contracts the contracts list and the document sending ignore. "IMMO " ends with a
 * blank on purpose: the category IMMO itself is not excluded.
 */
export const CATEGORIES_EXCLUES: readonly string[] = Object.freeze([
  'BANQUE',
  'COMPTE_COURANT',
  'COMPTE_TITRES',
  'CREDIT',
  'EPARGNE_SAL',
  'IMMO ',
  'UNKNOWN',
  'VIE',
]);

/** Families whose contract cards offer the claims tracking; none at present. */
export const FAMILLES_AVEC_SINISTRE: readonly string[] = Object.freeze([]);
