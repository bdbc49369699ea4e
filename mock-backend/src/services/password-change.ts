import { CLIENT_ID, CLIENT_SECRET } from '../auth';
import { findCustomer } from '../data/customers';
import { json, jsonObjectOf, type MockResponse } from '../http-types';
import type { Router } from '../router';
import type { MockState } from '../state';
import { casData, decodePositions, temporaryPasswordSession, useNumpad, changePassword } from './cas';

/** A password typed on one keypad, as the app sends it. */
interface Saisie {
  idNumpad: string;
  password: string;
}

const isSaisie = (v: unknown): v is Saisie =>
  !!v && typeof v === 'object' && typeof (v as Saisie).idNumpad === 'string' && typeof (v as Saisie).password === 'string';

const INVALID_REQUEST = json(400, { error: 'invalid_request' });
const INVALID_SESSION = json(400, { error: 'invalid_request', error_description: 'session.invalide' });
const INPUT_ERROR = json(400, { error: 'invalid_request', error_description: 'erreur.saisie' });

/**
 * The change of a temporary password, after a sign-in that answered "temporary_password". The body is JSON, so
 * it carries the client credentials itself (the common check only reads them from forms).
 */
export function register(router: Router, state: MockState): void {
  router.patch('/cas/recover/password', (req): MockResponse => {
    const body = jsonObjectOf(req);
    if (!body) return INVALID_REQUEST;
    if (body['clientId'] !== CLIENT_ID || body['clientSecret'] !== CLIENT_SECRET) {
      return json(401, { error: 'invalid_client', error_description: 'invalid_client' });
    }
    const { idgrc, temporaryPassword, newPassword, idSessionFmc } = body;
    if (typeof idgrc !== 'string' || typeof idSessionFmc !== 'string' || !isSaisie(temporaryPassword) || !isSaisie(newPassword)) {
      return INVALID_REQUEST;
    }
    // The new password's keypad is spent whatever happens next, as at sign-in.
    const newNumpad = useNumpad(state, newPassword.idNumpad);
    const session = temporaryPasswordSession(state, idSessionFmc);
    if (!session) return INVALID_SESSION;
    // The identifier is the one typed at sign-in: the client number or one of its aliases.
    if (findCustomer(idgrc)?.idGrc !== session.idGrc) return INVALID_SESSION;
    const account = casData(state).accounts.get(session.idGrc);
    const temporary = decodePositions(session.numpad, temporaryPassword.password);
    if (!account || temporaryPassword.idNumpad !== session.idNumpad || temporary !== account.password) return INPUT_ERROR;
    const digits = newNumpad ? decodePositions(newNumpad, newPassword.password) : null;
    if (!digits || !/^\d{6}$/.test(digits)) return INPUT_ERROR;
    changePassword(state, session.idGrc, digits);
    return json(200, {});
  });
}
