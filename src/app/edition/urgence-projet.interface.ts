import type { GroupeAssistance } from './groupe-assistance';

/**
 * Which assistance numbers the emergency page and the sign-in page's SOS footer show. Callers call `filtrage` for a
 * known client, else `getNumQuadrixProspect`, then read both flags, which each call may have changed.
 */
export abstract class UrgenceProjetInterface {
  private afficherSectionAssitanceQuadrix = false;
  private avecUrgenceQuadrix = false;

  /** The groups for a known client (entity code as stored at sign-in, client number), or nothing; sets the flags. */
  abstract filtrage(codeEntite: string | null | undefined, idGrc: string): Promise<GroupeAssistance[] | undefined>;

  /** The groups for a visitor without a stored client number; sets the section flag. */
  abstract getNumQuadrixProspect(): GroupeAssistance[];

  /** The assistance number table of this build (production or test numbers). */
  abstract getNumbersQuadrix(): Readonly<Record<string, string>>;

  /** Whether the assistance section is shown. */
  getAfficherSectionAssitanceQuadrix(): boolean {
    return this.afficherSectionAssitanceQuadrix;
  }

  /** Whether the geolocated SOS call of the assistance company is offered. */
  getAvecUrgenceQuadrix(): boolean {
    return this.avecUrgenceQuadrix;
  }

  protected setAfficherSectionAssitanceQuadrix(valeur: boolean): void {
    this.afficherSectionAssitanceQuadrix = valeur;
  }

  protected setAvecUrgenceQuadrix(valeur: boolean): void {
    this.avecUrgenceQuadrix = valeur;
  }
}
