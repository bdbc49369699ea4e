/*
 * Checks the claim tracking services of the gateway: claims and their chronology, rights,
 * documents and uploads, e-mail addresses, changes to the customer record and messages to the
 * handler. `read` and `send` give a status and a parsed body, while `upload` keeps the raw
 * response. `entrants` and `sortants` list the incoming and outgoing documents of claim
 * 2017004977, and the refusal tests for uploads and messages count them again: four and three, as
 * in the samples. Those counts hold only if what an accepted upload or message adds is gone before
 * the next test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { clockAt, useMockServer } from './support';

const GW = '/gateway-mobile/direct/api/ezo';
/**
 * The text antivirus scanners agree to report as a test, without its being a virus. The doubled
 * backslash is a single character in the file sent.
 */
const EICAR = 'X5O!P%@AP[4\\PZX54(P^)7CC)7}$EICAR-STANDARD-ANTIVIRUS-TEST-FILE!$H+H*';
/**
 * Ends inside a query, so a further parameter is added with "&".
 */
const UPLOAD = GW + '/document-client/sinistre/upload/?idSinistre=2017004977';

interface Document {
  id: number;
  libelle: string;
  type: string;
  dateCreation: string;
}

/** A body laid out as the documents block builds it: per file its metadata, then the file. */
function documentsForm(files: { name: string; content?: string | Uint8Array<ArrayBuffer>; type?: string; idRattachement?: string }[]): FormData {
  const form = new FormData();
  // Indexes start at 0 and each metadata part comes right before its file. The server insists on
  // both, so the tests for a wrong order or a skipped index build their forms by hand.
  files.forEach((f, k) => {
    form.append(`document[${k}].metadonnee`, JSON.stringify({ TypePiece: f.type ?? '9901007', IdRattachement: f.idRattachement ?? 'SEZO-2017004977' }));
    form.append(`document[${k}].document`, new Blob([f.content ?? 'contenu']), f.name);
  });
  return form;
}

describe('claims gateway: the tracking services', () => {
  const server = useMockServer();
  const { read, client } = server;
  const entrants = async () => (await read<Document[]>(GW + '/document-client/sinistre/?idSinistre=2017004977&mode=entrant')).body;
  const sortants = async () => (await read<Document[]>(GW + '/document-client/sinistre/?idSinistre=2017004977&mode=sortant')).body;
  // Parses each answer as JSON, refusals included, so it suits only routes that answer with JSON.
  const send = async (method: string, path: string, body: unknown, idGrc?: string) => {
    const r = await client.sendJson(method, path, body, await server.tokenOf(idGrc));
    return { status: r.status, body: (await r.json()) as unknown };
  };
  // Leaves the response unread, since one upload answers 200 with a body that isn't JSON.
  const upload = async (form: FormData, path = UPLOAD) => client.multipart(path, form, await server.tokenOf());

  // A message that is accepted as it stands. Each refusal below spreads it and changes only what
  // it is about, so the status can have no other cause.
  const message = { anneeSinistre: '2017', numeroSinistre: '004977', emailClient: 'client@example.com', objet: 'Je transmets une information', text: 'Voici ma facture.' };

  // The last of the three statuses expected is 200, so each path has to be legal for the default
  // customer, with claims and documents of its own.
  for (const path of [
    '/liste-sinistre/sinistres',
    '/liste-sinistre/sinistres/nombre?isPerimetreEZO=true',
    '/sinistre/004977?annee=2017',
    '/general/chronologie/004977?annee=2017',
    '/general/droits/',
    '/general/parametres-sinistre/',
    '/piece-justificative/documents/?idSinistre=2017004977',
    '/piece-justificative/formulaire/?idSinistre=2017004977',
    '/general/formulaire/download/constat-amiable-vierge',
    '/document-client/sinistre/?idSinistre=2017004977&mode=entrant',
    '/document-client/sinistre/1101',
    '/document-client/sinistre/download/1101',
    '/general/capadresse/?sMail=client@example.com',
    '/general/personne/',
    '/contacts-sinistre/?numero=004977&annee=2017',
  ]) {
    it(`${path} needs a session (401) and the identification key (403)`, async () => {
      assert.deepEqual(await server.accessStatuses(GW + path), [401, 403, 200]);
    });
  }

  describe('claims', () => {
    it('lists every claim of the customer, the flag of old closed claims included', async () => {
      const list = (await read<{ id: string; sinistreClos18Mois?: boolean; sinistreEZO: boolean }[]>(GW + '/liste-sinistre/sinistres')).body;
      assert.deepEqual(list.map((s) => s.id), ['2017004977', '2019000052', '2019123456', '2019000123', '2018000302', '2018000303']);
      // The flag is optional in the list, which is why the next test compares it with true instead
      // of reading it as it is.
      assert.equal(list.find((s) => s.id === '2019123456')?.sinistreClos18Mois, true);
      assert.equal(list.find((s) => s.id === '2018000302')?.sinistreEZO, false);
      // Five of the six claims listed: 2018000302 has sinistreEZO false and isn't counted.
      assert.deepEqual((await read(GW + '/liste-sinistre/sinistres/nombre?isPerimetreEZO=true')).body, 5);
    });

    it("gives the list page one claim per panel case: 00000001's states and flags, nothing for 00000005, a longer list on demand", async () => {
      const list = (await read<{ id: string; etat: string; sinistreClos18Mois?: boolean; sinistreEZO: boolean }[]>(GW + '/liste-sinistre/sinistres')).body;
      assert.deepEqual(
        list.map((s) => [s.id, s.etat, s.sinistreClos18Mois === true, s.sinistreEZO]),
        [
          ['2017004977', 'EN_COURS', false, true],
          ['2019000052', 'EN_COURS', false, true],
          ['2019123456', 'CLOS_REGLE', true, true],
          ['2019000123', 'CLOS_REGLE', false, true],
          ['2018000302', 'CLOS_SANS_REGLEMENT', false, false],
          ['2018000303', 'CLOS_SANS_SUITE_ERREUR', false, true],
        ],
      );
      assert.deepEqual((await read(GW + '/liste-sinistre/sinistres', '00000005')).body, []);
      // Copies of the first claim with only the id changed, from 2019000001 to 2019000006.
      const six = Array.from({ length: 6 }, (_, i) => ({ ...list[0], id: '2019' + String(i + 1).padStart(6, '0') }));
      // Despite its name, `fail` can queue a successful answer: here it puts a list of six in
      // place of the samples.
      await server.client.fail({ method: 'GET', path: GW + '/liste-sinistre/sinistres', status: 200, body: six });
      assert.deepEqual((await read(GW + '/liste-sinistre/sinistres')).body, six);
      // One answer only: the next request gets the samples again.
      assert.equal((await read<unknown[]>(GW + '/liste-sinistre/sinistres')).body.length, list.length);
    });

    it('builds the claim record from the list entry, with its handler and its line', async () => {
      // The ten-digit id is split for this route: 2019000123 is asked for as 000123 with
      // annee=2019. The handler's phone number keeps its mixed dots, dash and spaces, so whoever
      // shows or dials it has to cope with them. A claim without a named object has an empty
      // label, not an absent one.
      const { body } = await read(GW + '/sinistre/000123?annee=2019');
      assert.deepEqual(body, {
        annee: '2019',
        numero: '000123',
        evenement: 'DEGAT DES EAUX',
        dateSurvenance: '20.01.2019',
        libelleEntiteSinistree: '',
        entitesSinistrees: [{ libelleLongContrat: 'Habitation', numeroSouscripteur: '72014593', numeroContrat: 14 }],
        gestionnaireSinistre: {
          prenomUsuel: 'JEAN-PIERRE',
          nomPersonne: 'DUPONT',
          libelleEntiteOrganisationnelle: 'AGENCE SINISTRES RENNES',
          numeroTelephonePoste: '01.23-45 67 89',
          adresseEmailEntiteCommerciale: 'sinistres.rennes@valdora.example',
        },
      });
      const voiture = (await read<{ libelleEntiteSinistree: string; gestionnaireSinistre: { nomPersonne: string; numeroTelephonePoste: string } }>(GW + '/sinistre/004977?annee=2017')).body;
      assert.equal(voiture.libelleEntiteSinistree, 'PEUGEOT 308 AB-123-CD');
      assert.deepEqual([voiture.gestionnaireSinistre.nomPersonne, voiture.gestionnaireSinistre.numeroTelephonePoste], ['LE BIHAN', '02 99 00 12 34']);
    });

    type Event = { date: string; type: string; subType: string | null; description: string };
    // Keeps the events whose description holds a script tag, an image tag or an onerror handler,
    // and so serves to prove both their absence and their presence.
    const hostile = (events: Event[]) => events.filter((e) => /<script|<img|onerror/.test(e.description));

    it('serves the enriched chronology, odd codes included and no hostile markup', async () => {
      const events = (await read<Event[]>(GW + '/general/chronologie/000123?annee=2019')).body;
      // filter(Boolean) drops the events without a subType. Both spellings are served, so a client
      // has to know the two.
      assert.deepEqual(events.map((e) => e.subType).filter(Boolean), ['calender', 'calendar']);
      // An unknown type and an empty date are part of the answer too: a reader of the chronology
      // can't count on either being usable.
      assert.ok(events.some((e) => e.type === 'docdemande') && events.some((e) => e.type === 'INCONNU') && events.some((e) => e.date === ''));
      assert.deepEqual(hostile(events), []);
    });

    it('serves the hostile-data customer 00000007 a chronology with a script and an image handler', async () => {
      const events = (await read<Event[]>(GW + '/general/chronologie/000777?annee=2019', '00000007')).body;
      // Exactly one event may carry markup, and the line after relies on it when it takes the
      // first element.
      assert.deepEqual(
        hostile(events).map((e) => e.type),
        ['CONTACTKO'],
      );
      assert.ok(hostile(events)[0].description.includes('<script>') && hostile(events)[0].description.includes('onerror'));
    });

    // The shape is judged before the claim is looked up: 123 is a 400 for lacking its zeros, while
    // 000999 is well formed and gets a 404.
    for (const [label, path, status] of [
      ['a number not on six digits', '/sinistre/123?annee=2019', 400],
      ['a year not on four digits', '/sinistre/000123?annee=19', 400],
      ['no year', '/general/chronologie/000123', 400],
      ['an unknown claim', '/sinistre/000999?annee=2019', 404],
      ['a reference not on ten digits', '/piece-justificative/documents/?idSinistre=2017', 400],
    ] as const) {
      it(`refuses ${label} with ${status}`, async () => {
        assert.equal((await read(GW + path)).status, status);
      });
    }

    it("answers 404 for another customer's claim", async () => {
      // A claim of someone else gets the same 404 as one that doesn't exist. Naming another person
      // in a parameter is what gives a 403, as the refusals below show.
      assert.equal((await read(GW + '/sinistre/004977?annee=2017', '00000002')).status, 404);
      assert.equal((await read(GW + '/document-client/sinistre/?idSinistre=2017004977&mode=entrant', '00000002')).status, 404);
    });

    it('opens the detail pages from 1 January 2019', async () => {
      assert.deepEqual((await read(GW + '/general/parametres-sinistre/')).body, { DATEDEPLSUIVISI: '01.01.2019' });
    });

    it('answers forms and parties as a list, an empty list, null or something else', async () => {
      // Four claims, one for each shape a client has to handle: a list, an empty list, null, and
      // an object with a message. Promise.all keeps the answers in the order of the ids.
      const forms = await Promise.all(['2017004977', '2019000052', '2019000123', '2019123456'].map(async (id) => (await read(GW + '/piece-justificative/formulaire/?idSinistre=' + id)).body));
      assert.deepEqual(forms, [[{ nom: 'Constat amiable vierge', url: 'constat-amiable-vierge' }], [], null, { message: 'aucun formulaire' }]);
      // The same four claims, but the shapes don't fall on the same ones: 2019000052 has an empty
      // list of forms and null parties, and 2019000123 the reverse.
      const parties = await Promise.all(
        [['004977', '2017'], ['000052', '2019'], ['000123', '2019'], ['123456', '2019']].map(async ([n, a]) => (await read<{ intervenantsSinistre: unknown }>(`${GW}/contacts-sinistre/?numero=${n}&annee=${a}`)).body.intervenantsSinistre),
      );
      assert.equal((parties[0] as unknown[]).length, 2);
      assert.deepEqual(parties.slice(1), [null, [], 'aucun intervenant']);
    });
  });

  describe('refusals', () => {
    // The claims named here belong to the caller, so the person is the one thing to refuse,
    // whether it stands in the query or in the path.
    for (const [label, path] of [
      ['idPersonne', '/sinistre/004977?annee=2017&idPersonne=00000002'],
      ['the path of the person', '/general/personne/00000002'],
      ['numeroPersonne', '/document-client/sinistre/?idSinistre=2017004977&mode=entrant&numeroPersonne=00000002'],
    ]) {
      it(`refuses another client in ${label} with 403`, async () => {
        assert.equal((await read(GW + path)).status, 403);
      });
    }

    it('refuses another client in the upload\'s numeroPersonne with 403 and keeps nothing', async () => {
      // The form itself would be accepted, so the status comes from the added parameter.
      const r = await upload(documentsForm([{ name: 'a.pdf' }]), UPLOAD + '&numeroPersonne=00000002');
      assert.equal(r.status, 403);
      assert.equal((await entrants()).length, 4);
    });

    // Each call is wrapped in a function so that it is sent only once the right has been taken
    // away. downloadDocument covers both the details of a document and its bytes.
    for (const [droit, call] of [
      ['sendDocuments', async () => (await upload(documentsForm([{ name: 'a.pdf' }]))).status],
      ['downloadDocument', async () => (await read(GW + '/document-client/sinistre/1101')).status],
      ['downloadDocument', async () => (await client.get(GW + '/document-client/sinistre/download/1101', await server.tokenOf())).status],
      ['sendContactForm', async () => (await send('POST', GW + '/contact-gestionnaire/contact', message)).status],
    ] as const) {
      it(`answers 403 without ${droit}, and the others stay open`, async () => {
        // The configuration takes the full list of rights, so the other three have to be named
        // again to stay.
        await client.config({ droits: ['callCounselor', 'sendContactForm', 'downloadDocument', 'sendDocuments'].filter((d) => d !== droit) });
        assert.equal(await call(), 403);
        // The forms don't hang on any of these rights: the blank form can still be downloaded
        // without downloadDocument.
        assert.equal((await read(GW + '/piece-justificative/formulaire/?idSinistre=2017004977')).status, 200);
        assert.equal((await client.get(GW + '/general/formulaire/download/constat-amiable-vierge', await server.tokenOf())).status, 200);
      });
    }

    it('gives every customer the four rights again after a reset', async () => {
      // An empty list has to mean no rights at all, not a setting left out that falls back to the
      // four.
      await client.config({ droits: [] });
      assert.deepEqual((await read(GW + '/general/droits/')).body, []);
      await server.reset();
      assert.deepEqual((await read(GW + '/general/droits/')).body, ['callCounselor', 'sendContactForm', 'downloadDocument', 'sendDocuments']);
    });
  });

  describe('documents', () => {
    it('serves a document\'s details and bytes, octet-stream for one, and 404 for the one without details', async () => {
      assert.equal((await read<Document[]>(GW + '/document-client/sinistre/1101')).body.length, 1);
      // The details of 1103 are an empty list, and the 404 comes from its download.
      assert.deepEqual((await read(GW + '/document-client/sinistre/1103')).body, []);
      assert.equal((await server.client.get(GW + '/document-client/sinistre/download/1103', await server.tokenOf())).status, 404);
      const pdf = await server.client.get(GW + '/document-client/sinistre/download/1101', await server.tokenOf());
      assert.deepEqual([pdf.headers.get('content-type'), (await pdf.text()).slice(0, 5)], ['application/pdf', '%PDF-']);
      const png = await server.client.get(GW + '/document-client/sinistre/download/1104', await server.tokenOf());
      // A PNG file starts with the byte 0x89, which isn't valid UTF-8 and decodes to one
      // replacement character, so the letters are at positions 1 to 3. The bytes are those of an
      // image although the type announced is octet-stream.
      assert.deepEqual([png.headers.get('content-type'), (await png.text()).slice(1, 4)], ['application/octet-stream', 'PNG']);
    });

    it('lists the samples: a document without a label, copies of messages and a letter of 28 February at 23:30 UTC', async () => {
      assert.ok((await entrants()).some((d) => d.libelle === ''));
      const out = await sortants();
      assert.deepEqual(out.map((d) => d.type), ['AR_FORM_CONTACT', 'AR_FORM_CONTACT', 'courrier']);
      // In France this instant is already 1 March at 00:30, so a client that reads the day in UTC
      // shows another date. toISOString makes the comparison independent of how the zone is
      // written in the answer.
      assert.equal(new Date(out[2].dateCreation).toISOString(), '2019-02-28T23:30:00.000Z');
    });
  });

  describe('upload', () => {
    it('keeps each file in order under a new id, its name as plain text, its type and the time', async () => {
      const before = Date.now();
      // The first name is ..\x.pdf once the source's escape is read, and it has to come back as a
      // label without being treated as a path. The second file's bytes aren't valid UTF-8 and
      // include a zero, so a conversion to text on the way would damage them.
      const r = await upload(documentsForm([{ name: '..\\x.pdf', type: '2002001' }, { name: 'photo.JPG', type: '3001002', content: new Uint8Array([0xff, 0xd8, 0x00]) }]));
      assert.equal(r.status, 200);
      const created = (await r.json()) as Document[];
      assert.deepEqual(created.map((d) => [d.libelle, d.type]), [['..\\x.pdf', '2002001'], ['photo.JPG', '3001002']]);
      assert.equal(created[1].id, created[0].id + 1);
      // Allows a creation time up to a second before the clock read at the start of the test.
      assert.ok(Date.parse(created[0].dateCreation) >= before - 1000);
      // New documents go to the end of the listing, in the order they were sent.
      assert.deepEqual((await entrants()).slice(-2), created);
      const bytes = await server.client.get(GW + '/document-client/sinistre/download/' + created[1].id, await server.tokenOf());
      assert.deepEqual([...new Uint8Array(await bytes.arrayBuffer())], [0xff, 0xd8, 0x00]);
    });

    it('answers a file holding the antivirus test string with a 200 that is not JSON, and keeps nothing', async () => {
      // The first file has nothing wrong with it and is dropped as well: an upload is kept whole
      // or not at all. As the status is 200, a client learns of the refusal only from a body that
      // can't be parsed.
      const r = await upload(documentsForm([{ name: 'propre.pdf' }, { name: 'virus.txt', content: EICAR }]));
      assert.equal(r.status, 200);
      await assert.rejects(r.json());
      assert.equal((await entrants()).length, 4);
    });

    // The two size limits are tested apart. 7340033 bytes is one over the limit for a file and
    // well under the one for a body; two files of 6,000,000 bytes each pass the first, but their
    // sum of 12,000,000 is over 10485760. The forms are functions, so each is built when its test
    // runs.
    for (const [label, form, status] of [
      ['a file over 7340032 bytes', () => documentsForm([{ name: 'gros.pdf', content: new Uint8Array(7340033) }]), 413],
      ['a body over 10485760 bytes', () => documentsForm([{ name: 'a.pdf', content: new Uint8Array(6_000_000) }, { name: 'b.pdf', content: new Uint8Array(6_000_000) }]), 413],
      ['an extension outside the twenty', () => documentsForm([{ name: 'script.exe' }]), 400],
      ['a name without extension', () => documentsForm([{ name: 'pdf' }]), 400],
      ['another claim in IdRattachement', () => documentsForm([{ name: 'a.pdf', idRattachement: 'SEZO-2019000052' }]), 400],
      [
        'the parts out of order',
        () => {
          // Both parts are correct in themselves; only their order is wrong.
          const form = new FormData();
          form.append('document[0].document', new Blob(['x']), 'a.pdf');
          form.append('document[0].metadonnee', JSON.stringify({ TypePiece: '9901007', IdRattachement: 'SEZO-2017004977' }));
          return form;
        },
        400,
      ],
      [
        'an index skipped',
        () => {
          // A single file numbered 1, with no 0 before it.
          const form = new FormData();
          form.append('document[1].metadonnee', JSON.stringify({ TypePiece: '9901007', IdRattachement: 'SEZO-2017004977' }));
          form.append('document[1].document', new Blob(['x']), 'a.pdf');
          return form;
        },
        400,
      ],
      ['no file at all', () => new FormData(), 400],
    ] as const) {
      it(`refuses ${label} with ${status} and keeps nothing`, async () => {
        assert.equal((await upload(form())).status, status);
        assert.equal((await entrants()).length, 4);
      });
    }
  });

  describe('e-mail addresses', () => {
    // 0 is a good address, 1 a refused one and 2 a doubtful one. The last row shows that "douteux"
    // has to be the whole part before the "@", since "pas.douteux" is judged good.
    for (const [email, iRet] of [
      ['client@example.com', 0],
      ['sans-arobase.example.com', 1],
      ['invalide@example.com', 1],
      ['douteux@example.com', 2],
      ['pas.douteux@example.com', 0],
    ] as const) {
      it(`judges ${email} ${iRet}`, async () => {
        assert.deepEqual((await read(GW + '/general/capadresse/?sMail=' + encodeURIComponent(email))).body, { iRet });
      });
    }

    it('answers the customer records: 00000001 a person with two addresses, 00000004 a company on a sub-domain', async () => {
      const claire = (await read<Record<string, unknown>>(GW + '/general/personne/')).body;
      assert.deepEqual([claire['naturePersonne'], claire['emailPerso'], claire['emailPro']], ['PP', 'client@example.com', 'claire.martineau@example.org']);
      assert.deepEqual((await read(GW + '/general/personne/00000001')).body, claire);
      const societe = (await read<Record<string, unknown>>(GW + '/general/personne/', '00000004')).body;
      assert.deepEqual([societe['naturePersonne'], societe['emailPro']], ['PM', 'contact@menuiserie-lebreton.example.com']);
    });

    it('runs the address check itself on a change, whatever the client says it found', async () => {
      // The client claims the good result 0, but the server finds 1 for this address and refuses.
      // The record is then read again to show it didn't change.
      const refused = await send('PATCH', GW + '/general/personne/', { nature: 'PP', adresseCourrielPersonnel: 'invalide@example.com', capAdresseRetValue: 0 });
      assert.equal(refused.status, 400);
      assert.equal(((await read<Record<string, unknown>>(GW + '/general/personne/')).body)['emailPerso'], 'client@example.com');

      // The opposite case: the client reports 1 while the server finds 2, and a doubtful address
      // is still saved. The request calls it adresseCourrielProfessionnel, the record emailPro.
      const saved = await send('PATCH', GW + '/general/personne/', { nature: 'PP', adresseCourrielProfessionnel: 'douteux@example.com', capAdresseRetValue: 1 });
      assert.equal(saved.status, 200);
      assert.equal((saved.body as Record<string, unknown>)['emailPro'], 'douteux@example.com');
      assert.equal(((await read<Record<string, unknown>>(GW + '/general/personne/')).body)['emailPro'], 'douteux@example.com');
    });

    // The nature sent has to be that of the customer, PP here, and at least one address has to be
    // given and not empty.
    for (const [label, body] of [
      ['another nature', { nature: 'PM', adresseCourrielPersonnel: 'moi@example.com', capAdresseRetValue: 0 }],
      ['no address', { nature: 'PP', capAdresseRetValue: 0 }],
      ['an empty address', { nature: 'PP', adresseCourrielPersonnel: '', capAdresseRetValue: 0 }],
    ] as const) {
      it(`refuses a change with ${label}`, async () => {
        assert.equal((await send('PATCH', GW + '/general/personne/', body)).status, 400);
      });
    }
  });

  describe('message to the handler', () => {
    it('files an outgoing acknowledgement labelled with the subject', async () => {
      assert.equal((await send('POST', GW + '/contact-gestionnaire/contact', message)).status, 200);
      // The copy is filed last among the outgoing documents. Its label is the day on eight digits,
      // a space, then the subject.
      const copy = (await sortants()).at(-1);
      assert.equal(copy?.type, 'AR_FORM_CONTACT');
      assert.match(copy?.libelle ?? '', /^\d{8} Je transmets une information$/);
    });

    it('labels the acknowledgement with the day in France', async (t) => {
      // In France it is 00:30 on 2 January, so the label has to start with 20270102; a day taken
      // in UTC would give 20270101.
      clockAt(t, Date.UTC(2027, 0, 1, 23, 30));
      assert.equal((await send('POST', GW + '/contact-gestionnaire/contact', message)).status, 200);
      assert.equal((await sortants()).at(-1)?.libelle, '20270102 Je transmets une information');
    });

    // The statuses tell the causes apart: 400 for a message that is badly filled in, 404 for a
    // claim the customer doesn't have, 403 for another person. 3001 characters is one more than
    // the longest text accepted.
    for (const [label, change, status] of [
      ['another subject', { objet: 'Autre chose' }, 400],
      ['an empty message', { text: '' }, 400],
      ['3001 characters', { text: 'x'.repeat(3001) }, 400],
      ['a claim that is not the customer\'s', { anneeSinistre: '2019', numeroSinistre: '000999' }, 404],
      ['another client in idPersonne', { idPersonne: '00000002' }, 403],
      ['an answer address without "@"', { emailClient: 'client.example.com' }, 400],
    ] as const) {
      it(`refuses ${label} with ${status} and files nothing`, async () => {
        assert.equal((await send('POST', GW + '/contact-gestionnaire/contact', { ...message, ...change })).status, status);
        assert.equal((await sortants()).length, 3);
      });
    }

    it('takes an answer address the address check would refuse: only a change of the record is judged', async () => {
      // The address lookup judges this same address 1, and a change of the record refuses it.
      assert.equal((await send('POST', GW + '/contact-gestionnaire/contact', { ...message, emailClient: 'invalide@example.com' })).status, 200);
    });

    it('accepts 3000 characters', async () => {
      assert.equal((await send('POST', GW + '/contact-gestionnaire/contact', { ...message, text: 'x'.repeat(3000) })).status, 200);
    });
  });
});
