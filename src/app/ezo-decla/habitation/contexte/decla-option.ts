/** One choice of an option picker. */
export interface DeclaOption {
  /** The code written into the bound control. */
  valeur: string;
  /** May hold HTML markup. */
  label: string;
  /** A drawing of `DECLA_ICONS`. */
  icon?: string;
}
