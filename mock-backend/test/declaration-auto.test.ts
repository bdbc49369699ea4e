/*
 * Sends car claims to the mock claims gateway as multipart forms and checks which ones it takes.
 * record builds the claim, filePart and dataPart turn it and its files into an ordered list of
 * parts, and send posts them under a key; save and pdf call the two neighbouring routes. The order
 * of parts, the order of keys and the exact JSON text all count, so the helpers keep them. The
 * server remembers the keys of claims already sent, and several tests send k1 expecting it to be
 * unused, so each relies on starting from a fresh state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { IDENTIFICATION_KEY } from '../src/auth';
import { DECLARATION_AUTO_KEYS } from '../../src/app/ezo-decla/auto/services/declaration-auto';
import { useMockServer } from './support';

const CAR = '/gateway-mobile/direct/api/ezo/declaration/declaration-auto-client';
const KEY = { identificationKey: IDENTIFICATION_KEY };

/** A complete car claim record in the record's order, every answer "Oui", as the app sends it. */
function record(changes: Record<string, unknown> = {}, files = 1): Record<string, unknown> {
  // Creates every key first, in the order of DECLARATION_AUTO_KEYS. Assigning to an existing key
  // later does not move it, so the record keeps that order whatever the order of the values below.
  // The gateway refuses keys out of order.
  const values: Record<string, unknown> = Object.fromEntries(DECLARATION_AUTO_KEYS.map((key) => [key, '']));
  Object.assign(values, {
    idPersonne: null,
    confirmedContexte: true,
    confirmedCirconstances: true,
    confirmedDommages: true,
    confirmedDocuments: true,
    blesses: true,
    listeBlesses: [{ nom: 'Léa Martin', blessure: 'entorse', adresse: 'Rennes' }],
    tiers: true,
    dommages: true,
    reparationsPerso: true,
    filesToUpload: Array.from({ length: files }, () => ({ fileName: 'constat.pdf', contenu: {}, codeTypePiece: '2002001' })),
    identiteDeclarant: 'Claire Martin',
    dateDeclaration: '06/03/2026',
  });
  // The changes win over the defaults without moving existing keys; an unknown key lands at the
  // end. The files argument sets the number of filesToUpload entries, which has to agree with the
  // number of file parts sent.
  return { ...values, ...changes };
}

/**
 * One field of the form. The file name is used only when the value is a Blob.
 */
interface Part {
  name: string;
  value: string | Blob;
  fileName?: string;
}

/**
 * The metadata comes before its document, and i has to count up from 0 in the order of sending.
 * JSON.stringify writes no blanks, as the gateway demands of metadata.
 */
const filePart = (i: number, name = 'constat.pdf', bytes = 4, code = '2002001'): Part[] => [
  { name: `file[${i}].metadonnee`, value: JSON.stringify({ codeTypePiece: code }) },
  { name: `file[${i}].document`, value: new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }), fileName: name },
];
/**
 * A string goes out untouched, which lets a test send JSON that is not compact. Anything else is
 * serialised compactly, in its own key order.
 */
const dataPart = (data: unknown = record()): Part => ({ name: 'data', value: typeof data === 'string' ? data : JSON.stringify(data) });

describe('claims gateway: car claim', () => {
  const server = useMockServer();

  const as = async (idGrc = '00000001') => ({ ...KEY, authorization: 'Bearer ' + (await server.tokenOf(idGrc)) });
  // A null key leaves the query parameter out altogether instead of sending it empty.
  const save = async (cle: string | null, idGrc?: string) => fetch(server.client.url + CAR + '/save' + (cle === null ? '' : '?cle=' + cle), { headers: await as(idGrc) });
  const send = async (parts: Part[], cle: string | null = 'k1', idGrc?: string) => {
    // FormData keeps the order of the appends, so the order of the array is the order in the
    // request body.
    const form = new FormData();
    for (const part of parts) {
      if (typeof part.value === 'string') form.append(part.name, part.value);
      else form.append(part.name, part.value, part.fileName);
    }
    // No content-type is set here: fetch has to write it itself, because it contains the boundary
    // generated for this form.
    return fetch(server.client.url + CAR + '/upload/ged' + (cle === null ? '' : '?cle=' + cle), { method: 'POST', headers: await as(idGrc), body: form });
  };
  // A string is sent as it is, so that malformed JSON can reach the route.
  const pdf = async (body: unknown, idGrc?: string) =>
    fetch(server.client.url + CAR + '/pdf', { method: 'POST', headers: { ...(await as(idGrc)), 'content-type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) });

  for (const [method, path] of [
    ['GET', CAR + '/save?cle=k1'],
    ['POST', CAR + '/upload/ged?cle=k1'],
    ['POST', CAR + '/pdf'],
  ]) {
    it(`${method} ${path} needs a session (401) and the identification key (403)`, async () => {
      const token = await server.tokenOf();
      // The first request has the key but no session, the second a session but no key. The POSTs
      // carry no body, so these refusals must come before the body is looked at.
      const statuses = await Promise.all([
        fetch(server.client.url + path, { method, headers: KEY }),
        fetch(server.client.url + path, { method, headers: { authorization: 'Bearer ' + token } }),
      ]);
      assert.deepEqual(statuses.map((r) => r.status), [401, 403]);
    });
  }

  it('answers a save with its key, refuses one without, and refuses the key of a claim already sent', async () => {
    // Saving twice under k1 works, since a save does not use up the key. Only the sending further
    // down does, after which the same save answers 409.
    assert.deepEqual([(await save('k1')).status, await (await save('k1')).json()], [200, {}]);
    assert.equal((await save(null)).status, 400);
    assert.equal((await send([...filePart(0), dataPart()], 'k1')).status, 200);
    const refused = await save('k1');
    assert.deepEqual([refused.status, await refused.json()], [409, { code: 'DECLARATION_DEJA_TRANSMISE' }]);
    assert.equal((await save('k2')).status, 200);
  });

  it('accepts a claim once under its key, with its files kept under ids of its own', async () => {
    const first = await send([...filePart(0, 'constat.pdf'), ...filePart(1, 'photo.JPG', 8, '6201013'), dataPart(record({}, 2))]);
    const answer = (await first.json()) as { idDeclarationAuto: string };
    assert.equal(first.status, 200);
    assert.match(answer.idDeclarationAuto, /^DA\d{6}$/);
    // The elements are awaited in order: k1 is spent by the first sending, so repeating it gives
    // 409, while the same content passes under k2.
    assert.deepEqual([(await send([...filePart(0), dataPart()])).status, (await send([...filePart(0), dataPart()], 'k2')).status], [409, 200]);
  });

  it('accepts "data" alone, with the answers after a "Non" left out', async () => {
    // These are the follow-up answers that may be missing once the question before them is
    // answered with false or null.
    const left = ['listeBlesses', 'identiteTiers', 'immatriculationTiers', 'assureurTiers', 'descriptionDommages', 'nomGarage', 'adresseGarage', 'codePostalGarage', 'communeGarage'];
    // Filtering the entries keeps the remaining keys in order. The record is built with 0 files
    // because no file part goes with it.
    const data = Object.fromEntries(Object.entries(record({ blesses: false, tiers: false, dommages: false, reparationsPerso: null }, 0)).filter(([key]) => !left.includes(key)));
    assert.equal((await send([dataPart(data)])).status, 200);
  });

  const full = record();
  const reversed = Object.fromEntries(Object.entries(full).reverse());
  // Copies the record without dateSinistre, a key that has to be present whatever the other
  // answers are.
  const { dateSinistre: _dropped, ...withoutDate } = full;
  // Each row breaks one rule of an otherwise acceptable sending. The metadata with a blank and the
  // indented "data" would parse to the right values, so the raw text is what gets refused. The
  // last row sends two files against a record with one entry.
  for (const [why, parts, cle] of [
    ['no key', [...filePart(0), dataPart()], null],
    ['no "data"', filePart(0), 'k1'],
    ['"data" before the files', [dataPart(), ...filePart(0)], 'k1'],
    ['a document before its metadata', [filePart(0)[1], filePart(0)[0], dataPart()], 'k1'],
    ['a file numbered out of order', [...filePart(1), dataPart()], 'k1'],
    ['metadata with a blank', [{ name: 'file[0].metadonnee', value: '{"codeTypePiece": "2002001"}' }, filePart(0)[1], dataPart()], 'k1'],
    ['an unknown type code', [...filePart(0, 'constat.pdf', 4, '1234567'), dataPart()], 'k1'],
    ['"data" not compact', [...filePart(0), dataPart(JSON.stringify(full, null, 1))], 'k1'],
    ['keys out of order', [...filePart(0), dataPart(reversed)], 'k1'],
    ['a key missing that is never left out', [...filePart(0), dataPart(withoutDate)], 'k1'],
    ['an unknown key', [...filePart(0), dataPart({ ...full, extra: 1 })], 'k1'],
    ['a step not confirmed', [...filePart(0), dataPart(record({ confirmedDommages: null }))], 'k1'],
    ['a sending day not dd/MM/yyyy', [...filePart(0), dataPart(record({ dateDeclaration: '2026-03-06' }))], 'k1'],
    ['no certifying person', [...filePart(0), dataPart(record({ identiteDeclarant: ' ' }))], 'k1'],
    ['more files than entries', [...filePart(0), ...filePart(1), dataPart()], 'k1'],
  ] as [string, Part[], string | null][]) {
    it(`refuses a sending with ${why} (400)`, async () => {
      assert.equal((await send(parts, cle)).status, 400);
    });
  }

  it('refuses files too large, of a format not accepted and another client\'s claim', async () => {
    // A file of 7,340,032 bytes, exactly 7 × 1,048,576, still passes and one byte more gives 413.
    // This sending uses up k1, so the following ones take new keys to avoid a 409.
    assert.equal((await send([...filePart(0, 'a.pdf', 7_340_032), dataPart()])).status, 200);
    assert.equal((await send([...filePart(0, 'a.pdf', 7_340_033), dataPart()], 'k2')).status, 413);
    // Neither file breaks the limit for a single one: 6,291,456 and 5,242,880 bytes. Together they
    // make 11,534,336, which is refused for the total.
    assert.equal((await send([...filePart(0, 'a.pdf', 6_291_456), ...filePart(1, 'b.pdf', 5_242_880), dataPart(record({}, 2))], 'k3')).status, 413);
    // The last extension decides, so ".jpeg" in the middle of the name does not help. The next
    // case has no extension at all.
    assert.equal((await send([...filePart(0, 'photo.jpeg.exe'), dataPart()], 'k4')).status, 415);
    assert.equal((await send([...filePart(0, 'LISEZMOI'), dataPart()], 'k5')).status, 415);
    // A record naming another customer is refused, while one naming the signed-in customer passes,
    // as does the null that record puts there by default.
    assert.equal((await send([...filePart(0), dataPart(record({ idPersonne: '00000002' }))], 'k6')).status, 403);
    assert.equal((await send([...filePart(0), dataPart(record({ idPersonne: '00000001' }))], 'k7')).status, 200);
  });

  it('answers the summary of a record as a PDF, refuses anything but an object and another client\'s record', async () => {
    const answer = await pdf(record({ idPersonne: '00000001' }));
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/pdf');
    assert.equal(Buffer.from(await answer.arrayBuffer()).subarray(0, 5).toString(), '%PDF-');
    // In turn: an array, a JSON string, text that is not JSON, and a record of another customer.
    // The first three fail on the shape of the body (400), the last on its owner (403).
    assert.deepEqual(await Promise.all([pdf([1]), pdf('"x"'), pdf('{'), pdf(record({ idPersonne: '00000002' }))].map(async (r) => (await r).status)), [400, 400, 400, 403]);
  });
});
