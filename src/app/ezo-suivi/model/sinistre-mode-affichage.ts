/** How the items of a panel of the claims list are shown. */
export enum SinistreModeAffichage {
  /** Claims ("Sinistres en cours", "Sinistres clos"). */
  SINISTRE = 'sinistre',
  /** Declarations awaiting validation. */
  DECLA_A_VALIDER = 'decla-a-valider',
  /** Declarations to complete. */
  DECLA_EN_INSTANCE = 'decla-en-instance',
}
