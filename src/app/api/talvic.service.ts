import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, requireParameters, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { AccessToken } from './model/access-token';
import type { ModesEnvoi } from './model/modes-envoi';
import type { Numpad } from './model/numpad';
import type { RecoverLogin } from './model/recover-login';
import type { RecoverPasswordPatch } from './model/recover-password-patch';

/**
 * Client of the authentication server: token grants, scrambled keypad, revocation and recovery. Every form sent
 * here gets the client credentials from the interceptor, never from this class.
 */
@Injectable({ providedIn: 'root' })
export class TalvicService extends ApiBaseService {
  /**
   * The token endpoint. A password is the key positions joined by commas with the keypad's `idNumpad`;
   * a refresh passes only `refreshToken` (and `llrt` for biometric sign-in): the other fields are left out.
   */
  getAccessToken<O extends ApiObserve = 'body'>(
    grantType: string,
    username?: string | null,
    password?: string | null,
    idNumpad?: string | null,
    refreshToken?: string | null,
    llrt?: string | boolean | null,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<AccessToken, O>> {
    requireParameters('getAccessToken', { grantType });
    return this.sendRequest<AccessToken, O>('POST', '/cas/oauth2.0/accessToken', {
      form: [
        ['grant_type', grantType],
        ['username', username],
        ['password', password],
        ['id_numpad', idNumpad],
        ['refresh_token', refreshToken],
        ['llrt', llrt],
      ],
      options,
      observe,
      reportProgress,
    });
  }

  /** A new keypad of `size` keys (always 10 in this application). */
  getClavier<O extends ApiObserve = 'body'>(size: number, options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<Numpad, O>> {
    requireParameters('getClavier', { size });
    return this.sendRequest<Numpad, O>('POST', '/cas/numpad', { form: [['size', size]], options, observe, reportProgress });
  }

  /** Revokes a refresh token; its answer is not read. */
  deconnexion<O extends ApiObserve = 'body'>(refreshToken: string, options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<unknown, O>> {
    requireParameters('deconnexion', { refreshToken });
    return this.sendRequest<unknown, O>('POST', '/cas/recover/revoke', { form: [['refresh_token', refreshToken]], options, observe, reportProgress });
  }

  /** Identifier recovery; `birthday` is milliseconds since 1970 at 00:00 UTC of the day, in decimal. */
  getRecoverLogin<O extends ApiObserve = 'body'>(
    zipCode: string,
    birthday: string | number,
    name: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<RecoverLogin, O>> {
    requireParameters('getRecoverLogin', { zipCode, birthday, name });
    return this.sendRequest<RecoverLogin, O>('POST', '/cas/recover/login', {
      form: [
        ['zip_code', zipCode],
        ['birthday', birthday],
        ['name', name],
      ],
      options,
      observe,
      reportProgress,
    });
  }

  /** First step of the password recovery: the ways a temporary password can be sent. */
  getRecoverPassword<O extends ApiObserve = 'body'>(
    zipCode: string,
    idgrc: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<ModesEnvoi, O>> {
    requireParameters('getRecoverPassword', { zipCode, idgrc });
    return this.sendRequest<ModesEnvoi, O>('POST', '/cas/recover/password', {
      form: [
        ['zip_code', zipCode],
        ['idgrc', idgrc],
      ],
      options,
      observe,
      reportProgress,
    });
  }

  /** Sends the temporary password by `mode`: "S" text message, "E" e-mail, "C" post. */
  getRecoverPasswordSend<O extends ApiObserve = 'body'>(
    mode: string,
    idgrc: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<unknown, O>> {
    requireParameters('getRecoverPasswordSend', { mode, idgrc });
    return this.sendRequest<unknown, O>('POST', '/cas/recover/password/send', {
      form: [
        ['mode', mode],
        ['idgrc', idgrc],
      ],
      options,
      observe,
      reportProgress,
    });
  }

  /** Replaces a temporary password; the body is sent as JSON even when absent. */
  patchRecoverPassword<O extends ApiObserve = 'body'>(
    body?: RecoverPasswordPatch | null,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<unknown, O>> {
    return this.sendRequest<unknown, O>('PATCH', '/cas/recover/password', { body: body ?? null, options, observe, reportProgress });
  }
}
