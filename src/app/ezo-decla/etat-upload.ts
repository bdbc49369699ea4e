/** The states of a claim document picker; each value is its name. */
export const EtatUpload = {
  /** Nothing picked. */
  EMPTY: 'EMPTY',
  /** A file picked, not sent yet. */
  SELECTED: 'SELECTED',
  SENDING: 'SENDING',
  /** The last pick was refused, or its sending failed. */
  ERROR: 'ERROR',
  SENDED: 'SENDED',
} as const;

export type EtatUpload = (typeof EtatUpload)[keyof typeof EtatUpload];
