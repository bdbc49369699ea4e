import { DateUtils } from '../../dates/date-utils';
import { parseDateCreation } from '../../dates/parse-date-creation';
import type { DocumentClient } from '../../model/document-client';
import type { DocumentDemande } from '../../model/document-demande';
import type { FichierChoisi } from './fichier-choisi';
import { CODE_TYPE_PIECE_AUTRE_DOCUMENT, LIBELLE_AUTRE_DOCUMENT } from './mes-documents.constants';

/** One row of "Mes documents": its type and the files picked in it, in picking order. */
export interface RangeeDocuments {
  codeTypePiece: string;
  fichiersArray: FichierChoisi[];
}

const dateUtils = new DateUtils();

/** A type with a parameter of its own: neither "SUIVI…" nor "EZOND…". */
export const isConfigured = (demande: DocumentDemande): boolean => !demande.codeTypePiece.startsWith('SUIVI') && !demande.codeTypePiece.startsWith('EZOND');

/** "EZOND…" requests keep their place in the list but show no row. */
export const isHidden = (demande: DocumentDemande): boolean => demande.codeTypePiece.startsWith('EZOND');

const isShowable = (demande: DocumentDemande): boolean => demande.codeEtatDemande === 'D' || (demande.codeEtatDemande === 'R' && isConfigured(demande));

/** Local midnight of the request day; an unreadable day counts as earlier than any other. */
function dayOfRequest(demande: DocumentDemande): number {
  const time = dateUtils.convertStringFranceToDate(demande.dateDemande).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The request of a type to show: the latest day; on the identical date text "D" before "R"; else the first. */
function latestOf(group: DocumentDemande[]): DocumentDemande {
  return group.reduce((kept, candidate) => {
    if (dayOfRequest(candidate) > dayOfRequest(kept)) return candidate;
    const sameText = candidate.dateDemande === kept.dateDemande;
    return sameText && candidate.codeEtatDemande === 'D' && kept.codeEtatDemande === 'R' ? candidate : kept;
  });
}

/** Text order by character codes, case-sensitive. */
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The rows' order, the first rule that separates two requests deciding: "Autre(s) document(s)" last; then the
 * greater `niveauExigence` first; a configured type before another; configured ones by `numeroOrdre`, the others by
 * `libelle`. Requests equal by every rule keep their order.
 */
export function sortDocumentComparator(a: DocumentDemande, b: DocumentDemande): number {
  const autreA = a.codeTypePiece === CODE_TYPE_PIECE_AUTRE_DOCUMENT;
  const autreB = b.codeTypePiece === CODE_TYPE_PIECE_AUTRE_DOCUMENT;
  if (autreA !== autreB) return autreA ? 1 : -1;
  const exigence = compareText(b.niveauExigence ?? '', a.niveauExigence ?? '');
  if (exigence !== 0) return exigence;
  if (isConfigured(a) !== isConfigured(b)) return isConfigured(a) ? -1 : 1;
  if (isConfigured(a)) return (a.numeroOrdre ?? Number.MAX_SAFE_INTEGER) - (b.numeroOrdre ?? Number.MAX_SAFE_INTEGER);
  return compareText(a.libelle ?? '', b.libelle ?? '');
}

/**
 * The requests to show: those that can be shown, one per type (the latest), in the rows' order. Null keeps
 * `previous`. Either way the list ends with "Autre(s) document(s)" when it lacks that type.
 */
export function documentsAffiches(demandes: DocumentDemande[] | null, previous: DocumentDemande[]): DocumentDemande[] {
  let affiches = previous;
  if (demandes !== null) {
    const groups = new Map<string, DocumentDemande[]>();
    for (const demande of demandes.filter(isShowable)) groups.set(demande.codeTypePiece, [...(groups.get(demande.codeTypePiece) ?? []), demande]);
    affiches = [...groups.values()].map(latestOf).sort(sortDocumentComparator);
  }
  if (affiches.some((d) => d.codeTypePiece === CODE_TYPE_PIECE_AUTRE_DOCUMENT)) return affiches;
  return [...affiches, { codeTypePiece: CODE_TYPE_PIECE_AUTRE_DOCUMENT, libelle: LIBELLE_AUTRE_DOCUMENT }];
}

/** One row per request; a row takes over the files picked in the previous row of its type, other files go. */
export function rangeesOf(affiches: DocumentDemande[], previous: RangeeDocuments[]): RangeeDocuments[] {
  const filesByType = new Map(previous.map((rangee) => [rangee.codeTypePiece, rangee.fichiersArray]));
  return affiches.map(({ codeTypePiece }) => ({ codeTypePiece, fichiersArray: filesByType.get(codeTypePiece) ?? [] }));
}

/** The instant of a `dateCreation`, an unreadable one counting as earlier than any other. */
function timeOfCreation(document: DocumentClient): number {
  const time = parseDateCreation(document.dateCreation).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The received documents of a type, newest first. */
export function documentsRecus(entrants: DocumentClient[] | null, codeTypePiece: string): DocumentClient[] {
  return (entrants ?? []).filter((d) => d.type === codeTypePiece).sort((a, b) => timeOfCreation(b) - timeOfCreation(a));
}

/**
 * A document of the request's type was received after it: created on the request's local day or later. An
 * unreadable creation date, or request day, counts as not received after.
 */
export function isRecuApresDemande(demande: DocumentDemande, entrants: DocumentClient[] | null): boolean {
  const requestDay = dateUtils.convertStringFranceToDate(demande.dateDemande).getTime();
  return documentsRecus(entrants, demande.codeTypePiece).some((document) => {
    const created = parseDateCreation(document.dateCreation);
    const createdDay = DateUtils.localDate(created.getFullYear(), created.getMonth() + 1, created.getDate()).getTime();
    return createdDay >= requestDay;
  });
}

/** "Ce document est nécessaire…" shows for a mandatory "D" request whose row has no file and nothing received since. */
export function isObligatoireManquant(demande: DocumentDemande, rangee: RangeeDocuments, entrants: DocumentClient[] | null): boolean {
  return demande.codeEtatDemande === 'D' && demande.niveauExigence === 'O' && rangee.fichiersArray.length === 0 && !isRecuApresDemande(demande, entrants);
}
