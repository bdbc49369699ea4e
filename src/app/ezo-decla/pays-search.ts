import { debounceTime, distinctUntilChanged, finalize, map, tap, type Observable } from 'rxjs';

import type { SuggestionAnnouncer } from './widgets/suggestion-announcer';

/**
 * A country typeahead over the names given: once the typing rests 200 ms on a changed text of at least two
 * characters, the first ten names holding it, ignoring case, in the list's order. The announcer says how many
 * there are; a shorter text searches nothing and says nothing. The widget kit subscribes again when the field is
 * left or a name picked, and what was said goes with the subscription.
 */
export function paysSearch(names: () => readonly string[], announcer: SuggestionAnnouncer): (text$: Observable<string>) => Observable<string[]> {
  return (text$) =>
    text$.pipe(
      debounceTime(200),
      distinctUntilChanged(),
      map((term) => (term.length < 2 ? null : matching(names(), term))),
      tap((found) => (found ? announcer.announce(found) : announcer.clear())),
      map((found) => found ?? []),
      finalize(() => announcer.clear()),
    );
}

function matching(names: readonly string[], term: string): string[] {
  const wanted = term.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted)).slice(0, 10);
}
