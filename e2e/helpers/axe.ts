import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe-core on what the page shows now and fails the test (softly, so one
 * walk reports every screen) on each critical or serious finding. The page's
 * hidden routes are `inert` and `hidden`, so only the visible screen is judged.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Let entrance transitions end: a half-faded text is judged by its passing colour.
  await page.waitForTimeout(250);
  const result = await new AxeBuilder({ page })
    // Every rule axe runs by default, and the name-agreement rule, which it leaves out unless named.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings = result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1).join(' ').trim()}`));
  expect.soft(findings, `accessibility of ${screen}`).toEqual([]);
}
