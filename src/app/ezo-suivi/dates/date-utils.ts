/** A date no comparison holds for: every `<`, `>` and equality with it is false. */
const invalidDate = (): Date => new Date(Number.NaN);

/** A whole decimal number, or 0 for an empty piece; null for anything else. */
function decimalPiece(piece: string | undefined): number | null {
  if (piece === undefined || !/^\d*$/.test(piece)) return null;
  return piece === '' ? 0 : Number(piece);
}

/** The dates of the tracking module: days written the French way, and day counts. */
export class DateUtils {
  /**
   * Local midnight of (year, month 1–12, day); a day or month out of range rolls over into the neighbouring
   * month or year. Years below 100 stay as written, not 19xx.
   */
  static localDate(year: number, month: number, day: number): Date {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    return date;
  }

  /** A new date `days` calendar days later (earlier when negative), at the same local time of day. */
  static addDays(date: Date, days: number): Date {
    const moved = new Date(date.getTime());
    moved.setDate(moved.getDate() + days);
    return moved;
  }

  /**
   * Local midnight of the day written day, month, year with "-", "/" or "." between them. A piece that is not a
   * whole number, or a missing one, gives an invalid date; year-first text is not recognised.
   */
  convertStringFranceToDate(text: string | null | undefined): Date {
    const [day, month, year] = String(text ?? '')
      .split(/[-/.]/)
      .map(decimalPiece);
    if (day == null || month == null || year == null) return invalidDate();
    return DateUtils.localDate(year, month, day);
  }
}
