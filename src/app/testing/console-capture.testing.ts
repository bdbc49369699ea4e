import type { MockInstance } from 'vitest';

/**
 * What Angular's sanitiser warns in development builds when it strips markup that a template binds
 * (`[innerHTML]`): a test feeding it hostile markup expects this warning.
 */
export const STRIPPED_HTML = expect.stringContaining('sanitizing HTML stripped some content');

/** What the sanitiser warns when it refuses an address (`javascript:` and the like) bound to a link. */
export const UNSAFE_URL = expect.stringContaining('sanitizing unsafe URL value');

/**
 * Catches what the current test logs with `console[method]` without printing it, so that the test asserts the
 * warning or error it provokes; the console is put back when the test ends.
 */
export function captureConsole(method: 'log' | 'warn' | 'error'): MockInstance<(...data: unknown[]) => void> {
  const spy = vi.spyOn(console, method).mockImplementation(() => undefined);
  onTestFinished(() => spy.mockRestore());
  return spy;
}
