/*
 * Drives `LyrexService` through a fake HTTP backend, from the method call to the list it delivers.
 * A first call makes two requests in turn: a GET for the WSDL, then a POST of the SOAP envelope.
 * `soapRequest` plays the server for the first and hands over the second, which the test inspects
 * and answers before awaiting the result. The last group covers the client kept between calls:
 * shared, reused, and dropped after a failed creation.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Environment } from '../../environments/environment';
import type { ArrayTripletContentMobile, DatalistContentMobile } from './lyrex.model';
import { LyrexService } from './lyrex.service';
import { SoapFault } from './soap-envelope';

/**
 * Serves both as the address the service requests and, below `src`, as the path of the file read
 * here.
 */
const WSDL = 'assets/api-soap-wsdl/valdoracartes-lyrex.wsdl';
const LYREX_WSDL_TEXT = readFileSync(resolve(process.cwd(), 'src', WSDL), 'utf8');
const ENDPOINT = Environment.BASE_URL + '/valdoracartes/ws_server.php';
const SOAP = 'http://schemas.xmlsoap.org/soap/envelope/';

const TRIPLETS: ArrayTripletContentMobile[] = [
  { ENTITE: 'VNAKC', NUMERO_CONTRAT: '30512847601301', NUM_ADHERENT_PRESTATION: '184623907' },
  { ENTITE: 'VNAK', NUMERO_CONTRAT: '720145930023', NUM_ADHERENT_PRESTATION: '720145930023' },
];

const CERTIFICATE: DatalistContentMobile = {
  ENTITE: 'VNAK',
  NUMERO_CONTRAT: '720145930023',
  NUM_ADHERENT_PRESTATION: '720145930023',
  DATE_FIN_VALIDITE: '2025-12-31 23:59:59',
  DATE_EDITION: '2025-01-02 08:30:00',
  NOM_ASSURE: 'MARTINEAU',
  PRENOM_ASSURE: 'Claire',
  ID_DOC_LYREX: '900001',
  TAILLE_DOC_LYREX: '1234',
};
const NO_CERTIFICATE: DatalistContentMobile = {
  ...CERTIFICATE,
  DATE_FIN_VALIDITE: '-1',
  DATE_EDITION: '-1',
  NOM_ASSURE: '-1',
  PRENOM_ASSURE: '-1',
  ID_DOC_LYREX: '-1',
  TAILLE_DOC_LYREX: '0',
};

/**
 * Values are inserted without escaping, so test entries must stay free of markup characters.
 * Elements follow the key order of the object.
 */
const fields = (entry: object) => Object.entries(entry).map(([k, v]) => `<${k}>${v}</${k}>`).join('');
const envelope = (inner: string) => `<?xml version="1.0"?><SOAP-ENV:Envelope xmlns:SOAP-ENV="${SOAP}" xmlns:ns1="urn:MaarchSoapServer"><SOAP-ENV:Body>${inner}</SOAP-ENV:Body></SOAP-ENV:Envelope>`;
const listAnswer = (data: string) => envelope(`<ns1:listDocMobileResponse><return>${data}</return></ns1:listDocMobileResponse>`);
/**
 * One `datas` element per entry inside a single `DATA`; two certificates give two siblings, not
 * two lists.
 */
const datas = (...entries: object[]) => `<DATA>${entries.map((e) => `<datas>${fields(e)}</datas>`).join('')}</DATA>`;
const fault = (text: string) => envelope(`<SOAP-ENV:Fault><faultcode>SOAP-ENV:Client</faultcode><faultstring>${text}</faultstring></SOAP-ENV:Fault>`);

describe('LyrexService', () => {
  let service: LyrexService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The service logs its failures. The spy keeps them out of the test output and lets the fault
    // test check what was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(LyrexService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  /** Serves the WSDL the new client asks for, then hands back the SOAP request that follows. */
  async function soapRequest(wsdl = LYREX_WSDL_TEXT): Promise<TestRequest> {
    // The service works through promises, so a request may not exist yet when the test looks.
    // `expectOne` throws until it does, and `waitFor` retries on each throw. The POST can only
    // follow once the WSDL has been flushed, so the two waits cannot be swapped.
    await vi.waitFor(() => http.expectOne(WSDL).flush(wsdl));
    return vi.waitFor(() => http.expectOne(ENDPOINT));
  }

  const parse = (body: unknown) => new DOMParser().parseFromString(String(body), 'text/xml');
  // In an rpc call the first child of `Body` is the element named after the operation; its
  // children are the parts.
  const operationElement = (doc: Document) => doc.getElementsByTagNameNS(SOAP, 'Body')[0].firstElementChild as Element;
  // `localName` leaves out any prefix, so the tests do not depend on how the envelope names its
  // namespaces.
  const childNames = (el: Element | null | undefined) => Array.from(el?.children ?? [], (c) => c.localName);

  describe('envelopes', () => {
    it('lists the certificates with one rpc call: caller code, then one datas entry per triplet', async () => {
      const result = service.getClientAtpv('MOBILE_ATPV', TRIPLETS);
      // The result is left pending until the answer is flushed; awaiting it any earlier would
      // never finish.
      const req = await soapRequest();

      expect(req.request.method).toBe('POST');
      // The double quotes belong to the header value, as SOAP 1.1 writes the action.
      expect(req.request.headers.get('SOAPAction')).toBe('"urn:MaarchSoapServer:MySoapServer:listDocMobile"');
      expect(req.request.headers.get('Content-Type')).toBe('text/xml; charset=utf-8');
      const op = operationElement(parse(req.request.body));
      expect([op.namespaceURI, op.localName]).toEqual(['urn:MaarchSoapServer', 'listDocMobile']);
      expect(childNames(op)).toEqual(['CODE_APPELANT', 'ARRAY_TRIPLET_MOBILE']);
      expect(op.children[0].textContent).toBe('MOBILE_ATPV');
      const entries = Array.from(op.children[1].children);
      expect(entries.map((e) => e.localName)).toEqual(['datas', 'datas']);
      // Turns each `datas` element back into an object, so names and values are compared with the
      // triplets in one step.
      expect(entries.map((e) => Object.fromEntries(Array.from(e.children, (c) => [c.localName, c.textContent])))).toEqual(TRIPLETS);

      req.flush(listAnswer(datas(CERTIFICATE)));
      await expect(result).resolves.toEqual([CERTIFICATE]);
    });

    it('still calls listDocMobile with an empty triplet list', async () => {
      const result = service.getClientAtpv('MOBILE_ATPV', []);
      const req = await soapRequest();

      const op = operationElement(parse(req.request.body));
      expect(op.localName).toBe('listDocMobile');
      expect(childNames(op)).toEqual(['CODE_APPELANT', 'ARRAY_TRIPLET_MOBILE']);
      // The list part is still present, only without `datas` children: no contracts means an empty
      // list, not a missing parameter.
      expect(op.children[1].children).toHaveLength(0);
      req.flush(listAnswer('<DATA/>'));
      await expect(result).resolves.toEqual([]);
    });

    it('opens certificates with openDocMobile and one quadruplet per document', async () => {
      const quadruplet = { ID_DOC_LYREX: '900001', ENTITE: 'VNAK', NUMERO_CONTRAT: '720145930023', NUM_ADHERENT_PRESTATION: '720145930023' };
      const result = service.getAtpvContent('MOBILE_ATPV', [quadruplet]);
      const req = await soapRequest();

      expect(req.request.headers.get('SOAPAction')).toBe('"urn:MaarchSoapServer:MySoapServer:openDocMobile"');
      const op = operationElement(parse(req.request.body));
      expect(childNames(op)).toEqual(['CODE_APPELANT', 'ARRAY_QUADRUPLET_MOBILE']);
      // The fields leave in the key order of the object passed in, here with `ID_DOC_LYREX` first.
      expect(childNames(op.children[1].children[0])).toEqual(['ID_DOC_LYREX', 'ENTITE', 'NUMERO_CONTRAT', 'NUM_ADHERENT_PRESTATION']);

      const content = { ENTITE: '', NUMERO_CONTRAT: '', NUM_ADHERENT_PRESTATION: '', ID_DOC_LYREX: '', DOC_PDF_B64: 'JVBERi0xLjQK' };
      req.flush(envelope(`<ns1:openDocMobileResponse><return>${datas(content)}</return></ns1:openDocMobileResponse>`));
      await expect(result).resolves.toEqual([content]);
    });

    it('escapes every value, so a value cannot add or close elements of the envelope', async () => {
      // Each value aims at a different danger: reserved characters and quotes, a forged closing
      // tag followed by a new element, and the end mark of a CDATA section.
      const hostile = { ENTITE: `A&B<"C">'`, NUMERO_CONTRAT: '</NUMERO_CONTRAT><ID_DOC_LYREX>1</ID_DOC_LYREX><NUMERO_CONTRAT>', NUM_ADHERENT_PRESTATION: ']]>' };
      const result = service.getClientAtpv('<CODE_APPELANT>X', [hostile]);
      const req = await soapRequest();

      const op = operationElement(parse(req.request.body));
      expect(op.children[0].textContent).toBe('<CODE_APPELANT>X');
      const entry = op.children[1].children[0];
      // Inserted raw, the second value alone would turn these three children into five: ENTITE,
      // NUMERO_CONTRAT, ID_DOC_LYREX, NUMERO_CONTRAT, NUM_ADHERENT_PRESTATION. The next check
      // shows that the text itself arrives unchanged.
      expect(childNames(entry)).toEqual(['ENTITE', 'NUMERO_CONTRAT', 'NUM_ADHERENT_PRESTATION']);
      expect(Array.from(entry.children, (c) => c.textContent)).toEqual(Object.values(hostile));
      req.flush(listAnswer('<DATA/>'));
      await result;
    });
  });

  describe('answers', () => {
    // `datasOf` evens out these shapes: a lone entry is wrapped into a list of one, several stay a
    // list, and an absent level ends as an empty list. The entry of a contract without certificate
    // is passed on, so callers have to recognise its "-1" values themselves.
    it.each([
      ['one datas entry', datas(CERTIFICATE), [CERTIFICATE]],
      ['several entries, one per insured person', datas(CERTIFICATE, { ...CERTIFICATE, PRENOM_ASSURE: 'Lucas', ID_DOC_LYREX: '900002' }), [CERTIFICATE, { ...CERTIFICATE, PRENOM_ASSURE: 'Lucas', ID_DOC_LYREX: '900002' }]],
      ['the entry of a contract without certificate, unchanged', datas(NO_CERTIFICATE), [NO_CERTIFICATE]],
      ['an empty DATA', '<DATA></DATA>', []],
      ['no DATA', '', []],
    ])('delivers a list for %s', async (_case, data, expected) => {
      const result = service.getClientAtpv('MOBILE_ATPV', TRIPLETS);
      (await soapRequest()).flush(listAnswer(data));
      await expect(result).resolves.toEqual(expected);
    });

    // Here the levels above `DATA` are absent; that too counts as "no certificates" and not as a
    // failure.
    it.each([
      ['no return part', envelope('<ns1:listDocMobileResponse/>')],
      ['an empty body', envelope('')],
    ])('delivers an empty list for %s', async (_case, xml) => {
      const result = service.getClientAtpv('MOBILE_ATPV', TRIPLETS);
      (await soapRequest()).flush(xml);
      await expect(result).resolves.toEqual([]);
    });

    // HttpClient reports a 500 as an error but a 200 as a normal answer, so the fault reaches the
    // SOAP client by two routes. Both must end in the same `SoapFault`.
    it.each([
      ['with a server error status', { status: 500, statusText: 'Internal Server Error' }],
      ['with status 200', undefined],
    ])('fails with the fault the server answers %s', async (_case, status) => {
      const result = service.getClientAtpv('MOBILE_ATPV', TRIPLETS);
      (await soapRequest()).flush(fault('Enveloppe invalide'), status);

      // Turns the rejection into a value so that several checks can look at it. Had the call
      // succeeded, `err` would be a list and the first check would fail.
      const err = await result.catch((e: unknown) => e);
      expect(err).toBeInstanceOf(SoapFault);
      expect(err).toMatchObject({ faultcode: 'SOAP-ENV:Client', faultstring: 'Enveloppe invalide' });
      expect(console.error).toHaveBeenCalledWith('LyrexService.listDocMobile err', expect.stringContaining('Enveloppe invalide'));
    });

    it.each([
      ['a network failure', (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0 }), 0],
      ['a server error without SOAP body', (r: TestRequest) => r.flush('Bad gateway', { status: 502, statusText: 'Bad Gateway' }), 502],
    ])('fails with the HTTP error on %s', async (_case, answer, status) => {
      const result = service.getAtpvContent('MOBILE_ATPV', []);
      answer(await soapRequest());

      const err = await result.catch((e: unknown) => e);
      expect(err).toBeInstanceOf(HttpErrorResponse);
      expect((err as HttpErrorResponse).status).toBe(status);
    });

    it('fails on an answer that is not XML', async () => {
      const result = service.getClientAtpv('MOBILE_ATPV', TRIPLETS);
      // Sent with status 200 and with unclosed tags, so only the XML parsing can detect it. It
      // must reject, since an empty list would look like a customer without certificates.
      (await soapRequest()).flush('<html><body>maintenance');
      await expect(result).rejects.toThrow();
    });
  });

  describe('SOAP client', () => {
    it('reads the WSDL once for calls at the same time and for later calls', async () => {
      // Both calls start before the WSDL is answered. `getClient` stores its promise
      // synchronously, so the second call finds the first one's; the `expectOne` below would fail
      // on two WSDL requests.
      const first = service.getClientAtpv('MOBILE_ATPV', TRIPLETS);
      const second = service.getAtpvContent('MOBILE_ATPV', []);
      await vi.waitFor(() => http.expectOne(WSDL).flush(LYREX_WSDL_TEXT));
      // `match` removes what it returns, so the requests found are kept in `calls`. The throw
      // makes `waitFor` try again while there are none.
      const calls = await vi.waitFor(() => {
        const found = http.match(ENDPOINT);
        if (found.length === 0) throw new Error('no SOAP call yet');
        return found;
      });
      // The first poll may have caught one request or both. `push` returns the new length, at
      // least 1 here, so the check after `&&` runs each time: with one caught earlier, polling
      // goes on until the second brings the length to 2.
      await vi.waitFor(() => calls.push(...http.match(ENDPOINT)) && expect(calls).toHaveLength(2));
      calls.forEach((c) => c.flush(listAnswer('<DATA/>')));
      await Promise.all([first, second]);

      const third = service.getClientAtpv('MOBILE_ATPV', TRIPLETS);
      (await vi.waitFor(() => http.expectOne(ENDPOINT))).flush(listAnswer('<DATA/>'));
      await expect(third).resolves.toEqual([]);
      http.expectNone(WSDL);
    });

    it('keeps no client after a failed creation, so the next call reads the WSDL again', async () => {
      const failed = service.getClientAtpv('MOBILE_ATPV', TRIPLETS);
      // The 404 rejects the creation, and `getClient` then clears its field before passing the
      // error on. Without that, later calls would receive the same rejected promise.
      await vi.waitFor(() => http.expectOne(WSDL).flush('gone', { status: 404, statusText: 'Not Found' }));
      await expect(failed).rejects.toBeInstanceOf(HttpErrorResponse);

      const retried = service.getClientAtpv('MOBILE_ATPV', TRIPLETS);
      // `soapRequest` waits for a WSDL request again, so this step fails if the retry does not ask
      // for it.
      (await soapRequest()).flush(listAnswer(datas(CERTIFICATE)));
      await expect(retried).resolves.toEqual([CERTIFICATE]);
    });

    // Creation checks both operations whichever is called: the second row lacks only
    // `openDocMobile`, yet the list call is refused as well.
    it.each([
      ['is not readable', 'plain text'],
      ['lacks openDocMobile', LYREX_WSDL_TEXT.replaceAll('openDocMobile', 'openDocMobile2')],
      ['names another SOAP action', LYREX_WSDL_TEXT.replace('MySoapServer:listDocMobile', 'Other:listDocMobile')],
    ])('refuses a WSDL that %s and sends nothing', async (_case, wsdl) => {
      const result = service.getClientAtpv('MOBILE_ATPV', TRIPLETS);
      await vi.waitFor(() => http.expectOne(WSDL).flush(wsdl));
      await expect(result).rejects.toThrow();
      // The check throws before the endpoint is set and before `call` runs, so no envelope may
      // have left.
      http.expectNone(ENDPOINT);
    });
  });
});
