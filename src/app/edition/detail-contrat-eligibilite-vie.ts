import type { Contrat } from '../api/model/contrat';
import { DetailContratEligibiliteInterface } from './detail-contrat-eligibilite.interface';
import { PRODUITS_FLOTTE } from './produits-flotte';

/** Every detail except the provident fleet products of the life category, which the back end cannot detail. */
export class DetailContratEligibiliteVie extends DetailContratEligibiliteInterface {
  detailContratEligible(contrat: Contrat): boolean {
    const produit = contrat.produit;
    const flotteVie =
      contrat.regroupementDeFamille === 'prevoyance' && produit?.categorie === 'VIE' && PRODUITS_FLOTTE.includes(produit.code);
    return !flotteVie;
  }
}
