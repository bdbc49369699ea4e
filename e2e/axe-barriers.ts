import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The rules of WCAG 2.1 A and AA, and axe's best practices (landmarks among them). */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * What keeps a customer out, one line per element: every serious or critical violation, a viewport that forbids
 * zooming, and a tab bar whose labels lie outside every landmark.
 */
export async function barriers(page: Page): Promise<string[]> {
  // Ionic's pages fade in: contrast is judged on the page at rest.
  await page.waitForTimeout(500);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return violations.flatMap((v) =>
    v.nodes
      .filter(
        (n) =>
          v.impact === 'serious' ||
          v.impact === 'critical' ||
          v.id === 'meta-viewport' ||
          (v.id === 'region' && n.target.join(' ').includes('tab-button')),
      )
      .map((n) => `${v.id} (${v.impact}) ${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`),
  );
}
