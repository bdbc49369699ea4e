import { appendClaimDocument } from '../../../ezo-decla/claim-document-body';
import type { TagChange } from '../../../ezo-decla/widgets/tagging-store';
import type { DocumentDemande } from '../../model/document-demande';
import { referenceSinistre, type SinistreRequest } from '../../model/sinistre-request';
import type { RangeeDocuments } from './documents-demandes';
import { isFichierValid, type FichierChoisi } from './fichier-choisi';
import { telechargementTag } from './telechargement-tag';

/** The files a sending carries: every acceptable picked file, rows in order, each row in picking order. */
export const fichiersAEnvoyer = (rangees: RangeeDocuments[]): { rangee: RangeeDocuments; fichier: FichierChoisi }[] =>
  rangees.flatMap((rangee) => rangee.fichiersArray.filter(isFichierValid).map((fichier) => ({ rangee, fichier })));

/**
 * The upload's multipart body, the layout the declaration module's upload shares: per file k, the text field
 * "document[k].metadonnee" (`TypePiece`, then `IdRattachement` "SEZO-" + year + number), then the file field
 * "document[k].document" under its cleaned name. Refused files are left out.
 */
export function makeFormDataForUpload(rangees: RangeeDocuments[], sinistreParams: SinistreRequest): FormData {
  const body = new FormData();
  fichiersAEnvoyer(rangees).forEach(({ rangee, fichier }, k) => {
    appendClaimDocument(body, k, rangee.codeTypePiece, referenceSinistre(sinistreParams), fichier.data, fichier.nom);
  });
  return body;
}

/** The sending's tag: how many files leave, and the distinct labels of their rows in row order. */
export function envoiTag(affiches: DocumentDemande[], rangees: RangeeDocuments[]): TagChange {
  const envoyes = fichiersAEnvoyer(rangees);
  const libelles = new Set(envoyes.map(({ rangee }) => affiches[rangees.indexOf(rangee)]?.libelle));
  return telechargementTag('envoiDoc', { nombre_document: envoyes.length, categorie_document: 'Mes documents', type_document: [...libelles].join(', ') });
}
