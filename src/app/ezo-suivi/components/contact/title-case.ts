/**
 * Each run of letters, accented ones included, with its first letter in upper case and the others in lower
 * case; every other character ends a run and stays: JEAN-PIERRE → Jean-Pierre, D'ÉLÉONORE → D'Éléonore.
 */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').replace(/\p{L}+/gu, (run) => {
    const [first, ...rest] = run;
    return first.toLocaleUpperCase('fr') + rest.join('').toLocaleLowerCase('fr');
  });
}
