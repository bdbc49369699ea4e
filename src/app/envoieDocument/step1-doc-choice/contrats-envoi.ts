import type { Contrat } from '../../api/model/contrat';
import { CATEGORIES_EXCLUES, FAMILLES_PRODUIT } from '../../shared/familles-produit';

/** A contract a document may be about: its number and its product label. */
export interface ContratEnvoi {
  readonly numContrat: string;
  readonly libelle: string;
}

/** The contracts offered, and the one preselected (the only one, when there is exactly one). */
export interface ListeContratsEnvoi {
  readonly listeContrats: readonly ContratEnvoi[];
  readonly contratCourant: ContratEnvoi | undefined;
}

/**
 * The health contracts of a contracts answer, in its order: none of an excluded category, and only those whose
 * family, compared exactly as received (no "COLL_" prefix is added here), has a row of the health picture.
 */
export function chargeListeContratSante(contrats: readonly Contrat[] | null | undefined): ListeContratsEnvoi {
  const listeContrats: ContratEnvoi[] = [];
  for (const contrat of contrats ?? []) {
    const produit = contrat.produit;
    if (!produit || (produit.categorie !== undefined && CATEGORIES_EXCLUES.includes(produit.categorie))) continue;
    const famille = FAMILLES_PRODUIT.find((row) => row.famille === produit.famille);
    if (famille?.picto === 'sante') listeContrats.push({ numContrat: contrat.identifiant, libelle: produit.libelle });
  }
  return { listeContrats, contratCourant: listeContrats.length === 1 ? listeContrats[0] : undefined };
}

/** The one contract of the page's address, preselected. */
export function contratDeLAdresse(numContrat: string, libelle: string): ListeContratsEnvoi {
  const contrat = { numContrat, libelle };
  return { listeContrats: [contrat], contratCourant: contrat };
}
