import { asClient, isResponse, requireClient } from '../auth';
import { sampleAnswer } from '../data/sample-answers';
import { chronologieOf, sinistresOf } from '../data/sinistres';
import { addMonths, compareDays, franceDay } from '../france-time';
import { invalidParameter, json, type MockRequest, type MockResponse } from '../http-types';
import type { Router } from '../router';
import type { MockState } from '../state';
import type { Annonce } from '../../../src/app/api/model/annonce';
import type { SinistreItem } from '../../../src/app/api/model/sinistre-item';

/** Announcements by regional entity. */
const ANNONCES: Record<string, Annonce[]> = sampleAnswer('annoncesPortail.json');

/** A positive whole number from the query; undefined when absent, null when malformed. */
function positiveInt(req: MockRequest, name: string): number | undefined | null {
  const text = req.query.get(name);
  if (text === null) return undefined;
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

/** Whether the loss date (yyyy-mm-dd) lies within the last `months` months, counted from today in France. */
function withinMonths(dateSurvenance: string, months: number): boolean {
  const [year, month, day] = dateSurvenance.split('-').map(Number);
  return compareDays({ year, month, day }, addMonths(franceDay(), -months)) >= 0;
}

const sortNewestFirst = (list: SinistreItem[]) => [...list].sort((a, b) => b.dateSurvenance.localeCompare(a.dateSurvenance));

/** The claims list of the customer API, each claim's chronology, and the portal's announcements. */
export function register(router: Router, state: MockState): void {
  router.get('/api/ezo/liste-sinistre/sinistres', (req): MockResponse => {
    const client = requireClient(req, state, req.query.get('idPersonne'));
    if (isResponse(client)) return client;
    const nbMonths = positiveInt(req, 'nbMonths');
    const limitSize = positiveInt(req, 'limitSize');
    if (nbMonths === null) return invalidParameter('nbMonths doit être un entier positif');
    if (limitSize === null) return invalidParameter('limitSize doit être un entier positif');
    const numeroContrat = req.query.get('numeroContrat');
    const perimetreEZO = req.query.get('perimetreEZO');
    let list = sortNewestFirst(sinistresOf(client));
    // A claim still in progress is listed whatever its age; a closed one only when it is recent enough.
    if (nbMonths !== undefined) list = list.filter((s) => s.etat === 'EN_COURS' || withinMonths(s.dateSurvenance, nbMonths));
    if (numeroContrat !== null) list = list.filter((s) => numeroContrat.endsWith(String(s.contrat.numero).padStart(4, '0')));
    if (perimetreEZO === 'true') list = list.filter((s) => s.sinistreEZO);
    if (limitSize !== undefined) list = list.slice(0, limitSize);
    return json(200, list);
  });

  router.get(
    '/api/ezo/liste-sinistre/sinistres/:annee/:numeroSinistre/chronologie',
    asClient(state, (client, req) => {
      const { annee, numeroSinistre } = req.params;
      const souscripteur = req.query.get('numeroSouscripteur');
      if (!/^\d{4}$/.test(annee)) return invalidParameter("l'année du sinistre s'écrit sur quatre chiffres");
      // The back end keys claims by year and number on six digits: "4977" is not "004977".
      if (!/^\d{6}$/.test(numeroSinistre)) return invalidParameter('le numéro de sinistre s’écrit sur six chiffres');
      if (!souscripteur) return invalidParameter('numeroSouscripteur est obligatoire');
      const sinistre = sinistresOf(client).find((s) => s.id === annee + numeroSinistre && s.numeroSouscripteur === souscripteur);
      if (!sinistre) return json(404, { code: 'SINISTRE_INCONNU', message: 'Sinistre inconnu' });
      return json(200, chronologieOf(sinistre.id));
    }),
  );

  router.get(
    '/backend-portail/v1/annonces',
    asClient(state, (_client, req) => {
      const codeEntite = req.query.get('codeEntite');
      if (!codeEntite) return invalidParameter('codeEntite est obligatoire');
      return json(200, structuredClone(ANNONCES[codeEntite] ?? []));
    }),
  );
}
