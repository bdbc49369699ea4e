/*
 * Answers SOAP calls posted to one path with the signed-in customer's certificate list or the PDFs
 * themselves. A request passes the client check, has its envelope taken apart into one operation
 * element, and is handed to the handler registered under that element's name once the action
 * header and caller code match. The handlers turn the list part into plain records, look them up
 * in sample data read at load time, and write the results back as XML. Refusals after the client
 * check are thrown as faults and become SOAP answers in one place, so the helpers need no error
 * return. The settings are the only state that changes between requests.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  LYREX_CODE_APPELANT_PART,
  LYREX_LIST_DOC,
  LYREX_NAMESPACE,
  LYREX_OPEN_DOC,
  LYREX_PATH,
  lyrexSoapAction,
} from '../../../src/app/api/lyrex-contract';
import { escapeXml } from '../../../src/app/api/soap-envelope';
import type { ArrayQuadrupletContentMobile, ArrayTripletContentMobile, DatalistContentMobile, DatapdfContentMobile } from '../../../src/app/api/lyrex.model';
import { isResponse, requireClient } from '../auth';
import type { MockRequest, MockResponse } from '../http-types';
import type { Router } from '../router';
import { samplePdf } from '../data/sample-pdf';
import type { MockState, Settings } from '../state';
import { parseXml, type XmlElement } from './soap-xml';

/**
 * Serves both ways: it is declared on answers and required of requests, so an envelope in another
 * SOAP version's namespace is refused.
 */
const SOAP_ENV = 'http://schemas.xmlsoap.org/soap/envelope/';

/**
 * Resolved from this module's directory, so the working directory does not matter. The type
 * argument is only a cast: the JSON is not checked against it, and a missing or malformed file
 * makes the import of this module fail.
 */
const sample = <T>(name: string): T => JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../src/json', name), 'utf8')) as T;

/** Certificate list entries on file; the "-1" entries only show the form of a contract without certificate. */
const CERTIFICATS: DatalistContentMobile[] = sample<DatalistContentMobile[]>('contratMobile.json').filter((c) => c.ID_DOC_LYREX !== '-1');
/** Certificate content: the one sample PDF, served for every certificate on file. */
const [CONTENU]: DatapdfContentMobile[] = sample('quadrupletContentMobile.json');

/** A re-issued certificate (`POST /__mock/config {"certificatsReedites"}`): its later edition and its new PDF. */
const REEDITION = {
  DATE_EDITION: '2026-03-02 10:00:00',
  DOC_PDF_B64: samplePdf(['Attestation de tiers payant - nouvelle edition', "Document d'exemple du serveur de test - sans valeur"]),
};

/** Client whose contracts each numbered certificate belongs to. */
const OWNER_BY_CONTRACT: Record<string, string> = {
  '30512847601301': '00000001',
  '720145930015': '00000001',
};

/** The callers the document store knows. */
const CODES_APPELANT = ['MOBILE_ATPV'];

const TRIPLET_FIELDS = ['ENTITE', 'NUMERO_CONTRAT', 'NUM_ADHERENT_PRESTATION'] as const;
/**
 * Built from the triplet so that both operations identify a contract by the same three fields.
 */
const QUADRUPLET_FIELDS = ['ID_DOC_LYREX', ...TRIPLET_FIELDS] as const;

/**
 * Marks a refusal meant for the caller. `register` tells it from other errors by its class; its
 * message becomes the fault string.
 */
class Fault extends Error {
  constructor(
    readonly code: 'SOAP-ENV:Client' | 'SOAP-ENV:Server',
    message: string,
  ) {
    super(message);
  }
}

/**
 * `body` goes in as it stands, so callers escape their values first. The `ns1` prefix is declared
 * here because the handlers use it for their response element.
 */
const xmlAnswer = (status: number, body: string): MockResponse => ({
  status,
  body: '<?xml version="1.0" encoding="UTF-8"?>' + `<SOAP-ENV:Envelope xmlns:SOAP-ENV="${SOAP_ENV}" xmlns:ns1="${LYREX_NAMESPACE}"><SOAP-ENV:Body>${body}</SOAP-ENV:Body></SOAP-ENV:Envelope>`,
  headers: { 'content-type': 'text/xml; charset=utf-8' },
});

/**
 * SOAP 1.1 over HTTP sends faults with status 500, even when the client is to blame. The message
 * is escaped because it can quote text from the request.
 */
const faultAnswer = (f: Fault): MockResponse =>
  xmlAnswer(500, `<SOAP-ENV:Fault><faultcode>${f.code}</faultcode><faultstring>${escapeXml(f.message)}</faultstring></SOAP-ENV:Fault>`);

/**
 * Property names become element names unescaped, in property order; only the values are escaped.
 * An empty list gives an empty string.
 */
const datas = (entries: object[]): string =>
  entries
    .map((e) => `<datas>${Object.entries(e).map(([k, v]) => `<${k}>${escapeXml(String(v))}</${k}>`).join('')}</datas>`)
    .join('');

const child = (el: XmlElement, name: string): XmlElement | undefined => el.children.find((c) => c.name === name);

/** The operation element of a well-formed envelope; a fault for anything else. */
function operationOf(req: MockRequest): XmlElement {
  let root: XmlElement;
  try {
    root = parseXml(req.body);
  } catch (e) {
    // Without this conversion a parse error would not be a `Fault`, and `register` would rethrow
    // it instead of answering.
    throw new Fault('SOAP-ENV:Client', `Enveloppe SOAP illisible : ${e instanceof Error ? e.message : e}`);
  }
  if (root.ns !== SOAP_ENV || root.name !== 'Envelope') throw new Fault('SOAP-ENV:Client', 'Enveloppe SOAP 1.1 attendue');
  const body = root.children.find((c) => c.ns === SOAP_ENV && c.name === 'Body');
  // Exactly one child is required, which also guarantees that the index below finds an element.
  if (!body || body.children.length !== 1) throw new Fault('SOAP-ENV:Client', 'Corps SOAP attendu avec une opération');
  const op = body.children[0];
  if (op.ns !== LYREX_NAMESPACE) throw new Fault('SOAP-ENV:Client', `Espace de noms inconnu : ${op.ns}`);
  return op;
}

/** The entries of a list part: each `datas` element with exactly the expected fields. */
function entriesOf<F extends string>(op: XmlElement, part: string, fields: readonly F[]): Record<F, string>[] {
  const list = child(op, part);
  if (!list) throw new Fault('SOAP-ENV:Client', `Partie ${part} absente`);
  return list.children.map((entry) => {
    if (entry.name !== 'datas') throw new Fault('SOAP-ENV:Client', `Élément inattendu dans ${part} : ${entry.name}`);
    const names = entry.children.map((c) => c.name).sort();
    // Comparing sorted names accepts the fields in any order but refuses a missing, extra or
    // repeated one. `fields` is copied first because `sort` works in place.
    if (names.join() !== [...fields].sort().join()) throw new Fault('SOAP-ENV:Client', `Entrée de ${part} incomplète`);
    // The name check above proves that each field has its element, so the non-null assertion
    // holds.
    return Object.fromEntries(fields.map((f) => [f, child(entry, f)!.text])) as Record<F, string>;
  });
}

const sameTriplet = (a: ArrayTripletContentMobile, b: ArrayTripletContentMobile) => TRIPLET_FIELDS.every((f) => a[f] === b[f]);

/**
 * A contract number absent from the table gives undefined, which equals no client number.
 */
const ownsCertificate = (idGrc: string, c: ArrayTripletContentMobile) => OWNER_BY_CONTRACT[c.NUMERO_CONTRAT] === idGrc;

/** What the document store answers for one contract: its certificates, or the one "-1" entry. */
function certificatesOf(idGrc: string, triplet: ArrayTripletContentMobile, settings: Settings): DatalistContentMobile[] {
  // Another customer's contract is filtered out like an unknown one, so both get the same "-1"
  // entry.
  const found = CERTIFICATS.filter((c) => sameTriplet(c, triplet) && ownsCertificate(idGrc, c));
  // The size is that of the decoded PDF which `openDocMobile` serves for the same setting, so list
  // and content agree.
  const reissued = (c: DatalistContentMobile): DatalistContentMobile => ({
    ...c,
    DATE_EDITION: REEDITION.DATE_EDITION,
    TAILLE_DOC_LYREX: String(Buffer.from(REEDITION.DOC_PDF_B64, 'base64').length),
  });
  if (found.length > 0) return found.map((c) => (settings.certificatsReedites.includes(c.ID_DOC_LYREX) ? reissued(c) : { ...c }));
  return [{ ...triplet, DATE_FIN_VALIDITE: '-1', DATE_EDITION: '-1', NOM_ASSURE: '-1', PRENOM_ASSURE: '-1', ID_DOC_LYREX: '-1', TAILLE_DOC_LYREX: '0' }];
}

function listDocMobile(idGrc: string, op: XmlElement, settings: Settings): MockResponse {
  const triplets = entriesOf(op, LYREX_LIST_DOC.listPart, TRIPLET_FIELDS);
  // Entries follow the order of the contracts asked for, and a contract asked for twice is listed
  // twice.
  const entries = triplets.flatMap((t) => certificatesOf(idGrc, t, settings));
  return xmlAnswer(200, `<ns1:${LYREX_LIST_DOC.name}Response><return><DATA>${datas(entries)}</DATA></return></ns1:${LYREX_LIST_DOC.name}Response>`);
}

function openDocMobile(idGrc: string, op: XmlElement, settings: Settings): MockResponse {
  const quadruplets: ArrayQuadrupletContentMobile[] = entriesOf(op, LYREX_OPEN_DOC.listPart, QUADRUPLET_FIELDS);
  // One refused document throws out of the loop, so the answer holds every content asked for, in
  // request order, or only a fault.
  const contents = quadruplets.map((q) => {
    const known = CERTIFICATS.find((c) => c.ID_DOC_LYREX === q.ID_DOC_LYREX && sameTriplet(c, q) && ownsCertificate(idGrc, c));
    if (!known) throw new Fault('SOAP-ENV:Client', `Document ${q.ID_DOC_LYREX} introuvable`);
    // Checked after the lookup: a certificate set to fail still counts as not found for a customer
    // who does not own it.
    if (settings.certificatsEnEchec.includes(q.ID_DOC_LYREX)) throw new Fault('SOAP-ENV:Server', `Document ${q.ID_DOC_LYREX} momentanément indisponible`);
    const pdf = settings.certificatsReedites.includes(q.ID_DOC_LYREX) ? REEDITION.DOC_PDF_B64 : CONTENU.DOC_PDF_B64;
    // The document store names none of the four fields in its content answer.
    return { ...CONTENU, DOC_PDF_B64: pdf, ID_DOC_LYREX: '', ENTITE: '', NUMERO_CONTRAT: '', NUM_ADHERENT_PRESTATION: '' };
  });
  return xmlAnswer(200, `<ns1:${LYREX_OPEN_DOC.name}Response><return><DATA>${datas(contents)}</DATA></return></ns1:${LYREX_OPEN_DOC.name}Response>`);
}

const OPERATIONS: Record<string, (idGrc: string, op: XmlElement, settings: Settings) => MockResponse> = {
  [LYREX_LIST_DOC.name]: listDocMobile,
  [LYREX_OPEN_DOC.name]: openDocMobile,
};

/** The document store's SOAP service: the certificates of the customer's health contracts and their PDFs. */
export function register(router: Router, state: MockState): void {
  router.post(LYREX_PATH, (req) => {
    const client = requireClient(req, state);
    // This refusal is sent as `requireClient` made it, not as a SOAP fault.
    if (isResponse(client)) return client;
    try {
      const op = operationOf(req);
      const handle = OPERATIONS[op.name];
      if (!handle) throw new Fault('SOAP-ENV:Client', `Opération non disponible : ${op.name}`);
      // Clients usually send this header in double quotes; one surrounding pair is removed before
      // comparing.
      const action = String(req.headers['soapaction'] ?? '').replace(/^"(.*)"$/, '$1');
      if (action !== lyrexSoapAction(op.name)) throw new Fault('SOAP-ENV:Client', `SOAPAction inattendue : ${action || '(absente)'}`);
      const code = child(op, LYREX_CODE_APPELANT_PART)?.text ?? '';
      if (!CODES_APPELANT.includes(code)) throw new Fault('SOAP-ENV:Client', `Code appelant inconnu : ${code || '(absent)'}`);
      // The settings are read at each request because a reset replaces the whole object.
      return handle(client, op, state.settings);
    } catch (e) {
      if (e instanceof Fault) return faultAnswer(e);
      throw e;
    }
  });
}
