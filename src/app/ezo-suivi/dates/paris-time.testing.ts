/**
 * Runs the enclosing suite in Paris time, where the changes of hour fall on the last Sundays of March and
 * October; the machine's own zone comes back after it. Dates a test compares must be made inside its cases.
 */
export function inParisTime(): void {
  const tzBefore = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = 'Europe/Paris';
  });
  afterAll(() => {
    process.env['TZ'] = tzBefore;
  });
}
