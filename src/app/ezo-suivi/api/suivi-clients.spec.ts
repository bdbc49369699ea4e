/*
 * Checks what the claim tracking services send to the gateway and what they make of its answers,
 * against Angular's HTTP testing backend. `setUp` builds the module from a configuration and
 * returns the controller through which a case inspects and answers requests. One large table pins
 * the method, path and query of the operations; the cases after it cover request bodies, form
 * addresses, uploads and the published list of declarations. A check after each case fails it if a
 * request was left unclaimed, which is how the cases expecting no request prove their point.
 */
import { HttpEventType, provideHttpClient, type HttpErrorResponse, type HttpEvent } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';

import type { DeclarationClient } from '../../ezo-decla/declaration-client';
import type { SuiviConfig } from '../config/suivi-config';
import type { SinistreRequest } from '../model/sinistre-request';
import { SuiviModule } from '../suivi.module';
import { CapAdresseService } from './cap-adresse.service';
import { ChronologieSinistreService } from './chronologie-sinistre.service';
import { ContactClientService, type ChangementMail } from './contact-client.service';
import { ContactGestionnaireService } from './contact-gestionnaire.service';
import { DocumentClientService } from './document-client.service';
import { GeneralService } from './general.service';
import { IntervenantsSinistreService } from './intervenants-sinistre.service';
import { ListeSinistreService } from './liste-sinistre.service';
import { PieceJustificativeService } from './piece-justificative.service';
import { SinistreService } from './sinistre.service';
import { SuiviDeclarationService } from './suivi-declaration.service';

const GW = 'https://gw.example/gateway-mobile/direct/api/ezo';

/** A person taken from a page address by someone who wants to reach other addresses or parameters. */
const HOSTILE = '1&x=2/+..';
/**
 * `&`, `=`, `/` and `+` are escaped so the value stays one segment or one parameter; the dots are
 * left as they are.
 */
const HOSTILE_ENCODED = '1%26x%3D2%2F%2B..';

/**
 * The leading zeros matter: year and number are joined into `idSinistre`, so this claim becomes
 * 2019000123.
 */
const AVEC_PERSONNE: SinistreRequest = { annee: '2019', numeroSinistre: '000123', idPersonne: HOSTILE };
const SANS_PERSONNE: SinistreRequest = { annee: '2019', numeroSinistre: '000123' };

/**
 * Takes the place of the application's download service and records each address with the link it
 * came with, fetching nothing.
 */
@Injectable()
class HostDownload {
  readonly calls: [string, HTMLAnchorElement | null | undefined][] = [];
  download(url: string, link?: HTMLAnchorElement | null): void {
    this.calls.push([url, link]);
  }
}

/**
 * The default configuration makes the gateway address equal to `GW`, and its one-blank
 * `directPath` disappears when the upload address is trimmed. A case may call this again with
 * another configuration, but must then use the controller it returns, as the earlier one belongs
 * to the discarded injector.
 */
function setUp(config: SuiviConfig = { baseUrl: 'https://gw.example', apiUrl: '/gateway-mobile/direct/api/ezo', directPath: ' ', downloadNative: HostDownload }) {
  // TestBed refuses a new configuration once something has been injected, so the previous one is
  // dropped first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [SuiviModule.forRoot(config)],
    providers: [provideHttpClient(), provideHttpClientTesting(), HostDownload],
  });
  return TestBed.inject(HttpTestingController);
}

describe('tracking REST clients', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = setUp();
  });
  // Fails the case when a request was sent that no `expectOne` claimed.
  afterEach(() => http.verify());

  // These are functions because the table below is built before `beforeEach` runs, and because a
  // case may replace the injector. Each call asks the TestBed that is current at that moment.
  const sinistre = () => TestBed.inject(SinistreService);
  const chronologie = () => TestBed.inject(ChronologieSinistreService);
  const general = () => TestBed.inject(GeneralService);
  const pieces = () => TestBed.inject(PieceJustificativeService);
  const documents = () => TestBed.inject(DocumentClientService);
  const contact = () => TestBed.inject(ContactClientService);
  const capAdresse = () => TestBed.inject(CapAdresseService);
  const gestionnaire = () => TestBed.inject(ContactGestionnaireService);
  const intervenants = () => TestBed.inject(IntervenantsSinistreService);
  const liste = () => TestBed.inject(ListeSinistreService);
  const declarations = () => TestBed.inject(SuiviDeclarationService);

  // Each row gives a label, the call, the expected method and the expected address after `GW`. The
  // person is a value full of reserved characters, to show that it can neither add a parameter nor
  // leave its segment. Some rows pass a person and expect none in the address: requested
  // documents, forms and outgoing documents do not send it. For `ContactClientService.get`, an
  // empty value, "." and ".." all give the address without a person.
  it.each<[string, () => Observable<unknown>, string, string]>([
    ['SinistreService.get', () => sinistre().get(AVEC_PERSONNE), 'GET', `/sinistre/000123?annee=2019&idPersonne=${HOSTILE_ENCODED}`],
    ['SinistreService.get, own claim', () => sinistre().get(SANS_PERSONNE), 'GET', '/sinistre/000123?annee=2019'],
    ['SinistreService.get, a number leaving its segment', () => sinistre().get({ annee: '2019', numeroSinistre: '../x' }), 'GET', '/sinistre/..%2Fx?annee=2019'],
    ['ChronologieSinistreService.get', () => chronologie().get(AVEC_PERSONNE), 'GET', `/general/chronologie/000123?annee=2019&idPersonne=${HOSTILE_ENCODED}`],
    ['ChronologieSinistreService.get, own claim', () => chronologie().get(SANS_PERSONNE), 'GET', '/general/chronologie/000123?annee=2019'],
    ['GeneralService.getDroits', () => general().getDroits(), 'GET', '/general/droits/'],
    ['GeneralService.getParametresSinistre', () => general().getParametresSinistre(), 'GET', '/general/parametres-sinistre/'],
    ['PieceJustificativeService.getDocumentsDemandes', () => pieces().getDocumentsDemandes(AVEC_PERSONNE), 'GET', '/piece-justificative/documents/?idSinistre=2019000123'],
    ['PieceJustificativeService.getFormulaires', () => pieces().getFormulaires(AVEC_PERSONNE), 'GET', '/piece-justificative/formulaire/?idSinistre=2019000123'],
    ['DocumentClientService.getDocumentsInfo', () => documents().getDocumentsInfo('7/..'), 'GET', '/document-client/sinistre/7%2F..'],
    [
      'DocumentClientService.chercherDocumentEntrant',
      () => documents().chercherDocumentEntrant(AVEC_PERSONNE),
      'GET',
      `/document-client/sinistre/?idSinistre=2019000123&mode=entrant&idPersonne=${HOSTILE_ENCODED}`,
    ],
    ['DocumentClientService.chercherDocumentEntrant, own claim', () => documents().chercherDocumentEntrant(SANS_PERSONNE), 'GET', '/document-client/sinistre/?idSinistre=2019000123&mode=entrant'],
    ['DocumentClientService.chercherDocumentSortant', () => documents().chercherDocumentSortant(AVEC_PERSONNE), 'GET', '/document-client/sinistre/?idSinistre=2019000123&mode=sortant'],
    [
      'DocumentClientService.uploadDocument',
      () => documents().uploadDocument(AVEC_PERSONNE, new FormData()),
      'POST',
      `/document-client/sinistre/upload/?idSinistre=2019000123&numeroPersonne=${HOSTILE_ENCODED}`,
    ],
    ['DocumentClientService.uploadDocument, own claim', () => documents().uploadDocument(SANS_PERSONNE, new FormData()), 'POST', '/document-client/sinistre/upload/?idSinistre=2019000123'],
    ['ContactClientService.get', () => contact().get(HOSTILE), 'GET', '/general/personne/' + HOSTILE_ENCODED],
    ['ContactClientService.get, no person', () => contact().get(), 'GET', '/general/personne/'],
    ['ContactClientService.get, ""', () => contact().get(''), 'GET', '/general/personne/'],
    ['ContactClientService.get, "."', () => contact().get('.'), 'GET', '/general/personne/'],
    ['ContactClientService.get, ".."', () => contact().get('..'), 'GET', '/general/personne/'],
    ['ContactClientService.changeMail', () => contact().changeMail({ nature: 'PP', emailPerso: 'a@b.fr' }, 0), 'PATCH', '/general/personne/'],
    ['CapAdresseService.askCapadresse', () => capAdresse().askCapadresse('a+b&c@x.fr'), 'GET', '/general/capadresse/?sMail=a%2Bb%26c%40x.fr'],
    ['ContactGestionnaireService.sendMail', () => gestionnaire().sendMail(message()), 'POST', '/contact-gestionnaire/contact'],
    [
      'IntervenantsSinistreService.getContactsSinistre',
      () => intervenants().getContactsSinistre('000123', '2019', HOSTILE),
      'GET',
      `/contacts-sinistre/?numero=000123&annee=2019&idPersonne=${HOSTILE_ENCODED}`,
    ],
    ['IntervenantsSinistreService.getContactsSinistre, own claim', () => intervenants().getContactsSinistre('000123', '2019'), 'GET', '/contacts-sinistre/?numero=000123&annee=2019'],
    ['ListeSinistreService.getListe', () => liste().getListe(), 'GET', '/liste-sinistre/sinistres'],
    ['ListeSinistreService.getListeEDecla', () => liste().getListeEDecla(), 'GET', '/declaration/declaration-client?etats=A_VALIDER&etats=EN_COURS_SAISI&etats=EN_ATTENTE'],
    ['ListeSinistreService.requestListeEDeclaEnInstance', () => liste().requestListeEDeclaEnInstance(), 'GET', '/declaration/declaration-client?etats=EN_INSTANCE_CLIENT'],
    ['ListeSinistreService.getNombre', () => liste().getNombre(HOSTILE, true), 'GET', `/liste-sinistre/sinistres/nombre?idPersonne=${HOSTILE_ENCODED}&isPerimetreEZO=true`],
    ['ListeSinistreService.getNombre, no person', () => liste().getNombre(null, false), 'GET', '/liste-sinistre/sinistres/nombre?isPerimetreEZO=false'],
    ['SuiviDeclarationService.getParametresDeclaration', () => declarations().getParametresDeclaration('DELAI'), 'GET', '/declaration/parametres/?typeParam=DELAI'],
    ['SuiviDeclarationService.removeEDecla', () => declarations().removeEDecla('12/..'), 'DELETE', '/declaration/declaration-client/12%2F..'],
  ])('%s sends %s %s', (_operation, call, method, path) => {
    // Only the request is judged here. The same empty list answers each operation, and a failure
    // in reading it is ignored.
    call().subscribe({ error: () => undefined });
    // Accepts whatever address was sent, so a wrong one shows up in the comparison below; it still
    // fails when there is no request or more than one.
    const request = http.expectOne(() => true);
    // `urlWithParams` includes the encoded query, so the order of the parameters is checked too.
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, GW + path]);
    request.flush([]);
  });

  // Has to stand above the `sendMail` table, which calls it while the suite is being built. The
  // row in the table above calls it only when the case runs.
  const message = () => ({ anneeSinistre: '2019', numeroSinistre: '000123', emailClient: 'a@b.fr', objet: "J'ai une question", text: 'Bonjour' });

  // An address that is missing or empty must be absent from the body, not sent as an empty text,
  // because the keys present tell the gateway what to change.
  it.each<[string, ChangementMail, string[]]>([
    ['a professional address only', { nature: 'PM', emailPro: 'pro@b.fr' }, ['nature', 'adresseCourrielProfessionnel', 'capAdresseRetValue']],
    ['both addresses', { nature: 'PP', emailPerso: 'moi@b.fr', emailPro: 'pro@b.fr' }, ['nature', 'adresseCourrielPersonnel', 'adresseCourrielProfessionnel', 'capAdresseRetValue']],
    ['an empty personal address', { nature: 'PP', emailPerso: '', emailPro: 'pro@b.fr' }, ['nature', 'adresseCourrielProfessionnel', 'capAdresseRetValue']],
  ])('changeMail with %s sends the keys %j in that order', (_case, changement, keys) => {
    contact().changeMail(changement, 2).subscribe();
    const request = http.expectOne(GW + '/general/personne/');
    const body = request.request.body as Record<string, unknown>;
    // `Object.keys` follows the order in which the body was written, so this checks both the order
    // and the absence of other keys.
    expect(Object.keys(body)).toEqual(keys);
    expect(body['capAdresseRetValue']).toBe(2);
    request.flush({});
  });

  // The second message is written in a shuffled order, to show that the service and not the caller
  // decides the order. In the first, a person present but undefined would still be listed by
  // `Object.keys` and fail the case.
  it.each([
    ['without a person, leaving it out', message(), ['anneeSinistre', 'numeroSinistre', 'emailClient', 'objet', 'text']],
    ['with a person, after the year', { text: 'Bonjour', objet: 'o', emailClient: 'e', numeroSinistre: '000123', idPersonne: '42', anneeSinistre: '2019' }, ['anneeSinistre', 'idPersonne', 'numeroSinistre', 'emailClient', 'objet', 'text']],
  ])('sendMail %s, writes the message in the gateway\'s key order', (_case, body, keys) => {
    gestionnaire().sendMail(body).subscribe();
    const request = http.expectOne(GW + '/contact-gestionnaire/contact');
    expect(Object.keys(request.request.body as object)).toEqual(keys);
    request.flush({});
  });

  describe('getFormulaires', () => {
    it('turns each form reference into its download address on the gateway', async () => {
      // `firstValueFrom` subscribes at once, so the request is already waiting for `expectOne`.
      // Awaiting the promise before answering would never end.
      const forms = firstValueFrom(pieces().getFormulaires(SANS_PERSONNE));
      http.expectOne(() => true).flush([{ nom: 'Constat', url: 'abc' }]);
      await expect(forms).resolves.toEqual([{ nom: 'Constat', url: GW + '/general/formulaire/download/abc' }]);
    });

    // These are successful answers, so the failure comes from the service's own list check.
    // Matching its message tells it from the TypeError that calling `map` on null would raise.
    it.each([null, {}, 'abc'])('fails on the answer %j, which is not a list', async (answer) => {
      const forms = firstValueFrom(pieces().getFormulaires(SANS_PERSONNE));
      http.expectOne(() => true).flush(answer);
      await expect(forms).rejects.toThrow('not a list');
    });
  });

  describe('uploadDocument', () => {
    // Starts an upload and leaves the request unanswered, so that each case chooses the answer.
    // `failure` is returned as a function because the error arrives later; returning the variable
    // itself would hand over undefined for good.
    const upload = () => {
      const events: HttpEvent<unknown>[] = [];
      let failure: HttpErrorResponse | undefined;
      documents()
        .uploadDocument(SANS_PERSONNE, new FormData())
        .subscribe({ next: (event) => events.push(event), error: (error: HttpErrorResponse) => (failure = error) });
      return { request: http.expectOne(() => true), events, failure: () => failure };
    };

    it('reports the upload progress, then delivers the JSON answer', () => {
      const { request, events, failure } = upload();
      expect(request.request.reportProgress).toBe(true);
      request.event({ type: HttpEventType.UploadProgress, loaded: 512, total: 1024 });
      // The request asks for text, so the answer is given as text and the service does the JSON
      // parsing.
      request.flush('[{"id":7}]');
      // The first event is the one the backend emits when the request leaves, before any progress.
      expect(events.map((e) => e.type)).toEqual([HttpEventType.Sent, HttpEventType.UploadProgress, HttpEventType.Response]);
      expect(events[1]).toEqual({ type: HttpEventType.UploadProgress, loaded: 512, total: 1024 });
      expect((events[2] as { body: unknown }).body).toEqual([{ id: 7 }]);
      expect(failure()).toBeUndefined();
    });

    it('fails with status 200 when the 200 answer is not JSON: the gateway refused the files', () => {
      const { request, events, failure } = upload();
      request.flush('<html>Virus détecté</html>');
      // The parsing error takes the place of the final event, so a caller never sees a refused
      // upload as a delivered answer.
      expect(events.some((e) => e.type === HttpEventType.Response)).toBe(false);
      expect(failure()?.status).toBe(200);
    });

    it('fails with the status of a refused upload', () => {
      const { request, failure } = upload();
      // An error status is turned into a failure by `HttpClient` itself, so the body is not parsed
      // and the status arrives unchanged.
      request.flush('trop gros', { status: 413, statusText: 'Payload Too Large' });
      expect(failure()?.status).toBe(413);
    });

    // The first row joins a blank, the base address and the API path, then trims the result. The
    // second passes an empty configuration, so its address comes from the defaults alone.
    it.each<[string, SuiviConfig, string]>([
      ['the one-blank prefix gives the plain gateway address', { baseUrl: 'https://gw.example', apiUrl: '/api/ezo', directPath: ' ' }, 'https://gw.example/api/ezo/document-client/sinistre/upload/'],
      ['the default prefix comes first', {}, '/direct/api/document-client/sinistre/upload/'],
    ])('%s', (_case, config, address) => {
      // Replacing the shared controller makes both the `expectOne` below and the check after the
      // case look at the new injector.
      http = setUp(config);
      documents().uploadDocument(SANS_PERSONNE, new FormData()).subscribe();
      http.expectOne((r) => r.url === address).flush('{}');
    });
  });

  it('gives the download address of a document without a request', () => {
    // A numeric identifier is accepted as well as a text one. That no request goes out is checked
    // after the case.
    expect(documents().getDownloadURL(42)).toBe(GW + '/document-client/sinistre/download/42');
  });

  describe('the declarations to complete', () => {
    // The list is kept in a subject that replays its current value to a new subscriber, so this
    // resolves without any request.
    const published = () => firstValueFrom(liste().getListeEDeclaEnInstance());
    // The first two identifiers differ only in type, which is what the removal case relies on.
    const LISTE: DeclarationClient[] = [{ idDeclaration: 3 }, { idDeclaration: '3' }, { idDeclaration: 4 }];

    // Publishes `LISTE` as a real answer would, and checks that the caller of the request receives
    // it too.
    async function withList(): Promise<void> {
      const answer = firstValueFrom(liste().requestListeEDeclaEnInstance());
      http.expectOne(() => true).flush(LISTE);
      await expect(answer).resolves.toEqual(LISTE);
    }

    it('publishes nothing before a first list, and removing then changes nothing', async () => {
      liste().removeEDeclaEnInstance(3);
      await expect(published()).resolves.toBeNull();
    });

    // The filter compares strictly: removing the number 3 keeps the text "3", so two of the three
    // declarations remain.
    it('removes the declarations of exactly that identifier, type included', async () => {
      await withList();
      liste().removeEDeclaEnInstance(3);
      await expect(published()).resolves.toEqual([{ idDeclaration: '3' }, { idDeclaration: 4 }]);
    });

    it('publishes the same list again for an unknown identifier', async () => {
      await withList();
      const seen: unknown[] = [];
      liste().getListeEDeclaEnInstance().subscribe((l) => seen.push(l));
      liste().removeEDeclaEnInstance(99);
      // The first entry is the replay on subscribing, the second the filtered copy. Subscribers
      // are notified even when the removal matched nothing.
      expect(seen).toEqual([LISTE, LISTE]);
    });

    it('keeps the list published when a new request fails', async () => {
      await withList();
      // The list is published only when an answer arrives, so an error leaves the last one in
      // place. The empty handler keeps the expected error from being reported as unhandled.
      liste().requestListeEDeclaEnInstance().subscribe({ error: () => undefined });
      http.expectOne(() => true).flush(null, { status: 500, statusText: 'Error' });
      await expect(published()).resolves.toEqual(LISTE);
    });
  });

  it('hands the summary of a declaration to the download service, with the view\'s link, and sends nothing itself', () => {
    const link = document.createElement('a');
    liste().getPdf('12/..', link);
    // The recorder is the class named in the configuration's `downloadNative`, so the service
    // calls this same instance. The identifier `12/..` stays one segment, `12%2F..`, before
    // `/pdf`.
    expect(TestBed.inject(HostDownload).calls).toEqual([[GW + '/declaration/declaration-client/12%2F../pdf', link]]);
  });
});
