/** Opening hours of one day, from "Lundi" to "Dimanche"; a day without `am` nor `pm` is closed. */
export interface HorairePartenaire {
  jour: string;
  /** For example "09:00 - 12:30". */
  am?: string;
  pm?: string;
}

export type TypeServicePartenaire = 'DEFAUT' | 'ACCES' | 'INFOS' | 'PAIEMENT';

/**
 * One service of a partner. `formatValeurs` tells how to read `valeurs`: "B" holds "true" or "false",
 * "T" texts completing the label, "N" nothing.
 */
export interface ServicePartenaire {
  typeService: TypeServicePartenaire | string;
  libelle: string;
  valeurs: string[];
  formatValeurs: 'B' | 'T' | 'N' | string;
}

/** Detail of one partner professional. */
export interface DetailPartenaire {
  /** Seven days, Monday first. */
  horaires: HorairePartenaire[];
  /** Pictures of the shop as data addresses. */
  images: string[];
  servicesProposes: ServicePartenaire[];
}
