import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useMockServer } from './support';

const GW = '/gateway-mobile/direct/api/ezo';

describe('claims gateway: the declaration entry requests', () => {
  const server = useMockServer();
  const read = async (path: string) => (await server.read(path)).body;

  const paths = [
    GW + '/general/parametres-sinistre/parametre-declaration/',
    GW + '/general/pays/',
    GW + '/declaration/declaration-client/eligible/sinistre/pj',
    GW + '/declaration/parametres/?typeParam=DELAI',
  ];

  for (const path of paths) {
    it(`${path} needs a session (401) and the identification key (403)`, async () => {
      assert.deepEqual(await server.accessStatuses(path), [401, 403, 200]);
    });
  }

  it('opens the online declaration, with France among the countries and a resume delay of 5 days', async () => {
    const [parametre, pays, pj, delai] = await Promise.all(paths.map(read));
    assert.deepEqual(parametre, { isDeclarationDeploy: true });
    assert.ok((pays as { name: string; code: string }[]).some((c) => c.name === 'FRANCE' && c.code === 'FR'));
    assert.deepEqual(pj, { isKym: false });
    assert.deepEqual(delai, [{ metadonnees: '5' }]);
  });

  it('answers an unknown parameter type with an empty list and refuses a missing one', async () => {
    assert.deepEqual(await read(GW + '/declaration/parametres/?typeParam=AUTRE'), []);
    assert.equal((await server.read(GW + '/declaration/parametres/')).status, 400);
  });
});
