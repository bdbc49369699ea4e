/*
 * Tests the mock server's own controls under /__mock: faults, delays, settings, request records
 * and reset. A typical test sends a control request, then ordinary service requests, and checks
 * how the answers or the recorded state changed. The state lives in the server between requests,
 * so the awaits must stay in order, and the exact comparisons of counts and settings rely on each
 * test starting from a reset server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { IDENTIFICATION_KEY } from '../src/auth';
import { useMockServer } from './support';

describe('control surface', () => {
  const server = useMockServer();
  /** A raw request: the control surface itself is under test here. */
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(server.mock.url + path, {
      method,
      headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('refuses a service request without the identification key', async () => {
    const r = await call('GET', '/api/v1/utilisateur');
    assert.equal(r.status, 403);
  });

  it('injects a fault for the given number of matching requests, then answers normally', async () => {
    // The path works as a prefix: /api/v1/nothing also catches /api/v1/nothing/here?x=1, which
    // uses up one of the two times. The third request finds the fault spent and gets the ordinary
    // 404.
    await call('POST', '/__mock/fail', { method: 'GET', path: '/api/v1/nothing', status: 503, body: { code: 'DOWN' }, times: 2 });
    const key = { identificationKey: IDENTIFICATION_KEY };
    const first = await call('GET', '/api/v1/nothing/here?x=1', undefined, key);
    const second = await call('GET', '/api/v1/nothing', undefined, key);
    const third = await call('GET', '/api/v1/nothing', undefined, key);
    assert.deepEqual([first.status, second.status, third.status], [503, 503, 404]);
    assert.deepEqual(await first.json(), { code: 'DOWN' });
  });

  it('closes the connection for a status 0 fault', async () => {
    await call('POST', '/__mock/fail', { method: 'POST', path: '/cas/numpad', status: 0 });
    // Status 0 produces no HTTP answer at all, so fetch rejects its promise instead of resolving
    // with a status.
    await assert.rejects(call('POST', '/cas/numpad'));
  });

  it('counts and records requests by method and path, and forgets them on reset', async () => {
    await call('GET', '/api/v1/x?a=1', undefined, { identificationKey: IDENTIFICATION_KEY });
    await call('GET', '/api/v1/x?a=2', undefined, { identificationKey: IDENTIFICATION_KEY });
    // The query is left out of the counting key, so a=1 and a=2 add up to 2 under one path. The
    // whole object is compared, so a count left from another test would fail here.
    assert.deepEqual(await (await call('GET', '/__mock/calls')).json(), { 'GET /api/v1/x': 2 });
    // The path filter is a prefix too, and each recorded query comes without its question mark.
    const recorded = (await (await call('GET', '/__mock/requests?method=GET&path=/api/v1/')).json()) as { query: string }[];
    assert.deepEqual(recorded.map((r) => r.query), ['a=1', 'a=2']);
    await call('POST', '/__mock/reset');
    assert.deepEqual(await (await call('GET', '/__mock/calls')).json(), {});
  });

  it('records a body as it was sent, so that a test reads the order of its members', async () => {
    const text = '{"brand":"V&MOI","id_grc":null,"call_type":"EMERGENCY","longitude":"2.1","latitude":"46.4"}';
    // The text is posted directly because call would serialise a value itself. Comparing the two
    // strings then catches a body that was parsed and rebuilt with another member order or
    // spacing.
    await fetch(server.mock.url + '/quadrix/ostrale/api/external/coordinates', {
      method: 'POST',
      headers: { 'content-type': 'application/json', identificationKey: IDENTIFICATION_KEY },
      body: text,
    });
    const [recorded] = (await (await call('GET', '/__mock/requests?method=POST&path=/quadrix/')).json()) as { body: string }[];
    assert.equal(recorded.body, text);
  });

  it('answers a delayed request normally, only late', async () => {
    await call('POST', '/__mock/delay', { method: 'POST', path: '/quadrix/ostrale/api/external/coordinates', delayMs: 300 });
    const start = Date.now();
    const r = await call(
      'POST',
      '/quadrix/ostrale/api/external/coordinates',
      { brand: 'V&MOI', call_type: 'EMERGENCY', longitude: '2.1', latitude: '46.4' },
      { identificationKey: IDENTIFICATION_KEY },
    );
    assert.equal(r.status, 200);
    // The bound sits 10 ms under the configured 300 ms, which leaves room for timer and clock
    // rounding while still ruling out an immediate answer.
    assert.ok(Date.now() - start >= 290, 'answered after its delay');
  });

  it('keeps each setting until a reset, and answers them all', async () => {
    assert.deepEqual(await (await call('POST', '/__mock/config', { tokenLifetimeSeconds: 5 })).json(), {
      tokenLifetimeSeconds: 5,
      droits: ['callCounselor', 'sendContactForm', 'downloadDocument', 'sendDocuments'],
      certificatsReedites: [],
      certificatsEnEchec: [],
      declarationDeploy: true,
      kym: false,
    });
    // This body leaves out tokenLifetimeSeconds and the answer still shows 5: a configuration
    // request merges into the current settings and does not replace them.
    assert.deepEqual(await (await call('POST', '/__mock/config', { certificatsReedites: ['900101'], certificatsEnEchec: ['900102'] })).json(), {
      tokenLifetimeSeconds: 5,
      droits: ['callCounselor', 'sendContactForm', 'downloadDocument', 'sendDocuments'],
      certificatsReedites: ['900101'],
      certificatsEnEchec: ['900102'],
      declarationDeploy: true,
      kym: false,
    });
    // A malformed value leaves the setting as it was.
    await call('POST', '/__mock/config', { certificatsEnEchec: '900103' });
    assert.deepEqual(server.mock.state.settings.certificatsEnEchec, ['900102']);
    await call('POST', '/__mock/reset');
    // The state is read directly in the test process, so the defaults are checked without another
    // request.
    assert.deepEqual(server.mock.state.settings, {
      tokenLifetimeSeconds: 300,
      droits: ['callCounselor', 'sendContactForm', 'downloadDocument', 'sendDocuments'],
      certificatsReedites: [],
      certificatsEnEchec: [],
      declarationDeploy: true,
      kym: false,
    });
  });

  it('refuses rights that are not a list of texts', async () => {
    assert.equal((await call('POST', '/__mock/config', { droits: 'sendDocuments' })).status, 400);
    assert.equal((await call('POST', '/__mock/config', { droits: [1] })).status, 400);
    // Four is the number of default rights. Had a refused value been stored, the bare text would
    // give a length of 13 and the list [1] a length of 1, so either would show here.
    assert.equal(server.mock.state.settings.droits.length, 4);
  });
});
