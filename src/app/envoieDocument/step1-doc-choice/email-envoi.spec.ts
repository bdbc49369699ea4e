/*
 * Checks the pure helpers behind the document e-mail: the filing reference, HTML escaping,
 * placeholder values, the view shown after the composer closes and the address to go back to. No
 * composer is opened; its outcomes are passed in as plain values.
 */
import type { EnvoieDeDocument } from '../../api/model/envoie-de-document';
import type { EmailOutcome } from '../../files/email-composer';
import { adresseDeRetour, echapperHtml, makeRefGed, remplacementsEmail, statutApresComposer } from './email-envoi';

describe('document e-mail', () => {
  // Blanks go from every part, at the ends as well as inside: ' 7 2 ' becomes 72. Client numbers
  // are text, so their leading zeros stay.
  it.each([
    [5101028, '12345678', 'SA 0012345', 'REFGED5101028PE12345678CTSISA0012345++'],
    [2151001, '00000001', '72014593 0015', 'REFGED2151001PE00000001CTSI720145930015++'],
    [2151001, '00 01', ' 7 2 ', 'REFGED2151001PE0001CTSI72++'],
  ])('makes the GED reference of type %i, client %j and contract %j: %j', (code, codeClient, numContrat, ref) => {
    expect(makeRefGed(code, { codeClient, codeSi: 'SI', numContrat })).toBe(ref);
  });

  // The ampersands of the entities produced must not be escaped again, which a single pass over
  // the text ensures.
  it('escapes the five HTML signs, and nothing else', () => {
    expect(echapperHtml(`<b>"L'été" & co</b> €`)).toBe('&lt;b&gt;&quot;L&#39;été&quot; &amp; co&lt;/b&gt; €');
  });

  it('pairs the placeholders with their values in the order they are applied', () => {
    // The cast allows a partial type: only the code and the label are read.
    const type = { codeTypeDePiece: 2151001, libelle: 'Facture pharmacie' } as EnvoieDeDocument;
    expect(remplacementsEmail(type, { numContrat: '72014593 0015', nom: 'MARTINEAU', prenom: 'Claire', codeClient: '00000001', codeSi: 'SI' })).toEqual([
      ['[refGed]', 'REFGED2151001PE00000001CTSI720145930015++'],
      ['[typeDePiece]', 'Facture pharmacie'],
      ['[numeroDeContrat]', '72014593 0015'],
      ['[nom]', 'MARTINEAU'],
      ['[prenom]', 'Claire'],
      ['[codeClient]', '00000001'],
    ]);
  });

  // An outcome the composer cannot tell counts as sent, while a saved draft returns to the form
  // like a cancellation.
  it.each<[EmailOutcome, string]>([
    ['sent', 'EMAIL_OK'],
    ['unknown', 'EMAIL_OK'],
    ['cancelled', 'NO_SEND'],
    ['saved', 'NO_SEND'],
    ['failed', 'EMAIL_ERR'],
  ])('after the composer closed with %j, shows %j', (outcome, status) => {
    expect(statutApresComposer(outcome)).toBe(status);
  });

  // Matrix parameters vanish with the last segment they belong to. The query has to be cut before
  // splitting on slashes, otherwise the one in "x=a/b" would make "b" the last segment and leave
  // the page itself in the result.
  it.each([
    ['/tabs/accueil/mes-services/step1-doc-choice', '/tabs/accueil/mes-services'],
    ['/tabs/contrats/step1-doc-choice;libelleContrat=Sant%C3%A9%20Active;identifiantContrat=72014593%200015', '/tabs/contrats'],
    ['/tabs/contact/step1-doc-choice', '/tabs/contact'],
    ['/tabs/contact/step1-doc-choice?x=a/b', '/tabs/contact'],
  ])('goes back from %j to %j', (url, back) => {
    expect(adresseDeRetour(url)).toBe(back);
  });
});
