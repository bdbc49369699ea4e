import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startMockServer, type RunningMockServer } from '../src/server';
import { MockClient } from './sign-in';

const GW = '/gateway-mobile/direct/api/ezo';

describe('claims gateway: the declaration entry requests', () => {
  let mock: RunningMockServer;
  let client: MockClient;
  let token: string;

  before(async () => {
    mock = await startMockServer();
    client = new MockClient(mock.url);
    token = (await client.token('00000001', '123456')).access_token;
  });
  after(() => mock.close());

  const paths = [
    GW + '/general/parametres-sinistre/parametre-declaration/',
    GW + '/general/pays/',
    GW + '/declaration/declaration-client/eligible/sinistre/pj',
    GW + '/declaration/parametres/?typeParam=DELAI',
  ];

  for (const path of paths) {
    it(`${path} needs a session (401) and the identification key (403)`, async () => {
      const statuses = [(await client.get(path)).status, (await client.get(path, token, {})).status, (await client.get(path, token)).status];
      assert.deepEqual(statuses, [401, 403, 200]);
    });
  }

  it('opens the online declaration, with France among the countries and a resume delay of 5 days', async () => {
    const [parametre, pays, pj, delai] = await Promise.all(paths.map(async (p) => (await client.get(p, token)).json()));
    assert.deepEqual(parametre, { isDeclarationDeploy: true });
    assert.ok((pays as { name: string; code: string }[]).some((c) => c.name === 'FRANCE' && c.code === 'FR'));
    assert.deepEqual(pj, { isKym: false });
    assert.deepEqual(delai, [{ metadonnees: '5' }]);
  });

  it('answers an unknown parameter type with an empty list and refuses a missing one', async () => {
    assert.deepEqual(await (await client.get(GW + '/declaration/parametres/?typeParam=AUTRE', token)).json(), []);
    assert.equal((await client.get(GW + '/declaration/parametres/', token)).status, 400);
  });
});
