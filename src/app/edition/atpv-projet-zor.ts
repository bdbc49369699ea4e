import type { Contrat } from '../api/model/contrat';
import { AtpvProjetInterface, estCollectif, numAdherentSansBlanc, numContratSansBlanc } from './atpv-projet.interface';

/** Edition "ZOR": entities are named "V" + the regional code, with "C" for a collective scheme. */
export class AtpvProjetZor extends AtpvProjetInterface {
  setCodeEntiteName(contrat: Contrat, caisse: string): string {
    const entite = caisse.startsWith('V') ? caisse : 'V' + caisse;
    return estCollectif(contrat) ? entite + 'C' : entite;
  }

  calculNumContrat(contrat: Contrat, _codeEntite: string): string {
    return numContratSansBlanc(contrat);
  }

  calculNumAdherent(contrat: Contrat, _codeEntite: string): string {
    return numAdherentSansBlanc(contrat);
  }
}
