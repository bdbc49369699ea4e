import { debounceTime, distinctUntilChanged, map, type Observable } from 'rxjs';

/**
 * A country typeahead over the names given: once the typing rests 200 ms on a changed text of at least two
 * characters, the first ten names holding it, ignoring case, in the list's order.
 */
export function paysSearch(names: () => readonly string[]): (text$: Observable<string>) => Observable<string[]> {
  return (text$) =>
    text$.pipe(
      debounceTime(200),
      distinctUntilChanged(),
      map((term) => {
        if (term.length < 2) return [];
        const wanted = term.toLowerCase();
        return names()
          .filter((name) => name.toLowerCase().includes(wanted))
          .slice(0, 10);
      }),
    );
}
