import { asClient, bearerClient, isResponse, requireClient } from '../auth';
import { CUSTOMERS, customerById } from '../data/customers';
import { sampleAnswer } from '../data/sample-answers';
import { invalidParameter, json, jsonObjectOf, type MockRequest, type MockResponse } from '../http-types';
import type { Router } from '../router';
import type { MockState } from '../state';
import type { ArbreQuestion, ReponseArbre } from '../../../src/app/api/model/arbre-question';
import type { ClientBO } from '../../../src/app/api/model/client-bo';
import type { EnvoieDeDocument } from '../../../src/app/api/model/envoie-de-document';
import type { FonctionContact } from '../../../src/app/api/model/fonction-contact';

const ARBRE: ArbreQuestion = sampleAnswer('arbreQuestion.json');
const TYPES_DE_PIECE: EnvoieDeDocument[] = sampleAnswer('envoieDeDocuments.json');

/** Versions of the application the portal knows: below the first the installed one may no longer be used. */
export const VERSION_MINIMALE = '5.0.0';
export const VERSION_COURANTE = '5.2.0';

const MARCHES = ['PARTICULIER', 'TNS', 'AGRICOLE', 'ENTREPRISE', 'ASSOCIATION', 'COLLECTIVITE'];
/** Besides a visitor's six markets, a customer's business line stored at sign-in, which need not be one of them. */
const MARCHES_CLIENTS = new Set([...MARCHES, ...CUSTOMERS.map((c) => c.utilisateur.codeMetier)]);
/** A French phone number, national or international form, or an overseas one in international form. */
const TELEPHONE = /^(0[1-9]\d{8}|\+33[1-9]\d{8}|\+(590|594|262|596|269|687|689|508|681)\d{9})$/;
/** A client number, or the 17-digit identifier generated for a visitor. */
const ID_GRC = /^(\d{8}|\d{17})$/;

/** Negative, zero or positive as `a` is below, equal to or above `b` ("5.10.0" is above "5.9.1"). */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** Every answer of the tree, at any level. */
function* reponses(list: readonly ReponseArbre[] | undefined): Generator<ReponseArbre> {
  for (const r of list ?? []) {
    yield r;
    yield* reponses(r.listeReponse);
  }
}

const fonctionsOf = (id: number): FonctionContact[] | undefined => [...reponses(ARBRE.listeReponse)].find((r) => r.id === id)?.listeFonction;

const fonctionById = (id: number): FonctionContact | undefined => {
  for (const r of reponses(ARBRE.listeReponse)) {
    const f = r.listeFonction?.find((x) => x.id === id);
    if (f) return f;
  }
  return undefined;
};

interface RappelEnCours {
  fonction: FonctionContact;
  numTel: string;
  /** Milliseconds since 1970 at which the call-back is over. */
  finit: number;
}

/** Call-backs waiting or running, by client number. */
const rappels = (state: MockState) => state.slot('portal.rappels', () => new Map<string, RappelEnCours>());
/** A client record as received, and whether an Authorization header came with it. */
export interface ClientBORecu {
  record: ClientBO;
  authorization: boolean;
}

/** Client records received for the contact centre, the last one of each client number or visitor identifier. */
export const clientsBO = (state: MockState) => state.slot('portal.clients', () => new Map<string, ClientBORecu>());

/** Required query parameters in order; the first missing one is refused. */
function required(req: MockRequest, ...names: string[]): Record<string, string> | MockResponse {
  const out: Record<string, string> = {};
  for (const name of names) {
    const value = req.query.get(name);
    if (value === null || value === '') return invalidParameter(name + ' est obligatoire');
    out[name] = value;
  }
  return out;
}

function clientBOInvalide(body: Partial<ClientBO> | undefined): string | null {
  if (!body) return 'corps JSON attendu';
  if (body.canal !== 'MRVOD') return 'canal inconnu';
  if (typeof body.client !== 'boolean') return 'client doit être un booléen';
  if (typeof body.idGRC !== 'string' || !ID_GRC.test(body.idGRC)) return 'idGRC invalide';
  // The contact assistant leaves the number out when none is known; one that is there must be a phone number.
  if (body.noTelephone !== undefined && (typeof body.noTelephone !== 'string' || !TELEPHONE.test(body.noTelephone.replace(/[\s.]/g, '')))) return 'noTelephone invalide';
  // A client who opens the assistant from the sign-in page goes as a visitor, with the market stored at sign-in.
  if (typeof body.nomMarcher !== 'string' || !MARCHES_CLIENTS.has(body.nomMarcher)) return 'nomMarcher inconnu';
  if (typeof body.codeEntite !== 'string' || body.codeEntite === '') return 'codeEntite est obligatoire';
  if (typeof body.validCGU !== 'boolean') return 'validCGU doit être un booléen';
  return null;
}

/**
 * A customer's call-backs are that customer's business: a client number needs its own bearer token (401 without
 * one, 403 with another client's); a visitor's 17-digit identifier needs none.
 */
function callBackRefusedBy(state: MockState) {
  return (req: MockRequest, idGRC: string): MockResponse | null => {
    if (idGRC.length !== 8) return null;
    const client = requireClient(req, state, idGRC);
    return isResponse(client) ? client : null;
  };
}

/** The portal back end: version check, contact assistant, call-backs, client record, document types. */
export function register(router: Router, state: MockState): void {
  const callBackRefused = callBackRefusedBy(state);
  router.get('/backend-portail/v1/check/update', (req) => {
    const q = required(req, 'typeTerminal', 'versionTerminal');
    if (isResponse(q)) return q;
    const edition = req.query.get('applicationName');
    if (edition !== null && !['ZOR', 'TIV'].includes(edition)) return invalidParameter('applicationName inconnu');
    if (!/^\d+(\.\d+)*$/.test(q['versionTerminal'])) return invalidParameter('versionTerminal invalide');
    if (compareVersions(q['versionTerminal'], VERSION_MINIMALE) < 0) return json(200, { action: 'FORCE_UPDATE' });
    if (compareVersions(q['versionTerminal'], VERSION_COURANTE) < 0) return json(200, { action: 'INFO_UPDATE' });
    return json(200, { action: null });
  });
  router.get('/backend-portail/v1/check/supervision', () => json(200, { status: 'UP' }));

  // The contact assistant serves visitors too: no session needed for the tree and the functions.
  router.get('/backend-portail/v1/arbreQuestion', (req) => {
    const marche = req.query.get('nomMarcher');
    if (marche !== null && !MARCHES_CLIENTS.has(marche)) return invalidParameter('nomMarcher inconnu');
    return json(200, structuredClone(ARBRE));
  });
  router.get('/backend-portail/v2/fonction/getListeByIdArbreQuestionX', (req) => {
    const q = required(req, 'idGRC', 'idArbreQuestionX', 'typeTerminal');
    if (isResponse(q)) return q;
    if (!ID_GRC.test(q['idGRC'])) return invalidParameter('idGRC invalide');
    const fonctions = fonctionsOf(Number(q['idArbreQuestionX']));
    if (!fonctions) return json(404, { code: 'REPONSE_INCONNUE', message: 'Réponse inconnue' });
    // A visitor has no client number: functions kept for customers are not offered.
    const client = q['idGRC'].length === 8;
    return json(
      200,
      structuredClone(fonctions.filter((f) => client || f.codeTypeAccess !== 'CLIENT')),
    );
  });

  router.get('/backend-portail/v1/fonction/etatRappel', (req) => {
    const q = required(req, 'idGRC');
    if (isResponse(q)) return q;
    const refus = callBackRefused(req, q['idGRC']);
    if (refus) return refus;
    const enCours = rappels(state).get(q['idGRC']);
    if (!enCours || enCours.finit <= Date.now()) return json(404, { code: 'AUCUN_RAPPEL', message: 'Aucun rappel en cours' });
    return json(200, structuredClone(enCours.fonction));
  });
  router.get('/backend-portail/v1/fonction/demandeRappel', (req) => {
    const q = required(req, 'idGRC', 'idFonction', 'numTel');
    if (isResponse(q)) return q;
    const refus = callBackRefused(req, q['idGRC']);
    if (refus) return refus;
    // A "+" sent unencoded arrives as a blank and is refused here, as the real service does.
    if (!TELEPHONE.test(q['numTel'])) return invalidParameter('numTel invalide');
    const fonction = fonctionById(Number(q['idFonction']));
    if (!fonction || fonction.action !== 'CALLBACK') return json(404, { code: 'FONCTION_INCONNUE', message: 'Fonction de rappel inconnue' });
    const attente = Math.max(fonction.delaiAttenteMaxStat ?? 0, 30) * 1000;
    rappels(state).set(q['idGRC'], { fonction, numTel: q['numTel'], finit: Date.now() + attente });
    return json(200, structuredClone(fonction));
  });

  router.post('/backend-portail/v1/client/setclient', (req) => {
    const body = jsonObjectOf<Partial<ClientBO>>(req);
    const refus = clientBOInvalide(body);
    if (refus) return invalidParameter(refus);
    const record = body as ClientBO;
    // A customer's record overwrites that customer's data at the contact centre: only that customer may send it.
    if (record.client && bearerClient(req, state) !== record.idGRC) return json(403, { error: 'forbidden', error_description: 'Client non autorisé' });
    clientsBO(state).set(record.idGRC, { record, authorization: req.headers['authorization'] !== undefined });
    return json(200, {});
  });
  router.get('/backend-portail/v1/client/getCGU', (req) => {
    const q = required(req, 'idGRC', 'codeEntite');
    return isResponse(q) ? q : json(200, { validCGU: true });
  });

  router.get(
    '/backend-portail/v1/envoieDeDocuments',
    asClient(state, (client, req) => {
      const q = required(req, 'codeEntite', 'codeFiliere');
      if (isResponse(q)) return q;
      // The types depend on the customer's own regional entity: another entity's code is refused.
      if (q['codeEntite'] !== customerById(client)?.utilisateur.caisse) return invalidParameter("codeEntite n'est pas l'entité du client");
      return json(200, q['codeFiliere'] === '2151' ? structuredClone(TYPES_DE_PIECE) : []);
    }),
  );
}
