/*
 * Exercises the recovery of a client number and of a password over HTTP, against a running mock
 * server. The first endpoint finds a customer from personal details, the second checks a client
 * number with its postal code and lists the ways to reach the customer, and the third sends by one
 * of those ways. The last two are tied by server state: sending works only after the check for the
 * same client, and a reset forgets it. Most refusals come from tables that produce one test per
 * row, and two helpers are also called directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { maskEmail, modesOnFile } from '../src/services/cas-recover';
import { useMockServer } from './support';

/** 00000001's file: postal code 35000, born on 14 May 1978, surname MARTINEAU. */
const BORN_1978_05_14 = String(Date.UTC(1978, 4, 14));

describe('identifier and password recovery', () => {
  const server = useMockServer();
  const { client } = server;

  describe('POST /cas/recover/login', () => {
    it('finds the customer by postal code, UTC-midnight birthday and surname', async () => {
      // The birthday travels as milliseconds since 1970, written as text. Months count from 0 in
      // `Date.UTC`, so month 4 is May and 14 May 1978 gives 263952000000.
      const r = await client.form('/cas/recover/login', { zip_code: '35000', birthday: BORN_1978_05_14, name: 'Martineau' });
      assert.equal(r.status, 200);
      const answer = (await r.json()) as { idGRC: string; nom: string; adresse: { codePostal: string; pays: string } };
      assert.equal(answer.idGRC, '00000001');
      assert.equal(answer.nom, 'MARTINEAU');
      assert.deepEqual([answer.adresse.codePostal, answer.adresse.pays], ['35000', 'FRANCE']);
    });

    it('compares surnames without case, accents or extra blanks', async () => {
      const r = await client.form('/cas/recover/login', { zip_code: '35000', birthday: BORN_1978_05_14, name: '  Martinéau ' });
      assert.equal(r.status, 200);
    });

    // Most rows change one field of the accepted request, so the refusal can only come from that
    // field. Midnight in Paris is 22:00 UTC the day before, 7200000 ms short of the expected
    // value. The legal person is tried with birthday 0, which would match if an absent birthday
    // were read as zero.
    const wrong: [string, Record<string, string>][] = [
      ['another postal code', { zip_code: '35001', birthday: BORN_1978_05_14, name: 'MARTINEAU' }],
      ['the birthday as midnight in Paris (summer time)', { zip_code: '35000', birthday: String(Date.UTC(1978, 4, 13, 22)), name: 'MARTINEAU' }],
      ['the day before', { zip_code: '35000', birthday: String(Date.UTC(1978, 4, 13)), name: 'MARTINEAU' }],
      ['a birthday that is not a whole number', { zip_code: '35000', birthday: BORN_1978_05_14 + '.5', name: 'MARTINEAU' }],
      ['another surname', { zip_code: '35000', birthday: BORN_1978_05_14, name: 'MARTIN' }],
      ['a legal person, whose file has no birthday', { zip_code: '56000', birthday: '0', name: 'MENUISERIE LEBRETON' }],
      ['a missing surname', { zip_code: '35000', birthday: BORN_1978_05_14 }],
    ];
    for (const [what, fields] of wrong) {
      it(`refuses ${what} with 400`, async () => {
        const r = await client.form('/cas/recover/login', fields);
        assert.equal(r.status, 400);
        // A refusal must not carry the client number either, whatever the status says.
        assert.equal(((await r.json()) as { idGRC?: string }).idGRC, undefined);
      });
    }

    it('keeps the common rules: no identification key, 403; no client credentials, 401', async () => {
      const fields = { zip_code: '35000', birthday: BORN_1978_05_14, name: 'MARTINEAU' };
      // The empty object replaces the default headers and so leaves out the identification key.
      assert.equal((await client.form('/cas/recover/login', fields, {})).status, 403);
      // `rawForm` sends the fields as given, without the client credentials that `form` adds.
      assert.equal((await client.rawForm('/cas/recover/login', fields)).status, 401);
    });
  });

  describe('POST /cas/recover/password', () => {
    const modes: [string, string, string[]][] = [
      ['00000001', '35000', ['phoneNumber', 'email', 'address']],
      ['00000002', '44000', ['email', 'address']],
      ['00000005', '22000', ['email', 'address']],
    ];
    for (const [idgrc, zip, expected] of modes) {
      it(`answers the ways on file for ${idgrc}: ${expected.join(', ')}`, async () => {
        const r = await client.form('/cas/recover/password', { zip_code: zip, idgrc });
        assert.equal(r.status, 200);
        // Keys are compared as an ordered list, so the order in which the ways are answered is
        // part of the contract.
        assert.deepEqual(Object.keys((await r.json()) as object), expected);
      });
    }

    it('shows masked targets and the full postal address', async () => {
      const r = await client.form('/cas/recover/password', { zip_code: '35000', idgrc: '00000001' });
      // The phone keeps its last four digits. The e-mail keeps the first and last letters of
      // "client", with one star for each of the four between.
      assert.deepEqual(await r.json(), { phoneNumber: 'XXXXXX5678', email: 'c****t@example.com', address: '12 RUE DES TILLEULS 35000 RENNES' });
    });

    it('answers a bank customer with the bank error', async () => {
      // The postal code is right here. With a wrong one, the table below expects the plain input
      // error, so the postal code has to be checked before the bank rule.
      const r = await client.form('/cas/recover/password', { zip_code: '56000', idgrc: '00000004' });
      assert.equal(r.status, 400);
      assert.deepEqual(await r.json(), { error_description: 'erreur.client.banque' });
    });

    const refused: [string, Record<string, string>][] = [
      ['a wrong postal code', { zip_code: '35001', idgrc: '00000001' }],
      ['a bank customer with a wrong postal code, without telling it is one', { zip_code: '56001', idgrc: '00000004' }],
      ['an unknown client number', { zip_code: '35000', idgrc: '99999999' }],
      ['letters as a client number', { zip_code: '35000', idgrc: 'abcdefgh' }],
    ];
    for (const [what, fields] of refused) {
      it(`refuses ${what} as an input error`, async () => {
        const r = await client.form('/cas/recover/password', fields);
        assert.equal(r.status, 400);
        // All four rows expect the same description, so the answer does not tell whether the
        // number or the postal code was wrong.
        assert.equal(((await r.json()) as { error_description: string }).error_description, 'erreur.saisie');
      });
    }
  });

  describe('POST /cas/recover/password/send', () => {
    it('sends by a way on file once the client number and postal code were checked', async () => {
      // This call is made for its effect on the server: it records the check that the send below
      // relies on.
      await client.form('/cas/recover/password', { zip_code: '35000', idgrc: '00000001' });
      const r = await client.form('/cas/recover/password/send', { mode: 'S', idgrc: '00000001' });
      assert.equal(r.status, 200);
    });

    it('refuses a client whose postal code was not checked first', async () => {
      // An earlier test checked this same client, so this one also fails if a check carries over
      // between tests.
      const r = await client.form('/cas/recover/password/send', { mode: 'E', idgrc: '00000001' });
      assert.equal(r.status, 400);
    });

    it('forgets the checks on reset', async () => {
      await client.form('/cas/recover/password', { zip_code: '35000', idgrc: '00000001' });
      await server.reset();
      assert.equal((await client.form('/cas/recover/password/send', { mode: 'E', idgrc: '00000001' })).status, 400);
    });

    // The two refusals differ: S is a known mode for which this customer has no mobile number on
    // file, while X is no mode at all.
    for (const [mode, description] of [
      ['S', 'mode.indisponible'],
      ['X', 'mode.inconnu'],
    ]) {
      it(`refuses mode ${mode} for 00000002 (${description})`, async () => {
        // The check is passed first, so the refusal that follows is about the mode and not about a
        // missing check.
        await client.form('/cas/recover/password', { zip_code: '44000', idgrc: '00000002' });
        const r = await client.form('/cas/recover/password/send', { mode, idgrc: '00000002' });
        assert.equal(r.status, 400);
        assert.equal(((await r.json()) as { error_description: string }).error_description, description);
      });
    }
  });

  describe('helpers', () => {
    it('masks the local part of an e-mail address but its first and last characters', () => {
      // The local part has 16 characters, so 14 stars stand between the first and the last.
      assert.equal(maskEmail('claire.martineau@example.org'), 'c**************u@example.org');
      // Nothing lies between two letters, yet one star is still put in.
      assert.equal(maskEmail('ab@example.org'), 'a*b@example.org');
    });

    it('offers no text message to a customer whose only phone is a landline', () => {
      assert.equal(modesOnFile('00000002').phoneNumber, undefined);
    });
  });
});
