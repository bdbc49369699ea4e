/** A day, then optionally a time with seconds, a fraction and a zone ("Z" or ±hh:mm). */
const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|([+-])(\d{2}):(\d{2}))?)?$/;

const invalidDate = (): Date => new Date(Number.NaN);

/**
 * The instant of a `dateCreation`, which the gateway writes in ISO 8601. Without a zone the time is local, and a
 * day alone is its local midnight. Anything else, an impossible day or hour included, gives an invalid date,
 * which callers show as nothing.
 */
export function parseDateCreation(text: string | null | undefined): Date {
  const match = ISO_8601.exec(String(text ?? '').trim());
  if (!match) return invalidDate();
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone, sign, zoneHours, zoneMinutes] = match;
  const fields = [year, month, day, hour, minute, second].map(Number);
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  const utc = Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5], milliseconds);
  // Date.UTC rolls impossible values over (31 February, 25 o'clock): reading the fields back catches them.
  const probe = new Date(utc);
  const readBack = [probe.getUTCFullYear(), probe.getUTCMonth() + 1, probe.getUTCDate(), probe.getUTCHours(), probe.getUTCMinutes(), probe.getUTCSeconds()];
  if (readBack.some((value, i) => value !== fields[i])) return invalidDate();
  if (zone === undefined) return new Date(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5], milliseconds);
  if (zone === 'Z') return probe;
  if (Number(zoneHours) > 23 || Number(zoneMinutes) > 59) return invalidDate();
  const offsetMinutes = (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
  return new Date(utc - offsetMinutes * 60_000);
}
