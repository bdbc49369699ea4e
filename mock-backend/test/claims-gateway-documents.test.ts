/*
 * Checks the routes that hold the files attached to a declaration: upload, listing, download,
 * change of type and deletion. Each test creates its own declaration through `reference`, whose
 * result names the claim in the query and in the upload's metadata, then sends forms built by
 * `uploadForm`. The listing serves as the witness: it shows what an accepted request kept, and
 * that a refused one changed nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ddmmyyyy, franceDay } from '../src/france-time';
import { useMockServer } from './support';

const GW = '/gateway-mobile/direct/api/ezo';
const DOCUMENTS = GW + '/document-client/sinistre/';

interface Document {
  id: number;
  libelle: string;
  type: string;
  dateCreation: string;
}

/** One document laid out as the attachments step sends it. */
function uploadForm(idSinistre: string, options: { type?: string; name?: string; content?: string; metadonnee?: string } = {}): FormData {
  const form = new FormData();
  // A given metadonnee replaces the whole JSON text, and the type option then has no effect.
  form.append('document[0].metadonnee', options.metadonnee ?? JSON.stringify({ TypePiece: options.type ?? '6201013', IdRattachement: 'SEZO-' + idSinistre }));
  form.append('document[0].document', new Blob([options.content ?? 'photo'], { type: 'image/jpeg' }), options.name ?? 'photo.jpg');
  return form;
}

describe('claims gateway: the documents of a declaration', () => {
  const server = useMockServer();
  const { client } = server;

  const send = server.send;
  /** A new declaration of 00000001 and its claim reference. */
  const reference = async (idGrc = '00000001') => {
    const date = ddmmyyyy(franceDay());
    const created = await send<{ anneeSinistre: string; numeroSinistre: string }>('POST', `${GW}/declaration/declaration-client?date=${encodeURIComponent(date)}&heure=null`, undefined, idGrc);
    // The year followed by the six-digit number makes the ten-digit reference: 2026 and 001000
    // give 2026001000.
    return created.body.anneeSinistre + created.body.numeroSinistre;
  };
  // The token stays that of 00000001 whatever numeroPersonne says, which lets a test make the two
  // disagree.
  const upload = async (idSinistre: string, form: FormData, numeroPersonne = '00000001') =>
    client.multipart(`${DOCUMENTS}upload/?idSinistre=${idSinistre}&numeroPersonne=${numeroPersonne}&sendGed=false`, form, await server.tokenOf());
  const listing = async (idSinistre: string, idGrc?: string) => send<Document[]>('GET', `${DOCUMENTS}?idSinistre=${idSinistre}&mode=entrant`, undefined, idGrc);

  it('keeps an upload under an id it makes, the name as its label, and lists, serves, retypes and deletes it', async () => {
    const id = await reference();
    assert.deepEqual((await listing(id)).body, []);
    const r = await upload(id, uploadForm(id, { name: 'Releve - ete.pdf', content: '%PDF-1.4 relevé' }));
    assert.equal(r.status, 200);
    const [document] = (await listing(id)).body;
    assert.match(String(document.id), /^\d+$/);
    assert.deepEqual({ libelle: document.libelle, type: document.type }, { libelle: 'Releve - ete.pdf', type: '6201013' });

    const file = await client.get(DOCUMENTS + 'download/' + document.id, await server.tokenOf());
    // The type is the one sent with the part, not one worked out from the .pdf name or from the
    // content.
    assert.equal(file.headers.get('content-type'), 'image/jpeg');
    assert.equal(Buffer.from(await file.arrayBuffer()).toString('utf8'), '%PDF-1.4 relevé');

    assert.equal((await send('PUT', DOCUMENTS + document.id, { ...document, type: '9903002' })).status, 200);
    assert.deepEqual((await listing(id)).body, [{ ...document, type: '9903002' }]);

    assert.equal((await send('DELETE', DOCUMENTS + document.id)).status, 200);
    assert.deepEqual((await listing(id)).body, []);
    // A second deletion finds nothing left.
    assert.equal((await send('DELETE', DOCUMENTS + document.id)).status, 404);
  });

  // A change has to send back the whole record with nothing but the type altered. Each function
  // spoils the stored record in one way; the second drops dateCreation by destructuring it away.
  for (const [label, change] of [
    ['an unknown type', (d: Document) => ({ ...d, type: '3001002' })],
    ['a member left out', ({ dateCreation: _left, ...d }: Document) => ({ ...d, type: '9903001' })],
    ['another label', (d: Document) => ({ ...d, libelle: 'autre.pdf', type: '9903001' })],
    ['no object', () => 'texte'],
  ] as const) {
    it(`refuses a type change with ${label} (400) and keeps the record`, async () => {
      const id = await reference();
      await upload(id, uploadForm(id));
      const [document] = (await listing(id)).body;
      assert.equal((await send('PUT', DOCUMENTS + document.id, change(document))).status, 400);
      assert.deepEqual((await listing(id)).body, [document]);
    });
  }

  // The forms are functions because the claim reference is known only once the test has created
  // its declaration. 7340033 characters make a file one byte over 7 × 1024 × 1024.
  for (const [label, form, status] of [
    ['a type outside the six', (id: string) => uploadForm(id, { type: '3001002' }), 400],
    ['a third metadata member', (id: string) => uploadForm(id, { metadonnee: JSON.stringify({ TypePiece: '6201013', IdRattachement: 'SEZO-' + id, x: 1 }) }), 400],
    ['another claim in IdRattachement', () => uploadForm('2017004977'), 400],
    ['a file over the limit', (id: string) => uploadForm(id, { content: 'x'.repeat(7340033) }), 413],
  ] as const) {
    it(`refuses an upload with ${label} (${status}) and keeps nothing`, async () => {
      const id = await reference();
      assert.equal((await upload(id, form(id))).status, status);
      assert.deepEqual((await listing(id)).body, []);
    });
  }

  it("refuses another customer's declaration with 403, in the listing, the upload and the document requests", async () => {
    const id = await reference('00000002');
    assert.equal((await listing(id)).status, 403);
    assert.equal((await upload(id, uploadForm(id))).status, 403);
    const own = await reference();
    // The claim is the caller's own here, so numeroPersonne alone causes the refusal.
    assert.equal((await upload(own, uploadForm(own), '00000002')).status, 403);
    await upload(own, uploadForm(own));
    const [document] = (await listing(own)).body;
    // A request by document id names no claim or person, and another customer's document is
    // answered as if it didn't exist: 404, not 403.
    assert.equal((await send('DELETE', DOCUMENTS + document.id, undefined, '00000002')).status, 404);
    assert.equal((await send('PUT', DOCUMENTS + document.id, { ...document, type: '9903001' }, '00000002')).status, 404);
  });
});
