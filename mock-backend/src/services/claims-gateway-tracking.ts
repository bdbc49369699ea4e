import { isResponse, requireClient } from '../auth';
import { chronologieOf, sinistresOf } from '../data/sinistres';
import {
  DOCUMENTS_DEMANDES,
  FORMULAIRES,
  INTERVENANTS,
  OCTET_STREAM,
  PARAMETRES_SINISTRE,
  SANS_DETAILS,
  SUJETS,
  documentsInitiaux,
  personneOf,
  sinistreOf,
  type DocumentsSinistre,
  type PersonneGateway,
} from '../data/suivi-sinistres';
import { franceDay, yyyymmdd } from '../france-time';
import { invalidParameter, json, jsonObjectOf, type MockRequest, type MockResponse } from '../http-types';
import { multipartBoundary, parseMultipart } from '../multipart';
import type { Router } from '../router';
import type { MockState } from '../state';
import { declarationOfReference, declarationReferencesOf } from './claims-gateway-declaration';
import type { SinistreItem } from '../../../src/app/api/model/sinistre-item';
import type { DocumentClient } from '../../../src/app/ezo-suivi/model/document-client';

const GATEWAY = '/gateway-mobile/direct/api/ezo';

/** The 20 extensions the upload accepts, compared in lower case. */
const FORMATS = ['docx', 'dotx', 'doc', 'dot', 'xlsx', 'xltx', 'xls', 'xlt', 'pptx', 'ppt', 'ppsx', 'pps', 'txt', 'rtf', 'jpg', 'jpeg', 'gif', 'png', 'bmp', 'pdf'];
const MAX_FICHIER = 7340032;
const MAX_ENVOI = 10485760;
/** The standard antivirus test file: the gateway's antivirus answers 200 with a page that is not JSON. */
const EICAR = 'X5O!P%@AP[4\\PZX54(P^)7CC)7}$EICAR-STANDARD-ANTIVIRUS-TEST-FILE!$H+H*';
const MESSAGE_MAX = 3000;
/** The document types of a property declaration's attachments. */
const TYPES_PIECE_DECLARATION = ['2002002', '9903001', '9903002', '6201013', '6201015', '9901007'];

/** A small real PDF, served for every sample document and form. */
export const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
/** The start of a PNG picture: what the app reads to tell its type when the answer does not say it. */
const PNG = Buffer.concat([Buffer.from([0x89]), Buffer.from('PNG\r\n\x1a\n'), Buffer.alloc(32)]);

interface StoredFile {
  data: Buffer;
  contentType: string;
}

/** What the tracking services change: documents by claim, uploaded files, the customers' records. */
interface TrackingData {
  documents: Record<string, DocumentsSinistre>;
  files: Map<number, StoredFile>;
  nextId: number;
  personnes: Map<string, PersonneGateway>;
}

const trackingData = (state: MockState): TrackingData =>
  state.slot<TrackingData>('claims-gateway-tracking', () => ({ documents: documentsInitiaux(), files: new Map(), nextId: 5000, personnes: new Map() }));

const forbidden = (description: string): MockResponse => json(403, { error: 'forbidden', error_description: description });
const notFound = (): MockResponse => json(404, { code: 'SINISTRE_INCONNU', message: 'Sinistre inconnu' });

/**
 * Runs `answer` for the token's client, or answers 401; 403 when `numeroPersonne` names another client (the
 * common rules check `idPersonne`) or when `droit` is not among the rights in force.
 */
const asTrackingClient =
  (state: MockState, answer: (client: string, req: MockRequest) => MockResponse, droit?: string) =>
  (req: MockRequest): MockResponse => {
    const client = requireClient(req, state, req.query.get('numeroPersonne'));
    if (isResponse(client)) return client;
    if (droit && !state.settings.droits.includes(droit)) return forbidden('Droit ' + droit + ' absent');
    return answer(client, req);
  };

/** The customer's claim of that year and number, or the 400 or 404 to answer. */
function claimOf(client: string, annee: string | null, numero: string | null): SinistreItem | MockResponse {
  if (!annee || !/^\d{4}$/.test(annee)) return invalidParameter("l'année du sinistre s'écrit sur quatre chiffres");
  if (!numero || !/^\d{6}$/.test(numero)) return invalidParameter('le numéro de sinistre s’écrit sur six chiffres');
  return sinistresOf(client).find((s) => s.id === annee + numero) ?? notFound();
}

/** The customer's claim named by the claim reference `idSinistre` (year and number, ten digits). */
function claimOfReference(client: string, idSinistre: string | null): SinistreItem | MockResponse {
  if (!idSinistre || !/^\d{10}$/.test(idSinistre)) return invalidParameter('idSinistre s’écrit sur dix chiffres');
  return claimOf(client, idSinistre.slice(0, 4), idSinistre.slice(4));
}

/** A claim the document services serve: a tracked claim, or a declaration named by its claim reference. */
interface DocumentClaim {
  id: string;
  declaration: boolean;
}

/**
 * The claim of a document request: one of the customer's declarations (another customer's is refused with 403),
 * else one of their tracked claims (400 or 404 as above).
 */
function documentClaimOf(state: MockState, client: string, idSinistre: string | null): DocumentClaim | MockResponse {
  const declaration = idSinistre && /^\d{10}$/.test(idSinistre) ? declarationOfReference(state, idSinistre) : undefined;
  if (declaration && idSinistre && !sinistresOf(client).some((s) => s.id === idSinistre)) {
    return declaration.idPersonne === client ? { id: idSinistre, declaration: true } : forbidden('Déclaration d’un autre client');
  }
  const claim = claimOfReference(client, idSinistre);
  return isResponse(claim) ? claim : { id: claim.id, declaration: false };
}

/** The claims whose documents the customer reaches: their tracked claims, then their declarations. */
const documentClaimIdsOf = (state: MockState, client: string): string[] => [...sinistresOf(client).map((s) => s.id), ...declarationReferencesOf(state, client)];

const documentsOf = (state: MockState, id: string): DocumentsSinistre => (trackingData(state).documents[id] ??= { entrants: [], sortants: [] });

/** A document of one of the customer's claims, incoming or outgoing. */
function documentOf(state: MockState, client: string, id: string): DocumentClient | undefined {
  for (const claimId of documentClaimIdsOf(state, client)) {
    const { entrants, sortants } = documentsOf(state, claimId);
    const found = [...entrants, ...sortants].find((d) => String(d.id) === id);
    if (found) return found;
  }
  return undefined;
}

/** The customer's record, with the changes made since the last reset. */
function personneRecord(state: MockState, client: string): PersonneGateway | null {
  const data = trackingData(state);
  if (!data.personnes.has(client)) {
    const personne = personneOf(client);
    if (!personne) return null;
    data.personnes.set(client, personne);
  }
  return data.personnes.get(client) ?? null;
}

/** The address check: 1 invalid (no "@", or "invalide" before it), 2 doubtful ("douteux" before it), else 0. */
export function capAdresse(email: string): number {
  const at = email.indexOf('@');
  if (at < 0) return 1;
  const local = email.slice(0, at);
  if (local === 'invalide') return 1;
  return local === 'douteux' ? 2 : 0;
}

/** Reads, checks and keeps the documents of an upload (see the README for the rules). */
function upload(state: MockState, client: string, req: MockRequest): MockResponse {
  const claim = documentClaimOf(state, client, req.query.get('idSinistre'));
  if (isResponse(claim)) return claim;
  if (req.rawBody.length > MAX_ENVOI) return json(413, { code: 'ENVOI_TROP_VOLUMINEUX' });
  const boundary = multipartBoundary(req.headers['content-type']);
  const parts = boundary ? parseMultipart(req.rawBody, boundary) : null;
  if (!parts || parts.length === 0 || parts.length % 2 !== 0) return invalidParameter('corps multipart attendu: document[k].metadonnee puis document[k].document');
  const files: { typePiece: string; filename: string; data: Buffer; contentType: string }[] = [];
  for (let k = 0; k < parts.length / 2; k++) {
    const [metadonnee, document] = [parts[2 * k], parts[2 * k + 1]];
    if (metadonnee.name !== `document[${k}].metadonnee` || metadonnee.filename !== undefined) return invalidParameter(`document[${k}].metadonnee attendu`);
    if (document.name !== `document[${k}].document` || document.filename === undefined) return invalidParameter(`document[${k}].document attendu`);
    let meta: { TypePiece?: unknown; IdRattachement?: unknown };
    try {
      meta = JSON.parse(metadonnee.data.toString('utf8')) as typeof meta;
    } catch {
      return invalidParameter(`document[${k}].metadonnee n’est pas du JSON`);
    }
    if (typeof meta?.TypePiece !== 'string' || meta.TypePiece === '') return invalidParameter('TypePiece manquant');
    if (claim.declaration && !TYPES_PIECE_DECLARATION.includes(meta.TypePiece)) return invalidParameter('TypePiece inconnu');
    if (Object.keys(meta).join() !== 'TypePiece,IdRattachement') return invalidParameter('metadonnee: TypePiece puis IdRattachement, rien d’autre');
    if (meta.IdRattachement !== 'SEZO-' + claim.id) return invalidParameter('IdRattachement invalide');
    const extension = document.filename.slice(document.filename.lastIndexOf('.') + 1).toLowerCase();
    if (!document.filename.includes('.') || !FORMATS.includes(extension)) return invalidParameter('Format du fichier non autorisé');
    files.push({ typePiece: meta.TypePiece, filename: document.filename, data: document.data, contentType: document.contentType ?? 'application/octet-stream' });
  }
  if (files.some((f) => f.data.length > MAX_FICHIER)) return json(413, { code: 'FICHIER_TROP_VOLUMINEUX' });
  if (files.some((f) => f.data.includes(EICAR))) {
    return { status: 200, body: '<html><body>Document refusé : virus détecté</body></html>', headers: { 'content-type': 'text/html; charset=utf-8' } };
  }
  const data = trackingData(state);
  const created = files.map((f): DocumentClient => {
    const id = data.nextId++;
    data.files.set(id, { data: f.data, contentType: f.contentType });
    // The name is kept as text: never read as a path.
    return { id, libelle: f.filename, type: f.typePiece, dateCreation: new Date().toISOString() };
  });
  documentsOf(state, claim.id).entrants.push(...created);
  return json(200, created);
}

/** An incoming document of one of the customer's declarations, with the list holding it. */
function declarationDocumentOf(state: MockState, client: string, id: string): { list: DocumentClient[]; index: number } | undefined {
  for (const claimId of declarationReferencesOf(state, client)) {
    const list = documentsOf(state, claimId).entrants;
    const index = list.findIndex((d) => String(d.id) === id);
    if (index >= 0) return { list, index };
  }
  return undefined;
}

/**
 * A type change: the record as listed, every member unchanged but `type`, which must be a declaration type.
 * Stored and answered.
 */
function changeType(state: MockState, client: string, req: MockRequest): MockResponse {
  const found = declarationDocumentOf(state, client, req.params['id']);
  if (!found) return json(404, { code: 'DOCUMENT_INCONNU' });
  const stored = found.list[found.index];
  const body = jsonObjectOf<Record<string, unknown>>(req);
  if (!body || typeof body['type'] !== 'string' || !TYPES_PIECE_DECLARATION.includes(body['type'])) return invalidParameter('type inconnu');
  const same = (key: string) => JSON.stringify(body[key]) === JSON.stringify((stored as unknown as Record<string, unknown>)[key]);
  const keys = Object.keys(stored);
  if (Object.keys(body).length !== keys.length || !keys.every((key) => key === 'type' || same(key))) return invalidParameter('le document entier est attendu');
  found.list[found.index] = { ...stored, type: body['type'] };
  return json(200, structuredClone(found.list[found.index]));
}

/** Files the copy of a message to the handler among the documents sent to the customer. */
function contact(state: MockState, client: string, req: MockRequest): MockResponse {
  const message = jsonObjectOf<Record<string, unknown>>(req);
  if (!message) return invalidParameter('message JSON attendu');
  const claim = claimOf(client, String(message['anneeSinistre'] ?? ''), String(message['numeroSinistre'] ?? ''));
  if (isResponse(claim)) return claim;
  const { objet, text, emailClient } = message;
  if (typeof objet !== 'string' || !SUJETS.includes(objet)) return invalidParameter('objet inconnu');
  if (typeof text !== 'string' || text.length < 1 || text.length > MESSAGE_MAX) return invalidParameter('le message fait de 1 à 3000 caractères');
  // The answer address is the customer's to choose: only an address change is judged again.
  if (typeof emailClient !== 'string' || !emailClient.includes('@')) return invalidParameter('adresse e-mail attendue');
  const now = new Date();
  // The copy is named after the day it was sent in France.
  const day = yyyymmdd(franceDay(now));
  const data = trackingData(state);
  documentsOf(state, claim.id).sortants.push({ id: data.nextId++, libelle: day + ' ' + objet, type: 'AR_FORM_CONTACT', dateCreation: now.toISOString() });
  return json(200, {});
}

/** Saves a change of the customer's e-mail addresses after checking them again: the client's verdict is ignored. */
function changeMail(state: MockState, client: string, req: MockRequest): MockResponse {
  const personne = personneRecord(state, client);
  if (!personne) return notFound();
  const change = jsonObjectOf<Record<string, unknown>>(req);
  if (!change || change['nature'] !== personne.naturePersonne) return invalidParameter('nature de la personne attendue');
  const perso = change['adresseCourrielPersonnel'];
  const pro = change['adresseCourrielProfessionnel'];
  const given = [perso, pro].filter((a) => a !== undefined);
  if (given.length === 0 || given.some((a) => typeof a !== 'string' || a === '')) return invalidParameter('adresse e-mail attendue');
  if ((given as string[]).some((a) => capAdresse(a) === 1)) return json(400, { code: 'ADRESSE_INVALIDE', message: 'Adresse e-mail invalide' });
  if (typeof perso === 'string') personne.emailPerso = perso;
  if (typeof pro === 'string') personne.emailPro = pro;
  return json(200, structuredClone(personne));
}

/** The customer record as the tracking module reads it; the declaration module asks the same service. */
export function registerPersonne(router: Router, state: MockState): void {
  const answer = (client: string, id: string | undefined): MockResponse => {
    if (id !== undefined && id !== client) return forbidden('Client non autorisé');
    const personne = personneRecord(state, client);
    return personne ? json(200, structuredClone(personne)) : notFound();
  };
  router.get(GATEWAY + '/general/personne/', asTrackingClient(state, (client) => answer(client, undefined)));
  router.get(GATEWAY + '/general/personne/:id', asTrackingClient(state, (client, req) => answer(client, req.params['id'])));
}

/** The claims tracking services of the claims gateway. */
export function registerTracking(router: Router, state: MockState): void {
  const on = (method: 'get' | 'post' | 'patch' | 'put' | 'delete', path: string, answer: (client: string, req: MockRequest) => MockResponse, droit?: string) =>
    router[method](GATEWAY + path, asTrackingClient(state, answer, droit));

  on('get', '/liste-sinistre/sinistres', (client) => json(200, sinistresOf(client)));
  on('get', '/liste-sinistre/sinistres/nombre', (client, req) => {
    const sinistres = sinistresOf(client);
    return json(200, req.query.get('isPerimetreEZO') === 'true' ? sinistres.filter((s) => s.sinistreEZO).length : sinistres.length);
  });
  on('get', '/sinistre/:numero', (client, req) => {
    const claim = claimOf(client, req.query.get('annee'), req.params['numero']);
    return isResponse(claim) ? claim : json(200, sinistreOf(claim));
  });
  on('get', '/general/chronologie/:numero', (client, req) => {
    const claim = claimOf(client, req.query.get('annee'), req.params['numero']);
    return isResponse(claim) ? claim : json(200, chronologieOf(claim.id));
  });
  on('get', '/general/droits/', () => json(200, [...state.settings.droits]));
  on('get', '/general/parametres-sinistre/', () => json(200, { ...PARAMETRES_SINISTRE }));

  on('get', '/piece-justificative/documents/', (client, req) => {
    const claim = claimOfReference(client, req.query.get('idSinistre'));
    return isResponse(claim) ? claim : json(200, structuredClone(DOCUMENTS_DEMANDES[claim.id] ?? []));
  });
  on('get', '/piece-justificative/formulaire/', (client, req) => {
    const claim = claimOfReference(client, req.query.get('idSinistre'));
    return isResponse(claim) ? claim : json(200, structuredClone(claim.id in FORMULAIRES ? FORMULAIRES[claim.id] : []));
  });
  on('get', '/general/formulaire/download/:reference', (client, req) => {
    const forms = sinistresOf(client).flatMap((s) => (Array.isArray(FORMULAIRES[s.id]) ? (FORMULAIRES[s.id] as { url: string }[]) : []));
    if (!forms.some((f) => f.url === req.params['reference'])) return json(404, { code: 'FORMULAIRE_INCONNU' });
    return { status: 200, body: PDF, headers: { 'content-type': 'application/pdf' } };
  });

  on('get', '/document-client/sinistre/', (client, req) => {
    const claim = documentClaimOf(state, client, req.query.get('idSinistre'));
    if (isResponse(claim)) return claim;
    const mode = req.query.get('mode');
    if (mode !== 'entrant' && mode !== 'sortant') return invalidParameter('mode vaut entrant ou sortant');
    const { entrants, sortants } = documentsOf(state, claim.id);
    return json(200, structuredClone(mode === 'entrant' ? entrants : sortants));
  });
  on(
    'get',
    '/document-client/sinistre/download/:id',
    (client, req) => {
      const document = documentOf(state, client, req.params['id']);
      if (!document || SANS_DETAILS.has(Number(document.id))) return json(404, { code: 'DOCUMENT_INCONNU' });
      const stored = trackingData(state).files.get(Number(document.id));
      if (stored) return { status: 200, body: stored.data, headers: { 'content-type': stored.contentType } };
      if (OCTET_STREAM.has(Number(document.id))) return { status: 200, body: PNG, headers: { 'content-type': 'application/octet-stream' } };
      return { status: 200, body: PDF, headers: { 'content-type': 'application/pdf' } };
    },
    'downloadDocument',
  );
  on(
    'get',
    '/document-client/sinistre/:id',
    (client, req) => {
      const document = documentOf(state, client, req.params['id']);
      if (!document) return json(404, { code: 'DOCUMENT_INCONNU' });
      return json(200, SANS_DETAILS.has(Number(document.id)) ? [] : [structuredClone(document)]);
    },
    'downloadDocument',
  );
  on('post', '/document-client/sinistre/upload/', (client, req) => upload(state, client, req), 'sendDocuments');
  on('put', '/document-client/sinistre/:id', (client, req) => changeType(state, client, req));
  on('delete', '/document-client/sinistre/:id', (client, req) => {
    const found = declarationDocumentOf(state, client, req.params['id']);
    if (!found) return json(404, { code: 'DOCUMENT_INCONNU' });
    const [removed] = found.list.splice(found.index, 1);
    trackingData(state).files.delete(Number(removed.id));
    return json(200, {});
  });

  on('get', '/general/capadresse/', (_client, req) => {
    const email = req.query.get('sMail');
    return email === null ? invalidParameter('sMail est obligatoire') : json(200, { iRet: capAdresse(email) });
  });
  on('patch', '/general/personne/', (client, req) => changeMail(state, client, req));
  on('post', '/contact-gestionnaire/contact', (client, req) => contact(state, client, req), 'sendContactForm');
  on('get', '/contacts-sinistre/', (client, req) => {
    const claim = claimOf(client, req.query.get('annee'), req.query.get('numero'));
    return isResponse(claim) ? claim : json(200, structuredClone(INTERVENANTS[claim.id] ?? { intervenantsSinistre: [] }));
  });
}
