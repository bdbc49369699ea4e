/*
 * Takes in a car claim under a key chosen by the caller, the "cle" of the query. The save route
 * stores nothing: it only tells whether that key has already been accepted. The upload route hands
 * the request to sending, which unpacks the multipart body, has recordRefusal check the record and
 * stores the claim in the shared state. From then on both routes answer 409 for that key. The PDF
 * route stands apart, checking whose record it is and returning a fixed document without looking
 * at the stored claims.
 */
import { randomUUID } from 'node:crypto';

import { requireClient, isResponse } from '../auth';
import { invalidParameter, json, jsonObjectOf, type MockRequest, type MockResponse } from '../http-types';
import type { Router } from '../router';
import type { MockState } from '../state';
import { ANSWERS_LEFT_OUT, DECLARATION_AUTO_KEYS } from '../../../src/app/ezo-decla/auto/services/declaration-auto';
import { GATEWAY } from './claims-gateway';
import { PDF } from './claims-gateway-tracking';

const CAR = GATEWAY + '/declaration/declaration-auto-client';

/** The car claim's document types. */
const CODES_TYPE_PIECE = new Set(['2002001', '9903001', '9903002', '6201013', '6201015', '9901007']);
/** The extensions of the files a car claim may carry, in lower case. */
const EXTENSIONS = new Set(['bmp', 'doc', 'docx', 'dotx', 'gif', 'jpeg', 'jpg', 'pdf', 'png', 'pps', 'ppsx', 'ppt', 'pptx', 'rtf', 'txt', 'xls', 'xlsx', 'xlt', 'xltx']);
/**
 * In bytes, 7 × 1024 × 1024, for one file; a file of exactly this size still passes.
 */
const MAX_FILE = 7_340_032;
/**
 * In bytes, 10 × 1024 × 1024, for all files together: two files of 6 MiB each pass the single
 * limit but fail this one.
 */
const MAX_ALL = 10_485_760;
const FLAGS = ['confirmedContexte', 'confirmedCirconstances', 'confirmedDommages', 'confirmedDocuments'];
/** The keys that may be missing: the answers left out after a "Non". */
const MAY_BE_LEFT_OUT = new Set<string>(ANSWERS_LEFT_OUT.flatMap(([, answers]) => answers));

/** A file the gateway keeps: its name as text only, never a path to follow. */
interface StoredFile {
  id: string;
  name: string;
  type: string;
  /**
   * Size in bytes as received; the content itself is not kept.
   */
  size: number;
  codeTypePiece: string;
}

interface CarClaim {
  idDeclarationAuto: string;
  /**
   * The client the request was authenticated for, not the value written in the record.
   */
  idPersonne: string;
  cle: string;
  data: Record<string, unknown>;
  files: StoredFile[];
}

interface CarClaimsState {
  /** The keys of the claims accepted, each once. */
  accepted: Map<string, CarClaim>;
}

/**
 * One store per state, shared by the save and upload routes, so a key accepted by one is seen by
 * the other.
 */
const store = (state: MockState) => state.slot<CarClaimsState>('declaration-auto', () => ({ accepted: new Map() }));

const alreadySent = () => json(409, { code: 'DECLARATION_DEJA_TRANSMISE' });
const refused = (message: string) => invalidParameter(message);

/** Whether the record's keys are known ones, in the record's order, with none missing but the left-out answers. */
function keysInOrder(keys: string[]): boolean {
  // Index of the first known key not yet passed; it only moves forward.
  let next = 0;
  for (const key of keys) {
    // Searching from "next" makes a repeated or out-of-order key come back as -1, just like an
    // unknown one.
    const at = DECLARATION_AUTO_KEYS.indexOf(key as (typeof DECLARATION_AUTO_KEYS)[number], next);
    if (at < 0) return false;
    // With known keys A, B, C, D and a record holding A then D, "next" is 1 and "at" is 3, so B
    // and C must both be keys that may be left out.
    if (DECLARATION_AUTO_KEYS.slice(next, at).some((skipped) => !MAY_BE_LEFT_OUT.has(skipped))) return false;
    next = at + 1;
  }
  // The loop only sees gaps before a present key; this covers the known keys after the last one.
  return DECLARATION_AUTO_KEYS.slice(next).every((skipped) => MAY_BE_LEFT_OUT.has(skipped));
}

/** The checks of the record sent as "data"; the reason of a refusal, or null. */
function recordRefusal(text: string, files: number): string | null {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return 'data n’est pas du JSON';
  }
  // The first test also catches null, whose typeof is "object".
  if (!record || typeof record !== 'object' || Array.isArray(record)) return 'data doit être un objet';
  // Writing the record out again and comparing refuses extra white space, and also repeated keys,
  // since parsing keeps only the last of them.
  if (JSON.stringify(record) !== text) return 'data doit être du JSON compact';
  const data = record as Record<string, unknown>;
  if (!keysInOrder(Object.keys(data))) return 'data: clés absentes, inconnues ou dans le désordre';
  if (FLAGS.some((flag) => data[flag] !== true)) return 'data: les quatre étapes doivent être confirmées';
  if (typeof data['dateDeclaration'] !== 'string' || !/^\d{2}\/\d{2}\/\d{4}$/.test(data['dateDeclaration'])) return 'data: dateDeclaration au format jj/mm/aaaa attendu';
  if (typeof data['identiteDeclarant'] !== 'string' || data['identiteDeclarant'].trim() === '') return 'data: identiteDeclarant obligatoire';
  // The record must announce as many files as the form carries: two document parts need two
  // entries.
  if (!Array.isArray(data['filesToUpload']) || data['filesToUpload'].length !== files) return 'data: une entrée de filesToUpload par fichier';
  return null;
}

/** Reads and checks the multipart sending of a car claim, then keeps it under the key. */
async function sending(state: MockState, client: string, req: MockRequest, cle: string): Promise<MockResponse> {
  let form: FormData;
  try {
    // The raw body is wrapped in a Response to use its form parser, which finds the part boundary
    // in the content type. A missing header becomes an empty string and ends in the catch.
    form = await new Response(new Uint8Array(req.rawBody), { headers: { 'content-type': String(req.headers['content-type'] ?? '') } }).formData();
  } catch {
    return refused('corps multipart attendu');
  }
  const entries = [...form.entries()];
  const last = entries.at(-1);
  // An empty form has no last entry and is refused here too.
  if (!last || last[0] !== 'data' || typeof last[1] !== 'string') return refused('la partie "data" doit venir en dernier');
  const fileParts = entries.slice(0, -1);
  // Each file takes two parts, so two files make four parts before "data".
  if (fileParts.length % 2 !== 0) return refused('file[i].metadonnee puis file[i].document attendus');
  const files: { meta: string; file: File }[] = [];
  for (let i = 0; i < fileParts.length / 2; i++) {
    const [[metaName, meta], [documentName, file]] = [fileParts[2 * i], fileParts[2 * i + 1]];
    if (metaName !== `file[${i}].metadonnee` || typeof meta !== 'string') return refused(`file[${i}].metadonnee attendu`);
    if (documentName !== `file[${i}].document` || typeof file === 'string') return refused(`file[${i}].document attendu`);
    // The metadata is matched as exact text, so a space or a second property is enough to refuse
    // it.
    const code = /^\{"codeTypePiece":"(\d+)"\}$/.exec(meta)?.[1];
    if (!code || !CODES_TYPE_PIECE.has(code)) return refused(`file[${i}].metadonnee: {"codeTypePiece":"…"} d’un type connu attendu`);
    files.push({ meta: code, file });
  }
  const refusal = recordRefusal(last[1], files.length);
  if (refusal) return refused(refusal);
  // This cannot throw: recordRefusal has already parsed the same text.
  const data = JSON.parse(last[1]) as Record<string, unknown>;
  // A record without idPersonne is accepted and filed under the authenticated client.
  if (data['idPersonne'] != null && data['idPersonne'] !== client) return json(403, { error: 'forbidden', error_description: 'Client non autorisé' });
  if (files.some(({ file }) => file.size > MAX_FILE) || files.reduce((sum, { file }) => sum + file.size, 0) > MAX_ALL) return json(413, { code: 'ENVOI_TROP_VOLUMINEUX' });
  // Takes what follows the last dot: "constat.v2.PDF" gives "pdf". A name without a dot gives an
  // empty string, which is not in the set.
  const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '');
  if (files.some(({ file }) => !EXTENSIONS.has(extensionOf(file.name)))) return json(415, { code: 'FORMAT_NON_AUTORISE' });
  const claims = store(state).accepted;
  // Comes after the other checks, so a faulty resend gets its own refusal and not the 409. No
  // await lies between this test and the set below, so two simultaneous sendings of one key cannot
  // both be stored.
  if (claims.has(cle)) return alreadySent();
  const claim: CarClaim = {
    idDeclarationAuto: 'DA' + String(claims.size + 1).padStart(6, '0'),
    idPersonne: client,
    cle,
    data,
    files: files.map(({ meta, file }) => ({ id: randomUUID(), name: String(file.name), type: file.type, size: file.size, codeTypePiece: meta })),
  };
  // Claims are never removed, which keeps the numbers drawn from the map's size unique: the first
  // is DA000001, the next DA000002.
  claims.set(cle, claim);
  return json(200, { idDeclarationAuto: claim.idDeclarationAuto });
}

/** The car claim's three services: the step saves, the sending with its files, the PDF summary. */
export function register(router: Router, state: MockState): void {
  router.get(CAR + '/save', (req) => {
    const client = requireClient(req, state);
    if (isResponse(client)) return client;
    const cle = req.query.get('cle');
    if (!cle) return refused('cle est obligatoire');
    return store(state).accepted.has(cle) ? alreadySent() : json(200, {});
  });

  router.post(CAR + '/upload/ged', async (req) => {
    const client = requireClient(req, state);
    if (isResponse(client)) return client;
    const cle = req.query.get('cle');
    if (!cle) return refused('cle est obligatoire');
    return sending(state, client, req, cle);
  });

  router.post(CAR + '/pdf', (req) => {
    const client = requireClient(req, state);
    if (isResponse(client)) return client;
    const record = jsonObjectOf(req);
    if (!record) return refused('un objet JSON est attendu');
    // Converted to text first, so a numeric idPersonne can match the client id.
    if (record['idPersonne'] != null && String(record['idPersonne']) !== client) return json(403, { error: 'forbidden', error_description: 'Client non autorisé' });
    return { status: 200, body: PDF, headers: { 'content-type': 'application/pdf' } };
  });
}
