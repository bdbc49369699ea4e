/*
 * Exercises the four gateway requests that come before an online claim declaration, over HTTP
 * against the mock server. One ordered array of paths feeds both the access checks and the content
 * checks, which pick entries by position. The settings tests send switches to the server's control
 * surface, then compare what the gateway answers or what the server's state holds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useMockServer } from './support';

const GW = '/gateway-mobile/direct/api/ezo';

describe('claims gateway: the declaration entry requests', () => {
  const server = useMockServer();
  const read = async (path: string) => (await server.read(path)).body;

  // Order matters here: the content test destructures the answers in this order, and later tests
  // use paths[0], paths[1] and paths[2] for the deployment switch, the countries and the dispute
  // switch. A new path belongs at the end.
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
    // Promise.all returns the bodies in the order of the paths, whichever request finishes first,
    // so the destructuring stays aligned.
    const [parametre, pays, pj, delai] = await Promise.all(paths.map(read));
    assert.deepEqual(parametre, { isDeclarationDeploy: true });
    assert.ok((pays as { name: string; code: string }[]).some((c) => c.name === 'FRANCE' && c.code === 'FR'));
    assert.deepEqual(pj, { isKym: false });
    assert.deepEqual(delai, [{ metadonnees: '5' }]);
  });

  it('offers more than ten countries holding "NE", in a fixed order, so that the address fields cut their suggestions', async () => {
    const pays = (await read(paths[1])) as { name: string; code: string }[];
    assert.ok(pays.length >= 15);
    assert.ok(pays.filter((c) => c.name.includes('NE')).length > 10);
    assert.deepEqual(pays.slice(0, 4).map((c) => c.name + '/' + c.code), ['FRANCE/FR', 'BELGIQUE/BE', 'ESPAGNE/ES', 'ALLEMAGNE/DE']);
  });

  it('closes the declaration and sends disputes elsewhere as the control surface says, until a reset', async () => {
    await server.client.config({ declarationDeploy: false, kym: true });
    assert.deepEqual(await read(paths[0]), { isDeclarationDeploy: false });
    assert.deepEqual(await read(paths[2]), { isKym: true });
    await server.reset();
    assert.deepEqual(await read(paths[0]), { isDeclarationDeploy: true });
    assert.deepEqual(await read(paths[2]), { isKym: false });
  });

  it('refuses switches that are not true or false, changing no setting', async () => {
    // The third case mixes a valid lifetime of 5 with a null switch. The lifetime must still be
    // 300 afterwards, so one bad value rejects the whole body and nothing is applied halfway.
    for (const settings of [{ declarationDeploy: 'false' }, { kym: 1 }, { tokenLifetimeSeconds: 5, kym: null }]) {
      const r = await fetch(server.mock.url + '/__mock/config', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(settings) });
      assert.equal(r.status, 400, JSON.stringify(settings));
    }
    assert.deepEqual(
      [server.mock.state.settings.declarationDeploy, server.mock.state.settings.kym, server.mock.state.settings.tokenLifetimeSeconds],
      [true, false, 300],
    );
  });

  it('answers an unknown parameter type with an empty list and refuses a missing one', async () => {
    assert.deepEqual(await read(GW + '/declaration/parametres/?typeParam=AUTRE'), []);
    assert.equal((await server.read(GW + '/declaration/parametres/')).status, 400);
  });
});
