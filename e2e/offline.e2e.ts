import { expect, test } from '@playwright/test';
import { storePreferences } from './app-roads';

test.use({ serviceWorkers: 'allow' });

test('the service worker keeps the back end pictures in its image cache', async ({ page }) => {
  await storePreferences(page, { languagekey: 'en', onBoardingKey: 'true' });
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Once the worker controls the page, the pictures it loads are cached.
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('[data-testid="event-list"] img').first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const cache = await caches.open('images');
        return (await cache.keys()).some((r) => r.url.includes('/api/static/images/'));
      }),
    )
    .toBe(true);
});
