import type { Contrat } from '../api/model/contrat';
import { AtpvProjetInterface, estCollectif, numAdherentSansBlanc, numContratSansBlanc } from './atpv-projet.interface';

/** The provident entity's document store knows contracts and members by their first nine characters only. */
const LONGUEUR_NUMERO_TIVP = 9;

/** Edition "TIV": three entities, the insurance one split between individual and collective contracts. */
export class AtpvProjetTiv extends AtpvProjetInterface {
  setCodeEntiteName(contrat: Contrat, caisse: string): string {
    if (caisse === 'TIVAS') return estCollectif(contrat) ? 'TAV' : 'TASI';
    return 'TIVP';
  }

  calculNumContrat(contrat: Contrat, codeEntite: string): string {
    return this.tronquer(numContratSansBlanc(contrat), codeEntite);
  }

  calculNumAdherent(contrat: Contrat, codeEntite: string): string {
    return this.tronquer(numAdherentSansBlanc(contrat), codeEntite);
  }

  private tronquer(numero: string, codeEntite: string): string {
    return codeEntite === 'TIVP' ? numero.slice(0, LONGUEUR_NUMERO_TIVP) : numero;
  }
}
