import { asClient } from '../auth';
import { invalidParameter, json } from '../http-types';
import type { DeclarationClient } from '../../../src/app/ezo-decla/declaration-client';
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

/** Saved declarations, each its customer's own: 00000001's water damage, saved after its second step. */
const DECLARATIONS: readonly DeclarationClient[] = [
  { idPersonne: '00000001', idDeclaration: 777, anneeSinistre: '2026', numeroSinistre: '000777', typeSinistre: 'DDE', derniereEtapeValidee: 2 },
];

/** The declaration module's entry requests (the switch, the countries, the eligibility and the parameters) and the saved declarations. */
export function register(router: Router, state: MockState): void {
  router.get(GATEWAY + '/general/parametres-sinistre/parametre-declaration/', asClient(state, () => json(200, { isDeclarationDeploy: true })));
  router.get(GATEWAY + '/general/pays/', asClient(state, () => json(200, PAYS)));
  router.get(GATEWAY + '/declaration/declaration-client/eligible/sinistre/pj', asClient(state, () => json(200, { isKym: false })));
  router.get(
    GATEWAY + '/declaration/parametres/',
    asClient(state, (_client, req) => {
      const type = req.query.get('typeParam');
      if (!type) return invalidParameter('typeParam est obligatoire');
      return json(200, PARAMETRES[type] ?? []);
    }),
  );

  router.get(
    GATEWAY + '/declaration/declaration-client/:id',
    asClient(state, (client, req) => {
      const declaration = DECLARATIONS.find((d) => String(d.idDeclaration) === req.params['id']);
      if (!declaration) return json(404, { code: 'DECLARATION_INCONNUE', message: 'Déclaration inconnue' });
      if (declaration.idPersonne !== client) return json(403, { code: 'DECLARATION_NON_AUTORISEE', message: 'Déclaration d’un autre client' });
      return json(200, structuredClone(declaration));
    }),
  );
}
