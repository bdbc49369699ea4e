import { Pipe, PipeTransform } from '@angular/core';

/** Replaces every match of a pattern (a regular expression written in the template) in a text. */
@Pipe({ name: 'remplacer', standalone: false })
export class RemplacerPipe implements PipeTransform {
  transform(texte: string | null | undefined, motif: string, remplacement: string): string {
    if (texte === null || texte === undefined) return '';
    return texte.replace(new RegExp(motif, 'g'), remplacement);
  }
}
