/*
 * Answers the customer API from sample data, with terms acceptance as the one thing its handlers
 * write. Handlers run inside asClient, which passes them the client id used for the customer,
 * contract and acceptance lookups. A POST on the acceptance path goes through validationCode
 * before it marks the client in the map kept in state, and the GET on the same path then reports
 * that mark.
 */
import { asClient } from '../auth';
import { contactListOf, customerById, CUSTOMERS } from '../data/customers';
import { contratsOf, detailOf, DETAILS_EN_ECHEC, findContrat, LE_SAVIEZ_VOUS } from '../data/contrats';
import { sampleAnswer } from '../data/sample-answers';
import { json, jsonObjectOf } from '../http-types';
import type { Router } from '../router';
import type { MockState } from '../state';

const TEXTE_CGU: { content: string } = sampleAnswer('cgu.json');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A French mobile number, national or international form. */
const MOBILE = /^(0|\+33)[67]\d{8}$/;

/** Terms acceptance by client number; starts from the sample customers. */
const acceptations = (state: MockState) => state.slot('customer-api.cgu', () => new Map(CUSTOMERS.map((c) => [c.idGrc, c.cguAccepted])));

const notFound = () => json(404, { code: 'CONTRAT_INCONNU', message: 'Contrat inconnu' });

/** The acceptance body's validation code, or null when it is acceptable. */
function validationCode(body: Record<string, unknown>): string | null {
  const emailOk = typeof body['email'] === 'string' && EMAIL.test(body['email']);
  const phone = body['phone'];
  // The phone is optional, but a null one is refused because only undefined counts as absent.
  // Spaces and dots are removed before the test, other separators are not.
  const phoneOk = phone === undefined || (typeof phone === 'string' && MOBILE.test(phone.replace(/[\s.]/g, '')));
  // The double failure must be tested first, otherwise the e-mail code would hide the phone error.
  if (!emailOk && !phoneOk) return 'EMAIL_AND_TELEPHONE_VALIDATION_ERROR';
  if (!emailOk) return 'EMAIL_VALIDATION_ERROR';
  if (!phoneOk) return 'TELEPHONE_VALIDATION_ERROR';
  return null;
}

/** The customer API: user, contacts, analytics identifiers, terms of use, contracts. */
export function register(router: Router, state: MockState): void {
  router.get(
    '/api/v1/utilisateur',
    asClient(state, (id) => json(200, customerById(id)?.utilisateur ?? {})),
  );
  router.get(
    '/api/v1/utilisateur/contacts',
    asClient(state, (id) => json(200, contactListOf(id))),
  );
  router.get(
    '/api/v1/utilisateur/tagging',
    asClient(state, (id) => json(200, customerById(id)?.tagging ?? {})),
  );

  router.get(
    '/api/v1/cgu',
    asClient(state, () => json(200, TEXTE_CGU)),
  );
  // A client without an entry in the map reads as not accepted.
  router.get(
    '/api/v1/cgu/acceptation',
    asClient(state, (id) => json(200, { validees: acceptations(state).get(id) === true })),
  );
  router.post(
    '/api/v1/cgu/acceptation',
    asClient(state, (id, req) => {
      const body = jsonObjectOf(req);
      if (!body) return json(400, { code: 'REQUETE_INVALIDE' });
      // The comparison is strict, so a missing "skip" is refused just like a true one.
      if (body['skip'] !== false || body['codeIso3'] !== 'FRA') return json(400, { code: 'REQUETE_INVALIDE' });
      const code = validationCode(body);
      if (code) return json(400, { code });
      acceptations(state).set(id, true);
      return { status: 204 };
    }),
  );

  router.get(
    '/api/v2/contrats',
    asClient(state, (id) => json(200, contratsOf(id))),
  );
  router.get(
    '/api/v1/contrats/banque/synthese',
    asClient(state, (id) => json(200, { banque: customerById(id)?.bank === true })),
  );
  router.get(
    '/api/v1/contrats/:numeroContrat/le-saviez-vous',
    asClient(state, (id, req) => {
      const contrat = findContrat(id, req.params['numeroContrat']);
      if (!contrat) return notFound();
      return json(200, { content: LE_SAVIEZ_VOUS[contrat.identifiant] ?? null });
    }),
  );
  router.get(
    '/api/v2/contrats/:numeroContrat',
    asClient(state, (id, req) => {
      const contrat = findContrat(id, req.params['numeroContrat']);
      if (!contrat) return notFound();
      // Tested after the lookup, so an unknown contract gives 404 and only a known one can give
      // this 500.
      if (DETAILS_EN_ECHEC.has(contrat.identifiant)) return json(500, { error: 'server_error' });
      return json(200, detailOf(contrat));
    }),
  );
}
