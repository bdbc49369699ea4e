/** The "Le saviez-vous ?" tip of one contract; null or empty when it has none. */
export interface LeSaviezVous {
  content?: string | null;
}
