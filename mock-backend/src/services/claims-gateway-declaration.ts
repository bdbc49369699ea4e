/*
 * Registers the routes through which a client looks up addresses, creates, lists, reads, saves and
 * sends loss declarations, gets one as a PDF, and asks for contracts and damage brackets.
 * Declarations live in one state slot: a create appends an object and a save modifies that object
 * in place. Routes naming a declaration first find it by identifier and check its owner, then go
 * on to their own checks. The exported reference helpers read the same slot, so a new declaration
 * can be found by its claim reference as soon as it is created.
 */
import { asClient, isResponse } from '../auth';
import { lookupAdresses } from '../data/adresses';
import { contratsOf, newDeclaration, sampleDeclarations, TRANCHES } from '../data/declarations';
import { compareDays, ddmmyyyy, franceDay, parseDdmmyyyy } from '../france-time';
import { invalidParameter, json, jsonObjectOf, type MockResponse } from '../http-types';
import type { Router } from '../router';
import type { MockState } from '../state';
import type { DeclarationClient } from '../../../src/app/ezo-decla/declaration-client';

/** States of a declaration: being entered, handed to the legal-protection company, sent. */
const EN_COURS = 0;
/**
 * Unlike ENVOYEE, this state does not block later saves: the declaration can still be edited or
 * sent.
 */
const HORS_PERIMETRE = 1;
/**
 * Final for the save route: once a declaration is in this state, every further PUT on it is
 * refused with 409.
 */
const ENVOYEE = 2;

/** Fields the gateway sets itself: a save never changes them. */
const GATEWAY_FIELDS = ['idPersonne', 'idDeclaration', 'numeroSinistre', 'anneeSinistre', 'idEtatDeclaration', 'dateCreation', 'libelleCourtProduit'] as const;

const CONTEXTES = new Set(['V', 'P', 'T']);

interface DeclarationsState {
  declarations: DeclarationClient[];
  /** Identifier of the next declaration created. */
  nextId: number;
}

/**
 * All access goes through this one slot name. Changing it in one place only would split the
 * declarations from the reference helpers that other services call.
 */
const store = (state: MockState) => state.slot<DeclarationsState>('claims-gateway.declarations', () => ({ declarations: sampleDeclarations(), nextId: 1000 }));

/** The claim reference of a declaration, as the document services name it: its year, then its number. */
export const declarationReference = (declaration: DeclarationClient): string => String(declaration.anneeSinistre) + String(declaration.numeroSinistre);

/** The declaration of that claim reference, whoever's it is. */
export const declarationOfReference = (state: MockState, idSinistre: string): DeclarationClient | undefined =>
  store(state).declarations.find((d) => declarationReference(d) === idSinistre);

/** The claim references of the client's declarations. */
export const declarationReferencesOf = (state: MockState, client: string): string[] =>
  store(state).declarations.filter((d) => d.idPersonne === client).map(declarationReference);

const refused = (status: number, code: string, message: string): MockResponse => json(status, { code, message });
const notFound = () => refused(404, 'DECLARATION_INCONNUE', 'Déclaration inconnue');
const forbidden = () => refused(403, 'DECLARATION_NON_AUTORISEE', 'Déclaration d’un autre client');

/** The client's declaration of that identifier, or the refusal to answer. */
function ownDeclaration(state: MockState, client: string, id: string): DeclarationClient | MockResponse {
  // The path parameter is text, so identifiers are compared as text: "1000" finds declaration
  // 1000, "01000" finds none.
  const declaration = store(state).declarations.find((d) => String(d.idDeclaration) === id);
  if (!declaration) return notFound();
  // An unknown identifier answers 404 and another client's declaration 403, so callers must test
  // the result with isResponse before using it as a declaration.
  return declaration.idPersonne === client ? declaration : forbidden();
}

/** A one-page PDF summary of a declaration, with its cross-reference table. */
function pdfOf(declaration: DeclarationClient): Buffer {
  const label = `Declaration ${declaration.anneeSinistre}${declaration.numeroSinistre} du ${declaration.date}`;
  const content = `BT /F1 12 Tf 24 60 Td (${label}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 120] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // Each offset is read before its object is appended, because the cross-reference table must
  // point at the first byte of "N 0 obj". The header line is 9 bytes long, so object 1 is listed
  // at 0000000009.
  const offsets = objects.map((body, i) => {
    const offset = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  // Entries must be exactly 20 bytes: ten digits of offset, then ten more characters, the space
  // before the line feed included. The count is one above the number of objects because entry 0
  // heads the free list: five objects give "0 6".
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` + offsets.map((o) => String(o).padStart(10, '0') + ' 00000 n \n').join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which is what makes the string lengths used above for
  // /Length, the offsets and startxref valid byte counts. With UTF-8, an accented letter would
  // shift them.
  return Buffer.from(pdf, 'latin1');
}

/** The declaration module's gateway: address lookup, declarations, contracts and damage brackets. */
export function registerDeclaration(router: Router, state: MockState, gateway: string): void {
  router.get(
    gateway + '/adresse/api/adresse/v1',
    asClient(state, (_client, req) => {
      const input = req.query.get('input');
      if (input === null || input.trim() === '') return invalidParameter('input est obligatoire');
      const limit = req.query.get('limit') ?? '100';
      // Refuses 0, signs, decimals and leading zeros, so Number(limit) below is a whole number of
      // at least 1.
      if (!/^[1-9]\d*$/.test(limit)) return invalidParameter('limit doit être un entier positif');
      return json(200, { result: lookupAdresses(input, Number(limit)) });
    }),
  );

  const declarations = gateway + '/declaration/declaration-client';

  router.post(
    declarations,
    asClient(state, (client, req) => {
      // A loss happens on a past day or today, today being France's.
      const day = parseDdmmyyyy(req.query.get('date'));
      if (!day || compareDays(day, franceDay()) > 0) return invalidParameter('date doit être un jour passé, au format jj/mm/aaaa');
      const heure = req.query.get('heure');
      // The parameter must be present, but may be empty or the text "null" when the hour is
      // unknown. "null" is stored as null, while an empty value stays an empty string.
      if (heure === null || !(heure === '' || heure === 'null' || /^([01]\d|2[0-3]):[0-5]\d$/.test(heure))) return invalidParameter('heure doit être au format HH:MM');
      const data = store(state);
      const created = newDeclaration(client, data.nextId++, ddmmyyyy(day), heure === 'null' ? null : heure, new Date());
      data.declarations.push(created);
      return json(200, structuredClone(created));
    }),
  );

  // With or without its last slash, as the two claims modules ask.
  router.get(
    declarations,
    asClient(state, (client) => {
      // filter builds a new array, so the in-place sort below leaves the stored order alone.
      const own = store(state).declarations.filter((d) => d.idPersonne === client);
      // Comparing b with a puts the highest dateCreation text first.
      return json(200, structuredClone(own.sort((a, b) => String(b.dateCreation).localeCompare(String(a.dateCreation)))));
    }),
  );

  router.get(
    declarations + '/:id',
    asClient(state, (client, req) => {
      const found = ownDeclaration(state, client, req.params['id']);
      return isResponse(found) ? found : json(200, structuredClone(found));
    }),
  );

  router.put(
    declarations + '/:id',
    asClient(state, (client, req) => {
      const found = ownDeclaration(state, client, req.params['id']);
      if (isResponse(found)) return found;
      if (found.idEtatDeclaration === ENVOYEE) return refused(409, 'DECLARATION_ENVOYEE', 'La déclaration a déjà été envoyée');
      const body = jsonObjectOf<DeclarationClient>(req);
      if (!body) return invalidParameter('le corps doit être une déclaration');
      if (String(body.idDeclaration) !== req.params['id']) return invalidParameter('idDeclaration diffère de la déclaration enregistrée');
      // An absent or null tiers passes; a list may hold no entry or one.
      if (body.tiers != null && (!Array.isArray(body.tiers) || body.tiers.length > 1)) return invalidParameter('tiers est une liste d’au plus un tiers');
      // Taken from the stored declaration before the merge and applied last, so these values win
      // over the body's. A body with idEtatDeclaration 2 therefore does not mark the declaration
      // as sent; only the query parameters below change the state. Other fields missing from the
      // body keep their stored values.
      const kept = Object.fromEntries(GATEWAY_FIELDS.map((field) => [field, found[field]]));
      Object.assign(found, body, kept);
      // Sending wins when both parameters are "true". A plain save sets EN_COURS only where no
      // state exists yet, so a declaration at 1 stays at 1.
      if (req.query.get('transmettre') === 'true') found.idEtatDeclaration = ENVOYEE;
      else if (req.query.get('declaKymAbandonnee') === 'true') found.idEtatDeclaration = HORS_PERIMETRE;
      else found.idEtatDeclaration ??= EN_COURS;
      return json(200, structuredClone(found));
    }),
  );

  router.get(
    declarations + '/:id/pdf',
    asClient(state, (client, req) => {
      const found = ownDeclaration(state, client, req.params['id']);
      if (isResponse(found)) return found;
      return { status: 200, body: pdfOf(found), headers: { 'content-type': 'application/pdf', 'content-disposition': `inline; filename="${found.idDeclaration}.pdf"` } };
    }),
  );

  router.get(
    gateway + '/declaration/contrat',
    asClient(state, (client, req) => {
      if (!parseDdmmyyyy(req.query.get('dateDebut'))) return invalidParameter('dateDebut doit être une date au format jj/mm/aaaa');
      const codeContexte = req.query.get('codeContexte') ?? '';
      if (!CONTEXTES.has(codeContexte)) return invalidParameter('codeContexte vaut V, P ou T');
      return json(200, contratsOf(client, codeContexte));
    }),
  );

  router.get(
    gateway + '/declaration/dommage/tranche',
    asClient(state, (_client, req) => {
      // The brackets are a shared constant, hence the copy in the answer.
      const tranches = TRANCHES[req.query.get('typeSinistre') ?? ''];
      return tranches ? json(200, structuredClone(tranches)) : invalidParameter('typeSinistre vaut DDE, INC ou CLI');
    }),
  );
}
