/*
 * Tests the request building and caching of `ApiBaseService` through a small client, then
 * `ApiCacheService` alone. No request leaves the test: Angular's testing controller holds each one
 * until the test flushes an answer, and the URL, the body and the delivered values are compared.
 * The client and the cache come from the same injector, so a test can prepare or read the entries
 * that the client uses. Both suites empty the browser store before each test, because cache
 * entries outlive the service instance that wrote them.
 */
import { HttpParams, HttpUrlEncodingCodec, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, toArray } from 'rxjs';

import { Environment } from '../../environments/environment';
import {
  ApiBaseService,
  CacheStrategy,
  encodePathParameter,
  requireParameters,
  type ApiCallOptions,
  type ApiObserve,
  type ApiResult,
} from './api-base.service';
import { ApiCacheService } from './api-cache.service';

/** A client with one parameter of each kind, as the generated clients build them. */
@Injectable({ providedIn: 'root' })
class ExempleClient extends ApiBaseService {
  /**
   * Sends `id` in the path and `q` in the query, so one call exercises both encodings. `autre` is
   * null in each call and must therefore never show in an expected URL.
   */
  lire<O extends ApiObserve = 'body'>(id: unknown, q?: unknown, options?: ApiCallOptions, observe?: O): Observable<ApiResult<{ n: number }, O>> {
    // Runs when the method is called, before an Observable exists: a missing `id` throws at once
    // and does not arrive as an error notification.
    requireParameters('lire', { id });
    return this.sendRequest<{ n: number }, O>('GET', `/api/v1/exemples/${encodePathParameter(id)}`, {
      query: [
        ['q', q],
        ['autre', null],
      ],
      options,
      observe,
    });
  }

  /**
   * Takes pairs, not an object, so that a test sets the order of the fields itself.
   */
  envoyer(fields: [string, unknown][]): Observable<unknown> {
    return this.sendRequest<unknown>('POST', '/cas/exemple', { form: fields });
  }
}

describe('ApiBaseService', () => {
  let client: ExempleClient;
  let http: HttpTestingController;
  let cache: ApiCacheService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    client = TestBed.inject(ExempleClient);
    http = TestBed.inject(HttpTestingController);
    cache = TestBed.inject(ApiCacheService);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect.
    http.verify();
    // Some cache tests replace `Date`; the real clock must be back for the next test.
    vi.useRealTimers();
  });

  // Requires exactly one open request and takes it out of the list, so a second call in the same
  // test finds only the request sent since.
  const only = () => http.expectOne(() => true);

  describe('one codec for path, query and form', () => {
    it.each([
      ['a+b@c.fr', 'a%2Bb%40c.fr'],
      ['1,2,3', '1%2C2%2C3'],
      ['12345678 0001', '12345678%200001'],
      ['a/b?c=d&e', 'a%2Fb%3Fc%3Dd%26e'],
      ["-_.!~*'()", "-_.!~*'()"],
      ['Orléans', 'Orl%C3%A9ans'],
    ])('%j travels as %s', (value, encoded) => {
      client.lire(value, value).subscribe();
      const get = only();
      get.flush({});
      expect(get.request.url).toBe(Environment.BASE_URL + '/api/v1/exemples/' + encoded);
      expect(get.request.urlWithParams).toBe(Environment.BASE_URL + '/api/v1/exemples/' + encoded + '?q=' + encoded);

      client.envoyer([['f', value]]).subscribe();
      const post = only();
      post.flush({});
      expect((post.request.body as HttpParams).toString()).toBe('f=' + encoded);
      // `serializeBody` gives the text that would be sent, where `toString` above reads the
      // parameters object.
      expect(post.request.serializeBody()).toBe('f=' + encoded);
      // Angular derives this type from the `HttpParams` body; the client sets no header for it, as
      // the next test confirms.
      expect(post.request.detectContentTypeHeader()).toContain('application/x-www-form-urlencoded');
    });

    it('leaves null and absent values out, sends an empty text empty, keeps the fields in their order', () => {
      client.envoyer([
        ['z', 'dernier-alphabétiquement'],
        ['vide', ''],
        ['absent', undefined],
        ['nul', null],
        ['zero', 0],
        ['faux', false],
        ['a', 'x'],
      ]).subscribe();
      const post = only();
      post.flush({});
      // "z" stays before "a", so the fields are not sorted. 0 and false are sent although falsy:
      // only null and undefined are left out.
      expect(post.request.serializeBody()).toBe('z=dernier-alphab%C3%A9tiquement&vide=&zero=0&faux=false&a=x');
      expect(post.request.headers.keys()).toEqual([]);

      client.lire('1', '').subscribe();
      const get = only();
      get.flush({});
      expect(get.request.urlWithParams).toBe(Environment.BASE_URL + '/api/v1/exemples/1?q=');
    });

    it('starts the query from the caller set, replaces a name it sets, keeps the caller encoder', () => {
      // "q" starts as "ancien" and must be replaced, not added a second time; "page" is the
      // caller's own and must survive.
      const start = new HttpParams({ encoder: new HttpUrlEncodingCodec() }).set('q', 'ancien').set('page', 'a@b');
      client.lire('1', 'nouveau', { httpParams: start }).subscribe();
      const get = only();
      get.flush({});
      // Angular's own codec leaves "@" as it is: the caller's encoder was kept.
      expect(get.request.urlWithParams).toBe(Environment.BASE_URL + '/api/v1/exemples/1?q=nouveau&page=a@b');
    });
  });

  describe('required parameters', () => {
    it.each([null, undefined])('%s raises the message before anything is sent', (id) => {
      // There is no `subscribe` here: the call itself must throw.
      expect(() => client.lire(id)).toThrowError('Required parameter id was null or undefined when calling lire.');
      http.expectNone(() => true);
    });

    it('names the first missing parameter in the order given', () => {
      // "b" and "c" are both missing, and the message names only "b".
      expect(() => requireParameters('op', { a: 'x', b: undefined, c: null })).toThrowError('Required parameter b was null or undefined when calling op.');
    });

    it.each([
      ['', '/api/v1/exemples/'],
      [0, '/api/v1/exemples/0'],
      [false, '/api/v1/exemples/false'],
    ])('%j is not missing: the request goes to %s', (id, path) => {
      client.lire(id).subscribe();
      const get = only();
      expect(get.request.urlWithParams).toBe(Environment.BASE_URL + path);
      get.flush({});
    });
  });

  it('sends nothing until subscribed, and once per subscriber without a cache strategy', () => {
    const result = client.lire('1');
    http.expectNone(() => true);
    const seen: number[] = [];
    result.subscribe((a) => seen.push(a.n));
    result.subscribe((a) => seen.push(a.n));
    const requests = http.match(() => true);
    expect(requests).toHaveLength(2);
    // Each request gets its own index as answer, so `[0, 1]` shows that the two subscribers do not
    // share one response.
    requests.forEach((r, i) => r.flush({ n: i }));
    expect(seen).toEqual([0, 1]);
  });

  it.each([
    ['response', (v: unknown) => (v as { status: number }).status, 200],
    ['body', (v: unknown) => (v as { n: number }).n, 7],
  ] as const)('observe %s delivers the matching value', async (observe, read, expected) => {
    // `firstValueFrom` subscribes at once, which sends the request; awaiting it before the flush
    // would never end.
    const answer = firstValueFrom(client.lire('1', undefined, undefined, observe));
    only().flush({ n: 7 });
    expect(read(await answer)).toBe(expected);
  });

  describe('cache strategies', () => {
    // Also the cache key of a call without a query: the full address, base included.
    const url = Environment.BASE_URL + '/api/v1/exemples/1';
    // `toArray` emits only on completion, so this gives all the values in order and also proves
    // that the stream ends.
    const all = (o: Observable<{ n: number }>) => firstValueFrom(o.pipe(toArray()));

    it('CACHE_FIRST with nothing cached delivers the fresh answer only, and stores it', async () => {
      const values = all(client.lire('1', undefined, { cacheStrategy: CacheStrategy.CACHE_FIRST }));
      only().flush({ n: 2 });
      expect((await values).map((v) => v.n)).toEqual([2]);
      expect(cache.getItem(url)?.value).toEqual({ n: 2 });
    });

    it('CACHE_FIRST delivers the cached answer, however old, then asks the server', async () => {
      // Only `Date` is faked; timers and promises stay real, so the awaits below still settle.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2024-01-01T00:00:00Z'));
      // Lives 10 seconds and is read five months later, so it has long expired when `CACHE_FIRST`
      // delivers it.
      cache.saveItem(url, { n: 1 }, ApiBaseService.GROUP_KEY, 10);
      vi.setSystemTime(new Date('2024-06-01T00:00:00Z'));
      const values = all(client.lire('1', undefined, { cacheStrategy: CacheStrategy.CACHE_FIRST, ttlInSeconds: 60 }));
      only().flush({ n: 2 });
      expect((await values).map((v) => v.n)).toEqual([1, 2]);
      // The fresh answer has replaced the old entry under the same key, with the 60 seconds of
      // this call.
      expect(cache.getItem(url)).toEqual({ value: { n: 2 }, expired: false });
    });

    it('CACHE_FIRST delivers the failure after the cached answer', () => {
      cache.saveItem(url, { n: 1 }, ApiBaseService.GROUP_KEY, 60);
      const seen: unknown[] = [];
      // Values and the error status go into one array, so their order is checked too.
      client.lire('1', undefined, { cacheStrategy: CacheStrategy.CACHE_FIRST }).subscribe({ next: (v) => seen.push(v.n), error: (e) => seen.push(e.status) });
      only().flush({}, { status: 500, statusText: 'KO' });
      expect(seen).toEqual([1, 500]);
    });

    it('CACHE_ONLY sends nothing while the cached answer lives, asks again once it has expired', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2024-01-01T00:00:00Z'));
      // Stored at 00:00:00 for 60 seconds: still used at 00:00:59, expired at exactly 00:01:00.
      client.lire('1', undefined, { cacheStrategy: CacheStrategy.CACHE_ONLY, ttlInSeconds: 60 }).subscribe();
      only().flush({ n: 1 });

      vi.setSystemTime(new Date('2024-01-01T00:00:59Z'));
      // Nothing is flushed here, so the answer can only come from the cache.
      expect(await all(client.lire('1', undefined, { cacheStrategy: CacheStrategy.CACHE_ONLY }))).toEqual([{ n: 1 }]);
      http.expectNone(() => true);

      vi.setSystemTime(new Date('2024-01-01T00:01:00Z'));
      const values = all(client.lire('1', undefined, { cacheStrategy: CacheStrategy.CACHE_ONLY }));
      only().flush({ n: 2 });
      expect(await values).toEqual([{ n: 2 }]);
    });

    it('keeps answers of different queries apart, and in the cache group', async () => {
      const a = all(client.lire('1', 'a', { cacheStrategy: CacheStrategy.CACHE_ONLY }));
      only().flush({ n: 1 });
      await a;
      const b = all(client.lire('1', 'b', { cacheStrategy: CacheStrategy.CACHE_ONLY }));
      only().flush({ n: 2 });
      expect(await b).toEqual([{ n: 2 }]);
      // The entry for "a" goes with the group, which shows that the client files its answers under
      // `GROUP_KEY`, with the query as part of the key.
      cache.clearGroup(ApiBaseService.GROUP_KEY);
      expect(cache.getItem(url + '?q=a')).toBeNull();
    });

    it('hands out copies: a caller changing its answer does not change the cache', async () => {
      const first = all(client.lire('1', undefined, { cacheStrategy: CacheStrategy.CACHE_ONLY }));
      only().flush({ n: 1 });
      // Changes the object that was delivered; the second call, answered without a request, must
      // still give 1.
      (await first)[0].n = 99;
      expect(await all(client.lire('1', undefined, { cacheStrategy: CacheStrategy.CACHE_ONLY }))).toEqual([{ n: 1 }]);
    });
  });
});

describe('ApiCacheService', () => {
  beforeEach(() => localStorage.clear());

  it('reads back, from the browser store, an entry written by an earlier run', () => {
    new ApiCacheService().saveItem('k', { a: [1] }, 'g', 60);
    expect(Object.keys(localStorage)).toEqual(['fr-valdora-tierspayantk']);
    // A new instance stands for a later run: it has to find the entry in the browser store.
    expect(new ApiCacheService().getItem('k')).toEqual({ value: { a: [1] }, expired: false });
  });

  it('forgets one group only', () => {
    const cache = new ApiCacheService();
    cache.saveItem('a', 1, 'g1', 60);
    cache.saveItem('b', 2, 'g2', 60);
    cache.clearGroup('g1');
    // Read through a new instance, so the clearing must have reached the browser store and not
    // only memory.
    const later = new ApiCacheService();
    expect([later.getItem('a'), later.getItem('b')?.value]).toEqual([null, 2]);
  });

  it('keeps working when the browser store refuses writes', () => {
    // Patched on the prototype, where `localStorage` finds its methods.
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const cache = new ApiCacheService();
    cache.saveItem('k', 'v', 'g', 60);
    // The same instance still answers although the write was refused, so the value comes from its
    // memory.
    expect(cache.getItem('k')?.value).toBe('v');
    spy.mockRestore();
  });
});
