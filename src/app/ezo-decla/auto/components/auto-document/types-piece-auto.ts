/** A document type of the car claim: its gateway code and its label. */
export interface TypePieceAuto {
  readonly codeTypePiece: string;
  readonly value: string;
}

/** The car claim's document types, in display order. */
export const TYPES_PIECE_AUTO: readonly TypePieceAuto[] = [
  { codeTypePiece: '2002001', value: 'Constat amiable' },
  { codeTypePiece: '9903001', value: 'Devis' },
  { codeTypePiece: '9903002', value: 'Facture' },
  { codeTypePiece: '6201013', value: 'Photographie' },
  { codeTypePiece: '6201015', value: 'Dépôt de plainte' },
  { codeTypePiece: '9901007', value: 'Autre' },
];
