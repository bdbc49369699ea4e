/*
 * Runs `orElse` over requests that answer, fail or stay open, gathering the output with `toArray`,
 * which emits only on completion, so every expected array also proves that the result completed.
 */
import { EMPTY, firstValueFrom, of, Subject, throwError, toArray, type Observable } from 'rxjs';

import { orElse } from './or-else';

describe('orElse', () => {
  it.each<[string, Observable<string>, string[]]>([
    ['the answer of a request that answers', of('réponse'), ['réponse']],
    ['only the first answer of several', of('première', 'seconde'), ['première']],
    ['the fallback for a failed request', throwError(() => new Error('503')), ['repli']],
    ['the fallback for a request that ends without answering', EMPTY, ['repli']],
  ])('gives %s, then completes', async (_case, request, expected) => {
    await expect(firstValueFrom(orElse(request, 'repli').pipe(toArray()))).resolves.toEqual(expected);
  });

  // The subject is never completed, so the promise resolves only because the first answer ends the
  // result; `observed` then shows the request was unsubscribed.
  it('completes at the first answer without waiting for the request to end', async () => {
    const request = new Subject<string>();
    const result = firstValueFrom(orElse(request, 'repli').pipe(toArray()));
    request.next('réponse');
    await expect(result).resolves.toEqual(['réponse']);
    expect(request.observed).toBe(false);
  });
});
