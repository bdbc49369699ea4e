/** A document type of a property claim's attachments. */
export interface TypePiece {
  codeTypePiece: string;
  value: string;
}

/** The document types, in the order every type list shows them. */
export const TYPES_PIECE_HABITATION: readonly TypePiece[] = [
  { codeTypePiece: '2002002', value: 'Constat amiable' },
  { codeTypePiece: '9903001', value: 'Devis' },
  { codeTypePiece: '9903002', value: 'Facture' },
  { codeTypePiece: '6201013', value: 'Photographie' },
  { codeTypePiece: '6201015', value: 'Dépôt de plainte' },
  { codeTypePiece: '9901007', value: 'Autre' },
];

/** The label of a type code; a code outside the list shows itself. */
export const libelleTypePiece = (code: string): string => TYPES_PIECE_HABITATION.find((type) => type.codeTypePiece === code)?.value ?? code;
