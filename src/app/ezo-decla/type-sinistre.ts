/** One claim type: its code, stored in the claim form and the saved declaration, and its wording. */
export interface TypeSinistre {
  /** Three upper-case letters ("DDE", "CLI", …). */
  code: string;
  /** Label of the tile and title of the confirmation dialog. */
  libelle: string;
  /** Body of the confirmation dialog. */
  description: string;
}

/** A prompt shown above a free-text field of the claim, for one claim type. */
export interface TypeSinistreTexte {
  code: string;
  text: string;
}
