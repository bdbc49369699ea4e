/**
 * The value of a matrix parameter of an address: the first ";"-piece holding `name` anywhere in it, from its
 * first "=" to the next "=" (or its end). Undefined when that piece has no "="; null when no piece holds the name.
 */
export function findParamInURL(url: string, name: string): string | null | undefined {
  const piece = url.split(';').find((p) => p.includes(name));
  if (piece === undefined) return null;
  const parts = piece.split('=');
  return parts.length > 1 ? parts[1] : undefined;
}
