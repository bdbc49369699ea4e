import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startMockServer, type RunningMockServer } from '../src/server';
import { claims, MockClient } from './sign-in';

const DAY_MS = 24 * 3600_000;

describe('long-lived refresh tokens of biometric sign-in (llrt)', () => {
  let mock: RunningMockServer;
  let client: MockClient;

  before(async () => {
    mock = await startMockServer();
    client = new MockClient(mock.url);
  });
  after(() => mock.close());
  beforeEach(async () => {
    await client.reset();
  });

  const refresh = (token: string, extra: Record<string, string> = {}) =>
    client.form('/cas/oauth2.0/accessToken', { grant_type: 'refresh_token', refresh_token: token, ...extra }, {});
  const lifetimeOf = (token: string) => (mock.state.refreshTokens.get(token)?.expiresAt ?? 0) - Date.now();
  const issued = async (r: Response) => {
    assert.equal(r.status, 200);
    return (await r.json()) as { access_token: string; refresh_token: string };
  };

  for (const [what, extra, longLived] of [
    ['llrt "true"', { llrt: 'true' }, true],
    ['llrt "false"', { llrt: 'false' }, false],
    ['no llrt', {}, false],
  ] as const) {
    it(`a keypad sign-in with ${what} issues a ${longLived ? 'three-month' : 'working-day'} refresh token`, async () => {
      const { refresh_token } = await issued(await client.signIn('00000001', '123456', extra));
      assert.equal(lifetimeOf(refresh_token) > 30 * DAY_MS, longLived);
      assert.ok(lifetimeOf(refresh_token) > 0);
    });
  }

  it('the refresh grant with llrt "true" accepts it, rotates it and keeps it long-lived', async () => {
    const first = await issued(await client.signIn('00000001', '123456', { llrt: 'true' }));
    const renewed = await issued(await refresh(first.refresh_token, { llrt: 'true' }));
    assert.notEqual(renewed.refresh_token, first.refresh_token);
    assert.equal(claims(renewed.access_token).sub, '00000001');
    assert.ok(lifetimeOf(renewed.refresh_token) > 30 * DAY_MS);
    assert.equal((await refresh(first.refresh_token, { llrt: 'true' })).status, 400, 'the token used is spent');
  });

  it('does not lengthen an ordinary refresh token renewed with llrt "true"', async () => {
    const ordinary = await issued(await client.signIn('00000001', '123456'));
    const renewed = await issued(await refresh(ordinary.refresh_token, { llrt: 'true' }));
    assert.ok(lifetimeOf(renewed.refresh_token) <= DAY_MS);
  });

  it('refuses a long-lived token once revoked, as the sign-out does', async () => {
    const { refresh_token } = await issued(await client.signIn('00000001', '123456', { llrt: 'true' }));
    assert.equal((await client.form('/cas/recover/revoke', { refresh_token })).status, 200);
    assert.deepEqual(await (await refresh(refresh_token, { llrt: 'true' })).json(), { error: 'invalid_grant' });
  });
});

describe('contact lists of the customer API', () => {
  let mock: RunningMockServer;
  let client: MockClient;

  before(async () => {
    mock = await startMockServer();
    client = new MockClient(mock.url);
  });
  after(() => mock.close());

  const contacts = async (idGrc: string) => {
    const { access_token } = await client.token(idGrc);
    const r = await client.get('/api/v1/utilisateur/contacts', access_token);
    assert.equal(r.status, 200);
    return (await r.json()) as { contactType: string }[];
  };
  const count = (list: { contactType: string }[], type: string) => list.filter((c) => c.contactType === type).length;

  it('holds several phones, e-mails and addresses for 00000001', async () => {
    const list = await contacts('00000001');
    assert.deepEqual([count(list, 'PHONE_NUMBER'), count(list, 'EMAIL'), count(list, 'ADDRESS')], [3, 2, 2]);
  });

  it('is empty for 00000005, whose password can still be recovered from the file', async () => {
    assert.deepEqual(await contacts('00000005'), []);
    const r = await client.form('/cas/recover/password', { zip_code: '22000', idgrc: '00000005' });
    assert.deepEqual(Object.keys((await r.json()) as object), ['email', 'address']);
  });
});
