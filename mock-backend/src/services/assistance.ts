import { invalidParameter, json, jsonObjectOf } from '../http-types';
import type { Router } from '../router';
import type { MockState } from '../state';

const BRAND = 'V&MOI';
const SOS = 'EMERGENCY';
const CALL_TYPES = [SOS, 'ASSIST_HABITATION', 'ASSIST_AUTO', 'ASSIST_HOSPITALIZATION', 'ASSIST_REPATRIATION'];
/** A client number, or the identifier generated for a visitor. */
const ID_GRC = /^(\d{8}|\d{17})$/;
/** Decimal degrees written as text. */
const DEGRES = /^-?\d{1,3}(\.\d+)?$/;

export interface PositionRecue {
  /** Null or absent only for a SOS call from a phone where no client number could be read. */
  id_grc?: string | null;
  call_type?: string;
  latitude: number;
  longitude: number;
}

/** Customers registered with the case system, and the positions received, since the last reset. */
export const inscriptions = (state: MockState) => state.slot('assistance.users', () => new Set<string>());
export const positions = (state: MockState) => state.slot('assistance.coordinates', () => [] as PositionRecue[]);

/**
 * The assistance company's case system. It is reached from the sign-in page too, so no session is asked for; a
 * bearer token, when sent, must name the same client (common rule).
 */
export function register(router: Router, state: MockState): void {
  router.post('/quadrix/ostrale/api/external/user', (req) => {
    const body = jsonObjectOf(req);
    if (!body) return invalidParameter('corps JSON attendu');
    if (body['brand'] !== BRAND) return invalidParameter('brand inconnue');
    if (typeof body['id_grc'] !== 'string' || !/^\d{8}$/.test(body['id_grc'])) return invalidParameter('id_grc invalide');
    const known = inscriptions(state).has(body['id_grc']);
    inscriptions(state).add(body['id_grc']);
    return json(known ? 200 : 201, { id_grc: body['id_grc'], status: known ? 'UPDATED' : 'CREATED' });
  });

  router.post('/quadrix/ostrale/api/external/coordinates', (req) => {
    const body = jsonObjectOf(req);
    if (!body) return invalidParameter('corps JSON attendu');
    if (body['brand'] !== BRAND) return invalidParameter('brand inconnue');
    const callType = body['call_type'];
    if (callType !== undefined && callType !== null && (typeof callType !== 'string' || !CALL_TYPES.includes(callType))) return invalidParameter('call_type inconnu');
    const idGrc = body['id_grc'];
    // The SOS is offered on the sign-in page and to visitors: it may come without a client number.
    const sansClient = callType === SOS && (idGrc === null || idGrc === undefined);
    if (!sansClient && (typeof idGrc !== 'string' || !ID_GRC.test(idGrc))) return invalidParameter('id_grc invalide');
    const [lat, lng] = [body['latitude'], body['longitude']];
    if (typeof lat !== 'string' || typeof lng !== 'string' || !DEGRES.test(lat) || !DEGRES.test(lng)) return invalidParameter('latitude et longitude en degrés décimaux, sous forme de texte');
    if (Math.abs(Number(lat)) > 90 || Math.abs(Number(lng)) > 180) return invalidParameter('position hors limites');
    positions(state).push({ id_grc: idGrc as string | null | undefined, call_type: callType ?? undefined, latitude: Number(lat), longitude: Number(lng) });
    return json(200, {});
  });
}
