import type { Commune } from '../../api/model/commune';

/** How the lines of the town list are laid out: by postal code or by town name. */
export type TypeRecherche = 'cp' | 'ville';

/** The text looked up: the field's text trimmed and in lower case. */
export function texteRecherche(searchTerm: string): string {
  return searchTerm.trim().toLowerCase();
}

/** A text that reads as a number is the start of a postal code; anything else is the start of a town name. */
export function typeRecherche(texte: string): TypeRecherche {
  return texte.trim() !== '' && !Number.isNaN(Number(texte)) ? 'cp' : 'ville';
}

/** One line of the town list: the searched text, highlighted, then the rest of the line. */
export interface LigneCommune {
  surligne: string;
  suite: string;
}

/**
 * By postal code: the searched text, then the code from that length on, " - " and the name. By name: the
 * searched text in capitals, then the name from that length on, " - " and the code.
 */
export function ligneCommune(commune: Commune, texte: string, type: TypeRecherche): LigneCommune {
  return type === 'cp'
    ? { surligne: texte, suite: commune.codePostal.substring(texte.length) + ' - ' + commune.nom }
    : { surligne: texte.toUpperCase(), suite: commune.nom.substring(texte.length) + ' - ' + commune.codePostal };
}
