/**
 * A window of that width for the media queries of the page: `max-width` and `min-width` queries in px answer as
 * the browser would. Call before the page under test is created.
 */
export function useScreenWidth(width: number): void {
  const answer = (query: string): boolean => {
    const max = /max-width:\s*([\d.]+)px/.exec(query);
    const min = /min-width:\s*([\d.]+)px/.exec(query);
    return (!max || width <= Number(max[1])) && (!min || width >= Number(min[1]));
  };
  const unanswered = window.matchMedia.bind(window);
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => ({ ...unanswered(query), matches: answer(query) }));
}
