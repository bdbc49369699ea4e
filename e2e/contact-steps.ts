import type { Locator, Page } from 'playwright-core';

import type { E2eContext } from './harness';

/** The contact assistant on screen (the one of the tab shell or the top-level one). */
export const assistant = (page: Page): Locator => page.locator('app-contact:not(.ion-page-hidden)');

/** An answer or function line of the chat holding this text. */
export const answerLine = (page: Page, name: string): Locator => assistant(page).locator('.chat button.ligne', { hasText: name });

/** The texts of the lines offered, as drawn. */
export const lines = async (page: Page): Promise<string[]> =>
  assistant(page)
    .locator('.chat button.ligne')
    .evaluateAll((els) => els.map((b) => b.textContent ?? ''));

/** Waits until the mock back end has received `count` requests of this kind; answers them. */
export async function waitForRequests(e: E2eContext, method: string, path: string, count: number): Promise<Awaited<ReturnType<E2eContext['requests']>>> {
  const start = Date.now();
  for (;;) {
    const found = await e.requests(method, path);
    if (found.length >= count) return found;
    if (Date.now() - start > 10_000) throw new Error(`${found.length} ${method} ${path} after 10 s`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
