/*
 * Drives the mock back end over HTTP and checks the claims gateway's declaration routes: who may
 * call them, the customer record, the address lookup, creation, saving, the PDF summary, the
 * samples, contracts and damage brackets, then the control route that slows chosen answers. Many
 * requests go through `send`, which acts for customer 00000001 unless given another number; the
 * access and PDF checks use the raw client with an explicit token. Expected dates come from
 * France's day or from a clock the test sets. Some tests change the server's state while others
 * count on untouched samples and on ids starting at 1000, so the state has to start anew between
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { IDENTIFICATION_KEY } from '../src/auth';
import { addDays, ddmmyyyy, franceDay } from '../src/france-time';
import { clockAt, useMockServer } from './support';

const GW = '/gateway-mobile/direct/api/ezo';
const DECLARATIONS = GW + '/declaration/declaration-client';
/**
 * Extra headers for the raw client. Dropping them while keeping the token is how the access tests
 * reach the 403.
 */
const KEY = { identificationKey: IDENTIFICATION_KEY };

/**
 * Types the members the tests read by name. Others, such as codeContexte or numeroContrat, come
 * through the index signature as unknown, which deepEqual accepts; it also lets a loaded record be
 * spread and sent back whole.
 */
interface Declaration {
  idDeclaration: number;
  idPersonne: string;
  /**
   * Six digits kept as text, the id padded with zeros: 1000 gives '001000'.
   */
  numeroSinistre: string;
  anneeSinistre: string;
  date: string;
  /**
   * Null when the creation was sent the text 'null' as its hour.
   */
  heure: string | null;
  /**
   * 0 in progress, 1 abandoned but still open, 2 transmitted and closed to saves. The query of a
   * save moves it; a value in the body is ignored.
   */
  idEtatDeclaration: number;
  derniereEtapeValidee: number;
  dateCreation: string;
  typeSinistre: string | null;
  tiers: { commune: string }[];
  [field: string]: unknown;
}

describe('claims gateway: declarations', () => {
  const server = useMockServer();
  const { client } = server;

  // Resolves to exactly a status and a parsed body, which lets the saving test compare the whole
  // result at once. The last argument picks the customer whose session is used.
  const send = server.send;
  // Creation takes everything from the query and has no body. The values are encoded because a
  // date holds slashes: 05/03/2023 travels as 05%2F03%2F2023.
  const create = (date: string, heure = '14:45', idGrc = '00000001') => send<Declaration>('POST', `${DECLARATIONS}?date=${encodeURIComponent(date)}&heure=${encodeURIComponent(heure)}`, undefined, idGrc);

  // The back end's today is France's, whatever the zone the tests run in.
  const today = franceDay();
  // Counts calendar days from `today`, negative for the past. It is needed while the describe
  // bodies run, since the tables below put its dates into test titles.
  const daysFromToday = (days: number) => ddmmyyyy(addDays(today, days));

  describe('access', () => {
    // Each request has to be legal for 00000001, because the third status expected is 200: 779 is
    // one of its own declarations, and the creation is dated yesterday so that it can't fall in
    // the future.
    const requests: [method: string, path: string][] = [
      ['GET', GW + '/general/personne/'],
      ['GET', GW + '/general/personne/00000001'],
      ['GET', GW + '/adresse/api/adresse/v1?input=91000&limit=100&cedex=false'],
      ['POST', DECLARATIONS + '?date=' + encodeURIComponent(daysFromToday(-1)) + '&heure=null'],
      ['PUT', DECLARATIONS + '/779'],
      ['GET', DECLARATIONS + '/'],
      ['GET', DECLARATIONS + '/779'],
      ['GET', DECLARATIONS + '/779/pdf'],
      ['GET', GW + '/declaration/contrat?dateDebut=05%2F03%2F2023&codeContexte=V'],
      ['GET', GW + '/declaration/dommage/tranche?typeSinistre=DDE&codeContexte=V&dateDebut=05%2F03%2F2023'],
    ];

    for (const [method, path] of requests) {
      it(`${method} ${path} needs a session (401) and the identification key (403)`, async () => {
        const token = await server.tokenOf();
        // The body has to name the declaration of the path; another id would give 400 in place of
        // the 200 expected last.
        const body = method === 'PUT' ? { idDeclaration: 779 } : undefined;
        const statuses = [];
        // Key without session, session without key, then both. The first pair shows that the key
        // alone doesn't replace a session. Requests are awaited in turn, so the statuses stay in
        // the order of the pairs.
        for (const [headers, bearer] of [[KEY, undefined], [{}, token], [KEY, token]] as const) {
          statuses.push((await client.sendJson(method, path, body, bearer, headers)).status);
        }
        assert.deepEqual(statuses, [401, 403, 200]);
      });
    }

    // `send` supplies both session and key, so these 403s come from the customer alone. The other
    // customer appears in turn as the person in the path, as the owner of declaration 880, and as
    // the idPersonne of a query or a body. In the last two the declaration itself belongs to the
    // caller, and naming someone else is enough to be refused.
    for (const [method, path, body] of [
      ['GET', GW + '/general/personne/00000002'],
      ['GET', DECLARATIONS + '/880'],
      ['PUT', DECLARATIONS + '/880', { idDeclaration: 880 }],
      ['GET', DECLARATIONS + '/880/pdf'],
      ['GET', DECLARATIONS + '/779/pdf?idPersonne=00000002'],
      ['PUT', DECLARATIONS + '/779', { idDeclaration: 779, idPersonne: '00000002' }],
    ] as const) {
      it(`${method} ${path} of another customer is refused with 403`, async () => {
        assert.equal((await send(method, path, body)).status, 403);
      });
    }
  });

  describe('the customer record', () => {
    it('answers the token’s customer under both addresses', async () => {
      // The first comparison ties the two addresses together, the second pins the content. Phone
      // numbers arrive masked except for their last four digits, and a missing one is an empty
      // string, which strict deepEqual tells apart from an absent member.
      const own = await send('GET', GW + '/general/personne/');
      assert.deepEqual((await send('GET', GW + '/general/personne/00000001')).body, own.body);
      assert.deepEqual(own.body, {
        idPersonne: '00000001',
        naturePersonne: 'PP',
        prenom: 'Claire',
        nom: 'MARTINEAU',
        adresses: ['12 RUE DES TILLEULS', 'BAT B', '35000 RENNES'],
        emailPerso: 'client@example.com',
        emailPro: 'claire.martineau@example.org',
        telDomicile: 'XXXXXX1234',
        telPortable: 'XXXXXX5678',
        telPro: 'XXXXXX9876',
        telSupplementaire: '',
      });
    });

    it('answers a company as a legal person', async () => {
      // A company still has a prenom member, left empty.
      const { body } = await send<{ naturePersonne: string; prenom: string; emailPro: string }>('GET', GW + '/general/personne/', undefined, '00000004');
      assert.deepEqual([body.naturePersonne, body.prenom, body.emailPro], ['PM', '', 'contact@menuiserie-lebreton.example.com']);
    });
  });

  describe('the address lookup', () => {
    // Gives the towns as "postcode name", or the bare status when it isn't 200, so that one table
    // can hold both lists and refusals.
    const towns = async (query: string) => {
      const { status, body } = await send<{ result: { codePostal: string; localite: string }[] }>('GET', GW + '/adresse/api/adresse/v1?' + query);
      return status === 200 ? body.result.map((r) => r.codePostal + ' ' + r.localite) : status;
    };

    // A search by name ignores case and accents: "saint-e" finds SAINT-ÉTIENNE and leaves out
    // SAINT-BRIEUC. The limit cuts the list from its end, so 22300 with a limit of 2 loses ROSPEZ,
    // the third town. A code nobody has is a 200 with an empty list, whereas a missing input or a
    // limit that isn't a number is a 400.
    for (const [query, expected] of [
      ['input=91000&limit=100&cedex=false', ['91000 EVRY']],
      ['input=22300&limit=100&cedex=false', ['22300 LANNION', '22300 PLOUBEZRE', '22300 ROSPEZ']],
      ['input=99999&limit=100&cedex=false', []],
      ['input=SAINT&limit=100&cedex=false', ['22000 SAINT-BRIEUC', '35400 SAINT-MALO', '35136 SAINT-JACQUES-DE-LA-LANDE', '44600 SAINT-NAZAIRE', '42000 SAINT-ÉTIENNE']],
      ['input=saint-e&limit=100&cedex=false', ['42000 SAINT-ÉTIENNE']],
      ['input=cesson-sevigne&limit=100&cedex=false', ['35510 CESSON-SÉVIGNÉ']],
      ['input=22300&limit=2&cedex=false', ['22300 LANNION', '22300 PLOUBEZRE']],
      ['limit=100&cedex=false', 400],
      ['input=91000&limit=cent', 400],
    ] as const) {
      it(`${query} gives ${JSON.stringify(expected)}`, async () => {
        assert.deepEqual(await towns(query), expected);
      });
    }
  });

  describe('creation', () => {
    // Today is the last date accepted, and 400 days back is still fine. 31/02/2024 has the right
    // shape but no such day exists; 5/3/2024 lacks its zeros. The hour may be empty or the exact
    // text 'null', but 'NULL' is refused, as is 24:00.
    for (const [date, heure, status] of [
      [daysFromToday(0), '14:45', 200],
      [daysFromToday(-400), 'null', 200],
      [daysFromToday(-1), '', 200],
      [daysFromToday(1), '14:45', 400],
      ['31/02/2024', '14:45', 400],
      ['5/3/2024', '14:45', 400],
      ['2024-03-05', '14:45', 400],
      [daysFromToday(-1), '24:00', 400],
      [daysFromToday(-1), '1445', 400],
      [daysFromToday(-1), 'NULL', 400],
    ] as const) {
      it(`answers ${status} for the date ${date} and the hour ${JSON.stringify(heure)}`, async () => {
        assert.equal((await create(date, heure)).status, status);
      });
    }

    describe('at 23:30 UTC on 1 January, already 2 January in France', () => {
      // Date.UTC counts months from 0, and France is at UTC+1 in winter, so this instant reads
      // 00:30 there.
      const NEW_YEAR_EVE_UTC = Date.UTC(2027, 0, 1, 23, 30);

      // The second date tells the two zones apart: it is tomorrow by UTC but today in France, so a
      // check made in UTC would refuse it. The third is tomorrow in France too.
      for (const [date, status] of [
        ['01/01/2027', 200],
        ['02/01/2027', 200],
        ['03/01/2027', 400],
      ] as const) {
        it(`answers ${status} for a claim dated ${date}`, async (t) => {
          // Set before the request, because the server judges the date against the clock while it
          // answers.
          clockAt(t, NEW_YEAR_EVE_UTC);
          assert.equal((await create(date, '00:15')).status, status);
        });
      }

      it('numbers a claim created at 23:30 UTC on 31 December in the new year of France', async (t) => {
        clockAt(t, Date.UTC(2026, 11, 31, 23, 30));
        // By UTC this date would still be in the future and the year 2026. Acceptance and the year
        // 2027 both depend on the French day.
        const created = (await create('01/01/2027', '00:15')).body;
        assert.deepEqual([created.anneeSinistre, created.date], ['2027', '01/01/2027']);
      });

      it('dates the samples from France’s day', async (t) => {
        clockAt(t, NEW_YEAR_EVE_UTC);
        // Asked for after the clock is set, since the sample's dates follow it. The claim year
        // goes with the sample's own date, 2026, although France is already in 2027.
        const d778 = (await send<Declaration>('GET', DECLARATIONS + '/778')).body;
        // Three days before 2 January, at 09:30 in Paris (08:30 UTC in winter).
        assert.deepEqual([d778.date, d778.anneeSinistre, d778.dateCreation], ['30/12/2026', '2026', '2026-12-30T08:30:00.000Z']);
      });
    });

    it('refuses a creation without its date', async () => {
      assert.equal((await send('POST', DECLARATIONS + '?heure=null')).status, 400);
    });

    it('numbers new declarations from 1000 in this year, in progress, for the token’s customer', async () => {
      // Created one after the other because the ids depend on the order. The counter is shared by
      // all customers: 00000002 gets 1001 right after the 1000 of 00000001.
      const first = (await create(daysFromToday(-2), 'null')).body;
      const second = (await create(daysFromToday(-1), '08:15', '00000002')).body;
      assert.deepEqual(
        [first, second].map((d) => [d.idDeclaration, d.idPersonne, d.numeroSinistre, d.anneeSinistre, d.heure, d.idEtatDeclaration, d.derniereEtapeValidee]),
        [
          [1000, '00000001', '001000', String(today.year), null, 0, 0],
          [1001, '00000002', '001001', String(today.year), '08:15', 0, 0],
        ],
      );
      // The server stamps the creation time itself, so it can only be compared with the test's
      // clock, here within a minute.
      assert.ok(Math.abs(Date.parse(first.dateCreation) - Date.now()) < 60_000);
    });
  });

  describe('saving', () => {
    it('goes round: create, load, save, list', async () => {
      const created = (await create(daysFromToday(-3))).body;
      const loaded = await send<Declaration>('GET', `${DECLARATIONS}/${created.idDeclaration}`);
      // Loading has to return exactly what creation answered, with no member added or lost.
      assert.deepEqual(loaded, { status: 200, body: created });

      // Mixes members the client may change (type, step, third party) with two it may not (claim
      // number, state). The save still answers 200; the listing then shows the first group kept
      // and the second ignored, so a state of 2 in the body transmits nothing.
      const edited = { ...loaded.body, typeSinistre: 'DDE', derniereEtapeValidee: 1, numeroSinistre: '999999', idEtatDeclaration: 2, tiers: [{ commune: 'EVRY' }] };
      assert.equal((await send('PUT', `${DECLARATIONS}/${created.idDeclaration}`, edited)).status, 200);

      // Read from the list, to show that a save reaches it too. If the declaration were missing,
      // the optional chaining below turns that into a failed comparison instead of a thrown error.
      const listed = (await send<Declaration[]>('GET', DECLARATIONS + '/')).body.find((d) => d.idDeclaration === created.idDeclaration);
      assert.deepEqual(
        [listed?.typeSinistre, listed?.derniereEtapeValidee, listed?.tiers, listed?.numeroSinistre, listed?.idEtatDeclaration],
        ['DDE', 1, [{ commune: 'EVRY' }], created.numeroSinistre, 0],
      );
    });

    it('refuses more saves once transmitted (409), and keeps an abandoned one open', async () => {
      // The order matters: abandoning gives state 1 and leaves the declaration open, so the
      // transmission after it is accepted and gives state 2; from then on a save is a 409. A body
      // holding just the id is enough for these saves.
      assert.equal((await send('PUT', DECLARATIONS + '/779?declaKymAbandonnee=true', { idDeclaration: 779 })).status, 200);
      assert.equal((await send<Declaration>('GET', DECLARATIONS + '/779')).body.idEtatDeclaration, 1);
      assert.equal((await send('PUT', DECLARATIONS + '/779?transmettre=true', { idDeclaration: 779 })).status, 200);
      assert.equal((await send<Declaration>('GET', DECLARATIONS + '/779')).body.idEtatDeclaration, 2);
      assert.equal((await send('PUT', DECLARATIONS + '/779', { idDeclaration: 779 })).status, 409);
      // 782 is transmitted in the samples already, so its very first save is refused.
      assert.equal((await send('PUT', DECLARATIONS + '/782', { idDeclaration: 782 })).status, 409);
    });

    // In the 404 row the body agrees with the path, so the unknown id is the sole cause. 777
    // belongs to the same customer as 779, which makes that refusal a mismatch (400) and not a
    // matter of rights (403). A declaration takes one third party at most, and two empty ones are
    // already too many.
    for (const [name, path, body, status] of [
      ['an unknown declaration', DECLARATIONS + '/4242', { idDeclaration: 4242 }, 404],
      ['a body naming another declaration', DECLARATIONS + '/779', { idDeclaration: 777 }, 400],
      ['a body that is not a declaration', DECLARATIONS + '/779', [779], 400],
      ['two third parties', DECLARATIONS + '/779', { idDeclaration: 779, tiers: [{}, {}] }, 400],
    ] as const) {
      it(`refuses ${name} with ${status}`, async () => {
        assert.equal((await send('PUT', path, body)).status, status);
      });
    }

    it('answers 404 for an unknown declaration and its summary', async () => {
      assert.deepEqual([(await send('GET', DECLARATIONS + '/4242')).status, (await client.get(DECLARATIONS + '/4242/pdf', await server.tokenOf())).status], [404, 404]);
    });
  });

  describe('the summary', () => {
    it('is a PDF of the declaration', async () => {
      const r = await client.get(DECLARATIONS + '/777/pdf?idPersonne=00000001', await server.tokenOf());
      // Latin-1 turns each byte into one character, so binary parts of the PDF can't upset the
      // match.
      const text = Buffer.from(await r.arrayBuffer()).toString('latin1');
      assert.deepEqual([r.status, r.headers.get('content-type')], [200, 'application/pdf']);
      // Without the m flag, ^ and $ stand for the ends of the whole file, so nothing may come
      // before the header or after the last newline. The title has to appear as plain text between
      // the parentheses of a PDF string: the claim year, 000777, then the date.
      assert.match(text, /^%PDF-1\.4\n[\s\S]*\(Declaration \d{4}000777 du \d{2}\/\d{2}\/\d{4}\)[\s\S]*%%EOF\n$/);
    });

    it('refuses, as every service does, a person that is not the token’s client, a client number or not', async () => {
      const token = await server.tokenOf();
      // The first value decodes to "../x", which is no client number, yet it gets the same 403 as
      // another customer's number and not a 400. Promise.all keeps the order of its input,
      // whichever answer comes first.
      const statuses = await Promise.all(['..%2Fx', '00000002', '00000001'].map(async (p) => (await client.get(`${DECLARATIONS}/777/pdf?idPersonne=${p}`, token)).status));
      assert.deepEqual(statuses, [403, 403, 200]);
    });
  });

  describe('the samples', () => {
    it('gives 00000001 its five declarations at their steps, and 00000002 its own', async () => {
      const mine = (await send<Declaration[]>('GET', DECLARATIONS + '/')).body;
      // Keyed by id, so the order of the list isn't checked here. 781 and 782 are both at step 4
      // and differ by their state alone.
      const steps = Object.fromEntries(mine.map((d) => [d.idDeclaration, [d.derniereEtapeValidee, d.idEtatDeclaration, d.typeSinistre]]));
      assert.deepEqual(steps, { 777: [2, 0, 'DDE'], 778: [0, 0, null], 779: [1, 0, null], 781: [4, 0, 'CLI'], 782: [4, 2, 'CLI'] });
      // Asked without the final slash, which reaches the same listing.
      assert.deepEqual((await send<Declaration[]>('GET', DECLARATIONS, undefined, '00000002')).body.map((d) => [d.idDeclaration, d.derniereEtapeValidee]), [[880, 1]]);
    });

    it('dates them within the last month', async () => {
      const dates = (await send<Declaration[]>('GET', DECLARATIONS + '/')).body.map((d) => {
        const [day, month, year] = d.date.split('/').map(Number);
        // Both days are rebuilt as midnight UTC, where each day lasts 86,400,000 ms, so the result
        // is a whole number even across a change to summer time: 2 March from 5 March gives 3.
        return (Date.UTC(today.year, today.month - 1, today.day) - Date.UTC(year, month - 1, day)) / 86_400_000;
      });
      assert.ok(dates.every((days) => days >= 0 && days <= 31), JSON.stringify(dates));
    });

    it('resumes 779 on contract 14 at 14:45, and 781 with its third party at EVRY', async () => {
      const d779 = (await send<Declaration>('GET', DECLARATIONS + '/779')).body;
      // The contract and subscriber numbers match contract 14 of the contracts table below, so the
      // declaration can be resumed on a contract that exists.
      assert.deepEqual([d779.codeContexte, d779.heure, d779.codeDomaine, d779.numeroContrat, d779.idSouscripteur], ['V', '14:45', 'HV', '14', '72014593']);
      assert.equal((await send<Declaration>('GET', DECLARATIONS + '/781')).body.tiers[0].commune, 'EVRY');
    });
  });

  describe('contracts and damage brackets', () => {
    // Records whether titre and libelle are present, not what they hold.
    const contrats = async (query: string, idGrc = '00000001') => {
      const { status, body } = await send<{ numero: string; numeroPersonne: string; domaines: string[]; titre?: string; libelle?: string }[]>('GET', GW + '/declaration/contrat?' + query, undefined, idGrc);
      return status === 200 ? body.map((c) => [c.numero, c.numeroPersonne, c.domaines.join('+'), 'titre' in c, 'libelle' in c]) : status;
    };

    // Contract 19 has to lack titre and libelle altogether. A known context without contracts (T)
    // is an empty list, an unknown one (X) a 400, and so is a date that doesn't exist.
    for (const [query, idGrc, expected] of [
      ['dateDebut=05%2F03%2F2023&codeContexte=V', '00000001', [['14', '72014593', 'HV+RV', true, true], ['19', '72014593', 'RV', false, false]]],
      ['dateDebut=05%2F03%2F2023&codeContexte=P', '00000001', [['3', '1000234', 'ZZ', true, true]]],
      ['dateDebut=05%2F03%2F2023&codeContexte=T', '00000001', []],
      ['dateDebut=05%2F03%2F2023&codeContexte=V', '00000002', [['1', '72015802', 'HV', true, true]]],
      ['dateDebut=05%2F03%2F2023&codeContexte=X', '00000001', 400],
      ['dateDebut=31%2F02%2F2023&codeContexte=V', '00000001', 400],
    ] as const) {
      it(`${query} of ${idGrc} gives ${JSON.stringify(expected)}`, async () => {
        assert.deepEqual(await contrats(query, idGrc), expected);
      });
    }

    it('gives contract 14 an address in France, the place a claim starts from, and contract 19 none', async () => {
      const [c14, c19] = (await send<{ adresse?: Record<string, string> }[]>('GET', GW + '/declaration/contrat?dateDebut=05%2F03%2F2023&codeContexte=V')).body;
      // These are the customer record's address lines split into fields, with the postcode and the
      // town apart.
      assert.deepEqual(c14.adresse, { numeroEtVoie: '12 RUE DES TILLEULS', complementAdresse: 'BAT B', codePostal: '35000', commune: 'RENNES', pays: 'FRANCE' });
      assert.equal(c19.adresse, undefined);
    });

    // Labels leave the server as raw markup, with "&" and not "&amp;". The first pattern is
    // anchored and fixes the whole label; the second asks only for bold text, an ampersand and the
    // image in that order. Its handler sets a window flag, by which a page can tell whether it
    // ran.
    for (const [idGrc, label] of [
      ['00000001', /^<b>Résidence principale<\/b> – maison & garage$/],
      ['00000007', /<b>.*<\/b>.*&.*<img [^>]*onerror="window\.__declaLibelleRan=true"/],
    ] as const) {
      it(`labels contract 14 of ${idGrc} with markup and an ampersand${idGrc === '00000007' ? ', and an image whose handler must not run' : ''}`, async () => {
        const [c14] = (await send<{ libelle: string }[]>('GET', GW + '/declaration/contrat?dateDebut=05%2F03%2F2023&codeContexte=V', undefined, idGrc)).body;
        assert.match(c14.libelle, label);
      });
    }

    const brackets = async (typeSinistre: string) => {
      const { status, body } = await send<{ trancheDommages: { codeContexte: string; dommages: { montantSeuil: number; montantPlafond: number }[] }[] }>(
        'GET',
        `${GW}/declaration/dommage/tranche?typeSinistre=${typeSinistre}&codeContexte=V&dateDebut=05%2F03%2F2023`,
      );
      return status === 200 ? body.trancheDommages.map((t) => t.codeContexte + ':' + t.dommages.map((d) => d.montantSeuil + '-' + d.montantPlafond).join(',')) : status;
    };

    // DDE answers for three contexts although the query names V. Each bracket starts where the one
    // before it ends: 0-2000, then 2000-8000. A type without brackets (CLI) gives an empty list,
    // an unknown one (VOL) a 400.
    for (const [type, expected] of [
      ['DDE', ['V', 'P', 'T'].map((c) => c + ':0-2000,2000-8000,8000-999999999.99')],
      ['INC', ['P:0-5000,5000-20000,20000-999999999.99']],
      ['CLI', []],
      ['VOL', 400],
    ] as const) {
      it(`brackets of ${type}: ${JSON.stringify(expected)}`, async () => {
        assert.deepEqual(await brackets(type), expected);
      });
    }
  });
});

describe('control surface: /__mock/delay', () => {
  const server = useMockServer();
  const { client } = server;
  const timed = async (path: string) => {
    const start = Date.now();
    const { status } = await server.read(path);
    return { status, ms: Date.now() - start };
  };

  it('answers the next matching requests normally but late, then on time again', async () => {
    // The rule says "get" in lower case and has no final slash, while the requests are GETs ending
    // in one, so the method matches in either case and the path as a prefix. With times at 2, the
    // third request is on time.
    await client.delay({ method: 'get', path: GW + '/general/pays', delayMs: 300, times: 2 });
    // The awaits in the array run from left to right, one request at a time. Sent together, they
    // would leave it open which two use up the rule.
    const [first, second, third] = [await timed(GW + '/general/pays/'), await timed(GW + '/general/pays/'), await timed(GW + '/general/pays/')];
    assert.deepEqual([first.status, second.status, third.status], [200, 200, 200]);
    // The bound sits 10 ms under the delay asked, which leaves room for the rounding of timers and
    // clocks.
    assert.ok(first.ms >= 290 && second.ms >= 290 && third.ms < 290, JSON.stringify([first.ms, second.ms, third.ms]));
  });

  it('slows only the method and path prefix asked, and is forgotten at a reset', async () => {
    // This rule still waits for a POST when the GET goes through, so it must not touch it.
    await client.delay({ method: 'POST', path: GW + '/general/pays', delayMs: 300 });
    assert.ok((await timed(GW + '/general/pays/')).ms < 290);
    await client.delay({ method: 'GET', path: GW + '/general/pays', delayMs: 300 });
    // Without the reset the GET rule set just above would hold back the next request.
    await server.reset();
    assert.ok((await timed(GW + '/general/pays/')).ms < 290);
  });

  it('refuses a rule without method, path or delay', async () => {
    // Method and path are both given, so the missing delayMs is the one reason for the 400.
    const r = await fetch(client.url + '/__mock/delay', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: 'GET', path: '/x' }) });
    assert.equal(r.status, 400);
  });
});
