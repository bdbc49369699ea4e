/*
 * Chooses the assistance numbers to show and sets the flags that the pages read afterwards. For an
 * overseas entity `filtrage` answers at once with one local desk; for another client it awaits
 * `isQuadrixClient`, which reads the stored product codes, fills `clientVFM` and returns the
 * eligibility that drives both flags. Visitors without a client number get the full list from
 * `getNumQuadrixProspect`. Client and prospect lists share the same entry builders, and only the
 * client path adds a `call_type`. Flags and `clientVFM` live on the instance, so they describe the
 * latest call.
 */
import type { KeyValueStorageInterface } from '../storage/key-value-storage';
import { LocalStorage } from '../storage/local-storage';
import type { GroupeAssistance, NumeroAssistance } from './groupe-assistance';
import { isBuildProduction, NUMEROS_ASSISTANCE_ZOR_DEV, NUMEROS_ASSISTANCE_ZOR_PROD, type NumerosAssistanceZor } from './numeros-assistance';
import { contientUnProduit } from './produits-codes-stockes';
import { UrgenceProjetInterface } from './urgence-projet.interface';

const TITRE_GEOLOCALISE = 'Nos assistances vous géolocalisent et sont disponibles 24h/24 - 7j/7';
const TITRE_OUTRE_MER = "Notre service d'assistance est disponible 24h/24 - 7j/7";
/**
 * Shared by the health entry and the hospitalisation entry, which also use the same number.
 */
const MESSAGE_HOSPITALISATION = "En cas d'immobilisation ou d'hospitalisation...";

/** Edition "ZOR": overseas entities get their local desk, other clients the assistances their contracts include. */
export class UrgenceProjetZor extends UrgenceProjetInterface {
  /** The group built for the last client checked; null until `isQuadrixClient` runs. */
  clientVFM: GroupeAssistance | null = null;

  constructor(private readonly storage: KeyValueStorageInterface) {
    super();
  }

  async filtrage(codeEntite: string | null | undefined, idGrc: string): Promise<GroupeAssistance[]> {
    if (codeEntite === 'VHO' || codeEntite === 'KYM') {
      // Both flags are written on this path too, since the instance may still hold the values of
      // an earlier client.
      this.setAfficherSectionAssitanceQuadrix(true);
      this.setAvecUrgenceQuadrix(false);
      return [{ titre: TITRE_OUTRE_MER, numeros: [codeEntite === 'VHO' ? this.numeroAntilles() : this.numeroOceanIndien()] }];
    }
    // Must finish before the return below, because this call is what builds the group being
    // returned.
    const eligible = await this.isQuadrixClient(idGrc);
    this.setAfficherSectionAssitanceQuadrix(eligible);
    this.setAvecUrgenceQuadrix(eligible);
    // The cast drops the null of the declared type: `isQuadrixClient` assigns the field before its
    // first await and never sets it back to null.
    return [this.clientVFM as GroupeAssistance];
  }

  /** Builds `clientVFM` from the client's stored product codes; true when one assistance applies. */
  async isQuadrixClient(idGrc: string): Promise<boolean> {
    const groupe: GroupeAssistance = { titre: TITRE_GEOLOCALISE, numeros: [] };
    // Published before the storage is read, so that an early return leaves an empty group and not
    // the previous client's. The pushes below fill this same object.
    this.clientVFM = groupe;
    let codes: string | null | undefined;
    try {
      codes = await this.storage.get(LocalStorage.client_CodesProduit + idGrc);
    } catch {
      // A failed read counts as a client without codes: no numbers, not eligible, no error for the
      // page.
      codes = null;
    }
    if (!codes) return false;

    // The product lists are loaded only once there are codes to compare. The import stands outside
    // the try, so a loading failure rejects the call and is not taken for missing codes.
    const produits = await import('./produits-eligibles');
    const auto = contientUnProduit(codes, produits.PRODUITS_ELIGIBLES_AUTO);
    const habitation = contientUnProduit(codes, produits.PRODUITS_ELIGIBLES_HABITATION);
    const sante = contientUnProduit(codes, produits.PRODUITS_ELIGIBLES_SANTE);
    const accident = contientUnProduit(codes, produits.PRODUITS_ACCIDENTS_VIE);
    const numeros = this.getNumbersQuadrix();

    // The order of these pushes is the display order: home, car, health or hospitalisation, then
    // travel, whatever the order of the stored codes. The spread adds the case type to the entry
    // without putting it in the shared builders.
    if (habitation) groupe.numeros.push({ ...this.numeroHabitation(numeros), call_type: 'ASSIST_HABITATION' });
    if (auto) groupe.numeros.push({ ...this.numeroAuto(numeros), call_type: 'ASSIST_AUTO' });
    if (sante) groupe.numeros.push({ ...this.numeroSante(numeros), call_type: 'ASSIST_HOSPITALIZATION' });
    // Both entries carry the Sante number and the same case type, so the accident one is left out
    // when a health product matches. PJGAV1 alone gives "Assistance hospitalisation"; with CMU1
    // added, only "Assistance santé" appears.
    if (accident && !sante) {
      groupe.numeros.push({
        label: 'Assistance hospitalisation',
        message: MESSAGE_HOSPITALISATION,
        picto: 'assistance-medical',
        numero: numeros.Sante,
        call_type: 'ASSIST_HOSPITALIZATION',
      });
    }
    // Travel comes with any matching product and never alone: COND12 gives the car entry plus
    // travel, two numbers in all.
    const eligible = auto || habitation || sante || accident;
    if (eligible) groupe.numeros.push({ ...this.numeroVoyage(numeros), call_type: 'ASSIST_REPATRIATION' });
    return eligible;
  }

  getNumQuadrixProspect(): GroupeAssistance[] {
    // Only the section flag is set here; the SOS flag keeps the value it had before the call.
    this.setAfficherSectionAssitanceQuadrix(true);
    const numeros = this.getNumbersQuadrix();
    return [
      {
        titre: TITRE_GEOLOCALISE,
        numeros: [this.numeroHabitation(numeros), this.numeroAuto(numeros), this.numeroSante(numeros), this.numeroVoyage(numeros)],
      },
      { titre: TITRE_OUTRE_MER, numeros: [this.numeroAntilles()] },
      { numeros: [this.numeroOceanIndien()] },
    ];
  }

  getNumbersQuadrix(): Readonly<NumerosAssistanceZor> {
    return isBuildProduction() ? NUMEROS_ASSISTANCE_ZOR_PROD : NUMEROS_ASSISTANCE_ZOR_DEV;
  }

  /**
   * Returns a new object without `call_type`, as the prospect list shows it; `isQuadrixClient`
   * adds the type for a client.
   */
  private numeroHabitation(numeros: NumerosAssistanceZor): NumeroAssistance {
    return {
      label: 'Assistance habitation',
      message: 'En cas de vol ou de tentative, incendie, dégât des eaux...',
      picto: 'assistance-habitation',
      numero: numeros.Habitation,
    };
  }

  private numeroAuto(numeros: NumerosAssistanceZor): NumeroAssistance {
    return {
      label: 'Assistance automobile',
      message: 'En cas de vol ou tentative, panne, accident, crevaison...',
      picto: 'assistance-auto',
      numero: numeros.Auto,
    };
  }

  private numeroSante(numeros: NumerosAssistanceZor): NumeroAssistance {
    return { label: 'Assistance santé', message: MESSAGE_HOSPITALISATION, picto: 'assistance-medical', numero: numeros.Sante };
  }

  private numeroVoyage(numeros: NumerosAssistanceZor): NumeroAssistance {
    return {
      label: 'Assistance déplacement',
      message: "En cas de problème de santé lors d'un déplacement",
      picto: 'assistance-travel',
      numero: numeros.Voyage,
    };
  }

  /**
   * Fetches the number table itself, as the overseas branch of `filtrage` calls it without holding
   * one.
   */
  private numeroAntilles(): NumeroAssistance {
    return {
      label: 'Assistance Antilles Guyane',
      message: 'En cas de vol ou tentative, incendie, dégât des eaux...',
      picto: 'assistance-support',
      numero: this.getNumbersQuadrix().VHO,
    };
  }

  private numeroOceanIndien(): NumeroAssistance {
    return {
      label: 'Assistance Océan Indien',
      message: ' En cas de vol, panne, accident, dégâts des eaux...',
      picto: 'assistance-support',
      numero: this.getNumbersQuadrix().KYM,
    };
  }
}
