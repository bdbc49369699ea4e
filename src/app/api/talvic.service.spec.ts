/*
 * Checks what `TalvicService` puts on the wire for the authentication server: method, address and
 * the serialized form or JSON body. Table rows hold closures because `talvic` is only assigned in
 * `beforeEach`, after the tables are built. A form test subscribes to the call and then uses
 * `sent` to take the single pending request, answer it and return its parts for comparison. The
 * last table checks that a missing required argument raises during the call, before a request
 * exists.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Environment } from '../../environments/environment';
import { TalvicService } from './talvic.service';

describe('TalvicService', () => {
  let talvic: TalvicService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    talvic = TestBed.inject(TalvicService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  /** The one request sent: method, address and the form exactly as it goes on the wire. */
  const sent = () => {
    // Throws unless exactly one request is pending, so a call that sends nothing or sends twice
    // fails here.
    const req = http.expectOne(() => true);
    req.flush({});
    // The serialized text is compared, not the form object, because encoding and field order show
    // only there.
    return { method: req.request.method, url: req.request.url, form: req.request.serializeBody() };
  };

  // Unused fields must be absent, not sent empty, whether they are passed as null (the renewal) or
  // undefined (the biometric sign-in). Reserved characters must be encoded, since they could
  // otherwise be taken for form syntax: "rt+/=" goes out as rt%2B%2F%3D, and the commas between
  // key positions as %2C.
  it.each([
    [
      'a keypad sign-in',
      () => talvic.getAccessToken('password', 'client+1@example.com', '0,9,3,3,5,1', 'np-1'),
      'grant_type=password&username=client%2B1%40example.com&password=0%2C9%2C3%2C3%2C5%2C1&id_numpad=np-1',
    ],
    [
      'a sign-in that activates biometrics',
      () => talvic.getAccessToken('password', '00000001', '1,2,3,4,5,6', 'np-2', null, 'true'),
      'grant_type=password&username=00000001&password=1%2C2%2C3%2C4%2C5%2C6&id_numpad=np-2&llrt=true',
    ],
    ['a renewal', () => talvic.getAccessToken('refresh_token', null, null, null, 'rt+/=', null), 'grant_type=refresh_token&refresh_token=rt%2B%2F%3D'],
    ['a biometric sign-in', () => talvic.getAccessToken('refresh_token', undefined, undefined, undefined, 'rt', 'true'), 'grant_type=refresh_token&refresh_token=rt&llrt=true'],
  ])('the token request of %s sends exactly its own fields', (_use, call, form) => {
    call().subscribe();
    expect(sent()).toEqual({ method: 'POST', url: Environment.BASE_URL + '/cas/oauth2.0/accessToken', form });
  });

  // Two rows guard numbers that a careless check would lose. A size of 0 must still be sent as
  // `size=0`, and a birthday before 1970 is negative: -86400000 is one day of milliseconds before
  // the epoch, so 31 December 1969.
  it.each([
    ['getClavier', () => talvic.getClavier(0), '/cas/numpad', 'size=0'],
    ['deconnexion', () => talvic.deconnexion('rt-1'), '/cas/recover/revoke', 'refresh_token=rt-1'],
    ['getRecoverLogin', () => talvic.getRecoverLogin('75001', -86400000, 'Le Bihan'), '/cas/recover/login', 'zip_code=75001&birthday=-86400000&name=Le%20Bihan'],
    ['getRecoverPassword', () => talvic.getRecoverPassword('75001', '00000001'), '/cas/recover/password', 'zip_code=75001&idgrc=00000001'],
    ['getRecoverPasswordSend', () => talvic.getRecoverPasswordSend('E', '00000001'), '/cas/recover/password/send', 'mode=E&idgrc=00000001'],
  ])('%s posts its form', (_op, call, path, form) => {
    call().subscribe();
    expect(sent()).toEqual({ method: 'POST', url: Environment.BASE_URL + path, form });
  });

  it('sends the password change as JSON, even without a body', () => {
    const body = {
      idgrc: '00000003',
      temporaryPassword: { idNumpad: 'a', password: '1,2,3,4,5,6' },
      newPassword: { idNumpad: 'b', password: '6,5,4,3,2,1' },
      clientId: 'id',
      clientSecret: 'secret',
      idSessionFmc: 'fmc',
    };
    talvic.patchRecoverPassword(body).subscribe();
    const withBody = http.expectOne(Environment.BASE_URL + '/cas/recover/password');
    // The text is compared with `JSON.stringify(body)`, so no field may be renamed, dropped or
    // reordered.
    expect([withBody.request.method, withBody.request.serializeBody()]).toEqual(['PATCH', JSON.stringify(body)]);
    withBody.flush(null);

    // `expectOne` already took the first request off the pending list, so the same address can be
    // expected again here.
    talvic.patchRecoverPassword(null).subscribe();
    const empty = http.expectOne(Environment.BASE_URL + '/cas/recover/password');
    // An absent body has to go out as null, with the request still sent.
    expect([empty.request.method, empty.request.body]).toEqual(['PATCH', null]);
    empty.flush(null);
  });

  // The order of the checks shows as well. With both arguments of `getRecoverPassword` null, the
  // message names `zipCode`, the first one. In the `name` row a birthday of 0 counts as given, so
  // the error moves on to `name`.
  it.each([
    ['getAccessToken', 'grantType', () => talvic.getAccessToken(null as unknown as string, 'u', 'p', 'n')],
    ['getClavier', 'size', () => talvic.getClavier(undefined as unknown as number)],
    ['deconnexion', 'refreshToken', () => talvic.deconnexion(null as unknown as string)],
    ['getRecoverLogin', 'birthday', () => talvic.getRecoverLogin('75001', undefined as unknown as number, 'x')],
    ['getRecoverLogin', 'name', () => talvic.getRecoverLogin('75001', 0, null as unknown as string)],
    ['getRecoverPassword', 'zipCode', () => talvic.getRecoverPassword(null as unknown as string, null as unknown as string)],
    ['getRecoverPasswordSend', 'idgrc', () => talvic.getRecoverPasswordSend('S', undefined as unknown as string)],
  ])('%s without %s raises and sends nothing', (op, parameter, call) => {
    // `call` is passed uncalled and nothing subscribes to it, so the error must be thrown
    // synchronously by the method.
    expect(call).toThrowError(`Required parameter ${parameter} was null or undefined when calling ${op}.`);
    http.expectNone(() => true);
  });
});
