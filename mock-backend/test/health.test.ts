/*
 * Exercises the mock's health routes over HTTP: reimbursements, towns, partners with their photos,
 * and map tiles. Most requests go through read, which signs in as 00000001 unless a customer is
 * named, while tiles are fetched without a session. The reimbursement tests first take the payment
 * list of a contract, then use its identifiers to ask for details. Two small decoders read JPEG
 * and PNG bytes directly, so that the pictures are checked by content and not only by status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { TEXT_DOT, TEXT_ORIGIN, TILE_EDGE, TILE_GROUND, TILE_TEXT } from '../src/services/map-tiles';

import { useMockServer } from './support';

/**
 * An entry of a contract's payment list. datePaiement is in milliseconds since 1970, and
 * identifiant is what the detail route takes.
 */
interface Remb {
  identifiant: string;
  montant: number;
  datePaiement: number;
}

/**
 * The amounts of one act in a payment's detail: the expense and the three refunds that the tests
 * add up and compare with it.
 */
interface Acte {
  depenseReelle: number;
  rembRO: number;
  rembRC: number;
  rembAutre: number;
}

describe('health services', () => {
  const server = useMockServer();
  const { client, read } = server;

  for (const path of ['/api/v1/contrats/30512847601/remboursements', '/api/v1/communes?r=ren&max=20', '/api/v2/sante/partenaires?cp=02340&type=OPTICIEN&ville=RENNEVAL']) {
    it(`${path} needs a session`, async () => {
      assert.deepEqual([(await client.get(path)).status, (await read(path)).status], [401, 200]);
    });
  }

  describe('reimbursements', () => {
    it('answers several payments of one day and of neighbouring days for each health contract', async () => {
      // Shared by both contracts, so the three neighbouring days may come from either of them.
      const days = new Set<string>();
      for (const numero of ['30512847601', '72014593%200015']) {
        const { status, body } = await read<{ remboursements: Remb[] }>(`/api/v1/contrats/${numero}/remboursements`);
        assert.equal(status, 200);
        for (const r of body.remboursements) {
          assert.match(r.identifiant, /^[A-Za-z0-9._-]{93,155}$/);
          // Cuts the UTC date out of the ISO text, so the days expected below are UTC days.
          days.add(new Date(r.datePaiement).toISOString().slice(0, 10));
        }
      }
      assert.ok(days.has('2019-03-06') && days.has('2019-03-05') && days.has('2019-03-07'));
    });

    it('answers the collective contract asked with its beneficiary category too', async () => {
      const plain = await read('/api/v1/contrats/30512847601/remboursements');
      const withCat = await read('/api/v1/contrats/30512847601301/remboursements');
      // 301 after the number is the beneficiary category. It must not change the answer in any
      // way.
      assert.deepEqual(withCat.body, plain.body);
    });

    // A contract the customer holds but that is not a health contract gives 400, while a number
    // that matches nothing gives 404. A "+" in the path is not read as a blank, so it falls in the
    // second group.
    for (const [label, path, status] of [
      ['a contract that is not a health contract', '/api/v1/contrats/72014593%200012/remboursements', 400],
      ['an unknown contract', '/api/v1/contrats/99999999999/remboursements', 404],
      ['a blank sent as "+"', '/api/v1/contrats/72014593+0015/remboursements', 404],
    ] as const) {
      it(`refuses ${label} with ${status}`, async () => {
        assert.equal((await read(path)).status, status);
      });
    }

    it('answers the detail of a payment of the contract, and 404 for a payment of another contract', async () => {
      const { body } = await read<{ remboursements: Remb[] }>('/api/v1/contrats/30512847601/remboursements');
      const id = body.remboursements[0].identifiant;
      const detail = await read<{ actes: Record<string, unknown[]> }>(`/api/v1/contrats/30512847601/remboursements/${encodeURIComponent(id)}`);
      assert.equal(detail.status, 200);
      // Each group of acts present must hold at least one act, so a group without acts has to be
      // left out, not sent as an empty list.
      assert.ok(Object.values(detail.body.actes).every((l) => Array.isArray(l) && l.length > 0));
      // Both contracts belong to 00000001, so the 404 shows that a payment is looked up within its
      // contract and not merely within the customer.
      assert.equal((await read(`/api/v1/contrats/72014593%200015/remboursements/${encodeURIComponent(id)}`)).status, 404);
    });

    it('holds a refund by another party in a detail of 00000001', async () => {
      const { body } = await read<{ remboursements: Remb[] }>('/api/v1/contrats/72014593%200015/remboursements');
      const autres = [];
      for (const r of body.remboursements) {
        const detail = await read<{ actes: Record<string, Acte[]> }>(`/api/v1/contrats/72014593%200015/remboursements/${encodeURIComponent(r.identifiant)}`);
        // Flattens the groups of acts of every payment and keeps the acts with a refund by another
        // party. The contract as a whole must hold exactly one.
        autres.push(...Object.values(detail.body.actes).flat().filter((a) => a.rembAutre > 0));
      }
      assert.equal(autres.length, 1);
    });

    it('answers the legal person 00000006 the details each rest-to-pay case needs, and a contract without payment list', async () => {
      const numero = '30598765401201';
      const { status, body } = await read<{ remboursements: Remb[] }>(`/api/v1/contrats/${numero}/remboursements`, '00000006');
      assert.equal(status, 200);
      const cas = [];
      for (const r of body.remboursements) {
        const { body: detail } = await read<{ actes: Record<string, Acte[]> }>(`/api/v1/contrats/${numero}/remboursements/${encodeURIComponent(r.identifiant)}`, '00000006');
        const actes = Object.values(detail.actes).flat();
        // Adds up one amount over all acts of the payment, giving 0 when there are none.
        const somme = (champ: keyof Acte) => actes.reduce((t, a) => t + Number(a[champ]), 0);
        const remb = somme('rembRO') + somme('rembRC') + somme('rembAutre');
        // The order of the conditions matters. Without acts all sums are 0, which would pass for
        // "no expense"; and refunds against a zero expense would pass for "refunds above the
        // expense". "other party" is thus reached only when the refunds stay within a real
        // expense.
        cas.push(
          actes.length === 0 ? 'no act' : somme('depenseReelle') === 0 ? 'no expense, refunds' : remb > somme('depenseReelle') ? 'refunds above the expense' : somme('rembAutre') > 0 ? 'other party' : 'plain',
        );
      }
      // The cases are compared in list order, so moving a payment in the sample data changes this
      // result.
      assert.deepEqual(cas, ['other party', 'refunds above the expense', 'no act', 'no expense, refunds']);
      const second = await read<Record<string, unknown>>('/api/v1/contrats/30598765402/remboursements', '00000006');
      // The second contract answers 200 with the remboursements key missing, not with an empty
      // list, so a reader must cope with both.
      assert.deepEqual([second.status, Object.keys(second.body)], [200, ['recapitulatifs']]);
    });

    it("refuses another customer's contract", async () => {
      assert.equal((await read('/api/v1/contrats/30512847601/remboursements', '00000005')).status, 404);
    });
  });

  describe('towns', () => {
    it('finds towns by the start of their name or postal code, at most max', async () => {
      const byName = (await read<{ nom: string; codePostal: string }[]>('/api/v1/communes?r=renne&max=20')).body;
      // A Set drops repeated names, which occur when a town has several entries, and keeps
      // first-seen order, so the order of the towns is checked too.
      assert.deepEqual([...new Set(byName.map((c) => c.nom))], ['RENNEVAL', 'RENNES', 'RENNEMOULIN']);
      const byCode = (await read<{ codePostal: string }[]>('/api/v1/communes?r=0234&max=20')).body;
      assert.ok(byCode.length === 2 && byCode.every((c) => c.codePostal === '02340'));
      // At least the three towns above start with "ren", so a result of 2 shows the cut made by
      // max.
      assert.equal((await read<unknown[]>('/api/v1/communes?r=ren&max=2')).body.length, 2);
    });

    it('puts the nearest town first for a position', async () => {
      const list = (await read<{ nom: string }[]>('/api/v1/communes?lat=49.7406&lng=4.0486')).body;
      assert.equal(list[0].nom, 'RENNEVAL');
    });

    // In turn: a search text of one letter, neither a text nor a position, a max of zero, and a
    // latitude beyond 90 degrees.
    for (const query of ['r=r&max=20', 'max=20', 'r=ren&max=0', 'lat=91&lng=0']) {
      it(`refuses ${query} with 400`, async () => {
        assert.equal((await read('/api/v1/communes?' + query)).status, 400);
      });
    }
  });

  describe('partners', () => {
    it('answers the partners of a type around the town, nearest first, filtered by name', async () => {
      const all = (await read<{ identifiant: string; distance: number }[]>('/api/v2/sante/partenaires?cp=02340&type=OPTICIEN&ville=RENNEVAL')).body;
      assert.deepEqual(all.map((p) => p.identifiant).slice(0, 2), ['OPT+02340-001', 'OPT-02340-017']);
      // Each distance is compared with the one before it. Equal distances are allowed, and the
      // first entry has nothing to compare with.
      assert.ok(all.every((p, i) => i === 0 || all[i - 1].distance <= p.distance));
      const named = (await read<{ nom: string }[]>('/api/v2/sante/partenaires?cp=02340&nom=vision&type=OPTICIEN&ville=RENNEVAL')).body;
      // The search text is in lower case and the name found is not, so case does not count.
      assert.deepEqual(named.map((p) => p.nom), ['Vision Plus']);
    });

    // The expected identifiers are in order of distance. One type can cover two kinds of
    // identifier, OST and CHI, and a type without partners nearby gives an empty list, not an
    // error.
    for (const [type, ville, cp, attendus] of [
      ['OPTICIEN', 'RENNEVAL', '02340', ['OPT+02340-001', 'OPT-02340-017']],
      ['DENTISTES', 'RENNEVAL', '02340', ['DEN-02340-003']],
      ['IMPLANTOLOGUES', 'RENNEVAL', '02340', []],
      ['OSTEOPATHES_CHIROPRACTEURS', 'RENNEVAL', '02340', ['OST-02340-005', 'CHI-02340-009']],
      ['OPTICIEN', 'PARIS', '75001', ['OPT+75001-101', 'OPT+75002-103', 'OPT-75001-102', 'OPT+75006-105', 'OPT-75009-106', 'OPT-75004-104']],
    ] as const) {
      it(`keeps the ${type} within 50 km of ${ville}: ${attendus.length}`, async () => {
        const { body } = await read<{ identifiant: string; distance: number }[]>(`/api/v2/sante/partenaires?cp=${cp}&type=${type}&ville=${ville}`);
        assert.deepEqual(body.map((p) => p.identifiant), attendus);
        assert.ok(body.every((p) => p.distance <= 50));
      });
    }

    it('answers a non-array body when a test asks for it', async () => {
      // The prepared answer serves a single request: the first read gets the empty object, and the
      // second gets the two real partners again. The path is given without its query.
      await client.fail({ method: 'GET', path: '/api/v2/sante/partenaires', status: 200, body: {} });
      assert.deepEqual(await read('/api/v2/sante/partenaires?cp=02340&type=OPTICIEN&ville=RENNEVAL'), { status: 200, body: {} });
      assert.equal((await read<unknown[]>('/api/v2/sante/partenaires?cp=02340&type=OPTICIEN&ville=RENNEVAL')).body.length, 2);
    });

    // In turn: no postal code, an unknown type and no town. All three parameters are needed, while
    // the name filter is optional.
    for (const query of ['type=OPTICIEN&ville=RENNEVAL', 'cp=02340&type=PLOMBIER&ville=RENNEVAL', 'cp=02340&type=OPTICIEN']) {
      it(`refuses ${query} with 400`, async () => {
        assert.equal((await read('/api/v2/sante/partenaires?' + query)).status, 400);
      });
    }

    it('answers the detail of a partner whose identifier holds "+", sent as %2B', async () => {
      const r = await read<{ horaires: { jour: string }[] }>('/api/v2/sante/partenaires/OPT%2B02340-001');
      assert.equal(r.status, 200);
      assert.deepEqual(r.body.horaires.map((h) => h.jour), ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche']);
      assert.equal((await read('/api/v2/sante/partenaires/DEN-02340-003')).status, 200);
      assert.equal((await read('/api/v2/sante/partenaires/INCONNU')).status, 404);
      // The encoded slashes keep this a single path segment, so the URL is not shortened on the
      // way. The text is then just an identifier that no partner has.
      assert.equal((await read('/api/v2/sante/partenaires/..%2F..%2Fcontrats')).status, 404);
    });

    it('gives distances with three decimals, as the directory does', async () => {
      const { body } = await read<{ distance: number }[]>('/api/v2/sante/partenaires?cp=02340&type=OSTEOPATHES_CHIROPRACTEURS&ville=RENNEVAL');
      // At least one distance must need its third decimal; otherwise distances rounded to two
      // would pass as well.
      assert.ok(body.some((p) => !Number.isInteger(p.distance * 100)), JSON.stringify(body.map((p) => p.distance)));
      // Rounding at the sixth decimal absorbs binary fractions before the whole-number test: 1.005
      // * 1000 gives 1004.9999999999999, which becomes 1005. A real fourth decimal would survive
      // it and fail.
      assert.ok(body.every((p) => Number.isInteger(Math.round(p.distance * 1000 * 1e6) / 1e6)));
    });

    it('answers the chiropractor of MONTCORNET with the cases the detail must sort out', async () => {
      const { body } = await read<{ horaires: { jour: string; am?: string; pm?: string }[]; images: string[]; servicesProposes: { typeService: string; formatValeurs: string }[] }>(
        '/api/v2/sante/partenaires/CHI-02340-009',
      );
      // Some day must have jour as its only key, with neither am nor pm. Such keys are missing,
      // not empty.
      assert.ok(body.horaires.some((h) => Object.keys(h).join() === 'jour'));
      // The second image does not start as an image data URI, so a reader has to sort the images
      // before showing them.
      assert.deepEqual(body.images.map((i) => i.startsWith('data:image/')), [true, false]);
      const kinds = body.servicesProposes.map((s) => s.typeService + ' ' + s.formatValeurs);
      for (const kind of ['DEFAUT B', 'ACCES B', 'INFOS T', 'PAIEMENT N', 'HORAIRES B', 'PAIEMENT L']) assert.ok(kinds.includes(kind), kind);
    });
  });

  describe('partner photos', () => {
    /** Width and height of a baseline or progressive JPEG, read from its frame header; null for anything else. */
    function jpegSize(jpeg: Buffer): [number, number] | null {
      // A JPEG starts with the marker ffd8; anything else is given up at once.
      if (jpeg.readUInt16BE(0) !== 0xffd8) return null;
      // Steps from marker to marker. The length stored after a marker counts its own two bytes but
      // not the marker's two, hence the 2 added. The bound keeps the reads of the frame header, up
      // to at + 8, inside the buffer.
      for (let at = 2; at + 9 < jpeg.length; at += 2 + jpeg.readUInt16BE(at + 2)) {
        const marker = jpeg.readUInt16BE(at);
        // ffc0 starts a baseline frame and ffc2 a progressive one. After marker, length and one
        // precision byte come the height at 5 and the width at 7, so they are swapped for the
        // result.
        if (marker === 0xffc0 || marker === 0xffc2) return [jpeg.readUInt16BE(at + 7), jpeg.readUInt16BE(at + 5)];
      }
      return null;
    }

    for (const id of ['OPT%2B02340-001', 'CHI-02340-009', 'OPT-02340-017']) {
      it(`${id} shows pictures of its premises: JPEGs the width of a phone, a few kB each`, async () => {
        const { body } = await read<{ images: string[] }>('/api/v2/sante/partenaires/' + id);
        // Entries without this prefix are dropped, and the text after the comma is decoded to
        // bytes.
        const photos = body.images.filter((i) => i.startsWith('data:image/jpg;base64,')).map((i) => Buffer.from(i.split(',')[1], 'base64'));
        // Without this check a partner with no photo would pass, since the loop below would run
        // zero times.
        assert.ok(photos.length > 0);
        for (const photo of photos) {
          assert.deepEqual(jpegSize(photo), [400, 220]);
          assert.ok(photo.length > 2_000 && photo.length < 12_000, `${photo.length} bytes`);
        }
      });
    }
  });

  describe('map tiles', () => {
    /** The RGB pixel at (x, y) of an unfiltered 8-bit RGB PNG, as the mock draws them. */
    function pixel(png: Buffer, x: number, y: number): number[] {
      // The PNG signature takes 8 bytes and the header chunk's length and type 8 more, so the
      // width stands at 16 and the height at 20.
      const width = png.readUInt32BE(16);
      const idat = png.indexOf('IDAT', 0, 'latin1');
      // A chunk's length stands in the 4 bytes before its type and its data starts 4 bytes after
      // it. One IDAT chunk is read, which must therefore hold the whole picture.
      const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
      // Each row starts with a filter byte, so a row of 256 pixels takes 1 + 768 = 769 bytes.
      // Pixel (100, 0) starts at 301 and pixel (0, 100) at 76901.
      const at = y * (1 + width * 3) + 1 + x * 3;
      return [...rows.subarray(at, at + 3)];
    }
    const tile = async (path: string) => {
      const r = await fetch(server.mock.url + path);
      return { status: r.status, type: r.headers.get('content-type'), png: Buffer.from(await r.arrayBuffer()) };
    };

    it('draws each tile as a light grid with its address in grey, without a session', async () => {
      const [a, b] = await Promise.all(['/tiles/12/2093/1412.png', '/tiles/3/4/2.png'].map(tile));
      assert.deepEqual([a.status, a.type, a.png.subarray(1, 4).toString('latin1'), a.png.readUInt32BE(16), a.png.readUInt32BE(20)], [200, 'image/png', 'PNG', 256, 256]);
      // The first two points lie on the left and top edges, where the grid line runs; the third
      // lies inside, clear of the edges and the text.
      assert.deepEqual([pixel(a.png, 0, 100), pixel(a.png, 100, 0), pixel(a.png, 200, 200)], [[...TILE_EDGE], [...TILE_EDGE], [...TILE_GROUND]]);
      // The first digit's top row: "1" of 12 has its dot in the middle, "3" of 3 its whole row.
      const topRow = (png: Buffer) => [0, 1, 2, 3, 4].map((c) => pixel(png, TEXT_ORIGIN + c * TEXT_DOT, TEXT_ORIGIN).join() === TILE_TEXT.join());
      assert.deepEqual([topRow(a.png), topRow(b.png)], [[false, false, true, false, false], [true, true, true, true, true]]);
      // The tile next to it differs only in the last number of its address, so its picture must
      // differ as well.
      assert.notDeepEqual(a.png, (await tile('/tiles/12/2093/1413.png')).png);
    });

    // Zoom 3 has 2 to the power of 3, that is 8 columns, numbered 0 to 7, so column 8 is outside.
    // At zoom 23 the position 1/1 would exist, so it is the zoom itself that is refused.
    for (const path of ['/tiles/12/2093/x.png', '/tiles/3/8/2.png', '/tiles/23/1/1.png', '/tiles/12/2093/1412.jpg']) {
      it(`answers 404 for ${path}, which is no tile`, async () => {
        assert.equal((await tile(path)).status, 404);
      });
    }
  });
});
