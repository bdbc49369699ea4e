import type { DocumentClient } from '../../model/document-client';

/** The type of the copy of a message the customer sent through the contact form. */
export const TYPE_ACCUSE_RECEPTION_FORMULAIRE = 'AR_FORM_CONTACT';

/** The words of the contact form's three subjects, by the label they give; the first found decides. */
const LIBELLES_PAR_MOT: readonly (readonly [mot: string, libelle: string])[] = [
  ['question', 'votre question'],
  ['information', 'votre information'],
  ['réclamation', 'votre réclamation'],
];

export const isAccuseReceptionFormulaire = (document: DocumentClient): boolean => document.type === TYPE_ACCUSE_RECEPTION_FORMULAIRE;

/** The label of a copy of a message: by the subject's word found in its `libelle` (case-sensitive). */
export function getLibelleForAccuseReceptionFormulaire(document: DocumentClient): string {
  const libelle = document.libelle ?? '';
  return LIBELLES_PAR_MOT.find(([mot]) => libelle.includes(mot))?.[1] ?? 'copie de votre demande par formulaire';
}
