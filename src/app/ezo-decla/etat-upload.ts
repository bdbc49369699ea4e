/** The states of a document picker, each a text equal to its name. */
export enum EtatUpload {
  /** Nothing picked. */
  EMPTY = 'EMPTY',
  /** A file picked, not sent yet. */
  SELECTED = 'SELECTED',
  SENDING = 'SENDING',
  /** The last pick was refused, or its sending failed. */
  ERROR = 'ERROR',
  SENDED = 'SENDED',
}
