/*
 * Drives the mock backend's customer routes (user, terms, contracts, bank) over HTTP and checks
 * status codes and bodies. The suite shares one mock server: client sends a request with the token
 * it is given, tokenOf gets a customer's token, and read does both, for 00000001 when no customer
 * is named. Most tests come from tables, one test per row. Accepting the terms changes state held
 * by the server, so the test that does it resets the server and checks that the change is gone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { IDENTIFICATION_KEY, signJwt } from '../src/auth';
import { CONTRATS_PAR_CLIENT } from '../src/data/contrats';
import { useMockServer } from './support';

describe('customer API', () => {
  const server = useMockServer();
  const { client, read, tokenOf } = server;

  // The access test ends with a 200 for 00000001 on each path, so a path added here must be a GET
  // which that customer can read. The %20 is the blank inside the contract number 72014593 0012.
  const paths = [
    '/api/v1/utilisateur',
    '/api/v1/utilisateur/contacts',
    '/api/v1/utilisateur/tagging',
    '/api/v1/cgu',
    '/api/v1/cgu/acceptation',
    '/api/v2/contrats',
    '/api/v1/contrats/banque/synthese',
    '/api/v1/contrats/72014593%200012/le-saviez-vous',
    '/api/v2/contrats/72014593%200012',
  ];

  describe('refuses', () => {
    for (const path of paths) {
      it(`${path} without a valid, unexpired token (401) or without the identification key (403)`, async () => {
        // exp counts seconds while Date.now() counts milliseconds, hence the division. The token
        // is signed with the server's own secret and ran out one second ago, so its expiry is the
        // only reason to refuse it.
        const expired = signJwt({ sub: '00000001', exp: Math.floor(Date.now() / 1000) - 1 }, server.mock.state.jwtSecret);
        // The opposite case: still valid for 300 seconds but signed with another secret, so only
        // the signature can cause the 401.
        const forged = signJwt({ sub: '00000001', exp: Math.floor(Date.now() / 1000) + 300 }, Buffer.from('another secret'));
        const statuses = [
          (await client.get(path)).status,
          (await client.get(path, expired)).status,
          (await client.get(path, forged)).status,
          (await client.get(path, await tokenOf('00000001'), {})).status,
          (await client.get(path, await tokenOf('00000001'))).status,
        ];
        // The fourth request carries a good token, but its empty object replaces the default
        // headers and so drops the identification key: 403, not 401. The closing 200 proves that
        // the path exists and that the earlier refusals came from the credentials.
        assert.deepEqual(statuses, [401, 401, 401, 403, 200]);
      });
    }

    it('reads the authorization scheme name in any case, and nothing but the bearer scheme', async () => {
      const token = await tokenOf('00000001');
      // The last two entries break the header in different ways. "Bearer" without a blank runs
      // straight into the token, and "Bearer x" puts a letter in front of it, so what follows the
      // blank is no longer the signed token.
      const schemes = ['Bearer ', 'bearer ', 'BEARER ', 'Basic ', 'Bearer', 'Bearer x'];
      const statuses: number[] = [];
      for (const scheme of schemes) {
        // No token is passed as the second argument because the authorization header is built by
        // hand here. The identification key must then be given too, since these headers replace
        // the default ones.
        const r = await client.get('/api/v1/utilisateur', undefined, { identificationKey: IDENTIFICATION_KEY, authorization: scheme + token });
        statuses.push(r.status);
      }
      assert.deepEqual(statuses, [200, 200, 200, 401, 401, 401]);
    });
  });

  describe('answers each sample customer', () => {
    // The contract lists grow as scenarios need them: each customer is checked against its own list.
    for (const [idGrc, personnePhysique, validees, banque, portable] of [
      ['00000001', true, true, false, true],
      ['00000002', true, false, false, false],
      ['00000004', false, true, true, false],
      ['00000005', true, true, false, false],
      ['00000006', false, true, false, false],
    ] as const) {
      it(`${idGrc}: person ${personnePhysique}, all its contracts, terms ${validees}, bank ${banque}, mobile ${portable}`, async () => {
        // The expected length comes from the mock's own data, so adding a contract to a customer
        // does not break this test.
        const contrats = CONTRATS_PAR_CLIENT[idGrc].length;
        const user = (await read('/api/v1/utilisateur', idGrc)).body as { idGrc: string; personnePhysique: boolean };
        const list = (await read('/api/v2/contrats', idGrc)).body as unknown[];
        const cgu = (await read('/api/v1/cgu/acceptation', idGrc)).body;
        const bank = (await read('/api/v1/contrats/banque/synthese', idGrc)).body;
        const contacts = (await read('/api/v1/utilisateur/contacts', idGrc)).body as { phoneType?: string }[];
        // One comparison of all six values shows every difference of a customer in a single
        // failure. A customer without contacts counts as having no mobile, since some() is false
        // on an empty list.
        assert.deepEqual(
          [user.idGrc, user.personnePhysique, list.length, cgu, bank, contacts.some((c) => c.phoneType === 'PORTABLE')],
          [idGrc, personnePhysique, contrats, { validees }, { banque }, portable],
        );
      });
    }

    it('answers no contract to 00000005', async () => {
      assert.deepEqual((await read('/api/v2/contrats', '00000005')).body, []);
    });

    it('holds the four contracts of the mock build for 00000001, and one of every insurance and life family', async () => {
      const list = (await read('/api/v2/contrats')).body as { identifiant: string; produit: { famille?: string; classification?: { famille?: string } } }[];
      // Looks for each number instead of comparing the whole list, so further contracts may be
      // added to this customer.
      for (const id of ['72014593 0011', '72014593 0012', '72014593 0013', '30512847601']) assert.ok(list.some((c) => c.identifiant === id), id);
      // The family stands either directly on the product or under its classification. The second
      // place is read only when the first is null or missing.
      const families = new Set(list.map((c) => c.produit.famille ?? c.produit.classification?.famille));
      for (const f of ['SANTE', 'PREVOYANCE', 'HABITATION', 'AUTO', 'TMA', 'RETRAITE', 'EPARGNE', 'C_MUTUALISTE', 'ASS_PRO']) assert.ok(families.has(f), f);
    });

    it('serves the analytics identifiers and the escaped terms text', async () => {
      // The keys are sorted so that their order in the answer does not matter.
      assert.deepEqual(Object.keys((await read('/api/v1/utilisateur/tagging')).body as object).sort(), ['identifiantCrm', 'metier']);
      const { content } = (await read('/api/v1/cgu')).body as { content: string };
      assert.match(content, /^&lt;h2&gt;/);
      assert.doesNotMatch(content, /<[a-z]/);
    });
  });

  describe('terms acceptance', () => {
    // Signs in as 00000002 by default, a customer whose terms start out unaccepted. A 204 has no
    // body and parsing it as JSON would throw, so null stands in for it.
    const accept = async (body: unknown, idGrc = '00000002') => {
      const r = await client.post('/api/v1/cgu/acceptation', body, await tokenOf(idGrc));
      return { status: r.status, body: r.status === 204 ? null : await r.json() };
    };
    // The refused cases below are mostly this body with one change, which ties the expected code
    // to that change.
    const valid = { email: 'thomas.guerin@example.com', skip: false, codeIso3: 'FRA' };

    for (const [name, body, code] of [
      ['a malformed e-mail', { ...valid, email: 'thomas.guerin@' }, 'EMAIL_VALIDATION_ERROR'],
      ['a landline number', { ...valid, phone: '0299000000' }, 'TELEPHONE_VALIDATION_ERROR'],
      ['both wrong', { ...valid, email: '', phone: '06' }, 'EMAIL_AND_TELEPHONE_VALIDATION_ERROR'],
      ['no e-mail', { skip: false, codeIso3: 'FRA' }, 'EMAIL_VALIDATION_ERROR'],
      ['skip set', { ...valid, skip: true }, 'REQUETE_INVALIDE'],
      ['not an object', ['x'], 'REQUETE_INVALIDE'],
    ] as const) {
      it(`refuses ${name} with the code ${code}, and leaves the terms unaccepted`, async () => {
        assert.deepEqual(await accept(body), { status: 400, body: { code } });
        // Reading the state back shows that a refused body records nothing, not even the parts of
        // it that were valid.
        assert.deepEqual((await read('/api/v1/cgu/acceptation', '00000002')).body, { validees: false });
      });
    }

    // The phone may be left out, written with blanks between its pairs of digits, or start with
    // +33. Each form gives the same 204.
    for (const [name, body] of [
      ['without a phone', valid],
      ['with a mobile number', { ...valid, phone: '07 11 22 33 44' }],
      ['with an international mobile number', { ...valid, phone: '+33711223344' }],
    ] as const) {
      it(`records the acceptance ${name}, until a reset`, async () => {
        assert.equal((await accept(body)).status, 204);
        assert.deepEqual((await read('/api/v1/cgu/acceptation', '00000002')).body, { validees: true });
        // Acceptance lives in the server's state, and a reset brings back the sample data in which
        // 00000002 has not accepted.
        await server.reset();
        assert.deepEqual((await read('/api/v1/cgu/acceptation', '00000002')).body, { validees: false });
      });
    }
  });

  describe('contracts', () => {
    it('answers a complete detail for a number sent with its blank encoded', async () => {
      const r = await read('/api/v2/contrats/72014593%200012');
      const detail = r.body as { incomplete: boolean; contrat: { contratType: string; identifiant: string } };
      assert.deepEqual([r.status, detail.incomplete, detail.contrat.contratType, detail.contrat.identifiant], [200, false, 'ContratAuto', '72014593 0012']);
    });

    it('answers the list fields only for a contract without a complete detail', async () => {
      const detail = (await read('/api/v2/contrats/72014593%200013')).body as { incomplete: boolean; contrat: { assures: string[] } };
      // The contract is found, so this is no error: the incomplete flag tells the caller that only
      // the list fields, such as the insured names, are filled.
      assert.deepEqual([detail.incomplete, detail.contrat.assures], [true, ['Claire MARTINEAU']]);
    });

    it('knows a collective contract by its number followed by the beneficiary category', async () => {
      // The path holds 30512847601 followed by the category 301. The answer gives back the
      // identifier without the category.
      const detail = (await read('/api/v2/contrats/30512847601301')).body as { contrat: { identifiant: string } };
      assert.equal(detail.contrat.identifiant, '30512847601');
    });

    // A contract that 00000001 can read answers 404, not 403, to 00000002 and 00000005, just like
    // a number that does not exist. In the last row "+" stands in the path, where it is a plain
    // character and not a blank, so no number matches.
    for (const [path, idGrc] of [
      ['/api/v2/contrats/72015802%200001', '00000001'],
      ['/api/v2/contrats/72014593%200012', '00000002'],
      ['/api/v1/contrats/72014593%200012/le-saviez-vous', '00000005'],
      ['/api/v2/contrats/72014593+0012', '00000001'],
    ] as const) {
      it(`answers 404 for ${path} asked by ${idGrc}`, async () => {
        assert.equal((await read(path, idGrc)).status, 404);
      });
    }

    it('fails the detail of a contract whose detail service is out of order', async () => {
      assert.equal((await read('/api/v2/contrats/72014593%200018')).status, 500);
    });

    it('answers the tip of a contract, and null for a contract without one', async () => {
      assert.match(String(((await read('/api/v1/contrats/72014593%200012/le-saviez-vous')).body as { content: string }).content), /pare-brise/);
      // A contract without a tip still answers an object whose content is null, so callers must
      // test the content and not the status.
      assert.deepEqual((await read('/api/v1/contrats/72014593%200013/le-saviez-vous')).body, { content: null });
    });
  });
});
