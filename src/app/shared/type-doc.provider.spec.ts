/*
 * Pins down how `replaceVariable` fills placeholders: literally, with each pair working on the
 * text that the pair before it left.
 */
import { TypeDocProvider, type Remplacement } from './type-doc.provider';

describe('TypeDocProvider.replaceVariable', () => {
  const provider = new TypeDocProvider();

  // The third and fourth rows turn on the order of the pairs. In the third, "[typeDePiece]"
  // becomes "Devis [nom]", then "Devis MARTIN". In the fourth, the text first becomes "[nom] x",
  // and the "[typeDePiece]" put in by the second pair comes too late to be replaced. "$&" survives
  // because split and join know no replacement patterns.
  it.each<[string, string, Remplacement[], string]>([
    ['every occurrence', '[nom] et encore [nom]', [['[nom]', 'MARTIN']], 'MARTIN et encore MARTIN'],
    ['the pairs in order', '[prenom] [nom]', [['[nom]', 'MARTIN'], ['[prenom]', 'Léa']], 'Léa MARTIN'],
    ['a value put in by an earlier pair, replaced by a later one', 'Objet : [typeDePiece]', [['[typeDePiece]', 'Devis [nom]'], ['[nom]', 'MARTIN']], 'Objet : Devis MARTIN'],
    ['a later value left as it is by an earlier pair', '[nom] [typeDePiece]', [['[typeDePiece]', 'x'], ['[nom]', '[typeDePiece]']], '[typeDePiece] x'],
    ['letter case counting', '[Nom] [NOM] [nom]', [['[nom]', 'MARTIN']], '[Nom] [NOM] MARTIN'],
    ['brackets as ordinary characters', 'nom [nom] n o m', [['[nom]', 'X']], 'nom X n o m'],
    ['signs of patterns as ordinary characters', 'a.b [a.b] $1', [['[a.b]', '$&'], ['$1', '€']], 'a.b $& €'],
    ['an absent placeholder', 'Bonjour,', [['[nom]', 'MARTIN']], 'Bonjour,'],
    ['an empty value', '[prenom] [nom]', [['[prenom]', ''], ['[nom]', 'MARTIN']], ' MARTIN'],
    ['no pair', 'Bonjour [nom]', [], 'Bonjour [nom]'],
  ])('replaces %s', (_case, text, pairs, expected) => {
    expect(provider.replaceVariable(text, pairs)).toBe(expected);
  });
});
