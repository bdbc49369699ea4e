import type { FonctionContact } from './fonction-contact';

/** One answer of the contact assistant's question tree. */
export interface ReponseArbre {
  /** `idArbreQuestionX` of the function-list request. */
  id: number;
  reponse: string;
  /** First level only: the reason recorded for a call-back. */
  motif?: string;
  question?: string;
  listeReponse?: ReponseArbre[];
  listeFonction?: FonctionContact[];
}

/** The contact assistant's question tree. */
export interface ArbreQuestion {
  numVersionArbre: number;
  question: string;
  listeReponse: ReponseArbre[];
}
