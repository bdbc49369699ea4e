/*
 * Checks the list of the claim's other parties from the HTTP request to the drawn boxes. `open`
 * creates the host, whose first change detection sends the request, and returns it still pending;
 * `answer` then flushes a body and redraws. The cases read the boxes and the error element to tell
 * three states apart: waiting or empty, unavailable, and filled.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { TELEPHONE_LINK_TEST_PROVIDER } from '../../../files/telephone-link.testing';
import type { IntervenantSinistre } from '../../model/expertise';
import { SuiviModule } from '../../suivi.module';

/**
 * Has to equal the `baseUrl` and `apiUrl` given to the module below, joined with nothing between
 * them.
 */
const GW = 'https://gw.example/api/ezo';
/**
 * Keeps its leading and trailing blank because the element's text is compared untrimmed.
 */
const INDISPONIBLE = ' Les coordonnées des contacts sont momentanément indisponibles. Veuillez nous excuser pour la gêne occasionnée. ';

@Component({
  template: `<ezo-suivi-list-intervenants numero="004977" annee="2017" [idPersonne]="idPersonne"></ezo-suivi-list-intervenants>`,
  imports: [SuiviModule],
})
class Host {
  /**
   * Left undefined unless a case gives it, in which case the request must carry it as a parameter.
   */
  idPersonne: string | undefined;
}

/**
 * Everything but the role is empty, so what a box shows beyond the role comes from the fields the
 * case sets.
 */
const partie = (fields: Partial<IntervenantSinistre>): IntervenantSinistre => ({
  typeIntervenant: 'EXPERT',
  raisonSociale: '',
  nomPersonne: '',
  adresse: '',
  complementAdresse: '',
  lieuDit: '',
  codePostal: '',
  ville: '',
  numeroTelFixe: '',
  numeroTelPortable: '',
  numeroTelPro: '',
  adresseEmailPro: '',
  ...fields,
});

describe('ListIntervenantsComponent', () => {
  let fixture: ComponentFixture<Host>;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SuiviModule.forRoot({ baseUrl: 'https://gw.example', apiUrl: '/api/ezo' })],
      providers: [provideHttpClient(), provideHttpClientTesting(), TELEPHONE_LINK_TEST_PROVIDER],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a case that leaves a request unexpected, so a second load cannot go unnoticed.
  afterEach(() => http.verify());

  // The person must be set before `detectChanges`, since `ngOnInit` reads the inputs once and
  // sends the request then.
  function open(idPersonne?: string): TestRequest {
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.idPersonne = idPersonne;
    fixture.detectChanges();
    // `url` leaves the query parameters out, so the match holds with or without a person.
    // `expectOne` throws when there is no such request, or more than one.
    return http.expectOne((r) => r.url === GW + '/contacts-sinistre/');
  }
  function answer(request: TestRequest, body: object): void {
    request.flush(body);
    fixture.detectChanges();
  }
  const root = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const boxes = () => Array.from(root().querySelectorAll<HTMLElement>('.ezosuivi-intervenant'));
  // Null means that no error element is drawn, which differs from an element with an empty text.
  const erreur = () => root().querySelector('ezo-suivi-error')?.textContent ?? null;
  const text = (box: HTMLElement, selector: string) => Array.from(box.querySelectorAll(selector), (e) => e.textContent);

  it('asks once for the parties of the claim, with the person only when given, and shows an empty panel meanwhile', () => {
    const request = open('00000001');
    expect(request.request.urlWithParams).toBe(GW + '/contacts-sinistre/?numero=004977&annee=2017&idPersonne=00000001');
    fixture.detectChanges();
    // The list starts as an empty array and only null brings the error box, so neither waiting nor
    // an empty answer may look like a failure.
    expect([boxes().length, erreur()]).toEqual([0, null]);
    answer(request, { intervenantsSinistre: [] });
    expect([boxes().length, erreur()]).toEqual([0, null]);
    http.expectNone(() => true);
  });

  // The first four are successful responses whose list fails the `Array.isArray` test, a text
  // included although it has a length. The last two take the error path. Both ways end with the
  // list set to null.
  it.each<[string, (request: TestRequest) => void]>([
    ['a null list', (r) => r.flush({ intervenantsSinistre: null })],
    ['no list', (r) => r.flush({})],
    ['a text instead of a list', (r) => r.flush({ intervenantsSinistre: 'aucun intervenant' })],
    ['an empty answer', (r) => r.flush(null)],
    ['a failure', (r) => r.flush(null, { status: 500, statusText: 'Error' })],
    ["a refusal of another client's person", (r) => r.flush({ error: 'forbidden' }, { status: 403, statusText: 'Forbidden' })],
  ])('%s gives the unavailable box alone', (_case, respond) => {
    respond(open());
    fixture.detectChanges();
    expect([boxes().length, erreur()]).toEqual([0, INDISPONIBLE]);
  });

  // The first party mixes filled, blank and empty fields; the second has little more than a name
  // and a town, to show which rows disappear.
  it('shows each party in the answer order: role, name, address run, numbers, e-mail in lower case', () => {
    answer(open(), {
      intervenantsSinistre: [
        partie({
          typeIntervenant: 'EXPERT',
          raisonSociale: 'CABINET ARMOR-EXPERTISES',
          nomPersonne: 'M. LE GALL',
          adresse: '4 rue jean-marie le bris',
          lieuDit: '   ',
          complementAdresse: 'bât. b',
          codePostal: '35000',
          ville: 'SAINT-ÉTIENNE',
          numeroTelFixe: '02.99.11.22.33',
          numeroTelPortable: '   ',
          adresseEmailPro: 'Contact@Armor-Expertises.EXAMPLE',
        }),
        partie({ typeIntervenant: 'AVOCAT', nomPersonne: "MARIE-HÉLÈNE D'ARVOR-LE GOFF", ville: 'RENNES' }),
      ],
    });
    const [expert, avocat] = boxes();
    expect(text(expert, '.ezosuivi-intervenant-role')).toEqual(['EXPERT']);
    expect(text(expert, '.ezosuivi-intervenant-nom')).toEqual(['Cabinet Armor-Expertises']);
    // The blank `lieuDit` is dropped with its comma: "4 Rue Jean-Marie Le Bris, ", then "Bât. B,
    // ", then "35000 " and the town.
    expect(text(expert, '.ezosuivi-intervenant-adresse')).toEqual(['4 Rue Jean-Marie Le Bris, Bât. B, 35000 Saint-Étienne']);
    // The mobile number is made of blanks, so only the landline gets a row.
    expect(text(expert, '.ezosuivi-intervenant-phone .ezosuivi-phone-text')).toEqual(['02 99 11 22 33']);
    expect(Array.from(expert.querySelectorAll('.ezosuivi-intervenant-phone a'), (a) => a.getAttribute('href'))).toEqual(['tel:0299112233']);
    expect(text(expert, '.ezosuivi-intervenant-cout')).toEqual([' Coût selon opérateur ']);
    expect(text(expert, '.ezosuivi-intervenant-email')).toEqual(['\u00a0contact@armor-expertises.example']);
    expect(expert.querySelector('.ezosuivi-intervenant-email img')!.getAttribute('src')).toBe('assets/suivi-sinistre/email.png');

    expect(text(avocat, '.ezosuivi-intervenant-nom')).toEqual(["Marie-Hélène D'Arvor-Le Goff"]);
    // With no address part and no postal code, the town stands without a leading comma or blank.
    expect(text(avocat, '.ezosuivi-intervenant-adresse')).toEqual(['Rennes']);
    expect(avocat.querySelectorAll('.ezosuivi-intervenant-phone, .ezosuivi-intervenant-cout, .ezosuivi-intervenant-email')).toHaveLength(0);
  });

  // The company name wins when both are given; an empty one gives way to the person's name.
  it.each<[string, Partial<IntervenantSinistre>, string]>([
    ['a company name', { raisonSociale: 'GARAGE DU CENTRE', nomPersonne: 'M. DURAND' }, 'Garage Du Centre'],
    ['an empty company name', { raisonSociale: '', nomPersonne: 'm. durand' }, 'M. Durand'],
  ])('with %s the name is %j', (_case, fields, nom) => {
    answer(open(), { intervenantsSinistre: [partie(fields)] });
    expect(text(boxes()[0], '.ezosuivi-intervenant-nom')).toEqual([nom]);
  });

  // Numbers come out as work, landline, mobile, with dots and dashes shown as blanks. A tab counts
  // as blank too, since the filter trims before it compares.
  it.each<[string, Partial<IntervenantSinistre>, string[]]>([
    ['three numbers', { numeroTelPro: '01 11 11 11 11', numeroTelFixe: '02-22-22-22-22', numeroTelPortable: '06.33.33.33.33' }, ['01 11 11 11 11', '02 22 22 22 22', '06 33 33 33 33']],
    ['numbers made of blanks', { numeroTelPro: ' ', numeroTelFixe: '   ', numeroTelPortable: '\t' }, []],
  ])('with %s: one row per number, the cost note only with one', (_case, fields, numeros) => {
    answer(open(), { intervenantsSinistre: [partie(fields)] });
    expect(text(boxes()[0], '.ezosuivi-phone-text')).toEqual(numeros);
    // The note appears once per party, not once per number: three numbers still give one.
    expect(boxes()[0].querySelectorAll('.ezosuivi-intervenant-cout')).toHaveLength(numeros.length ? 1 : 0);
  });
});
