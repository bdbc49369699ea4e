import type { EnvoieDeDocument } from '../../api/model/envoie-de-document';
import type { EmailOutcome } from '../../files/email-composer';
import type { Remplacement } from '../../shared/type-doc.provider';

/** The customer's and the contract's facts that fill an e-mail's placeholders. */
export interface DonneesEmail {
  readonly numContrat: string;
  readonly nom: string;
  readonly prenom: string;
  readonly codeClient: string;
  readonly codeSi: string;
}

/** The filled subject and body of one sending. */
export interface EmailRempli {
  readonly objet: string;
  readonly contenu: string;
}

/** The views of the page: the form, the confirmation, and the error of a composer that failed. */
export type SendEmailStatus = 'NO_SEND' | 'EMAIL_OK' | 'EMAIL_ERR';

/**
 * The reference under which the insurer's document management files the mail: "REFGED", the type's code, "PE",
 * the client number, "CT", the system code, the contract number and "++", every blank removed.
 */
export function makeRefGed(codeTypeDePiece: number, donnees: Pick<DonneesEmail, 'codeClient' | 'codeSi' | 'numContrat'>): string {
  return ('REFGED' + String(codeTypeDePiece) + 'PE' + donnees.codeClient + 'CT' + donnees.codeSi + donnees.numContrat + '++').replace(/ /g, '');
}

const HTML_ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text as HTML shows it literally. */
export const echapperHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => HTML_ENTITIES[char]);

/** The placeholders and their values, in the order they are applied. */
export function remplacementsEmail(type: EnvoieDeDocument, donnees: DonneesEmail): Remplacement[] {
  return [
    ['[refGed]', makeRefGed(type.codeTypeDePiece, donnees)],
    ['[typeDePiece]', type.libelle],
    ['[numeroDeContrat]', donnees.numContrat],
    ['[nom]', donnees.nom],
    ['[prenom]', donnees.prenom],
    ['[codeClient]', donnees.codeClient],
  ];
}

/** The values as the HTML body receives them. */
export const remplacementsHtml = (pairs: readonly Remplacement[]): Remplacement[] => pairs.map(([placeholder, value]) => [placeholder, echapperHtml(value)]);

/** The view once the composer has closed: a failure is never followed by the confirmation. */
export function statutApresComposer(outcome: EmailOutcome): SendEmailStatus {
  switch (outcome) {
    case 'sent':
    case 'unknown':
      return 'EMAIL_OK';
    case 'cancelled':
    case 'saved':
      return 'NO_SEND';
    default:
      return 'EMAIL_ERR';
  }
}

/** What the terms notice closes with when the customer accepts ("Ok_GCU", so spelt); anything else refuses. */
export const RESULTAT_CGU_OK = 'Ok_GCU';
export const RESULTAT_CGU_REFUS = 'REFUS_CGU';

/** The address of the page's parent: the current one without its last segment (and its matrix parameters). */
export function adresseDeRetour(url: string): string {
  const segments = url.split('?')[0].split('#')[0].split('/');
  return segments
    .slice(1, -1)
    .map((segment) => '/' + segment)
    .join('');
}
