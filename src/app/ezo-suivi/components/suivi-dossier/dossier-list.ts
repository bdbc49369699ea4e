/** The lists of the "Dossier" tab that its blocks ask the detail page to load again. */
export type DossierList = 'documentsDemandes' | 'documentsClientEntrant';
