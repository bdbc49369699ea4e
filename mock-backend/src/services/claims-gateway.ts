import { asClient } from '../auth';
import { invalidParameter, json } from '../http-types';
import type { Router } from '../router';
import type { MockState } from '../state';
import { registerDeclaration } from './claims-gateway-declaration';
import { registerPersonne, registerTracking } from './claims-gateway-tracking';

/** The claims gateway, as the two claims modules reach it. */
export const GATEWAY = '/gateway-mobile/direct/api/ezo';

/**
 * Countries offered by the declaration's address fields. Twelve names hold "NE", more than the ten suggestions a
 * field offers at most.
 */
const PAYS = [
  { name: 'FRANCE', code: 'FR' },
  { name: 'BELGIQUE', code: 'BE' },
  { name: 'ESPAGNE', code: 'ES' },
  { name: 'ALLEMAGNE', code: 'DE' },
  { name: 'ARGENTINE', code: 'AR' },
  { name: 'CHINE', code: 'CN' },
  { name: 'DANEMARK', code: 'DK' },
  { name: 'GRANDE-BRETAGNE', code: 'GB' },
  { name: 'GUINEE', code: 'GN' },
  { name: 'ITALIE', code: 'IT' },
  { name: 'LUXEMBOURG', code: 'LU' },
  { name: 'NEPAL', code: 'NP' },
  { name: 'PORTUGAL', code: 'PT' },
  { name: 'SENEGAL', code: 'SN' },
  { name: 'SIERRA LEONE', code: 'SL' },
  { name: 'SUISSE', code: 'CH' },
  { name: 'UKRAINE', code: 'UA' },
  { name: 'VENEZUELA', code: 'VE' },
];

/** Declaration parameters by type; "DELAI" is the number of days a started declaration can be resumed. */
const PARAMETRES: Record<string, { metadonnees: string }[]> = { DELAI: [{ metadonnees: '5' }] };

/** The claims gateway: the declaration module's entry requests, the customer record and the declarations. */
export function register(router: Router, state: MockState): void {
  registerEntry(router, state);
  registerPersonne(router, state);
  registerDeclaration(router, state, GATEWAY);
  registerTracking(router, state);
}

/**
 * The declaration module's entry requests: the switch and the eligibility (as the control surface sets them),
 * the countries and the parameters.
 */
function registerEntry(router: Router, state: MockState): void {
  router.get(
    GATEWAY + '/general/parametres-sinistre/parametre-declaration/',
    asClient(state, () => json(200, { isDeclarationDeploy: state.settings.declarationDeploy })),
  );
  router.get(GATEWAY + '/general/pays/', asClient(state, () => json(200, PAYS)));
  router.get(GATEWAY + '/declaration/declaration-client/eligible/sinistre/pj', asClient(state, () => json(200, { isKym: state.settings.kym })));
  router.get(
    GATEWAY + '/declaration/parametres/',
    asClient(state, (_client, req) => {
      const type = req.query.get('typeParam');
      if (!type) return invalidParameter('typeParam est obligatoire');
      return json(200, PARAMETRES[type] ?? []);
    }),
  );
}
