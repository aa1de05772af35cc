/*
 * Loads the root page and expects its first `/api/` response to have status 200.
 */
import { expect, test } from '@playwright/test';

test('the built app loads and reaches the local back end', async ({ page }) => {
  // The wait starts before the navigation, so an early response is not missed.
  const answer = page.waitForResponse((r) => r.url().includes('/api/'));
  await page.goto('/');
  const response = await answer;
  expect(response.status()).toBe(200);
});
