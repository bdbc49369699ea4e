import type { Contrat } from '../../api/model/contrat';
import { avecFamilleCollective, CATEGORIES_EXCLUES, FAMILLES_AVEC_SINISTRE, FAMILLES_PRODUIT } from '../../shared/familles-produit';

/** A contract of the list, with what its family row gives it. */
export interface ContratListe extends Contrat {
  /** Sort rank of its family, smaller first. */
  trieContrat?: number;
  /** Its family may offer the contract detail. */
  detailContrat?: boolean;
  /** Its family offers the claims tracking. */
  bntSinistreShow?: boolean;
  /** Set by the back end only: the contract has no direct-payment certificate. */
  noAtpv?: boolean;
}

/**
 * The contracts the application shows, in display order: collective families get their "COLL_" prefix, excluded
 * categories and families without a row are left out, and each listed contract takes its row's grouping, heading,
 * rank and services. A `numCatBeneficiaire` is appended to the number, which every following page uses.
 */
export function preparerContrats(reponse: readonly Contrat[] | null | undefined): ContratListe[] {
  const contrats: ContratListe[] = [];
  for (const recu of reponse ?? []) {
    const produit = { ...avecFamilleCollective(recu).produit };
    if (produit.categorie !== undefined && CATEGORIES_EXCLUES.includes(produit.categorie)) continue;
    const famille = FAMILLES_PRODUIT.find((f) => f.famille === produit.famille);
    if (!famille) continue;
    contrats.push({
      ...recu,
      produit,
      regroupementDeFamille: famille.picto,
      regroupementDeLibelle: famille.libelle,
      trieContrat: famille.trieContrat,
      detailContrat: famille.detailContrat,
      bntSinistreShow: FAMILLES_AVEC_SINISTRE.includes(famille.famille),
      identifiant: recu.numCatBeneficiaire ? recu.identifiant + recu.numCatBeneficiaire : recu.identifiant,
    });
  }
  return trieDesContrats(contrats);
}

/** By family rank; contracts of one rank keep the answer's order (the sort is stable). */
export function trieDesContrats(contrats: ContratListe[]): ContratListe[] {
  return [...contrats].sort((a, b) => (a.trieContrat ?? 0) - (b.trieContrat ?? 0));
}
