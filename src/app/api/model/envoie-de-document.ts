/** One document type of the document-sending page. */
export interface EnvoieDeDocument {
  codeTypeDePiece: number;
  libelle: string;
  ordre: number;
  /** The address that receives documents of this type. */
  emailAdresse: string;
  /** Subject template with placeholders in square brackets. */
  emailObjet: string;
  /** HTML body template with "[prenom]", "[nom]" and "[refGed]". */
  emailContenu: string;
}
