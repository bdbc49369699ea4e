/**
 * The local calendar day of `source` at the given hour. Each kind of card gets its own hour so that, on one
 * day, reimbursements (06:00) come before claim events (04:00) and claim events before announcements (02:00).
 */
export function localDayAt(source: Date, hour: number): number {
  return new Date(source.getFullYear(), source.getMonth(), source.getDate(), hour, 0, 0, 0).getTime();
}

/**
 * Reads "dd.MM.yyyy" (anything after the tenth character is ignored) as that local day at `hour`;
 * undefined when the text is not such a date.
 */
export function dayDotMonthDotYearAt(text: string | null | undefined, hour: number): number | undefined {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec((text ?? '').slice(0, 10));
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day, hour, 0, 0, 0);
  // 31.02.2019 would roll over into March: refuse it rather than date the card wrongly.
  if (d.getMonth() !== month - 1 || d.getDate() !== day) return undefined;
  return d.getTime();
}
