/** The states of the attachments widget's upload card; each value is its name. */
export const EtatUpload = {
  EMPTY: 'EMPTY',
  SELECTED: 'SELECTED',
  SENDING: 'SENDING',
  ERROR: 'ERROR',
  SENDED: 'SENDED',
} as const;

export type EtatUpload = (typeof EtatUpload)[keyof typeof EtatUpload];
