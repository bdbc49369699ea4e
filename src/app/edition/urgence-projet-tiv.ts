import type { KeyValueStorageInterface } from '../storage/key-value-storage';
import { LocalStorage } from '../storage/local-storage';
import type { GroupeAssistance } from './groupe-assistance';
import { isBuildProduction, NUMEROS_ASSISTANCE_TIV_DEV, NUMEROS_ASSISTANCE_TIV_PROD, type NumerosAssistanceTiv } from './numeros-assistance';
import { contientUnProduit } from './produits-codes-stockes';
import { UrgenceProjetInterface } from './urgence-projet.interface';

/**
 * Edition "TIV": one assistance line per entity, the section shown only to holders of an eligible product. This
 * edition never offers the geolocated SOS call, so that flag keeps its starting value.
 */
export class UrgenceProjetTiv extends UrgenceProjetInterface {
  constructor(private readonly storage: KeyValueStorageInterface) {
    super();
  }

  async filtrage(codeEntite: string | null | undefined, idGrc: string): Promise<GroupeAssistance[] | undefined> {
    const numeros = this.getNumbersQuadrix();
    if (codeEntite === 'TPREV') {
      this.setAfficherSectionAssitanceQuadrix(await this.isClientQuadrix(idGrc));
      return [{ titre: 'Client Tiv Prévoyance', numeros: [{ label: 'Assistance', picto: 'assistance-medical', numero: numeros.TIVP }] }];
    }
    if (codeEntite === 'TIVAS') {
      const collectif = (await this.avecContratsCollectifs(idGrc)) === 'collective';
      this.setAfficherSectionAssitanceQuadrix(await this.isClientQuadrix(idGrc));
      return [
        {
          titre: collectif ? 'Client Tiv assurances collective' : 'Client Tiv assurances individuelle',
          numeros: [{ label: 'Assistance', picto: 'assistance-medical', numero: collectif ? numeros.TAV : numeros.TASI }],
        },
      ];
    }
    return undefined;
  }

  /** True when the client's stored product codes hold one product of the assistance list. */
  async isClientQuadrix(idGrc: string): Promise<boolean> {
    const codes = await this.lire(LocalStorage.client_CodesProduit + idGrc);
    const { PRODUITS_ELIGIBLES_ASSISTANCE_TIV } = await import('./produits-eligibles');
    return contientUnProduit(codes, PRODUITS_ELIGIBLES_ASSISTANCE_TIV);
  }

  /** "collective" when one of the client's contracts is a collective scheme, as the home page stored it. */
  async avecContratsCollectifs(idGrc: string): Promise<string | null | undefined> {
    return this.lire(LocalStorage.client_ContratsCollectifs + idGrc);
  }

  getNumQuadrixProspect(): GroupeAssistance[] {
    this.setAfficherSectionAssitanceQuadrix(false);
    return [];
  }

  getNumbersQuadrix(): Readonly<NumerosAssistanceTiv> {
    return isBuildProduction() ? NUMEROS_ASSISTANCE_TIV_PROD : NUMEROS_ASSISTANCE_TIV_DEV;
  }

  private async lire(cle: string): Promise<string | null | undefined> {
    try {
      return await this.storage.get(cle);
    } catch {
      return null;
    }
  }
}
