/*
 * Runs the app's real SOAP client against the mock document service, then posts hand-made
 * envelopes that this client would not send. The first suite builds a small Angular injector under
 * Node, whose interceptor adds the identity held in a shared variable that tests change to act as
 * someone else. The second suite uses plain fetch and checks the faults. The compiler import comes
 * first because Angular's published packages may need it at load time when they have not been
 * linked ahead.
 */
import '@angular/compiler';

import { HttpErrorResponse, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  createEnvironmentInjector,
  Injector,
  NgZone,
  ɵChangeDetectionScheduler as ChangeDetectionScheduler,
  ɵINJECTOR_SCOPE as INJECTOR_SCOPE,
  ɵNoopNgZone as NoopNgZone,
  type EnvironmentInjector,
} from '@angular/core';
import { JSDOM } from 'jsdom';
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { before, beforeEach, describe, it, type TestContext } from 'node:test';

import { LYREX_PATH } from '../../src/app/api/lyrex-contract';
import type { ArrayTripletContentMobile } from '../../src/app/api/lyrex.model';
import type { LyrexService as LyrexServiceType } from '../../src/app/api/lyrex.service';
import { buildRpcEnvelope, readRpcAnswer, SoapFault } from '../../src/app/api/soap-envelope';
import { Environment } from '../../src/environments/environment';
import { IDENTIFICATION_KEY, signJwt } from '../src/auth';
import { useMockServer } from './support';

/** The sample customer's two health contracts, as the certificates page computes them for edition "ZOR". */
const COLLECTIF: ArrayTripletContentMobile = { ENTITE: 'VNAKC', NUMERO_CONTRAT: '30512847601301', NUM_ADHERENT_PRESTATION: '184623907' };
/**
 * Here the contract and member numbers are the same, whereas the collective contract has two
 * different ones.
 */
const INDIVIDUEL: ArrayTripletContentMobile = { ENTITE: 'VNAK', NUMERO_CONTRAT: '720145930015', NUM_ADHERENT_PRESTATION: '720145930015' };
/**
 * A contract for which the server has no certificate; it brings out the "-1" entry of the listing.
 */
const SANS_ATTESTATION: ArrayTripletContentMobile = { ENTITE: 'VNAK', NUMERO_CONTRAT: '720145930099', NUM_ADHERENT_PRESTATION: '720145930099' };

/**
 * Namespace of SOAP 1.1 envelopes, needed for the one envelope written by hand below; the others
 * come from the app's builder.
 */
const SOAP_ENV = 'http://schemas.xmlsoap.org/soap/envelope/';


/** Catches the document service's failure logs during one test; answers the operation each one names. */
function failureLogs(t: TestContext): () => unknown[] {
  // The mock belongs to the test context, so console.error is restored when the test ends. Until
  // then the messages are swallowed.
  const error = t.mock.method(console, 'error', () => undefined);
  // Evaluated when called, not when set up: the caller must read it after the failing operation.
  return () => error.mock.calls.map((call) => call.arguments[0]);
}
describe('SOAP document service with the app’s certificate client', () => {
  // The static directory is the app's source tree, found relative to this file, so the tests do
  // not depend on the directory they are started from.
  const server = useMockServer({ staticDir: resolve(import.meta.dirname, '../../src') });
  // Read by the interceptor at each request. Assigning another token changes the customer for the
  // next call, and null sends no Authorization header.
  let token: string | null;
  let lyrex: LyrexServiceType;

  // Signs a token with the server's own secret and so skips the sign-in. The expiry is in seconds,
  // as JWT requires, five minutes ahead.
  const tokenOf = (idGrc: string) => signJwt({ sub: idGrc, exp: Math.floor(Date.now() / 1000) + 300 }, server.mock.state.jwtSecret);

  before(async () => {
    // The client reads its answers with the DOM parser, as in the web view.
    (globalThis as { DOMParser?: unknown }).DOMParser = new JSDOM('').window.DOMParser;
    const mock = server.mock;
    Environment.BASE_URL = mock.url;
    // Loaded only now, after the global DOMParser and the base URL are set, so that code reading
    // them at load time finds both. The import at the top is for the type alone and is erased.
    const { LyrexService } = await import('../../src/app/api/lyrex.service');
    // The app's HTTP client on fetch, outside a browser. The interceptor stands in for the app's own: it resolves
    // the WSDL's relative address as the web view does and adds the identification key and the bearer token.
    const injector = createEnvironmentInjector(
      [
        { provide: INJECTOR_SCOPE, useValue: 'root' },
        { provide: NgZone, useClass: NoopNgZone },
        { provide: ChangeDetectionScheduler, useValue: { notify: () => undefined, runningTick: false } },
        provideHttpClient(
          withFetch(),
          withInterceptors([
            (req, next) => {
              const headers: Record<string, string> = { identificationKey: IDENTIFICATION_KEY };
              if (token) headers['Authorization'] = 'Bearer ' + token;
              // A request is immutable in Angular, hence the clone. A relative address is resolved
              // against the mock's root; an absolute one stays as it is.
              return next(req.clone({ url: new URL(req.url, mock.url + '/').href, setHeaders: headers }));
            },
          ]),
        ),
        LyrexService,
      ],
      Injector.NULL as EnvironmentInjector,
    );
    lyrex = injector.get(LyrexService);
  });

  beforeEach(() => {
    // Some tests switch to another customer or to no token, so the identity is put back before
    // each one.
    token = tokenOf('00000001');
  });

  it('lists several certificates for the collective contract, one for the individual one, the "-1" entry for the others', async () => {
    const list = await lyrex.getClientAtpv('MOBILE_ATPV', [COLLECTIF, INDIVIDUEL, SANS_ATTESTATION]);

    // The entries follow the order of the triplets sent. The collective contract yields two, one
    // for each insured person, so three triplets give four entries.
    assert.deepEqual(
      list.map((c) => [c.NUMERO_CONTRAT, c.PRENOM_ASSURE, c.ID_DOC_LYREX]),
      [
        ['30512847601301', 'Claire', '900101'],
        ['30512847601301', 'Lucas', '900102'],
        ['720145930015', 'Claire', '900103'],
        ['720145930099', '-1', '-1'],
      ],
    );
    // The placeholder entry keeps the three fields of the triplet, which lets the caller match it
    // to its contract. The size is "0" where the other fields hold "-1".
    assert.deepEqual(list[3], {
      ...SANS_ATTESTATION,
      DATE_FIN_VALIDITE: '-1',
      DATE_EDITION: '-1',
      NOM_ASSURE: '-1',
      PRENOM_ASSURE: '-1',
      ID_DOC_LYREX: '-1',
      TAILLE_DOC_LYREX: '0',
    });
    // The fourth entry is left out because its dates are "-1".
    for (const c of list.slice(0, 3)) {
      assert.match(c.DATE_EDITION, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      assert.match(c.DATE_FIN_VALIDITE, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
  });

  it('answers an empty list for an empty triplet list, and a list of one for a single certificate', async () => {
    assert.deepEqual(await lyrex.getClientAtpv('MOBILE_ATPV', []), []);
    // A single element in XML looks like a plain value and not like a list, so the service has to
    // wrap it in an array itself.
    const one = await lyrex.getClientAtpv('MOBILE_ATPV', [INDIVIDUEL]);
    assert.equal(one.length, 1);
    assert.equal(one[0].ID_DOC_LYREX, '900103');
  });

  it('opens a listed certificate: a real PDF of the announced size, the four key fields left empty', async () => {
    const [certificate] = await lyrex.getClientAtpv('MOBILE_ATPV', [COLLECTIF]);
    const { ENTITE, NUMERO_CONTRAT, NUM_ADHERENT_PRESTATION, ID_DOC_LYREX } = certificate;

    const contents = await lyrex.getAtpvContent('MOBILE_ATPV', [{ ID_DOC_LYREX, ENTITE, NUMERO_CONTRAT, NUM_ADHERENT_PRESTATION }]);

    assert.equal(contents.length, 1);
    // The PDF is blanked on both sides, so that the four key fields are compared exactly without
    // its long content. The undefined member has to appear in the expected object too, as the
    // strict comparison counts it.
    assert.deepEqual({ ...contents[0], DOC_PDF_B64: undefined }, { ID_DOC_LYREX: '', ENTITE: '', NUMERO_CONTRAT: '', NUM_ADHERENT_PRESTATION: '', DOC_PDF_B64: undefined });
    const pdf = Buffer.from(contents[0].DOC_PDF_B64, 'base64');
    // The announced size is that of the decoded file, not of its longer Base64 text.
    assert.equal(String(pdf.length), certificate.TAILLE_DOC_LYREX);
    // Latin-1 maps each byte to one character, so positions in the text equal byte offsets in the
    // file. The startxref check depends on that.
    const text = pdf.toString('latin1');
    assert.ok(text.startsWith('%PDF-1.'));
    assert.ok(text.trimEnd().endsWith('%%EOF'));
    // The number after startxref is the offset of the cross-reference table. If it is absent, the
    // result is NaN, the slice is empty and the assertion fails.
    const startxref = Number(/startxref\s+(\d+)/.exec(text)?.[1]);
    assert.equal(text.slice(startxref, startxref + 4), 'xref');
  });

  it('tells another client that these contracts have no certificate and refuses it their documents', async (t) => {
    const logged = failureLogs(t);
    token = tokenOf('00000002');
    // The other client gets the same "-1" entry as for a contract without certificate, and no
    // error, so the listing gives nothing away.
    const list = await lyrex.getClientAtpv('MOBILE_ATPV', [COLLECTIF]);
    assert.deepEqual(
      list.map((c) => c.ID_DOC_LYREX),
      ['-1'],
    );

    // Both handlers go into one then(): the failure raised by the first is not caught by the
    // second, so an unexpected delivery fails the test instead of passing as the error awaited.
    const fault = await lyrex.getAtpvContent('MOBILE_ATPV', [{ ...COLLECTIF, ID_DOC_LYREX: '900101' }]).then(
      () => assert.fail('the document of another client was delivered'),
      (e: unknown) => e,
    );
    assert.ok(fault instanceof SoapFault);
    assert.match(fault.faultstring, /introuvable/);
    // One message only: the listing above succeeded and logged nothing.
    assert.deepEqual(logged(), ['LyrexService.openDocMobile err']);
  });

  describe('certificates set up by the control surface', () => {
    // Lists the certificates again and keeps the four fields that opening one requires. An id that
    // is not listed stops the test here with a clear message.
    const quadruplet = async (id: string) => {
      const found = (await lyrex.getClientAtpv('MOBILE_ATPV', [COLLECTIF, INDIVIDUEL])).find((c) => c.ID_DOC_LYREX === id);
      assert.ok(found, id + ' listed');
      const { ID_DOC_LYREX, ENTITE, NUMERO_CONTRAT, NUM_ADHERENT_PRESTATION } = found;
      return { ID_DOC_LYREX, ENTITE, NUMERO_CONTRAT, NUM_ADHERENT_PRESTATION };
    };
    const pdfText = async (id: string) => {
      const [content] = await lyrex.getAtpvContent('MOBILE_ATPV', [await quadruplet(id)]);
      return Buffer.from(content.DOC_PDF_B64, 'base64').toString('latin1');
    };

    it('lists a re-issued certificate with a later edition date and opens it as its new edition, a well-formed PDF', async () => {
      // Kept from before the re-issue, as the reference for the new date and for the certificate
      // that must not change.
      const before = await lyrex.getClientAtpv('MOBILE_ATPV', [COLLECTIF]);
      await server.client.config({ certificatsReedites: ['900101'] });
      const after = await lyrex.getClientAtpv('MOBILE_ATPV', [COLLECTIF]);

      // Comparing as text is enough: with year, month, day and time in fixed width, the
      // alphabetical order is that of time.
      assert.ok(after[0].DATE_EDITION > before[0].DATE_EDITION, 'a later edition');
      assert.deepEqual(after[1], before[1], 'the other certificate unchanged');
      const text = await pdfText('900101');
      assert.match(text, /\(Attestation de tiers payant - nouvelle edition\) Tj/);
      // Converted back to bytes, the text must have the size announced by the new listing, which
      // therefore has to follow the new edition.
      assert.equal(String(Buffer.from(text, 'latin1').length), after[0].TAILLE_DOC_LYREX);
      const startxref = Number(/startxref\s+(\d+)/.exec(text)?.[1]);
      assert.equal(text.slice(startxref, startxref + 4), 'xref');
      // Checks each entry in use of the cross-reference table. The entry of object 0 is marked "f"
      // and does not match the pattern, so the first match belongs to object 1, the second to
      // object 2, and so on; at the offset given, the text must read "1 0 obj", "2 0 obj".
      for (const [n, offset] of [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m, i) => [i + 1, Number(m[1])] as const)) {
        assert.ok(text.startsWith(`${n} 0 obj`, offset), `object ${n} where the table says`);
      }
      assert.doesNotMatch(await pdfText('900102'), /nouvelle edition/);
    });

    it('answers a SOAP fault for the content of a failing certificate only, until a reset', async (t) => {
      const logged = failureLogs(t);
      await server.client.config({ certificatsEnEchec: ['900102'] });
      // Turns the rejection into a value. Had the certificate opened, this would be a string and
      // the next assertion would fail.
      const err = await pdfText('900102').catch((e: unknown) => e);
      assert.ok(err instanceof SoapFault);
      assert.match(err.faultstring, /900102/);
      assert.match(await pdfText('900101'), /^%PDF-1\.4/);
      assert.equal((await lyrex.getClientAtpv('MOBILE_ATPV', [COLLECTIF])).length, 2, 'still listed');

      // The failure set up above lasts until the reset; the certificate then opens again within
      // the same test.
      await server.client.reset();
      assert.match(await pdfText('900102'), /^%PDF-1\.4/);
      // Three openings were tried and one failed, so exactly one message is expected.
      assert.deepEqual(logged(), ['LyrexService.openDocMobile err']);
    });
  });

  describe('failures reach the caller', () => {
    it('as the fault the server answers (unknown caller code)', async (t) => {
      const logged = failureLogs(t);
      const err = await lyrex.getClientAtpv('INCONNU', [COLLECTIF]).catch((e: unknown) => e);
      assert.ok(err instanceof SoapFault);
      // A SOAP 1.1 fault comes with HTTP status 500, yet the caller must receive the parsed fault
      // and not a bare HTTP error.
      assert.deepEqual([err.faultcode, err.status], ['SOAP-ENV:Client', 500]);
      assert.match(err.faultstring, /Code appelant inconnu/);
      assert.deepEqual(logged(), ['LyrexService.listDocMobile err']);
    });

    it('as the HTTP failure for a server error', async (t) => {
      const logged = failureLogs(t);
      // This 503 is no SOAP answer, so the caller gets Angular's HttpErrorResponse and can tell
      // the two kinds of failure apart.
      await server.client.fail({ method: 'POST', path: LYREX_PATH, status: 503 });
      const err = await lyrex.getClientAtpv('MOBILE_ATPV', [COLLECTIF]).catch((e: unknown) => e);
      assert.ok(err instanceof HttpErrorResponse);
      assert.equal(err.status, 503);
      assert.deepEqual(logged(), ['LyrexService.listDocMobile err']);
    });

    it('as the HTTP failure for a connection closed without answer', async (t) => {
      const logged = failureLogs(t);
      // Status 0 makes the mock close the connection without answering. Angular reports such a
      // failure with status 0 too.
      await server.client.fail({ method: 'POST', path: LYREX_PATH, status: 0 });
      const err = await lyrex.getAtpvContent('MOBILE_ATPV', [{ ...COLLECTIF, ID_DOC_LYREX: '900101' }]).catch((e: unknown) => e);
      assert.ok(err instanceof HttpErrorResponse);
      assert.equal(err.status, 0);
      assert.deepEqual(logged(), ['LyrexService.openDocMobile err']);
    });

    it('as the 401 of a request without token', async (t) => {
      const logged = failureLogs(t);
      // The interceptor then leaves out the Authorization header but still sends the
      // identification key, so the answer is a 401.
      token = null;
      const err = await lyrex.getClientAtpv('MOBILE_ATPV', [COLLECTIF]).catch((e: unknown) => e);
      assert.ok(err instanceof HttpErrorResponse);
      assert.equal(err.status, 401);
      assert.deepEqual(logged(), ['LyrexService.listDocMobile err']);
    });
  });
});

describe('SOAP document service: envelopes the app does not send', () => {
  const server = useMockServer();

  // The default action carries its own quotes, as the SOAPAction header expects. Passing undefined
  // selects it, which most cases of the table below do.
  const post = (body: string, soapAction = '"urn:MaarchSoapServer:MySoapServer:listDocMobile"') =>
    fetch(server.mock.url + LYREX_PATH, {
      method: 'POST',
      headers: {
        identificationKey: IDENTIFICATION_KEY,
        Authorization: 'Bearer ' + signJwt({ sub: '00000001', exp: Math.floor(Date.now() / 1000) + 300 }, server.mock.state.jwtSecret),
        'content-type': 'text/xml; charset=utf-8',
        SOAPAction: soapAction,
      },
      body,
    });
  // A valid listing request made with the app's own builder, from which the faulty ones are
  // derived by a text replacement.
  const list = (entries: unknown[]) =>
    buildRpcEnvelope('urn:MaarchSoapServer', 'listDocMobile', [
      ['CODE_APPELANT', 'MOBILE_ATPV'],
      ['ARRAY_TRIPLET_MOBILE', entries],
    ]);

  /** The fault text of an answer, read as the client reads it. */
  async function faultOf(res: Response): Promise<string> {
    // The status and content type are checked before parsing: a fault must come as XML with a 500,
    // or the app's client could not read it as one.
    assert.equal(res.status, 500);
    assert.match(res.headers.get('content-type') ?? '', /text\/xml/);
    const { err } = readRpcAnswer(await res.text(), new JSDOM('').window.DOMParser);
    assert.ok(err instanceof SoapFault, 'a SOAP fault');
    return err.faultstring;
  }

  it('answers the envelope the client builds', async () => {
    const res = await post(list([{ ENTITE: 'VNAK', NUMERO_CONTRAT: '720145930015', NUM_ADHERENT_PRESTATION: '720145930015' }]));
    assert.equal(res.status, 200);
    const { result } = readRpcAnswer(await res.text(), new JSDOM('').window.DOMParser);
    // With one certificate, datas is a single object and not an array: this is the raw form that
    // the service turns into a list of one.
    assert.equal((result?.['return'] as { DATA: { datas: { ID_DOC_LYREX: string } } }).DATA.datas.ID_DOC_LYREX, '900103');
  });

  // Each case breaks one thing and names the word by which its fault is recognised. A document
  // type declaration is refused like unreadable text, even though it is legal XML. The operation
  // not offered is sent with its own matching action; otherwise the fault might be about the
  // action and not about the operation.
  for (const [name, body, soapAction, expected] of [
    ['text that is not XML', 'hello', undefined, /illisible/],
    ['an unclosed element', list([]).replace('</soap:Envelope>', ''), undefined, /illisible/],
    ['a document type declaration', '<!DOCTYPE x [<!ENTITY e "e">]>' + list([]), undefined, /illisible/],
    ['an unknown entity', list([]).replace('MOBILE_ATPV', 'MOBILE&foo;'), undefined, /illisible/],
    ['XML that is not a SOAP envelope', '<Envelope><Body/></Envelope>', undefined, /Enveloppe SOAP/],
    ['an envelope without operation', `<s:Envelope xmlns:s="${SOAP_ENV}"><s:Body/></s:Envelope>`, undefined, /opération/],
    ['an operation of another namespace', list([]).replace('xmlns:tns="urn:MaarchSoapServer"', 'xmlns:tns="urn:Autre"'), undefined, /Espace de noms/],
    ['an operation the service does not offer', buildRpcEnvelope('urn:MaarchSoapServer', 'listDocAdh', [['CODE_APPELANT', 'MOBILE_ATPV']]), '"urn:MaarchSoapServer:MySoapServer:listDocAdh"', /non disponible/],
    ['another operation’s SOAP action', list([]), '"urn:MaarchSoapServer:MySoapServer:openDocMobile"', /SOAPAction/],
    ['no triplet list', buildRpcEnvelope('urn:MaarchSoapServer', 'listDocMobile', [['CODE_APPELANT', 'MOBILE_ATPV']]), undefined, /ARRAY_TRIPLET_MOBILE absente/],
    ['a triplet missing a field', list([{ ENTITE: 'VNAK', NUMERO_CONTRAT: '1' }]), undefined, /incomplète/],
  ] as const) {
    it(`answers a fault to ${name}`, async () => {
      assert.match(await faultOf(await post(body, soapAction)), expected);
    });
  }
});
