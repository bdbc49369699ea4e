import type { Contrat } from '../../api/model/contrat';
import type { ArrayTripletContentMobile } from '../../api/lyrex.model';
import { estCollectif, type AtpvProjetInterface } from '../../edition/atpv-projet.interface';

/** Caller code of every request of the certificates to the document store. */
export const CODE_APPELANT_ATPV = 'MOBILE_ATPV';

/** The families whose contracts have direct-payment certificates, once a collective product is prefixed "COLL_". */
const FAMILLES_SANTE = ['SANTE', 'COLL_SANTE'];

/** A contract's family as the certificates read it: "COLL_" before the family of a collective product. */
function familleAtpv(contrat: Contrat): string | undefined {
  const famille = contrat.produit?.famille;
  return estCollectif(contrat) ? 'COLL_' + famille : famille;
}

/**
 * One request line per health contract, in contract order, named as the edition's document store expects; every
 * contract starts again from the user's regional entity code.
 */
export function requestLines(contrats: readonly Contrat[], caisse: string, rules: AtpvProjetInterface): ArrayTripletContentMobile[] {
  return contrats
    .filter((contrat) => FAMILLES_SANTE.includes(familleAtpv(contrat) ?? ''))
    .map((contrat) => {
      const entite = rules.setCodeEntiteName(contrat, caisse);
      return { ENTITE: entite, NUMERO_CONTRAT: rules.calculNumContrat(contrat, entite), NUM_ADHERENT_PRESTATION: rules.calculNumAdherent(contrat, entite) };
    });
}
