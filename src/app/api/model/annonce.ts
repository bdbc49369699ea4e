/** One announcement of the home page, as received. */
export interface Annonce {
  /** Its first ten characters are the display date, "dd.MM.yyyy". */
  dateAffichage: string;
  /** "info", "alert" or another category. */
  categorieAnnonce: string;
  titre: string;
  /** May hold markup. */
  contenu: string;
  /** Product-family codes separated by commas; absent or null means every customer. */
  familleContrat?: string | null;
  boutonActif: boolean;
  boutonLabel?: string;
  boutonURL?: string;
}
