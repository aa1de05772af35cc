/*
 * Makes the first profile request after sign-in fail and checks that "Retry" on the experience
 * page sends it again and brings "Save" back.
 */
import { expect, test } from '@playwright/test';
import { signIn, startOnEntryPage, T, type Lang } from './account-roads';
import { topRoute } from './app-roads';
import { checkScreen } from './helpers/review-shot';

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = T[lang];

  test(`"Retry" in place of "Save" asks for the profile again (${lang})`, async ({ page }) => {
    // The profile's first read fails; the next ones go through.
    let refused = 0;
    await page.route('**/api/res.users**', async (route) => {
      // The counter is read before it grows: the first request sees 0 and gets the 500, the second
      // sees 1 and passes on to the real answer.
      if (refused++ > 0) return route.fallback();
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ type: 'server_error', message: 'Server error' }),
      });
    });
    await startOnEntryPage(page, lang);
    await signIn(page, lang);

    const experience = topRoute(page, 'ExperienceScreen');
    await expect(experience).toBeVisible({ timeout: 10_000 });
    // The same word in both languages.
    const retry = experience.getByRole('button', { name: 'Retry', exact: true });
    await expect(retry).toBeVisible({ timeout: 10_000 });
    await checkScreen(page, `experience-retry-${lang}`);

    await retry.click();
    await expect(experience.getByRole('button', { name: t.save })).toBeVisible({
      timeout: 10_000,
    });
    // Every matching request is counted, not only the refused one, so 2 means one failure and one
    // retry, with no repeats in between.
    expect(refused).toBe(2);
  });
}
