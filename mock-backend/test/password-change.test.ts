/*
 * Runs the change of a temporary password from start to end: a sign-in that answers with a session
 * instead of a token, a second keypad for the new password, then the PATCH that joins both. The
 * helpers build a valid body, and the refusal tests spoil one part of it. Results are judged by
 * signing in again, not by the PATCH answer alone. The tests need 00000003 to have its temporary
 * password 111111 at their start, although several of them replace it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT_ID, CLIENT_SECRET } from '../src/auth';
import { MockClient, useMockServer } from './support';

describe('PATCH /cas/recover/password: change of a temporary password', () => {
  const server = useMockServer();
  const { client } = server;

  /** 00000003's sign-in with its temporary password, as the sign-in page keeps it for the change. */
  async function temporarySignIn(username = '00000003') {
    const keypad = await client.numpad();
    // The password travels as key positions on this very keypad, so its id must go with it. If "1"
    // is the key at index 4, 111111 is sent as "4,4,4,4,4,4".
    const r = await client.grant({ grant_type: 'password', username, password: MockClient.positions(keypad.numpad, '111111'), id_numpad: keypad.idNumpad });
    const answer = (await r.json()) as { warning_description?: string; id_session_fmc: string };
    // Stops early when the temporary password is no longer in force; without that state the answer
    // would give no session to work with.
    assert.equal(answer.warning_description, 'temporary_password');
    return { idNumpad: keypad.idNumpad, password: MockClient.positions(keypad.numpad, '111111'), idSessionFmc: answer.id_session_fmc };
  }

  /** The app's body, members in its order, with a new password typed on a fresh keypad. */
  async function body(newPassword: string, overrides: Record<string, unknown> = {}, username = '00000003') {
    const temporary = await temporarySignIn(username);
    // A second keypad, with its own id and digit order: the positions of the new password mean
    // nothing on the keypad of the temporary one.
    const keypad = await client.numpad();
    return {
      idgrc: username,
      temporaryPassword: { idNumpad: temporary.idNumpad, password: temporary.password },
      newPassword: { idNumpad: keypad.idNumpad, password: MockClient.positions(keypad.numpad, newPassword) },
      clientId: CLIENT_ID,
      clientSecret: CLIENT_SECRET,
      idSessionFmc: temporary.idSessionFmc,
      ...overrides,
    };
  }

  // Leaving out the headers sends the client's usual ones with the identification key; passing an
  // empty object sends none of them.
  const patch = (payload: unknown, headers?: Record<string, string>) => client.sendJson('PATCH', '/cas/recover/password', payload, undefined, headers);

  /** Six positions that cannot spell 111111: the temporary password is one position repeated. */
  const wrongPositions = (typed: string) => Array(6).fill(typed[0] === '0' ? '1' : '0').join(',');

  const signInStatus = async (password: string) => {
    const r = await client.signIn('00000003', password);
    const answer = (await r.json()) as { access_token?: string; warning_description?: string };
    // Three outcomes: "token" for a full sign-in, the warning (such as "temporary_password") when
    // the server asks for a change, and "refused" when the answer holds neither.
    return answer.access_token ? 'token' : (answer.warning_description ?? 'refused');
  };

  it('replaces the temporary password: the new one signs in with a token, the old one is refused', async () => {
    const r = await patch(await body('246802'));
    assert.equal(r.status, 200);
    assert.equal(await signInStatus('246802'), 'token');
    assert.equal(await signInStatus('111111'), 'refused');
  });

  it('keeps the temporary password until a reset brings the sample data back', async () => {
    assert.equal((await patch(await body('246802'))).status, 200);
    await server.reset();
    assert.equal(await signInStatus('111111'), 'temporary_password');
  });

  it('ends the temporary session: the same body cannot change the password a second time', async () => {
    const payload = await body('246802');
    assert.equal((await patch(payload)).status, 200);
    const keypad = await client.numpad();
    // The new password is typed on a fresh keypad, so that the refusal can only concern the
    // session, which the first change ended, and not a keypad already used.
    const again = await patch({ ...payload, newPassword: { idNumpad: keypad.idNumpad, password: MockClient.positions(keypad.numpad, '135791') } });
    assert.deepEqual([again.status, await again.json()], [400, { error: 'invalid_request', error_description: 'session.invalide' }]);
    assert.equal(await signInStatus('246802'), 'token');
  });

  // Each entry turns a valid body into one with a single fault, and gives the status and error
  // description expected. An undefined description means that the answer must carry none. For the
  // five digits: six one-character positions and five commas make 11 characters, and the first 9
  // are "a,b,c,d,e", that is five positions.
  const refusals: [string, (b: Awaited<ReturnType<typeof body>>) => unknown, number, string | undefined][] = [
    ['an unknown session', (b) => ({ ...b, idSessionFmc: 'inconnue' }), 400, 'session.invalide'],
    ['another customer than the session’s', (b) => ({ ...b, idgrc: '00000001' }), 400, 'session.invalide'],
    ['a temporary password typed on another keypad', (b) => ({ ...b, temporaryPassword: { ...b.temporaryPassword, idNumpad: b.newPassword.idNumpad } }), 400, 'erreur.saisie'],
    ['a wrong temporary password', (b) => ({ ...b, temporaryPassword: { ...b.temporaryPassword, password: wrongPositions(b.temporaryPassword.password) } }), 400, 'erreur.saisie'],
    ['a new password on an unknown keypad', (b) => ({ ...b, newPassword: { ...b.newPassword, idNumpad: 'inconnu' } }), 400, 'erreur.saisie'],
    ['a new password of five digits', (b) => ({ ...b, newPassword: { ...b.newPassword, password: b.newPassword.password.slice(0, 9) } }), 400, 'erreur.saisie'],
    ['no client credentials', ({ clientSecret: _s, ...b }) => b, 401, 'invalid_client'],
    ['a missing new password', ({ newPassword: _n, ...b }) => b, 400, undefined],
  ];
  for (const [name, change, status, description] of refusals) {
    it(`refuses ${name} (${status}) and leaves the temporary password in force`, async () => {
      const r = await patch(change(await body('246802')));
      const answer = (await r.json()) as { error_description?: string };
      assert.deepEqual([r.status, answer.error_description], [status, description]);
      // A refusal must have no side effect: the old password still leads to the warning, neither
      // to a token nor to a refusal.
      assert.equal(await signInStatus('111111'), 'temporary_password');
    });
  }

  it('refuses a request without the identification key (403)', async () => {
    // The body is valid, so the 403 is due to the absent header alone.
    assert.equal((await patch(await body('246802'), {})).status, 403);
  });

  it('spends the new password’s keypad: a refused change cannot be replayed with it', async () => {
    const payload = await body('246802');
    // The first attempt fails on the temporary password, yet it uses up the keypad of the new one.
    // The correct body sent next is therefore refused as well, and a caller has to fetch a new
    // keypad after a failure.
    assert.equal((await patch({ ...payload, temporaryPassword: { ...payload.temporaryPassword, password: wrongPositions(payload.temporaryPassword.password) } })).status, 400);
    assert.equal((await patch(payload)).status, 400);
  });
});
