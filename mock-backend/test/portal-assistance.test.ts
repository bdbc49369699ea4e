/*
 * Tests the portal and assistance routes of the mock back end by their status codes and, where it
 * matters, by their bodies or the records left in the server's state. Much of it turns on who is
 * asking: visitors are served without a session, while a customer's data needs a token issued to
 * that same customer. One token for 00000001 is fetched up front and shared by the tests; those
 * that need another customer sign in again. Tables of cases generate the tests for input that
 * differs in one detail.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { clientsBO } from '../src/services/portal';
import { useMockServer } from './support';

describe('portal back end and assistance company', () => {
  const server = useMockServer();
  const { client } = server;
  /** Without a session unless a token is given. */
  const read = <T = unknown>(path: string, accessToken?: string) => client.read<T>(path, accessToken);
  const post = <T = unknown>(path: string, body: unknown, accessToken?: string) => client.postRead<T>(path, body, accessToken);
  let token = '';
  before(async () => {
    // Called without arguments, this signs in 00000001, which is why the requests with this token
    // name that customer and those naming 00000002 expect a 403.
    token = (await client.token()).access_token;
  });

  describe('version check', () => {
    // The versions are compared by number, part by part: as text, "5.10.0" would sort before
    // "5.2.0" and wrongly ask for an update.
    for (const [version, action] of [
      ['4.9.3', 'FORCE_UPDATE'],
      ['5.1.9', 'INFO_UPDATE'],
      ['5.2.0', null],
      ['5.10.0', null],
    ] as const) {
      it(`answers ${action} for version ${version}`, async () => {
        const r = await read<{ action: string | null }>(`/backend-portail/v1/check/update?typeTerminal=SAND&versionTerminal=${version}&applicationName=ZOR`);
        // No update is still a 200, with an action of null in the body.
        assert.deepEqual([r.status, r.body.action], [200, action]);
      });
    }

    it('refuses a missing version, and any request without the identification key', async () => {
      assert.equal((await read('/backend-portail/v1/check/update?typeTerminal=SAND')).status, 400);
      // The empty object replaces the default headers. The query is complete here, so the 403
      // cannot come from a parameter.
      assert.equal((await client.get('/backend-portail/v1/check/update?typeTerminal=SAND&versionTerminal=5.2.0', undefined, {})).status, 403);
    });
  });

  describe('contact assistant', () => {
    // An absent listeReponse and an empty one mean different things, hence the optional members:
    // absent, the functions are requested separately; empty, there is simply no further question.
    type Tree = { numVersionArbre: number; listeReponse: { listeReponse?: unknown[]; listeFonction?: { codeTypeAccess: string }[] }[] };

    it('serves the question tree without a session: answers with sub-answers, with none, and with functions to ask for', async () => {
      const tree = (await read<Tree>('/backend-portail/v1/arbreQuestion?numVersionArbre=-1')).body;
      assert.equal(tree.numVersionArbre, 9);
      assert.equal(tree.listeReponse.length, 7);
      // R: sub-answers; E: an empty list of sub-answers; F: no list, the functions are asked for. "+": its own functions come with it.
      const kind = (r: Tree['listeReponse'][number]) =>
        (r.listeReponse ? (r.listeReponse.length ? 'R' : 'E') : 'F') + (r.listeReponse && r.listeFonction?.length ? '+' : '');
      // One code for each of the seven answers, in their order. The sixth, "E+", has an empty list
      // of sub-answers but brings functions along; the last, "F", has no list at all and so never
      // gets a "+".
      assert.deepEqual(tree.listeReponse.map(kind).join(' '), 'R R+ R R R E+ F');
    });

    it('gives visitors no customer-only function through the tree either', async () => {
      const tree = (await read<Tree>('/backend-portail/v1/arbreQuestion?numVersionArbre=-1')).body;
      // Answers of kind F are left out, because their functions are not delivered through the
      // tree.
      const embedded = tree.listeReponse.flatMap((r) => (r.listeReponse ? (r.listeFonction ?? []) : []));
      // Without this check the next one would prove nothing, since every() is true for an empty
      // array.
      assert.ok(embedded.length > 0);
      assert.ok(embedded.every((f) => f.codeTypeAccess === 'ALL'));
    });

    it('offers customer-only functions to customers, not to visitors', async () => {
      const fonctions = async (idGRC: string) =>
        (await read<{ codeTypeAccess: string }[]>(`/backend-portail/v2/fonction/getListeByIdArbreQuestionX?idGRC=${idGRC}&idArbreQuestionX=2&typeTerminal=SAND`)).body;
      // The same question is asked for both callers, without a token; the idGRC in the query alone
      // decides what is offered.
      assert.ok((await fonctions('00000001')).some((f) => f.codeTypeAccess === 'CLIENT'));
      assert.ok((await fonctions('20270101120000123')).every((f) => f.codeTypeAccess !== 'CLIENT'));
    });

    it('keeps a call-back pending after the request, and only then', async () => {
      // A function, because the state is read twice: 404 while nothing is pending, 200 once the
      // request has been made.
      const etat = () => read('/backend-portail/v1/fonction/etatRappel?idGRC=00000001', token);
      assert.equal((await etat()).status, 404);
      // "%2B" is the encoded plus sign. A bare "+" in a query string is decoded as a blank, which
      // the first of the refusals below relies on.
      const asked = await read<{ action: string }>('/backend-portail/v1/fonction/demandeRappel?idGRC=00000001&idFonction=102&numTel=%2B33612345678', token);
      assert.deepEqual([asked.status, asked.body.action], [200, 'CALLBACK']);
      assert.equal((await etat()).status, 200);
    });

    // The status tells the causes apart: 400 for a number that is absent or malformed, 404 for a
    // function that exists for other purposes than a call-back. In the first case the server reads
    // " 33612345678".
    for (const [label, query, status] of [
      ['a "+" sent unencoded (read as a blank)', 'idGRC=00000001&idFonction=102&numTel=+33612345678', 400],
      ['a function that is no call-back', 'idGRC=00000001&idFonction=101&numTel=0612345678', 404],
      ['a missing number', 'idGRC=00000001&idFonction=102', 400],
    ] as const) {
      it(`refuses a call-back request with ${label}`, async () => {
        assert.equal((await read('/backend-portail/v1/fonction/demandeRappel?' + query, token)).status, status);
      });
    }

    it("refuses a call-back asked for another client than the token's", async () => {
      // The number and the function are valid, so the refusal rests on the idGRC differing from
      // the token's customer.
      assert.equal((await read('/backend-portail/v1/fonction/demandeRappel?idGRC=00000002&idFonction=102&numTel=0612345678', token)).status, 403);
    });

    // Reading the state and making the request must be guarded alike, or one of them would reveal
    // or change another customer's call-back.
    for (const [label, path] of [
      ['the state', '/backend-portail/v1/fonction/etatRappel?idGRC=00000001'],
      ['the request', '/backend-portail/v1/fonction/demandeRappel?idGRC=00000001&idFonction=102&numTel=0612345678'],
    ] as const) {
      it(`answers 401 to ${label} of a client's call-back without a token, and 403 with another client's`, async () => {
        assert.equal((await read(path)).status, 401);
        // A valid token, but of 00000004 while the paths name 00000001: being signed in is not
        // enough.
        const other = (await client.token('00000004')).access_token;
        assert.equal((await read(path, other)).status, 403);
      });
    }

    it('serves a visitor’s call-back without a session, with an overseas number in international form', async () => {
      // A visitor's number has 17 digits where a customer's has 8. No token accompanies the three
      // requests below.
      const visiteur = '20270101090507042';
      assert.equal((await read(`/backend-portail/v1/fonction/etatRappel?idGRC=${visiteur}`)).status, 404);
      // Decoded, the number is +590 followed by the nine digits 690123456.
      const asked = await read(`/backend-portail/v1/fonction/demandeRappel?idGRC=${visiteur}&idFonction=123&numTel=%2B590690123456`);
      assert.equal(asked.status, 200);
      assert.equal((await read(`/backend-portail/v1/fonction/etatRappel?idGRC=${visiteur}`)).status, 200);
    });

    it('records a valid client record and refuses an incomplete one', async () => {
      // The phone number contains blanks on purpose: this spelling must be accepted. The refusals
      // below change the market, then replace the whole body by null.
      const body = {
        canal: 'MRVOD',
        client: true,
        codeEntite: 'NAK',
        idGRC: '00000001',
        noTelephone: '06 12 34 56 78',
        nomMarcher: 'PARTICULIER',
        oldIdGRC: '',
        typeMobile: 'SAND',
        typeTelephone: 'app version 5.2.0',
        codeMateriel: '',
        validCGU: true,
      };
      assert.equal((await post('/backend-portail/v1/client/setclient', body, token)).status, 200);
      assert.equal((await post('/backend-portail/v1/client/setclient', { ...body, nomMarcher: 'INCONNU' }, token)).status, 400);
      assert.equal((await post('/backend-portail/v1/client/setclient', null, token)).status, 400);
    });

    // Uses the visitor record declared further down. That works because the test callback runs
    // after the whole suite body has been evaluated.
    it("takes a customer's business line as market besides the six, and nothing else", async () => {
      const tree = (marche: string) => read(`/backend-portail/v1/arbreQuestion?nomMarcher=${marche}&numVersionArbre=-1`);
      // The tree accepts both the business line AGRICULTEUR and the market AGRICOLE; only the
      // unknown word gives a 400.
      assert.deepEqual([(await tree('AGRICULTEUR')).status, (await tree('AGRICOLE')).status, (await tree('INCONNU')).status], [200, 200, 400]);
      const token5 = (await client.token('00000005')).access_token;
      // The later members override those of the visitor record. A customer's record needs that
      // customer's token, hence the separate sign-in as 00000005.
      const record = { ...visitor, client: true, idGRC: '00000005', codeEntite: 'COA', nomMarcher: 'AGRICULTEUR', validCGU: true };
      assert.equal((await post('/backend-portail/v1/client/setclient', record, token5)).status, 200);
      assert.equal((await post('/backend-portail/v1/client/setclient', { ...visitor, nomMarcher: 'AGRICULTEUR' })).status, 200);
      assert.equal((await post('/backend-portail/v1/client/setclient', { ...visitor, nomMarcher: 'INCONNU' })).status, 400);
    });

    // Base of the variants below: no noTelephone at all and terms not accepted, which is valid for
    // a visitor. It has to stand above the case table, which reads it while the suite is being set
    // up.
    const visitor = {
      canal: 'MRVOD',
      client: false,
      codeEntite: 'WEF',
      idGRC: '20270101090507042',
      nomMarcher: 'PARTICULIER',
      oldIdGRC: '',
      typeMobile: 'SAND',
      typeTelephone: 'app version 5.2.0',
      codeMateriel: '',
      validCGU: false,
    };

    // The nine overseas prefixes are expanded into cases of their own, for example "+590" +
    // "690123456". The refused ones stay close to these: "+59069012345" is one digit short, and
    // "+591690123456" has the right length but a prefix that is not on the list. A phone number
    // sent as a JSON number and terms sent as text are refused for their type.
    for (const [label, body, status] of [
      ["a visitor's record without number nor terms", visitor, 200],
      ["a visitor's record with a number", { ...visitor, noTelephone: '0612345678' }, 200],
      ...['+590', '+594', '+262', '+596', '+269', '+687', '+689', '+508', '+681'].map(
        (prefix) => [`an overseas number ${prefix} and nine digits`, { ...visitor, noTelephone: prefix + '690123456' }, 200] as const,
      ),
      ['an overseas prefix with eight digits', { ...visitor, noTelephone: '+59069012345' }, 400],
      ['another country in international form', { ...visitor, noTelephone: '+591690123456' }, 400],
      ['a number that is no phone number', { ...visitor, noTelephone: '12' }, 400],
      ['a number that is no text', { ...visitor, noTelephone: 612345678 }, 400],
      ['terms that are no boolean', { ...visitor, validCGU: 'false' }, 400],
    ] as const) {
      it(`answers ${status} to ${label}, sent without a session`, async () => {
        assert.equal((await post('/backend-portail/v1/client/setclient', body)).status, status);
      });
    }

    it("records a record as sent, with whether an Authorization header came; a customer's needs that customer's token", async () => {
      const customer = { ...visitor, client: true, idGRC: '00000001', validCGU: true };
      assert.equal((await post('/backend-portail/v1/client/setclient', visitor)).status, 200);
      // The customer's record is refused without a token although the visitor's was just accepted:
      // the session is required by the kind of client, not by the route.
      assert.equal((await post('/backend-portail/v1/client/setclient', customer)).status, 403);
      assert.equal((await post('/backend-portail/v1/client/setclient', { ...customer, idGRC: '00000002' }, token)).status, 403);
      assert.equal((await post('/backend-portail/v1/client/setclient', customer, token)).status, 200);
      // Reads the store in the server's memory directly, so the test sees what was kept and not
      // just the status answered.
      const records = clientsBO(server.mock.state);
      // The record is compared as a whole, so a member added, dropped or altered by the server
      // would fail here.
      assert.deepEqual(records.get('20270101090507042'), { record: visitor, authorization: false });
      assert.deepEqual(records.get('00000001'), { record: customer, authorization: true });
      // The refused post for 00000002 must not have left a record behind.
      assert.equal(records.has('00000002'), false);
    });
  });

  it('answers the document types of the health channel to a signed-in customer', async () => {
    const r = await read<{ libelle: string; emailContenu: string }[]>('/backend-portail/v1/envoieDeDocuments?codeEntite=NAK&codeFiliere=2151', token);
    assert.equal(r.status, 200);
    assert.ok(r.body.some((d) => d.libelle === 'Facture pharmacie'));
    // Each body has to hold all three placeholders, whatever the document type.
    assert.ok(r.body.every((d) => ['[prenom]', '[nom]', '[refGed]'].every((p) => d.emailContenu.includes(p))));
    assert.equal((await read('/backend-portail/v1/envoieDeDocuments?codeEntite=NAK&codeFiliere=2151')).status, 401);
  });

  it('answers the document types only for the customer\'s own entity, and none outside the health channel', async () => {
    // An unknown channel is no error: it gives a 200 with an empty list. An entity that is not the
    // customer's gives a 400, and so does the right one in lower case, since the code is compared
    // exactly.
    for (const [query, status, count] of [
      ['codeEntite=NAK&codeFiliere=2151', 200, 4],
      ['codeEntite=NAK&codeFiliere=1000', 200, 0],
      ['codeEntite=FIN&codeFiliere=2151', 400, undefined],
      ['codeEntite=nak&codeFiliere=2151', 400, undefined],
      ['codeFiliere=2151', 400, undefined],
    ] as const) {
      const r = await read<unknown[]>('/backend-portail/v1/envoieDeDocuments?' + query, token);
      // The length is read only for a 200, because the body of a refusal is not the list. The
      // query is passed as message to show which case failed.
      assert.deepEqual([r.status, status === 200 ? r.body.length : undefined], [status, count], query);
    }
  });

  it('gives the optical invoice a body that names the contract twice', async () => {
    const types = (await read<{ libelle: string; emailContenu: string }[]>('/backend-portail/v1/envoieDeDocuments?codeEntite=NAK&codeFiliere=2151', token)).body;
    const optique = types.find((t) => t.libelle === 'Facture optique');
    // Splitting at the placeholder gives one part more than it has occurrences: three parts mean
    // two mentions. If the document type is not found, the result is undefined and the test fails.
    assert.equal(optique?.emailContenu.split('[numeroDeContrat]').length, 3);
  });

  describe('assistance company', () => {
    it('registers a customer once, then updates the registration', async () => {
      const user = { brand: 'V&MOI', id_grc: '00000001' };
      // The first post creates the registration (201) and the identical second one updates it
      // (200), so the order of these two lines matters.
      assert.equal((await post('/quadrix/ostrale/api/external/user', user, token)).status, 201);
      assert.equal((await post('/quadrix/ostrale/api/external/user', user, token)).status, 200);
      assert.equal((await post('/quadrix/ostrale/api/external/user', { ...user, brand: 'AUTRE' }, token)).status, 400);
      assert.equal((await post('/quadrix/ostrale/api/external/user', { brand: 'V&MOI', id_grc: '00000002' }, token)).status, 403);
    });

    // Coordinates must be text, not numbers. The client number may be null or left out for an
    // EMERGENCY call only: the same body with ASSIST_AUTO, or without call type, is refused. An
    // emergency must get through even when the phone knows no client.
    for (const [label, body, status] of [
      ['an emergency call position', { brand: 'V&MOI', id_grc: '00000001', call_type: 'EMERGENCY', longitude: '-1.6778', latitude: '48.1173' }, 200],
      ['a visitor position without call type', { brand: 'V&MOI', id_grc: '20270101120000123', longitude: '2.35', latitude: '48.85' }, 200],
      ['degrees sent as numbers', { brand: 'V&MOI', id_grc: '00000001', longitude: -1.6778, latitude: 48.1173 }, 400],
      ['an unknown call type', { brand: 'V&MOI', id_grc: '00000001', call_type: 'PIZZA', longitude: '0', latitude: '0' }, 400],
      ['a SOS from a phone with no stored client', { brand: 'V&MOI', id_grc: null, call_type: 'EMERGENCY', longitude: '2.102144', latitude: '46.467751' }, 200],
      ['a SOS whose client could not be read', { brand: 'V&MOI', call_type: 'EMERGENCY', longitude: '2.102144', latitude: '46.467751' }, 200],
      ['an assistance call without client number', { brand: 'V&MOI', id_grc: null, call_type: 'ASSIST_AUTO', longitude: '2.1', latitude: '46.4' }, 400],
      ['a position without call type nor client number', { brand: 'V&MOI', longitude: '2.1', latitude: '46.4' }, 400],
    ] as const) {
      it(`answers ${status} to ${label}`, async () => {
        // Sent without a token in all cases, including those that name a customer: this route
        // needs no session.
        assert.equal((await client.post('/quadrix/ostrale/api/external/coordinates', body)).status, status);
      });
    }
  });
});
