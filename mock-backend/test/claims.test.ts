/*
 * Checks the claims list, the chronology of one claim and the announcements served by the mock
 * server. Requests go through the shared read helper, whose optional second argument picks the
 * customer, and the assertions compare ids, states and statuses with the server's data. A claim id
 * is the year followed by the number on six digits, which ties the list to the chronology path:
 * 2017004977 is asked as 2017/004977.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { clockAt, useMockServer } from './support';

interface Sinistre {
  id: string;
  annee: number;
  numero: number | string;
  numeroSouscripteur: string;
  etat: string;
}

describe('claims list, chronology and announcements', () => {
  const server = useMockServer();
  const { read } = server;

  // Each path carries the parameters its route requires, since the last of the three statuses must
  // be 200; the announcements without codeEntite would give 400.
  for (const path of ['/api/ezo/liste-sinistre/sinistres?nbMonths=18', '/api/ezo/liste-sinistre/sinistres/2017/004977/chronologie?numeroSouscripteur=72014593', '/backend-portail/v1/annonces?codeEntite=NAK']) {
    it(`${path} needs a session (401) and the identification key (403)`, async () => {
      assert.deepEqual(await server.accessStatuses(path), [401, 403, 200]);
    });
  }

  describe('claims list', () => {
    it('lists claims in progress whatever their age, and closed ones only within nbMonths', async () => {
      const recent = (await read<Sinistre[]>('/api/ezo/liste-sinistre/sinistres?nbMonths=18')).body;
      assert.deepEqual(recent.map((s) => [s.id, s.etat]), [
        ['2019000052', 'EN_COURS'],
        ['2017004977', 'EN_COURS'],
      ]);
      const all = (await read<Sinistre[]>('/api/ezo/liste-sinistre/sinistres')).body;
      assert.deepEqual(all.map((s) => s.id), ['2019000052', '2019000123', '2019123456', '2018000303', '2018000302', '2017004977']);
    });

    it('counts nbMonths back from today in France', async (t) => {
      // 23:30 UTC on 10 February 2019 is already 11 February in France: a month back is 11 January.
      clockAt(t, Date.UTC(2019, 1, 10, 23, 30));
      const list = (await read<Sinistre[]>('/api/ezo/liste-sinistre/sinistres?nbMonths=1')).body;
      // 2019123456 is in the unlimited list but drops out here while 2019000123 stays, so the
      // one-month cut-off falls between them. 2017004977 stays despite its age because it is in
      // progress.
      assert.deepEqual(list.map((s) => s.id), ['2019000052', '2019000123', '2017004977']);
    });

    it('keeps claim numbers as the back end sends them, some as numbers below six digits, some as text', async () => {
      const list = (await read<Sinistre[]>('/api/ezo/liste-sinistre/sinistres?nbMonths=18')).body;
      // The ids end in 000052 and 004977, yet numero is the text '52' and the number 4977. The
      // comparison is strict, so turning either one into the other's type would fail.
      assert.deepEqual(list.map((s) => s.numero), ['52', 4977]);
    });

    for (const [query, ids] of [
      ['limitSize=1', ['2019000052']],
      ['numeroContrat=72014593%200012', ['2019123456', '2017004977']],
      ['perimetreEZO=true&nbMonths=18', ['2019000052', '2017004977']],
    ] as const) {
      it(`filters with ${query}`, async () => {
        // The contract filter is sent without nbMonths, so it also returns 2019123456, a claim
        // that nbMonths=18 leaves out.
        assert.deepEqual((await read<Sinistre[]>('/api/ezo/liste-sinistre/sinistres?' + query)).body.map((s) => s.id), ids);
      });
    }

    it('answers an empty list to a customer without claims, and refuses another client named in idPersonne', async () => {
      assert.deepEqual((await read('/api/ezo/liste-sinistre/sinistres?nbMonths=18', '00000005')).body, []);
      assert.equal((await read('/api/ezo/liste-sinistre/sinistres?idPersonne=00000002')).status, 403);
    });

    for (const query of ['nbMonths=0', 'nbMonths=dix-huit', 'limitSize=-1']) {
      it(`refuses ${query} with 400`, async () => {
        assert.equal((await read('/api/ezo/liste-sinistre/sinistres?' + query)).status, 400);
      });
    }
  });

  describe('chronology', () => {
    // The defaults name the claim's own subscriber and customer, so a refusal case overrides just
    // what it tests.
    const chrono = (annee: string, numero: string, souscripteur = '72014593', idGrc = '00000001') =>
      read<{ date: string; titre: string; type: string }[]>(
        `/api/ezo/liste-sinistre/sinistres/${annee}/${numero}/chronologie?numeroSouscripteur=${souscripteur}`,
        idGrc,
      );

    it('answers the events of a claim asked with its number on six digits', async () => {
      const { status, body } = await chrono('2017', '004977');
      assert.equal(status, 200);
      assert.deepEqual(body.map((e) => e.type), ['DOCDEMANDE', 'DECLARATION', 'CONTACTKO']);
      assert.match(body[0].date, /^\d{2}\.\d{2}\.\d{4}$/);
    });

    // Another customer's claim gets the same 404 as an unknown one, so the status does not reveal
    // that the claim exists.
    for (const [label, args, status] of [
      ['a number not padded to six digits', ['2017', '4977'], 400],
      ['a two-digit year', ['17', '004977'], 400],
      ['another subscriber number', ['2017', '004977', '99999999'], 404],
      ['an unknown claim', ['2018', '000001'], 404],
      ["another customer's claim", ['2017', '004977', '72014593', '00000002'], 404],
    ] as const) {
      it(`refuses ${label} with ${status}`, async () => {
        // The cast is for the compiler alone: the tuples hold two to four members at run time, and
        // the spread passes them all.
        assert.equal((await chrono(...(args as unknown as [string, string]))).status, status);
      });
    }
  });

  describe('announcements', () => {
    it('answers the announcements of the regional entity, targeted ones included, and none elsewhere', async () => {
      const nak = (await read<{ titre: string; familleContrat?: string | null }[]>('/backend-portail/v1/annonces?codeEntite=NAK')).body;
      assert.ok(nak.length >= 4);
      // The loose comparison accepts both null and an absent family, as the declared type allows.
      assert.ok(nak.some((a) => a.familleContrat == null));
      assert.ok(nak.some((a) => typeof a.familleContrat === 'string' && a.familleContrat.includes(',')));
      assert.deepEqual((await read('/backend-portail/v1/annonces?codeEntite=XYZ')).body, []);
      assert.equal((await read('/backend-portail/v1/annonces')).status, 400);
    });
  });
});
