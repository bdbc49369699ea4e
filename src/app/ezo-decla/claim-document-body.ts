import { uploadFileName } from './normalize-file-name';

/** The metadata part of a claim document, sent as compact JSON in this member order. */
export interface DocumentMetadonnee {
  /** The document's type code. */
  TypePiece: string;
  /** "SEZO-" followed by the claim reference (year, then number). */
  IdRattachement: string;
}

/**
 * Appends document `k` of a claim-document upload, the layout every upload of the claims modules shares: the text
 * field "document[k].metadonnee", then the file field "document[k].document" under its cleaned name; the file
 * keeps its own media type.
 */
export function appendClaimDocument(body: FormData, k: number, codeTypePiece: string, idSinistre: string, file: Blob, pickedName: string): void {
  const metadonnee: DocumentMetadonnee = { TypePiece: codeTypePiece, IdRattachement: 'SEZO-' + idSinistre };
  body.append(`document[${k}].metadonnee`, JSON.stringify(metadonnee));
  body.append(`document[${k}].document`, file, uploadFileName(pickedName));
}
