/*
 * Checks two areas of the mock back end over HTTP: how long refresh tokens live, and which
 * contacts the customer API returns. Token lifetimes are not taken from the answers but looked up
 * in the server's own state, which the tests can reach because the mock runs in their process. A
 * token's kind is fixed at sign-in and must survive renewal, so the token tests chain sign-in,
 * refresh and revocation. The contact tests count the entries of a list by type.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { claims, useMockServer } from './support';

const DAY_MS = 24 * 3600_000;

describe('long-lived refresh tokens of biometric sign-in (llrt)', () => {
  const server = useMockServer();
  const { client } = server;

  // A token the server does not hold counts as expiring at 0, so the result is a large negative
  // number instead of an exception.
  const lifetimeOf = (token: string) => (server.mock.state.refreshTokens.get(token)?.expiresAt ?? 0) - Date.now();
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
      // Thirty days lies well between the two kinds: about ninety days for three months, less than
      // one for a working day.
      assert.equal(lifetimeOf(refresh_token) > 30 * DAY_MS, longLived);
      // Needed for the short cases: an unknown token has a negative lifetime and would also pass
      // as "not longer than thirty days".
      assert.ok(lifetimeOf(refresh_token) > 0);
    });
  }

  it('the refresh grant with llrt "true" accepts it, rotates it and keeps it long-lived', async () => {
    const first = await issued(await client.signIn('00000001', '123456', { llrt: 'true' }));
    const renewed = await issued(await client.refresh(first.refresh_token, { llrt: 'true' }));
    assert.notEqual(renewed.refresh_token, first.refresh_token);
    assert.equal(claims(renewed.access_token).sub, '00000001');
    assert.ok(lifetimeOf(renewed.refresh_token) > 30 * DAY_MS);
    assert.equal((await client.refresh(first.refresh_token, { llrt: 'true' })).status, 400, 'the token used is spent');
  });

  it('does not lengthen an ordinary refresh token renewed with llrt "true"', async () => {
    const ordinary = await issued(await client.signIn('00000001', '123456'));
    // The flag at renewal cannot upgrade a token; what counts is how the sign-in was made.
    const renewed = await issued(await client.refresh(ordinary.refresh_token, { llrt: 'true' }));
    assert.ok(lifetimeOf(renewed.refresh_token) <= DAY_MS);
  });

  it('refuses a long-lived token once revoked, as the sign-out does', async () => {
    const { refresh_token } = await issued(await client.signIn('00000001', '123456', { llrt: 'true' }));
    // The token has not been renewed before, so the refusal below comes from the revocation and
    // not from rotation.
    assert.equal((await client.form('/cas/recover/revoke', { refresh_token })).status, 200);
    assert.deepEqual(await (await client.refresh(refresh_token, { llrt: 'true' })).json(), { error: 'invalid_grant' });
  });
});

describe('contact lists of the customer API', () => {
  const server = useMockServer();
  const { client } = server;

  const contacts = async (idGrc: string) => {
    const r = await server.read<{ contactType: string }[]>('/api/v1/utilisateur/contacts', idGrc);
    assert.equal(r.status, 200);
    return r.body;
  };
  const count = (list: { contactType: string }[], type: string) => list.filter((c) => c.contactType === type).length;

  it('holds several phones, e-mails and addresses for 00000001', async () => {
    const list = await contacts('00000001');
    assert.deepEqual([count(list, 'PHONE_NUMBER'), count(list, 'EMAIL'), count(list, 'ADDRESS')], [3, 2, 2]);
  });

  it('is empty for 00000005, whose password can still be recovered from the file', async () => {
    assert.deepEqual(await contacts('00000005'), []);
    const r = await client.form('/cas/recover/password', { zip_code: '22000', idgrc: '00000005' });
    // The comparison covers the order of the keys too: email first, then address.
    assert.deepEqual(Object.keys((await r.json()) as object), ['email', 'address']);
  });
});
