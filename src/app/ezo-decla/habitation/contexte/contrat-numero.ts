/** The value as text, left-filled with "0" to `width` characters; longer values stay whole, none counts as empty. */
export function padded(value: unknown, width: number): string {
  return (value === null || value === undefined ? '' : String(value)).padStart(width, '0');
}

/** A contract's number line: the holder on eight characters, a blank, the contract on four ("01234567 0005"). */
export const contratNumeroText = (numeroPersonne: unknown, numero: unknown): string => padded(numeroPersonne, 8) + ' ' + padded(numero, 4);
