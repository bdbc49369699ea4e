/*
 * Serves reimbursements, towns and partner professionals from sample answers that are read once,
 * when the module loads, and then shared by all requests. The reimbursement routes first resolve
 * the contract with the client id that asClient hands over, then look the data up by that
 * contract's identifier. The town and partner routes ignore that id and check their query or path
 * parameters instead. Partner searches find the town in the same list the town search serves,
 * since its position is the origin for the distances.
 */
import { asClient } from '../auth';
import { findContrat } from '../data/contrats';
import { sampleAnswer } from '../data/sample-answers';
import { invalidParameter, json, type MockRequest, type MockResponse } from '../http-types';
import type { Router } from '../router';
import type { MockState } from '../state';
import type { Commune } from '../../../src/app/api/model/commune';
import type { DetailPartenaire } from '../../../src/app/api/model/detail-partenaire';
import type { DetailRemboursement } from '../../../src/app/api/model/detail-remboursement';
import type { PartenaireSante } from '../../../src/app/api/model/partenaire-sante';
import type { Remboursements } from '../../../src/app/api/model/remboursements';

/** Reimbursements by health contract number. */
const REMBOURSEMENTS: Record<string, Remboursements> = sampleAnswer('remboursements.json');
/** Reimbursement details by reimbursement identifier. */
const DETAILS: Record<string, DetailRemboursement> = sampleAnswer('remboursementsDetails.json');
const COMMUNES: Commune[] = sampleAnswer('communes.json');

export const TYPES_PRATICIEN = ['OPTICIEN', 'DENTISTES', 'AUDIOPROTHESISTES', 'OSTEOPATHES_CHIROPRACTEURS', 'IMPLANTOLOGUES'] as const;
/**
 * Keyed by the same list that recherchePartenaires validates against, so a type that passes that
 * check has an entry here.
 */
const PARTENAIRES: Record<string, PartenaireSante[]> = Object.fromEntries(
  TYPES_PRATICIEN.map((t) => [t, sampleAnswer<PartenaireSante[]>(`brisole/search_${t}.json`)]),
);
const DETAIL_PAR_DEFAUT: DetailPartenaire = sampleAnswer('brisole/partenaireSanteDetail.json');

/** The search keeps the partners within this many kilometres of the town. */
export const RAYON_RECHERCHE_KM = 50;

const inconnu = (code: string, message: string) => json(404, { code, message });

/** Case and accents ignored, for town names typed by hand. */
const plain = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Great-circle distance in kilometres. */
function km(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  // Haversine formula, with 6371 km as the Earth's radius. One degree of latitude on the same
  // meridian gives h ≈ 0.0000762, a square root of about 0.008727 and so about 111.2 km.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A number of the query, or NaN when it is given but is not one; undefined when absent. */
const queryNumber = (req: MockRequest, name: string): number | undefined => {
  const text = req.query.get(name);
  // Number('') is 0, so a blank value is turned into NaN by hand; otherwise "lat=" would pass for
  // a point on the equator.
  return text === null ? undefined : text.trim() === '' ? NaN : Number(text);
};

const rechercheCommunes = (req: MockRequest): MockResponse => {
  const r = req.query.get('r');
  // The default replaces only an absent max: "max=" gives NaN, which ?? keeps and the integer test
  // below refuses.
  const max = queryNumber(req, 'max') ?? 20;
  const lat = queryNumber(req, 'lat');
  const lng = queryNumber(req, 'lng');
  if (!Number.isInteger(max) || max < 1 || max > 100) return invalidParameter('max doit être un entier entre 1 et 100');
  // A given r wins over lat and lng, even when it is empty: it is then refused as too short.
  if (r !== null) {
    const debut = plain(r.trim());
    if (debut.length < 2) return invalidParameter('au moins deux caractères');
    // Matches keep the order of the sample list, and the cut to max comes after the filter. Typing
    // "EV" or "év" finds a town named "Évreux", because both sides go through plain.
    return json(200, COMMUNES.filter((c) => plain(c.nom).startsWith(debut) || c.codePostal.startsWith(debut)).slice(0, max));
  }
  if (lat === undefined || lng === undefined) return invalidParameter('r, ou lat et lng, sont obligatoires');
  // The comparisons are negated so that NaN is refused too: NaN <= 90 is false, whereas a test for
  // > 90 would let it through.
  if (!(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) return invalidParameter('position hors limites');
  const position = { latitude: lat, longitude: lng };
  // sort works in place, so it runs on a copy; sorting COMMUNES itself would change the order of
  // later name searches.
  return json(200, [...COMMUNES].sort((a, b) => km(position, a.position) - km(position, b.position)).slice(0, max));
};

const recherchePartenaires = (req: MockRequest): MockResponse => {
  const cp = req.query.get('cp');
  const type = req.query.get('type');
  const ville = req.query.get('ville');
  const nom = req.query.get('nom');
  if (!cp || !/^\d{5}$/.test(cp)) return invalidParameter('cp doit compter cinq chiffres');
  if (!type || !(TYPES_PRATICIEN as readonly string[]).includes(type)) return invalidParameter('type inconnu');
  if (!ville) return invalidParameter('ville est obligatoire');
  // Postcode and name must both match, as one postcode can cover several towns. The name has to be
  // whole here, not a prefix.
  const commune = COMMUNES.find((c) => c.codePostal === cp && plain(c.nom) === plain(ville));
  if (!commune) return json(200, []);
  // The distance is written on a clone, leaving the shared sample as loaded. It is rounded to the
  // metre before the radius test, so 50.0004 km becomes 50 and stays, while 50.0006 km becomes
  // 50.001 and is dropped.
  const found = PARTENAIRES[type]
    .filter((p) => !nom || plain(p.nom).includes(plain(nom)))
    .map((p) => ({ ...structuredClone(p), distance: Math.round(km(commune.position, p.adresse.position) * 1000) / 1000 }))
    .filter((p) => p.distance <= RAYON_RECHERCHE_KM)
    .sort((a, b) => a.distance - b.distance);
  return json(200, found);
};

const detailPartenaire = (req: MockRequest): MockResponse => {
  const id = req.params['idPartenaire'];
  // The identifier is looked for under every type, as the route does not carry one. This comes
  // before the file name is built from it, so only listed identifiers reach sampleAnswer.
  const known = Object.values(PARTENAIRES).some((list) => list.some((p) => p.identifiant === id));
  if (!known) return inconnu('PARTENAIRE_INCONNU', 'Partenaire inconnu');
  return json(200, sampleAnswer<DetailPartenaire>(`brisole/${id}.json`, structuredClone(DETAIL_PAR_DEFAUT)));
};

/** Health services of the customer API: reimbursements, towns, partner professionals. */
export function register(router: Router, state: MockState): void {
  router.get(
    '/api/v1/contrats/:numeroContrat/remboursements',
    asClient(state, (id, req) => {
      const contrat = findContrat(id, req.params['numeroContrat']);
      if (!contrat) return inconnu('CONTRAT_INCONNU', 'Contrat inconnu');
      // A contract without a product is refused here as well, since its famille reads as
      // undefined.
      if (contrat.produit?.famille !== 'SANTE') return invalidParameter("ce contrat n'est pas un contrat santé");
      // A health contract with no sample entry gets empty lists, not an error.
      return json(200, structuredClone(REMBOURSEMENTS[contrat.identifiant] ?? { remboursements: [], recapitulatifs: [] }));
    }),
  );
  router.get(
    '/api/v1/contrats/:numeroContrat/remboursements/:idRemboursement',
    asClient(state, (id, req) => {
      const contrat = findContrat(id, req.params['numeroContrat']);
      if (!contrat) return inconnu('CONTRAT_INCONNU', 'Contrat inconnu');
      const idRemboursement = req.params['idRemboursement'];
      // The reimbursement must be listed under this very contract. One that belongs to another
      // contract gets the same 404 as one that does not exist.
      const owned = REMBOURSEMENTS[contrat.identifiant]?.remboursements?.some((r) => r.identifiant === idRemboursement);
      if (!owned || !DETAILS[idRemboursement]) return inconnu('REMBOURSEMENT_INCONNU', 'Remboursement inconnu');
      return json(200, structuredClone(DETAILS[idRemboursement]));
    }),
  );
  router.get('/api/v1/communes', asClient(state, (_id, req) => rechercheCommunes(req)));
  router.get('/api/v2/sante/partenaires', asClient(state, (_id, req) => recherchePartenaires(req)));
  router.get('/api/v2/sante/partenaires/:idPartenaire', asClient(state, (_id, req) => detailPartenaire(req)));
}
