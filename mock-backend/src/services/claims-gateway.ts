import { isResponse, requireClient } from '../auth';
import { json, type Handler, type MockResponse } from '../http-types';
import type { Router } from '../router';
import type { MockState } from '../state';

/** The claims gateway, as the two claims modules reach it. */
export const GATEWAY = '/gateway-mobile/direct/api/ezo';

/** Countries offered by the declaration's address fields. */
const PAYS = [
  { name: 'FRANCE', code: 'FR' },
  { name: 'BELGIQUE', code: 'BE' },
  { name: 'ESPAGNE', code: 'ES' },
  { name: 'ALLEMAGNE', code: 'DE' },
];

/** Declaration parameters by type; "DELAI" is the number of days a started declaration can be resumed. */
const PARAMETRES: Record<string, { metadonnees: string }[]> = { DELAI: [{ metadonnees: '5' }] };

/** The declaration module's entry requests: the switch, the countries, the eligibility and the parameters. */
export function register(router: Router, state: MockState): void {
  const signedIn =
    (answer: () => MockResponse): Handler =>
    (req) => {
      const client = requireClient(req, state);
      return isResponse(client) ? client : answer();
    };

  router.get(GATEWAY + '/general/parametres-sinistre/parametre-declaration/', signedIn(() => json(200, { isDeclarationDeploy: true })));
  router.get(GATEWAY + '/general/pays/', signedIn(() => json(200, PAYS)));
  router.get(GATEWAY + '/declaration/declaration-client/eligible/sinistre/pj', signedIn(() => json(200, { isKym: false })));
  router.get(GATEWAY + '/declaration/parametres/', (req) => {
    const client = requireClient(req, state);
    if (isResponse(client)) return client;
    const type = req.query.get('typeParam');
    if (!type) return json(400, { code: 'PARAMETRE_INVALIDE', message: 'typeParam est obligatoire' });
    return json(200, PARAMETRES[type] ?? []);
  });
}
