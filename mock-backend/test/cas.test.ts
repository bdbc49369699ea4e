/*
 * Exercises the authentication server from keypad to revoked token, over HTTP and against a
 * running mock server. A sign-in fetches a keypad, sends the positions of the password's digits on
 * it, and receives an access token with a refresh token that can later be renewed or revoked. The
 * server's memory decides many outcomes: keypads are used up, wrong passwords are counted, and
 * refresh tokens are replaced. Some tests reach into that memory directly, to plant a known keypad
 * or to age a token without waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT_ID, IDENTIFICATION_KEY } from '../src/auth';
import { changePassword, decodePositions, temporaryPasswordSession } from '../src/services/cas';
import { claims, MockClient, useMockServer } from './support';

describe('authentication server', () => {
  const server = useMockServer();
  const { client } = server;

  // Puts status and parsed body into one object, so a single comparison covers both.
  const body = async (r: Response) => ({ status: r.status, body: (await r.json()) as Record<string, unknown> });
  // The shape of a refused password sign-in. Refused renewals carry the same error without a
  // description, so those tests spell out their own body.
  const refusal = (description: string) => ({ status: 400, body: { error: 'invalid_grant', error_description: description } });

  describe('keypad', () => {
    it('hands out the ten digits in a fresh order under a new identifier each time', async () => {
      const pads = await Promise.all(Array.from({ length: 8 }, () => client.numpad()));
      // Sorting a copy proves that each digit occurs exactly once and leaves the served order
      // intact for the check below.
      for (const p of pads) assert.deepEqual([...p.numpad].sort(), ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
      assert.equal(new Set(pads.map((p) => p.idNumpad)).size, 8);
      // Asks only for more than one order among the eight, since two random keypads may rightly
      // coincide.
      assert.ok(new Set(pads.map((p) => p.numpad.join(''))).size > 1, 'eight keypads in the same order');
    });

    // Each row spoils one thing: the first has a valid size but no key, the other two have the key
    // but a missing or unsupported size.
    for (const [name, fields, headers, status] of [
      ['without the identification key', { size: '10' }, {}, 403],
      ['without a size', {}, { identificationKey: IDENTIFICATION_KEY }, 400],
      ['with another size', { size: '0' }, { identificationKey: IDENTIFICATION_KEY }, 400],
    ] as const) {
      it(`is refused ${name}`, async () => {
        assert.equal((await client.form('/cas/numpad', fields, headers)).status, status);
      });
    }

    it('is refused without the client credentials', async () => {
      // The client identifier is sent but its secret is not, so half of the credentials is not
      // enough.
      assert.equal((await client.rawForm('/cas/numpad', { size: '10', client_id: CLIENT_ID })).status, 401);
    });
  });

  describe('password grant', () => {
    it('signs in with the key positions of the password and answers a token for the client', async () => {
      // Rounded down because the token's expiry is compared in seconds. With the default lifetime
      // of 300, the range below leaves two seconds for the request itself.
      const before = Math.floor(Date.now() / 1000);
      const r = await body(await client.signIn('00000001', '123456'));
      assert.equal(r.status, 200);
      assert.equal(r.body['token_type'], 'Bearer');
      assert.equal(r.body['expires_in'], 300);
      assert.match(String(r.body['refresh_token']), /^[A-Za-z0-9_-]{48}$/);
      const { sub, exp } = claims(String(r.body['access_token']));
      assert.equal(sub, '00000001');
      assert.ok(exp >= before + 300 && exp <= before + 302, `exp ${exp}`);
    });

    // The e-mail is matched without regard to case, and the phone number in its national and
    // international forms, where +33 stands for the leading 0.
    for (const username of ['client@example.com', 'Client@Example.com', '0612345678', '+33612345678']) {
      it(`accepts the alias ${username} of 00000001`, async () => {
        const token = await client.token(username);
        assert.equal(claims(token.access_token).sub, '00000001');
      });
    }

    it('decodes the positions with the keypad they were typed on', async () => {
      const order = ['7', '3', '9', '1', '0', '5', '2', '8', '6', '4'];
      // Plants a keypad of known order, since the served ones are random. Each try needs its own
      // identifier because a keypad allows a single attempt.
      const tryWith = (idNumpad: string, password: string) => {
        server.mock.state.numpads.set(idNumpad, order);
        return client.grant({ grant_type: 'password', username: '00000001', password, id_numpad: idNumpad });
      };
      // "123456" sits at positions 3, 6, 1, 9, 5 and 8 of this keypad; the digits themselves are not the password.
      assert.equal((await tryWith('pad-a', '1,2,3,4,5,6')).status, 400);
      assert.equal((await tryWith('pad-b', '3,6,1,9,5,8')).status, 200);
      // Positions count from 0: in this order 1 is at index 3, 2 at index 6 and 3 at index 1.
      assert.equal(decodePositions(order, '3,6,1,9,5,8'), '123456');
      // Ten keys end at position 9, so 10 is out of range and voids the whole entry instead of
      // being skipped.
      assert.equal(decodePositions(order, '3,6,10'), null);
    });

    it('serves one attempt per keypad', async () => {
      const { idNumpad, numpad } = await client.numpad();
      const fields = { grant_type: 'password', username: '00000001', password: MockClient.positions(numpad, '123456'), id_numpad: idNumpad };
      assert.equal((await client.grant(fields)).status, 200);
      // The password is still right. The spent keypad is refused in the same words as a wrong
      // password.
      assert.deepEqual(await body(await client.grant(fields)), refusal('invalid_login_or_password'));
    });

    it('locks the account at the third wrong password in a row, until a reset', async () => {
      const answers = [];
      // Sent one after another because the order counts. The third failure already answers with
      // the lock, and the fourth entry is the right password, refused all the same.
      for (const password of ['000000', '999999', '000000', '123456']) answers.push((await body(await client.signIn('00000001', password))).body['error_description']);
      assert.deepEqual(answers, ['invalid_login_or_password', 'invalid_login_or_password', 'account_locked_exception', 'account_locked_exception']);
      // The lock-out covers the aliases too: it is the account that is locked.
      assert.equal((await body(await client.signIn('client@example.com', '123456'))).body['error_description'], 'account_locked_exception');
      await server.reset();
      assert.equal((await client.signIn('00000001', '123456')).status, 200);
    });

    it('counts wrong passwords in a row only', async () => {
      // The right password in the middle clears the count, leaving two failures on each side.
      // Counted in total, the four would have passed the limit of three and the last sign-in would
      // fail.
      for (const password of ['000000', '000000', '123456', '000000', '000000']) await client.signIn('00000001', password);
      assert.equal((await client.signIn('00000001', '123456')).status, 200);
    });

    // An unknown client number is answered like a wrong password. The bank customer's e-mail gets
    // its own error, since that customer signs in by client number only.
    for (const [username, password, description] of [
      ['00000009', '123456', 'invalid_login_or_password'],
      ['contact@menuiserie-lebreton.example.com', '123456', 'customer_bank_login_email_or_phone'],
    ]) {
      it(`refuses ${username} with ${description}`, async () => {
        assert.deepEqual(await body(await client.signIn(username, password)), refusal(description));
      });
    }

    it('lets the bank customer in with the client number', async () => {
      assert.equal(claims((await client.token('00000004')).access_token).sub, '00000004');
    });

    it('answers a temporary password without a token, and the changed password works', async () => {
      const r = await body(await client.signIn('00000003', '111111'));
      // The status is 200 although no token is issued, so a caller has to look at the body to tell
      // the two apart.
      assert.equal(r.status, 200);
      assert.equal(r.body['warning_description'], 'temporary_password');
      assert.equal(r.body['access_token'], undefined);
      const session = temporaryPasswordSession(server.mock.state, String(r.body['id_session_fmc']));
      assert.equal(session?.idGrc, '00000003');

      // Called directly on the server's state, without a request. It ends the temporary session
      // and replaces the old password, as the next three checks show.
      changePassword(server.mock.state, '00000003', '246810');
      assert.equal(temporaryPasswordSession(server.mock.state, String(r.body['id_session_fmc'])), undefined);
      assert.equal((await client.signIn('00000003', '111111')).status, 400);
      assert.equal(claims((await client.token('00000003', '246810')).access_token).sub, '00000003');
    });

    it('issues tokens with the lifetime set through the control surface', async () => {
      await client.config({ tokenLifetimeSeconds: 2 });
      const r = await body(await client.signIn('00000001', '123456'));
      assert.equal(r.body['expires_in'], 2);
      // Time passing between issue and check can only lower this difference, so a slow run does
      // not break the upper limit.
      assert.ok(claims(String(r.body['access_token'])).exp - Date.now() / 1000 <= 2);
    });
  });

  describe('refresh grant and revocation', () => {
    it('rotates both tokens: the refresh token used is spent', async () => {
      const first = await client.token();
      const renewed = await body(await client.refresh(first.refresh_token));
      assert.equal(renewed.status, 200);
      assert.notEqual(renewed.body['refresh_token'], first.refresh_token);
      assert.equal(claims(String(renewed.body['access_token'])).sub, '00000001');
      assert.deepEqual(await body(await client.refresh(first.refresh_token)), { status: 400, body: { error: 'invalid_grant' } });
      // Trying the spent token again does not harm its successor, which still renews.
      assert.equal((await client.refresh(String(renewed.body['refresh_token']))).status, 200);
    });

    it('refuses a revoked, an unknown and an expired refresh token', async () => {
      const revoked = await client.token();
      assert.equal((await client.form('/cas/recover/revoke', { refresh_token: revoked.refresh_token })).status, 200);
      const expired = await client.token();
      // Moves the expiry one millisecond into the past, in the server's own record, instead of
      // waiting for it.
      (server.mock.state.refreshTokens.get(expired.refresh_token) as { expiresAt: number }).expiresAt = Date.now() - 1;
      // The made-up token has the usual 48 characters, so its length does not give it away.
      for (const token of [revoked.refresh_token, 'x'.repeat(48), expired.refresh_token]) {
        assert.deepEqual(await body(await client.refresh(token)), { status: 400, body: { error: 'invalid_grant' } });
      }
    });

    it('keeps a biometric (llrt) refresh token long-lived across renewals', async () => {
      const r = (await (await client.signIn('00000001', '123456', { llrt: 'true' })).json()) as { refresh_token: string };
      assert.equal(server.mock.state.refreshTokens.get(r.refresh_token)?.llrt, true);
      // The flag is sent again with the renewal, and the new grant must carry it too.
      const renewed = (await (await client.refresh(r.refresh_token, { llrt: 'true' })).json()) as { refresh_token: string };
      const grant = server.mock.state.refreshTokens.get(renewed.refresh_token);
      assert.equal(grant?.llrt, true);
      // Thirty days is 2592000000 ms. A missing grant counts as 0, which gives a negative
      // difference and fails the check.
      assert.ok((grant?.expiresAt ?? 0) - Date.now() > 30 * 24 * 3600_000);
    });

    it('refuses a revocation without the token, and one without the identification key', async () => {
      assert.equal((await client.form('/cas/recover/revoke', {})).status, 400);
      // The empty headers leave out the identification key, and the answer is 403 even though a
      // token is given.
      assert.equal((await client.form('/cas/recover/revoke', { refresh_token: 'x' }, {})).status, 403);
    });

    it('refuses an unknown grant type', async () => {
      assert.equal((await client.grant({ grant_type: 'client_credentials' })).status, 400);
    });
  });
});
