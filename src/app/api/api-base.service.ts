/**
 * Base of every REST client of the application, and the one place where requests are shaped.
 *
 * A client is a root service extending `ApiBaseService`; each operation takes its own parameters, then
 * `options?: ApiCallOptions`, `observe?: O` and `reportProgress = false`, tests its required parameters first
 * and hands everything else to `sendRequest`:
 *
 * ```ts
 * @Injectable({ providedIn: 'root' })
 * export class ApiExempleService extends ApiBaseService {
 *   getDetail<O extends ApiObserve = 'body'>(numero: string, filtre?: string | null,
 *       options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<Detail, O>> {
 *     requireParameters('getDetail', { numero });
 *     return this.sendRequest<Detail, O>('GET', `/api/v1/details/${encodePathParameter(numero)}`,
 *       { query: [['filtre', filtre]], options, observe, reportProgress });
 *   }
 *   envoyer<O extends ApiObserve = 'body'>(code: string, options?: ApiCallOptions, observe?: O, reportProgress = false) {
 *     requireParameters('envoyer', { code });
 *     return this.sendRequest<void, O>('POST', '/cas/exemple', { form: [['code', code]], options, observe, reportProgress });
 *   }
 * }
 * ```
 *
 * - Path parameters go through `encodePathParameter`; query parameters (`query`) and form fields (`form`) are
 *   lists of name/value pairs in the order the operation defines, a null or absent value leaves its field out,
 *   an empty text is sent empty; all of them use the one codec `API_PARAMETER_CODEC` (`UriParamCodec`, `encodeURIComponent`),
 *   so `+`, `,`, `@` and blanks reach the server intact.
 * - A JSON body (`body`) is sent as given; a form (`form`) goes out as `application/x-www-form-urlencoded`.
 * - No client adds a header: the identification key, the authorization and the client credentials of the
 *   authentication server are the interceptor's business (`HttpAuthInterceptor`).
 * - A client whose service lives elsewhere than `Environment.BASE_URL` overrides `basePath` in a field initialiser.
 */
import { HttpClient, HttpHeaders, HttpParams, type HttpEvent, type HttpParameterCodec, type HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { concat, defer, of, tap, type Observable } from 'rxjs';

import { Environment } from '../../environments/environment';
import { ApiCacheService } from './api-cache.service';
import { UriParamCodec } from './uri-param-codec';

/** How an operation's caller may use the answer cache. */
export enum CacheStrategy {
  /** No cache: the request itself. */
  NONE = 0,
  /** The cached answer at once, whatever its age, then always the server's answer. */
  CACHE_FIRST = 1,
  /** An unexpired cached answer without asking the server; otherwise the server's answer. */
  CACHE_ONLY = 2,
}

/** Optional last-but-two argument of every client operation. */
export interface ApiCallOptions {
  /** Query parameters to start from; the operation sets its own on top (same name: replaced). */
  httpParams?: HttpParams;
  cacheStrategy?: CacheStrategy;
  ttlInSeconds?: number;
}

export type ApiObserve = 'body' | 'response' | 'events';

/** What an operation delivers for each `observe` mode. */
export type ApiResult<T, O extends ApiObserve> = O extends 'response' ? HttpResponse<T> : O extends 'events' ? HttpEvent<T> : T;

/** Name/value pairs in the order they are sent. */
export type ApiFields = readonly (readonly [name: string, value: unknown])[];

export interface ApiRequestParts<O extends ApiObserve> {
  query?: ApiFields;
  /** Fields of an `application/x-www-form-urlencoded` body. */
  form?: ApiFields;
  /** A JSON body, sent unchanged. Ignored when `form` is given. */
  body?: unknown;
  options?: ApiCallOptions;
  observe?: O;
  reportProgress?: boolean;
}

/** The one codec of every query and form (`UriParamCodec`). */
export const API_PARAMETER_CODEC: HttpParameterCodec = new UriParamCodec();

export const requiredParameterMessage = (parameter: string, operation: string): string =>
  'Required parameter ' + parameter + ' was null or undefined when calling ' + operation + '.';

/**
 * Throws, before anything is sent, for the first parameter (in the object's order) that is null or undefined.
 * An empty text, 0 and false pass.
 */
export function requireParameters(operation: string, parameters: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) throw new Error(requiredParameterMessage(name, operation));
  }
}

/** Text form of a parameter value. */
export const parameterText = (value: unknown): string => (value instanceof Date ? value.toISOString() : String(value));

/** One path segment, percent-encoded (`+` → %2B, blank → %20, `/` → %2F). */
export const encodePathParameter = (value: unknown): string => encodeURIComponent(parameterText(value));

/** An empty parameter set on the shared codec, for callers that pass `httpParams`. */
export const apiHttpParams = (): HttpParams => new HttpParams({ encoder: API_PARAMETER_CODEC });

/**
 * The query of a request: the caller's starting set (kept with its own encoder) or an empty one on the shared
 * codec, then each field with a value, replacing a field of the same name.
 */
export function buildQueryParams(fields: ApiFields, start?: HttpParams): HttpParams {
  let params = start ?? apiHttpParams();
  for (const [name, value] of fields) {
    if (value !== null && value !== undefined) params = params.set(name, parameterText(value));
  }
  return params;
}

/** A form body: the fields with a value, in order, on the shared codec. */
export function buildFormBody(fields: ApiFields): HttpParams {
  let form = apiHttpParams();
  for (const [name, value] of fields) {
    if (value !== null && value !== undefined) form = form.append(name, parameterText(value));
  }
  return form;
}

/** Base class of every REST client: the HTTP client, the answer cache and the back end's base address. */
export abstract class ApiBaseService {
  /** Cache group of every answer the clients store. */
  static readonly GROUP_KEY = 'fr-valdora-cagnotte';
  /** Time to live of a cached answer when the caller gives none: one day. */
  static readonly DEFAULT_TTL_IN_SEC = 86400;

  readonly httpClient = inject(HttpClient);
  readonly cacheService = inject(ApiCacheService);
  /** Prefix of every address of this client, read once when the client is built. */
  basePath: string = Environment.BASE_URL;

  /**
   * Applies a cache strategy to a request. With `NONE` the request is returned as is: nothing is sent until it is
   * subscribed, and every subscriber sends it again. Answers are cached under `url`, in `GROUP_KEY`.
   */
  runRequest<T>(
    request: Observable<T>,
    url: string,
    cacheStrategy: CacheStrategy = CacheStrategy.NONE,
    ttlInSeconds: number = ApiBaseService.DEFAULT_TTL_IN_SEC,
  ): Observable<T> {
    if (cacheStrategy === CacheStrategy.NONE) return request;
    const fresh = request.pipe(tap((answer) => this.cacheService.saveItem(url, answer, ApiBaseService.GROUP_KEY, ttlInSeconds)));
    return defer(() => {
      const cached = this.cacheService.getItem<T>(url);
      if (cacheStrategy === CacheStrategy.CACHE_FIRST) return cached ? concat(of(cached.value), fresh) : fresh;
      return cached && !cached.expired ? of(cached.value) : fresh;
    });
  }

  /** Builds the request from its parts (see the top of this file) and hands it to `runRequest`. */
  protected sendRequest<T, O extends ApiObserve = 'body'>(method: string, path: string, parts: ApiRequestParts<O> = {}): Observable<ApiResult<T, O>> {
    const url = this.basePath + path;
    const params = buildQueryParams(parts.query ?? [], parts.options?.httpParams);
    const init = {
      body: parts.form ? buildFormBody(parts.form) : parts.body,
      params,
      headers: new HttpHeaders(),
      reportProgress: parts.reportProgress ?? false,
      responseType: 'json' as const,
    };
    let request: Observable<unknown>;
    switch (parts.observe ?? 'body') {
      case 'response':
        request = this.httpClient.request<T>(method, url, { ...init, observe: 'response' });
        break;
      case 'events':
        request = this.httpClient.request<T>(method, url, { ...init, observe: 'events' });
        break;
      default:
        request = this.httpClient.request<T>(method, url, { ...init, observe: 'body' });
    }
    // Answers of one address with different queries are different answers: the query is part of the cache key.
    const query = params.toString();
    const cacheKey = query ? url + '?' + query : url;
    return this.runRequest(request as Observable<ApiResult<T, O>>, cacheKey, parts.options?.cacheStrategy, parts.options?.ttlInSeconds);
  }
}
